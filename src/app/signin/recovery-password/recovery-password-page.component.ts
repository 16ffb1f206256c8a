import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, startWith } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import {
  ValidateEmailState,
  requestRecoveryCode,
  resetValidateEmail,
  selectRecoveryPasswordVm,
  selectSettled,
  setValidateEmailCredentials,
  whenSettled,
} from '../../core/store';
import { ToastService } from '../../shared/services/toast.service';
import { CodeForm, EmailForm, buildCodeForm, buildEmailForm } from './recovery-forms';

export const RECOVERY_TOAST_MS = 2500;

/** Recovery kinds: forgotten password, migrated account, account leaving Facebook. */
export const RECOVERY_KIND = { forgotten: 0, migrated: 1, facebook: 2 } as const;

const EMAIL_SLIDE = 0;
const CODE_SLIDE = 1;

/**
 * Password recovery in two slides: the e-mail (forgotten password only) and the typed code.
 * The code goes on to the password change, whose request the back end judges.
 */
@Component({
  selector: 'app-recovery-password',
  templateUrl: './recovery-password-page.component.html',
  styleUrls: ['./recovery-password-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryPasswordPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private entered = false;

  readonly vm = this.store.selectSignal(selectRecoveryPasswordVm);
  readonly emailForm: EmailForm = buildEmailForm();
  readonly codeForm: CodeForm = buildCodeForm();

  /** The recovery kind of the route. */
  readonly id = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => Number(params.get('id')))),
    { initialValue: 0 },
  );
  /** The translation key of the error card; empty for none. */
  readonly error = signal('');
  /**
   * The e-mail the code went to, which shows the code step. The page keeps it: the slice is
   * emptied when the password change is left, and a refused code comes back here for a new one.
   */
  readonly codeEmail = signal('');
  readonly activeSlide = signal(EMAIL_SLIDE);

  get errorText(): string {
    const error = this.error();
    if (!error) return '';
    const text: unknown = this.translate.instant(error);
    return typeof text === 'string' && text !== error
      ? text
      : String(this.translate.instant('Labels.error-generic'));
  }

  ngOnInit(): void {
    // A migrated account comes with the code the login page asked for: it may have come already.
    const earlier = this.store.selectSignal(selectSettled('validateEmail'))();
    whenSettled(this.store, 'validateEmail', this.destroyRef)
      .pipe(
        startWith(...(earlier ? [earlier] : [])),
        // Once a code is handed on, the slice speaks for the password change.
        filter(({ credentials }) => !credentials.validatedCode),
      )
      .subscribe((state) => void this.callbackValidateEmail(state));
    this.slideChange();
  }

  /**
   * Every visit starts on empty fields. A migrated or Facebook account coming back from a
   * refused code stays on the code step and gets a new code.
   */
  ionViewWillEnter(): void {
    const returning = this.entered;
    this.entered = true;
    this.codeForm.controls.code.setValue('');
    const email = this.codeEmail();
    if (this.id() !== RECOVERY_KIND.forgotten && email) {
      this.goTo(CODE_SLIDE);
      if (returning) this.store.dispatch(requestRecoveryCode(email));
      return;
    }
    this.emailForm.controls.email.setValue('');
    this.codeEmail.set('');
    this.goTo(EMAIL_SLIDE);
  }

  ngOnDestroy(): void {
    this.store.dispatch(resetValidateEmail());
  }

  async callbackValidateEmail(state: ValidateEmailState): Promise<void> {
    if (state.success && state.codeSent) {
      this.error.set('');
      this.codeEmail.update((kept) => state.credentials.email || kept);
      this.goTo(CODE_SLIDE);
    } else if (state.success) {
      this.error.set(`CatCodes.${state.code}`);
    }
    if (state.failed) {
      await this.toasts.presentToast(
        RECOVERY_TOAST_MS,
        String(this.translate.instant('Labels.error-generic')),
        '',
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    }
  }

  /** The typed code goes with the recovery credentials to the password change. */
  validateCodeInput(code: string): void {
    this.error.set('');
    const credentials = { email: this.codeEmail(), validatedCode: code, id: this.id() };
    this.store.dispatch(setValidateEmailCredentials({ credentials }));
    void this.navCtrl.navigateForward('/cambio-contrasena', {
      animated: true,
      animationDirection: 'forward',
    });
  }

  /** A migrated or Facebook account whose code did not come asks for it again. */
  resendCode(): void {
    const email = this.vm().email || this.codeEmail();
    if (!email) return;
    this.error.set('');
    this.store.dispatch(requestRecoveryCode(email));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.resendCodeRecoveryPasswordButton);
  }

  /** Back to the e-mail step, or out of the page; an account sent here from login leaves it. */
  onBack(): void {
    this.error.set('');
    const onEmail = this.activeSlide() === EMAIL_SLIDE;
    if (onEmail || this.id() !== RECOVERY_KIND.forgotten) {
      void this.navCtrl.navigateBack('/inicio-sesion', { animated: true });
      this.analytics.sendInteractionGTM(
        onEmail
          ? GTM_INTERACTIONS.backEmailRecoveryPasswordButton
          : GTM_INTERACTIONS.backCodeRecoveryPasswordButton,
      );
      return;
    }
    this.codeEmail.set('');
    this.goTo(EMAIL_SLIDE);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.backCodeRecoveryPasswordButton);
  }

  private goTo(slide: number): void {
    if (slide === this.activeSlide()) return;
    this.activeSlide.set(slide);
    this.slideChange();
  }

  private slideChange(): void {
    const view =
      this.activeSlide() === EMAIL_SLIDE
        ? GTM_PAGE_VIEWS.emailChangePasswordView
        : GTM_PAGE_VIEWS.codeChangePasswordView;
    void this.analytics.sendPageViewGTM(view).catch(() => undefined);
  }
}
