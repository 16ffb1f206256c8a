import { Injectable, Injector, inject } from '@angular/core';

import { NativeDeviceService } from '../platform/native-device.service';
import { loadOnce } from '../services/load-once';
import type { PushMessagesService } from './push-messages.service';

/**
 * Push messages on the phone and in the browser. The handling, with the push clients, loads
 * with the first call, out of the first download.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly injector = inject(Injector);
  private readonly device = inject(NativeDeviceService);
  private readonly handling = loadOnce(
    (): Promise<PushMessagesService> =>
      import('./push-messages.service').then((m) => this.injector.get(m.PushMessagesService)),
  );

  /**
   * Obtains the platform's push token and stores it as `TOKEN_PUSH` in local
   * storage and the local database (empty when there is none).
   */
  async requestPermissionPush(): Promise<void> {
    await (await this.handling()).requestPermissionPush();
  }

  /** Drops the push registration (logout). */
  async unRegisterToken(): Promise<void> {
    await (await this.handling()).unRegisterToken();
  }

  /** Handles messages that arrive while the app is open (a mobile browser takes no part). */
  onMessageReceived(): void {
    if (this.device.pushPlatform() === 'mobileweb') return;
    void this.handling()
      .then((handling) => handling.onMessageReceived())
      .catch(() => undefined);
  }
}
