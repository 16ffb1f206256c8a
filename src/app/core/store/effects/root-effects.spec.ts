/*
 * Runs the complete ROOT_EFFECTS list against a real store built from the app's reducers, with
 * only the services at the edges replaced. Two dispatched actions go through effect, recording API
 * and reducer, and the test then reads the resulting slices. One request is answered, which covers
 * the success path. The other is refused, which covers the fallback to the translated setting.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { EMPTY, firstValueFrom, of, throwError } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { GET_CATEGORIES_BY_ADDRESS_QUERY, GET_CONFIGURATION_QUERY } from '../../graphql';
import { ResizeViewService } from '../../services/resize-view.service';
import { StorageService } from '../../storage/storage.service';
import { reducers } from '../app.state';
import * as catalog from '../catalog/catalog.actions';
import * as session from '../session/session.actions';
import { selectSlice } from '../select-slice';
import { ROOT_EFFECTS } from './index';
import { RecordingApi } from './testing/recording-api';
import { translatorWith } from './testing/translator';

describe('registered effects', () => {
  it('run against the real store: answers and fallbacks reach their slices', async () => {
    const api = new RecordingApi();
    // Registering the list constructs its classes, so what they inject must be provided even if
    // this test never triggers it. An empty object is enough for StorageService here, since
    // ReNewJwtEffects calls it only after a renewal answer.
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot(reducers), EffectsModule.forRoot(ROOT_EFFECTS)],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ResizeViewService, useValue: { visibilityMenu$: EMPTY, routerEvent$: EMPTY } },
        { provide: StorageService, useValue: {} },
        ...translatorWith({ Miscellaneous: { max_order_quantity: 600 } }),
      ],
    });
    const store = TestBed.inject(Store);
    const categories = [{ id_categoria: 1, nombre: 'Agua', imagen: 'agua.png' }];
    // Set before the first dispatch, because the answer is chosen per request: the categories
    // document gets data and any other document gets an error.
    api.respond = (request) =>
      request.document === GET_CATEGORIES_BY_ADDRESS_QUERY
        ? of({ data: { getCategories: { code: 'SW-001', message: '', data: categories } } })
        : throwError(() => new Error('HTTP 503'));

    store.dispatch(
      catalog.getCategoriesRequest({
        api: GET_CATEGORIES_BY_ADDRESS_QUERY,
        params: { addressID: 100 },
      }),
    );
    store.dispatch(
      session.orderLimit({ api: GET_CONFIGURATION_QUERY, params: { clave: 'max_order_quantity' } }),
    );
    // A timer callback runs after pending promise callbacks, so promise-based steps of the effects
    // get to finish before the slices are read.
    await new Promise((resolve) => setTimeout(resolve));

    expect(await firstValueFrom(store.select(selectSlice('categories')))).toMatchObject({
      success: true,
      data: categories,
    });
    expect(await firstValueFrom(store.select(selectSlice('orderAmountLimit')))).toMatchObject({
      failed: true,
      configuracion: 600,
    });
  });
});
