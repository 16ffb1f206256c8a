import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';

import { selectResizeView } from '../core/store/session/session.selectors';

/** From this window width on, the wide layouts are used. */
export const WIDE_WINDOW_FROM = 768;

/**
 * The window width: the store's once it has measured (the slice holds 0 until then), the
 * window's own before. Call it where `inject` works; the watch ends with the caller.
 */
export function injectWindowWidth(): Signal<number> {
  const measured$ = inject(Store)
    .select(selectResizeView)
    .pipe(
      map(({ width }) => width),
      filter((width) => width > 0),
    );
  return toSignal(measured$, {
    initialValue: typeof window === 'undefined' ? 0 : window.innerWidth,
  });
}
