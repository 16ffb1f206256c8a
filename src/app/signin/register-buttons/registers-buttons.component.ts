/*
 * Works out whether the register button is wanted and handles taps on both header buttons. The
 * answer comes from the router: the address of a finished navigation, or the current one when a
 * navigation has already happened, is compared with the coverage routes and stored in a signal. A
 * tap starts the navigation first and then goes through a shared step that closes the menu, looks
 * up the page name and reports it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, map, startWith } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, InteractionRow } from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { selectRegisterButtonsVm } from '../../core/store/session/session.selectors';
import { registerSessionIcons, sessionIcon } from '../session-widgets/session-icons';

export { REGISTER_BUTTONS_TEXT_WIDTH } from '../../core/store/session/session.selectors';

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
export class RegistersButtonsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Both vm and buttonRegister are signals, so the OnPush template refreshes without markForCheck.
   */
  readonly vm = this.store.selectSignal(selectRegisterButtonsVm);
  /** The register button is left out on the coverage pages. */
  readonly buttonRegister = signal(false);
  iIOS = false;
  registerIcon = REGISTER_ICON;
  loginIcon = LOGIN_ICON;

  constructor() {
    registerSessionIcons();
  }

  ngOnInit(): void {
    // True only for a browser on an iOS device; the installed app reports ios without mobileweb.
    this.iIOS = this.platform.is('ios') && this.platform.is('mobileweb');
    // instant gives back the key itself when no translation is loaded, so the built-in name is
    // passed along with it. Both icon names are read once here and do not follow a later language
    // change.
    this.registerIcon = sessionIcon(
      this.translate.instant('Icons.account-plus-outline'),
      REGISTER_ICON,
    );
    this.loginIcon = sessionIcon(this.translate.instant('Icons.account-key-outline'), LOGIN_ICON);

    const navigations = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    );
    // A header created after the first navigation decides from the address it opens on.
    const addresses = this.router.navigated
      ? navigations.pipe(startWith(this.router.url))
      : navigations;
    // includes compares the full string, so /cobertura gives false, while /cobertura?paso=2 gives
    // true. distinctUntilChanged drops an immediate repeat of the same address.
    addresses
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => this.buttonRegister.set(!AppConstants.COVERAGE_ROUTES.includes(url)));
  }

  routeRegister(): Promise<void> {
    // navigateForward keeps the current page on the stack for going back; onLogin uses
    // navigateRoot, which starts a new stack.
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

  /** The location is read before the navigation completes: it names the page tapped on. */
  private async afterTap(
    locations: Readonly<Record<string, string>>,
    row: InteractionRow,
  ): Promise<void> {
    void this.menuCtrl.close();
    // Nothing is reported if this lookup rejects; the rejection reaches the caller through the
    // returned promise, whereas the navigation has already been started.
    const action = await this.analytics.getDynamicView(locations);
    this.analytics.sendInteractionGTM(row, { action });
  }
}
