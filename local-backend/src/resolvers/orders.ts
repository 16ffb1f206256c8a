/*
 * Takes an order from open cart to placed, cancelled or rated, and builds the records that show
 * it. Creating, updating and placing all pass the input through `readOrder`, which prices it or
 * refuses it, and its lines and promotions then replace those of the order. Stock moves at two
 * points only: `generate` takes the units out and `cancelOrder` puts them back. Orders, products
 * and ratings are changed in place as the store holds them, so each check has to come before the
 * first write.
 */
import { asUser, currentUser, refuse, type SessionUser } from '../auth';
import { ok, SUCCESS_CODE, type ResponseEnvelope } from '../envelope';
import { COLLECTION_CAPS, COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE } from '../limits';
import type { Store } from '../store';
import {
  dayLabel,
  deliveryDay,
  deliveryDays,
  forAddress,
  fullAddress,
  inStock,
  limitsOf,
  longDate,
  nextId,
  openCart,
  ORDER_STATUS,
  ordersInProgress,
  ownAddress,
  priceOf,
  productById,
  productRecord,
  promotionsFor,
  RATING_STATUS,
  RATING_TYPES,
  resolveDate,
  round2,
  shopperFor,
  today,
  zoneOfAddress,
  type AddressSeed,
  type OrderLineSeed,
  type OrderPromoSeed,
  type OrderSeed,
  type Shopper,
} from './shop';
import {
  isPromoLine,
  linesTotal,
  PRICING_CODES,
  readOrder,
  type OrderInput,
} from './order-pricing';
import type { ResolverContext, ResolverModule } from './types';

/** Result codes of the order operations (texts under `CatCodes` in the app). */
export const ORDER_CODES = {
  placed: 'SW-023',
  orderFailed: 'SW-022',
  outOfStock: 'SW-082',
  cancelled: 'SW-032',
  cancelFailed: 'SW-031',
  alreadyCancelled: 'SW-081',
  cartNotUpdated: 'SW-033',
} as const;

/** Order origin: 1 the app, 3 a WhatsApp conversation. */
const ORIGINS = [1, 3];

// ---------------------------------------------------------------------------
// Lines

/** A product line of the cart whose product is gone, off the list or short of stock. */
function unavailable(shopper: Shopper, line: OrderLineSeed, store: Store): boolean {
  // Looks at one line by itself; `generate` adds up the lines that share a product before it
  // compares them with stock.
  const product = productById(store, line.id_producto);
  return !product || product.existencia < line.cantidad || priceOf(shopper, product) === undefined;
}

function lineRecord(
  store: Store,
  shopper: Shopper,
  line: OrderLineSeed,
  livePrice: boolean,
): Record<string, unknown> {
  const product = productById(store, line.id_producto);
  // A product that has left the store still gives a row, with just its id and what the line itself
  // holds.
  const base = product ? productRecord(store, shopper, product) : { id_producto: line.id_producto };
  // With `livePrice` today's list price wins, and the stored price is used if the list has none.
  // Without it the stored price stands, as for placed orders.
  const precio = livePrice && product ? (priceOf(shopper, product) ?? line.precio) : line.precio;
  // The line's fields follow `base` so that they replace fields of the same name from the product.
  // The total is per line: 3 units at 12.35 give 37.05.
  return {
    ...base,
    clave_producto: line.clave_producto,
    cantidad: line.cantidad,
    precio,
    total: round2(precio * line.cantidad),
    inventario: product ? product.existencia >= line.cantidad : false,
  };
}

function promoLineRecord(
  store: Store,
  shopper: Shopper,
  line: OrderLineSeed,
): Record<string, unknown> {
  const product = productById(store, line.id_producto);
  // Both prices come from the line, never from today's offer. If the product is gone, its texts
  // are empty and `maximo` is 0.
  return {
    nivel: line.nivel,
    maximo: product ? limitsOf(shopper, product).maximo : 0,
    minimo: 0,
    precio: line.precio,
    cantidad: line.cantidad,
    ClavePromo: line.ClavePromo,
    codigo_promocion: line.codigo_promocion,
    descripcion: product?.descripcion ?? '',
    id_producto: line.id_producto,
    clave_producto: line.clave_producto,
    imagen_producto: product?.imagen_producto ?? '',
    precio_descuento: line.precio_descuento,
  };
}

