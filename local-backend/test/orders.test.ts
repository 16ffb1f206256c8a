/*
 * Follows an order through the shop's GraphQL API: the cart as an open order of an address, its
 * generation into a placed order, cancellation, and the rating after delivery. The helpers at the
 * top each send one operation, and tests chain them by the order id that creation returns and by a
 * day from deliveryDays. Status numbers tell the stages apart: 1 is open, 4 placed, 3 cancelled
 * and 5 delivered. Each test starts its own shop, and some change its store directly to bring
 * about a case the API would not produce.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  CUSTOMER,
  DOCS,
  OTHER_CUSTOMER,
  orderInput,
  productLine,
  SEED,
  startShop,
  type Shop,
} from './shop-support';

interface Line {
  id_producto: number;
  cantidad: number;
  precio: number;
  total: number;
  /**
   * Optional because the tests look at it just in the answer about unavailable lines, where it is
   * false.
   */
  inventario?: boolean;
}
interface Cart {
  id_orden: number;
  id_direccion: number;
  id_orden_estatus: number;
  no_orden: string;
  total: number;
  cantidad_productos: number;
  fecha_entrega: string;
  error: boolean;
  code: string;
  productos: Line[];
  productos_promos: unknown[];
  promos: unknown[];
}
/**
 * The short answer of the mutations that do not return a cart. A refused creation carries id_orden
 * 0, while a refused cancellation still names its order.
 */
interface Result {
  id_orden: number;
  id_direccion?: number;
  error: boolean;
  msg: string;
  code: string;
}
interface HistoryOrder {
  id_orden: number;
  no_orden: string;
  id_orden_estatus: number;
  calificacion_servicio: { valido_calificacion: boolean; id_calificacion_estatus: number };
}

/**
 * Finds the cart by its address and not by an order id. An address without an open order answers
 * an empty cart with id_orden 0, not an error.
 */
const cartOf = (shop: Shop, addressID: number) =>
  shop.send<Cart>(DOCS.GET_CART_BY_ADDRESS_ID_QUERY, { addressID }, 'getCartByAddressId');

const create = (shop: Shop, order: unknown, orderOrigin = 1) =>
  shop.send<Result>(DOCS.CREATE_ORDER_MUTATION, { order, orderOrigin }, 'createOrder');

const update = (shop: Shop, idOrder: number, order: unknown) =>
  shop.send<Result>(
    DOCS.UPDATE_ORDER_MUTATION,
    { idOrder, email: CUSTOMER.correo, order },
    'updateOrder',
  );

/**
 * Takes the lines again, together with the delivery date inside the order, so what is placed is
 * what this call sends and not simply what the cart held.
 */
const generate = (shop: Shop, idOrder: number, order: unknown) =>
  shop.send<Cart>(
    DOCS.GENERATE_ORDER_MUTATION,
    { idOrder, email: CUSTOMER.correo, order, orderOrigin: 1 },
    'generateOrder',
  );

const cancel = (shop: Shop, idOrder: number) =>
  shop.send<Result>(DOCS.CANCEL_ORDER_MUTATION, { idOrder, email: CUSTOMER.correo }, 'cancelOrder');

/**
 * Checks the answer's code itself, so a failed query stops the test here and is not mistaken for
 * an address without days. The strings it returns can be sent back as fecha_entrega.
 */
async function deliveryDays(shop: Shop, addressID: number): Promise<string[]> {
  const answer = await shop.send<{ date_delivery: string; date_delivery_format: string }[]>(
    DOCS.GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY,
    { addressID },
    'getDatesOfDeliverysByAddessId',
  );
  expect(answer.code).toBe('SW-001');
  return answer.data.map((day) => day.date_delivery);
}

async function history(shop: Shop): Promise<HistoryOrder[]> {
  const answer = await shop.send<HistoryOrder[]>(
    DOCS.GET_ORDERS_BY_USER_ID_QUERY,
    { idUser: CUSTOMER.id_usuario },
    'getOrdersByUserId',
  );
  expect(answer.code).toBe('SW-001');
  return answer.data;
}

