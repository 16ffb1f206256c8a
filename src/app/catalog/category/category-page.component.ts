import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  MonoTypeOperatorFunction,
  debounceTime,
  distinctUntilChanged,
  filter,
  identity,
  map,
  tap,
} from 'rxjs';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { StorageService } from '../../core/storage/storage.service';
import {
  CategoriesProductsState,
  selectAddressDefault,
  requestCategoriesProducts,
  selectCategoriesProducts,
} from '../../core/store';
import { SeparatorConfig } from '../../shared/separator/separator.models';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { CATALOG_SCHEDULER, readPositiveSetting } from '../catalog-settings';
import {
  CATALOG_GRID_COLUMNS,
  ContainerProductsConfig,
} from '../../shared/products/product-card/product-card.models';

/** Quiet time on the first category visit of a run, when the translation file names none. */
export const DEFAULT_FIRST_VISIT_WAIT_MS = 1000;

/** The products of one category, named in the route by its normalised name. */
@Component({
  selector: 'app-category',
  templateUrl: './category-page.component.html',
  styleUrls: ['../catalog-page.scss', './category-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly scheduler = inject(CATALOG_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private lastCatalogue: CategoryRecord[] | null = null;

  categoryName = '';
  idCategory: number | null = null;
  readonly dataProducts = signal<ProductRecord[]>([]);
  readonly isLoadingProducts = signal(true);
  /** A successful answer held no category at all. */
  readonly isEmptyCatalogue = signal(false);
  firstTimeModuleCategories = true;
  firstTimeModuleDebounce = DEFAULT_FIRST_VISIT_WAIT_MS;
  readonly separatorCategory = signal<SeparatorConfig>({
    label: '',
    iconImage: '',
    isBreadcrumb: true,
    hasFrameworkIcon: false,
    iconSize: 80,
    hasTopSpace: true,
  });
  readonly configContainerProducts: ContainerProductsConfig = {
    columnsOptions: CATALOG_GRID_COLUMNS,
  };

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.categoryName = this.utilities.normalizeCategoryName(params.get('category') ?? '');
      if (this.lastCatalogue) {
        this.showCategory(this.lastCatalogue);
      }
    });

    // Every new address record counts, compared as a whole record.
    this.store
      .select(selectAddressDefault)
      .pipe(
        map((s) => s.address),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => this.store.dispatch(requestCategoriesProducts(address)));
  }

  ngAfterViewInit(): void {
    void this.followCatalogue();
  }

  private async followCatalogue(): Promise<void> {
    const marker = await this.storage.getStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES);
    if (marker === null || marker === undefined) {
      await this.storage.setStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES, false);
      this.firstTimeModuleCategories = true;
    } else {
      this.firstTimeModuleCategories = marker === true;
    }
    this.firstTimeModuleDebounce = readPositiveSetting(
      this.translate,
      'Miscellaneous.first-time-categories',
      DEFAULT_FIRST_VISIT_WAIT_MS,
    );
    const wait = this.firstTimeModuleCategories ? this.firstTimeModuleDebounce : 0;
    const quiet: MonoTypeOperatorFunction<CategoriesProductsState> =
      wait > 0 ? debounceTime(wait, this.scheduler) : identity;

    let lastPassed: CategoryRecord[] | null = null;
    this.store
      .select(selectCategoriesProducts)
      .pipe(
        tap(() => this.isLoadingProducts.set(true)),
        quiet,
        filter((state) => {
          if (state.failed || (state.success && (state.data ?? []).length === 0)) {
            return true;
          }
          return (state.data ?? []).length > 0 && state.data !== lastPassed;
        }),
        tap((state) => (lastPassed = state.data)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((state) => {
        if (state.success) {
          this.isLoadingProducts.set(false);
          this.lastCatalogue = state.data ?? [];
          this.showCategory(this.lastCatalogue);
        } else if (state.failed) {
          this.isLoadingProducts.set(false);
          void presentNotice(this.toast, this.translate.instant('Labels.error-products'));
        }
      });
  }

  private showCategory(catalogue: CategoryRecord[]): void {
    // An empty catalogue says nothing of this category: it shows an empty page.
    this.isEmptyCatalogue.set(catalogue.length === 0);
    if (catalogue.length === 0) {
      this.dataProducts.set([]);
      return;
    }
    const found = catalogue.find(
      (c) => this.utilities.normalizeCategoryName(c.nombre) === this.categoryName,
    );
    if (!found) {
      this.navCtrl
        .navigateRoot('/inicio', { animated: true, animationDirection: 'forward' })
        .catch(() => undefined);
      return;
    }
    this.idCategory = found.id_categoria;
    this.separatorCategory.update((config) => ({
      ...config,
      label: found.nombre,
      iconImage: found.imagen,
    }));
    this.dataProducts.set(found.productos ?? []);
  }
}
