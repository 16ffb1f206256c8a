/*
 * Builds the delivery-dates and cancel-order actions with their GraphQL documents already
 * attached, so callers pass only the address, or the order id and e-mail.
 */
import { CANCEL_ORDER_MUTATION, GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY } from '../../graphql';
import { cancelOrderRequest, getDatesDelivery } from './cart.actions';

/** The delivery dates offered to an address. */
export function requestDeliveryDates(addressID: number) {
  return getDatesDelivery({ api: GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY, addressID });
}

export function requestCancelOrder(idOrder: number, email: string) {
  return cancelOrderRequest({ api: CANCEL_ORDER_MUTATION, credentials: { idOrder, email } });
}
