import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';

/** Pack price and instance total of a promotion line, each with what the customer saves. */
@Component({
  selector: 'app-cart-promo-prices',
  templateUrl: './cart-promo-prices.component.html',
  styleUrls: ['../cart-line.scss'],
  host: { style: 'display: contents' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPromoPricesComponent {
  @Input({ required: true }) promo!: CartPromotion;
  @Input() isWide = false;
  @Input() spaceUnitPrice = false;

  get saving(): number {
    return this.promo.PrecioOriginal - this.promo.PrecioDescuento;
  }
}
