/*
 * Opens the legal documents and submits the sign-up's password step. The form and the saving flag
 * come in from the parent, and a submit goes out as a step number, so nothing is saved here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { setHiddeBars } from '../../../core/store';
import { LegalEntry } from '../../../shared/legal-entries';
import { PasswordsControls } from '../register-forms';

/**
 * The sign-up's last step: the password (typed in the shared password inputs, which the page
 * copies into this form) and the two legal ticks. Reports 4.
 */
@Component({
  selector: 'app-create-password',
  templateUrl: './create-password.component.html',
  styleUrls: ['./create-password.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePasswordComponent {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  @Input({ required: true }) passwordsForm!: FormGroup<PasswordsControls>;
  @Input() loadingSaveUser = false;
  @Output() readonly steps = new EventEmitter<number>();

  openDocument(entry: LegalEntry): void {
    // Dispatched before the navigation starts, so the request to hide the bars is already out when
    // the document page opens.
    this.store.dispatch(setHiddeBars({ hiddeBars: true }));
    void this.navCtrl.navigateForward(`/legales/${entry.route}`, {
      animated: true,
      animationDirection: 'forward',
    });
    // Id 3 is reported as the terms button and any other id as the privacy button, so a new legal
    // entry would be counted as privacy.
    this.analytics.sendInteractionGTM(
      entry.id === 3
        ? GTM_INTERACTIONS.termsRegisterButton
        : GTM_INTERACTIONS.privacyRegisterButton,
    );
  }

  submit(): void {
    // loadingSaveUser stops a second submit while the first is still being saved; both checks come
    // before the event, so a refused submit is not reported either.
    if (this.passwordsForm.invalid || this.loadingSaveUser) return;
    this.steps.emit(4);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.saveRegisterButton);
  }
}
