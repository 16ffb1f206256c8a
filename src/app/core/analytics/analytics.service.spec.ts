/*
 * Checks what the analytics service pushes to the data layer, using the real reducers and a fake
 * push that collects records in an array. A World describes the situation, and setup turns it into
 * providers and a series of store actions before it creates the service. The route tests then call
 * detectEventPageView and let fake time pass, because the pushes come asynchronously, while other
 * tests call the item builders and senders directly. The clock is frozen at a fixed date, which
 * the expected age depends on.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Action, Store, provideStore } from '@ngrx/store';

import { SESSION_USER, tokenFor } from '../auth/testing/session-tokens';
import { AppConstants } from '../constants/app-constants';
import { CartPromotion, OrderLineRecord } from '../models/cart.models';
import { BannerRecord, CategoryRecord, ProductRecord } from '../models/catalog.models';
import { NativeDeviceService } from '../platform/native-device.service';
import { NotificationsService } from '../push/notifications.service';
import { StorageService } from '../storage/storage.service';
import {
  getBannersSuccess,
  getCartSuccess,
  getCategoriesProductsSuccess,
  getCategoriesSuccess,
  getPromosFailure,
  getPromosSuccess,
  getRecommendedProductsSuccess,
  reducers,
  setAddressDefault,
  setIsLoggedIn,
  setOrderGenerated,
} from '../store';
import { answerOf } from '../store/testing/answers';
import { address, loadedCart, promotionOf } from '../store/testing/fixtures';
import { AnalyticsService, DATA_LAYER } from './analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from './analytics.tables';

/**
 * Loosely typed on purpose of the checks: a record may be a page view, an interaction or an
 * e-commerce event.
 */
type Pushed = Record<string, unknown>;

/**
 * The description, brand and name all differ, so a test can tell which field ends up in which item
 * property.
 */
const product = (changes: Partial<ProductRecord> = {}): ProductRecord => ({
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón 20 L',
  precio: 40,
  maximo: 5,
  minimo: 1,
  marca: 'Lumaq',
  nombre: 'Agua Natural Grande',
  ...changes,
});

/**
 * The total follows the quantity at a price of 10, so line('B', 2) holds 20. Lines made here
 * differ in key and description but share brand and name.
 */
const line = (clave: string, cantidad: number): OrderLineRecord => ({
  id_producto: 1,
  clave_producto: clave,
  descripcion: `Producto ${clave}`,
  maximo: 9,
  minimo: 1,
  cantidad,
  precio: 10,
  total: 10 * cantidad,
  marca: 'Tressan',
  nombre: 'Refrescos',
});

/**
 * The discounted price has three decimals so that rounding to 33.33 can be observed, and the kind
 * is in capitals so that the change to 'Dinamico' can be too.
 */
const promo = (clave: string, packs: number): CartPromotion => ({
  Promocion: `Promo ${clave}`,
  ClavePromo: clave,
  codigo_promocion: `${clave}_1`,
  TipoPromocion: 'DINAMICO',
  UltimosCanjeados: packs,
  Productos: [],
  PrecioOriginal: 50,
  PrecioDescuento: 33.333,
});

/**
 * The spaces around the description are there to show that the service trims it.
 */
const BANNER: BannerRecord = {
  id_banner: 9,
  descripcion: ' Verano ',
  images: '',
  image_lg: '',
  image_sm: '',
  prioridad: 1,
};

/**
 * Its name matches the address /categoria/agua-natural-grande once lowercased and hyphenated,
 * which is how the route tests reach it.
 */
const CATEGORY: CategoryRecord = {
  id_categoria: 5,
  nombre: 'Agua Natural Grande',
  imagen: '',
  productos: [product()],
};

interface World {
  /**
   * Drives both the logged-in flag in the store and the presence of a stored token, so the two
   * cannot disagree in a test.
   */
  signedIn?: boolean;
  emptyCart?: boolean;
  /**
   * Makes the promotions request fail instead of answering with an empty list.
   */
  noPromos?: boolean;
  /**
   * What the native device service answers; it is independent of platforms, so a browser on a
   * phone can be described.
   */
  phone?: boolean;
  platforms?: string[];
  /**
   * Goes into the token's user as the birth date; null stands for a user without one.
   */
  birthDate?: string | null;
}

