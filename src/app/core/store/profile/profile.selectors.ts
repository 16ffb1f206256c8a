import { createSelector } from '@ngrx/store';

import { selectSlice } from '../select-slice';

export const selectEditProfile = selectSlice('editProfile');
export const selectChangeProfile = selectSlice('changeProfile');
export const selectChangeEmail = selectSlice('changeEmail');
export const selectChangeEmailCode = selectSlice('changeEmailCode');
export const selectProfilePass = selectSlice('profilePass');
export const selectCancelAccount = selectSlice('cancelAccount');
export const selectBilling = selectSlice('billing');
export const selectBillingCatalogs = selectSlice('billingCatalogs');
export const selectCPValidSAT = selectSlice('CPValidSAT');
export const selectInvoiceChoice = selectSlice('invoiceChoice');

/** What the profile page shows of its requests. */
export const selectProfilePageVm = createSelector(
  selectChangeProfile,
  selectChangeEmailCode,
  selectSlice('validateUserPhone'),
  (profile, emailCode, phone) => ({
    loadingProfile: profile.loading,
    loadingEmailCode: emailCode.loading,
    loadingExistPhone: phone.loading,
    existPhone: phone.success && phone.data?.usuario_existente === true,
  }),
);

/** The profile cards' lock: while one card is edited, the others cannot be. */
export const selectEditLocked = createSelector(selectEditProfile, ({ isEdit }) => isEdit);
