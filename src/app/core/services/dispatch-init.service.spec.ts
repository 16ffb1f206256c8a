import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, firstValueFrom, of } from 'rxjs';

import { NoticePort } from '../notices/notice.port';
import { AnalyticsService } from '../analytics/analytics.service';
import { AuthService } from '../auth/auth.service';
import { DeviceDetailsService } from '../auth/device-details.service';
import { decodeTokenPayload, isTokenActive } from '../auth/session-token';
import { SESSION_USER, tokenFor } from '../auth/testing/session-tokens';
import {
  GET_CATEGORIES_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_BY_ADDRESS_QUERY,
  GET_MOST_SELLED_QUERY,
} from '../graphql';
import { AddressRecord } from '../models/address.models';
import { NativeDeviceService } from '../platform/native-device.service';
import { StorageService } from '../storage/storage.service';
import {
  checkLegal,
  getAddressesSuccess,
  getLegalsSuccess,
  maintenanceScreenSuccess,
  reducers,
  selectSlice,
  setAddressDefault,
  setIsTyC,
  setTokenJwt,
  setUserType,
  validateAccessTokenFailure,
  validateAccessTokenSuccess,
} from '../store';
import { answerOf } from '../store/testing/answers';
import { address } from '../store/testing/fixtures';
import { AddressesAnswer } from '../models/answers.models';
import {
  DispatchInitService,
  EXPIRED_LINK_PATH,
  TERMS_ACCEPTANCE_COMPONENT,
} from './dispatch-init.service';
import { UtilitiesService } from './utilities.service';

const FUTURE = Math.floor(Date.now() / 1000) + 3600;
const PAST = Math.floor(Date.now() / 1000) - 3600;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

class TermsStub {}

interface Setup {
  phone?: boolean;
  build?: string;
  database?: Record<string, string>;
  terms?: boolean;
}

/** A modal that stays open until the test closes it with a value. */
function openModals() {
  const closers: ((value: 0 | 1) => void)[] = [];
  const presentModalTyC = vi.fn(
    () => new Promise<0 | 1 | undefined>((resolve) => closers.push(resolve)),
  );
  return { presentModalTyC, closers };
}

function setup(options: Setup = {}) {
  const database = new Map(Object.entries(options.database ?? {}));
  const storage = {
    getStorage: vi.fn(async (key: string) => database.get(key) ?? null),
    setStorage: vi.fn(async (key: string, value: string) => void database.set(key, value)),
    revomeStorage: vi.fn(async (key: string) => void database.delete(key)),
  };
  const terms = openModals();
  const modals = {
    presentModalMaintenance: vi.fn(async () => undefined),
    presentModalAppUpdate: vi.fn(async () => undefined),
    presentModalTyC: terms.presentModalTyC,
  };
  const analytics = { detectEventPageView: vi.fn(async () => undefined) };
  const navCtrl = { navigateForward: vi.fn(async () => true) };
  const translations: Record<string, unknown> = {
    'Build-Info.version-code': 288,
    'Stores.android.link': 'https://play.google.com/store/apps/details?id=mx.brenlo.orvana',
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      provideRouter([
        { path: '', redirectTo: 'inicio', pathMatch: 'full' },
        { path: 'inicio', children: [] },
        { path: 'carrito', children: [] },
        { path: 'acceso-token', children: [] },
        { path: 'legales/:document', children: [] },
      ]),
      { provide: Platform, useValue: { resume: new Subject<void>(), is: () => false } },
      { provide: NativeDeviceService, useValue: { isPhone: () => options.phone ?? false } },
      {
        provide: DeviceDetailsService,
        useValue: {
          identifier: async () => 'device-own-id',
          build: async () => ({ version: '5.2.0', build: options.build ?? '288' }),
          hardware: async () => ({ platform: 'Android' }),
        },
      },
      { provide: AuthService, useValue: { onCloseSessionByURL: vi.fn() } },
      { provide: StorageService, useValue: storage },
      {
        provide: UtilitiesService,
        useValue: { getDecodeTokenJwt: decodeTokenPayload, isActiveToken: isTokenActive },
      },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NoticePort, useValue: modals },
      { provide: TranslateService, useValue: { get: (key: string) => of(translations[key]) } },
      { provide: NavController, useValue: navCtrl },
      ...(options.terms
        ? [{ provide: TERMS_ACCEPTANCE_COMPONENT, useValue: async () => TermsStub }]
        : []),
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) actions.push(action);
  });
  const service = TestBed.inject(DispatchInitService);
  const store = TestBed.inject(Store);
  const router = TestBed.inject(Router);
  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  const clear = () => (actions.length = 0);

  /** The steps of the start-up order, as the root component runs them. */
  async function start(): Promise<void> {
    service.detectUserByToken();
    service.initDispatchListener();
    service.detectRoutesChanges();
    await service.setDeviceID();
    await service.initAfterView();
  }

  return {
    service,
    store,
    router,
    storage,
    database,
    modals,
    terms,
    analytics,
    navCtrl,
    actions,
    types,
    ofType,
    clear,
    start,
  };
}

