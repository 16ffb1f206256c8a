import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { selectResizeView } from '../../core/store/session/session.selectors';
import { COVERAGE_PATH } from '../change-address/change-address.component';

const WIDE_FROM = 768;

/** Bar under the header inviting a guest to check the coverage of an address. */
@Component({
  selector: 'app-check-coverage-button',
  templateUrl: './check-coverage-button.component.html',
  styleUrls: ['./check-coverage-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckCoverageButtonComponent implements OnInit {
  width = typeof window === 'undefined' ? 0 : window.innerWidth;

  private readonly navController = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly width$ = inject(Store).select(selectResizeView).pipe(takeUntilDestroyed());

  constructor() {
    addIcons({ 'map-outline': mapOutline });
  }

  get isWide(): boolean {
    return this.width >= WIDE_FROM;
  }

  ngOnInit(): void {
    this.width$.subscribe(({ width }) => {
      if (width > 0) {
        this.width = width;
        this.changeDetector.markForCheck();
      }
    });
  }

  async onCoverage(): Promise<void> {
    // The location is that of the page the bar was pressed on, read before leaving it.
    const action = this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_COVERAGE);
    void this.navController.navigateForward(COVERAGE_PATH, { animated: true });
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.verifyAddressHeaderButton, {
      action: await action,
    });
  }
}
