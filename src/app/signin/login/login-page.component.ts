import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import {
  FacebookEmailState,
  LoginUserState,
  resetFacebookEmail,
  resetLoginUser,
  requestRecoveryCode,
  resetSignInFlow,
  whenSettled,
} from '../../core/store';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { EMAIL_VALIDATORS } from '../../shared/forms/field-state';
import { SessionStartService } from '../session-widgets/session-start.service';

/** How long the failure toast of the login page stays. */
export const LOGIN_ERROR_TOAST_MS = 2500;

/** Account states of the social-login check. */
const FACEBOOK_NO_ACCOUNT = 0;
const FACEBOOK_TO_MIGRATE = 1;
const FACEBOOK_ALREADY_MOVED = 2;

const FORWARD = { animated: true, animationDirection: 'forward' } as const;

export interface LoginFormControls {
  email: FormControl<string>;
  password: FormControl<string>;
}

export function buildLoginForm(): FormGroup<LoginFormControls> {
  return new FormGroup<LoginFormControls>({
    email: new FormControl('', {
      nonNullable: true,
      validators: [...EMAIL_VALIDATORS],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(8),
        Validators.maxLength(12),
        Validators.pattern(AppConstants.PASSWORD_PATTERN),
      ],
    }),
  });
}

/** Sign-in with e-mail and password, and the migration of older accounts. */
@Component({
  selector: 'app-login',
  templateUrl: './login-page.component.html',
  styleUrls: ['./login-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalsService);
  private readonly toasts = inject(ToastService);
  private readonly sessionStart = inject(SessionStartService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  loginForm!: FormGroup<LoginFormControls>;

  ngOnInit(): void {
    this.loginForm = buildLoginForm();
    whenSettled(this.store, 'loginUser', this.destroyRef).subscribe(
      (state) => void this.callbackSuccessLogin(state),
    );
    whenSettled(this.store, 'facebookEmail', this.destroyRef).subscribe(
      (state) => void this.callbackSuccessFacebookEmail(state),
    );
  }

  /** Every visit starts clean: no answer of an earlier visit is acted on or shown again. */
  ionViewWillEnter(): void {
    this.store.dispatch(resetLoginUser());
    this.store.dispatch(resetFacebookEmail());
    this.loginForm.setValue({ email: '', password: '' });
  }

  ngOnDestroy(): void {
    this.store.dispatch(resetLoginUser());
    this.store.dispatch(resetSignInFlow());
    void this.modals.modalDismiss();
  }

  async callbackSuccessLogin(state: LoginUserState): Promise<void> {
    await this.modals.modalDismiss();
    if (state.success) {
      await this.migratedUser(
        state.data?.tokenJwt ?? '',
        state.data?.setPassword,
        state.credentials.email,
      );
    }
    if (state.failed) {
      await this.presentErrorToast();
    }
  }

  async callbackSuccessFacebookEmail(state: FacebookEmailState): Promise<void> {
    await this.modals.modalDismiss();
    if (state.success) {
      switch (state.id) {
        case FACEBOOK_NO_ACCOUNT:
          await this.presentNotice('CatCodes.SW-002');
          break;
        case FACEBOOK_TO_MIGRATE:
          await this.migratedUserFacebook(state.email);
          break;
        case FACEBOOK_ALREADY_MOVED:
          await this.presentNotice('Labels.update-password-facebook');
          break;
      }
    }
    if (state.failed) {
      await this.presentErrorToast();
    }
  }

  private async migratedUser(token: string, setPassword: unknown, email: string): Promise<void> {
    // The back end answers the account's migration state as a number.
    if (Number(setPassword) === 1) {
      void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.migrationUserView).catch(() => undefined);
      await this.startRecovery(email, '/recuperacion-contrasena/1');
      return;
    }
    if (token) await this.sessionStart.start(token);
  }

  private migratedUserFacebook(email: string): Promise<void> {
    return this.startRecovery(email, '/recuperacion-contrasena/2');
  }

  /** Offers the migration; on accept a recovery code goes to the e-mail. */
  private async startRecovery(email: string, path: string): Promise<void> {
    const accepted = await this.modals.presentModalUserMigration(email);
    if (accepted !== true) return;
    this.store.dispatch(requestRecoveryCode(email));
    void this.navCtrl.navigateRoot(path, FORWARD);
  }

  private async presentNotice(key: string): Promise<void> {
    const accept = this.translate.instant('Button.accept') as string;
    await this.modals.presentModalConfirm(
      {
        text: this.translate.instant(key) as string,
        buttomLeft: { class: 'ion-text-uppercase', text: accept },
      },
      { accept: true, cancel: false },
    );
  }

  private presentErrorToast(): Promise<void> {
    return this.toasts.presentToast(
      LOGIN_ERROR_TOAST_MS,
      this.translate.instant('Labels.error-generic') as string,
      '',
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }
}
