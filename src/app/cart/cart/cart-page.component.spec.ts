import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { CartRecord, OrderLineRecord } from '../../core/models/cart.models';
import { AppState, getDatesDelivery, initialAppState } from '../../core/store';
import { address, loadedCart } from '../../core/store/testing/fixtures';
import { GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY } from '../../core/graphql';
import {
  cartLineDoubles,
  cartState,
  provideCartStore,
} from '../cart-lines/testing/cart-line-doubles';
import { CartPage } from './cart-page.component';
import { CartPageModule } from './cart-page.module';

const EXHAUSTED: OrderLineRecord = {
  ...(loadedCart().productos[0] as OrderLineRecord),
  id_producto: 9,
  descripcion: 'Refresco 2 L',
};

function mount(state: AppState) {
  const doubles = cartLineDoubles();
  const nav = {
    navigateForward: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [CartPageModule],
    providers: [
      ...doubles.providers,
      ...provideCartStore(state),
      provideRouter([]),
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(CartPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const setState = (next: AppState) => {
    store.setState(next);
    fixture.detectChanges();
  };
  const names = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((e) => e.getAttribute('aria-label'));
  return { ...doubles, fixture, element, store, dispatched, nav, setState, names };
}

function withCart(cart: Partial<CartRecord>, extra: Partial<AppState> = {}): AppState {
  return { ...cartState(loadedCart(cart)), ...extra };
}

describe('CartPage contents', () => {
  it('shows only a spinner while the cart loads', () => {
    const state = withCart({});
    const { element } = mount({ ...state, cart: { ...state.cart, loading: true } });
    expect(element.querySelector('app-container-products-cart img')?.getAttribute('src')).toBe(
      './assets/images/orv-spinner.gif',
    );
    expect(element.querySelector('app-product-actions-card')).toBeNull();
  });

  it('lists the promotion lines first, then the product lines', () => {
    const { names } = mount(withCart({}));
    expect(names('app-container-products-cart article')).toEqual(['Dos por uno', 'Garrafón 20 L']);
    expect(names('app-empty-cart')).toEqual([]);
  });

  it('rebuilds its lists only when a count, the total, the discounts or the order change', () => {
    const { setState, names } = mount(withCart({}));
    const renamed = loadedCart().productos.map((line) => ({ ...line, descripcion: 'Otro' }));
    setState(withCart({ productos: renamed }));
    expect(names('app-product-actions-card article')).toEqual(['Garrafón 20 L']);
    setState(withCart({ productos: renamed, id_orden: 56 }));
    expect(names('app-product-actions-card article')).toEqual(['Otro']);
  });

  it.each([
    [
      'promotions only',
      { productos: loadedCart().productos.slice(1) },
      [],
      'keepBuyingEmptyButton',
    ],
    [
      'unavailable lines only',
      { productos: [], promos: [], cantidad_productos: 0 },
      [EXHAUSTED],
      'keepBuyingEmptyButton',
    ],
    ['product lines', {}, [], 'keepBuyingButton'],
  ])(
    'with %s: no empty notice, and "Seguir comprando" goes home',
    (_case, cart, exhausted, event) => {
      const state = withCart(cart as Partial<CartRecord>);
      const { element, nav, analytics, fixture } = mount({
        ...state,
        notInventoryCart: { ...state.notInventoryCart, productos: exhausted as OrderLineRecord[] },
      });
      expect(element.querySelector('app-empty-cart')).toBeNull();
      expect(element.querySelectorAll('app-exhausted-cart').length).toBe(exhausted.length);
      const keepBuying = element.querySelector('.orv-cart-keep-buying ion-button') as HTMLElement;
      keepBuying.click();
      fixture.detectChanges();
      expect(nav.navigateForward).toHaveBeenCalledWith('/inicio', {
        animated: true,
        animationDirection: 'back',
      });
      expect(analytics.sendInteractionGTM).toHaveBeenLastCalledWith(
        GTM_INTERACTIONS[event as 'keepBuyingButton'],
      );
    },
  );

  it('shows the empty notice when nothing is left', () => {
    const { element } = mount(withCart({ productos: [], promos: [], cantidad_productos: 0 }));
    expect(element.querySelector('app-empty-cart')?.textContent).toContain('Labels.empty-cart');
  });
});

describe('CartPage', () => {
  const datesOf = (addressID: number) =>
    getDatesDelivery({ api: GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY, addressID });

  it('asks for the dates of each new default address once, also when the page starts', () => {
    const { setState, dispatched } = mount(
      withCart({}, { addressDefault: { address: address({ id_direccion: 100 }) } }),
    );
    expect(dispatched).toEqual([datesOf(100)]);
    // The shell reloads the address list at every route change: the same address again.
    setState(withCart({}, { addressDefault: { address: address({ id_direccion: 100 }) } }));
    setState(withCart({}, { addressDefault: { address: address({ id_direccion: 101 }) } }));
    expect(dispatched).toEqual([datesOf(100), datesOf(101)]);
  });

  // Coming back from the checkout, which clears the dates once this page is shown.
  it('asks again when the dates are cleared while it is shown', () => {
    const at100 = { addressDefault: { address: address({ id_direccion: 100 }) } };
    const { setState, dispatched } = mount(
      withCart(
        {},
        { ...at100, datesDeliverys: { ...initialAppState.datesDeliverys, success: true } },
      ),
    );
    setState(withCart({}, { ...at100, datesDeliverys: initialAppState.datesDeliverys }));
    expect(dispatched).toEqual([datesOf(100), datesOf(100)]);
  });

  it.each([
    [700, 'app-container-list-products'],
    [768, 'app-container-products'],
  ])('at %i px recommends products in %s', (width, container) => {
    const { element } = mount({ ...withCart({}), resizeView: { width } });
    expect(element.querySelector(container)).not.toBeNull();
  });

  it('tells when the recommended products failed to load', () => {
    const state = withCart({});
    const { toast } = mount({
      ...state,
      recommendedProducts: { ...initialAppState.recommendedProducts, failed: true },
    });
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-products',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  });

  it('goes on to the checkout as the new root', () => {
    const { fixture, nav, analytics } = mount(withCart({}));
    fixture.componentInstance.onNext({ pathRoot: '/resumen' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/resumen', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.continueCartButton);
  });
});
