/*
 * Builds the actions that start the profile area's requests, pairing each GraphQL document with
 * its input so that callers need to know neither. Nothing is sent or dispatched here: each
 * function returns an action, and the caller must dispatch it for the matching slice to enter
 * `loading`. Object inputs are mostly copied field by field, while the billing record is passed on
 * as it is.
 */
import { InvoiceStatus } from '../../constants/billing.constants';
import {
  SET_BILLING_NEW_MUTATION,
  SET_BILLING_UPDATE_MUTATION,
  UPDATE_ACTIVATE_INVOICE_MUTATION,
} from '../../graphql/billing.documents';
import {
  CHANGE_NEW_PASSWORD_MUTATION,
  CREATE_USER_OPERATION_CODE_MUTATION,
  DELETE_ACCOUNT_MUTATION,
  UPDATE_EMAIL_MUTATION,
  UPDATE_MAIN_DATA_USER_MUTATION,
  VALIDATE_CURRENT_PASSWORD_QUERY,
} from '../../graphql/profile.documents';
import { RENEW_TOKEN_QUERY } from '../../graphql/session.documents';
import {
  BillingAddressInput,
  ChangeEmailInput,
  LoginInput,
  MainDataUser,
  ResetPasswordNew,
} from '../../models/operation-inputs';
import { reNewJWTRequest } from '../session/session.actions';
import {
  addUpdateBilling,
  cancelUserAccount,
  changeBillingActive,
  changeEmailCodeRequest,
  changeEmailRequest,
  changeNewPasswordRequest,
  changeProfileRequest,
  validateCurrentPasswordRequest,
} from './profile.actions';

/**
 * TypeScript accepts a variable with more properties than `MainDataUser` declares; naming the six
 * fields keeps such extras out of the action.
 */
export function requestProfileSave(data: MainDataUser) {
  return changeProfileRequest({
    api: UPDATE_MAIN_DATA_USER_MUTATION,
    mainDataUser: {
      user_id: data.user_id,
      name: data.name,
      lastName: data.lastName,
      gender: data.gender,
      birthdate: data.birthdate,
      phone_number: data.phone_number,
    },
  });
}

/** The back end mails a code to `toEmail`; the page learns only whether it went out. */
export function requestEmailCode(email: string, toEmail: string) {
  return changeEmailRequest({
    api: CREATE_USER_OPERATION_CODE_MUTATION,
    email,
    to_email: toEmail,
  });
}

/**
 * The second step of an e-mail change. `code` has to come from the caller, since the `changeEmail`
 * slice remembers only that one was sent.
 */
export function requestEmailChange(change: ChangeEmailInput) {
  return changeEmailCodeRequest({
    api: UPDATE_EMAIL_MUTATION,
    changeEmail: {
      current_email: change.current_email,
      new_email: change.new_email,
      code: change.code,
    },
  });
}

/**
 * The verdict arrives in `profilePass.currentPassword.current_pass`; a wrong password is therefore
 * an answered request, not a failed one.
 */
export function requestCurrentPasswordCheck(credentials: LoginInput) {
  return validateCurrentPasswordRequest({
    api: VALIDATE_CURRENT_PASSWORD_QUERY,
    credentials: { email: credentials.email, password: credentials.password },
  });
}

/**
 * Settles the other half of the `profilePass` slice, so the verdict of the current-password check
 * stays as it was.
 */
export function requestNewPassword(credentials: ResetPasswordNew) {
  return changeNewPasswordRequest({
    api: CHANGE_NEW_PASSWORD_MUTATION,
    credentials: { email: credentials.email, password: credentials.password },
  });
}

/**
 * The outcome is read from the code of the envelope that the `cancelAccount` slice keeps.
 */
export function requestAccountDeletion(userId: number) {
  return cancelUserAccount({ api: DELETE_ACCOUNT_MUTATION, id_usuario: userId });
}

/** A token with the profile's current data. */
export function requestTokenRenewal() {
  // This is a session action, so none of the profile reducers responds to it.
  return reNewJWTRequest({ api: RENEW_TOKEN_QUERY });
}

/** Whether the customer's orders are invoiced. */
export function requestInvoiceChoice(idUser: number, invoiced: boolean) {
  // `InvoiceStatus` is indexed by the words 'true' and 'false', so the boolean is first turned
  // into one of these keys.
  return changeBillingActive({
    api: UPDATE_ACTIVATE_INVOICE_MUTATION,
    params: { idUser, idStatus: InvoiceStatus[invoiced ? 'true' : 'false'] },
  });
}

/** A stored invoicing address (id not 0) is updated, otherwise one is added. */
export function requestBillingSave(record: BillingAddressInput, addressId: number) {
  // `selectBillingWithUser` gives id 0 when no address is stored, which leads to the add branch.
  // The two mutations name their variables differently: id 900 is sent as `updateBilling_ID: 900`,
  // a new record as `nuevaBilling_ID: 0`.
  return addressId !== 0
    ? addUpdateBilling({
        api: SET_BILLING_UPDATE_MUTATION,
        params: { updateBilling: record, updateBilling_ID: addressId },
      })
    : addUpdateBilling({
        api: SET_BILLING_NEW_MUTATION,
        params: { nuevaBilling: record, nuevaBilling_ID: 0 },
      });
}
