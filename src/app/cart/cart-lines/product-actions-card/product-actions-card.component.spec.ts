/*
 * Checks a product line from the button press to the dispatched actions, the toasts and the
 * analytics events. The card runs with the real cart editor over a mock store, while overlays and
 * analytics are recording doubles. Since the store never applies an action, a test that needs the
 * line to move on calls accept, which passes new inputs as a reloaded cart would. Fake timers
 * separate what is dispatched at once from the synchronisation that follows later.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { CartRecord, OrderLineRecord } from '../../../core/models/cart.models';
import {
  actionsOrderRequest,
  removeProductFromCart,
  setProductQuantity,
  updateCartTotals,
} from '../../../core/store';
import { loadedCart } from '../../../core/store/testing/fixtures';
import { CartLinesModule } from '../cart-lines.module';
import { cartLineDoubles, cartState, provideCartStore, settle } from '../testing/cart-line-doubles';
import { ProductActionsCardComponent } from './product-actions-card.component';

/**
 * The total matches 2 units at 40. With a maximum of 3, one more unit is accepted and a second is
 * refused.
 */
const LINE: OrderLineRecord = {
  id_producto: 7,
  clave_producto: 'G20',
  descripcion: 'Garrafón 20 L',
  maximo: 3,
  minimo: 1,
  cantidad: 2,
  precio: 40,
  total: 80,
};

