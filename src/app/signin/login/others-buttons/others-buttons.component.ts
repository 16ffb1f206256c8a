import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../../core/services/utilities.service';

export type LoginDevice = 'android' | 'ios' | 'browser';

/** The divider's runs of hyphens either side of its text. */
export const DIVIDER_RUN = '-'.repeat(38);

const FORWARD = { animated: true, animationDirection: 'forward' } as const;

/** Forgot password, the social-login card, register and continue as guest. */
@Component({
  selector: 'app-others-bottons',
  templateUrl: './others-buttons.component.html',
  styleUrls: ['./others-buttons.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OthersButtonsComponent {
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly utilities = inject(UtilitiesService);

  readonly device: LoginDevice = this.platform.is('android')
    ? 'android'
    : this.platform.is('ios')
      ? 'ios'
      : 'browser';
  /** The translation file switches the social-login card on per platform. */
  readonly showFacebookCard = toSignal(
    this.translate.stream(`Facebook.${this.device}`).pipe(map((value: unknown) => value === true)),
    { initialValue: false },
  );
  readonly dividerRun = DIVIDER_RUN;

  /** Blank, no-break space and blank either side of the divider's text. */
  dividerMiddle(separator: string): string {
    return ` \u00a0 ${separator} \u00a0 `;
  }

  onRecoveryPassword(): void {
    void this.navCtrl.navigateForward('/recuperacion-contrasena/0', FORWARD);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.forgotPasswordButton);
  }

  routeRegister(): void {
    void this.navCtrl.navigateForward('/cobertura', FORWARD);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.registerButton);
  }

  /**
   * A guest never browses with a session token still stored: the session ends first, and the
   * app stays open on "/" even after a visit to the customer-service portal.
   */
  onInvitedUser(): void {
    void this.utilities.onCloseSesion('/', { portal: false });
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.continueGuestButton);
  }
}
