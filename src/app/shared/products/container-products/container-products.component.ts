/*
 * Passes each product array it receives to its own ProductConfigs, created with the 'default'
 * style, and keeps the display options as plain inputs beside it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ProductRecord } from '../../../core/models/catalog.models';
import { ProductConfigs } from '../product-card/product-configs';
import { ContainerProductsConfig } from '../product-card/product-card.models';

/** Grid of product cards. */
@Component({
  selector: 'app-container-products',
  templateUrl: './container-products.component.html',
  styleUrls: ['../product-card/container.scss', './container-products.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContainerProductsComponent {
  readonly cards = new ProductConfigs('default');

  @Input() configContainerProducts: ContainerProductsConfig = {};
  @Input() viewCats = false;
  @Input() set arrayProducts(products: readonly ProductRecord[] | null | undefined) {
    // Runs on each new array reference; changing an array in place does not reach setProducts.
    this.cards.setProducts(products);
  }
}
