import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { GET_CART_BY_ADDRESS_ID_QUERY } from '../../core/graphql';
import { UtilitiesService } from '../../core/services/utilities.service';
import { UserType } from '../../core/storage/storage-keys';
import {
  AppState,
  generateOrderRequest,
  getCartRequest,
  getNotInventoryCartActive,
  initialAppState,
  resetAddressEditAddRequest,
  resetBilling,
  resetBillingCatalogs,
  resetCart,
  resetDatesDeliverys,
  resetOperationsCart,
  resetOrderGenerated,
  setAddressColony,
  setAddressDefaultColony,
  setBillingAddress,
  setDatesDeliverySelect,
} from '../../core/store';
import { address, billingAddress, placedOrder } from '../../core/store/testing/fixtures';
import { ModalsService } from '../../shell/shared/services/modals.service';
import { ToastService } from '../../shell/shared/services/toast.service';
import { UpdateColonyComponent } from '../delivery-address/update-colony.component';
import { BILLING_MODAL_COMPONENT } from '../delivery-detail/billing-modal';
import { CHAT_WINDOW } from './chat-hand-off';
import { CheckOutPage } from './check-out-page.component';
import { recordDispatches } from '../delivery-detail/testing/record-dispatches';

const DATES = [
  { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
  { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
];

class BillingModalStub {}

function stateWith(changes: Partial<AppState> = {}): AppState {
  return {
    ...initialAppState,
    addressDefault: { address: address({ id_direccion: 100 }) },
    datesDeliverys: { ...initialAppState.datesDeliverys, success: true, data: DATES },
    datesDeliverySelect: { fecha_entrega: DATES[0].date_delivery },
    ...changes,
  };
}

function mount(state = stateWith(), billingModal: unknown = null) {
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
  const toast = { presentToast: vi.fn(async () => undefined) };
  let closeColonyModal: (value: boolean) => void = () => undefined;
  const modals = {
    modalDismiss: vi.fn(async () => undefined),
    openModalColonyUpdate: vi.fn(
      () => new Promise<boolean>((resolve) => (closeColonyModal = resolve)),
    ),
    openModalBilling: vi.fn(async () => true),
  };
  const analytics = { sendInteractionGTM: vi.fn(), sendPageViewGTM: vi.fn(async () => undefined) };
  const chatWindow = { open: vi.fn(), close: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [CheckOutPage],
    providers: [
      provideMockStore({ initialState: state }),
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      { provide: ToastService, useValue: toast },
      { provide: ModalsService, useValue: modals },
      { provide: AnalyticsService, useValue: analytics },
      { provide: CHAT_WINDOW, useValue: chatWindow },
      { provide: BILLING_MODAL_COMPONENT, useValue: billingModal },
      {
        provide: UtilitiesService,
        useValue: {
          isNullOrEmpty: (v: unknown) => !(typeof v === 'string' && v.length > 0),
          formatAddBillingRedux: vi.fn(() => billingAddress({ validado: 0, factura: 1 })),
        },
      },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(MockStore<AppState>);
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(CheckOutPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  dispatched.length = 0;
  let current = state;
  const setState = (changes: Partial<AppState>) => {
    current = { ...current, ...changes };
    store.setState(current);
  };
  /** The back end's answer to a generation the customer asked for. */
  const answer = (code: string) =>
    setState({
      operationsCart: {
        ...initialAppState.operationsCart,
        generateOrder: {
          loading: false,
          success: true,
          failed: false,
          error: null,
          operationData: { code, message: '', data: placedOrder({ code }) },
        },
      },
    });
  const fail = () =>
    setState({
      operationsCart: {
        ...initialAppState.operationsCart,
        generateOrder: {
          loading: false,
          success: false,
          failed: true,
          error: new Error('sin red'),
          operationData: null,
        },
      },
    });
  const closeColony = async () => {
    closeColonyModal(true);
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    page,
    store,
    dispatched,
    nav,
    toast,
    modals,
    analytics,
    chatWindow,
    setState,
    answer,
    fail,
    closeColony,
  };
}

const BOTTOM_TOAST = [
  2500,
  'CatCodes.SW-022',
  undefined,
  'alert-circle-red',
  undefined,
  'toast-generic-without-backdrop-large',
  'bottom',
];

describe('CheckOutPage placing the order', () => {
  it('asks for the order and reports the intent', async () => {
    const { page, dispatched, analytics } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    expect(dispatched).toEqual([generateOrderRequest()]);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledWith(GTM_INTERACTIONS.completeOrderButton);
    expect(analytics.sendPageViewGTM).toHaveBeenCalledWith(GTM_PAGE_VIEWS.purchaseIntentView, {
      usuario: true,
    });
  });

  it('on "SW-023" empties the cart, clears the operation, then opens the order-placed page', async () => {
    const { page, dispatched, nav, toast, answer } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    dispatched.length = 0;
    answer('SW-023');
    expect(dispatched).toEqual([resetCart(), resetOperationsCart()]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/orden', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('on "SW-023" hands a WhatsApp user back to the chat with the next date chosen', async () => {
    const { page, dispatched, nav, chatWindow, answer, setState } = mount();
    setState({ userInvite: { ...initialAppState.userInvite, UserType: UserType.WHATSAPP } });
    page.waRedirect = {
      urlRedirect: 'whatsapp://send?phone=',
      phoneChat: '5215550000000',
      targetRedirect: '_self',
    };
    await page.generateOrder({ pathRoot: '/orden' });
    dispatched.length = 0;
    answer('SW-023');
    expect(dispatched).toEqual([
      resetCart(),
      resetOperationsCart(),
      setDatesDeliverySelect({ fecha_entrega: DATES[1].date_delivery }),
      resetOrderGenerated(),
    ]);
    expect(chatWindow.open).toHaveBeenCalledWith('whatsapp://send?phone=5215550000000', '_self');
    expect(chatWindow.close).toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', { urlRedirect: 'whatsapp://send?phone=', phoneChat: '', targetRedirect: '_self' }],
    [
      'not a chat',
      { urlRedirect: 'javascript:alert(1)//', phoneChat: '5215550000000', targetRedirect: '_self' },
    ],
  ])('opens no chat when the hand-off settings are %s', async (_case, settings) => {
    const { page, chatWindow, answer, setState, dispatched } = mount();
    setState({ userInvite: { ...initialAppState.userInvite, UserType: UserType.WHATSAPP } });
    page.waRedirect = settings;
    await page.generateOrder({ pathRoot: '/orden' });
    answer('SW-023');
    expect(dispatched).toContainEqual(resetCart());
    expect(chatWindow.open).not.toHaveBeenCalled();
    expect(chatWindow.close).not.toHaveBeenCalled();
  });

  it('on "SW-082" shows the toast in the middle, reloads the cart and goes back to it', async () => {
    const { page, dispatched, nav, toast, answer } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    dispatched.length = 0;
    answer('SW-082');
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'CatCodes.SW-082',
      undefined,
      'alert-circle-red',
      undefined,
      'toast-generic-backdrop',
      'middle',
    );
    expect(dispatched).toEqual([
      getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
      getNotInventoryCartActive({ addressID: 100 }),
    ]);
    expect(nav.navigateBack).toHaveBeenCalledWith('/carrito', {
      animated: true,
      animationDirection: 'back',
    });
  });

  it.each([
    ['"SW-022"', 'SW-022'],
    ['a code without a row of its own', 'SW-999'],
  ])('on %s shows the order error at the bottom and stays', async (_case, code) => {
    const { page, dispatched, nav, toast, answer } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    dispatched.length = 0;
    answer(code);
    expect(toast.presentToast).toHaveBeenCalledWith(...BOTTOM_TOAST);
    expect(dispatched).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('on a failed request shows the same toast, once, even when the address changes later', async () => {
    const { page, toast, fail, setState } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    fail();
    setState({ addressDefault: { address: address({ id_direccion: 100, alias: 'Casa' }) } });
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledWith(...BOTTOM_TOAST);
  });

  it('blocks the button while the order is on its way or the address lacks a colony', () => {
    const { page, setState } = mount();
    expect(page.isPlaceOrderBlocked).toBe(false);
    setState({
      operationsCart: {
        ...initialAppState.operationsCart,
        generateOrder: { ...initialAppState.operationsCart.generateOrder, loading: true },
      },
    });
    expect(page.isLoadingOrder).toBe(true);
    expect(page.isPlaceOrderBlocked).toBe(true);
    setState({
      operationsCart: initialAppState.operationsCart,
      addressDefault: { address: address({ colonia: '' }) },
    });
    expect(page.isPlaceOrderBlocked).toBe(true);
  });

  describe('with invoicing on', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('has unvalidated data validated in the billing modal before the order', async () => {
      const billing = billingAddress({ factura: 1, validado: 0, id_direccion: 900 });
      const { page, dispatched, modals, setState } = mount(stateWith(), BillingModalStub);
      setState({ addresses: { ...initialAppState.addresses, billing } });
      vi.advanceTimersByTime(300);
      await page.generateOrder({ pathRoot: '/orden' });
      expect(modals.openModalBilling).toHaveBeenCalledWith(
        BillingModalStub,
        page.billingForm,
        900,
        true,
        true,
        1,
        [],
        true,
      );
      expect(dispatched).toEqual([
        setBillingAddress({ billing: billingAddress({ validado: 1, factura: 1 }) }),
        generateOrderRequest(),
      ]);
    });

    it('orders at once when the data are validated', async () => {
      const billing = billingAddress({ factura: 1, validado: 1 });
      const { page, dispatched, modals, setState } = mount(stateWith(), BillingModalStub);
      setState({ addresses: { ...initialAppState.addresses, billing } });
      vi.advanceTimersByTime(300);
      await page.generateOrder({ pathRoot: '/orden' });
      expect(modals.openModalBilling).not.toHaveBeenCalled();
      expect(dispatched).toEqual([generateOrderRequest()]);
    });
  });
});

describe('CheckOutPage colony and leaving', () => {
  it('writes a saved colony into the store only once its modal has closed', async () => {
    const { page, dispatched, modals, setState, closeColony } = mount();
    page.colonyForm.controls.colony.setValue('Centro Norte');
    setState({
      addressEditAddRequest: {
        ...initialAppState.addressEditAddRequest,
        success: true,
        data: { code: 'SW-000', message: '', data: { error: false, msg: '', code: '' } as never },
      },
    });
    await Promise.resolve();
    expect(modals.modalDismiss).toHaveBeenCalled();
    expect(modals.openModalColonyUpdate).toHaveBeenCalledWith(
      UpdateColonyComponent,
      'Centro Norte',
      page.dataAddress,
    );
    expect(dispatched).toEqual([]);
    await closeColony();
    expect(dispatched).toEqual([
      setAddressDefaultColony({ colony: 'Centro Norte' }),
      setAddressColony({ id_direccion: 100, colony: 'Centro Norte' }),
    ]);
  });

  it.each([
    ['failed', { failed: true }],
    ['answered with its error flag', { success: true, data: { data: { error: true } } }],
  ])('shows the address error when the save %s', (_case, outcome) => {
    const { toast, setState, modals, dispatched } = mount();
    setState({
      addressEditAddRequest: { ...initialAppState.addressEditAddRequest, ...(outcome as object) },
    });
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-save-address',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
    expect(modals.openModalColonyUpdate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('resets what it acted on when it is left, and no longer watches', () => {
    const { page, dispatched, modals, answer, toast } = mount();
    page.colonyForm.controls.colony.setValue('Centro');
    page.ionViewDidLeave();
    expect(dispatched).toEqual([
      resetBillingCatalogs(),
      resetBilling(),
      resetAddressEditAddRequest(),
      resetDatesDeliverys(),
      resetOperationsCart(),
    ]);
    expect(page.colonyForm.controls.colony.value).toBe('');
    expect(modals.modalDismiss).toHaveBeenCalled();
    answer('SW-022');
    expect(toast.presentToast).not.toHaveBeenCalled();
  });
});
