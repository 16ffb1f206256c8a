/*
 * Turns the catalogue's request actions into back-end queries, and their answers into success or
 * failure actions. The document and the variables come from the trigger itself, so whoever
 * dispatches it decides what is asked. Banners, categories and promotions hand their answer on as
 * it came, while recommended products and the products inside categories first get their stock
 * flag filled in. The promotion detail sends no request: it is looked up by key in the promos
 * slice, and looked up again when that slice changes.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, switchMap } from 'rxjs';

import {
  BannersAnswer,
  CategoriesAnswer,
  PromosAnswer,
  RecommendedProductsAnswer,
} from '../../models/answers.models';
import { CategoryRecord, ProductRecord } from '../../models/catalog.models';
import {
  filterPromoCanje,
  getBannersFailure,
  getBannersRequest,
  getBannersSuccess,
  getCategoriesFailure,
  getCategoriesProductsFailure,
  getCategoriesProductsRequest,
  getCategoriesProductsSuccess,
  getCategoriesRequest,
  getCategoriesSuccess,
  getPromosFailure,
  getPromosRequest,
  getPromosSuccess,
  getRecommendedProductsFailure,
  getRecommendedProductsRequest,
  getRecommendedProductsSuccess,
  setPromoDetail,
} from '../catalog/catalog.actions';
import { selectSlice } from '../select-slice';
import { requestEffect, required } from './request-effect';

// The catalogue follows the default address: only the newest request's answer
// may reach the slice, or an older address could overwrite a newer one.

@Injectable()
export class BannersEffects {
  readonly logIn$ = requestEffect({
    trigger: getBannersRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    // The callback does not look inside the answer, so readers of getBannersSuccess have to cope
    // with missing data themselves.
    success: (answer: BannersAnswer) => getBannersSuccess({ answer }),
    failure: (payload) => getBannersFailure({ payload }),
  });
}

@Injectable()
export class CategoriesEffects {
  readonly getCategoriesRequest$ = requestEffect({
    trigger: getCategoriesRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: CategoriesAnswer) => getCategoriesSuccess({ answer }),
    failure: (payload) => getCategoriesFailure({ payload }),
  });
}

@Injectable()
export class RecommendedProductsEffects {
  readonly getRecommendedProductsRequest$ = requestEffect({
    trigger: getRecommendedProductsRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: RecommendedProductsAnswer) => {
      // The envelope and its list are checked one after the other, and the second argument names
      // the path that was missing. An empty list passes and gives an empty result.
      const envelope = required(answer.data?.getMostSelled, 'getMostSelled');
      const products = required(envelope.data, 'getMostSelled.data');
      return getRecommendedProductsSuccess({
        answer: { data: { getMostSelled: { ...envelope, data: withStock(products) } } },
      });
    },
    failure: (payload) => getRecommendedProductsFailure({ payload }),
  });
}

@Injectable()
export class CategoriesProductsEffects {
  readonly getCategoriesProductsRequest$ = requestEffect({
    trigger: getCategoriesProductsRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: CategoriesAnswer) => {
      const envelope = required(answer.data?.getCategories, 'getCategories');
      const categories = required(envelope.data, 'getCategories.data');
      // Only the innermost data is replaced. The spread keeps the envelope's other fields, and the
      // received answer is left unchanged.
      return getCategoriesProductsSuccess({
        answer: {
          data: { getCategories: { ...envelope, data: categories.map(categoryWithStock) } },
        },
      });
    },
    failure: (payload) => getCategoriesProductsFailure({ payload }),
  });
}

@Injectable()
export class PromosEffects {
  /**
   * createEffect runs its factory while the instance is being built, so actions$ has to be
   * declared above filterPromoCanje$; below it, the field would still be undefined when the pipe
   * is put together.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  readonly getPromosRequest$ = requestEffect({
    trigger: getPromosRequest,
    mode: 'query',
    serving: 'latest',
    document: ({ api }) => api,
    variables: ({ params }) => params,
    success: (answer: PromosAnswer) => getPromosSuccess({ answer }),
    failure: (payload) => getPromosFailure({ payload }),
  });

  /** The detail follows the promotions until the next trigger, so a reload can bring the key. */
  readonly filterPromoCanje$ = createEffect(() =>
    this.actions$.pipe(
      ofType(filterPromoCanje),
      switchMap(({ clavepromo }) =>
        this.store.select(selectSlice('promos')).pipe(
          map((promos) =>
            setPromoDetail({
              promo: promos.data.find((promo) => promo.ClavePromo === clavepromo) ?? null,
            }),
          ),
        ),
      ),
    ),
  );
}

/** A product the answer says nothing about (no field, or null) is in stock. */
export function withStock(products: readonly ProductRecord[]): ProductRecord[] {
  // An explicit false is kept: inventario values of false, null and undefined come out as false,
  // true and true. Filled products are copies and the others stay the same objects, so the input
  // list is not modified.
  return products.map((product) =>
    product.inventario === undefined || product.inventario === null
      ? { ...product, inventario: true }
      : product,
  );
}

/**
 * A category whose productos is missing or null comes out with an empty list, so readers of the
 * success action can iterate it without a check.
 */
function categoryWithStock(category: CategoryRecord): CategoryRecord {
  return { ...category, productos: withStock(category.productos ?? []) };
}
