import { Signal, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, filter, map } from 'rxjs';

import { selectResizeView, selectWindowWidth } from '../store/session/session.selectors';

/** From this window width on, the wide layouts are used. */
export const WIDE_WINDOW_FROM = 768;

/** The window width as the store measures it; 0 (not measured yet) is passed over. */
export function windowWidth$(store: Store): Observable<number> {
  return store.select(selectResizeView).pipe(
    map(({ width }) => width),
    filter((width) => width > 0),
  );
}

/**
 * The window width as a signal: the store's once it has measured, the window's own before.
 * Call it where `inject` works.
 */
export function injectWindowWidth(): Signal<number> {
  return inject(Store).selectSignal(selectWindowWidth);
}
