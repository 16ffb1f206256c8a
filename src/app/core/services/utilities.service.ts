import { Injectable, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { Observable, debounceTime, filter, firstValueFrom, map } from 'rxjs';

import { isTokenActive, decodeTokenPayload, TokenPayload } from '../auth/session-token';
import { BILLING_ADDRESS_FIELDS, BILLING_FISCAL_FIELDS } from '../constants/billing.constants';
import {
  DAYS_OF_WEEK,
  HOME_ROUTE,
  LEAST_NUMBER_PATTERN,
  PASSWORD_CHARS_PATTERN,
  UPPERCASE_PATTERN,
} from '../constants/start-constants';
import { AddressRecord, BillingAddressRecord, DefaultAddress } from '../models/address.models';
import { CartLine, CartPromotion, OrderLineRecord } from '../models/cart.models';
import {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  PromotionRecord,
} from '../models/catalog.models';
import { BillingAddressInput } from '../models/operation-inputs';
import { NativeDeviceService } from '../platform/native-device.service';
import { NotificationsService } from '../push/notifications.service';
import { STORAGE_KEYS, UserType } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { twoDecimal } from '../store/effects/promo-pricing';
import { AppState, SliceKey } from '../store/app.state';
import { LOGOUT_RESET_ACTIONS } from '../store/logout/logout';
import { initialAddressDefault } from '../store/addresses/addresses.reducer';
import { selectBillingWithUser } from '../store/profile/profile.selectors';
import { isSettled } from '../store/request-state';
import { selectSettled, selectSlice } from '../store/select-slice';
import { titleCase } from './title-case';
import { PAGE_LOCATION_ASSIGN, SLICE_WAIT_SCHEDULER } from './utilities.tokens';

export { PAGE_LOCATION_ASSIGN, SLICE_WAIT_SCHEDULER } from './utilities.tokens';

/**
 * An in-app path: one leading "/" and nothing a browser could read as another
 * host ("//host", "/\host") or hide in white space or control characters.
 */
export function isInAppPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    !/^\/[/\\]/.test(path) &&
    // eslint-disable-next-line no-control-regex
    !/[\s\u0000-\u001f\u007f]/.test(path)
  );
}

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** One password rule as shown: its colour and icon. */
export interface RuleIndicator {
  color: string;
  name: string;
}

const RULE_NEUTRAL: RuleIndicator = { color: 'secondary-sad', name: 'checkmark-circle' };
const RULE_MET: RuleIndicator = { color: 'success', name: 'checkmark-circle' };
const RULE_NOT_MET: RuleIndicator = { color: 'danger', name: 'close-circle' };

export interface PasswordRules {
  isPasswordContain: RuleIndicator;
  capitalLetter: RuleIndicator;
  leastNumber: RuleIndicator;
}

export interface MapPoint {
  lat: number;
  lng: number;
}

/** The address part of an invoicing record. */
export type BillingAddressPart = Pick<
  BillingAddressRecord,
  | 'codigo_postal'
  | 'colonia'
  | 'ciudad'
  | 'estado'
  | 'calle'
  | 'numero_exterior'
  | 'numero_interior'
>;

export interface BillingWithUser {
  billing: Omit<
    Partial<BillingAddressRecord>,
    'id_usuario' | 'id_direccion' | 'correo_contacto' | 'nombre_legal' | 'factura'
  > & {
    id_usuario: number | null;
    id_direccion: number;
    correo_contacto: string;
    nombre_legal: string;
    factura: number;
  };
  haveBilling: boolean;
}

export interface CartProducts {
  products: OrderLineRecord[];
  promos: CartPromotion[];
}

export interface PlacedOrderSummary extends CartProducts {
  id_orden: number;
  total: number;
}

const currencyFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