const promoRecord = (promo: OrderPromoSeed) => ({
  Promocion: promo.Promocion,
  ClavePromo: promo.ClavePromo,
  codigo_promocion: promo.codigo_promocion,
  TipoPromocion: promo.TipoPromocion,
  UltimosCanjeados: promo.UltimosCanjeados,
});

/**
 * An empty day gives empty text; otherwise the first four characters of the day supply the year.
 */
const deliveryText = (day: string) => (day ? `${dayLabel(day)} DE ${day.slice(0, 4)}` : '');

/**
 * `CartRecord` of an order: for the open cart at today's prices and without the lines that
 * cannot be sold (those are `getProductsNoInventoryCart`'s), for a placed order as placed.
 */
function cartRecord(
  store: Store,
  address: AddressSeed,
  order: OrderSeed | undefined,
  result: { code: string; msg: string; error: boolean } = {
    code: SUCCESS_CODE,
    msg: '',
    error: false,
  },
): Record<string, unknown> {
  const shopper = shopperFor(store, address);
  // No order at all counts as an empty cart, which gives a record with id 0 and no lines.
  const isCart = !order || order.id_orden_estatus === ORDER_STATUS.cart;
  const lines = order?.lineas ?? [];
  // Availability is tested only for the cart. A placed order has already taken its units from
  // stock, so the same test could wrongly hide lines that were bought.
  const productLines = lines
    .filter((line) => !isPromoLine(line))
    .filter((line) => !isCart || !unavailable(shopper, line, store))
    .map((line) => lineRecord(store, shopper, line, isCart));
  // Promotion lines skip the availability filter; a product that is short inside a pack is caught
  // when the order is placed.
  const promoLines = lines.filter(isPromoLine).map((line) => promoLineRecord(store, shopper, line));
  // Adds only the rows that are shown, with promotion rows at their discounted price. Two units at
  // 10.50 and three promotion units at 4.00 give 33.
  const total =
    productLines.reduce((sum, line) => sum + (line['total'] as number), 0) +
    promoLines.reduce(
      (sum, line) => sum + (line['precio_descuento'] as number) * (line['cantidad'] as number),
      0,
    );
  // Counts pieces, not rows: a row of 2 and a row of 3 make 5.
  const units = [...productLines, ...promoLines].reduce(
    (sum, line) => sum + (line['cantidad'] as number),
    0,
  );
  const day = order
    ? deliveryDay(order.fecha_entrega, zoneOfAddress(store, address)?.frecuencia ?? '')
    : '';
  return {
    id_orden: order?.id_orden ?? 0,
    id_direccion: address.id_direccion,
    id_orden_estatus: order?.id_orden_estatus ?? ORDER_STATUS.cart,
    no_orden: order?.no_orden ?? '',
    cantidad_productos: units,
    total: round2(total),
    direccion_completa: fullAddress(address),
    fecha_entrega: deliveryText(day),
    ...result,
    productos: productLines,
    productos_promos: promoLines,
    promos: (order?.promos ?? []).map(promoRecord),
  };
}

/**
 * Keyed by `ClavePromo`, the form in which `readOrder` and `generate` look promotions up.
 */
const offeredPromotions = (store: Store, address: AddressSeed) =>
  new Map(promotionsFor(store, address).map((view) => [view.seed.ClavePromo, view]));

function orderResult(code: string, msg: string, data: Record<string, unknown>): ResponseEnvelope {
  // Three codes mean success and any other sets `error`. Code and message appear both in the
  // envelope and inside `data`.
  const error =
    code !== SUCCESS_CODE && code !== ORDER_CODES.placed && code !== ORDER_CODES.cancelled;
  return { code, message: msg, data: { ...data, error, msg, code } };
}

