import { Injectable, Injector, inject } from '@angular/core';

import { FirstScreenService } from '../services/first-screen';
import { loadService } from '../services/load-once';

/** The handling of arriving messages starts by then even if the first screen never shows. */
export const PUSH_HANDLING_LATEST_MS = 10_000;

/**
 * Push messages on the phone and in the browser. Their handling, with the push clients, loads
 * with the first call, out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly injector = inject(Injector);
  private readonly handling = loadService(this.injector, () =>
    import('./push-messages.service').then((m) => m.PushMessagesService),
  );

  /**
   * Obtains the platform's push token and stores it as `TOKEN_PUSH` in local
   * storage and the local database (empty when there is none).
   */
  requestPermissionPush(): Promise<void> {
    return this.handling().then((handling) => handling.requestPermissionPush());
  }

  /** Drops the push registration (logout). */
  unRegisterToken(): Promise<void> {
    return this.handling().then((handling) => handling.unRegisterToken());
  }

  /**
   * Handles messages that arrive while the app is open; production builds then register the
   * combined worker, which receives them while no page is open and keeps the app offline.
   */
  onMessageReceived(): void {
    // Once the first screen is shown: nothing on it needs this code, which would share its
    // downloads. A message tapped to open the app is kept by the plugin till then.
    this.injector
      .get(FirstScreenService)
      .whenShown(PUSH_HANDLING_LATEST_MS)
      .then(() => this.handling())
      .then(
        (handling) => handling.start(),
        () => undefined,
      );
  }
}
