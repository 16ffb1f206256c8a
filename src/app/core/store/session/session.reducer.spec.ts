/*
 * Runs the session reducers directly on actions, without a store. Slices that follow a remote call
 * are described as families: a request, a success and a failure action, the fields expected after
 * them, and the actions that must restore the start. The remaining blocks cover what does not fit
 * that pattern, namely the guest flag derived from the token and the logout reset that spares one
 * field.
 */
import { resetOnLogout6, resetOnLogout7, resetOnLogout8 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './session.actions';
import {
  SessionState,
  initialSession,
  maintenanceScreenReducer,
  orderAmountLimitReducer,
  reNewJwtReducer,
  rnConfigReducer,
  RnConfigState,
  sessionReducer,
  userInviteReducer,
} from './session.reducer';

/**
 * One error object for all failures, with or without a replacement value beside it.
 */
const ERROR = new Error('network down');
const fail = { payload: ERROR };
/**
 * Fits three different requests, since they take the same `api` and `params`.
 */
const config = { api: 'query', params: { clave: 'x' } };
/**
 * The code stands in this result and is also passed to `answerOf`, because the expected
 * `operationData` shows it twice: on the envelope and inside its `data`.
 */
const accessResult = { error: false, msg: '', code: 'SW-200' };
/**
 * The reducer digs the token out of `answer.data.renewToken.data.token`; both renewal families
 * below share this answer.
 */
const renewed = answerOf('renewToken', { token: 'new.jwt.token' });

describeRequestFamilies('session request slices', [
  family<SessionState>({
    name: 'session.validateTokenAccess',
    reducer: sessionReducer,
    // `sessionReducer` holds much besides this request, so the family is given the sub-state to
    // look at.
    part: (s) => s.validateTokenAccess,
    request: A.validateAccessTokenRequest({ api: 'm', data: { idUser: 7, accessKey: 'k' } }),
    success: A.validateAccessTokenSuccess({
      answer: answerOf('validateAccessToken', accessResult, 'SW-200'),
    }),
    failure: A.validateAccessTokenFailure(fail),
    requested: { data: { idUser: 7, accessKey: 'k' } },
    succeeded: { operationData: { code: 'SW-200', message: '', data: accessResult } },
  }),
  family({
    name: 'maintenanceScreen',
    reducer: maintenanceScreenReducer,
    request: A.maintenanceScreenRequest(config),
    success: A.maintenanceScreenSuccess({ configuration: true }),
    failure: A.maintenanceScreenFailure({ payload: ERROR, configuration: false }),
    succeeded: { configuration: true },
    failed: { configuration: false },
  }),
  family<RnConfigState>({
    name: 'rnConfig.moduleConfiguration',
    reducer: rnConfigReducer,
    // This family and the next drive the same reducer; each picks its own half, as the two
    // requests keep separate statuses.
    part: (s) => s.moduleConfiguration,
    request: A.getRNConfiguration(config),
    success: A.getRNConfigurationSuccess({
      configuration: { enableRn: true, logoutUrl: 'https://portal/out' },
    }),
    failure: A.getRNConfigurationFailure({
      payload: ERROR,
      configuration: { logoutUrl: 'https://fallback/out' },
    }),
    succeeded: { configuration: { enableRn: true, logoutUrl: 'https://portal/out' } },
    failed: { configuration: { logoutUrl: 'https://fallback/out' } },
  }),
  family<RnConfigState>({
    name: 'rnConfig.loginURL',
    reducer: rnConfigReducer,
    // Only this half lists a logout reset: `resetOnLogout8` leaves the module configuration in
    // place.
    part: (s) => s.loginURL,
    request: A.getLoginUrl({
      api: 'q',
      params: { userLoginRN: { email: '', first_name: '', last_name: '', phone: '' } },
    }),
    success: A.getLoginUrlSuccess({ url: 'https://portal/login?u=1' }),
    failure: A.getLoginUrlFailure({ payload: ERROR, urlReplace: 'https://portal/invite' }),
    succeeded: { url: 'https://portal/login?u=1' },
    failed: { url: 'https://portal/invite' },
    resets: [resetOnLogout8()],
  }),
  family({
    name: 'orderAmountLimit',
    reducer: orderAmountLimitReducer,
    request: A.orderLimit(config),
    success: A.orderLimitSuccess({ configuracion: 750 }),
    failure: A.orderLimitFailure({ payload: ERROR, configuracion: 600 }),
    succeeded: { configuracion: 750 },
    failed: { configuracion: 600 },
  }),
  family({
    name: 'reNewJWT at start',
    reducer: reNewJwtReducer,
    request: A.checkReNewJWT({ api: 'q' }),
    success: A.checkReNewJWTSuccess({ answer: renewed }),
    failure: A.reNewJWTFailure(fail),
    succeeded: { TokenJwt: 'new.jwt.token' },
    resets: [resetOnLogout7()],
  }),
  family({
    name: 'reNewJWT after a profile change',
    reducer: reNewJwtReducer,
    request: A.reNewJWTRequest({ api: 'q' }),
    success: A.checkReNewJWTSuccess({ answer: renewed }),
    failure: A.reNewJWTFailure(fail),
    succeeded: { TokenJwt: 'new.jwt.token' },
  }),
]);

describe('userInvite', () => {
  it.each([
    ['', true],
    ['a.b.c', false],
  ])('setTokenJwt(%j) makes UserGuest %s', (token, guest) => {
    // Starting signed in makes the empty-token row meaningful: `UserGuest` has to go from false
    // back to true, whereas from the initial state it would be true already.
    const signedIn = userInviteReducer(undefined, A.setTokenJwt({ TokenJwt: 'old.token' }));
    // Comparing the whole slice also shows that a new token leaves `UserType` alone.
    expect(userInviteReducer(signedIn, A.setTokenJwt({ TokenJwt: token }))).toEqual({
      TokenJwt: token,
      UserType: 'ecommerce',
      UserGuest: guest,
    });
  });
});

describe('session', () => {
  it('the logout reset keeps only the last route', () => {
    // Moves several fields away from their initial values first, among them the access key, so
    // that the reset has something to clear.
    let state = sessionReducer(undefined, A.setIsTyC({ isTyC: true }));
    state = sessionReducer(state, A.setLastURL({ lastURL: '/pedidos' }));
    state = sessionReducer(
      state,
      A.validateAccessTokenRequest({ api: 'm', data: { idUser: 7, accessKey: 'secret' } }),
    );
    // With `initialSession` spread first, the expectation covers every other field, including ones
    // added to the slice later.
    expect(sessionReducer(state, resetOnLogout6())).toEqual({
      ...initialSession,
      lastURL: '/pedidos',
    });
  });
});