const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function addressList(list: AddressRecord[]) {
  return getAddressesSuccess({
    answer: {
      data: {
        oneParam: { code: 'SW-001', message: '', data: list },
        twoParams: { code: 'SW-001', message: '', data: [] },
      },
    } as AddressesAnswer,
  });
}

const CATALOGUE = [
  '[Catalog] getBannersRequest',
  '[Catalog] getCategoriesRequest',
  '[Catalog] getCategoriesProductsRequest',
  '[Catalog] getRecommendedProductsRequest',
];
const ADDRESS_BOUND = [
  ...CATALOGUE,
  '[Catalog] getPromosRequest',
  '[Cart] getCartRequest',
  '[Cart] getNotInventoryCartActive',
];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DispatchInitService start-up', () => {
  it('starts a guest with the settings, the legal documents and the address-free catalogue once', async () => {
    const t = setup();
    await t.start();
    expect(t.types()).toEqual([
      '[Session] menuHamburguer',
      '[Session] registerButtonsHamburguer',
      '[Support] getLegals',
      '[Addresses] getSecondValidationActiveRequest',
      '[Session] orderLimit',
      '[Support] getFrequentQuestionsRequest',
    ]);
    expect(t.ofType('[Support] getLegals')).toEqual([expect.objectContaining({ idUser: 0 })]);
    t.clear();
    await tick(349);
    expect(t.types()).toEqual([]);
    await tick(1);
    expect(t.types()).toEqual(CATALOGUE);
    expect(t.actions).toEqual([
      expect.objectContaining({ params: null }),
      expect.objectContaining({ api: GET_CATEGORIES_QUERY, params: null }),
      expect.objectContaining({ api: GET_CATEGORIES_PRODUCTS_QUERY, params: null }),
      expect.objectContaining({ api: GET_MOST_SELLED_QUERY, params: null }),
    ]);
    await tick(5000);
    expect(t.types()).toEqual(CATALOGUE);
  });

  it('loads the address-bound documents once per change of the default address', async () => {
    const t = setup();
    await t.start();
    // The list marks its second address as default: that one wins over the first.
    t.store.dispatch(
      addressList([
        address({ id_direccion: 100 }),
        address({ id_direccion: 200, predeterminada: 1 }),
      ]),
    );
    t.clear();
    await tick(350);
    expect(t.types()).toEqual(ADDRESS_BOUND);
    expect(t.actions).toEqual([
      expect.objectContaining({ params: { id_direccion: 200 } }),
      expect.objectContaining({ api: GET_CATEGORIES_BY_ADDRESS_QUERY, params: { addressID: 200 } }),
      expect.objectContaining({
        api: GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
        params: { addressID: 200 },
      }),
      expect.objectContaining({
        api: GET_MOST_SELLED_BY_ADDRESS_QUERY,
        params: { addressID: 200 },
      }),
      expect.objectContaining({ params: { addressId: 200 } }),
      expect.objectContaining({ params: { addressID: 200 } }),
      expect.objectContaining({ addressID: 200 }),
    ]);

    // Two changes within 350 ms: one reload, for the last.
    t.clear();
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 300 }) }));
    await tick(200);
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 400 }) }));
    await tick(350);
    const requests = () => t.types().filter((type) => type !== setAddressDefault.type);
    expect(requests()).toEqual(ADDRESS_BOUND);
    expect(t.ofType('[Catalog] getBannersRequest')).toEqual([
      expect.objectContaining({ params: { id_direccion: 400 } }),
    ]);

    // Away and back within 350 ms to the address already loaded: nothing.
    t.clear();
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 500 }) }));
    await tick(100);
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 400 }) }));
    await tick(1000);
    expect(requests()).toEqual([]);
  });

  it('uses the address-free documents for an address without a price list, the rest by its id', async () => {
    const t = setup();
    await t.start();
    t.store.dispatch(addressList([address({ id_direccion: 7, tiene_lista_precios: false })]));
    t.clear();
    await tick(350);
    expect(t.types()).toEqual(ADDRESS_BOUND);
    expect(t.actions.slice(0, 4)).toEqual([
      expect.objectContaining({ params: { id_direccion: 7 } }),
      expect.objectContaining({ api: GET_CATEGORIES_QUERY, params: { addressID: 7 } }),
      expect.objectContaining({ api: GET_CATEGORIES_PRODUCTS_QUERY, params: { addressID: 7 } }),
      expect.objectContaining({ api: GET_MOST_SELLED_QUERY, params: { addressID: 7 } }),
    ]);
  });

  it('asks for the legal documents again only when the user id changes', async () => {
    const t = setup();
    t.service.initDispatchListener();
    const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
    t.store.dispatch(setTokenJwt({ TokenJwt: token }));
    // A renewed token of the same user asks nothing.
    t.store.dispatch(setTokenJwt({ TokenJwt: tokenFor({ user: SESSION_USER, exp: FUTURE + 1 }) }));
    t.store.dispatch(setTokenJwt({ TokenJwt: '' }));
    expect(t.ofType('[Support] getLegals').map((a) => (a as { idUser?: number }).idUser)).toEqual([
      0, 41, 0,
    ]);
  });
});

