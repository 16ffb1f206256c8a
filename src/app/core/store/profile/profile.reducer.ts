/*
 * Holds the state of the profile area's requests and cuts each answer down to the few fields the
 * slice keeps. Most reducers come from `requestReducer`: the request action sets `loading`, the
 * success merges what `fromAnswer` returns, and the failure records the error while leaving the
 * kept data alone. The edit flag and the password slice are built with `createReducer` instead,
 * the first because it mirrors no request, the second because it mirrors two. `success` means that
 * an answer arrived; whether the back end agreed has to be read from the kept fields.
 */
import { createReducer, on } from '@ngrx/store';

import { OperationResult, ResponseEnvelope } from '../../api/response-envelope';
import { BillingCatalogsRecord, ScalarData } from '../../models/account.models';
import { AddressSaveResult } from '../../models/address.models';
import { resetOnLogout8 } from '../logout/logout.actions';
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
import * as A from './profile.actions';

/**
 * A plain switch without request flags, so `selectSettled` treats it as settled at every value.
 */
export interface EditProfileState {
  isEdit: boolean;
}

/** `result` is true exactly when the back end made the change. */
export type OperationOutcomeState = RequestState<{ result?: boolean; code?: string }>;
/**
 * `data` is an empty object until the first answer, hence the optional fields: an undefined
 * `result` means not answered yet, false means not changed.
 */
export type ChangeProfileState = OperationOutcomeState;
export type ChangeEmailCodeState = OperationOutcomeState;

// The code the back end e-mails is never kept: only that it was sent.
export type ChangeEmailState = RequestState<{ codeSent?: boolean; code?: string }>;

/**
 * Two independent requests side by side. There is no `loading` at the top level, so readers must
 * look at the flags of the half they need.
 */
export interface ProfilePassState {
  currentPassword: RequestStatus & { current_pass: boolean };
  /** `result` 1 changed, 0 not changed. */
  changeNewPassword: RequestStatus & { result: number };
}

/** `data.code` "SW-127" means deleted. */
export type CancelAccountState = RequestState<Partial<ResponseEnvelope<ScalarData>>>;
/**
 * `data` is null until a first save succeeds. A later request or failure keeps the previous
 * result, so read it together with `success`.
 */
export type BillingState = RequestState<AddressSaveResult | null>;
export type BillingCatalogsState = RequestState<Partial<BillingCatalogsRecord>>;

/** The last change of the invoice choice; a failure leaves the kept record as it was. */
export type InvoiceChoiceState = RequestState<{ factura?: number }>;

/**
 * `valid` survives the start of a new request. After one accepted postal code, a second request
 * gives `loading: true`, `success: false` and still `valid: true` until its answer comes, so
 * `valid` counts only together with `success`.
 */
export interface CPValidSATState extends RequestStatus {
  /** The postal code is in the tax authority's catalogue. */
  valid: boolean;
}

/**
 * Resets return these constants themselves rather than copies, so resetting a slice that is
 * already initial keeps its reference and memoised selectors do not recompute.
 */
export const initialEditProfile: EditProfileState = { isEdit: false };
export const initialChangeProfile: ChangeProfileState = initialRequestState({});
export const initialChangeEmail: ChangeEmailState = initialRequestState({});
export const initialChangeEmailCode: ChangeEmailCodeState = initialRequestState({});
/**
 * Each half is also used alone, when only that half is reset.
 */
export const initialProfilePass: ProfilePassState = {
  currentPassword: { ...initialRequestStatus, current_pass: false },
  changeNewPassword: { ...initialRequestStatus, result: 0 },
};
export const initialCancelAccount: CancelAccountState = initialRequestState({});
export const initialBilling: BillingState = initialRequestState(null);
export const initialBillingCatalogs: BillingCatalogsState = initialRequestState({});
export const initialCPValidSAT: CPValidSATState = { ...initialRequestStatus, valid: false };
export const initialInvoiceChoice: InvoiceChoiceState = initialRequestState({});

/** The outcome of a change; the result code of the operation comes before the envelope's. */
function outcomeOf(envelope: ResponseEnvelope<OperationResult> | undefined): {
  /**
   * True needs an explicit `error: false`; a missing envelope, missing data or missing `error`
   * counts as not changed.
   */
  result: boolean;
  code: string;
} {
  // `??` skips only null and undefined, so an empty operation code is kept and does not give way
  // to the envelope's. An undefined envelope yields `{ result: false, code: '' }`.
  return {
    result: envelope?.data?.error === false,
    code: envelope?.data?.code ?? envelope?.code ?? '',
  };
}

/**
 * Reads a loosely typed scalar as a boolean. Real booleans and the word "true" are decided here;
 * everything else, including 'false', numbers, null and undefined, goes to `readSettingFlag`.
 */
function asFlag(value: ScalarData | undefined): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  // Case and surrounding spaces do not matter: ' TRUE ' becomes 'true' and is accepted.
  if (typeof value === 'string' && value.trim().toLowerCase() === 'true') {
    return true;
  }
  return readSettingFlag(value);
}

export const editProfileReducer = createReducer(
  initialEditProfile,
  on(A.startEditProfile, () => ({ isEdit: true })),
  on(A.stopEditProfile, resetOnLogout8, () => initialEditProfile),
);

export const changeProfileReducer = requestReducer(
  initialChangeProfile,
  {
    request: A.changeProfileRequest,
    success: A.changeProfileSuccess,
    failure: A.changeProfileFailure,
    // `answer.data` is keyed by operation name; if the key is absent, `outcomeOf` receives
    // undefined and reports no change.
    fromAnswer: ({ answer }) => ({ data: outcomeOf(answer.data?.updateMainDataUser) }),
  },
  on(A.resetChangeProfile, resetOnLogout8, () => initialChangeProfile),
);

