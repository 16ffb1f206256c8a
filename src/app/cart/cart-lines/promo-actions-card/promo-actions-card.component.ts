import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';
import { removePromoFromCart, setPromoQuantity } from '../../../core/store';
import { isWholeCount } from '../../../core/store/cart/cart-edits';
import { ToastService } from '../../../shell/services/toast.service';
import { CartLineEditsService } from '../cart-line-edits.service';
import { injectWindowWidth } from '../window-width';

/** Packs of the promotion held by the other instances of the cart. */
export function otherInstancesPacks(
  promo: CartPromotion,
  promos: readonly CartPromotion[],
): number {
  const same = promos.filter((p) => p.ClavePromo === promo.ClavePromo);
  if (same.length === 0) {
    return 0;
  }
  return same.reduce((sum, p) => sum + p.UltimosCanjeados, 0) - promo.UltimosCanjeados;
}

/** An editable promotion instance of the cart: pack stepper and removal. */
@Component({
  selector: 'app-promo-actions-card',
  templateUrl: './promo-actions-card.component.html',
  styleUrls: ['../cart-line.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoActionsCardComponent implements OnChanges {
  private readonly edits = inject(CartLineEditsService);
  private readonly toast = inject(ToastService);

  @Input() promoData: CartPromotion | null = null;
  @Input() arrayPromos: CartPromotion[] = [];
  @Input() totalCart = 0;
  @Input() limitAmount = 0;
  @Input() isLimitAmount = false;

  ultimosCanjeados = 0;
  /** The instance's packs as last accepted. */
  selector = 0;
  readonly width = injectWindowWidth();

  get isWide(): boolean {
    return this.width() >= 768;
  }

  /** The instance may hold what the other instances and earlier orders leave open. */
  get maximum(): number {
    const promo = this.promoData;
    if (!promo) {
      return 0;
    }
    return (promo.MaximoImpactos ?? 0) - ((promo.PaquetesCanjeados ?? 0) + this.ultimosCanjeados);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['arrayPromos'] || changes['promoData']) && this.promoData) {
      this.ultimosCanjeados = otherInstancesPacks(this.promoData, this.arrayPromos ?? []);
    }
    // A reloaded cart may bring other packs than the ones last accepted here.
    if (changes['promoData'] && this.promoData) {
      this.selector = this.promoData.UltimosCanjeados;
    }
  }

  packsChange(packs: number): void {
    const promo = this.promoData;
    if (!promo || !isWholeCount(packs)) {
      return;
    }
    const price = promo.PrecioDescuento;
    const predicted = price * packs + (this.totalCart - price * this.selector);
    if (predicted > this.limitAmount || this.isLimitAmount) {
      void this.toast.presentToastLimitAmount(this.limitAmount);
      return;
    }
    this.edits.applyEdit(setPromoQuantity({ promo, selector: packs }));
    this.edits.reportPromo(packs < this.selector ? 'remove' : 'add', promo, 1);
    this.selector = packs;
  }

  async removePromo(): Promise<void> {
    const promo = this.promoData;
    if (promo && (await this.edits.confirmRemoval('Labels.remove-promotion-cart'))) {
      this.edits.applyEdit(removePromoFromCart({ codigo_promocion: promo.codigo_promocion }));
      this.edits.reportPromo('remove', promo, promo.UltimosCanjeados);
    }
  }
}