function productLines(lines: readonly CartLine[] | undefined): OrderLineRecord[] {
  return (lines ?? []).filter(
    (line): line is OrderLineRecord => !('ClavePromo' in line) || !line.ClavePromo,
  );
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function text(control: AbstractControl | null): string {
  return textOf(control?.value);
}

/** Small shared operations: token, logout, billing form, numbers and texts, slice waits. */
@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  private readonly storage = inject(StorageService);
  private readonly notifications = inject(NotificationsService);
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly device = inject(NativeDeviceService);
  private readonly scheduler = inject(SLICE_WAIT_SCHEDULER);
  private readonly assignLocation = inject(PAGE_LOCATION_ASSIGN);

  // Token and session

  getDecodeTokenJwt(token: unknown): TokenPayload | null {
    return decodeTokenPayload(token);
  }

  isActiveToken(token: unknown): boolean {
    return isTokenActive(token);
  }

  /**
   * Ends the session. Every copy of the session token goes before the app
   * moves on, so neither a reload nor a restart can sign the user back in.
   * After a visit to the customer-service portal, a browser leaves through the portal's logout,
   * unless `portal` is false: a guest button only leaves the session and stays in the app.
   */
  async onCloseSesion(route: string, { portal = true }: { portal?: boolean } = {}): Promise<void> {
    const enteredPortal = portal && localStorage.getItem(STORAGE_KEYS.ENTER_RN);
    localStorage.removeItem(STORAGE_KEYS.JWT_BY_URL);
    localStorage.removeItem(STORAGE_KEYS.JWT);
    try {
      await this.storage.revomeStorage(STORAGE_KEYS.JWT);
    } catch {
      // The local-storage copy is gone already; the request layer sends none.
    }
    for (const action of LOGOUT_RESET_ACTIONS) {
      this.store.dispatch(action);
    }
    const target = isInAppPath(route) ? route : HOME_ROUTE;
    if (this.device.isPhone() || !enteredPortal) {
      this.goRoot(target);
    } else {
      localStorage.removeItem(STORAGE_KEYS.ENTER_RN);
      const configuration = await firstValueFrom(
        this.store.select(selectSlice('rnConfig')).pipe(
          map((slice) => slice.moduleConfiguration),
          filter((state) => isSettled(state)),
          map((state) => state.configuration),
        ),
      );
      if (isWebAddress(configuration.logoutUrl)) {
        this.assignLocation(configuration.logoutUrl);
      } else {
        this.goRoot(target);
      }
    }
    try {
      await this.notifications.unRegisterToken();
    } catch {
      // The back end drops a stale push token on its own.
    }
  }

  /** The user's kind once `userInvite` has been quiet for 800 ms; empty on an error. */
  async getTypeUser(): Promise<UserType | ''> {
    try {
      const state = await this.read('userInvite', 800);
      return state.UserType;
    } catch {
      return '';
    }
  }

  // Billing form and records

  /** Absent fields fill their controls with empty text; `rfc` goes in before `taxRegime`. */
  fillFormBilling(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    const regime = billing.regimen_fiscal;
    form.patchValue({
      businessName: textOf(billing.nombre_legal),
      rfc: textOf(billing.rfc),
      taxRegime:
        regime === undefined || regime === null || regime === '' || Number(regime) === 0
          ? null
          : regime,
      CFDI: textOf(billing.uso_cfdi),
      email: textOf(billing.correo_contacto),
    });
    this.fillFormBillingAddress(form, billing);
  }

  fillFormBillingBasic(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    form.patchValue({
      businessName: textOf(billing.nombre_legal),
      email: textOf(billing.correo_contacto),
    });
  }

  fillFormBillingAddress(
    form: FormGroup,
    address: Partial<BillingAddressPart> | Partial<AddressRecord>,
  ): void {
    form.patchValue({
      postalCode: textOf(address.codigo_postal),
      colony: textOf(address.colonia),
      municipality: textOf(address.ciudad),
      state: textOf(address.estado),
      street: textOf(address.calle),
      outdoorNumber: textOf(address.numero_exterior),
      interiorNumber: textOf(address.numero_interior),
    });
  }

  formAddressToBilling(address: Partial<AddressRecord>): Partial<BillingAddressPart> {
    return {
      codigo_postal: address.codigo_postal,
      colonia: address.colonia,
      ciudad: address.ciudad,
      estado: address.estado,
      calle: address.calle,
      numero_exterior: address.numero_exterior,
      numero_interior: address.numero_interior,
    };
  }

  clearBillingForm(form: FormGroup): false {
    for (const field of BILLING_FISCAL_FIELDS) {
      form.get(field)?.setValue('');
    }
    form.get('taxRegime')?.setValue(null);
    return false;
  }

  clearNewBilling(form: FormGroup): true {
    for (const field of BILLING_ADDRESS_FIELDS) {
      form.get(field)?.setValue('');
    }
    return true;
  }

  /** True when some address control of the invoicing form is invalid. */
  validFormBillingAddress(form: FormGroup): boolean {
    return BILLING_ADDRESS_FIELDS.some((field) => form.get(field)?.invalid === true);
  }

  formatAddUpdateBilling(form: FormGroup): BillingAddressInput {
    return {
      id_direccion: Number(form.get('id_direccion')?.value),
      id_usuario: Number(form.get('id_usuario')?.value),
      id_tipo_direccion: 1,
      alias: 'Factura',
      rfc: text(form.get('rfc')),
      nombre_legal: text(form.get('businessName')),
      calle: text(form.get('street')),
      numero_exterior: text(form.get('outdoorNumber')),
      numero_interior: text(form.get('interiorNumber')),
      colonia: text(form.get('colony')),
      codigo_postal: text(form.get('postalCode')),
      predeterminada: 0,
      activo: 1,
      latitud: 0,
      longitud: 0,
      correo_contacto: text(form.get('email')),
      ciudad: text(form.get('municipality')),
      estado: text(form.get('state')),
      uso_cfdi: text(form.get('CFDI')),
      regimen_fiscal: Number(form.get('taxRegime')?.value),
    };
  }

  formatAddBillingRedux(form: FormGroup, addressId: number, invoice: number): BillingAddressRecord {
    const street = text(form.get('street'));
    const outdoorNumber = text(form.get('outdoorNumber'));
    const interiorNumber = text(form.get('interiorNumber'));
    const municipality = text(form.get('municipality'));
    const state = text(form.get('state'));
    const postalCode = text(form.get('postalCode'));
    const address = [street, outdoorNumber, interiorNumber, municipality, state]
      .map((part) => `${part}, `)
      .join('');
    return {
      id_usuario: Number(form.get('id_usuario')?.value),
      id_direccion: addressId,
      id_tipo_direccion: 1,
      tipo_direccion: 'Billing',
      rfc: text(form.get('rfc')),
      direccion_completa: `${address}cp. ${postalCode}`,
      nombre_legal: text(form.get('businessName')),
      correo_contacto: text(form.get('email')),
      factura: invoice,
      calle: street,
      numero_exterior: outdoorNumber,
      numero_interior: interiorNumber,
      ciudad: municipality,
      estado: state,
      codigo_postal: postalCode,
      colonia: text(form.get('colony')),
      regimen_fiscal: form.get('taxRegime')?.value as number | string,
      uso_cfdi: text(form.get('CFDI')),
      validado: form.get('validado')?.value as number | boolean,
    };
  }

  /** The stored billing record completed from the token's user, at every change of either. */
  combineBillingJWT(): Observable<BillingWithUser> {
    return this.store.select(selectBillingWithUser);
  }

  // Numbers and texts

  /**
   * Rounds to two decimals, halves up, on the decimal value as written:
   * shifting the decimal point in the text avoids float products such as
   * 1.005 * 100 = 100.49999.
   */
  twoDecimal(value: number): number {
    return twoDecimal(value);
  }

  currency(value: number): string {
    return currencyFormat.format(value);
  }

  titleCase(value: string): string {
    return titleCase(value);
  }

  /** Lower case without accents, blanks as hyphens: how a category name stands in a route. */
  normalizeCategoryName(name: string): string {
    return name
      .toLocaleLowerCase('es-MX')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/ /g, '-');
  }

  isNullOrEmpty(value: unknown): boolean {
    return !(typeof value === 'string' && value.length > 0);
  }

  ramdonNumber(lowest: number, highest: number): number {
    return Math.round(Math.random() * (highest - lowest) + lowest);
  }

  equalObjectsArray(a: object, b: object): boolean {
    const keysA = Object.keys(a);
    if (keysA.length !== Object.keys(b).length) {
      return false;
    }
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;
    return keysA.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && recordA[key] === recordB[key],
    );
  }

  formatSelect<T, I extends keyof T, N extends keyof T>(
    list: readonly T[],
    idField: I,
    nameField: N,
  ): { id: T[I]; name: T[N] }[] {
    return list.map((item) => ({ id: item[idField], name: item[nameField] }));
  }

  validatePassFormat(password: string): PasswordRules {
    if (!password) {
      return {
        isPasswordContain: RULE_NEUTRAL,
        capitalLetter: RULE_NEUTRAL,
        leastNumber: RULE_NEUTRAL,
      };
    }
    const rule = (met: boolean) => (met ? RULE_MET : RULE_NOT_MET);
    const inLength = password.length >= 8 && password.length <= 12;
    return {
      isPasswordContain: rule(inLength && PASSWORD_CHARS_PATTERN.test(password)),
      capitalLetter: rule(UPPERCASE_PATTERN.test(password)),
      leastNumber: rule(LEAST_NUMBER_PATTERN.test(password)),
    };
  }

  /** "LMV" gives "Lunes - Martes - Viernes"; unknown letters are left out. */
  formatDayOfWeek(letters: string): string {
    return [...(letters ?? '')]
      .map((letter) => DAYS_OF_WEEK[letter.toUpperCase()])
      .filter((day): day is string => !!day)
      .join(' - ');
  }

  /** Map points of a zone's JSON list of {x, y}; an unreadable zone gives no points. */
  formatPolygon(json: string): MapPoint[] {
    try {
      const points: unknown = JSON.parse(json);
      if (!Array.isArray(points)) {
        return [];
      }
      return points
        .filter(
          (p): p is { x: unknown; y: unknown } =>
            typeof p === 'object' && p !== null && 'x' in p && 'y' in p,
        )
        .map((p) => ({ lat: Number(p.y), lng: Number(p.x) }))
        .filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lng));
    } catch {
      return [];
    }
  }

  // Waits for a slice

  async getCategoryIDByName(name: string): Promise<number | null> {
    try {
      const wanted = this.normalizeCategoryName(name);
      const state = await this.waitFor(
        'categories',
        200,
        (s) => s.success && Array.isArray(s.data) && s.data.length > 0,
      );
      const found = state.data.find((c) => this.normalizeCategoryName(c.nombre) === wanted);
      return found ? found.id_categoria : null;
    } catch {
      return null;
    }
  }

  async getCategoryData(id: number): Promise<CategoryRecord | null> {
    try {
      const state = await this.readUntil(
        'categories',
        200,
        10,
        (s) => !s.loading && s.data != null,
      );
      if (!state.success || typeof id !== 'number') {
        return null;
      }
      return state.data.find((c) => c.id_categoria === id) ?? null;
    } catch {
      return null;
    }
  }

  async getCategoryProducts(id: number): Promise<ProductRecord[]> {
    try {
      const state = await this.readUntil('categoriesProducts', 100, 5, (s) => s.success);
      return state.data.find((c) => c.id_categoria === id)?.productos ?? [];
    } catch {
      return [];
    }
  }

  async getBannersData(): Promise<BannerRecord[]> {
    try {
      const state = await this.readUntil('banners', 300, 10, (s) => !s.loading && s.data != null);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  async getUserLogged(reads: number): Promise<boolean> {
    try {
      const state = await this.readUntil('session', 500, reads, () => false);
      return state.isLoggedIn;
    } catch {
      return false;
    }
  }

  async getLastAddressData(): Promise<DefaultAddress> {
    try {
      const state = await this.readUntil(
        'addressDefault',
        100,
        5,
        (s) => s.address?.id_direccion != null,
      );
      return state.address;
    } catch {
      return initialAddressDefault.address;
    }
  }

  async getMostSelledProducts(reads: number): Promise<ProductRecord[]> {
    try {
      const state = await this.readUntil('recommendedProducts', 150, reads, () => false);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  async getCartProducts(): Promise<CartProducts> {
    try {
      const { data } = await this.read('cart', 100);
      return { products: productLines(data.productos), promos: data.promos ?? [] };
    } catch {
      return { products: [], promos: [] };
    }
  }

  async getOrderGenerated(): Promise<PlacedOrderSummary> {
    try {
      const order = await this.read('orderGenerated', 100);
      return {
        id_orden: order.id_orden,
        total: order.total,
        products: productLines(order.productos),
        promos: order.promos ?? [],
      };
    } catch {
      return { id_orden: 0, total: 0, products: [], promos: [] };
    }
  }

  async getPromos(): Promise<PromotionRecord[]> {
    try {
      const state = await this.waitFor('promos', 200, () => true);
      return state.data ?? [];
    } catch {
      return [];
    }
  }

  private goRoot(path: string): void {
    this.navCtrl
      .navigateRoot(path, { animated: true, animationDirection: 'forward' })
      .catch(() => undefined);
  }

  /** The first value of a slice that stays unchanged for the quiet time. */
  private read<K extends SliceKey>(key: K, quietMs: number): Promise<AppState[K]> {
    return firstValueFrom(
      this.store.select(selectSlice(key)).pipe(debounceTime(quietMs, this.scheduler)),
    );
  }

  /** Reads again until `done` holds or `maxReads` reads (one at least) were made. */
  private async readUntil<K extends SliceKey>(
    key: K,
    quietMs: number,
    maxReads: number,
    done: (state: AppState[K]) => boolean,
  ): Promise<AppState[K]> {
    let state = await this.read(key, quietMs);
    for (let reads = 1; reads < maxReads && !done(state); reads++) {
      state = await this.read(key, quietMs);
    }
    return state;
  }

  /** The first settled value for which `done` holds, however long that takes. */
  private waitFor<K extends SliceKey>(
    key: K,
    quietMs: number,
    done: (state: AppState[K]) => boolean,
  ): Promise<AppState[K]> {
    return firstValueFrom(this.settled$(key, quietMs, done));
  }

  private settled$<K extends SliceKey>(
    key: K,
    quietMs: number,
    done: (state: AppState[K]) => boolean,
  ): Observable<AppState[K]> {
    return this.store.select(selectSettled(key)).pipe(
      debounceTime(quietMs, this.scheduler),
      filter((state): state is AppState[K] => state !== null && done(state)),
    );
  }
}
