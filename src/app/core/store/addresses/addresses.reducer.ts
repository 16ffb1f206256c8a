/*
 * Computes the next state of the address slices: the list with its billing record, the default
 * address, the edit form, saving, deactivation, the coverage check and sign-up. Slices that follow
 * one request go through `requestReducer`, which gets the three actions and the mappers that pick
 * fields from them; extra `on` handlers add local edits and resets. Deactivation tracks two
 * requests in one slice, so it calls the start, succeed and fail helpers itself. Answers are read
 * with optional chaining and fall back to an empty list, an empty record or null, so readers need
 * no check for undefined. Resets return the shared initial constants, which must therefore not be
 * mutated.
 */
import { createReducer, on } from '@ngrx/store';

import { ResponseEnvelope } from '../../api/response-envelope';
import {
  AddressRecord,
  AddressSaveResult,
  AutoCompletedAddress,
  BillingAddressRecord,
  Coordinates,
  CoveragePolygonRecord,
  DefaultAddress,
  WithoutCoverageResult,
} from '../../models/address.models';
import { ServerCartRecord } from '../../models/cart.models';
import { resetOnLogout1, resetOnLogout7 } from '../logout/logout.actions';
import { changeBillingActiveSuccess } from '../profile/profile.actions';
import {
  RequestState,
  RequestStatus,
  failRequest,
  initialRequestState,
  initialRequestStatus,
  startRequest,
  succeedRequest,
} from '../request-state';
import { requestReducer } from '../request-reducer';
import { readSettingFlag } from '../setting-flag';
import * as A from './addresses.actions';

export interface AddressesState extends RequestState<AddressRecord[]> {
  /** Empty record when the customer has no billing address. */
  billing: Partial<BillingAddressRecord>;
  /**
   * The user the list was last requested for; null before the first request and again after
   * logout.
   */
  params: { userId: number } | null;
}

/**
 * Held apart from the list in `AddressesState`: editing a list row does not reach this copy, so a
 * colony change needs `setAddressDefaultColony` here as well as `setAddressColony` there.
 */
export interface AddressDefaultState {
  address: DefaultAddress;
}

export interface AddressEditAddState {
  /** The coverage page serves the address list rather than a registration. */
  directionsRoute: boolean;
  /** The address being edited; empty for a new one. */
  lastAddress: Partial<AddressRecord>;
}

/**
 * Keeps the whole envelope and not just its data, so that readers can also see the answer's code
 * and message.
 */
export type AddressEditAddRequestState = RequestState<ResponseEnvelope<AddressSaveResult> | null>;

export interface DeactivateAddressRequestState {
  /** The cart of the address about to be deleted, as the back end answers it. */
  cartDeactivate: RequestState<ServerCartRecord | null>;
  /**
   * `addressID` is set when the request starts and tells which address the state speaks of; null
   * while none was requested.
   */
  deactivateAddress: RequestState<AddressSaveResult | null> & { addressID: number | null };
}

export interface ValidateCoordinatesState extends RequestState<Partial<CoveragePolygonRecord>> {
  /**
   * The point sent with the last check; null when there is none or when it was cleared by a reset.
   */
  params: Coordinates | null;
  secondValidation: { active: boolean };
}

export type UserWithoutCoverageState = RequestState<Partial<WithoutCoverageResult>>;

/**
 * Extends the bare status without a `data` field: the result goes to `sendUserRegister`, next to
 * form data that no request fills.
 */
export interface RegisterUserState extends RequestStatus {
  /**
   * Empty until an answer with an envelope arrives. From then on `token` is a string, '' when the
   * envelope brought no token.
   */
  sendUserRegister: { code?: string; token?: string };
  autoCompletedData: AutoCompletedAddress;
}

export const initialAddresses: AddressesState = {
  ...initialRequestState<AddressRecord[]>([]),
  billing: {},
  params: null,
};
/**
 * A null id stands for no default address chosen yet.
 */
export const initialAddressDefault: AddressDefaultState = { address: { id_direccion: null } };
export const initialAddressEditAdd: AddressEditAddState = {
  directionsRoute: false,
  lastAddress: {},
};
export const initialAddressEditAddRequest: AddressEditAddRequestState = initialRequestState(null);
/**
 * The two halves are separate request states, so loading the cart and deactivating the address can
 * each be pending or failed on their own.
 */
export const initialDeactivateAddressRequest: DeactivateAddressRequestState = {
  cartDeactivate: initialRequestState(null),
  deactivateAddress: { ...initialRequestState(null), addressID: null },
};
export const initialValidateCoordinates: ValidateCoordinatesState = {
  ...initialRequestState({}),
  params: null,
  secondValidation: { active: false },
};
export const initialUserWithoutCoverage: UserWithoutCoverageState = initialRequestState({});
export const initialRegisterUser: RegisterUserState = {
  ...initialRequestStatus,
  sendUserRegister: {},
  autoCompletedData: { coordinates: { lat: 0, lng: 0 } },
};

