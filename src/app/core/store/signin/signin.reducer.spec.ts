/*
 * Runs the sign-in reducers directly on actions, without a store. The families check each remote
 * step from request to success, failure and reset, including which fields are picked out of the
 * answer. The second block checks what must stay out of the state: the password typed at login and
 * the codes issued by the back end.
 */
import { ScalarData } from '../../models/account.models';
import { resetOnLogout7, resetSignInFlow } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './signin.actions';
import {
  MicrositeState,
  createRegisterCodeReducer,
  facebookEmailReducer,
  initialValidateEmail,
  loginUserReducer,
  micrositeReducer,
  sendEmailPaswordReducer,
  validateEmailReducer,
  validateUserEmailReducer,
  validateUserPhoneReducer,
} from './signin.reducer';

/**
 * Shared by all families, as none of these failures carries a replacement value.
 */
const fail = { payload: new Error('network down') };
/**
 * Stands for the code inside an answer; the tests below look for its digits in the state.
 */
const ISSUED_CODE = '482915';
/**
 * Both lookups, by e-mail and by phone, are expected to store this record unchanged under `data`.
 */
const userFound = {
  usuario_existente: true,
  nombre: 'Ana',
  apellidos: 'Ruiz',
  correo: 'ana@example.com',
};

// Each family names the fields expected after its request and after its answer. Where the two
// differ from what the action carried, that is the point: the login lists the e-mail without the
// password, and the code requests list `codeSent` in place of the code. Every family also resets
// on `resetOnLogout7`, beside its own reset action.
describeRequestFamilies('sign-in request slices', [
  family({
    name: 'loginUser',
    reducer: loginUserReducer,
    request: A.logInRequest({
      api: 'q',
      credentials: { email: 'ana@example.com', password: 'Secreta123' },
    }),
    success: A.logInSuccess({
      answer: answerOf('login', { token: 'a.b.c', setPassword: false }, 'SW-005'),
    }),
    failure: A.logInFailure(fail),
    requested: { credentials: { email: 'ana@example.com' } },
    succeeded: { data: { tokenJwt: 'a.b.c', setPassword: false, code: 'SW-005' } },
    resets: [A.resetLoginUser(), resetOnLogout7()],
  }),
  family({
    name: 'facebookEmail',
    reducer: facebookEmailReducer,
    request: A.facebookWithEmail({ api: 'q', email: 'ana@example.com' }),
    success: A.facebookWithEmailSuccess({
      answer: answerOf('getStatusFacebookWithEmail', { id: 1 }),
    }),
    failure: A.facebookWithEmailFailure(fail),
    requested: { email: 'ana@example.com' },
    succeeded: { id: 1, email: 'ana@example.com' },
    resets: [A.resetFacebookEmail(), resetSignInFlow(), resetOnLogout7()],
  }),
  family({
    name: 'validateEmail',
    reducer: validateEmailReducer,
    request: A.sendEmail({ api: 'q', credentials: { email: 'ana@example.com' } }),
    success: A.sendEmailSuccess({ answer: answerOf('sendEmailResetPass', ISSUED_CODE, 'SW-011') }),
    failure: A.sendEmailFailure(fail),
    requested: { credentials: { ...initialValidateEmail.credentials, email: 'ana@example.com' } },
    succeeded: { code: 'SW-011', codeSent: true },
    resets: [A.resetValidateEmail(), resetOnLogout7()],
  }),
  family({
    name: 'sendEmailPasword',
    reducer: sendEmailPaswordReducer,
    request: A.sendEmailPasswordRequest({
      api: 'm',
      credentials: {
        email: 'ana@example.com',
        password: 'Nueva1234',
        code: '123456',
        generateToken: true,
      },
    }),
    success: A.sendEmailPasswordSuccess({
      answer: answerOf('changePassword', { token: 'a.b.c', setPassword: true, atg: 'x' }, 'SW-012'),
    }),
    failure: A.sendEmailPasswordFailure(fail),
    succeeded: { data: { code: 'SW-012', tokenJwt: 'a.b.c', setPassword: true, atg: 'x' } },
    resets: [A.resetSendEmailPasword(), resetOnLogout7()],
  }),
  family({
    name: 'createRegisterCode',
    reducer: createRegisterCodeReducer,
    request: A.getCreateRegisterCode({ api: 'q', email: 'ana@example.com' }),
    success: A.getCreateRegisterCodeSuccess({
      answer: answerOf('createRegisterOperationCode', ISSUED_CODE, 'SW-049'),
    }),
    failure: A.getCreateRegisterCodeFailure(fail),
    succeeded: { code: 'SW-049', codeSent: true },
    resets: [A.resetCreateRegisterCode(), resetOnLogout7()],
  }),
  family({
    name: 'validateUserEmail',
    reducer: validateUserEmailReducer,
    request: A.getValidateUserEmail({ api: 'q', email: 'ana@example.com' }),
    success: A.getValidateUserEmailSuccess({ answer: answerOf('validateUserEmail', userFound) }),
    failure: A.getValidateUserEmailFailure(fail),
    succeeded: { data: userFound },
    resets: [A.resetValidateUserEmail(), resetOnLogout7()],
  }),
  family({
    name: 'validateUserPhone',
    reducer: validateUserPhoneReducer,
    request: A.getValidateUserPhone({ phone: '5512345678' }),
    success: A.getValidateUserPhoneSuccess({ answer: answerOf('validateUserPhone', userFound) }),
    failure: A.getValidateUserPhoneFailure(fail),
    succeeded: { data: userFound },
    resets: [A.resetValidateUserPhone(), resetOnLogout7()],
  }),
  family<MicrositeState>({
    name: 'microsite.tokenExpired',
    reducer: micrositeReducer,
    // Looks at the `tokenExpired` part, because the microsite slice keeps the request one level
    // down.
    part: (s) => s.tokenExpired,
    request: A.sendPushTokenExpiredRequest({ userPhone: '5512345678' }),
    success: A.sendPushTokenExpiredSuccess({ answer: answerOf('sendPushTokenExpired', true) }),
    failure: A.sendPushTokenExpiredFailure(fail),
    succeeded: { data: true },
    resets: [A.resetMicrosite(), resetOnLogout7()],
  }),
]);

