import { MemoizedSelector, createFeatureSelector } from '@ngrx/store';

import { AppState, SliceKey } from './app.state';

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
