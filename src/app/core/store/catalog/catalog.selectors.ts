import { createSelector } from '@ngrx/store';

import { OrderLineRecord } from '../../models/cart.models';
import { BannerRecord, CategoryRecord, ProductRecord } from '../../models/catalog.models';
import { selectCartLineFor, selectCartPromos, selectUnitsOpen } from '../cart/cart.selectors';
import { selectSlice } from '../select-slice';
import { isSettled } from '../request-state';
import { selectLegals } from '../support/support.selectors';
import { selectIsWhatsapp, selectSession, selectWindowWidth } from '../session/session.selectors';

export const selectBanners = selectSlice('banners');
export const selectCategories = selectSlice('categories');
export const selectCategoriesProducts = selectSlice('categoriesProducts');
export const selectRecommendedProducts = selectSlice('recommendedProducts');
export const selectPromos = selectSlice('promos');
export const selectPromoDetail = selectSlice('promoDetail');
export const selectAnalitycs = selectSlice('analitycs');

export type BannerPictures = Pick<BannerRecord, 'image_sm' | 'image_lg'>;

const EMPTY: never[] = [];

/** The two pictures of each banner; the list of the last good answer. */
export const selectBannerPictures = createSelector(selectBanners, ({ data }) =>
  (data ?? EMPTY).map(({ image_sm, image_lg }): BannerPictures => ({ image_sm, image_lg })),
);

export interface HomeVm {
  banners: BannerPictures[];
  /** No answer has brought banners yet. */
  loadingBanners: boolean;
  recommendedProducts: ProductRecord[];
  loadingProducts: boolean;
  /** WhatsApp users go without the banners. */
  hiddeContent: boolean;
  width: number;
}

export const selectHomeVm = createSelector(
  selectBanners,
  selectBannerPictures,
  selectRecommendedProducts,
  selectIsWhatsapp,
  selectWindowWidth,
  (banners, pictures, recommended, hiddeContent, width): HomeVm => ({
    banners: pictures,
    loadingBanners: !banners.success && !banners.failed && pictures.length === 0,
    recommendedProducts: recommended.data ?? EMPTY,
    // Until their first answer too: no empty heading before the request goes out.
    loadingProducts: !isSettled(recommended),
    hiddeContent,
    width,
  }),
);

/**
 * The session while the home page should offer the address picker: a signed-in customer who
 * has not seen it, once the legal documents settled and ask for no acceptance; null otherwise.
 */
export const selectAddressPickerDue = createSelector(
  selectSession,
  selectLegals,
  selectIsWhatsapp,
  (session, legals, whatsapp) =>
    (legals.success || legals.failed) &&
    !session.isTyC &&
    session.isLoggedIn &&
    !session.isModalAddressesActivated &&
    !whatsapp
      ? session
      : null,
);

const isCategory = (id: number) => (c: CategoryRecord) => Number(c.id_categoria) === id;

/** The promotions category of the menu catalogue, while it holds one. */
export const selectPromotionsCategory = (promotionsId: number) =>
  createSelector(selectCategories, ({ data }) => (data ?? EMPTY).find(isCategory(promotionsId)));

export interface HomeCategoriesVm {
  categories: CategoryRecord[];
  /** Until the first answer (good or not) and during every new request. */
  loading: boolean;
  width: number;
}

/** The home page's categories: those of the last good answer, without the promotions one. */
export const selectHomeCategoriesVm = (promotionsId: number) => {
  const categories = createSelector(selectCategoriesProducts, (state) =>
    state.success ? (state.data ?? EMPTY).filter((c) => !isCategory(promotionsId)(c)) : EMPTY,
  );
  return createSelector(
    categories,
    selectCategoriesProducts,
    selectWindowWidth,
    (list, state, width): HomeCategoriesVm => ({
      categories: list,
      loading: !isSettled(state),
      width,
    }),
  );
};

export interface ProductCardVm {
  /** The product's own cart line, as the cart holds it now. */
  line: OrderLineRecord | undefined;
  limitMax: number;
  /** Between 375 and 991 px the add button is drawn wider. */
  wideButton: boolean;
}

export const selectProductCardVm = (productId: number, maximo: number) =>
  createSelector(
    selectCartLineFor(productId),
    selectUnitsOpen(productId, maximo),
    selectWindowWidth,
    (line, limitMax, width): ProductCardVm => ({
      line,
      limitMax,
      wideButton: width >= 375 && width <= 991,
    }),
  );

