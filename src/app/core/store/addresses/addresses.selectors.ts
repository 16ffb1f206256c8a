import { selectSlice } from '../select-slice';

export const selectAddresses = selectSlice('addresses');
export const selectAddressDefault = selectSlice('addressDefault');
export const selectAddressEditAdd = selectSlice('addressEditAdd');
export const selectAddressEditAddRequest = selectSlice('addressEditAddRequest');
export const selectDeactivateAddressRequest = selectSlice('deactivateAddressRequest');
export const selectValidateCoordinates = selectSlice('validateCoordinates');
export const selectUserWithoutCoverage = selectSlice('userWithoutCoverage');
export const selectRegisterUser = selectSlice('registerUser');
