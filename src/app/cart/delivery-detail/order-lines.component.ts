import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CartPromotion } from '../../core/models/cart.models';
import { ProductLineConfig } from '../cart-lines/product-actions-card/product-actions-card.component';

/** Promotion lines, then product lines, read-only and separated, of a cart or a placed order. */
@Component({
  selector: 'app-order-lines',
  templateUrl: './order-lines.component.html',
  styleUrls: ['./order-lines.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderLinesComponent {
  @Input() promos: CartPromotion[] = [];
  @Input() products: ProductLineConfig[] = [];
  @Input() spaceUnitPrice = false;
}