describe('DispatchInitService link token', () => {
  const validAnswer = validateAccessTokenSuccess({
    answer: answerOf('validateAccessToken', { error: false, msg: '', code: 'SW-001' }),
  });
  const refusedAnswer = validateAccessTokenSuccess({
    answer: answerOf('validateAccessToken', { error: true, msg: '', code: 'SW-005' }, 'SW-005'),
  });

  async function enter(t: ReturnType<typeof setup>, token: string) {
    await t.router.navigateByUrl(`/inicio?token=${encodeURIComponent(token)}`);
    await tick(0);
  }

  it('turns a confirmed, unexpired token into a WhatsApp user and takes it off the address bar', async () => {
    const t = setup();
    await t.start();
    const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
    t.clear();
    await enter(t, token);
    expect(t.ofType('[Session] validateAccessTokenRequest')).toEqual([
      expect.objectContaining({ data: { idUser: 41, accessKey: 'clave-41' } }),
    ]);
    t.store.dispatch(validAnswer);
    await tick(0);
    expect(t.types()).toEqual(
      expect.arrayContaining([
        '[Session] setModalAddressesActivated',
        '[Session] setUserType',
        '[Addresses] getAddressesRequest',
        '[Session] setTokenJwt',
        '[Cart] getQualifyDelivery',
      ]),
    );
    expect(t.ofType('[Addresses] getAddressesRequest')[0]).toEqual(
      expect.objectContaining({ params: { userId: 41 } }),
    );
    expect(localStorage.getItem('JWT_BY_URL')).toBe(token);
    expect(t.router.url).toBe('/inicio');
    const lastUrls = t
      .ofType('[Session] setLastURL')
      .map((a) => (a as { lastURL?: string }).lastURL);
    expect(lastUrls.every((url) => !url?.includes('token'))).toBe(true);

    // The same link again in this page life is not validated a second time.
    await enter(t, token);
    expect(t.ofType('[Session] validateAccessTokenRequest')).toHaveLength(1);
    await tick(1000);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
  });

  describe('when the app opens with a link token', () => {
    const startAddress = `${location.pathname}${location.search}`;
    afterEach(() => history.replaceState(null, '', startAddress));

    it.each([
      ['refused', refusedAnswer, 0],
      ['confirmed', validAnswer, 1],
    ])(
      'holds the remaining start-up requests until the link is checked: %s',
      async (_name, answer, requests) => {
        const token = tokenFor({ user: SESSION_USER, exp: FUTURE });
        history.replaceState(null, '', `/inicio?token=${token}`);
        const t = setup();
        t.service.detectUserByToken();
        t.service.initDispatchListener();
        t.service.detectRoutesChanges();
        await t.service.setDeviceID();
        const afterView = t.service.initAfterView();
        await enter(t, token);
        await tick(1000);
        const secondCheck = '[Addresses] getSecondValidationActiveRequest';
        expect(t.ofType(secondCheck)).toEqual([]);
        t.store.dispatch(answer);
        await afterView;
        expect(t.ofType(secondCheck)).toHaveLength(requests);
      },
    );
  });

  it.each([
    ['an expired, confirmed token', tokenFor({ user: SESSION_USER, exp: PAST }), validAnswer],
    ['a refused token', tokenFor({ user: SESSION_USER, exp: FUTURE }), refusedAnswer],
    [
      'a failed check',
      tokenFor({ user: SESSION_USER, exp: FUTURE }),
      validateAccessTokenFailure({ payload: new Error('red') }),
    ],
    ['garbage', 'not-a-token', null],
  ])(
    '%s leads to the expired-link page after 500 ms and is no session',
    async (_name, token, answer) => {
      const t = setup();
      t.service.detectUserByToken();
      t.service.initDispatchListener();
      t.service.detectRoutesChanges();
      await enter(t, token);
      if (answer) {
        t.store.dispatch(answer);
      } else {
        expect(t.ofType('[Session] validateAccessTokenRequest')).toEqual([]);
      }
      await tick(0);
      await t.service.setDeviceID();
      t.clear();
      t.service.initAfterView();
      await tick(499);
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
      await tick(1);
      expect(t.navCtrl.navigateForward).toHaveBeenCalledWith(EXPIRED_LINK_PATH, {
        animated: true,
      });
      await tick(2000);
      // No further start-up request, no session and no request for the token's user.
      expect(t.types()).toEqual([]);
      const types = t.actions.map((a) => a.type);
      expect(types).not.toContain('[Session] setTokenJwt');
      expect(types).not.toContain('[Addresses] getAddressesRequest');
      expect(localStorage.getItem('JWT_BY_URL')).toBeNull();
      const session = await firstValueFrom(t.store.select(selectSlice('session')));
      expect(session.expiredLinkPhone).toBe(answer ? '5512345678' : '');
      expect(t.router.url).toBe('/inicio');
    },
  );
});

