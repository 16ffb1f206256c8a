/*
 * Checks which list name or interaction the product card events carry, depending on the page URL
 * and the category location. The router and the analytics service are replaced by shared stubs; a
 * case sets `router.url` and `location`, calls the service, and inspects what reached the stub.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../../core/analytics/analytics.tables';
import { ProductRecord } from '../../../core/models/catalog.models';
import { ProductCardAnalytics } from './product-card-analytics.service';

const PRODUCT: ProductRecord = {
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón 20 L',
  precio: 30,
  maximo: 6,
  minimo: 1,
  cantidad: 2,
};

describe('ProductCardAnalytics', () => {
  // The same object is injected in every case, so changing its url is enough to move the service
  // to another page.
  const router = { url: '/' };
  // The getDynamicView stub reads this when called, so a case must set it before sending an event.
  let location: string;
  const analytics = {
    getDynamicView: vi.fn(() => Promise.resolve(location)),
    getProductItems: vi.fn(() => ({ items: [] })),
    sendInteractionGTM: vi.fn(),
    sendPageViewGTM: vi.fn(() => Promise.resolve()),
  };
  let events: ProductCardAnalytics;

  beforeEach(() => {
    // Clears recorded calls between cases; the stubs live outside beforeEach, and the
    // not.toHaveBeenCalled check below depends on a fresh count.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    events = TestBed.inject(ProductCardAnalytics);
  });

  // On a category page the name comes from the location: '/agua_natural grande' loses its leading
  // slash and its underscore becomes a space, giving 'agua natural grande'. The bare '/categoria'
  // means no particular category, so the name is empty.
  it.each([
    { url: '/inicio', location: '', listName: 'los_mas_vendidos' },
    {
      url: '/categoria/agua-natural',
      location: '/agua_natural grande',
      listName: 'agua natural grande',
    },
    { url: '/categoria/otra', location: '/categoria', listName: '' },
    { url: '/carrito', location: '', listName: 'te_recomendamos' },
    { url: '/promocion-detalle', location: '', listName: 'te_recomendamos' },
    { url: '/nuevos', location: '', listName: '' },
  ])('an add on $url goes to the list "$listName"', async ({ url, location: at, listName }) => {
    router.url = url;
    location = at;
    await events.sendAdded(PRODUCT);
    expect(analytics.getProductItems).toHaveBeenCalledWith([PRODUCT], listName);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(
      GTM_INTERACTIONS.addToCartGenericEvent,
      {
        ecommerce: { items: [] },
      },
    );
  });

  // `sent` holds the exact arguments of the interaction call, and null means that nothing may be
  // sent, as on a category page without a particular category.
  it.each<{ url: string; location: string; sent: unknown[] | null }>([
    { url: '/inicio', location: '', sent: [GTM_INTERACTIONS.addProductNoSessionButton] },
    {
      url: '/categoria/refrescos',
      location: '/refrescos',
      sent: [GTM_INTERACTIONS.addProductCategoryNoSessionButton, { action: '/refrescos' }],
    },
    { url: '/categoria/x', location: '/categoria', sent: null },
    { url: '/nuevos', location: '', sent: null },
  ])('a refused add on $url sends $sent', async ({ url, location: at, sent }) => {
    router.url = url;
    location = at;
    await events.sendNotAdded();
    if (sent) {
      expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(...sent);
    } else {
      expect(analytics.sendInteractionGTM).not.toHaveBeenCalled();
    }
  });
});
