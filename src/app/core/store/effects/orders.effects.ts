/*
 * Loads delivery dates, lines without stock, the order history and delivery ratings, and saves a
 * rating. Most of it is declared through requestEffect, where a trigger supplies the variables and
 * the answer goes into a success action. The order history is wired by hand, because its customer
 * id lives in the addresses slice and not in the trigger. Its answer also passes through
 * completeOrders, which joins the promotions with the order's lines before the store sees them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, of, switchMap, take } from 'rxjs';

import { ApiService } from '../../api/api.service';
import {
  GET_ORDERS_BY_USER_ID_QUERY,
  GET_ORDERS_RATE_SERVICE_QUERY,
  GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
  SAVE_QUALIFY_DELIVERY_MUTATION,
} from '../../graphql/cart.documents';
import {
  Answer,
  DatesDeliveryAnswer,
  NoInventoryCartAnswer,
  QualifyDeliveryAnswer,
  SaveQualifyAnswer,
} from '../../models/answers.models';
import { OrderHistoryRecord, OrderPromoRecord } from '../../models/cart.models';
import {
  getDatesDelivery,
  getDatesDeliveryFailure,
  getDatesDeliverySuccess,
  getNotInventoryCartActive,
  getNotInventoryCartActiveFailure,
  getNotInventoryCartActiveSuccess,
  getOrders,
  getOrdersFailure,
  getOrdersSuccess,
  getQualifyDelivery,
  getQualifyDeliveryFailure,
  getQualifyDeliverySuccess,
  saveQualifyDeliveryFailure,
  saveQualifyDeliveryRequest,
  saveQualifyDeliverySuccess,
  setDeliveryQualify,
} from '../cart/cart.actions';
import { selectSlice } from '../select-slice';
import { completeOrderPromotion } from './promo-pricing';
import { requestEffect, required, sendRequest } from './request-effect';

/** An order of the history as the back end answers it, promotions not yet completed. */
export type ServerOrderRecord = Omit<OrderHistoryRecord, 'promos'> & { promos: OrderPromoRecord[] };
export type OrdersAnswer = Answer<'getOrdersByUserId', ServerOrderRecord[]>;

@Injectable()
export class DatesDeliveryEffects {
  // Dates belong to the default address; an answer for an older one is dropped.
  readonly getDatesDelivery$ = requestEffect({
    trigger: getDatesDelivery,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    // Picks the one field out of the action, so that its type and api do not travel as variables.
    variables: ({ addressID }) => ({ addressID }),
    success: (answer: DatesDeliveryAnswer) => getDatesDeliverySuccess({ answer }),
    failure: (payload) => getDatesDeliveryFailure({ payload }),
  });
}

@Injectable()
export class NotInventoryCartEffects {
  // The lines without stock go into the default address's order; only the newest counts.
  readonly getNotInventoryCartActive$ = requestEffect({
    trigger: getNotInventoryCartActive,
    mode: 'mutation',
    serving: 'latest',
    document: GET_PRODUCTS_NO_INVENTORY_CART_QUERY,
    variables: ({ addressID }) => ({ addressID }),
    success: (answer: NoInventoryCartAnswer) => getNotInventoryCartActiveSuccess({ answer }),
    failure: (payload) => getNotInventoryCartActiveFailure({ payload }),
  });
}

/**
 * A getOrders that arrives before the customer is known waits for the first non-null address
 * parameters. take(1) then limits it to one request, so later changes of the slice do not load the
 * history again, while a newer getOrders cancels a waiting or running one. catchError sits on the
 * inner request, after the map: it also catches an error thrown by completeOrders, and the outer
 * stream stays alive for the next trigger. On the outer pipe, the first failure would end the
 * effect.
 */
@Injectable()
export class OrdersEffects {
  /**
   * createEffect builds its pipe during construction, so actions$ must stay declared above
   * getOrders$.
   */
  private readonly actions$ = inject(Actions);
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);

  /** The customer is the one whose addresses were requested. */
  readonly getOrders$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getOrders),
      switchMap(() =>
        this.store.select(selectSlice('addresses')).pipe(
          map((addresses) => addresses.params),
          filter((params) => params !== null),
          take(1),
          switchMap(({ userId }) =>
            sendRequest<OrdersAnswer>(this.api, 'query', GET_ORDERS_BY_USER_ID_QUERY, {
              idUser: userId,
            }).pipe(
              map((answer) => getOrdersSuccess({ data: completeOrders(answer) })),
              catchError((payload: unknown) => of(getOrdersFailure({ payload }))),
            ),
          ),
        ),
      ),
    ),
  );
}

@Injectable()
export class QualifyEffects {
  readonly getQualifyDelivery$ = requestEffect({
    trigger: getQualifyDelivery,
    mode: 'query',
    serving: 'latest',
    document: GET_ORDERS_RATE_SERVICE_QUERY,
    variables: ({ idUser }) => ({ idUser }),
    success: (answer: QualifyDeliveryAnswer) => getQualifyDeliverySuccess({ answer }),
    failure: (payload) => getQualifyDeliveryFailure({ payload }),
  });

  /** The pending rating takes what was sent before the save's readers see the answer. */
  readonly saveQualifyDelivery$ = requestEffect({
    trigger: saveQualifyDeliveryRequest,
    mode: 'mutation',
    serving: 'latest',
    document: SAVE_QUALIFY_DELIVERY_MUTATION,
    variables: ({ deliveryQualify }) => ({ deliveryQualify }),
    // The second argument is the trigger, which still holds the rating as it was sent. The spread
    // hands the store a shallow copy, separate from the object in the request action.
    success: (answer: SaveQualifyAnswer, { deliveryQualify }) => [
      setDeliveryQualify({ deliveryQualify: { ...deliveryQualify } }),
      saveQualifyDeliverySuccess({ answer }),
    ],
    // A failure emits this action alone, without setDeliveryQualify, so a rating that was not
    // saved is not merged.
    failure: (payload) => saveQualifyDeliveryFailure({ payload }),
  });
}

/** Every promotion of every order gains its lines and the prices of one pack. */
export function completeOrders(answer: OrdersAnswer): OrderHistoryRecord[] {
  // An answer without its list becomes getOrdersFailure by way of the catchError in getOrders$. An
  // empty list is a valid history and returns an empty array.
  const orders = required(answer.data?.getOrdersByUserId?.data, 'getOrdersByUserId.data');
  return orders.map((order) => {
    // The promotions of an order are completed from this one list of lines, and lines of other
    // orders never mix in. A null productos_promos or promos counts as empty, so an order without
    // promotions gets an empty promos array.
    const lines = order.productos_promos ?? [];
    return {
      ...order,
      promos: (order.promos ?? []).map((promo) => completeOrderPromotion(promo, lines)),
    };
  });
}
