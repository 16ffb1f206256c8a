/*
 * Tests where navigation ends up for given sessions, store contents and texts, using the real
 * route tables and guards with stub pages. Each test calls setup, which fills localStorage, the
 * mock store and the translations, creates the routing harness and then switches to fake timers.
 * The returned visit and wait functions move that fake clock and report the current path, so a
 * test can pin down the very millisecond at which a guard decides. Slices of state not given keep
 * their initial values, and the shared afterEach restores real timers and empties localStorage.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';

import packaged from '../assets/i18n/es.json';
import { APP_ROUTES } from './app-routing.module';
import { provideSettingsParser } from './core/i18n/settings-translate.parser';
import { NativeDeviceService } from './core/platform/native-device.service';
import { NotificationsService } from './core/push/notifications.service';
import { PAGE_LOCATION_ASSIGN, UtilitiesService } from './core/services/utilities.service';
import { StorageService } from './core/storage/storage.service';
import { SESSION_USER, tokenFor } from './core/auth/testing/session-tokens';
import { GET_ADDRESSES_BY_USER_ID_QUERY } from './core/graphql';
import { AppState, getAddressesRequest, initialAppState } from './core/store';
import { DeviceDetailsService } from './core/auth/device-details.service';
import { SHELL_ROUTES } from './frame/main/main-routing.module';

/**
 * Takes the place of components whose routes have children; without an outlet in it the child
 * pages would have nowhere to render.
 */
@Component({ selector: 'app-test-outlet', template: '<router-outlet />', imports: [RouterOutlet] })
class OutletStub {}

/**
 * An empty page suffices, because the tests look at the resulting path and not at rendered
 * content.
 */
@Component({ selector: 'app-test-page', template: '' })
class PageStub {}

/** The real tables with stand-in pages; fresh route objects, so nothing counts as loaded yet. */
function withStubPages(routes: Routes, root: boolean): Routes {
  // The copy is shallow: guards, data and redirects are carried over as they are, while replacing
  // component, children or loadChildren leaves the imported tables untouched.
  return routes.map((route) => {
    const copy = { ...route };
    if (copy.component) copy.component = copy.children ? OutletStub : PageStub;
    if (copy.children) copy.children = withStubPages(copy.children, false);
    if (copy.loadChildren) {
      // Only the top-level empty path loads the real shell routes. Any other lazy route, including
      // an empty path nested deeper, gets a single stub page, so no page module is imported.
      copy.loadChildren =
        root && route.path === ''
          ? () => withStubPages(SHELL_ROUTES, false)
          : () => [{ path: '', component: PageStub }];
    }
    return copy;
  });
}

/**
 * registerUser and validateEmail are given in a short form that setup expands into the full state;
 * the other slices are passed in the store's own shape.
 */
type Slices = Partial<Pick<AppState, 'userInvite' | 'cart' | 'orderGenerated' | 'promoDetail'>> & {
  registerUser?: { lat: number; lng: number };
  validateEmail?: { email: string; validatedCode: string };
};

const WHATSAPP: AppState['userInvite'] = {
  TokenJwt: 'link.token.x',
  UserType: 'whatsapp',
  UserGuest: false,
};
const A_LINE = { id_producto: 1, cantidad: 2 };
/**
 * The success flag marks the cart as loaded, so cartWith([]) means a cart known to be empty,
 * unlike the initial state, where no load has finished.
 */
const cartWith = (productos: unknown[]) =>
  ({
    ...initialAppState.cart,
    success: true,
    data: { ...initialAppState.cart.data, productos },
  }) as AppState['cart'];

interface Setup {
  slices?: Slices;
  jwt?: string;
  dictionary?: Record<string, unknown>;
}

/**
 * Without arguments this gives a guest: no stored token, the initial store state and the packaged
 * texts. The returned store lets a test change state between visits.
 */
