import { AbstractControl } from '@angular/forms';

export type FieldState = 'empty' | 'invalid' | 'valid';

/** Neutral while empty, even when required; danger while invalid; secondary when valid. */
export function fieldState(control: AbstractControl | null): FieldState {
  const value: unknown = control?.value;
  if (value === null || value === undefined || value === '') return 'empty';
  return control?.invalid ? 'invalid' : 'valid';
}
