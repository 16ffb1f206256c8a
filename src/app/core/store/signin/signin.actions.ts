/*
 * Defines the NgRx actions behind signing in, recovering a password and registering. Each remote
 * step is a request with its input, a success with the back end's whole answer and a failure with
 * the error, followed by a reset for its slice. Picking the wanted fields out of an answer is left
 * to the reducers, so an action may carry more than the state keeps, such as a password or an
 * issued code.
 */
import { createAction, props } from '@ngrx/store';

import { RecoveryCredentials } from '../../models/account.models';
import {
  ChangePasswordAnswer,
  FacebookEmailAnswer,
  LoginAnswer,
  PushTokenExpiredAnswer,
  RegisterCodeAnswer,
  SendEmailAnswer,
  ValidateUserEmailAnswer,
  ValidateUserPhoneAnswer,
} from '../../models/answers.models';
import {
  LoginInput,
  ResetPasswordEmail,
  ResetPasswordRecovery,
} from '../../models/operation-inputs';
import { RequestFailure } from '../request-state';

/** The password pair being entered. */
export interface ChangePasswords {
  /**
   * Travels in the same payload as the two entries, so the flag arrives together with the
   * passwords it belongs to.
   */
  valid: boolean;
  password: string;
  passwordConfirm: string;
}

/**
 * The password goes along for the call, but the `loginUser` slice keeps only the e-mail from these
 * credentials.
 */
export const logInRequest = createAction(
  '[SignIn] logInRequest',
  props<{ api: string; credentials: LoginInput }>(),
);
/**
 * The slice flattens this answer: its token ends up as `tokenJwt`, beside `setPassword` and the
 * answer's code.
 */
export const logInSuccess = createAction('[SignIn] logInSuccess', props<{ answer: LoginAnswer }>());
export const logInFailure = createAction('[SignIn] logInFailure', props<RequestFailure>());
export const resetLoginUser = createAction('[SignIn] resetLoginUser');

export const facebookWithEmail = createAction(
  '[SignIn] facebookWithEmail',
  props<{ api: string; email: string }>(),
);
/**
 * The slice joins the `id` found here with the e-mail it kept from the request.
 */
export const facebookWithEmailSuccess = createAction(
  '[SignIn] facebookWithEmailSuccess',
  props<{ answer: FacebookEmailAnswer }>(),
);
export const facebookWithEmailFailure = createAction(
  '[SignIn] facebookWithEmailFailure',
  props<RequestFailure>(),
);
/**
 * The same slice is also cleared by `resetSignInFlow` and at logout.
 */
export const resetFacebookEmail = createAction('[SignIn] resetFacebookEmail');

/** Asks for a recovery code by e-mail. */
export const sendEmail = createAction(
  '[SignIn] sendEmail',
  props<{ api: string; credentials: ResetPasswordEmail }>(),
);
/**
 * The answer's data is the issued code itself. The slice reduces it to `codeSent` and keeps only
 * the answer's status code, for example SW-011.
 */
export const sendEmailSuccess = createAction(
  '[SignIn] sendEmailSuccess',
  props<{ answer: SendEmailAnswer }>(),
);
export const sendEmailFailure = createAction('[SignIn] sendEmailFailure', props<RequestFailure>());
/** `validatedCode` is the code the user typed. */
export const setValidateEmailCredentials = createAction(
  '[SignIn] setValidateEmailCredentials',
  props<{ credentials: RecoveryCredentials }>(),
);
/**
 * Clears the recovery-code slice; the password change that follows has a slice and a reset of its
 * own.
 */
export const resetValidateEmail = createAction('[SignIn] resetValidateEmail');

/**
 * Sends the e-mail, the new password and the code in one call, along with `generateToken`.
 */
export const sendEmailPasswordRequest = createAction(
  '[SignIn] sendEmailPasswordRequest',
  props<{ api: string; credentials: ResetPasswordRecovery }>(),
);
/**
 * May bring a session token, which the slice stores as `tokenJwt` in the same way as after a
 * login.
 */
export const sendEmailPasswordSuccess = createAction(
  '[SignIn] sendEmailPasswordSuccess',
  props<{ answer: ChangePasswordAnswer }>(),
);
export const sendEmailPasswordFailure = createAction(
  '[SignIn] sendEmailPasswordFailure',
  props<RequestFailure>(),
);
export const resetSendEmailPasword = createAction('[SignIn] resetSendEmailPasword');

/**
 * Local input, with no request or answer attached to it.
 */
export const setChangePasswords = createAction(
  '[SignIn] setChangePasswords',
  props<{ ChangePasswords: ChangePasswords }>(),
);
export const resetPasswordChange = createAction('[SignIn] resetPasswordChange');

/** Asks for the registration code by e-mail. */
export const getCreateRegisterCode = createAction(
  '[SignIn] getCreateRegisterCode',
  props<{ api: string; email: string }>(),
);
/**
 * Treated like the recovery code: the slice records that a code was sent, not the code.
 */
export const getCreateRegisterCodeSuccess = createAction(
  '[SignIn] getCreateRegisterCodeSuccess',
  props<{ answer: RegisterCodeAnswer }>(),
);
export const getCreateRegisterCodeFailure = createAction(
  '[SignIn] getCreateRegisterCodeFailure',
  props<RequestFailure>(),
);
export const resetCreateRegisterCode = createAction('[SignIn] resetCreateRegisterCode');

export const getValidateUserEmail = createAction(
  '[SignIn] getValidateUserEmail',
  props<{ api: string; email: string }>(),
);
/**
 * Brings the details of the user found; the phone lookup below stores its answer in the same
 * shape.
 */
export const getValidateUserEmailSuccess = createAction(
  '[SignIn] getValidateUserEmailSuccess',
  props<{ answer: ValidateUserEmailAnswer }>(),
);
export const getValidateUserEmailFailure = createAction(
  '[SignIn] getValidateUserEmailFailure',
  props<RequestFailure>(),
);
export const resetValidateUserEmail = createAction('[SignIn] resetValidateUserEmail');

/**
 * Takes no `api`, unlike the lookup by e-mail.
 */
export const getValidateUserPhone = createAction(
  '[SignIn] getValidateUserPhone',
  props<{ phone: string }>(),
);
export const getValidateUserPhoneSuccess = createAction(
  '[SignIn] getValidateUserPhoneSuccess',
  props<{ answer: ValidateUserPhoneAnswer }>(),
);
export const getValidateUserPhoneFailure = createAction(
  '[SignIn] getValidateUserPhoneFailure',
  props<RequestFailure>(),
);
export const resetValidateUserPhone = createAction('[SignIn] resetValidateUserPhone');

/**
 * Like the phone lookup, it names no `api` and passes the telephone alone.
 */
export const sendPushTokenExpiredRequest = createAction(
  '[SignIn] sendPushTokenExpiredRequest',
  props<{ userPhone: string }>(),
);
/**
 * Ends in the `tokenExpired` part of the microsite slice, whose `data` takes the answer's value,
 * such as true.
 */
export const sendPushTokenExpiredSuccess = createAction(
  '[SignIn] sendPushTokenExpiredSuccess',
  props<{ answer: PushTokenExpiredAnswer }>(),
);
export const sendPushTokenExpiredFailure = createAction(
  '[SignIn] sendPushTokenExpiredFailure',
  props<RequestFailure>(),
);
export const resetMicrosite = createAction('[SignIn] resetMicrosite');
