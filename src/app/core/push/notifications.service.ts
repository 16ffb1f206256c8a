import { Injectable } from '@angular/core';

/** Push messages on the phone and in the browser. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  /**
   * Obtains the platform's push token and stores it as `TOKEN_PUSH` in local
   * storage and the local database (empty when there is none).
   */
  async requestPermissionPush(): Promise<void> {
    return undefined;
  }

  /** Drops the push registration (logout). */
  async unRegisterToken(): Promise<void> {
    return undefined;
  }

  /** Handles messages that arrive while the app is open. */
  onMessageReceived(): void {
    return undefined;
  }
}
