import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';

import { OrderLineRecord } from '../../../core/models/cart.models';
import { removeProductFromCart, setProductQuantity } from '../../../core/store';
import { isWholeCount } from '../../../core/store/cart/cart-edits';
import { ToastService } from '../../../shell/services/toast.service';
import { CartLineEditsService, injectAmountLimit } from '../cart-line-edits.service';
import { injectWindowWidth } from '../window-width';

/** A product line of a cart or of an order, and who is looking at it. */
export interface ProductLineConfig {
  product: OrderLineRecord;
  isUserInvite: boolean;
  isUserWithOutCoverage: boolean;
}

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
  private readonly edits = inject(CartLineEditsService);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) productConfig!: ProductLineConfig;
  @Input() isSummary = false;
  @Input() isHistorical = false;

  readonly width = injectWindowWidth();
  limitMax = 0;
  readonly amountLimit = injectAmountLimit();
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

  quantityChange(quantity: number): void {
    if (this.isSummary || !isWholeCount(quantity)) {
      return;
    }
    const { product } = this;
    if (quantity > this.limitMax) {
      void this.toast.presentToastLimitQuantity(
        product.maximo,
        product.mensaje_min_ordenes === true,
      );
      if (!this.productConfig.isUserInvite) {
        void this.edits.reportMaxQuantity();
      }
      return;
    }
    const { limitAmount, totalCart, isLimitAmount } = this.amountLimit();
    const predicted = totalCart - product.cantidad * product.precio + quantity * product.precio;
    if (predicted > limitAmount || isLimitAmount) {
      void this.toast.presentToastLimitAmount(limitAmount);
      return;
    }
    this.edits.applyEdit(setProductQuantity({ idProduct: product.id_producto, quantity }));
    this.edits.reportProduct(quantity < this.lastQuantity ? 'remove' : 'add', product, 1);
    this.lastQuantity = quantity;
  }

  async removeProduct(): Promise<void> {
    if (this.isSummary) {
      return;
    }
    const product = this.product;
    if (await this.edits.confirmRemoval('Labels.remove-product')) {
      this.edits.applyEdit(removeProductFromCart({ idProduct: product.id_producto }));
      this.edits.reportProduct('remove', product, product.cantidad);
    }
  }
}
