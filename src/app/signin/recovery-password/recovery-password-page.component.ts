import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, debounceTime, distinctUntilChanged, takeUntil } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { SEND_EMAIL_RESET_PASS_QUERY } from '../../core/graphql/session.documents';
import { RecoveryCredentials } from '../../core/models/account.models';
import {
  ValidateEmailState,
  resetValidateEmail,
  selectRecoveryPasswordVm,
  selectValidateEmail,
  sendEmail,
  setValidateEmailCredentials,
} from '../../core/store';
import { ToastService } from '../../shell/shared/services/toast.service';
import { CodeForm, EmailForm, buildCodeForm, buildEmailForm } from './recovery-forms';

export const RECOVERY_TOAST_MS = 2500;
/** The answer is taken once the slice has settled within the same turn. */
export const VALIDATE_EMAIL_DEBOUNCE_MS = 1;

/** Recovery kinds: forgotten password, migrated account, account leaving Facebook. */
export const RECOVERY_KIND = { forgotten: 0, migrated: 1, facebook: 2 } as const;

const EMAIL_SLIDE = 0;
const CODE_SLIDE = 1;

const sameAnswer = (a: ValidateEmailState, b: ValidateEmailState): boolean =>
  a.loading === b.loading &&
  a.success === b.success &&
  a.failed === b.failed &&
  a.code === b.code &&
  a.codeSent === b.codeSent;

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
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();
  private entered = false;

  readonly vm = this.store.selectSignal(selectRecoveryPasswordVm);
  readonly emailForm: EmailForm = buildEmailForm();
  readonly codeForm: CodeForm = buildCodeForm();

  id = 0;
  error = '';
  credentials: RecoveryCredentials = { email: '', validatedCode: '', id: 0 };
  activeSlide = EMAIL_SLIDE;

  get errorText(): string {
    if (!this.error) return '';
    const text: unknown = this.translate.instant(this.error);
    return typeof text === 'string' && text !== this.error
      ? text
      : String(this.translate.instant('Labels.error-generic'));
  }

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntil(this.destroy$)).subscribe((params) => {
      this.id = Number(params.get('id'));
      this.changeDetector.markForCheck();
    });
    this.store
      .select(selectValidateEmail)
      .pipe(
        distinctUntilChanged(sameAnswer),
        debounceTime(VALIDATE_EMAIL_DEBOUNCE_MS),
        takeUntil(this.destroy$),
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
    if (this.id !== RECOVERY_KIND.forgotten && this.credentials.email) {
      this.goTo(CODE_SLIDE);
      if (returning) this.requestCode(this.credentials.email);
      return;
    }
    this.emailForm.controls.email.setValue('');
    this.credentials = { ...this.credentials, email: '' };
    this.goTo(EMAIL_SLIDE);
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
    this.store.dispatch(resetValidateEmail());
  }

  async callbackValidateEmail(state: ValidateEmailState): Promise<void> {
    if (state.success && state.codeSent) {
      this.error = '';
      // The slice loses the e-mail when the password change is left; the page keeps its own.
      const email = state.credentials.email || this.credentials.email;
      this.credentials = { ...this.credentials, email };
      this.goTo(CODE_SLIDE);
    } else if (state.success) {
      this.error = `CatCodes.${state.code}`;
    }
    this.changeDetector.markForCheck();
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
    this.error = '';
    this.credentials = { email: this.credentials.email, validatedCode: code, id: this.id };
    this.store.dispatch(setValidateEmailCredentials({ credentials: { ...this.credentials } }));
    void this.navCtrl.navigateForward('/cambio-contrasena', {
      animated: true,
      animationDirection: 'forward',
    });
  }

  /** A migrated or Facebook account whose code did not come asks for it again. */
  resendCode(): void {
    const email = this.vm().email || this.credentials.email;
    if (!email) return;
    this.error = '';
    this.requestCode(email);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.resendCodeRecoveryPasswordButton);
  }

  /** Back to the e-mail step, or out of the page; an account sent here from login leaves it. */
  onBack(): void {
    this.error = '';
    if (this.activeSlide === EMAIL_SLIDE || this.id !== RECOVERY_KIND.forgotten) {
      void this.navCtrl.navigateBack('/inicio-sesion', { animated: true });
      this.analytics.sendInteractionGTM(
        this.activeSlide === EMAIL_SLIDE
          ? GTM_INTERACTIONS.backEmailRecoveryPasswordButton
          : GTM_INTERACTIONS.backCodeRecoveryPasswordButton,
      );
      return;
    }
    this.credentials = { ...this.credentials, email: '' };
    this.goTo(EMAIL_SLIDE);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.backCodeRecoveryPasswordButton);
  }

  private requestCode(email: string): void {
    this.store.dispatch(sendEmail({ api: SEND_EMAIL_RESET_PASS_QUERY, credentials: { email } }));
  }

  private goTo(slide: number): void {
    if (slide === this.activeSlide) return;
    this.activeSlide = slide;
    this.changeDetector.markForCheck();
    this.slideChange();
  }

  private slideChange(): void {
    const view =
      this.activeSlide === EMAIL_SLIDE
        ? GTM_PAGE_VIEWS.emailChangePasswordView
        : GTM_PAGE_VIEWS.codeChangePasswordView;
    void this.analytics.sendPageViewGTM(view).catch(() => undefined);
  }
}
