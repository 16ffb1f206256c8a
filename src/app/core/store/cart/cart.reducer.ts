/*
 * Defines the state of the cart, the operations on it, the delivery dates, the order history and
 * the delivery rating, and how actions change them. Most slices follow one request cycle:
 * `requestReducer` receives the three actions, and `fromAnswer` picks the slice's data out of the
 * success action. Cart edits are computed in `cart-edits` and stored together with fresh totals.
 * Some actions reach more than one slice: a dates answer fills the list and also chooses a date,
 * and `resetCart` empties the cart and also clears the `unsaved` mark. The logout actions are
 * split, so each one resets only the slices that listen to it.
 */
import { createReducer, on } from '@ngrx/store';

import { ResponseEnvelope } from '../../api/response-envelope';
import {
  CancelOrderResult,
  CartRecord,
  ClearOrderResult,
  DeliveryDateRecord,
  DeliveryRatingRecord,
  OrderGeneratedRecord,
  OrderHistoryRecord,
  OrderLineRecord,
  SaveQualifyResult,
  ServerCartRecord,
} from '../../models/cart.models';
import { resetOnLogout2, resetOnLogout4, resetOnLogout5 } from '../logout/logout.actions';
import {
  RequestState,
  RequestStatus,
  failRequest,
  initialRequestState,
  initialRequestStatus,
  startRequest,
  succeedRequest,
} from '../request-state';
import { requestReducer } from '../request-reducer';
import * as A from './cart.actions';
import * as E from './cart-edits';

export type CartState = RequestState<CartRecord>;

/**
 * Built on `RequestStatus` and not `RequestState`, because the list is kept under `productos` and
 * there is no `data` field.
 */
export interface NotInventoryCartState extends RequestStatus {
  /** The cart's products that have no stock. */
  productos: OrderLineRecord[];
}

export interface OperationsCartState {
  /** `unsaved`: the last synchronisation failed and none has succeeded since. */
  actionsOrder: RequestStatus & { unsaved: boolean };
  /**
   * The whole envelope is kept, so its code and message stay readable beside the order; null
   * before the first success and after a reset.
   */
  generateOrder: RequestStatus & { operationData: ResponseEnvelope<ServerCartRecord> | null };
  /**
   * `data` is partial because it is an empty object before the first success and also when an
   * answer brings no result.
   */
  cancelOrder: RequestState<Partial<CancelOrderResult>> & {
    code: string;
    credentials: { idOrder: number; email: string };
  };
  clearOrder: RequestState<ClearOrderResult | null>;
}

export type OrderGeneratedState = OrderGeneratedRecord;
export type DatesDeliverysState = RequestState<DeliveryDateRecord[]>;

export interface DatesDeliverySelectState {
  /**
   * ISO-like text such as 2030-05-02; empty means no date is chosen, which blocks placing the
   * order.
   */
  fecha_entrega: string;
}

export type OrdersState = RequestState<OrderHistoryRecord[]>;

export interface QualifyState extends RequestState<Partial<DeliveryRatingRecord>> {
  /**
   * 0 until a rating has been requested, and again after the logout reset.
   */
  idUser: number;
}

export type SaveQualifyState = RequestState<Partial<SaveQualifyResult>>;

export const EMPTY_CART: CartRecord = {
  id_orden: 0,
  id_direccion: null,
  fecha_entrega: '',
  email: '',
  productos: [],
  promos: [],
  total: 0,
  discounts: 0,
  cantidad_productos: 0,
};

/**
 * Written into `id_orden_estatus` of the loaded history, so a cancelled order shows its new status
 * without the list being requested again.
 */
const CANCELLED_ORDER_STATUS = 3;

/**
 * The resets return this very object, as they do with the other initial states, so handlers must
 * copy state and not change it in place.
 */
export const initialCart: CartState = initialRequestState(EMPTY_CART);
export const initialNotInventoryCart: NotInventoryCartState = {
  ...initialRequestStatus,
  productos: [],
};
/**
 * Each operation has its own flags, so one can be loading while another has failed.
 */
export const initialOperationsCart: OperationsCartState = {
  actionsOrder: { ...initialRequestStatus, unsaved: false },
  generateOrder: { ...initialRequestStatus, operationData: null },
  cancelOrder: { ...initialRequestState({}), code: '', credentials: { idOrder: 0, email: '' } },
  clearOrder: initialRequestState(null),
};
export const initialOrderGenerated: OrderGeneratedState = {
  id_orden: 0,
  no_orden: '',
  total: 0,
  productos: [],
  promos: [],
};
export const initialDatesDeliverys: DatesDeliverysState = initialRequestState<DeliveryDateRecord[]>(
  [],
);
export const initialDatesDeliverySelect: DatesDeliverySelectState = { fecha_entrega: '' };
export const initialOrders: OrdersState = initialRequestState<OrderHistoryRecord[]>([]);
export const initialQualify: QualifyState = { ...initialRequestState({}), idUser: 0 };
export const initialSaveQualify: SaveQualifyState = initialRequestState({});

