/*
 * Changes the password in two rounds with the back end: first the current password is checked,
 * then the new one is sent. Both answers live in one store slice, and followPass looks at both
 * whenever that slice reports. The accepted flag joins the rounds: the first answer sets it, and
 * the new-password step depends on it. Cancelling empties the forms, drops the flag, releases the
 * edit lock and resets both answers.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, map, merge } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../../core/analytics/analytics.tables';
import { AuthService } from '../../../core/auth/auth.service';
import { UtilitiesService } from '../../../core/services/utilities.service';
import {
  ProfilePassState,
  requestCurrentPasswordCheck,
  requestNewPassword,
  resetChangeNewPassword,
  resetCurrentPassword,
  selectEditLocked,
  selectProfilePass,
  selectUserInvite,
  startEditProfile,
  stopEditProfile,
  whenSettled,
} from '../../../core/store';
import { fieldState } from '../../../shared/forms/field-state';
import { PasswordsForm } from '../../../shared/inputs-passwords/inputs-passwords.component';
import { CurrentPasswordForm } from '../profile-forms';
import { ProfileNoticesService } from '../profile-notices.service';

/** Result of `changeNewPassword`. */
export const NEW_PASSWORD_RESULT = { notChanged: 0, changed: 1, userNotFound: 2 } as const;

/**
 * The password change card: the current password, checked by the back end, then the new one
 * twice. It acts on both answers itself; a changed password ends the session.
 */
