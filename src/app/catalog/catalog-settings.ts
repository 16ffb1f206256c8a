import { InjectionToken } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

import { UtilitiesService } from '../core/services/utilities.service';

/** The promotions category when the translation file does not name it. */
export const DEFAULT_PROMOTIONS_CATEGORY_ID = 14;

/** A whole number from the translation file, or the fallback when missing, 0 or not a number. */
export function readPositiveSetting(
  translate: TranslateService,
  key: string,
  fallback: number,
): number {
  const value = parseInt(String(translate.instant(key)), 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The id of the category that stands for the promotions page. */
export function readPromotionsCategoryId(translate: TranslateService): number {
  return readPositiveSetting(
    translate,
    'Miscellaneous.id-cat-promos',
    DEFAULT_PROMOTIONS_CATEGORY_ID,
  );
}

/** Scheduler of the catalogue pages' waits; tests hand in a virtual one. */
export const CATALOG_SCHEDULER = new InjectionToken<SchedulerLike>('CATALOG_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});

/**
 * The path of a category page. The name comes from the back end, so the segment is encoded:
 * a "/" or "?" in a name must not lead anywhere but that category's page.
 */
export function categoryPath(utilities: UtilitiesService, name: string): string {
  return `/categoria/${encodeURIComponent(utilities.normalizeCategoryName(name))}`;
}
