import { createSelector } from '@ngrx/store';

import { selectCartCount } from '../cart/cart.selectors';
import {
  selectIsGuest,
  selectIsVisibleMenu,
  selectIsWhatsapp,
  selectResizeView,
} from './session.selectors';

// Apart from the session's other selectors: only the header counts the cart, and the start-up
// code that reads the session needs none of the cart's selectors.

export interface HeaderVm {
  isUserGuest: boolean;
  isWhatsapp: boolean;
  /** The side menu is in use: categories and user menu live there. */
  isVisibleMenu: boolean;
  /** The measured width, 0 before the first measure. */
  width: number;
  countCart: number;
}

export const selectHeaderVm = createSelector(
  selectIsGuest,
  selectIsWhatsapp,
  selectIsVisibleMenu,
  selectResizeView,
  selectCartCount,
  (isUserGuest, isWhatsapp, { isVisible }, { width }, countCart): HeaderVm => ({
    isUserGuest,
    isWhatsapp,
    isVisibleMenu: isVisible,
    width,
    countCart,
  }),
);
