/*
 * Declares the NgRx actions through which address, coverage and registration work is asked for and
 * reported. Remote work mostly comes as a request carrying `api` and its input, a success carrying
 * the `answer` and a failure carrying RequestFailure; the other actions carry local changes or
 * resets. Creators only build plain objects: the state changes in reducers and the calls belong to
 * effects. NgRx matches actions by their type string, so each string must stay unique.
 */
import { createAction, props } from '@ngrx/store';

import { RegisterData } from '../../models/account.models';
import {
  AddressRecord,
  AutoCompletedAddress,
  BillingAddressRecord,
  Coordinates,
  DefaultAddress,
} from '../../models/address.models';
import {
  AddressesAnswer,
  CartByAddressAnswer,
  ConfigurationAnswer,
  DeactivateAddressAnswer,
  PredeterminedAddressAnswer,
  RegisterUserAnswer,
  SaveAddressAnswer,
  ValidateCoordinatesAnswer,
  WithoutCoverageAnswer,
} from '../../models/answers.models';
import { AddressWithoutCoverageInput, DeliveryAddressInput } from '../../models/operation-inputs';
import { RequestFailure } from '../request-state';
import { ConfigurationParams } from '../session/session.actions';

export const getAddressesRequest = createAction(
  '[Addresses] getAddressesRequest',
  props<{ api: string; params: { userId: number } }>(),
);
export const getAddressesSuccess = createAction(
  '[Addresses] getAddressesSuccess',
  props<{ answer: AddressesAnswer }>(),
);
export const getAddressesFailure = createAction(
  '[Addresses] getAddressesFailure',
  props<RequestFailure>(),
);

/**
 * The user's id is called `idUser` here but `userId` in getAddressesRequest, so the two params
 * objects can't be swapped.
 */
export const setPredeterminatedRequest = createAction(
  '[Addresses] setPredeterminatedRequest',
  props<{ api: string; params: { idUser: number; lastIdDirection: number } }>(),
);
export const setPredeterminatedSuccess = createAction(
  '[Addresses] setPredeterminatedSuccess',
  props<{ answer: PredeterminedAddressAnswer }>(),
);
export const setPredeterminatedFailure = createAction(
  '[Addresses] setPredeterminatedFailure',
  props<RequestFailure>(),
);

/**
 * The id travels beside the address input and is required by the type, so an address alone doesn't
 * compile.
 */
export const saveAddressRequest = createAction(
  '[Addresses] saveAddressRequest',
  props<{ api: string; params: { address: DeliveryAddressInput; addressID: number } }>(),
);
/** Saves a stored address with its colony completed; its effect builds the variables. */
export const saveAddressColonyRequest = createAction(
  '[Addresses] saveAddressColonyRequest',
  props<{ api: string; colony: string; dataAddress: AddressRecord }>(),
);
/**
 * The two save requests above have no separate outcomes declared here: this success and the
 * failure below are the only pair for saving an address, and neither says which request led to it.
 */
export const saveAddressSuccess = createAction(
  '[Addresses] saveAddressSuccess',
  props<{ answer: SaveAddressAnswer }>(),
);
export const saveAddressFailure = createAction(
  '[Addresses] saveAddressFailure',
  props<RequestFailure>(),
);
/**
 * Distinct from resetAddressEditAdd at the end of the file. The names differ only by the suffix,
 * but the type strings differ too, so a handler of one doesn't react to the other.
 */
export const resetAddressEditAddRequest = createAction('[Addresses] resetAddressEditAddRequest');

/**
 * Reading the cart of an address and updating the address are two separate exchanges, both keyed
 * by `addressID`. The actions don't link them, so whoever dispatches them decides on the order.
 */
export const getCartDeactivateAddressRequest = createAction(
  '[Addresses] getCartDeactivateAddressRequest',
  props<{ api: string; params: { addressID: number } }>(),
);
export const getCartDeactivateAddressSuccess = createAction(
  '[Addresses] getCartDeactivateAddressSuccess',
  props<{ answer: CartByAddressAnswer }>(),
);
export const getCartDeactivateAddressFailure = createAction(
  '[Addresses] getCartDeactivateAddressFailure',
  props<RequestFailure>(),
);
export const updateActiveAddressRequest = createAction(
  '[Addresses] updateActiveAddressRequest',
  props<{ api: string; params: { addressID: number } }>(),
);
export const updateActiveAddressSuccess = createAction(
  '[Addresses] updateActiveAddressSuccess',
  props<{ answer: DeactivateAddressAnswer }>(),
);
export const updateActiveAddressFailure = createAction(
  '[Addresses] updateActiveAddressFailure',
  props<RequestFailure>(),
);
export const resetDeactivateAddressRequest = createAction(
  '[Addresses] resetDeactivateAddressRequest',
);

/**
 * The coordinates sit under `params` here, whereas setAutoCompletedCoordinates has them directly
 * on the action; a handler for both must read them from different places.
 */
