/*
 * Shows one product and turns stepper and button events into cart changes. The config input picks
 * the product and, through `vm`, the live cart line and limit for it. Stepper requests are only
 * checked by the cart editor, while addProduct sorts out sold-out products, guests and customers
 * without coverage before handing the quantity to the editor. Analytics and the added-product
 * notice follow only an accepted add.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  Signal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, take } from 'rxjs';

import { ProductRecord } from '../../../core/models/catalog.models';
import {
  ProductCardVm,
  selectCategoryNamesOf,
  selectProductCardVm,
  setDirectionsRoute,
} from '../../../core/store';
import { CartEditorService } from '../../../core/store/cart/cart-editor.service';
import { ModalsService } from '../../services/modals.service';
import { ProductCardAnalytics } from './product-card-analytics.service';
import { ProductCardConfig } from './product-card.models';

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
  private readonly destroyRef = inject(DestroyRef);

  private config!: ProductCardConfig;

  /**
   * The store signal is rebuilt only when the id or the maximum changes, since those are the
   * selector's arguments. A config with just a new price keeps the current signal.
   */
  @Input({ required: true }) set productConfig(config: ProductCardConfig) {
    const before = this.config?.product;
    this.config = config;
    const { id_producto, maximo } = config.product;
    if (before?.id_producto !== id_producto || before.maximo !== maximo) {
      this.vm = this.store.selectSignal(selectProductCardVm(id_producto, maximo));
    }
  }
  get productConfig(): ProductCardConfig {
    return this.config;
  }

  @Input() viewCats = false;

  /**
   * Units the next add will send; it changes only after the editor accepts a request or when an
   * add resets it.
   */
  quantity = 1;
  /** The cart line and limits of this card's product. */
  vm!: Signal<ProductCardVm>;
  /**
   * Signals, because both values arrive by subscription and an OnPush template has to refresh when
   * they do.
   */
  private readonly chips = signal<string[]>([]);
  private readonly maxCategoriesChip = signal(DEFAULT_MAX_CATEGORIES_CHIP);

  get product(): ProductRecord {
    return this.productConfig.product;
  }

  get inStock(): boolean {
    // A strict comparison, so a product whose inventario is undefined counts as sold out.
    return this.product.inventario === true;
  }

  /** What the stepper may offer; the limits themselves are the cart editor's. */
  get limitMax(): number {
    return this.vm().limitMax;
  }

  get categoryChips(): string[] {
    return this.chips().slice(0, this.maxCategoriesChip());
  }

  ngOnInit(): void {
    this.translate
      .get('Miscellaneous.max-categories-chip')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((value: unknown) => {
        // A missing translation comes back as its key, which Number turns into NaN; like 2.5 or -1
        // it falls back to 2. Zero is valid and hides all chips.
        const max = Number(value);
        this.maxCategoriesChip.set(
          Number.isInteger(max) && max >= 0 ? max : DEFAULT_MAX_CATEGORIES_CHIP,
        );
      });

    // Read once, so viewCats must be set before initialisation. The filter stands before take(1)
    // so that a null, meaning no names yet, does not use up the single emission.
    if (this.viewCats) {
      this.store
        .select(selectCategoryNamesOf(this.product.clave_producto))
        .pipe(
          filter((names) => names !== null),
          take(1),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((names) => this.chips.set(names));
    }
  }

  /** The stepper asks for `requested` units; a refusal shows its toast and keeps the value. */
  quantityChange(requested: number): void {
    // This check changes nothing in the cart; it runs against the units and total already there.
    if (this.editor.checkProductAdd(this.product, requested) === 'done') {
      this.quantity = requested;
    }
  }

  addProduct(): void {
    const { isUserInvite, isUserWithOutCoverage } = this.productConfig;
    if (!this.inStock) {
      return;
    }
    // Guests are tested before coverage, so a guest without coverage is sent to sign in.
    if (isUserInvite) {
      this.navCtrl
        .navigateRoot('/inicio-sesion', { animated: true, animationDirection: 'forward' })
        .catch(() => undefined);
      this.quantity = 1;
      // Not awaited: the event reads the page URL as soon as it is called, and the navigation does
      // not wait for it.
      void this.analytics.sendNotAdded();
    } else if (isUserWithOutCoverage) {
      // The stepper keeps its value on this path, unlike the guest's.
      this.store.dispatch(setDirectionsRoute({ option: true }));
      this.navCtrl.navigateForward('/cobertura', { animated: true }).catch(() => undefined);
      void this.analytics.sendNotAdded();
    } else {
      this.putInCart();
    }
  }

  /** Back to 1 after every attempt, accepted or refused. */
  private putInCart(): void {
    // Copied before the reset below, since the editor, the event and the notice all need the
    // requested number.
    const quantity = this.quantity;
    // The notice shows the line as it was before the add.
    const line = this.vm().line;
    this.quantity = 1;
    if (this.editor.addProduct(this.product, quantity) !== 'done') {
      return;
    }
    const added: ProductRecord = { ...this.product, cantidad: quantity };
    void this.analytics.sendAdded(added);
    // Without an earlier plain line the notice shows the added record itself. A notice that fails
    // to open is ignored, as the add has already happened.
    void this.modals.presentModalAddedProduct(line ?? added, quantity).catch(() => undefined);
  }
}