describe('DispatchInitService route tracking', () => {
  // The page view waits for the tag manager's module, whose import takes its own time.
  async function pageViews(t: ReturnType<typeof setup>, views: unknown[][]): Promise<void> {
    await vi.waitFor(() => expect(t.analytics.detectEventPageView.mock.calls).toEqual(views));
    await tick(0);
    expect(t.analytics.detectEventPageView.mock.calls).toEqual(views);
  }

  it('records each new url once, without a link token, and sends its page view', async () => {
    const t = setup();
    t.service.detectRoutesChanges();
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/inicio?token=x&y=1');
    await pageViews(t, [['/carrito', 1]]);
    expect(
      t.ofType('[Session] setLastURL').map((a) => (a as { lastURL?: string }).lastURL),
    ).toEqual(['/carrito', '/inicio?y=1']);
  });

  it('skips only the redirect to "/inicio" that replaced the first navigation', async () => {
    const t = setup();
    t.service.detectRoutesChanges();
    void t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/');
    await t.router.navigateByUrl('/carrito');
    await t.router.navigateByUrl('/');
    await pageViews(t, [
      ['/carrito', 3],
      ['/inicio', 4],
    ]);
  });

  it.each([
    ['the start-up page itself', ['/'], [['/inicio', 1]]],
    [
      'a later "/" as the second navigation (after a sign-in, the logo)',
      ['/carrito', '/'],
      [
        ['/carrito', 1],
        ['/inicio', 2],
      ],
    ],
  ])('counts %s', async (_name, urls, views) => {
    const t = setup();
    t.service.detectRoutesChanges();
    for (const url of urls) await t.router.navigateByUrl(url);
    await pageViews(t, views);
  });
});

describe('DispatchInitService device id', () => {
  it("makes a version-4 id on a browser's first start and keeps it in both stores", async () => {
    const t = setup();
    await t.service.setDeviceID();
    const id = localStorage.getItem('DEVICE_ID');
    expect(id).toMatch(UUID_V4);
    expect(t.database.get('DEVICE_ID')).toBe(id);
  });

  it('keeps in the database the id the first requests already carried', async () => {
    const t = setup();
    localStorage.setItem('DEVICE_ID', 'sent-id');
    await t.service.setDeviceID();
    expect(localStorage.getItem('DEVICE_ID')).toBe('sent-id');
    expect(t.database.get('DEVICE_ID')).toBe('sent-id');
  });

  it("restores the database's id and token into an emptied local storage", async () => {
    const t = setup({ database: { DEVICE_ID: 'kept-id', JWT: 'stored.jwt.token' } });
    localStorage.setItem('DEVICE_ID', 'other');
    await t.service.setDeviceID();
    expect(localStorage.getItem('DEVICE_ID')).toBe('kept-id');
    expect(localStorage.getItem('JWT')).toBe('stored.jwt.token');
  });

  it("takes the device's own identifier on a phone", async () => {
    const t = setup({ phone: true });
    await t.service.setDeviceID();
    expect(localStorage.getItem('DEVICE_ID')).toBe('device-own-id');
    expect(t.database.get('DEVICE_ID')).toBe('device-own-id');
  });
});

