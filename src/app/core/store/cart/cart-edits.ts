import {
  CartLine,
  CartPromotion,
  CartRecord,
  OrderLineRecord,
  ProductLineConfig,
  PromoLineRecord,
} from '../../models/cart.models';
import { ProductRecord } from '../../models/catalog.models';
import { twoDecimal } from '../effects/promo-pricing';
import type { PromotionToAdd } from './cart.actions';

// The presence of `ClavePromo`, not its value, tells a promotion line from a product line.
export function isPromoLine(line: CartLine): line is PromoLineRecord {
  return 'ClavePromo' in line;
}

export function isProductLine(line: CartLine): line is OrderLineRecord {
  return !('ClavePromo' in line);
}

/** Read-only lines of the products bought by themselves, for a customer or a guest. */
export function summaryLines(
  lines: readonly CartLine[] | undefined,
  isUserInvite: boolean,
): ProductLineConfig[] {
  return (lines ?? [])
    .filter(isProductLine)
    .map((product) => ({ product, isUserInvite, isUserWithOutCoverage: false }));
}

/** Whole units or packs a line or instance may hold. */
export function isWholeCount(value: number): boolean {
  return Number.isInteger(value) && value >= 1;
}

export function productLineOf(cart: CartRecord, idProduct: number): OrderLineRecord | undefined {
  return cart.productos.find(
    (line): line is OrderLineRecord => isProductLine(line) && line.id_producto === idProduct,
  );
}

/**
 * Units of a product that the product card may still add: what its product line leaves
 * below its maximum, or the product's whole maximum while the cart holds no such line.
 */
export function unitsOpen(
  cart: CartRecord,
  product: Pick<ProductRecord, 'id_producto' | 'maximo'>,
): number {
  const line = productLineOf(cart, product.id_producto);
  return line ? line.maximo - line.cantidad : product.maximo;
}

/** Totals of the whole record; the editors predict new totals by the same rule. */
export function withTotals(cart: CartRecord): CartRecord {
  let total = 0;
  let units = 0;
  for (const line of cart.productos) {
    if (!isPromoLine(line)) {
      total += line.precio * line.cantidad;
    }
    units += line.cantidad;
  }
  let discounts = 0;
  for (const promo of cart.promos) {
    total += promo.PrecioDescuento * promo.UltimosCanjeados;
    discounts += (promo.PrecioOriginal - promo.PrecioDescuento) * promo.UltimosCanjeados;
  }
  const totals = {
    total: twoDecimal(total),
    discounts: twoDecimal(discounts),
    cantidad_productos: units,
  };
  return cart.total === totals.total &&
    cart.discounts === totals.discounts &&
    cart.cantidad_productos === totals.cantidad_productos
    ? cart
    : { ...cart, ...totals };
}

export function addProduct(cart: CartRecord, product: ProductRecord): CartRecord {
  const quantity = product.cantidad ?? 0;
  if (!isWholeCount(quantity)) {
    return cart;
  }
  // At most one product line per product: a second add grows the line.
  const line = productLineOf(cart, product.id_producto);
  if (line) {
    return setProductQuantity(cart, product.id_producto, line.cantidad + quantity);
  }
  const added: OrderLineRecord = {
    ...product,
    cantidad: quantity,
    total: product.precio * quantity,
  };
  return { ...cart, productos: [...cart.productos, added] };
}

export function setProductQuantity(
  cart: CartRecord,
  idProduct: number,
  quantity: number,
): CartRecord {
  if (!isWholeCount(quantity) || !productLineOf(cart, idProduct)) {
    return cart;
  }
  return {
    ...cart,
    productos: cart.productos.map((line) =>
      isProductLine(line) && line.id_producto === idProduct
        ? { ...line, cantidad: quantity, total: line.precio * quantity }
        : line,
    ),
  };
}

export function removeProduct(cart: CartRecord, idProduct: number): CartRecord {
  if (!productLineOf(cart, idProduct)) {
    return cart;
  }
  return {
    ...cart,
    productos: cart.productos.filter(
      (line) => !(isProductLine(line) && line.id_producto === idProduct),
    ),
  };
}

