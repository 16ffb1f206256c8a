/*
 * Drives CartEditorService against a real store with the application's reducers, while toasts and
 * analytics are mocks. No effects are registered, so a synchronisation request shows up as an
 * action and goes no further. The tests take an edit through its checks in order: whole count,
 * quantity or pack limit, then amount limit, and finally the dispatches and their delay. Most
 * amounts are worked out from the fixture cart's total of 140, so a change to the fixture moves
 * the expected limits.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';

import { NoticePort } from '../../notices/notice.port';
import { AnalyticsService } from '../../analytics/analytics.service';
import { AppConstants } from '../../constants/app-constants';
import { CartRecord, OrderLineRecord } from '../../models/cart.models';
import { ProductRecord } from '../../models/catalog.models';
import { AppState, reducers } from '../app.state';
import { orderLimitFailure, orderLimitSuccess, setTokenJwt } from '../session/session.actions';
import { loadedCart } from '../testing/fixtures';
import * as A from './cart.actions';
import { CartEditorService, EditOutcome } from './cart-editor.service';

// The fixture's cart: a product line of 2 × 40 (maximo 5) and 2 packs at 30, total 140.
const garrafon = loadedCart().productos[0] as OrderLineRecord;
/**
 * Holds 2 packs at 30. Tests spread it and override the maximum and the redeemed packs to set how
 * many are open.
 */
const promoInstance = loadedCart().promos[0];

/**
 * Builds the store, fills it and only then creates the editor. The editor still sees the earlier
 * dispatches, because its selections emit the current state on subscribing. An unsettled limit
 * leaves the setting's request without an answer, and cart overrides single fields of the fixture,
 * such as a total that does not match its lines.
 */