/**
 * Replaces the address with this id by the result of `change`. `change` must return a new object,
 * since the old one belongs to the previous state.
 */
function updateAddress(
  state: AddressesState,
  id: number,
  change: (address: AddressRecord) => AddressRecord,
): AddressesState {
  // `map` gives a new array even when no id matches, so selectors on the list run again; rows that
  // do not match keep their identity.
  return {
    ...state,
    data: state.data.map((address) => (address.id_direccion === id ? change(address) : address)),
  };
}

/**
 * The list edits below work on loaded data and leave the request flags alone. Marking a default
 * rewrites the mark of all rows, so the earlier default loses its 1 in the same step; an unknown
 * id leaves no row marked. A canceled order lowers the count by one, a missing count being read as
 * 0 and the result held at 0: 2 becomes 1, 0 stays 0. `setBillingAddress` replaces the billing
 * record, while `changeBillingActiveSuccess` merges `factura` into it.
 */
export const addressesReducer = requestReducer(
  initialAddresses,
  {
    request: A.getAddressesRequest,
    success: A.getAddressesSuccess,
    failure: A.getAddressesFailure,
    fromRequest: ({ params }) => ({ params }),
    // One answer carries two lists: `oneParam` holds the addresses and `twoParams` the billing
    // addresses. Just the first billing record is kept, and an empty list gives `{}`, so an old
    // record does not linger after a reload.
    fromAnswer: ({ answer }) => ({
      data: answer.data?.oneParam?.data ?? [],
      billing: answer.data?.twoParams?.data?.[0] ?? {},
    }),
  },
  on(A.markAddressPredeterminated, (state, { id_direccion }) => ({
    ...state,
    data: state.data.map((address) => ({
      ...address,
      predeterminada: address.id_direccion === id_direccion ? 1 : 0,
    })),
  })),
  on(A.setAddressColony, (state, { id_direccion, colony }) =>
    updateAddress(state, id_direccion, (address) => ({ ...address, colonia: colony })),
  ),
  on(A.clearAddressCart, (state, { id_direccion }) =>
    updateAddress(state, id_direccion, (address) => ({ ...address, cantidad_carritos: 0 })),
  ),
  on(A.setAddressOrderCanceled, (state, { id_direccion }) =>
    updateAddress(state, id_direccion, (address) => ({
      ...address,
      cantidad_ordenes: Math.max(0, (address.cantidad_ordenes || 0) - 1),
    })),
  ),
  on(A.setBillingAddress, (state, { billing }) => ({ ...state, billing })),
  on(changeBillingActiveSuccess, (state, { factura }) => ({
    ...state,
    billing: { ...state.billing, factura },
  })),
  on(resetOnLogout1, () => initialAddresses),
);

/**
 * Setting the default replaces the address whole, whereas setting the colony merges into the one
 * present, even if its id is still null.
 */
export const addressDefaultReducer = createReducer(
  initialAddressDefault,
  on(A.setAddressDefault, (_state, { address }) => ({ address })),
  on(A.setAddressDefaultColony, (state, { colony }) => ({
    address: { ...state.address, colonia: colony },
  })),
  on(resetOnLogout1, () => initialAddressDefault),
);

export const addressEditAddReducer = createReducer(
  initialAddressEditAdd,
  on(A.setDirectionsRoute, (state, { option }) => ({ ...state, directionsRoute: option })),
  on(A.setLastAddress, (state, { lastAddress }) => ({ ...state, lastAddress })),
  on(A.resetAddressEditAdd, resetOnLogout1, () => initialAddressEditAdd),
);

/**
 * Both kinds of save share this state, so a reader cannot tell from it which one is running; reset
 * it before following a new save if an old answer must not be seen.
 */
export const addressEditAddRequestReducer = requestReducer(
  initialAddressEditAddRequest,
  {
    request: [A.saveAddressRequest, A.saveAddressColonyRequest],
    success: A.saveAddressSuccess,
    failure: A.saveAddressFailure,
    fromAnswer: ({ answer }) => ({ data: answer.data?.setAddress ?? null }),
  },
  on(A.resetAddressEditAddRequest, resetOnLogout1, () => initialAddressEditAddRequest),
);

/**
 * Each handler rebuilds its own half and copies the other as it is. The reset is for both at once,
 * which clears the cart and the deactivation result together.
 */
