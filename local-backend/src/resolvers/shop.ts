/**
 * Records and rules shared by the catalogue, address and order resolvers: the seed's shapes,
 * dates in Mexico City time, delivery zones, and what one address may buy at what price.
 */
import { currentUser, refuse, type SessionUser } from '../auth';
import type { ResponseEnvelope } from '../envelope';
import type { Store } from '../store';
import type { ResolverContext } from './types';

// ---------------------------------------------------------------------------
// Seed records

/** A date kept as a calendar day ("2025-01-15"), or as days from today for the seed. */
export type DateRef = string | { dias: number };
/** A delivery date, which the seed may also give as the n-th day (from 1) its route delivers. */
export type DeliveryDateRef = DateRef | { reparto: number };

export interface CategorySeed {
  id_categoria: number;
  nombre: string;
  descripcion: string;
  color: string;
  imagen: string;
  prioridad: number;
  activo: number;
  posicion_x: number;
  posicion_y: number;
  fecha_alta: string;
  usuario_alta: string;
  fecha_modificacion: string;
  usuario_modificacion: string;
}

export interface ProductSeed {
  id_producto: number;
  /** The category it belongs to; it may also be listed in `categorias`. */
  id_categoria: number;
  /** Every category that lists it, its own first. */
  categorias: number[];
  clave_producto: string;
  descripcion: string;
  marca: string;
  sabor: string;
  tamano: string;
  empaque: string;
  envase: string;
  imagen_producto: string;
  imagen_marca: string;
  prioridad: number;
  maximo: number;
  minimo: number;
  /** A lower maximum for a customer's first orders (`FIRST_ORDERS` placed orders). */
  maximo_primeras_ordenes?: number;
  /** Public price, shown without an address. */
  precio: number;
  /** Units in stock; 0 is sold out. */
  existencia: number;
  nuevo: boolean;
  recomendado_nuevo: boolean;
  /** Units sold before the seed's orders, for the best sellers. */
  ventas: number;
}

export interface PriceListSeed {
  id_lista_precios: number;
  nombre: string;
  /** Price by product id. A product missing here is not sold on the list. */
  precios: Record<string, number>;
}

export interface PromotionProductSeed {
  id_producto: number;
  /** Level of a dynamic promotion; 0 in a static one. */
  nivel: number;
  /** Units in one pack (static); 0 in a dynamic one, where the customer chooses. */
  cantidad: number;
  /** Fraction off the list price, 0 to 1. */
  descuento: number;
}

export interface PromotionSeed {
  ID_Promocion: number;
  ClavePromo: string;
  Promocion: string;
  TipoPromocion: 'ESTATICO' | 'DINAMICO';
  MaximoImpactos: number;
  /** Price lists it is offered on. */
  listas: number[];
  inicio: DateRef;
  fin: DateRef;
  /** Dynamic promotions: units to choose at each level. */
  niveles?: { Nivel: number; Maximo: number }[];
  productos: PromotionProductSeed[];
}

export interface BannerSeed {
  id_banner: number;
  descripcion: string;
  images: string;
  image_lg: string;
  image_sm: string;
  prioridad: number;
  /** Shown only for addresses of these warehouses; every address and no address when absent. */
  bodegas?: number[];
}

export interface ZoneSeed {
  id_poligono: number;
  nombre: string;
  id_bodega: number;
  id_ruta: number;
  /** Delivery days as letters: L M R J V S D. */
  frecuencia: string;
  /** null: the zone is served but has no price list yet. */
  id_lista_precios: number | null;
  ciudad: string;
  estado: string;
  /** Outline in drawing order. */
  puntos: { lat: number; lng: number }[];
}

export interface AddressSeed {
  id_direccion: number;
  id_usuario: number;
  nud: string;
  alias: string;
  nombre_contacto: string;
  telefono_contacto: string;
  correo: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string;
  entre_calle: string;
  y_calle: string;
  colonia: string;
  referencia: string;
  ciudad: string;
  estado: string;
  codigo_postal: string;
  latitud: string;
  longitud: string;
  predeterminada: number;
  /** 0 once the customer deleted it. */
  activo: number;
}

