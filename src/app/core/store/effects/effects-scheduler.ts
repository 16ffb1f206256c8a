import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

/** The clock of the effects' timing operators; tests hand in a virtual one. */
export const EFFECTS_SCHEDULER = new InjectionToken<SchedulerLike>('EFFECTS_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
