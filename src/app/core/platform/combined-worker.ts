import { ApplicationRef } from '@angular/core';
import { EMPTY, Observable, firstValueFrom, race, switchMap, timer } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The offline cache and the web push handler in one worker (built by `npm run build`). */
export const COMBINED_WORKER_URL = 'combined-sw.js';

/**
 * How long the app must stay stable before the worker registers: the start page asks for its
 * data in waves (settings, then the catalogue), with short stable moments between them.
 */
export const WORKER_QUIET_MS = 4000;
/** The worker registers by then even if the app never settles (a poll, an open socket). */
export const WORKER_LATEST_MS = 30_000;

/** Registers (or finds) the worker; registering the same script again returns the same one. */
export function registerCombinedWorker(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(COMBINED_WORKER_URL, { scope: './' });
}

/** Resolves once the page's load event has passed and the browser is idle (at most 2 s). */
export function afterLoadAndIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = () =>
      'requestIdleCallback' in window
        ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 0);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

/** Emits once the app has been stable for `WORKER_QUIET_MS` in a row, or at `WORKER_LATEST_MS`. */
export function quietlyStable(isStable: Observable<boolean>): Promise<unknown> {
  const quiet = isStable.pipe(switchMap((stable) => (stable ? timer(WORKER_QUIET_MS) : EMPTY)));
  return firstValueFrom(race(quiet, timer(WORKER_LATEST_MS)));
}

/**
 * Production builds register the worker once the first page has its data and the browser is
 * idle: the worker's install downloads the whole app for offline use, which must not compete
 * with a first visit's requests.
 */
export function registerWhenStable(app: ApplicationRef): void {
  if (!environment.production || !('serviceWorker' in navigator)) return;
  quietlyStable(app.isStable)
    .then(afterLoadAndIdle)
    .then(registerCombinedWorker)
    .catch(() => undefined);
}
