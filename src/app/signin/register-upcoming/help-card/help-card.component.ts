import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, openOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { UtilitiesService } from '../../../core/services/utilities.service';
import { safeExternalLink } from '../../../shared/overlays/external-link';
import { telephoneLink } from '../../session-widgets/telephone-link';

/** The maker's other ordering site, the customer-service call and browsing as a guest. */
@Component({
  selector: 'app-help-card',
  templateUrl: './help-card.component.html',
  styleUrls: ['./help-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpCardComponent {
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);

  constructor() {
    addIcons({ call, 'open-outline': openOutline });
  }

  get callHref(): string | null {
    return telephoneLink(this.translate.instant('Button.action-call-user-migration'));
  }

  async openURL(): Promise<void> {
    const address = safeExternalLink(await firstValueFrom(this.translate.get('Button.url-lumaq')));
    if (address) window.open(address, '_system', 'noopener');
  }

  /**
   * A guest never browses with a session token still stored: the session ends first, and the
   * app stays open on "/" even after a visit to the customer-service portal.
   */
  onInvitedUser(): void {
    void this.utilities.onCloseSesion('/', { portal: false });
  }
}