async function setup({ slices = {}, jwt, dictionary = packaged }: Setup = {}) {
  localStorage.clear();
  // Stored before any service is created, so code that reads the token at start-up finds it as
  // well.
  if (jwt) localStorage.setItem('JWT', jwt);
  // Records requests to leave for another address; the real function would take the test's own
  // window away.
  const assign = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(withStubPages(APP_ROUTES, true)),
      provideMockStore({ initialState: initialAppState }),
      provideTranslateService({
        lang: 'es',
        // The file carries switches and lists, which the loader's type does not admit.
        loader: provideTranslateLoader(() => ({
          getTranslation: () => of(dictionary as unknown as TranslationObject),
        })),
        parser: provideSettingsParser(),
      }),
      { provide: PAGE_LOCATION_ASSIGN, useValue: assign },
      { provide: StorageService, useValue: {} },
      { provide: NotificationsService, useValue: {} },
      { provide: UtilitiesService, useValue: {} },
      { provide: NativeDeviceService, useValue: { isPhone: () => false } },
      { provide: DeviceDetailsService, useValue: {} },
    ],
  });
  const store = TestBed.inject(MockStore);
  const { registerUser, validateEmail, ...plain } = slices;
  // setState replaces the whole state, so it starts from initialAppState. The two short slices are
  // merged into their initial parents, which keeps the neighbouring fields the guards may read.
  store.setState({
    ...initialAppState,
    ...plain,
    registerUser: registerUser
      ? { ...initialAppState.registerUser, autoCompletedData: { coordinates: registerUser } }
      : initialAppState.registerUser,
    validateEmail: validateEmail
      ? {
          ...initialAppState.validateEmail,
          credentials: { ...initialAppState.validateEmail.credentials, ...validateEmail },
        }
      : initialAppState.validateEmail,
  });
  // The harness supplies the root outlet. It is awaited while timers are still real, and it starts
  // no navigation of its own here.
  await RouterTestingHarness.create();
  // From here on time moves only when a test advances it, so this has to happen before the first
  // navigation starts a guard's timer.
  vi.useFakeTimers();
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  /** Starts a navigation and lets `ms` of time pass; answers where the app is then. */
  const visit = async (url: string, ms = 1000) => {
    // Not awaited, because a guard that waits on a timer can finish only after the clock is
    // advanced on the next line.
    void router.navigateByUrl(url);
    // The async variant also lets promises run between timers, which lazy loading and the router's
    // own steps depend on.
    await vi.advanceTimersByTimeAsync(ms);
    // Until a first navigation completes the path is '', which is how the tests below recognise a
    // guard that is still undecided.
    return location.path();
  };
  // Continues the navigation already under way: visit(url, 99) followed by wait(1) looks at the
  // app after exactly 100 ms.
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    return location.path();
  };
  return { visit, wait, assign, store };
}

