/*
 * Shows the account's e-mail in a modal and reports the two choices made there. Accepting
 * dismisses the modal with true, which its opener can read as the result, while the phone call is
 * only recorded and leaves the modal open.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DATA_LAYER } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';

/** Asks an older account to set a new password; closes with true on accept. */
@Component({
  selector: 'app-user-migration',
  templateUrl: './user-migration.component.html',
  styleUrls: ['./user-migration.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserMigrationComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataLayer = inject(DATA_LAYER);

  @Input() email = '';

  onConfirm(): void {
    void this.modalCtrl.dismiss(true);
    // A shallow copy is pushed, so a field later set on the pushed object does not change the
    // shared table.
    this.dataLayer.push({ ...GTM_INTERACTIONS.acceptMigrationButton });
  }

  onPhoneCall(): void {
    this.dataLayer.push({ ...GTM_INTERACTIONS.phoneAssistanceMigrationButton });
  }
}
