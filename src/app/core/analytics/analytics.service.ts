/*
 * Turns completed navigations into page-view and e-commerce records and appends them to the list
 * that the tag manager reads in the host page. A navigation's URL is folded to a known path, the
 * sign-in state is looked up, and a row from the tables is copied, completed and pushed. List
 * events follow their page view, with items built from products, promotions or banners in one
 * common shape. The service keeps no state of its own between calls: user, address, cart and order
 * are fetched anew from its collaborators, so the awaited steps decide the order in which records
 * arrive.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { decodeTokenPayload } from '../auth/session-token';
import { BannerRecord, CategoryRecord } from '../models/catalog.models';
import { NativeDeviceService } from '../platform/native-device.service';
import { UtilitiesService } from '../services/utilities.service';
import { STORAGE_KEYS } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import {
  AnalyticsPlatform,
  AnalyticsProduct,
  AnalyticsPromotion,
  AnalyticsUserData,
  BannerItem,
  EcommerceItem,
  EcommerceItems,
  InteractionExtra,
  PageViewEvent,
  PageViewExtra,
  PurchaseEcommerce,
} from './analytics.models';
import {
  GTM_INTERACTIONS,
  GTM_PAGE_VIEWS,
  GTM_TITLE_PREFIX,
  InteractionRow,
  PageViewRow,
} from './analytics.tables';

/** The tag manager's list in the host page; records are only ever appended. */
export interface DataLayer {
  push(record: object): void;
}

/**
 * The list is optional because this code may push before the tag-manager script has created it.
 */
type DataLayerWindow = Window & { dataLayer?: object[] };

/**
 * The token hides the browser window behind a single push method, so the service never touches the
 * global itself and another list can be provided in its place.
 */
export const DATA_LAYER = new InjectionToken<DataLayer>('DATA_LAYER', {
  providedIn: 'root',
  factory: () => {
    const win = inject(DOCUMENT).defaultView as DataLayerWindow | null;
    // Read at every push: the tag-manager script may replace the list after start.
    return {
      push: (record: object) => {
        // A document without a window, as in server rendering, gives null here, and the record is
        // then dropped without an error.
        if (win) {
          // Creates the list on the first push if the page has none yet; records stored early stay
          // there for a script that reads the existing list when it starts.
          (win.dataLayer ??= []).push(record);
        }
      },
    };
  },
});

/**
 * An average year of 365.25 days: 365.25 × 86,400,000 ms. Used only to turn a birth date into
 * whole years.
 */
const MS_PER_YEAR = 31_557_600_000;

/** The URL pieces that stand for a whole family of routes, tested in this order. */
const FOLDED_PATHS = ['/categoria', '/cobertura', '/terminos-condiciones', '/aviso-privacidad'];

/** Lower case with the first blank as "_", as the tag manager names categories. */
function analyticsName(name: string): string {
  // A string pattern makes replace change the first match only, so "Agua Mineral" gives
  // "agua_mineral" and later blanks stay as they are.
  return name.toLowerCase().replace(' ', '_');
}

