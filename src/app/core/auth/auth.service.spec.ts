/*
 * Drives the sign-in service against a mock store and hand-made doubles of storage, push, network
 * and device. `setup` builds them and returns the service with two logs: `dispatched` for store
 * actions and `calls` for push prompts and logouts. The dispatch spy also plays the back end,
 * answering a renewal by putting its outcome straight into the state. Local storage is the
 * environment's own and shared between tests, so it is cleared before each one. Start-up leaves
 * some work running after it resolves, which is why several tests wait before they read the logs.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { HttpErrorResponse } from '@angular/common/http';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import packaged from '../../../assets/i18n/es.json';
import { provideSettingsParser } from '../i18n/settings-translate.parser';
import { RENEW_TOKEN_QUERY, SET_USER_DEVICES_MUTATION } from '../graphql';
import { NativeDeviceService } from '../platform/native-device.service';
import { NotificationsService } from '../push/notifications.service';
import { FirstScreenService } from '../services/first-screen';
import { NetworkService } from '../services/network.service';
import { UtilitiesService } from '../services/utilities.service';
import { StorageService } from '../storage/storage.service';
import {
  AppState,
  checkReNewJWT,
  initialAppState,
  setIsLoggedIn,
  setTokenJwt,
  setUserDevicesRequest,
} from '../store';
import { AuthService } from './auth.service';
import { DeviceDetailsService } from './device-details.service';
import { SESSION_USER, tokenFor } from './testing/session-tokens';

// The library types dictionaries as texts only; the file also carries settings.
const dictionary = (value: object) => value as unknown as TranslationObject;

/**
 * The user in this token has the id 41 that the device registration tests expect as `id_usuario`.
 */
const RENEWED = tokenFor({ user: SESSION_USER, exp: 1_900_000_000 });

/**
 * `empty` is a renewal that succeeds but brings no token; `offline` fails with an HTTP status of
 * 0, which the service treats as a transport failure and not as a refusal.
 */
type Renewal = 'success' | 'failure' | 'empty' | 'offline';

interface Setup {
  /**
   * Fills the database double alone. A test that also needs a value in local storage has to set it
   * there itself.
   */
  stored?: Record<string, string>;
  /** One answer per renewal, in turn; the last one stands for any further renewal. */
  renewal?: Renewal | Renewal[];
  userType?: string;
  phone?: boolean;
  /** When the first screen shows; at once by default. */
  firstScreen?: Promise<void>;
}

/**
 * Call it once per test, after local storage is prepared and before anything else is injected,
 * since it configures the test module.
 */
