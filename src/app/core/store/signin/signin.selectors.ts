import { createSelector } from '@ngrx/store';

import { selectSlice } from '../select-slice';

export const selectLoginUser = selectSlice('loginUser');
export const selectFacebookEmail = selectSlice('facebookEmail');
export const selectValidateEmail = selectSlice('validateEmail');
export const selectSendEmailPasword = selectSlice('sendEmailPasword');
export const selectPasswordChange = selectSlice('passwordChange');
export const selectCreateRegisterCode = selectSlice('createRegisterCode');
export const selectValidateUserEmail = selectSlice('validateUserEmail');
export const selectValidateUserPhone = selectSlice('validateUserPhone');
export const selectMicrosite = selectSlice('microsite');

export interface LoginFormVm {
  loading: boolean;
  /** The code of the last answer; empty before one arrives. */
  error: string;
}

export const selectLoginFormVm = createSelector(
  selectLoginUser,
  (state): LoginFormVm => ({ loading: state.loading, error: state.data?.code ?? '' }),
);

export const selectFacebookEmailLoading = createSelector(
  selectFacebookEmail,
  ({ loading }) => loading,
);
