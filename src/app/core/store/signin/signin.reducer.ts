import { createReducer, on } from '@ngrx/store';

import { RecoveryCredentials, ScalarData, UserExistenceRecord } from '../../models/account.models';
import { resetOnLogout7, resetSignInFlow } from '../logout/logout.actions';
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
import * as A from './signin.actions';

export interface LoginUserState extends RequestState<{
  tokenJwt?: string;
  setPassword?: boolean;
  code?: string;
}> {
  /** Only the e-mail of the request is kept, never the password. */
  credentials: { email: string };
}

export interface FacebookEmailState extends RequestStatus {
  /** 0 no such account, 1 an account to migrate, 2 a password to update. */
  id: number;
  email: string;
}

// The code the back end e-mails is never kept: only that it was sent.
export interface ValidateEmailState extends RequestStatus {
  codeSent: boolean;
  code: string;
  credentials: RecoveryCredentials;
}

export type SendEmailPaswordState = RequestState<{
  code?: string;
  tokenJwt?: string;
  setPassword?: boolean;
  atg?: string;
}>;

export interface PasswordChangeState {
  ChangePasswords: A.ChangePasswords;
}

export interface CreateRegisterCodeState extends RequestStatus {
  codeSent: boolean;
  code: string;
}

export type ValidateUserEmailState = RequestState<Partial<UserExistenceRecord>>;
export type ValidateUserPhoneState = RequestState<Partial<UserExistenceRecord>>;

export interface MicrositeState {
  tokenExpired: RequestState<ScalarData>;
}

export const initialLoginUser: LoginUserState = {
  ...initialRequestState({}),
  credentials: { email: '' },
};
export const initialFacebookEmail: FacebookEmailState = {
  ...initialRequestStatus,
  id: 0,
  email: '',
};
export const initialValidateEmail: ValidateEmailState = {
  ...initialRequestStatus,
  codeSent: false,
  code: '',
  credentials: { email: '', validatedCode: '', id: 0, password: '' },
};
export const initialSendEmailPasword: SendEmailPaswordState = initialRequestState({});
export const initialPasswordChange: PasswordChangeState = {
  ChangePasswords: { valid: false, password: '', passwordConfirm: '' },
};
export const initialCreateRegisterCode: CreateRegisterCodeState = {
  ...initialRequestStatus,
  codeSent: false,
  code: '',
};
export const initialValidateUserEmail: ValidateUserEmailState = initialRequestState({});
export const initialValidateUserPhone: ValidateUserPhoneState = initialRequestState({});
export const initialMicrosite: MicrositeState = {
  tokenExpired: initialRequestState<ScalarData>(null),
};

/** Whether an answer's scalar `data` says that a code went out. */
export function codeWasSent(data: ScalarData | undefined): boolean {
  return data !== null && data !== undefined && data !== '' && data !== false;
}

export const loginUserReducer = requestReducer(
  initialLoginUser,
  {
    request: A.logInRequest,
    success: A.logInSuccess,
    failure: A.logInFailure,
    fromRequest: ({ credentials }) => ({ credentials: { email: credentials.email } }),
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.login;
      return {
        data: {
          tokenJwt: envelope?.data?.token ?? '',
          setPassword: envelope?.data?.setPassword ?? false,
          code: envelope?.code ?? '',
        },
      };
    },
  },
  on(A.resetLoginUser, resetOnLogout7, () => initialLoginUser),
);

export const facebookEmailReducer = requestReducer(
  initialFacebookEmail,
  {
    request: A.facebookWithEmail,
    success: A.facebookWithEmailSuccess,
    failure: A.facebookWithEmailFailure,
    fromRequest: ({ email }) => ({ email }),
    fromAnswer: ({ answer }) => ({ id: answer.data?.getStatusFacebookWithEmail?.data?.id ?? 0 }),
  },
  on(A.resetFacebookEmail, resetSignInFlow, resetOnLogout7, () => initialFacebookEmail),
);

export const validateEmailReducer = requestReducer(
  initialValidateEmail,
  {
    request: A.sendEmail,
    success: A.sendEmailSuccess,
    failure: A.sendEmailFailure,
    // The recovery route's guard reads the e-mail right after this dispatch.
    fromRequest: ({ credentials }, state) => ({
      credentials: { ...state.credentials, email: credentials.email },
    }),
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.sendEmailResetPass;
      return { code: envelope?.code ?? '', codeSent: codeWasSent(envelope?.data) };
    },
  },
  on(A.setValidateEmailCredentials, (state, { credentials }) => ({ ...state, credentials })),
  on(A.resetValidateEmail, resetOnLogout7, () => initialValidateEmail),
);

export const sendEmailPaswordReducer = requestReducer(
  initialSendEmailPasword,
  {
    request: A.sendEmailPasswordRequest,
    success: A.sendEmailPasswordSuccess,
    failure: A.sendEmailPasswordFailure,
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.changePassword;
      return {
        data: {
          code: envelope?.code ?? '',
          tokenJwt: envelope?.data?.token ?? '',
          setPassword: envelope?.data?.setPassword ?? false,
          atg: envelope?.data?.atg ?? '',
        },
      };
    },
  },
  on(A.resetSendEmailPasword, resetOnLogout7, () => initialSendEmailPasword),
);

export const passwordChangeReducer = createReducer(
  initialPasswordChange,
  on(A.setChangePasswords, (_state, { ChangePasswords }) => ({ ChangePasswords })),
  on(A.resetPasswordChange, resetOnLogout7, () => initialPasswordChange),
);

export const createRegisterCodeReducer = requestReducer(
  initialCreateRegisterCode,
  {
    request: A.getCreateRegisterCode,
    success: A.getCreateRegisterCodeSuccess,
    failure: A.getCreateRegisterCodeFailure,
    fromAnswer: ({ answer }) => {
      const envelope = answer.data?.createRegisterOperationCode;
      return { code: envelope?.code ?? '', codeSent: codeWasSent(envelope?.data) };
    },
  },
  on(A.resetCreateRegisterCode, resetOnLogout7, () => initialCreateRegisterCode),
);

export const validateUserEmailReducer = requestReducer(
  initialValidateUserEmail,
  {
    request: A.getValidateUserEmail,
    success: A.getValidateUserEmailSuccess,
    failure: A.getValidateUserEmailFailure,
    fromAnswer: ({ answer }) => ({ data: answer.data?.validateUserEmail?.data ?? {} }),
  },
  on(A.resetValidateUserEmail, resetOnLogout7, () => initialValidateUserEmail),
);

export const validateUserPhoneReducer = requestReducer(
  initialValidateUserPhone,
  {
    request: A.getValidateUserPhone,
    success: A.getValidateUserPhoneSuccess,
    failure: A.getValidateUserPhoneFailure,
    fromAnswer: ({ answer }) => ({ data: answer.data?.validateUserPhone?.data ?? {} }),
  },
  on(A.resetValidateUserPhone, resetOnLogout7, () => initialValidateUserPhone),
);

export const micrositeReducer = createReducer(
  initialMicrosite,
  on(A.sendPushTokenExpiredRequest, (state) => ({
    tokenExpired: startRequest(state.tokenExpired),
  })),
  on(A.sendPushTokenExpiredSuccess, (state, { answer }) => ({
    tokenExpired: succeedRequest(state.tokenExpired, {
      data: answer.data?.sendPushTokenExpired?.data ?? null,
    }),
  })),
  on(A.sendPushTokenExpiredFailure, (state, { payload }) => ({
    tokenExpired: failRequest(state.tokenExpired, payload),
  })),
  on(A.resetMicrosite, resetOnLogout7, () => initialMicrosite),
);
