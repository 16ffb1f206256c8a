/*
 * Drives the reducers of the profile slices with hand-built actions and compares the states that
 * come out. The first suite is a table: each entry gives a reducer its request, success, failure
 * and reset actions, plus the fields a success must leave in the slice. The second suite covers
 * how answers are interpreted: a refusal, the e-mailed code that must not stay in the state, and
 * the forms a postal-code answer can take. The answers are wrapped by `answerOf` under the
 * operation name that the reducer looks up, so a wrong name would make the reducer fall back to
 * its defaults.
 */
import { ScalarData } from '../../models/account.models';
import { resetOnLogout8 } from '../logout/logout.actions';
import { answerOf } from '../testing/answers';
import { UNREAD } from '../testing/fixtures';
import { describeRequestFamilies, family } from '../testing/request-families';
import * as A from './profile.actions';
import {
  ProfilePassState,
  billingCatalogsReducer,
  billingReducer,
  cancelAccountReducer,
  changeEmailCodeReducer,
  changeEmailReducer,
  changeProfileReducer,
  cpValidSATReducer,
  profilePassReducer,
} from './profile.reducer';

/**
 * Spread across the failure actions; `failRequest` stores this same payload in the slice's
 * `error`.
 */
const fail = { payload: new Error('network down') };
/**
 * `error: false` is what `outcomeOf` turns into `result: true`; the code is passed on unchanged.
 */
const done = { error: false, msg: '', code: 'SW-060' };
const refused = { error: true, msg: 'Código inválido', code: 'SW-061' };
const credentials = { api: 'q', credentials: { email: 'ana@example.com', password: 'Secreta123' } };
/**
 * Billing is the one entry whose success carries its result directly as `data`, so this record is
 * expected in the slice exactly as written.
 */
const saved = { id_direccion: 900, operacion: 'insert', error: false, msg: '', code: 'SW-1' };
/**
 * Used both as the answer and as the expected `data`, because the reducer unwraps the envelope and
 * keeps the catalogues as they are.
 */
const catalogs = {
  fisica: [],
  moral: [],
  cfdi: [{ id_uso_cfdi: 3, uso_cfdi: 'G03', descripcion: 'Gastos' }],
};

