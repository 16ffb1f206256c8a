/*
 * Hands the template a signal of the store's view model for the cart contents; it dispatches
 * nothing, so the cart can be seen but not changed from here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { selectDeliveryProductsVm } from '../../core/store';

/** The promotions and products of the cart, read-only. */
@Component({
  selector: 'app-delivery-products',
  templateUrl: './delivery-products.component.html',
  styleUrls: ['./delivery-products.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryProductsComponent {
  readonly vm = inject(Store).selectSignal(selectDeliveryProductsVm);
}
