import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

// Start-up needs these without the utilities themselves, which load with the first page
// that uses them.

/** Scheduler of the slice waits; tests hand in a virtual one. */
export const SLICE_WAIT_SCHEDULER = new InjectionToken<SchedulerLike>('SLICE_WAIT_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});

/** Sends the whole window to an address outside the app. */
export const PAGE_LOCATION_ASSIGN = new InjectionToken<(url: string) => void>(
  'PAGE_LOCATION_ASSIGN',
  {
    providedIn: 'root',
    factory: () => {
      const document = inject(DOCUMENT);
      return (url: string) => document.location.assign(url);
    },
  },
);
