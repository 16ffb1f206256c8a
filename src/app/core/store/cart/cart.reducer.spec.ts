/*
 * Runs the cart group's reducers as plain functions: an action goes in and the returned state is
 * compared, with no store or effect involved. The table hands the request, success and failure
 * actions of each slice to the shared family helper, together with the data a success must leave
 * and the actions that must reset it. The separate blocks further down cover what goes beyond that
 * cycle, such as local writes to a loaded slice and values that one action takes from an earlier
 * one. Where a test chains actions, their order matters, because a later handler reads what an
 * earlier one stored.
 */
import { resetOnLogout2, resetOnLogout4, resetOnLogout5 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { NO_STOCK_LINE, historyOrder, loadedCart, placedOrder } from '../testing/fixtures';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './cart.actions';
import {
  OperationsCartState,
  cartReducer,
  datesDeliverySelectReducer,
  datesDeliverysReducer,
  initialCart,
  initialOrders,
  notInventoryCartReducer,
  operationsCartReducer,
  ordersReducer,
  qualifyReducer,
  saveQualifyReducer,
} from './cart.reducer';

const fail = { payload: new Error('network down') };
const noStock = NO_STOCK_LINE;
const placed = placedOrder();
/**
 * The order counts: the date-selection reducer takes the first entry, so 2030-05-02 is the
 * expected choice below.
 */
const dates = [
  { date_delivery: '2030-05-02', date_delivery_format: 'jueves 2 de mayo' },
  { date_delivery: '2030-05-04', date_delivery_format: 'sábado 4 de mayo' },
];
/**
 * It has no `id_usuario`, as in the real answer; the 41 expected in the results can only come from
 * the request.
 */
const rating = {
  id_calificacion_entrega: 31,
  id_orden: 55,
  no_orden: 'A-77',
  id_calificacion_estatus: 1,
};
const saved = { id_calificacion_entrega: 31, error: false, msg: '', code: 'SW-090' };
const qualifyInput = {
  comentarios: 'Bien',
  id_calificacion: 5,
  id_calificacion_estatus: 4,
  id_calificacion_entrega: 31,
  id_usuario: 41,
};

describeRequestFamilies('cart request slices', [
  family({
    name: 'cart',
    reducer: cartReducer,
    request: A.getCartRequest({ api: 'q', params: { addressID: 100 } }),
    success: A.getCartSuccess({ data: loadedCart() }),
    failure: A.getCartFailure(fail),
    succeeded: { data: loadedCart() },
    resets: [A.resetCart(), resetOnLogout2()],
  }),
  family({
    name: 'notInventoryCart',
    reducer: notInventoryCartReducer,
    request: A.getNotInventoryCartActive({ addressID: 100 }),
    success: A.getNotInventoryCartActiveSuccess({
      answer: answerOf('getProductsNoInventoryCart', [noStock]),
    }),
    failure: A.getNotInventoryCartActiveFailure(fail),
    succeeded: { productos: [noStock] },
    resets: [resetOnLogout2()],
  }),
  family<OperationsCartState>({
    name: 'operationsCart.actionsOrder',
    reducer: operationsCartReducer,
    // One reducer holds several requests side by side, so each of its rows picks its own part. The
    // whole operations state has no request flags of its own to check.
    part: (s) => s.actionsOrder,
    request: A.actionsOrderRequest(),
    success: A.actionsOrderSuccess(),
    failure: A.actionsOrderFailure(fail),
    succeeded: {},
    resets: [A.resetOperationsCart()],
  }),
  family<OperationsCartState>({
    name: 'operationsCart.generateOrder',
    reducer: operationsCartReducer,
    // The envelope is expected back whole, with code and message, not just its `data`.
    part: (s) => s.generateOrder,
    request: A.generateOrderRequest(),
    success: A.generateOrderSuccess({ envelope: { code: 'SW-023', message: '', data: placed } }),
    failure: A.generateOrderFailure(fail),
    succeeded: { operationData: { code: 'SW-023', message: '', data: placed } },
    resets: [A.resetOperationsCart()],
  }),
  family<OperationsCartState>({
    name: 'operationsCart.cancelOrder',
    reducer: operationsCartReducer,
    // The credentials must already be stored when the request starts, because the orders page
    // reads the order id from them while the cancellation is in flight. On success the envelope's
    // code is stored next to `data`, apart from the `code` inside the result.
    part: (s) => s.cancelOrder,
    request: A.cancelOrderRequest({
      api: 'm',
      credentials: { idOrder: 55, email: 'ana@example.com' },
    }),
    success: A.cancelOrderSuccess({
      answer: answerOf(
        'cancelOrder',
        { id_orden: 55, id_direccion: 100, error: false, msg: '', code: 'SW-030' },
        'SW-030',
      ),
    }),
    failure: A.cancelOrderFailure(fail),
    requested: { credentials: { idOrder: 55, email: 'ana@example.com' } },
    succeeded: {
      data: { id_orden: 55, id_direccion: 100, error: false, msg: '', code: 'SW-030' },
      code: 'SW-030',
    },
    resets: [A.resetOperationsCart()],
  }),
  family<OperationsCartState>({
    name: 'operationsCart.clearOrder',
    reducer: operationsCartReducer,
    // Only the answer's `data` is kept here. Unlike the cancellation, neither the envelope's code
    // nor the address of the request is stored.
    part: (s) => s.clearOrder,
    request: A.clearOrderRequest({ api: 'm', addressID: 100 }),
    success: A.clearOrderSuccess({
      answer: answerOf('clearCartByAddressId', {
        id_orden: 55,
        error: false,
        msg: '',
        code: 'SW-1',
      }),
    }),
    failure: A.clearOrderFailure(fail),
    succeeded: { data: { id_orden: 55, error: false, msg: '', code: 'SW-1' } },
  }),
  family({
    name: 'datesDeliverys',
    reducer: datesDeliverysReducer,
    request: A.getDatesDelivery({ api: 'q', addressID: 100 }),
    success: A.getDatesDeliverySuccess({
      answer: answerOf('getDatesOfDeliverysByAddessId', dates),
    }),
    failure: A.getDatesDeliveryFailure(fail),
    succeeded: { data: dates },
    resets: [A.resetDatesDeliverys()],
  }),
  family({
    name: 'orders',
    reducer: ordersReducer,
    request: A.getOrders(),
    success: A.getOrdersSuccess({ data: [] }),
    failure: A.getOrdersFailure(fail),
    succeeded: { data: [] },
    resets: [A.resetOrders(), resetOnLogout4()],
  }),
  family({
    name: 'qualify',
    reducer: qualifyReducer,
    request: A.getQualifyDelivery({ idUser: 41 }),
    success: A.getQualifyDeliverySuccess({ answer: answerOf('getOrdersRateService', rating) }),
    failure: A.getQualifyDeliveryFailure(fail),
    requested: { idUser: 41 },
    succeeded: { data: { ...rating, id_usuario: 41 } },
    resets: [resetOnLogout5()],
  }),
  family({
    name: 'saveQualify',
    reducer: saveQualifyReducer,
    request: A.saveQualifyDeliveryRequest({ deliveryQualify: qualifyInput }),
    success: A.saveQualifyDeliverySuccess({ answer: answerOf('saveQualifyDelivery', saved) }),
    failure: A.saveQualifyDeliveryFailure(fail),
    succeeded: { data: saved },
    resets: [A.resetSaveQualify(), resetOnLogout5()],
  }),
]);

describe('cart', () => {
  it('before any load it is the empty cart', () => {
    // The address starts as null, so a `setIdOrden` that names a numeric address is ignored until
    // a cart for that address is there.
    expect(initialCart.data).toEqual({
      id_orden: 0,
      id_direccion: null,
      fecha_entrega: '',
      email: '',
      productos: [],
      promos: [],
      total: 0,
      discounts: 0,
      cantidad_productos: 0,
    });
  });

  it('setIdOrden writes the order id and keeps the lines', () => {
    const loaded = cartReducer(undefined, A.getCartSuccess({ data: loadedCart({ id_orden: 0 }) }));
    // No address is given, so the reducer's address check does not apply. The id goes from 0 to
    // 56, and comparing the whole record shows that lines and totals stayed as loaded.
    expect(cartReducer(loaded, A.setIdOrden({ idOrden: 56 })).data).toEqual(
      loadedCart({ id_orden: 56 }),
    );
  });
});

describe('datesDeliverySelect', () => {
  it.each([
    ['the first offered date', dates, '2030-05-02'],
    ['empty when none is offered', [], ''],
  ])('a delivery-dates answer chooses %s', (_case, offered, chosen) => {
    // Start from a date that is in neither list, so that both rows prove the answer replaces an
    // earlier choice: 2030-01-01 becomes 2030-05-02, or empty when nothing is offered.
    const picked = datesDeliverySelectReducer(
      undefined,
      A.setDatesDeliverySelect({ fecha_entrega: '2030-01-01' }),
    );
    const state = datesDeliverySelectReducer(
      picked,
      A.getDatesDeliverySuccess({ answer: answerOf('getDatesOfDeliverysByAddessId', offered) }),
    );
    expect(state).toEqual({ fecha_entrega: chosen });
  });
});

describe('orders', () => {
  it('setOrderCanceled marks only the named order as cancelled', () => {
    // Two orders are needed to see that the other one is left alone: the statuses go from 1 and 1
    // to 1 and 3.
    const loaded = {
      ...initialOrders,
      data: [historyOrder({ id_orden: 1 }), historyOrder({ id_orden: 2 })],
    };
    const state = ordersReducer(loaded, A.setOrderCanceled({ id_orden: 2 }));
    expect(state.data.map((o) => o.id_orden_estatus)).toEqual([1, 3]);
  });
});

describe('qualify', () => {
  it('with nothing to rate it holds the user id alone', () => {
    // The request has to come first: it stores user 41 in the state, and the answer's handler
    // reads it from there. Spreading the null rating then adds nothing, which leaves the user id
    // alone.
    let state = qualifyReducer(undefined, A.getQualifyDelivery({ idUser: 41 }));
    state = qualifyReducer(
      state,
      A.getQualifyDeliverySuccess({ answer: answerOf('getOrdersRateService', null) }),
    );
    expect(state.data).toEqual({ id_usuario: 41 });
  });

  it('setDeliveryQualify merges the rating that was sent', () => {
    let state = qualifyReducer(undefined, A.getQualifyDelivery({ idUser: 41 }));
    state = qualifyReducer(
      state,
      A.getQualifyDeliverySuccess({ answer: answerOf('getOrdersRateService', rating) }),
    );
    // Only the two fields sent are overwritten or added: the status goes from 1 to 4 and the
    // comment is new, while the order and the user id stay from the earlier answer.
    state = qualifyReducer(
      state,
      A.setDeliveryQualify({
        deliveryQualify: { id_calificacion_estatus: 4, comentarios: 'Bien' },
      }),
    );
    expect(state.data).toEqual({
      ...rating,
      id_usuario: 41,
      id_calificacion_estatus: 4,
      comentarios: 'Bien',
    });
  });
});