describe('the cart as the open order of an address', () => {
  it('starts empty, is created, updated and generated into a placed order', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;

    const empty = await cartOf(shop, home);
    expect(empty).toMatchObject({
      code: 'SW-001',
      data: { id_orden: 0, id_direccion: home, productos: [], promos: [], total: 0 },
    });

    const created = await create(shop, orderInput(home, [productLine(SEED.jug, 2, 46)]));
    expect(created.code).toBe('SW-001');
    expect(created.data.error).toBe(false);
    const idOrder = created.data.id_orden;
    expect(idOrder).toBeGreaterThan(0);

    const afterCreate = await cartOf(shop, home);
    // An open order has no number and no date yet; both are still empty strings. Its total is 2 ×
    // 46 = 92.
    expect(afterCreate.data).toMatchObject({
      id_orden: idOrder,
      id_orden_estatus: 1,
      no_orden: '',
      fecha_entrega: '',
      total: 92,
    });
    expect(afterCreate.data.productos).toEqual([
      expect.objectContaining({ id_producto: 101, cantidad: 2, precio: 46, total: 92 }),
    ]);

    // A second creation (two quick synchronisations) lands on the same open order.
    expect(
      (await create(shop, orderInput(home, [productLine(SEED.jug, 1, 46)]))).data.id_orden,
    ).toBe(idOrder);

    const updated = await update(
      shop,
      idOrder,
      orderInput(home, [productLine(SEED.jug, 3, 46), productLine(SEED.water, 1, 75.5)]),
    );
    expect(updated.data).toMatchObject({ id_orden: idOrder, error: false });
    const afterUpdate = await cartOf(shop, home);
    // An update replaces the lines instead of adding to them: the cart holds the 3 jugs just sent,
    // not those plus the earlier ones, and keeps the order in which the lines were sent.
    expect(afterUpdate.data.productos.map((line) => [line.id_producto, line.cantidad])).toEqual([
      [101, 3],
      [107, 1],
    ]);
    // 3 × 46 + 75.5 = 213.5, and the quantity counts units, 3 + 1 = 4, not lines.
    expect(afterUpdate.data.total).toBe(213.5);
    expect(afterUpdate.data.cantidad_productos).toBe(4);

    const addresses = await shop.send<
      { id_direccion: number; cantidad_carritos: number; cantidad_ordenes: number }[]
    >(
      DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
      { userId: CUSTOMER.id_usuario, addressesType: 1 },
      'oneParam',
    );
    expect(addresses.data.find((address) => address.id_direccion === home)).toMatchObject({
      cantidad_carritos: 1,
      cantidad_ordenes: 1,
    });

    // Only a day from this list is accepted at generation, and it depends on the current date, so
    // the test asks for it instead of fixing one.
    const [day] = await deliveryDays(shop, home);
    const placed = await generate(
      shop,
      idOrder,
      orderInput(home, [productLine(SEED.jug, 3, 46), productLine(SEED.water, 1, 75.5)], {
        fecha_entrega: day,
        telefono: CUSTOMER.telefono,
      }),
    );
    expect(placed.code).toBe('SW-023');
    // Generation keeps the id of the open order and moves it from status 1 to 4, so the cart
    // itself becomes the placed order and no second record is made.
    expect(placed.data).toMatchObject({
      id_orden: idOrder,
      id_direccion: home,
      id_orden_estatus: 4,
      error: false,
      code: 'SW-023',
      total: 213.5,
    });
    // The order number exists from generation on; in the open cart above it was still empty.
    expect(placed.data.no_orden).toMatch(/^\d+$/);
    expect(placed.data.fecha_entrega).not.toBe('');
    expect(placed.data.productos).toHaveLength(2);

    // The address has no open order any more, and the day it was placed for is taken.
    expect((await cartOf(shop, home)).data).toMatchObject({ id_orden: 0, productos: [] });
    expect(await deliveryDays(shop, home)).not.toContain(day);
    // The order just placed comes first in the history, ahead of the seeded ones.
    expect((await history(shop))[0]).toMatchObject({
      id_orden: idOrder,
      no_orden: placed.data.no_orden,
      id_orden_estatus: 4,
    });

    // A generated order cannot be generated or updated again.
    expect(
      (
        await generate(
          shop,
          idOrder,
          orderInput(home, [productLine(SEED.jug, 1)], { fecha_entrega: day }),
        )
      ).code,
    ).toBe('SW-022');
    // A placed order is closed to updates too. Here the refusal is read from data.error, as the
    // updates in this suite do, while generation is checked by its code.
    expect(
      (await update(shop, idOrder, orderInput(home, [productLine(SEED.jug, 1)]))).data.error,
    ).toBe(true);
  });

  it('answers an open order seeded with a null delivery date as a cart without a date', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;
    const open = {
      id_orden: 9500,
      no_orden: '',
      id_usuario: CUSTOMER.id_usuario,
      id_direccion: home,
      id_orden_estatus: 1,
      fecha_orden: { dias: 0 },
      fecha_entrega: null,
      origen: 1,
      telefono: '',
      lineas: [productLine(SEED.jug, 2, 46)],
      promos: [],
    };
    // The same record as a placed order, also without a date. It puts a null date before the code
    // that works out which days are already taken.
    const pending = { ...open, id_orden: 9501, no_orden: '1000200', id_orden_estatus: 4 };
    expect((await shop.control('state', { orders: [open, pending] })).status).toBe(200);

    const cart = await cartOf(shop, home);
    // The null date reaches the client as an empty string, the same value a cart created through
    // the API has.
    expect(cart.data).toMatchObject({ id_orden: 9500, fecha_entrega: '', total: 92 });
    // An order without a date takes no delivery day away from the address.
    expect((await deliveryDays(shop, home)).length).toBeGreaterThan(0);
  });

  it('answers "SW-082" when a line is out of stock, and keeps the cart with the line unavailable', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;
    const lines = [productLine(SEED.jug, 1, 46), productLine(SEED.soldOut, 2, 29.5)];
    // A sold-out product does not stop the creation; the stock is enforced later, at generation.
    const { data } = await create(shop, orderInput(home, lines));
    expect(data.error).toBe(false);

    const cart = await cartOf(shop, home);
    // The cart's lines are split over two queries. This one lists what can be bought, the next one
    // the lines without stock, which keep their quantity of 2, so the customer can be told what is
    // missing.
    expect(cart.data.productos.map((line) => line.id_producto)).toEqual([101]);
    const unavailable = await shop.send<Line[]>(
      DOCS.GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
      { addressID: home },
      'getProductsNoInventoryCart',
    );
    expect(unavailable.data).toEqual([
      expect.objectContaining({
        id_producto: SEED.soldOut.id_producto,
        cantidad: 2,
        inventario: false,
      }),
    ]);

    const [day] = await deliveryDays(shop, home);
    // Sends both lines with a valid day, so the missing stock is the reason for the refusal.
    const refused = await generate(
      shop,
      data.id_orden,
      orderInput(home, lines, { fecha_entrega: day }),
    );
    expect(refused.code).toBe('SW-082');
    expect(refused.data).toMatchObject({
      id_orden: data.id_orden,
      id_direccion: home,
      error: true,
      code: 'SW-082',
    });
    // The refused order is still the open cart of the address, under the same id, so the customer
    // can correct it and try again.
    expect((await cartOf(shop, home)).data.id_orden).toBe(data.id_orden);

    // Stock that runs short after the last update is refused the same way.
    shop.backend.store
      .get('products')
      .find((product) => product.id_producto === SEED.jug.id_producto)!.existencia = 1;
    // One unit is left and two are asked for, so a stock above zero is not enough: it has to cover
    // the quantity.
    const short = await generate(
      shop,
      data.id_orden,
      orderInput(home, [productLine(SEED.jug, 2, 46)], { fecha_entrega: day }),
    );
    expect(short.code).toBe('SW-082');
  });

  it('keeps a product that left the price list as unavailable, and refuses it at generation', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;
    const { data } = await create(
      shop,
      orderInput(home, [productLine(SEED.jug, 1, 46), productLine(SEED.water, 1, 75.5)]),
    );
    // Removes the price and not the product, so the record is still in the store but is no longer
    // sold on this list.
    delete shop.backend.store.get('priceLists')[0].precios[String(SEED.water.id_producto)];

    const cart = await cartOf(shop, home);
    expect(cart.data.productos.map((line) => line.id_producto)).toEqual([101]);
    const unavailable = await shop.send<Line[]>(
      DOCS.GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
      { addressID: home },
      'getProductsNoInventoryCart',
    );
    expect(unavailable.data.map((line) => line.id_producto)).toEqual([SEED.water.id_producto]);

    // The app's update sends the cart's lines followed by the unavailable ones.
    const lines = [productLine(SEED.jug, 2, 46), productLine(SEED.water, 1, 75.5)];
    // The update must take the line that is no longer sold, because the app sends it along;
    // refusing it would block every other change to the cart. Generation is stricter and answers
    // SW-082 for the same lines.
    expect((await update(shop, data.id_orden, orderInput(home, lines))).data.error).toBe(false);
    const [day] = await deliveryDays(shop, home);
    expect(
      (await generate(shop, data.id_orden, orderInput(home, lines, { fecha_entrega: day }))).code,
    ).toBe('SW-082');
    // The same order goes through once the missing product is left out, so the refusal before it
    // did not spoil the cart.
    const placed = await generate(
      shop,
      data.id_orden,
      orderInput(home, [productLine(SEED.jug, 2, 46)], { fecha_entrega: day }),
    );
    expect(placed.code).toBe('SW-023');
    expect(placed.data.productos.map((line) => line.id_producto)).toEqual([101]);
  });

  it('refuses a generation without a delivery date, or with a day that is not offered', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;
    const lines = [productLine(SEED.jug, 1, 46)];
    const { data } = await create(shop, orderInput(home, lines));

    // No fecha_entrega is passed to orderInput here, which is the only thing lacking: the lines
    // are those of the accepted cart.
    const noDate = await generate(shop, data.id_orden, orderInput(home, lines));
    expect(noDate.code).toBe('SW-022');
    expect(noDate.data).toMatchObject({ error: true, code: 'SW-022', id_orden: data.id_orden });

    const days = await deliveryDays(shop, home);
    // Makes sure that days are on offer. With an empty list, the refusal below would say nothing
    // about the chosen day.
    expect(days.length).toBeGreaterThan(0);
    const notOffered = await generate(
      shop,
      data.id_orden,
      orderInput(home, lines, { fecha_entrega: '2020-01-06' }),
    );
    expect(notOffered.code).toBe('SW-022');
    expect((await cartOf(shop, home)).data.id_orden).toBe(data.id_orden);
  });

  it('refuses a cart line above the product maximum, and a cart for an address without coverage', async () => {
    const shop = await startShop();
    // The seeded customer has fewer than five placed orders: the garrafón's first-orders maximum (3) applies.
    const above = await create(shop, orderInput(SEED.homeAddress, [productLine(SEED.jug, 4, 46)]));
    // Four jugs are one above the maximum of 3. The id_orden of 0 shows that no open order was
    // made, not even one with a reduced quantity.
    expect(above.data).toMatchObject({ error: true, code: 'SW-085', id_orden: 0 });

    const uncovered = await create(
      shop,
      orderInput(SEED.uncoveredAddress, [productLine(SEED.jug, 1, 46)]),
    );
    expect(uncovered.data).toMatchObject({ error: true, id_orden: 0 });
  });

  it('empties the cart of an address on request', async () => {
    const shop = await startShop();
    const { data } = await create(
      shop,
      orderInput(SEED.homeAddress, [productLine(SEED.jug, 1, 46)]),
    );
    const cleared = await shop.send<Result>(
      DOCS.CLEAR_CART_BY_ADDRESS_ID_MUTATION,
      { addressID: SEED.homeAddress },
      'clearCartByAddressId',
    );
    // Answers with the id of the order it dropped; the query after it then finds the address
    // without an open order.
    expect(cleared.data).toMatchObject({ id_orden: data.id_orden, error: false });
    expect((await cartOf(shop, SEED.homeAddress)).data).toMatchObject({
      id_orden: 0,
      productos: [],
    });
  });
});

