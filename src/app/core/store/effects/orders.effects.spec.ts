/*
 * Checks that the order history waits for a known customer, completes its promotions and survives
 * failures, and that a rating is stored before its save is reported. The history cases drive a
 * Subject and a mock store by hand, so that a trigger and the customer can arrive in either order.
 * The rating case needs no store and runs a single trigger to completion.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { GET_ORDERS_BY_USER_ID_QUERY, SAVE_QUALIFY_DELIVERY_MUTATION } from '../../graphql';
import { OrderPromoRecord, PromoLineRecord } from '../../models/cart.models';
import { AppState, initialAppState } from '../app.state';
import * as cart from '../cart/cart.actions';
import { historyOrder } from '../testing/fixtures';
import { OrdersEffects, QualifyEffects } from './orders.effects';
import { setUpEffects } from './testing/recording-api';

/**
 * The changes are spread last, so they win over the defaults. A case then names only the fields it
 * depends on.
 */
const promoLine = (changes: Partial<PromoLineRecord>): PromoLineRecord => ({
  nivel: 1,
  maximo: 10,
  minimo: 1,
  precio: 15,
  cantidad: 6,
  ClavePromo: 'P1',
  codigo_promocion: 'P1_1',
  descripcion: 'Agua 1 L',
  id_producto: 8,
  clave_producto: 'A1L',
  imagen_producto: 'a1l.png',
  precio_descuento: 12.5,
  ...changes,
});
const taken = (changes: Partial<OrderPromoRecord>): OrderPromoRecord => ({
  Promocion: 'Dos por uno',
  ClavePromo: 'P1',
  codigo_promocion: 'P1_1',
  TipoPromocion: 'ESTATICO',
  UltimosCanjeados: 2,
  ...changes,
});

describe('order history', () => {
  // The first line holds 6 units and its promotion was taken 2 times, which makes 3 units per
  // pack: 3 × 15 = 45 originally and 3 × 12.5 = 37.5 discounted. The second promotion was taken 0
  // times with 0 units, and its prices must come out as 0 and not as the NaN of a division by
  // zero.
  const p1 = promoLine({ ClavePromo: 'P1', codigo_promocion: 'P1_1' });
  const p2 = promoLine({ ClavePromo: 'P2', codigo_promocion: 'P2_1', cantidad: 0 });
  const orders = [
    historyOrder({
      id_orden: 1,
      productos_promos: [p1, p2],
      promos: [
        taken({ ClavePromo: 'P1', codigo_promocion: '', UltimosCanjeados: 2 }),
        taken({ ClavePromo: 'P2', codigo_promocion: 'P2_1', UltimosCanjeados: 0 }),
      ] as never,
    }),
    historyOrder({ id_orden: 2, promos: [] }),
  ];
  const answer = { data: { getOrdersByUserId: { code: 'SW-001', message: '', data: orders } } };

  function setUp() {
    // A Subject does not replay, so the subscription below has to exist before a test sends its
    // first action.
    const actions$ = new Subject<Action>();
    const { instance, api } = setUpEffects(OrdersEffects, actions$, [
      provideMockStore({ initialState: initialAppState }),
    ]);
    const store = TestBed.inject(MockStore<AppState>);
    const seen: Action[] = [];
    instance.getOrders$.subscribe((action) => seen.push(action));
    // Replaces the whole state with the initial one plus a customer. The effect takes the user id
    // from the parameters of the address request, not from the getOrders action.
    const addressesOf = (userId: number) =>
      store.setState({
        ...initialAppState,
        addresses: { ...initialAppState.addresses, params: { userId } },
      });
    return { actions$, api, seen, addressesOf };
  }

  it('waits for the customer of the address list, then completes every promotion', () => {
    const { actions$, api, seen, addressesOf } = setUp();
    api.respond = () => of(answer);
    actions$.next(cart.getOrders());
    // The initial state holds no address parameters, so the trigger is waiting and nothing may
    // have been sent.
    expect(api.sent).toEqual([]);

    // Setting the customer is enough to release the waiting request; getOrders is not dispatched
    // again.
    addressesOf(41);
    expect(api.sent).toEqual([
      { mode: 'query', document: GET_ORDERS_BY_USER_ID_QUERY, variables: { idUser: 41 } },
    ]);
    expect(seen).toEqual([
      cart.getOrdersSuccess({
        data: [
          {
            ...orders[0],
            promos: [
              // No instance code: the lines of its key, priced per pack.
              {
                ...taken({ ClavePromo: 'P1', codigo_promocion: '', UltimosCanjeados: 2 }),
                Productos: [p1],
                PrecioOriginal: 45,
                PrecioDescuento: 37.5,
              },
              {
                ...taken({ ClavePromo: 'P2', codigo_promocion: 'P2_1', UltimosCanjeados: 0 }),
                Productos: [p2],
                PrecioOriginal: 0,
                PrecioDescuento: 0,
              },
            ],
          },
          { ...orders[1], promos: [] },
        ],
      }),
    ]);
  });

  it('fails on an error or an answer without orders, and serves the next request', () => {
    const { actions$, api, seen, addressesOf } = setUp();
    addressesOf(41);
    const boom = new Error('HTTP 500');
    // Picked by request number: a transport error, then a regular answer whose list is null, then
    // a good one. The second shows that a missing list is a failure and not an empty history.
    const answers = [
      throwError(() => boom),
      of({ data: { getOrdersByUserId: { code: 'SW-004', message: '', data: null } } }),
      of(answer),
    ];
    api.respond = (_request, index) => answers[index] as never;
    // The answers are synchronous, so one trigger is finished before the next is sent. With a
    // pending answer, a further getOrders would cancel it and the count of outcomes would change.
    actions$.next(cart.getOrders());
    actions$.next(cart.getOrders());
    actions$.next(cart.getOrders());
    // The success at the end shows that the two failures did not end the effect's stream.
    expect(seen.map((a) => a.type)).toEqual([
      cart.getOrdersFailure.type,
      cart.getOrdersFailure.type,
      cart.getOrdersSuccess.type,
    ]);
    expect(seen[0]).toEqual(cart.getOrdersFailure({ payload: boom }));
  });
});

describe('delivery rating', () => {
  it('merges the rating that was sent before the save succeeds', async () => {
    const deliveryQualify = {
      comentarios: 'Llegó a tiempo',
      id_calificacion: 3,
      id_calificacion_estatus: 4,
      id_calificacion_entrega: 9,
      id_usuario: 41,
    };
    const answer = {
      data: {
        saveQualifyDelivery: {
          code: 'SW-001',
          message: '',
          data: { id_calificacion_entrega: 9, error: false, msg: '', code: '' },
        },
      },
    };
    const { instance, api } = setUpEffects(
      QualifyEffects,
      of(cart.saveQualifyDeliveryRequest({ deliveryQualify })),
    );
    api.respond = () => of(answer);
    // The array comparison fixes the order as well: the pending rating is set first and equals
    // what was sent, then the success carries the answer.
    expect(await lastValueFrom(instance.saveQualifyDelivery$.pipe(toArray()))).toEqual([
      cart.setDeliveryQualify({ deliveryQualify }),
      cart.saveQualifyDeliverySuccess({ answer }),
    ]);
    expect(api.sent).toEqual([
      {
        mode: 'mutation',
        document: SAVE_QUALIFY_DELIVERY_MUTATION,
        variables: { deliveryQualify },
      },
    ]);
  });
});
