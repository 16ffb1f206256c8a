/*
 * Builds the invoicing form with its starting values and its basic validation rules. The free-text
 * fields share one helper, while choices, ids and the email spell out their own validators.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';

/**
 * Length and pattern validators accept an empty value, so an optional field may stay blank but
 * must obey both once filled. For a minimum of 4, "abc" fails and "" is stopped by the required
 * rule alone.
 */
const text = (min: number | null, max: number, pattern: RegExp, required = true) => {
  const validators = [Validators.maxLength(max), Validators.pattern(pattern)];
  if (min !== null) validators.push(Validators.minLength(min));
  if (required) validators.push(Validators.required);
  return new FormControl<string>('', validators);
};

/**
 * The invoicing form, shared by reference with the delivery detail and the billing modal;
 * the modal adds its own rules for the tax id and the postal code.
 */
export function buildBillingForm(): FormGroup {
  // A new form is invalid until it is filled: the tax regime and the user id start at null, which
  // fails the required rule. The address id starts at 0, which passes it.
  return new FormGroup({
    businessName: text(4, 82, AppConstants.BUSINESS_NAME_PATTERN),
    rfc: new FormControl<string>(''),
    taxRegime: new FormControl<number | string | null>(null, [
      Validators.required,
      Validators.min(1),
    ]),
    CFDI: new FormControl<string>('', Validators.required),
    postalCode: new FormControl<string>(''),
    email: new FormControl<string>('', [
      Validators.required,
      Validators.email,
      Validators.maxLength(40),
      Validators.pattern(AppConstants.EMAIL_PATTERN),
    ]),
    colony: text(5, 50, AppConstants.ADDRESS_PATTERN),
    municipality: text(5, 40, AppConstants.ADDRESS_PATTERN),
    state: text(4, 20, AppConstants.NAME_PATTERN),
    street: text(4, 50, AppConstants.ADDRESS_PATTERN),
    outdoorNumber: text(null, 20, AppConstants.STREET_NUMBER_PATTERN),
    interiorNumber: text(null, 15, AppConstants.STREET_NUMBER_PATTERN, false),
    id_usuario: new FormControl<number | null>(null, Validators.required),
    id_direccion: new FormControl<number>(0, Validators.required),
    validado: new FormControl<number | boolean>(0),
  });
}
