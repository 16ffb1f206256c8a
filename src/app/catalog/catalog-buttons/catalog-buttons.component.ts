/*
 * Offers the catalogue navigation as a list or, in wide windows, as a bar whose categories open in
 * a popover. Catalogue answers, width changes and finished navigations are merged into one stream;
 * once it has been quiet for 200 ms, takeIn stores the result in a signal that the getters read. A
 * press on the categories waits for the first settled answer, opens the popover and navigates to
 * the category it closes with. The chevron flag also records that the popover is this component's
 * own, which decides whether an update or destruction dismisses it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged, filter, map, merge, scan } from 'rxjs';

import { CategoryRecord, ProductRecord } from '../../core/models/catalog.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { CatalogueMenu, selectCatalogueMenu } from '../../core/store/catalog/catalog.selectors';
import { selectResizeView } from '../../core/store/session/session.selectors';
import { PopoverService } from '../../shared/services/popover.service';
import { presentNotice, ToastService } from '../../shared/services/toast.service';
import { CATALOG_SCHEDULER, categoryPath, readPromotionsCategoryId } from '../catalog-settings';
import { RowCategoriesComponent } from './row-categories/row-categories.component';

/** From this window width the navigation is a bar with the categories popover. */
export const CATALOG_BAR_FROM = 1024;
/**
 * Each new input restarts this wait, so a burst of changes is taken in once, with its last values.
 */
const SETTLE_MS = 200;

interface Inputs {
  menu: CatalogueMenu;
  width: number;
}

/**
 * Neither flag is set, so this state counts as no answer yet: it shows no toast and releases no
 * waiting press.
 */
const NO_MENU: CatalogueMenu = {
  success: false,
  failed: false,
  categories: [],
  promotions: [],
  newProducts: [],
};

/** The way into the catalogue from the side menu and the header. */
@Component({
  selector: 'app-catalog-buttons',
  templateUrl: './catalog-buttons.component.html',
  styleUrls: ['./catalog-buttons.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogButtonsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly popovers = inject(PopoverService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly scheduler = inject(CATALOG_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Holds until ngOnInit reads the setting, which falls back to the same number.
   */
  idCatPromo = 14;
  /** The catalogue and width as they last settled. */
  private readonly shown = signal<Inputs>({
    menu: NO_MENU,
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
  });
  readonly iconChevron = signal(false);
  /**
   * Must stay above firstSettled: fields are initialised in order, and the promise puts its
   * resolve function here. Declared below it, this no-op would overwrite that function and presses
   * would wait forever.
   */
  private markSettled: () => void = () => undefined;
  /** Resolves at the catalogue's first good answer or failure, as taken in. */
  private readonly firstSettled = new Promise<void>((resolve) => (this.markSettled = resolve));

  constructor() {
    addIcons({ 'chevron-down': chevronDown, 'chevron-up': chevronUp });
  }

  get dataCategories(): CategoryRecord[] {
    return this.shown().menu.categories;
  }

  get promosCat(): CategoryRecord[] {
    return this.shown().menu.promotions;
  }

  get products(): ProductRecord[] {
    return this.shown().menu.newProducts;
  }

  get isBar(): boolean {
    return this.shown().width >= CATALOG_BAR_FROM;
  }

  ngOnInit(): void {
    // Read first, because the selector below is built with this id and navigateCategory compares
    // against it.
    this.idCatPromo = readPromotionsCategoryId(this.translate);

    const menu$ = this.store
      .select(selectCatalogueMenu(this.idCatPromo))
      .pipe(map((menu) => ({ menu })));
    const resize$ = this.store.select(selectResizeView).pipe(map(({ width }) => ({ width })));
    // A repeat of the same final url is dropped. A new one reads the width again and, through
    // takeIn, also closes this component's open popover.
    const navigation$ = this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
      distinctUntilChanged(),
      map(() => ({ width: window.innerWidth })),
    );

    // Each source brings only its own field and scan fills in the other, so a resize to 800 gives
    // the last menu with width 800. The scan has to come before the debounce, which keeps only the
    // last value of a burst: otherwise a catalogue followed by a resize within 200 ms would be
    // lost.
    merge(menu$, resize$, navigation$)
      .pipe(
        scan((acc: Inputs, change: Partial<Inputs>) => ({ ...acc, ...change }), this.shown()),
        debounceTime(SETTLE_MS, this.scheduler),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((inputs) => this.takeIn(inputs));
  }

  ngOnDestroy(): void {
    this.dismissOwnPopover();
  }

  /** The service keeps one popover: another piece's (the address search's) must stay open. */
  private dismissOwnPopover(): void {
    if (this.iconChevron()) void this.popovers.dismissPopover([]);
  }

  /**
   * The promotions id is tested first because that category is kept out of dataCategories. An id
   * found in neither place closes the menu and goes nowhere.
   */
  navigateCategory(id: number): void {
    void this.menu.close().catch(() => undefined);
    if (id === this.idCatPromo) {
      this.navCtrl.navigateForward('/promociones', { animated: true }).catch(() => undefined);
      return;
    }
    const category = this.dataCategories.find((c) => c.id_categoria === id);
    if (category) {
      this.navCtrl
        .navigateForward(categoryPath(this.utilities, category.nombre), { animated: true })
        .catch(() => undefined);
    }
  }

  onNew(): void {
    void this.menu.close().catch(() => undefined);
    this.navCtrl.navigateForward('/nuevos', { animated: true }).catch(() => undefined);
  }

  async onCategories(event: Event): Promise<void> {
    this.iconChevron.set(true);
    // A press before the catalogue is taken in opens the popover with it, not empty: the popover
    // keeps the lists it opened with.
    await this.firstSettled;
    // The lists are read after the wait, so they are the settled ones. A rejected opening counts
    // as no choice, which still lets the chevron come down.
    const chosen = await this.popovers
      .presentPvCategories<CategoryRecord | unknown>(
        RowCategoriesComponent,
        {
          dataCategories: this.dataCategories,
          products: this.products.filter((p) => p.recomendado_nuevo === true),
        },
        event,
        'bottom',
        'start',
        true,
        'orv-popover-categories',
        'md',
        true,
        true,
        false,
        false,
      )
      .catch(() => undefined);
    this.iconChevron.set(false);
    if (isCategory(chosen)) {
      this.navigateCategory(chosen.id_categoria);
    }
  }

  /**
   * A category without a product list counts as having nothing new.
   */
  hasNew(category: CategoryRecord): boolean {
    return (category.productos ?? []).some((p) => p.nuevo === true);
  }

  private takeIn(inputs: Inputs): void {
    if (inputs.menu.failed) {
      void presentNotice(this.toast, this.translate.instant('Labels.error-categories'));
    }
    if (inputs.menu.success || inputs.menu.failed) {
      // A waiting press resumes only in a later microtask, after this method has ended. It
      // therefore finds the new lists in the signal, and its popover opens after the dismissal
      // below.
      this.markSettled();
    }
    // A popover never shows a catalogue older than the last update.
    this.dismissOwnPopover();
    // Lists change only with a good answer; a failure or a request keeps the last ones.
    this.shown.update(({ menu }) => ({
      menu: inputs.menu.success ? inputs.menu : menu,
      width: inputs.width,
    }));
  }
}

/**
 * The first two tests guard the in operator, which throws on primitives and null. An empty array
 * passes them but has no id_categoria, so it is refused.
 */
function isCategory(value: unknown): value is CategoryRecord {
  return typeof value === 'object' && value !== null && 'id_categoria' in value;
}
