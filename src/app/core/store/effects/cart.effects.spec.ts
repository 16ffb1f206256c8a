/*
 * Drives the cart effects through a real NgRx store, with the API, page signals, browser storage
 * and tab locks replaced by fakes and time run by a fake clock. Each test calls setUp, puts a cart
 * in the store, then edits it or dispatches an action and moves the clock until a request, its
 * answer or a retry is due. What was sent is read from the recording API, what happened from the
 * action log, and the result from the state. The clock is shared by everything in a test, so the
 * order and size of the time steps are part of each assertion.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { NEVER, Observable, Subject, map, throwError, timer } from 'rxjs';

import { ApiAnswer, ApiService } from '../../api/api.service';
import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import {
  CREATE_ORDER_MUTATION,
  GENERATE_ORDER_MUTATION,
  GET_CART_BY_ADDRESS_ID_QUERY,
  UPDATE_ORDER_MUTATION,
} from '../../graphql/cart.documents';
import { GET_PROMOS_BY_ADDRESS_ID_QUERY } from '../../graphql/catalog.documents';
import { CartRecord, OrderLineRecord, PromoLineRecord } from '../../models/cart.models';
import { PromotionRecord } from '../../models/catalog.models';
import { OrderInput } from '../../models/operation-inputs';
import { UserType } from '../../storage/storage-keys';
import { NoticePort } from '../../notices/notice.port';
import { setAddressDefault } from '../addresses/addresses.actions';
import { AppState, reducers } from '../app.state';
import * as A from '../cart/cart.actions';
import { CartEditorService } from '../cart/cart-editor.service';
import { getPromosRequest, getPromosSuccess, getPromosFailure } from '../catalog/catalog.actions';
import { orderLimitSuccess, setTokenJwt, setUserType } from '../session/session.actions';
import { answerOf } from '../testing/answers';
import { NO_STOCK_LINE, address, loadedCart, placedOrder, promoLine } from '../testing/fixtures';
import { CartEffects } from './cart.effects';
import { PENDING_CART_STORAGE, TAB_LOCKS } from '../cart/pending-cart';
import { fakeTabLocks, memoryStorage } from '../testing/pages';
import { APP_FOREGROUND, ORDER_RESEND_SIGNALS } from './resend-signals';
import { RecordingApi, SentRequest } from './testing/recording-api';

/**
 * Tests split their waits around this value. The address switch happens 100 ms after the creation
 * is sent, so a latency of 100 or less would let the answer in before the switch and that case
 * would no longer be tested.
 */
const LATENCY = 200;
const noStock = NO_STOCK_LINE;

/** A back end that creates order 77 and updates whatever it is sent, after a delay. */
function orderBackEnd(request: SentRequest): Observable<ApiAnswer<unknown>> {
  // Built only when the timer fires, because it is called from map. A throw in here therefore
  // reaches the effect as an error of the request, not as an exception at the moment of sending.
  const answer = (): ApiAnswer<unknown> => {
    if (request.document === CREATE_ORDER_MUTATION) {
      return answerOf('createOrder', { id_orden: 77, error: false, msg: '', code: 'SW-1' });
    }
    if (request.document === UPDATE_ORDER_MUTATION) {
      // The update echoes the id it was sent, so an update under a wrong id would be confirmed
      // here too; tests have to check idOrder on the recorded request.
      const { idOrder } = request.variables as { idOrder: number };
      return answerOf('updateOrder', { id_orden: idOrder, error: false, msg: '', code: 'SW-1' });
    }
    // Cart loads and generation are not answered here. Tests that need them replace api.respond,
    // and often fall back to this function for the creation and update.
    throw new Error(`unexpected ${request.document.slice(0, 40)}`);
  };
  return timer(LATENCY).pipe(map(answer));
}

/** `storage` and `locks`: those of the browser the page runs in, shared with other pages. */
function setUp({ storage = memoryStorage(), locks = fakeTabLocks() } = {}) {
  // Must come before the injector is built, so that timers started by the store, the effects or
  // the editor already belong to the fake clock.
  vi.useFakeTimers();
  const api = new RecordingApi();
  api.respond = orderBackEnd;
  const signals = new Subject<void>();
  const foreground = new Subject<void>();
  const toasts = {
    presentToastLimitAmount: vi.fn(async () => undefined),
    presentToastLimitQuantity: vi.fn(async () => undefined),
  };
  // Only CartEffects is registered. A dispatched getPromosRequest changes the state but sends
  // nothing, so promotions stay pending until the test itself dispatches their success or failure.
  TestBed.configureTestingModule({
    providers: [
      provideStore(reducers),
      provideEffects(CartEffects),
      { provide: ApiService, useValue: api },
      { provide: NoticePort, useValue: toasts },
      { provide: ORDER_RESEND_SIGNALS, useValue: signals },
      { provide: APP_FOREGROUND, useValue: foreground },
      { provide: PENDING_CART_STORAGE, useValue: storage },
      { provide: TAB_LOCKS, useValue: locks },
    ],
  });
  const store = TestBed.inject(Store<AppState>);
  const log: Action[] = [];
  // ActionsSubject is a BehaviorSubject, so the log opens with whichever action was current at
  // this moment, followed by the set-up dispatches below. Tests therefore search by type or slice
  // from a length they noted, rather than count from zero.
  TestBed.inject(ActionsSubject).subscribe((action) => log.push(action));
  const editor = TestBed.inject(CartEditorService);
  // The session has to be in place before any cart work: the e-mail sent with updates and the
  // customer part of the storage key depend on who is signed in.
  store.dispatch(setTokenJwt({ TokenJwt: tokenFor({ user: SESSION_USER }) }));
  store.dispatch(orderLimitSuccess({ configuracion: 10_000 }));
  // This puts product 9 in the no-stock list for every test. It is the reason why updates carry
  // one line more than the cart shows, while a creation carries the cart's lines alone.
  store.dispatch(
    A.getNotInventoryCartActiveSuccess({
      answer: answerOf('getProductsNoInventoryCart', [noStock]),
    }),
  );
  // The store replays its current state to a new subscriber synchronously, so value is set before
  // unsubscribe runs. Each call gives a fresh snapshot; one held across a dispatch goes stale.
  const state = (): AppState => {
    let value!: AppState;
    store.subscribe((s) => (value = s)).unsubscribe();
    return value;
  };
  const cart = (): CartRecord => state().cart.data;
  // Stores a cart as if a load had just succeeded, without a request. Unless changed, the cart has
  // order 55 and address 100; tests pass id_orden 0 to get a cart the server has no order for yet.
  const load = (changes: Partial<CartRecord> = {}) =>
    store.dispatch(A.getCartSuccess({ data: loadedCart(changes) }));
  // Reads the first line at the time of the call, so successive edits start from the current line
  // and not from one taken before an earlier edit.
  const product = () => cart().productos[0] as OrderLineRecord;
  const typesAfter = (from: number) => log.slice(from).map((action) => action.type);
  // Leaves out just the cart loads, so generation, cancellation and clearing requests count here
  // as well as creations and updates.
  const orders = () => api.sent.filter((r) => r.document !== GET_CART_BY_ADDRESS_ID_QUERY);
  const unsaved = () => state().operationsCart.actionsOrder.unsaved;
  return {
    api,
    store,
    log,
    editor,
    toasts,
    signals,
    foreground,
    storage,
    locks,
    state,
    cart,
    load,
    product,
    typesAfter,
    orders,
    unsaved,
  };
}

