/*
 * Checks which catalogue request is built for a default address: the one with prices by address,
 * or the general one without parameters. The expected actions come from the real action creator,
 * so query and parameters are compared together.
 */
import { Action } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

import {
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
} from '../../graphql';
import { DefaultAddress } from '../../models/address.models';
import { getCategoriesProductsRequest } from './catalog.actions';
import { requestCategoriesProducts } from './catalog.requests';

describe('requestCategoriesProducts', () => {
  // The id becomes addressID in the parameters, so address 5 must give { addressID: 5 }.
  const byAddress = (addressID: number) =>
    getCategoriesProductsRequest({
      api: GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
      params: { addressID },
    });
  const withoutAddress = getCategoriesProductsRequest({
    api: GET_CATEGORIES_PRODUCTS_QUERY,
    params: null,
  });

  // The two refused addresses each differ from the served one by a single flag, which proves that
  // either flag alone is enough to fall back to the general catalogue.
  it.each<{ name: string; address: DefaultAddress; expected: Action }>([
    { name: 'no address yet', address: { id_direccion: null }, expected: withoutAddress },
    {
      name: 'an address without a price list',
      address: { id_direccion: 5, tiene_cobertura: true, tiene_lista_precios: false },
      expected: withoutAddress,
    },
    {
      name: 'an address without coverage',
      address: { id_direccion: 5, tiene_cobertura: false, tiene_lista_precios: true },
      expected: withoutAddress,
    },
    {
      name: 'a served address',
      address: { id_direccion: 5, tiene_cobertura: true, tiene_lista_precios: true },
      expected: byAddress(5),
    },
  ])('$name', ({ address, expected }) => {
    expect(requestCategoriesProducts(address)).toEqual(expected);
  });
});
