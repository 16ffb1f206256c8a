/*
 * Builds the typed forms for the two recovery steps, with non-nullable controls that reset to an
 * empty text instead of null.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';
import { EMAIL_VALIDATORS } from '../../shared/forms/field-state';

export type EmailForm = FormGroup<{ email: FormControl<string> }>;
export type CodeForm = FormGroup<{ code: FormControl<string> }>;

export function buildEmailForm(): EmailForm {
  return new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [...EMAIL_VALIDATORS] }),
  });
}

/**
 * Both length limits are 6, so '123' is refused. The length and pattern validators let an empty
 * value pass, which is why required is also listed.
 */
export function buildCodeForm(): CodeForm {
  return new FormGroup({
    code: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(6),
        Validators.maxLength(6),
        Validators.pattern(AppConstants.NUMBERS_PATTERN),
      ],
    }),
  });
}
