import { selectSlice } from '../select-slice';

export const selectUserInvite = selectSlice('userInvite');
export const selectSession = selectSlice('session');
export const selectResizeView = selectSlice('resizeView');
export const selectIsVisibleMenu = selectSlice('isVisibleMenu');
export const selectIsVisibleSearch = selectSlice('isVisibleSearch');
export const selectRegistersButtonsView = selectSlice('registersButtonsView');
export const selectMaintenanceScreen = selectSlice('maintenanceScreen');
export const selectRnConfig = selectSlice('rnConfig');
export const selectOrderAmountLimit = selectSlice('orderAmountLimit');
export const selectReNewJWT = selectSlice('reNewJWT');
