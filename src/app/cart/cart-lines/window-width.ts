import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { filter, map } from 'rxjs';

import { selectResizeView } from '../../core/store';

/** The window width from the store, the window's own until the store knows it. */
export function injectWindowWidth(): Signal<number> {
  return toSignal(
    inject(Store)
      .select(selectResizeView)
      .pipe(
        map(({ width }) => width),
        filter((width) => width > 0),
      ),
    { initialValue: typeof window === 'undefined' ? 0 : window.innerWidth },
  );
}
