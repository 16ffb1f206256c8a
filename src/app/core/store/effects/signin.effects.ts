/*
 * Declares the requests behind signing in, registering, and checking or resetting an account. Each
 * class holds a single requestEffect that takes an action, shapes its fields into the variables
 * the GraphQL document expects, and reports through a success or failure action. The classes share
 * no state and do not call one another, so any sequence between them comes from whoever dispatches
 * the actions. They take effect only once registered, which is what the list at the end is for.
 */
import { Injectable, Type } from '@angular/core';

import {
  SEND_PUSH_TOKEN_EXPIRED_MUTATION,
  VALIDATE_USER_PHONE_QUERY,
} from '../../graphql/session.documents';
import {
  ChangePasswordAnswer,
  FacebookEmailAnswer,
  LoginAnswer,
  PushTokenExpiredAnswer,
  RegisterCodeAnswer,
  RegisterUserAnswer,
  SendEmailAnswer,
  ValidateUserEmailAnswer,
  ValidateUserPhoneAnswer,
} from '../../models/answers.models';
import {
  createUserRegister,
  createUserRegisterFailure,
  createUserRegisterSuccess,
} from '../addresses/addresses.actions';
import {
  facebookWithEmail,
  facebookWithEmailFailure,
  facebookWithEmailSuccess,
  getCreateRegisterCode,
  getCreateRegisterCodeFailure,
  getCreateRegisterCodeSuccess,
  getValidateUserEmail,
  getValidateUserEmailFailure,
  getValidateUserEmailSuccess,
  getValidateUserPhone,
  getValidateUserPhoneFailure,
  getValidateUserPhoneSuccess,
  logInFailure,
  logInRequest,
  logInSuccess,
  sendEmail,
  sendEmailFailure,
  sendEmailPasswordFailure,
  sendEmailPasswordRequest,
  sendEmailPasswordSuccess,
  sendEmailSuccess,
  sendPushTokenExpiredFailure,
  sendPushTokenExpiredRequest,
  sendPushTokenExpiredSuccess,
} from '../signin/signin.actions';
import { requestEffect } from './request-effect';

@Injectable()
export class LoginEffects {
  /**
   * The success mapper does not look inside the answer. Code that handles logInSuccess has to read
   * the envelope itself to learn what the server said.
   */
  readonly logIn$ = requestEffect({
    trigger: logInRequest,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ credentials }) => ({ credentials }),
    success: (answer: LoginAnswer) => logInSuccess({ answer }),
    failure: (payload) => logInFailure({ payload }),
  });
}

@Injectable()
export class FacebookEmailEffects {
  readonly facebookWithEmail$ = requestEffect({
    trigger: facebookWithEmail,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // Only the email is forwarded; other fields of the action, such as the document in api, stay
    // out of the variables.
    variables: ({ email }) => ({ email }),
    success: (answer: FacebookEmailAnswer) => facebookWithEmailSuccess({ answer }),
    failure: (payload) => facebookWithEmailFailure({ payload }),
  });
}

@Injectable()
export class SendEmailEffects {
  readonly sendEmail$ = requestEffect({
    trigger: sendEmail,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // The action calls this value credentials, but it is sent under the name resetPw. Renaming the
    // action's field is harmless to the request, whereas renaming this key changes the variable
    // sent.
    variables: ({ credentials }) => ({ resetPw: credentials }),
    success: (answer: SendEmailAnswer) => sendEmailSuccess({ answer }),
    failure: (payload) => sendEmailFailure({ payload }),
  });
}

@Injectable()
export class SendEmailPasswordEffects {
  /**
   * Sends the same resetPw variable as sendEmail$, but as a mutation and with its own trigger and
   * result actions, so the two steps can settle separately.
   */
  readonly sendEmailPassword$ = requestEffect({
    trigger: sendEmailPasswordRequest,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ credentials }) => ({ resetPw: credentials }),
    success: (answer: ChangePasswordAnswer) => sendEmailPasswordSuccess({ answer }),
    failure: (payload) => sendEmailPasswordFailure({ payload }),
  });
}

@Injectable()
export class RegisterUserEffects {
  /**
   * Its actions come from the addresses actions, not the sign-in ones, so a change to their shape
   * has to be made there.
   */
  readonly createUserRegister$ = requestEffect({
    trigger: createUserRegister,
    mode: 'mutation',
    serving: 'each',
    document: ({ api }) => api,
    // The fields of registerData become separate top-level variables instead of one nested object,
    // so their names must match those the document declares.
    variables: ({ registerData }) => ({ ...registerData }),
    success: (answer: RegisterUserAnswer) => createUserRegisterSuccess({ answer }),
    failure: (payload) => createUserRegisterFailure({ payload }),
  });
}

@Injectable()
export class ValidateUserEmailEffects {
  /**
   * Here the dispatcher chooses the document through api, so it must be one that accepts an email
   * variable.
   */
  readonly getValidateUserEmail$ = requestEffect({
    trigger: getValidateUserEmail,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    variables: ({ email }) => ({ email }),
    success: (answer: ValidateUserEmailAnswer) => getValidateUserEmailSuccess({ answer }),
    failure: (payload) => getValidateUserEmailFailure({ payload }),
  });
}

@Injectable()
export class ValidateUserPhoneEffects {
  /**
   * The document is fixed here, unlike in the email check, so the dispatcher only has to supply
   * the phone.
   */
  readonly getValidateUserPhone$ = requestEffect({
    trigger: getValidateUserPhone,
    mode: 'query',
    serving: 'each',
    document: VALIDATE_USER_PHONE_QUERY,
    variables: ({ phone }) => ({ phone }),
    success: (answer: ValidateUserPhoneAnswer) => getValidateUserPhoneSuccess({ answer }),
    failure: (payload) => getValidateUserPhoneFailure({ payload }),
  });
}

@Injectable()
export class CreateRegisterCodeEffects {
  readonly getCreateRegisterCode$ = requestEffect({
    trigger: getCreateRegisterCode,
    mode: 'query',
    serving: 'each',
    document: ({ api }) => api,
    // Wraps the bare email into a resetPw object: an action with email "a@b" sends { resetPw: {
    // email: "a@b" } }. The dispatcher therefore passes a plain string, not a credentials object.
    variables: ({ email }) => ({ resetPw: { email } }),
    success: (answer: RegisterCodeAnswer) => getCreateRegisterCodeSuccess({ answer }),
    failure: (payload) => getCreateRegisterCodeFailure({ payload }),
  });
}

@Injectable()
export class PushTokenExpiredEffects {
  readonly sendPushTokenExpired$ = requestEffect({
    trigger: sendPushTokenExpiredRequest,
    mode: 'query',
    serving: 'latest',
    document: SEND_PUSH_TOKEN_EXPIRED_MUTATION,
    // Only the phone is taken from the action, under the same name, since the document is a
    // constant.
    variables: ({ userPhone }) => ({ userPhone }),
    success: (answer: PushTokenExpiredAnswer) => sendPushTokenExpiredSuccess({ answer }),
    failure: (payload) => sendPushTokenExpiredFailure({ payload }),
  });
}

/** The sign-in pages' effects; each page module that dispatches their actions registers them. */
export const SIGNIN_EFFECTS: Type<unknown>[] = [
  LoginEffects,
  FacebookEmailEffects,
  SendEmailEffects,
  SendEmailPasswordEffects,
  RegisterUserEffects,
  ValidateUserEmailEffects,
  ValidateUserPhoneEffects,
  CreateRegisterCodeEffects,
  PushTokenExpiredEffects,
];