describe('route table and guards', () => {
  // Fake timers and stored tokens are global, so either would leak into the next test if left in
  // place.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Covers the redirects and the pages open to guests. An unknown address falls through to the
  // wildcard, while /categoria/agua and /ayuda come from the shell's routes under the empty path.
  it.each([
    ['/', '/inicio'],
    ['/no/such/page', '/inicio'],
    ['/categoria/agua', '/categoria/agua'],
    ['/inicio-sesion', '/inicio-sesion'],
    ['/faqs', '/faqs'],
    ['/ayuda', '/ayuda'],
    ['/eliminar-cuenta', '/eliminar-cuenta'],
  ])('a guest who opens %s is on %s', async (url, landing) => {
    const { visit } = await setup();
    expect(await visit(url)).toBe(landing);
  });

  describe('AuthGuard', () => {
    it('sends a visitor without any session to the sign-in page, not before 100 ms', async () => {
      const { visit, wait } = await setup();
      // At 99 ms nothing is decided; the hundredth millisecond brings the redirect.
      expect(await visit('/carrito', 99)).toBe('');
      expect(await wait(1)).toBe('/inicio-sesion');
    });

    // The link token lives in the store's userInvite, so these visits pass although localStorage
    // holds no JWT.
    it.each(['/carrito', '/pedidos', '/perfil', '/direcciones', '/cancelar-cuenta'])(
      'admits a WhatsApp user with a link token and no stored token to %s',
      async (url) => {
        const { visit } = await setup({ slices: { userInvite: WHATSAPP } });
        expect(await visit(url)).toBe(url);
      },
    );

    // Differs from the admitted case only in UserType, which shows that a token in userInvite is
    // not enough by itself.
    it('refuses a link token of an ordinary account', async () => {
      const { visit } = await setup({
        slices: { userInvite: { ...WHATSAPP, UserType: 'ecommerce' } },
      });
      expect(await visit('/pedidos')).toBe('/inicio-sesion');
    });

    it('asks twice on the first visit and once on later ones, each after 100 ms of quiet', async () => {
      const { visit, wait } = await setup({ jwt: 'stored.jwt.x' });
      // Two checks of 100 ms each run one after the other: still undecided at 199 ms, open at 200.
      // The later visit needs one check and opens at 100.
      expect(await visit('/carrito', 199)).toBe('');
      expect(await wait(1)).toBe('/carrito');
      expect(await visit('/inicio')).toBe('/inicio');
      expect(await visit('/carrito', 99)).toBe('/inicio');
      expect(await wait(1)).toBe('/carrito');
    });

    it('keeps waiting while userInvite keeps changing', async () => {
      const { visit, wait, store } = await setup({ jwt: 'stored.jwt.x' });
      expect(await visit('/pedidos', 90)).toBe('');
      // A new object with equal content already counts as a change. Made at 90 ms, it restarts the
      // first 100 ms, which then end at 190; the second check ends at 290, so 90 + 199 = 289 is
      // still too early.
      store.setState({ ...initialAppState, userInvite: { ...initialAppState.userInvite } });
      expect(await wait(199)).toBe('');
      expect(await wait(1)).toBe('/pedidos');
    });
  });

  describe('checkout and order placed', () => {
    // Both carts are marked as loaded, so the outcome depends on the lines alone.
    it.each([
      [[], '/inicio'],
      [[A_LINE], '/resumen'],
    ])('"/resumen" with cart lines %j lands on %s', async (productos, landing) => {
      const { visit } = await setup({ jwt: 'stored.jwt.x', slices: { cart: cartWith(productos) } });
      expect(await visit('/resumen')).toBe(landing);
    });

    it('"/resumen" opened before the session\'s first cart load waits for it, then decides', async () => {
      const { visit, wait, store } = await setup({ jwt: 'stored.jwt.x' });
      // With the cart still in its initial state a full second passes without a decision, far
      // beyond the 200 ms of the sign-in checks.
      expect(await visit('/resumen', 1000)).toBe('');
      store.setState({ ...initialAppState, cart: cartWith([A_LINE]) });
      expect(await wait(1)).toBe('/resumen');
    });

    it('opened before any page, asks for the address list that brings the cart', async () => {
      // The same token goes into localStorage and userInvite; its user is where the userId 41
      // expected below comes from.
      const TokenJwt = tokenFor({ user: SESSION_USER });
      const { visit, store } = await setup({
        jwt: TokenJwt,
        slices: { userInvite: { ...initialAppState.userInvite, TokenJwt } },
      });
      // Attached after setup, so only actions dispatched during the visit are recorded.
      const dispatch = vi.spyOn(store, 'dispatch');
      await visit('/resumen', 300);
      // Comparing the whole list also proves that the request is sent once and that no other
      // action goes out.
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: 41 } }),
      ]);
    });

    it('a first cart load that never answers counts as an empty cart after 5 s', async () => {
      const { visit, wait } = await setup({ jwt: 'stored.jwt.x' });
      // The two readings, at 4900 and 5100 ms, enclose the limit.
      expect(await visit('/resumen', 4900)).toBe('');
      expect(await wait(200)).toBe('/inicio');
    });

    it('a guest with an empty cart on a loaded "/resumen" is sent home by the cart check first', async () => {
      const { visit, wait, store } = await setup({
        jwt: 'stored.jwt.x',
        slices: { cart: cartWith([A_LINE]) },
      });
      // This first visit loads the page, so the later one meets only the checks made on
      // activation.
      expect(await visit('/resumen')).toBe('/resumen');
      expect(await visit('/ayuda')).toBe('/ayuda');
      // Dropping the token and resetting the store turns the customer into a guest with an empty
      // cart, which both checks would refuse.
      localStorage.removeItem('JWT');
      store.setState({ ...initialAppState });
      // Home is reached within 50 ms, before the sign-in check's 100 ms are over, so the cart
      // check must have decided. The further 500 ms show that no late redirect to sign-in follows.
      expect(await visit('/resumen', 50)).toBe('/inicio');
      expect(await wait(500)).toBe('/inicio');
    });

    it('"/orden" without a generated order lands home after 150 ms of quiet', async () => {
      const placed = { ...initialAppState.orderGenerated, no_orden: 'A-1' };
      const { visit, wait, store } = await setup({
        jwt: 'stored.jwt.x',
        slices: { orderGenerated: placed as AppState['orderGenerated'] },
      });
      // Opening the page once with an order gets its loading out of the way, so the 150 ms
      // measured below belong to a single wait.
      expect(await visit('/orden')).toBe('/orden');
      expect(await visit('/ayuda')).toBe('/ayuda');
      store.setState({ ...initialAppState });
      // The path is still the previous page at 149 ms, because a pending navigation does not
      // change the location.
      expect(await visit('/orden', 149)).toBe('/ayuda');
      expect(await wait(1)).toBe('/inicio');
    });

    // Either sign of an order is enough: each row fills one of no_orden and productos and leaves
    // the other empty.
    it.each([
      { no_orden: 'A-1', productos: [] },
      { no_orden: '', productos: [A_LINE] },
    ])('"/orden" opens for a generated order %j', async (order) => {
      const { visit } = await setup({
        jwt: 'stored.jwt.x',
        slices: {
          orderGenerated: {
            ...initialAppState.orderGenerated,
            ...order,
          } as AppState['orderGenerated'],
        },
      });
      expect(await visit('/orden')).toBe('/orden');
    });
  });

  // Without a chosen promotion the detail page has nothing to show, and the visitor lands on the
  // list instead.
  it.each([
    [null, '/promociones'],
    [{ ClavePromo: 'P1' }, '/promocion-detalle'],
  ])('"/promocion-detalle" with promotion %j lands on %s', async (promo, landing) => {
    const { visit } = await setup({
      slices: { promoDetail: { promo: promo as AppState['promoDetail']['promo'] } },
    });
    expect(await visit('/promocion-detalle')).toBe(landing);
  });

  // Both coordinates have to be set: a latitude of 19.3 with a longitude of 0 is still sent to the
  // coverage page.
  it.each([
    [{ lat: 0, lng: 0 }, '/cobertura'],
    [{ lat: 19.3, lng: 0 }, '/cobertura'],
    [{ lat: 19.3, lng: -99.6 }, '/registro'],
  ])('"/registro" with the point %j lands on %s', async (point, landing) => {
    const { visit } = await setup({ slices: { registerUser: point } });
    expect(await visit('/registro')).toBe(landing);
  });

  describe('BillingGuard', () => {
    // Builds a new list in which only the entry with id 3 gets the given visibility; the shared
    // packaged object stays unchanged for other tests.
    const withBilling = (visible: boolean) => ({
      ...packaged,
      DataListUser: packaged.DataListUser.map((e) => (e.id === 3 ? { ...e, visible } : e)),
    });

    // Sign-in comes first: a guest is sent to sign in whatever the file says.
    it.each([
      ['a guest', true, '/inicio-sesion', undefined],
      ['a guest', false, '/inicio-sesion', undefined],
      ['a customer', false, '/inicio', 'stored.jwt.x'],
      ['a customer', true, '/facturacion', 'stored.jwt.x'],
    ])('%s, billing entry shown %s, lands on %s', async (_, visible, landing, jwt) => {
      const { visit } = await setup({ jwt, dictionary: withBilling(visible) });
      expect(await visit('/facturacion')).toBe(landing);
    });

    // Ties the cases above to the real file: if the entry with id 3 disappeared, find would give
    // undefined and this test would fail.
    it('shows the billing entry in the packaged file', () => {
      expect(packaged.DataListUser.find((e) => e.id === 3)?.visible).toBe(true);
    });
  });

  describe('CoverageGuard', () => {
    it('lets a guest in', async () => {
      const { visit } = await setup();
      expect(await visit('/cobertura')).toBe('/cobertura');
    });

    it('sends a signed-in customer to the address list unless coming from it, until the page is loaded', async () => {
      const { visit } = await setup({ jwt: 'stored.jwt.x' });
      // The order of visits is the test: coming from /inicio the customer is diverted to
      // /direcciones, and from there the same address opens, which loads the page for the last
      // visit.
      expect(await visit('/inicio')).toBe('/inicio');
      expect(await visit('/cobertura')).toBe('/direcciones');
      expect(await visit('/cobertura')).toBe('/cobertura');
      expect(await visit('/inicio')).toBe('/inicio');
      // Loaded now: the load guard is no longer asked.
      expect(await visit('/cobertura')).toBe('/cobertura');
    });
  });

  // Only known document names open; the unknown 'x' ends on the home page.
  it.each([
    ['terminos-condiciones', '/legales/terminos-condiciones'],
    ['aviso-privacidad', '/legales/aviso-privacidad'],
    ['x', '/inicio'],
  ])('"/legales/%s" lands on %s', async (document, landing) => {
    const { visit } = await setup();
    expect(await visit(`/legales/${document}`)).toBe(landing);
  });

  // Mode 0 opens without an e-mail, while 1 and 2 need one. '0x1' is refused although Number would
  // read it as 1, so the mode is not judged by its numeric value alone.
  it.each([
    ['0', '', true],
    ['1', 'ana@example.mx', true],
    ['2', 'ana@example.mx', true],
    ['1', '', false],
    ['3', 'ana@example.mx', false],
    ['abc', 'ana@example.mx', false],
    ['0x1', 'ana@example.mx', false],
  ])('"/recuperacion-contrasena/%s" with e-mail %j opens: %s', async (mode, email, opens) => {
    const { visit } = await setup({ slices: { validateEmail: { email, validatedCode: '' } } });
    const url = `/recuperacion-contrasena/${mode}`;
    expect(await visit(url)).toBe(opens ? url : '/inicio');
  });

  // The e-mail and the validated code are both required; a row lacking either lands on the home
  // page.
  it.each([
    [{ email: 'ana@example.mx', validatedCode: '123456' }, '/cambio-contrasena'],
    [{ email: 'ana@example.mx', validatedCode: '' }, '/inicio'],
    [{ email: '', validatedCode: '123456' }, '/inicio'],
  ])('"/cambio-contrasena" with %j lands on %s', async (validateEmail, landing) => {
    const { visit } = await setup({ slices: { validateEmail } });
    expect(await visit('/cambio-contrasena')).toBe(landing);
  });

  describe('ExternalUrlGuard', () => {
    it('takes the whole window to the configured https address', async () => {
      const { visit, assign } = await setup();
      expect(await visit('/nuestros-servicios')).toBe('/nuestros-servicios');
      // Exactly one call also rules out a second departure when the guard is followed by the
      // page's activation.
      expect(assign).toHaveBeenCalledExactlyOnceWith('https://www.lumaq.mx/');
    });

    // Plain http, a script address, an address without a scheme and an empty entry are all turned
    // down; only https may take over the window.
    it.each(['http://www.lumaq.mx/', 'javascript:alert(1)', '//evil.example', ''])(
      'does not leave for %j and goes to "/"',
      async (address) => {
        // The whole External-Url group is replaced for this test, while the other texts stay as
        // packaged.
        const { visit, assign } = await setup({
          dictionary: { ...packaged, 'External-Url': { 'nuestros-servicios': address } },
        });
        // The guard's "/" shows up as /inicio, because the shell redirects the empty path there,
        // as the first table of this suite shows.
        expect(await visit('/nuestros-servicios')).toBe('/inicio');
        expect(assign).not.toHaveBeenCalled();
      },
    );
  });
});
