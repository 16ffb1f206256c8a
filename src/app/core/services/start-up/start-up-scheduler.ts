import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

/** Timers of the start-up watchers; tests hand in a virtual one. */
export const START_UP_SCHEDULER = new InjectionToken<SchedulerLike>('START_UP_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
