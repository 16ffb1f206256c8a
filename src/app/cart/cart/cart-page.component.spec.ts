/*
 * Mounts the cart page through its real module on a mock store and checks what it renders,
 * dispatches and navigates to. The selectors are overridden before the component exists, so the
 * subscriptions made while it initialises already see the wanted state. Dispatch is replaced by a
 * recorder, so no reducer answers an action and a test has to move the state itself. It does that
 * by overriding selectors again, refreshing the store and rendering once more, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { CartRecord, OrderLineRecord } from '../../core/models/cart.models';
import {
  CartContentsVm,
  CartVm,
  getDatesDelivery,
  initialAppState,
  selectCartVm,
  selectDatesUnasked,
  selectDefaultAddressId,
  selectRecommendedProducts,
  selectWindowWidth,
} from '../../core/store';
import { summaryLines } from '../../core/store/cart/cart-edits';
import { loadedCart } from '../../core/store/testing/fixtures';
import { GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY } from '../../core/graphql';
import { cartLineDoubles } from '../cart-lines/testing/cart-line-doubles';
import { CartPage } from './cart-page.component';
import { CartPageModule } from './cart-page.module';

/**
 * Copies the first product line of the fixture, so it has every field a template may read; its own
 * id and description tell it apart from that line.
 */
const EXHAUSTED: OrderLineRecord = {
  ...(loadedCart().productos[0] as OrderLineRecord),
  id_producto: 9,
  descripcion: 'Refresco 2 L',
};

/**
 * Derives the view model from a cart record, so that the lists and the empty flag cannot
 * contradict each other. With no products, no promotions and one unavailable line, for example,
 * empty is false.
 */
function contentsOf(
  cart: Partial<CartRecord>,
  unavailable: OrderLineRecord[] = [],
  loading = false,
): CartContentsVm {
  const record = loadedCart(cart);
  const products = summaryLines(record.productos, false);
  // A record may come without promotions; the empty list keeps the length check below working.
  const promos = record.promos ?? [];
  return {
    products,
    promos,
    unavailable,
    loading,
    empty: products.length === 0 && promos.length === 0 && unavailable.length === 0,
  };
}

function vmOf(cart: Partial<CartRecord> = {}, unavailable: OrderLineRecord[] = []): CartVm {
  return { contents: contentsOf(cart, unavailable), recommended: [] };
}

interface Situation {
  vm?: CartVm;
  addressId?: number | null;
  datesUnasked?: boolean;
  width?: number;
  recommendedFailed?: boolean;
}

/**
 * Whatever a test leaves out gets a quiet default: no address, so no request for dates, and a
 * desktop width.
 */
function mount(situation: Situation = {}) {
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
      provideMockStore({ initialState: initialAppState }),
      provideRouter([]),
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // A field left undefined keeps the override it had, so a later call names just what changes. A
  // null address is a value and is applied.
  const set = (next: Situation) => {
    const override = <T>(selector: MemoizedSelector<object, T>, value: T | undefined) => {
      if (value !== undefined) store.overrideSelector(selector, value);
    };
    override(selectCartVm, next.vm);
    override(selectDefaultAddressId, next.addressId);
    override(selectDatesUnasked, next.datesUnasked);
    override(selectWindowWidth, next.width);
    // The slice is rebuilt from the initial state with just its failed flag replaced; when the
    // flag is not given, the selector keeps reading the initial state.
    override(
      selectRecommendedProducts,
      next.recommendedFailed === undefined
        ? undefined
        : { ...initialAppState.recommendedProducts, failed: next.recommendedFailed },
    );
  };
  // The situation is spread last, so its fields win over the defaults.
  set({ vm: vmOf(), addressId: null, datesUnasked: false, width: 1280, ...situation });
  const dispatched: Action[] = [];
  // Has to be in place before the component is created: the first change detection runs ngOnInit,
  // which may already dispatch the request for dates.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(CartPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const setSituation = (next: Situation) => {
    set(next);
    // An override alone emits nothing; the refresh makes the subscribed selectors run again, and
    // change detection then brings the result into the DOM.
    store.refreshState();
    fixture.detectChanges();
  };
  const names = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((e) => e.getAttribute('aria-label'));
  return { ...doubles, fixture, element, store, dispatched, nav, setSituation, names };
}

