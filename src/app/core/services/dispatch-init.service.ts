import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  SchedulerLike,
  asyncScheduler,
  catchError,
  combineLatest,
  concatMap,
  debounceTime,
  distinctUntilChanged,
  filter,
  finalize,
  firstValueFrom,
  from,
  map,
  mergeMap,
  observeOn,
  skipWhile,
  switchMap,
  take,
  timer,
} from 'rxjs';

import { NoticePort } from '../notices/notice.port';
import { AuthService } from '../auth/auth.service';
import { DeviceDetailsService } from '../auth/device-details.service';
import { DeviceIdService } from '../auth/device-id.service';
import { decodeTokenPayload, isTokenActive } from '../auth/session-token';
import { GET_ADDRESSES_BY_USER_ID_QUERY } from '../graphql/addresses.documents';
import {
  GET_BANNERS_QUERY,
  GET_CATEGORIES_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_BY_ADDRESS_QUERY,
  GET_MOST_SELLED_QUERY,
  GET_PROMOS_BY_ADDRESS_ID_QUERY,
} from '../graphql/catalog.documents';
import { GET_CART_BY_ADDRESS_ID_QUERY } from '../graphql/cart.documents';
import { GET_CONFIGURATION_QUERY } from '../graphql/support.documents';
import { VALIDATE_ACCESS_TOKEN_MUTATION } from '../graphql/session.documents';
import { AddressRecord, DefaultAddress } from '../models/address.models';
import { NativeDeviceService } from '../platform/native-device.service';
import { CONFIGURATION_KEYS, STORAGE_KEYS, UserType } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import {
  getAddressesRequest,
  getSecondValidationActiveRequest,
  setAddressDefault,
} from '../store/addresses/addresses.actions';
import { defaultAddressOf } from '../store/addresses/addresses.selectors';
import {
  getBannersRequest,
  getCategoriesProductsRequest,
  getCategoriesRequest,
  getPromosRequest,
  getRecommendedProductsRequest,
} from '../store/catalog/catalog.actions';
import {
  getCartRequest,
  getNotInventoryCartActive,
  getQualifyDelivery,
} from '../store/cart/cart.actions';
import {
  getFrequentQuestionsRequest,
  getLegals,
  resetAcceptLegals,
} from '../store/support/support.actions';
import {
  getRNConfiguration,
  maintenanceScreenRequest,
  menuHamburguer,
  orderLimit,
  registerButtonsHamburguer,
  setExpiredLinkPhone,
  setLastURL,
  setModalAddressesActivated,
  setTokenJwt,
  setUserType,
  validateAccessTokenRequest,
} from '../store/session/session.actions';
import { initialAddressDefault } from '../store/addresses/addresses.reducer';
import { selectSlice } from '../store/select-slice';
import type { LegalesFormGroup, LegalesMarks } from './legales-form';
import { PageMetadataHook } from './page-metadata.hook';

/** The result code with which the back end confirms a link token's access key. */
export const ACCESS_TOKEN_VALID_CODE = 'SW-001';

export const DEFAULT_ADDRESS_QUIET_MS = 350;
export const LEGALS_QUIET_MS = 300;
export const EXPIRED_LINK_REDIRECT_MS = 500;
export const EXPIRED_LINK_PATH = '/acceso-token';
const LINK_TOKEN_PARAM = 'token';

