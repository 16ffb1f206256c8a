/**
 * Reading an order the app sends: every line is priced here, from the address's price list and
 * the promotions it is offered; the client's prices are only compared with ours.
 */
import type { Store } from '../store';
import {
  limitsOf,
  openCart,
  priceOf,
  productById,
  redeemedPacks,
  shopperFor,
  type AddressSeed,
  type OrderLineSeed,
  type OrderPromoSeed,
  type PromotionSeed,
  type PromotionView,
  type Shopper,
} from './shop';

/** Result codes of a refused order (texts under `CatCodes` in the app). */
export const PRICING_CODES = {
  /** Malformed input, or an address that cannot buy. */
  invalid: 'SW-033',
  priceMismatch: 'SW-083',
  promotionNotOffered: 'SW-084',
  aboveMaximum: 'SW-085',
  promotionLimit: 'SW-086',
  totalNotPositive: 'SW-087',
} as const;

/** More lines or promotions than any cart of the app holds. */
export const MAX_ORDER_LINES = 100;
export const MAX_ORDER_PROMOS = 20;

export interface OrderInput {
  id_direccion?: unknown;
  fecha_entrega?: unknown;
  detalle?: unknown;
  promos?: unknown;
  telefono?: unknown;
}

export interface ReadOrder {
  lineas: OrderLineSeed[];
  promos: OrderPromoSeed[];
}

export interface Refusal {
  code: string;
  msg: string;
}

export const isPromoLine = (line: Pick<OrderLineSeed, 'ClavePromo'>) => line.ClavePromo !== '';

/** Prices are compared in cents: the app rounds each one to two decimals before sending it. */
const sameCents = (given: unknown, ours: number): boolean =>
  typeof given === 'number' &&
  Number.isFinite(given) &&
  Math.round(given * 100) === Math.round(ours * 100);

/** The amount of the lines as stored (each line at its own unit price). */
export function linesTotal(lines: readonly OrderLineSeed[]): number {
  return lines.reduce(
    (sum, line) => sum + (isPromoLine(line) ? line.precio_descuento : line.precio) * line.cantidad,
    0,
  );
}

const refusal = (code: string, msg: string): Refusal => ({ code, msg });

type Item = Record<string, unknown>;

/** What the promotion of a line is priced from: today's offer, or what the cart already holds. */
interface PromotionSource {
  seed: PromotionSeed;
  /** Unit prices by `${nivel}:${id_producto}`. */
  prices: Map<string, { precio: number; precio_descuento: number }>;
}

function promotionSource(
  store: Store,
  key: string,
  offered: Map<string, PromotionView>,
  stored: readonly OrderLineSeed[],
): PromotionSource | null {
  const view = offered.get(key);
  if (view) return { seed: view.seed, prices: view.prices };
  // A promotion that is no longer offered keeps the prices the cart already holds for it.
  const seed = store.get('promotions').find((promo) => promo.ClavePromo === key);
  const held = stored.filter((line) => line.ClavePromo === key);
  if (!seed || held.length === 0) return null;
  const prices = new Map(
    held.map((line) => [
      `${line.nivel}:${line.id_producto}`,
      { precio: line.precio, precio_descuento: line.precio_descuento },
    ]),
  );
  return { seed, prices };
}

/** Whether the lines of one instance make up exactly `packs` packs of the promotion. */
function makesPacks(
  { seed, prices }: PromotionSource,
  lines: readonly OrderLineSeed[],
  packs: number,
): boolean {
  if (lines.length === 0) return false;
  if (seed.TipoPromocion === 'DINAMICO') {
    // The customer chooses the products of each level, up to the level's units per pack.
    for (const level of seed.niveles ?? []) {
      const units = lines
        .filter((line) => line.nivel === level.Nivel)
        .reduce((sum, line) => sum + line.cantidad, 0);
      if (units > level.Maximo * packs) return false;
    }
    return lines.every((line) => (seed.niveles ?? []).some((level) => level.Nivel === line.nivel));
  }
  const seen = new Set<number>();
  for (const line of lines) {
    const entry = seed.productos.find((item) => item.id_producto === line.id_producto);
    if (!entry || seen.has(line.id_producto) || line.cantidad !== entry.cantidad * packs)
      return false;
    seen.add(line.id_producto);
  }
  // A pack holds every product of the promotion that the address's list sells.
  return seen.size === prices.size;
}

function productLine(
  store: Store,
  shopper: Shopper,
  item: Item,
  stored: readonly OrderLineSeed[],
  cantidad: number,
): OrderLineSeed | Refusal {
  const product = productById(store, Number(item['id_producto']))!;
  const listed = priceOf(shopper, product);
  // A line that cannot be sold now comes back with every update at the price it was stored with.
  const storedPrice = stored.find(
    (line) => !isPromoLine(line) && line.id_producto === product.id_producto,
  )?.precio;
  const sellable = listed !== undefined && product.existencia >= cantidad;
  const accepted =
    (listed !== undefined && sameCents(item['precio'], listed)) ||
    (!sellable && storedPrice !== undefined && sameCents(item['precio'], storedPrice));
  if (!accepted) {
    return refusal(
      PRICING_CODES.priceMismatch,
      `El precio de ${product.descripcion} no coincide con la lista de precios.`,
    );
  }
  return {
    id_producto: product.id_producto,
    clave_producto: product.clave_producto,
    cantidad,
    precio: listed !== undefined && sameCents(item['precio'], listed) ? listed : storedPrice!,
    precio_descuento: 0,
    ClavePromo: '',
    codigo_promocion: '',
    nivel: 0,
  };
}

