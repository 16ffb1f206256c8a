import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';

import { CartLine, CartPromotion, OrderLineRecord } from '../../core/models/cart.models';
import { selectCart, selectUserInvite } from '../../core/store';
import { ProductLineConfig } from '../cart-lines/product-actions-card/product-actions-card.component';

/** Lines that are products bought by themselves: they carry no promotion key at all. */
export function productLinesOf(lines: readonly CartLine[] | undefined): OrderLineRecord[] {
  return (lines ?? []).filter((line): line is OrderLineRecord => !('ClavePromo' in line));
}

/** Read-only lines of the product lines, for a customer or a guest. */
export function summaryLines(
  products: readonly OrderLineRecord[],
  isUserInvite: boolean,
): ProductLineConfig[] {
  return products.map((product) => ({ product, isUserInvite, isUserWithOutCoverage: false }));
}

/** The promotions and products of the cart, read-only. */
@Component({
  selector: 'app-delivery-products',
  templateUrl: './delivery-products.component.html',
  styleUrls: ['./delivery-products.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryProductsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  arrayProducts: ProductLineConfig[] = [];
  arrayPromos: CartPromotion[] = [];
  userInvite = false;

  ngOnInit(): void {
    combineLatest([this.store.select(selectCart), this.store.select(selectUserInvite)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([cart, invite]) => {
        this.userInvite = invite.UserGuest;
        this.arrayProducts = summaryLines(productLinesOf(cart.data?.productos), invite.UserGuest);
        this.arrayPromos = cart.data?.promos ?? [];
        this.cdr.markForCheck();
      });
  }
}
