import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  combineLatest,
  filter,
  firstValueFrom,
  map,
  startWith,
  take,
  timer,
} from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import {
  GTM_INTERACTIONS,
  GTM_PAGE_VIEWS,
  InteractionRow,
} from '../../core/analytics/analytics.tables';
import { AppConstants } from '../../core/constants/app-constants';
import { CartPromotion, OrderLineRecord } from '../../core/models/cart.models';
import {
  actionsOrderRequest,
  selectCart,
  selectOrderAmountLimit,
  updateCartTotals,
} from '../../core/store';
import { EFFECTS_SCHEDULER } from '../../core/store/effects/effects-scheduler';
import { ModalsService } from '../../shell/services/modals.service';
import { MODAL_BUTTONS_DEFAULT, MODAL_CONFIRM_DEFAULT } from '../../shell/services/overlay.models';

/** The amount limit for a component, followed until it is destroyed. */
export function injectAmountLimit(): Signal<AmountLimit> {
  return toSignal(inject(CartLineEditsService).amountLimit(), { requireSync: true });
}

/** Time from a cart edit to the order synchronisation. */
export const CART_SYNC_DELAY_MS = 300;

/** The order amount limit as an editor sees it, with the cart total it follows. */
export interface AmountLimit {
  limitAmount: number;
  totalCart: number;
  /** Also set when the total is not a number. */
  isLimitAmount: boolean;
}

export type CartChange = 'add' | 'remove';

const CART_LIST = 'carrito';

/**
 * What every cart line does around its edits: the amount limit, the dispatch sequence with
 * the delayed synchronisation, the removal confirmation and the analytics events.
 */
@Injectable({ providedIn: 'root' })
export class CartLineEditsService {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalsService);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(EFFECTS_SCHEDULER);

  /** The limit is 0 until its request settles, then taken once; the total is followed. */
  amountLimit(): Observable<AmountLimit> {
    const limit$ = this.store.select(selectOrderAmountLimit).pipe(
      filter((s) => s.success || s.failed),
      take(1),
      map((s) => s.configuracion),
      startWith(0),
    );
    return combineLatest([limit$, this.store.select(selectCart)]).pipe(
      map(([limitAmount, { data }]) => ({
        limitAmount,
        totalCart: data.total,
        isLimitAmount: !(data.total <= limitAmount),
      })),
    );
  }

  /**
   * Dispatches the edit, the totals and, later, the synchronisation. The timer is not tied to
   * the line: it fires even when the line is gone by then.
   */
  applyEdit(edit: Action): void {
    this.store.dispatch(edit);
    this.store.dispatch(updateCartTotals());
    timer(CART_SYNC_DELAY_MS, this.scheduler).subscribe(() =>
      this.store.dispatch(actionsOrderRequest()),
    );
  }

  /** Asks before a line leaves the cart; true when the customer accepts. */
  async confirmRemoval(textKey: string): Promise<boolean> {
    const texts = await firstValueFrom(
      this.translate.get([textKey, 'Button.accept', 'Button.cancel']),
    );
    const content = {
      ...MODAL_CONFIRM_DEFAULT,
      text: texts[textKey],
      buttomLeft: { ...MODAL_CONFIRM_DEFAULT.buttomLeft, text: texts['Button.accept'] },
      buttomRight: { class: 'ion-text-uppercase', text: texts['Button.cancel'] },
    };
    return this.modals.presentModalConfirm(content, MODAL_BUTTONS_DEFAULT).catch(() => false);
  }

  reportProduct(change: CartChange, product: OrderLineRecord, units: number): void {
    this.analytics.sendInteractionGTM(this.changeEvent(change), {
      ecommerce: this.analytics.getProductItems([{ ...product, cantidad: units }], CART_LIST),
    });
  }

  reportPromo(change: CartChange, promo: CartPromotion, packs: number): void {
    const event = this.changeEvent(change);
    this.analytics.sendInteractionGTM(event, {
      ecommerce: this.analytics.getPromosItems(
        [{ ...promo, UltimosCanjeados: packs }],
        CART_LIST,
        event.event,
      ),
    });
  }

  async reportMaxQuantity(): Promise<void> {
    const location = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_PRODUCT);
    await this.analytics.sendPageViewGTM(GTM_PAGE_VIEWS.productsMaxQuantityView, {
      location,
      usuario: true,
    });
  }

  private changeEvent(change: CartChange): InteractionRow {
    return change === 'add'
      ? GTM_INTERACTIONS.addToCartGenericEvent
      : GTM_INTERACTIONS.removeFromCartGenericEvent;
  }
}
