/*
 * Bundles the promotion components so that a feature gets them all by importing one module. They
 * are declared together because some use others in their templates, as the header does with the
 * short product list. The imports serve these templates only and aren't passed on to importing
 * modules.
 */
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AnimationsModule } from '../animations/animations';
import { ListProductsComponent } from './list-products/list-products.component';
import { PricesComponent } from './prices/prices.component';
import { PromosHeaderDetailComponent } from './promos-header-detail/promos-header-detail.component';
import { PromosProductsListDetailComponent } from './promos-products-list-detail/promos-products-list-detail.component';
import { PromosProductsListComponent } from './promos-products-list/promos-products-list.component';
import { ReoderImagesComponent } from './reoder-images/reoder-images.component';

/**
 * One array feeds both declarations and exports, so a component added here is also usable outside.
 */
const PIECES = [
  ReoderImagesComponent,
  ListProductsComponent,
  PricesComponent,
  PromosHeaderDetailComponent,
  PromosProductsListComponent,
  PromosProductsListDetailComponent,
];

/** How a promotion is shown: pictures, product lists, prices and the header of its lines. */
@NgModule({
  declarations: PIECES,
  imports: [CurrencyPipe, NgTemplateOutlet, IonIcon, TranslatePipe, AnimationsModule],
  exports: PIECES,
})
export class PromoDisplayModule {}
