/*
 * Describes the fiscal address fields as two groups of rows and works out separately how the
 * postal code is shown. The postal code needs its own logic because its state joins the control's
 * errors with the result of a catalogue lookup, which the parent passes in as flags. The base
 * class supplies access to the form's controls.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { FieldState } from '../../forms/field-state';
import { BillingFormPart } from '../form-part';

export interface AddressField {
  name: string;
  id: string;
  label: string;
  message: string;
  max: number;
  required: boolean;
  autocomplete: string;
}

/**
 * Derives the element id from the control name, so 'street' gets 'billing-street'. The required
 * flag stands last with a default of true, so only an optional field such as interiorNumber has to
 * pass it.
 */
const field = (
  name: string,
  label: string,
  message: string,
  max: number,
  autocomplete: string,
  required = true,
): AddressField => ({ name, id: `billing-${name}`, label, message, max, required, autocomplete });

/** Street and numbers beside the postal code, then colony, municipality and state. */
const FIRST_GROUP: AddressField[] = [
  field('street', 'Labels.street', 'Labels.invalid-street', 50, 'address-line1'),
  field('outdoorNumber', 'Labels.outdoor-number-small', 'Labels.invalid-format', 20, 'off'),
  field(
    'interiorNumber',
    'Labels.interior-number-small',
    'Labels.invalid-format',
    15,
    'off',
    false,
  ),
];
const SECOND_GROUP: AddressField[] = [
  field('colony', 'Labels.colony', 'Labels.invalid-colony', 50, 'address-level3'),
  field('municipality', 'Labels.municipality', 'Labels.invalid-municipality', 40, 'address-level2'),
  field('state', 'Labels.state-cp', 'Labels.invalid-state', 20, 'address-level1'),
];

/** The fiscal address. */
@Component({
  selector: 'app-billing-address-form',
  templateUrl: './billing-address-form.component.html',
  styleUrls: ['../billing-parts.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingAddressFormComponent extends BillingFormPart {
  @Input() notFoundPostalCode = false;
  @Input() loadingPostalCode = false;

  /** The postal code stands first in the first group. */
  readonly groups = [FIRST_GROUP, SECOND_GROUP];

  /** A code the catalogue lacks shows only that; the format message needs another error. */
  get postalCodeState(): FieldState {
    // The lookup result goes first, so it wins whatever the control holds, even an empty value.
    if (this.notFoundPostalCode) return 'invalid';
    const control = this.control('postalCode');
    const errors = Object.keys(control?.errors ?? {}).filter((key) => key !== 'required');
    if (!control?.value) return 'empty';
    if (errors.length > 0) return 'invalid';
    // A filled control whose only error is 'required' ends up as 'empty' here, as does one that is
    // disabled or still being validated, because neither counts as valid.
    return control.valid ? 'valid' : 'empty';
  }

  get postalCodeMessage(): string {
    return this.notFoundPostalCode
      ? 'Labels.not-found-postal-code-SAT-catalog'
      : 'Labels.invalid-postal-code';
  }

  onlyDigits(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Stripping comes before cutting, so separators do not use up the five places: '06-7001'
    // becomes '067001' and then '06700'.
    const digits = input.value.replace(/\D/g, '').slice(0, 5);
    if (digits !== input.value) input.value = digits;
  }
}
