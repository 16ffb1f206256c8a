/*
 * Builds the reactive forms behind the sign-up and turns their values into the payload that is
 * sent. Small factories give every text control its validators, and buildRegisterForms groups
 * them, with a cross-field match check on the e-mail and password pairs. The birth date starts
 * empty, so resetBirthdate has to run afterwards to give it its default. At the end registerDataOf
 * reads the same forms back and normalises missing values.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppConstants, GenderOption } from '../../core/constants/app-constants';
import { RegisterData } from '../../core/models/account.models';
import { RegisterAddressInput } from '../../core/models/operation-inputs';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { buildAddressForm } from '../../shared/address-form/address-form.builder';
import { EMAIL_VALIDATORS } from '../../shared/forms/field-state';

const { NAME_PATTERN, NUMBERS_PATTERN, PASSWORD_PATTERN, EIGHTEEN_YEARS_AGO } = AppConstants;

/** The address form's hidden controls: the point and what the coverage answer said of it. */
export const COVERAGE_CONTROLS = ['lat', 'lng', 'id_poligono', 'id_bodega', 'id_ruta'] as const;

export interface RegisterForms {
  dataAddressForm: FormGroup;
  dataUserForm: FormGroup<DataUserControls>;
  codeForm: FormGroup<{ code: FormControl<string> }>;
  passwordsForm: FormGroup<PasswordsControls>;
}

export interface DataUserControls {
  name: FormControl<string>;
  lastName: FormControl<string>;
  birthdate: FormControl<string>;
  gender: FormControl<GenderOption | null>;
  phone: FormControl<string>;
  email: FormControl<string>;
  emailConfirm: FormControl<string>;
}

export interface PasswordsControls {
  password: FormControl<string>;
  passwordConfirm: FormControl<string>;
  '3': FormControl<boolean>;
  '4': FormControl<boolean>;
}

/**
 * nonNullable types the value as string and makes a reset return to '' instead of null.
 */
const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

/**
 * A factory and not a shared constant, because name and lastName each need a control instance of
 * their own.
 */
const NAME = () =>
  text([Validators.required, Validators.pattern(NAME_PATTERN), Validators.maxLength(40)]);
const EMAIL = () => text([...EMAIL_VALIDATORS, Validators.maxLength(40)]);
/**
 * Accepts 8 to 12 characters. The length and pattern validators let an empty value pass, so
 * required is what stops a blank password.
 */
const PASSWORD = () =>
  text([
    Validators.required,
    Validators.minLength(8),
    Validators.maxLength(12),
    Validators.pattern(PASSWORD_PATTERN),
  ]);
const TICK = () =>
  new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue });

/** The four forms of the sign-up, empty but for the birth date and the first gender. */
export function buildRegisterForms(
  validators: CustomValidatorsService,
  firstGender: GenderOption | null,
): RegisterForms {
  // The match validators find their controls by name, so renaming a control means changing the
  // string passed here as well. They sit on the group, so a mismatch makes the whole group
  // invalid.
  return {
    dataAddressForm: buildAddressForm(
      {
        postalCode: null,
        lat: null,
        lng: null,
        id_poligono: null,
        id_bodega: null,
        id_ruta: null,
        frecuencia: '',
      },
      false,
    ),
    dataUserForm: new FormGroup<DataUserControls>(
      {
        name: NAME(),
        lastName: NAME(),
        birthdate: text([Validators.required]),
        gender: new FormControl<GenderOption | null>(firstGender, Validators.required),
        phone: text([
          Validators.required,
          Validators.minLength(10),
          Validators.maxLength(10),
          Validators.pattern(NUMBERS_PATTERN),
        ]),
        email: EMAIL(),
        emailConfirm: EMAIL(),
      },
      { validators: validators.MatchPassword('email', 'emailConfirm') },
    ),
    codeForm: new FormGroup({
      code: text([
        Validators.required,
        Validators.minLength(6),
        Validators.maxLength(6),
        Validators.pattern(NUMBERS_PATTERN),
      ]),
    }),
    passwordsForm: new FormGroup<PasswordsControls>(
      { password: PASSWORD(), passwordConfirm: PASSWORD(), '3': TICK(), '4': TICK() },
      { validators: validators.MatchPassword('password', 'passwordConfirm') },
    ),
  };
}

/**
 * Goes through setValue, so anything subscribed to the form's changes hears of the new date.
 */
export function resetBirthdate(form: FormGroup<DataUserControls>): void {
  form.controls.birthdate.setValue(EIGHTEEN_YEARS_AGO);
}

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * The null and '' tests come first because Number() would turn both into 0, which would read as a
 * real id. So '12' gives 12, 0 stays 0, and null, '' or 'abc' give ''.
 */
const idOf = (value: unknown): number | '' =>
  value === null || value === undefined || value === '' || Number.isNaN(Number(value))
    ? ''
    : Number(value);

/** The sign-up's variables, built field by field from the forms and the typed code. */
export function registerDataOf(forms: RegisterForms): RegisterData {
  // The raw value also includes disabled controls, which the plain form value would leave out.
  const a = forms.dataAddressForm.getRawValue() as Record<string, unknown>;
  const address: RegisterAddressInput = {
    postalCode: textOf(a['postalCode']),
    street: textOf(a['street']),
    colony: textOf(a['colony']),
    outdoorNumber: textOf(a['outdoorNumber']),
    interiorNumber: textOf(a['interiorNumber']),
    betweenStreet: textOf(a['betweenStreet']),
    andStreet: textOf(a['andStreet']),
    reference: textOf(a['reference']),
    alias: textOf(a['alias']),
    lat: Number(a['lat']),
    lng: Number(a['lng']),
    id_poligono: idOf(a['id_poligono']),
    id_bodega: idOf(a['id_bodega']),
    id_ruta: idOf(a['id_ruta']),
    frecuencia: textOf(a['frecuencia']),
  };
  // Only the date part of the birth date is sent: '2001-05-09T00:00:00' becomes '2001-05-09', and
  // a value without a T passes unchanged. No gender becomes 0. The password confirmation and the
  // two ticks stay behind, while emailConfirm does go along.
  const u = forms.dataUserForm.getRawValue();
  return {
    userRegister: {
      address: [address],
      dataUser: [
        {
          name: u.name,
          lastName: u.lastName,
          birthdate: u.birthdate.split('T')[0],
          gender: Number(u.gender?.id ?? 0),
          phone: u.phone,
          email: u.email,
          emailConfirm: u.emailConfirm,
          password: forms.passwordsForm.controls.password.value,
        },
      ],
    },
    code: forms.codeForm.controls.code.value,
  };
}
