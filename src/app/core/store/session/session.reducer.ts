/*
 * Keeps the session's state in several small slices, each with its initial value and its reducer.
 * Plain setters replace a field, while remote calls pass through `startRequest`, `succeedRequest`
 * and `failRequest`, which keep the request status next to the data. For settings and the login
 * address a failure writes the value its action carries, so readers find data after either
 * outcome. Logout is spread over separate actions: `resetOnLogout6` clears the session,
 * `resetOnLogout7` the renewal and `resetOnLogout8` the login address, while `userInvite` has its
 * own `resetUserInvite`.
 */
import { createReducer, on } from '@ngrx/store';

import { ResponseEnvelope, OperationResult } from '../../api/response-envelope';
import { UserType } from '../../storage/storage-keys';
import { RnConfigurationRecord } from '../../models/support.models';
import { resetOnLogout6, resetOnLogout7, resetOnLogout8 } from '../logout/logout.actions';
import {
  RequestState,
  RequestStatus,
  failRequest,
  initialRequestState,
  initialRequestStatus,
  resetRequest,
  startRequest,
  succeedRequest,
} from '../request-state';
import { requestReducer } from '../request-reducer';
import * as A from './session.actions';

/**
 * The reducer keeps one rule here: `UserGuest` is true exactly when `TokenJwt` is empty. Code that
 * builds this state by hand has to keep the two in step itself.
 */
export interface UserInviteState {
  /** The session token; empty for a guest. */
  TokenJwt: string;
  UserType: UserType;
  UserGuest: boolean;
}

/**
 * The input is partial because it starts as {} and is filled when the first check is requested.
 */
export interface ValidateTokenAccessState extends RequestState<Partial<A.AccessTokenData>> {
  /**
   * Null before the first answer, and also after a successful one that carries no
   * `validateAccessToken` part.
   */
  operationData: ResponseEnvelope<OperationResult> | null;
}

export interface SessionState {
  isLoggedIn: boolean;
  /** The address chooser was already offered in this session. */
  isModalAddressesActivated: boolean;
  /** The legal documents ask for acceptance. */
  isTyC: boolean;
  /**
   * Carried over at logout, unlike the rest of this state.
   */
  lastURL: string;
  validateTokenAccess: ValidateTokenAccessState;
  /** Telephone of an unconfirmed link token, for the expired-link page; empty otherwise. */
  expiredLinkPhone: string;
}

export interface ResizeViewState {
  /**
   * 0 until `setResizeView` first arrives; `selectWindowWidth` reads it that way.
   */
  width: number;
}

export interface VisibleMenuState {
  isVisible: boolean;
}

export interface VisibleSearchState {
  isVisibleSearch: boolean;
}

export interface RegisterButtonsViewState {
  isVisible: boolean;
}

export interface MaintenanceScreenState extends RequestStatus {
  configuration: boolean;
}

/**
 * Two requests that run independently. Each half has its own status, so asking for the login
 * address does not make the module configuration look as if it were loading.
 */
export interface RnConfigState {
  moduleConfiguration: RequestStatus & { configuration: RnConfigurationRecord };
  loginURL: RequestStatus & { url: string };
}

export interface OrderAmountLimitState extends RequestStatus {
  /** Highest order amount in pesos. */
  configuracion: number;
}

/**
 * The renewal's own copy of the token. It does not feed `UserInviteState`; that slice changes its
 * token through `setTokenJwt`.
 */
export interface ReNewJwtState extends RequestStatus {
  TokenJwt: string;
}

export const initialUserInvite: UserInviteState = {
  TokenJwt: '',
  UserType: 'ecommerce',
  UserGuest: true,
};

/**
 * Also the base of the logout reset, so a field added here is cleared at logout unless
 * `sessionReducer` copies it over explicitly, as it does `lastURL`.
 */
export const initialSession: SessionState = {
  isLoggedIn: false,
  isModalAddressesActivated: false,
  isTyC: false,
  lastURL: '',
  validateTokenAccess: { ...initialRequestState({}), operationData: null },
  expiredLinkPhone: '',
};

export const initialResizeView: ResizeViewState = { width: 0 };
export const initialVisibleMenu: VisibleMenuState = { isVisible: false };
export const initialVisibleSearch: VisibleSearchState = { isVisibleSearch: false };
export const initialRegisterButtonsView: RegisterButtonsViewState = { isVisible: false };
export const initialMaintenanceScreen: MaintenanceScreenState = {
  ...initialRequestStatus,
  configuration: false,
};
/**
 * `loginURL` doubles as the value restored at logout.
 */
export const initialRnConfig: RnConfigState = {
  moduleConfiguration: { ...initialRequestStatus, configuration: {} },
  loginURL: { ...initialRequestStatus, url: '' },
};
/**
 * 0 here means that no outcome has arrived, not a limit of zero; the request status tells the
 * difference.
 */
export const initialOrderAmountLimit: OrderAmountLimitState = {
  ...initialRequestStatus,
  configuracion: 0,
};
export const initialReNewJwt: ReNewJwtState = { ...initialRequestStatus, TokenJwt: '' };

/**
 * Derives the guest flag in the same step as the token, so no state exists in between with one
 * changed and the other not: 'a.b.c' gives `UserGuest` false, '' gives true. The reset returns the
 * shared initial object, which satisfies the same rule.
 */
export const userInviteReducer = createReducer(
  initialUserInvite,
  on(A.setTokenJwt, (state, { TokenJwt }) => ({ ...state, TokenJwt, UserGuest: !TokenJwt })),
  on(A.setUserType, (state, { userType }) => ({ ...state, UserType: userType })),
  on(A.resetUserInvite, () => initialUserInvite),
);

