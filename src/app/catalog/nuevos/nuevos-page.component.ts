/*
 * Shows the products marked as new, narrowed by a category chip, and leaves for the start page
 * when there are none. The store's view model supplies the products and chips, while the chosen
 * chip is a signal of the page itself; computed signals join the two, so a reload replaces the
 * data and keeps the choice. Failures and empty results are handled beside this, in a subscription
 * that lasts as long as the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, filter, map } from 'rxjs';

import { translatedSeparator } from '../../shared/separator/translated-separator';
import { selectNuevosVm, selectResizeView } from '../../core/store';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { CATALOG_SCHEDULER } from '../catalog-settings';
import {
  CATALOG_GRID_COLUMNS,
  ContainerProductsConfig,
} from '../../shared/products/product-card/product-card.models';

/** From this window width the chips carry the "filter by" label. */
export const FILTER_LABEL_FROM = 768;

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
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectNuevosVm);
  /** The chosen chip; 0 stands for every category. */
  readonly filter = signal(0);
  /**
   * Starts from the real window width so that the first drawing has a usable value. Later widths
   * count once they have been still for 300 ms, and a width of 0 is dropped, which keeps the last
   * known one.
   */
  private readonly width = toSignal(
    this.store.select(selectResizeView).pipe(
      map((s) => s.width),
      debounceTime(300, this.scheduler),
      distinctUntilChanged(),
      filter((width) => width > 0),
    ),
    { initialValue: typeof window === 'undefined' ? 0 : window.innerWidth },
  );
  readonly configSeparator = translatedSeparator(
    {
      label: '',
      isBreadcrumb: true,
      hasFrameworkIcon: true,
      isImgIcon: true,
      iconImage: '',
      iconSize: 80,
      hasTopSpace: true,
    },
    { label: 'Titles.products-new' },
  );
  readonly configContainerProducts: ContainerProductsConfig = {
    columnsOptions: CATALOG_GRID_COLUMNS,
  };

  /**
   * Two lists are needed because a product may be listed in several categories: `products` holds
   * it once for "every category", `productsFilter` holds each listing so that each of its chips
   * finds it.
   */
  readonly shownProducts = computed(() => {
    const { products, productsFilter } = this.vm();
    const chosen = this.filter();
    return chosen === 0 ? products : productsFilter.filter((p) => p.id_categoria === chosen);
  });
  /**
   * The chips include the one for every category, so more than 2 means at least two real
   * categories to choose between.
   */
  readonly showChips = computed(() => this.vm().cats.length > 2);
  readonly showFilterLabel = computed(() => this.width() >= FILTER_LABEL_FROM);

  /**
   * Runs for the current view model and again for each new one. A failure that still has products
   * shows the notice and stays; with nothing new the page also goes back.
   */
  ngOnInit(): void {
    this.store
      .select(selectNuevosVm)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ failed, nothingNew }) => {
        if (failed) {
          void presentNotice(this.toast, this.translate.instant('Labels.error-categories'));
        }
        if (nothingNew) {
          this.navCtrl
            .navigateRoot('/', { animated: true, animationDirection: 'back' })
            .catch(() => undefined);
        }
      });
  }

  onChip(id: number): void {
    this.filter.set(id);
  }
}
