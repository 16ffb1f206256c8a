import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { AppConstants } from '../../../core/constants/app-constants';
import { ProductRecord } from '../../../core/models/catalog.models';

/** Locations that stand for "no particular category". */
const NO_CATEGORY = new Set(['', '/categoria']);

/** The e-commerce events of the product card, named after the page it sits on. */
@Injectable({ providedIn: 'root' })
export class ProductCardAnalytics {
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);

  /** An add went through: the product with the units added. */
  async sendAdded(product: ProductRecord): Promise<void> {
    const listName = await this.listName();
    this.analytics.sendInteractionGTM(GTM_INTERACTIONS.addToCartGenericEvent, {
      ecommerce: this.analytics.getProductItems([product], listName),
    });
  }

  /** An add sent the visitor to sign in or to the coverage page. */
  async sendNotAdded(): Promise<void> {
    const url = this.router.url;
    if (url.includes('inicio')) {
      this.analytics.sendInteractionGTM(GTM_INTERACTIONS.addProductNoSessionButton);
    } else if (url.includes('categoria')) {
      const location = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_CATEGORY);
      if (!NO_CATEGORY.has(location)) {
        this.analytics.sendInteractionGTM(GTM_INTERACTIONS.addProductCategoryNoSessionButton, {
          action: location,
        });
      }
    }
  }

  private async listName(): Promise<string> {
    const url = this.router.url;
    if (url.includes('inicio')) {
      return 'los_mas_vendidos';
    }
    if (url.includes('categoria')) {
      const location = await this.analytics.getDynamicView(AppConstants.GTM_LOCATIONS_CATEGORY);
      return NO_CATEGORY.has(location) ? '' : location.replace(/^\//, '').replace('_', ' ');
    }
    if (url.includes('carrito') || url.includes('promocion-detalle')) {
      return 'te_recomendamos';
    }
    return '';
  }
}
