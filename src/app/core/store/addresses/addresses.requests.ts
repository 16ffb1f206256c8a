import {
  GET_ADDRESSES_BY_USER_ID_QUERY,
  GET_CART_BY_ADDRESS_ID_QUERY,
  SET_ADDRESS_MUTATION,
} from '../../graphql';
import { AddressRecord } from '../../models/address.models';
import { getCartRequest } from '../cart/cart.actions';
import { getAddressesRequest, saveAddressColonyRequest } from './addresses.actions';

export function requestAddresses(userId: number) {
  return getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId } });
}

/** The cart shown for an address. */
export function requestCartOfAddress(addressID: number) {
  return getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID } });
}

/** The colony the default address still needs before an order. */
export function requestSaveColony(colony: string, dataAddress: AddressRecord) {
  return saveAddressColonyRequest({ api: SET_ADDRESS_MUTATION, colony, dataAddress });
}
