import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, filter, fromEvent, merge, pairwise } from 'rxjs';

import { NetworkService } from '../../services/network.service';

/** The app comes back to the foreground: it resumes, or the page becomes visible again. */
export const APP_FOREGROUND = new InjectionToken<Observable<unknown>>('APP_FOREGROUND', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return merge(
      inject(Platform).resume,
      fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'visible'),
      ),
    );
  },
});

/**
 * Moments at which a cart that failed to reach the server is sent again: the connection comes
 * back, or the app comes back to the foreground.
 */
export const ORDER_RESEND_SIGNALS = new InjectionToken<Observable<unknown>>(
  'ORDER_RESEND_SIGNALS',
  {
    providedIn: 'root',
    factory: () =>
      merge(
        inject(NetworkService).online$.pipe(
          pairwise(),
          filter(([was, is]) => !was && is),
        ),
        inject(APP_FOREGROUND),
      ),
  },
);
