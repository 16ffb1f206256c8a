/*
 * Runs the catalog effects against a recorded API and a mock store, and checks the actions they
 * emit. Request tests feed trigger actions in, let `api.respond` supply the answers and compare
 * the emitted success or failure actions whole. The address test uses virtual time, because its
 * result depends on which answer arrives first. The promotion test makes no use of API answers: it
 * changes the store's promotions between actions and reads what the effect emits after each
 * change.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, lastValueFrom, of, toArray } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import {
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
  GET_MOST_SELLED_BY_ADDRESS_QUERY,
} from '../../graphql';
import { ProductRecord } from '../../models/catalog.models';
import { AppState, initialAppState } from '../app.state';
import * as catalog from '../catalog/catalog.actions';
import { promotionOf } from '../testing/fixtures';
import {
  CategoriesProductsEffects,
  PromosEffects,
  RecommendedProductsEffects,
} from './catalog.effects';
import { effectOf, setUpEffects } from './testing/recording-api';

/**
 * `inventario` is left out on purpose, so a plain `product(1)` stands for a record that lacks the
 * field. `changes` is spread last and can therefore override any default.
 */
const product = (id: number, changes: Partial<ProductRecord> = {}): ProductRecord => ({
  id_producto: id,
  clave_producto: `P${id}`,
  descripcion: `Producto ${id}`,
  precio: 10,
  maximo: 5,
  minimo: 1,
  ...changes,
});
const envelope = <T>(data: T) => ({ code: 'SW-001', message: 'ok', data });

describe('stock default', () => {
  // Null counts as absent: products 1 and 3 both come out with `inventario: true`, while the
  // explicit false of product 2 survives. The category with no products must pass through
  // unchanged.
  it('a category product without `inventario` is in stock; one with it keeps its value', async () => {
    const answer = {
      data: {
        getCategories: envelope([
          {
            id_categoria: 1,
            nombre: 'Agua',
            imagen: 'agua.png',
            productos: [
              product(1),
              product(2, { inventario: false }),
              product(3, { inventario: null as never }),
            ],
          },
          { id_categoria: 2, nombre: 'Hielo', imagen: 'hielo.png', productos: [] },
        ]),
        // Only the field the slice reads goes on.
        getBanners: envelope([]),
      },
    };
    const trigger = catalog.getCategoriesProductsRequest({
      api: GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY,
      params: { addressID: 100 },
    });
    const { instance, api } = setUpEffects(CategoriesProductsEffects, of(trigger));
    // The responder can be set after the set-up because the effect's stream is only subscribed by
    // `lastValueFrom` on the next line. `of(trigger)` completes, which lets `toArray` emit.
    api.respond = () => of(answer);
    const [success] = await lastValueFrom(instance.getCategoriesProductsRequest$.pipe(toArray()));
    expect(success).toEqual(
      catalog.getCategoriesProductsSuccess({
        answer: {
          data: {
            getCategories: envelope([
              {
                id_categoria: 1,
                nombre: 'Agua',
                imagen: 'agua.png',
                productos: [
                  product(1, { inventario: true }),
                  product(2, { inventario: false }),
                  product(3, { inventario: true }),
                ],
              },
              { id_categoria: 2, nombre: 'Hielo', imagen: 'hielo.png', productos: [] },
            ]),
          },
        },
      }),
    );
  });

  it('best sellers get the same default; an answer without the list fails', async () => {
    const trigger = catalog.getRecommendedProductsRequest({
      api: GET_MOST_SELLED_BY_ADDRESS_QUERY,
      params: { addressID: 100 },
    });
    // The same trigger is sent twice to show that a failure does not end the effect: request 0
    // gets null data and fails, request 1 must still be served.
    const { instance, api } = setUpEffects(RecommendedProductsEffects, of(trigger, trigger));
    api.respond = (_request, index) =>
      of(
        index === 0
          ? { data: { getMostSelled: envelope(null) } }
          : { data: { getMostSelled: envelope([product(1), product(2, { inventario: false })]) } },
      );
    expect(await lastValueFrom(instance.getRecommendedProductsRequest$.pipe(toArray()))).toEqual([
      catalog.getRecommendedProductsFailure({ payload: expect.any(Error) }),
      catalog.getRecommendedProductsSuccess({
        answer: {
          data: {
            getMostSelled: envelope([
              product(1, { inventario: true }),
              product(2, { inventario: false }),
            ]),
          },
        },
      }),
    ]);
  });
});

