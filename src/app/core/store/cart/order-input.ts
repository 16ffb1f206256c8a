import {
  CREATE_ORDER_MUTATION,
  GENERATE_ORDER_MUTATION,
  UPDATE_ORDER_MUTATION,
} from '../../graphql/cart.documents';
import { CartLine, CartPromotion, CartRecord, OrderLineRecord } from '../../models/cart.models';
import { OrderInput, OrderLineInput, OrderPromoInput } from '../../models/operation-inputs';
import { UserType } from '../../storage/storage-keys';
import { twoDecimal } from '../effects/promo-pricing';

export const NO_ADDRESS_ERROR = 'No se encontró el id de dirección';
export const UNEXPECTED_ERROR = 'Error inesperado';
export const NO_DELIVERY_DATE_ERROR = 'No se eligió una fecha de entrega';

/** 3 marks an order that came in through WhatsApp. */
export function orderOrigin(userType: UserType): number {
  return userType === UserType.WHATSAPP ? 3 : 1;
}

type AnyLine = CartLine | OrderLineRecord;

/** Fields of a line that a promotion line has and a product line lacks. */
function field<K extends string>(line: AnyLine, key: K): unknown {
  return key in line ? (line as unknown as Record<K, unknown>)[key] : undefined;
}

export function orderLine(line: AnyLine): OrderLineInput {
  const hasDiscount = 'precio_descuento' in line;
  return {
    id_producto: line.id_producto,
    clave_producto: line.clave_producto,
    cantidad: line.cantidad,
    precio: twoDecimal(line.precio),
    precio_descuento: hasDiscount ? twoDecimal(Number(field(line, 'precio_descuento'))) : 0,
    ClavePromo: hasDiscount ? String(field(line, 'ClavePromo') ?? '') : '',
    codigo_promocion: 'codigo_promocion' in line ? String(field(line, 'codigo_promocion')) : '',
    nivel: 'nivel' in line ? Number(field(line, 'nivel')) : 0,
  };
}

export function orderPromo(promo: CartPromotion): OrderPromoInput {
  return {
    TipoPromocion: promo.TipoPromocion,
    ClavePromo: promo.ClavePromo,
    UltimosCanjeados: promo.UltimosCanjeados,
    codigo_promocion: promo.codigo_promocion,
  };
}

export interface OrderOperation {
  kind: 'create' | 'update' | 'generate';
  document: string;
  variables: Record<string, unknown>;
  /** The address of the cart that goes out. */
  addressId: number;
}

export interface OrderParties {
  userType: UserType;
  /** Sent only when the order is placed. */
  telephone: string;
}

function input(
  cart: CartRecord,
  addressId: number,
  fecha: string,
  extra: readonly OrderLineRecord[],
): OrderInput {
  return {
    id_direccion: addressId,
    fecha_entrega: fecha,
    detalle: [...cart.productos.map(orderLine), ...extra.map(orderLine)],
    promos: cart.promos.map(orderPromo),
  };
}

/**
 * The operation that mirrors the cart into its server-side order: a creation
 * while it has no order id, else an update that also carries the products
 * without stock. It never places the order, whatever date the cart holds.
 */
export function syncOperation(
  cart: CartRecord,
  parties: OrderParties,
  noStock: readonly OrderLineRecord[],
): OrderOperation {
  const addressId = cart.id_direccion;
  if (addressId === null || addressId === undefined) {
    throw new Error(NO_ADDRESS_ERROR);
  }
  if (cart.id_orden > 0) {
    return {
      kind: 'update',
      document: UPDATE_ORDER_MUTATION,
      variables: {
        idOrder: cart.id_orden,
        email: cart.email,
        order: input(cart, addressId, '', noStock),
      },
      addressId,
    };
  }
  if (cart.fecha_entrega) {
    throw new Error(UNEXPECTED_ERROR);
  }
  return {
    kind: 'create',
    document: CREATE_ORDER_MUTATION,
    variables: {
      order: input(cart, addressId, '', []),
      orderOrigin: orderOrigin(parties.userType),
    },
    addressId,
  };
}

/** Placing the order needs an order id and a chosen date; nothing goes out without them. */
export function generateOperation(
  cart: CartRecord,
  fecha: string,
  parties: OrderParties,
): OrderOperation {
  const addressId = cart.id_direccion;
  if (addressId === null || addressId === undefined) {
    throw new Error(NO_ADDRESS_ERROR);
  }
  if (!fecha) {
    throw new Error(NO_DELIVERY_DATE_ERROR);
  }
  if (!(cart.id_orden > 0)) {
    throw new Error(UNEXPECTED_ERROR);
  }
  return {
    kind: 'generate',
    document: GENERATE_ORDER_MUTATION,
    variables: {
      idOrder: cart.id_orden,
      email: cart.email,
      order: { ...input(cart, addressId, fecha, []), telefono: parties.telephone },
      orderOrigin: orderOrigin(parties.userType),
    },
    addressId,
  };
}
