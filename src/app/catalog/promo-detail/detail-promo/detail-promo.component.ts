import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';

import { PromotionRecord } from '../../../core/models/catalog.models';
import { selectCartPromos } from '../../../core/store';
import { CartEditorService } from '../../../core/store/cart/cart-editor.service';
import { PacksToAdd, withCartFields } from '../promo-pack';

/** A static promotion: its products times the packs chosen, pictures, prices and the pack choice. */
@Component({
  selector: 'app-detail-promo',
  templateUrl: './detail-promo.component.html',
  styleUrls: ['../promo-detail.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPromoComponent {
  private readonly editor = inject(CartEditorService);
  private readonly cartPromos = inject(Store).selectSignal(selectCartPromos);
  private readonly received = signal<PromotionRecord | null>(null);

  @Input({ required: true })
  set promo(promo: PromotionRecord) {
    this.received.set(promo);
  }
  @Input() width = 0;
  @Output() readonly addPromo = new EventEmitter<PacksToAdd>();

  /** The promotion with the packs of its instance in the cart and the code of that instance. */
  readonly merged = computed(() => {
    const promo = this.received();
    return promo ? withCartFields(promo, this.cartPromos()) : null;
  });
  readonly selector = signal(1);

  /** The amount limit is the cart editor's; a refusal shows its toast and keeps the stepper. */
  selectorChange(packs: number): void {
    const pack = this.merged();
    if (pack && this.editor.checkPromoAdd(pack, packs) === 'done') {
      this.selector.set(packs);
    }
  }

  add(): void {
    const pack = this.merged();
    if (pack) {
      this.addPromo.emit({ promo: pack, selector: this.selector() });
    }
  }
}
