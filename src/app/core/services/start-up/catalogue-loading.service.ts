/*
 * Keeps the catalogue and cart in step with the default address held in the store. A loaded
 * address list is turned into a default address and written to the store; a second subscription
 * reads that address back, waits until it has been quiet for 350 ms and dispatches the requests.
 * Going through the store means that a default address set elsewhere takes the same path as one
 * taken from the list.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { debounceTime, distinctUntilChanged, filter, map, switchMap, take } from 'rxjs';

import {
  GET_BANNERS_QUERY,
  GET_CATEGORIES_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_BY_ADDRESS_QUERY,
  GET_MOST_SELLED_QUERY,
  GET_PROMOS_BY_ADDRESS_ID_QUERY,
} from '../../graphql/catalog.documents';
import { GET_CART_BY_ADDRESS_ID_QUERY } from '../../graphql/cart.documents';
import { AddressRecord, DefaultAddress } from '../../models/address.models';
import { setAddressDefault } from '../../store/addresses/addresses.actions';
import { initialAddressDefault } from '../../store/addresses/addresses.reducer';
import { defaultAddressOf } from '../../store/addresses/addresses.selectors';
import {
  getBannersRequest,
  getCategoriesProductsRequest,
  getCategoriesRequest,
  getPromosRequest,
  getRecommendedProductsRequest,
} from '../../store/catalog/catalog.actions';
import { getCartRequest, getNotInventoryCartActive } from '../../store/cart/cart.actions';
import { selectSlice } from '../../store/select-slice';
import { START_UP_SCHEDULER } from './start-up-scheduler';

export const DEFAULT_ADDRESS_QUIET_MS = 350;

/**
 * An id of 0 counts as no address, just like null or undefined; the requests then go out with null
 * params.
 */
function hasAddressId(id: number | null | undefined): id is number {
  return typeof id === 'number' && id !== 0;
}

/** The catalogue and cart of the default address, loaded again whenever that address changes. */
@Injectable({ providedIn: 'root' })
export class CatalogueLoadingService {
  private readonly store = inject(Store);
  private readonly scheduler = inject(START_UP_SCHEDULER);

  /** The default address for which the catalogue was last loaded. */
  lastAddressState: DefaultAddress = initialAddressDefault.address;
  /**
   * Needed beside lastAddressState, which starts as the initial address: without this flag a first
   * load for that same address would look like a repeat and be skipped.
   */
  private catalogueLoaded = false;

  /**
   * Meant to be called once: the two subscriptions are not ended here, so a second call would add
   * another pair and repeat the dispatches.
   */
  watch(): void {
    const addresses$ = this.store.select(selectSlice('addresses'));
    addresses$
      .pipe(
        filter((slice) => slice.success && !slice.loading),
        map((slice) => defaultAddressOf(slice.data)),
        filter((address): address is AddressRecord => address !== null),
      )
      .subscribe((address) => this.store.dispatch(setAddressDefault({ address })));
    // The first slice, loaded or not, only switches over to the default address, which is then
    // followed on its own. Ids are compared before the quiet time, so a store update that keeps
    // the id neither restarts the wait nor causes a reload.
    addresses$
      .pipe(
        take(1),
        switchMap(() => this.store.select(selectSlice('addressDefault'))),
        distinctUntilChanged((a, b) => a.address.id_direccion === b.address.id_direccion),
        map((slice) => slice.address),
        debounceTime(DEFAULT_ADDRESS_QUIET_MS, this.scheduler),
      )
      .subscribe((address) => this.reload(address));
  }

  private reload(address: DefaultAddress): void {
    const id = address.id_direccion;
    // Catches a change away and back within the quiet time: with 400 loaded, 400, 500, 400 passes
    // the id comparison above, since neighbours differ, yet ends at the address already loaded.
    if (this.catalogueLoaded && id === this.lastAddressState.id_direccion) {
      return;
    }
    this.catalogueLoaded = true;
    this.lastAddressState = address;
    const withId = hasAddressId(id);
    // The by-address documents need both coverage and a price list. Address 7 without a price list
    // gets the general documents, though params still hold addressID 7.
    const priced = withId && !!address.tiene_cobertura && !!address.tiene_lista_precios;
    const params = withId ? { addressID: id } : null;
    this.store.dispatch(
      getBannersRequest({ api: GET_BANNERS_QUERY, params: withId ? { id_direccion: id } : null }),
    );
    this.store.dispatch(
      getCategoriesRequest({
        api: priced ? GET_CATEGORIES_BY_ADDRESS_QUERY : GET_CATEGORIES_QUERY,
        params,
      }),
    );
    this.store.dispatch(
      getCategoriesProductsRequest({
        api: priced ? GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY : GET_CATEGORIES_PRODUCTS_QUERY,
        params,
      }),
    );
    this.store.dispatch(
      getRecommendedProductsRequest({
        api: priced ? GET_MOST_SELLED_BY_ADDRESS_QUERY : GET_MOST_SELLED_QUERY,
        params,
      }),
    );
    // Promotions, cart and the inventory check exist only for a real address: seven requests go
    // out with an id, four without.
    if (withId) {
      this.store.dispatch(
        getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId: id } }),
      );
      this.store.dispatch(
        getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: id } }),
      );
      this.store.dispatch(getNotInventoryCartActive({ addressID: id }));
    }
  }
}
