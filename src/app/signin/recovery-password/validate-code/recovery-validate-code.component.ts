/*
 * Hands a valid recovery code to the parent or asks for a new one, and in both cases empties the
 * field and reports the tap. The form arrives as an input, so changes made to it from outside must
 * be brought to this OnPush view by the subscription set up on init.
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
import { requestRecoveryCode } from '../../../core/store';
import { CodeForm } from '../recovery-forms';

/**
 * The typed recovery code. It is not checked here: the password change carries it to the back
 * end, which judges it.
 */
@Component({
  selector: 'app-validate-code',
  templateUrl: './recovery-validate-code.component.html',
  styleUrls: ['../recovery-step.scss', './recovery-validate-code.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryValidateCodeComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) email = '';
  @Input({ required: true }) codeForm!: CodeForm;
  @Output() readonly codeInput = new EventEmitter<string>();

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, hence the explicit DestroyRef. The subscription
    // is made once, so a different form instance passed in later would not be followed.
    this.codeForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  onSubmit(): void {
    if (this.codeForm.invalid) return;
    // emit is synchronous and must come before the reset: 482915 goes out first, then the control
    // becomes empty.
    this.codeInput.emit(this.codeForm.controls.code.value);
    this.codeForm.controls.code.setValue('');
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.sendCodeRecoveryPasswordButton);
  }

  resendCode(): void {
    // Works with a half-typed code as well, because validity is not consulted.
    this.store.dispatch(requestRecoveryCode(this.email));
    this.codeForm.controls.code.setValue('');
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.resendCodeRecoveryPasswordButton);
  }
}