/** Timers of the start-up watchers; tests hand in a virtual one. */
export const START_UP_SCHEDULER = new InjectionToken<SchedulerLike>('START_UP_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});

/** Loads the terms-acceptance modal with its first use, out of the first download. */
export type TermsAcceptanceLoader = () => Promise<Type<unknown>>;

/**
 * The terms-acceptance modal, provided by the legal-documents feature. Until it
 * is, acceptance is not asked for at start.
 */
export const TERMS_ACCEPTANCE_COMPONENT = new InjectionToken<TermsAcceptanceLoader | null>(
  'TERMS_ACCEPTANCE_COMPONENT',
  { providedIn: 'root', factory: () => null },
);

/** A remote-setting request by its key. */
function setting(clave: string) {
  return { api: GET_CONFIGURATION_QUERY, params: { clave } };
}

function hasAddressId(id: number | null | undefined): id is number {
  return typeof id === 'number' && id !== 0;
}

/**
 * The start-up steps that the root component calls in order. Every
 * subscription opened here lasts as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class DispatchInitService {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly details = inject(DeviceDetailsService);
  private readonly deviceIds = inject(DeviceIdService);
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  /** The tag manager's tables load with the first page view, out of the first download. */
  private readonly analytics = () =>
    import('../analytics/analytics.service').then((m) => this.injector.get(m.AnalyticsService));
  private readonly pageMetadata = inject(PageMetadataHook);
  private readonly modals = inject(NoticePort);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly scheduler = inject(START_UP_SCHEDULER);
  private readonly loadTermsComponent = inject(TERMS_ACCEPTANCE_COMPONENT);

  /** The default address for which the catalogue was last loaded. */
  lastAddressState: DefaultAddress = initialAddressDefault.address;
  /**
   * The acceptance marks; the terms modal works on this very form group. Built when the modal
   * first opens, so the forms package stays out of the first download.
   */
  legalesForm: LegalesFormGroup | null = null;
  /** The marks to start the form group with, while it is not built yet. */
  private marks: LegalesMarks = { '3': false, '4': false };
  /** Last dismiss value of the terms modal: 0 accepted, 1 a legal document was opened. */
  isReopen = 0;
  /** Set for good once a link token proved invalid. */
  stopInitAfterView = false;
  /** Completed navigations, consecutive ones to the same url dropped (per subscriber). */
  readonly route$: Observable<NavigationEnd> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    distinctUntilChanged((a, b) => a.url === b.url),
  );
  /** The session token; empty for a guest. */
  readonly user$: Observable<string> = this.store
    .select(selectSlice('userInvite'))
    .pipe(map((invite) => invite.TokenJwt));

  /** Settles once a link token of the address the app opened with has been handled. */
  private linkEntry: Promise<void> = Promise.resolve();
  private catalogueLoaded = false;
  private termsOpen = false;
  /** No navigation has completed yet in this run. */
  private startingUp = true;

  /** From now on the maintenance notice follows the maintenance setting. */
  getConfigurationMaintenance(): void {
    this.store
      .select(selectSlice('maintenanceScreen'))
      .pipe(
        map((slice) => slice.configuration),
        distinctUntilChanged(),
        // One at a time, so a quick on-off cannot leave a notice open.
        concatMap((show) =>
          from(this.modals.presentModalMaintenance(show)).pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe();
  }

  /** Resume (phone) and page-unload hooks. */
  appPriorityStates(): void {
    if (this.device.isPhone()) {
      this.platform.resume.subscribe(() => this.initDispatchConfig());
    }
    // A session that came from a link ends with the page.
    this.document.defaultView?.addEventListener('pagehide', () => {
      this.auth.onCloseSessionByURL();
      this.forgetCategoryVisit();
    });
    // The database may not finish a removal while the page unloads: a new run clears it too.
    this.forgetCategoryVisit();
  }

  /** Requests the remote settings that matter before anything is shown. */
  initDispatchConfig(): void {
    this.store.dispatch(maintenanceScreenRequest(setting(CONFIGURATION_KEYS.MAINTENANCE_SCREEN)));
    this.store.dispatch(getRNConfiguration(setting(CONFIGURATION_KEYS.RN_CONFIG)));
  }

  /** Offers the store update on a phone whose build is older than the published one. */
  async buildInfoAviable(): Promise<void> {
    if (!this.device.isPhone()) {
      return;
    }
    const [build, hardware] = await Promise.all([this.details.build(), this.details.hardware()]);
    const published = Number(await firstValueFrom(this.translate.get('Build-Info.version-code')));
    if (!(Number(build.build) < published)) {
      return;
    }
    const link: unknown = await firstValueFrom(
      this.translate.get(`Stores.${hardware.platform.toLowerCase()}.link`),
    );
    // The translation file can come from the network: only a store page over https is offered.
    if (typeof link === 'string' && link.startsWith('https://')) {
      await this.modals.presentModalAppUpdate(link);
    }
  }

  /** WhatsApp entry by the `token` query parameter. */
  detectUserByToken(): void {
    let lastHandled = '';
    let handling = false;
    let settle = (): void => undefined;
    if (new URLSearchParams(this.document.location.search).has(LINK_TOKEN_PARAM)) {
      this.linkEntry = new Promise<void>((resolve) => (settle = resolve));
      // A token the checks below drop (an empty one) is never entered: the first navigation
      // then settles the entry.
      this.router.events
        .pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
          take(1),
        )
        .subscribe(() => {
          if (!handling) settle();
        });
    }
    this.router.routerState.root.queryParams
      .pipe(
        filter((params) => Object.keys(params).length > 0 && LINK_TOKEN_PARAM in params),
        filter((params) => {
          const text = JSON.stringify(params);
          const fresh = text !== lastHandled;
          lastHandled = text;
          return fresh;
        }),
        map((params): unknown => {
          this.removeLinkTokenFromAddress();
          return params[LINK_TOKEN_PARAM];
        }),
        filter((token): token is string => typeof token === 'string' && token !== ''),
        concatMap((token) => {
          handling = true;
          return from(this.enterByLinkToken(token)).pipe(
            catchError(() => EMPTY),
            finalize(() => settle()),
          );
        }),
      )
      .subscribe();
  }

  /** Side-menu and register-button watchers; legal documents per user. */
  initDispatchListener(): void {
    this.store.dispatch(menuHamburguer());
    this.store.dispatch(registerButtonsHamburguer());
    this.user$
      .pipe(
        map((token) => {
          const id = decodeTokenPayload(token)?.user?.id_usuario;
          return typeof id === 'number' ? id : 0;
        }),
        distinctUntilChanged(),
      )
      .subscribe((idUser) => this.store.dispatch(getLegals({ idUser })));
  }

  /** Last address, page metadata and page views per completed navigation. */
  detectRoutesChanges(): void {
    this.route$
      .pipe(
        // In the task after the navigation's own, which at start draws the first page.
        observeOn(this.scheduler),
        mergeMap((event) => from(this.trackNavigation(event)).pipe(catchError(() => EMPTY))),
      )
      .subscribe();
  }

  /**
   * Keeps one device id in both stores (the request layer sends local
   * storage's), and copies a stored session token into local storage so that
   * the renewal at start carries it.
   */
  async setDeviceID(): Promise<void> {
    let deviceId: string | null;
    try {
      const stored = await this.storage.getStorage(STORAGE_KEYS.DEVICE_ID);
      deviceId = typeof stored === 'string' && stored ? stored : null;
    } catch {
      deviceId = null;
    }
    if (!deviceId) {
      // The one the first requests carried, made before they left; without a database it
      // stays, rather than a new one per start.
      deviceId = await this.deviceIds.ensure();
      await this.storage.setStorage(STORAGE_KEYS.DEVICE_ID, deviceId).catch(() => undefined);
    }
    if (localStorage.getItem(STORAGE_KEYS.DEVICE_ID) !== deviceId) {
      localStorage.setItem(STORAGE_KEYS.DEVICE_ID, deviceId);
    }
    const token = await this.storage.getStorage(STORAGE_KEYS.JWT).catch(() => null);
    if (typeof token === 'string' && token && !localStorage.getItem(STORAGE_KEYS.JWT)) {
      localStorage.setItem(STORAGE_KEYS.JWT, token);
    }
  }

  /**
   * The remaining start-up requests and watchers, once a link token the app opened with has been
   * checked; none after an invalid one.
   */
  async initAfterView(): Promise<void> {
    await this.linkEntry;
    if (this.stopInitAfterView) {
      return;
    }
    this.store.dispatch(
      getSecondValidationActiveRequest(setting(CONFIGURATION_KEYS.SECOND_COVERAGE_VALIDATION)),
    );
    this.store.dispatch(orderLimit(setting(CONFIGURATION_KEYS.MAX_ORDER_QUANTITY)));
    this.store.dispatch(getFrequentQuestionsRequest());
    this.watchDefaultAddress();
    this.watchLegals();
    this.watchAcceptance();
  }

  private forgetCategoryVisit(): void {
    this.storage.revomeStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES).catch(() => undefined);
  }

  // WhatsApp entry

  /**
   * A link token becomes a session only once the back end confirms it and it
   * has not expired; any other token only leaves its telephone for the
   * expired-link page.
   */
  private async enterByLinkToken(token: string): Promise<void> {
    const user = decodeTokenPayload(token)?.user;
    const idUser = typeof user?.id_usuario === 'number' ? user.id_usuario : 0;
    const accessKey = typeof user?.clave_acceso === 'string' ? user.clave_acceso : '';
    // A token without a user and a key cannot be confirmed: nothing is asked for it.
    const valid = idUser !== 0 && accessKey !== '' && (await this.confirmAccess(idUser, accessKey));
    const active = isTokenActive(token);
    this.store.dispatch(setModalAddressesActivated({ isModalAddressesActivated: true }));
    if (valid && active) {
      localStorage.setItem(STORAGE_KEYS.JWT_BY_URL, token);
      this.store.dispatch(setUserType({ userType: UserType.WHATSAPP }));
      this.store.dispatch(
        getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: idUser } }),
      );
      this.store.dispatch(setTokenJwt({ TokenJwt: token }));
      this.store.dispatch(getQualifyDelivery({ idUser }));
      return;
    }
    const telefono = typeof user?.telefono === 'string' ? user.telefono : '';
    this.store.dispatch(setExpiredLinkPhone({ telefono }));
    this.stopInitAfterView = true;
    timer(EXPIRED_LINK_REDIRECT_MS, this.scheduler).subscribe(() => {
      this.navCtrl.navigateForward(EXPIRED_LINK_PATH, { animated: true }).catch(() => undefined);
    });
  }

  /** Whether the back end's answer to this very key confirms it. */
  private async confirmAccess(idUser: number, accessKey: string): Promise<boolean> {
    this.store.dispatch(
      validateAccessTokenRequest({
        api: VALIDATE_ACCESS_TOKEN_MUTATION,
        data: { idUser, accessKey },
      }),
    );
    const state = await firstValueFrom(
      this.store.select(selectSlice('session')).pipe(
        map((session) => session.validateTokenAccess),
        filter(
          (check) =>
            !check.loading &&
            (check.success || check.failed) &&
            check.data.idUser === idUser &&
            check.data.accessKey === accessKey,
        ),
      ),
    );
    const result = state.operationData;
    return state.success && result?.code === ACCESS_TOKEN_VALID_CODE && result.data?.error !== true;
  }

  /** The link token leaves the address bar (and so the history) once it has been read. */
  private removeLinkTokenFromAddress(): void {
    const strip = () => {
      const tree = this.withoutLinkToken(this.router.url);
      if (tree) {
        this.router.navigateByUrl(tree, { replaceUrl: true }).catch(() => undefined);
      }
    };
    if (this.router.currentNavigation()) {
      // The navigation that brought the token finishes first.
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          take(1),
        )
        .subscribe(strip);
    } else {
      strip();
    }
  }

  /** The url without its link token; null when it carries none. */
  private withoutLinkToken(url: string): UrlTree | null {
    const tree = this.router.parseUrl(url);
    if (!(LINK_TOKEN_PARAM in tree.queryParams)) {
      return null;
    }
    const { [LINK_TOKEN_PARAM]: _token, ...rest } = tree.queryParams;
    void _token;
    tree.queryParams = rest;
    return tree;
  }

  // Route tracking

  private async trackNavigation(event: NavigationEnd): Promise<void> {
    const firstEnd = this.startingUp;
    this.startingUp = false;
    const clean = this.withoutLinkToken(event.url);
    const url = clean ? this.router.serializeUrl(clean) : event.url;
    this.store.dispatch(setLastURL({ lastURL: url }));
    await this.pageMetadata.updateSEOContent(url).catch(() => undefined);
    const current = event.urlAfterRedirects;
    // Only the redirect that replaced the run's first navigation repeats the entry; the first
    // navigation itself and every later one to "/" (after a sign-in, the logo) are views.
    const entryRedirect = firstEnd && event.id > 1 && event.url === '/' && current === '/inicio';
    // A page reached by a link token is counted once the token has left the address.
    if (entryRedirect || this.withoutLinkToken(current)) {
      return;
    }
    const analytics = await this.analytics();
    await analytics.detectEventPageView(current === '/' ? '/inicio' : current, event.id);
  }

  // Catalogue

  private watchDefaultAddress(): void {
    const addresses$ = this.store.select(selectSlice('addresses'));
    addresses$
      .pipe(
        filter((slice) => slice.success && !slice.loading),
        map((slice) => defaultAddressOf(slice.data)),
        filter((address): address is AddressRecord => address !== null),
      )
      .subscribe((address) => this.store.dispatch(setAddressDefault({ address })));
    addresses$
      .pipe(
        take(1),
        switchMap(() => this.store.select(selectSlice('addressDefault'))),
        distinctUntilChanged((a, b) => a.address.id_direccion === b.address.id_direccion),
        map((slice) => slice.address),
        debounceTime(DEFAULT_ADDRESS_QUIET_MS, this.scheduler),
      )
      .subscribe((address) => this.reloadCatalogue(address));
  }

  private reloadCatalogue(address: DefaultAddress): void {
    const id = address.id_direccion;
    if (this.catalogueLoaded && id === this.lastAddressState.id_direccion) {
      return;
    }
    this.catalogueLoaded = true;
    this.lastAddressState = address;
    const withId = hasAddressId(id);
    const priced = withId && !!address.tiene_cobertura && !!address.tiene_lista_precios;
    const params = withId ? { addressID: id } : null;
    this.store.dispatch(
      getBannersRequest({ api: GET_BANNERS_QUERY, params: withId ? { id_direccion: id } : null }),
    );
    this.store.dispatch(
      getCategoriesRequest({
        api: priced ? GET_CATEGORIES_BY_ADDRESS_QUERY : GET_CATEGORIES_QUERY,
        params,
      }),
    );
    this.store.dispatch(
      getCategoriesProductsRequest({
        api: priced ? GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY : GET_CATEGORIES_PRODUCTS_QUERY,
        params,
      }),
    );
    this.store.dispatch(
      getRecommendedProductsRequest({
        api: priced ? GET_MOST_SELLED_BY_ADDRESS_QUERY : GET_MOST_SELLED_QUERY,
        params,
      }),
    );
    if (withId) {
      this.store.dispatch(
        getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId: id } }),
      );
      this.store.dispatch(
        getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: id } }),
      );
      this.store.dispatch(getNotInventoryCartActive({ addressID: id }));
    }
  }

  // Terms acceptance

  private watchLegals(): void {
    combineLatest([
      this.store.select(selectSlice('legals')),
      this.store.select(selectSlice('userInvite')).pipe(
        map((invite) => invite.UserType),
        distinctUntilChanged(),
      ),
    ])
      .pipe(
        map(([legals, userType]) => ({
          legals,
          mostrar: legals.data?.mostrar === true && userType !== UserType.WHATSAPP,
        })),
        debounceTime(LEGALS_QUIET_MS, this.scheduler),
        filter(({ legals, mostrar }) => legals.success && mostrar),
      )
      .subscribe(() => void this.offerTerms());
  }

  /** Brings the modal back, with the marks restored, after a legal document was read. */
  private watchAcceptance(): void {
    const marks$ = this.store.select(selectSlice('acceptLegals')).pipe(
      distinctUntilChanged((a, b) => a[3] === b[3] && a[4] === b[4]),
      switchMap((marks) =>
        this.store.select(selectSlice('session')).pipe(
          skipWhile((session) => !session.isTyC),
          map(() => marks),
        ),
      ),
    );
    combineLatest([marks$, this.route$])
      .pipe(
        filter(([, navigation]) => !navigation.urlAfterRedirects.includes('legales')),
        map(([marks]) => marks),
      )
      .subscribe((marks) => {
        this.marks = { '3': marks[3], '4': marks[4] };
        this.legalesForm?.setValue(this.marks);
        if (this.isReopen > 0) {
          void this.closingStep(this.isReopen);
        }
      });
  }

  private async offerTerms(): Promise<void> {
    const value = await this.openTerms();
    if (value === undefined) {
      return;
    }
    this.isReopen = value;
    if (value < 1) {
      await this.closingStep(value);
    }
  }

  private async closingStep(value: number): Promise<void> {
    this.isReopen = 0;
    if (value === 0) {
      if (this.legalesForm?.valid) {
        this.store.dispatch(resetAcceptLegals());
      }
      return;
    }
    if (value !== 1) {
      return;
    }
    const again = await this.openTerms();
    if (again === undefined) {
      return;
    }
    this.isReopen = again;
    if (this.legalesForm?.valid && again === 0) {
      this.store.dispatch(resetAcceptLegals());
    }
  }

  private async termsForm(): Promise<LegalesFormGroup> {
    if (!this.legalesForm) {
      const { buildLegalesForm } = await import('./legales-form');
      this.legalesForm ??= buildLegalesForm(this.marks);
    }
    return this.legalesForm;
  }

  /**
   * The terms modal's dismiss value; nothing when it cannot be opened or is
   * already open (a second one would stack over the first).
   */
  private async openTerms(): Promise<number | undefined> {
    if (this.termsOpen || !this.loadTermsComponent) {
      return undefined;
    }
    this.termsOpen = true;
    try {
      const [component, form] = await Promise.all([this.loadTermsComponent(), this.termsForm()]);
      return await this.modals.presentModalTyC(component, form);
    } catch {
      return undefined;
    } finally {
      this.termsOpen = false;
    }
  }
}
