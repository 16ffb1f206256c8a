/*
 * Supplies the surroundings the cart line specs need: recording doubles, a prepared application
 * state and a way to wait for promises. A spec calls cartLineDoubles, puts its providers next to
 * those of provideCartStore in the test module, and then inspects the same doubles after acting on
 * the card. The cart editor and the edits service are not replaced, so their real logic runs
 * against these doubles.
 */
import { Provider } from '@angular/core';
import { provideShellNotices } from '../../../shared/services/shell-notices';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CartRecord } from '../../../core/models/cart.models';
import { AppState, initialAppState } from '../../../core/store';
import { ModalsService } from '../../../shared/services/modals.service';
import { ToastService } from '../../../shared/services/toast.service';

interface Item {
  id: string | number;
  /**
   * Undefined is possible because the doubles accept records without cantidad or UltimosCanjeados.
   */
  quantity: number | undefined;
  list: string;
}

/** The overlays and the analytics the cart lines talk to, as recording doubles. */
export function cartLineDoubles() {
  const toast = {
    presentToast: vi.fn(async () => undefined),
    presentToastLimitAmount: vi.fn(async () => undefined),
    presentToastLimitQuantity: vi.fn(async () => undefined),
  };
  // Accepts by default; a test of the cancelled case overrides the resolved value.
  const modals = { presentModalConfirm: vi.fn(async () => true) };
  // The item builders keep just the id, quantity and list, so a spec can compare whole events
  // without the rest of the record.
  const analytics = {
    sendInteractionGTM: vi.fn(),
    sendPageViewGTM: vi.fn(async () => undefined),
    getDynamicView: vi.fn(async () => '/carrito'),
    getProductItems: vi.fn(
      (products: { clave_producto: string; cantidad?: number }[], list: string) => ({
        items: products.map((p): Item => ({ id: p.clave_producto, quantity: p.cantidad, list })),
      }),
    ),
    getPromosItems: vi.fn(
      (promos: { ClavePromo: string; UltimosCanjeados?: number }[], list: string) => ({
        items: promos.map((p): Item => ({ id: p.ClavePromo, quantity: p.UltimosCanjeados, list })),
      }),
    ),
  };
  // The values are the very objects returned below, so calls made by the components can be checked
  // on them.
  const providers: Provider[] = [
    provideTranslateService({ lang: 'es' }),
    { provide: ToastService, useValue: toast },
    provideShellNotices(),
    { provide: ModalsService, useValue: modals },
    { provide: AnalyticsService, useValue: analytics },
  ];
  /** The e-commerce events sent, as [event, items]. */
  const cartEvents = () =>
    analytics.sendInteractionGTM.mock.calls.map(([row, extra]) => [
      (row as { event: string }).event,
      (extra as { ecommerce?: { items: Item[] } } | undefined)?.ecommerce?.items,
    ]);
  return { toast, modals, analytics, providers, cartEvents };
}

/** A store with the cart, the amount limit settled at `limit`, the window `width` and a customer. */
export function cartState(cart: CartRecord, limit = 600, width = 1280): AppState {
  // The spreads leave initialAppState unmodified, so one test's cart or limit does not leak into
  // the next.
  return {
    ...initialAppState,
    cart: { ...initialAppState.cart, data: cart },
    orderAmountLimit: { ...initialAppState.orderAmountLimit, success: true, configuracion: limit },
    resizeView: { width },
    userInvite: { ...initialAppState.userInvite, UserGuest: false },
  };
}

export function provideCartStore(state: AppState): Provider[] {
  // The mock store runs no reducers: the state stays as given, whatever is dispatched.
  return [provideMockStore({ initialState: state })];
}

/** Lets the awaited confirmation and the page-view promise settle. */
export async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. No timer is involved, so this also works
  // while the clock is faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