// `succeeded` lists what the slice holds besides its request flags, and `resets` the actions that
// bring it back to its initial state. The billingCatalogs entry has only its own reset, in line
// with its reducer, which does not handle the logout action.
describeRequestFamilies('profile request slices', [
  family({
    name: 'changeProfile',
    reducer: changeProfileReducer,
    request: A.changeProfileRequest({
      api: 'm',
      mainDataUser: {
        user_id: 41,
        name: 'Ana',
        lastName: 'Ruiz',
        gender: 1,
        birthdate: '1980-01-01',
        phone_number: '5512345678',
      },
    }),
    success: A.changeProfileSuccess({ answer: answerOf('updateMainDataUser', done) }),
    failure: A.changeProfileFailure(fail),
    succeeded: { data: { result: true, code: 'SW-060' } },
    resets: [A.resetChangeProfile(), resetOnLogout8()],
  }),
  family({
    name: 'changeEmail',
    reducer: changeEmailReducer,
    request: A.changeEmailRequest({
      api: 'm',
      email: 'ana@example.com',
      to_email: 'ana@correo.mx',
    }),
    success: A.changeEmailSuccess({
      answer: answerOf(
        'createUserOperationCode',
        { verification_code: '482915', code: 'SW-070' },
        'SW-070',
      ),
    }),
    failure: A.changeEmailFailure(fail),
    succeeded: { data: { codeSent: true, code: 'SW-070' } },
    resets: [A.resetChangeEmail(), resetOnLogout8()],
  }),
  family({
    name: 'changeEmailCode',
    reducer: changeEmailCodeReducer,
    request: A.changeEmailCodeRequest({
      api: 'm',
      changeEmail: { current_email: 'ana@example.com', new_email: 'ana@correo.mx', code: '482915' },
    }),
    success: A.changeEmailCodeSuccess({ answer: answerOf('updateEmail', done) }),
    failure: A.changeEmailCodeFailure(fail),
    succeeded: { data: { result: true, code: 'SW-060' } },
    resets: [A.resetChangeEmailCode(), resetOnLogout8()],
  }),
  family<ProfilePassState>({
    name: 'profilePass.currentPassword',
    reducer: profilePassReducer,
    // This reducer keeps two requests in one state, so the flags are one level down and the entry
    // has to say which half it is about.
    part: (s) => s.currentPassword,
    request: A.validateCurrentPasswordRequest(credentials),
    success: A.validateCurrentPasswordSuccess({
      answer: answerOf('validateCurrentPassword', { current_pass: true }),
    }),
    failure: A.validateCurrentPasswordFailure(fail),
    succeeded: { current_pass: true },
    resets: [A.resetCurrentPassword(), resetOnLogout8()],
  }),
  family<ProfilePassState>({
    name: 'profilePass.changeNewPassword',
    reducer: profilePassReducer,
    // The other half of the same state. The answer also holds `error`, `msg` and `code`, but
    // `succeeded` expects `result` alone because the reducer copies nothing else.
    part: (s) => s.changeNewPassword,
    request: A.changeNewPasswordRequest(credentials),
    success: A.changeNewPasswordSuccess({
      answer: answerOf('changeNewPassword', { ...done, result: 1 }),
    }),
    failure: A.changeNewPasswordFailure(fail),
    succeeded: { result: 1 },
    resets: [A.resetChangeNewPassword(), resetOnLogout8()],
  }),
  family({
    name: 'cancelAccount',
    reducer: cancelAccountReducer,
    request: A.cancelUserAccount({ api: 'm', id_usuario: 41 }),
    success: A.cancelUserAccountSuccess({ answer: answerOf('deleteAccount', true, 'SW-127') }),
    failure: A.cancelUserAccountFailure(fail),
    succeeded: { data: { code: 'SW-127', message: '', data: true } },
    resets: [A.resetCancelAccount(), resetOnLogout8()],
  }),
  family({
    name: 'billing',
    reducer: billingReducer,
    request: A.addUpdateBilling({ api: 'm', params: { nuevaBilling: UNREAD, nuevaBilling_ID: 0 } }),
    success: A.addUpdateBillingSuccess({ data: saved }),
    failure: A.addUpdateBillingFailure(fail),
    succeeded: { data: saved },
    resets: [A.resetBilling(), resetOnLogout8()],
  }),
  family({
    name: 'billingCatalogs',
    reducer: billingCatalogsReducer,
    request: A.getBillingCatalogsRequest(),
    success: A.getBillingCatalogsSuccess({ answer: answerOf('getBillingCatalogs', catalogs) }),
    failure: A.getBillingCatalogsFailure(fail),
    succeeded: { data: catalogs },
    resets: [A.resetBillingCatalogs()],
  }),
  family({
    name: 'CPValidSAT',
    reducer: cpValidSATReducer,
    request: A.validatedCPSAT({ postalCode: '50000' }),
    success: A.validatedCPSATSuccess({ answer: answerOf('validatePostalCode', true) }),
    failure: A.validatedCPSATFailure(fail),
    succeeded: { valid: true },
    resets: [A.resetCPValidSAT(), resetOnLogout8()],
  }),
]);

describe('profile outcomes', () => {
  // The request itself succeeds here, since an answer arrived; the refusal shows only in
  // `data.result`. With `error: true` the strict comparison to false fails, and 'SW-061' is found
  // on the operation before the envelope is consulted.
  it('a refused change has result false and the operation result code', () => {
    // An undefined state makes the reducer start from its initial state, so no request action is
    // needed first.
    const state = changeProfileReducer(
      undefined,
      A.changeProfileSuccess({ answer: answerOf('updateMainDataUser', refused) }),
    );
    expect(state.data).toEqual({ result: false, code: 'SW-061' });
  });

  // The answer does contain the code, but the reducer reduces it to the boolean `codeSent`.
  it('an e-mail change keeps no issued code', () => {
    const state = changeEmailReducer(
      undefined,
      A.changeEmailSuccess({
        answer: answerOf('createUserOperationCode', { verification_code: '482915', code: '' }),
      }),
    );
    // Searching the serialised state catches the code in whatever field it might end up, which a
    // check of `data` alone would not.
    expect(JSON.stringify(state)).not.toContain('482915');
  });

  // The answer is a scalar of no fixed type, so booleans, numbers, text and null are all covered.
  // The text 'false' matters most: it is a non-empty string, and a plain truthiness test would
  // accept it.
  it.each<[ScalarData, boolean]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['true', true],
    ['false', false],
    [null, false],
  ])('the postal-code answer %j is valid: %s', (data, valid) => {
    expect(
      cpValidSATReducer(
        undefined,
        A.validatedCPSATSuccess({ answer: answerOf('validatePostalCode', data) }),
      ).valid,
    ).toBe(valid);
  });
});