/** The user's own order; null when it is not theirs or does not exist. */
function ownOrder(store: Store, user: SessionUser, idOrder: unknown): OrderSeed | null {
  // The id may come as a number or as numeric text. A foreign order and a missing one both give
  // null, so callers cannot tell them apart.
  const order = store.get('orders').find((item) => item.id_orden === Number(idOrder));
  return order && order.id_usuario === user.id_usuario ? order : null;
}

/** The delivery days the address is offered now. */
function offeredDays(store: Store, address: AddressSeed): string[] {
  const zone = zoneOfAddress(store, address);
  // Without a zone or a price list no day is offered, and `generate` then cannot place the order.
  if (!zone || !shopperFor(store, address).priceList) return [];
  // Days already used by the address's orders in progress are handed over as taken; orders without
  // a day are dropped first.
  const taken = ordersInProgress(store, address.id_direccion)
    .map((order) => deliveryDay(order.fecha_entrega, zone.frecuencia))
    .filter((day) => day !== '');
  return deliveryDays(zone.frecuencia, taken);
}

function orderLimit(store: Store): number {
  const entry = store.get('configuration').find((item) => item.clave === 'max_order_quantity');
  // A missing, non-numeric, zero or negative setting means no limit: an absent entry gives NaN and
  // so Infinity, while "5000" gives 5000.
  const limit = Number(entry?.configuracion);
  return Number.isFinite(limit) && limit > 0 ? limit : Infinity;
}

// ---------------------------------------------------------------------------
// Generation

function generate(
  context: ResolverContext,
  user: SessionUser,
  args: Record<string, unknown>,
): ResponseEnvelope {
  const store = context.store;
  const order = ownOrder(store, user, args['idOrder']);
  if (!order) return refuse();
  const address = ownAddress(store, user.id_usuario, order.id_direccion);
  if (!address) return refuse();
  const shopper = shopperFor(store, address);
  // Refusals from here on carry the cart's current record with the error. The order has not been
  // changed at that point, so the record shows it as it was.
  const refused = (code: string, msg: string) => {
    const record = cartRecord(store, address, order, { code, msg, error: true });
    return { code, message: msg, data: record };
  };
  // Stops an order from being placed twice, which would take its units from stock a second time.
  if (order.id_orden_estatus !== ORDER_STATUS.cart)
    return refused(ORDER_CODES.orderFailed, 'El pedido ya fue generado.');
  const input = (args['order'] ?? {}) as OrderInput;
  // Days, prices and promotions are worked out for the order's own address, so input meant for
  // another one must not be mixed in.
  if (Number(input.id_direccion) !== order.id_direccion) {
    return refused(ORDER_CODES.orderFailed, 'La dirección del pedido no coincide.');
  }
  const day = String(input.fecha_entrega ?? '').trim();
  if (!day) return refused(ORDER_CODES.orderFailed, 'Elige una fecha de entrega.');
  // The day must equal an offered one character for character. The list is computed anew, so a day
  // shown earlier may be gone by now.
  if (!offeredDays(store, address).includes(day)) {
    return refused(ORDER_CODES.orderFailed, 'La fecha de entrega ya no está disponible.');
  }
  const offered = offeredPromotions(store, address);
  // What gets placed is the input sent with this call, not the lines saved in the cart.
  const read = readOrder(store, address, input, offered);
  // Only a refusal has a `code` property; a successful read holds just `lineas` and `promos`.
  if ('code' in read) return refused(read.code, read.msg);
  if (read.lineas.length === 0) return refused(ORDER_CODES.orderFailed, 'El carrito está vacío.');

  // Units are summed over ordinary and promotion lines together. Four loose units and six in a
  // pack need 10, so a stock of 8 fails although each line would fit alone.
  const units = new Map<number, number>();
  for (const line of read.lineas)
    units.set(line.id_producto, (units.get(line.id_producto) ?? 0) + line.cantidad);
  // Stricter than `readOrder`, which lets a product that cannot be sold stay in the cart at its
  // stored price. Placing needs stock for the whole quantity and a current list price.
  for (const [id, wanted] of units) {
    const product = productById(store, id);
    if (
      !product ||
      !inStock(product) ||
      product.existencia < wanted ||
      priceOf(shopper, product) === undefined
    ) {
      return refused(
        ORDER_CODES.outOfStock,
        'Los productos seleccionados ya no están disponibles para su compra.',
      );
    }
  }
  // `readOrder` also accepts a promotion that only the cart still holds; an order can be placed
  // only with those offered now.
  for (const promo of read.promos) {
    const view = offered.get(promo.ClavePromo);
    if (!view)
      return refused(
        ORDER_CODES.orderFailed,
        `La promoción ${promo.Promocion} ya no está disponible.`,
      );
    // Compares the dates as text, which follows the calendar only while both are written year
    // first. A promotion that ends on the delivery day itself is still valid.
    if (view.FechaVigencia < day) {
      return refused(
        ORDER_CODES.orderFailed,
        `La promoción ${promo.Promocion} no es válida para la fecha de entrega.`,
      );
    }
  }
  // Computed from the prices `readOrder` settled, and rounded before the two comparisons so that
  // floating-point residue cannot tip them.
  const total = round2(linesTotal(read.lineas));
  if (total <= 0)
    return refused(PRICING_CODES.totalNotPositive, 'El total del pedido debe ser mayor a cero.');
  if (total > orderLimit(store))
    return refused(ORDER_CODES.orderFailed, 'El pedido excede el monto máximo permitido.');

  // This is the first write. A refusal added below this line would leave stock reduced for an
  // order that was never placed. The loop above has already found every product.
  for (const [id, wanted] of units) productById(store, id)!.existencia -= wanted;
  const origin = Number(args['orderOrigin']);
  // Turns the stored cart itself into the placed order. Carts have an empty `no_orden`, which
  // counts as 0 in the search for the next number. An `orderOrigin` outside `ORIGINS`, such as 2,
  // leaves the cart's origin as it was.
  Object.assign(order, {
    lineas: read.lineas,
    promos: read.promos,
    id_orden_estatus: ORDER_STATUS.pending,
    no_orden: String(
      store.freshId(
        'no_orden',
        nextId(
          store.get('orders').map((item) => ({ n: Number(item.no_orden) || 0 })),
          'n',
          1000000,
        ),
      ),
    ),
    fecha_orden: today(),
    fecha_entrega: day,
    origen: ORIGINS.includes(origin) ? origin : order.origen,
    telefono: String(input.telefono ?? ''),
  } satisfies Partial<OrderSeed>);
  const msg = 'Pedido generado correctamente.';
  // Built after the status change, so the record shows the order at its stored prices and with all
  // its lines.
  return {
    code: ORDER_CODES.placed,
    message: msg,
    data: cartRecord(store, address, order, { code: ORDER_CODES.placed, msg, error: false }),
  };
}

