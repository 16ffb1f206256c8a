/*
 * Defines the profile's forms and the conversions around them. Data flows one way in and one way
 * out: formatDataUserStore turns the token's user into ProfileUserData, fillDataUserForm writes
 * that into the personal-data form, and mainDataUserOf reads the edited form into the input of the
 * save. Missing values become empty strings, zero or null on the way in, so the required rules
 * catch them before a save.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { SessionUserRecord } from '../../core/auth/session-token';
import { AppConstants, GenderOption } from '../../core/constants/app-constants';
import { MainDataUser } from '../../core/models/operation-inputs';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { EMAIL_VALIDATORS } from '../../shared/forms/field-state';
import {
  PasswordsForm,
  buildPasswordsForm,
} from '../../shared/inputs-passwords/inputs-passwords.component';

const { NAME_PATTERN, NUMBERS_PATTERN, PASSWORD_PATTERN } = AppConstants;

/** The customer's data as the profile shows it, from the session token's user. */
export interface ProfileUserData {
  /**
   * Zero stands for a missing or non-numeric id; fillDataUserForm turns it into null.
   */
  user_id: number;
  name: string;
  lastName: string;
  /**
   * Null when the token's gender matches no option by name, which leaves the required gender
   * control invalid until one is chosen.
   */
  gender: GenderOption | null;
  /** Empty while the customer never gave one. */
  birthdate: string;
  phone_number: string;
  email: string;
}

export interface DataUserControls {
  user_id: FormControl<number | null>;
  name: FormControl<string>;
  lastName: FormControl<string>;
  gender: FormControl<GenderOption | null>;
  birthdate: FormControl<string>;
  phone_number: FormControl<string>;
}
export type DataUserForm = FormGroup<DataUserControls>;
export type EmailsForm = FormGroup<{
  currentEmail: FormControl<string>;
  newEmail: FormControl<string>;
  emailConfirm: FormControl<string>;
}>;
export type CodeForm = FormGroup<{ code: FormControl<string> }>;
export type CurrentPasswordForm = FormGroup<{ password: FormControl<string> }>;

export interface ProfileForms {
  dataUserForm: DataUserForm;
  emailsForm: EmailsForm;
  codeForm: CodeForm;
  passwordCurrentForm: CurrentPasswordForm;
  passwordsForm: PasswordsForm;
}

/**
 * nonNullable makes reset() return to the empty string instead of null, so the value stays a
 * string and callers can trim or split it without a null check.
 */
const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
/**
 * A function rather than a shared control: name and lastName need separate instances, since a
 * control holds its own value and state.
 */
const NAME = () =>
  text([Validators.required, Validators.pattern(NAME_PATTERN), Validators.maxLength(40)]);
const NEW_EMAIL = () => text([...EMAIL_VALIDATORS, Validators.maxLength(40)]);

export const EMPTY_PROFILE: ProfileUserData = {
  user_id: 0,
  name: '',
  lastName: '',
  gender: AppConstants.GENDERS[0],
  birthdate: '',
  phone_number: '',
  email: '',
};

/** The profile's five forms; the birth date starts empty and is required. */
export function buildProfileForms(validators: CustomValidatorsService): ProfileForms {
  // Field rules sit on the controls, while the equality of newEmail and emailConfirm is a rule of
  // the whole e-mail group, because it has to read both.
  return {
    dataUserForm: new FormGroup<DataUserControls>({
      user_id: new FormControl<number | null>(null, Validators.required),
      name: NAME(),
      lastName: NAME(),
      gender: new FormControl<GenderOption | null>(AppConstants.GENDERS[0], Validators.required),
      birthdate: text([Validators.required]),
      phone_number: text([
        Validators.required,
        Validators.minLength(10),
        Validators.maxLength(10),
        Validators.pattern(NUMBERS_PATTERN),
      ]),
    }),
    emailsForm: new FormGroup(
      {
        currentEmail: text([...EMAIL_VALIDATORS]),
        newEmail: NEW_EMAIL(),
        emailConfirm: NEW_EMAIL(),
      },
      { validators: validators.MatchPassword('newEmail', 'emailConfirm') },
    ),
    codeForm: new FormGroup({
      code: text([
        Validators.required,
        Validators.minLength(6),
        Validators.maxLength(6),
        Validators.pattern(NUMBERS_PATTERN),
      ]),
    }),
    passwordCurrentForm: new FormGroup({
      password: text([
        Validators.required,
        Validators.minLength(8),
        Validators.maxLength(12),
        Validators.pattern(PASSWORD_PATTERN),
      ]),
    }),
    passwordsForm: buildPasswordsForm(validators),
  };
}

/**
 * Avoids the texts 'null' and 'undefined' that String() alone would give; a telephone that arrives
 * as a number becomes its digits.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The profile data of the token's user. A birth date never given stays empty: the customer
 * chooses one, nothing is made up for it.
 */
export function formatDataUserStore(
  user: SessionUserRecord,
  genders: readonly GenderOption[],
): ProfileUserData {
  // An id of '42' becomes 42, while a missing or non-numeric one gives NaN and falls back to 0.
  // The gender is matched by exact name against the given list, so that list must use the same
  // wording as the token.
  return {
    user_id: Number(user.id_usuario) || 0,
    name: textOf(user.nombre),
    lastName: textOf(user.apellidos),
    gender: genders.find((g) => g.name === user.genero) ?? null,
    birthdate: textOf(user.fecha_nacimiento),
    phone_number: textOf(user.telefono),
    email: textOf(user.correo),
  };
}

/** Puts the loaded data back into the personal-data form. */
export function fillDataUserForm(form: DataUserForm, data: ProfileUserData): void {
  // setValue throws if a control is left out or an unknown one is given, so this object must
  // follow DataUserControls; the e-mail is absent because it lives in another form. An id of 0
  // becomes null because Validators.required accepts 0 but rejects null.
  form.setValue({
    user_id: data.user_id || null,
    name: data.name,
    lastName: data.lastName,
    gender: data.gender,
    birthdate: data.birthdate,
    phone_number: data.phone_number,
  });
}

/** The save's variable, field by field, with trimmed names and the date part of the birth date. */
export function mainDataUserOf(form: DataUserForm): MainDataUser {
  // getRawValue also includes disabled controls, which value would leave out.
  const value = form.getRawValue();
  // ' Ana ' is sent as 'Ana', and '1990-05-17T00:00:00' as '1990-05-17'; a date without a T passes
  // unchanged. A missing gender is sent as 0.
  return {
    user_id: Number(value.user_id),
    name: value.name.trim(),
    lastName: value.lastName.trim(),
    gender: Number(value.gender?.id ?? 0),
    birthdate: value.birthdate.split('T')[0],
    phone_number: value.phone_number,
  };
}
