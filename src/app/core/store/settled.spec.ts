/*
 * Drives `whenSettled` with a mock store whose `createIncidence` slice is set by hand. A request
 * is played as a running slice followed by a finished one, and the emitted slices are collected in
 * `seen`, first with a result already there and finally after destruction.
 */
import { DestroyRef } from '@angular/core';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TestBed } from '@angular/core/testing';

import { initialCreateIncidence } from './support/support.reducer';
import { whenSettled } from './settled';

describe('whenSettled', () => {
  function setup(start: object) {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ initialState: { createIncidence: start } })],
    });
    const store = TestBed.inject(Store) as MockStore;
    // Does nothing until `takeUntilDestroyed` registers its callback through the fake `onDestroy`
    // below, which then takes this place.
    let destroy = () => undefined as void;
    const destroyRef = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) };
    const seen: unknown[] = [];
    // Subscribes at once, so the value dropped by `skip(1)` is the one derived from `start`.
    whenSettled(store, 'createIncidence', destroyRef as unknown as DestroyRef).subscribe((s) =>
      seen.push(s),
    );
    const set = (slice: object) => store.setState({ createIncidence: slice });
    return { seen, set, destroy: () => destroy() };
  }

  it('skips what an earlier visit left, then gives each new settling until destroyed', () => {
    const earlier = { ...initialCreateIncidence, success: true, code: 'SW-038' };
    const { seen, set, destroy } = setup(earlier);
    expect(seen).toEqual([]);

    const running = { ...initialCreateIncidence, loading: true };
    const done = { ...initialCreateIncidence, success: true, code: 'SW-038' };
    const failed = { ...initialCreateIncidence, failed: true };
    // The running state between two results selects null, which the filter drops; success and
    // failure both count as settling.
    set(running);
    set(done);
    set(running);
    set(failed);
    expect(seen).toEqual([done, failed]);

    destroy();
    // Repeats the sequence that emitted before, so silence can only come from the destroyed
    // subscription.
    set(running);
    set(done);
    expect(seen).toEqual([done, failed]);
  });
});
