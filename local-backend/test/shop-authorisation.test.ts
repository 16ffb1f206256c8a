/*
 * Checks that a caller cannot read or change what belongs to another customer, and that a guest is
 * refused as well. Tables pair each document with its variables and the root field whose answer is
 * inspected, and `shop.send` runs them one by one against a single shop. The reads end with the
 * owner succeeding, and the changes end with a look at the store, so that a refusal code alone is
 * not taken as proof.
 */
import { describe, expect, it } from 'vitest';

import {
  CUSTOMER,
  DOCS,
  orderInput,
  OTHER_CUSTOMER,
  productLine,
  SEED,
  startShop,
} from './shop-support';

/**
 * Compared with `toMatchObject`, so the code and the null data are fixed while the wording of any
 * message stays free.
 */
const REFUSED = { code: 'SW-401', data: null };

describe('operations on another customer’s addresses and orders', () => {
  it('refuses every read that names another user, address or order', async () => {
    const shop = await startShop();
    const other = SEED.otherAddress;
    // The address document is listed twice with equal variables because its answer is read under
    // two roots, `oneParam` and `twoParams`, and each must be refused.
    const reads: [string, Record<string, unknown>, string][] = [
      [
        DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
        { userId: OTHER_CUSTOMER.id_usuario, addressesType: 1 },
        'oneParam',
      ],
      [
        DOCS.GET_ADDRESSES_BY_USER_ID_QUERY,
        { userId: OTHER_CUSTOMER.id_usuario, addressesType: 1 },
        'twoParams',
      ],
      [DOCS.GET_CART_BY_ADDRESS_ID_QUERY, { addressID: other }, 'getCartByAddressId'],
      [
        DOCS.GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
        { addressID: other },
        'getProductsNoInventoryCart',
      ],
      [
        DOCS.GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY,
        { addressID: other },
        'getDatesOfDeliverysByAddessId',
      ],
      [
        DOCS.GET_ORDERS_BY_USER_ID_QUERY,
        { idUser: OTHER_CUSTOMER.id_usuario },
        'getOrdersByUserId',
      ],
      [
        DOCS.GET_ORDERS_RATE_SERVICE_QUERY,
        { idUser: OTHER_CUSTOMER.id_usuario },
        'getOrdersRateService',
      ],
      [DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY, { addressId: other }, 'getPromosByAddressId'],
      [DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY, { addressID: other }, 'getCategories'],
      [DOCS.GET_MOST_SELLED_BY_ADDRESS_QUERY, { addressID: other }, 'getMostSelled'],
      [DOCS.GET_BANNERS_QUERY, { id_direccion: other }, 'getBanners'],
    ];
    // No fourth argument is given, so these requests use the default caller of `send`, who is not
    // the owner. The root is passed as the assertion message to identify the failing row.
    for (const [document, variables, root] of reads) {
      expect(await shop.send(document, variables, root), root).toMatchObject(REFUSED);
    }
    // The owner reads the same address.
    expect(
      (
        await shop.send(
          DOCS.GET_CART_BY_ADDRESS_ID_QUERY,
          { addressID: other },
          'getCartByAddressId',
          OTHER_CUSTOMER,
        )
      ).code,
    ).toBe('SW-001');
  });

  it('refuses every change of another customer’s addresses and orders, and leaves them as they were', async () => {
    const shop = await startShop();
    const other = SEED.otherAddress;
    const order = SEED.otherPendingOrder;
    const line = [productLine(SEED.jug, 1, 49)];
    // Several operations appear in two forms. One names the caller's own e-mail or user id beside
    // the foreign order or address, the other names the owner's. Neither the mismatch nor a
    // correct owner's detail may get the change through, since what counts is who is signed in.
    // For `setAddress`, one row targets the existing foreign address and the other uses id 0 under
    // the other customer's user id.
    const changes: [string, Record<string, unknown>, string][] = [
      [
        DOCS.CREATE_ORDER_MUTATION,
        { order: orderInput(other, line), orderOrigin: 1 },
        'createOrder',
      ],
      [
        DOCS.UPDATE_ORDER_MUTATION,
        { idOrder: order, email: CUSTOMER.correo, order: orderInput(other, line) },
        'updateOrder',
      ],
      [
        DOCS.UPDATE_ORDER_MUTATION,
        { idOrder: order, email: OTHER_CUSTOMER.correo, order: orderInput(other, line) },
        'updateOrder',
      ],
      [
        DOCS.GENERATE_ORDER_MUTATION,
        { idOrder: order, email: CUSTOMER.correo, order: orderInput(other, line), orderOrigin: 1 },
        'generateOrder',
      ],
      [DOCS.CANCEL_ORDER_MUTATION, { idOrder: order, email: CUSTOMER.correo }, 'cancelOrder'],
      [DOCS.CANCEL_ORDER_MUTATION, { idOrder: order, email: OTHER_CUSTOMER.correo }, 'cancelOrder'],
      [DOCS.CLEAR_CART_BY_ADDRESS_ID_MUTATION, { addressID: other }, 'clearCartByAddressId'],
      [DOCS.UPDATE_ACTIVE_ADDRESS_MUTATION, { addressID: other }, 'updateActiveAddress'],
      [
        DOCS.UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
        { idUser: CUSTOMER.id_usuario, lastIdDirection: other },
        'updatePredeterminetedAddress',
      ],
      [
        DOCS.UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
        { idUser: OTHER_CUSTOMER.id_usuario, lastIdDirection: other },
        'updatePredeterminetedAddress',
      ],
      [
        DOCS.SET_ADDRESS_MUTATION,
        {
          address: {
            id_direccion: other,
            id_usuario: CUSTOMER.id_usuario,
            calle: 'Otra',
            latitud: 19.43,
            longitud: -99.13,
          },
          addressID: other,
        },
        'setAddress',
      ],
      [
        DOCS.SET_ADDRESS_MUTATION,
        {
          address: {
            id_direccion: 0,
            id_usuario: OTHER_CUSTOMER.id_usuario,
            calle: 'Otra',
            latitud: 19.43,
            longitud: -99.13,
          },
          addressID: 0,
        },
        'setAddress',
      ],
      [
        DOCS.SAVE_QUALIFY_DELIVERY_MUTATION,
        {
          deliveryQualify: {
            comentarios: '',
            id_calificacion: 0,
            id_calificacion_estatus: 2,
            id_calificacion_entrega: SEED.pendingRating,
            id_usuario: OTHER_CUSTOMER.id_usuario,
          },
        },
        'saveQualifyDelivery',
      ],
    ];
    for (const [document, variables, root] of changes) {
      // The variables are part of the message because roots such as `updateOrder` and
      // `cancelOrder` occur more than once, and the name alone would not tell the rows apart.
      expect(
        await shop.send(document, variables, root),
        `${root} ${JSON.stringify(variables)}`,
      ).toMatchObject(REFUSED);
    }
    const store = shop.backend.store;
    // Still 4 after the attempts to update, generate and cancel this order.
    expect(store.get('orders').find((item) => item.id_orden === order)?.id_orden_estatus).toBe(4);
    // Had either `setAddress` row reached this address, the street would now read 'Otra'.
    expect(store.get('addresses').find((item) => item.id_direccion === other)).toMatchObject({
      activo: 1,
      predeterminada: 1,
      calle: 'Calle Francisco I. Madero',
    });
    // Exactly one order for the address means that neither `createOrder` nor `generateOrder` added
    // another.
    expect(store.get('orders').filter((item) => item.id_direccion === other)).toHaveLength(1);
  });

  it('refuses a guest everything that names an address, user or order', async () => {
    const shop = await startShop();
    // Passing null as the caller sends the request without a signed-in customer. The ids are no
    // longer those of the other customer, so the missing session is what leads to the refusal.
    expect(
      await shop.send(
        DOCS.GET_CART_BY_ADDRESS_ID_QUERY,
        { addressID: SEED.homeAddress },
        'getCartByAddressId',
        null,
      ),
    ).toMatchObject(REFUSED);
    expect(
      await shop.send(
        DOCS.GET_PROMOS_BY_ADDRESS_ID_QUERY,
        { addressId: SEED.homeAddress },
        'getPromosByAddressId',
        null,
      ),
    ).toMatchObject(REFUSED);
    expect(
      await shop.send(
        DOCS.GET_ORDERS_BY_USER_ID_QUERY,
        { idUser: CUSTOMER.id_usuario },
        'getOrdersByUserId',
        null,
      ),
    ).toMatchObject(REFUSED);
    // Knowing the order's id and the customer's e-mail does not stand in for a session when a
    // change is asked for.
    expect(
      await shop.send(
        DOCS.CANCEL_ORDER_MUTATION,
        { idOrder: SEED.pendingOrder, email: CUSTOMER.correo },
        'cancelOrder',
        null,
      ),
    ).toMatchObject(REFUSED);
  });
});
