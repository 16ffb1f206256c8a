import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest } from 'rxjs';

import { ProductRecord } from '../../../../core/models/catalog.models';
import { selectAddressDefault, selectUserInvite } from '../../../../core/store';
import { ProductCardConfig, ProductCardStyle, lacksCoverage } from './product-card.models';

/**
 * Card configurations of a container: rebuilt when its products change and whenever the
 * visitor's kind or the default address changes.
 */
export class ProductConfigs {
  private products: readonly ProductRecord[] = [];
  private isUserInvite = true;
  private isUserWithOutCoverage = true;
  configs: ProductCardConfig[] = [];

  constructor(private readonly styleCard: ProductCardStyle) {
    const cdr = inject(ChangeDetectorRef);
    combineLatest([
      inject(Store).select(selectUserInvite),
      inject(Store).select(selectAddressDefault),
    ])
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([user, { address }]) => {
        this.isUserInvite = user.UserGuest;
        this.isUserWithOutCoverage = lacksCoverage(address);
        this.rebuild();
        cdr.markForCheck();
      });
  }

  setProducts(products: readonly ProductRecord[] | null | undefined): void {
    this.products = products ?? [];
    this.rebuild();
  }

  private rebuild(): void {
    this.configs = this.products.map((product) => ({
      product,
      isUserInvite: this.isUserInvite,
      isUserWithOutCoverage: this.isUserWithOutCoverage,
      styleCard: this.styleCard,
    }));
  }
}
