import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import Swiper from 'swiper';
import { A11y } from 'swiper/modules';

import { AppConstants } from '../../../core/constants/app-constants';
import { PromotionLevelRecord, PromotionProductRecord } from '../../../core/models/catalog.models';
import { WIDE_WINDOW_FROM } from '../../../core/services/window-width';
import { productBackground } from '../../../shared/promo-display/promo-display.models';
import { UnitsRequest, unitBounds } from '../promo-pack';

/** Wait before the slider measures itself again after a change. */
export const SLIDER_REFRESH_MS = 700;

interface Slide {
  product: PromotionProductRecord;
  background: string | null;
  units: number;
  minimum: number;
  maximum: number;
}

/** The products of the level shown, one slide each, with a stepper for the units of each. */
@Component({
  selector: 'app-slide-products',
  templateUrl: './slide-products.component.html',
  styleUrls: ['./slide-products.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideProductsComponent implements OnChanges {
  private swiper: Swiper | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  @Input() products: readonly PromotionProductRecord[] = [];
  @Input() productsSelecteds: readonly PromotionProductRecord[] = [];
  @Input() width = 0;
  @Input({ required: true }) level!: PromotionLevelRecord;
  @Input() changeLevelEvent: object | null = null;
  @Output() readonly productSelect = new EventEmitter<UnitsRequest>();

  slides: Slide[] = [];
  readonly isBeginning = signal(true);
  readonly isEnd = signal(true);

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.refreshTimer);
      this.destroySwiper();
    });
  }

  get isWide(): boolean {
    return this.width >= WIDE_WINDOW_FROM;
  }

  @ViewChild('slider')
  set sliderElement(ref: ElementRef<HTMLElement> | undefined) {
    this.destroySwiper();
    if (ref) {
      // Bullets are left out: the chevrons move the slides.
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { pagination, ...options } = AppConstants.PRODUCT_SLIDER_OPTIONS;
      this.swiper = new Swiper(ref.nativeElement, {
        ...options,
        // Slides of one level share a height; a measured height of 0 before the pictures load
        // would clip them.
        autoHeight: false,
        modules: [A11y],
        // Each slide is named by its product, not by its position.
        a11y: { enabled: true, slideLabelMessage: '' },
        on: { slideChange: () => this.readEdges() },
      });
      this.scheduleRefresh();
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['products'] || changes['productsSelecteds'] || changes['level']) {
      this.slides = this.products.map((product, i) => {
        const chosen = this.productsSelecteds.find(
          (p) => p.id_producto === product.id_producto && p.nivel === product.nivel,
        );
        const units = chosen?.cantidad ?? 0;
        return {
          product,
          background: productBackground(i + 1),
          units,
          ...unitBounds(this.level, product, units),
        };
      });
    }
    if (changes['changeLevelEvent'] && !changes['changeLevelEvent'].firstChange) {
      // The slides of the new level are drawn in the same slider, which starts again at the first.
      this.swiper?.slideTo(0, 0);
      this.scheduleRefresh();
    } else if (changes['width'] && !changes['width'].firstChange) {
      this.scheduleRefresh();
    }
  }

  units(product: PromotionProductRecord, event: number): void {
    this.productSelect.emit({ event, product });
  }

  back(): void {
    this.swiper?.slidePrev();
    this.readEdges();
  }

  forward(): void {
    this.swiper?.slideNext();
    this.readEdges();
  }

  private scheduleRefresh(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.swiper?.update();
      this.readEdges();
    }, SLIDER_REFRESH_MS);
  }

  private readEdges(): void {
    this.isBeginning.set(this.swiper?.isBeginning ?? true);
    this.isEnd.set(this.swiper?.isEnd ?? true);
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }
}
