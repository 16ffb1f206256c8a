import {
  CHANGE_PASSWORD_MUTATION,
  GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY,
  LOGIN_QUERY,
  SEND_EMAIL_RESET_PASS_QUERY,
} from '../../graphql/session.documents';
import { ResetPasswordRecovery } from '../../models/operation-inputs';
import {
  facebookWithEmail,
  logInRequest,
  sendEmail,
  sendEmailPasswordRequest,
} from './signin.actions';
import {
  requestFacebookStatus,
  requestLogin,
  requestPasswordChange,
  requestRecoveryCode,
} from './signin.requests';

describe('sign-in requests', () => {
  it('carry their documents and only the fields of their inputs', () => {
    const login = { email: 'ana@example.com', password: 'Clave1234', __typename: 'Login' };
    const change = {
      email: 'ana@example.com',
      generateToken: true,
      password: 'Clave1234',
      code: '123456',
      validatedCode: '123456',
    } as ResetPasswordRecovery;

    expect([
      requestLogin(login),
      requestFacebookStatus('facebook@orvana.mx'),
      requestRecoveryCode('ana@example.com'),
      requestPasswordChange(change),
    ]).toEqual([
      logInRequest({
        api: LOGIN_QUERY,
        credentials: { email: 'ana@example.com', password: 'Clave1234' },
      }),
      facebookWithEmail({ api: GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY, email: 'facebook@orvana.mx' }),
      sendEmail({ api: SEND_EMAIL_RESET_PASS_QUERY, credentials: { email: 'ana@example.com' } }),
      sendEmailPasswordRequest({
        api: CHANGE_PASSWORD_MUTATION,
        credentials: {
          email: 'ana@example.com',
          generateToken: true,
          password: 'Clave1234',
          code: '123456',
        },
      }),
    ]);
  });
});
