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
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, map } from 'rxjs';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { selectCategoriesProducts, selectResizeView } from '../../core/store';
import { SeparatorConfig } from '../../shell/shared/separator/separator.models';
import { ToastService } from '../../shell/shared/services/toast.service';
import { CATALOG_SCHEDULER, showErrorToast } from '../catalog-settings';
import {
  CATALOG_GRID_COLUMNS,
  ContainerProductsConfig,
} from '../../shell/shared/products/product-card/product-card.models';

export interface CategoryChip {
  id_categoria: number;
  nombre: string;
}

/** From this window width the chips carry the "filter by" label. */
export const FILTER_LABEL_FROM = 768;

/** The new products of every category, a category's listing once per listing. */
export function newProducts(catalogue: readonly CategoryRecord[]): ProductRecord[] {
  return catalogue.flatMap((c) => (c.productos ?? []).filter((p) => p.nuevo === true));
}

/** The first entry of each product key, order kept. */
export function withoutRepeats(products: readonly ProductRecord[]): ProductRecord[] {
  const seen = new Set<string>();
  return products.filter((p) => !seen.has(p.clave_producto) && seen.add(p.clave_producto));
}

/** The new products gathered from all categories, narrowed by category chips. */
@Component({
  selector: 'app-nuevos',
  templateUrl: './nuevos-page.component.html',
  styleUrls: ['../catalog-page.scss', './nuevos-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuevosPage implements OnInit {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly scheduler = inject(CATALOG_SCHEDULER);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  productsFilter: ProductRecord[] = [];
  products: ProductRecord[] = [];
  cats: CategoryChip[] = [];
  filter = 0;
  isLoadingProducts = true;
  width = typeof window === 'undefined' ? 0 : window.innerWidth;
  configSeparator: SeparatorConfig = {
    label: '',
    isBreadcrumb: true,
    hasFrameworkIcon: true,
    isImgIcon: true,
    iconImage: '',
    iconSize: 80,
    hasTopSpace: true,
  };
  readonly configContainerProducts: ContainerProductsConfig = {
    columnsOptions: CATALOG_GRID_COLUMNS,
  };

  constructor() {
    this.cats = [this.allChip()];
  }

  get shownProducts(): ProductRecord[] {
    return this.filter === 0
      ? this.products
      : this.productsFilter.filter((p) => p.id_categoria === this.filter);
  }

  get showChips(): boolean {
    return this.cats.length > 2;
  }

  get showFilterLabel(): boolean {
    return this.width >= FILTER_LABEL_FROM;
  }

  ngOnInit(): void {
    this.translate
      .get('Titles.products-new')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label: string) => {
        this.configSeparator.label = label;
        this.configSeparator = { ...this.configSeparator };
        this.cdr.markForCheck();
      });

    this.store
      .select(selectResizeView)
      .pipe(
        map((s) => s.width),
        debounceTime(300, this.scheduler),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((width) => {
        if (width > 0) {
          this.width = width;
          this.cdr.markForCheck();
        }
      });

    this.store
      .select(selectCategoriesProducts)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        this.isLoadingProducts = true;
        if (state.success) {
          this.isLoadingProducts = false;
          this.rebuild(state.data ?? []);
        } else if (state.failed) {
          this.isLoadingProducts = false;
          showErrorToast(this.toast, this.translate, 'Labels.error-categories');
        }
        if ((state.success || state.failed) && this.productsFilter.length === 0) {
          this.navCtrl
            .navigateRoot('/', { animated: true, animationDirection: 'back' })
            .catch(() => undefined);
        }
        this.cdr.markForCheck();
      });
  }

  onChip(id: number): void {
    this.filter = id;
  }

  private rebuild(catalogue: readonly CategoryRecord[]): void {
    this.productsFilter = newProducts(catalogue);
    this.products = withoutRepeats(this.productsFilter);
    this.cats = [
      this.allChip(),
      ...catalogue
        .filter((c) => (c.productos ?? []).some((p) => p.nuevo === true))
        .map(({ id_categoria, nombre }) => ({ id_categoria, nombre })),
    ];
  }

  private allChip(): CategoryChip {
    return { id_categoria: 0, nombre: 'Todo' };
  }
}
