import { Injectable } from '@angular/core';

/** Push messages on the phone and in the browser. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  /** Handles messages that arrive while the app is open. */
  onMessageReceived(): void {
    return undefined;
  }
}
