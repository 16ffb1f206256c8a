/*
 * Builds the world the start-up specs share: real store, router and start-up services over stubs
 * for storage, device, notices, analytics and translations. A spec file calls useStartUpClock once
 * at its top, and a test calls setup() for its own world. Actions pass through the real reducers
 * and are logged, while the stubs record calls, so a test can read either side. Time moves by
 * tick, which also lets pending promises settle.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { AnalyticsService } from '../../../analytics/analytics.service';
import { AuthService } from '../../../auth/auth.service';
import { DeviceDetailsService } from '../../../auth/device-details.service';
import { decodeTokenPayload, isTokenActive } from '../../../auth/session-token';
import { AddressRecord } from '../../../models/address.models';
import { AddressesAnswer } from '../../../models/answers.models';
import { NoticePort } from '../../../notices/notice.port';
import { NativeDeviceService } from '../../../platform/native-device.service';
import { StorageService } from '../../../storage/storage.service';
import { getAddressesSuccess, reducers, validateAccessTokenSuccess } from '../../../store';
import { answerOf } from '../../../store/testing/answers';
import { DispatchInitService, TERMS_ACCEPTANCE_COMPONENT } from '../../dispatch-init.service';
import { UtilitiesService } from '../../utilities.service';
import { CatalogueLoadingService } from '../catalogue-loading.service';
import { LinkEntryService } from '../link-entry.service';
import { LocalCopiesService } from '../local-copies.service';
import { RouteTrackingService } from '../route-tracking.service';
import { StartUpReadsService } from '../start-up-reads.service';

// One start-up world for the start-up topics' tests: the root component's steps run against it.

export const FUTURE = Math.floor(Date.now() / 1000) + 3600;
/**
 * Whole seconds, fixed once when the module loads. The fake clock starts from the real time, so
 * this stays in the past, and FUTURE stays ahead until a test advances an hour.
 */
export const PAST = Math.floor(Date.now() / 1000) - 3600;
/**
 * The 4 that opens the third group is the version, and 8, 9, a or b at the start of the fourth is
 * the variant. Only lowercase hex matches.
 */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Compared by identity: the loader below resolves to this class, and the terms test expects the
 * same class in the modal call.
 */
export class TermsStub {}

/**
 * With nothing given, the world is a browser on build 288 with an empty database and no terms
 * modal provided.
 */
interface Setup {
  phone?: boolean;
  build?: string;
  database?: Record<string, string>;
  terms?: boolean;
}

/** A modal that stays open until the test closes it with a value. */
function openModals() {
  // Resolvers in opening order: closers[0](1) dismisses the first modal with 1, and closers[1]
  // belongs to the second.
  const closers: ((value: 0 | 1) => void)[] = [];
  const presentModalTyC = vi.fn(
    () => new Promise<0 | 1 | undefined>((resolve) => closers.push(resolve)),
  );
  return { presentModalTyC, closers };
}

/**
 * Configures TestBed before anything is injected, so a test calls it ahead of its own
 * TestBed.inject calls.
 */
export function setup(options: Setup = {}) {
  // The same Map backs the storage stub and is returned as database, so a test seeds it through
  // the options and reads the services' writes directly. A missing key reads as null.
  const database = new Map(Object.entries(options.database ?? {}));
  const storage = {
    getStorage: vi.fn(async (key: string) => database.get(key) ?? null),
    setStorage: vi.fn(async (key: string, value: string) => void database.set(key, value)),
    revomeStorage: vi.fn(async (key: string) => void database.delete(key)),
  };
  const terms = openModals();
  // The maintenance and update notices resolve at once; only the terms modal stays pending until a
  // closer is called.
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
          // offerUpdate lowercases this to "android" to reach the key 'Stores.android.link' above;
          // another platform name would find no link here.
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
  // Subscribed before the services below are created, so what they dispatch on creation is logged
  // too. ActionsSubject hands a new subscriber its latest action, at first ngrx's own init, which
  // the prefix check keeps out.
  TestBed.inject(ActionsSubject).subscribe((action) => {
    if (!action.type.startsWith('@ngrx')) actions.push(action);
  });
  const service = TestBed.inject(DispatchInitService);
  const reads = TestBed.inject(StartUpReadsService);
  const copies = TestBed.inject(LocalCopiesService);
  const link = TestBed.inject(LinkEntryService);
  const routes = TestBed.inject(RouteTrackingService);
  const catalogue = TestBed.inject(CatalogueLoadingService);
  const store = TestBed.inject(Store);
  const router = TestBed.inject(Router);
  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  // Empties the array in place, since the returned actions and the closures above all hold this
  // same array.
  const clear = () => (actions.length = 0);

  /** The steps of the start-up order, as the root component runs them. */
  async function start(): Promise<void> {
    service.detectUserByToken();
    service.initDispatchListener();
    service.detectRoutesChanges();
    // Awaited, unlike the three calls before it, so the after-view step begins only once this one
    // has resolved. A rejection here ends start() without that step.
    await service.setDeviceID();
    await service.initAfterView();
  }

  return {
    service,
    reads,
    copies,
    link,
    routes,
    catalogue,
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

/**
 * Runs the timers due within ms and lets promise callbacks run between them. tick(0) is enough for
 * zero-delay tasks, while tick(300) completes the quiet time of the legal documents. It needs the
 * fake timers of useStartUpClock.
 */
export const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The records go under oneParam only; twoParams succeeds with an empty list.
 */
export function addressList(list: AddressRecord[]) {
  return getAddressesSuccess({
    answer: {
      data: {
        oneParam: { code: 'SW-001', message: '', data: list },
        twoParams: { code: 'SW-001', message: '', data: [] },
      },
    } as AddressesAnswer,
  });
}

export const CATALOGUE = [
  '[Catalog] getBannersRequest',
  '[Catalog] getCategoriesRequest',
  '[Catalog] getCategoriesProductsRequest',
  '[Catalog] getRecommendedProductsRequest',
];
/**
 * Includes CATALOGUE, so it holds seven action types, and a change to that list changes this one
 * too.
 */
export const ADDRESS_BOUND = [
  ...CATALOGUE,
  '[Catalog] getPromosRequest',
  '[Cart] getCartRequest',
  '[Cart] getNotInventoryCartActive',
];

/** Fake time and an empty local storage for every test of the file that calls it. */
export function useStartUpClock(): void {
  beforeEach(() => {
    // Installed before the test body runs setup(), so timers the services start fall under the
    // fake clock.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => {
    // Gives real time back, so that code between tests, such as another block's beforeAll import,
    // does not wait on a stopped clock.
    vi.useRealTimers();
  });
}

/** The back end's answers to a link token's access key. */
export const validAnswer = validateAccessTokenSuccess({
  answer: answerOf('validateAccessToken', { error: false, msg: '', code: 'SW-001' }),
});
/**
 * The refusal is carried twice, as the payload's error and code and as answerOf's third argument,
 * which validAnswer leaves out.
 */
export const refusedAnswer = validateAccessTokenSuccess({
  answer: answerOf('validateAccessToken', { error: true, msg: '', code: 'SW-005' }, 'SW-005'),
});

/** Opens the app's start page by a link carrying `token`. */
export async function enter(t: ReturnType<typeof setup>, token: string): Promise<void> {
  // Encoded so that characters with a meaning in a query stay part of the token: "a&b" travels as
  // "a%26b" instead of ending at the "&".
  await t.router.navigateByUrl(`/inicio?token=${encodeURIComponent(token)}`);
  // Route tracking, once started by detect(), handles a navigation in a later task; this runs that
  // task before the test looks.
  await tick(0);
}