/**
 * Creation, update and generation all carry their cart under the same variable, so one reader
 * serves the three. It does not fit cancel or clear requests, which have no order.
 */
const orderOf = (request: SentRequest) => (request.variables as { order: OrderInput }).order;

afterEach(() => vi.useRealTimers());

describe('synchronisation', () => {
  it('a burst of edits sends one operation, 600 ms after the last, with the last cart', () => {
    const t = setUp();
    t.load();
    // Edits fall at 0, 100 and 200 ms and the loop ends at 300. Adding 499 gives 799, which is 599
    // ms after the last edit; one more millisecond completes the 600. An edit that failed to
    // restart the wait would show up as a request before that.
    for (let step = 3; step <= 5; step++) {
      t.editor.setProductQuantity(t.product(), step);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(499);
    expect(t.orders()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(t.orders()).toHaveLength(1);
    expect(t.orders()[0].document).toBe(UPDATE_ORDER_MUTATION);
    expect(orderOf(t.orders()[0]).detalle[0].cantidad).toBe(5);
  });

  it.each([
    ['an ordinary customer', UserType.ECOMMERCE, 1],
    ['a WhatsApp user', UserType.WHATSAPP, 3],
  ])(
    'the first edit of %s creates the order; the next updates the returned one',
    (_who, kind, origin) => {
      const t = setUp();
      t.store.dispatch(setUserType({ userType: kind }));
      t.load({ id_orden: 0 });
      t.editor.setProductQuantity(t.product(), 3);
      // The 600 ms are two waits in a row: the editor holds its request for 300 ms, and the effect
      // wants another 300 ms of quiet. Tests that dispatch actionsOrderRequest themselves skip the
      // first part and wait 300.
      vi.advanceTimersByTime(600);
      expect(t.orders()[0]).toMatchObject({ mode: 'mutation', document: CREATE_ORDER_MUTATION });
      expect(t.orders()[0].variables).toMatchObject({ orderOrigin: origin });
      vi.advanceTimersByTime(LATENCY);
      // The returned id has to reach the cart, since id_orden alone decides between creation and
      // update for the next edit. Left at 0, every edit would create another order.
      expect(t.cart().id_orden).toBe(77);
      expect(t.state().operationsCart.actionsOrder.success).toBe(true);

      t.editor.setProductQuantity(t.product(), 4);
      vi.advanceTimersByTime(600);
      const update = t.orders()[1];
      expect(update.document).toBe(UPDATE_ORDER_MUTATION);
      expect(update.variables).toMatchObject({ idOrder: 77, email: 'ana@example.com' });
      // The cart's lines, then the products without stock.
      expect(orderOf(update).detalle.map((l) => l.id_producto)).toEqual([7, 8, 9]);
    },
  );

  it('edits made during an in-flight creation go in one update to the order it returned', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.api.respond = (request) =>
      request.document === CREATE_ORDER_MUTATION
        ? timer(2000).pipe(
            map(() => answerOf('createOrder', { id_orden: 77, error: false, msg: '', code: '' })),
          )
        : orderBackEnd(request);
    // The creation leaves at 600 ms and answers at 2600. The edits to 4 and 5 come at 600 and
    // 1300, and both have had their 600 ms by 2000, so only the open creation can be what holds
    // them back.
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    t.editor.setProductQuantity(t.product(), 4);
    vi.advanceTimersByTime(700);
    t.editor.setProductQuantity(t.product(), 5);
    vi.advanceTimersByTime(700);
    expect(t.orders().map((r) => r.document)).toEqual([CREATE_ORDER_MUTATION]);
    vi.advanceTimersByTime(2000);
    // Sending during the creation would have meant a second creation, because the cart had no id
    // yet. Once 77 is known, the two held edits collapse into a single update with the last
    // quantity, 5.
    expect(t.orders().map((r) => r.document)).toEqual([
      CREATE_ORDER_MUTATION,
      UPDATE_ORDER_MUTATION,
    ]);
    expect(t.orders()[1].variables).toMatchObject({ idOrder: 77 });
    expect(orderOf(t.orders()[1]).detalle[0].cantidad).toBe(5);
    // Shows that the held edits leave no second request behind: after the combined update nothing
    // more is due.
    vi.advanceTimersByTime(5000);
    expect(t.orders()).toHaveLength(2);
  });

  it('an address switch mid-flight drops the answer and what was due for the old cart', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    t.editor.setProductQuantity(t.product(), 4);
    vi.advanceTimersByTime(100);
    // At 700 ms two things are outstanding: the creation's answer, due at 800, and the request for
    // the edit to 4. Both belong to the old address and must not touch the cart loaded on the next
    // line.
    t.store.dispatch(A.resetCart());
    t.store.dispatch(A.getCartSuccess({ data: loadedCart({ id_orden: 0, id_direccion: 200 }) }));
    const from = t.log.length;
    vi.advanceTimersByTime(5000);
    expect(t.orders()).toHaveLength(1);
    // An id_orden of 77 here would mean the late answer had attached the old address's order to
    // the new cart, and later edits would overwrite that order.
    expect(t.cart()).toMatchObject({ id_direccion: 200, id_orden: 0 });
    expect(t.typesAfter(from)).not.toContain(A.actionsOrderFailure.type);
  });

  it('a request still due from an editor after a reset sends nothing until the next edit', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.editor.setProductQuantity(t.product(), 3);
    // The reset comes before the editor's 300 ms are over, so its request arrives when there is no
    // cart. It has to be ignored quietly: neither sent nor reported as a failure.
    t.store.dispatch(A.resetCart());
    const from = t.log.length;
    vi.advanceTimersByTime(5000);
    expect(t.orders()).toHaveLength(0);
    expect(t.typesAfter(from)).not.toContain(A.actionsOrderFailure.type);

    t.load({ id_orden: 0, id_direccion: 200 });
    t.editor.setProductQuantity(t.product(), 4);
    vi.advanceTimersByTime(600);
    // The next edit works as usual and carries address 200, so ignoring the stale request has not
    // shut down the synchronisation.
    expect(orderOf(t.orders()[0]).id_direccion).toBe(200);
  });

  it('an answer with error true fails with its message and the cart keeps no order id', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.api.respond = () =>
      timer(LATENCY).pipe(
        map(() => answerOf('createOrder', { id_orden: 0, error: true, msg: 'X', code: 'SW-9' })),
      );
    t.editor.setProductQuantity(t.product(), 3);
    // The HTTP-level answer succeeds; the refusal is in its error field. The effect has to turn it
    // into a failure, or the id 0 in the same answer would be taken as a saved order.
    vi.advanceTimersByTime(600 + LATENCY);
    const failure = t.log.find((a) => a.type === A.actionsOrderFailure.type) as ReturnType<
      typeof A.actionsOrderFailure
    >;
    expect((failure.payload as Error).message).toBe('X');
    expect(t.state().operationsCart.actionsOrder.failed).toBe(true);
    expect(t.cart().id_orden).toBe(0);
    // A refused save does not undo the edit. The cart keeps 3 units, so a later try can still send
    // them.
    expect(t.cart().productos[0].cantidad).toBe(3);
  });

  it.each([
    ['without an address', { id_direccion: null }, 'No se encontró el id de dirección'],
    [
      'without an order id but with a date',
      { id_orden: 0, fecha_entrega: '2030-05-02' },
      'Error inesperado',
    ],
  ])('a cart %s fails before anything is sent', (_case, changes, text) => {
    const t = setUp();
    t.load(changes);
    t.store.dispatch(A.actionsOrderRequest());
    // Past the effect's quiet time, so the empty request list means the cart was checked and
    // rejected, not that sending was still to come. The message tells which check stopped it.
    vi.advanceTimersByTime(300);
    expect(t.orders()).toHaveLength(0);
    const failure = t.log.find((a) => a.type === A.actionsOrderFailure.type) as ReturnType<
      typeof A.actionsOrderFailure
    >;
    expect((failure.payload as Error).message).toBe(text);
  });

  it('a cart with an order id and a date is updated, never placed', () => {
    const t = setUp();
    t.load({ fecha_entrega: '2030-05-02' });
    t.store.dispatch(A.actionsOrderRequest());
    vi.advanceTimersByTime(300);
    // Having an order id is what makes a dated cart acceptable: the same date with id_orden 0
    // fails in the cases above. Placing an order is left to the generation request.
    expect(t.orders().map((r) => r.document)).toEqual([UPDATE_ORDER_MUTATION]);
    expect(orderOf(t.orders()[0]).fecha_entrega).toBe('');
  });

  it('order lines: a product line with empty promotion fields, a promotion line with its own; prices rounded', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.editor.setProductQuantity({ ...t.product() }, 2);
    // Replaces the first line's price with 10.499 while the rest of the cart stays, to exercise
    // rounding: the order must carry 10.5, two decimals. The second line remains a promotion line,
    // so both kinds go through one mapping.
    t.store.dispatch(
      A.getCartSuccess({
        data: {
          ...t.cart(),
          productos: [{ ...t.product(), precio: 10.499 }, t.cart().productos[1]],
        },
      }),
    );
    t.store.dispatch(A.actionsOrderRequest());
    vi.advanceTimersByTime(600);
    const order = orderOf(t.orders()[0]);
    expect(order.detalle).toEqual([
      {
        id_producto: 7,
        clave_producto: 'G20',
        cantidad: 2,
        precio: 10.5,
        precio_descuento: 0,
        ClavePromo: '',
        codigo_promocion: '',
        nivel: 0,
      },
      {
        id_producto: 8,
        clave_producto: 'A1L',
        cantidad: 4,
        precio: 20,
        precio_descuento: 15,
        ClavePromo: 'P1',
        codigo_promocion: 'P1_1',
        nivel: 0,
      },
    ]);
    expect(order.promos).toEqual([
      {
        TipoPromocion: 'ESTATICO',
        ClavePromo: 'P1',
        UltimosCanjeados: 2,
        codigo_promocion: 'P1_1',
      },
    ]);
    // The phone belongs to the generation request, which does send telefono. A synchronised cart
    // must not carry the key at all, hence a check on the property and not on its value.
    expect(order).not.toHaveProperty('telefono');
  });
});

