/*
 * Declares the messages through which profile screens, effects and reducers communicate about
 * personal data, email, password, account removal and billing. Most operations form a set: a
 * request with its input, a success with the answer, a failure with the shared `RequestFailure`
 * shape, and a reset. Reducers and effects recognise an action by its type string, so each string
 * must stay unique. Logout dispatches none of these resets; it clears the profile slices with its
 * own numbered actions.
 */
import { createAction, props } from '@ngrx/store';

import { BillingSaveParams } from '../../models/account.models';
import { AddressSaveResult } from '../../models/address.models';
import {
  BillingCatalogsAnswer,
  ChangeEmailAnswer,
  ChangeEmailCodeAnswer,
  ChangeProfileAnswer,
  CurrentPasswordAnswer,
  DeleteAccountAnswer,
  NewPasswordAnswer,
  PostalCodeSatAnswer,
} from '../../models/answers.models';
import {
  ChangeEmailInput,
  LoginInput,
  MainDataUser,
  ResetPasswordNew,
} from '../../models/operation-inputs';
import { RequestFailure } from '../request-state';

/** One profile card is being edited; the others are locked. */
export const startEditProfile = createAction('[Profile] startEditProfile');
/**
 * Neither this nor startEditProfile has a payload, so the action alone does not tell which card is
 * meant.
 */
export const stopEditProfile = createAction('[Profile] stopEditProfile');

export const changeProfileRequest = createAction(
  '[Profile] changeProfileRequest',
  props<{ api: string; mainDataUser: MainDataUser }>(),
);
export const changeProfileSuccess = createAction(
  '[Profile] changeProfileSuccess',
  props<{ answer: ChangeProfileAnswer }>(),
);
export const changeProfileFailure = createAction(
  '[Profile] changeProfileFailure',
  props<RequestFailure>(),
);
export const resetChangeProfile = createAction('[Profile] resetChangeProfile');

/**
 * First of two steps. In the logout fixture its answer comes from `createUserOperationCode` and
 * holds a verification code, so success here does not mean that the email has changed.
 */
export const changeEmailRequest = createAction(
  '[Profile] changeEmailRequest',
  props<{ api: string; email: string; to_email: string }>(),
);
export const changeEmailSuccess = createAction(
  '[Profile] changeEmailSuccess',
  props<{ answer: ChangeEmailAnswer }>(),
);
export const changeEmailFailure = createAction(
  '[Profile] changeEmailFailure',
  props<RequestFailure>(),
);
export const resetChangeEmail = createAction('[Profile] resetChangeEmail');

/**
 * Second step of the email change; the fixture's answer to it comes from `updateEmail`. Each step
 * has its own failure and reset, so one can be cleared without the other.
 */
export const changeEmailCodeRequest = createAction(
  '[Profile] changeEmailCodeRequest',
  props<{ api: string; changeEmail: ChangeEmailInput }>(),
);
export const changeEmailCodeSuccess = createAction(
  '[Profile] changeEmailCodeSuccess',
  props<{ answer: ChangeEmailCodeAnswer }>(),
);
export const changeEmailCodeFailure = createAction(
  '[Profile] changeEmailCodeFailure',
  props<RequestFailure>(),
);
export const resetChangeEmailCode = createAction('[Profile] resetChangeEmailCode');

export const validateCurrentPasswordRequest = createAction(
  '[Profile] validateCurrentPasswordRequest',
  props<{ api: string; credentials: LoginInput }>(),
);
/**
 * The verdict travels inside the answer, as `current_pass` in the logout fixture.
 */
export const validateCurrentPasswordSuccess = createAction(
  '[Profile] validateCurrentPasswordSuccess',
  props<{ answer: CurrentPasswordAnswer }>(),
);
export const validateCurrentPasswordFailure = createAction(
  '[Profile] validateCurrentPasswordFailure',
  props<RequestFailure>(),
);
export const resetCurrentPassword = createAction('[Profile] resetCurrentPassword');

