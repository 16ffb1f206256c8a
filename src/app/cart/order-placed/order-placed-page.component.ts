import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import { CartPromotion, OrderLineRecord } from '../../core/models/cart.models';
import { resetOrderGenerated, selectOrderGenerated, selectUserInvite } from '../../core/store';
import { productLinesOf } from '../delivery-detail/delivery-products.component';
import { DetailOrder } from './delivery-detail/order-placed-delivery-detail.component';
import { OrderPlacedSummary } from './invoice/invoice.component';

/** The thanks for a placed order, its number, amount, address, date and lines. */
@Component({
  selector: 'app-order-placed',
  templateUrl: './order-placed-page.component.html',
  styleUrls: ['./order-placed-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  orderPlaced: OrderPlacedSummary = { invoice: '', payment: 0 };
  dataDetailOrder: DetailOrder = { delivery_date: '', full_address: '', alias: '' };
  arrayProducts: OrderLineRecord[] = [];
  arrayPromos: CartPromotion[] = [];
  userInvite = false;

  ngOnInit(): void {
    this.store
      .select(selectUserInvite)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((invite) => {
        this.userInvite = invite.UserGuest;
        this.cdr.markForCheck();
      });
    this.store
      .select(selectOrderGenerated)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((order) => {
        this.orderPlaced = { invoice: order.no_orden, payment: order.total };
        this.dataDetailOrder = {
          delivery_date: order.fecha_entrega ?? '',
          full_address: order.direccion_completa ?? '',
          alias: order.alias ?? '',
        };
        this.arrayProducts = productLinesOf(order.productos);
        this.arrayPromos = order.promos ?? [];
        this.cdr.markForCheck();
      });
  }

  // The placed order no longer admits the page once it is left.
  ngOnDestroy(): void {
    this.store.dispatch(resetOrderGenerated());
  }
}
