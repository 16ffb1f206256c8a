/*
 * Draws one product with its quantity stepper and puts it in the cart. Subscriptions started in
 * ngOnInit copy the window width, the order limit, the cart and, on request, the categories into
 * plain fields, each followed by markForCheck() because the card is OnPush. The stepper and the
 * add button test those copies, first against the units still allowed, then against the amount
 * limit. An accepted add changes the cart in the store, refreshes the totals and asks for the
 * order synchronisation a little later; the cart subscription then brings the new state back to
 * the card.
 */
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
import { NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, map, switchMap, take } from 'rxjs';

import { CartLine, OrderLineRecord } from '../../core/models/cart.models';
import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  actionsOrderRequest,
  addProductToCart,
  selectCart,
  selectCategoriesProducts,
  selectOrderAmountLimit,
  setDirectionsRoute,
  setProductQuantity,
  updateCartTotals,
} from '../../core/store';
import { ModalsService } from '../../shell/services/modals.service';
import { ToastService } from '../../shell/services/toast.service';
import { ProductCardAnalytics } from './product-card-analytics.service';
import { ProductCardConfig } from './product-card.models';
import { windowWidth$ } from '../catalog-settings';

/** Time from a cart edit to the order synchronisation. */
export const ORDER_SYNC_DELAY_MS = 300;

const DEFAULT_MAX_CATEGORIES_CHIP = 2;

/**
 * Cart lines are products or promotions; the presence of ClavePromo, whatever its value, marks a
 * promotion.
 */
function isProductLine(line: CartLine): line is OrderLineRecord {
  return !('ClavePromo' in line);
}