describe('the seeded orders in progress', () => {
  // Runs after a failed test as well, so a faked clock does not leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Noon in Mexico City (18:00 UTC) from Friday 1 January 2027 to the Thursday after.
  const noons = Array.from({ length: 7 }, (_, i) => [i + 1, Date.UTC(2027, 0, i + 1, 18)]);

  it.each(noons)(
    'are due on a later day their zone delivers, on %i January',
    async (today, now) => {
      // Fakes Date alone. The real timers keep running, which the requests to the backend may need
      // in order to finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Set before the shop starts, so that seeding and answering both happen on the day under
      // test.
      vi.setSystemTime(now);
      const shop = await startShop();
      // The second zone delivers on three weekdays only, so a fixed offset from today would not
      // do: one day after Friday 1 January is a Saturday, which that zone does not serve. Seven
      // starting days cover each weekday once.
      const cases = [
        {
          user: CUSTOMER,
          order: SEED.pendingOrder,
          days: ['LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'],
        },
        {
          user: OTHER_CUSTOMER,
          order: SEED.otherPendingOrder,
          days: ['LUNES', 'MIÉRCOLES', 'VIERNES'],
        },
      ];
      for (const { user, order, days } of cases) {
        const answer = await shop.send<{ id_orden: number; fecha_entrega: string }[]>(
          DOCS.GET_ORDERS_BY_USER_ID_QUERY,
          { idUser: user.id_usuario },
          'getOrdersByUserId',
          user,
        );
        // If the order is missing, the empty string gives an empty weekday, which is not in the
        // list, so the test fails on a plain assertion.
        const due = answer.data.find((item) => item.id_orden === order)?.fecha_entrega ?? '';
        const [weekday, date] = due.split(' ');
        expect(days).toContain(weekday);
        // The date text starts with the weekday and the day of the month. Comparing the day
        // numbers alone works because the starting days are 1 to 7 January; a due date in February
        // would need the month as well.
        expect(Number(date)).toBeGreaterThan(today);
      }
    },
  );
});