@Component({
  selector: 'app-change-passwords',
  templateUrl: './change-passwords.component.html',
  styleUrls: ['./change-passwords.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordsComponent implements OnInit, OnChanges {
  private readonly store = inject(Store);
  private readonly auth = inject(AuthService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notices = inject(ProfileNoticesService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) passwordCurrentForm!: CurrentPasswordForm;
  @Input({ required: true }) passwordsForm!: PasswordsForm;
  @Input() isEdit = false;

  readonly isEditDisabled = this.store.selectSignal(selectEditLocked);
  readonly fieldState = fieldState;
  email = '';
  passwordCurrentVisible = false;
  private readonly pass = this.store.selectSignal(selectProfilePass);
  readonly loadingCurrentPass = computed(() => this.pass().currentPassword.loading);
  readonly loadingChangeNewPass = computed(() => this.pass().changeNewPassword.loading);
  /** The back end accepted the current password. */
  accepted = false;

  ngOnChanges(changes: SimpleChanges): void {
    // This covers the parent switching the mode off. onCancelEdit clears the flag itself, because
    // writing an input from inside does not run ngOnChanges.
    if (changes['isEdit'] && !this.isEdit) this.accepted = false;
  }

  ngOnInit(): void {
    merge(this.passwordCurrentForm.statusChanges, this.passwordsForm.statusChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
    // The address comes from the decoded token. The slice may emit for other reasons, so
    // distinctUntilChanged lets through only a different address.
    this.store
      .select(selectUserInvite)
      .pipe(
        map(({ TokenJwt }) => this.auth.getDecodeTokenJwt(TokenJwt)?.user?.correo),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((email) => {
        // A token that is missing or carries no address leaves the last known one in place for the
        // requests.
        if (email) this.email = email;
      });
    // The slice holds two requests: every change of either is looked at.
    whenSettled(this.store, 'profilePass', this.destroyRef).subscribe(
      (state) => void this.followPass(state),
    );
    // A modal lies over the page rather than inside this view, so it could otherwise outlast the
    // card.
    this.destroyRef.onDestroy(() => void this.notices.closeModal());
  }

  /** The new-password step follows once the current password was accepted and is still valid. */
  get onNewPassword(): boolean {
    // Read afresh at each check: emptying or spoiling the current password after it was accepted
    // falls back to the first step.
    return this.isEdit && this.accepted && this.passwordCurrentForm.valid;
  }

  onEdit(): void {
    this.isEdit = true;
    this.store.dispatch(startEditProfile());
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.globalEditProfileButton);
  }

  onSubmitCurrentPass(): void {
    if (this.passwordCurrentForm.invalid) return;
    this.store.dispatch(
      requestCurrentPasswordCheck({
        email: this.email,
        password: this.passwordCurrentForm.controls.password.value,
      }),
    );
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.passwordValidateProfileButton);
  }

  onSubmitNewPass(): void {
    if (this.passwordsForm.invalid) return;
    // An error left from an earlier attempt should not stand beside the outcome of this one.
    void this.notices.dismissToast();
    const password = this.passwordsForm.controls.password.value;
    // A repeated password is stopped before any request: both fields are emptied and nothing is
    // dispatched.
    if (password === this.passwordCurrentForm.controls.password.value) {
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.samePasswordView, { usuario: true });
      void this.notices.error('Labels.new-password-different-old', 'middle');
      this.passwordsForm.setValue({ password: '', passwordConfirm: '' });
      return;
    }
    this.store.dispatch(requestNewPassword({ email: this.email, password }));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.passwordSaveProfileButton);
  }

  onCancelEdit(): void {
    this.passwordCurrentForm.controls.password.setValue('');
    this.passwordsForm.setValue({ password: '', passwordConfirm: '' });
    this.isEdit = false;
    this.accepted = false;
    this.store.dispatch(stopEditProfile());
    // followPass handles whatever the slice still holds at its next change, so an accepted current
    // password left there would set the flag again after a cancel.
    this.store.dispatch(resetCurrentPassword());
    this.store.dispatch(resetChangeNewPassword());
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.passwordCancelProfileButton);
  }

  private async followPass({
    currentPassword,
    changeNewPassword,
  }: ProfilePassState): Promise<void> {
    // The order matters: each part first dismisses the toast, so running them side by side could
    // let one remove the error the other has just shown.
    await this.followCurrent(currentPassword);
    await this.followChange(changeNewPassword);
  }

  private async followCurrent(state: ProfilePassState['currentPassword']): Promise<void> {
    // Neither flag set means there is no answer yet, either before the request or while it runs.
    if (!state.success && !state.failed) return;
    await this.notices.dismissToast();
    if (state.failed) {
      await this.notices.error('Labels.error-generic');
    } else if (state.current_pass && !this.accepted) {
      // The slice also reports when only the new-password request changes, with the old acceptance
      // still in it. The check on the flag keeps the focus from jumping back to the field each
      // time.
      this.accepted = true;
      // The new-password field is rendered only once the flag is set, so the view is updated at
      // once; otherwise querySelector would find nothing to focus.
      this.changeDetector.detectChanges();
      this.host.nativeElement.querySelector<HTMLInputElement>('#profile-new-password')?.focus();
    } else if (!state.current_pass) {
      await this.notices.error('Labels.password-entered-incorrect', 'middle');
    }
  }

  private async followChange(state: ProfilePassState['changeNewPassword']): Promise<void> {
    if (!state.success && !state.failed) return;
    await this.notices.dismissToast();
    await this.notices.closeModal();
    if (state.failed) {
      await this.notices.error('Labels.error-generic');
      return;
    }
    switch (state.result) {
      case NEW_PASSWORD_RESULT.changed:
        void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.successChangePasswordView, {
          usuario: true,
        });
        // Awaiting the modal keeps the user signed in until it is closed; only then does the
        // session end and the login page follow.
        await this.notices.success('Labels.password-updated-successfully', 'Labels.login-again');
        await this.utilities.onCloseSesion('/inicio-sesion');
        return;
      case NEW_PASSWORD_RESULT.userNotFound:
        await this.notices.error('CatCodes.SW-002', 'middle');
        return;
      default:
        // Takes notChanged, which is 0, and any result outside the table.
        await this.notices.error('Labels.error-generic', 'middle');
    }
  }
}