describe('after a failed synchronisation', () => {
  // Fails in the same tick as the request, so the tests below add no latency before a failure: the
  // first back-off starts at the very moment of sending.
  const refused = () => throwError(() => new Error('connection refused'));
  /** The back end refuses the first `n` order requests, then answers. */
  const outageOf = (n: number) => (request: SentRequest, index: number) =>
    index < n ? refused() : orderBackEnd(request);

  it('sends the latest cart again after 2 s, then 4 s, until it is saved', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.api.respond = outageOf(2);
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    expect(t.orders()).toHaveLength(1);
    expect(t.unsaved()).toBe(true);
    // A change whose own request is still to come: the next try carries it anyway.
    t.store.dispatch(A.setProductQuantity({ idProduct: t.product().id_producto, quantity: 4 }));
    // The back-off ends at 2000 ms and then the effect's 300 ms of quiet apply, so the second try
    // leaves at 2300: nothing at 2299, one more request a millisecond later.
    vi.advanceTimersByTime(2000 + 299);
    expect(t.orders()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(t.orders()).toHaveLength(2);
    // The action above went straight to the store, past the editor, so no request of its own
    // follows. The retry still carries 4 because it reads the cart when it is sent, not when it
    // first failed.
    expect(orderOf(t.orders()[1]).detalle[0].cantidad).toBe(4);
    vi.advanceTimersByTime(4000 + 300);
    expect(t.orders()).toHaveLength(3);
    vi.advanceTimersByTime(LATENCY);
    expect(t.unsaved()).toBe(false);
    expect(t.cart().id_orden).toBe(77);
    // Success ends the retries; two minutes later no fourth request has been made.
    vi.advanceTimersByTime(120_000);
    expect(t.orders()).toHaveLength(3);
  });

  it('goes again at once on a signal or when a page with the cart is left; after the back-off only then', () => {
    const t = setUp();
    t.load();
    t.api.respond = refused;
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    // One try for each wait of the back-off, 300 ms of quiet after each.
    vi.advanceTimersByTime(2000 + 4000 + 8000 + 16000 + 30000 + 5 * 300);
    expect(t.orders()).toHaveLength(6);
    vi.advanceTimersByTime(600_000);
    expect(t.orders()).toHaveLength(6);
    // Even with the back-off used up, the unsaved mark stays and a signal starts a new try. "At
    // once" still includes the 300 ms of quiet.
    t.signals.next();
    vi.advanceTimersByTime(300);
    expect(t.orders()).toHaveLength(7);
    t.store.dispatch(A.resendOrderRequest());
    vi.advanceTimersByTime(300);
    expect(t.orders()).toHaveLength(8);
    expect(t.unsaved()).toBe(true);
  });

  it('stops once the cart is replaced', () => {
    const t = setUp();
    t.load();
    t.api.respond = refused;
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    // Replacing the cart clears the unsaved mark immediately. Neither the pending 2 s retry nor a
    // later signal may send after that, since the edits they were for no longer exist.
    t.store.dispatch(A.resetCart());
    expect(t.unsaved()).toBe(false);
    vi.advanceTimersByTime(120_000);
    t.signals.next();
    vi.advanceTimersByTime(300);
    expect(t.orders()).toHaveLength(1);
  });

  it('an order request that never answers fails after 15 s, and the cart goes again', () => {
    const t = setUp();
    t.load();
    // Only the first request hangs. Without a time limit it would block the edits after it for
    // good, because a request under way holds later ones back.
    t.api.respond = (request, index) => (index === 0 ? NEVER : orderBackEnd(request));
    t.editor.setProductQuantity(t.product(), 3);
    // The request leaves at 600 ms, so 14,999 ms later it is one millisecond short of its limit
    // and must not have failed yet.
    vi.advanceTimersByTime(600 + 14_999);
    expect(t.typesAfter(0)).not.toContain(A.actionsOrderFailure.type);
    vi.advanceTimersByTime(1);
    expect(t.unsaved()).toBe(true);
    vi.advanceTimersByTime(2000 + 300 + LATENCY);
    expect(t.orders()).toHaveLength(2);
    expect(t.unsaved()).toBe(false);
  });
});

