import { AddressRecord } from '../../core/models/address.models';
import {
  OrderHistoryRecord,
  OrderPromoRecord,
  PromoLineRecord,
  ServerCartRecord,
} from '../../core/models/cart.models';
import { linesOfPromotion, packPrices, twoDecimal } from '../../core/store/effects/promo-pricing';
import { isServed } from '../address-bar.logic';

/** An address of the list with its day names and the element of its card's map. */
export interface ListedAddress extends AddressRecord {
  dias_frecuencia: string;
  map_info: { id_map: string; center: { lat: number; lng: number } };
}

export function listedAddress(
  record: AddressRecord,
  dayNames: (letters: string) => string,
): ListedAddress {
  return {
    ...structuredClone(record),
    dias_frecuencia: dayNames(record.frecuencia ?? ''),
    map_info: {
      id_map: `map-address-${record.id_direccion}`,
      center: { lat: parseFloat(record.latitud), lng: parseFloat(record.longitud) },
    },
  };
}

/**
 * Neither the only address nor the last served one (coverage and prices) may be deleted; an
 * address that is not served counts against all addresses.
 */
export function showDeleteButton(
  address: Pick<AddressRecord, 'tiene_cobertura' | 'tiene_lista_precios'>,
  list: readonly Pick<AddressRecord, 'tiene_cobertura' | 'tiene_lista_precios'>[],
): boolean {
  return isServed(address) ? list.filter(isServed).length > 1 : list.length > 1;
}

/** Which delete modal an address gets; at most one flag is set. */
export interface DeleteOptions {
  /** Orders in progress: the address cannot be deleted. */
  hasOrderCompleted: boolean;
  /** An open cart, emptied once the address is deleted. */
  hasCart: boolean;
}

/** Orders in progress come first: such an address is never offered for deletion, cart or not. */
export function deleteOptions(
  address: Partial<Pick<AddressRecord, 'cantidad_ordenes' | 'cantidad_carritos'>>,
): DeleteOptions {
  const hasOrderCompleted = (address.cantidad_ordenes ?? 0) > 0;
  return {
    hasOrderCompleted,
    hasCart: !hasOrderCompleted && (address.cantidad_carritos ?? 0) > 0,
  };
}

/** Order status "Pendiente". */
export const PENDING_ORDER_STATUS = 4;

export function pendingOrderOf(
  orders: readonly OrderHistoryRecord[],
  addressId: number,
): OrderHistoryRecord | null {
  return (
    orders.find(
      (order) =>
        order.id_orden_estatus === PENDING_ORDER_STATUS && order.id_direccion === addressId,
    ) ?? null
  );
}

export interface SummaryEntry {
  image: string;
  description: string;
  pieces: number;
  unitPrice: number;
  totalPrice: number;
  savings: number;
}

export interface CartSummary {
  entries: SummaryEntry[];
  /** Products and promotions of the cart beyond the entries. */
  more: number;
}

export const GENERIC_PROMO_IMAGE = '/assets/images/generic-promo.png';
const SUMMARY_SIZE = 2;

function promoEntry(promo: OrderPromoRecord, lines: readonly PromoLineRecord[]): SummaryEntry {
  const packs = promo.UltimosCanjeados;
  const prices = packPrices(linesOfPromotion(promo, lines), packs);
  const pieces = packs > 0 ? packs : 0;
  return {
    image: GENERIC_PROMO_IMAGE,
    description: promo.Promocion,
    pieces,
    unitPrice: prices.PrecioDescuento,
    totalPrice: twoDecimal(prices.PrecioDescuento * pieces),
    savings: twoDecimal((prices.PrecioOriginal - prices.PrecioDescuento) * pieces),
  };
}

/** At most two entries of the cart, promotions first, and the count of what is left out. */
export function cartSummary(cart: ServerCartRecord | null | undefined): CartSummary {
  const promos = cart?.promos ?? [];
  const products = cart?.productos ?? [];
  const entries = promos
    .slice(0, SUMMARY_SIZE)
    .map((promo) => promoEntry(promo, cart?.productos_promos ?? []));
  for (const line of products.slice(0, SUMMARY_SIZE - entries.length)) {
    entries.push({
      image: line.imagen_producto ?? '',
      description: line.descripcion,
      pieces: line.cantidad,
      unitPrice: line.precio,
      totalPrice: twoDecimal(line.cantidad * line.precio),
      savings: 0,
    });
  }
  return { entries, more: products.length + promos.length - entries.length };
}
