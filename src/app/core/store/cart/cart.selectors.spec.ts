/*
 * Checks the cart group's view models by calling the selectors directly on hand-made app states.
 * Each block has a small builder that starts from `initialAppState` and overrides only the slices
 * its cases are about. The selectors live at module level and remember their last result, so calls
 * in one test can affect the next. This matters most for the cart's lines, which are rebuilt only
 * when certain fields of the cart differ.
 */
import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { AppState, initialAppState } from '../app.state';
import { CartRecord, OrderGeneratedRecord, OrderLineRecord } from '../../models/cart.models';
import { UserType } from '../../storage/storage-keys';
import { address, historyOrder, loadedCart, promoLine } from '../testing/fixtures';
import {
  selectCartVm,
  selectCheckoutVm,
  selectDeliveryDetailVm,
  selectPlaceOrderBlocked,
  selectOrderPlacedVm,
  selectOrdersVm,
  selectSummaryCardVm,
} from './cart.selectors';

type Addresses = Partial<AppState['addresses']>;

/**
 * The token carries `SESSION_USER`, which is where the selector gets the e-mail and `tokenUserId`.
 * The customer given to the orders comes from the address slice instead, so the two sources can be
 * checked apart.
 */
function state(addresses: Addresses, orders: Partial<AppState['orders']> = {}): AppState {
  return {
    ...initialAppState,
    addresses: { ...initialAppState.addresses, ...addresses },
    orders: { ...initialAppState.orders, ...orders },
    userInvite: { ...initialAppState.userInvite, TokenJwt: tokenFor({ user: SESSION_USER }) },
  };
}

/**
 * Having `params` at all is what makes the customer known to the selector, whether the address
 * request then succeeds or fails.
 */
const REQUESTED = { params: { userId: 41 } };

describe('selectOrdersVm', () => {
  it('gives every order the customer of the address-list request and the session e-mail', () => {
    // The user id 41 is added by the selector from the address request, giving the pair 55 and 41.
    const vm = selectOrdersVm(
      state({ ...REQUESTED, success: true }, { success: true, data: [historyOrder()] }),
    );
    expect(vm.orders.map((o) => [o.id_orden, o.id_usuario])).toEqual([[55, 41]]);
    expect(vm.email).toBe('ana@example.com');
    expect(vm.tokenUserId).toBe(41);
  });

  // The columns are the address slice, the orders slice, the expected `addressesMissing` and the
  // expected `loading`. In the second row the list is on its way without `params`: the customer is
  // not known yet, but nothing counts as missing because an answer may still come.
  it.each<[string, Addresses, Partial<AppState['orders']>, boolean, boolean]>([
    ['address list never requested', {}, { data: [historyOrder()] }, true, false],
    ['address list being requested', { loading: true }, {}, false, false],
    [
      'address list failed, orders loading',
      { ...REQUESTED, failed: true },
      { loading: true },
      false,
      true,
    ],
    [
      'address list failed, orders failed too',
      { ...REQUESTED, failed: true },
      { failed: true },
      true,
      false,
    ],
    [
      'address list failed, orders arrived',
      { ...REQUESTED, failed: true },
      { success: true },
      false,
      false,
    ],
    ['address list loaded', { ...REQUESTED, success: true }, { success: true }, false, false],
  ])('%s', (_case, addresses, orders, missing, loading) => {
    // With a failed address list the orders decide: while they load, or once they have arrived,
    // nothing is reported missing; only when they have failed too does the page say so.
    const vm = selectOrdersVm(state(addresses, orders));
    expect(vm.addressesMissing).toBe(missing);
    expect(vm.loading).toBe(loading);
    // Orders are not shown for a customer who is not known yet.
    if (!addresses.params) expect(vm.orders).toEqual([]);
  });
});

