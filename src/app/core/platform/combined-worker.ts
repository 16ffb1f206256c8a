import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

import { environment } from '../../../environments/environment';

/** The offline cache and the web push handler in one worker (built by `npm run build`). */
export const COMBINED_WORKER_URL = 'combined-sw.js';

/** Registers (or finds) the worker; registering the same script again returns the same one. */
export function registerCombinedWorker(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(COMBINED_WORKER_URL, { scope: './' });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** After the window's load event, once the browser is idle (at most 2 s later). */
const afterLoad = () =>
  new Promise<void>((resolve) => {
    const idle = () =>
      'requestIdleCallback' in window
        ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 0);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });

/**
 * Production builds register the worker once the app is stable (or after 30 s) and the page has
 * loaded: its downloads never compete with the first visit's.
 */
export function provideCombinedWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!environment.production || !('serviceWorker' in navigator)) return;
      void Promise.race([inject(ApplicationRef).whenStable(), wait(30_000)])
        .then(afterLoad)
        .then(registerCombinedWorker)
        .catch(() => undefined);
    }),
  ]);
}
