import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { filter, map, take, timer } from 'rxjs';

import { NoticePort } from '../../notices/notice.port';
import { AnalyticsService } from '../../analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../analytics/analytics.tables';
import { AppConstants } from '../../constants/app-constants';
import { CartPromotion, CartRecord, OrderLineRecord } from '../../models/cart.models';
import { ProductRecord } from '../../models/catalog.models';
import { AppState } from '../app.state';
import { EFFECTS_SCHEDULER } from '../effects/effects-scheduler';
import { selectSlice } from '../select-slice';
import * as A from './cart.actions';
import { EMPTY_CART } from './cart.reducer';
import {
  amountAllows,
  isOverLimit,
  isWholeCount,
  packsOpen,
  productLineOf,
  unitsOpen,
} from './cart-edits';
import { EDIT_SYNC_DELAY_MS } from './order-sync';

/**
 * What became of an edit. A refusal has shown its toast, if any could show;
 * the caller adds what its own page reports (analytics, the added notice).
 */
export type EditOutcome = 'done' | 'quantity-limit' | 'amount-limit' | 'pack-limit' | 'invalid';

/**
 * The one road of every cart edit: the quantity limit (its toast, and its page
 * view for a signed-in customer), then the amount limit, then the edit with its
 * totals and, a little later, the synchronisation. The timer belongs to this
 * service, so it fires even when the editor is gone.
 */
@Injectable({ providedIn: 'root' })
export class CartEditorService {
  private readonly store = inject(Store<AppState>);
  private readonly toasts = inject(NoticePort);
  private readonly analytics = inject(AnalyticsService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  private cart: CartRecord = EMPTY_CART;
  private isGuest = true;
  /** 0 until the setting's request has settled; later changes are not followed. */
  private amountLimit = 0;

  constructor() {
    this.store.select(selectSlice('cart')).subscribe((cart) => (this.cart = cart.data));
    this.store
      .select(selectSlice('userInvite'))
      .subscribe((session) => (this.isGuest = session.UserGuest));
    this.store
      .select(selectSlice('orderAmountLimit'))
      .pipe(
        filter((slice) => slice.success || slice.failed),
        take(1),
        map((slice) => slice.configuracion),
      )
      .subscribe((limit) => (this.amountLimit = limit));
  }

  get limitAmount(): number {
    return this.amountLimit;
  }

  /** Units of a product that the card may still add. */
  unitsOpen(product: Pick<ProductRecord, 'id_producto' | 'maximo'>): number {
    return unitsOpen(this.cart, product);
  }

  /** The checks of an add from the product card, without the edit. */
  checkProductAdd(product: ProductRecord, quantity: number): EditOutcome {
    if (!isWholeCount(quantity)) {
      return 'invalid';
    }
    if (quantity > this.unitsOpen(product)) {
      return this.refuseQuantity(product);
    }
    return this.checkAmount(this.cart.total + quantity * product.precio);
  }

  addProduct(product: ProductRecord, quantity: number): EditOutcome {
    const verdict = this.checkProductAdd(product, quantity);
    if (verdict !== 'done') {
      return verdict;
    }
    const line = productLineOf(this.cart, product.id_producto);
    this.edit(
      line
        ? A.setProductQuantity({ idProduct: line.id_producto, quantity: line.cantidad + quantity })
        : A.addProductToCart({ product: { ...product, cantidad: quantity } }),
    );
    return 'done';
  }

  setProductQuantity(line: OrderLineRecord, quantity: number): EditOutcome {
    if (!isWholeCount(quantity)) {
      return 'invalid';
    }
    if (quantity > line.maximo) {
      return this.refuseQuantity(line);
    }
    const verdict = this.checkAmount(
      this.cart.total - line.cantidad * line.precio + quantity * line.precio,
    );
    if (verdict === 'done') {
      this.edit(A.setProductQuantity({ idProduct: line.id_producto, quantity }));
    }
    return verdict;
  }

  /** Removals are never checked: they are how a cart comes back under the limit. */
  removeProduct(idProduct: number): void {
    this.edit(A.removeProductFromCart({ idProduct }));
  }

  /** The checks of an add from a promotion page, without the edit. */
  checkPromoAdd(
    promo: Pick<A.PromotionToAdd, 'ClavePromo' | 'MaximoImpactos' | 'PaquetesCanjeados'> & {
      PrecioDescuento: number;
    },
    packs: number,
  ): EditOutcome {
    if (!isWholeCount(packs)) {
      return 'invalid';
    }
    if (packs > packsOpen(this.cart, promo)) {
      return 'pack-limit';
    }
    return this.checkAmount(this.cart.total + packs * promo.PrecioDescuento);
  }

  /** Only the over-limit flag, for choices that are priced later: its toast while it is set. */
  checkNotOverLimit(): EditOutcome {
    return isOverLimit(this.cart.total, this.amountLimit)
      ? this.checkAmount(this.cart.total)
      : 'done';
  }

  addPromo(promo: A.PromotionToAdd, packs: number): EditOutcome {
    const verdict = this.checkPromoAdd(promo, packs);
    if (verdict === 'done') {
      this.edit(A.addPromoToCart({ promo, selector: packs }));
    }
    return verdict;
  }

  setPromoPacks(instance: CartPromotion, packs: number): EditOutcome {
    if (!isWholeCount(packs)) {
      return 'invalid';
    }
    // A promotion that the address no longer offers brings no maximum of its own. Fewer
    // packs are always allowed: a cart loaded after packs were redeemed elsewhere may
    // already hold more than are open, and stepping down is how it gets back.
    if (
      typeof instance.MaximoImpactos === 'number' &&
      packs > instance.UltimosCanjeados &&
      packs > packsOpen(this.cart, instance, instance.codigo_promocion)
    ) {
      return 'pack-limit';
    }
    const price = instance.PrecioDescuento;
    const verdict = this.checkAmount(
      this.cart.total - instance.UltimosCanjeados * price + packs * price,
    );
    if (verdict === 'done') {
      this.edit(A.setPromoQuantity({ promo: instance, selector: packs }));
    }
    return verdict;
  }

  removePromo(codigo_promocion: string): void {
    this.edit(A.removePromoFromCart({ codigo_promocion }));
  }

  private checkAmount(predicted: number): EditOutcome {
    if (amountAllows(this.cart.total, predicted, this.amountLimit)) {
      return 'done';
    }
    this.toasts.presentToastLimitAmount(this.amountLimit).catch(() => undefined);
    return 'amount-limit';
  }

  /** The toast, then for a signed-in customer the page view of the refusal. */
  private refuseQuantity(product: Pick<ProductRecord, 'maximo' | 'mensaje_min_ordenes'>) {
    this.toasts
      .presentToastLimitQuantity(product.maximo, product.mensaje_min_ordenes === true)
      .catch(() => undefined);
    if (!this.isGuest) {
      void this.sendMaxQuantityView();
    }
    return 'quantity-limit' as const;
  }

  // Analytics must never turn a refusal into a failure.
  private async sendMaxQuantityView(): Promise<void> {
    try {
      const location = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_PRODUCT);
      await this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.productsMaxQuantityView, {
        location,
        usuario: true,
      });
    } catch {
      // The refusal stands without its page view.
    }
  }

  private edit(action: Action): void {
    this.store.dispatch(action);
    this.store.dispatch(A.updateCartTotals());
    timer(EDIT_SYNC_DELAY_MS, this.scheduler).subscribe(() =>
      this.store.dispatch(A.actionsOrderRequest()),
    );
  }
}