describe('CartPage contents', () => {
  it('shows only a spinner while the cart loads', () => {
    // The cart here does hold lines, yet no line card may show: loading wins over the contents.
    const { element } = mount({ vm: { contents: contentsOf({}, [], true), recommended: [] } });
    expect(element.querySelector('app-container-products-cart img')?.getAttribute('src')).toBe(
      './assets/images/orv-spinner.gif',
    );
    expect(element.querySelector('app-product-actions-card')).toBeNull();
  });

  it('lists the promotion lines first, then the product lines', () => {
    const { names } = mount();
    expect(names('app-container-products-cart article')).toEqual(['Dos por uno', 'Garrafón 20 L']);
    expect(names('app-empty-cart')).toEqual([]);
  });

  // Each row ends with the interaction expected. Just the product lines decide it: promotions or
  // unavailable lines alone still count as the empty button, although the empty notice stays away.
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
      const { element, nav, analytics, fixture } = mount({
        vm: vmOf(cart as Partial<CartRecord>, exhausted as OrderLineRecord[]),
      });
      expect(element.querySelector('app-empty-cart')).toBeNull();
      expect(element.querySelectorAll('app-exhausted-cart').length).toBe(exhausted.length);
      const keepBuying = element.querySelector('.orv-cart-keep-buying ion-button') as HTMLElement;
      keepBuying.click();
      fixture.detectChanges();
      // The navigation is a forward one, but it is animated as a step back.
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
    const { element } = mount({ vm: vmOf({ productos: [], promos: [], cantidad_productos: 0 }) });
    expect(element.querySelector('app-empty-cart')?.textContent).toContain('Labels.empty-cart');
  });
});

describe('CartPage', () => {
  const datesOf = (addressID: number) =>
    getDatesDelivery({ api: GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY, addressID });

  // Address 100 is asked for although datesUnasked is false, because the first value after an
  // address change passes regardless. The repeated 100 is dropped as a duplicate, and 101 starts
  // anew, which makes two requests.
  it('asks for the dates of each new default address once, also when the page starts', () => {
    const { setSituation, dispatched } = mount({ addressId: 100 });
    expect(dispatched).toEqual([datesOf(100)]);
    // The shell reloads the address list at every route change: the same address again.
    setSituation({ addressId: 100 });
    setSituation({ addressId: 101 });
    expect(dispatched).toEqual([datesOf(100), datesOf(101)]);
  });

  // Coming back from the checkout, which clears the dates once this page is shown.
  it('asks again when the dates are cleared while it is shown', () => {
    // The first request comes from the page starting, the second from datesUnasked turning true
    // for the same address, hence 100 twice.
    const { setSituation, dispatched } = mount({ addressId: 100, datesUnasked: false });
    setSituation({ datesUnasked: true });
    expect(dispatched).toEqual([datesOf(100), datesOf(100)]);
  });

  // 768 px already belongs to the wide layout, so the second row guards the lower edge of that
  // range.
  it.each([
    [700, 'app-container-list-products'],
    [768, 'app-container-products'],
  ])('at %i px recommends products in %s', (width, container) => {
    const { element } = mount({ width });
    expect(element.querySelector(container)).not.toBeNull();
  });

  it('tells when the recommended products failed to load', () => {
    // The slice has failed before the page subscribes, so the toast must also come for a failure
    // that is already in the store.
    const { toast } = mount({ recommendedFailed: true });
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
    const { fixture, nav, analytics } = mount();
    // Calls the handler directly with the event the summary card would emit, so the test does not
    // depend on the button being enabled.
    fixture.componentInstance.onNext({ pathRoot: '/resumen' });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/resumen', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.continueCartButton);
  });
});
