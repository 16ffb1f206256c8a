import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { CartPromotion } from '../../../core/models/cart.models';
import { PromotionRecord } from '../../../core/models/catalog.models';
import { packsInCart } from '../../../core/store/cart/cart-edits';
import { remainingPacks } from '../../promo-detail/promo-pack';

/** From this width the card puts its pictures beside the text. */
export const CARD_SIDE_BY_SIDE_FROM = 992;

/** One promotion of the list: pictures, title, products, prices of a static one and its button. */
@Component({
  selector: 'app-want-promo-static',
  templateUrl: './want-promo-static.component.html',
  styleUrls: ['./want-promo-static.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WantPromoStaticComponent implements OnChanges {
  @Input({ required: true }) promo!: PromotionRecord;
  @Input() promotionsCart: readonly CartPromotion[] = [];
  @Input() width = 0;
  @Output() readonly emmitIWantIt = new EventEmitter<string>();

  /** Packs of this promotion in the cart, all its instances. */
  ultimosCanjeados = 0;

  get isStatic(): boolean {
    return this.promo.TipoPromocion === 'ESTATICO';
  }

  get isSideBySide(): boolean {
    return this.width >= CARD_SIDE_BY_SIDE_FROM;
  }

  /** Also off when earlier orders left fewer packs than the cart holds. */
  get isDisabled(): boolean {
    return remainingPacks(this.promo, this.ultimosCanjeados) <= 0;
  }

  ngOnChanges(): void {
    this.ultimosCanjeados = packsInCart(
      { promos: (this.promotionsCart ?? []) as CartPromotion[] },
      this.promo.ClavePromo,
    );
  }

  press(): void {
    this.emmitIWantIt.emit(this.promo.ClavePromo);
  }
}