describe('DispatchInitService resume and unload', () => {
  it('asks for the settings again at each resume on a phone; the unload ends a link session', async () => {
    const t = setup({ phone: true });
    const auth = TestBed.inject(AuthService) as unknown as { onCloseSessionByURL: () => void };
    const resume = TestBed.inject(Platform).resume as Subject<void>;
    t.service.appPriorityStates();
    resume.next();
    resume.next();
    expect(t.ofType('[Session] maintenanceScreenRequest')).toHaveLength(2);
    expect(t.ofType('[Session] getRNConfiguration')).toHaveLength(2);
    t.storage.revomeStorage.mockClear();
    window.dispatchEvent(new Event('pagehide'));
    expect(auth.onCloseSessionByURL).toHaveBeenCalled();
    expect(t.storage.revomeStorage).toHaveBeenCalledWith('firstTimeModuleCategories');
  });

  it('does not hook resume in a browser', () => {
    const t = setup();
    t.service.appPriorityStates();
    (TestBed.inject(Platform).resume as Subject<void>).next();
    expect(t.types()).toEqual([]);
  });
});

describe('DispatchInitService notices', () => {
  it('hands every change of the maintenance setting to the notice', async () => {
    const t = setup();
    t.service.getConfigurationMaintenance();
    t.store.dispatch(maintenanceScreenSuccess({ configuration: true }));
    t.store.dispatch(maintenanceScreenSuccess({ configuration: false }));
    await tick(0);
    expect(t.modals.presentModalMaintenance.mock.calls).toEqual([[false], [true], [false]]);
  });

  it.each([
    ['a phone with an older build', true, '287', 1],
    ['a phone with the published build', true, '288', 0],
    ['a browser', false, '1', 0],
  ])('offers the update on %s', async (_name, phone, build, offers) => {
    const t = setup({ phone, build });
    await t.service.buildInfoAviable();
    expect(t.modals.presentModalAppUpdate).toHaveBeenCalledTimes(offers);
    if (offers) {
      expect(t.modals.presentModalAppUpdate).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=mx.brenlo.orvana',
      );
    }
  });
});

describe('DispatchInitService terms acceptance', () => {
  // The service loads the terms form's module when the modal first opens. Loaded here first, in
  // real time, it is already in when a test's fake time reaches that opening.
  beforeAll(() => import('./legales-form'));

  const legalsDue = getLegalsSuccess({
    answer: answerOf('getTermsConditionsPrivacyNotice', { mostrar: true, documentos: [] }),
  });

  async function startedWithTerms() {
    // The terms form group's package loads with the first modal; here it is loaded ahead, so
    // the fake clock, not the module loader, decides when the modal opens.
    await import('@angular/forms');
    const t = setup({ terms: true });
    await t.start();
    await t.router.navigateByUrl('/inicio');
    return t;
  }

  it('opens one terms modal, never a second over it', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(legalsDue);
    await tick(300);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
    expect(t.terms.presentModalTyC).toHaveBeenCalledWith(TermsStub, t.service.legalesForm);
    // The documents arrive again while the modal is open.
    t.store.dispatch(legalsDue);
    await tick(1000);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
  });

  it('brings the modal back with the marks after a document was read', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(setIsTyC({ isTyC: true }));
    t.store.dispatch(legalsDue);
    await tick(300);
    // The user opens a document from the modal and ticks both there.
    await t.router.navigateByUrl('/legales/terminos-condiciones');
    t.terms.closers[0](1);
    await tick(0);
    t.store.dispatch(checkLegal({ id: 3 }));
    t.store.dispatch(checkLegal({ id: 4 }));
    await tick(0);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(1);
    await t.router.navigateByUrl('/inicio');
    await tick(0);
    expect(t.terms.presentModalTyC).toHaveBeenCalledTimes(2);
    expect(t.service.legalesForm?.getRawValue()).toEqual({ '3': true, '4': true });
    t.clear();
    t.terms.closers[1](0);
    await tick(0);
    expect(t.types()).toContain('[Support] resetAcceptLegals');
  });

  it('does not ask a WhatsApp user', async () => {
    const t = await startedWithTerms();
    t.store.dispatch(setUserType({ userType: 'whatsapp' }));
    t.store.dispatch(legalsDue);
    await tick(1000);
    expect(t.terms.presentModalTyC).not.toHaveBeenCalled();
  });
});