/** Turns the app's order input into stored lines, or the refusal of it. */
export function readOrder(
  store: Store,
  address: AddressSeed,
  input: OrderInput,
  offered: Map<string, PromotionView>,
): ReadOrder | Refusal {
  const shopper = shopperFor(store, address);
  if (!shopper.priceList)
    return refusal(PRICING_CODES.invalid, 'La dirección no tiene cobertura o lista de precios.');
  const detalle = Array.isArray(input.detalle) ? (input.detalle as Item[]) : [];
  const entries = Array.isArray(input.promos) ? (input.promos as Item[]) : [];
  if (detalle.length > MAX_ORDER_LINES || entries.length > MAX_ORDER_PROMOS)
    return refusal(PRICING_CODES.invalid, 'El pedido tiene demasiadas líneas.');
  const stored = openCart(store, address.id_direccion)?.lineas ?? [];

  const lineas: OrderLineSeed[] = [];
  const sources = new Map<string, PromotionSource>();
  for (const item of detalle) {
    const product = productById(store, Number(item['id_producto']));
    const cantidad = Number(item['cantidad']);
    if (!product)
      return refusal(
        PRICING_CODES.invalid,
        `El producto ${String(item['id_producto'])} no existe.`,
      );
    if (!Number.isInteger(cantidad) || cantidad < 1)
      return refusal(PRICING_CODES.invalid, `Cantidad no válida de ${product.descripcion}.`);
    const key = String(item['ClavePromo'] ?? '');
    if (!key) {
      const line = productLine(store, shopper, item, stored, cantidad);
      if ('code' in line) return line;
      lineas.push(line);
      continue;
    }
    const source = sources.get(key) ?? promotionSource(store, key, offered, stored);
    if (!source)
      return refusal(PRICING_CODES.promotionNotOffered, `La promoción ${key} no está disponible.`);
    sources.set(key, source);
    const nivel = Number(item['nivel']) || 0;
    const price = source.prices.get(`${nivel}:${product.id_producto}`);
    if (!price) {
      return refusal(
        PRICING_CODES.promotionNotOffered,
        `${product.descripcion} no forma parte de la promoción ${source.seed.Promocion}.`,
      );
    }
    if (
      !sameCents(item['precio'], price.precio) ||
      !sameCents(item['precio_descuento'], price.precio_descuento)
    ) {
      return refusal(
        PRICING_CODES.priceMismatch,
        `El precio de ${product.descripcion} no coincide con la promoción ${source.seed.Promocion}.`,
      );
    }
    lineas.push({
      id_producto: product.id_producto,
      clave_producto: product.clave_producto,
      cantidad,
      precio: price.precio,
      precio_descuento: price.precio_descuento,
      ClavePromo: key,
      codigo_promocion: String(item['codigo_promocion'] || `${key}_1`),
      nivel,
    });
  }

  // Duplicated lines of a product count together toward its maximum.
  const units = new Map<number, number>();
  for (const line of lineas.filter((item) => !isPromoLine(item)))
    units.set(line.id_producto, (units.get(line.id_producto) ?? 0) + line.cantidad);
  for (const [id, wanted] of units) {
    const product = productById(store, id)!;
    if (wanted > limitsOf(shopper, product).maximo) {
      return refusal(
        PRICING_CODES.aboveMaximum,
        `${product.descripcion} excede la cantidad máxima por pedido.`,
      );
    }
  }

  const promos: OrderPromoSeed[] = [];
  for (const entry of entries) {
    const key = String(entry['ClavePromo'] ?? '');
    const packs = Number(entry['UltimosCanjeados']);
    const code = String(entry['codigo_promocion'] || `${key}_1`);
    if (
      !key ||
      !Number.isInteger(packs) ||
      packs < 1 ||
      promos.some((p) => p.codigo_promocion === code)
    )
      return refusal(PRICING_CODES.invalid, 'Promoción no válida.');
    const source = sources.get(key) ?? promotionSource(store, key, offered, stored);
    if (!source)
      return refusal(PRICING_CODES.promotionNotOffered, `La promoción ${key} no está disponible.`);
    sources.set(key, source);
    const lines = lineas.filter((line) => line.codigo_promocion === code);
    if (lines.some((line) => line.ClavePromo !== key) || !makesPacks(source, lines, packs)) {
      return refusal(
        PRICING_CODES.promotionLimit,
        `Los productos de ${source.seed.Promocion} no corresponden a ${packs} paquete(s).`,
      );
    }
    promos.push({
      TipoPromocion: source.seed.TipoPromocion,
      ClavePromo: key,
      UltimosCanjeados: packs,
      codigo_promocion: code,
      Promocion: source.seed.Promocion,
    });
  }
  // Every promotion line belongs to a promotion taken in the order.
  if (
    lineas.some(
      (line) =>
        isPromoLine(line) && !promos.some((p) => p.codigo_promocion === line.codigo_promocion),
    )
  ) {
    return refusal(PRICING_CODES.promotionLimit, 'Hay productos de una promoción sin su paquete.');
  }
  for (const source of sources.values()) {
    const key = source.seed.ClavePromo;
    const packs = promos
      .filter((promo) => promo.ClavePromo === key)
      .reduce((sum, promo) => sum + promo.UltimosCanjeados, 0);
    if (packs > source.seed.MaximoImpactos - redeemedPacks(store, address.id_usuario, key)) {
      return refusal(
        PRICING_CODES.promotionLimit,
        `Excedes los paquetes disponibles de ${source.seed.Promocion}.`,
      );
    }
  }
  return { lineas, promos };
}
