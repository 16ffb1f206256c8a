/*
 * Shows a placed order from the view model its parent passes in; it reads no store itself, and the
 * template compiler rejects a use without that input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { OrderPlacedVm } from '../../../core/store';

/** Where, when and what a placed order delivers. */
@Component({
  selector: 'app-order-placed-delivery-detail',
  templateUrl: './order-placed-delivery-detail.component.html',
  styleUrls: ['./order-placed-delivery-detail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedDeliveryDetailComponent {
  @Input({ required: true }) order!: OrderPlacedVm;
}
