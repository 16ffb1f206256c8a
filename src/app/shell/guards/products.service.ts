import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, debounceTime, map } from 'rxjs';

import { SLICE_WAIT_SCHEDULER } from '../../core/services/utilities.service';
import { selectSlice } from '../../core/store';

/** How long `orderGenerated` must stay unchanged before its record is taken. */
export const ORDER_PLACED_QUIET_MS = 150;

/** Cart and placed-order checks of the route guards. */
@Injectable({ providedIn: 'root' })
export class ProductsService {
  private readonly store = inject(Store);
  private readonly scheduler = inject(SLICE_WAIT_SCHEDULER);

  /** The cart holds at least one line. */
  hasProductsCart(): Observable<boolean> {
    return this.store
      .select(selectSlice('cart'))
      .pipe(map((cart) => Array.isArray(cart.data?.productos) && cart.data.productos.length > 0));
  }

  /** An order was generated: it has products or an order number. */
  hasOrderPlaced(): Observable<boolean> {
    return this.store.select(selectSlice('orderGenerated')).pipe(
      debounceTime(ORDER_PLACED_QUIET_MS, this.scheduler),
      map((order) => (order?.productos?.length ?? 0) > 0 || !!order?.no_orden),
    );
  }
}
