/*
 * Checks which requests leave when the default address changes, and how often. Each test starts
 * the watch, dispatches an address list or a new default address, then moves the start-up clock
 * past the 350 ms quiet time and compares the recorded actions. The order of the requests is part
 * of what is checked.
 */
import {
  GET_CATEGORIES_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_CATEGORIES_PRODUCTS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_MOST_SELLED_BY_ADDRESS_QUERY,
  GET_MOST_SELLED_QUERY,
} from '../../graphql';
import { setAddressDefault } from '../../store';
import { address } from '../../store/testing/fixtures';
import {
  ADDRESS_BOUND,
  addressList,
  setup,
  tick,
  useStartUpClock,
} from './testing/start-up-harness';

useStartUpClock();

describe('CatalogueLoadingService', () => {
  it('loads the address-bound documents once per change of the default address', async () => {
    const t = setup();
    t.catalogue.watch();
    // The list marks its second address as default: that one wins over the first.
    t.store.dispatch(
      addressList([
        address({ id_direccion: 100 }),
        address({ id_direccion: 200, predeterminada: 1 }),
      ]),
    );
    // Drops the list and the default-address action it caused, so that only the reload's own
    // requests are compared.
    t.clear();
    await tick(350);
    expect(t.types()).toEqual(ADDRESS_BOUND);
    expect(t.actions).toEqual([
      expect.objectContaining({ params: { id_direccion: 200 } }),
      expect.objectContaining({ api: GET_CATEGORIES_BY_ADDRESS_QUERY, params: { addressID: 200 } }),
      expect.objectContaining({
        api: GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
        params: { addressID: 200 },
      }),
      expect.objectContaining({
        api: GET_MOST_SELLED_BY_ADDRESS_QUERY,
        params: { addressID: 200 },
      }),
      expect.objectContaining({ params: { addressId: 200 } }),
      expect.objectContaining({ params: { addressID: 200 } }),
      expect.objectContaining({ addressID: 200 }),
    ]);

    // Two changes within 350 ms: one reload, for the last.
    t.clear();
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 300 }) }));
    // 200 ms is shorter than the quiet time, so address 300 is still waiting when 400 replaces it
    // and restarts the 350 ms.
    await tick(200);
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 400 }) }));
    await tick(350);
    const requests = () => t.types().filter((type) => type !== setAddressDefault.type);
    expect(requests()).toEqual(ADDRESS_BOUND);
    expect(t.ofType('[Catalog] getBannersRequest')).toEqual([
      expect.objectContaining({ params: { id_direccion: 400 } }),
    ]);

    // Away and back within 350 ms to the address already loaded: nothing.
    t.clear();
    // The quiet time lets only the last value, 400, through. That is the address loaded above, so
    // the reload returns before it dispatches anything.
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 500 }) }));
    await tick(100);
    t.store.dispatch(setAddressDefault({ address: address({ id_direccion: 400 }) }));
    await tick(1000);
    expect(requests()).toEqual([]);
  });

  it('uses the address-free documents for an address without a price list, the rest by its id', async () => {
    const t = setup();
    t.catalogue.watch();
    t.store.dispatch(addressList([address({ id_direccion: 7, tiene_lista_precios: false })]));
    t.clear();
    await tick(350);
    expect(t.types()).toEqual(ADDRESS_BOUND);
    // Only the first four requests depend on the price list: banners have one document either way,
    // and the three catalogue reads switch document but still carry addressID 7.
    expect(t.actions.slice(0, 4)).toEqual([
      expect.objectContaining({ params: { id_direccion: 7 } }),
      expect.objectContaining({ api: GET_CATEGORIES_QUERY, params: { addressID: 7 } }),
      expect.objectContaining({ api: GET_CATEGORIES_PRODUCTS_QUERY, params: { addressID: 7 } }),
      expect.objectContaining({ api: GET_MOST_SELLED_QUERY, params: { addressID: 7 } }),
    ]);
  });
});
