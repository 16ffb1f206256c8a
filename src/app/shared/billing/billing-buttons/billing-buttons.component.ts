/*
 * Turns the two buttons into events for the parent: cancel is reported at once, while accept is
 * reported only after the listed controls have been trimmed and the form is found valid. The same
 * flag that marks the cancel button as present also picks the label of the main button.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { BILLING_FORM_FIELDS } from '../../../core/constants/billing.constants';
import { BillingFormPart } from '../form-part';

/** Save (or validate) and cancel; the values are trimmed before a save. */
@Component({
  selector: 'app-billing-buttons',
  templateUrl: './billing-buttons.component.html',
  styleUrls: ['./billing-buttons.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingButtonsComponent extends BillingFormPart {
  @Input() loadingPostalCode = false;
  @Input() loadingSave = false;
  @Input() isButtonCancel = true;
  @Output() readonly onaccept = new EventEmitter<true>();
  @Output() readonly oncancel = new EventEmitter<false>();

  get label(): string {
    return this.isButtonCancel ? 'Button.save' : 'Button.validate';
  }

  onSubmit(): void {
    // A field listed twice is simply trimmed twice.
    for (const name of BILLING_FORM_FIELDS) {
      // A listed name without a control is passed over, and null or undefined becomes ''.
      const control = this.control(name);
      const value: unknown = control?.value;
      control?.setValue(value === null || value === undefined ? '' : String(value).trim());
    }
    // Read after the loop, because each setValue validates again.
    if (this.billingForm.valid) this.onaccept.emit(true);
  }

  onCancel(): void {
    this.oncancel.emit(false);
  }
}
