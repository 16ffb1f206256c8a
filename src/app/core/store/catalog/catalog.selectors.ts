import { selectSlice } from '../select-slice';

export const selectBanners = selectSlice('banners');
export const selectCategories = selectSlice('categories');
export const selectCategoriesProducts = selectSlice('categoriesProducts');
export const selectRecommendedProducts = selectSlice('recommendedProducts');
export const selectPromos = selectSlice('promos');
export const selectPromoDetail = selectSlice('promoDetail');
export const selectAnalitycs = selectSlice('analitycs');
