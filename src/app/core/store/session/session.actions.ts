/*
 * Defines the NgRx actions that change the session state: token and user type, the link-token
 * check, token renewal, device registration, what is visible on screen, and settings read from the
 * back end. A remote call is a group of three: the request carries `api` and its input, and one of
 * two actions ends it, with an answer or value on success and the error on failure. Failures of
 * the settings calls also carry a value to use instead, so the reducers in `session.reducer.ts`
 * can store something usable either way.
 */
import { createAction, props } from '@ngrx/store';

import { UserType } from '../../storage/storage-keys';
import {
  AccessTokenAnswer,
  RenewTokenAnswer,
  UserDevicesAnswer,
} from '../../models/answers.models';
import { DeviceInfo, UserLoginRN } from '../../models/operation-inputs';
import { RnConfigurationRecord } from '../../models/support.models';
import { RequestFailure } from '../request-state';

/** Variables of the remote-settings query. */
export interface ConfigurationParams {
  /**
   * Shared by the maintenance, portal configuration and order limit requests. Their reducers store
   * the outcome but not this key.
   */
  clave: string;
}

/** What the link-token check sends: the token's user id and access key. */
export interface AccessTokenData {
  idUser: number;
  accessKey: string;
}

/**
 * An empty string is a valid payload: `userInviteReducer` derives `UserGuest` from it, so '' makes
 * the user a guest again and 'a.b.c' a signed-in one.
 */
export const setTokenJwt = createAction('[Session] setTokenJwt', props<{ TokenJwt: string }>());
/**
 * Changes the type alone; the token and the guest flag stay as they are.
 */
export const setUserType = createAction('[Session] setUserType', props<{ userType: UserType }>());
export const resetUserInvite = createAction('[Session] resetUserInvite');

/**
 * Independent of `setTokenJwt`: neither action touches the field the other one sets, so a caller
 * that changes both facts dispatches both.
 */
export const setIsLoggedIn = createAction(
  '[Session] setIsLoggedIn',
  props<{ isLoggedIn: boolean }>(),
);
export const setModalAddressesActivated = createAction(
  '[Session] setModalAddressesActivated',
  props<{ isModalAddressesActivated: boolean }>(),
);
export const setIsTyC = createAction('[Session] setIsTyC', props<{ isTyC: boolean }>());
/**
 * The one session field that outlives `resetOnLogout6`.
 */
export const setLastURL = createAction('[Session] setLastURL', props<{ lastURL: string }>());
/**
 * The telephone inside a link token that the back end did not confirm: the
 * expired-link page offers a new link to it, while the token itself never
 * becomes a session.
 */
export const setExpiredLinkPhone = createAction(
  '[Session] setExpiredLinkPhone',
  props<{ telefono: string }>(),
);

/**
 * The reducer puts `data` into the slice when the check starts, while `api` stays in the action.
 */
export const validateAccessTokenRequest = createAction(
  '[Session] validateAccessTokenRequest',
  props<{ api: string; data: AccessTokenData }>(),
);
/**
 * The reducer unwraps `answer.data.validateAccessToken` and stores null when the answer lacks it,
 * so a reader of `operationData` has to allow for null here too.
 */
export const validateAccessTokenSuccess = createAction(
  '[Session] validateAccessTokenSuccess',
  props<{ answer: AccessTokenAnswer }>(),
);
export const validateAccessTokenFailure = createAction(
  '[Session] validateAccessTokenFailure',
  props<RequestFailure>(),
);

/** Renewal of the stored token at start. */
export const checkReNewJWT = createAction('[Session] checkReNewJWT', props<{ api: string }>());
/** Ends either renewal, so that `reNewJWT` always settles. */
export const checkReNewJWTSuccess = createAction(
  '[Session] checkReNewJWTSuccess',
  props<{ answer: RenewTokenAnswer }>(),
);
/** Renewal after a profile change; its effect also stores the token and dispatches `setTokenJwt`. */
export const reNewJWTRequest = createAction('[Session] reNewJWTRequest', props<{ api: string }>());
/** The failure of either renewal. */
export const reNewJWTFailure = createAction('[Session] reNewJWTFailure', props<RequestFailure>());

