/*
 * Checks what the address selectors derive from given states: the picker's status, the order of
 * the address bar, the access of product cards and the addresses page. Most cases set the request
 * flags and the list by hand, because the results depend on both: an empty list means something
 * else before an answer than after one.
 */
import { describe, expect, it } from 'vitest';

import { AppState, initialAppState } from '../app.state';
import { address } from '../testing/fixtures';
import { AddressesState, initialAddresses } from './addresses.reducer';
import {
  AddressPickerVm,
  selectAddressBarList,
  selectAddressPickerVm,
  selectAddressesPageVm,
  selectProductCardAccess,
} from './addresses.selectors';

/**
 * Swaps one slice into the full initial state, so that a selector can run from the root as it does
 * in the app.
 */
const withAddresses = (addresses: AddressesState): AppState => ({ ...initialAppState, addresses });
const home = address({ id_direccion: 1, alias: 'Casa', predeterminada: 0 });
const office = address({ id_direccion: 2, alias: 'Oficina', predeterminada: 1 });
/**
 * Marked as default on purpose: the picker judges the default address, so a missing price list on
 * another row would not show.
 */
const unpriced = address({ id_direccion: 3, predeterminada: 1, tiene_lista_precios: false });

describe('selectAddressPickerVm', () => {
  // An empty list counts as no address only after a success; after a failure the status stays null
  // because nothing was learned. A failure with a list still in place goes on judging that list.
  // Without any request the picker reports loading.
  it.each<{ name: string; state: AddressesState; vm: Partial<AddressPickerVm> }>([
    { name: 'never asked for', state: initialAddresses, vm: { loading: true, status: null } },
    {
      name: 'a served default address',
      state: { ...initialAddresses, success: true, data: [home, office] },
      vm: { loading: false, isEmpty: false, status: 'withCoverage' },
    },
    {
      name: 'a default address without a price list',
      state: { ...initialAddresses, success: true, data: [home, unpriced] },
      vm: { hasNotPriceList: true, status: 'withoutPrices' },
    },
    {
      name: 'no address at all',
      state: { ...initialAddresses, success: true, data: [] },
      vm: { isEmpty: true, status: 'withoutCoverage' },
    },
    {
      name: 'a failure after a good list',
      state: { ...initialAddresses, failed: true, data: [unpriced] },
      vm: { loading: false, hasNotPriceList: true, status: 'withoutPrices' },
    },
    {
      name: 'a failure before any list',
      state: { ...initialAddresses, failed: true },
      vm: { loading: false, isEmpty: false, status: null },
    },
  ])('$name', ({ state, vm }) => {
    // Compares just the fields a case names, so each row can state what matters to it.
    expect(selectAddressPickerVm(withAddresses(state))).toMatchObject(vm);
  });
});

describe('selectAddressBarList', () => {
  // The first case has data but no request flag set, and the bar stays empty. The others sort by
  // the mark: home has 0 and office 1, so ids [1, 2] come out as [2, 1].
  it.each([
    { name: 'a list never asked for', state: { ...initialAddresses, data: [home] }, ids: [] },
    {
      name: 'an answer, default first',
      state: { ...initialAddresses, success: true, data: [home, office] },
      ids: [2, 1],
    },
    {
      name: 'a reload, keeping the last list',
      state: { ...initialAddresses, loading: true, data: [home, office] },
      ids: [2, 1],
    },
  ])('$name', ({ state, ids }) => {
    expect(selectAddressBarList(withAddresses(state)).map((a) => a.id_direccion)).toEqual(ids);
  });
});

describe('selectProductCardAccess', () => {
  // `access` is [isUserInvite, isUserWithOutCoverage]. Either a missing price list or missing
  // coverage turns the second one on, and so does an address that is not chosen yet.
  it.each([
    { guest: true, address: { id_direccion: null }, access: [true, true] },
    { guest: false, address: { ...home }, access: [false, false] },
    { guest: false, address: { ...unpriced }, access: [false, true] },
    { guest: false, address: { ...home, tiene_cobertura: false }, access: [false, true] },
  ])('guest $guest with $address.id_direccion: $access', ({ guest, address: active, access }) => {
    const { isUserInvite, isUserWithOutCoverage } = selectProductCardAccess({
      ...initialAppState,
      userInvite: { ...initialAppState.userInvite, UserGuest: guest },
      addressDefault: { address: active },
    });
    expect([isUserInvite, isUserWithOutCoverage]).toEqual(access);
  });
});

describe('the addresses page view model', () => {
  // Turns marks into addresses with ids counted from 1: `list(0, 1, 0)` gives ids 1, 2 and 3 with
  // the second marked.
  const list = (...marks: number[]) =>
    marks.map((predeterminada, i) => address({ id_direccion: i + 1, predeterminada }));
  // `projector` runs the selector's own function on a slice, without a root state or memoized
  // inputs.
  const vmOf = (data: ReturnType<typeof list>, changes: Partial<AddressesState> = {}) =>
    selectAddressesPageVm.projector({ ...initialAddresses, success: true, data, ...changes });

  it.each([
    ['one marked', [0, 1, 0], 2],
    // The same address the core makes the default one.
    ['several marked: the first', [0, 1, 1], 2],
    ['none marked: the first address', [0, 0], 1],
    ['no address', [], null],
  ])('default: %s', (_case, marks, defaultId) => {
    expect(vmOf(list(...marks)).defaultId).toBe(defaultId);
  });

  it('lists nothing before a list arrives and keeps the last list while it is asked again', () => {
    expect(selectAddressesPageVm.projector(initialAddresses).addresses).toEqual([]);
    // `success` is false during the reload, so the two rows are listed because the old data is not
    // empty.
    const reloading = vmOf(list(1, 0), { loading: true, success: false, params: { userId: 41 } });
    expect(reloading.addresses).toHaveLength(2);
    expect(reloading.userId).toBe(41);
  });
});
