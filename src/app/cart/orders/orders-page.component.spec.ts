/*
 * Drives the orders page through its real module over a mock store with overridden selectors.
 * mount() creates the page, enters it as Ionic would, and returns helpers that change one selector
 * and refresh the store, so a test can play the part of the reducers and watch the dispatched
 * actions, the toasts and the DOM. The mock store does not reduce actions: a dispatched request
 * changes nothing until the test supplies the answer. Overlays, toasts and analytics are doubles.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it, vi } from 'vitest';

import packaged from '../../../assets/i18n/es.json';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import {
  CANCEL_ORDER_MUTATION,
  GET_ADDRESSES_BY_USER_ID_QUERY,
  GET_PROMOS_BY_ADDRESS_ID_QUERY,
} from '../../core/graphql';
import {
  HistoryOrder,
  OperationsCartState,
  OrdersVm,
  cancelOrderRequest,
  getAddressesRequest,
  getOrders,
  getPromosRequest,
  initialAppState,
  initialOperationsCart,
  initialOrders,
  initialSaveQualify,
  resetOperationsCart,
  resetOrders,
  selectAddressDefault,
  selectOperationsCart,
  selectOrders,
  selectOrdersVm,
  selectSaveQualify,
  setAddressOrderCanceled,
  setOrderCanceled,
} from '../../core/store';
import { historyOrder } from '../../core/store/testing/fixtures';
import { RatingModalService } from '../../shared/rating/rating-modal.service';
import { PopoverService } from '../../shared/services/popover.service';
import { usePackagedTexts } from '../../shared/testing/packaged-texts';
import { cartLineDoubles, settle } from '../cart-lines/testing/cart-line-doubles';
import { ORDERS_TOAST_MS, OrdersPage } from './orders-page.component';
import { OrdersPageModule } from './orders-page.module';

/**
 * Status 4 is the one that can be cancelled. DELIVERED differs in its ids and has status 5, so
 * together they show that the button depends on the status.
 */
const PENDING: HistoryOrder = {
  ...historyOrder({ id_orden: 9004, no_orden: '1000125', id_orden_estatus: 4 }),
  id_usuario: 41,
};
const DELIVERED: HistoryOrder = {
  ...historyOrder({ id_orden: 9002, no_orden: '1000117', id_orden_estatus: 5 }),
  id_usuario: 41,
};

const toastCalls = (doubles: ReturnType<typeof cartLineDoubles>) =>
  doubles.toast.presentToast.mock.calls as unknown[][];

/** The packaged Spanish text of a key such as "CatCodes.SW-032". */
function textOf(key: string): string {
  // Splits off the first part as the group and joins the rest again, so an entry whose own name
  // has dots is still found. "CatCodes.SW-032" gives the group "CatCodes" and the entry "SW-032".
  const [group, ...rest] = key.split('.');
  return (packaged as unknown as Record<string, Record<string, string>>)[group][rest.join('.')];
}

/**
 * A settled, empty history of a signed-in customer. Tests lay their changes over it.
 */
const VM: OrdersVm = {
  orders: [],
  loading: false,
  userId: 41,
  addressesMissing: false,
  cancellingId: 0,
  cancelOrder: initialOperationsCart.cancelOrder,
  isUserInvite: false,
  email: 'ana@example.com',
  tokenUserId: 41,
};

/**
 * Returns the page already entered, so the first request for the orders is among the recorded
 * dispatches. Tests that count actions clear the spy first.
 */