export const setUserDevicesRequest = createAction(
  '[Session] setUserDevicesRequest',
  props<{ api: string; deviceInfo: DeviceInfo }>(),
);
export const setUserDevicesSuccess = createAction(
  '[Session] setUserDevicesSuccess',
  props<{ answer: UserDevicesAnswer }>(),
);
export const setUserDevicesFailure = createAction(
  '[Session] setUserDevicesFailure',
  props<RequestFailure>(),
);

/**
 * A width of 0 counts as not yet measured: `selectWindowWidth` then falls back to the window's own
 * width.
 */
export const setResizeView = createAction('[Session] setResizeView', props<{ width: number }>());
export const setIsVisibleSearch = createAction(
  '[Session] setIsVisibleSearch',
  props<{ isVisibleSearch: boolean }>(),
);

/**
 * Names no wanted state. The slice `visibleMenuReducer` keeps changes through the show and hide
 * actions below.
 */
export const menuHamburguer = createAction('[Session] menuHamburguer');
export const showMenuHamburguer = createAction('[Session] showMenuHamburguer');
export const hideMenuHamburguer = createAction('[Session] hideMenuHamburguer');
export const registerButtonsHamburguer = createAction('[Session] registerButtonsHamburguer');
export const showRegisterButtons = createAction('[Session] showRegisterButtons');
export const hideRegisterButtons = createAction('[Session] hideRegisterButtons');

export const maintenanceScreenRequest = createAction(
  '[Session] maintenanceScreenRequest',
  props<{ api: string; params: ConfigurationParams }>(),
);
export const maintenanceScreenSuccess = createAction(
  '[Session] maintenanceScreenSuccess',
  props<{ configuration: boolean }>(),
);
/**
 * `configuration` is stored as if it had been answered, so the screen's flag has a definite value
 * after a failed query as well.
 */
export const maintenanceScreenFailure = createAction(
  '[Session] maintenanceScreenFailure',
  props<{ payload: unknown; configuration: boolean }>(),
);

export const getRNConfiguration = createAction(
  '[Session] getRNConfiguration',
  props<{ api: string; params: ConfigurationParams }>(),
);
export const getRNConfigurationSuccess = createAction(
  '[Session] getRNConfigurationSuccess',
  props<{ configuration: RnConfigurationRecord }>(),
);
/**
 * The record here replaces the stored one as a whole; it is not merged with what an earlier answer
 * left.
 */
export const getRNConfigurationFailure = createAction(
  '[Session] getRNConfigurationFailure',
  props<{ payload: unknown; configuration: RnConfigurationRecord }>(),
);

export const getLoginUrl = createAction(
  '[Session] getLoginUrl',
  props<{ api: string; params: { userLoginRN: UserLoginRN } }>(),
);
/**
 * The reducer turns a null `url` into '', so the state holds a string in either case.
 */
export const getLoginUrlSuccess = createAction(
  '[Session] getLoginUrlSuccess',
  props<{ url: string | null }>(),
);
/**
 * `urlReplace` ends up in the same `url` field as a real answer; only the request status tells the
 * two apart.
 */
export const getLoginUrlFailure = createAction(
  '[Session] getLoginUrlFailure',
  props<{ payload: unknown; urlReplace: string }>(),
);

export const orderLimit = createAction(
  '[Session] orderLimit',
  props<{ api: string; params: ConfigurationParams }>(),
);
export const orderLimitSuccess = createAction(
  '[Session] orderLimitSuccess',
  props<{ configuracion: number }>(),
);
/**
 * `configuracion` takes the place of the answered limit: a failure carrying 600 leaves 600 in the
 * slice, just as a success carrying 750 leaves 750.
 */
export const orderLimitFailure = createAction(
  '[Session] orderLimitFailure',
  props<{ payload: unknown; configuracion: number }>(),
);
