/*
 * Holds the catalogue state: five request slices, each with the list of its last answer, plus the
 * opened promotion and the analytics context. The request slices hand their three actions to
 * requestReducer and supply only fromAnswer, which digs the list out of the GraphQL answer. The
 * other two are plain reducers without a request cycle. The initial constants double as the values
 * that resets return to.
 */
import { createReducer, on } from '@ngrx/store';

import {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  PromotionRecord,
} from '../../models/catalog.models';
import { resetOnLogout3 } from '../logout/logout.actions';
import { RequestState, initialRequestState } from '../request-state';
import { requestReducer } from '../request-reducer';
import * as A from './catalog.actions';

export type BannersState = RequestState<BannerRecord[]>;
export type CategoriesState = RequestState<CategoryRecord[]>;
export type CategoriesProductsState = RequestState<CategoryRecord[]>;
export type RecommendedProductsState = RequestState<ProductRecord[]>;
export type PromosState = RequestState<PromotionRecord[]>;

/**
 * Null means no promotion is chosen; the reducer never stores undefined.
 */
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

export const bannersReducer = requestReducer(initialBanners, {
  request: A.getBannersRequest,
  success: A.getBannersSuccess,
  failure: A.getBannersFailure,
  // A missing level anywhere in the answer gives an empty list, so a success without banners
  // stores [] rather than undefined.
  fromAnswer: ({ answer }) => ({
    data: answer.data?.getBanners?.data ?? [],
  }),
});

export const categoriesReducer = requestReducer(initialCategories, {
  request: A.getCategoriesRequest,
  success: A.getCategoriesSuccess,
  failure: A.getCategoriesFailure,
  fromAnswer: ({ answer }) => ({ data: answer.data?.getCategories?.data ?? [] }),
});

/**
 * Reads the same getCategories field as categoriesReducer but answers to its own actions, so
 * loading the catalogue with products leaves the menu categories alone.
 */
export const categoriesProductsReducer = requestReducer(initialCategoriesProducts, {
  request: A.getCategoriesProductsRequest,
  success: A.getCategoriesProductsSuccess,
  failure: A.getCategoriesProductsFailure,
  fromAnswer: ({ answer }) => ({ data: answer.data?.getCategories?.data ?? [] }),
});

export const recommendedProductsReducer = requestReducer(initialRecommendedProducts, {
  request: A.getRecommendedProductsRequest,
  success: A.getRecommendedProductsSuccess,
  failure: A.getRecommendedProductsFailure,
  fromAnswer: ({ answer }) => ({ data: answer.data?.getMostSelled?.data ?? [] }),
});

/**
 * The trailing case goes beyond the request cycle: logout puts back the initial slice, so the
 * promotions fetched for one customer's address do not stay for the next.
 */
export const promosReducer = requestReducer(
  initialPromos,
  {
    request: A.getPromosRequest,
    success: A.getPromosSuccess,
    failure: A.getPromosFailure,
    fromAnswer: ({ answer }) => ({
      data: answer.data?.getPromosByAddressId?.data ?? [],
    }),
  },
  on(resetOnLogout3, () => initialPromos),
);

/**
 * Choosing a promotion replaces the whole slice, and a reset or a logout empties it. Leaving promo
 * out of setPromoDetail therefore clears the choice instead of keeping the former one.
 */
export const promoDetailReducer = createReducer(
  initialPromoDetail,
  on(A.setPromoDetail, (_state, { promo }) => ({ promo: promo ?? null })),
  on(A.resetPromoDetail, resetOnLogout3, () => initialPromoDetail),
);

/**
 * Copies the two fields by name, which keeps the action's type property out of the state.
 */
export const analitycsReducer = createReducer(
  initialAnalitycs,
  on(A.setAnalitycs, (_state, { path, subModule }) => ({ path, subModule })),
  on(A.resetAnalitycs, resetOnLogout3, () => initialAnalitycs),
);
