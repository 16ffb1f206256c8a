import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

/** The actions a component dispatches, in order; the mock store applies none of them. */
export function recordDispatches(store: MockStore): Action[] {
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  return dispatched;
}
