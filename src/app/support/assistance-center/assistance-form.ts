/*
 * Builds the typed contact form, cleans its texts and turns its values into the incidence to send.
 * buildAssistenceForm starts the text controls empty and the numbers at 0, so a new form is
 * invalid until it is filled in and the check is answered. trimTexts changes the controls in place
 * and belongs before validity is read: a message of five blanks passes both required and
 * minLength(5), and fails only once it is trimmed to nothing. incidenceOf copies values without
 * checking them.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';
import { IncidenceInput } from '../../core/models/operation-inputs';
import { EMAIL_VALIDATORS } from '../../shared/forms/field-state';

export type AssistenceForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  phone: FormControl<string>;
  postalCode: FormControl<string>;
  state: FormControl<string>;
  municipality: FormControl<string>;
  message: FormControl<string>;
  '3': FormControl<boolean>;
  '4': FormControl<boolean>;
  recaptchaReactive: FormControl<string>;
  /**
   * Starts at 0, which Validators.required accepts as a value; it is min(1) that keeps the form
   * invalid until a reason is chosen.
   */
  id_motivo_contacto: FormControl<number>;
  descripcion: FormControl<string>;
  /**
   * Has no validators, so the form can be valid while this is still 0.
   */
  id_usuario: FormControl<number>;
}>;

/** The postal code's checks; `notFound` refuses a code the lookup did not know. */
export function postalCodeValidators(notFound: ValidatorFn): ValidatorFn[] {
  return [
    Validators.required,
    Validators.minLength(5),
    Validators.maxLength(5),
    Validators.pattern(AppConstants.NUMBERS_PATTERN),
    notFound,
  ];
}

export function buildAssistenceForm(notFound: ValidatorFn): AssistenceForm {
  // nonNullable makes a reset return the control to '' instead of null, which keeps its type a
  // plain string.
  const text = (validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators });
  return new FormGroup({
    name: text([
      Validators.required,
      Validators.minLength(4),
      Validators.maxLength(60),
      Validators.pattern(AppConstants.NAME_PATTERN),
    ]),
    email: text([...EMAIL_VALIDATORS]),
    phone: text([
      Validators.required,
      Validators.minLength(10),
      Validators.maxLength(10),
      Validators.pattern(AppConstants.NUMBERS_PATTERN),
    ]),
    postalCode: text(postalCodeValidators(notFound)),
    state: text([Validators.required]),
    municipality: text([Validators.required]),
    message: text([Validators.required, Validators.minLength(5), Validators.maxLength(300)]),
    '3': new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    '4': new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    recaptchaReactive: text([Validators.required]),
    id_motivo_contacto: new FormControl(0, {
      nonNullable: true,
      validators: [Validators.required, Validators.min(1)],
    }),
    descripcion: text([Validators.required]),
    id_usuario: new FormControl(0, { nonNullable: true }),
  });
}

/** The incidence, field by field from the form; the bot check's answer stays out. */
export function incidenceOf(form: AssistenceForm): IncidenceInput {
  // The raw value also holds disabled controls, which form.value would leave out.
  const v = form.getRawValue();
  return {
    name: v.name,
    email: v.email,
    phone: v.phone,
    postalCode: v.postalCode,
    state: v.state,
    municipality: v.municipality,
    message: v.message,
    id_motivo_contacto: v.id_motivo_contacto,
    descripcion: v.descripcion,
    id_usuario: v.id_usuario,
  };
}

/** Blanks around the free texts go before the form is judged. */
export function trimTexts(form: AssistenceForm): void {
  for (const key of ['name', 'email', 'message', 'descripcion'] as const) {
    const control = form.controls[key];
    const trimmed = control.value.trim();
    // Writing only a changed text avoids a needless validation run and valueChanges event.
    if (trimmed !== control.value) control.setValue(trimmed);
  }
}
