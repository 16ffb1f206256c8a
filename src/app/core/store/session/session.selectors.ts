import { createSelector } from '@ngrx/store';

import { UserType } from '../../storage/storage-keys';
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

/** The window width as the store measures it; the window's own before the first measure. */
export const selectWindowWidth = createSelector(selectResizeView, ({ width }) =>
  width > 0 ? width : typeof window === 'undefined' ? 0 : window.innerWidth,
);

export const selectIsWhatsapp = createSelector(
  selectUserInvite,
  (user) => user.UserType === UserType.WHATSAPP,
);

export const selectIsGuest = createSelector(selectUserInvite, (user) => user.UserGuest);

export interface SideMenuVm {
  /** The side menu and its split pane are in use. */
  menuEnabled: boolean;
  /** The signed-in customer's greeting heads the menu; not for guests nor WhatsApp users. */
  greeting: boolean;
}

export const selectSideMenuVm = createSelector(
  selectIsVisibleMenu,
  selectIsGuest,
  selectIsWhatsapp,
  ({ isVisible }, guest, whatsapp): SideMenuVm => ({
    menuEnabled: isVisible,
    greeting: !guest && !whatsapp,
  }),
);

/** The side menu's header greets a guest. */
export const selectGuestLineShown = createSelector(
  selectRegistersButtonsView,
  ({ isVisible }) => isVisible,
);

/** Below this window width the register and login buttons show their icon only. */
export const REGISTER_BUTTONS_TEXT_WIDTH = 1224;

export interface RegisterButtonsVm {
  shown: boolean;
  iconsOnly: boolean;
}

export const selectRegisterButtonsVm = createSelector(
  selectRegistersButtonsView,
  selectResizeView,
  ({ isVisible }, { width }): RegisterButtonsVm => ({
    shown: isVisible,
    iconsOnly: width < REGISTER_BUTTONS_TEXT_WIDTH,
  }),
);
