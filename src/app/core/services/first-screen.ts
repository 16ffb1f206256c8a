import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';

import { isSettled } from '../store/request-state';
import { selectSlice } from '../store/select-slice';

/**
 * The catalogue's requests have all answered, one way or the other. Built from the slices here:
 * the catalogue's selectors file would bring its neighbours' selectors into the first download.
 */
export const selectCatalogueSettled = createSelector(
  selectSlice('banners'),
  selectSlice('categories'),
  selectSlice('recommendedProducts'),
  (banners, categories, recommended) =>
    isSettled(banners) && isSettled(categories) && isSettled(recommended),
);

/**
 * The first screen: the start-up's catalogue has answered, the page has drawn it and its
 * pictures have arrived. Work that screen does not need waits for it, so that on a slow link
 * its downloads do not share the line with the screen's own.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly store = inject(Store);
  private readonly appRef = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private shown?: Promise<void>;

  /** Resolves once the first screen is shown, and after `latestMs` in any case. */
  whenShown(latestMs: number): Promise<void> {
    this.shown ??= this.watch();
    let latest: ReturnType<typeof setTimeout> | undefined;
    return Promise.race([
      this.shown,
      new Promise<void>((resolve) => (latest = setTimeout(resolve, latestMs))),
    ]).finally(() => clearTimeout(latest));
  }

  private async watch(): Promise<void> {
    await firstValueFrom(this.store.select(selectCatalogueSettled).pipe(filter(Boolean)));
    // Drawn: the pages keep the app unstable until their staged parts are in.
    await this.appRef.whenStable();
    await Promise.all(picturesOnTheWay(this.document).map(arrival));
    const win = this.document.defaultView;
    // The frame that paints them, then the task after it.
    await new Promise<void>((resolve) =>
      win ? win.requestAnimationFrame(() => setTimeout(resolve)) : resolve(),
    );
  }
}

/** Pictures still loading, apart from those that wait to be scrolled to. */
function picturesOnTheWay(document: Document): HTMLImageElement[] {
  return Array.from(document.images).filter((image) => !image.complete && image.loading !== 'lazy');
}

/** Resolves when the picture has loaded or failed. */
function arrival(image: HTMLImageElement): Promise<void> {
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}
