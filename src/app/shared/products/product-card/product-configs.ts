import { computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';

import { ProductRecord } from '../../../core/models/catalog.models';
import { injectNextTask } from '../../../core/services/next-task';
import { selectProductCardAccess } from '../../../core/store';
import { ProductCardConfig, ProductCardStyle } from './product-card.models';

/** Cards drawn with the container's first render; each card is long to draw on a phone. */
export const CARDS_AT_ONCE = 2;
/** Cards drawn in each later render, one render per task. */
export const CARDS_PER_RENDER = 2;

/**
 * Card configurations of a container: rebuilt when its products change and whenever the
 * visitor's kind or the default address changes. A long list is drawn a few cards per task,
 * so that drawing it never holds the page for long; the cards drawn stay drawn.
 */
export class ProductConfigs {
  private readonly products = signal<readonly ProductRecord[]>([]);
  private readonly access = inject(Store).selectSignal(selectProductCardAccess);
  private readonly nextTask = injectNextTask();
  private readonly drawn = signal(CARDS_AT_ONCE);
  /** A step is scheduled; it schedules the next one itself. */
  private stepping = false;

  readonly configs = computed((): ProductCardConfig[] => {
    const access = this.access();
    return this.products().map((product) => ({ product, ...access, styleCard: this.styleCard }));
  });
  /** The cards to draw now: the first ones of `configs`. */
  readonly shown = computed((): ProductCardConfig[] => {
    const configs = this.configs();
    const drawn = this.drawn();
    return configs.length <= drawn ? configs : configs.slice(0, drawn);
  });

  constructor(private readonly styleCard: ProductCardStyle) {}

  setProducts(products: readonly ProductRecord[] | null | undefined): void {
    this.products.set(products ?? []);
    this.drawMore();
  }

  /**
   * The next few cards in a task of their own. The render that a step asks for is queued
   * before the step after it, so each render draws one step's cards.
   */
  private drawMore(): void {
    if (this.stepping || this.drawn() >= this.products().length) {
      return;
    }
    this.stepping = true;
    this.nextTask(() => {
      this.stepping = false;
      this.drawn.update((drawn) => drawn + CARDS_PER_RENDER);
      this.drawMore();
    });
  }
}
