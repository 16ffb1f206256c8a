/*
 * Takes the e-mail from a form owned by its parent and asks the store for a recovery code. The
 * step does not wait for the answer: the recovery page listens to the store and changes the slide.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { requestRecoveryCode, selectRecoveryPasswordVm } from '../../../core/store';
import { fieldState } from '../../../shared/forms/field-state';
import { EmailForm } from '../recovery-forms';

/** The e-mail to which a recovery code is sent. */
@Component({
  selector: 'app-enter-email',
  templateUrl: './enter-email.component.html',
  styleUrls: ['../recovery-step.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterEmailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) emailForm!: EmailForm;

  readonly vm = this.store.selectSignal(selectRecoveryPasswordVm);
  readonly fieldState = fieldState;

  ngOnInit(): void {
    // The parent can set the form's value without changing the input reference, which OnPush would
    // not notice, so each change marks the view. The DestroyRef is passed because ngOnInit runs
    // outside an injection context.
    this.emailForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  onSubmit(): void {
    // The loading check keeps a second submit from sending another request while one is under way.
    if (this.emailForm.invalid || this.vm().loading) return;
    const email = this.emailForm.controls.email.value.trim();
    this.store.dispatch(requestRecoveryCode(email));
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.sendEmailRecoveryPasswordButton);
  }
}
