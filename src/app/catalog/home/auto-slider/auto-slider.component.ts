/*
 * Shows the home banners in a Swiper carousel and rebuilds it when its pictures or the window
 * width change. The view query hands the slider element to `LazyCarousel`, which calls back into
 * `createSwiper` with the library and the element. A rebuild lowers `isSlider` for one timer turn
 * and raises it again. Destruction cancels that timer and unmounts the carousel.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostBinding,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type Swiper from 'swiper';

import { AppConstants } from '../../../core/constants/app-constants';
import { CarouselLibrary, LazyCarousel } from '../lazy-carousel';

/** The two pictures of a banner. */
export interface BannerImages {
  image_sm: string;
  image_lg: string;
}

/** Up to this window width the small picture is shown. */
export const SMALL_BANNER_MAX_WIDTH = 428;

/**
 * Compares position by position, so the same banners in another order count as different. The
 * length is checked first, which keeps `b[i]` in range.
 */
function sameImages(a: readonly BannerImages[], b: readonly BannerImages[]): boolean {
  return (
    a.length === b.length &&
    a.every((img, i) => img.image_sm === b[i].image_sm && img.image_lg === b[i].image_lg)
  );
}

/** The home banners in an endless, self-playing carousel. */
@Component({
  selector: 'app-auto-slider',
  templateUrl: './auto-slider.component.html',
  styleUrls: ['./auto-slider.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutoSliderComponent implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly carousel = new LazyCarousel((lib, el) => this.createSwiper(lib, el));
  private images: BannerImages[] = [];
  /**
   * Without a window the width is 0, which selects the small pictures.
   */
  private currentWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  private rebuildTimer: ReturnType<typeof setTimeout> | null = null;

  isSlider = true;
  @Input() loading = true;

  /** The banner's box is kept from the first frame on, so the page below it does not move. */
  @HostBinding('class.orv-auto-slider-reserved')
  get reserved(): boolean {
    return this.loading || this.images.length > 0;
  }

  @Input() set arrayImages(images: BannerImages[] | null | undefined) {
    const next = images ?? [];
    // Only a change between two filled lists rebuilds. Going from or to an empty list does not,
    // and a new array with equal entries leaves the running carousel alone.
    if (this.images.length > 0 && next.length > 0 && !sameImages(this.images, next)) {
      this.rebuild();
    }
    this.images = next;
  }
  get arrayImages(): BannerImages[] {
    return this.images;
  }

  @Input() set width(width: number) {
    // The width is recorded in any case, since `pictureOf` reads it, but there is nothing to
    // rebuild before a Swiper exists.
    if (width !== this.currentWidth) {
      this.currentWidth = width;
      if (this.carousel.instance) {
        this.rebuild();
      }
    }
  }
  get width(): number {
    return this.currentWidth;
  }

  /**
   * Angular calls this setter when the query result changes, with `undefined` once the element has
   * gone.
   */
  @ViewChild('slider')
  set sliderElement(ref: ElementRef<HTMLElement> | undefined) {
    this.carousel.mount(ref?.nativeElement);
  }

  pictureOf(image: BannerImages): string {
    return this.currentWidth <= SMALL_BANNER_MAX_WIDTH ? image.image_sm : image.image_lg;
  }

  ngOnDestroy(): void {
    // Otherwise the pending callback would run on a destroyed component.
    if (this.rebuildTimer) {
      clearTimeout(this.rebuildTimer);
    }
    this.carousel.unmount();
  }

  /** Off the page for one turn, then back with a fresh layout. */
  private rebuild(): void {
    this.isSlider = false;
    this.cdr.markForCheck();
    // Restarting the timer merges several changes in one turn, such as pictures and width
    // together, into a single return.
    if (this.rebuildTimer) {
      clearTimeout(this.rebuildTimer);
    }
    this.rebuildTimer = setTimeout(() => {
      this.rebuildTimer = null;
      this.isSlider = true;
      // The component is `OnPush` and a timer callback does not mark it, so without this the
      // carousel could stay hidden.
      this.cdr.markForCheck();
    }, 0);
  }

  /**
   * Swiper also accepts a boolean for `pagination`, so only an object is spread. The bullets are
   * looked up inside `el`, which ties them to this carousel. Swiper fills the slide label itself:
   * the second of three slides reads `2 / 3`.
   */
  private createSwiper(lib: CarouselLibrary, el: HTMLElement): Swiper {
    const options = AppConstants.BANNER_SLIDER_OPTIONS;
    const pagination = typeof options.pagination === 'object' ? options.pagination : {};
    // Angular draws every slide itself: Swiper's virtual slides would take the drawn ones away.
    const swiper = new lib.Swiper(el, {
      ...options,
      modules: [lib.Autoplay, lib.Pagination, lib.A11y],
      pagination: {
        ...pagination,
        el: el.querySelector<HTMLElement>('.swiper-pagination'),
      },
      a11y: {
        enabled: true,
        paginationBulletMessage: this.translate.instant('Labels.go-to-banner'),
        slideLabelMessage: '{{index}} / {{slidesLength}}',
      },
    });
    swiper.update();
    return swiper;
  }
}
