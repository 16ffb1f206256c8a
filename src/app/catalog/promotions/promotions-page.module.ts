/*
 * Assembles the promotions screen as a routed feature. It declares the page with its two child
 * components, gives their templates the Ionic parts, the translate pipe and the shared display
 * modules, and registers a child route that makes PromotionsPage the entry.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { PromoDisplayModule } from '../../shared/promo-display/promo-display.module';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { EmptyPromosComponent } from './empty-promos/empty-promos.component';
import { PromotionsPage } from './promotions-page.component';
import { WantPromoStaticComponent } from './want-promo-static/want-promo-static.component';

/**
 * The declared components are not standalone, so the elements and pipes in their templates have to
 * come from these imports. Nothing is exported, so other modules cannot use them in their own
 * templates.
 */
@NgModule({
  declarations: [PromotionsPage, WantPromoStaticComponent, EmptyPromosComponent],
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    CatalogProductsModule,
    PromoDisplayModule,
    SeparatorsModule,
    ShellHeadersModule,
    RouterModule.forChild([{ path: '', component: PromotionsPage }]),
  ],
})
export class PromotionsPageModule {}
