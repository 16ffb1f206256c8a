import {
  ApplicationRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { filter, first, race, timer } from 'rxjs';

import { environment } from '../../../environments/environment';

/** The offline cache and the web push handler in one worker (built by `npm run build`). */
export const COMBINED_WORKER_URL = 'combined-sw.js';

/** Registers (or finds) the worker; registering the same script again returns the same one. */
export function registerCombinedWorker(): Promise<ServiceWorkerRegistration> {
  return navigator.serviceWorker.register(COMBINED_WORKER_URL, { scope: './' });
}

/** Resolves after the window's load event, once the browser is idle (at most 2 s later). */
function afterLoad(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (): void => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 0);
    };
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

/**
 * Production builds register the worker once the app is stable (or after 30 s) and the page has
 * loaded: its downloads then never compete with the first visit's.
 */
export function provideCombinedWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!environment.production || !('serviceWorker' in navigator)) return;
      const stable = inject(ApplicationRef).isStable.pipe(filter(Boolean));
      race(stable, timer(30_000))
        .pipe(first())
        .subscribe(() => {
          void afterLoad()
            .then(registerCombinedWorker)
            .catch(() => undefined);
        });
    }),
  ]);
}
