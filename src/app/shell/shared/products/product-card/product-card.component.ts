/*
 * Shows one product with a quantity and category chips, and either puts it in the cart or sends
 * the visitor to the page they need first. ngOnInit subscribes to the window width, the chip
 * limit, the cart and, when viewCats is set, the categories, which fill the fields the OnPush view
 * reads. The cart editor decides on amounts: quantityChange asks it before accepting a number, and
 * addProduct ends in its add. Navigation, analytics and the notice are started without being
 * awaited.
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
import { filter, take } from 'rxjs';

import { OrderLineRecord } from '../../../../core/models/cart.models';
import { CategoryRecord, ProductRecord } from '../../../../core/models/catalog.models';
import { selectCart, selectCategoriesProducts, setDirectionsRoute } from '../../../../core/store';
import { CartEditorService } from '../../../../core/store/cart/cart-editor.service';
import { isProductLine, unitsOpen } from '../../../../core/store/cart/cart-edits';
import { ModalsService } from '../../services/modals.service';
import { ProductCardAnalytics } from './product-card-analytics.service';
import { ProductCardConfig } from './product-card.models';
import { windowWidth$ } from '../../../../core/services/window-width';

const DEFAULT_MAX_CATEGORIES_CHIP = 2;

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
  private readonly editor = inject(CartEditorService);
  private readonly modals = inject(ModalsService);
  private readonly analytics = inject(ProductCardAnalytics);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) productConfig!: ProductCardConfig;
  @Input() viewCats = false;

  quantity = 1;
  limitMax = 1;
  productsCart: OrderLineRecord[] = [];
  /**
   * Without a window the width starts at 0, outside the wide button's range, until the first width
   * arrives.
   */
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  maxCategoriesChip = DEFAULT_MAX_CATEGORIES_CHIP;
  dataCategories: CategoryRecord[] = [];
  categoryChips: string[] = [];

  get product(): ProductRecord {
    return this.productConfig.product;
  }

  get inStock(): boolean {
    // Only an explicit true counts; a missing value is treated as out of stock.
    return this.product.inventario === true;
  }

  /** Between 375 and 991 px the add button is drawn wider. */
  get isWideButton(): boolean {
    return this.width >= 375 && this.width <= 991;
  }

  /**
   * The subscriptions start here and not in the constructor because their handlers read the
   * product from productConfig, an input that isn't set yet at construction.
   */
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
        // A missing translation comes back as its key, which Number turns into NaN, so the default
        // of 2 applies. A text of "3" gives 3 and "0" hides the chips; negatives are refused
        // because slice would count them from the end.
        this.maxCategoriesChip =
          Number.isInteger(max) && max >= 0 ? max : DEFAULT_MAX_CATEGORIES_CHIP;
        this.updateChips();
      });

    // What the stepper may offer; the limits themselves are the cart editor's.
    this.store
      .select(selectCart)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ data }) => {
        const id = this.product.id_producto;
        this.productsCart = (data.productos ?? []).filter(
          (line): line is OrderLineRecord => isProductLine(line) && line.id_producto === id,
        );
        this.limitMax = unitsOpen(data, this.product);
        this.cdr.markForCheck();
      });

    if (this.viewCats) {
      // Waits until the load has succeeded or failed and takes that state once, so later category
      // changes don't reach the chips. A failure without data leaves them empty.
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

  /** The stepper asks for `requested` units; a refusal shows its toast and keeps the value. */
  quantityChange(requested: number): void {
    // With quantity at 2, a refused request for 3 leaves it at 2.
    if (this.editor.checkProductAdd(this.product, requested) === 'done') {
      this.quantity = requested;
    }
    this.cdr.markForCheck();
  }

  /**
   * The order of the checks matters: stock first, then guest, then coverage. A guest without
   * coverage is thus sent to sign in, not to the coverage page.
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
      // Dispatched before navigating, so the store already holds the option when the coverage page
      // opens.
      this.store.dispatch(setDirectionsRoute({ option: true }));
      this.navCtrl.navigateForward('/cobertura', { animated: true }).catch(() => undefined);
      void this.analytics.sendNotAdded();
    } else {
      this.putInCart();
    }
    this.cdr.markForCheck();
  }

  /** Back to 1 after every attempt, accepted or refused. */
  private putInCart(): void {
    // Both values are copied before the add: quantity is reset just below, and the cart
    // subscription may replace productsCart while the editor updates the store.
    const quantity = this.quantity;
    // The notice shows the line as it was before the add.
    const line = this.productsCart[0];
    this.quantity = 1;
    if (this.editor.addProduct(this.product, quantity) !== 'done') {
      return;
    }
    const added: ProductRecord = { ...this.product, cantidad: quantity };
    void this.analytics.sendAdded(added);
    // A product already in the cart is shown by its earlier line, with the new units passed
    // separately; a first add has no line, so the product with its cantidad stands in.
    void this.modals.presentModalAddedProduct(line ?? added, quantity).catch(() => undefined);
  }

  /**
   * Runs when the limit arrives and again when the categories do, so the result is the same in
   * either order. Names keep the category order: three matches with a limit of 2 show the first
   * two.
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
