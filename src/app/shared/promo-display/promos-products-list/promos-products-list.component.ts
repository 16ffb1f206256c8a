/*
 * Shows the start of a product list and opens the full list in a popover on request. The window
 * width and the number of products decide whether the button appears. A press hands all products
 * to `presentProductsPopover` and sets `isOpen` until that promise settles, so that destroying the
 * component can also dismiss a popover it left open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';

import { WIDE_WINDOW_FROM, injectWindowWidth } from '../../../core/services/window-width';
import { PopoverService } from '../../services/popover.service';
import { PromoDisplayProduct } from '../promo-display.models';
import { presentProductsPopover } from '../products-popover';

/** The first two products of a promotion, and "Ver todo" for the rest. */
@Component({
  selector: 'app-promos-products-list',
  template: `
    <ul class="orv-products-first" [class.orv-products-clamped]="products.length > 1">
      @for (product of shown; track $index) {
        <li>{{ product.cantidad }} {{ product.descripcion }}</li>
      }
    </ul>
    @if (showSeeEverything) {
      <button type="button" class="orv-products-see" (click)="seeEverything($event)">
        {{ 'Button.see-everything' | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .orv-products-first {
      margin: 0;
      padding: 0;
      list-style: none;
      color: #4a4a4a;
      font-size: 13px;
      line-height: 18px;
    }
    .orv-products-clamped li {
      display: -webkit-box;
      overflow: hidden;
      -webkit-line-clamp: 2;
      line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .orv-products-see {
      margin-top: 2px;
      padding: 4px 0;
      border: 0;
      background: none;
      color: #004075;
      font: inherit;
      font-size: 13px;
      font-weight: 700;
      text-decoration: underline;
      cursor: pointer;
    }
    .orv-products-see:focus-visible {
      outline: 3px solid #0d63b8;
      outline-offset: 2px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromosProductsListComponent implements OnDestroy {
  // Asked for at the first press: most lines never open their list.
  private readonly injector = inject(Injector);
  /**
   * True from the press until the popover has closed or failed to open; read only on destroy.
   */
  private isOpen = false;

  @Input() products: readonly PromoDisplayProduct[] = [];

  readonly width = injectWindowWidth();

  /**
   * At most two at any width; a shorter list is returned whole.
   */
  get shown(): readonly PromoDisplayProduct[] {
    return this.products.slice(0, 2);
  }

  /** Narrow windows show one product before the button, wide ones two. */
  get showSeeEverything(): boolean {
    // Two products get the button in a narrow window but not in a wide one; three get it in both.
    const wide = this.width() >= WIDE_WINDOW_FROM;
    return wide ? this.products.length > 2 : this.products.length > 1;
  }

  /**
   * The event is passed on so that the popover can be placed at the press.
   */
  async seeEverything(event: Event): Promise<void> {
    this.isOpen = true;
    try {
      await presentProductsPopover(this.injector.get(PopoverService), this.products, event);
    } finally {
      // In `finally`, so that a rejected popover doesn't leave the flag set and cause a needless
      // dismissal later.
      this.isOpen = false;
    }
  }

  ngOnDestroy(): void {
    if (this.isOpen) {
      // Angular doesn't wait for `ngOnDestroy`, so the promise is deliberately not awaited.
      void this.injector.get(PopoverService).dismissPopover([]);
    }
  }
}
