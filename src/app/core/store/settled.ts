import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { Observable, filter, skip } from 'rxjs';

import { AppState, SliceKey } from './app.state';
import { selectSettled } from './select-slice';

/**
 * Each time a slice settles after the caller started listening: what an earlier visit left in
 * the slice is not an answer to this one. Ends with `destroyRef`.
 */
export function whenSettled<K extends SliceKey>(
  store: Store,
  key: K,
  destroyRef: DestroyRef,
): Observable<AppState[K]> {
  return store.select(selectSettled(key)).pipe(
    skip(1),
    filter((slice): slice is AppState[K] => slice !== null),
    takeUntilDestroyed(destroyRef),
  );
}
