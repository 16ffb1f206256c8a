/*
 * Lists a promotion's products in one of two forms chosen by `isLimit`. The clamped form prints
 * the units as they come, leaves out a count of 0 and adds a closing line when there are more than
 * three products. The bulleted form multiplies the units by `selector` and has no limit on the
 * number of items.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PromoDisplayProduct } from '../promo-display.models';

/** More products than this and the clamped list ends in "y más...". */
export const CLAMPED_PRODUCTS = 3;

/** The names of a promotion's products with their units, clamped to three lines or bulleted. */
@Component({
  selector: 'app-list-products',
  template: `
    @if (isLimit) {
      <p class="orv-list-clamped">
        @for (product of products; track $index) {
          @if (product.cantidad > 0) {
            {{ product.cantidad }}
          }
          {{ product.descripcion }}<br />
        }
      </p>
      @if (products.length > clampedProducts) {
        <p class="orv-list-more">{{ 'Labels.and-more' | translate }}</p>
      }
    } @else {
      <ul class="orv-list-bullets">
        @for (product of products; track $index) {
          <li>{{ product.cantidad * selector }} {{ product.descripcion }}</li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: block;
      color: #3d3d3d;
      font-size: 14px;
      line-height: 20px;
    }
    p {
      margin: 0;
    }
    .orv-list-clamped {
      display: -webkit-box;
      overflow: hidden;
      -webkit-line-clamp: 3;
      line-clamp: 3;
      -webkit-box-orient: vertical;
    }
    .orv-list-more {
      color: #004075;
      font-weight: 600;
    }
    .orv-list-bullets {
      margin: 0;
      padding-left: 20px;
    }
    .orv-list-bullets li {
      display: list-item;
      overflow: hidden;
      max-height: 40px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListProductsComponent {
  @Input() products: readonly PromoDisplayProduct[] = [];
  /**
   * Number of packs, used by the bulleted form alone: 2 units with a selector of 3 read 6.
   */
  @Input() selector = 1;
  @Input() isLimit = true;

  /**
   * Templates reach only class members, so the module constant is repeated here.
   */
  readonly clampedProducts = CLAMPED_PRODUCTS;
}