function setup(options: Setup = {}) {
  const calls: string[] = [];
  // `flat` accepts both forms of the option: `'offline'` becomes `['offline']`, and a list stays
  // as it is.
  const renewals = [options.renewal ?? 'success'].flat();
  // Starts online, so a test of a lost connection must first push `false`.
  const online$ = new BehaviorSubject(true);
  const database = new Map(Object.entries(options.stored ?? {}));
  // Mirrors the asynchronous storage: a missing key reads as null, and a write is visible to later
  // reads.
  const storage = {
    getStorage: vi.fn(async (key: string) => database.get(key) ?? null),
    setStorage: vi.fn(async (key: string, value: string) => {
      database.set(key, value);
    }),
  };
  const notifications = {
    requestPermissionPush: vi.fn(async () => {
      calls.push('push permission');
    }),
  };
  // Logging out is recorded with its route and clears nothing, so tokens stay in storage after it.
  const utilities = {
    onCloseSesion: vi.fn(async (route: string) => {
      calls.push(`logout ${route}`);
    }),
    getTypeUser: vi.fn(async () => options.userType ?? 'ecommerce'),
  };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: initialAppState }),
      provideTranslateService({ lang: 'es', parser: provideSettingsParser() }),
      { provide: StorageService, useValue: storage },
      { provide: NotificationsService, useValue: notifications },
      { provide: UtilitiesService, useValue: utilities },
      {
        provide: FirstScreenService,
        useValue: { whenShown: () => options.firstScreen ?? Promise.resolve() },
      },
      { provide: NativeDeviceService, useValue: { isPhone: () => options.phone ?? false } },
      { provide: NetworkService, useValue: { online$ } },
      { provide: Platform, useValue: { platforms: () => ['desktop'] } },
      {
        provide: DeviceDetailsService,
        useValue: {
          // Joined with spaces, these four give the `Acme Phone 9 android 14` of the phone test.
          hardware: async () => ({
            manufacturer: 'Acme',
            model: 'Phone 9',
            platform: 'android',
            osVersion: '14',
          }),
          build: async () => ({ version: '5.2.0', build: '288' }),
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore<AppState>);
  const dispatched: Action[] = [];
  // Actions are recorded and go no further: no reducer or effect runs, so `setIsLoggedIn` and the
  // like leave the state untouched. The state changes here just for a renewal.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    if (action.type === checkReNewJWT.type) {
      // With `['offline', 'success']` the first renewal takes `offline` off the list and the
      // second reads `success`, which then stays for later ones.
      const renewal = renewals.length > 1 ? renewals.shift()! : renewals[0];
      const failed = renewal === 'failure' || renewal === 'offline';
      // The outcome is in place before `dispatch` returns. The service selects the slice right
      // after dispatching, so on a second renewal it would otherwise read the first one's settled
      // result.
      store.setState({
        ...initialAppState,
        reNewJWT: {
          loading: false,
          success: !failed,
          failed,
          error:
            renewal === 'offline'
              ? new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' })
              : renewal === 'failure'
                ? 'renewal refused'
                : null,
          TokenJwt: renewal === 'success' ? RENEWED : '',
        },
      });
    }
  }) as never);
  return {
    auth: TestBed.inject(AuthService),
    store,
    storage,
    notifications,
    utilities,
    dispatched,
    calls,
    online$,
  };
}

