/*
 * Shows the home page's categories as a carousel on narrow windows and as a grid on wide ones, and
 * opens the one chosen. A single view model from the store supplies the list, the width and the
 * loading flag, and the layout and the reserved room derive from it. The carousel is mounted when
 * its element appears in the view and unmounted with the component. A click arrives as a category
 * or as an id, and both end in `openCategory`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  computed,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { translatedSeparator } from '../../../shared/separator/translated-separator';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AppConstants } from '../../../core/constants/app-constants';
import { CategoryRecord } from '../../../core/models/catalog.models';
import { UtilitiesService } from '../../../core/services/utilities.service';
import { selectHomeCategoriesVm } from '../../../core/store';
import { categoryPath, readPromotionsCategoryId } from '../../catalog-settings';
import { LazyCarousel } from '../lazy-carousel';

/** From this window width the categories are a grid instead of a carousel. */
export const CATEGORY_GRID_FROM = 768;

/** The home page's categories, without the promotions category. */
@Component({
  selector: 'app-container-categories',
  templateUrl: './container-categories.component.html',
  styleUrls: ['./container-categories.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.orv-categories-reserved]': 'reserved()' },
})
export class ContainerCategoriesComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(UtilitiesService);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Swiper is not imported here; the library arrives as an argument, so this function can run only
   * after it has been loaded.
   */
  private readonly carousel = new LazyCarousel(
    (lib, el) =>
      new lib.Swiper(el, {
        ...AppConstants.CATEGORY_SLIDER_OPTIONS,
        modules: [lib.A11y],
        a11y: { enabled: true, slideRole: 'listitem' },
      }),
  );

  /**
   * The configured promotions id goes into the selector, so that category is already gone from the
   * list the template sees.
   */
  readonly vm = this.store.selectSignal(
    selectHomeCategoriesVm(readPromotionsCategoryId(this.translate)),
  );
  /**
   * On a phone the carousel's room is kept from the first frame on, while the categories load
   * and the carousel sets itself up, so the best sellers below do not move.
   */
  readonly reserved = computed(() => {
    const vm = this.vm();
    return vm.width < CATEGORY_GRID_FROM && (vm.loading || vm.categories.length > 0);
  });
  readonly ios: boolean;
  readonly configSeparator = translatedSeparator(
    {
      label: '',
      isBreadcrumb: false,
      hasFrameworkIcon: true,
      iconImage: 'person-sharp',
      iconSize: 22,
      hasTopSpace: false,
    },
    { label: 'Titles.categories' },
  );

  constructor() {
    // Ionic also reports `ios` for a browser on such a device, so `mobileweb` is excluded to leave
    // the installed app.
    const platform = inject(Platform);
    this.ios = platform.is('ios') && !platform.is('mobileweb');
  }

  get arrayCategories(): CategoryRecord[] {
    return this.vm().categories;
  }

  get isGrid(): boolean {
    return this.vm().width >= CATEGORY_GRID_FROM;
  }

  /**
   * The query yields `undefined` when the element leaves the view, and that is passed on as well.
   */
  @ViewChild('slider')
  set sliderElement(ref: ElementRef<HTMLElement> | undefined) {
    this.carousel.mount(ref?.nativeElement);
  }

  ngOnDestroy(): void {
    this.carousel.unmount();
  }

  /** The carousel's copies all carry the category id, so the id picks the category. */
  openById(id: number): void {
    // An id that is not in the list does nothing. The promotions category is not in it either, so
    // its id opens no page from here.
    const category = this.arrayCategories.find((c) => c.id_categoria === id);
    if (category) {
      this.openCategory(category);
    }
  }

  /**
   * The analytics event is sent without waiting for the navigation, and a rejected navigation is
   * swallowed. The path and the label differ in form: `Bebidas Frías` opens
   * `/categoria/bebidas-frias` but is reported as `bebidas_frías`, with its accent kept.
   */
  openCategory(category: CategoryRecord): void {
    this.navCtrl
      .navigateForward(categoryPath(this.utilities, category.nombre), { animated: true })
      .catch(() => undefined);
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.categoryButtonCard, {
      label: category.nombre.toLowerCase().replace(' ', '_'),
    });
  }
}
