import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState, SliceKey } from './app.state';
import { RequestStatus, isSettled } from './request-state';

type SliceSelector<K extends SliceKey> = MemoizedSelector<object, AppState[K]>;

const selectors = new Map<SliceKey, SliceSelector<SliceKey>>();

/** The selector of one slice by its key; the same selector for every caller. */
export function selectSlice<K extends SliceKey>(key: K): SliceSelector<K> {
  const known = selectors.get(key) as SliceSelector<K> | undefined;
  if (known) {
    return known;
  }
  const selector = createFeatureSelector<AppState[K]>(key);
  selectors.set(key, selector as unknown as SliceSelector<SliceKey>);
  return selector;
}

const settledSelectors = new Map<SliceKey, MemoizedSelector<object, unknown>>();

/**
 * A slice once it has settled, null while its request runs or before it ever ran. Slices that
 * mirror no request (no `loading` flag) are settled at every value.
 */
export function selectSettled<K extends SliceKey>(
  key: K,
): MemoizedSelector<object, AppState[K] | null> {
  const known = settledSelectors.get(key) as
    | MemoizedSelector<object, AppState[K] | null>
    | undefined;
  if (known) {
    return known;
  }
  const selector = createSelector(selectSlice(key), (slice) =>
    isRequestSlice(slice) && !isSettled(slice) ? null : slice,
  );
  settledSelectors.set(key, selector as MemoizedSelector<object, unknown>);
  return selector;
}

function isRequestSlice(slice: unknown): slice is RequestStatus {
  return typeof slice === 'object' && slice !== null && 'loading' in slice && 'success' in slice;
}