// ---------------------------------------------------------------------------
// Delivery rating

function ratingRecord(order: OrderSeed): Record<string, unknown> {
  const rating = order.calificacion;
  // Only a confirmed order that has a rating entry can be rated; otherwise the rating types are
  // left empty.
  const valid = order.id_orden_estatus === ORDER_STATUS.confirmed && rating !== undefined;
  // `estatus_siguiente` is the status for putting the rating off once more: the first postponement
  // leads to `postponed`, and one made from there to `postponedAgain`.
  return {
    id_calificacion_entrega: rating?.id_calificacion_entrega ?? 0,
    id_orden: order.id_orden,
    no_orden: order.no_orden,
    id_calificacion_estatus: rating?.id_calificacion_estatus ?? 0,
    estatus_siguiente:
      rating?.id_calificacion_estatus === RATING_STATUS.postponed
        ? RATING_STATUS.postponedAgain
        : RATING_STATUS.postponed,
    estatus_calificado: RATING_STATUS.rated,
    estatus_no_entregado: RATING_STATUS.notDelivered,
    comentarios: rating?.comentarios ?? '',
    id_calificacion: rating?.id_calificacion ?? 0,
    tipos_calificacion: valid ? RATING_TYPES : [],
    id_usuario: order.id_usuario,
    valido_calificacion: valid,
  };
}

const MAX_RATING_COMMENT = 100;

