import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  distinctUntilChanged,
  filter,
  from,
  mergeMap,
  observeOn,
} from 'rxjs';

import { setLastURL } from '../../store/session/session.actions';
import { PageMetadataHook } from '../page-metadata.hook';
import { withoutLinkToken } from './link-token';
import { START_UP_SCHEDULER } from './start-up-scheduler';

/** Per completed navigation: the last url, the page metadata and the page view. */
@Injectable({ providedIn: 'root' })
export class RouteTrackingService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly pageMetadata = inject(PageMetadataHook);
  private readonly scheduler = inject(START_UP_SCHEDULER);
  /** The tag manager's tables load with the first page view, out of the first download. */
  private readonly analytics = () =>
    import('../../analytics/analytics.service').then((m) => this.injector.get(m.AnalyticsService));

  /** Completed navigations, consecutive ones to the same url dropped (per subscriber). */
  readonly route$: Observable<NavigationEnd> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    distinctUntilChanged((a, b) => a.url === b.url),
  );

  /** No navigation has completed yet in this run. */
  private startingUp = true;

  detect(): void {
    this.route$
      .pipe(
        // In the task after the navigation's own, which at start draws the first page.
        observeOn(this.scheduler),
        mergeMap((event) => from(this.trackNavigation(event)).pipe(catchError(() => EMPTY))),
      )
      .subscribe();
  }

  private async trackNavigation(event: NavigationEnd): Promise<void> {
    const firstEnd = this.startingUp;
    this.startingUp = false;
    const clean = withoutLinkToken(this.router, event.url);
    const url = clean ? this.router.serializeUrl(clean) : event.url;
    this.store.dispatch(setLastURL({ lastURL: url }));
    await this.pageMetadata.updateSEOContent(url).catch(() => undefined);
    const current = event.urlAfterRedirects;
    // Only the redirect that replaced the run's first navigation repeats the entry; the first
    // navigation itself and every later one to "/" (after a sign-in, the logo) are views.
    const entryRedirect = firstEnd && event.id > 1 && event.url === '/' && current === '/inicio';
    // A page reached by a link token is counted once the token has left the address.
    if (entryRedirect || withoutLinkToken(this.router, current)) {
      return;
    }
    const analytics = await this.analytics();
    await analytics.detectEventPageView(current === '/' ? '/inicio' : current, event.id);
  }
}
