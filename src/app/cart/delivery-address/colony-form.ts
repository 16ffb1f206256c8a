/*
 * Sets the length limits of the colony field and builds its form, so that page and address card
 * share one typed control.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { AppConstants } from '../../core/constants/app-constants';

/**
 * Both limits are inclusive: 5 and 50 characters pass, 4 and 51 fail.
 */
export const COLONY_MIN_LENGTH = 5;
export const COLONY_MAX_LENGTH = 50;

export type ColonyForm = FormGroup<{ colony: FormControl<string> }>;

/** The one-field form that completes a delivery address without a colony. */
export function buildColonyForm(): ColonyForm {
  // nonNullable makes reset() return to the empty string instead of null.
  return new FormGroup({
    colony: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(COLONY_MIN_LENGTH),
        Validators.maxLength(COLONY_MAX_LENGTH),
        Validators.pattern(AppConstants.ADDRESS_PATTERN),
      ],
    }),
  });
}