function saveRating(
  store: Store,
  user: SessionUser,
  input: Record<string, unknown>,
): ResponseEnvelope {
  // A missing id becomes NaN, which equals nothing, so the search finds no order and the call is
  // refused.
  const id = Number(input['id_calificacion_entrega']);
  const order = store
    .get('orders')
    .find(
      (item) =>
        item.id_usuario === user.id_usuario && item.calificacion?.id_calificacion_entrega === id,
    );
  if (!order?.calificacion) return refuse();
  const rating = order.calificacion;
  const status = Number(input['id_calificacion_estatus']);
  const score = Number(input['id_calificacion']) || 0;
  const comment = String(input['comentarios'] ?? '').trim();
  const refused = (msg: string): ResponseEnvelope => ({
    code: 'SW-004',
    message: msg,
    data: { id_calificacion_entrega: 0, error: true, msg, code: 'SW-004' },
  });
  // Rated and not delivered are final, while a postponed rating can still be answered.
  if (
    rating.id_calificacion_estatus === RATING_STATUS.rated ||
    rating.id_calificacion_estatus === RATING_STATUS.notDelivered
  ) {
    return refused('Esta entrega ya fue calificada.');
  }
  // The pending status is left out, so a rating that has been answered or postponed cannot be set
  // back to it.
  const known: number[] = [
    RATING_STATUS.postponed,
    RATING_STATUS.postponedAgain,
    RATING_STATUS.rated,
    RATING_STATUS.notDelivered,
  ];
  if (!known.includes(status)) return refused('Estatus de calificación no válido.');
  // A score is required only when the customer actually rates; the other statuses ignore it.
  if (
    status === RATING_STATUS.rated &&
    !RATING_TYPES.some((type) => type.id_calificacion === score)
  ) {
    return refused('Elige una calificación.');
  }
  if (comment.length > MAX_RATING_COMMENT) return refused('El comentario es demasiado largo.');
  // `rating` is the object inside the order, so this updates the order too. Score and comment are
  // cleared for every status but rated, so a postponed rating carries neither.
  Object.assign(rating, {
    id_calificacion_estatus: status,
    id_calificacion: status === RATING_STATUS.rated ? score : 0,
    comentarios: status === RATING_STATUS.rated ? comment : '',
  });
  const msg = 'Calificación registrada.';
  return ok(
    {
      id_calificacion_entrega: rating.id_calificacion_entrega,
      error: false,
      msg,
      code: SUCCESS_CODE,
    },
    msg,
  );
}

// ---------------------------------------------------------------------------

const byNewest = (a: OrderSeed, b: OrderSeed) =>
  resolveDate(b.fecha_orden).localeCompare(resolveDate(a.fecha_orden)) || b.id_orden - a.id_orden;

function historyRecord(store: Store, order: OrderSeed): Record<string, unknown> {
  // Searches all addresses without asking whether they are active, so past orders keep their alias
  // and address text after an address is retired.
  const address = store.get('addresses').find((item) => item.id_direccion === order.id_direccion);
  // If the address record is gone, the entry still has empty product lists, its date and its
  // rating, which includes the order id.
  const cart = address
    ? cartRecord(store, address, order)
    : { productos: [], productos_promos: [], promos: [] };
  return {
    ...cart,
    alias: address?.alias ?? '',
    fecha_orden: longDate(resolveDate(order.fecha_orden)),
    calificacion_servicio: ratingRecord(order),
  };
}

