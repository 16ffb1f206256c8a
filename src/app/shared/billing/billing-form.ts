import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';

const text = (min: number | null, max: number, pattern: RegExp, required = true) => {
  const validators = [Validators.maxLength(max), Validators.pattern(pattern)];
  if (min !== null) validators.push(Validators.minLength(min));
  if (required) validators.push(Validators.required);
  return new FormControl<string>('', validators);
};

/**
 * The invoicing form. The checkout shares it by reference with its delivery detail and the
 * billing modal, which adds the rules of the tax id and the postal code; the billing page
 * builds it with those rules and the one-line address of its summary card.
 */
export function buildBillingForm(withFullAddress = false): FormGroup {
  const form = new FormGroup<Record<string, FormControl>>({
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
  });
  if (withFullAddress) form.addControl('fullAdress', new FormControl<string>(''));
  form.addControl('validado', new FormControl<number | boolean>(0));
  return form;
}

/** The rules of the tax id and the postal code, in place of whatever rules they had. */
export function applyBillingRules(
  form: FormGroup,
  validators: CustomValidatorsService,
  notFoundPostalCode: () => boolean,
): void {
  const rfcRules: ValidatorFn[] = [
    Validators.required,
    Validators.minLength(12),
    Validators.maxLength(13),
    Validators.pattern(AppConstants.RFC_PATTERN),
    validators.GenericRFC(),
  ];
  const postalCodeRules: ValidatorFn[] = [
    Validators.required,
    Validators.minLength(5),
    Validators.maxLength(5),
    Validators.pattern(AppConstants.NUMBERS_PATTERN),
    validators.RequiredIfValidator(notFoundPostalCode),
  ];
  form.get('rfc')?.setValidators(rfcRules);
  form.get('postalCode')?.setValidators(postalCodeRules);
}
