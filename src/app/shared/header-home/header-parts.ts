import { InjectionToken, Type } from '@angular/core';

/** Loads one header piece's component; each piece is its own chunk, out of the first download. */
export type HeaderPart = () => Promise<Type<unknown>>;

/**
 * The header's pieces that belong to features (the catalogue buttons, the register and login
 * buttons) and the frame's user menu. The root module hands them in, so pages outside the
 * shell can show the header without importing those features.
 */
export interface HeaderParts {
  catalogButtons: HeaderPart;
  registerButtons: HeaderPart;
  userMenu: HeaderPart;
}

export const HEADER_PARTS = new InjectionToken<HeaderParts>('HEADER_PARTS');
