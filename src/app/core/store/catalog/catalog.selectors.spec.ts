/*
 * Feeds hand-made application states to the catalogue selectors and checks the view models the
 * pages receive. Most cases vary the success, failed and loading flags of a slice against the data
 * it holds, because the pages differ in whether old data survives a reload. No store is created:
 * the selectors are called as plain functions on a state object.
 */
import { describe, expect, it } from 'vitest';

import { CategoryRecord } from '../../models/catalog.models';
import { AppState, initialAppState } from '../app.state';
import { SessionState, initialSession } from '../session/session.reducer';
import { initialCategoriesProducts } from './catalog.reducer';
import {
  selectAddressPickerDue,
  selectCategoryPageVm,
  selectHomeCategoriesVm,
  selectHomeVm,
  selectPromotionsCategory,
} from './catalog.selectors';

/**
 * The changes replace whole slices, not single fields, so a test that alters one field spreads the
 * initial slice first. The width is fixed at 1280 unless a test overrides it.
 */
const state = (changes: Partial<AppState> = {}): AppState => ({
  ...initialAppState,
  resizeView: { width: 1280 },
  ...changes,
});
const banner = {
  id_banner: 1,
  descripcion: 'x',
  images: 'i',
  image_lg: 'lg',
  image_sm: 'sm',
  prioridad: 1,
};
/**
 * Id 14 plays the promotions category because the tests pass 14 to the selector factories; its
 * name plays no part in the match.
 */
const CATALOGUE: CategoryRecord[] = [
  { id_categoria: 2, nombre: 'Bebidas Frías', imagen: 'b.png', productos: [] },
  { id_categoria: 14, nombre: 'Promociones', imagen: 'p.png', productos: [] },
];

describe('selectHomeVm', () => {
  // The last row is the subtle one: both result flags are false as before any answer, but one
  // picture is already held, so loadingBanners stays false and the old banners remain visible
  // during the reload.
  it.each([
    { name: 'before any answer', banners: initialAppState.banners, loading: true, pictures: [] },
    {
      name: 'after an answer',
      banners: { ...initialAppState.banners, success: true, data: [banner] },
      loading: false,
      pictures: [{ image_sm: 'sm', image_lg: 'lg' }],
    },
    {
      name: 'after a failure',
      banners: { ...initialAppState.banners, failed: true },
      loading: false,
      pictures: [],
    },
    {
      name: 'while a new address reloads them',
      banners: { ...initialAppState.banners, loading: true, data: [banner] },
      loading: false,
      pictures: [{ image_sm: 'sm', image_lg: 'lg' }],
    },
  ])('banners $name', ({ banners, loading, pictures }) => {
    const vm = selectHomeVm(state({ banners }));
    expect(vm.loadingBanners).toBe(loading);
    expect(vm.banners).toEqual(pictures);
  });

  // Only the hiding flag is set for WhatsApp users; the view model does not empty the banner list
  // itself.
  it('hides the banners from WhatsApp users and takes the measured width', () => {
    const vm = selectHomeVm(
      state({
        userInvite: { ...initialAppState.userInvite, UserType: 'whatsapp' },
        resizeView: { width: 600 },
      }),
    );
    expect(vm).toMatchObject({ hiddeContent: true, width: 600 });
  });
});

