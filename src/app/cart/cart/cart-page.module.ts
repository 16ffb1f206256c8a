/*
 * Bundles the cart page with the components its view is built from and gives it a child route. The
 * empty path makes the page appear at whatever address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CatalogProductsModule } from '../../shared/products/catalog-products.module';
import { AnimationsModule } from '../../shared/animations/animations';
import { SeparatorsModule } from '../../shared/separator/separators.module';
import { ShellHeadersModule } from '../../shared/shell-headers.module';
import { CartLinesModule } from '../cart-lines/cart-lines.module';
import { SummaryCardModule } from '../summary-card/summary-card.module';
import { CartPage } from './cart-page.component';
import { ContainerProductsCartComponent } from './container-products-cart/container-products-cart.component';
import { EmptyCartComponent } from './empty-cart/empty-cart.component';
import { ExhaustedCartComponent } from './exhausted-cart/exhausted-cart.component';

/**
 * The declared components are not standalone, so they must be listed here, and in no other module.
 * None is exported, so templates outside this module cannot use them. The Ionic components and the
 * translate pipe are standalone and are imported directly.
 */
@NgModule({
  declarations: [
    CartPage,
    ContainerProductsCartComponent,
    EmptyCartComponent,
    ExhaustedCartComponent,
  ],
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    AnimationsModule,
    CatalogProductsModule,
    CartLinesModule,
    SeparatorsModule,
    ShellHeadersModule,
    SummaryCardModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
})
export class CartPageModule {}