/**
 * Returns the service with a store already filled and the array that later pushes land in. It
 * configures the TestBed, so a test that calls it twice has to reset the testing module in
 * between.
 */
function setup(world: World = {}) {
  const pushed: Pushed[] = [];
  // The expiry is in seconds and falls in 2030, well after the frozen 2020 clock, so the token
  // counts as current.
  const token = tokenFor({
    user: { ...SESSION_USER, genero: 'Prefiero no decir', fecha_nacimiento: world.birthDate },
    exp: 1_900_000_000,
  });
  // The catch-all route lets the router accept whatever address a test navigates to.
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      provideRouter([{ path: '**', children: [] }]),
      { provide: DATA_LAYER, useValue: { push: (record: Pushed) => pushed.push(record) } },
      {
        provide: Platform,
        useValue: { is: (name: string) => (world.platforms ?? []).includes(name) },
      },
      { provide: NativeDeviceService, useValue: { isPhone: () => world.phone ?? false } },
      {
        provide: StorageService,
        useValue: { getStorage: async () => (world.signedIn ? token : null) },
      },
      { provide: NotificationsService, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const store = TestBed.inject(Store);
  // The data a page view may draw on: session, address, banners, recommended products, categories,
  // cart, finished order and promotions. Each World flag changes one answer and leaves the others
  // in place, so a difference in the pushes can be traced to it.
  const actions: Action[] = [
    setIsLoggedIn({ isLoggedIn: !!world.signedIn }),
    setAddressDefault({ address: address({ nud: '', codigo_postal: '50000' }) }),
    getBannersSuccess({
      answer: answerOf('getBanners', [BANNER]),
    }),
    getRecommendedProductsSuccess({ answer: answerOf('getMostSelled', [product()]) }),
    getCategoriesSuccess({ answer: answerOf('getCategories', [CATEGORY]) }),
    getCategoriesProductsSuccess({ answer: answerOf('getCategories', [CATEGORY]) }),
    world.emptyCart
      ? getCartSuccess({ data: loadedCart({ productos: [], promos: [] }) })
      : getCartSuccess({ data: loadedCart() }),
    setOrderGenerated({
      data: {
        id_orden: 55,
        no_orden: 'A-77',
        total: 140,
        productos: [line('A', 1), line('B', 2)],
        promos: [promo('P1', 2)],
      },
    }),
    world.noPromos
      ? getPromosFailure({ payload: new Error('red') })
      : getPromosSuccess({ answer: answerOf('getPromosByAddressId', [promotionOf()]) }),
  ];
  // Dispatched before the service is created, so it finds the complete state from the start.
  actions.forEach((action) => store.dispatch(action));
  return { service: TestBed.inject(AnalyticsService), store, pushed };
}

/**
 * Runs one page view to its end and returns what was pushed, in order.
 */
async function detect(world: World, url: string, navigationId = 3): Promise<Pushed[]> {
  const { service, pushed } = setup(world);
  // Not awaited, because the promise may depend on timers that move only when the next line
  // advances them.
  void service.detectEventPageView(url, navigationId);
  await vi.advanceTimersByTimeAsync(20_000);
  return pushed;
}

/** A page view by its table strings; an e-commerce event by its name. */
function summary(record: Pushed): unknown {
  // E-commerce events are reduced to their name here; their items are checked in tests of their
  // own.
  if ('ecommerce' in record) {
    return record['event'];
  }
  const { location, titulo, login, event, transaction_id } = record;
  // The JSON round trip drops undefined fields, so a view without a transaction_id is reduced to
  // the other four.
  return JSON.parse(JSON.stringify({ location, titulo, login, event, transaction_id }));
}

/**
 * Adds the title prefix that the service puts on each page. The event can be replaced for the
 * summary page, which pushes a second record named 'resumen'.
 */
const row = (location: string, title: string, login: 'si' | 'no', event = 'page_view') => ({
  location,
  titulo: `Orvana | ${title}`,
  login,
  event,
});

// The fixed date keeps the computed age stable from one run to the next.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2020-05-01T00:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('AnalyticsService page views by route', () => {
  // The rows give the address, the World and the expected pushes. Session state can change the row
  // itself: /cobertura becomes /ajustar_direccion when signed in. Data can as well: an empty cart
  // gives 'Carrito vacio' without begin_checkout, and failed promotions give 'Sin Promociones'
  // without an item list. An unknown category, /registro and /inicio with a token in the query
  // push nothing.
  it.each<[string, World, unknown[]]>([
    ['/inicio', {}, [row('/home', 'Home', 'no'), 'view_promotion', 'view_item_list']],
    [
      '/inicio',
      { signedIn: true },
      [row('/home', 'Home', 'si'), 'view_promotion', 'view_item_list'],
    ],
    [
      '/categoria/agua-natural-grande',
      {},
      [row('/agua_natural grande', 'Agua Natural Grande', 'no'), 'view_item_list'],
    ],
    [
      '/categoria/agua-natural-grande',
      { signedIn: true },
      [row('/agua_natural grande', 'Agua Natural Grande', 'si'), 'view_item_list'],
    ],
    ['/categoria/desconocida', {}, []],
    [
      '/carrito',
      { signedIn: true },
      [row('/carrito', 'Carrito', 'si'), 'begin_checkout', 'view_item_list'],
    ],
    [
      '/carrito',
      { signedIn: true, emptyCart: true },
      [row('/carrito-vacio', 'Carrito vacio', 'si'), 'view_item_list'],
    ],
    [
      '/resumen',
      { signedIn: true },
      [
        row('/direccion_entrega', 'Resumen', 'si'),
        row('/direccion_entrega', 'Resumen', 'si', 'resumen'),
      ],
    ],
    [
      '/orden',
      { signedIn: true },
      [{ ...row('/pedido_exitoso', 'Orden', 'si'), transaction_id: '55' }, 'purchase'],
    ],
    ['/inicio-sesion', {}, [row('/login', 'Login', 'no')]],
    [
      '/cambio-contrasena',
      {},
      [row('/recupera_contrasena', 'Recupera Contrasena actualizar', 'no')],
    ],
    ['/ayuda', {}, [row('/como_funciona', 'Como Funciona', 'no')]],
    ['/ayuda', { signedIn: true }, [row('/como_funciona', 'Como Funciona', 'si')]],
    ['/faqs', {}, [row('/preguntas_frecuentes', 'Preguntas frecuentes', 'no')]],
    ['/centro-asistencia', {}, [row('/centro_asistencia', 'Centro de asistencia', 'no')]],
    [
      '/legales/terminos-condiciones',
      {},
      [row('/terminos_condiciones', 'Terminos y condiciones', 'no')],
    ],
    [
      '/legales/aviso-privacidad',
      { signedIn: true },
      [row('/aviso_privacidad', 'Aviso de privacidad', 'si')],
    ],
    ['/pedidos', { signedIn: true }, [row('/mis_pedidos', 'Cuenta pedidos', 'si')]],
    ['/perfil', { signedIn: true }, [row('/mi_perfil', 'Cuenta perfil', 'si')]],
    ['/cobertura', {}, [row('/cobertura', 'Cobertura', 'no')]],
    ['/cobertura', { signedIn: true }, [row('/ajustar_direccion', 'Ajustar Direccion', 'si')]],
    ['/direcciones', { signedIn: true }, [row('/mis_direcciones', 'Cuenta direcciones', 'si')]],
    ['/facturacion', { signedIn: true }, [row('/facturacion', 'Facturacion', 'si')]],
    [
      '/promociones',
      { signedIn: true },
      [row('/promociones', 'Promociones', 'si'), 'view_item_list'],
    ],
    [
      '/promociones',
      { signedIn: true, noPromos: true },
      [row('/promociones', 'Sin Promociones', 'si')],
    ],
    ['/registro', {}, []],
    ['/inicio?token=abc', {}, []],
  ])('%s %o pushes exactly its rows', async (url, world, expected) => {
    const pushed = await detect(world, url);
    // Comparing the whole array checks the order too and fails on any extra push.
    expect(pushed.map(summary)).toEqual(expected);
    // Page-view rows carry the platform; e-commerce records are left out because they hold just
    // the event and its items.
    for (const record of pushed.filter((r) => !('ecommerce' in r))) {
      expect(record['plataforma']).toBe('web');
    }
  });

  // The birthday is one day after the frozen date, so a user born on 1990-05-02 is still 29 on
  // 2020-05-01. The gender shows the text format: lowercase, with the first space alone turned
  // into an underscore. Without a birth date the age becomes 'sin_edad'.
  it('adds the user fields to a signed-in view and never to the login page', async () => {
    const home = await detect({ signedIn: true, birthDate: '1990-05-02' }, '/inicio', 1);
    expect(home[0]).toEqual({
      ...GTM_PAGE_VIEWS.homeLoggedView,
      userId: 41,
      usr_edad: '29',
      usr_genero: 'prefiero_no decir',
      id_regional: '50000',
      usr_bodega: 3,
      usr_nud: 'por_definir',
      usr_frecuencia: 'LMV',
      usr_ruta: '12',
      plataforma: 'web',
    });
    // The TestBed refuses new configuration once something has been injected, so each further
    // setup needs a reset.
    TestBed.resetTestingModule();
    const noBirth = await detect({ signedIn: true, birthDate: null }, '/perfil');
    expect(noBirth[0]['usr_edad']).toBe('sin_edad');
    TestBed.resetTestingModule();
    // Signed in on purpose: a token is stored, and the login view still has to go out without the
    // user's fields.
    const login = await detect({ signedIn: true }, '/inicio-sesion');
    expect(login[0]).not.toHaveProperty('userId');
  });
});

