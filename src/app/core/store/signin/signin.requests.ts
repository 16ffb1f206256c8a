import {
  CHANGE_PASSWORD_MUTATION,
  GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY,
  LOGIN_QUERY,
  SEND_EMAIL_RESET_PASS_QUERY,
} from '../../graphql/session.documents';
import { LoginInput, ResetPasswordRecovery } from '../../models/operation-inputs';
import {
  facebookWithEmail,
  logInRequest,
  sendEmail,
  sendEmailPasswordRequest,
} from './signin.actions';

/** Sign-in with e-mail and password. */
export function requestLogin({ email, password }: LoginInput) {
  return logInRequest({ api: LOGIN_QUERY, credentials: { email, password } });
}

/** Where an account registered through Facebook stands. */
export function requestFacebookStatus(email: string) {
  return facebookWithEmail({ api: GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY, email });
}

/** A recovery code sent to the e-mail. */
export function requestRecoveryCode(email: string) {
  return sendEmail({ api: SEND_EMAIL_RESET_PASS_QUERY, credentials: { email } });
}

/** The new password with the typed recovery code, which the back end judges. */
export function requestPasswordChange({
  email,
  generateToken,
  password,
  code,
}: ResetPasswordRecovery) {
  return sendEmailPasswordRequest({
    api: CHANGE_PASSWORD_MUTATION,
    credentials: { email, generateToken, password, code },
  });
}
