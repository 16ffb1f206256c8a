import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  concatMap,
  filter,
  finalize,
  firstValueFrom,
  from,
  map,
  take,
  timer,
} from 'rxjs';

import { decodeTokenPayload, isTokenActive } from '../../auth/session-token';
import { GET_ADDRESSES_BY_USER_ID_QUERY } from '../../graphql/addresses.documents';
import { VALIDATE_ACCESS_TOKEN_MUTATION } from '../../graphql/session.documents';
import { STORAGE_KEYS, UserType } from '../../storage/storage-keys';
import { getAddressesRequest } from '../../store/addresses/addresses.actions';
import { getQualifyDelivery } from '../../store/cart/cart.actions';
import {
  setExpiredLinkPhone,
  setModalAddressesActivated,
  setTokenJwt,
  setUserType,
  validateAccessTokenRequest,
} from '../../store/session/session.actions';
import { selectSlice } from '../../store/select-slice';
import { LINK_TOKEN_PARAM, withoutLinkToken } from './link-token';
import { START_UP_SCHEDULER } from './start-up-scheduler';

/** The result code with which the back end confirms a link token's access key. */
export const ACCESS_TOKEN_VALID_CODE = 'SW-001';

export const EXPIRED_LINK_REDIRECT_MS = 500;
export const EXPIRED_LINK_PATH = '/acceso-token';

/** WhatsApp entry: a link's `token` query parameter becomes a session, or the expired-link page. */
@Injectable({ providedIn: 'root' })
export class LinkEntryService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly scheduler = inject(START_UP_SCHEDULER);

  /** Settles once a link token of the address the app opened with has been handled. */
  entered: Promise<void> = Promise.resolve();
  /** Set for good once a link token proved invalid. */
  stopped = false;

  detect(): void {
    let lastHandled = '';
    let handling = false;
    let settle = (): void => undefined;
    if (new URLSearchParams(this.document.location.search).has(LINK_TOKEN_PARAM)) {
      this.entered = new Promise<void>((resolve) => (settle = resolve));
      // A token the checks below drop (an empty one) is never entered: the first navigation
      // then settles the entry.
      this.router.events
        .pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
          take(1),
        )
        .subscribe(() => {
          if (!handling) settle();
        });
    }
    this.router.routerState.root.queryParams
      .pipe(
        filter((params) => Object.keys(params).length > 0 && LINK_TOKEN_PARAM in params),
        filter((params) => {
          const text = JSON.stringify(params);
          const fresh = text !== lastHandled;
          lastHandled = text;
          return fresh;
        }),
        map((params): unknown => {
          this.removeLinkTokenFromAddress();
          return params[LINK_TOKEN_PARAM];
        }),
        filter((token): token is string => typeof token === 'string' && token !== ''),
        concatMap((token) => {
          handling = true;
          return from(this.enterByLinkToken(token)).pipe(
            catchError(() => EMPTY),
            finalize(() => settle()),
          );
        }),
      )
      .subscribe();
  }

  /**
   * A link token becomes a session only once the back end confirms it and it
   * has not expired; any other token only leaves its telephone for the
   * expired-link page.
   */
  private async enterByLinkToken(token: string): Promise<void> {
    const user = decodeTokenPayload(token)?.user;
    const idUser = typeof user?.id_usuario === 'number' ? user.id_usuario : 0;
    const accessKey = typeof user?.clave_acceso === 'string' ? user.clave_acceso : '';
    // A token without a user and a key cannot be confirmed: nothing is asked for it.
    const valid = idUser !== 0 && accessKey !== '' && (await this.confirmAccess(idUser, accessKey));
    const active = isTokenActive(token);
    this.store.dispatch(setModalAddressesActivated({ isModalAddressesActivated: true }));
    if (valid && active) {
      localStorage.setItem(STORAGE_KEYS.JWT_BY_URL, token);
      this.store.dispatch(setUserType({ userType: UserType.WHATSAPP }));
      this.store.dispatch(
        getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: idUser } }),
      );
      this.store.dispatch(setTokenJwt({ TokenJwt: token }));
      this.store.dispatch(getQualifyDelivery({ idUser }));
      return;
    }
    const telefono = typeof user?.telefono === 'string' ? user.telefono : '';
    this.store.dispatch(setExpiredLinkPhone({ telefono }));
    this.stopped = true;
    timer(EXPIRED_LINK_REDIRECT_MS, this.scheduler).subscribe(() => {
      this.navCtrl.navigateForward(EXPIRED_LINK_PATH, { animated: true }).catch(() => undefined);
    });
  }

  /** Whether the back end's answer to this very key confirms it. */
  private async confirmAccess(idUser: number, accessKey: string): Promise<boolean> {
    this.store.dispatch(
      validateAccessTokenRequest({
        api: VALIDATE_ACCESS_TOKEN_MUTATION,
        data: { idUser, accessKey },
      }),
    );
    const state = await firstValueFrom(
      this.store.select(selectSlice('session')).pipe(
        map((session) => session.validateTokenAccess),
        filter(
          (check) =>
            !check.loading &&
            (check.success || check.failed) &&
            check.data.idUser === idUser &&
            check.data.accessKey === accessKey,
        ),
      ),
    );
    const result = state.operationData;
    return state.success && result?.code === ACCESS_TOKEN_VALID_CODE && result.data?.error !== true;
  }

  /** The link token leaves the address bar (and so the history) once it has been read. */
  private removeLinkTokenFromAddress(): void {
    const strip = () => {
      const tree = withoutLinkToken(this.router, this.router.url);
      if (tree) {
        this.router.navigateByUrl(tree, { replaceUrl: true }).catch(() => undefined);
      }
    };
    if (this.router.currentNavigation()) {
      // The navigation that brought the token finishes first.
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationEnd),
          take(1),
        )
        .subscribe(strip);
    } else {
      strip();
    }
  }
}
