import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { CartPromotion, OrderLineRecord } from '../../../core/models/cart.models';
import { ProductLineConfig } from '../../cart-lines/product-actions-card/product-actions-card.component';
import { summaryLines } from '../../delivery-detail/delivery-products.component';

export interface DetailOrder {
  delivery_date: string;
  full_address: string;
  alias: string;
}

/** Where, when and what a placed order delivers. */
@Component({
  selector: 'app-order-placed-delivery-detail',
  templateUrl: './order-placed-delivery-detail.component.html',
  styleUrls: ['./order-placed-delivery-detail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedDeliveryDetailComponent implements OnChanges {
  @Input() dataDetailOrder: DetailOrder = { delivery_date: '', full_address: '', alias: '' };
  @Input() arrayProducts: OrderLineRecord[] = [];
  @Input() arrayPromos: CartPromotion[] = [];
  @Input() userInvite = false;

  lines: ProductLineConfig[] = [];

  ngOnChanges(): void {
    this.lines = summaryLines(this.arrayProducts ?? [], this.userInvite);
  }
}