export const orderResolvers: ResolverModule = {
  Query: {
    getCartByAddressId: ({ addressID }, context) =>
      forAddress(context, addressID, (_user, address) =>
        ok(cartRecord(context.store, address, openCart(context.store, address.id_direccion))),
      ),

    getProductsNoInventoryCart: ({ addressID }, context) =>
      forAddress(context, addressID, (_user, address) => {
        const store = context.store;
        const shopper = shopperFor(store, address);
        const lines = openCart(store, address.id_direccion)?.lineas ?? [];
        // The counterpart of the filter in `cartRecord`: together they cover every ordinary line
        // of the cart. Rows use the stored price, since the list may no longer have one, and
        // `inventario` is forced to false because a product can have stock and still be off the
        // list.
        return ok(
          lines
            .filter((line) => !isPromoLine(line) && unavailable(shopper, line, store))
            .map((line) => ({ ...lineRecord(store, shopper, line, false), inventario: false })),
        );
      }),

    getDatesOfDeliverysByAddessId: ({ addressID }, context) =>
      forAddress(context, addressID, (_user, address) =>
        ok(
          offeredDays(context.store, address).map((day) => ({
            date_delivery: day,
            date_delivery_format: dayLabel(day),
          })),
        ),
      ),

    // Open carts are not history. The filter makes a new array, so sorting it does not reorder the
    // store's orders.
    getOrdersByUserId: ({ idUser }, context) =>
      asUser(context, { id: idUser }, (user) =>
        ok(
          context.store
            .get('orders')
            .filter(
              (order) =>
                order.id_usuario === user.id_usuario &&
                order.id_orden_estatus !== ORDER_STATUS.cart,
            )
            .sort(byNewest)
            .map((order) => historyRecord(context.store, order)),
        ),
      ),

    getOrdersRateService: ({ idUser }, context) =>
      asUser(context, { id: idUser }, (user) => {
        // Only the newest confirmed order with a pending rating is asked about; older ones surface
        // once it has been answered or postponed.
        const pending = context.store
          .get('orders')
          .filter(
            (order) =>
              order.id_usuario === user.id_usuario &&
              order.id_orden_estatus === ORDER_STATUS.confirmed &&
              order.calificacion?.id_calificacion_estatus === RATING_STATUS.pending,
          )
          .sort(byNewest)[0];
        // No pending rating: no record at all, so the shell shows no banner.
        return ok(pending ? ratingRecord(pending) : null);
      }),
  },

  Mutation: {
    createOrder: ({ order, orderOrigin }, context) => {
      const input = (order ?? {}) as OrderInput;
      return forAddress(context, input.id_direccion, (user, address) => {
        const store = context.store;
        // The input is priced before anything is created, so a refused order leaves no empty cart
        // behind.
        const read = readOrder(store, address, input, offeredPromotions(store, address));
        if ('code' in read) {
          return orderResult(read.code, read.msg, {
            id_orden: 0,
            id_detalle: 0,
            id_direccion: address.id_direccion,
          });
        }
        // One open order per address: a second creation (two quick synchronisations) updates it.
        let cart = openCart(store, address.id_direccion);
        // The cap applies only when a new order would be added, so a customer at the limit can
        // still save an existing cart. Orders of every status count toward it.
        if (
          !cart &&
          store.get('orders').filter((item) => item.id_usuario === user.id_usuario).length >=
            COLLECTION_CAPS.ordersPerUser
        ) {
          return orderResult(COLLECTION_FULL_CODE, COLLECTION_FULL_MESSAGE, {
            id_orden: 0,
            id_detalle: 0,
            id_direccion: address.id_direccion,
          });
        }
        // A new cart has no order number and no delivery day; `generate` fills in both. An unknown
        // origin counts as 1.
        if (!cart) {
          const origin = Number(orderOrigin);
          cart = {
            id_orden: store.freshId(
              'orders',
              nextId(store.get('orders') as never, 'id_orden', 9000),
            ),
            no_orden: '',
            id_usuario: user.id_usuario,
            id_direccion: address.id_direccion,
            id_orden_estatus: ORDER_STATUS.cart,
            fecha_orden: today(),
            fecha_entrega: '',
            origen: ORIGINS.includes(origin) ? origin : 1,
            telefono: '',
            lineas: [],
            promos: [],
          };
          // The cart joins the list while still empty and is filled just below through the same
          // object, so it must not be copied in between.
          store.get('orders').push(cart);
        }
        // Replaces both lists whole instead of merging them: a product missing from the input
        // leaves the cart.
        Object.assign(cart, read);
        return orderResult(SUCCESS_CODE, 'Carrito guardado.', {
          id_orden: cart.id_orden,
          id_detalle: cart.lineas.length,
          id_direccion: address.id_direccion,
        });
      });
    },

    updateOrder: ({ idOrder, email, order }, context) =>
      asUser(context, { email }, (user) => {
        const store = context.store;
        const cart = ownOrder(store, user, idOrder);
        if (!cart) return refuse();
        const address = ownAddress(store, user.id_usuario, cart.id_direccion);
        if (!address) return refuse();
        const input = (order ?? {}) as OrderInput;
        // Uses the general cart code unless `readOrder` gave a more exact one, such as a price
        // mismatch.
        const fail = (msg: string, code: string = ORDER_CODES.cartNotUpdated) =>
          orderResult(code, msg, {
            id_orden: cart.id_orden,
            id_direccion: cart.id_direccion,
          });
        // The lines of a placed order must stay as they are, because `cancelOrder` returns to
        // stock exactly the units they hold.
        if (cart.id_orden_estatus !== ORDER_STATUS.cart)
          return fail('El pedido ya no es un carrito.');
        if (Number(input.id_direccion) !== cart.id_direccion)
          return fail('La dirección del pedido no coincide.');
        // Saving a cart reserves nothing; stock stays untouched until the order is placed.
        const read = readOrder(store, address, input, offeredPromotions(store, address));
        if ('code' in read) return fail(read.msg, read.code);
        Object.assign(cart, read);
        return orderResult(SUCCESS_CODE, 'Carrito actualizado.', {
          id_orden: cart.id_orden,
          id_direccion: cart.id_direccion,
        });
      }),

    generateOrder: (args, context) =>
      asUser(context, { email: args['email'] }, (user) => generate(context, user, args)),

    cancelOrder: ({ idOrder, email }, context) =>
      asUser(context, { email }, (user) => {
        const store = context.store;
        const order = ownOrder(store, user, idOrder);
        // A cart has taken no stock, so cancelling it would add units that were never removed. It
        // is emptied through `clearCartByAddressId` instead.
        if (!order || order.id_orden_estatus === ORDER_STATUS.cart) return refuse();
        const ids = { id_orden: order.id_orden, id_direccion: order.id_direccion };
        // Answering here keeps a repeated cancellation from returning the units twice.
        if (order.id_orden_estatus === ORDER_STATUS.cancelled) {
          return orderResult(ORDER_CODES.alreadyCancelled, 'Ya se ha cancelado el pedido.', ids);
        }
        if (order.id_orden_estatus !== ORDER_STATUS.pending) {
          return orderResult(
            ORDER_CODES.cancelFailed,
            'Solo se puede cancelar un pedido pendiente.',
            ids,
          );
        }
        order.id_orden_estatus = ORDER_STATUS.cancelled;
        // Reverses what `generate` took, promotion lines included: a stock of 12 that fell to 9
        // for three units goes back to 12. Products that no longer exist are skipped.
        for (const line of order.lineas) {
          const product = productById(store, line.id_producto);
          if (product) product.existencia += line.cantidad;
        }
        return orderResult(ORDER_CODES.cancelled, 'Pedido cancelado con éxito.', ids);
      }),

    // The app empties the cart of an address it has just deleted: an own address that is no
    // longer active is still the customer's to clear.
    clearCartByAddressId: ({ addressID }, context) => {
      const user = currentUser(context);
      // No session, a foreign address and an unknown one all end in the same refusal.
      const address = user
        ? context.store
            .get('addresses')
            .find(
              (item) =>
                item.id_direccion === Number(addressID) && item.id_usuario === user.id_usuario,
            )
        : undefined;
      if (!address) return refuse();
      const store = context.store;
      const cart = openCart(store, address.id_direccion);
      // Removes the order entirely, picking it out by object identity so that placed orders of the
      // address stay. Without an open cart nothing is written and the call still succeeds, with id
      // 0.
      if (cart)
        store.set(
          'orders',
          store.get('orders').filter((order) => order !== cart),
        );
      return orderResult(SUCCESS_CODE, 'Carrito vacío.', {
        id_orden: cart?.id_orden ?? 0,
        id_direccion: address.id_direccion,
      });
    },

    saveQualifyDelivery: ({ deliveryQualify }, context) => {
      const input = (deliveryQualify ?? {}) as Record<string, unknown>;
      return asUser(context, { id: input['id_usuario'] }, (user) =>
        saveRating(context.store, user, input),
      );
    },
  },
};
