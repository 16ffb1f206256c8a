import { InjectionToken, Type } from '@angular/core';

/**
 * The delivery-rating banner shown above the header, given by the rating feature. While no
 * banner is provided the shell keeps no room for it.
 */
export const QUALIFY_BANNER_COMPONENT = new InjectionToken<Type<unknown> | null>(
  'QUALIFY_BANNER_COMPONENT',
  { providedIn: 'root', factory: () => null },
);