describe('cart load', () => {
  const line = promoLine;
  // Product lines and promotion lines come in separate lists, and two promotions are included on
  // purpose: P1 is still in the offer below, GONE is not. GONE also has zero packs redeemed, which
  // makes it the divide-by-zero case for prices per pack.
  const server = placedOrder({
    id_orden: 55,
    fecha_entrega: '',
    productos: [{ ...(loadedCart().productos[0] as OrderLineRecord) }],
    productos_promos: [
      line({}),
      line({ ClavePromo: 'GONE', codigo_promocion: 'GONE_1', id_producto: 3 }),
    ],
    promos: [
      {
        Promocion: 'Seis',
        ClavePromo: 'P1',
        codigo_promocion: 'P1_1',
        TipoPromocion: 'ESTATICO',
        UltimosCanjeados: 2,
      },
      {
        Promocion: 'Ya no',
        ClavePromo: 'GONE',
        codigo_promocion: 'GONE_1',
        TipoPromocion: 'DINAMICO',
        UltimosCanjeados: 0,
      },
    ],
  });
  const offer = {
    ClavePromo: 'P1',
    Promocion: 'Seis por cinco',
    MaximoImpactos: 4,
    Indice: [],
  } as unknown as PromotionRecord;

  // Replaces the back end with one that answers any request with this record, then runs the clock
  // to the answer. Whether the cart is stored by then depends on the promotions, which the callers
  // control.
  function loadCart(t: ReturnType<typeof setUp>, record = server) {
    t.api.respond = () => timer(LATENCY).pipe(map(() => answerOf('getCartByAddressId', record)));
    t.store.dispatch(
      A.getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
    );
    vi.advanceTimersByTime(LATENCY);
  }

  it('joins the lines, takes the e-mail, waits for the promotions and completes them', () => {
    const t = setUp();
    t.store.dispatch(
      getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId: 100 } }),
    );
    loadCart(t);
    // The cart's answer has arrived, yet loading stays true: its promotions can be completed only
    // from the offer, which is still pending.
    expect(t.state().cart.loading).toBe(true);
    t.store.dispatch(getPromosSuccess({ answer: answerOf('getPromosByAddressId', [offer]) }));
    const cart = t.cart();
    expect(cart).toMatchObject({ id_direccion: 100, email: 'ana@example.com', id_orden: 55 });
    expect(cart.productos.map((l) => l.id_producto)).toEqual([7, 8, 3]);
    const [offered, gone] = cart.promos;
    // The name and limit come from the offer, while the instance code and redeemed packs come from
    // the saved cart. Taking either source alone would lose half of these fields.
    expect(offered).toMatchObject({
      Promocion: 'Seis por cinco',
      MaximoImpactos: 4,
      codigo_promocion: 'P1_1',
      UltimosCanjeados: 2,
      PrecioOriginal: 45,
      PrecioDescuento: 37.5,
    });
    expect(offered.Productos).toHaveLength(1);
    // No longer offered: its own fields, its lines, and no division by zero packs.
    expect(gone).toMatchObject({ Promocion: 'Ya no', PrecioOriginal: 0, PrecioDescuento: 0 });
    expect(gone.Productos.map((l) => l.id_producto)).toEqual([3]);
  });

  it('a cart without promotions is stored without waiting; a failed promotions request does not block', () => {
    const t = setUp();
    t.store.dispatch(
      getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId: 100 } }),
    );
    // The promotions are still pending here, but this cart refers to none, so it has nothing to
    // wait for.
    loadCart(t, { ...server, promos: [], productos_promos: [] });
    expect(t.state().cart.success).toBe(true);

    loadCart(t);
    t.store.dispatch(getPromosFailure({ payload: new Error('down') }));
    // The failure releases the waiting cart, and both promotions fall back to the names saved with
    // it. A promotions outage therefore costs detail, not the cart.
    expect(t.cart().promos.map((p) => p.Promocion)).toEqual(['Seis', 'Ya no']);
  });

  it('a load that arrives while edits wait to be sent keeps them, and they are sent', () => {
    const t = setUp();
    // Promotions are settled first, so the cart load below can finish after its own 50 ms.
    t.store.dispatch(getPromosSuccess({ answer: answerOf('getPromosByAddressId', []) }));
    t.load({ id_orden: 0 });
    t.editor.setProductQuantity(t.product(), 5);
    t.api.respond = (request) =>
      request.document === GET_CART_BY_ADDRESS_ID_QUERY
        ? timer(50).pipe(map(() => answerOf('getCartByAddressId', server)))
        : orderBackEnd(request);
    t.store.dispatch(
      A.getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
    );
    vi.advanceTimersByTime(50);
    // The load lands at 50 ms, before the edit is sent. The edited quantity, 5, wins over the
    // server's line, while the order id 55 is taken from the server.
    expect(t.product().cantidad).toBe(5);
    expect(t.cart().id_orden).toBe(55);
    vi.advanceTimersByTime(600);
    // The cart had id 0 when it was edited. With the loaded id it goes out as an update of 55;
    // keeping the old id would have created a second order for the address.
    expect(t.orders()[0]).toMatchObject({
      document: UPDATE_ORDER_MUTATION,
      variables: { idOrder: 55 },
    });
    expect(orderOf(t.orders()[0]).detalle[0].cantidad).toBe(5);
  });

  it('a failed load keeps the previous cart', () => {
    const t = setUp();
    t.load();
    t.api.respond = () =>
      timer(LATENCY).pipe(
        map(() => {
          throw new Error('down');
        }),
      );
    t.store.dispatch(
      A.getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
    );
    vi.advanceTimersByTime(LATENCY);
    // The failure sets its flag but leaves the data equal to the cart loaded before, so there is
    // still a cart to show and edit.
    expect(t.state().cart).toMatchObject({ failed: true, data: loadedCart() });
  });
});