describe('cancellation', () => {
  it('cancels a pending order once, and refuses a delivered one', async () => {
    const shop = await startShop();

    const cancelled = await cancel(shop, SEED.pendingOrder);
    expect(cancelled.code).toBe('SW-032');
    expect(cancelled.data).toMatchObject({
      id_orden: SEED.pendingOrder,
      id_direccion: SEED.homeAddress,
      error: false,
    });
    // The history keeps a cancelled order and shows it with status 3, so cancelling does not
    // delete the record.
    expect(
      (await history(shop)).find((order) => order.id_orden === SEED.pendingOrder)?.id_orden_estatus,
    ).toBe(3);

    // A second cancellation has a code of its own, SW-081, different from the SW-031 of a
    // delivered order, so a client can tell the two refusals apart.
    const again = await cancel(shop, SEED.pendingOrder);
    expect(again.code).toBe('SW-081');
    expect(again.data.error).toBe(true);

    const delivered = await cancel(shop, SEED.deliveredRatedOrder);
    expect(delivered.code).toBe('SW-031');
    expect(delivered.data).toMatchObject({ id_orden: SEED.deliveredRatedOrder, error: true });
    // The delivered order keeps status 5: the refusal changed nothing.
    expect(
      (await history(shop)).find((order) => order.id_orden === SEED.deliveredRatedOrder)
        ?.id_orden_estatus,
    ).toBe(5);
  });

  it('frees the stock and the delivery day of the cancelled order', async () => {
    const shop = await startShop();
    const home = SEED.homeAddress;
    await create(shop, orderInput(home, [productLine(SEED.jug, 2, 46)]));
    const cart = await cartOf(shop, home);
    const [day] = await deliveryDays(shop, home);
    const stock = () =>
      shop.backend.store
        .get('products')
        .find((product) => product.id_producto === SEED.jug.id_producto)!.existencia;
    // Read after the cart was created and before it is generated, so the drop of 2 below belongs
    // to generation alone.
    const before = stock();
    const placed = await generate(
      shop,
      cart.data.id_orden,
      orderInput(home, [productLine(SEED.jug, 2, 46)], { fecha_entrega: day }),
    );
    expect(placed.code).toBe('SW-023');
    expect(stock()).toBe(before - 2);

    expect((await cancel(shop, placed.data.id_orden)).code).toBe('SW-032');
    expect(stock()).toBe(before);
    // The day had been taken by the placed order. Finding it on offer again shows that a cancelled
    // order no longer occupies it.
    expect(await deliveryDays(shop, home)).toContain(day);
  });
});

