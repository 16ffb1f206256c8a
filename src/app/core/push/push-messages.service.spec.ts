/*
 * Runs the push handling against the real store reducers, with the offline push ports and stubs
 * for storage, navigation, alerts and texts. `setup` builds all this for one test and returns a
 * harness. Dismissals, alerts and navigations go to one shared `log`, so their order can be
 * checked; dispatched actions are read from a spy. The message tests subscribe first, then deliver
 * through a port and step fake timers over the 350 ms wait.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Action, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SESSION_USER, tokenFor } from '../auth/testing/session-tokens';
import { UPDATE_PREDETERMINETED_ADDRESS_MUTATION } from '../graphql/addresses.documents';
import { AlertsService } from './alerts.service';
import { StorageService } from '../storage/storage.service';
import {
  getAddressesSuccess,
  markAddressPredeterminated,
  reducers,
  setAddressDefault,
  setPredeterminatedRequest,
  setTokenJwt,
} from '../store';
import { address } from '../store/testing/fixtures';
import { DeviceMessage, WebMessage } from './push-message';
import { PUSH_PLATFORM, PushMessagesService, PushPlatform } from './push-messages.service';
import { DevicePushPort, OfflineDevicePush, OfflineWebPush, WebPushPort } from './push.ports';

interface Harness {
  service: PushMessagesService;
  store: Store;
  device: OfflineDevicePush;
  web: OfflineWebPush;
  /** What the user saw and what the app did, in order. */
  log: string[];
  /**
   * A function, so that it reads the spy's calls at the moment of the check and not at setup.
   */
  dispatched: () => Action[];
  /**
   * What the storage stub holds. Tests may fill it beforehand to act as a token stored earlier.
   */
  stored: Map<string, unknown>;
  /** How the next alerts close: true by the button, false by the backdrop. */
  answers: boolean[];
}

/** The alerts: what they show goes to the log; they close as `answers` say. */
class FakeAlerts {
  constructor(
    private readonly log: string[],
    private readonly answers: boolean[],
  ) {}

  async presentAlertNotification(
    labels: { header: string; button: string },
    title: string,
    body: string,
  ) {
    // Logged before the answer is given, so the alert stands ahead of any navigation that follows
    // from it.
    this.log.push(`alert ${labels.header}/${labels.button}: ${title} - ${body}`);
    // The alert's closing data: there when its button closed it.
    return (this.answers.shift() ?? true) ? { values: undefined } : undefined;
  }

  async alertNotificationDismiss() {
    // Recorded so that tests can see the old alert being closed before the next one is shown.
    this.log.push('dismiss');
  }
}