describe('generation', () => {
  const placedLines = {
    productos: [{ ...(loadedCart().productos[0] as OrderLineRecord) }],
    productos_promos: [{ ...(loadedCart().productos[1] as PromoLineRecord), codigo_promocion: '' }],
    promos: [
      {
        Promocion: 'Dos por uno',
        ClavePromo: 'P1',
        codigo_promocion: 'P1_1',
        TipoPromocion: 'ESTATICO' as const,
        UltimosCanjeados: 2,
      },
    ],
  };

  // Takes a cart through address, date and generation, and answers with the given code. The
  // position in the log is noted just before the request, so callers use from + 1 to skip the
  // request itself.
  function generate(code: string, date = '2030-05-02') {
    const t = setUp();
    t.load();
    t.store.dispatch(setAddressDefault({ address: address({ alias: 'Casa Ana' }) }));
    t.store.dispatch(A.setDatesDeliverySelect({ fecha_entrega: date }));
    t.api.respond = () =>
      timer(LATENCY).pipe(
        map(() => answerOf('generateOrder', placedOrder({ ...placedLines, code }), code)),
      );
    const from = t.log.length;
    t.store.dispatch(A.generateOrderRequest());
    vi.advanceTimersByTime(LATENCY);
    return { ...t, from };
  }

  it('SW-023 keeps the placed order, reloads the promotions, then reports success', () => {
    const t = generate('SW-023');
    const sent = t.orders()[0];
    expect(sent.document).toBe(GENERATE_ORDER_MUTATION);
    expect(sent.variables).toMatchObject({ idOrder: 55, email: 'ana@example.com', orderOrigin: 1 });
    expect(orderOf(sent)).toMatchObject({
      fecha_entrega: '2030-05-02',
      telefono: '5512345678',
      id_direccion: 100,
    });
    // The order matters: the placed order is stored before success is reported, so whoever reacts
    // to the success finds it in the state.
    expect(t.typesAfter(t.from + 1)).toEqual([
      A.setOrderGenerated.type,
      getPromosRequest.type,
      A.generateOrderSuccess.type,
    ]);
    const order = t.state().orderGenerated;
    expect(order.alias).toBe('Casa Ana');
    expect(order.productos.map((l) => l.id_producto)).toEqual([7, 8]);
    // A line without an instance code belongs to the promotion of its key.
    expect(order.promos[0]).toMatchObject({ PrecioOriginal: 40, PrecioDescuento: 30 });
    expect(order.promos[0].Productos).toHaveLength(1);
    expect(t.log.find((a) => a.type === getPromosRequest.type)).toMatchObject({
      params: { addressId: 100 },
    });
  });

  it.each(['SW-082', 'SW-022'])('%s is handed to the checkout and no order is kept', (code) => {
    const t = generate(code);
    // These codes still end in the success action, with the code in operationData for the checkout
    // to act on. No order is stored and the promotions are not reloaded, unlike with SW-023.
    expect(t.typesAfter(t.from + 1)).toEqual([A.generateOrderSuccess.type]);
    expect(t.state().operationsCart.generateOrder.operationData?.code).toBe(code);
    expect(t.state().orderGenerated.id_orden).toBe(0);
  });

  it('without a chosen date nothing is sent and the generation fails', () => {
    const t = generate('SW-023', '');
    expect(t.orders()).toHaveLength(0);
    // Sorted because the failure follows in the same tick as the request; the test asks only that
    // these two occur, not which reaches the log first.
    expect(t.typesAfter(t.from).sort()).toEqual(
      [A.generateOrderRequest.type, A.generateOrderFailure.type].sort(),
    );
  });

  it('after a placed order the emptied cart is loaded again for its address', () => {
    const t = generate('SW-023');
    t.api.respond = () =>
      timer(LATENCY).pipe(
        map(() => answerOf('getCartByAddressId', placedOrder({ id_orden: 0, fecha_entrega: '' }))),
      );
    // The cart is emptied while the state still knows of the placed order, and this leads to a
    // load for the same address. The next line then clears the operation results.
    t.store.dispatch(A.resetCart());
    t.store.dispatch(A.resetOperationsCart());
    vi.advanceTimersByTime(LATENCY);
    expect(t.api.sent.at(-1)).toMatchObject({
      document: GET_CART_BY_ADDRESS_ID_QUERY,
      variables: { addressID: 100 },
    });
    expect(t.cart()).toMatchObject({ id_direccion: 100, id_orden: 0, productos: [] });

    // A later reset, once the checkout is done, loads nothing.
    const sent = t.api.sent.length;
    // Same action as before, but the operation results are gone, so it is a plain reset. Loading
    // here would bring back a cart on each reset.
    t.store.dispatch(A.resetCart());
    vi.advanceTimersByTime(LATENCY);
    expect(t.api.sent).toHaveLength(sent);
  });

  it('waits for a synchronisation under way, so it carries the order id it returns', () => {
    const t = setUp();
    t.load({ id_orden: 0 });
    t.store.dispatch(A.setDatesDeliverySelect({ fecha_entrega: '2030-05-02' }));
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    // The creation left at this very moment and answers 200 ms later. Generating straight away
    // would send order id 0.
    t.store.dispatch(A.generateOrderRequest());
    const respond = t.api.respond;
    // Swapped after the creation was sent, so that request keeps the answer it already has. Only
    // later requests see the new function, and those other than generation pass to the old one.
    t.api.respond = (request) =>
      request.document === GENERATE_ORDER_MUTATION
        ? timer(LATENCY).pipe(map(() => answerOf('generateOrder', placedOrder(), 'SW-023')))
        : respond(request, 0);
    vi.advanceTimersByTime(LATENCY);
    expect(t.orders().map((r) => r.document)).toEqual([
      CREATE_ORDER_MUTATION,
      GENERATE_ORDER_MUTATION,
    ]);
    expect(t.orders()[1].variables).toMatchObject({ idOrder: 77 });
  });
});

