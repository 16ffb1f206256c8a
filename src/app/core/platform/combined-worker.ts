import { ApplicationRef } from '@angular/core';

import { environment } from '../../../environments/environment';

/** The offline cache and the web push handler in one worker (built by `npm run build`). */
export const COMBINED_WORKER_URL = 'combined-sw.js';

/** Registers (or finds) the worker; registering the same script again returns the same one. */
export function registerCombinedWorker(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(COMBINED_WORKER_URL, { scope: './' });
}

/** Registers the worker after the window's load event, once the browser is idle (at most 2 s). */
export function registerAfterLoad(): Promise<ServiceWorkerRegistration> {
  return new Promise<void>((resolve) => {
    const idle = () =>
      'requestIdleCallback' in window
        ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 0);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  }).then(registerCombinedWorker);
}

/**
 * Production builds register the worker once the app is stable (or after 30 s) and the page has
 * loaded: neither its code nor its downloads compete with the first visit's.
 */
export function registerWhenStable(app: ApplicationRef): void {
  if (!environment.production || !('serviceWorker' in navigator)) return;
  Promise.race([app.whenStable(), new Promise((go) => setTimeout(go, 30_000))])
    .then(registerAfterLoad)
    .catch(() => undefined);
}