function setUp(
  limit: number | 'unsettled',
  cart: Partial<CartRecord> = {},
  session: 'customer' | 'guest' = 'customer',
) {
  // Fakes the clock before the editor exists, so the delayed synchronisation fires only when a
  // test advances the time.
  vi.useFakeTimers();
  // The mocks return promises because the editor chains a catch onto each toast call.
  const toasts = {
    presentToastLimitAmount: vi.fn(async () => undefined),
    presentToastLimitQuantity: vi.fn(async () => undefined),
  };
  const analytics = {
    getDynamicView: vi.fn(async () => '/carrito'),
    sendPageViewGTM: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      { provide: NoticePort, useValue: toasts },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const seen: Action[] = [];
  // The subject replays its latest action to a new subscriber, and the set-up's own dispatches
  // follow, so tests note the length of seen and look only at what comes after it.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  store.dispatch(A.getCartSuccess({ data: loadedCart(cart) }));
  // The token is what ends the guest state the store starts in.
  if (session === 'customer') {
    store.dispatch(setTokenJwt({ TokenJwt: 'token' }));
  }
  if (limit !== 'unsettled') {
    store.dispatch(orderLimitSuccess({ configuracion: limit }));
  }
  const editor = TestBed.inject(CartEditorService);
  // Returns the stored record itself and not a copy, which lets tests prove by identity that a
  // refused edit left the cart untouched. The store emits during subscribe, so data is set before
  // the return.
  const current = (): CartRecord => {
    let data!: CartRecord;
    store.subscribe((s) => (data = s.cart.data)).unsubscribe();
    return data;
  };
  // Read again at each call: setProductQuantity subtracts the quantity of the line it is given, so
  // a copy from before an edit would predict a wrong total.
  const line = () => current().productos[0] as OrderLineRecord;
  return { store, editor, toasts, analytics, seen, current, line };
}

// The fake clock is global and would otherwise carry over into later tests.
afterEach(() => vi.useRealTimers());

/**
 * A product that the cart does not hold, so its whole maximum of 4 is open unless a test overrides
 * the id.
 */
const product = (changes: Partial<ProductRecord> = {}): ProductRecord => ({
  id_producto: 30,
  clave_producto: 'R600',
  descripcion: 'Refresco 600 ml',
  precio: 15,
  maximo: 4,
  minimo: 1,
  mensaje_min_ordenes: false,
  ...changes,
});

describe('quantity limit', () => {
  // The number means different things per editor: the new quantity for a line, the units to add
  // for a card. With 2 of product 7 in the cart and a maximum of 5, a line may go to 5, while a
  // card may add 3 and is refused at 4.
  it.each<[string, () => [ProductRecord | OrderLineRecord, number], 'line' | 'card', EditOutcome]>([
    ['a line stepped to exactly its maximum', () => [garrafon, 5], 'line', 'done'],
    ['a line stepped one past its maximum', () => [garrafon, 6], 'line', 'quantity-limit'],
    [
      'a card adding what the line still allows',
      () => [{ ...product(), id_producto: 7, maximo: 5 }, 3],
      'card',
      'done',
    ],
    [
      'a card adding one more than the line allows',
      () => [{ ...product(), id_producto: 7, maximo: 5 }, 4],
      'card',
      'quantity-limit',
    ],
    ['a card adding its whole maximum of a new product', () => [product(), 4], 'card', 'done'],
    [
      'a card adding past the maximum of a new product',
      () => [product(), 5],
      'card',
      'quantity-limit',
    ],
    // The units inside the promotion line of product 8 do not count.
    [
      'a card adding a product held only in a promotion',
      () => [product({ id_producto: 8, maximo: 2 }), 2],
      'card',
      'done',
    ],
  ])('%s', (_case, args, editor, outcome) => {
    // A limit this high keeps the amount check out of the result.
    const t = setUp(10_000);
    const [target, quantity] = args();
    const result =
      editor === 'line'
        ? t.editor.setProductQuantity(target as OrderLineRecord, quantity)
        : t.editor.addProduct(target as ProductRecord, quantity);
    expect(result).toBe(outcome);
    expect(t.toasts.presentToastLimitQuantity).toHaveBeenCalledTimes(outcome === 'done' ? 0 : 1);
  });

  it('a line already at its maximum refuses any add from the card, with the first-orders wording', () => {
    const t = setUp(10_000);
    t.editor.setProductQuantity(t.line(), 5);
    const card = { ...product(), id_producto: 7, maximo: 5, mensaje_min_ordenes: true };
    expect(t.editor.unitsOpen(card)).toBe(0);
    expect(t.editor.addProduct(card, 1)).toBe('quantity-limit');
    // The toast gets the product's maximum, not the units still open, and the first-orders flag
    // unchanged.
    expect(t.toasts.presentToastLimitQuantity).toHaveBeenCalledWith(5, true);
    expect(t.line().cantidad).toBe(5);
  });

  it('follows its toast with a page view for a signed-in customer only', async () => {
    const customer = setUp(10_000);
    customer.editor.setProductQuantity(customer.line(), 6);
    // The page view is sent without being awaited by the edit, so its promises have to be run out
    // before the mocks are checked.
    await vi.runAllTimersAsync();
    expect(customer.analytics.getDynamicView).toHaveBeenCalledWith(
      AppConstants.GTM_LOCATIONS_PRODUCT,
    );
    expect(customer.analytics.sendPageViewGTM).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'page_view' }),
      { location: '/carrito', usuario: true },
    );

    // Without the reset the testing module could not be configured again, and the editor of the
    // first half would still exist.
    TestBed.resetTestingModule();
    const guest = setUp(10_000, {}, 'guest');
    guest.editor.addProduct(product(), 5);
    await vi.runAllTimersAsync();
    expect(guest.toasts.presentToastLimitQuantity).toHaveBeenCalledWith(4, false);
    expect(guest.analytics.sendPageViewGTM).not.toHaveBeenCalled();
  });

  it('is checked before the amount: a change past both shows only the quantity toast', () => {
    const t = setUp(100);
    // Nine units break both limits: 9 is past the maximum of 5, and 140 − 80 + 360 = 420 is past
    // 100.
    expect(t.editor.setProductQuantity(t.line(), 9)).toBe('quantity-limit');
    expect(t.toasts.presentToastLimitAmount).not.toHaveBeenCalled();
  });
});