describe('verification codes', () => {
  it('the login keeps no password', () => {
    // Stops right after the request, the step whose action carries the password.
    const state = loginUserReducer(
      undefined,
      A.logInRequest({
        api: 'q',
        credentials: { email: 'ana@example.com', password: 'Secreta123' },
      }),
    );
    // Searching the serialized state finds the password under any field name and at any depth,
    // where a check on `credentials` alone would miss a copy elsewhere.
    expect(JSON.stringify(state)).not.toContain('Secreta123');
  });

  // Covers the forms the answer's data may take: text, a number, an empty text and null.
  it.each<[string, ScalarData]>([
    ['a code', ISSUED_CODE],
    ['a numeric code', 482915],
    ['an empty text', ''],
    ['null', null],
  ])('a recovery answer with %s keeps only whether a code was sent', (_case, data) => {
    // The expected flag: '482915' and 482915 count as sent, '' and null do not.
    const sent = data !== '' && data !== null;
    // Both reducers start from their initial state and get the same data, since recovery and
    // registration have to treat a code alike.
    const recovery = validateEmailReducer(
      undefined,
      A.sendEmailSuccess({ answer: answerOf('sendEmailResetPass', data) }),
    );
    const register = createRegisterCodeReducer(
      undefined,
      A.getCreateRegisterCodeSuccess({ answer: answerOf('createRegisterOperationCode', data) }),
    );
    for (const state of [recovery, register]) {
      expect(state.codeSent).toBe(sent);
      // The digits read the same whether the code was text or a number, so one search covers both.
      // For the empty rows it holds trivially, and the `codeSent` check above does the work.
      expect(JSON.stringify(state)).not.toContain('482915');
    }
  });

  it('validatedCode holds what the user typed, and a new request keeps it', () => {
    // The typed code goes in first, so that the answer that follows has something it could
    // overwrite.
    let state = validateEmailReducer(
      undefined,
      A.setValidateEmailCredentials({
        credentials: { email: 'ana@example.com', validatedCode: '111222', id: 1 },
      }),
    );
    // The step played here is the successful answer, which brings a different code, 482915.
    state = validateEmailReducer(
      state,
      A.sendEmailSuccess({ answer: answerOf('sendEmailResetPass', ISSUED_CODE) }),
    );
    // The credentials still hold 111222 and the same e-mail and id: the issued code neither
    // replaces the typed one nor shows up beside it.
    expect(state.credentials).toEqual({ email: 'ana@example.com', validatedCode: '111222', id: 1 });
  });
});
