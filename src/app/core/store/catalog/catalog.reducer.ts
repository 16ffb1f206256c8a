import { createReducer, on } from '@ngrx/store';

import {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  PromotionRecord,
} from '../../models/catalog.models';
import { resetOnLogout3 } from '../logout/logout.actions';
import {
  RequestState,
  failRequest,
  initialRequestState,
  startRequest,
  succeedRequest,
} from '../request-state';
import * as A from './catalog.actions';

export type BannersState = RequestState<BannerRecord[]>;
export type CategoriesState = RequestState<CategoryRecord[]>;
export type CategoriesProductsState = RequestState<CategoryRecord[]>;
export type RecommendedProductsState = RequestState<ProductRecord[]>;
export type PromosState = RequestState<PromotionRecord[]>;

export interface PromoDetailState {
  promo: PromotionRecord | null;
}

export interface AnalitycsState {
  /** The promotions-list route from which a promotion was opened. */
  path: string;
  subModule: A.AnalyticsSubModule;
}

export const initialBanners: BannersState = initialRequestState<BannerRecord[]>([]);
export const initialCategories: CategoriesState = initialRequestState<CategoryRecord[]>([]);
export const initialCategoriesProducts: CategoriesProductsState = initialRequestState<
  CategoryRecord[]
>([]);
export const initialRecommendedProducts: RecommendedProductsState = initialRequestState<
  ProductRecord[]
>([]);
export const initialPromos: PromosState = initialRequestState<PromotionRecord[]>([]);
export const initialPromoDetail: PromoDetailState = { promo: null };
export const initialAnalitycs: AnalitycsState = { path: '', subModule: '' };

export const bannersReducer = createReducer(
  initialBanners,
  on(A.getBannersRequest, (state) => startRequest(state)),
  on(A.getBannersSuccess, (state, { answer }) =>
    succeedRequest(state, { data: answer.data?.getBanners?.data ?? [] }),
  ),
  on(A.getBannersFailure, (state, { payload }) => failRequest(state, payload)),
);

export const categoriesReducer = createReducer(
  initialCategories,
  on(A.getCategoriesRequest, (state) => startRequest(state)),
  on(A.getCategoriesSuccess, (state, { answer }) =>
    succeedRequest(state, { data: answer.data?.getCategories?.data ?? [] }),
  ),
  on(A.getCategoriesFailure, (state, { payload }) => failRequest(state, payload)),
);

export const categoriesProductsReducer = createReducer(
  initialCategoriesProducts,
  on(A.getCategoriesProductsRequest, (state) => startRequest(state)),
  on(A.getCategoriesProductsSuccess, (state, { answer }) =>
    succeedRequest(state, { data: answer.data?.getCategories?.data ?? [] }),
  ),
  on(A.getCategoriesProductsFailure, (state, { payload }) => failRequest(state, payload)),
);

export const recommendedProductsReducer = createReducer(
  initialRecommendedProducts,
  on(A.getRecommendedProductsRequest, (state) => startRequest(state)),
  on(A.getRecommendedProductsSuccess, (state, { answer }) =>
    succeedRequest(state, { data: answer.data?.getMostSelled?.data ?? [] }),
  ),
  on(A.getRecommendedProductsFailure, (state, { payload }) => failRequest(state, payload)),
);

export const promosReducer = createReducer(
  initialPromos,
  on(A.getPromosRequest, (state) => startRequest(state)),
  on(A.getPromosSuccess, (state, { answer }) =>
    succeedRequest(state, { data: answer.data?.getPromosByAddressId?.data ?? [] }),
  ),
  on(A.getPromosFailure, (state, { payload }) => failRequest(state, payload)),
  on(resetOnLogout3, () => initialPromos),
);

export const promoDetailReducer = createReducer(
  initialPromoDetail,
  on(A.setPromoDetail, (_state, { promo }) => ({ promo: promo ?? null })),
  on(A.resetPromoDetail, resetOnLogout3, () => initialPromoDetail),
);

export const analitycsReducer = createReducer(
  initialAnalitycs,
  on(A.setAnalitycs, (_state, { path, subModule }) => ({ path, subModule })),
  on(A.resetAnalitycs, resetOnLogout3, () => initialAnalitycs),
);
