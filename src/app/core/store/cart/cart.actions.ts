import { createAction, props } from '@ngrx/store';

import {
  CancelOrderAnswer,
  ClearOrderAnswer,
  DatesDeliveryAnswer,
  GenerateOrderEnvelope,
  NoInventoryCartAnswer,
  QualifyDeliveryAnswer,
  SaveQualifyAnswer,
} from '../../models/answers.models';
import {
  CartPromotion,
  CartRecord,
  OrderGeneratedRecord,
  OrderHistoryRecord,
} from '../../models/cart.models';
import { ProductRecord, PromotionRecord } from '../../models/catalog.models';
import { DeliveryQualifyInput } from '../../models/operation-inputs';
import { RequestFailure } from '../request-state';

/** A promotion offered for the cart: its instance code and the prices of one pack. */
export type PromotionToAdd = PromotionRecord & { codigo_promocion: string };

export const getCartRequest = createAction(
  '[Cart] getCartRequest',
  props<{ api: string; params: { addressID: number } }>(),
);
/** Carries the cart as its effect builds it for the store. */
export const getCartSuccess = createAction('[Cart] getCartSuccess', props<{ data: CartRecord }>());
export const getCartFailure = createAction('[Cart] getCartFailure', props<RequestFailure>());

export const addProductToCart = createAction(
  '[Cart] addProductToCart',
  props<{ product: ProductRecord }>(),
);
export const setProductQuantity = createAction(
  '[Cart] setProductQuantity',
  props<{ idProduct: number; quantity: number }>(),
);
export const removeProductFromCart = createAction(
  '[Cart] removeProductFromCart',
  props<{ idProduct: number }>(),
);
/** `selector`: the packs to add, at least 1. */
export const addPromoToCart = createAction(
  '[Cart] addPromoToCart',
  props<{ promo: PromotionToAdd; selector: number }>(),
);
/** `selector`: the instance's new packs. */
export const setPromoQuantity = createAction(
  '[Cart] setPromoQuantity',
  props<{ promo: CartPromotion; selector: number }>(),
);
export const removePromoFromCart = createAction(
  '[Cart] removePromoFromCart',
  props<{ codigo_promocion: string }>(),
);
export const updateCartTotals = createAction('[Cart] updateCartTotals');

/** `id_direccion`: the address of the cart that was sent; another cart keeps its own id. */
export const setIdOrden = createAction(
  '[Cart] setIdOrden',
  props<{ idOrden: number; id_direccion?: number }>(),
);
export const resetCart = createAction('[Cart] resetCart');

export const getNotInventoryCartActive = createAction(
  '[Cart] getNotInventoryCartActive',
  props<{ addressID: number }>(),
);
export const getNotInventoryCartActiveSuccess = createAction(
  '[Cart] getNotInventoryCartActiveSuccess',
  props<{ answer: NoInventoryCartAnswer }>(),
);
export const getNotInventoryCartActiveFailure = createAction(
  '[Cart] getNotInventoryCartActiveFailure',
  props<RequestFailure>(),
);

/** Mirrors the cart into the server-side order. */
export const actionsOrderRequest = createAction('[Cart] actionsOrderRequest');
export const actionsOrderSuccess = createAction('[Cart] actionsOrderSuccess');
export const actionsOrderFailure = createAction(
  '[Cart] actionsOrderFailure',
  props<RequestFailure>(),
);
/** A synchronisation due for a cart that was replaced (another address) will not be sent. */
export const actionsOrderDropped = createAction('[Cart] actionsOrderDropped');
/** A page with the cart is being left: a cart that failed to reach the server goes again now. */
export const resendOrderRequest = createAction('[Cart] resendOrderRequest');
/** A page that shows the cart opens: the open cart is loaded again unless an edit waits. */
export const refreshCart = createAction('[Cart] refreshCart');
/** Edits left by a page that is gone, shown while the server's cart could not be loaded. */
export const restorePendingCart = createAction(
  '[Cart] restorePendingCart',
  props<{ data: CartRecord }>(),
);