function mount(vm: Partial<OrdersVm> = {}) {
  const doubles = cartLineDoubles();
  const popovers = { presentPopover: vi.fn(async () => undefined), dismissPopover: vi.fn() };
  TestBed.configureTestingModule({
    imports: [OrdersPageModule],
    providers: [
      ...doubles.providers,
      provideRouter([]),
      provideMockStore({
        initialState: { ...initialAppState, resizeView: { width: 1280 } },
        selectors: [
          { selector: selectOrdersVm, value: { ...VM, ...vm } },
          { selector: selectOrders, value: initialOrders },
          { selector: selectOperationsCart, value: initialOperationsCart },
          { selector: selectSaveQualify, value: initialSaveQualify },
          { selector: selectAddressDefault, value: { address: { id_direccion: 501 } } },
        ],
      }),
      { provide: PopoverService, useValue: popovers },
      { provide: RatingModalService, useValue: { open: vi.fn(async () => undefined) } },
    ],
  });
  usePackagedTexts();
  const store = TestBed.inject(MockStore);
  // The spy is set before the page is created so that it sees each dispatch from then on; it still
  // passes the actions on to the store.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OrdersPage);
  fixture.detectChanges();
  // Called by hand because no Ionic outlet runs the lifecycle here. Without it the page would not
  // count as entered, and leaving it or storing a rating would dispatch nothing.
  fixture.componentInstance.ionViewWillEnter();
  const el: HTMLElement = fixture.nativeElement;
  const refresh = () => fixture.detectChanges();
  const setVm = (changes: Partial<OrdersVm>) => {
    // Starts again from the defaults and the values given to mount(), so changes made by an
    // earlier setVm() do not carry over.
    store.overrideSelector(selectOrdersVm, { ...VM, ...vm, ...changes });
    store.refreshState();
    refresh();
  };
  const cancellation = (cancelOrder: Partial<OperationsCartState['cancelOrder']>) => {
    // Creates a new cancelOrder object each time, which the page needs in order to notice a
    // change, since it compares by reference. The page reacts as soon as the state is refreshed,
    // so no render is needed before checking toasts and actions.
    store.overrideSelector(selectOperationsCart, {
      ...initialOperationsCart,
      cancelOrder: { ...initialOperationsCart.cancelOrder, ...cancelOrder },
    });
    store.refreshState();
  };
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  // Picks the text and the icon out of the positional toast arguments; the duration, class and
  // position are checked separately.
  const toasts = () => toastCalls(doubles).map((call) => [call[1], call[3]]);
  const buttons = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-button')).filter(
      (b) => b.textContent?.trim() === name,
    );
  return {
    fixture,
    el,
    store,
    dispatch,
    refresh,
    setVm,
    cancellation,
    text,
    toasts,
    buttons,
    doubles,
  };
}

