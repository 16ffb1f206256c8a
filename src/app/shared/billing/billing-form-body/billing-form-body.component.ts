import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { BillingFormFlow } from '../billing-flow';

/**
 * The fields of a billing screen: personal data, the delivery addresses offered in add mode and
 * the fiscal address while it is shown. The screen adds its own buttons.
 */
@Component({
  selector: 'app-billing-form-body',
  templateUrl: './billing-form-body.component.html',
  styleUrls: ['./billing-form-body.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingFormBodyComponent {
  @Input({ required: true }) billingForm!: FormGroup;
  @Input({ required: true }) flow!: BillingFormFlow;
  /** The flow's revision: a new value redraws the fields with the flow's state. */
  @Input() revision = 0;
  /** No stored invoicing address: delivery addresses are offered as fiscal address. */
  @Input() addMode = false;
  @Output() readonly changeAddress = new EventEmitter<number | null>();
}
