import { InjectionToken, Type } from '@angular/core';

/**
 * The header's pieces that belong to features (the catalogue buttons, the register and login
 * buttons) and the frame's user menu. The root module hands them in, so pages outside the
 * shell can show the header without importing those features.
 */
export interface HeaderParts {
  catalogButtons: Type<unknown>;
  registerButtons: Type<unknown>;
  userMenu: Type<unknown>;
}

export const HEADER_PARTS = new InjectionToken<HeaderParts>('HEADER_PARTS');
