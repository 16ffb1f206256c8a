/*
 * Checks how SessionEndService ends a session: which token copies go, in what order, and where the
 * app goes next. The store runs the real reducers, while navigation, device, database, push and
 * page location are fakes. Most of the fakes write into one shared list of calls, so a test can
 * compare the order of steps across services. The portal tests add the ENTER_RN mark, which
 * decides between the portal's logout and a plain navigation.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Action, Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { NativeDeviceService } from '../../platform/native-device.service';
import { NotificationsService } from '../../push/notifications.service';
import { StorageService } from '../../storage/storage.service';
import {
  AppState,
  LOGOUT_RESET_ACTIONS,
  getAddressesSuccess,
  getCartSuccess,
  getRNConfiguration,
  getRNConfigurationSuccess,
  initialAppState,
  reducers,
  setAddressDefault,
  setIsLoggedIn,
  setTokenJwt,
} from '../../store';
import { address, billingAddress, loadedCart } from '../../store/testing/fixtures';
import { PAGE_LOCATION_ASSIGN } from '../utilities.tokens';
import { SessionEndService } from './session-end.service';

interface Harness {
  session: SessionEndService;
  store: Store<AppState>;
  calls: string[];
  dispatched: () => Action[];
  clearDispatched: () => void;
  assign: ReturnType<typeof vi.fn>;
  navigateRoot: ReturnType<typeof vi.fn>;
}

/**
 * By default the device is a browser and the database removes the token without trouble; each
 * option switches one of these.
 */
function setup(options: { phone?: boolean; removeFails?: boolean } = {}): Harness {
  const calls: string[] = [];
  const navigateRoot = vi.fn(async (path: string) => {
    calls.push(`nav ${path}`);
    // Reads local storage at the moment of navigation, which proves that both token copies were
    // gone by then and not merely at the end.
    calls.push(`jwt at nav ${localStorage.getItem('JWT')} ${localStorage.getItem('JWT_BY_URL')}`);
    return true;
  });
  const assign = vi.fn((url: string) => calls.push(`assign ${url}`));
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      { provide: NavController, useValue: { navigateRoot } },
      { provide: NativeDeviceService, useValue: { isPhone: () => options.phone ?? false } },
      {
        provide: StorageService,
        useValue: {
          revomeStorage: vi.fn(async (key: string) => {
            // Logged before the throw, so a failed removal still shows up in the list of calls.
            calls.push(`db remove ${key}`);
            if (options.removeFails) throw new Error('database gone');
          }),
        },
      },
      {
        provide: NotificationsService,
        useValue: { unRegisterToken: vi.fn(async () => calls.push('push unregister')) },
      },
      { provide: PAGE_LOCATION_ASSIGN, useValue: assign },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  // The spy passes each action on to the real store, so the state changes as well as being
  // recorded.
  const spy = vi.spyOn(store, 'dispatch');
  return {
    session: TestBed.inject(SessionEndService),
    store,
    calls,
    dispatched: () => spy.mock.calls.map(([action]) => action as unknown as Action),
    clearDispatched: () => spy.mockClear(),
    assign,
    navigateRoot,
  };
}

/**
 * The store is an observable that gives its current state on subscription, so the first value is
 * the state of now.
 */
const state = (store: Store<AppState>) => firstValueFrom(store);

