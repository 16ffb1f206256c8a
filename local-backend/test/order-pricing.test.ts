/*
 * Checks that the server prices order lines from its own price list and promotions, and does not
 * take the client's figures. One table of bad orders goes through creation, update and generation,
 * and each time the stored orders must stay as they were. The other tests cover an order worth
 * nothing, the prices that end up stored, and a cart built and sent with the app's own order-input
 * code. An order is created first, then updated or generated by its id, and generation also needs
 * a delivery day that the server offers.
 */
import { describe, expect, it } from 'vitest';

import type { CartRecord } from '../../src/app/core/models/cart.models';
import type { ProductRecord, PromotionRecord } from '../../src/app/core/models/catalog.models';
import { generateOperation, syncOperation } from '../../src/app/core/store/cart/order-input';
import {
  CUSTOMER,
  DOCS,
  orderInput,
  productLine,
  SEED,
  startShop,
  type Shop,
} from './shop-support';

interface Result {
  id_orden: number;
  error: boolean;
  code: string;
}

const HOME = SEED.homeAddress;
/** List 1 prices of the seeded products the cases use. */
const PRICE = { jug: 46, water: 75.5 };

/** The seeded static promotion: three jugs a pack at 15 per cent off (46 → 39.10). */
const GARRAFON3 = { key: 'GARRAFON3', precio: 46, precio_descuento: 39.1 };

/**
 * Builds a promotion line that is valid when its quantity fits the packs. The changes are spread
 * last, so a case can spoil one field, or even swap the product, and leave the rest correct.
 */
function promoLine(
  cantidad: number,
  changes: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...SEED.jug,
    cantidad,
    precio: GARRAFON3.precio,
    precio_descuento: GARRAFON3.precio_descuento,
    ClavePromo: GARRAFON3.key,
    codigo_promocion: `${GARRAFON3.key}_1`,
    nivel: 0,
    ...changes,
  };
}

/**
 * The order's own record of a promotion. The number of packs stands here and the units stand in
 * the lines, so the two can disagree: one pack of GARRAFON3 goes with 3 jugs, two packs with 6.
 */
const promoEntry = (packs: number, key = GARRAFON3.key) => ({
  TipoPromocion: 'ESTATICO',
  ClavePromo: key,
  UltimosCanjeados: packs,
  codigo_promocion: `${key}_1`,
});

const send = (shop: Shop, document: string, variables: Record<string, unknown>, root: string) =>
  shop.send<Result>(document, variables, root);

const create = (shop: Shop, order: unknown) =>
  send(shop, DOCS.CREATE_ORDER_MUTATION, { order, orderOrigin: 1 }, 'createOrder');

/**
 * The order is named by idOrder here, whereas creation takes no id and answers with one.
 */
const update = (shop: Shop, idOrder: number, order: unknown) =>
  send(shop, DOCS.UPDATE_ORDER_MUTATION, { idOrder, email: CUSTOMER.correo, order }, 'updateOrder');

async function firstDay(shop: Shop): Promise<string> {
  const days = await shop.send<{ date_delivery: string }[]>(
    DOCS.GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY,
    { addressID: HOME },
    'getDatesOfDeliverysByAddessId',
  );
  // Relies on the seeded home address having at least one day on offer; with an empty list this
  // line would throw.
  return days.data[0].date_delivery;
}

// The cart as the app's editor builds it: a product line, and a promotion's lines per pack.
function takeProduct(cart: CartRecord, product: ProductRecord, cantidad: number): CartRecord {
  const line = { ...product, cantidad, total: product.precio * cantidad };
  // Returns a new cart and leaves the one passed in alone, so a test can send a variant and go on
  // with the cart it had.
  return { ...cart, productos: [...cart.productos, line], total: cart.total + line.total };
}

function takePromo(
  cart: CartRecord,
  promo: PromotionRecord & { codigo_promocion: string },
  packs: number,
): CartRecord {
  // Products with a quantity of zero are left out, and the others are multiplied by the packs: 3
  // jugs a pack become 6 for two packs.
  const lines = promo.Productos.filter((product) => product.cantidad > 0).map((product) => ({
    ...product,
    ClavePromo: promo.ClavePromo,
    codigo_promocion: promo.codigo_promocion,
    nivel: product.nivel ?? 0,
    cantidad: product.cantidad * packs,
  }));
  // The same lines go into the cart's product list and into the promotion itself. The total grows
  // by the promotion's price times the packs, not by the sum of the line prices.
  return {
    ...cart,
    productos: [...cart.productos, ...lines],
    promos: [...cart.promos, { ...promo, UltimosCanjeados: packs, Productos: lines }],
    total: cart.total + promo.PrecioDescuento * packs,
  } as CartRecord;
}