/** An edit and its totals in one step, so no reader sees new lines with old totals. */
function edited(state: CartState, data: CartRecord): CartState {
  // When an edit hands back the record it was given, the state object stays the same too, and
  // selectors built on it have nothing to recompute.
  return data === state.data ? state : { ...state, data: E.withTotals(data) };
}

/**
 * A loaded cart keeps the totals that came with it, while a restored pending cart and each local
 * edit get theirs from `withTotals`. Edits are applied to the current data at once, without
 * waiting for a request. `setIdOrden` changes the id only, and only when the address fits: with
 * address 100 in the cart, an id sent for address 200 leaves the state as it is, while an id sent
 * without any address is accepted.
 */
export const cartReducer = requestReducer(
  initialCart,
  {
    request: A.getCartRequest,
    success: A.getCartSuccess,
    failure: A.getCartFailure,
    fromAnswer: ({ data }) => ({ data }),
  },
  on(A.restorePendingCart, (state, { data }) => ({ ...state, data: E.withTotals(data) })),
  on(A.addProductToCart, (state, { product }) => edited(state, E.addProduct(state.data, product))),
  on(A.setProductQuantity, (state, { idProduct, quantity }) =>
    edited(state, E.setProductQuantity(state.data, idProduct, quantity)),
  ),
  on(A.removeProductFromCart, (state, { idProduct }) =>
    edited(state, E.removeProduct(state.data, idProduct)),
  ),
  on(A.addPromoToCart, (state, { promo, selector }) =>
    edited(state, E.addPromo(state.data, promo, selector)),
  ),
  on(A.setPromoQuantity, (state, { promo, selector }) =>
    edited(state, E.setPromoPacks(state.data, promo.codigo_promocion, selector)),
  ),
  on(A.removePromoFromCart, (state, { codigo_promocion }) =>
    edited(state, E.removePromo(state.data, codigo_promocion)),
  ),
  on(A.updateCartTotals, (state) => {
    // Keep this check when changing the handler: if the totals come back on the same record,
    // returning the old state avoids a needless update of everything that reads the cart.
    const data = E.withTotals(state.data);
    return data === state.data ? state : { ...state, data };
  }),
  // An answer for another address's cart must not give its order id to this one.
  on(A.setIdOrden, (state, { idOrden, id_direccion }) =>
    id_direccion !== undefined && id_direccion !== state.data.id_direccion
      ? state
      : { ...state, data: { ...state.data, id_orden: idOrden } },
  ),
  on(A.resetCart, resetOnLogout2, () => initialCart),
);

export const notInventoryCartReducer = requestReducer(
  initialNotInventoryCart,
  {
    request: A.getNotInventoryCartActive,
    success: A.getNotInventoryCartActiveSuccess,
    failure: A.getNotInventoryCartActiveFailure,
    // The list sits two levels deep, inside the envelope of the query's own field. If any level is
    // missing the list becomes empty, so readers need no null check.
    fromAnswer: ({ answer }) => ({
      productos: answer.data?.getProductsNoInventoryCart?.data ?? [],
    }),
  },
  on(resetOnLogout2, () => initialNotInventoryCart),
);

/**
 * Each handler replaces only its own operation and keeps the others by reference. `unsaved`
 * outlives a single request: a failure sets it, and a success, a cart reset or a dropped
 * synchronisation clears it. The request handler gives it no new value, so the mark stays up while
 * a retry is running. Only `resetOperationsCart` puts all the operations back at once.
 */
export const operationsCartReducer = createReducer(
  initialOperationsCart,
  on(A.actionsOrderRequest, (state) => ({
    ...state,
    actionsOrder: startRequest(state.actionsOrder),
  })),
  on(A.actionsOrderSuccess, (state) => ({
    ...state,
    actionsOrder: succeedRequest(state.actionsOrder, { unsaved: false }),
  })),
  on(A.actionsOrderFailure, (state, { payload }) => ({
    ...state,
    actionsOrder: failRequest(state.actionsOrder, payload, { unsaved: true }),
  })),
  // The cart that failed to reach the server is gone: nothing is waiting to be saved.
  on(A.resetCart, A.actionsOrderDropped, (state) => ({
    ...state,
    actionsOrder: { ...state.actionsOrder, unsaved: false },
  })),
  on(A.generateOrderRequest, (state) => ({
    ...state,
    generateOrder: startRequest(state.generateOrder),
  })),
  on(A.generateOrderSuccess, (state, { envelope }) => ({
    ...state,
    generateOrder: succeedRequest(state.generateOrder, { operationData: envelope }),
  })),
  on(A.generateOrderFailure, (state, { payload }) => ({
    ...state,
    generateOrder: failRequest(state.generateOrder, payload),
  })),
  on(A.cancelOrderRequest, (state, { credentials }) => ({
    ...state,
    cancelOrder: startRequest(state.cancelOrder, { credentials }),
  })),
  on(A.cancelOrderSuccess, (state, { answer }) => {
    // May be undefined when the answer has no data; the result then becomes an empty object and
    // the code an empty text, which also wipes those of an earlier cancellation.
    const envelope = answer.data?.cancelOrder;
    return {
      ...state,
      cancelOrder: succeedRequest(state.cancelOrder, {
        data: envelope?.data ?? {},
        code: envelope?.code ?? '',
      }),
    };
  }),
  on(A.cancelOrderFailure, (state, { payload }) => ({
    ...state,
    cancelOrder: failRequest(state.cancelOrder, payload),
  })),
  on(A.clearOrderRequest, (state) => ({ ...state, clearOrder: startRequest(state.clearOrder) })),
  on(A.clearOrderSuccess, (state, { answer }) => ({
    ...state,
    clearOrder: succeedRequest(state.clearOrder, {
      data: answer.data?.clearCartByAddressId?.data ?? null,
    }),
  })),
  on(A.clearOrderFailure, (state, { payload }) => ({
    ...state,
    clearOrder: failRequest(state.clearOrder, payload),
  })),
  on(A.resetOperationsCart, () => initialOperationsCart),
);

