import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, debounceTime, filter, firstValueFrom, map, of, skipWhile, take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { isTransportFailure } from '../api/transport-failure';
import { RENEW_TOKEN_QUERY, SET_USER_DEVICES_MUTATION } from '../graphql/session.documents';
import { DeviceInfo } from '../models/operation-inputs';
import { NativeDeviceService } from '../platform/native-device.service';
import { NotificationsService, PUSH_HANDLING_LATEST_MS } from '../push/notifications.service';
import { FirstScreenService } from '../services/first-screen';
import { NetworkService } from '../services/network.service';
import { loadService } from '../services/load-once';
import { SLICE_WAIT_SCHEDULER } from '../services/utilities.tokens';
import { STORAGE_KEYS, UserType } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import {
  checkReNewJWT,
  setIsLoggedIn,
  setTokenJwt,
  setUserDevicesRequest,
} from '../store/session/session.actions';
import { selectSlice } from '../store/select-slice';
import { DeviceDetailsService } from './device-details.service';
import { TokenPayload, b64DecodeUnicode, decodeTokenPayload } from './session-token';

/** The billing entry of the user menu; its `visible` flag is the billing switch. */
const BILLING_MENU_ID = 3;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Sign-in state: guard checks, token decoding, renewal at start, device registration. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly notifications = inject(NotificationsService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly injector = inject(Injector);
  /** The utilities load with their first use, out of the first download. */
  private readonly utilities = loadService(this.injector, () =>
    import('../services/utilities.service').then((m) => m.UtilitiesService),
  );
  private readonly device = inject(NativeDeviceService);
  private readonly details = inject(DeviceDetailsService);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly scheduler = inject(SLICE_WAIT_SCHEDULER);
  private readonly network = inject(NetworkService);

  // Guard checks

  /** A stored session token is present. */
  isAuth(): Observable<boolean> {
    return of(!!localStorage.getItem(STORAGE_KEYS.JWT));
  }

  /** A WhatsApp user holding a link token, once `userInvite` has been quiet for 100 ms. */
  isAuthByToken(): Observable<boolean> {
    return this.store.select(selectSlice('userInvite')).pipe(
      debounceTime(100, this.scheduler),
      map((invite) => invite.UserType === UserType.WHATSAPP && !!invite.TokenJwt),
    );
  }

  /** The recovery e-mail and the typed code are both present. */
  isEmailCode(): Observable<boolean> {
    return this.store
      .select(selectSlice('validateEmail'))
      .pipe(map(({ credentials }) => !!credentials.email && !!credentials.validatedCode));
  }

  /** 0 always; 1 and 2 need the recovery e-mail; any other mode is refused. */
  isUserMigration(id: number): Observable<boolean> {
    if (id === 0) {
      return of(true);
    }
    if (id === 1 || id === 2) {
      return this.store
        .select(selectSlice('validateEmail'))
        .pipe(map(({ credentials }) => !!credentials.email));
    }
    return of(false);
  }

  /** The document name is the route of a legal entry of `Footer-catalog`. */
  isLegalUrl(document: unknown): Observable<boolean> {
    if (typeof document !== 'string') {
      return of(false);
    }
    return this.translate
      .get('Footer-catalog')
      .pipe(
        map(
          (entries: unknown) =>
            Array.isArray(entries) &&
            entries.some((entry) => isRecord(entry) && entry['route'] === document),
        ),
      );
  }

  /** The billing switch of the translation file. */
  isBillingUrl(): Observable<boolean> {
    return this.translate.get('DataListUser').pipe(
      map((entries: unknown) => {
        if (!Array.isArray(entries)) {
          return false;
        }
        const billing: unknown = entries.find(
          (entry) => isRecord(entry) && Number(entry['id']) === BILLING_MENU_ID,
        );
        return isRecord(billing) && billing['visible'] === true;
      }),
    );
  }

  /** A point was chosen on the coverage map. */
  isUserCoverage(): Observable<boolean> {
    return this.store.select(selectSlice('registerUser')).pipe(
      map(({ autoCompletedData }) => {
        const { lat, lng } = autoCompletedData?.coordinates ?? { lat: 0, lng: 0 };
        return [lat, lng].every((c) => typeof c === 'number' && Number.isFinite(c) && c !== 0);
      }),
    );
  }

  // Token

  getDecodeTokenJwt(token: unknown): TokenPayload | null {
    return decodeTokenPayload(token);
  }

  b64DecodeUnicode(text: string): string {
    return b64DecodeUnicode(text);
  }

  // Start-up

  /**
   * Renews a stored token, or, without one, asks for push permission (not for
   * a WhatsApp entry). Never rejects: start-up awaits it, and the catalogue waits for it.
   * A guest's catalogue does not wait for the push permission: it resolves once the guest is
   * known; the permission is asked for once the first screen is shown.
   */
  async initAuthListener(): Promise<void> {
    // A guest's kind is read with the utilities: their chunk loads while the database answers.
    void this.utilities().catch(() => undefined);
    const stored = await this.storage.getStorage(STORAGE_KEYS.JWT).catch(() => null);
    if (typeof stored === 'string' && stored) {
      await this.renewStoredToken(stored).catch(() => undefined);
      return;
    }
    void this.firstScreen
      .whenShown(PUSH_HANDLING_LATEST_MS)
      .then(() => this.askGuestForPush())
      .catch(() => undefined);
  }

  private async askGuestForPush(): Promise<void> {
    const userType = await this.utilities()
      .then((utilities) => utilities.getTypeUser())
      .catch(() => '' as const);
    if (userType !== UserType.WHATSAPP) {
      await this.notifications.requestPermissionPush();
    }
  }

  /** Registers this device and its push token for the token's user. */
  async validateMovilDevice(token: string): Promise<void> {
    await this.notifications.requestPermissionPush().catch(() => undefined);
    const storedId = await this.storage.getStorage(STORAGE_KEYS.DEVICE_ID).catch(() => null);
    // Until the database holds the id, the one the requests carry stands in.
    const deviceId =
      typeof storedId === 'string' && storedId
        ? storedId
        : (localStorage.getItem(STORAGE_KEYS.DEVICE_ID) ?? '');
    const userId = decodeTokenPayload(token)?.user?.id_usuario;
    if (typeof userId !== 'number') {
      // A token without a user cannot own a device.
      return;
    }
    const pushToken = localStorage.getItem(STORAGE_KEYS.TOKEN_PUSH) || null;
    const deviceInfo = this.device.isPhone()
      ? await this.getDeviceInfo(userId, deviceId, pushToken)
      : this.getWebInfo(userId, deviceId, pushToken);
    this.store.dispatch(setUserDevicesRequest({ api: SET_USER_DEVICES_MUTATION, deviceInfo }));
  }

  async getDeviceInfo(
    userId: number,
    deviceId: string,
    pushToken: string | null,
  ): Promise<DeviceInfo> {
    const [hardware, build] = await Promise.all([this.details.hardware(), this.details.build()]);
    return {
      id_usuario: userId,
      device_id: deviceId,
      device_info: [
        hardware.manufacturer,
        hardware.model,
        hardware.platform,
        hardware.osVersion,
      ].join(' '),
      version: `v${build.version} (${build.build})`,
      token_push_notification: pushToken,
    };
  }

  getWebInfo(userId: number, deviceId: string, pushToken: string | null): DeviceInfo {
    const browser = this.document.defaultView?.navigator.platform ?? '';
    return {
      id_usuario: userId,
      device_id: deviceId,
      device_info: `${this.platform.platforms().join(', ')}, ${browser}`,
      version: `v${environment.versionNumber} (${environment.versionCode})`,
      token_push_notification: pushToken,
    };
  }

  /** Ends a session that came from a link; the stored token is used from the next request on. */
  onCloseSessionByURL(): void {
    localStorage.removeItem(STORAGE_KEYS.JWT_BY_URL);
  }

  private async renewStoredToken(stored: string): Promise<void> {
    this.store.dispatch(checkReNewJWT({ api: RENEW_TOKEN_QUERY }));
    const state = await firstValueFrom(
      this.store
        .select(selectSlice('reNewJWT'))
        .pipe(filter((renewal) => renewal.success || renewal.failed)),
    );
    if (state.failed && isTransportFailure(state.error)) {
      // Not a refusal: the session stands on the token it holds until the network is back.
      this.store.dispatch(setTokenJwt({ TokenJwt: stored }));
      this.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
      this.renewWhenOnline();
      return;
    }
    const token = state.success ? state.TokenJwt : '';
    if (!token) {
      // A renewal that brings no token is as good as refused.
      await (await this.utilities()).onCloseSesion('/inicio-sesion');
      return;
    }
    localStorage.setItem(STORAGE_KEYS.JWT, token);
    await this.storage.setStorage(STORAGE_KEYS.JWT, token).catch(() => undefined);
    this.store.dispatch(setTokenJwt({ TokenJwt: token }));
    this.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    // Push permission prompts need a user gesture in browsers.
    this.document.addEventListener('click', () => void this.validateMovilDevice(token), {
      once: true,
      capture: true,
    });
  }

  /** Once the connection comes back after it was lost, the held token is renewed. */
  private renewWhenOnline(): void {
    this.network.online$
      .pipe(
        skipWhile((online) => online),
        filter((online) => online),
        take(1),
      )
      .subscribe(() => {
        const held = localStorage.getItem(STORAGE_KEYS.JWT);
        // A logout meanwhile leaves nothing to renew.
        if (held) void this.renewStoredToken(held).catch(() => undefined);
      });
  }
}
