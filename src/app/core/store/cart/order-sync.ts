import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  SchedulerLike,
  Subscription,
  filter,
  map,
  merge,
  scan,
  switchMap,
  take,
  timer,
} from 'rxjs';

import { getCartRequest, resetCart } from './cart.actions';

/** Time from an edit to its synchronisation request. */
export const EDIT_SYNC_DELAY_MS = 300;

/** Quiet time after the last synchronisation request before the cart is sent. */
export const SYNC_QUIET_MS = 300;

/** An order request without an answer by then has failed, so later saves are not held back. */
export const ORDER_REQUEST_TIMEOUT_MS = 15_000;

/** Waits before each further try after consecutive failed synchronisations; then signals only. */
export const RESEND_BACKOFF_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 30_000];

export interface ResendTiming {
  backoffMs: readonly number[];
  scheduler: SchedulerLike;
}

/**
 * When the cart is due again after a failed synchronisation: at the first signal (network
 * back, resume, a page with the cart being left) or once the back-off's wait for this run of
 * failures has passed, whichever comes first. A success or a cancellation ends the run; after
 * the last wait of the back-off only the signals bring the cart again.
 */
export function resendsAfterFailure(
  failed$: Observable<boolean>,
  signals$: Observable<unknown>,
  cancels$: Observable<unknown>,
  timing: ResendTiming,
): Observable<void> {
  return merge(failed$, cancels$.pipe(map(() => false))).pipe(
    scan((failures, failed) => (failed ? failures + 1 : 0), 0),
    switchMap((failures) => {
      if (failures === 0) {
        return EMPTY;
      }
      const wait = timing.backoffMs[failures - 1];
      const retry$ = wait === undefined ? EMPTY : timer(wait, timing.scheduler);
      return merge(retry$, signals$).pipe(
        take(1),
        map(() => undefined),
      );
    }),
  );
}

/**
 * What ends every synchronisation due for the current cart: its reset, or a
 * load for another address.
 */
export function addressChanges(
  actions$: Observable<Action>,
  currentAddress: () => number | null,
): Observable<Action> {
  return actions$.pipe(
    filter(
      (action) =>
        action.type === resetCart.type ||
        (action.type === getCartRequest.type &&
          (action as ReturnType<typeof getCartRequest>).params.addressID !== currentAddress()),
    ),
  );
}

export interface SyncTiming {
  quietMs: number;
  scheduler: SchedulerLike;
  /** Told whether a synchronisation waits for quiet, is under way or is due again. */
  busy?: (busy: boolean) => void;
}

/**
 * One synchronisation at a time. A request starts the quiet time anew; once
 * it passes, `run` sends the cart of that moment. Requests whose quiet time
 * ends while a run is under way are served by one further run when it ends,
 * which reads the cart anew. A cancellation drops the waiting request, the
 * answer of the run under way and any further run.
 */
export function synchronise<T>(
  requests$: Observable<unknown>,
  cancels$: Observable<unknown>,
  run: () => Observable<T>,
  timing: SyncTiming,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let quiet: Subscription | null = null;
    let running: Subscription | null = null;
    let current: object | null = null;
    let again = false;
    let lastBusy = false;

    const report = (): void => {
      const busy = quiet !== null || current !== null || again;
      if (busy !== lastBusy) {
        lastBusy = busy;
        timing.busy?.(busy);
      }
    };

    const start = (): void => {
      again = false;
      const token = {};
      current = token;
      const finish = (): void => {
        if (current !== token) {
          return;
        }
        current = null;
        running = null;
        if (again) {
          start();
        }
        report();
      };
      const subscription = run().subscribe({
        next: (value) => subscriber.next(value),
        error: finish,
        complete: finish,
      });
      if (current === token) {
        running = subscription;
      }
    };

    const quietEnded = (): void => {
      quiet = null;
      if (current !== null) {
        again = true;
      } else {
        start();
      }
      report();
    };

    const subscriptions = new Subscription();
    subscriptions.add(
      requests$.subscribe(() => {
        quiet?.unsubscribe();
        quiet = timing.scheduler.schedule(quietEnded, timing.quietMs);
        report();
      }),
    );
    subscriptions.add(
      cancels$.subscribe(() => {
        quiet?.unsubscribe();
        quiet = null;
        running?.unsubscribe();
        running = null;
        current = null;
        again = false;
        report();
      }),
    );
    return () => {
      subscriptions.unsubscribe();
      quiet?.unsubscribe();
      running?.unsubscribe();
    };
  });
}
