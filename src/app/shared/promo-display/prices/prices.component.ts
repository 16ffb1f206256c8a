/*
 * Computes the amounts its template shows from a promotion's original and discounted price. Each
 * getter multiplies by `packs`, so the three stay consistent with each other.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { PromoDisplayPromotion } from '../promo-display.models';

/** Before, saving and final price of a promotion: one pack compact, or `selector` packs deployed. */
@Component({
  selector: 'app-prices',
  templateUrl: './prices.component.html',
  styleUrls: ['./prices.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PricesComponent {
  /**
   * While null, both prices count as 0.
   */
  @Input() promo: Pick<PromoDisplayPromotion, 'PrecioOriginal' | 'PrecioDescuento'> | null = null;
  @Input() selector = 1;
  @Input() isDeploy = false;

  /**
   * `selector` is ignored unless deployed.
   */
  get packs(): number {
    return this.isDeploy ? this.selector : 1;
  }

  get before(): number {
    return (this.promo?.PrecioOriginal ?? 0) * this.packs;
  }

  /**
   * With prices 100 and 80 and two packs deployed: (100 - 80) * 2 = 40.
   */
  get saving(): number {
    return ((this.promo?.PrecioOriginal ?? 0) - (this.promo?.PrecioDescuento ?? 0)) * this.packs;
  }

  get final(): number {
    return (this.promo?.PrecioDescuento ?? 0) * this.packs;
  }
}
