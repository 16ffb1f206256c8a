import { createSelector } from '@ngrx/store';

import { ResetPasswordRecovery } from '../../models/operation-inputs';
import { selectSlice } from '../select-slice';
import { selectSession } from '../session/session.selectors';

export const selectLoginUser = selectSlice('loginUser');
export const selectFacebookEmail = selectSlice('facebookEmail');
export const selectValidateEmail = selectSlice('validateEmail');
export const selectSendEmailPasword = selectSlice('sendEmailPasword');
export const selectPasswordChange = selectSlice('passwordChange');
export const selectCreateRegisterCode = selectSlice('createRegisterCode');
export const selectValidateUserEmail = selectSlice('validateUserEmail');
export const selectValidateUserPhone = selectSlice('validateUserPhone');
export const selectMicrosite = selectSlice('microsite');

export interface LoginPageVm {
  /** The login request is under way. */
  loading: boolean;
  /** The code of the last login answer; empty before one arrives. */
  error: string;
  /** The social-login check is under way. */
  facebookLoading: boolean;
}

export const selectLoginPageVm = createSelector(
  selectLoginUser,
  selectFacebookEmail,
  (login, facebook): LoginPageVm => ({
    loading: login.loading,
    error: login.data?.code ?? '',
    facebookLoading: facebook.loading,
  }),
);

export interface RecoveryPasswordVm {
  /** A code request is under way. */
  loading: boolean;
  /** The e-mail the last code request went to. */
  email: string;
}

export const selectRecoveryPasswordVm = createSelector(
  selectValidateEmail,
  ({ loading, credentials }): RecoveryPasswordVm => ({ loading, email: credentials.email }),
);

/** The variables of the password change, built field by field from the recovery and the inputs. */
export const selectChangePasswordRequest = createSelector(
  selectValidateEmail,
  selectPasswordChange,
  ({ credentials }, { ChangePasswords }): ResetPasswordRecovery => ({
    email: credentials.email,
    generateToken: credentials.id > 0,
    password: ChangePasswords.valid ? ChangePasswords.password : null,
    code: credentials.validatedCode,
  }),
);

export interface ChangePasswordVm {
  /** The recovery kind: 0 forgotten password, 1 migrated account, 2 account leaving Facebook. */
  id: number;
  /** The password inputs hold a valid pair. */
  valid: boolean;
  loading: boolean;
  /** What the change sends once the pair is valid. */
  request: ResetPasswordRecovery;
}

export const selectChangePasswordVm = createSelector(
  selectValidateEmail,
  selectPasswordChange,
  selectSendEmailPasword,
  selectChangePasswordRequest,
  ({ credentials }, { ChangePasswords }, { loading }, request): ChangePasswordVm => ({
    id: credentials.id,
    valid: ChangePasswords.valid,
    loading,
    request,
  }),
);

export interface ExpiredTokenVm {
  /** The telephone of the expired link's user; empty when the link named none. */
  userPhone: string;
  loading: boolean;
  success: boolean;
}

export const selectExpiredTokenVm = createSelector(
  selectMicrosite,
  selectSession,
  ({ tokenExpired }, { expiredLinkPhone }): ExpiredTokenVm => ({
    userPhone: expiredLinkPhone,
    loading: tokenExpired.loading,
    success: tokenExpired.success,
  }),
);
