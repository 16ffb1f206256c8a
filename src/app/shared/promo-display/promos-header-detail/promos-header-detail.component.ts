import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';

import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../../core/services/window-width';
import { PromoDisplayPromotion } from '../promo-display.models';

/** The badge icon's name in `Icons.icon-badge-promo`, drawn from the packaged picture. */
export const PROMO_BADGE_ICON = 'promo-badge';

/** Header of a promotion line: generic picture, badge, title and the first products. */
@Component({
  selector: 'app-promos-header-detail',
  templateUrl: './promos-header-detail.component.html',
  styleUrls: ['./promos-header-detail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromosHeaderDetailComponent {
  @Input({ required: true }) promoData!: Pick<PromoDisplayPromotion, 'Promocion' | 'Productos'>;
  /** The picture takes a third of the row instead of a quarter from 1200 px. */
  @Input() isCart = false;

  readonly width = injectWindowWidth();

  constructor() {
    addIcons({ [PROMO_BADGE_ICON]: 'assets/images/promos/promo-badge.svg' });
  }

  get isWide(): boolean {
    return this.width() >= WIDE_WINDOW_FROM;
  }
}
