import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  fromEvent,
  map,
  shareReplay,
  startWith,
} from 'rxjs';

import { selectUserInvite } from '../store/session/session.selectors';
import { setResizeView } from '../store/session/session.actions';

/** Below this width the catalogue lives in the side menu instead of the header. */
export const SIDE_MENU_MAX_WIDTH = 1024;

/** Sign-in and sign-up pages show neither the side menu nor the register buttons. */
const SESSION_ROUTES = [
  '/inicio-sesion',
  '/registro',
  '/recuperacion-contrasena',
  '/cambio-contrasena',
  '/acceso-token',
  '/register-upcoming',
];

export function isSessionRoute(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return SESSION_ROUTES.some((route) => path === route || path.startsWith(`${route}/`));
}

@Injectable({ providedIn: 'root' })
export class ResizeViewService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  private readonly width$: Observable<number> = fromEvent(window, 'resize').pipe(
    startWith(null),
    map(() => window.innerWidth),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  private readonly url$: Observable<string> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    map((event) => event.urlAfterRedirects),
    startWith(this.router.url),
    distinctUntilChanged(),
  );

  /** May the side menu be used. */
  readonly visibilityMenu$: Observable<boolean> = combineLatest([this.width$, this.url$]).pipe(
    map(([width, url]) => width < SIDE_MENU_MAX_WIDTH && !isSessionRoute(url)),
    distinctUntilChanged(),
  );

  /** Are the header's register and sign-in buttons shown: to guests, off the session pages. */
  readonly routerEvent$: Observable<boolean> = combineLatest([
    this.url$,
    this.store.select(selectUserInvite).pipe(map((user) => user.UserGuest)),
  ]).pipe(
    map(([url, guest]) => guest && !isSessionRoute(url)),
    distinctUntilChanged(),
  );

  /** Keeps the store's window width up to date from now on. */
  resizeView(): void {
    this.width$.subscribe((width) => this.store.dispatch(setResizeView({ width })));
  }
}
