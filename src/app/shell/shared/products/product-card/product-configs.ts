import { computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';

import { ProductRecord } from '../../../../core/models/catalog.models';
import { selectProductCardAccess } from '../../../../core/store';
import { ProductCardConfig, ProductCardStyle } from './product-card.models';

/**
 * Card configurations of a container: rebuilt when its products change and whenever the
 * visitor's kind or the default address changes.
 */
export class ProductConfigs {
  private readonly products = signal<readonly ProductRecord[]>([]);
  private readonly access = inject(Store).selectSignal(selectProductCardAccess);
  readonly configs = computed((): ProductCardConfig[] => {
    const access = this.access();
    return this.products().map((product) => ({ product, ...access, styleCard: this.styleCard }));
  });

  constructor(private readonly styleCard: ProductCardStyle) {}

  setProducts(products: readonly ProductRecord[] | null | undefined): void {
    this.products.set(products ?? []);
  }
}
