import { createSelector } from '@ngrx/store';

import { OrderLineRecord } from '../../models/cart.models';
import { BannerRecord, CategoryRecord, ProductRecord } from '../../models/catalog.models';
import { UserType } from '../../storage/storage-keys';
import { selectCartLineFor, selectUnitsOpen } from '../cart/cart.selectors';
import { selectSlice } from '../select-slice';
import { selectLegals } from '../support/support.selectors';
import {
  selectIsWhatsapp,
  selectSession,
  selectUserInvite,
  selectWindowWidth,
} from '../session/session.selectors';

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
    loadingProducts: recommended.loading,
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
  selectUserInvite,
  (session, legals, user) =>
    (legals.success || legals.failed) &&
    !session.isTyC &&
    session.isLoggedIn &&
    !session.isModalAddressesActivated &&
    user.UserType !== UserType.WHATSAPP
      ? session
      : null,
);

const isCategory = (id: number) => (c: CategoryRecord) => Number(c.id_categoria) === id;

/** The promotions category of the menu catalogue, while it holds one. */
export const selectPromotionsCategory = (promotionsId: number) =>
  createSelector(selectCategories, ({ data }) => (data ?? EMPTY).find(isCategory(promotionsId)));

export interface HomeCategoriesVm {
  categories: CategoryRecord[];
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
    (list, state, width): HomeCategoriesVm => ({ categories: list, loading: state.loading, width }),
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
