/*
 * Sends the new password and turns the back end's answer into a modal and a next page.
 * `onAceptChange` dispatches the request held in the view model; the settled slice then comes back
 * through `callbackSendEmailPassword`, which works out from the answer code whether the password
 * changed and hands a translation key and token to `modalConfirm`. From there the user goes to the
 * login, gets a session, returns to the recovery page or stays. Leaving the page resets the
 * recovery state in the store, once per page instance.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import {
  SendEmailPaswordState,
  requestPasswordChange,
  resetPasswordChange,
  resetSendEmailPasword,
  resetSignInFlow,
  resetValidateEmail,
  selectChangePasswordVm,
  whenSettled,
} from '../../core/store';
import { ConfirmModalContent } from '../../shared/services/overlay.models';
import { ModalsService } from '../../shared/services/modals.service';
import { SessionStartService } from '../session-widgets/session-start.service';

export const PASSWORD_CHANGED_CODE = 'SW-017';
/**
 * The whole translation key and not the bare code, because `modalConfirm` compares it with the key
 * it was given.
 */
export const INVALID_CODE_KEY = 'CatCodes.SW-018';

/**
 * `as const` keeps 'forward' a literal type, which the navigation options need; a plain string
 * would not compile.
 */
const FORWARD = { animated: true, animationDirection: 'forward' } as const;

/** Text, sub-text and button of the success modal by recovery kind. */
const SUCCESS_MODAL: Record<number, { text: string; subText?: string; button: string }> = {
  0: { text: 'Labels.change-password', subText: 'Labels.login-again', button: 'Button.login' },
  1: { text: 'Labels.update-password-migration', button: 'Button.accept' },
  2: { text: 'Labels.update-password-facebook', button: 'Button.accept' },
};

/**
 * The new password after a recovery code. The back end judges the code with the change; a
 * forgotten password then signs in again, a migrated or Facebook account is signed in at once.
 */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password-page.component.html',
  styleUrls: ['./change-password-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly sessionStart = inject(SessionStartService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set by the first `leave`; Ionic's leave hook and Angular's destroy can both run for the same
   * page.
   */
  private left = false;

  readonly vm = this.store.selectSignal(selectChangePasswordVm);

  ngOnInit(): void {
    whenSettled(this.store, 'sendEmailPasword', this.destroyRef).subscribe(
      (state) => void this.callbackSendEmailPassword(state),
    );
  }

  ionViewDidLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  onAceptChange(event?: Event): void {
    // Stops the browser's own form submission, which would reload the app.
    event?.preventDefault();
    const { valid, loading, request } = this.vm();
    // A second submit while the request runs is dropped here, so one change is sent at a time.
    if (!valid || loading) return;
    this.store.dispatch(requestPasswordChange(request));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.sendNewPasswordsRecoveryButton);
  }

  async callbackSendEmailPassword(state: SendEmailPaswordState): Promise<void> {
    void this.modals.modalDismiss();
    if (state.success) {
      // An answer without data gives an empty code, which counts as not changed and leads to the
      // error modal.
      const code = state.data?.code ?? '';
      const changed = code === PASSWORD_CHANGED_CODE;
      if (changed) {
        // Not awaited, so the modal does not wait for analytics to finish.
        void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.successPasswordChangeView).catch(() => {
          // Analytics never stops the change.
        });
      }
      // Code SW-018 becomes 'CatCodes.SW-018', which `modalConfirm` recognises as the refused
      // code.
      await this.modalConfirm(changed, `CatCodes.${code}`, state.data?.tokenJwt ?? '');
      if (changed) this.analytics.sendInteractionGTM(GTM_INTERACTIONS.loginNewPasswordButton);
    }
    if (state.failed) {
      await this.modalConfirm(false, 'Labels.error-change-password', '');
    }
  }

  private async modalConfirm(success: boolean, key: string, token: string): Promise<void> {
    // Read before the wait, so the modal's text and the route chosen afterwards use the same kind
    // even if the store changes while the modal is open.
    const kind = this.vm().id;
    const accepted = await this.modals.presentModalConfirm(
      this.modalBody(success, key, kind),
      success ? { accept: true, cancel: false } : { accept: false, cancel: true },
    );
    if (accepted && success) {
      // Without a token (none asked for, or none given) the user signs in with the new password.
      if (kind === 0 || !token) {
        void this.navCtrl.navigateRoot('/inicio-sesion', FORWARD);
      } else {
        await this.sessionStart.start(token);
      }
      return;
    }
    // Reached after an error modal however it was closed. With kind 2 and a refused code the
    // address is /recuperacion-contrasena/2; other errors keep the page, so the user can try
    // again.
    if (key === INVALID_CODE_KEY) {
      void this.navCtrl.navigateBack(`/recuperacion-contrasena/${kind}`, { animated: true });
    }
  }

  private modalBody(success: boolean, key: string, kind: number): ConfirmModalContent {
    const t = (k: string) => String(this.translate.instant(k));
    if (success) {
      // A kind without an entry, 3 for example, takes the texts of kind 0.
      const body = SUCCESS_MODAL[kind] ?? SUCCESS_MODAL[0];
      const button = { class: 'ion-text-uppercase', text: t(body.button) };
      return {
        text: t(body.text),
        ...(body.subText ? { subText: t(body.subText) } : {}),
        buttomLeft: button,
      };
    }
    const close = { class: 'ion-text-uppercase', text: t('Button.close') };
    const text = t(key);
    // `instant` returns the key itself when there is no translation, so a code without a text, or
    // an empty code, shows the general error instead of a raw key.
    return {
      text: text === key ? t('Labels.error-change-password') : text,
      buttomLeft: close,
      buttomRight: close,
    };
  }

  /** Once left, the recovery is over: a new code is needed to come back. */
  private leave(): void {
    // The flag is set before the dispatches, so a second call sends nothing. The spec pins the
    // order of the four resets.
    if (this.left) return;
    this.left = true;
    this.store.dispatch(resetValidateEmail());
    this.store.dispatch(resetPasswordChange());
    this.store.dispatch(resetSendEmailPasword());
    this.store.dispatch(resetSignInFlow());
    void this.modals.modalDismiss();
  }
}
