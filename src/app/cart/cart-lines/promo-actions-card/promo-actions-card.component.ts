import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
} from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';
import { CartEditorService } from '../../../core/store/cart/cart-editor.service';
import { packsInCart } from '../../../core/store/cart/cart-edits';
import { CartLineEditsService } from '../cart-line-edits.service';
import { injectWindowWidth } from '../../../core/services/window-width';

/** An editable promotion instance of the cart: pack stepper and removal. */
@Component({
  selector: 'app-promo-actions-card',
  templateUrl: './promo-actions-card.component.html',
  styleUrls: ['../cart-line.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoActionsCardComponent implements OnChanges {
  private readonly editor = inject(CartEditorService);
  private readonly edits = inject(CartLineEditsService);

  @Input() promoData: CartPromotion | null = null;
  @Input() arrayPromos: CartPromotion[] = [];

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
      const { ClavePromo, codigo_promocion } = this.promoData;
      this.ultimosCanjeados = packsInCart(
        { promos: this.arrayPromos ?? [] },
        ClavePromo,
        codigo_promocion,
      );
    }
    // A reloaded cart may bring other packs than the ones last accepted here.
    if (changes['promoData'] && this.promoData) {
      this.selector = this.promoData.UltimosCanjeados;
    }
  }

  /** The bounds hold the pack limit; the amount limit and the dispatches are the cart editor's. */
  packsChange(packs: number): void {
    const promo = this.promoData;
    if (!promo || this.editor.setPromoPacks(promo, packs) !== 'done') {
      return;
    }
    this.edits.reportPromo(packs < this.selector ? 'remove' : 'add', promo, 1);
    this.selector = packs;
  }

  async removePromo(): Promise<void> {
    const promo = this.promoData;
    if (promo && (await this.edits.confirmRemoval('Labels.remove-promotion-cart'))) {
      this.editor.removePromo(promo.codigo_promocion);
      this.edits.reportPromo('remove', promo, promo.UltimosCanjeados);
    }
  }
}