export interface OrderLineSeed {
  id_producto: number;
  clave_producto: string;
  cantidad: number;
  precio: number;
  precio_descuento: number;
  /** Empty for a product line. */
  ClavePromo: string;
  codigo_promocion: string;
  nivel: number;
}

export interface OrderPromoSeed {
  TipoPromocion: string;
  ClavePromo: string;
  UltimosCanjeados: number;
  codigo_promocion: string;
  /** The promotion's name when the order was made. */
  Promocion: string;
}

export interface RatingSeed {
  id_calificacion_entrega: number;
  /** 1 pending, 2 or 3 postponed, 4 rated, 5 reported not delivered. */
  id_calificacion_estatus: number;
  id_calificacion: number;
  comentarios: string;
}

export interface OrderSeed {
  id_orden: number;
  /** Empty while the order is a cart. */
  no_orden: string;
  id_usuario: number;
  id_direccion: number;
  /** 1 cart, 3 cancelled, 4 pending, 5 confirmed (delivered), 12 temporarily without service. */
  id_orden_estatus: number;
  fecha_orden: DateRef;
  /** Empty while the order is a cart. */
  fecha_entrega: DeliveryDateRef;
  /** 1 app, 3 WhatsApp. */
  origen: number;
  telefono: string;
  lineas: OrderLineSeed[];
  promos: OrderPromoSeed[];
  calificacion?: RatingSeed;
}

export interface AddressWithoutCoverageSeed {
  id_direccion_sin_cobertura: number;
  email: string;
  latitud: number;
  longitud: number;
  fecha: string;
}

// ---------------------------------------------------------------------------
// Status codes and fixed values

export const ORDER_STATUS = {
  cart: 1,
  cancelled: 3,
  pending: 4,
  confirmed: 5,
} as const;

export const RATING_STATUS = {
  pending: 1,
  postponed: 2,
  postponedAgain: 3,
  rated: 4,
  notDelivered: 5,
} as const;

export const RATING_TYPES = [
  { id_calificacion: 1, descripcion: 'Muy mala' },
  { id_calificacion: 2, descripcion: 'Mala' },
  { id_calificacion: 3, descripcion: 'Regular' },
  { id_calificacion: 4, descripcion: 'Buena' },
  { id_calificacion: 5, descripcion: 'Excelente' },
];

/** A customer with fewer placed orders than this gets `maximo_primeras_ordenes`. */
export const FIRST_ORDERS = 5;

export const DELIVERY_ADDRESS_TYPE = { id: 2, name: 'Entrega' } as const;

// ---------------------------------------------------------------------------
// Dates, in Mexico City time

const TIME_ZONE = 'America/Mexico_City';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's calendar day in Mexico City, "YYYY-MM-DD". */
export function today(now = Date.now()): string {
  // en-CA writes dates as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date(now));
}

export function addDays(day: string, days: number): string {
  const at = Date.parse(`${day}T00:00:00Z`) + days * DAY_MS;
  return new Date(at).toISOString().slice(0, 10);
}

export function resolveDate(ref: DateRef, now = Date.now()): string {
  return typeof ref === 'string' ? ref : addDays(today(now), ref.dias);
}

/**
 * The delivery day of an order on a route that delivers on `frecuencia`; a cart's may be missing,
 * empty or null (seeded state).
 */
export function deliveryDay(
  ref: DeliveryDateRef | null | undefined,
  frecuencia: string,
  now = Date.now(),
): string {
  if (ref === null || ref === undefined || ref === '') return '';
  if (typeof ref === 'object' && 'reparto' in ref) {
    return deliveryDays(frecuencia, [], now)[ref.reparto - 1] ?? '';
  }
  return resolveDate(ref, now);
}

/** 0 Sunday to 6 Saturday. */
export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

/** Letters of the delivery frequency by weekday, Sunday first (Miércoles is R). */
export const DAY_LETTERS = ['D', 'L', 'M', 'R', 'J', 'V', 'S'];
const DAY_NAMES = ['DOMINGO', 'LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'];
const MONTH_NAMES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/** "SÁBADO 10 DE JUNIO"; the app title-cases it. */
export function dayLabel(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${DAY_NAMES[weekday(day)]} ${date} DE ${MONTH_NAMES[month - 1]}`;
}

/** "10 DE JUNIO DE 2025". */
export function longDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${date} DE ${MONTH_NAMES[month - 1]} DE ${year}`;
}