describe('cancellation and clearing', () => {
  it('serve every trigger, as mutations with their own variables', () => {
    const t = setUp();
    // Tells the two operations apart by their variables: only cancellations carry idOrder.
    t.api.respond = (request) =>
      timer(LATENCY).pipe(
        map(() =>
          'idOrder' in (request.variables ?? {})
            ? answerOf(
                'cancelOrder',
                { id_orden: 1, id_direccion: 100, error: false, msg: '', code: 'SW-030' },
                'SW-030',
              )
            : answerOf('clearCartByAddressId', {
                id_orden: 1,
                error: false,
                msg: '',
                code: 'SW-1',
              }),
        ),
      );
    const from = t.log.length;
    // Three triggers in the same tick, none waiting for another. If a newer one replaced the one
    // under way, the first cancellation would be missing from the successes below.
    t.store.dispatch(
      A.cancelOrderRequest({
        api: 'cancel',
        credentials: { idOrder: 1, email: 'ana@example.com' },
      }),
    );
    t.store.dispatch(
      A.cancelOrderRequest({
        api: 'cancel',
        credentials: { idOrder: 2, email: 'ana@example.com' },
      }),
    );
    t.store.dispatch(A.clearOrderRequest({ api: 'clear', addressID: 100 }));
    vi.advanceTimersByTime(LATENCY);
    expect(t.api.sent).toEqual([
      { mode: 'mutation', document: 'cancel', variables: { idOrder: 1, email: 'ana@example.com' } },
      { mode: 'mutation', document: 'cancel', variables: { idOrder: 2, email: 'ana@example.com' } },
      { mode: 'mutation', document: 'clear', variables: { addressID: 100 } },
    ]);
    const results = t.typesAfter(from).filter((type) => type.endsWith('Success'));
    expect(results).toEqual([
      A.cancelOrderSuccess.type,
      A.cancelOrderSuccess.type,
      A.clearOrderSuccess.type,
    ]);
    expect(t.state().operationsCart.cancelOrder.code).toBe('SW-030');
  });
});