export const generateOrderRequest = createAction('[Cart] generateOrderRequest');
export const generateOrderSuccess = createAction(
  '[Cart] generateOrderSuccess',
  props<{ envelope: GenerateOrderEnvelope }>(),
);
export const generateOrderFailure = createAction(
  '[Cart] generateOrderFailure',
  props<RequestFailure>(),
);

export const cancelOrderRequest = createAction(
  '[Cart] cancelOrderRequest',
  props<{ api: string; credentials: { idOrder: number; email: string } }>(),
);
export const cancelOrderSuccess = createAction(
  '[Cart] cancelOrderSuccess',
  props<{ answer: CancelOrderAnswer }>(),
);
export const cancelOrderFailure = createAction(
  '[Cart] cancelOrderFailure',
  props<RequestFailure>(),
);

export const clearOrderRequest = createAction(
  '[Cart] clearOrderRequest',
  props<{ api: string; addressID: number }>(),
);
export const clearOrderSuccess = createAction(
  '[Cart] clearOrderSuccess',
  props<{ answer: ClearOrderAnswer }>(),
);
export const clearOrderFailure = createAction('[Cart] clearOrderFailure', props<RequestFailure>());
export const resetOperationsCart = createAction('[Cart] resetOperationsCart');

export const setOrderGenerated = createAction(
  '[Cart] setOrderGenerated',
  props<{ data: OrderGeneratedRecord }>(),
);
export const resetOrderGenerated = createAction('[Cart] resetOrderGenerated');

export const getDatesDelivery = createAction(
  '[Cart] getDatesDelivery',
  props<{ api: string; addressID: number }>(),
);
export const getDatesDeliverySuccess = createAction(
  '[Cart] getDatesDeliverySuccess',
  props<{ answer: DatesDeliveryAnswer }>(),
);
export const getDatesDeliveryFailure = createAction(
  '[Cart] getDatesDeliveryFailure',
  props<RequestFailure>(),
);
export const resetDatesDeliverys = createAction('[Cart] resetDatesDeliverys');
export const setDatesDeliverySelect = createAction(
  '[Cart] setDatesDeliverySelect',
  props<{ fecha_entrega: string }>(),
);

export const getOrders = createAction('[Cart] getOrders');
/** Carries the order list with its promotions completed. */
export const getOrdersSuccess = createAction(
  '[Cart] getOrdersSuccess',
  props<{ data: OrderHistoryRecord[] }>(),
);
export const getOrdersFailure = createAction('[Cart] getOrdersFailure', props<RequestFailure>());
export const setOrderCanceled = createAction(
  '[Cart] setOrderCanceled',
  props<{ id_orden: number }>(),
);
export const resetOrders = createAction('[Cart] resetOrders');

export const getQualifyDelivery = createAction(
  '[Cart] getQualifyDelivery',
  props<{ idUser: number }>(),
);
export const getQualifyDeliverySuccess = createAction(
  '[Cart] getQualifyDeliverySuccess',
  props<{ answer: QualifyDeliveryAnswer }>(),
);
export const getQualifyDeliveryFailure = createAction(
  '[Cart] getQualifyDeliveryFailure',
  props<RequestFailure>(),
);
/** The rating that was sent, merged into the pending rating. */
export const setDeliveryQualify = createAction(
  '[Cart] setDeliveryQualify',
  props<{ deliveryQualify: Partial<DeliveryQualifyInput> }>(),
);

export const saveQualifyDeliveryRequest = createAction(
  '[Cart] saveQualifyDeliveryRequest',
  props<{ deliveryQualify: DeliveryQualifyInput }>(),
);
export const saveQualifyDeliverySuccess = createAction(
  '[Cart] saveQualifyDeliverySuccess',
  props<{ answer: SaveQualifyAnswer }>(),
);
export const saveQualifyDeliveryFailure = createAction(
  '[Cart] saveQualifyDeliveryFailure',
  props<RequestFailure>(),
);
export const resetSaveQualify = createAction('[Cart] resetSaveQualify');