/** The names of the categories listing a product, once the catalogue settled; null before. */
export const selectCategoryNamesOf = (productKey: string) =>
  createSelector(selectCategoriesProducts, (state) =>
    state.success || state.failed
      ? (state.data ?? EMPTY)
          .filter((c) => (c.productos ?? EMPTY).some((p) => p.clave_producto === productKey))
          .map((c) => c.nombre)
      : null,
  );

export interface CategoryChip {
  id_categoria: number;
  nombre: string;
}

/** The new products of every category, a category's listing once per listing. */
export function newProducts(catalogue: readonly CategoryRecord[]): ProductRecord[] {
  return catalogue.flatMap((c) => (c.productos ?? []).filter((p) => p.nuevo === true));
}

/** The first entry of each product key, order kept. */
export function withoutRepeats(products: readonly ProductRecord[]): ProductRecord[] {
  const seen = new Set<string>();
  return products.filter((p) => !seen.has(p.clave_producto) && seen.add(p.clave_producto));
}

const ALL_CHIP: CategoryChip = { id_categoria: 0, nombre: 'Todo' };

const selectCatalogueData = createSelector(selectCategoriesProducts, ({ data }) => data ?? EMPTY);

/** What the new-products page gathers from the last catalogue answer. */
const selectNewProductsGathered = createSelector(selectCatalogueData, (catalogue) => {
  const productsFilter = newProducts(catalogue);
  return {
    productsFilter,
    products: withoutRepeats(productsFilter),
    cats: [
      ALL_CHIP,
      ...catalogue
        .filter((c) => (c.productos ?? []).some((p) => p.nuevo === true))
        .map(({ id_categoria, nombre }) => ({ id_categoria, nombre })),
    ],
  };
});

export interface NuevosVm {
  loading: boolean;
  failed: boolean;
  /** The catalogue settled with nothing new: the page has nothing to show. */
  nothingNew: boolean;
  /** Every new product, a product listed in two categories twice. */
  productsFilter: ProductRecord[];
  /** Every new product once. */
  products: ProductRecord[];
  /** "Todo" and each category that lists new products. */
  cats: CategoryChip[];
}

export const selectNuevosVm = createSelector(
  selectCategoriesProducts,
  selectNewProductsGathered,
  (state, gathered): NuevosVm => {
    const settled = state.success || state.failed;
    return {
      ...gathered,
      loading: !settled,
      failed: state.failed,
      nothingNew: settled && gathered.productsFilter.length === 0,
    };
  },
);

export interface CategoryPageVm {
  /** No answer since the last request: the spinner shows. */
  loading: boolean;
  failed: boolean;
  /** A successful answer held no category at all. */
  empty: boolean;
  /** The categories of the last good answer, kept through a failure. */
  categories: CategoryRecord[];
}

export const selectCategoryPageVm = createSelector(
  selectCategoriesProducts,
  selectCatalogueData,
  (state, categories): CategoryPageVm => ({
    loading: !state.success && !state.failed,
    failed: state.failed,
    empty: state.success && categories.length === 0,
    categories,
  }),
);

export interface CatalogueMenu {
  success: boolean;
  failed: boolean;
  /** The categories of the last good answer, without the promotions one. */
  categories: CategoryRecord[];
  promotions: CategoryRecord[];
  /** The new products of those categories, a listing once per listing. */
  newProducts: ProductRecord[];
}

/** What the catalogue buttons offer: the last good catalogue, the promotions category apart. */
export const selectCatalogueMenu = (promotionsId: number) => {
  const lists = createSelector(selectCatalogueData, (data) => {
    const categories = data.filter((c) => !isCategory(promotionsId)(c));
    return {
      categories,
      promotions: data.filter(isCategory(promotionsId)),
      newProducts: newProducts(categories),
    };
  });
  return createSelector(
    selectCategoriesProducts,
    lists,
    ({ success, failed }, menu): CatalogueMenu => ({ success, failed, ...menu }),
  );
};

/** The promotions page: the address's promotions and the cart's instances of them. */
export const selectPromotionsVm = createSelector(
  selectSlice('promos'),
  selectCartPromos,
  (promos, promotionsCart) => ({
    loading: promos.loading,
    failed: promos.failed,
    promotions: promos.data ?? [],
    promotionsCart,
  }),
);

/** The promotion-detail page: the chosen promotion and the recommended products. */
export const selectPromoDetailVm = createSelector(
  selectSlice('promoDetail'),
  selectSlice('recommendedProducts'),
  (detail, recommended) => ({
    promo: detail.promo,
    recommendedProducts: recommended.data ?? [],
  }),
);
