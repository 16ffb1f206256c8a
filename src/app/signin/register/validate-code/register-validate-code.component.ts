import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  Input,
  Output,
  inject,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AppConstants } from '../../../core/constants/app-constants';

/** Step numbers this step reports. */
export const CODE_STEP = { continue: 3, changeEmail: 0, resend: 5 } as const;

/**
 * The e-mail code of the sign-up. The code is judged by the back end with the sign-up itself;
 * here it is only typed.
 */
@Component({
  selector: 'app-validate-code',
  templateUrl: './register-validate-code.component.html',
  styleUrls: ['./register-validate-code.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterValidateCodeComponent {
  private readonly analytics = inject(AnalyticsService);

  @Input() email = '';
  @Input({ required: true }) codeForm!: FormGroup<{ code: FormControl<string> }>;
  @Input() loadingSendCode = false;
  @Output() readonly steps = new EventEmitter<number>();

  submit(): void {
    if (this.codeForm.invalid) return;
    this.steps.emit(CODE_STEP.continue);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.continueRegisterButton);
  }

  changeEmail(): void {
    this.steps.emit(CODE_STEP.changeEmail);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.changeEmailRegisterButton);
  }

  resendCode(): void {
    this.steps.emit(CODE_STEP.resend);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.resendCodeRegisterButton);
  }

  /** Tab on the submit button goes nowhere: the slide after it is not there yet. */
  @HostListener('keydown', ['$event'])
  onSubmitKey(event: KeyboardEvent): void {
    const onSubmit = (event.target as HTMLElement | null)?.closest?.('app-session-submit');
    if (onSubmit && (event.keyCode === AppConstants.TAB_KEY_CODE || event.key === 'Tab')) {
      event.preventDefault();
    }
  }
}
