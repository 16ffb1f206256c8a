import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { CartPromotion, CartRecord, OrderLineRecord } from '../../../core/models/cart.models';
import { selectCart, selectNotInventoryCart } from '../../../core/store';
import { isProductLine } from '../../../core/store/cart/cart-edits';
import { ProductLineConfig } from '../../cart-lines/product-actions-card/product-actions-card.component';

/** The record fields whose change makes the lists be rebuilt. */
function sameTotals(a: CartRecord | null, b: CartRecord): boolean {
  return (
    a !== null &&
    a.cantidad_productos === b.cantidad_productos &&
    a.discounts === b.discounts &&
    a.total === b.total &&
    a.id_orden === b.id_orden
  );
}

/** What the cart holds: promotion lines, product lines and products without stock. */
@Component({
  selector: 'app-container-products-cart',
  templateUrl: './container-products-cart.component.html',
  styleUrls: ['./container-products-cart.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContainerProductsCartComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  loadingCart = false;
  arrayProducts: ProductLineConfig[] = [];
  arrayPromos: CartPromotion[] = [];
  notProducts: OrderLineRecord[] = [];
  private taken: CartRecord | null = null;

  get isEmpty(): boolean {
    return (
      this.arrayProducts.length === 0 &&
      this.arrayPromos.length === 0 &&
      this.notProducts.length === 0
    );
  }

  ngOnInit(): void {
    this.store
      .select(selectCart)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ loading, data }) => {
        this.loadingCart = loading;
        if (data && !sameTotals(this.taken, data)) {
          this.taken = data;
          this.arrayProducts = (data.productos ?? []).filter(isProductLine).map((product) => ({
            product,
            isUserInvite: false,
            isUserWithOutCoverage: false,
          }));
          this.arrayPromos = data.promos ?? [];
        }
        this.cdr.markForCheck();
      });

    this.store
      .select(selectNotInventoryCart)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ productos }) => {
        this.notProducts = productos ?? [];
        this.cdr.markForCheck();
      });
  }

  keepBuying(): void {
    this.analytics.sendInteractionGTM(
      this.arrayProducts.length === 0
        ? GTM_INTERACTIONS.keepBuyingEmptyButton
        : GTM_INTERACTIONS.keepBuyingButton,
    );
    this.navCtrl
      .navigateForward('/inicio', { animated: true, animationDirection: 'back' })
      .catch(() => undefined);
  }
}