/** Lines of one instance scaled from its current packs to `packs`. */
function scaleInstance(cart: CartRecord, instance: CartPromotion, packs: number): CartRecord {
  const code = instance.codigo_promocion;
  const oldPacks = instance.UltimosCanjeados;
  const scale = (line: PromoLineRecord): PromoLineRecord => ({
    ...line,
    cantidad: Math.round((line.cantidad / oldPacks) * packs),
  });
  const productos = cart.productos.map((line) =>
    isPromoLine(line) && line.codigo_promocion === code ? scale(line) : line,
  );
  const Productos = productos.filter(
    (line): line is PromoLineRecord => isPromoLine(line) && line.codigo_promocion === code,
  );
  return {
    ...cart,
    productos,
    promos: cart.promos.map((promo) =>
      promo.codigo_promocion === code ? { ...promo, UltimosCanjeados: packs, Productos } : promo,
    ),
  };
}

function instanceOf(cart: CartRecord, code: string): CartPromotion | undefined {
  return cart.promos.find((promo) => promo.codigo_promocion === code);
}

export function addPromo(cart: CartRecord, promo: PromotionToAdd, packs: number): CartRecord {
  if (!isWholeCount(packs)) {
    return cart;
  }
  const held = instanceOf(cart, promo.codigo_promocion);
  if (held) {
    return held.UltimosCanjeados > 0
      ? scaleInstance(cart, held, held.UltimosCanjeados + packs)
      : cart;
  }
  const lines: PromoLineRecord[] = (promo.Productos ?? [])
    .filter((product) => product.cantidad > 0)
    .map((product) => ({
      ...product,
      ClavePromo: promo.ClavePromo,
      codigo_promocion: promo.codigo_promocion,
      nivel: product.nivel ?? 0,
      precio: product.precio,
      precio_descuento: product.precio_descuento,
      cantidad: product.cantidad * packs,
    }));
  const instance: CartPromotion = { ...promo, UltimosCanjeados: packs, Productos: lines };
  return {
    ...cart,
    productos: [...cart.productos, ...lines],
    promos: [...cart.promos, instance],
  };
}

export function setPromoPacks(cart: CartRecord, code: string, packs: number): CartRecord {
  const held = instanceOf(cart, code);
  if (!held || !isWholeCount(packs) || held.UltimosCanjeados <= 0) {
    return cart;
  }
  return scaleInstance(cart, held, packs);
}

export function removePromo(cart: CartRecord, code: string): CartRecord {
  if (!instanceOf(cart, code)) {
    return cart;
  }
  return {
    ...cart,
    productos: cart.productos.filter(
      (line) => !(isPromoLine(line) && line.codigo_promocion === code),
    ),
    promos: cart.promos.filter((promo) => promo.codigo_promocion !== code),
  };
}

/** Packs that the cart holds of a promotion, leaving out one instance when named. */
export function packsInCart(
  cart: Pick<CartRecord, 'promos'>,
  clavePromo: string,
  exceptCode?: string,
): number {
  return cart.promos
    .filter((promo) => promo.ClavePromo === clavePromo && promo.codigo_promocion !== exceptCode)
    .reduce((sum, promo) => sum + promo.UltimosCanjeados, 0);
}

/**
 * Packs still open to the customer: the promotion's maximum less the packs
 * redeemed in earlier orders and those in the cart (the named instance left out).
 */
export function packsOpen(
  cart: Pick<CartRecord, 'promos'>,
  promo: { ClavePromo: string; MaximoImpactos?: number; PaquetesCanjeados?: number },
  exceptCode?: string,
): number {
  return (
    (promo.MaximoImpactos ?? 0) -
    ((promo.PaquetesCanjeados ?? 0) + packsInCart(cart, promo.ClavePromo, exceptCode))
  );
}

/** The code of the next instance: one above the highest number the cart holds for the key. */
export function nextInstanceCode(cart: Pick<CartRecord, 'promos'>, clavePromo: string): string {
  const prefix = `${clavePromo}_`;
  const highest = cart.promos
    .filter((promo) => promo.ClavePromo === clavePromo)
    .map((promo) => promo.codigo_promocion)
    .filter((code) => code.startsWith(prefix))
    .map((code) => Number(code.slice(prefix.length)))
    .filter((n) => Number.isInteger(n) && n > 0)
    .reduce((max, n) => Math.max(max, n), 0);
  return `${prefix}${highest + 1}`;
}

/** Set whenever the total is not at most the limit, a total that is not a number included. */
export function isOverLimit(total: number, limit: number): boolean {
  return !(total <= limit);
}

/** An edit whose predicted total is at most the limit, on a cart not already above it. */
export function amountAllows(total: number, predicted: number, limit: number): boolean {
  return !isOverLimit(total, limit) && twoDecimal(predicted) <= limit;
}
