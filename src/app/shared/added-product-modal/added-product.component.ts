/*
 * Derives the notice's wording and price from its two inputs: whether the product carries a
 * promotion key and whether the quantity reaches two together select one of four translation keys.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { UtilitiesService } from '../../core/services/utilities.service';
import type { AddedProductInfo } from '../services/overlay.models';

/** Two-second notice confirming what was put into the cart; the modal service closes it. */
@Component({
  selector: 'app-added-product',
  templateUrl: './added-product.component.html',
  styleUrl: './added-product.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddedProductComponent {
  private readonly utilities = inject(UtilitiesService);

  @Input() product: AddedProductInfo = {};
  @Input() quantity = 1;

  /**
   * The key may be absent, null or blank; String() lets a numeric key be trimmed too.
   */
  get isPromo(): boolean {
    const key = this.product?.ClavePromo;
    return key !== undefined && key !== null && String(key).trim() !== '';
  }

  get isPlural(): boolean {
    return this.quantity >= 2;
  }

  get nounKey(): string {
    if (this.isPromo) return this.isPlural ? 'Labels.promo-plural' : 'Labels.promo-singular';
    return this.isPlural ? 'Labels.products' : 'Labels.products-singular';
  }

  /**
   * A missing or non-numeric price becomes NaN and shows as empty text instead of a broken amount.
   */
  get price(): string {
    const value = Number(this.product?.precio);
    return Number.isFinite(value) ? this.utilities.currency(value) : '';
  }
}
