import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CapacitorDevicePush } from './capacitor-device-push';
import { FirebaseWebPush } from './firebase-web-push';
import { DeviceMessage, WebMessage } from './push-message';

/** The phone's push plugin in the phone app; the stand-in elsewhere. */
export function devicePushFactory(): DevicePushPort {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('PushNotifications')
    ? new CapacitorDevicePush()
    : inject(OfflineDevicePush);
}

/** The web messaging client in production builds (which register its worker); else the stand-in. */
export function webPushFactory(): WebPushPort {
  return environment.production && environment.firebase.apiKey
    ? new FirebaseWebPush(environment.firebase)
    : inject(OfflineWebPush);
}

/** The phone's push plugin: permission, token, registration and the message stream. */
@Injectable({ providedIn: 'root', useFactory: devicePushFactory })
export abstract class DevicePushPort {
  abstract hasPermission(): Promise<boolean>;
  /** Asks the user; true when push messages are allowed. */
  abstract grantPermission(): Promise<boolean>;
  /** The device's push token, now and whenever it changes. */
  abstract onTokenRefresh(): Observable<string>;
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>;
  abstract unregister(): Promise<void>;
  /** Messages received while the app runs, and those opened from the tray (with `tap`). */
  abstract onMessageReceived(): Observable<DeviceMessage>;
}

/** The browser's web messaging client with its service worker. */
@Injectable({ providedIn: 'root', useFactory: webPushFactory })
export abstract class WebPushPort {
  /** Asks the browser's permission; the token, or an empty text on refusal or error. */
  abstract requestToken(): Promise<string>;
  abstract deleteToken(token: string): Promise<void>;
  /** Messages received while the page is open. */
  abstract onMessageReceived(): Observable<WebMessage>;
}

/** No push service here: no token, and only the messages handed in by `deliver`. */
@Injectable({ providedIn: 'root' })
export class OfflineDevicePush extends DevicePushPort {
  private readonly messages = new Subject<DeviceMessage>();

  hasPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  grantPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  onTokenRefresh(): Observable<string> {
    return of('');
  }

  setAutoInitEnabled(_enabled: boolean): Promise<void> {
    return Promise.resolve();
  }

  unregister(): Promise<void> {
    return Promise.resolve();
  }

  onMessageReceived(): Observable<DeviceMessage> {
    return this.messages.asObservable();
  }

  deliver(message: DeviceMessage): void {
    this.messages.next(message);
  }
}

/** No push service here: no token, and only the messages handed in by `deliver`. */
@Injectable({ providedIn: 'root' })
export class OfflineWebPush extends WebPushPort {
  private readonly messages = new Subject<WebMessage>();

  requestToken(): Promise<string> {
    return Promise.resolve('');
  }

  deleteToken(_token: string): Promise<void> {
    return Promise.resolve();
  }

  onMessageReceived(): Observable<WebMessage> {
    return this.messages.asObservable();
  }

  deliver(message: WebMessage): void {
    this.messages.next(message);
  }
}
