/*
 * Draws one list item per product, with the units before the description. It keeps no state and
 * does no arithmetic: the units appear as received, whether they are per pack or already totalled.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PromoDisplayProduct } from '../promo-display.models';

/** All given products with their units; the body of the products popover. */
@Component({
  selector: 'app-promos-products-list-detail',
  template: `
    <ul class="orv-products-detail">
      @for (product of products; track $index) {
        <li>{{ product.cantidad }} {{ product.descripcion }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .orv-products-detail {
      margin: 0;
      padding: 12px 16px 12px 32px;
      color: #1f1f1f;
      font-size: 14px;
      line-height: 22px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromosProductsListDetailComponent {
  /**
   * Set by `presentProductsPopover` when the popover is created; an empty array draws a list
   * without items.
   */
  @Input() products: readonly PromoDisplayProduct[] = [];
}
