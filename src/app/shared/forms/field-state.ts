/*
 * Reduces a form control to one of three display states and lists the validators for an e-mail
 * control.
 */
import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';

export type FieldState = 'empty' | 'invalid' | 'valid';

/** Neutral while empty, even when required; danger while invalid; secondary when valid. */
export function fieldState(control: AbstractControl | null): FieldState {
  const value: unknown = control?.value;
  if (value === null || value === undefined || value === '') return 'empty';
  // A control that is disabled or still pending is not invalid, so it reads as valid here.
  return control?.invalid ? 'invalid' : 'valid';
}

export const EMAIL_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  Validators.email,
  Validators.pattern(AppConstants.EMAIL_PATTERN),
];
