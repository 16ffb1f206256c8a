import { DestroyRef, PendingTasks, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';

import { ProductRecord } from '../../../../core/models/catalog.models';
import { selectProductCardAccess } from '../../../../core/store';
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
  private readonly pendingTasks = inject(PendingTasks);
  private readonly drawn = signal(CARDS_AT_ONCE);
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the pending task that keeps the app unstable until every card is drawn. */
  private settle: (() => void) | null = null;
  private destroyed = false;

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

  constructor(private readonly styleCard: ProductCardStyle) {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  setProducts(products: readonly ProductRecord[] | null | undefined): void {
    this.products.set(products ?? []);
    this.drawMore();
  }

  /**
   * The next few cards in a task of their own. The render that a step asks for is queued
   * before the step after it, so each render draws one step's cards.
   */
  private drawMore(): void {
    if (this.destroyed || this.settle || this.drawn() >= this.products().length) {
      return;
    }
    this.settle = this.pendingTasks.add();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.drawn.update((drawn) => drawn + CARDS_PER_RENDER);
      const settle = this.settle;
      this.settle = null;
      this.drawMore();
      settle?.();
    });
  }

  private stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.settle?.();
    this.settle = null;
  }
}
