/*
 * Declares the messages through which catalogue data is asked for and delivered. Loads come in
 * threes: a request with `api` and `params`, then a success that nests the result under `answer`,
 * or a failure. The remaining actions carry the promotion detail and the analytics position. The
 * type strings are what tell actions apart at run time, so each must stay unique.
 */
import { createAction, props } from '@ngrx/store';

import {
  BannersAnswer,
  CategoriesAnswer,
  PromosAnswer,
  RecommendedProductsAnswer,
} from '../../models/answers.models';
import { PromotionRecord } from '../../models/catalog.models';
import { RequestFailure } from '../request-state';

/** Variables of the catalogue queries; null for their address-free variants. */
export type CatalogAddressParams = { addressID: number } | null;

/**
 * A closed set, so a misspelt submodule fails to compile where the action is created.
 */
export type AnalyticsSubModule = '' | 'promocion-estatica' | 'promocion-dinamica';

/**
 * The address key is `id_direccion` here, `addressID` in the category and recommendation requests
 * and `addressId` for promotions; params built for one do not type-check in another.
 */
export const getBannersRequest = createAction(
  '[Catalog] getBannersRequest',
  props<{ api: string; params: { id_direccion: number } | null }>(),
);
export const getBannersSuccess = createAction(
  '[Catalog] getBannersSuccess',
  props<{ answer: BannersAnswer }>(),
);
/**
 * The failure's fields sit directly on the action, beside `type`, not under a key of their own as
 * `answer` does.
 */
export const getBannersFailure = createAction(
  '[Catalog] getBannersFailure',
  props<RequestFailure>(),
);

export const getCategoriesRequest = createAction(
  '[Catalog] getCategoriesRequest',
  props<{ api: string; params: CatalogAddressParams }>(),
);
export const getCategoriesSuccess = createAction(
  '[Catalog] getCategoriesSuccess',
  props<{ answer: CategoriesAnswer }>(),
);
export const getCategoriesFailure = createAction(
  '[Catalog] getCategoriesFailure',
  props<RequestFailure>(),
);

/**
 * Payload and answer types equal those of getCategoriesRequest, so the compiler will not notice
 * one used for the other.
 */
export const getCategoriesProductsRequest = createAction(
  '[Catalog] getCategoriesProductsRequest',
  props<{ api: string; params: CatalogAddressParams }>(),
);
/** The answer with `inventario` completed on every product. */
export const getCategoriesProductsSuccess = createAction(
  '[Catalog] getCategoriesProductsSuccess',
  props<{ answer: CategoriesAnswer }>(),
);
export const getCategoriesProductsFailure = createAction(
  '[Catalog] getCategoriesProductsFailure',
  props<RequestFailure>(),
);

export const getRecommendedProductsRequest = createAction(
  '[Catalog] getRecommendedProductsRequest',
  props<{ api: string; params: CatalogAddressParams }>(),
);
/** The answer with `inventario` completed on every product. */
export const getRecommendedProductsSuccess = createAction(
  '[Catalog] getRecommendedProductsSuccess',
  props<{ answer: RecommendedProductsAnswer }>(),
);
export const getRecommendedProductsFailure = createAction(
  '[Catalog] getRecommendedProductsFailure',
  props<RequestFailure>(),
);

/**
 * Unlike the other requests, `params` cannot be null: an address must be known before this is
 * dispatched.
 */
export const getPromosRequest = createAction(
  '[Catalog] getPromosRequest',
  props<{ api: string; params: { addressId: number } }>(),
);
export const getPromosSuccess = createAction(
  '[Catalog] getPromosSuccess',
  props<{ answer: PromosAnswer }>(),
);
export const getPromosFailure = createAction('[Catalog] getPromosFailure', props<RequestFailure>());

/** Follows `promos` and sets the promotion with that key as the detail. */
export const filterPromoCanje = createAction(
  '[Catalog] filterPromoCanje',
  props<{ clavepromo: string }>(),
);
/** Without a promotion (the key was not found) the detail is null. */
export const setPromoDetail = createAction(
  '[Catalog] setPromoDetail',
  props<{ promo?: PromotionRecord | null }>(),
);
/**
 * Takes no payload, so it is created with no arguments.
 */
export const resetPromoDetail = createAction('[Catalog] resetPromoDetail');

/**
 * Both fields are required, so a new path cannot be sent without stating its submodule.
 */
export const setAnalitycs = createAction(
  '[Catalog] setAnalitycs',
  props<{ path: string; subModule: AnalyticsSubModule }>(),
);
export const resetAnalitycs = createAction('[Catalog] resetAnalitycs');
