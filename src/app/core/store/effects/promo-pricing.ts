import { CartPromotion, OrderPromoRecord, PromoLineRecord } from '../../models/cart.models';

/**
 * Rounds to two decimals, halves up, on the decimal value as written: the
 * point is moved in the number's text, since 1.005 * 100 gives 100.49999.
 */
export function twoDecimal(value: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [digits, shift = '0'] = String(
    Math.round(Number(`${mantissa}e${Number(exponent) + 2}`)),
  ).split('e');
  return Number(`${digits}e${Number(shift) - 2}`) + 0;
}

/** The price of one pack of a promotion, before and after the discount. */
export interface PackPrices {
  PrecioOriginal: number;
  PrecioDescuento: number;
}

type PricedLine = Pick<PromoLineRecord, 'precio' | 'precio_descuento' | 'cantidad'>;

/**
 * Pack prices from the lines of one promotion instance: each line's unit price
 * (rounded) times its units per pack, summed and rounded once. The lines hold
 * the units of all `packs`; without packs there is no pack to price.
 */
export function packPrices(lines: readonly PricedLine[], packs: number): PackPrices {
  if (!Number.isFinite(packs) || packs <= 0) {
    return { PrecioOriginal: 0, PrecioDescuento: 0 };
  }
  const sum = (price: (line: PricedLine) => number): number =>
    twoDecimal(
      lines.reduce((total, line) => total + twoDecimal(price(line)) * (line.cantidad / packs), 0),
    );
  return {
    PrecioOriginal: sum((line) => line.precio),
    PrecioDescuento: sum((line) => line.precio_descuento),
  };
}

/**
 * The lines of a promotion taken in an order: those of its instance code, or,
 * when the promotion has none, those of its key.
 */
export function linesOfPromotion(
  promo: Pick<OrderPromoRecord, 'ClavePromo' | 'codigo_promocion'>,
  lines: readonly PromoLineRecord[],
): PromoLineRecord[] {
  const code = promo.codigo_promocion;
  return typeof code === 'string' && code !== ''
    ? lines.filter((line) => line.codigo_promocion === code)
    : lines.filter((line) => line.ClavePromo === promo.ClavePromo);
}

/** A promotion of an order completed with its lines and the prices of one pack. */
export function completeOrderPromotion(
  promo: OrderPromoRecord,
  lines: readonly PromoLineRecord[],
): CartPromotion {
  const Productos = linesOfPromotion(promo, lines);
  return { ...promo, Productos, ...packPrices(Productos, promo.UltimosCanjeados) };
}