/** Days without deliveries besides Sundays: the national holidays with a fixed date. */
const HOLIDAYS = ['01-01', '05-01', '09-16', '12-25'];

export function isWorkingDay(day: string): boolean {
  return weekday(day) !== 0 && !HOLIDAYS.includes(day.slice(5));
}

/** How many days are offered, and how far ahead they are looked for. */
export const DELIVERY_DATES_OFFERED = 4;
const DELIVERY_HORIZON_DAYS = 21;

/**
 * The next working days, from tomorrow, on which the route delivers (`frecuencia`), leaving out
 * `taken` (days that already carry an order in progress for the address).
 */
export function deliveryDays(
  frecuencia: string,
  taken: readonly string[],
  now = Date.now(),
): string[] {
  const start = today(now);
  const days: string[] = [];
  for (let n = 1; n <= DELIVERY_HORIZON_DAYS && days.length < DELIVERY_DATES_OFFERED; n++) {
    const day = addDays(start, n);
    if (!isWorkingDay(day)) continue;
    if (frecuencia && !frecuencia.includes(DAY_LETTERS[weekday(day)])) continue;
    if (taken.includes(day)) continue;
    days.push(day);
  }
  return days;
}

// ---------------------------------------------------------------------------
// Delivery zones

/** Ray casting; points on the outline may fall either way. */
export function pointInPolygon(
  lat: number,
  lng: number,
  outline: readonly { lat: number; lng: number }[],
): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (
      a.lat > lat !== b.lat > lat &&
      lng < ((b.lng - a.lng) * (lat - a.lat)) / (b.lat - a.lat) + a.lng
    ) {
      inside = !inside;
    }
  }
  return inside;
}

export function zoneAt(store: Store, lat: number, lng: number): ZoneSeed | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return store.get('deliveryZones').find((zone) => pointInPolygon(lat, lng, zone.puntos)) ?? null;
}

export function zoneOfAddress(store: Store, address: AddressSeed): ZoneSeed | null {
  return zoneAt(store, Number(address.latitud), Number(address.longitud));
}

// ---------------------------------------------------------------------------
// Ownership

/** A delivery address of the user that has not been deleted. */
export function ownAddress(store: Store, userId: number, addressId: unknown): AddressSeed | null {
  const id = Number(addressId);
  const address = store.get('addresses').find((item) => item.id_direccion === id);
  return address && address.id_usuario === userId && address.activo === 1 ? address : null;
}

// ---------------------------------------------------------------------------
// What an address buys, and at what price

export const round2 = (value: number): number => Math.round(value * 100) / 100;

export function categoryById(store: Store, id: number): CategorySeed | undefined {
  return store.get('categories').find((category) => category.id_categoria === id);
}

export function productById(store: Store, id: number): ProductSeed | undefined {
  return store.get('products').find((product) => product.id_producto === id);
}

export function placedOrders(store: Store, userId: number): OrderSeed[] {
  return store
    .get('orders')
    .filter(
      (order) =>
        order.id_usuario === userId &&
        (order.id_orden_estatus === ORDER_STATUS.pending ||
          order.id_orden_estatus === ORDER_STATUS.confirmed),
    );
}

/** The catalogue as one address, or no address, sees it. */
export interface Shopper {
  /** Null: no address, or an address without coverage or price list: public prices. */
  priceList: PriceListSeed | null;
  zone: ZoneSeed | null;
  /** The user's placed orders count toward the first-orders maximum; null for no address. */
  firstOrders: boolean;
}

export function publicShopper(): Shopper {
  return { priceList: null, zone: null, firstOrders: false };
}

export function shopperFor(store: Store, address: AddressSeed): Shopper {
  const zone = zoneOfAddress(store, address);
  const priceList =
    zone && zone.id_lista_precios !== null
      ? (store.get('priceLists').find((list) => list.id_lista_precios === zone.id_lista_precios) ??
        null)
      : null;
  return {
    priceList,
    zone,
    firstOrders: placedOrders(store, address.id_usuario).length < FIRST_ORDERS,
  };
}

