/*
 * Hands each incoming product array to a ProductConfigs instance, which the component exposes as
 * `cards`. The component itself keeps no copy of the array.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ProductRecord } from '../../../core/models/catalog.models';
import { ProductConfigs } from '../product-card/product-configs';
import { ContainerProductsConfig } from '../product-card/product-card.models';

/** Flat list of product cards. */
@Component({
  selector: 'app-container-list-products',
  templateUrl: './container-list-products.component.html',
  styleUrls: ['../product-card/container.scss', './container-list-products.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContainerListProductsComponent {
  readonly cards = new ProductConfigs('card-list');

  @Input() configContainerProducts: ContainerProductsConfig = {};
  @Input() set arrayProducts(products: readonly ProductRecord[] | null | undefined) {
    // Null and undefined are passed on as they come, so setProducts has to accept a list that has
    // not arrived.
    this.cards.setProducts(products);
  }
}
