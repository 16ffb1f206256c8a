import { createSelector } from '@ngrx/store';

import { selectCartPromos } from '../cart/cart.selectors';
import { selectSlice } from '../select-slice';

export const selectBanners = selectSlice('banners');
export const selectCategories = selectSlice('categories');
export const selectCategoriesProducts = selectSlice('categoriesProducts');
export const selectRecommendedProducts = selectSlice('recommendedProducts');
export const selectPromos = selectSlice('promos');
export const selectPromoDetail = selectSlice('promoDetail');
export const selectAnalitycs = selectSlice('analitycs');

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
