import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, distinctUntilChanged, filter, map, startWith, takeUntil } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, InteractionRow } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { selectRegistersButtonsView, selectResizeView } from '../../core/store';
import { registerSessionIcons, sessionIcon } from '../session-widgets/session-icons';

/** Below this window width both buttons show their icon only. */
export const REGISTER_BUTTONS_TEXT_WIDTH = 1224;

const REGISTER_ICON = 'account-plus-outline';
const LOGIN_ICON = 'account-key-outline';

/** Register and login buttons of the headers, for visitors who are not signed in. */
@Component({
  selector: 'app-registers-buttons',
  templateUrl: './registers-buttons.component.html',
  styleUrls: ['./registers-buttons.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistersButtonsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroy$ = new Subject<void>();

  isRegisterButtons = true;
  isViewIcon = false;
  buttonRegister = false;
  iIOS = false;
  registerIcon = REGISTER_ICON;
  loginIcon = LOGIN_ICON;

  constructor() {
    registerSessionIcons();
  }

  ngOnInit(): void {
    this.iIOS = this.platform.is('ios') && this.platform.is('mobileweb');
    this.registerIcon = sessionIcon(
      this.translate.instant('Icons.account-plus-outline'),
      REGISTER_ICON,
    );
    this.loginIcon = sessionIcon(this.translate.instant('Icons.account-key-outline'), LOGIN_ICON);

    this.store
      .select(selectRegistersButtonsView)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ isVisible }) => {
        this.isRegisterButtons = isVisible;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectResizeView)
      .pipe(takeUntil(this.destroy$))
      .subscribe(({ width }) => {
        this.isViewIcon = width < REGISTER_BUTTONS_TEXT_WIDTH;
        this.cdr.markForCheck();
      });

    const navigations = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    );
    // A header created after the first navigation decides from the address it opens on.
    const addresses = this.router.navigated
      ? navigations.pipe(startWith(this.router.url))
      : navigations;
    addresses.pipe(distinctUntilChanged(), takeUntil(this.destroy$)).subscribe((url) => {
      this.buttonRegister = !AppConstants.COVERAGE_ROUTES.includes(url);
      this.cdr.markForCheck();
    });
  }

  routeRegister(): Promise<void> {
    void this.navCtrl.navigateForward('/cobertura', {
      animated: true,
      animationDirection: 'forward',
    });
    return this.afterTap(
      AppConstants.GTM_LOCATIONS_REGISTER,
      GTM_INTERACTIONS.registerHeaderButton,
    );
  }

  onLogin(): Promise<void> {
    void this.navCtrl.navigateRoot('/inicio-sesion', {
      animated: true,
      animationDirection: 'forward',
    });
    return this.afterTap(AppConstants.GTM_LOCATIONS_LOGIN, GTM_INTERACTIONS.loginHeaderButton);
  }

  ngOnDestroy(): void {
    this.destroy$.next();
    this.destroy$.complete();
  }

  /** The location is read before the navigation completes: it names the page tapped on. */
  private async afterTap(
    locations: Readonly<Record<string, string>>,
    row: InteractionRow,
  ): Promise<void> {
    void this.menuCtrl.close();
    const action = await this.analytics.getDynamicView(locations);
    this.analytics.sendInteractionGTM(row, { action });
  }
}
