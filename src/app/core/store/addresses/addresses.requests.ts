/*
 * Builds the request actions for addresses and their carts, joining each GraphQL document to its
 * variables so that callers pass plain values. The functions are pure: nothing is sent until the
 * returned action is dispatched. Some share a document but return different actions, and it is the
 * action that decides which slice takes the answer.
 */
import {
  CLEAR_CART_BY_ADDRESS_ID_MUTATION,
  GET_ADDRESSES_BY_USER_ID_QUERY,
  GET_CART_BY_ADDRESS_ID_QUERY,
  SET_ADDRESS_MUTATION,
  UPDATE_ACTIVE_ADDRESS_MUTATION,
  UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
  VALIDATE_COORDINATES_POLYGON_QUERY,
  SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
} from '../../graphql';
import { AddressRecord, Coordinates } from '../../models/address.models';
import { DeliveryAddressInput } from '../../models/operation-inputs';
import { clearOrderRequest, getCartRequest } from '../cart/cart.actions';
import {
  getAddressesRequest,
  getCartDeactivateAddressRequest,
  saveAddressColonyRequest,
  saveAddressRequest,
  saveUserWithoutCoverageRequest,
  setPredeterminatedRequest,
  updateActiveAddressRequest,
  validateCoordinatesRequest,
} from './addresses.actions';

/**
 * The reducer copies these `params` into the address list's state, which is where the page finds
 * the user id again.
 */
export function requestAddresses(userId: number) {
  return getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId } });
}

/**
 * The address reducers do not react to this action; the mark in the list moves with
 * `markAddressPredeterminated`.
 */
export function requestPredeterminedAddress(idUser: number, lastIdDirection: number) {
  return setPredeterminatedRequest({
    api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
    params: { idUser, lastIdDirection },
  });
}

export function requestSaveAddress(address: DeliveryAddressInput, addressID: number) {
  return saveAddressRequest({ api: SET_ADDRESS_MUTATION, params: { address, addressID } });
}

/**
 * Copies the two fields, so anything else the point object carries stays out of the variables and
 * the state.
 */
export function requestValidateCoordinates(point: Coordinates) {
  return validateCoordinatesRequest({
    api: VALIDATE_COORDINATES_POLYGON_QUERY,
    params: { lat: point.lat, lng: point.lng },
  });
}

/**
 * `pt` is the point as text, longitude first, as in 'POINT(-99.6 19.3)'.
 */
export function requestSaveWithoutCoverage(email: string, pt: string) {
  return saveUserWithoutCoverageRequest({
    api: SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
    params: { userInfo: { email, pt } },
  });
}

export function requestDeactivateAddress(addressID: number) {
  return updateActiveAddressRequest({ api: UPDATE_ACTIVE_ADDRESS_MUTATION, params: { addressID } });
}

/** The cart of an address about to be deactivated, kept apart from the shown cart. */
export function requestCartOfDeactivated(addressID: number) {
  // Same query as `requestCartOfAddress`, but the answer lands in `cartDeactivate`.
  return getCartDeactivateAddressRequest({
    api: GET_CART_BY_ADDRESS_ID_QUERY,
    params: { addressID },
  });
}

/** The cart shown for an address. */
export function requestCartOfAddress(addressID: number) {
  return getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID } });
}

export function requestClearCartOfAddress(addressID: number) {
  // Here `addressID` sits directly on the action, not under `params` as in the cart requests
  // above.
  return clearOrderRequest({ api: CLEAR_CART_BY_ADDRESS_ID_MUTATION, addressID });
}

/** The colony the default address still needs before an order. */
export function requestSaveColony(colony: string, dataAddress: AddressRecord) {
  // Uses the same mutation as `requestSaveAddress` and reports through the same slice, but passes
  // the colony and the full record side by side.
  return saveAddressColonyRequest({ api: SET_ADDRESS_MUTATION, colony, dataAddress });
}
