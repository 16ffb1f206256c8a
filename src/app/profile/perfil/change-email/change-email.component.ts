/*
 * Lets the user replace the account's e-mail address in three steps, tracked by one number. The
 * parent owns both forms and may switch the edit mode; the buttons switch it too and take or
 * release the edit lock in the store. Requests leave as store actions, and the answer to the code
 * request comes back through the changeEmail state, where it moves the step on or shows an error.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../../core/analytics/analytics.tables';
import {
  ChangeEmailState,
  requestEmailChange,
  requestEmailCode,
  selectChangeEmail,
  selectEditLocked,
  startEditProfile,
  stopEditProfile,
  whenSettled,
} from '../../../core/store';
import { keepDigits } from '../../../shared/forms/birthdate';
import { fieldState } from '../../../shared/forms/field-state';
import { CodeForm, EmailsForm } from '../profile-forms';
import { ProfileNoticesService } from '../profile-notices.service';

/** The card's steps: the address, the new address twice, the code mailed to it. */
export const EMAIL_STEP = { view: 0, newEmail: 1, code: 2 } as const;

/**
 * The e-mail change card. The back end mails a code to the new address and judges the typed
 * code with the change; the card only learns whether a code went out.
 */
@Component({
  selector: 'app-change-email',
  templateUrl: './change-email.component.html',
  styleUrls: ['./change-email.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeEmailComponent implements OnInit, OnChanges {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly notices = inject(ProfileNoticesService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) emailsForm!: EmailsForm;
  @Input({ required: true }) codeForm!: CodeForm;
  @Input() isEditEmail = false;
  @Input() loadingEmailCode = false;

  readonly isEdit = this.store.selectSignal(selectEditLocked);
  readonly fieldState = fieldState;
  readonly keepDigits = keepDigits;
  private readonly codeRequest = this.store.selectSignal(selectChangeEmail);
  readonly loadingCreateCode = computed(() => this.codeRequest().loading);
  step: number = EMAIL_STEP.view;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isEditEmail']) {
      // Math.max keeps a step already reached: when the input turns true at the code step, 2 stays
      // 2, while the view step 0 becomes 1. Turning false goes back to 0 from any step.
      this.step = this.isEditEmail ? Math.max(this.step, EMAIL_STEP.newEmail) : EMAIL_STEP.view;
    }
  }

  ngOnInit(): void {
    // The forms belong to the parent, and a change made to them from code does not mark this
    // OnPush view; without the subscription the field states could go stale.
    merge(this.emailsForm.statusChanges, this.codeForm.statusChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    whenSettled(this.store, 'changeEmail', this.destroyRef).subscribe((state) =>
      this.followCode(state),
    );
  }

  /** The code step is there only while the addresses are valid. */
  get shownStep(): number {
    return this.step === EMAIL_STEP.code && this.emailsForm.invalid
      ? EMAIL_STEP.newEmail
      : this.step;
  }

  /**
   * Writing the input from inside does not run ngOnChanges, so the step has to be set here as
   * well.
   */
  onEditing(value: boolean): void {
    this.isEditEmail = value;
    if (value) {
      this.store.dispatch(startEditProfile());
      this.step = EMAIL_STEP.newEmail;
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.globalEditProfileButton);
      return;
    }
    this.store.dispatch(stopEditProfile());
    this.step = EMAIL_STEP.view;
    // patchValue names only the typed fields, so currentEmail survives a cancel.
    this.emailsForm.patchValue({ newEmail: '', emailConfirm: '' });
    this.codeForm.controls.code.setValue('');
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.cancelEmailProfileButton);
  }

  onSubmitEmail(): void {
    if (this.emailsForm.invalid) return;
    // getRawValue includes disabled controls, so currentEmail is read whether or not its field can
    // be edited.
    const { currentEmail, newEmail } = this.emailsForm.getRawValue();
    if (currentEmail === newEmail) {
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.sameEmailView, { usuario: true });
      void this.notices.error('Labels.email-new-different-old', 'middle');
      this.emailsForm.patchValue({ newEmail: '', emailConfirm: '' });
      return;
    }
    this.requestCode();
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.sendCodeEmailProfileButton);
  }

  onResend(): void {
    // The typed code is dropped before another one is asked for; the step stays where it is.
    this.codeForm.controls.code.setValue('');
    this.requestCode();
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.resendEmailProfileButton);
  }

  onSubmitCode(): void {
    if (this.codeForm.invalid) return;
    const { currentEmail, newEmail } = this.emailsForm.getRawValue();
    this.store.dispatch(
      requestEmailChange({
        current_email: currentEmail,
        new_email: newEmail,
        code: this.codeForm.controls.code.value,
      }),
    );
  }

  private requestCode(): void {
    const { currentEmail, newEmail } = this.emailsForm.getRawValue();
    this.store.dispatch(requestEmailCode(currentEmail, newEmail));
  }

  private followCode(state: ChangeEmailState): void {
    if (state.failed) {
      void this.notices.error('Labels.error-create-code');
    } else if (state.success && state.data.codeSent) {
      // Only the address step moves on. A resend is answered at step 2 and stays there, and an
      // answer arriving after a cancel finds step 0 and does not open the code step.
      if (this.step === EMAIL_STEP.newEmail) this.step = EMAIL_STEP.code;
      void this.notices.notice('Labels.verification-code-sent-email');
    } else if (state.success) {
      // The request went through but no code was sent: the answer's own code picks the text, so
      // SW-064 reads CatCodes.SW-064.
      void this.notices.error(`CatCodes.${state.data.code ?? ''}`);
    }
  }
}
