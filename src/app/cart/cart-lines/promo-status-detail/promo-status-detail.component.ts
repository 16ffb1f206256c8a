/*
 * Gives its template a promotion instance, the display flags and the current window width, with no
 * outputs and no way to edit the cart.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';
import { injectWindowWidth } from '../../../core/services/window-width';

/** A promotion instance of the cart at checkout, or of a placed order; read-only. */
@Component({
  selector: 'app-promo-status-detail',
  templateUrl: './promo-status-detail.component.html',
  styleUrls: ['../cart-line.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoStatusDetailComponent {
  @Input({ required: true }) promo!: CartPromotion;
  @Input() isHistorical = false;
  @Input() spaceUnitPrice = false;

  readonly width = injectWindowWidth();

  /**
   * The boundary is the one the editable cards use: 767 px is narrow, 768 px is wide.
   */
  get isWide(): boolean {
    return this.width() >= 768;
  }
}