describe('selectAddressPickerDue', () => {
  // The one session that passes every condition; the refused rows each break a single condition,
  // so a failing row points at the condition that was lost.
  const SIGNED_IN: SessionState = { ...initialSession, isLoggedIn: true };
  // Legal documents that have been answered, used by each row that does not bring its own legals.
  const SETTLED = { ...initialAppState.legals, success: true };

  it.each<{
    name: string;
    session: SessionState;
    whatsapp?: boolean;
    legals?: object;
    due: boolean;
  }>([
    { name: 'a signed-in customer', session: SIGNED_IN, due: true },
    {
      name: 'a signed-in customer whose documents failed to load',
      session: SIGNED_IN,
      legals: { ...initialAppState.legals, failed: true },
      due: true,
    },
    { name: 'a guest', session: initialSession, due: false },
    { name: 'a WhatsApp user', session: SIGNED_IN, whatsapp: true, due: false },
    {
      name: 'a customer already offered it',
      session: { ...SIGNED_IN, isModalAddressesActivated: true },
      due: false,
    },
    {
      name: 'a customer with documents to accept',
      session: { ...SIGNED_IN, isTyC: true },
      due: false,
    },
    {
      name: 'a customer before the legal documents settled',
      session: SIGNED_IN,
      legals: initialAppState.legals,
      due: false,
    },
  ])('for $name: $due', ({ session, whatsapp, legals, due }) => {
    // A failed load of the documents counts as settled, so it must not keep the picker from a
    // signed-in customer. The untouched initial slice has neither flag set and does hold it back.
    const picked = selectAddressPickerDue(
      state({
        session,
        legals: (legals ?? SETTLED) as AppState['legals'],
        userInvite: {
          ...initialAppState.userInvite,
          UserType: whatsapp ? 'whatsapp' : 'ecommerce',
        },
      }),
    );
    // Compares by identity: the selector hands on the session object from the store, not a copy or
    // a boolean.
    expect(picked).toBe(due ? session : null);
  });
});

describe('catalogue of the home page', () => {
  const loaded = { ...initialAppState.categoriesProducts, success: true, data: CATALOGUE };

  it('leaves the promotions category out, and keeps the list while only the width changes', () => {
    // One selector instance serves all the calls below. Each call of the factory builds its own
    // memo, so a second instance would filter again and return a new array.
    const select = selectHomeCategoriesVm(14);
    const wide = select(state({ categoriesProducts: loaded }));
    const narrow = select(state({ categoriesProducts: loaded, resizeView: { width: 400 } }));
    expect(wide.categories.map((c) => c.id_categoria)).toEqual([2]);
    // Both states share the same loaded slice, so the inner selector returns its remembered array.
    // Were the width an input of the filtering step, each resize would produce a new list.
    expect(narrow.categories).toBe(wide.categories);
    // The slice still holds the catalogue here, yet the home page shows none of it until success
    // is set again; the category page behaves differently and keeps it.
    expect(
      select(state({ categoriesProducts: { ...loaded, success: false, loading: true } })),
    ).toMatchObject({ categories: [], loading: true });
    // Before the first request, too: no empty heading while nothing has been asked yet.
    expect(select(state({})).loading).toBe(true);
    expect(select(state({ categoriesProducts: loaded })).loading).toBe(false);
  });

  // Reads the menu slice, categories, not categoriesProducts, and an id that matches no category
  // gives undefined rather than an error.
  it('finds the promotions category in the menu catalogue', () => {
    const categories = { ...initialAppState.categories, success: true, data: CATALOGUE };
    expect(selectPromotionsCategory(14)(state({ categories }))?.imagen).toBe('p.png');
    expect(selectPromotionsCategory(99)(state({ categories }))).toBeUndefined();
  });
});

describe('selectCategoryPageVm', () => {
  // Empty needs a successful answer with no categories. A failure, or a slice with nothing asked
  // yet, may also hold an empty list but must not be reported as empty.
  it.each([
    {
      name: 'nothing asked yet',
      slice: initialCategoriesProducts,
      expected: { loading: true, failed: false, empty: false, categories: [] },
    },
    {
      name: 'a reload keeps the last catalogue under the spinner',
      slice: { ...initialCategoriesProducts, loading: true, data: CATALOGUE },
      expected: { loading: true, failed: false, empty: false, categories: CATALOGUE },
    },
    {
      name: 'an answer without categories',
      slice: { ...initialCategoriesProducts, success: true, data: [] },
      expected: { loading: false, failed: false, empty: true, categories: [] },
    },
    {
      name: 'a failure keeps the last catalogue',
      slice: { ...initialCategoriesProducts, failed: true, data: CATALOGUE },
      expected: { loading: false, failed: true, empty: false, categories: CATALOGUE },
    },
  ])('$name', ({ slice, expected }) => {
    expect(selectCategoryPageVm(state({ categoriesProducts: slice }))).toEqual(expected);
  });
});