export const changeEmailReducer = requestReducer(
  initialChangeEmail,
  {
    request: A.changeEmailRequest,
    success: A.changeEmailSuccess,
    failure: A.changeEmailFailure,
    // Unlike `outcomeOf`, this takes the code from the envelope alone. The verification code is
    // only tested for being non-empty, so '482915' becomes `codeSent: true`.
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.createUserOperationCode;
      return {
        data: { codeSent: Boolean(envelope?.data?.verification_code), code: envelope?.code ?? '' },
      };
    },
  },
  on(A.resetChangeEmail, resetOnLogout8, () => initialChangeEmail),
);

export const changeEmailCodeReducer = requestReducer(
  initialChangeEmailCode,
  {
    request: A.changeEmailCodeRequest,
    success: A.changeEmailCodeSuccess,
    failure: A.changeEmailCodeFailure,
    fromAnswer: ({ answer }) => ({ data: outcomeOf(answer.data?.updateEmail) }),
  },
  on(A.resetChangeEmailCode, resetOnLogout8, () => initialChangeEmailCode),
);

/**
 * `requestReducer` manages flags at the top of a slice, so the two halves are handled by hand with
 * the same helpers. Each case spreads `state` and replaces one half; without the spread the other
 * request's flags and result would be lost. A missing answer falls back to false or 0, and logout
 * clears both halves at once.
 */
export const profilePassReducer = createReducer(
  initialProfilePass,
  on(A.validateCurrentPasswordRequest, (state) => ({
    ...state,
    currentPassword: startRequest(state.currentPassword),
  })),
  on(A.validateCurrentPasswordSuccess, (state, { answer }) => ({
    ...state,
    currentPassword: succeedRequest(state.currentPassword, {
      current_pass: answer.data?.validateCurrentPassword?.data?.current_pass ?? false,
    }),
  })),
  on(A.validateCurrentPasswordFailure, (state, { payload }) => ({
    ...state,
    currentPassword: failRequest(state.currentPassword, payload),
  })),
  on(A.resetCurrentPassword, (state) => ({
    ...state,
    currentPassword: initialProfilePass.currentPassword,
  })),
  on(A.changeNewPasswordRequest, (state) => ({
    ...state,
    changeNewPassword: startRequest(state.changeNewPassword),
  })),
  on(A.changeNewPasswordSuccess, (state, { answer }) => ({
    ...state,
    changeNewPassword: succeedRequest(state.changeNewPassword, {
      result: answer.data?.changeNewPassword?.data?.result ?? 0,
    }),
  })),
  on(A.changeNewPasswordFailure, (state, { payload }) => ({
    ...state,
    changeNewPassword: failRequest(state.changeNewPassword, payload),
  })),
  on(A.resetChangeNewPassword, (state) => ({
    ...state,
    changeNewPassword: initialProfilePass.changeNewPassword,
  })),
  on(resetOnLogout8, () => initialProfilePass),
);

export const cancelAccountReducer = requestReducer(
  initialCancelAccount,
  {
    request: A.cancelUserAccount,
    success: A.cancelUserAccountSuccess,
    failure: A.cancelUserAccountFailure,
    // The whole envelope is kept, because the deletion is recognised by its `code`. An answer
    // without one gives `{}`, which has no code and so does not read as deleted.
    fromAnswer: ({ answer }) => ({ data: answer.data?.deleteAccount ?? {} }),
  },
  on(A.resetCancelAccount, resetOnLogout8, () => initialCancelAccount),
);

export const billingReducer = requestReducer(
  initialBilling,
  {
    request: A.addUpdateBilling,
    success: A.addUpdateBillingSuccess,
    failure: A.addUpdateBillingFailure,
    // The success action already carries the unpacked save result, so there is no envelope to
    // open.
    fromAnswer: ({ data }) => ({ data }),
  },
  on(A.resetBilling, resetOnLogout8, () => initialBilling),
);

export const billingCatalogsReducer = requestReducer(
  initialBillingCatalogs,
  {
    request: A.getBillingCatalogsRequest,
    success: A.getBillingCatalogsSuccess,
    failure: A.getBillingCatalogsFailure,
    // An absent answer gives an empty object, so readers must expect each catalogue to be missing.
    // The catalogues stay through a logout; only their own reset clears them.
    fromAnswer: ({ answer }) => ({ data: answer.data?.getBillingCatalogs?.data ?? {} }),
  },
  on(A.resetBillingCatalogs, () => initialBillingCatalogs),
);

export const cpValidSATReducer = requestReducer(
  initialCPValidSAT,
  {
    request: A.validatedCPSAT,
    success: A.validatedCPSATSuccess,
    failure: A.validatedCPSATFailure,
    // The result lands beside the flags, not under `data`. A refused postal code ends with
    // `success: true` and `valid: false`.
    fromAnswer: ({ answer }) => ({ valid: asFlag(answer.data?.validatePostalCode?.data) }),
  },
  on(A.resetCPValidSAT, resetOnLogout8, () => initialCPValidSAT),
);

export const invoiceChoiceReducer = requestReducer(
  initialInvoiceChoice,
  {
    request: A.changeBillingActive,
    success: A.changeBillingActiveSuccess,
    failure: A.changeBillingActiveFailure,
    // `factura` comes from the success action itself, not from an answer envelope. It is undefined
    // until a first change succeeds.
    fromAnswer: ({ factura }) => ({ data: { factura } }),
  },
  on(resetOnLogout8, () => initialInvoiceChoice),
);
