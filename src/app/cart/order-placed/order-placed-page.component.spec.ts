/*
 * Renders the page of a placed order through its real module, with a mock store in place of the
 * reducers. A test describes the view model with order(), hands it to mount(), and then reads the
 * rendered elements, the navigation stub, the analytics double or the list of recorded actions.
 * The view model is put straight on the selector, so these tests cover what the page does with it
 * and not how it is computed. Destroying the fixture stands for leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import {
  OrderPlacedVm,
  initialAppState,
  resetOrderGenerated,
  selectOrderPlacedVm,
} from '../../core/store';
import { summaryLines } from '../../core/store/cart/cart-edits';
import { placedOrder as placedOrderOf } from '../../core/store/effects/cart.effects';
import { loadedCart, placedOrder, promoLine } from '../../core/store/testing/fixtures';
import { cartLineDoubles } from '../cart-lines/testing/cart-line-doubles';
import { OrderPlacedPage } from './order-placed-page.component';
import { OrderPlacedPageModule } from './order-placed-page.module';
import { recordDispatches } from '../delivery-detail/testing/record-dispatches';

const PRODUCT = loadedCart().productos[0];
// The promotion as the order effect shapes it, with its lines.
const [PROMO] = placedOrderOf(
  placedOrder({
    productos_promos: [promoLine({ ClavePromo: 'P1', codigo_promocion: 'P1_1' })],
    promos: [
      {
        Promocion: 'Dos por uno',
        ClavePromo: 'P1',
        codigo_promocion: 'P1_1',
        TipoPromocion: 'ESTATICO',
        UltimosCanjeados: 2,
      },
    ],
  }),
).promos;

/**
 * Fills the view model with empty values, and the spread comes last so that a test's changes win.
 * A test names just the fields it checks; order({}) is a valid order with no lines and no
 * promotions.
 */
function order(changes: Partial<OrderPlacedVm>): OrderPlacedVm {
  return {
    invoice: '1000123',
    payment: 0,
    deliveryDate: '',
    fullAddress: '',
    alias: '',
    lines: [],
    promos: [],
    ...changes,
  };
}

/**
 * Builds the page over the given view model. The stubbed navigateRoot resolves to true without
 * navigating, so a click can be checked by its arguments alone.
 */
function mount(vm: OrderPlacedVm) {
  const doubles = cartLineDoubles();
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [OrderPlacedPageModule],
    providers: [
      ...doubles.providers,
      provideMockStore({
        initialState: initialAppState,
        selectors: [{ selector: selectOrderPlacedVm, value: vm }],
      }),
      provideRouter([]),
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Recording starts before the component is created, so an action dispatched during creation or
  // the first render would be in the list too.
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(OrderPlacedPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, so it reads the current DOM instead of an element kept from an
  // earlier render.
  const detail = () => element.querySelector('app-order-placed-delivery-detail') as HTMLElement;
  // Finds a button by its exact trimmed text. When none matches, nothing is clicked and no error
  // is thrown; the test then fails on its own expectation.
  const click = (text: string) =>
    Array.from(element.querySelectorAll('ion-button'))
      .find((b) => b.textContent?.trim() === text)
      ?.click();
  return { ...doubles, fixture, element, detail, dispatched, nav, click };
}

describe('OrderPlacedPage', () => {
  it('gives the order number, the amount and where and when it is delivered', () => {
    const { element, detail } = mount(
      order({
        invoice: '1000123',
        payment: 152.5,
        deliveryDate: 'JUEVES 2 DE MAYO',
        alias: 'Casa Ana',
        fullAddress: 'Calle Pino 5, Centro',
      }),
    );
    expect(element.querySelector('app-invoice')?.textContent).toContain('#1000123');
    expect(element.querySelector('app-invoice')?.textContent).toContain('$152.50');
    expect(detail().textContent).toContain('Casa Ana');
    expect(detail().textContent).toContain('Calle Pino 5, Centro');
    // Title case lowers the rest of each word as well as raising its first letter: "JUEVES 2 DE
    // MAYO" becomes "Jueves 2 De Mayo".
    expect(detail().textContent).toContain('Jueves 2 De Mayo');
  });

  // One separator is expected in each case, whether one kind of line is present or both. The
  // second case passes the same product twice and expects two cards, so equal products are not
  // merged into one line.
  it.each([
    // order, promotion lines, product lines, separators
    ['promotions only', order({ promos: [PROMO] }), 1, 0, 1],
    ['products only', order({ lines: summaryLines([PRODUCT, PRODUCT], false) }), 0, 2, 1],
    ['both', order({ promos: [PROMO], lines: summaryLines([PRODUCT], false) }), 1, 1, 1],
  ])('lists an order with %s', (_case, generated, promos, products, separators) => {
    const { detail } = mount(generated);
    expect(detail().querySelectorAll('app-promo-status-detail')).toHaveLength(promos);
    expect(detail().querySelectorAll('app-product-actions-card')).toHaveLength(products);
    expect(detail().querySelectorAll('hr')).toHaveLength(separators);
  });

  // The buttons are looked up by translation key because no texts are loaded in this spec, so the
  // key itself is what gets rendered.
  it.each([
    ['Button.go-home', '/', GTM_INTERACTIONS.redirectHomeButton],
    ['Button.see-orders', '/pedidos', GTM_INTERACTIONS.redirectOrdersButton],
  ])('%s replaces the navigation root with %s', (button, path, row) => {
    const { click, nav, analytics } = mount(order({}));
    click(button);
    expect(nav.navigateRoot).toHaveBeenCalledWith(path, {
      animated: true,
      animationDirection: 'forward',
    });
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(row);
  });

  it('clears the placed order when it is destroyed, so its guard refuses a return', () => {
    const { fixture, dispatched } = mount(order({}));
    // The empty list first proves that the reset comes from the destruction and not from opening
    // the page.
    expect(dispatched).toEqual([]);
    fixture.destroy();
    expect(dispatched).toEqual([resetOrderGenerated()]);
  });
});