describe('edits the server has not confirmed', () => {
  const KEY = 'pendingCart:41:100';
  /** The address's open order as the server holds it: two units of product 7. */
  const serverCart = placedOrder({
    fecha_entrega: '',
    productos: [{ ...(loadedCart().productos[0] as OrderLineRecord), cantidad: 2 }],
  });
  const down = () => throwError(() => new Error('connection refused'));
  // A missing entry is parsed from the text null, so callers get null rather than a parse error
  // and can test for presence.
  const kept = (storage: Storage) =>
    JSON.parse(storage.getItem(KEY) ?? 'null') as { cart: CartRecord } | null;

  /** A first page edits product 7 to 5 units and goes away before anything is sent. */
  function pageLeftEdits(browser = { storage: memoryStorage(), locks: fakeTabLocks() }) {
    const first = setUp(browser);
    first.load();
    // The clock is not moved after the edit, so no request is due yet. What survives is the copy
    // stored at the moment of editing.
    first.editor.setProductQuantity(first.product(), 5);
    // Copied before the module is reset. Resetting lets a second page be set up in the same test
    // but does not release these locks; until leave closes them, the first page still counts as
    // open.
    const page = [...browser.locks.held];
    TestBed.resetTestingModule();
    return { ...browser, leave: () => page.forEach((lock) => browser.locks.close(lock)) };
  }

  /** The next page loads the address's cart through the back end `respond`. */
  async function nextPageLoads(
    browser: ReturnType<typeof pageLeftEdits>,
    respond: RecordingApi['respond'],
  ) {
    const t = setUp(browser);
    t.api.respond = respond;
    t.store.dispatch(
      A.getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
    );
    // The async form also lets promise callbacks run between timers, which the plain one does not.
    await vi.advanceTimersByTimeAsync(LATENCY);
    return t;
  }

  const cartThen = (request: SentRequest) =>
    request.document === GET_CART_BY_ADDRESS_ID_QUERY
      ? timer(LATENCY).pipe(map(() => answerOf('getCartByAddressId', serverCart)))
      : orderBackEnd(request);

  it('are kept per customer and address until a save carries them; a failed save keeps them', () => {
    const t = setUp();
    t.load();
    t.api.respond = (request, index) => (index === 0 ? down() : orderBackEnd(request));
    t.editor.setProductQuantity(t.product(), 5);
    // Checked with no time passed: the copy is written with the edit itself, not when the request
    // is sent, so closing the page within the 600 ms loses nothing.
    expect((kept(t.storage)?.cart.productos[0] as OrderLineRecord).cantidad).toBe(5);
    vi.advanceTimersByTime(600);
    expect(t.unsaved()).toBe(true);
    expect(kept(t.storage)).not.toBeNull();
    vi.advanceTimersByTime(2000 + 300 + LATENCY);
    expect(t.unsaved()).toBe(false);
    // Only a confirmed save removes the copy; after the failed one above it was still there.
    expect(kept(t.storage)).toBeNull();
  });

  it('a page that finds them left by a page now gone lays them over the loaded cart and sends them once', async () => {
    const browser = pageLeftEdits();
    browser.leave();
    const t = await nextPageLoads(browser, cartThen);
    // The server's cart has 2 units and the kept edit 5, so 5 shows that the edit was laid over
    // the load. The order id still comes from the server.
    expect(t.product().cantidad).toBe(5);
    expect(t.cart().id_orden).toBe(55);
    // No editor is involved this time, so the effect's 300 ms are the whole wait before sending.
    await vi.advanceTimersByTimeAsync(300 + LATENCY);
    expect(t.orders()).toHaveLength(1);
    expect(t.orders()[0].variables).toMatchObject({ idOrder: 55 });
    expect(orderOf(t.orders()[0]).detalle[0]).toMatchObject({ id_producto: 7, cantidad: 5 });
    expect(kept(t.storage)).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.orders()).toHaveLength(1);
  });

  it('a page that loads the cart while the page of the edits is still open leaves them to it', async () => {
    const browser = pageLeftEdits();
    const t = await nextPageLoads(browser, cartThen);
    // The first page still holds its lock, so the edits are its to send. This page shows the
    // server's 2 units and neither sends nor deletes the kept copy; otherwise both pages could
    // save the same edits.
    expect(t.product().cantidad).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.orders()).toHaveLength(0);
    expect(kept(t.storage)).not.toBeNull();
  });

  it('when the cart cannot be loaded they are shown, and sent once the back end answers', async () => {
    const browser = pageLeftEdits();
    browser.leave();
    let backEndUp = false;
    const t = await nextPageLoads(browser, (request) =>
      backEndUp ? orderBackEnd(request) : down(),
    );
    expect(t.state().cart.failed).toBe(true);
    // With no server cart to lay them over, the kept cart itself is shown, next to the failed flag
    // of the load.
    expect(t.product().cantidad).toBe(5);
    await vi.advanceTimersByTimeAsync(300);
    expect(t.unsaved()).toBe(true);
    backEndUp = true;
    t.signals.next();
    await vi.advanceTimersByTimeAsync(300 + LATENCY);
    expect(t.unsaved()).toBe(false);
    // The last request is read because the try made while the back end was down is recorded too.
    expect(orderOf(t.orders().at(-1)!).detalle[0]).toMatchObject({ id_producto: 7, cantidad: 5 });
    expect(kept(t.storage)).toBeNull();
  });

  it('a day later they are given up: the cart has most likely changed elsewhere since', async () => {
    const browser = pageLeftEdits();
    browser.leave();
    // One millisecond past 24 hours. The load then gives the server's 2 units, and the stored copy
    // is deleted rather than left for a later page.
    vi.advanceTimersByTime(24 * 60 * 60 * 1000 + 1);
    const t = await nextPageLoads(browser, cartThen);
    expect(t.product().cantidad).toBe(2);
    expect(kept(t.storage)).toBeNull();
  });
});

