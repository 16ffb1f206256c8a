/*
 * Opens the coverage page on a press and reports the page the press came from. It shares
 * COVERAGE_PATH with the address selector, so both lead to the same route, and its layout switches
 * on the same window width limit.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../core/services/window-width';
import { COVERAGE_PATH } from '../change-address/change-address.component';

/** Bar under the header inviting a guest to check the coverage of an address. */
@Component({
  selector: 'app-check-coverage-button',
  templateUrl: './check-coverage-button.component.html',
  styleUrls: ['./check-coverage-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckCoverageButtonComponent {
  readonly width = injectWindowWidth();

  private readonly navController = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  constructor() {
    addIcons({ 'map-outline': mapOutline });
  }

  get isWide(): boolean {
    return this.width() >= WIDE_WINDOW_FROM;
  }

  /**
   * The lookup starts before the navigation but is awaited after it, so a slow answer does not
   * delay the page change.
   */
  async onCoverage(): Promise<void> {
    // The location is that of the page the bar was pressed on, read before leaving it.
    const action = this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_COVERAGE);
    // The result is not awaited, so the event is sent even if the page does not open.
    void this.navController.navigateForward(COVERAGE_PATH, { animated: true });
    // The argument is awaited first, so nothing is sent until the location is known, and nothing
    // at all if its lookup fails.
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.verifyAddressHeaderButton, {
      action: await action,
    });
  }
}
