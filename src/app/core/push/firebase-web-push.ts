/*
 * Obtains and deletes the browser's push token and streams messages that arrive while the page is
 * open. The `granted` subject links the two sides: `requestToken` sets it once the user agrees,
 * and the message stream waits for it before loading the client. Both then use the same `client`
 * loader.
 */
import { BehaviorSubject, Observable, filter, from, switchMap, take } from 'rxjs';

import type { PushProjectSettings } from '../../../environments/environment.model';
import { registerCombinedWorker } from '../platform/combined-worker';
import { loadOnce } from '../services/load-once';
import { WebMessage } from './push-message';
import type { WebPushPort } from './push.ports';

function permission(): NotificationPermission {
  // A browser without the Notification API counts as having refused, so it is neither asked nor
  // made to load the client.
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

/**
 * The web messaging client. Its code loads only once the browser allows notifications, so a
 * visitor who has not allowed them never downloads it.
 */
export class FirebaseWebPush implements WebPushPort {
  /**
   * Starts true when permission was given on an earlier visit, so messages flow without a new
   * token request.
   */
  private readonly granted = new BehaviorSubject(permission() === 'granted');
  private readonly client = loadOnce(async () => {
    const [{ initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    // In `requestToken` this ends as an empty token; in the message stream it reaches the
    // subscriber as an error.
    if (!(await messaging.isSupported())) throw new Error('web push is not supported here');
    // The app ignores the subscription key among its settings; `getToken` takes it.
    return { api: messaging, messaging: messaging.getMessaging(initializeApp(this.settings)) };
  });

  constructor(private readonly settings: PushProjectSettings) {}

  async requestToken(): Promise<string> {
    try {
      // Only an undecided user is asked; a granted or denied permission is taken as it stands.
      const answer =
        permission() === 'default' ? await Notification.requestPermission() : permission();
      if (answer !== 'granted') return '';
      // Announced before the token is fetched, so the message stream starts even when `getToken`
      // fails.
      this.granted.next(true);
      const [{ api, messaging }, registration] = await Promise.all([
        this.client(),
        registerCombinedWorker(),
      ]);
      // The `await` keeps a rejection inside the `try`; a bare `return` would let it escape to the
      // caller.
      return await api.getToken(messaging, {
        vapidKey: this.settings.vapidKey || undefined,
        serviceWorkerRegistration: registration,
      });
    } catch {
      return '';
    }
  }

  async deleteToken(): Promise<void> {
    if (permission() !== 'granted') return;
    const { api, messaging } = await this.client();
    await api.deleteToken(messaging);
  }

  onMessageReceived(): Observable<WebMessage> {
    // `requestToken` emits true on each granted call; `take(1)` keeps later ones from restarting
    // the listener. Unsubscribing runs the function that `onMessage` returns.
    return this.granted.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => from(this.client())),
      switchMap(
        ({ api, messaging }) =>
          new Observable<WebMessage>((subscriber) =>
            api.onMessage(messaging, (payload) => subscriber.next(payload)),
          ),
      ),
    );
  }
}