export const validateCoordinatesRequest = createAction(
  '[Addresses] validateCoordinatesRequest',
  props<{ api: string; params: Coordinates }>(),
);
export const validateCoordinatesSuccess = createAction(
  '[Addresses] validateCoordinatesSuccess',
  props<{ answer: ValidateCoordinatesAnswer }>(),
);
export const validateCoordinatesFailure = createAction(
  '[Addresses] validateCoordinatesFailure',
  props<RequestFailure>(),
);
/** Clears only the point of the last request: its answer and the second-validation switch stay. */
export const resetValidateCoordinates = createAction('[Addresses] resetValidateCoordinates');

export const getSecondValidationActiveRequest = createAction(
  '[Addresses] getSecondValidationActiveRequest',
  props<{ api: string; params: ConfigurationParams }>(),
);
export const getSecondValidationActiveSuccess = createAction(
  '[Addresses] getSecondValidationActiveSuccess',
  props<{ answer: ConfigurationAnswer }>(),
);
/**
 * Unlike the other failures here it has no payload, so a handler learns that the request failed
 * but not why.
 */
export const getSecondValidationActiveFailure = createAction(
  '[Addresses] getSecondValidationActiveFailure',
);

export const saveUserWithoutCoverageRequest = createAction(
  '[Addresses] saveUserWithoutCoverageRequest',
  props<{ api: string; params: { userInfo: AddressWithoutCoverageInput } }>(),
);
export const saveUserWithoutCoverageSuccess = createAction(
  '[Addresses] saveUserWithoutCoverageSuccess',
  props<{ answer: WithoutCoverageAnswer }>(),
);
export const saveUserWithoutCoverageFailure = createAction(
  '[Addresses] saveUserWithoutCoverageFailure',
  props<RequestFailure>(),
);
export const resetUserWithoutCoverage = createAction('[Addresses] resetUserWithoutCoverage');

/**
 * This is the request of the registration exchange, though its name lacks the suffix; its input is
 * in `registerData` rather than `params`.
 */
export const createUserRegister = createAction(
  '[Addresses] createUserRegister',
  props<{ api: string; registerData: RegisterData }>(),
);
export const createUserRegisterSuccess = createAction(
  '[Addresses] createUserRegisterSuccess',
  props<{ answer: RegisterUserAnswer }>(),
);
export const createUserRegisterFailure = createAction(
  '[Addresses] createUserRegisterFailure',
  props<RequestFailure>(),
);
export const setAutoCompletedData = createAction(
  '[Addresses] setAutoCompletedData',
  props<{ autoCompletedData: AutoCompletedAddress }>(),
);
/**
 * The props are the coordinates themselves, so they lie beside `type` on the action without a
 * wrapping field.
 */
export const setAutoCompletedCoordinates = createAction(
  '[Addresses] setAutoCompletedCoordinates',
  props<Coordinates>(),
);
export const resetRegisterUser = createAction('[Addresses] resetRegisterUser');

/**
 * Carries a whole address. Once it reaches the store, SliceWaitsService.getLastAddressData can
 * answer early, provided the address has an id.
 */
export const setAddressDefault = createAction(
  '[Addresses] setAddressDefault',
  props<{ address: DefaultAddress }>(),
);
/**
 * Carries no id, so it can only concern the default address; setAddressColony names its address by
 * `id_direccion`.
 */
export const setAddressDefaultColony = createAction(
  '[Addresses] setAddressDefaultColony',
  props<{ colony: string }>(),
);

/**
 * Has neither `api` nor an answer, unlike the setPredeterminated actions: it reports a local
 * change by id alone.
 */
export const markAddressPredeterminated = createAction(
  '[Addresses] markAddressPredeterminated',
  props<{ id_direccion: number }>(),
);
export const setAddressColony = createAction(
  '[Addresses] setAddressColony',
  props<{ id_direccion: number; colony: string }>(),
);
/**
 * Only the id is given, so the handler itself has to work out what a cleared cart looks like.
 */
export const clearAddressCart = createAction(
  '[Addresses] clearAddressCart',
  props<{ id_direccion: number }>(),
);
export const setAddressOrderCanceled = createAction(
  '[Addresses] setAddressOrderCanceled',
  props<{ id_direccion: number }>(),
);
/**
 * Takes the full billing record with no separate address id, so anything that identifies it must
 * come from the record.
 */
export const setBillingAddress = createAction(
  '[Addresses] setBillingAddress',
  props<{ billing: BillingAddressRecord }>(),
);

/** True while the coverage page serves the address list rather than a registration. */
export const setDirectionsRoute = createAction(
  '[Addresses] setDirectionsRoute',
  props<{ option: boolean }>(),
);
/**
 * Partial: any field may be missing, so readers of this payload can't rely on an id or a colony
 * being there.
 */
export const setLastAddress = createAction(
  '[Addresses] setLastAddress',
  props<{ lastAddress: Partial<AddressRecord> }>(),
);
export const resetAddressEditAdd = createAction('[Addresses] resetAddressEditAdd');