describe('AnalyticsService e-commerce events', () => {
  it('numbers the checkout items across promotions first, then products, in MXN for the purchase', async () => {
    const { service, pushed } = setup({ signedIn: true });
    // The discounted price wins over the price of 40 and is rounded from 12.345 to 12.35. The
    // second argument becomes both the list name and the list id.
    service.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
      ecommerce: service.getProductItems([product({ precio_descuento: 12.345 } as never)], 'x'),
    });
    // Checked without waiting, since an interaction is pushed synchronously, unlike a page view.
    expect(pushed[0]).toEqual({
      event: 'view_item_list',
      ecommerce: {
        items: [
          {
            item_name: 'Garrafón 20 L',
            item_id: 'G20',
            price: 12.35,
            item_brand: 'Lumaq',
            item_category: 'Agua Natural Grande',
            item_variant: '',
            quantity: 1,
            item_category2: '',
            item_category3: '',
            item_category4: '',
            item_list_name: 'x',
            item_list_id: 'x',
            index: 1,
          },
        ],
      },
    });

    void service.detectEventPageView('/orden', 3);
    await vi.advanceTimersByTimeAsync(5000);
    // Found by name, because the page-view row of /orden comes before it in the same array.
    const purchase = pushed.find((r) => r['event'] === 'purchase');
    // The value is the order's own total of 140, not a sum of the items, which would give 2 x
    // 33.33 + 10 + 20 = 96.66. The transaction id is id_orden as a string, not no_orden. One
    // running index covers the promotion first and then the lines.
    expect(purchase?.['ecommerce']).toEqual({
      transaction_id: '55',
      affiliation: '',
      value: 140,
      tax: 0,
      shipping: 0,
      currency: 'MXN',
      coupon: '',
      items: [
        {
          item_name: 'Promo P1',
          item_id: 'P1',
          price: 33.33,
          item_brand: 'Promociones',
          item_category: 'Dinamico',
          item_variant: 'is_promotion',
          quantity: 2,
          index: 1,
        },
        expect.objectContaining({ item_id: 'A', quantity: 1, index: 2 }),
        expect.objectContaining({ item_id: 'B', quantity: 2, index: 3 }),
      ],
    });
    // Checked separately because objectContaining would let an extra list name on the product
    // lines pass unnoticed.
    expect(purchase?.['ecommerce']).not.toHaveProperty('items.1.item_list_name');
  });

  it('sends begin_checkout with indexes 1 to 5 for two promotions and three products', async () => {
    const { service, store, pushed } = setup({ signedIn: true });
    // Replaces the cart that setup loaded, so the five items are exactly those given here.
    store.dispatch(
      getCartSuccess({
        data: loadedCart({
          productos: [line('A', 1), line('B', 1), line('C', 3)],
          promos: [promo('P1', 1), promo('P2', 2)],
        }),
      }),
    );
    void service.detectEventPageView('/carrito', 3);
    await vi.advanceTimersByTimeAsync(5000);
    const checkout = pushed.find((r) => r['event'] === 'begin_checkout');
    const items = (checkout?.['ecommerce'] as { items: Pushed[] }).items;
    // The index runs on from the promotions into the products instead of starting again at 1, and
    // both kinds share the list name 'carrito'.
    expect(items.map((i) => [i['item_id'], i['index'], i['item_list_name']])).toEqual([
      ['P1', 1, 'carrito'],
      ['P2', 2, 'carrito'],
      ['A', 3, 'carrito'],
      ['B', 4, 'carrito'],
      ['C', 5, 'carrito'],
    ]);
  });

  it('sends the banners of the home page as a promotion view', () => {
    const { service } = setup();
    // The numeric id 9 goes out as a string, and a banner, having no price of its own, counts as
    // one item at price 0.
    expect(service.getBannerItems([BANNER]).items[0]).toEqual(
      expect.objectContaining({
        promotion_id: '9',
        promotion_name: 'Verano',
        creative_name: 'Verano',
        creative_slot: 'banner',
        location_id: '/home',
        index: 1,
        quantity: 1,
        price: 0,
      }),
    );
  });
});

