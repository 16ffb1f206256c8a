import { ApplicationRef, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  SchedulerLike,
  Subscription,
  asyncScheduler,
  catchError,
  filter,
  firstValueFrom,
  from,
  map,
  mergeMap,
  switchMap,
  of,
  timeout,
  timer,
} from 'rxjs';

import { decodeTokenPayload } from '../auth/session-token';
import { UPDATE_PREDETERMINETED_ADDRESS_MUTATION } from '../graphql/addresses.documents';
import { AddressRecord } from '../models/address.models';
import { registerWhenStable } from '../platform/combined-worker';
import { NativeDeviceService } from '../platform/native-device.service';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import {
  markAddressPredeterminated,
  setAddressDefault,
  setPredeterminatedRequest,
} from '../store/addresses/addresses.actions';
import { selectSlice } from '../store/select-slice';
import {
  ADDRESS_MESSAGE_MODULE,
  PushMessage,
  PushMessageOptions,
  formatPushAndroid,
  formatPushIos,
  formatPushWeb,
} from './push-message';
import { DevicePushPort, WebPushPort } from './push.ports';
import { AlertsService } from './alerts.service';

/** Of messages closer together than this, only the last is handled (a tapped one always is). */
export const PUSH_DEBOUNCE_MS = 350;
/** A token stream that stays silent this long gives no token. */
const TOKEN_WAIT_MS = 10_000;
/** How long an address message waits for the address list before it only navigates. */
const ADDRESS_LIST_WAIT_MS = 10_000;

export type PushPlatform = 'ios' | 'android' | 'mobileweb' | 'web';

/** Where push messages come from: the phone's plugin, the web client, or nowhere (mobile browser). */
export const PUSH_PLATFORM = new InjectionToken<() => PushPlatform>('PUSH_PLATFORM', {
  providedIn: 'root',
  factory: () => {
    const device = inject(NativeDeviceService);
    const platform = inject(Platform);
    return () => {
      if (device.isPhone()) {
        if (platform.is('ios')) return 'ios';
        if (platform.is('android')) return 'android';
      }
      return platform.is('mobileweb') ? 'mobileweb' : 'web';
    };
  },
});

