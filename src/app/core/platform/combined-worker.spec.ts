/*
 * Drives `quietlyStable` with a hand-fed Subject under fake timers, so waits of several seconds
 * pass at once. Both tests stop one millisecond before the expected moment, check that nothing has
 * resolved, then step over the edge.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WORKER_LATEST_MS, WORKER_QUIET_MS, quietlyStable } from './combined-worker';

describe('quietlyStable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watch(isStable: Subject<boolean>): { done: () => boolean } {
    // A promise's state can't be read from outside, so this flag mirrors it; the async timer
    // advances let the `then` run before the flag is checked.
    let done = false;
    void quietlyStable(isStable).then(() => (done = true));
    return { done: () => done };
  }

  it('waits until the app stays stable for the whole quiet period', async () => {
    const isStable = new Subject<boolean>();
    const wait = watch(isStable);
    isStable.next(true);
    await vi.advanceTimersByTimeAsync(WORKER_QUIET_MS - 1000);
    // A second wave of requests between two stable moments starts the count again.
    isStable.next(false);
    isStable.next(true);
    // 3000 ms passed before the dip; had they counted, the wait would end 1000 ms into this step.
    await vi.advanceTimersByTimeAsync(WORKER_QUIET_MS - 1);
    expect(wait.done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.done()).toBe(true);
  });

  it('gives up waiting at the latest time when the app never settles', async () => {
    const isStable = new Subject<boolean>();
    const wait = watch(isStable);
    // An unstable app starts no quiet timer, leaving only the 30,000 ms limit to end the race.
    isStable.next(false);
    await vi.advanceTimersByTimeAsync(WORKER_LATEST_MS - 1);
    expect(wait.done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.done()).toBe(true);
  });
});