export const deactivateAddressRequestReducer = createReducer(
  initialDeactivateAddressRequest,
  on(A.getCartDeactivateAddressRequest, (state) => ({
    ...state,
    cartDeactivate: startRequest(state.cartDeactivate),
  })),
  on(A.getCartDeactivateAddressSuccess, (state, { answer }) => ({
    ...state,
    cartDeactivate: succeedRequest(state.cartDeactivate, {
      data: answer.data?.getCartByAddressId?.data ?? null,
    }),
  })),
  on(A.getCartDeactivateAddressFailure, (state, { payload }) => ({
    ...state,
    cartDeactivate: failRequest(state.cartDeactivate, payload),
  })),
  on(A.updateActiveAddressRequest, (state, { params }) => ({
    ...state,
    deactivateAddress: startRequest(state.deactivateAddress, { addressID: params.addressID }),
  })),
  on(A.updateActiveAddressSuccess, (state, { answer }) => ({
    ...state,
    deactivateAddress: succeedRequest(state.deactivateAddress, {
      data: answer.data?.updateActiveAddress?.data ?? null,
    }),
  })),
  on(A.updateActiveAddressFailure, (state, { payload }) => ({
    ...state,
    deactivateAddress: failRequest(state.deactivateAddress, payload),
  })),
  on(A.resetDeactivateAddressRequest, resetOnLogout1, () => initialDeactivateAddressRequest),
);

export const validateCoordinatesReducer = requestReducer(
  initialValidateCoordinates,
  {
    request: A.validateCoordinatesRequest,
    success: A.validateCoordinatesSuccess,
    failure: A.validateCoordinatesFailure,
    // Stored when the check starts, so the point is already in the state while its answer is
    // pending.
    fromRequest: ({ params }) => ({ params }),
    // A point without a zone ends as `{}`, so its fields read as undefined and `data` itself is
    // not null.
    fromAnswer: ({ answer }) => ({ data: answer.data?.validateCoordinatesPolygon?.data ?? {} }),
  },
  on(A.getSecondValidationActiveSuccess, (state, { answer }) => ({
    ...state,
    secondValidation: {
      active: readSettingFlag(answer.data?.getConfiguration?.data?.configuracion),
    },
  })),
  on(A.getSecondValidationActiveFailure, (state) => ({
    ...state,
    secondValidation: { active: false },
  })),
  // Readers waiting for a new answer know it by its `params`; the sign-up and the edit modal
  // still read the last answer's zone, warehouse and route.
  on(A.resetValidateCoordinates, (state) => ({ ...state, params: null })),
  // The switch is a remote setting read once at start; no reset may lose it.
  on(resetOnLogout1, (state) => ({
    ...initialValidateCoordinates,
    secondValidation: state.secondValidation,
  })),
);

export const userWithoutCoverageReducer = requestReducer(
  initialUserWithoutCoverage,
  {
    request: A.saveUserWithoutCoverageRequest,
    success: A.saveUserWithoutCoverageSuccess,
    failure: A.saveUserWithoutCoverageFailure,
    // An answer without data becomes `{}`; the id of the stored record is then undefined.
    fromAnswer: ({ answer }) => ({ data: answer.data?.saveAddressWithoutCoverage?.data ?? {} }),
  },
  on(A.resetUserWithoutCoverage, resetOnLogout1, () => initialUserWithoutCoverage),
);

/**
 * Resets on `resetOnLogout7`, not on `resetOnLogout1` like the other slices here.
 * `setAutoCompletedData` replaces the found address whole; `setAutoCompletedCoordinates` changes
 * its point and keeps the rest, such as a postal code of '50000'.
 */
export const registerUserReducer = requestReducer(
  initialRegisterUser,
  {
    request: A.createUserRegister,
    success: A.createUserRegisterSuccess,
    failure: A.createUserRegisterFailure,
    fromAnswer: ({ answer }) => {
      // Two kinds of emptiness are told apart: no envelope gives `{}`, while an envelope without
      // data keeps its code and gets the token ''. A refused sign-up can thus still be explained
      // by its code.
      const envelope = answer.data?.createRegisterUser;
      return {
        sendUserRegister: envelope
          ? { code: envelope.code, token: envelope.data?.token ?? '' }
          : {},
      };
    },
  },
  on(A.setAutoCompletedData, (state, { autoCompletedData }) => ({ ...state, autoCompletedData })),
  on(A.setAutoCompletedCoordinates, (state, { lat, lng }) => ({
    ...state,
    autoCompletedData: { ...state.autoCompletedData, coordinates: { lat, lng } },
  })),
  on(A.resetRegisterUser, resetOnLogout7, () => initialRegisterUser),
);