describe('counts that are not whole units or packs of at least 1', () => {
  it.each<[string, (e: CartEditorService) => EditOutcome]>([
    ['a card adding half a unit', (e) => e.addProduct(product(), 1.5)],
    ['a card adding nothing', (e) => e.addProduct(product(), 0)],
    ['a line stepped to 0', (e) => e.setProductQuantity(garrafon, 0)],
    ['a line stepped to 2.5', (e) => e.setProductQuantity(garrafon, 2.5)],
    ['a line stepped to a count that is not a number', (e) => e.setProductQuantity(garrafon, NaN)],
    ['an instance set to 0 packs', (e) => e.setPromoPacks(promoInstance, 0)],
  ])('are refused without a toast: %s', (_case, change) => {
    const t = setUp(10_000);
    const before = t.current();
    const from = t.seen.length;
    expect(change(t.editor)).toBe('invalid');
    // Goes beyond the 300 ms delay, so a synchronisation started by mistake would be seen too.
    vi.advanceTimersByTime(1000);
    expect(t.seen.slice(from)).toEqual([]);
    expect(t.current()).toBe(before);
    expect(t.toasts.presentToastLimitQuantity).not.toHaveBeenCalled();
    expect(t.toasts.presentToastLimitAmount).not.toHaveBeenCalled();
  });
});

describe('amount limit', () => {
  // Every change below predicts a total from the cart's 140.
  it.each<[string, number, (e: CartEditorService) => EditOutcome, EditOutcome]>([
    ['a card add reaching the limit exactly', 155, (e) => e.addProduct(product(), 1), 'done'],
    ['a card add one centavo over', 154.99, (e) => e.addProduct(product(), 1), 'amount-limit'],
    [
      'a line change reaching the limit exactly',
      180,
      (e) => e.setProductQuantity(garrafon, 3),
      'done',
    ],
    [
      'a line change one centavo over',
      179.99,
      (e) => e.setProductQuantity(garrafon, 3),
      'amount-limit',
    ],
    [
      'a pack change reaching the limit exactly',
      170,
      (e) => e.setPromoPacks({ ...promoInstance, MaximoImpactos: 9 }, 3),
      'done',
    ],
    [
      'a pack change one centavo over',
      169.99,
      (e) => e.setPromoPacks({ ...promoInstance, MaximoImpactos: 9 }, 3),
      'amount-limit',
    ],
    [
      'a setting that is not a number',
      Number.NaN,
      (e) => e.setProductQuantity(garrafon, 1),
      'amount-limit',
    ],
    // 140 + 2 × 15 = 170.
    [
      'a card add of two units past the limit',
      169,
      (e) => e.addProduct(product(), 2),
      'amount-limit',
    ],
    // 140 + 2 × 8.21 comes out as 156.42000000000002 before it is rounded to centavos.
    [
      'a card add that only float error would put over the limit',
      156.42,
      (e) => e.addProduct(product({ precio: 8.21 }), 2),
      'done',
    ],
  ])('%s (limit %d)', (_case, limit, change, outcome) => {
    // The pack rows raise MaximoImpactos to 9 so that only the amount can refuse them. A line
    // going from 2 to 3 predicts 140 − 80 + 120 = 180, and an instance going from 2 to 3 packs
    // predicts 140 − 60 + 90 = 170.
    const t = setUp(limit);
    const before = t.current();
    expect(change(t.editor)).toBe(outcome);
    if (outcome === 'amount-limit') {
      expect(t.toasts.presentToastLimitAmount).toHaveBeenCalledWith(limit);
      expect(t.current()).toBe(before);
    } else {
      // Each accepted row is built to land exactly on its limit, so the limit doubles as the
      // expected total and shows that the prediction agrees with the recomputed one.
      expect(t.current().total).toBe(limit);
    }
  });

  it('counts as 0 until the setting settles, then takes the fallback of a failure', () => {
    const t = setUp('unsettled');
    // Even a step down is refused, since the predicted 100 is above a limit of 0.
    expect(t.editor.setProductQuantity(t.line(), 1)).toBe('amount-limit');
    expect(t.toasts.presentToastLimitAmount).toHaveBeenCalledWith(0);
    t.store.dispatch(orderLimitFailure({ payload: new Error('down'), configuracion: 600 }));
    expect(t.editor.setProductQuantity(t.line(), 1)).toBe('done');
    // Taken once: a later answer is not followed.
    t.store.dispatch(orderLimitSuccess({ configuracion: 50 }));
    // The editor takes the first settled answer and stops listening, so the later 50 changes the
    // slice but not the limit in use.
    expect(t.editor.limitAmount).toBe(600);
  });

  it.each([
    ['above the limit', 700],
    ['whose total is not a number', NaN],
  ])('a cart %s refuses any add from the card', (_case, total) => {
    // Only the total is overridden; the lines still add up to 140.
    const t = setUp(600, { total });
    expect(t.editor.addProduct(product(), 1)).toBe('amount-limit');
    // The check without the edit must give the same verdict as the add itself.
    expect(t.editor.checkProductAdd(product(), 1)).toBe('amount-limit');
    expect(t.toasts.presentToastLimitAmount).toHaveBeenCalledWith(600);
  });

  it('a cart above the limit refuses every stepper change, even down, but lets lines go', () => {
    const t = setUp(600, { total: 700 });
    // One unit fewer still predicts 700 − 80 + 40 = 660, which is past 600.
    expect(t.editor.setProductQuantity(t.line(), 1)).toBe('amount-limit');
    expect(t.editor.setProductQuantity(t.line(), 3)).toBe('amount-limit');
    expect(t.editor.setPromoPacks(promoInstance, 1)).toBe('amount-limit');
    // Removals skip the amount check, so they go through while the steppers are refused.
    t.editor.removePromo('P1_1');
    // The totals are recomputed from the lines: 2 × 40.
    expect(t.current().total).toBe(80);
    // Works again because the cart is now at 80 and the change predicts 120.
    expect(t.editor.setProductQuantity(t.line(), 3)).toBe('done');
  });
});

