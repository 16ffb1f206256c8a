import { Action, ActionReducer } from '@ngrx/store';
import { describe, expect, it } from 'vitest';

/** One request family as its slice mirrors it. */
export interface RequestFamily<S> {
  name: string;
  reducer: ActionReducer<S>;
  request: Action;
  success: Action;
  failure: Action & { payload: unknown };
  /** The request part of the slice, when it is nested. */
  part?: (state: S) => unknown;
  /** Fields the request stores. */
  requested?: Record<string, unknown>;
  /** Fields the success stores. */
  succeeded: Record<string, unknown>;
  /** Fallback fields the failure stores. */
  failed?: Record<string, unknown>;
  /** Actions that return the slice to its initial value. */
  resets?: Action[];
}

type AnyFamily = RequestFamily<never>;

export function family<S>(row: RequestFamily<S>): AnyFamily {
  return row as unknown as AnyFamily;
}

/**
 * Runs request, success, request again, failure, request again and each reset
 * through the slice, checking the four transitions at every step.
 */
export function describeRequestFamilies(title: string, families: AnyFamily[]): void {
  describe(title, () => {
    describe.each(families.map((f) => [f.name, f] as const))('%s', (_name, f) => {
      const reducer = f.reducer as unknown as ActionReducer<unknown>;
      const part = (state: unknown): unknown =>
        f.part ? (f.part as (s: unknown) => unknown)(state) : state;
      const initial = reducer(undefined, { type: '@@init' });
      const requested = reducer(initial, f.request);
      const succeeded = reducer(requested, f.success);
      const again = reducer(succeeded, f.request);
      const failed = reducer(again, f.failure);
      const retried = reducer(failed, f.request);

      it('a request sets loading, clears the last result and stores what it carries', () => {
        expect(part(requested)).toMatchObject({
          loading: true,
          success: false,
          failed: false,
          error: null,
          ...f.requested,
        });
      });

      it('a success stores the answer', () => {
        expect(part(succeeded)).toMatchObject({
          loading: false,
          success: true,
          failed: false,
          ...f.succeeded,
        });
      });

      it('a new request clears success and keeps the data', () => {
        expect(part(again)).toMatchObject({
          loading: true,
          success: false,
          failed: false,
          error: null,
          ...f.succeeded,
        });
      });

      it('a failure keeps the data and records the error', () => {
        expect(part(failed)).toMatchObject({
          loading: false,
          success: false,
          failed: true,
          error: f.failure.payload,
          ...f.succeeded,
          ...f.failed,
        });
        expect(part(retried)).toMatchObject({ failed: false, error: null });
      });

      it.each((f.resets ?? []).map((reset) => [reset.type, reset] as const))(
        '%s returns it to its initial value',
        (_type, reset) => {
          expect(part(reducer(failed, reset))).toEqual(part(initial));
        },
      );
    });
  });
}
