import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ModalsService } from '../../../shared/services/modals.service';

/** Keep the account, or ask to cancel it. */
@Component({
  selector: 'app-options-account-card',
  templateUrl: './options-account-card.component.html',
  styleUrls: ['./options-account-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsAccountCardComponent {
  private readonly navCtrl = inject(NavController);
  private readonly modals = inject(ModalsService);

  @Input() userID = 0;

  keepAccount(): void {
    void this.navCtrl.navigateBack('/perfil', { animated: true });
  }

  /** A confirmed cancellation is followed by the page; anything else goes back to the profile. */
  async cancelAccountEmit(): Promise<void> {
    const answer = await this.modals.presentModalAccountConfirm(this.userID);
    if (answer !== true) this.keepAccount();
  }
}