/**
 * The new order replaces the old record completely, so optional fields of an earlier order, such
 * as its alias, can't linger in the next one.
 */
export const orderGeneratedReducer = createReducer(
  initialOrderGenerated,
  on(A.setOrderGenerated, (_state, { data }) => data),
  on(A.resetOrderGenerated, () => initialOrderGenerated),
);

export const datesDeliverysReducer = requestReducer(
  initialDatesDeliverys,
  {
    request: A.getDatesDelivery,
    success: A.getDatesDeliverySuccess,
    failure: A.getDatesDeliveryFailure,
    // An answer without dates still counts as a success with an empty list. That is how the
    // summary card can tell "no dates offered" from "not asked yet".
    fromAnswer: ({ answer }) => ({ data: answer.data?.getDatesOfDeliverysByAddessId?.data ?? [] }),
  },
  on(A.resetDatesDeliverys, () => initialDatesDeliverys),
);

// The first offered date is chosen at once: a WhatsApp checkout offers no choice.
export const datesDeliverySelectReducer = createReducer(
  initialDatesDeliverySelect,
  on(A.setDatesDeliverySelect, (_state, { fecha_entrega }) => ({ fecha_entrega })),
  on(A.getDatesDeliverySuccess, (_state, { answer }) => ({
    fecha_entrega: answer.data?.getDatesOfDeliverysByAddessId?.data?.[0]?.date_delivery ?? '',
  })),
  on(resetOnLogout4, () => initialDatesDeliverySelect),
);

/**
 * Marking an order as cancelled copies only the matching entry; the other orders keep their
 * references. An id that is not in the list changes no order.
 */
export const ordersReducer = requestReducer(
  initialOrders,
  {
    request: A.getOrders,
    success: A.getOrdersSuccess,
    failure: A.getOrdersFailure,
    fromAnswer: ({ data }) => ({ data }),
  },
  on(A.setOrderCanceled, (state, { id_orden }) => ({
    ...state,
    data: state.data.map((order) =>
      order.id_orden === id_orden ? { ...order, id_orden_estatus: CANCELLED_ORDER_STATUS } : order,
    ),
  })),
  on(A.resetOrders, resetOnLogout4, () => initialOrders),
);

// The answer carries no user id and the rating sent back needs one; with nothing
// to rate, `data` holds the user id alone.
export const qualifyReducer = requestReducer(
  initialQualify,
  {
    request: A.getQualifyDelivery,
    success: A.getQualifyDeliverySuccess,
    failure: A.getQualifyDeliveryFailure,
    // Must be stored with the request, since the success handler below reads the id from the state
    // and not from the answer.
    fromRequest: ({ idUser }) => ({ idUser }),
    // The user id comes last, so it wins over one the answer might carry. For user 41, an answer
    // with `id_orden` 55 gives 55 and 41 together; a null or missing rating spreads to nothing.
    fromAnswer: ({ answer }, state) => ({
      data: { ...answer.data?.getOrdersRateService?.data, id_usuario: state.idUser },
    }),
  },
  on(A.setDeliveryQualify, (state, { deliveryQualify }) => ({
    ...state,
    data: { ...state.data, ...deliveryQualify },
  })),
  on(resetOnLogout5, () => initialQualify),
);

export const saveQualifyReducer = requestReducer(
  initialSaveQualify,
  {
    request: A.saveQualifyDeliveryRequest,
    success: A.saveQualifyDeliverySuccess,
    failure: A.saveQualifyDeliveryFailure,
    // A missing result becomes an empty object, in line with the partial type, so `data` is not
    // null after an answer.
    fromAnswer: ({ answer }) => ({ data: answer.data?.saveQualifyDelivery?.data ?? {} }),
  },
  on(A.resetSaveQualify, resetOnLogout5, () => initialSaveQualify),
);
