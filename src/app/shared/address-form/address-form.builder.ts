import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';

const { ADDRESS_PATTERN, NUMBERS_PATTERN, STREET_NUMBER_PATTERN } = AppConstants;

function text(min: number, max: number, pattern: RegExp) {
  return [
    Validators.required,
    Validators.minLength(min),
    Validators.maxLength(max),
    Validators.pattern(pattern),
  ];
}

/** Values of the address form's controls, as its parents fill them. */
export type AddressFormValues = Record<string, string | number | null>;

/**
 * The delivery-address form: the nine text controls with their rules, the telephone when
 * asked for, and hidden controls for whatever else the parent keeps with the address.
 */
export function buildAddressForm(values: AddressFormValues, withPhone: boolean): FormGroup {
  const control = (name: string, validators = [] as ReturnType<typeof text>) =>
    new FormControl<string | number | null>(values[name] ?? '', validators);
  const group = new FormGroup<Record<string, FormControl<string | number | null>>>({
    postalCode: control('postalCode', [
      Validators.required,
      Validators.minLength(5),
      Validators.maxLength(5),
      Validators.pattern(NUMBERS_PATTERN),
    ]),
    street: control('street', text(4, 50, ADDRESS_PATTERN)),
    colony: control('colony', text(5, 50, ADDRESS_PATTERN)),
    outdoorNumber: control('outdoorNumber', text(1, 20, STREET_NUMBER_PATTERN)),
    interiorNumber: control('interiorNumber', [Validators.pattern(STREET_NUMBER_PATTERN)]),
    betweenStreet: control('betweenStreet', text(4, 40, ADDRESS_PATTERN)),
    andStreet: control('andStreet', text(4, 40, ADDRESS_PATTERN)),
    reference: control('reference', text(5, 40, ADDRESS_PATTERN)),
    alias: control('alias', text(4, 40, ADDRESS_PATTERN)),
  });
  if (withPhone) {
    group.addControl('phone', control('phone', text(10, 10, NUMBERS_PATTERN)));
  }
  for (const name of Object.keys(values)) {
    if (!group.contains(name)) group.addControl(name, control(name));
  }
  return group;
}
