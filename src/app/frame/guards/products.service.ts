import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  Observable,
  debounceTime,
  filter,
  ignoreElements,
  map,
  merge,
  of,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs';

import { decodeTokenPayload } from '../../core/auth/session-token';
import { SLICE_WAIT_SCHEDULER } from '../../core/services/utilities.service';
import { STORAGE_KEYS, UserType } from '../../core/storage/storage-keys';
import { CartState, isSettled, requestAddresses, selectSlice } from '../../core/store';

/** How long `orderGenerated` must stay unchanged before its record is taken. */
export const ORDER_PLACED_QUIET_MS = 150;

/** The longest wait for the session's first cart load before the cart counts as empty. */
export const FIRST_CART_LOAD_WAIT_MS = 5000;

function hasLines(cart: CartState): boolean {
  return Array.isArray(cart.data?.productos) && cart.data.productos.length > 0;
}

/** The cart has lines, or its load has answered. */
function settled(cart: CartState): boolean {
  return hasLines(cart) || isSettled(cart);
}

/** Cart and placed-order checks of the route guards. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly store = inject(Store);
  private readonly scheduler = inject(SLICE_WAIT_SCHEDULER);

  /**
   * The cart holds at least one line. A session whose cart has not been loaded yet (a reload
   * or a link straight to the checkout) is answered once the load settles, within a bound.
   */
  hasProductsCart(): Observable<boolean> {
    const cart$ = this.store.select(selectSlice('cart'));
    return cart$.pipe(
      take(1),
      switchMap((cart) =>
        settled(cart) || !this.hasSession()
          ? of(hasLines(cart))
          : merge(this.startCartLoad(), cart$.pipe(filter(settled))).pipe(
              take(1),
              map(hasLines),
              timeout({
                first: FIRST_CART_LOAD_WAIT_MS,
                scheduler: this.scheduler,
                with: () => cart$.pipe(take(1), map(hasLines)),
              }),
            ),
      ),
    );
  }

  /** An order was generated: it has products or an order number. */
  hasOrderPlaced(): Observable<boolean> {
    return this.store.select(selectSlice('orderGenerated')).pipe(
      debounceTime(ORDER_PLACED_QUIET_MS, this.scheduler),
      map((order) => (order?.productos?.length ?? 0) > 0 || !!order?.no_orden),
    );
  }

  /**
   * The shell asks for the address list (which brings the cart) once a page is shown; a page
   * opened first behind this check asks for it here, unless someone has already.
   */
  private startCartLoad(): Observable<never> {
    return this.store.select(selectSlice('userInvite')).pipe(
      filter((user) => !!user.TokenJwt && user.UserType !== UserType.WHATSAPP),
      take(1),
      switchMap((user) =>
        this.store.select(selectSlice('addresses')).pipe(
          take(1),
          tap((addresses) => {
            const userId = decodeTokenPayload(user.TokenJwt)?.user?.id_usuario;
            if (!addresses.loading && !isSettled(addresses) && typeof userId === 'number') {
              this.store.dispatch(requestAddresses(userId));
            }
          }),
        ),
      ),
      ignoreElements(),
    );
  }

  // Without a session no cart is ever loaded: the sign-in check decides.
  private hasSession(): boolean {
    return (
      !!localStorage.getItem(STORAGE_KEYS.JWT) || !!localStorage.getItem(STORAGE_KEYS.JWT_BY_URL)
    );
  }
}