function setup(platform: PushPlatform, options: { token?: string } = {}): Harness {
  const log: string[] = [];
  const answers: boolean[] = [];
  const stored = new Map<string, unknown>();
  // Created here and provided by value, so the test delivers messages through the same instances
  // the service listens to.
  const device = new OfflineDevicePush();
  const web = new OfflineWebPush();
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      { provide: DevicePushPort, useValue: device },
      { provide: WebPushPort, useValue: web },
      { provide: PUSH_PLATFORM, useValue: () => platform },
      {
        provide: StorageService,
        useValue: {
          setStorage: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
          getStorage: vi.fn(async (key: string) => stored.get(key) ?? null),
        },
      },
      {
        provide: NavController,
        useValue: {
          navigateForward: vi.fn(async (path: string) => {
            // The path is logged as received, so the leading slash in `/pedidos` is part of what
            // the tests check.
            log.push(`navigate ${path}`);
            return true;
          }),
        },
      },
      { provide: AlertsService, useValue: new FakeAlerts(log, answers) },
      {
        provide: TranslateService,
        useValue: {
          // An unknown key gives undefined, which would show up in the logged alert line.
          instant: (key: string) =>
            ({ 'Titles.notification': 'Notificación', 'Button.accept': 'Aceptar' })[key],
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // Left out, the token stays at the store's initial state; an empty text stands for nobody signed
  // in.
  if (options.token !== undefined) store.dispatch(setTokenJwt({ TokenJwt: options.token }));
  // Placed after the token's dispatch, which therefore never appears in `dispatched`. The spy
  // still calls through, so the reducers keep working.
  const spy = vi.spyOn(store, 'dispatch');
  return {
    service: TestBed.inject(PushMessagesService),
    store,
    device,
    web,
    log,
    // What the service dispatched, without the list the test loads.
    dispatched: () =>
      spy.mock.calls
        .map(([action]) => action as unknown as Action)
        .filter((action) => action.type !== getAddressesSuccess.type),
    stored,
    answers,
  };
}

/**
 * The message tests treat user 41 as the owner of this token.
 */
const customerToken = tokenFor({ user: SESSION_USER, exp: 1_900_000_000 });

function loadAddresses(
  store: Store,
  list = [address({ id_direccion: 100 }), address({ id_direccion: 7, alias: 'Oficina' })],
) {
  // Goes through the spied `dispatch` too, which is why `dispatched` filters this action type out.
  // By default the list holds the addresses 100 and 7.
  store.dispatch(
    getAddressesSuccess({
      answer: {
        data: {
          oneParam: { code: 'SW-1', message: '', data: list },
          twoParams: { code: 'SW-1', message: '', data: [] },
        },
      },
    }),
  );
}

/**
 * The body follows from the title: 'Segundo' gives 'Segundo cuerpo'. `data` is spread last, so a
 * test can also replace the click action.
 */
const webMessage = (title: string, data: Record<string, string> = {}): WebMessage => ({
  notification: { title, body: `${title} cuerpo` },
  data: { click_action: 'https://www.orvana.mx/pedidos', ...data },
});

/**
 * Android messages are flat, with title and body beside the data, and `extra` can override any of
 * them.
 */
const androidMessage = (title: string, extra: DeviceMessage = {}): DeviceMessage => ({
  title,
  body: `${title} cuerpo`,
  click_action: 'promociones',
  ...extra,
});

describe('PushMessagesService', () => {
  // `localStorage` outlives the testing module, so a token from one test would otherwise be seen
  // by the next.
  beforeEach(() => localStorage.clear());
  // Restores real timers even when a test with fake ones fails halfway.
  afterEach(() => vi.useRealTimers());

  describe('push token', () => {
    // The last column is the exact order of permission and token steps. iOS with permission must
    // not ask again, so it expects only 'has', and Android expects none. For the mobile browser
    // the web mock would answer 'web-token', so the empty token shows it was not used.
    it.each<[string, PushPlatform, { granted?: boolean; asked?: boolean }, string, string[]]>([
      ['iOS with permission', 'ios', { granted: true }, 'device-token', ['has']],
      [
        'iOS allowed when asked',
        'ios',
        { granted: false, asked: true },
        'device-token',
        ['has', 'grant'],
      ],
      ['iOS refused', 'ios', { granted: false, asked: false }, '', ['has', 'grant']],
      ['Android, without a permission step', 'android', {}, 'device-token', []],
      ['a mobile browser, which asks nothing', 'mobileweb', {}, '', []],
      ['a desktop browser', 'web', {}, 'web-token', ['web']],
    ])('on %s stores %j in both stores', async (_case, platform, permission, token, asked) => {
      const h = setup(platform);
      const calls: string[] = [];
      vi.spyOn(h.device, 'hasPermission').mockImplementation(async () => {
        calls.push('has');
        return permission.granted ?? false;
      });
      vi.spyOn(h.device, 'grantPermission').mockImplementation(async () => {
        calls.push('grant');
        return permission.asked ?? false;
      });
      // Emits one token and completes; it is not recorded in `calls`, which tracks only the steps
      // listed in the table.
      vi.spyOn(h.device, 'onTokenRefresh').mockReturnValue(of('device-token'));
      vi.spyOn(h.web, 'requestToken').mockImplementation(async () => {
        calls.push('web');
        return 'web-token';
      });

      await h.service.requestPermissionPush();

      expect(calls).toEqual(asked);
      // Both stores must agree. With no token they hold an empty text, whereas a key never written
      // would read as null.
      expect(localStorage.getItem('TOKEN_PUSH')).toBe(token);
      expect(h.stored.get('TOKEN_PUSH')).toBe(token);
    });

    // The rejection must not reach the caller: the awaited call has to resolve and still write the
    // empty token.
    it('stores an empty token when the web client fails', async () => {
      const h = setup('web');
      vi.spyOn(h.web, 'requestToken').mockRejectedValue(new Error('blocked'));
      await h.service.requestPermissionPush();
      expect(localStorage.getItem('TOKEN_PUSH')).toBe('');
    });

    it('unregisters the phone plugin with automatic tokens switched on first', async () => {
      const h = setup('android');
      // Both mocks write to one list, so the check covers their order and not just that each was
      // called.
      const calls: string[] = [];
      vi.spyOn(h.device, 'setAutoInitEnabled').mockImplementation(
        async (on) => void calls.push(`auto ${on}`),
      );
      vi.spyOn(h.device, 'unregister').mockImplementation(
        async () => void calls.push('unregister'),
      );
      await h.service.unRegisterToken();
      expect(calls).toEqual(['auto true', 'unregister']);
    });

    // `deleted` holds the first argument of each expected `deleteToken` call, so an empty list
    // means the client is not called at all.
    it.each([
      ['the stored token', 'web-token', ['web-token']],
      ['nothing without one', '', []],
    ])('in a browser deletes %s', async (_case, token, deleted) => {
      const h = setup('web');
      h.stored.set('TOKEN_PUSH', token);
      const spy = vi.spyOn(h.web, 'deleteToken');
      await h.service.unRegisterToken();
      expect(spy.mock.calls.map(([t]) => t)).toEqual(deleted);
    });
  });

  describe('messages while the app is open', () => {
    // Has to run before the service subscribes, or its wait would be set on the real clock.
    beforeEach(() => vi.useFakeTimers());

    // The second message restarts the wait. It arrives at 100 ms, so nothing shows up to 449 ms
    // and the alert comes at 450 ms, which is 350 ms after it. Had the first one kept its own
    // wait, it would have appeared at 350 ms.
    it('shows only the last of two browser messages 100 ms apart, and acts on it when accepted', async () => {
      const h = setup('web');
      h.service.onMessageReceived();
      h.web.deliver(webMessage('Primero'));
      await vi.advanceTimersByTimeAsync(100);
      h.web.deliver(webMessage('Segundo'));
      await vi.advanceTimersByTimeAsync(349);
      expect(h.log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // No answer was queued, so the alert counts as accepted and the navigation follows. The full
      // web address has become the path `/pedidos`.
      expect(h.log).toEqual([
        'dismiss',
        'alert Notificación/Aceptar: Segundo - Segundo cuerpo',
        'navigate /pedidos',
      ]);
    });

    it('does nothing when the alert is closed by the backdrop', async () => {
      const h = setup('web');
      // Queued before the delivery, because the alert takes its answer as soon as it is shown.
      h.answers.push(false);
      h.service.onMessageReceived();
      h.web.deliver(webMessage('Cerrado'));
      await vi.advanceTimersByTimeAsync(350);
      expect(h.log).toEqual(['dismiss', 'alert Notificación/Aceptar: Cerrado - Cerrado cuerpo']);
    });

    // The untapped message is 100 ms into its wait when the two tapped ones arrive back to back.
    // Both of those navigate, in order of arrival, with no dismissal or alert in the log.
    it('acts on a tapped phone message at once, replacing one still waiting, and never drops a tapped one', async () => {
      const h = setup('android');
      h.service.onMessageReceived();
      h.device.deliver(androidMessage('Esperando'));
      await vi.advanceTimersByTimeAsync(100);
      h.device.deliver(androidMessage('Tocado', { tap: true, click_action: 'pedidos' }));
      h.device.deliver(androidMessage('Otro tocado', { tap: true, click_action: 'carrito' }));
      // Moves no time forward but lets pending promises run, which is enough for tapped messages.
      await vi.advanceTimersByTimeAsync(0);
      expect(h.log).toEqual(['navigate /pedidos', 'navigate /carrito']);
      // Well past 350 ms, so a message still waiting would have shown its alert by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.log).toEqual(['navigate /pedidos', 'navigate /carrito']);
    });

    it('shows an untapped phone message as an alert after closing the one on screen', async () => {
      const h = setup('ios');
      h.service.onMessageReceived();
      // No `tap` key, so this takes the alert route, with title and body read from the nested
      // `aps` alert.
      h.device.deliver({ aps: { alert: { title: 'iOS', body: 'Hola' } }, click_action: 'nuevos' });
      await vi.advanceTimersByTimeAsync(350);
      expect(h.log).toEqual([
        'dismiss',
        'alert Notificación/Aceptar: iOS - Hola',
        'navigate /nuevos',
      ]);
    });

    // An empty user leaves `id_usuario` out of the data, so the message names nobody and is shown
    // even when nobody is signed in. A named user must match the one signed in.
    it.each([
      ['another user while signed in', customerToken, '99', false],
      ['a user while nobody is signed in', '', '41', false],
      ['the signed-in user', customerToken, '41', true],
      ['nobody in particular', '', '', true],
    ])('a message for %s is shown: %s', async (_case, token, user, shown) => {
      const h = setup('web', { token });
      h.service.onMessageReceived();
      h.web.deliver(webMessage('Para ti', user ? { id_usuario: user } : {}));
      await vi.advanceTimersByTimeAsync(350);
      // An empty log means the message was dropped before it could even dismiss the alert on
      // screen.
      expect(h.log.length > 0).toBe(shown);
    });

    // The broken extras are shaped to an empty record, so the first message is shown like any
    // other. The second alert proves that the subscription survived it.
    it('keeps handling messages after one whose extras are not JSON', async () => {
      const h = setup('web');
      h.service.onMessageReceived();
      h.web.deliver(webMessage('Roto', { id_modulo: '3', extras: '{no' }));
      await vi.advanceTimersByTimeAsync(350);
      h.web.deliver(webMessage('Bien'));
      await vi.advanceTimersByTimeAsync(350);
      expect(h.log.filter((line) => line.startsWith('alert'))).toHaveLength(2);
    });
  });

  // These call `previousActions` directly, skipping the wait and the alert, so they need no fake
  // timers.
  describe('address messages', () => {
    const addressMessage = {
      click_action: 'inicio',
      id_usuario: null,
      id_modulo: 3,
      is_movile: null,
    };

    it('make the named address the default, on the device and on the server, then navigate', async () => {
      const h = setup('web', { token: customerToken });
      loadAddresses(h.store);
      // The id comes as the text '7' while the list holds the number 7; the two have to match.
      await h.service.previousActions({ ...addressMessage, extras: { id_direccion: '7' } });
      const chosen = address({ id_direccion: 7, alias: 'Oficina' });
      // The order counts: the default on the device first, then the server request, then the mark
      // in the list. Navigation is logged separately.
      expect(h.dispatched()).toEqual([
        setAddressDefault({ address: chosen }),
        setPredeterminatedRequest({
          api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
          params: { idUser: chosen.id_usuario, lastIdDirection: 7 },
        }),
        markAddressPredeterminated({ id_direccion: 7 }),
      ]);
      expect(h.log).toEqual(['navigate /inicio']);
    });

    it('wait for the address list when it has not arrived yet', async () => {
      const h = setup('web', { token: customerToken });
      // Kept as a promise, since awaiting it here would block until the list that is only loaded
      // further down.
      const done = h.service.previousActions({ ...addressMessage, extras: { id_direccion: 7 } });
      // Gives the call a turn to run, so the empty log shows it is waiting and not merely
      // unstarted.
      await Promise.resolve();
      expect(h.log).toEqual([]);
      loadAddresses(h.store);
      await done;
      expect(h.dispatched().map((a) => a.type)).toContain(setAddressDefault.type);
      expect(h.log).toEqual(['navigate /inicio']);
    });

    // The loaded list holds 100 and 7, so 55 matches nothing. Either way the message still leads
    // to its page.
    it.each([
      ['an address the customer does not have', { id_direccion: 55 }],
      ['no address', {}],
    ])('naming %s keep the default address and only navigate', async (_case, extras) => {
      const h = setup('web', { token: customerToken });
      loadAddresses(h.store);
      await h.service.previousActions({ ...addressMessage, extras });
      // Empty although the list was loaded, because that action is filtered out; it shows that
      // neither the device nor the server default was touched.
      expect(h.dispatched()).toEqual([]);
      expect(h.log).toEqual(['navigate /inicio']);
    });
  });
});
