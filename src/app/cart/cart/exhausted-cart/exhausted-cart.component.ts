import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { OrderLineRecord } from '../../../core/models/cart.models';
import { injectWindowWidth } from '../../../core/services/window-width';

/** A product of the open order that has no stock at the address; it has no controls. */
@Component({
  selector: 'app-exhausted-cart',
  templateUrl: './exhausted-cart.component.html',
  styleUrls: ['./exhausted-cart.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExhaustedCartComponent {
  @Input({ required: true }) product!: OrderLineRecord;

  readonly width = injectWindowWidth();
}