describe('SessionEndService', () => {
  // Local storage outlives a single test. This runs before the portal group's own beforeEach, so
  // the mark set there stays.
  beforeEach(() => localStorage.clear());

  const CUSTOMER_TOKEN = tokenFor({ user: SESSION_USER, exp: 1_900_000_000 });

  // Fills both token copies and the slices a logout must reset, so that finding them empty
  // afterwards means something.
  function signIn(h: Harness) {
    localStorage.setItem('JWT', CUSTOMER_TOKEN);
    localStorage.setItem('JWT_BY_URL', 'link.jwt.token');
    h.store.dispatch(setTokenJwt({ TokenJwt: CUSTOMER_TOKEN }));
    h.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    h.store.dispatch(setAddressDefault({ address: address() }));
    h.store.dispatch(getCartSuccess({ data: loadedCart() }));
    h.store.dispatch(
      getAddressesSuccess({
        answer: {
          data: {
            oneParam: { code: 'SW-1', message: '', data: [address()] },
            twoParams: { code: 'SW-1', message: '', data: [billingAddress()] },
          },
        },
      }),
    );
    // Forgets the sign-in actions, so dispatched() then holds only what the test itself causes.
    h.clearDispatched();
  }

  it('removes every token copy before it navigates, clears the slices and then unregisters push', async () => {
    const h = setup();
    signIn(h);
    await h.session.end('/inicio-sesion');
    // The list must match in full: database copy first, then navigation with both local copies
    // reading null, and push last.
    expect(h.calls).toEqual([
      'db remove JWT',
      'nav /inicio-sesion',
      'jwt at nav null null',
      'push unregister',
    ]);
    expect(h.dispatched()).toEqual([...LOGOUT_RESET_ACTIONS]);
    const after = await state(h.store);
    for (const key of ['userInvite', 'addresses', 'addressDefault', 'cart'] as const) {
      expect(after[key]).toEqual(initialAppState[key]);
    }
    expect(after.session.isLoggedIn).toBe(false);
    // Searches the whole state as text, which also catches a token kept in a slice the loop above
    // doesn't name.
    expect(JSON.stringify(after)).not.toContain(CUSTOMER_TOKEN);
    expect(h.navigateRoot).toHaveBeenCalledWith('/inicio-sesion', {
      animated: true,
      animationDirection: 'forward',
    });
  });

  // The rejected removal is swallowed, so the calls and reset actions equal those of a normal
  // logout.
  it('still logs out when the local database cannot remove the token', async () => {
    const h = setup({ removeFails: true });
    signIn(h);
    await h.session.end('/');
    expect(h.calls).toEqual(['db remove JWT', 'nav /', 'jwt at nav null null', 'push unregister']);
    expect(h.dispatched()).toEqual([...LOGOUT_RESET_ACTIONS]);
  });

  // None of these passes isInAppPath: two name another host behind a slash, one is a full address,
  // and the last lacks the leading slash.
  it.each(['//evil.example/phish', '/\\evil.example', 'https://evil.example', 'inicio'])(
    'goes home instead of to %j',
    async (route) => {
      const h = setup();
      await h.session.end(route);
      expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
    },
  );

  describe('after a visit to the customer-service portal', () => {
    beforeEach(() => localStorage.setItem('ENTER_RN', 'true'));

    it('in a browser loads the portal logout once the portal settings have settled', async () => {
      // With fake timers a whole second can pass at once while the logout is still waiting.
      vi.useFakeTimers();
      const h = setup();
      signIn(h);
      // Puts the settings into a pending request, so end() has something to wait for.
      h.store.dispatch(getRNConfiguration({ api: 'q', params: { clave: 'rn_config' } }));
      // Not awaited here: the promise can't finish until the settings arrive below.
      const done = h.session.end('/');
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.assign).not.toHaveBeenCalled();
      h.store.dispatch(
        getRNConfigurationSuccess({
          configuration: { logoutUrl: 'https://portal.example/ci/pta/logout' },
        }),
      );
      await done;
      vi.useRealTimers();
      // The page location is assigned in place of a navigation, and push is still unregistered
      // afterwards.
      expect(h.calls).toEqual([
        'db remove JWT',
        'assign https://portal.example/ci/pta/logout',
        'push unregister',
      ]);
      expect(h.navigateRoot).not.toHaveBeenCalled();
      // The mark is used up by the portal logout, so the next logout takes the plain route.
      expect(localStorage.getItem('ENTER_RN')).toBeNull();
      expect(localStorage.getItem('JWT')).toBeNull();
    });

    it('in a browser navigates when the portal logout address is not a web address', async () => {
      const h = setup();
      // The settings have already settled, so end() doesn't wait. The address parses as a URL, but
      // its scheme is neither http nor https, so the route is used.
      h.store.dispatch(
        getRNConfigurationSuccess({ configuration: { logoutUrl: 'javascript:alert(1)' } }),
      );
      await h.session.end('/');
      expect(h.assign).not.toHaveBeenCalled();
      expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
    });

    it('without the portal logout navigates to the route and keeps the mark', async () => {
      const h = setup();
      signIn(h);
      h.store.dispatch(
        getRNConfigurationSuccess({
          configuration: { logoutUrl: 'https://portal.example/ci/pta/logout' },
        }),
      );
      // With portal false the mark isn't even read, so it stays for a later logout while the
      // tokens still go.
      await h.session.end('/', { portal: false });
      expect(h.assign).not.toHaveBeenCalled();
      expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
      expect(localStorage.getItem('JWT')).toBeNull();
      expect(localStorage.getItem('ENTER_RN')).toBe('true');
    });

    // A phone never takes the portal branch, so end() doesn't wait for the settings, which this
    // test leaves unloaded, and the mark stays.
    it('on a phone navigates to the route', async () => {
      const h = setup({ phone: true });
      await h.session.end('/');
      expect(h.assign).not.toHaveBeenCalled();
      expect(h.navigateRoot).toHaveBeenCalledWith('/', expect.anything());
      expect(localStorage.getItem('ENTER_RN')).toBe('true');
    });
  });
});