/**
 * Setters touch one field each, and the three `validateAccessToken` cases rebuild only
 * `validateTokenAccess`. The `?? null` keeps `operationData` from becoming undefined when the
 * answer has no such part. The logout case starts from `initialSession`, which also drops the link
 * token's data, its result and `expiredLinkPhone`.
 */
export const sessionReducer = createReducer(
  initialSession,
  on(A.setIsLoggedIn, (state, { isLoggedIn }) => ({ ...state, isLoggedIn })),
  on(A.setModalAddressesActivated, (state, { isModalAddressesActivated }) => ({
    ...state,
    isModalAddressesActivated,
  })),
  on(A.setIsTyC, (state, { isTyC }) => ({ ...state, isTyC })),
  on(A.setLastURL, (state, { lastURL }) => ({ ...state, lastURL })),
  on(A.setExpiredLinkPhone, (state, { telefono }) => ({ ...state, expiredLinkPhone: telefono })),
  on(A.validateAccessTokenRequest, (state, { data }) => ({
    ...state,
    validateTokenAccess: startRequest(state.validateTokenAccess, { data }),
  })),
  on(A.validateAccessTokenSuccess, (state, { answer }) => ({
    ...state,
    validateTokenAccess: succeedRequest(state.validateTokenAccess, {
      operationData: answer.data?.validateAccessToken ?? null,
    }),
  })),
  on(A.validateAccessTokenFailure, (state, { payload }) => ({
    ...state,
    validateTokenAccess: failRequest(state.validateTokenAccess, payload),
  })),
  // The route being left is no customer data, and route tracking relies on it.
  on(resetOnLogout6, (state) => ({ ...initialSession, lastURL: state.lastURL })),
);

export const resizeViewReducer = createReducer(
  initialResizeView,
  on(A.setResizeView, (_state, { width }) => ({ width })),
);

/**
 * Both cases set a fixed value instead of flipping the old one, so showing a menu that is already
 * visible leaves it visible.
 */
export const visibleMenuReducer = createReducer(
  initialVisibleMenu,
  on(A.showMenuHamburguer, () => ({ isVisible: true })),
  on(A.hideMenuHamburguer, () => ({ isVisible: false })),
);

export const visibleSearchReducer = createReducer(
  initialVisibleSearch,
  on(A.setIsVisibleSearch, (_state, { isVisibleSearch }) => ({ isVisibleSearch })),
);

export const registerButtonsViewReducer = createReducer(
  initialRegisterButtonsView,
  on(A.showRegisterButtons, () => ({ isVisible: true })),
  on(A.hideRegisterButtons, () => ({ isVisible: false })),
);

/**
 * Both endings write `configuration`, the success from the answer and the failure from the value
 * its action brings.
 */
export const maintenanceScreenReducer = createReducer(
  initialMaintenanceScreen,
  on(A.maintenanceScreenRequest, (state) => startRequest(state)),
  on(A.maintenanceScreenSuccess, (state, { configuration }) =>
    succeedRequest(state, { configuration }),
  ),
  on(A.maintenanceScreenFailure, (state, { payload, configuration }) =>
    failRequest(state, payload, { configuration }),
  ),
);

/**
 * Each case spreads the slice and replaces one half, so a late answer to one request cannot undo
 * the other. A null login address becomes '', keeping `url` a string, and a failed one becomes
 * `urlReplace`.
 */
export const rnConfigReducer = createReducer(
  initialRnConfig,
  on(A.getRNConfiguration, (state) => ({
    ...state,
    moduleConfiguration: startRequest(state.moduleConfiguration),
  })),
  on(A.getRNConfigurationSuccess, (state, { configuration }) => ({
    ...state,
    moduleConfiguration: succeedRequest(state.moduleConfiguration, { configuration }),
  })),
  on(A.getRNConfigurationFailure, (state, { payload, configuration }) => ({
    ...state,
    moduleConfiguration: failRequest(state.moduleConfiguration, payload, { configuration }),
  })),
  on(A.getLoginUrl, (state) => ({ ...state, loginURL: startRequest(state.loginURL) })),
  on(A.getLoginUrlSuccess, (state, { url }) => ({
    ...state,
    loginURL: succeedRequest(state.loginURL, { url: url ?? '' }),
  })),
  on(A.getLoginUrlFailure, (state, { payload, urlReplace }) => ({
    ...state,
    loginURL: failRequest(state.loginURL, payload, { url: urlReplace }),
  })),
  // The portal configuration stays: logout itself waits on it for the portal's logout address.
  on(resetOnLogout8, (state) => ({ ...state, loginURL: resetRequest(initialRnConfig.loginURL) })),
);

/**
 * A success carrying 750 stores 750; a failure carrying 600 stores 600 together with the error.
 */
export const orderAmountLimitReducer = createReducer(
  initialOrderAmountLimit,
  on(A.orderLimit, (state) => startRequest(state)),
  on(A.orderLimitSuccess, (state, { configuracion }) => succeedRequest(state, { configuracion })),
  on(A.orderLimitFailure, (state, { payload, configuracion }) =>
    failRequest(state, payload, { configuracion }),
  ),
);

/**
 * Renewal at start and renewal after a profile change share this slice and both of its endings.
 * With both under way, the status and token therefore reflect whichever action came last, not a
 * particular request.
 */
export const reNewJwtReducer = requestReducer(
  initialReNewJwt,
  {
    request: [A.checkReNewJWT, A.reNewJWTRequest],
    success: A.checkReNewJWTSuccess,
    failure: A.reNewJWTFailure,
    // Each level of the answer may be missing, in which case the token becomes '' and stays a
    // string.
    fromAnswer: ({ answer }) => ({ TokenJwt: answer.data?.renewToken?.data?.token ?? '' }),
  },
  on(resetOnLogout7, () => initialReNewJwt),
);
