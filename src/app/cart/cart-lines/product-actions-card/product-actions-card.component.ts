import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { OrderLineRecord } from '../../../core/models/cart.models';
import { removeProductFromCart, selectResizeView, setProductQuantity } from '../../../core/store';
import { isWholeCount } from '../../../core/store/cart/cart-edits';
import { ToastService } from '../../../shell/services/toast.service';
import { CartLineEditsService } from '../cart-line-edits.service';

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
  private readonly store = inject(Store);
  private readonly edits = inject(CartLineEditsService);
  private readonly toast = inject(ToastService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) productConfig!: ProductLineConfig;
  @Input() isSummary = false;
  @Input() isHistorical = false;

  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  limitMax = 0;
  limitAmount = 0;
  totalCart = 0;
  isLimitAmount = false;
  private lastQuantity = 0;

  constructor() {
    addIcons({ trashOutline });
  }

  get product(): OrderLineRecord {
    return this.productConfig.product;
  }

  /** Unit price and total stacked in one block instead of two columns. */
  get isCompact(): boolean {
    return this.width < (this.isSummary ? 768 : 992);
  }

  get isWide(): boolean {
    return this.width >= 768;
  }

  ngOnInit(): void {
    this.limitMax = this.product.maximo;
    this.lastQuantity = this.product.cantidad;
    this.store
      .select(selectResizeView)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ width }) => {
        if (width > 0) {
          this.width = width;
          this.cdr.markForCheck();
        }
      });
    if (!this.isSummary) {
      this.edits
        .amountLimit()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(({ limitAmount, totalCart, isLimitAmount }) => {
          this.limitAmount = limitAmount;
          this.totalCart = totalCart;
          this.isLimitAmount = isLimitAmount;
          this.cdr.markForCheck();
        });
    }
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
    const predicted =
      this.totalCart - product.cantidad * product.precio + quantity * product.precio;
    if (predicted > this.limitAmount || this.isLimitAmount) {
      void this.toast.presentToastLimitAmount(this.limitAmount);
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