/** One catalogue product, and the only way a single product enters the cart. */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrls: ['./product-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly modals = inject(ModalsService);
  private readonly analytics = inject(ProductCardAnalytics);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) productConfig!: ProductCardConfig;
  @Input() viewCats = false;

  quantity = 1;
  /**
   * Units that may still be added, not the product's maximum: what is already in the cart is taken
   * off.
   */
  limitMax = 1;
  productsCart: OrderLineRecord[] = [];
  /**
   * Stays 0 until the limit has been reported, so a product with a price above zero is refused as
   * over the amount until then.
   */
  limitAmount = 0;
  totalCart = 0;
  isLimitAmount = false;
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  maxCategoriesChip = DEFAULT_MAX_CATEGORIES_CHIP;
  dataCategories: CategoryRecord[] = [];
  categoryChips: string[] = [];

  get product(): ProductRecord {
    return this.productConfig.product;
  }

  get inStock(): boolean {
    // Compared with true, so a product without the flag counts as out of stock.
    return this.product.inventario === true;
  }

  /** Between 375 and 991 px the add button is drawn wider. */
  get isWideButton(): boolean {
    return this.width >= 375 && this.width <= 991;
  }

  ngOnInit(): void {
    windowWidth$(this.store)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((width) => {
        this.width = width;
        this.cdr.markForCheck();
      });

    this.translate
      .get('Miscellaneous.max-categories-chip')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((value: unknown) => {
        const max = Number(value);
        // Text that is no number, such as an untranslated key, gives NaN and falls back to 2, as
        // do negatives and fractions; "3" becomes 3, and "0" is accepted and shows no chips.
        this.maxCategoriesChip =
          Number.isInteger(max) && max >= 0 ? max : DEFAULT_MAX_CATEGORIES_CHIP;
        this.updateChips();
      });

    // The limit is taken once; the cart is followed from then on.
    this.store
      .select(selectOrderAmountLimit)
      .pipe(
        filter((s) => s.success || s.failed),
        take(1),
        map((s) => s.configuracion),
        switchMap((limit) => {
          // Stored before the cart is selected, so the first cart that arrives is already compared
          // with the real limit.
          this.limitAmount = limit;
          return this.store.select(selectCart);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ data }) => {
        const id = this.product.id_producto;
        this.productsCart = (data.productos ?? []).filter(
          (line): line is OrderLineRecord => isProductLine(line) && line.id_producto === id,
        );
        const line = this.productsCart[0];
        // With a maximum of 10 and 4 units in the cart, 6 more may be added; without a line the
        // full maximum is open.
        this.limitMax = line ? line.maximo - line.cantidad : this.product.maximo;
        this.totalCart = data.total;
        // Written as a negation so that a total or limit that is not a number counts as over the
        // limit, which a plain "greater than" would let pass.
        this.isLimitAmount = !(this.totalCart <= this.limitAmount);
        this.cdr.markForCheck();
      });

    // Read once at start: turning viewCats on later loads no categories. A failed load also ends
    // the wait, with whatever data it carries or an empty list.
    if (this.viewCats) {
      this.store
        .select(selectCategoriesProducts)
        .pipe(
          filter((s) => s.success || s.failed),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(({ data }) => {
          this.dataCategories = data ?? [];
          this.updateChips();
        });
    }
  }

  /** The stepper asks for `requested` units. */
  quantityChange(requested: number): void {
    // Fractions, NaN and anything below 1 are ignored without a notice.
    if (!Number.isInteger(requested) || requested < 1) {
      return;
    }
    // A refused request leaves the quantity as it was and shows one notice, the unit limit coming
    // before the amount limit.
    if (requested > this.limitMax) {
      this.showQuantityToast();
    } else if (this.exceedsAmount(requested)) {
      this.showAmountToast();
    } else {
      this.quantity = requested;
    }
    this.cdr.markForCheck();
  }

  /**
   * The order of the checks matters: stock first, then guests go to the login and users without
   * coverage to the coverage page, before any limit is tested. Limits are tested again here
   * because the cart may have changed since the stepper was used.
   */
  addProduct(): void {
    const { isUserInvite, isUserWithOutCoverage } = this.productConfig;
    if (!this.inStock) {
      return;
    }
    if (isUserInvite) {
      this.navCtrl
        .navigateRoot('/inicio-sesion', { animated: true, animationDirection: 'forward' })
        .catch(() => undefined);
      this.quantity = 1;
      void this.analytics.sendNotAdded();
    } else if (isUserWithOutCoverage) {
      this.store.dispatch(setDirectionsRoute({ option: true }));
      this.navCtrl.navigateForward('/cobertura', { animated: true }).catch(() => undefined);
      void this.analytics.sendNotAdded();
    } else if (this.quantity > this.limitMax) {
      this.showQuantityToast();
      this.quantity = 1;
    } else if (this.exceedsAmount(this.quantity)) {
      this.showAmountToast();
      this.quantity = 1;
    } else {
      // Sent before putInCart(), which sets the quantity back to 1.
      void this.analytics.sendAdded({ ...this.product, cantidad: this.quantity });
      this.putInCart();
    }
    this.cdr.markForCheck();
  }

  private putInCart(): void {
    // Taken into local constants because a dispatch can run the cart subscription at once and
    // replace productsCart.
    const quantity = this.quantity;
    const line = this.productsCart[0];
    if (line) {
      this.store.dispatch(
        setProductQuantity({
          idProduct: this.product.id_producto,
          quantity: line.cantidad + quantity,
        }),
      );
      // The line was read before the dispatch, so the units just added are passed separately.
      void this.modals.presentModalAddedProduct(line, quantity).catch(() => undefined);
    } else {
      const newLine: ProductRecord = { ...this.product, cantidad: quantity };
      void this.modals.presentModalAddedProduct(newLine, quantity).catch(() => undefined);
      this.store.dispatch(addProductToCart({ product: newLine }));
    }
    // Follows the line change in both branches, since totals taken before it would leave the new
    // units out.
    this.store.dispatch(updateCartTotals());
    // Not tied to the card: leaving the page right after an add still synchronises the order.
    setTimeout(() => this.store.dispatch(actionsOrderRequest()), ORDER_SYNC_DELAY_MS);
    this.quantity = 1;
  }

  /** Rounded to centavos, so that a total equal to the limit is not refused by float error. */
  private exceedsAmount(units: number): boolean {
    const predicted = this.utilities.twoDecimal(units * this.product.precio + this.totalCart);
    // With a limit of 100 and 75 in the cart, 2 units at 10 make 95 and pass, while 3 make 105 and
    // are refused. A cart already over the limit refuses any number of units.
    return predicted > this.limitAmount || this.isLimitAmount;
  }

  /**
   * The notice names the product's full maximum, not the units left. Guests can reach it through
   * the stepper, and for them no view is reported.
   */
  private showQuantityToast(): void {
    void this.toast
      .presentToastLimitQuantity(this.product.maximo, this.product.mensaje_min_ordenes === true)
      .catch(() => undefined);
    if (!this.productConfig.isUserInvite) {
      void this.analytics.sendMaxQuantityView();
    }
  }

  private showAmountToast(): void {
    void this.toast.presentToastLimitAmount(this.limitAmount).catch(() => undefined);
  }

  /**
   * Called when the chip limit arrives and when the categories do, as either may come first.
   * Matches keep the order of the categories and are cut afterwards: a product in three of them
   * with a limit of 2 shows the first two.
   */
  private updateChips(): void {
    const key = this.product.clave_producto;
    this.categoryChips = this.dataCategories
      .filter((c) => (c.productos ?? []).some((p) => p.clave_producto === key))
      .map((c) => c.nombre)
      .slice(0, this.maxCategoriesChip);
    this.cdr.markForCheck();
  }
}
