import { createSelector } from '@ngrx/store';

import type { BillingWithUser } from '../../services/utilities/billing-form';
import { selectSlice } from '../select-slice';
import { selectTokenUser } from '../support/support.selectors';
import { selectWindowWidth } from '../session/session.selectors';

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

/**
 * The stored invoicing record completed from the session token: the user id, and the token's
 * e-mail and given names (in capitals) where the record has none.
 */
export const selectBillingWithUser = createSelector(
  selectTokenUser,
  createSelector(selectSlice('addresses'), (addresses) => addresses.billing),
  (user, billing): BillingWithUser => {
    const record = billing ?? {};
    const given = (value: unknown, fallback: string | undefined) =>
      value === null || value === undefined ? (fallback ?? '') : String(value);
    return {
      billing: {
        ...record,
        id_usuario: user?.id_usuario ?? null,
        id_direccion: Number(record.id_direccion ?? 0),
        correo_contacto: given(record.correo_contacto, user?.correo),
        nombre_legal: given(record.nombre_legal, user?.nombre).toUpperCase(),
        factura: Number(record.factura ?? 0),
      },
      haveBilling: Object.keys(record).length > 0,
    };
  },
);

/** What the billing page shows of the store: the completed record and the save's wait. */
export const selectBillingPageVm = createSelector(
  selectBillingWithUser,
  selectBilling,
  (view, save) => ({
    view,
    idUser: view.billing.id_usuario,
    addressID: view.billing.id_direccion,
    factura: view.billing.factura,
    buttonEdit: view.haveBilling,
    loadingSave: save.loading,
  }),
);

/** From this window width the header shows the person icon instead of the menu icon. */
export const PERSON_ICON_FROM = 1024;

export interface DeleteAccountPageVm {
  /** The icon the header shows at this width, named in the steps. */
  icon: 'person-sharp' | 'menu-outline';
}

export const selectDeleteAccountPageVm = createSelector(
  selectWindowWidth,
  (width): DeleteAccountPageVm => ({
    icon: width >= PERSON_ICON_FROM ? 'person-sharp' : 'menu-outline',
  }),
);

export interface CancelAccountPageVm {
  /** The signed-in customer, or null once the token is gone. */
  user: { userName: string; userID: number } | null;
}

export const selectCancelAccountPageVm = createSelector(
  selectTokenUser,
  (user): CancelAccountPageVm => ({
    user: user ? { userName: `${user.nombre} ${user.apellidos}`, userID: user.id_usuario } : null,
  }),
);
