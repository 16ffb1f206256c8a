/*
 * Calls the selectors on hand-built application states, without a store. It pins down the cases
 * where a selector decides something: the fallback for an unmeasured width, the exact limit at
 * which button texts appear, and who is greeted.
 */
import { describe, expect, it } from 'vitest';

import { AppState, initialAppState } from '../app.state';
import {
  REGISTER_BUTTONS_TEXT_WIDTH,
  selectRegisterButtonsVm,
  selectSideMenuVm,
  selectWindowWidth,
} from './session.selectors';

/**
 * Replaces whole slices: a changed slice has to be given complete, as nothing inside it is merged.
 */
const state = (changes: Partial<AppState>): AppState => ({ ...initialAppState, ...changes });

describe('session selectors', () => {
  it("takes the window's own width until the store has measured one", () => {
    expect(selectWindowWidth(state({ resizeView: { width: 0 } }))).toBe(window.innerWidth);
    expect(selectWindowWidth(state({ resizeView: { width: 390 } }))).toBe(390);
  });

  // The two widths sit on either side of the limit, because the comparison is strict: 1223 shows
  // icons only, 1224 shows text.
  it.each([
    { width: REGISTER_BUTTONS_TEXT_WIDTH - 1, iconsOnly: true },
    { width: REGISTER_BUTTONS_TEXT_WIDTH, iconsOnly: false },
  ])('the register buttons at $width px show icons only: $iconsOnly', ({ width, iconsOnly }) => {
    expect(selectRegisterButtonsVm(state({ resizeView: { width } })).iconsOnly).toBe(iconsOnly);
  });

  it.each([
    { name: 'a guest', guest: true, type: 'ecommerce', greeting: false },
    { name: 'a signed-in customer', guest: false, type: 'ecommerce', greeting: true },
    { name: 'a WhatsApp user', guest: false, type: 'whatsapp', greeting: false },
  ] as const)('the side menu greets $name: $greeting', ({ guest, type, greeting }) => {
    // The token is the same in all rows, guest included, so the greeting is shown to depend on the
    // guest flag and the user type alone.
    const vm = selectSideMenuVm(
      state({
        userInvite: { TokenJwt: 'a.b.c', UserType: type, UserGuest: guest },
        isVisibleMenu: { isVisible: true },
      }),
    );
    expect(vm).toEqual({ menuEnabled: true, greeting });
  });
});