/**
 * A timer turn comes after the promise callbacks already queued, so chains on the resolved doubles
 * have run by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthService', () => {
  beforeEach(() => localStorage.clear());

  describe('renewal at start', () => {
    // The two stores hold different device ids on purpose: the registration below must carry
    // `device-db`, the database's.
    it('renews a stored token, signs in and registers the device at the first click only', async () => {
      localStorage.setItem('DEVICE_ID', 'device-local');
      localStorage.setItem('TOKEN_PUSH', 'push-token-1');
      const h = setup({ stored: { JWT: 'old.stored.token', DEVICE_ID: 'device-db' } });
      await h.auth.initAuthListener();

      // The order matters: the token is set in the store before the user is marked as signed in.
      expect(h.dispatched).toEqual([
        checkReNewJWT({ api: RENEW_TOKEN_QUERY }),
        setTokenJwt({ TokenJwt: RENEWED }),
        setIsLoggedIn({ isLoggedIn: true }),
      ]);
      expect(localStorage.getItem('JWT')).toBe(RENEWED);
      expect(h.storage.setStorage).toHaveBeenCalledWith('JWT', RENEWED);
      // No push prompt yet: registration waits for a user gesture.
      expect(h.calls).toEqual([]);

      // The click listener is registered with `once`, so the second click must add neither a
      // prompt nor a registration.
      document.body.click();
      await flush();
      document.body.click();
      await flush();

      expect(h.calls).toEqual(['push permission']);
      // The first three actions are the start-up ones checked above. In a browser the version
      // comes from the environment settings and not from the build double, so this expectation has
      // to follow those settings.
      expect(h.dispatched.slice(3)).toEqual([
        setUserDevicesRequest({
          api: SET_USER_DEVICES_MUTATION,
          deviceInfo: {
            id_usuario: 41,
            device_id: 'device-db',
            device_info: `desktop, ${navigator.platform}`,
            version: 'v5.2.0 (288)',
            token_push_notification: 'push-token-1',
          },
        }),
      ]);
    });

    // A success without a token ends the same way as a failure, and neither signs the user in.
    it.each(['failure', 'empty'] as const)(
      'logs out to the sign-in page when the renewal gives %s',
      async (renewal) => {
        const h = setup({ stored: { JWT: 'old.stored.token' }, renewal });
        await h.auth.initAuthListener();
        expect(h.calls).toEqual(['logout /inicio-sesion']);
        expect(h.dispatched).toEqual([checkReNewJWT({ api: RENEW_TOKEN_QUERY })]);
        // The click listener is added after a successful renewal, so here a click registers
        // nothing and the renewal stays the sole action.
        document.body.click();
        await flush();
        expect(h.dispatched).toHaveLength(1);
      },
    );

    // Both stores need the token: start-up reads it from the database, while the later renewal
    // reads it from local storage and does nothing if it is gone.
    it('offline keeps the session on the stored token and renews it once the network is back', async () => {
      localStorage.setItem('JWT', 'old.stored.token');
      const h = setup({ stored: { JWT: 'old.stored.token' }, renewal: ['offline', 'success'] });
      // The service ignores the connection until it has seen it down. Without this `false`, the
      // later `true` would be skipped and no renewal would follow.
      h.online$.next(false);
      await h.auth.initAuthListener();
      expect(h.calls).toEqual([]);
      expect(h.dispatched).toEqual([
        checkReNewJWT({ api: RENEW_TOKEN_QUERY }),
        setTokenJwt({ TokenJwt: 'old.stored.token' }),
        setIsLoggedIn({ isLoggedIn: true }),
      ]);
      expect(localStorage.getItem('JWT')).toBe('old.stored.token');

      h.online$.next(true);
      // The second renewal runs from a subscription that nobody awaits, so its result has to be
      // polled for.
      await vi.waitFor(() => expect(localStorage.getItem('JWT')).toBe(RENEWED));
      expect(h.dispatched.slice(3)).toEqual([
        checkReNewJWT({ api: RENEW_TOKEN_QUERY }),
        setTokenJwt({ TokenJwt: RENEWED }),
        setIsLoggedIn({ isLoggedIn: true }),
      ]);
      expect(h.storage.setStorage).toHaveBeenCalledWith('JWT', RENEWED);
      expect(h.calls).toEqual([]);
    });

    // The second failure carries a plain text and no HTTP error, so it counts as a refusal and
    // logs out, though the first failure kept the session.
    it('a renewal refused once the network is back ends the session', async () => {
      localStorage.setItem('JWT', 'old.stored.token');
      const h = setup({ stored: { JWT: 'old.stored.token' }, renewal: ['offline', 'failure'] });
      h.online$.next(false);
      await h.auth.initAuthListener();
      h.online$.next(true);
      await vi.waitFor(() => expect(h.calls).toEqual(['logout /inicio-sesion']));
    });

    // Only the WhatsApp type suppresses the prompt; an empty type, which is also what a failed
    // lookup yields, still leads to it.
    it.each([
      ['ecommerce', ['push permission']],
      ['whatsapp', []],
      ['', ['push permission']],
    ])('without a stored token, a %j user leads to %j', async (userType, calls) => {
      const h = setup({ userType });
      await h.auth.initAuthListener();
      // Start-up resolves before the user type is asked for. Waiting for that call and then
      // flushing makes the empty list of the WhatsApp case mean something.
      await vi.waitFor(() => expect(h.utilities.getTypeUser).toHaveBeenCalled());
      await flush();
      expect(h.calls).toEqual(calls);
      expect(h.dispatched).toEqual([]);
    });

    it('asks a guest for push permission once the first screen is shown', async () => {
      // The promise's executor runs at once, so `show` already holds the real resolver when
      // `setup` returns.
      let show: () => void = () => undefined;
      const h = setup({ firstScreen: new Promise<void>((resolve) => (show = resolve)) });
      await h.auth.initAuthListener();
      await flush();
      expect(h.utilities.getTypeUser).not.toHaveBeenCalled();
      expect(h.calls).toEqual([]);
      show();
      await vi.waitFor(() => expect(h.calls).toEqual(['push permission']));
    });

    // Start-up has to resolve although `getTypeUser` is still pending; were it awaited, this test
    // would hang at `initAuthListener`.
    it("does not hold a guest's start-up while the user type and the push permission are pending", async () => {
      const h = setup({});
      let knowType: (type: string) => void = () => undefined;
      h.utilities.getTypeUser.mockImplementation(
        () => new Promise<string>((resolve) => (knowType = resolve)),
      );
      await h.auth.initAuthListener();
      // `knowType` gets its resolver when `getTypeUser` is called, so calling it before this wait
      // would do nothing.
      await vi.waitFor(() => expect(h.utilities.getTypeUser).toHaveBeenCalled());
      expect(h.calls).toEqual([]);
      knowType('ecommerce');
      await vi.waitFor(() => expect(h.calls).toEqual(['push permission']));
    });
  });

  describe('device registration', () => {
    it('describes a phone by its hardware and build, with a null push token when none is stored', async () => {
      // An empty string is sent as null, just like a missing key, because the service falls back
      // with `||`; with `??` the empty text would go out.
      localStorage.setItem('TOKEN_PUSH', '');
      const h = setup({ phone: true, stored: { DEVICE_ID: 'uuid-phone' } });
      await h.auth.validateMovilDevice(RENEWED);
      expect(h.dispatched).toEqual([
        setUserDevicesRequest({
          api: SET_USER_DEVICES_MUTATION,
          deviceInfo: {
            id_usuario: 41,
            device_id: 'uuid-phone',
            device_info: 'Acme Phone 9 android 14',
            version: 'v5.2.0 (288)',
            token_push_notification: null,
          },
        }),
      ]);
    });

    // The database holds no id here, so the lookup gives null and local storage stands in.
    it('falls back to the device id of local storage and skips a token without a user', async () => {
      localStorage.setItem('DEVICE_ID', 'device-local');
      const h = setup();
      await h.auth.validateMovilDevice(RENEWED);
      expect(h.dispatched).toEqual([
        expect.objectContaining({
          deviceInfo: expect.objectContaining({ device_id: 'device-local' }),
        }),
      ]);
      // This token yields no numeric user id, so the method returns before dispatching and the
      // count stays at the 1 of the previous call.
      await h.auth.validateMovilDevice('not.a.token');
      expect(h.dispatched).toHaveLength(1);
    });
  });

  describe('guard checks', () => {
    // Null leaves the key unset. The check looks at presence alone, so any non-empty text passes,
    // whatever it contains.
    it.each([
      [null, false],
      ['', false],
      ['stored.jwt.token', true],
    ])('isAuth with %j is %s', async (jwt, expected) => {
      if (jwt !== null) localStorage.setItem('JWT', jwt);
      expect(await firstValueFrom(setup().auth.isAuth())).toBe(expected);
    });

    // Both conditions are needed: a link token does not help an `ecommerce` user, nor the WhatsApp
    // type without a token.
    it.each([
      ['whatsapp', 'link.token', true],
      ['whatsapp', '', false],
      ['ecommerce', 'stored.token', false],
    ])(
      'isAuthByToken for %s with %j is %s, after 100 ms of quiet',
      async (type, token, expected) => {
        // The fake clock must be in place before the subscription, which starts the 100 ms wait.
        vi.useFakeTimers();
        const h = setup();
        h.store.setState({
          ...initialAppState,
          userInvite: { TokenJwt: token, UserType: type as 'whatsapp', UserGuest: !token },
        });
        const answers: boolean[] = [];
        const sub = h.auth.isAuthByToken().subscribe((a) => answers.push(a));
        // Stops 1 ms short of the wait, so that the next step pins the limit at exactly 100 ms.
        await vi.advanceTimersByTimeAsync(99);
        expect(answers).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(answers).toEqual([expected]);
        sub.unsubscribe();
        vi.useRealTimers();
      },
    );

    it.each([
      [{ email: 'ana@example.com', validatedCode: '111222' }, true],
      [{ email: 'ana@example.com', validatedCode: '' }, false],
      [{ email: '', validatedCode: '111222' }, false],
    ])('isEmailCode with %j is %s', async (credentials, expected) => {
      const h = setup();
      h.store.setState({
        ...initialAppState,
        validateEmail: {
          ...initialAppState.validateEmail,
          credentials: { ...credentials, id: 0 },
        },
      });
      expect(await firstValueFrom(h.auth.isEmailCode())).toBe(expected);
    });

    // Mode 0 passes without an e-mail, and 3 fails even with one. `Number('x')` is NaN, which
    // equals none of the accepted modes and is refused as well.
    it.each([
      [0, '', true],
      [0, 'ana@example.com', true],
      [1, 'ana@example.com', true],
      [2, 'ana@example.com', true],
      [1, '', false],
      [2, '', false],
      [3, 'ana@example.com', false],
      [Number('x'), 'ana@example.com', false],
    ])('isUserMigration(%s) with e-mail %j is %s', async (id, email, expected) => {
      const h = setup();
      h.store.setState({
        ...initialAppState,
        validateEmail: {
          ...initialAppState.validateEmail,
          credentials: { email, validatedCode: '', id: 0 },
        },
      });
      expect(await firstValueFrom(h.auth.isUserMigration(id))).toBe(expected);
    });

    // A coordinate of 0 counts as not chosen, so one zero is enough to refuse the pair, as with
    // latitude 0 and longitude -99.65.
    it.each([
      [{ lat: 19.29, lng: -99.65 }, true],
      [{ lat: 0, lng: -99.65 }, false],
      [{ lat: 0, lng: 0 }, false],
    ])('isUserCoverage with %j is %s', async (coordinates, expected) => {
      const h = setup();
      h.store.setState({
        ...initialAppState,
        registerUser: {
          ...initialAppState.registerUser,
          autoCompletedData: { coordinates },
        },
      });
      expect(await firstValueFrom(h.auth.isUserCoverage())).toBe(expected);
    });

    describe('with the packaged translation file', () => {
      let auth: AuthService;
      // The dictionary goes in after `setup`, because injecting the translation service fixes the
      // test module's providers.
      beforeEach(() => {
        auth = setup().auth;
        TestBed.inject(TranslateService).setTranslation('es', dictionary(packaged));
      });

      // A number or null is refused before the translation file is consulted; a text must equal
      // the `route` of an entry.
      it.each([
        ['terminos-condiciones', true],
        ['aviso-privacidad', true],
        ['preguntas-frecuentes', false],
        ['', false],
        [3, false],
        [null, false],
      ])('isLegalUrl(%j) is %s', async (document, expected) => {
        expect(await firstValueFrom(auth.isLegalUrl(document))).toBe(expected);
      });

      it('isBillingUrl is true: billing ships switched on', async () => {
        expect(await firstValueFrom(auth.isBillingUrl())).toBe(true);
      });
    });

    // The entry is found by its id 3, not by its text, and only a `visible` of exactly true
    // switches billing on.
    it('isBillingUrl follows a file that switches billing off', async () => {
      const auth = setup().auth;
      TestBed.inject(TranslateService).setTranslation(
        'es',
        dictionary({ DataListUser: [{ id: 3, item: 'Facturación', visible: false }] }),
      );
      expect(await firstValueFrom(auth.isBillingUrl())).toBe(false);
    });
  });
});