describe('delivery rating', () => {
  interface Rating {
    id_calificacion_entrega: number;
    id_orden: number;
    no_orden: string;
    id_calificacion_estatus: number;
    estatus_siguiente: number;
    estatus_calificado: number;
    estatus_no_entregado: number;
    tipos_calificacion: { id_calificacion: number; descripcion: string }[];
  }
  // The data is null when no delivery waits for a rating, and the code still reports success.
  const pending = (shop: Shop) =>
    shop.send<Rating | null>(
      DOCS.GET_ORDERS_RATE_SERVICE_QUERY,
      { idUser: CUSTOMER.id_usuario },
      'getOrdersRateService',
    );
  // Sends an answer about the one seeded rating. The status says what the customer did, and the
  // score of 0 stands for no score, which is enough for postponing or for reporting a missing
  // delivery.
  const save = (shop: Shop, status: number, score = 0, comentarios = '') =>
    shop.send<{ id_calificacion_entrega: number; error: boolean }>(
      DOCS.SAVE_QUALIFY_DELIVERY_MUTATION,
      {
        deliveryQualify: {
          comentarios,
          id_calificacion: score,
          id_calificacion_estatus: status,
          id_calificacion_entrega: SEED.pendingRating,
          id_usuario: CUSTOMER.id_usuario,
        },
      },
      'saveQualifyDelivery',
    );

  it('offers the delivered order pending a rating, with the codes of each answer', async () => {
    const shop = await startShop();
    const answer = await pending(shop);
    expect(answer.code).toBe('SW-001');
    // The record carries its current status, 1, and the status to send back for each possible
    // answer: 2 to postpone, 4 to rate, 5 for not delivered. The tests below use these numbers.
    expect(answer.data).toMatchObject({
      id_calificacion_entrega: SEED.pendingRating,
      id_orden: SEED.deliveredToRateOrder,
      id_calificacion_estatus: 1,
      estatus_siguiente: 2,
      estatus_calificado: 4,
      estatus_no_entregado: 5,
    });
    expect(answer.data!.tipos_calificacion).toHaveLength(5);
  });

  it('postpones, then rates; a rated delivery is not rated again and leaves no pending rating', async () => {
    const shop = await startShop();
    expect((await save(shop, 2)).data).toMatchObject({
      id_calificacion_entrega: SEED.pendingRating,
      error: false,
    });
    // A postponed rating is no longer offered, yet it can still be given, as the save with a score
    // further down shows.
    expect((await pending(shop)).data).toBeNull();

    // Status 4 claims a rating but the score is 0, so it is refused. The id of 0 in the answer
    // means that nothing was saved, and the rating stays open for the next call.
    expect((await save(shop, 4, 0)).data).toMatchObject({
      id_calificacion_entrega: 0,
      error: true,
    });
    expect((await save(shop, 4, 5, 'Llegó a tiempo')).data).toMatchObject({
      id_calificacion_entrega: SEED.pendingRating,
      error: false,
    });
    const rated = (await history(shop)).find(
      (order) => order.id_orden === SEED.deliveredToRateOrder,
    );
    expect(rated?.calificacion_servicio).toMatchObject({
      valido_calificacion: true,
      id_calificacion_estatus: 4,
    });

    // A given rating is final: even the answer for a missing delivery, which needs no score, is
    // refused afterwards.
    expect((await save(shop, 5)).data).toMatchObject({ id_calificacion_entrega: 0, error: true });
  });

  it('answers no record when nothing waits for a rating', async () => {
    const shop = await startShop();
    // Reporting the delivery as not received also settles the pending rating, so nothing is left
    // to offer.
    await save(shop, 5);
    const answer = await pending(shop);
    expect(answer).toMatchObject({ code: 'SW-001', data: null });
  });
});
