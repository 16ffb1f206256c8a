/*
 * Renders the heading of a promotion line from a single promotion object, with no state or events
 * of its own. The picture has an empty alternative text because the badge and name beside it
 * already say what the line is. Products are tracked by id_producto and nivel together, so the
 * same product may be listed under different nivel values.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';

/** Picture, badge, name and products of a promotion instance in a cart or order line. */
@Component({
  selector: 'app-cart-promo-header',
  template: `
    <div class="orv-promo-header">
      <img
        class="orv-promo-header-picture"
        [src]="'Icons.generic-promo' | translate"
        alt=""
        width="64"
        height="64"
      />
      <div class="orv-promo-header-text">
        <span class="orv-promo-header-badge">{{ 'Labels.promo-singular' | translate }}</span>
        <h3 class="orv-promo-header-name">{{ promo.Promocion }}</h3>
        <ul class="orv-promo-header-products">
          @for (product of promo.Productos; track product.id_producto + '-' + product.nivel) {
            <li>{{ product.cantidad }} {{ product.descripcion }}</li>
          }
        </ul>
      </div>
    </div>
  `,
  styleUrls: ['./cart-promo-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPromoHeaderComponent {
  /**
   * Product quantities are printed as they stand in Productos, not multiplied by the instance's
   * packs.
   */
  @Input({ required: true }) promo!: CartPromotion;
}
