import { Action } from '@ngrx/store';
import { Observable, SchedulerLike, Subscription, filter } from 'rxjs';

import { getCartRequest, resetCart } from './cart.actions';

/** Time from an edit to its synchronisation request. */
export const EDIT_SYNC_DELAY_MS = 300;

/** Quiet time after the last synchronisation request before the cart is sent. */
export const SYNC_QUIET_MS = 300;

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
