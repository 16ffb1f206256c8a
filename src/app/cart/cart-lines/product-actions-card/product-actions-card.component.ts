import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import { OrderLineRecord, ProductLineConfig } from '../../../core/models/cart.models';
import { CartEditorService } from '../../../core/store/cart/cart-editor.service';
import { CartLineEditsService } from '../cart-line-edits.service';
import { injectWindowWidth } from '../../../core/services/window-width';

export type { ProductLineConfig };

/**
 * One product line: editable in the cart (quantity stepper and removal), read-only in the
 * checkout, the order-placed page and the order history.
 */
@Component({
  selector: 'app-product-actions-card',
  templateUrl: './product-actions-card.component.html',
  styleUrls: ['../cart-line.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductActionsCardComponent implements OnInit {
  private readonly editor = inject(CartEditorService);
  private readonly edits = inject(CartLineEditsService);

  @Input({ required: true }) productConfig!: ProductLineConfig;
  @Input() isSummary = false;
  @Input() isHistorical = false;

  readonly width = injectWindowWidth();
  limitMax = 0;
  private lastQuantity = 0;

  get product(): OrderLineRecord {
    return this.productConfig.product;
  }

  /** Unit price and total stacked in one block instead of two columns. */
  get isCompact(): boolean {
    return this.width() < (this.isSummary ? 768 : 992);
  }

  get isWide(): boolean {
    return this.width() >= 768;
  }

  ngOnInit(): void {
    this.limitMax = this.product.maximo;
    this.lastQuantity = this.product.cantidad;
  }

  /** The limits, their toasts and the dispatches are the cart editor's; the events are ours. */
  quantityChange(quantity: number): void {
    if (this.isSummary) {
      return;
    }
    const { product } = this;
    if (this.editor.setProductQuantity(product, quantity) !== 'done') {
      return;
    }
    this.edits.reportProduct(quantity < this.lastQuantity ? 'remove' : 'add', product, 1);
    this.lastQuantity = quantity;
  }

  async removeProduct(): Promise<void> {
    if (this.isSummary) {
      return;
    }
    const product = this.product;
    if (await this.edits.confirmRemoval('Labels.remove-product')) {
      this.editor.removeProduct(product.id_producto);
      this.edits.reportProduct('remove', product, product.cantidad);
    }
  }
}