describe('OrdersPage', () => {
  it('asks for the orders on entry; on leaving clears them and the cancellation and reloads the promotions', () => {
    const { fixture, dispatch } = mount();
    expect(dispatch).toHaveBeenCalledWith(getOrders());
    dispatch.mockClear();
    fixture.componentInstance.ionViewWillLeave();
    // Destroying the page after leaving it runs the same cleanup path again. The exact list of
    // three actions proves that the second run adds nothing.
    fixture.destroy();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      resetOrders(),
      resetOperationsCart(),
      getPromosRequest({ api: GET_PROMOS_BY_ADDRESS_ID_QUERY, params: { addressId: 501 } }),
    ]);
  });

  // An empty list while loading is not yet an answer, so the message must wait until loading ends.
  it('shows the spinner while loading and "no orders" only once loading has ended', () => {
    const { setVm, text, el } = mount({ loading: true });
    expect(el.querySelector('img[src$="orv-spinner.gif"]')).not.toBeNull();
    expect(text()).not.toContain('No tienes pedidos para mostrar');
    setVm({ loading: false });
    expect(text()).toContain('No tienes pedidos para mostrar');
  });

  it('says the address list is missing, instead of "no orders", and retries it with the orders', () => {
    const { text, buttons, dispatch } = mount({ addressesMissing: true });
    expect(text()).toContain('No pudimos cargar tus direcciones');
    expect(text()).not.toContain('No tienes pedidos para mostrar');
    // Drops the request made on entry, so the list below holds just what the retry sends, in its
    // order.
    dispatch.mockClear();
    buttons('Reintentar')[0].click();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: 41 } }),
      getOrders(),
    ]);
  });

  it('cancels only a pending order, after the confirmation, with the session e-mail', async () => {
    const { buttons, dispatch, doubles, setVm } = mount({ orders: [PENDING, DELIVERED] });
    // Two orders but one button: the order with status 5 offers no cancellation.
    expect(buttons('Cancelar')).toHaveLength(1);

    // Refuses once; the double's standing answer, used by the second click, accepts.
    doubles.modals.presentModalConfirm.mockResolvedValueOnce(false);
    buttons('Cancelar')[0].click();
    // The card emits after awaiting the confirmation, so the check must wait for that promise.
    // Checked at once, the missing request would prove nothing.
    await settle();
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: cancelOrderRequest.type }),
    );

    buttons('Cancelar')[0].click();
    await settle();
    // Index 1 is the second confirmation, the accepted one, and index 0 its first argument, the
    // texts.
    expect((doubles.modals.presentModalConfirm.mock.calls as unknown[][])[1][0]).toMatchObject({
      text: '¿Estás seguro de que quieres cancelar esta orden?',
      buttomLeft: { text: 'ACEPTAR' },
      buttomRight: { text: 'CANCELAR' },
    });
    expect(dispatch).toHaveBeenCalledWith(
      cancelOrderRequest({
        api: CANCEL_ORDER_MUTATION,
        credentials: { idOrder: 9004, email: 'ana@example.com' },
      }),
    );

    // The mock store does not react to the request, so the cancellation in flight is supplied
    // here, by the id of the order.
    setVm({ orders: [PENDING, DELIVERED], cancellingId: 9004 });
    expect(buttons('Cancelar')[0].disabled).toBe(true);
    expect(buttons('Cancelar')[0].querySelector('ion-spinner')).not.toBeNull();
  });

  // The columns are the answer, whether the order and its address are marked as cancelled, and the
  // expected toasts as text key and icon. A refusal arrives with success true and data.error true,
  // so success alone must not count as a cancellation. An empty code is applied without a toast.
  it.each([
    [
      'stored with a code',
      { success: true, code: 'SW-032', data: { id_orden: 9004, id_direccion: 501, error: false } },
      true,
      [['CatCodes.SW-032', 'checkmark-outline']],
    ],
    [
      'stored without a code',
      { success: true, code: '', data: { id_orden: 9004, id_direccion: 501, error: false } },
      true,
      [],
    ],
    [
      'refused by the back end',
      { success: true, code: 'SW-033', data: { id_orden: 9004, id_direccion: 501, error: true } },
      false,
      [['CatCodes.SW-033', 'alert-circle-red']],
    ],
    ['failed', { failed: true }, false, [['Labels.error-cancel-orders', 'alert-circle-red']]],
  ])('a cancellation %s', (_case, answer, applied, expected) => {
    const { cancellation, dispatch, toasts, doubles } = mount({ orders: [PENDING] });
    cancellation(answer);
    const changed = [
      setOrderCanceled({ id_orden: 9004 }),
      setAddressOrderCanceled({ id_direccion: 501 }),
    ];
    for (const action of changed) {
      // Looks for an equal action by its serialised form, so the same line can demand its presence
      // or its absence, depending on the applied column.
      expect(dispatch.mock.calls.some(([a]) => JSON.stringify(a) === JSON.stringify(action))).toBe(
        applied,
      );
    }
    expect(toasts()).toEqual(expected.map(([key, icon]) => [textOf(key), icon]));
    for (const call of toastCalls(doubles)) {
      expect(call[0]).toBe(ORDERS_TOAST_MS);
      // Skips the first five arguments, leaving the CSS class and the position.
      expect(call.slice(5)).toEqual(['toast-generic-without-backdrop', 'bottom']);
    }
  });

  it('tells when the orders could not be loaded', () => {
    const { store, toasts } = mount();
    store.overrideSelector(selectOrders, { ...initialOrders, failed: true });
    store.refreshState();
    expect(toasts()).toEqual([
      [
        'Ha ocurrido un error al obtener tu historial, vuelve a intentarlo más tarde.',
        'alert-circle-outline',
      ],
    ]);
  });

  it('keeps one product list open: opening a card closes the one opened before', () => {
    // The product lists are empty because the test looks at which list is open, not at its lines.
    const { buttons, refresh, el, doubles } = mount({
      orders: [
        { ...PENDING, productos: [] },
        { ...DELIVERED, productos: [] },
      ],
    });
    const open = () => Array.from(el.querySelectorAll('[id^="order-lines-"]')).map((e) => e.id);
    buttons('Mostrar detalle')[0].click();
    refresh();
    // Again index 0, yet the other card: the first card's button now reads "Ocultar detalle", so
    // the first remaining "Mostrar detalle" belongs to order 9002.
    buttons('Mostrar detalle')[0].click();
    refresh();
    expect(open()).toEqual(['order-lines-9002']);
    buttons('Ocultar detalle')[0].click();
    refresh();
    expect(open()).toEqual([]);
    // Closing the first card as a side effect reports nothing; the three events match the three
    // clicks.
    expect(doubles.analytics.sendInteractionGTM.mock.calls.map(([row]) => row)).toEqual([
      GTM_INTERACTIONS.showDetailButton,
      GTM_INTERACTIONS.showDetailButton,
      GTM_INTERACTIONS.hiddeDetailButton,
    ]);
  });

  it('asks for the list again once a rating was stored, so the card shows it', () => {
    const { store, dispatch } = mount();
    // Entering has already asked for the orders, so without clearing the spy the expectation would
    // hold even if the rating were ignored.
    dispatch.mockClear();
    // The page needs success, no error and an id other than 0 to take a rating as stored; 7002
    // meets the last.
    store.overrideSelector(selectSaveQualify, {
      ...initialSaveQualify,
      success: true,
      data: { id_calificacion_entrega: 7002, error: false },
    });
    store.refreshState();
    expect(dispatch).toHaveBeenCalledWith(getOrders());
  });
});
