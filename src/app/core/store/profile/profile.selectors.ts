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