describe('selectSummaryCardVm', () => {
  const DATE = { date_delivery: '2030-05-02', date_delivery_format: 'jueves 2 de mayo' };

  // By default the dates request has succeeded and the cart is saved, so a case changes only what
  // it tests.
  function summary(
    cart: Partial<CartRecord> | null,
    dates: (typeof DATE)[],
    status: Partial<AppState['datesDeliverys']> = { success: true },
    unsaved = false,
  ) {
    // A null cart is passed on as null to stand for a cart without data; an object is merged into
    // the loaded fixture.
    return selectSummaryCardVm({
      ...initialAppState,
      cart: { ...initialAppState.cart, data: cart && loadedCart(cart) },
      datesDeliverys: { ...initialAppState.datesDeliverys, data: dates, ...status },
      operationsCart: {
        ...initialAppState.operationsCart,
        actionsOrder: { ...initialAppState.operationsCart.actionsOrder, unsaved },
      },
    });
  }

  // Both an article and a date are needed, so of the four combinations only 3 articles with one
  // date lets the customer go on.
  it.each([
    // articles, offered dates, blocked
    [3, [DATE], false],
    [0, [DATE], true],
    [3, [], true],
    [0, [], true],
  ])('with %i articles and %j dates the next step is blocked: %s', (articles, dates, blocked) => {
    expect(summary({ cantidad_productos: articles }, dates).nextBlocked).toBe(blocked);
  });

  it('is blocked before the cart has arrived', () => {
    // Without a record the selector counts 0 articles, so the offered date alone is not enough.
    expect(summary(null, [DATE]).nextBlocked).toBe(true);
  });

  it('leaves out a value the record does not carry, and keeps 0', () => {
    // The rows come as count, discounts and total. The 6 is the fixture's own count, the undefined
    // discount turns into null, and the total of 0 stays a number, which a plain truthiness check
    // would lose.
    const rows = summary({ discounts: undefined, total: 0 }, [DATE]).rows;
    expect(rows.map((row) => row.value)).toEqual([6, null, 0]);
  });

  // The note needs an empty list and a finished request. While the request has not been made or is
  // still running, an empty list says nothing yet.
  it.each<[string, Partial<AppState['datesDeliverys']>, (typeof DATE)[], boolean]>([
    ['not asked yet', {}, [], false],
    ['on its way', { loading: true }, [], false],
    ['answered without dates', { success: true }, [], true],
    ['failed', { failed: true }, [], true],
    ['answered with a date', { success: true }, [DATE], false],
  ])('with the dates request %s, the missing-dates note shows: %s', (_, status, dates, shown) => {
    expect(summary({}, dates, status).noDates).toBe(shown);
  });

  it('says the cart is unsaved while its synchronisation keeps failing', () => {
    expect(summary({}, [DATE], { success: true }, true).unsaved).toBe(true);
    expect(summary({}, [DATE], { success: true }, false).unsaved).toBe(false);
  });
});

describe('selectOrderPlacedVm', () => {
  const PRODUCT = loadedCart().productos[0];

  // The guest flag is set in the `userInvite` slice and comes out as `isUserInvite` on each
  // product line.
  function placed(order: Partial<OrderGeneratedRecord>, guest = false) {
    return selectOrderPlacedVm({
      ...initialAppState,
      orderGenerated: { ...initialAppState.orderGenerated, ...order },
      userInvite: { ...initialAppState.userInvite, UserGuest: guest },
    });
  }

  it('lists only the products bought by themselves, for the customer who looks', () => {
    // The second line belongs to promotion P1, so it must not show up among the products bought by
    // themselves.
    const lines = [PRODUCT, promoLine({ ClavePromo: 'P1' })];
    expect(placed({ productos: lines }).lines.map((l) => l.product)).toEqual([PRODUCT]);
    expect(placed({ productos: lines }, true).lines[0].isUserInvite).toBe(true);
  });

  it('shows empty texts for what the record does not carry', () => {
    // The fixture order sets no date, address or alias, and the selector turns each into an empty
    // text, so the page has no undefined values to handle.
    const vm = placed({ no_orden: '1000123', total: 152.5 });
    expect([vm.invoice, vm.payment, vm.deliveryDate, vm.fullAddress, vm.alias]).toEqual([
      '1000123',
      152.5,
      '',
      '',
      '',
    ]);
  });
});

describe('selectCartVm', () => {
  // `loading` can change without the cart record, which the memo test below uses to tell the two
  // apart.
  function withCart(cart: CartRecord, loading = false): AppState {
    return { ...initialAppState, cart: { ...initialAppState.cart, data: cart, loading } };
  }
  const names = (state: AppState) =>
    selectCartVm(state).contents.products.map((line) => line.product.descripcion);

  it('rebuilds its lines only when a count, the total, the discounts or the order change', () => {
    // These calls must keep their order, because each depends on what the selector remembers from
    // the one before. The first stores the lines. The renamed product then leaves counts, totals
    // and order id equal, so the old name stays. A change of `loading` renews the contents but not
    // the lines. Only order id 56 makes the selector build them again, and the new name appears.
    expect(names(withCart(loadedCart()))).toEqual(['Garrafón 20 L']);
    const renamed = loadedCart().productos.map((line) => ({ ...line, descripcion: 'Otro' }));
    expect(names(withCart(loadedCart({ productos: renamed })))).toEqual(['Garrafón 20 L']);
    expect(names(withCart(loadedCart({ productos: renamed }), true))).toEqual(['Garrafón 20 L']);
    expect(names(withCart(loadedCart({ productos: renamed, id_orden: 56 })))).toEqual(['Otro']);
  });

  // Each row has its own order id, 60 to 62, because the other compared fields are not overridden
  // here. With a repeated id the selector would return the lines of the row before, and the empty
  // carts would seem to have products.
  it.each<[string, Partial<CartRecord>, OrderLineRecord[], boolean]>([
    ['lines', { id_orden: 60 }, [], false],
    [
      'only unavailable products',
      { productos: [], promos: [], id_orden: 61 },
      [loadedCart().productos[0] as OrderLineRecord],
      false,
    ],
    ['nothing', { productos: [], promos: [], id_orden: 62 }, [], true],
  ])('with %s the cart is empty: %s', (_case, cart, unavailable, empty) => {
    const state = withCart(loadedCart(cart));
    const vm = selectCartVm({
      ...state,
      notInventoryCart: { ...state.notInventoryCart, productos: unavailable },
    });
    // A cart without lines is still not empty while there is an unavailable product to show.
    expect(vm.contents.empty).toBe(empty);
  });
});

