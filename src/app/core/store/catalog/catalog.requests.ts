import {
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_PROMOS_BY_ADDRESS_ID_QUERY,
} from '../../graphql';
import { DefaultAddress } from '../../models/address.models';
import { lacksCoverage } from '../addresses/addresses.selectors';
import { getCategoriesProductsRequest, getPromosRequest } from './catalog.actions';

/** The catalogue with products at the prices of the default address, or without an address. */
export function requestCategoriesProducts(address: DefaultAddress | null | undefined) {
  if (!lacksCoverage(address) && address?.id_direccion != null) {
    return getCategoriesProductsRequest({
      api: GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
      params: { addressID: address.id_direccion },
    });
  }
  return getCategoriesProductsRequest({ api: GET_CATEGORIES_PRODUCTS_QUERY, params: null });
}

/** The promotions of an address. */
export function requestPromos(addressId: number) {
  return getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId } });
}
