/*
 * Makes the promotion page routable: the empty path puts it directly at the address under which
 * this module is loaded, and the imports supply the components its template can use, the detail
 * pieces among them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { PromoDetailPage } from './promo-detail-page.component';
import { PromoDetailPiecesModule } from './promo-detail-pieces.module';

@NgModule({
  declarations: [PromoDetailPage],
  imports: [
    IonContent,
    TranslatePipe,
    CatalogProductsModule,
    PromoDetailPiecesModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: PromoDetailPage }]),
  ],
})
export class PromoDetailPageModule {}
