/*
 * Calls the address reducers directly with built actions and compares the states they return, with
 * no store or effects in between. The first block describes request, success and failure actions
 * per slice as data and hands them to the shared family checks. The later blocks cover what those
 * trios leave out: edits of a loaded list, the second-validation switch and the sign-up
 * coordinates. Passing `undefined` as state makes a reducer start from its own initial state. The
 * constants at the top are shared between cases, so a reducer that mutated its input could make a
 * later case fail.
 */
import { changeBillingActiveSuccess } from '../profile/profile.actions';
import { resetOnLogout1, resetOnLogout7 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { UNREAD, address, billingAddress, placedOrder } from '../testing/fixtures';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './addresses.actions';
import { AddressRecord } from '../../models/address.models';
import {
  AddressesState,
  DeactivateAddressRequestState,
  addressEditAddRequestReducer,
  addressesReducer,
  deactivateAddressRequestReducer,
  initialAddresses,
  registerUserReducer,
  userWithoutCoverageReducer,
  ValidateCoordinatesState,
  validateCoordinatesReducer,
} from './addresses.reducer';

/**
 * One instance serves all the failure actions, so a case can expect the same error back that it
 * sent.
 */
const ERROR = new Error('network down');
const fail = { payload: ERROR };
/**
 * What a save or a deactivation answers. It sits in an envelope: the save slice keeps that
 * envelope whole, while the deactivation slice keeps just this record.
 */
const saveResult = {
  id_direccion: 100,
  operacion: 'update',
  error: false,
  msg: '',
  code: 'SW-010',
};
const zone = {
  id_poligono: 8,
  id_bodega: 3,
  id_ruta: 12,
  ruta_frecuencia: '12 LMV',
  poligono: '[]',
};

// `requested` and `succeeded` hold the fields a case expects on top of the request flags, and
// `resets` the actions that must bring the slice back. The addresses case answers two billing
// records and expects the first, since the reducer takes index 0. `addressEditAddRequest` appears
// twice because a plain save and a colony completion start the same slice and end in the same
// success action. `registerUser` is reset by `resetOnLogout7`, where the others with a logout
// reset list `resetOnLogout1`.
describeRequestFamilies('address request slices', [
  family({
    name: 'addresses',
    reducer: addressesReducer,
    request: A.getAddressesRequest({ api: 'q', params: { userId: 41 } }),
    success: A.getAddressesSuccess({
      answer: {
        data: {
          oneParam: { code: 'SW-001', message: '', data: [address()] },
          twoParams: {
            code: 'SW-001',
            message: '',
            data: [billingAddress(), billingAddress({ id_direccion: 901 })],
          },
        },
      },
    }),
    failure: A.getAddressesFailure(fail),
    requested: { params: { userId: 41 } },
    succeeded: { data: [address()], billing: billingAddress(), params: { userId: 41 } },
    resets: [resetOnLogout1()],
  }),
  family({
    name: 'addressEditAddRequest by a save',
    reducer: addressEditAddRequestReducer,
    request: A.saveAddressRequest({
      api: 'm',
      params: { address: UNREAD, addressID: 100 },
    }),
    success: A.saveAddressSuccess({ answer: answerOf('setAddress', saveResult, 'SW-010') }),
    failure: A.saveAddressFailure(fail),
    succeeded: { data: { code: 'SW-010', message: '', data: saveResult } },
    resets: [A.resetAddressEditAddRequest(), resetOnLogout1()],
  }),
  family({
    name: 'addressEditAddRequest by a colony completion',
    reducer: addressEditAddRequestReducer,
    request: A.saveAddressColonyRequest({ api: 'm', colony: 'Centro', dataAddress: address() }),
    success: A.saveAddressSuccess({ answer: answerOf('setAddress', saveResult, 'SW-010') }),
    failure: A.saveAddressFailure(fail),
    succeeded: { data: { code: 'SW-010', message: '', data: saveResult } },
  }),
  family<DeactivateAddressRequestState>({
    name: 'deactivateAddressRequest.cartDeactivate',
    reducer: deactivateAddressRequestReducer,
    // This slice holds two request states side by side, so the checks need to be told which half
    // these actions drive.
    part: (s) => s.cartDeactivate,
    request: A.getCartDeactivateAddressRequest({ api: 'q', params: { addressID: 100 } }),
    success: A.getCartDeactivateAddressSuccess({
      answer: answerOf('getCartByAddressId', placedOrder({ fecha_entrega: '' })),
    }),
    failure: A.getCartDeactivateAddressFailure(fail),
    succeeded: { data: placedOrder({ fecha_entrega: '' }) },
    resets: [A.resetDeactivateAddressRequest(), resetOnLogout1()],
  }),
  family<DeactivateAddressRequestState>({
    name: 'deactivateAddressRequest.deactivateAddress',
    reducer: deactivateAddressRequestReducer,
    // The other half of the same slice. Its `addressID` of 100 is set by the request and must
    // still be there after the success, whose answer is mapped to `data` alone.
    part: (s) => s.deactivateAddress,
    request: A.updateActiveAddressRequest({ api: 'm', params: { addressID: 100 } }),
    success: A.updateActiveAddressSuccess({ answer: answerOf('updateActiveAddress', saveResult) }),
    failure: A.updateActiveAddressFailure(fail),
    requested: { addressID: 100 },
    succeeded: { data: saveResult, addressID: 100 },
    resets: [A.resetDeactivateAddressRequest()],
  }),
  family({
    name: 'validateCoordinates',
    reducer: validateCoordinatesReducer,
    request: A.validateCoordinatesRequest({ api: 'q', params: { lat: 19.3, lng: -99.6 } }),
    success: A.validateCoordinatesSuccess({ answer: answerOf('validateCoordinatesPolygon', zone) }),
    failure: A.validateCoordinatesFailure(fail),
    requested: { params: { lat: 19.3, lng: -99.6 } },
    succeeded: { data: zone },
    resets: [resetOnLogout1()],
  }),
  family({
    name: 'userWithoutCoverage',
    reducer: userWithoutCoverageReducer,
    request: A.saveUserWithoutCoverageRequest({
      api: 'm',
      params: { userInfo: { email: 'ana@example.com', pt: 'POINT(-99.6 19.3)' } },
    }),
    success: A.saveUserWithoutCoverageSuccess({
      answer: answerOf('saveAddressWithoutCoverage', {
        id_direccion_sin_cobertura: 4,
        error: false,
        msg: '',
        code: 'SW-1',
      }),
    }),
    failure: A.saveUserWithoutCoverageFailure(fail),
    succeeded: { data: { id_direccion_sin_cobertura: 4, error: false, msg: '', code: 'SW-1' } },
    resets: [A.resetUserWithoutCoverage(), resetOnLogout1()],
  }),
  family({
    name: 'registerUser',
    reducer: registerUserReducer,
    request: A.createUserRegister({
      api: 'm',
      registerData: { code: '123456', userRegister: UNREAD },
    }),
    success: A.createUserRegisterSuccess({
      answer: answerOf('createRegisterUser', { token: 'new.account.jwt' }, 'SW-018'),
    }),
    failure: A.createUserRegisterFailure(fail),
    succeeded: { sendUserRegister: { code: 'SW-018', token: 'new.account.jwt' } },
    resets: [A.resetRegisterUser(), resetOnLogout7()],
  }),
]);

describe('addresses list edits', () => {
  // The two rows differ in default mark, order count and cart count, so an edit that hits the
  // wrong row changes the expected arrays.
  const list = [
    address({ id_direccion: 1, predeterminada: 1, cantidad_ordenes: 2, cantidad_carritos: 1 }),
    address({ id_direccion: 2, predeterminada: 0, cantidad_ordenes: 0, cantidad_carritos: 3 }),
  ];
  // A finished load with a billing record in place; the billing cases need one there to show that
  // it is emptied or merged.
  const loaded: AddressesState = {
    ...initialAddresses,
    success: true,
    data: list,
    billing: billingAddress(),
  };
  // Reads one column in list order. Comparing the whole column checks the edited address and, at
  // the same time, that its neighbour kept its value.
  const field = <K extends keyof AddressRecord>(state: AddressesState, key: K) =>
    state.data.map((a) => a[key]);

  // Marking is exclusive: naming address 2 turns [1, 0] into [0, 1]. Id 99 matches no row, so the
  // old mark is cleared and none is set, giving [0, 0].
  it.each([
    ['the named address', 2, [0, 1]],
    ['an id that no address has', 99, [0, 0]],
  ])('markAddressPredeterminated with %s', (_case, id, expected) => {
    const state = addressesReducer(loaded, A.markAddressPredeterminated({ id_direccion: id }));
    expect(field(state, 'predeterminada')).toEqual(expected);
    // A local edit is not a request, so the flags of the last load must survive it.
    expect(state.success).toBe(true);
  });

  // Address 1 goes from 2 orders to 1. Address 2 has 0, and max(0, 0 - 1) keeps it at 0 instead of
  // -1.
  it.each([
    ['pending orders', 1, [1, 0]],
    ['no pending orders, not below 0', 2, [2, 0]],
  ])('setAddressOrderCanceled on an address with %s', (_case, id, expected) => {
    expect(
      field(
        addressesReducer(loaded, A.setAddressOrderCanceled({ id_direccion: id })),
        'cantidad_ordenes',
      ),
    ).toEqual(expected);
  });

  it('setAddressColony and clearAddressCart change only the named address', () => {
    // The second action runs on the state the first returned, so the final checks also show that
    // clearing the cart does not undo the new colony.
    let state = addressesReducer(loaded, A.setAddressColony({ id_direccion: 2, colony: 'Norte' }));
    state = addressesReducer(state, A.clearAddressCart({ id_direccion: 2 }));
    expect(field(state, 'colonia')).toEqual(['Centro', 'Norte']);
    // Address 2 drops from 3 carts to 0, while address 1 keeps its 1.
    expect(field(state, 'cantidad_carritos')).toEqual([1, 0]);
  });

  // `loaded` starts with a billing record, so the empty result proves that a new answer replaces
  // billing and does not merge into the old one.
  it('an answer without billing addresses leaves billing empty', () => {
    const state = addressesReducer(
      loaded,
      A.getAddressesSuccess({
        answer: {
          data: {
            oneParam: { code: 'SW-001', message: '', data: list },
            twoParams: { code: 'SW-001', message: '', data: [] },
          },
        },
      }),
    );
    expect(state.billing).toEqual({});
  });

  it('changeBillingActiveSuccess sets factura and keeps the rest of billing', () => {
    const state = addressesReducer(loaded, changeBillingActiveSuccess({ factura: 1 }));
    // The full record is compared: a reducer that stored `{ factura }` alone would fail here.
    expect(state.billing).toEqual(billingAddress({ factura: 1 }));
  });
});

describe('validateCoordinates second validation', () => {
  // Wraps the raw setting text in the answer shape the reducer unwraps, so each case gives just
  // the text.
  const setting = (configuracion: string | null) =>
    A.getSecondValidationActiveSuccess({ answer: answerOf('getConfiguration', { configuracion }) });

  // The text is not judged by JavaScript truthiness: '0' and 'on' are non-empty strings, yet both
  // mean off. A number with a space before it and a letter after it, as in ' 2x', still counts as
  // on.
  it.each([
    ['1', true],
    [' 2x', true],
    ['0', false],
    ['on', false],
    [null, false],
  ])('the setting %j switches it %s', (value, active) => {
    expect(validateCoordinatesReducer(undefined, setting(value)).secondValidation).toEqual({
      active,
    });
  });

  it('a failed setting request leaves it off', () => {
    // Starts from a switch that is on; from the initial state, already off, the check would pass
    // even if the failure did nothing.
    const on = validateCoordinatesReducer(undefined, setting('1'));
    expect(
      validateCoordinatesReducer(on, A.getSecondValidationActiveFailure()).secondValidation,
    ).toEqual({ active: false });
  });

  // Builds the state after a full round: setting on, point requested, zone received. The order
  // matters, since the request stores the `params` and the success then adds the zone beside them.
  // The two reset cases below start here because each field they look at holds a non-initial
  // value.
  function answered(): ValidateCoordinatesState {
    let state = validateCoordinatesReducer(undefined, setting('1'));
    state = validateCoordinatesReducer(
      state,
      A.validateCoordinatesRequest({ api: 'q', params: { lat: 1, lng: 2 } }),
    );
    return validateCoordinatesReducer(
      state,
      A.validateCoordinatesSuccess({ answer: answerOf('validateCoordinatesPolygon', zone) }),
    );
  }

  it('resetValidateCoordinates clears only the point: the zone, warehouse and route stay', () => {
    const after = validateCoordinatesReducer(answered(), A.resetValidateCoordinates());
    // Only `params` goes back to null; `success` stays true because the last answer is still there
    // to be read.
    expect(after).toMatchObject({ params: null, data: zone, success: true });
    expect(after.secondValidation).toEqual({ active: true });
  });

  it('logout forgets the answer and keeps the switch', () => {
    const after = validateCoordinatesReducer(answered(), resetOnLogout1());
    expect(after.secondValidation).toEqual({ active: true });
    // Unlike the point reset above, logout also drops the zone and the success flag.
    expect(after).toMatchObject({ params: null, data: {}, success: false });
  });
});

describe('registerUser coordinates', () => {
  // The postal code is the witness: it is set in the first step and must outlive the second, which
  // merges new coordinates into the same object.
  it('setAutoCompletedCoordinates replaces only the coordinates', () => {
    let state = registerUserReducer(
      undefined,
      A.setAutoCompletedData({
        autoCompletedData: { postal_code: '50000', coordinates: { lat: 0, lng: 0 } },
      }),
    );
    state = registerUserReducer(state, A.setAutoCompletedCoordinates({ lat: 19.3, lng: -99.6 }));
    expect(state.autoCompletedData).toEqual({
      postal_code: '50000',
      coordinates: { lat: 19.3, lng: -99.6 },
    });
  });
});
