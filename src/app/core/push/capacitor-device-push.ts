/*
 * Adapts Capacitor's push plugin to the port that the push handling talks to. Permission checks
 * and unregistering await the plugin and make one call, while tokens and messages come as streams
 * built by `listen`. That helper adds the plugin's listeners, waits until they are in place, runs
 * an optional last step and removes them on unsubscribe.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { Observable } from 'rxjs';

import { loadOnce } from '../services/load-once';
import { DeviceMessage } from './push-message';
import type { DevicePushPort } from './push.ports';

/** The plugin's data with its title, body and id, as the message shaping reads a message. */
function deviceMessage(notification: PushNotificationSchema, tapped: boolean): DeviceMessage {
  const data: unknown = notification.data;
  // A copy, so that the keys added below do not change the plugin's own object. Data that is no
  // object counts as empty.
  const message: DeviceMessage =
    typeof data === 'object' && data !== null ? { ...(data as DeviceMessage) } : {};
  // The notification's own texts win over keys of the same name in the data; an undefined one
  // leaves the data's value standing.
  if (notification.title !== undefined) message['title'] = notification.title;
  if (notification.body !== undefined) message['body'] = notification.body;
  // An empty id is not copied, so the Android shaping can still fall back to `google.message_id`.
  if (notification.id) message['id'] = notification.id;
  // Set only when tapped: the shaping tests `'tap' in message`, so even a false value would count
  // as tapped.
  if (tapped) message['tap'] = true;
  return message;
}

/** Capacitor's push plugin, loaded with its first use. */
export class CapacitorDevicePush implements DevicePushPort {
  private readonly plugin = loadOnce(() =>
    import('@capacitor/push-notifications').then((m) => m.PushNotifications),
  );

  async hasPermission(): Promise<boolean> {
    const push = await this.plugin();
    return (await push.checkPermissions()).receive === 'granted';
  }

  async grantPermission(): Promise<boolean> {
    const push = await this.plugin();
    return (await push.requestPermissions()).receive === 'granted';
  }

  onTokenRefresh(): Observable<string> {
    // `register` goes last because its outcome arrives through these two listeners. A registration
    // error ends the stream with that error.
    return this.listen<string>(
      (push, emit, fail) => [
        push.addListener('registration', (token) => emit(token.value)),
        push.addListener('registrationError', (error) => fail(error)),
      ],
      (push) => push.register(),
    );
  }

  // The plugin has no switch for automatic token creation: registering makes the token.
  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve();
  }

  async unregister(): Promise<void> {
    const push = await this.plugin();
    await push.unregister();
  }

  onMessageReceived(): Observable<DeviceMessage> {
    return this.listen<DeviceMessage>((push, emit) => [
      push.addListener('pushNotificationReceived', (n) => emit(deviceMessage(n, false))),
      push.addListener('pushNotificationActionPerformed', (a) =>
        emit(deviceMessage(a.notification, true)),
      ),
    ]);
  }

  /** The plugin's listeners as a stream; they are removed when the stream ends. */
  private listen<T>(
    add: (
      push: PushNotificationsPlugin,
      emit: (value: T) => void,
      fail: (error: unknown) => void,
    ) => Promise<PluginListenerHandle>[],
    then?: (push: PushNotificationsPlugin) => Promise<void>,
  ): Observable<T> {
    // Nothing runs before a subscription, and each subscription adds its own set of listeners.
    return new Observable<T>((subscriber) => {
      let handles: Promise<PluginListenerHandle>[] = [];
      let closed = false;
      this.plugin()
        .then(async (push) => {
          // Unsubscribed while the plugin was still loading: adding listeners now would leave them
          // with nobody to remove them.
          if (closed) return;
          // Stored before the wait below, so that an unsubscribe during it still finds the
          // handles.
          handles = add(
            push,
            (value) => subscriber.next(value),
            (error) => subscriber.error(error),
          );
          await Promise.all(handles);
          await then?.(push);
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
        // A handle may still be pending, so removal is chained to its promise. A failed one has
        // nothing to remove and is ignored.
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
      };
    });
  }
}