describe('pack limit', () => {
  // Five packs allowed, less 1 redeemed and the 2 in the cart, leaves 2 open.
  const offer = {
    ...promoInstance,
    ID_Promocion: 1,
    Productos: [],
    MaximoImpactos: 5,
    PaquetesCanjeados: 1,
  } as unknown as A.PromotionToAdd;

  it.each([
    ['up to the packs still open', 2, 'done'],
    ['one past them', 3, 'pack-limit'],
  ])('adding packs %s (5 allowed, 1 redeemed, 2 in the cart)', (_case, packs, outcome) => {
    const t = setUp(10_000);
    expect(t.editor.addPromo(offer, packs as number)).toBe(outcome);
    // A pack refusal shows no toast from the service; the caller has to report it.
    expect(t.toasts.presentToastLimitAmount).not.toHaveBeenCalled();
  });

  it('an instance may grow to the maximum less the redeemed packs, its own left out', () => {
    const t = setUp(10_000);
    const held = { ...promoInstance, MaximoImpactos: 5, PaquetesCanjeados: 1 };
    // The instance's own 2 packs are not counted against it, so 5 − 1 = 4 is the highest count.
    // The refused step comes first and leaves the cart as it was for the second.
    expect(t.editor.setPromoPacks(held, 5)).toBe('pack-limit');
    expect(t.editor.setPromoPacks(held, 4)).toBe('done');
  });

  it('an instance holding more than is open may still step down', () => {
    const t = setUp(10_000);
    // Every pack redeemed elsewhere: none open, yet the cart holds 2.
    const held = { ...promoInstance, MaximoImpactos: 3, PaquetesCanjeados: 3 };
    // Growing from 2 to 3 meets the pack limit with 0 open, whereas going down to 1 skips it and
    // needs only the amount check.
    expect(t.editor.setPromoPacks(held, 3)).toBe('pack-limit');
    expect(t.editor.setPromoPacks(held, 1)).toBe('done');
    expect(t.current().promos[0].UltimosCanjeados).toBe(1);
  });
});

describe('order of an edit', () => {
  it('dispatches the edit and the totals at once and the synchronisation 300 ms later', () => {
    const t = setUp(10_000);
    const from = t.seen.length;
    t.editor.setProductQuantity(t.line(), 3);
    // The totals must follow the edit, since they are recomputed from the lines it has just
    // changed.
    expect(t.seen.slice(from).map((a) => a.type)).toEqual([
      A.setProductQuantity.type,
      A.updateCartTotals.type,
    ]);
    // One millisecond short of the delay, to pin it from below; the next step completes it.
    vi.advanceTimersByTime(299);
    expect(t.seen.slice(from)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(t.seen.slice(from).map((a) => a.type)).toContain(A.actionsOrderRequest.type);
  });

  it('a refused edit dispatches nothing', () => {
    const t = setUp(100);
    const from = t.seen.length;
    // Predicts 180 against a limit of 100. The wait afterwards shows that no delayed request was
    // started either.
    t.editor.setProductQuantity(t.line(), 3);
    vi.advanceTimersByTime(1000);
    expect(t.seen.slice(from)).toHaveLength(0);
  });
});