describe('AnalyticsService records', () => {
  // Being a native phone app is what leads away from 'web': the Android browser also reports
  // 'android' but stays 'web' because isPhone is false. The platform name then picks between the
  // two apps.
  it.each([
    ['a desktop browser', false, [], 'web'],
    ['a browser on an Android phone', false, ['android', 'mobile', 'mobileweb'], 'web'],
    ['the Android app', true, ['android', 'mobile'], 'app_android'],
    ['the iOS app', true, ['ios', 'mobile'], 'app_ios'],
  ])('names the platform of %s', (_name, phone, platforms, expected) => {
    const { service } = setup({ phone, platforms });
    expect(service.getPlatformAnalytics()).toBe(expected);
  });

  it('completes a copy of the row and leaves the table as it was', async () => {
    const { service, pushed } = setup();
    // A separate copy, since a reference to the table row would change along with it and prove
    // nothing.
    const before = { ...GTM_PAGE_VIEWS.categoriesLogged };
    await service.sendPageViewGTM(GTM_PAGE_VIEWS.categoriesLogged, {
      location: '/agua',
      titulo: 'Agua',
    });
    // Sends the same row a second time: had the service written into the table, the record pushed
    // first would be the same object and would now show '/jugos' as well.
    await service.sendPageViewGTM(GTM_PAGE_VIEWS.categoriesLogged, {
      location: '/jugos',
      titulo: 'Jugos',
    });
    service.sendInteractionGTM(GTM_INTERACTIONS.verifyCoverageNoUserButton);
    // The action is supplied by the caller and belongs in the pushed record alone, which the check
    // on the table row below confirms.
    service.sendInteractionGTM(GTM_INTERACTIONS.registerHeaderButton, { action: '/home' });
    expect(pushed).toEqual([
      {
        login: 'si',
        event: 'page_view',
        location: '/agua',
        titulo: 'Orvana | Agua',
        plataforma: 'web',
      },
      {
        login: 'si',
        event: 'page_view',
        location: '/jugos',
        titulo: 'Orvana | Jugos',
        plataforma: 'web',
      },
      { category: '', action: '', label: 'verificar cobertura', event: '' },
      { category: 'menu', action: '/home', label: 'registrarme', event: 'interaccion' },
    ]);
    expect(GTM_INTERACTIONS.registerHeaderButton).not.toHaveProperty('action');
    expect(GTM_PAGE_VIEWS.categoriesLogged).toEqual(before);
  });
});

describe('AnalyticsService dynamic views', () => {
  // The last two rows, an unknown category and an address with no entry in the table, both fall
  // back to '/'.
  it.each([
    ['/faqs', '/preguntas_frecuentes'],
    ['/legales/aviso-privacidad', '/aviso_privacidad'],
    ['/categoria/agua-natural-grande', '/agua_natural grande'],
    ['/categoria/desconocida', '/'],
    ['/sin-lugar', '/'],
  ])('locates %s as %s', async (url, expected) => {
    const { service } = setup();
    // getDynamicView receives just the table of locations, so the address has to be the router's
    // current one before the call.
    await TestBed.inject(Router).navigateByUrl(url);
    // The promise is kept rather than awaited at once: fake time has to advance first, and
    // awaiting it here could block the test before the timers move.
    const location = service.getDynamicView(AppConstants.GTM_LOCATIONS_ALL);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await location).toBe(expected);
  });
});