describe('the cart loaded again', () => {
  /** Another device saved the address's cart with product 3 added. */
  const otherDevice = placedOrder({
    fecha_entrega: '',
    productos: [
      { ...(loadedCart().productos[0] as OrderLineRecord) },
      { ...(loadedCart().productos[0] as OrderLineRecord), id_producto: 3, clave_producto: 'C6' },
    ],
  });
  const backEnd = (request: SentRequest) =>
    request.document === GET_CART_BY_ADDRESS_ID_QUERY
      ? timer(LATENCY).pipe(map(() => answerOf('getCartByAddressId', otherDevice)))
      : orderBackEnd(request);
  const loads = (t: ReturnType<typeof setUp>) =>
    t.api.sent.filter((r) => r.document === GET_CART_BY_ADDRESS_ID_QUERY).length;

  it.each([
    ['back in the foreground', (t: ReturnType<typeof setUp>) => t.foreground.next()],
    ['on a page with the cart', (t: ReturnType<typeof setUp>) => t.store.dispatch(A.refreshCart())],
  ])('%s brings the other device\'s lines quietly, and the next edit keeps them', (_when, open) => {
    const t = setUp();
    t.store.dispatch(getPromosSuccess({ answer: answerOf('getPromosByAddressId', []) }));
    t.load();
    t.api.respond = backEnd;
    open(t);
    expect(loads(t)).toBe(1);
    // This separates a refresh from a normal load: the request is out but the loading flag stays
    // false, so the cart on screen is not replaced by a loading state.
    expect(t.state().cart.loading).toBe(false);
    vi.advanceTimersByTime(LATENCY);
    expect(t.cart().productos.map((l) => l.id_producto)).toEqual([7, 3]);
    t.editor.setProductQuantity(t.product(), 3);
    vi.advanceTimersByTime(600);
    // The update sends the whole cart, so without the refresh it would have dropped the other
    // device's product 3. Product 9 is the no-stock line added to updates.
    expect(orderOf(t.orders()[0]).detalle.map((l) => [l.id_producto, l.cantidad])).toEqual([
      [7, 3],
      [3, 2],
      [9, 1],
    ]);
  });

  it.each([
    ['an edit waits for its quiet time', () => undefined],
    ['its save is under way', () => vi.advanceTimersByTime(600)],
    ['its save failed', () => vi.advanceTimersByTime(600 + LATENCY)],
  ])('nothing is loaded while %s', (_case, after) => {
    const t = setUp();
    t.load();
    t.api.respond = (request) =>
      request.document === UPDATE_ORDER_MUTATION
        ? timer(LATENCY).pipe(
            map(() => {
              throw new Error('down');
            }),
          )
        : backEnd(request);
    t.editor.setProductQuantity(t.product(), 3);
    // Leaves the edit at one of three points: 0 ms, still waiting; 600, request sent; 800, request
    // failed. In each the server's cart is older than the one on screen, and loading it could undo
    // the edit.
    after();
    t.foreground.next();
    t.store.dispatch(A.refreshCart());
    expect(loads(t)).toBe(0);
  });

  it('a guest, or a cart not yet loaded, loads nothing', () => {
    const t = setUp();
    // Nothing has put a cart in the store, so there is none to refresh; the first load is left to
    // getCartRequest.
    t.foreground.next();
    t.store.dispatch(A.refreshCart());
    expect(loads(t)).toBe(0);
  });
});
