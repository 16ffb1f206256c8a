/*
 * Checks two address flows at the effect level: emptying the cart after an address is deleted, and
 * telling an unusable coverage answer from a negative one. Each helper builds the effects class on
 * a Subject of actions, subscribes, sends one trigger and returns what was emitted. Everything
 * runs synchronously, so the returned array is complete without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CLEAR_CART_BY_ADDRESS_ID_MUTATION } from '../../graphql';
import { AddressSaveResult } from '../../models/address.models';
import * as A from '../addresses/addresses.actions';
import { initialAddresses, initialDeactivateAddressRequest } from '../addresses/addresses.reducer';
import { AppState, initialAppState } from '../app.state';
import { clearOrderRequest, resetCart } from '../cart/cart.actions';
import { address } from '../testing/fixtures';
import { AddressesEffects, CoverageEffects } from './addresses.effects';
import { setUpEffects } from './testing/recording-api';

const DELETED = 7;

/**
 * The list holds addresses 1 and 7, and the deactivation slice already names 7, as it would once
 * the request had been made. The arguments vary what the effect decides on: how many carts address
 * 7 has and which address is the default.
 */
function stateWith(carts: number, defaultId: number): AppState {
  return {
    ...initialAppState,
    addresses: {
      ...initialAddresses,
      success: true,
      data: [
        address({ id_direccion: 1 }),
        address({ id_direccion: DELETED, cantidad_carritos: carts }),
      ],
    },
    addressDefault: { address: { id_direccion: defaultId } },
    deactivateAddressRequest: {
      ...initialDeactivateAddressRequest,
      deactivateAddress: {
        ...initialDeactivateAddressRequest.deactivateAddress,
        addressID: DELETED,
      },
    },
  };
}

/**
 * The code stays SW-001 even for refusals, so the outcome rests on data and its error flag alone.
 * The cast allows a partial answer.
 */
function answered(data: Partial<AddressSaveResult> | null) {
  return A.updateActiveAddressSuccess({
    answer: { data: { updateActiveAddress: { code: 'SW-001', message: '', data } } } as never,
  });
}

/**
 * Subscribing has to come before the trigger is sent, because a Subject does not replay past
 * values.
 */
function run(state: AppState, trigger: Action): Action[] {
  const actions$ = new Subject<Action>();
  const { instance } = setUpEffects(AddressesEffects, actions$, [
    provideMockStore({ initialState: state }),
  ]);
  TestBed.inject(MockStore);
  const seen: Action[] = [];
  instance.clearCartOfDeactivatedAddress$.subscribe((action) => seen.push(action));
  actions$.next(trigger);
  return seen;
}

/**
 * The order matters to toEqual: the back-end request comes first, then the update of the address
 * list. When the deleted address is the default one, resetCart precedes both.
 */
const clearing = [
  clearOrderRequest({ api: CLEAR_CART_BY_ADDRESS_ID_MUTATION, addressID: DELETED }),
  A.clearAddressCart({ id_direccion: DELETED }),
];

describe('the cart of a deleted address', () => {
  // The second row keeps address 1 as default, so the local cart belongs to another address and
  // must survive. The last row sends the failure action, which the effect does not listen to.
  it.each([
    [
      'deleted, the default address with a cart',
      1,
      DELETED,
      answered({ error: false }),
      [resetCart(), ...clearing],
    ],
    ['deleted, another address with a cart', 1, 1, answered({ error: false }), clearing],
    ['deleted, without a cart', 0, DELETED, answered({ error: false }), []],
    ['refused by the back end', 1, DELETED, answered({ error: true }), []],
    ['answered without data', 1, DELETED, answered(null), []],
    ['not reached', 1, DELETED, A.updateActiveAddressFailure({ payload: new Error('down') }), []],
  ])('%s', (_case, carts, defaultId, trigger, expected) => {
    expect(run(stateWith(carts, defaultId), trigger)).toEqual(expected);
  });
});

describe('a coverage check', () => {
  const POINT = { lat: 19.3612, lng: -99.2705 };

  // The response is set before the trigger is sent, since the effect asks the api as soon as the
  // request arrives.
  function check(envelope: unknown): Action[] {
    const actions$ = new Subject<Action>();
    const { instance, api } = setUpEffects(CoverageEffects, actions$, [provideMockStore()]);
    api.respond = () => of({ data: { validateCoordinatesPolygon: envelope } });
    const seen: Action[] = [];
    instance.validateCoordinatesRequest$.subscribe((action) => seen.push(action));
    actions$.next(A.validateCoordinatesRequest({ api: 'query', params: POINT }));
    return seen;
  }

  it.each([
    { name: 'a failure envelope', envelope: { code: 'SW-004', message: 'x', data: null } },
    { name: 'no envelope', envelope: null },
  ])('answered by $name fails: it says nothing of coverage', ({ envelope }) => {
    // Only the types are compared, leaving the wording of the error free to change.
    expect(check(envelope).map((action) => action.type)).toEqual([
      A.validateCoordinatesFailure.type,
    ]);
  });

  it('answered with zone 0 is an answer: no coverage', () => {
    // The data object is present although its zone is 0; a check on the truth of the zone itself
    // would wrongly turn this into a failure.
    const zoneless = { code: 'SW-001', message: '', data: { id_poligono: 0 } };
    expect(check(zoneless).map((action) => action.type)).toEqual([
      A.validateCoordinatesSuccess.type,
    ]);
  });
});
