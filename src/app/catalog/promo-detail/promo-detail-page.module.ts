import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogProductsModule } from '../../shell/shared/products/catalog-products.module';
import { SeparatorsModule } from '../../shell/shared/separator/separators.module';
import { ShellHeadersModule } from '../../shell/shared/shell-headers.module';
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
