import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

const GENERIC_RFC_KEY = 'Miscellaneous.generic-rfc';

/** Form validators shared by the sign-up, profile, billing and assistance forms. */
@Injectable({ providedIn: 'root' })
export class CustomValidatorsService {
  /** Generic tax ids; empty until the translation file has arrived. */
  rfcs: string[] = [];

  constructor() {
    inject(TranslateService)
      .get(GENERIC_RFC_KEY)
      .pipe(take(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((value: unknown) => {
        this.rfcs = Array.isArray(value)
          ? value.filter((rfc): rfc is string => typeof rfc === 'string')
          : [];
      });
  }

  /** While the predicate holds, a control inside a form is valid only when its value is true. */
  RequiredIfValidator(predicate: () => boolean): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      if (!control.parent || !predicate()) {
        return null;
      }
      return control.value === true ? null : { required: true };
    };
  }

  /** Refuses the generic tax ids, whatever their letter case. */
  GenericRFC(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (typeof value !== 'string' || !value) {
        return null;
      }
      const rfc = value.trim().toUpperCase();
      return this.rfcs.some((generic) => generic.toUpperCase() === rfc) ? { generic: true } : null;
    };
  }

  /** Marks the confirmation control of a pair whose values differ; leaves its other errors alone. */
  MatchPassword(field: string, confirmField: string): ValidatorFn {
    return (group: AbstractControl): null => {
      const first = group.get(field);
      const confirm = group.get(confirmField);
      if (!first || !confirm) {
        return null;
      }
      const errors = confirm.errors;
      if (errors && Object.keys(errors).some((key) => key !== 'passwordMismatch')) {
        return null;
      }
      confirm.setErrors(first.value === confirm.value ? null : { passwordMismatch: true });
      return null;
    };
  }
}
