import { createSelector } from '@ngrx/store';

import { DefaultAddress } from '../../models/address.models';
import { selectSlice } from '../select-slice';
import { selectIsGuest } from '../session/session.selectors';

export const selectAddresses = selectSlice('addresses');
export const selectAddressDefault = selectSlice('addressDefault');
export const selectAddressEditAdd = selectSlice('addressEditAdd');
export const selectAddressEditAddRequest = selectSlice('addressEditAddRequest');
export const selectDeactivateAddressRequest = selectSlice('deactivateAddressRequest');
export const selectValidateCoordinates = selectSlice('validateCoordinates');
export const selectUserWithoutCoverage = selectSlice('userWithoutCoverage');
export const selectRegisterUser = selectSlice('registerUser');

/** The address lacks coverage or a price list (or there is none yet): no prices, no adds. */
export function lacksCoverage(address: DefaultAddress | null | undefined): boolean {
  return !address?.tiene_cobertura || !address?.tiene_lista_precios;
}

/** What a product card may offer the visitor, the same for every card. */
export const selectProductCardAccess = createSelector(
  selectIsGuest,
  selectAddressDefault,
  (isUserInvite, { address }) => ({
    isUserInvite,
    isUserWithOutCoverage: lacksCoverage(address),
  }),
);
