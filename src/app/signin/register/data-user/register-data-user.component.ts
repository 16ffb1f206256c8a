import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AppConstants, GenderOption } from '../../../core/constants/app-constants';
import { keepDigits } from '../../../shared/forms/birthdate';
import { fieldState } from '../../../shared/forms/field-state';
import { DataUserControls } from '../register-forms';

/** The rows whose value is checked against the existing accounts. */
const CHECKED_FIELDS = [
  {
    name: 'phone',
    label: 'Labels.phone',
    message: 'Labels.invalid-phone',
    taken: 'Labels.phone-exist',
    type: 'tel',
    inputmode: 'numeric',
    max: 10,
    autocomplete: 'tel-national',
  },
  {
    name: 'email',
    label: 'Labels.email',
    message: 'Labels.invalid-email',
    taken: 'Labels.email-exist',
    type: 'email',
    inputmode: 'email',
    max: 40,
    autocomplete: 'email',
  },
] as const;

/**
 * The sign-up's personal data. The page owns the form and runs the existence checks; the
 * step shows their results and, on a valid submit, trims the names and e-mails and reports 2.
 */
@Component({
  selector: 'app-data-user',
  templateUrl: './register-data-user.component.html',
  styleUrls: ['./register-data-user.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterDataUserComponent {
  private readonly analytics = inject(AnalyticsService);

  @Input({ required: true }) dataUserForm!: FormGroup<DataUserControls>;
  @Input() maxDate: string = AppConstants.EIGHTEEN_YEARS_AGO;
  @Input() genders: readonly GenderOption[] = AppConstants.GENDERS;
  @Input() existEmail = false;
  @Input() existPhone = false;
  @Input() loadingExistEmail = false;
  @Input() loadingExistPhone = false;
  @Input() loadingSendCode = false;
  @Output() readonly steps = new EventEmitter<number>();

  readonly fieldState = fieldState;
  readonly checkedFields = CHECKED_FIELDS;

  get blocked(): boolean {
    return this.dataUserForm.invalid || this.existEmail || this.existPhone;
  }

  /** Border of the telephone and e-mail rows: a taken value is marked like an invalid one. */
  takenState(name: 'phone' | 'email', taken: boolean): ReturnType<typeof fieldState> {
    const state = fieldState(this.dataUserForm.controls[name]);
    return state === 'valid' && taken ? 'invalid' : state;
  }

  /** The messages under the telephone or e-mail field, as the screen reader should read them. */
  describedBy(name: 'phone' | 'email', taken: boolean): string | null {
    const ids = [
      fieldState(this.dataUserForm.controls[name]) === 'invalid' ? `register-${name}-message` : '',
      taken ? `register-${name}-taken` : '',
    ].filter(Boolean);
    return ids.length ? ids.join(' ') : null;
  }

  /** Digits only, as the telephone is typed. */
  onPhoneInput(event: Event): void {
    keepDigits(event);
  }

  submit(): void {
    for (const name of AppConstants.USER_FIELDS) {
      const control = this.dataUserForm.get(name);
      if (!control) continue;
      const value: unknown = control.value;
      control.setValue(typeof value === 'string' ? value.trim() : value);
    }
    if (this.dataUserForm.invalid) return;
    this.steps.emit(2);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.continueRegisterUserButton);
  }
}