function mount(
  line: Partial<OrderLineRecord> = {},
  cart: Partial<CartRecord> = {},
  options: { isSummary?: boolean; width?: number; limit?: number } = {},
) {
  const doubles = cartLineDoubles();
  // The total is not recomputed from the overrides, so a test that changes cantidad passes its own
  // total, such as 3 units with 120. The cart's total follows the line's unless the test overrides
  // that too.
  const product = { ...LINE, ...line };
  TestBed.configureTestingModule({
    imports: [CartLinesModule],
    providers: [
      ...doubles.providers,
      ...provideCartStore(
        cartState(
          loadedCart({ productos: [product], promos: [], total: product.total, ...cart }),
          options.limit ?? 600,
          options.width ?? 1280,
        ),
      ),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Records each action instead of handling it. The spy is in place before the card is created, so
  // dispatches made while it starts up would be seen as well.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(ProductActionsCardComponent);
  fixture.componentRef.setInput('productConfig', {
    product,
    isUserInvite: false,
    isUserWithOutCoverage: false,
  });
  fixture.componentRef.setInput('isSummary', options.isSummary ?? false);
  // The inputs have to be set before this first pass, because ngOnInit copies maximo and cantidad
  // from the product.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // No translations are loaded, so the pipe returns the keys and the buttons are found by key
  // rather than by a Spanish label.
  const press = (label: string) =>
    (element.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement).click();
  /** Passes the line back as the store would after an accepted change. */
  const accept = (cantidad: number) => {
    // Price stays the same and the total follows the quantity: accept(3) passes 3 units at 40, a
    // total of 120.
    fixture.componentRef.setInput('productConfig', {
      product: { ...product, cantidad, total: cantidad * product.precio },
      isUserInvite: false,
      isUserWithOutCoverage: false,
    });
    fixture.detectChanges();
  };
  return {
    ...doubles,
    fixture,
    element,
    dispatched,
    press,
    accept,
    card: fixture.componentInstance,
  };
}

describe('ProductActionsCardComponent in the cart', () => {
  // Holds back the delayed synchronisation, so the action lists contain only immediate dispatches
  // until a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies an accepted change, recomputes at once and synchronises 300 ms later', () => {
    const { card, dispatched } = mount();
    card.quantityChange(3);
    expect(dispatched).toEqual([
      setProductQuantity({ idProduct: 7, quantity: 3 }),
      updateCartTotals(),
    ]);
    // One millisecond short of the delay nothing has been added; the next one brings the request
    // as the third action.
    vi.advanceTimersByTime(299);
    expect(dispatched).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(dispatched[2]).toEqual(actionsOrderRequest());
  });

  // The limits themselves are the cart editor's (its spec holds their edge cases).
  it.each([
    // requested, cart total, limit, toast expected
    ['one past the maximum', 4, 80, 600, 'quantity'],
    ['the maximum', 3, 80, 600, null],
    ['a decrease while the cart is over the limit', 1, 700, 600, 'amount'],
  ])('with %s', (_case, requested, total, limit, toast) => {
    // The line itself stays at 2 units with a maximum of 3; only the request, the cart's total and
    // the limit vary. With 700 in the cart against a limit of 600, even the step down to 1 is
    // refused.
    const t = mount({}, { total }, { limit });
    t.card.quantityChange(requested);
    expect(t.toast.presentToastLimitQuantity).toHaveBeenCalledTimes(toast === 'quantity' ? 1 : 0);
    expect(t.toast.presentToastLimitAmount).toHaveBeenCalledTimes(toast === 'amount' ? 1 : 0);
    if (toast === 'amount') {
      expect(t.toast.presentToastLimitAmount).toHaveBeenCalledWith(limit);
    }
    // A refusal must leave the store untouched, so a toast and a dispatch never come together in
    // these rows.
    expect(t.dispatched.length > 0).toBe(toast === null);
  });

  it('refuses one past the maximum with the quantity toast and a page view, and keeps 3', async () => {
    const { press, toast, analytics, element, dispatched } = mount(
      { cantidad: 3, total: 120, mensaje_min_ordenes: true },
      { total: 120 },
    );
    // The stepper does not stop this click at the maximum: it asks for 4, and the refusal comes
    // from the cart editor.
    press('Labels.increase-one');
    // The page view is sent after awaited steps, so the promises have to settle before it can be
    // checked.
    await settle();
    expect(toast.presentToastLimitQuantity).toHaveBeenCalledWith(3, true);
    expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'page_view' }),
      { location: '/carrito', usuario: true },
    );
    expect(dispatched).toEqual([]);
    expect((element.querySelector('app-quantity-input input') as HTMLInputElement).value).toBe('3');
  });

  it('at one unit the minus does nothing', () => {
    const { press, dispatched, toast } = mount({ cantidad: 1, total: 40 });
    // The stepper emits nothing at 1, so the cart editor is not asked and no toast can appear.
    press('Labels.decrease-one');
    expect(dispatched).toEqual([]);
    expect(toast.presentToastLimitAmount).not.toHaveBeenCalled();
  });

  it('stepping 2 → 3 → 2 reports one unit added, then one unit removed', () => {
    const { card, accept, cartEvents } = mount();
    card.quantityChange(3);
    // The card compares each request with the quantity it last accepted: 3 against 2 is an
    // addition, then 2 against 3 a removal. Both events carry 1, the size of the step, not the new
    // quantity.
    accept(3);
    card.quantityChange(2);
    expect(cartEvents()).toEqual([
      ['add_to_cart', [{ id: 'G20', quantity: 1, list: 'carrito' }]],
      ['remove_from_cart', [{ id: 'G20', quantity: 1, list: 'carrito' }]],
    ]);
  });

  it('removes the line after confirmation, even over the limit, reporting all its units', async () => {
    const { press, modals, dispatched, cartEvents } = mount(
      { cantidad: 5, maximo: 6, total: 200 },
      { total: 700 },
    );
    // The cart holds 700 against a limit of 600, which blocks quantity changes but must not block
    // a removal.
    press('Labels.remove-line');
    await settle();
    expect(modals.presentModalConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Labels.remove-product',
        buttomLeft: { class: 'ion-text-uppercase', text: 'Button.accept' },
        buttomRight: { class: 'ion-text-uppercase', text: 'Button.cancel' },
      }),
      { accept: true, cancel: true },
    );
    // The clock has not moved, so only the immediate dispatches are listed.
    expect(dispatched).toEqual([removeProductFromCart({ idProduct: 7 }), updateCartTotals()]);
    expect(cartEvents()).toEqual([
      ['remove_from_cart', [{ id: 'G20', quantity: 5, list: 'carrito' }]],
    ]);
  });

  it('keeps the line when the removal is cancelled', async () => {
    const { press, modals, dispatched, cartEvents } = mount();
    // Overrides the double's default answer, which accepts.
    modals.presentModalConfirm.mockResolvedValue(false);
    press('Labels.remove-line');
    await settle();
    // Runs past the synchronisation delay, to show that a cancelled removal has not scheduled
    // anything either.
    vi.advanceTimersByTime(300);
    expect(dispatched).toEqual([]);
    expect(cartEvents()).toEqual([]);
  });
});

describe('ProductActionsCardComponent read-only', () => {
  // The widths lie on either side of the 768 px boundary, so each layout must show its own form of
  // the quantity and not the other's.
  it.each([
    // width, shows "pz." after the quantity, shows the "Unidades" column
    [700, true, false],
    [1280, false, true],
  ])('at %i px: pieces %s, units column %s, no controls', (width, pieces, units) => {
    const { element } = mount({ cantidad: 4 }, {}, { isSummary: true, width });
    // Collapses the template's line breaks and indentation, so that the quantity and its label can
    // be matched with one space between them.
    const text = element.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(text.includes('4 Labels.pieces')).toBe(pieces);
    expect(text.includes('Labels.units')).toBe(units);
    expect(element.querySelector('app-quantity-input')).toBeNull();
    expect(element.querySelector('button')).toBeNull();
  });
});
