/*
 * Starts the app's services in two chains that both wait for the platform to be ready. The
 * constructor queues the first, which fires its steps without waiting for their results and sets
 * the timer that hides the splash screen. The second belongs to ngOnInit and awaits the device id
 * and then the auth listener before its last steps. Promise failures that are caught go to one
 * logger, so they do not stop start-up.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AuthService } from './core/auth/auth.service';
import { DynamicLinksService } from './core/links/dynamic-links.service';
import { NativeDeviceService } from './core/platform/native-device.service';
import { NotificationsService } from './core/push/notifications.service';
import { DispatchInitService } from './core/services/dispatch-init.service';
import { NetworkService } from './core/services/network.service';
import { ResizeViewService } from './core/services/resize-view.service';

/**
 * Counted from platform ready, not from the launch of the app.
 */
export const SPLASH_SCREEN_DELAY_MS = 1000;

@Component({
  selector: 'app-root',
  template: '<ion-app><app-hamburger-menu></app-hamburger-menu></ion-app>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly network = inject(NetworkService);
  private readonly resizeViewService = inject(ResizeViewService);
  private readonly dispatchInit = inject(DispatchInitService);
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationsService);
  private readonly dynamicLinks = inject(DynamicLinksService);

  constructor() {
    // Registered before ngOnInit's, so this chain runs first at platform ready.
    this.initializeApp();
  }

  initializeApp(): void {
    // These steps share one synchronous callback: a step that throws would keep the ones below it,
    // the splash timer included, from running.
    void this.platform.ready().then(() => {
      this.device.setDefaultStatusBar().catch(logStartupFailure);
      this.network.initializeNetworkEvents();
      this.dispatchInit.getConfigurationMaintenance();
      this.dispatchInit.appPriorityStates();
      this.dispatchInit.initDispatchConfig();
      this.dispatchInit.buildInfoAviable().catch(logStartupFailure);
      this.dynamicLinks.manageEventsDynamicLinks();
      setTimeout(
        () => this.device.hideSplashScreen().catch(logStartupFailure),
        SPLASH_SCREEN_DELAY_MS,
      );
    });
  }

  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    this.resizeViewService.resizeView();
    this.dispatchInit.detectUserByToken();
    this.dispatchInit.initDispatchListener();
    this.dispatchInit.detectRoutesChanges();
    // Only these two steps hold the ones after them; a failure of either does not.
    await this.dispatchInit.setDeviceID().catch(logStartupFailure);
    // Called only once setDeviceID has settled, whether it succeeded or failed.
    await this.auth.initAuthListener().catch(logStartupFailure);
    // Not awaited, so the message listener below is set up in the same turn.
    void this.dispatchInit.initAfterView();
    this.notifications.onMessageReceived();
  }
}

/**
 * Returning normally turns the rejection into a resolved promise, which is what lets an await in
 * ngOnInit go on.
 */
function logStartupFailure(error: unknown): void {
  console.error(error);
}
