/*
 * Shows the products of the category named in the route. The normalised route name and the store's
 * categories meet in one computed category, from which the grid, the breadcrumb and the redirect
 * to the home page all follow. `ngOnInit` requests the catalogue for the default address and
 * reports failures. `ngAfterViewInit` then reads a stored marker to decide whether the spinner
 * also waits for the catalogue to stay quiet. `waiting` starts as true, so nothing is judged
 * missing before that decision is made.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  linkedSignal,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, filter, map, tap } from 'rxjs';

import { CategoryRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';
import { StorageService } from '../../core/storage/storage.service';
import {
  requestCategoriesProducts,
  selectAddressDefault,
  selectCategoriesProducts,
  selectCategoryPageVm,
  whenSettled,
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

const SEPARATOR: SeparatorConfig = {
  label: '',
  iconImage: '',
  isBreadcrumb: true,
  hasFrameworkIcon: false,
  iconSize: 80,
  hasTopSpace: true,
};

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
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly scheduler = inject(CATALOG_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectCategoryPageVm);
  /**
   * A route without the parameter is treated as an empty name. Category names pass through the
   * same normaliser, so `Bebidas Frías` is found under `bebidas-frias`.
   */
  private readonly categoryName = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => this.utilities.normalizeCategoryName(params.get('category') ?? '')),
    ),
    { initialValue: '' },
  );
  /** Until the stored marker is read, and on a first visit until the catalogue is quiet. */
  private readonly waiting = signal(true);

  firstTimeModuleCategories = true;
  firstTimeModuleDebounce = DEFAULT_FIRST_VISIT_WAIT_MS;
  /**
   * The spinner has two independent causes, and both must end: the page's own wait and the store's
   * loading flag.
   */
  readonly isLoadingProducts = computed(() => this.waiting() || this.vm().loading);
  readonly isEmptyCatalogue = computed(() => !this.isLoadingProducts() && this.vm().empty);
  /**
   * If two names normalise alike, the first in the catalogue wins.
   */
  private readonly category = computed(() =>
    this.vm().categories.find(
      (c) => this.utilities.normalizeCategoryName(c.nombre) === this.categoryName(),
    ),
  );
  readonly dataProducts = computed(() => this.category()?.productos ?? []);
  /** The separator names the category together with its products, and keeps it through a wait. */
  private readonly namedCategory = linkedSignal<
    { loading: boolean; category: CategoryRecord | undefined },
    CategoryRecord | undefined
  >({
    // While loading, the previous value is carried over: after `Agua` was shown, a reload keeps
    // `Agua`. On the first load there is no previous value, so the label stays empty until the
    // spinner ends.
    source: () => ({ loading: this.isLoadingProducts(), category: this.category() }),
    computation: ({ loading, category }, previous) => (loading ? previous?.value : category),
  });
  // A new record, so the separator rebuilds its breadcrumbs.
  readonly separatorCategory = computed<SeparatorConfig>(() => ({
    ...SEPARATOR,
    label: this.namedCategory()?.nombre ?? '',
    iconImage: this.namedCategory()?.imagen ?? '',
  }));
  readonly configContainerProducts: ContainerProductsConfig = {
    columnsOptions: CATALOG_GRID_COLUMNS,
  };
  /** The catalogue has categories, none of them the route's. */
  private readonly unknownCategory = computed(
    () => !this.isLoadingProducts() && this.vm().categories.length > 0 && !this.category(),
  );

  constructor() {
    // `untracked` keeps any signal read during the navigation from becoming a dependency of this
    // effect. An empty catalogue does not lead home, because `unknownCategory` asks for at least
    // one category.
    effect(() => {
      if (this.unknownCategory()) untracked(() => this.goHome());
    });
  }

  get idCategory(): number | null {
    return this.category()?.id_categoria ?? null;
  }

  ngOnInit(): void {
    whenSettled(this.store, 'categoriesProducts', this.destroyRef)
      .pipe(filter((state) => state.failed))
      .subscribe(
        () => void presentNotice(this.toast, this.translate.instant('Labels.error-products')),
      );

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

  /**
   * The order matters: the marker decides the kind of visit, the setting gives the length of the
   * wait, and only then does the subscription start with that length.
   */
  private async followCatalogue(): Promise<void> {
    const marker = await this.storage.getStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES);
    // No marker means a first visit. `false` is stored before the wait begins, so the next page
    // opens without it even if this one is left early.
    if (marker === null || marker === undefined) {
      await this.storage.setStorage(STORAGE_KEYS.FIRST_TIME_MODULE_CATEGORIES, false);
      this.firstTimeModuleCategories = true;
    } else {
      // With a marker present, anything but a stored `true` counts as a later visit.
      this.firstTimeModuleCategories = marker === true;
    }
    this.firstTimeModuleDebounce = readPositiveSetting(
      this.translate,
      'Miscellaneous.first-time-categories',
      DEFAULT_FIRST_VISIT_WAIT_MS,
    );
    // On a later visit the spinner depends on the store's loading flag alone.
    if (!this.firstTimeModuleCategories) {
      this.waiting.set(false);
      return;
    }
    // The wait holds for the page's life: every later catalogue state restarts it.
    this.store
      .select(selectCategoriesProducts)
      .pipe(
        tap(() => this.waiting.set(true)),
        debounceTime(this.firstTimeModuleDebounce, this.scheduler),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.waiting.set(false));
  }

  /**
   * A rejected navigation is swallowed, so it does not surface as an unhandled rejection.
   */
  private goHome(): void {
    this.navCtrl
      .navigateRoot('/inicio', { animated: true, animationDirection: 'forward' })
      .catch(() => undefined);
  }
}
