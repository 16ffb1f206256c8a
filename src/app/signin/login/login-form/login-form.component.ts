import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { filter } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../../core/analytics/analytics.tables';
import { requestLogin, selectLoginPageVm, whenSettled } from '../../../core/store';
import { fieldState } from '../../../shared/forms/field-state';

/** The code of a login answer for a wrong e-mail or password. */
export const WRONG_CREDENTIALS_CODE = 'SW-003';

/** Code texts this short or shorter say nothing to the user and show no card. */
const SILENT_CODE_TEXT_LENGTH = 9;

/** Title, error card, e-mail and password fields and the submit button of the login. */
@Component({
  selector: 'app-form',
  templateUrl: './login-form.component.html',
  styleUrls: ['./login-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFormComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) loginForm!: FormGroup;
  @ViewChild('passwordInput') passwordInput?: ElementRef<HTMLInputElement>;

  readonly vm = this.store.selectSignal(selectLoginPageVm);
  passwordVisible = false;

  readonly fieldState = fieldState;

  ngOnInit(): void {
    addIcons({ 'eye-outline': eyeOutline, 'eye-off-outline': eyeOffOutline });
    whenSettled(this.store, 'loginUser', this.destroyRef)
      .pipe(filter(({ data }) => data.code === WRONG_CREDENTIALS_CODE))
      .subscribe(() => this.callbackSuccessLogin());
  }

  /** An unknown e-mail or a wrong password is counted as a page view of its own. */
  callbackSuccessLogin(): void {
    void this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.userNotFoundView).catch(() => undefined);
  }

  /** The text of the last answer's code, or none when it is too short to tell anything. */
  get errorText(): string {
    const { error } = this.vm();
    if (!error) return '';
    const key = `CatCodes.${error}`;
    const text: unknown = this.translate.instant(key);
    // A code the translation file does not know still tells the user the login failed.
    const shown =
      text === key ? String(this.translate.instant('Labels.error-generic')) : String(text ?? '');
    return shown.length > SILENT_CODE_TEXT_LENGTH ? shown : '';
  }

  login(): void {
    if (this.loginForm.invalid) return;
    const { email, password } = this.loginForm.getRawValue() as { email: string; password: string };
    this.store.dispatch(requestLogin({ email: email.trim(), password }));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.loginButton);
  }

  /** Enter submits even while a request is under way, when the button is disabled. */
  onPasswordEnter(event: Event): void {
    event.preventDefault();
    this.login();
  }

  gotoNextField(event: Event): void {
    event.preventDefault();
    this.passwordInput?.nativeElement.focus();
  }

  togglePassword(): void {
    this.passwordVisible = !this.passwordVisible;
  }
}
