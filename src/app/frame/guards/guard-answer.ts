import { Observable, map, take, tap } from 'rxjs';

/**
 * One answer per consultation: the check's first value, and the guard's own
 * redirect when it is a no.
 */
export function answerOnce(
  check: Observable<boolean>,
  onRefuse: () => unknown,
): Observable<boolean> {
  return check.pipe(
    take(1),
    map((ok) => ok === true),
    tap((ok) => {
      if (!ok) {
        onRefuse();
      }
    }),
  );
}

/** Root navigation that animates as going forward. */
export const FORWARD = { animated: true, animationDirection: 'forward' } as const;

/** A guard asked with one rule before the page's code is loaded and at every visit. */
export abstract class LoadAndActivateGuard {
  protected abstract check(): Observable<boolean>;

  canLoad(): Observable<boolean> {
    return this.check();
  }

  canActivate(): Observable<boolean> {
    return this.check();
  }
}