describe('selectCheckoutVm', () => {
  const DATES = [
    { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
    { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
  ];

  // Without arguments this is a checkout ready to be placed: a colony, a chosen date and no order
  // on its way. `changes` adjusts single values, and an empty text is kept because `??` replaces
  // only null and undefined. `extra` is spread last and replaces whole slices.
  function checkout(
    changes: { colonia?: string; chosen?: string; placing?: boolean } = {},
    extra: Partial<AppState> = {},
  ): AppState {
    return {
      ...initialAppState,
      addressDefault: {
        address: address({ id_direccion: 100, colonia: changes.colonia ?? 'Centro' }),
      },
      datesDeliverys: { ...initialAppState.datesDeliverys, success: true, data: DATES },
      datesDeliverySelect: { fecha_entrega: changes.chosen ?? DATES[0].date_delivery },
      operationsCart: {
        ...initialAppState.operationsCart,
        generateOrder: {
          ...initialAppState.operationsCart.generateOrder,
          loading: changes.placing ?? false,
        },
      },
      ...extra,
    };
  }

  // Each blocked row breaks just one condition, so a check that got lost would make its own row
  // fail.
  it.each([
    ['nothing missing', {}, false],
    ['the order on its way', { placing: true }, true],
    ['the address without colony', { colonia: '' }, true],
    ['no date chosen', { chosen: '' }, true],
  ])('with %s placing the order is blocked: %s', (_case, changes, blocked) => {
    expect(selectPlaceOrderBlocked(checkout(changes))).toBe(blocked);
    // The view model must agree with the selector that other code can use alone.
    expect(selectCheckoutVm(checkout(changes)).placeOrderBlocked).toBe(blocked);
  });

  it.each([
    ['the first date chosen', DATES[0].date_delivery, DATES[1].date_delivery],
    ['the second date chosen', DATES[1].date_delivery, DATES[0].date_delivery],
    ['no date chosen', '', null],
  ])('offers the chat customer the next date with %s', (_case, chosen, next) => {
    // The date offered is the first one that differs from the chosen, not the one that follows it:
    // with 2030-05-03 chosen it is 2030-05-02. Without a choice there is none.
    expect(selectCheckoutVm(checkout({ chosen })).nextDate).toBe(next);
  });

  it.each<[string, Partial<AppState['datesDeliverys']>, boolean]>([
    ['never asked', { success: false }, false],
    ['on their way', { success: false, loading: true }, true],
    ['answered', { success: true }, true],
    ['failed', { success: false, failed: true }, false],
  ])('knows the dates are %s: asked %s', (_case, status, asked) => {
    // The builder sets `success` to true, so the rows for other states have to turn it off
    // themselves. A failed request counts as not asked.
    const state = checkout();
    const vm = selectCheckoutVm({
      ...state,
      datesDeliverys: { ...state.datesDeliverys, ...status },
    });
    expect(vm.datesAsked).toBe(asked);
  });

  it('knows a customer who came from the chat', () => {
    // The whole user slice is replaced, so its other fields are copied from the initial state.
    const user = { ...initialAppState.userInvite, UserType: UserType.WHATSAPP };
    expect(selectCheckoutVm(checkout({}, { userInvite: user })).chatUser).toBe(true);
    expect(selectCheckoutVm(checkout()).chatUser).toBe(false);
  });
});

describe('selectDeliveryDetailVm', () => {
  const DATES = [
    { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
    { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
  ];

  // The dates are in `data` whatever the status, so the tests below show that the status alone
  // decides whether they count as an answer.
  function detail(status: Partial<AppState['datesDeliverys']>, chosen = '') {
    return selectDeliveryDetailVm({
      ...initialAppState,
      datesDeliverys: { ...initialAppState.datesDeliverys, data: DATES, ...status },
      datesDeliverySelect: { fecha_entrega: chosen },
    });
  }

  it('offers the dates in title case and shows the chosen one among them', () => {
    const vm = detail({ success: true }, '2030-05-03');
    expect(vm.dates.map((date) => date.name)).toEqual(['Jueves 2 De Mayo', 'Viernes 3 De Mayo']);
    expect(vm.chosen).toEqual({ id: '2030-05-03', name: 'Viernes 3 De Mayo' });
    // A chosen date that is not among the offered ones gives null; the selector does not fall back
    // to the first date.
    expect(detail({ success: true }, '2030-06-01').chosen).toBeNull();
  });

  it('has no answer to act on before the dates request has succeeded', () => {
    // Dates left in the slice from before must not pass for a new answer, so `answered` stays null
    // while a request runs or after it failed.
    expect(detail({ loading: true }).answered).toBeNull();
    expect(detail({ failed: true }).answered).toBeNull();
    expect(detail({ success: true }).answered).toHaveLength(2);
  });
});