describe('answers for an address that is no longer the default', () => {
  it('are dropped: only the newest address reaches the slice', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ hot, cold, expectObservable }) => {
      const forAddress = (addressID: number) =>
        catalog.getRecommendedProductsRequest({
          api: GET_MOST_SELLED_BY_ADDRESS_QUERY,
          params: { addressID },
        });
      // Address 100 answers slowly; the customer switches to 200 meanwhile.
      const actions$ = hot('-a-b', { a: forAddress(100), b: forAddress(200) });
      const { instance, api } = setUpEffects(RecommendedProductsEffects, actions$);
      const answers = [
        cold('-----r|', { r: { data: { getMostSelled: envelope([product(100)]) } } }),
        cold('-r|', { r: { data: { getMostSelled: envelope([product(200)]) } } }),
      ];
      // Answers are picked by request order, and each cold stream starts its clock when the effect
      // subscribes to it, not at frame 0.
      api.respond = (_request, index) => answers[index] as never;
      // Address 100 is requested at frame 1 and would answer at 1 + 5 = 6; address 200 is
      // requested at frame 3 and answers at 3 + 1 = 4. One action at frame 4 and nothing at 6
      // shows that the newer request cancelled the older one.
      expectObservable(instance.getRecommendedProductsRequest$).toBe('----s', {
        s: catalog.getRecommendedProductsSuccess({
          answer: {
            data: { getMostSelled: envelope([product(200, { inventario: true })]) },
          },
        }),
      });
    });
  });
});

describe('promotion detail', () => {
  // Replaces the whole mock state, so each call discards the promotions set by the previous one.
  function withPromos(store: MockStore<AppState>, data: AppState['promos']['data']): void {
    store.setState({
      ...initialAppState,
      promos: { ...initialAppState.promos, success: true, data },
    });
  }

  it('follows the promotions: none for an unknown key, the promotion once a reload brings it', () => {
    const actions$ = new Subject<Action>();
    const { instance } = setUpEffects(PromosEffects, actions$, [
      provideMockStore({ initialState: initialAppState }),
    ]);
    const store = TestBed.inject(MockStore<AppState>);
    withPromos(store, [promotionOf({ ClavePromo: 'P1' })]);
    const seen: Action[] = [];
    effectOf(instance, 'filterPromoCanje$').subscribe((action) => seen.push(action));

    actions$.next(catalog.filterPromoCanje({ clavepromo: 'P9' }));
    const p9 = promotionOf({ ClavePromo: 'P9', Promocion: 'Tres por dos' });
    // P9 is still the key being followed, so this change alone must emit its detail. The key
    // appears twice in the list, and the first record is the one expected.
    withPromos(store, [promotionOf({ ClavePromo: 'P1' }), p9, { ...p9, Promocion: 'duplicada' }]);
    actions$.next(catalog.filterPromoCanje({ clavepromo: 'P1' }));
    // Emptying the list must emit a single null, for P1. A second null would mean that the earlier
    // P9 selection was still being followed.
    withPromos(store, []);

    expect(seen).toEqual([
      catalog.setPromoDetail({ promo: null }),
      catalog.setPromoDetail({ promo: p9 }),
      catalog.setPromoDetail({ promo: promotionOf({ ClavePromo: 'P1' }) }),
      catalog.setPromoDetail({ promo: null }),
    ]);
  });
});