/** Scheduler of the message debounce and waits; tests hand in a virtual one. */
export const PUSH_SCHEDULER = new InjectionToken<SchedulerLike>('PUSH_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});

/**
 * Push messages on the phone and in the browser: the token, the messages while the app is open
 * and what they trigger. Loaded with `NotificationsService`'s first use.
 */
@Injectable({ providedIn: 'root' })
export class PushMessagesService {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly pushPlatform = inject(PUSH_PLATFORM);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly alerts = inject(AlertsService);
  private readonly devicePush = inject(DevicePushPort);
  private readonly webPush = inject(WebPushPort);
  private readonly scheduler = inject(PUSH_SCHEDULER);
  private readonly userInvite = this.store.selectSignal(selectSlice('userInvite'));
  private messages: Subscription | null = null;

  /**
   * Obtains the platform's push token and stores it as `TOKEN_PUSH` in local
   * storage and the local database (empty when there is none).
   */
  async requestPermissionPush(): Promise<void> {
    const token = await this.platformToken().catch(() => '');
    localStorage.setItem(STORAGE_KEYS.TOKEN_PUSH, token);
    await this.storage.setStorage(STORAGE_KEYS.TOKEN_PUSH, token);
  }

  /** Drops the push registration (logout). */
  async unRegisterToken(): Promise<void> {
    const platform = this.pushPlatform();
    if (platform === 'ios' || platform === 'android') {
      await this.setAutoInitEnabled(true);
      await this.unregister();
      return;
    }
    const token = await this.storage.getStorage(STORAGE_KEYS.TOKEN_PUSH);
    if (typeof token === 'string' && token) {
      await this.deleteToken(token);
    }
  }

  /** Handles messages that arrive while the app is open; the subscription lasts with the app. */
  onMessageReceived(): void {
    if (this.messages) return;
    const platform = this.pushPlatform();
    let shaped: Observable<PushMessage>;
    if (platform === 'ios') {
      shaped = this.onMessageReceivedDevice().pipe(map((m) => this.formatPushIos(m)));
    } else if (platform === 'android') {
      shaped = this.onMessageReceivedDevice().pipe(map((m) => this.formatPushAndroid(m)));
    } else if (platform === 'web') {
      shaped = this.onMessageReceivedWeb().pipe(map(formatPushWeb));
    } else {
      // A mobile browser takes no part in push messages.
      return;
    }
    const phone = platform !== 'web';
    this.messages = shaped
      .pipe(
        filter((message) => this.isForCurrentUser(message.options)),
        // A later message drops one still waiting (a debounce); a tapped one never waits.
        switchMap((message) =>
          message.tapped
            ? of(message)
            : timer(PUSH_DEBOUNCE_MS, this.scheduler).pipe(map(() => message)),
        ),
        mergeMap((message) =>
          from(phone ? this.callbackMobile(message) : this.callbackWeb(message)).pipe(
            // One failed message must not end the handling of later ones.
            catchError(() => EMPTY),
          ),
        ),
        catchError(() => EMPTY),
      )
      .subscribe();
  }

  /**
   * Start-up: the messages while the app is open, then, in production builds once the app is
   * stable, the combined worker, which takes them while no page is open.
   */
  start(): void {
    this.onMessageReceived();
    registerWhenStable(this.injector.get(ApplicationRef));
  }

  // Device push plugin

  onTokenRefresh(): Promise<string> {
    return firstValueFrom(
      this.devicePush.onTokenRefresh().pipe(timeout({ first: TOKEN_WAIT_MS, with: () => of('') })),
    );
  }

  unregister(): Promise<void> {
    return this.devicePush.unregister();
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return this.devicePush.setAutoInitEnabled(enabled);
  }

  hasPermission(): Promise<boolean> {
    return this.devicePush.hasPermission();
  }

  grantPermission(): Promise<boolean> {
    return this.devicePush.grantPermission();
  }

  onMessageReceivedDevice(): Observable<Record<string, unknown>> {
    return this.devicePush.onMessageReceived();
  }

  // Web messaging client

  requestToken(): Promise<string> {
    return this.webPush.requestToken().catch(() => '');
  }

  deleteToken(token: string): Promise<void> {
    return this.webPush.deleteToken(token);
  }

  onMessageReceivedWeb(): ReturnType<WebPushPort['onMessageReceived']> {
    return this.webPush.onMessageReceived();
  }

  // Message handling

  formatPushIos(message: Record<string, unknown>): PushMessage {
    return formatPushIos(message);
  }

  formatPushAndroid(message: Record<string, unknown>): PushMessage {
    return formatPushAndroid(message);
  }

  /** A tapped message is acted on at once; any other replaces the alert on screen. */
  async callbackMobile(message: PushMessage): Promise<void> {
    if (message.tapped) {
      await this.previousActions(message.options);
      return;
    }
    await this.alerts.alertNotificationDismiss();
    await this.openAlertNotification(message.title, message.body, message.options);
  }

  async callbackWeb(message: PushMessage): Promise<void> {
    await this.alerts.alertNotificationDismiss();
    await this.openAlertNotification(message.title, message.body, message.options);
  }

  /** Acts on the message only when its alert is closed by the button. */
  async openAlertNotification(
    title: string,
    body: string,
    options: PushMessageOptions,
  ): Promise<void> {
    const closing = await this.alerts.presentAlertNotification(
      {
        header: this.translate.instant('Titles.notification'),
        button: this.translate.instant('Button.accept'),
      },
      title,
      body,
    );
    // Closed by the button: its data is there; by the backdrop or the next message: it is not.
    if (closing !== undefined && closing !== false) {
      await this.previousActions(options);
    }
  }

  /**
   * An address message first makes its address the default, on the device and on the server;
   * an address the customer does not have leaves the default as it is. Then the message's path.
   */
  async previousActions(options: PushMessageOptions): Promise<void> {
    if (options.id_modulo === ADDRESS_MESSAGE_MODULE) {
      const addresses = await this.addressList();
      const id = Number(options.extras['id_direccion']);
      const address = addresses.find((candidate) => candidate.id_direccion === id);
      if (address) {
        this.store.dispatch(setAddressDefault({ address }));
        this.store.dispatch(
          setPredeterminatedRequest({
            api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
            params: { idUser: address.id_usuario, lastIdDirection: address.id_direccion },
          }),
        );
        this.store.dispatch(markAddressPredeterminated({ id_direccion: address.id_direccion }));
      }
    }
    await this.navCtrl
      .navigateForward(`/${options.click_action}`, { animated: true })
      .catch(() => false);
  }

  private async platformToken(): Promise<string> {
    switch (this.pushPlatform()) {
      case 'ios': {
        const allowed = (await this.hasPermission()) || (await this.grantPermission());
        return allowed ? await this.onTokenRefresh() : '';
      }
      case 'android':
        return this.onTokenRefresh();
      case 'mobileweb':
        return '';
      default:
        return this.requestToken();
    }
  }

  /** A message naming a user is only for that user while signed in; 0 names nobody. */
  private isForCurrentUser(options: PushMessageOptions): boolean {
    if (!options.id_usuario) return true;
    const user = decodeTokenPayload(this.userInvite().TokenJwt)?.user;
    return user?.id_usuario === options.id_usuario;
  }

  /** The address list once it holds addresses; empty when it does not come in time. */
  private addressList(): Promise<AddressRecord[]> {
    return firstValueFrom(
      this.store.select(selectSlice('addresses')).pipe(
        map((slice) => slice.data),
        filter((list) => list.length > 0),
        timeout({ first: ADDRESS_LIST_WAIT_MS, scheduler: this.scheduler, with: () => of([]) }),
      ),
    );
  }
}
