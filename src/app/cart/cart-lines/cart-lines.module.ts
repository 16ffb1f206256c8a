import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { PromoDisplayModule } from '../../shared/promo-display/promo-display.module';
import { CartSteppersModule } from '../../shared/steppers/cart-steppers.module';
import { CartLineRemoveComponent } from './line-remove/cart-line-remove.component';
import { ProductActionsCardComponent } from './product-actions-card/product-actions-card.component';
import { PromoActionsCardComponent } from './promo-actions-card/promo-actions-card.component';
import { CartPromoPricesComponent } from './promo-prices/cart-promo-prices.component';
import { PromoStatusDetailComponent } from './promo-status-detail/promo-status-detail.component';

/** Product and promotion lines of a cart or of an order. */
@NgModule({
  declarations: [
    ProductActionsCardComponent,
    PromoActionsCardComponent,
    PromoStatusDetailComponent,
    CartPromoPricesComponent,
    CartLineRemoveComponent,
  ],
  imports: [
    CurrencyPipe,
    IonIcon,
    TranslatePipe,
    CartSteppersModule,
    CatalogProductsModule,
    PromoDisplayModule,
  ],
  exports: [
    ProductActionsCardComponent,
    PromoActionsCardComponent,
    PromoStatusDetailComponent,
    CartSteppersModule,
  ],
})
export class CartLinesModule {}