/** The product's price for the shopper; undefined when its list does not sell it. */
export function priceOf(shopper: Shopper, product: ProductSeed): number | undefined {
  if (!shopper.priceList) return product.precio;
  return shopper.priceList.precios[String(product.id_producto)];
}

export function limitsOf(
  shopper: Shopper,
  product: ProductSeed,
): { maximo: number; mensaje_min_ordenes: boolean } {
  if (shopper.firstOrders && product.maximo_primeras_ordenes !== undefined) {
    return { maximo: product.maximo_primeras_ordenes, mensaje_min_ordenes: true };
  }
  return { maximo: product.maximo, mensaje_min_ordenes: false };
}

export const inStock = (product: ProductSeed): boolean => product.existencia > 0;

/** The catalogue fields of a product as listed in a category (its name and colour). */
export function productRecord(
  store: Store,
  shopper: Shopper,
  product: ProductSeed,
  categoryId = product.id_categoria,
): Record<string, unknown> {
  const category = categoryById(store, categoryId);
  return {
    id_producto: product.id_producto,
    id_categoria: categoryId,
    clave_producto: product.clave_producto,
    descripcion: product.descripcion,
    marca: product.marca,
    sabor: product.sabor,
    tamano: product.tamano,
    empaque: product.empaque,
    envase: product.envase,
    nombre: category?.nombre ?? '',
    color: category?.color ?? '',
    imagen_producto: product.imagen_producto,
    imagen_marca: product.imagen_marca,
    prioridad: product.prioridad,
    minimo: product.minimo,
    precio: priceOf(shopper, product) ?? null,
    inventario: inStock(product),
    nuevo: product.nuevo,
    recomendado_nuevo: product.recomendado_nuevo,
    ...limitsOf(shopper, product),
  };
}

// ---------------------------------------------------------------------------
// Promotions

export interface PromotionView {
  seed: PromotionSeed;
  FechaVigencia: string;
  record: Record<string, unknown>;
  /** Unit prices by `${nivel}:${id_producto}`. */
  prices: Map<string, { precio: number; precio_descuento: number }>;
}

/** Packs of the promotion that the user redeemed in orders placed and not cancelled. */
export function redeemedPacks(store: Store, userId: number, key: string): number {
  return placedOrders(store, userId)
    .flatMap((order) => order.promos)
    .filter((promo) => promo.ClavePromo === key)
    .reduce((sum, promo) => sum + promo.UltimosCanjeados, 0);
}

function formatShortDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date}/${month}/${year}`;
}

/**
 * The promotions the address is offered today, priced on its list; empty for an address without
 * coverage or price list.
 */
export function promotionsFor(
  store: Store,
  address: AddressSeed,
  now = Date.now(),
): PromotionView[] {
  const shopper = shopperFor(store, address);
  const list = shopper.priceList;
  if (!list || !shopper.zone) return [];
  const day = today(now);
  const cart = openCart(store, address.id_direccion);
  const views: PromotionView[] = [];
  for (const seed of store.get('promotions')) {
    const start = resolveDate(seed.inicio, now);
    const end = resolveDate(seed.fin, now);
    if (!seed.listas.includes(list.id_lista_precios) || start > day || end < day) continue;
    const prices = new Map<string, { precio: number; precio_descuento: number }>();
    const Productos: Record<string, unknown>[] = [];
    for (const entry of seed.productos) {
      const product = productById(store, entry.id_producto);
      const precio = product && list.precios[String(product.id_producto)];
      if (!product || precio === undefined) continue;
      const precio_descuento = round2(precio * (1 - entry.descuento));
      prices.set(`${entry.nivel}:${product.id_producto}`, { precio, precio_descuento });
      Productos.push({
        marca: product.marca,
        nivel: entry.nivel,
        sabor: product.sabor,
        envase: product.envase,
        tamano: product.tamano,
        empaque: product.empaque,
        ClavePromo: seed.ClavePromo,
        descripcion: product.descripcion,
        id_producto: product.id_producto,
        maximo: limitsOf(shopper, product).maximo,
        minimo: 0,
        clave_producto: product.clave_producto,
        imagen_producto: product.imagen_producto,
        precio,
        precio_descuento,
        cantidad: entry.cantidad,
        nombre_categoria: categoryById(store, product.id_categoria)?.nombre ?? '',
      });
    }
    if (Productos.length === 0) continue;
    const dynamic = seed.TipoPromocion === 'DINAMICO';
    const levels = dynamic ? (seed.niveles ?? []) : [];
    const packPrice = (field: 'precio' | 'precio_descuento') =>
      dynamic
        ? 0
        : round2(
            Productos.reduce(
              (sum, item) => sum + (item[field] as number) * (item['cantidad'] as number),
              0,
            ),
          );
    const inCart = (cart?.promos ?? [])
      .filter((promo) => promo.ClavePromo === seed.ClavePromo)
      .reduce((sum, promo) => sum + promo.UltimosCanjeados, 0);
    views.push({
      seed,
      FechaVigencia: end,
      prices,
      record: {
        ID_Promocion: seed.ID_Promocion,
        TipoPromocion: seed.TipoPromocion,
        Promocion: seed.Promocion,
        ClavePromo: seed.ClavePromo,
        ID_Bodega: shopper.zone.id_bodega,
        NUD: address.nud,
        ID_Usuario: address.id_usuario,
        Vigencia: `Del ${formatShortDate(start)} al ${formatShortDate(end)}`,
        FechaVigenciaFinal: formatShortDate(end),
        FechaVigencia: end,
        PaquetesCanjeados: redeemedPacks(store, address.id_usuario, seed.ClavePromo),
        UltimosCanjeados: inCart,
        MaximoImpactos: seed.MaximoImpactos,
        Niveles: levels.length,
        Indice: levels.map((level) => ({ Nivel: level.Nivel, Minimo: 0, Maximo: level.Maximo })),
        PrecioDescuento: packPrice('precio_descuento'),
        PrecioOriginal: packPrice('precio'),
        Productos,
      },
    });
  }
  return views;
}

// ---------------------------------------------------------------------------
// Orders

/** The open order (cart) of an address, if it has one. */
export function openCart(store: Store, addressId: number): OrderSeed | undefined {
  return store
    .get('orders')
    .find(
      (order) => order.id_direccion === addressId && order.id_orden_estatus === ORDER_STATUS.cart,
    );
}

export function ordersInProgress(store: Store, addressId: number): OrderSeed[] {
  return store
    .get('orders')
    .filter(
      (order) =>
        order.id_direccion === addressId && order.id_orden_estatus === ORDER_STATUS.pending,
    );
}

export const nextId = (
  items: readonly Record<string, unknown>[],
  field: string,
  floor = 0,
): number => items.reduce((max, item) => Math.max(max, Number(item[field]) || 0), floor) + 1;

/** The address as one line; an empty colony is left out, so the app can insert "Col. X" later. */
export function fullAddress(address: AddressSeed): string {
  const street = [
    `${address.calle} ${address.numero_exterior}`.trim(),
    address.numero_interior ? `Int. ${address.numero_interior}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return [
    street,
    address.colonia ? `Col. ${address.colonia}` : '',
    address.ciudad,
    address.estado,
    address.codigo_postal ? `C.P. ${address.codigo_postal}` : '',
  ]
    .filter(Boolean)
    .join(', ');
}

// ---------------------------------------------------------------------------
// Requests that name an address

/**
 * Runs `answer` with the signed-in user and the address the request names, when it is one of
 * that user's addresses; any other request is refused ("SW-401").
 */
export function forAddress(
  context: Pick<ResolverContext, 'session' | 'store'>,
  addressId: unknown,
  answer: (user: SessionUser, address: AddressSeed) => ResponseEnvelope,
): ResponseEnvelope {
  const user = currentUser(context);
  if (!user) return refuse();
  const address = ownAddress(context.store, user.id_usuario, addressId);
  if (!address) return refuse();
  return answer(user, address);
}
