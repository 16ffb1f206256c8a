/*
 * Puts a yes-or-no dialog in front of a removal and turns cart changes into analytics events. It
 * keeps no cart state and dispatches nothing: the cards ask confirmRemoval first, have the cart
 * editor make the change, and then report the units or packs that moved. Both report methods take
 * their event from changeEvent, so adding and removing differ only in the row that is sent.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, InteractionRow } from '../../core/analytics/analytics.tables';
import { CartPromotion, OrderLineRecord } from '../../core/models/cart.models';
import { ModalsService } from '../../shared/services/modals.service';
import { MODAL_BUTTONS_DEFAULT, MODAL_CONFIRM_DEFAULT } from '../../shared/services/overlay.models';

export type CartChange = 'add' | 'remove';

const CART_LIST = 'carrito';

/**
 * What the cart lines add around the cart editor's edits: the removal confirmation and the
 * e-commerce events.
 */
@Injectable({ providedIn: 'root' })
export class CartLineEditsService {
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = inject(ModalsService);
  private readonly translate = inject(TranslateService);

  /** Asks before a line leaves the cart; true when the customer accepts. */
  async confirmRemoval(textKey: string): Promise<boolean> {
    const texts = await firstValueFrom(
      this.translate.get([textKey, 'Button.accept', 'Button.cancel']),
    );
    // The spreads copy the shared default rather than write to it, and keep the left button's
    // other fields. The right button is built whole.
    const content = {
      ...MODAL_CONFIRM_DEFAULT,
      text: texts[textKey],
      buttomLeft: { ...MODAL_CONFIRM_DEFAULT.buttomLeft, text: texts['Button.accept'] },
      buttomRight: { class: 'ion-text-uppercase', text: texts['Button.cancel'] },
    };
    // A dialog that rejects counts as a refusal, so the caller leaves the line in the cart.
    return this.modals.presentModalConfirm(content, MODAL_BUTTONS_DEFAULT).catch(() => false);
  }

  /**
   * The units overwrite cantidad in a copy of the line: one step on a line of 3 is reported as 1,
   * its removal as 3.
   */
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

  private changeEvent(change: CartChange): InteractionRow {
    return change === 'add'
      ? GTM_INTERACTIONS.addToCartGenericEvent
      : GTM_INTERACTIONS.removeFromCartGenericEvent;
  }
}