function capitalised(text: string): string {
  // The fallback guards against a missing text at run time although the type excludes it; the
  // result is then an empty string. "COMBO" becomes "Combo".
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The third segment of a URL ("/categoria/agua" gives "agua"), without query or fragment. */
function categorySegment(url: string): string {
  // The path starts with a slash, so element 0 of the split is empty and element 2 is the part
  // after "/categoria/". A URL with fewer segments gives an empty string.
  const segment = url.split(/[?#]/)[0].split('/')[2] ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; the raw segment is used
    // instead, so a mistyped URL cannot break the navigation's tracking.
    return segment;
  }
}

/**
 * Gives a merged list one run of positions from 1, overwriting those set per source. Two
 * promotions (1, 2) followed by three products (1, 2, 3) come out as 1 to 5. Items are copied, not
 * changed.
 */
function numbered<I extends EcommerceItem>(items: I[]): I[] {
  return items.map((item, i) => ({ ...item, index: i + 1 }));
}

/** Paths whose page view is one row; `login` marks the rows sent with the sign-in state. */
const SIMPLE_VIEWS: Readonly<Record<string, { view: keyof typeof GTM_PAGE_VIEWS; login?: true }>> =
  {
    '/ayuda': { view: 'howWorksView', login: true },
    '/faqs': { view: 'faqsView', login: true },
    '/centro-asistencia': { view: 'assistanceCenterView', login: true },
    '/terminos-condiciones': { view: 'termsView', login: true },
    '/aviso-privacidad': { view: 'privacyView', login: true },
    '/pedidos': { view: 'ordersView' },
    '/perfil': { view: 'profileView' },
    '/direcciones': { view: 'addressesView' },
    '/facturacion': { view: 'billingView' },
  };

/**
 * The gate for automatic page views. A path listed here needs either its own case in
 * detectEventPageView or an entry in SIMPLE_VIEWS, because the default branch there reads the row
 * without checking that it exists.
 */
const PAGE_VIEW_PATHS: ReadonlySet<string> = new Set([
  '/inicio',
  '/categoria',
  '/carrito',
  '/resumen',
  '/orden',
  '/inicio-sesion',
  '/cambio-contrasena',
  '/cobertura',
  '/promociones',
  ...Object.keys(SIMPLE_VIEWS),
]);

/** Page views, interactions and e-commerce events for the tag manager. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly dataLayer = inject(DATA_LAYER);
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly storage = inject(StorageService);
  private readonly utilities = inject(UtilitiesService);
  private readonly router = inject(Router);

  /**
   * Builds the record in layers where later ones win: the table row, the caller's fields, the
   * user's fields, and last the platform. The row is spread into a new object because table rows
   * are frozen. Callers that need a fixed order of records must await this, since the user lookup
   * delays the push.
   */
  async sendPageViewGTM(view: PageViewRow, extra: PageViewExtra = {}): Promise<void> {
    // The flag usuario only steers the lookup below and never reaches the record; titulo is taken
    // out because it still needs its prefix.
    const { usuario, titulo, ...fields } = extra;
    const record: Omit<PageViewEvent, 'plataforma'> = { ...view, ...fields };
    if (titulo !== undefined) {
      record.titulo = `${GTM_TITLE_PREFIX}${titulo}`;
    }
    if (usuario === true) {
      // Without a valid session getUserData gives undefined, which Object.assign ignores, so the
      // record goes out without user fields.
      Object.assign(record, await this.getUserData());
    }
    this.dataLayer.push({ ...record, plataforma: this.getPlatformAnalytics() });
  }

  /**
   * Runs synchronously, so the record is in the list when the call returns. Only the three keys
   * named below are taken over from extra; category and event always come from the row.
   */
  sendInteractionGTM(event: InteractionRow, extra: InteractionExtra = {}): void {
    const record: InteractionRow & InteractionExtra = { ...event };
    for (const key of ['action', 'label', 'ecommerce'] as const) {
      // An undefined value is skipped so that it cannot wipe out the action or label that the row
      // already has.
      if (extra[key] !== undefined) {
        Object.assign(record, { [key]: extra[key] });
      }
    }
    this.dataLayer.push(record);
  }

  /** "web" in every browser, phones' browsers included; the app's own platform on a phone. */
  getPlatformAnalytics(): AnalyticsPlatform {
    // The phone check comes first because the platform test alone can also match a phone's
    // browser. A phone that reports neither system falls through to "web".
    if (this.device.isPhone()) {
      if (this.platform.is('android')) {
        return 'app_android';
      }
      if (this.platform.is('ios')) {
        return 'app_ios';
      }
    }
    return 'web';
  }

  /** The signed-in user's fields, or nothing while the database holds no token. */
  async getUserData(): Promise<AnalyticsUserData | undefined> {
    // A failed read counts as no token, so a storage error makes the visitor anonymous instead of
    // losing the page view.
    const token = await this.storage.getStorage(STORAGE_KEYS.JWT).catch(() => null);
    const user = decodeTokenPayload(token)?.user;
    if (!user) {
      return undefined;
    }
    // The address is read only once a user is known, so anonymous page views skip this lookup.
    const address = await this.utilities.getLastAddressData();
    const nud = address.nud;
    // Missing values get fixed words where one exists: no gender gives "sin_genero", and a nud
    // that is empty or "0" gives "por_definir". A missing postal code becomes an empty string.
    return {
      userId: user.id_usuario,
      usr_edad: this.age(user.fecha_nacimiento),
      usr_genero: analyticsName(String(user.genero ?? '')) || 'sin_genero',
      id_regional: String(address.codigo_postal ?? ''),
      usr_bodega: address.id_bodega,
      usr_nud: nud && nud !== '0' ? String(nud) : 'por_definir',
      usr_frecuencia: address.frecuencia,
      usr_ruta: address.ruta,
    };
  }

  /**
   * Maps catalogue, cart or order products to items. The discounted price wins whenever the
   * product has that key, whatever its value, and is rounded through twoDecimal; otherwise the
   * plain price is sent. A quantity of 0 or none is sent as 1.
   */
  getProductItems(products: readonly AnalyticsProduct[], listName: string): EcommerceItems {
    return {
      items: products.map((product, i) => ({
        item_name: product.descripcion,
        item_id: String(product.clave_producto),
        price:
          'precio_descuento' in product
            ? this.utilities.twoDecimal(Number(product.precio_descuento))
            : product.precio,
        item_brand: product.marca ?? '',
        item_category: product.nombre || product.nombre_categoria || '',
        item_variant: '',
        quantity: product.cantidad || 1,
        ...this.listFields(listName, i),
      })),
    };
  }

  getPromosItems(
    promos: readonly AnalyticsPromotion[],
    listName: string,
    eventName: string,
  ): EcommerceItems {
    // Where promotions are merely listed, each counts as one; elsewhere, as in the cart, the
    // quantity is UltimosCanjeados. For "promociones_detalle" the event decides: "view_item_list"
    // gives 1, another event gives the redeemed count.
    const onePack =
      listName === 'promociones' ||
      (listName === 'promociones_detalle' && eventName === 'view_item_list');
    return {
      items: promos.map((promo, i) => ({
        item_name: promo.Promocion,
        item_id: promo.ClavePromo,
        price: promo.PrecioDescuento ? this.utilities.twoDecimal(promo.PrecioDescuento) : 0,
        item_brand: 'Promociones',
        item_category: capitalised(promo.TipoPromocion),
        item_variant: 'is_promotion',
        quantity: onePack ? 1 : (promo.UltimosCanjeados ?? 0),
        ...this.listFields(listName, i),
      })),
    };
  }

  getBannerItems(banners: readonly BannerRecord[]): EcommerceItems<BannerItem> {
    return {
      items: banners.map((banner, i) => {
        // The trimmed description serves as both promotion and creative name; a banner without one
        // gets an empty string.
        const name = (banner.descripcion ?? '').trim();
        return {
          item_name: '',
          item_id: '',
          price: 0,
          item_brand: '',
          item_category: '',
          item_category2: '',
          item_category3: '',
          item_category4: '',
          item_variant: '',
          promotion_id: String(banner.id_banner),
          promotion_name: name,
          creative_name: name,
          creative_slot: 'banner',
          location_id: '/home',
          index: i + 1,
          quantity: 1,
        };
      }),
    };
  }

  /**
   * Folds by containment, so "/categoria/agua?x=1" becomes "/categoria". A URL that matches no
   * family comes back whole, query included, and must then equal a listed path exactly to be
   * tracked.
   */
  getChangedPath(url: string): string {
    return FOLDED_PATHS.find((path) => url.includes(path)) ?? url;
  }

  /** The analytics location of the current route from a map of path pieces to locations. */
  async getDynamicView(routeMap: Readonly<Record<string, string>>): Promise<string> {
    const url = this.router.url;
    // The first key found anywhere in the URL wins, so a map has to list a specific piece before a
    // shorter one that it contains.
    const key = Object.keys(routeMap).find((piece) => url.includes(piece));
    if (key === undefined) {
      return '/';
    }
    // The value "/categoria" is a marker, not a location: it is replaced by the name of the
    // category in the URL, so "Agua Mineral" gives "/agua_mineral". An unknown category gives "/".
    if (routeMap[key] !== '/categoria') {
      return routeMap[key];
    }
    const category = await this.categoryOf(url);
    return category ? `/${analyticsName(category.nombre)}` : '/';
  }

  /** The page view and list events of a completed navigation. */
  async detectEventPageView(url: string, navigationId: number): Promise<void> {
    const path = this.getChangedPath(url);
    if (!PAGE_VIEW_PATHS.has(path)) {
      return;
    }
    // Navigation ids start at 1 in Angular, so this covers the first two navigations, for which
    // the sign-in and best-seller lookups receive 3 and 5 in place of 1.
    const early = navigationId <= 2;
    const signedIn = await this.utilities.getUserLogged(early ? 3 : 1);
    const usuario = signedIn;
    const login = signedIn ? 'si' : 'no';
    const V = GTM_PAGE_VIEWS;
    const E = GTM_INTERACTIONS;
    switch (path) {
      case '/inicio': {
        // Awaited so that the page view stands in the list before the banner and best-seller
        // events that belong to it.
        await this.sendPageViewGTM(signedIn ? V.homeLoggedView : V.homeNoSessionView, { usuario });
        const banners = await this.utilities.getBannersData();
        this.sendInteractionGTM(E.viewPromotionsGenericEvent, {
          ecommerce: this.getBannerItems(banners),
        });
        const bestSellers = await this.utilities.getMostSelledProducts(early ? 5 : 1);
        this.sendInteractionGTM(E.viewListGenericEvent, {
          ecommerce: this.getProductItems(bestSellers, 'los_mas_vendidos'),
        });
        return;
      }
      case '/categoria':
        return this.categoryView(url, signedIn);
      case '/carrito':
        return this.cartView(signedIn);
      case '/resumen':
        // This route sends two page-view records with the same location and title; they differ in
        // their event, "page_view" first and then "resumen".
        await this.sendPageViewGTM(V.checkOutView, { usuario });
        return this.sendPageViewGTM(V.summaryOrderView, { usuario });
      case '/orden':
        return this.orderView(signedIn);
      case '/inicio-sesion':
        return this.sendPageViewGTM(V.loginView);
      case '/cambio-contrasena':
        return this.sendPageViewGTM(V.passwordsChangePasswordView);
      case '/cobertura':
        return this.sendPageViewGTM(
          signedIn ? V.coverageChangeAddressView : V.coverageRegisterView,
          { usuario },
        );
      case '/promociones':
        return this.promosView(signedIn);
      default: {
        // Only SIMPLE_VIEWS paths get here, as every other listed path has a case above. For rows
        // marked login the real state replaces the table's value: a guest on "/faqs" is sent with
        // "no" although the row says "si".
        const row = SIMPLE_VIEWS[path];
        return this.sendPageViewGTM(V[row.view], row.login ? { login, usuario } : { usuario });
      }
    }
  }

  /**
   * Items of a completed order belong to no list, so they get none of these fields; their index is
   * added later by numbered.
   */
  private listFields(listName: string, i: number): Partial<EcommerceItem> {
    if (listName === 'orden') {
      return {};
    }
    return {
      item_category2: '',
      item_category3: '',
      item_category4: '',
      item_list_name: listName,
      item_list_id: listName,
      index: i + 1,
    };
  }

  private age(birthDate: string | null | undefined): string {
    const born = birthDate ? Date.parse(birthDate) : NaN;
    // A missing or unparsable date is NaN and gives "sin_edad". Someone born 1,000,000,000,000 ms
    // ago is 31.69 average years old and is sent as "31".
    return Number.isNaN(born) ? 'sin_edad' : String(Math.floor((Date.now() - born) / MS_PER_YEAR));
  }

  /** The category that the URL's third segment names, once the categories have loaded. */
  private async categoryOf(url: string): Promise<CategoryRecord | null> {
    const id = await this.utilities.getCategoryIDByName(categorySegment(url));
    // Compared with null on purpose, since an id of 0 would fail a plain truth test.
    return id === null ? null : this.utilities.getCategoryData(id);
  }

  private async categoryView(url: string, signedIn: boolean): Promise<void> {
    const category = await this.categoryOf(url);
    if (!category) {
      return;
    }
    const name = analyticsName(category.nombre);
    // The category rows carry neither location nor title, so both are supplied here. The title is
    // passed bare because sendPageViewGTM adds the prefix.
    await this.sendPageViewGTM(
      signedIn ? GTM_PAGE_VIEWS.categoriesLogged : GTM_PAGE_VIEWS.categoriesNoSessionView,
      { location: `/${name}`, titulo: category.nombre, usuario: signedIn },
    );
    const products = await this.utilities.getCategoryProducts(category.id_categoria);
    this.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
      ecommerce: this.getProductItems(products, name),
    });
  }

  private async cartView(signedIn: boolean): Promise<void> {
    const { products, promos } = await this.utilities.getCartProducts();
    // A cart holding only promotions is not empty, so both lists must be checked.
    const empty = products.length === 0 && promos.length === 0;
    await this.sendPageViewGTM(empty ? GTM_PAGE_VIEWS.emptyCartView : GTM_PAGE_VIEWS.cartView, {
      usuario: signedIn,
    });
    if (!empty) {
      // Promotions come before products, and the joined list is renumbered because each builder
      // starts its index at 1.
      const items = numbered([
        ...this.getPromosItems(promos, 'carrito', 'begin_checkout').items,
        ...this.getProductItems(products, 'carrito').items,
      ]);
      this.sendInteractionGTM(GTM_INTERACTIONS.beginCheckoutGenericEvent, {
        ecommerce: { items },
      });
    }
    // Recommendations are sent for empty and filled carts alike, which is why this stands outside
    // the condition.
    const bestSellers = await this.utilities.getMostSelledProducts(1);
    this.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
      ecommerce: this.getProductItems(bestSellers, 'te_recomendamos'),
    });
  }

  private async orderView(signedIn: boolean): Promise<void> {
    const order = await this.utilities.getOrderGenerated();
    const transactionId = String(order.id_orden ?? 0);
    await this.sendPageViewGTM(GTM_PAGE_VIEWS.orderCompletedView, {
      transaction_id: transactionId,
      usuario: signedIn,
    });
    // The completed-order page view has already gone out; an order without any lines just sends no
    // purchase event.
    if (order.products.length === 0 && order.promos.length === 0) {
      return;
    }
    const ecommerce: PurchaseEcommerce = {
      transaction_id: transactionId,
      affiliation: '',
      value: order.total,
      tax: 0,
      shipping: 0,
      currency: 'MXN',
      coupon: '',
      items: numbered([
        ...this.getPromosItems(order.promos, 'orden', 'purchase').items,
        ...this.getProductItems(order.products, 'orden').items,
      ]),
    };
    this.sendInteractionGTM(GTM_INTERACTIONS.purchaseGenericEvent, { ecommerce });
  }

  /**
   * Promotions are loaded before the page view because their number decides which row is sent.
   * Without any, no list event follows.
   */
  private async promosView(signedIn: boolean): Promise<void> {
    const promos = await this.utilities.getPromos();
    if (promos.length === 0) {
      return this.sendPageViewGTM(GTM_PAGE_VIEWS.withOutPromosView, { usuario: signedIn });
    }
    await this.sendPageViewGTM(GTM_PAGE_VIEWS.promosView, { usuario: signedIn });
    this.sendInteractionGTM(GTM_INTERACTIONS.viewListGenericEvent, {
      ecommerce: this.getPromosItems(promos, 'promociones', 'view_item_list'),
    });
  }
}