/**
 * Nothing in the payload ties this to an earlier validateCurrentPasswordRequest, so the order of
 * the two is up to the dispatching code.
 */
export const changeNewPasswordRequest = createAction(
  '[Profile] changeNewPasswordRequest',
  props<{ api: string; credentials: ResetPasswordNew }>(),
);
export const changeNewPasswordSuccess = createAction(
  '[Profile] changeNewPasswordSuccess',
  props<{ answer: NewPasswordAnswer }>(),
);
export const changeNewPasswordFailure = createAction(
  '[Profile] changeNewPasswordFailure',
  props<RequestFailure>(),
);
export const resetChangeNewPassword = createAction('[Profile] resetChangeNewPassword');

/**
 * Plays the request role of its set although its name lacks the suffix, as do changeBillingActive,
 * addUpdateBilling and validatedCPSAT.
 */
export const cancelUserAccount = createAction(
  '[Profile] cancelUserAccount',
  props<{ api: string; id_usuario: number }>(),
);
export const cancelUserAccountSuccess = createAction(
  '[Profile] cancelUserAccountSuccess',
  props<{ answer: DeleteAccountAnswer }>(),
);
export const cancelUserAccountFailure = createAction(
  '[Profile] cancelUserAccountFailure',
  props<RequestFailure>(),
);
export const resetCancelAccount = createAction('[Profile] resetCancelAccount');

/** `idStatus` 1 invoices the orders, 0 does not. */
export const changeBillingActive = createAction(
  '[Profile] changeBillingActive',
  props<{ api: string; params: { idUser: number; idStatus: number } }>(),
);
/**
 * Carries the bare number instead of the server's answer; the logout fixture sends 1. This is the
 * one operation here without a reset action.
 */
export const changeBillingActiveSuccess = createAction(
  '[Profile] changeBillingActiveSuccess',
  props<{ factura: number }>(),
);
export const changeBillingActiveFailure = createAction(
  '[Profile] changeBillingActiveFailure',
  props<RequestFailure>(),
);

/**
 * One action serves both creating and changing billing data; the result's `operacion` tells which
 * happened, 'insert' for id 900 in the logout fixture.
 */
export const addUpdateBilling = createAction(
  '[Profile] addUpdateBilling',
  props<{ api: string; params: BillingSaveParams }>(),
);
/** Carries the saved address's result record. */
export const addUpdateBillingSuccess = createAction(
  '[Profile] addUpdateBillingSuccess',
  props<{ data: AddressSaveResult }>(),
);
export const addUpdateBillingFailure = createAction(
  '[Profile] addUpdateBillingFailure',
  props<RequestFailure>(),
);
export const resetBilling = createAction('[Profile] resetBilling');

/**
 * Needs no input, because the catalogues do not depend on the customer. For the same reason they
 * stay loaded after logout.
 */
export const getBillingCatalogsRequest = createAction('[Profile] getBillingCatalogsRequest');
export const getBillingCatalogsSuccess = createAction(
  '[Profile] getBillingCatalogsSuccess',
  props<{ answer: BillingCatalogsAnswer }>(),
);
export const getBillingCatalogsFailure = createAction(
  '[Profile] getBillingCatalogsFailure',
  props<RequestFailure>(),
);
/**
 * Not part of the logout sequence, whose test expects the loaded catalogues to remain.
 */
export const resetBillingCatalogs = createAction('[Profile] resetBillingCatalogs');

/**
 * Takes only the postal code; unlike most requests here it has no `api` field.
 */
export const validatedCPSAT = createAction(
  '[Profile] validatedCPSAT',
  props<{ postalCode: string }>(),
);
export const validatedCPSATSuccess = createAction(
  '[Profile] validatedCPSATSuccess',
  props<{ answer: PostalCodeSatAnswer }>(),
);
export const validatedCPSATFailure = createAction(
  '[Profile] validatedCPSATFailure',
  props<RequestFailure>(),
);
export const resetCPValidSAT = createAction('[Profile] resetCPValidSAT');