/**
 * A string keeps the orders as they were at that moment, even if the stored records change later.
 */
const snapshot = (shop: Shop) => JSON.stringify(shop.backend.store.get('orders'));

describe('order lines priced on the server', () => {
  // Each input is refused, on creation and on the update of a stored cart, and nothing changes.
  const refused: [string, Record<string, unknown>, string][] = [
    ['a product at another price', orderInput(HOME, [productLine(SEED.jug, 1, 1)]), 'SW-083'],
    ['a product at no price', orderInput(HOME, [productLine(SEED.jug, 1, 0)]), 'SW-083'],
    [
      'a promotion that is not offered',
      {
        ...orderInput(HOME, [promoLine(3, { ClavePromo: 'REGALO', codigo_promocion: 'REGALO_1' })]),
        promos: [promoEntry(1, 'REGALO')],
      },
      'SW-084',
    ],
    [
      'a product the promotion does not hold',
      {
        ...orderInput(HOME, [promoLine(3, { ...SEED.water, precio: PRICE.water })]),
        promos: [promoEntry(1)],
      },
      'SW-084',
    ],
    [
      'a promotion line below its discounted price',
      { ...orderInput(HOME, [promoLine(3, { precio_descuento: 0.01 })]), promos: [promoEntry(1)] },
      'SW-083',
    ],
    [
      'duplicated lines that together pass the maximum (3 in first orders)',
      orderInput(HOME, [productLine(SEED.jug, 2, PRICE.jug), productLine(SEED.jug, 2, PRICE.jug)]),
      'SW-085',
    ],
    [
      'promotion lines with more units than their packs',
      { ...orderInput(HOME, [promoLine(12)]), promos: [promoEntry(1)] },
      'SW-086',
    ],
    ['promotion lines without their promotion', orderInput(HOME, [promoLine(3)]), 'SW-086'],
    [
      'more packs than the promotion allows (4)',
      { ...orderInput(HOME, [promoLine(15)]), promos: [promoEntry(5)] },
      'SW-086',
    ],
    ['a negative quantity', orderInput(HOME, [productLine(SEED.jug, -5, PRICE.jug)]), 'SW-033'],
  ];

  // Several cases sit right at a rule. Two lines of 2 jugs pass one by one but make 4, above 3.
  // Twelve promotion units need 4 packs where 1 is declared. Fifteen units do match 5 packs, so
  // that case fails on the pack maximum of 4 alone.
  it.each(refused)(
    'refuses %s with its code, leaving the orders as they were',
    async (_, order, code) => {
      const shop = await startShop();
      const before = snapshot(shop);
      expect((await create(shop, order)).data).toMatchObject({ error: true, code, id_orden: 0 });
      expect(snapshot(shop)).toBe(before);

      // The update needs an open order to work on, and the refused creation left none, so a valid
      // cart with one water is stored first.
      const cart = await create(shop, orderInput(HOME, [productLine(SEED.water, 1, PRICE.water)]));
      expect(cart.data.error).toBe(false);
      const stored = snapshot(shop);
      expect((await update(shop, cart.data.id_orden, order)).data).toMatchObject({
        error: true,
        code,
      });
      expect(snapshot(shop)).toBe(stored);
    },
  );

  it('refuses the same inputs at generation, and keeps the cart open', async () => {
    const shop = await startShop();
    const cart = await create(shop, orderInput(HOME, [productLine(SEED.water, 1, PRICE.water)]));
    const day = await firstDay(shop);
    const stored = snapshot(shop);
    // Each refused order is tried on the same open cart and with a day that is on offer, so the
    // lines are the reason for the refusal and not the date. The snapshot after the loop covers
    // all the attempts together.
    for (const [, order, code] of refused) {
      const answer = await send(
        shop,
        DOCS.GENERATE_ORDER_MUTATION,
        {
          idOrder: cart.data.id_orden,
          email: CUSTOMER.correo,
          order: { ...order, fecha_entrega: day },
          orderOrigin: 1,
        },
        'generateOrder',
      );
      expect(answer.code).toBe(code);
    }
    expect(snapshot(shop)).toBe(stored);
  });

  it('refuses to place an order whose total is not above zero', async () => {
    const shop = await startShop();
    // Sets the list price itself to 0. A line at 0 then agrees with the list, so creation accepts
    // it, and the rule about the total is the one left to refuse the order at generation.
    shop.backend.store.get('priceLists')[0].precios[String(SEED.water.id_producto)] = 0;
    const order = orderInput(HOME, [productLine(SEED.water, 1, 0)]);
    const cart = await create(shop, order);
    expect(cart.data.error).toBe(false);
    const placed = await send(
      shop,
      DOCS.GENERATE_ORDER_MUTATION,
      {
        idOrder: cart.data.id_orden,
        email: CUSTOMER.correo,
        order: { ...order, fecha_entrega: await firstDay(shop) },
        orderOrigin: 1,
      },
      'generateOrder',
    );
    expect(placed.code).toBe('SW-087');
    // Status 1 is that of an open order: the refusal neither placed nor removed the cart.
    expect(
      shop.backend.store.get('orders').find((o) => o.id_orden === cart.data.id_orden)
        ?.id_orden_estatus,
    ).toBe(1);
  });

  it('stores the list prices, whatever else a line carries', async () => {
    const shop = await startShop();
    // The price is off by a tenth of a cent, which is still accepted, and the line carries a
    // discount without naming a promotion. What gets stored is 46 and a discount of 0, so neither
    // figure of the client survives.
    const line = { ...productLine(SEED.jug, 1, 46.001), precio_descuento: 40 };
    const cart = await create(shop, orderInput(HOME, [line]));
    const stored = shop.backend.store.get('orders').find((o) => o.id_orden === cart.data.id_orden)!;
    expect(stored.lineas).toEqual([
      expect.objectContaining({
        id_producto: 101,
        precio: 46,
        precio_descuento: 0,
        ClavePromo: '',
      }),
    ]);
  });

  it("takes and places the app's own cart of products and promotions, sent as the app sends it", async () => {
    const shop = await startShop();
    const categories = await shop.send<{ productos: ProductRecord[] }[]>(
      DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
      { addressID: HOME },
      'getCategories',
    );
    // Takes the product as the server offers it for this address, with its real price and fields,
    // as the app would.
    const water = categories.data
      .flatMap((category) => category.productos)
      .find((product) => product.id_producto === SEED.water.id_producto)!;
    const promos = await shop.send<PromotionRecord[]>(
      DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
      { addressId: HOME },
      'getPromosByAddressId',
    );
    const offer = (key: string) => ({
      ...promos.data.find((promo) => promo.ClavePromo === key)!,
      codigo_promocion: `${key}_1`,
    });

    let cart: CartRecord = {
      id_orden: 0,
      id_direccion: HOME,
      fecha_entrega: '',
      email: CUSTOMER.correo,
      productos: [],
      promos: [],
      total: 0,
      discounts: 0,
      cantidad_productos: 0,
    };
    // Two waters at 75.5 add 151 to the total, and two packs of the jug promotion add twice its
    // pack price.
    cart = takePromo(takeProduct(cart, water, 2), offer('GARRAFON3'), 2);
    const parties = { userType: 'ecommerce' as const, telephone: CUSTOMER.telefono };

    // The combo goes into the cart that is sent, not into the cart variable, because takePromo
    // returns a new object. The update further down therefore sends the cart without it.
    const created = syncOperation(takePromo(cart, offer('COMBOHOGAR'), 1), parties, []);
    const answer = await send(shop, created.document, created.variables, 'createOrder');
    expect(answer.data).toMatchObject({ error: false });
    // With the id from the answer in place of 0, syncOperation prepares an update instead of a
    // creation.
    cart = { ...cart, id_orden: answer.data.id_orden };
    // The combo ends before the first delivery day: the customer takes it out before ordering.
    const updated = syncOperation(cart, parties, []);
    expect((await send(shop, updated.document, updated.variables, 'updateOrder')).data.error).toBe(
      false,
    );

    const placing = generateOperation(cart, await firstDay(shop), parties);
    const placed = await shop.send<{ total: number }>(
      placing.document,
      placing.variables,
      'generateOrder',
    );
    expect(placed.code).toBe('SW-023');
    // The total the client added up must equal the one the server worked out from its own prices,
    // with no rounding difference.
    expect(placed.data.total).toBe(cart.total);
  });
});
