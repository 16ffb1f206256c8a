/*
 * Runs the catalogue slices through their request, success and failure actions, then checks the
 * chosen-promotion slice by itself. The request slices go as a table to a shared suite: each row
 * pairs a reducer with its three actions and the data expected after success. The answers are
 * built under the GraphQL field that the reducer reads, so a changed field name would show up as
 * an empty list.
 */
import { resetOnLogout3 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { promotionOf } from '../testing/fixtures';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './catalog.actions';
import {
  bannersReducer,
  categoriesProductsReducer,
  categoriesReducer,
  promoDetailReducer,
  promosReducer,
  recommendedProductsReducer,
} from './catalog.reducer';

const fail = { payload: new Error('network down') };
const banner = {
  id_banner: 1,
  descripcion: 'Verano',
  images: 'a',
  image_lg: 'b',
  image_sm: 'c',
  prioridad: 1,
};
const product = {
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón',
  precio: 40,
  maximo: 5,
  minimo: 1,
  inventario: true,
};
const category = { id_categoria: 2, nombre: 'Agua', imagen: 'agua.png', productos: [product] };
const promotion = promotionOf();
/**
 * Shared by the requests that spell the parameter addressID; the promos request spells it
 * addressId and builds its own.
 */
const byAddress = { api: 'q', params: { addressID: 100 } };

// Both category rows answer under getCategories, because the two slices read the same field and
// differ only in their actions. The promos row alone lists a reset, matching the logout case
// handed to its reducer.
describeRequestFamilies('catalogue request slices', [
  family({
    name: 'banners',
    reducer: bannersReducer,
    request: A.getBannersRequest({ api: 'q', params: null }),
    success: A.getBannersSuccess({ answer: answerOf('getBanners', [banner]) }),
    failure: A.getBannersFailure(fail),
    succeeded: { data: [banner] },
  }),
  family({
    name: 'categories',
    reducer: categoriesReducer,
    request: A.getCategoriesRequest(byAddress),
    success: A.getCategoriesSuccess({ answer: answerOf('getCategories', [category]) }),
    failure: A.getCategoriesFailure(fail),
    succeeded: { data: [category] },
  }),
  family({
    name: 'categoriesProducts',
    reducer: categoriesProductsReducer,
    request: A.getCategoriesProductsRequest(byAddress),
    success: A.getCategoriesProductsSuccess({ answer: answerOf('getCategories', [category]) }),
    failure: A.getCategoriesProductsFailure(fail),
    succeeded: { data: [category] },
  }),
  family({
    name: 'recommendedProducts',
    reducer: recommendedProductsReducer,
    request: A.getRecommendedProductsRequest(byAddress),
    success: A.getRecommendedProductsSuccess({ answer: answerOf('getMostSelled', [product]) }),
    failure: A.getRecommendedProductsFailure(fail),
    succeeded: { data: [product] },
  }),
  family({
    name: 'promos',
    reducer: promosReducer,
    request: A.getPromosRequest({ api: 'q', params: { addressId: 100 } }),
    success: A.getPromosSuccess({ answer: answerOf('getPromosByAddressId', [promotion]) }),
    failure: A.getPromosFailure(fail),
    succeeded: { data: [promotion] },
    resets: [resetOnLogout3()],
  }),
]);

describe('promoDetail', () => {
  // Starts the clearing cases from a filled slice: from the initial one they would pass even if
  // the reducer ignored the action.
  const shown = promoDetailReducer(undefined, A.setPromoDetail({ promo: promotion }));

  it('shows the promotion it is given', () => {
    expect(shown.promo).toEqual(promotion);
  });

  it.each([
    ['no promotion', A.setPromoDetail({})],
    ['a null promotion', A.setPromoDetail({ promo: null })],
    ['resetPromoDetail', A.resetPromoDetail()],
  ])('%s leaves it null', (_case, action) => {
    // A left-out promo arrives as undefined and has to be stored as null, since toEqual tells the
    // two apart here.
    expect(promoDetailReducer(shown, action)).toEqual({ promo: null });
  });
});
