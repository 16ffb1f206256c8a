/*
 * Edits the user's personal data in a form handed in by the page. Starting or cancelling tells the
 * page through an event and takes or releases the edit lock in the store; cancelling also refills
 * the form from the last data received. Saving trims the names, checks the form and the telephone
 * state, and dispatches the request.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AppConstants, GenderOption } from '../../../core/constants/app-constants';
import {
  requestProfileSave,
  selectEditLocked,
  startEditProfile,
  stopEditProfile,
} from '../../../core/store';
import { keepDigits } from '../../../shared/forms/birthdate';
import { FieldState, fieldState } from '../../../shared/forms/field-state';
import {
  DataUserForm,
  EMPTY_PROFILE,
  ProfileUserData,
  fillDataUserForm,
  mainDataUserOf,
} from '../profile-forms';

/**
 * The personal-data card. The page owns the form, the edit mode and the telephone check; the
 * card asks for the edit mode, shows the check and sends the save.
 */
@Component({
  selector: 'app-data-user',
  templateUrl: './profile-data-user.component.html',
  styleUrls: ['./profile-data-user.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDataUserComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) dataUserForm!: DataUserForm;
  @Input() isEditProfile = false;
  @Input() dataUser: ProfileUserData = EMPTY_PROFILE;
  @Input() genders: readonly GenderOption[] = AppConstants.GENDERS;
  @Input() loadingProfile = false;
  @Input() loadingExistPhone = false;
  @Input() existPhone = false;
  @Output() readonly isEditProfileEvent = new EventEmitter<boolean>();

  /** Some card holds the edit lock. */
  readonly isEdit = this.store.selectSignal(selectEditLocked);
  readonly eighteenYears = AppConstants.EIGHTEEN_YEARS_AGO;
  readonly fieldState = fieldState;
  readonly keepDigits = keepDigits;

  ngOnInit(): void {
    // The page fills this form from code, which does not mark an OnPush view; the subscription
    // keeps borders and buttons in step with it.
    this.dataUserForm.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** The birth date's border: neutral in view mode or while empty. */
  get birthdateState(): FieldState {
    return this.isEditProfile ? fieldState(this.dataUserForm.controls.birthdate) : 'empty';
  }

  /** A telephone of another account is marked like an invalid one. */
  get phoneState(): FieldState {
    const state = fieldState(this.dataUserForm.controls.phone_number);
    // Only a valid state is overruled. An empty field stays neutral even if the flag is still set
    // from an earlier number.
    return state === 'valid' && this.existPhone ? 'invalid' : state;
  }

  get phoneDescribedBy(): string | null {
    // Both messages can apply together, giving "profile-phone-message profile-phone-taken"; filter
    // drops the empty entries.
    const ids = [
      fieldState(this.dataUserForm.controls.phone_number) === 'invalid'
        ? 'profile-phone-message'
        : '',
      this.existPhone ? 'profile-phone-taken' : '',
    ].filter(Boolean);
    // With null an attribute binding leaves the attribute out, where an empty string would keep it
    // without a target.
    return ids.length ? ids.join(' ') : null;
  }

  /** Save stays off while the form is invalid or the telephone is being checked or is taken. */
  validateSave(): boolean {
    return this.dataUserForm.invalid || this.loadingExistPhone || this.existPhone;
  }

  onEditing(value: boolean): void {
    // The mode is not written here: the page receives the event and passes the new value back
    // through the input.
    this.isEditProfileEvent.emit(value);
    if (value) {
      this.store.dispatch(startEditProfile());
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.globalEditProfileButton);
      return;
    }
    this.store.dispatch(stopEditProfile());
    // Typed changes are thrown away by writing the last known user data over the form.
    fillDataUserForm(this.dataUserForm, this.dataUser);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.cancelProfileButton);
  }

  onSubmitProfile(): void {
    const { name, lastName } = this.dataUserForm.controls;
    // Trimming comes before the check, because setValue runs the validators again: a name of three
    // spaces becomes empty and then stops the save.
    name.setValue(name.value.trim());
    lastName.setValue(lastName.value.trim());
    if (this.validateSave()) return;
    // The edit mode stays on after sending; the page ends it once the answer is in and its modal
    // is closed.
    this.store.dispatch(requestProfileSave(mainDataUserOf(this.dataUserForm)));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.saveProfileButton);
  }
}
