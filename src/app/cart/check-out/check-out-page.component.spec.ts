/*
 * Drives the checkout page through its public methods and two overridden selectors, then checks
 * the actions, toasts, modals and navigations that follow. The helper creates the page, enters it
 * and empties the action log, so a test sees just what it causes itself. The back end is played by
 * changing the view model: a test asks for an order, then sets the generation slice to a success
 * or a failure. Expected action lists are compared whole, so their order matters too.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS, GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import {
  GET_CART_BY_ADDRESS_ID_QUERY,
  GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY,
} from '../../core/graphql';
import { UtilitiesService } from '../../core/services/utilities.service';
import {
  CheckoutBilling,
  CheckoutVm,
  generateOrderRequest,
  getCartRequest,
  getDatesDelivery,
  getNotInventoryCartActive,
  initialAppState,
  resetAddressEditAddRequest,
  resetBilling,
  resetBillingCatalogs,
  resetCart,
  resetDatesDeliverys,
  resetOperationsCart,
  resetOrderGenerated,
  selectCheckoutBilling,
  selectCheckoutVm,
  setAddressColony,
  setAddressDefaultColony,
  setBillingAddress,
  setDatesDeliverySelect,
} from '../../core/store';
import { address, billingAddress, placedOrder } from '../../core/store/testing/fixtures';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { UpdateColonyComponent } from '../delivery-address/update-colony.component';
import { BILLING_MODAL_COMPONENT } from '../delivery-detail/billing-modal';
import { CHAT_WINDOW } from './chat-hand-off';
import { CheckOutPage } from './check-out-page.component';
import { recordDispatches } from '../delivery-detail/testing/record-dispatches';

/**
 * The second date serves as the next date in the view model, and the chat test expects exactly
 * that one to be selected.
 */
const DATES = [
  { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
  { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
];

/**
 * Needs no content: the tests just check that this very class is handed to the modal service.
 */
class BillingModalStub {}

/**
 * No invoice is wanted here, so an order goes straight through without the billing modal.
 */
const NO_BILLING: CheckoutBilling = {
  validated: false,
  hasRecord: false,
  factura: 0,
  addressId: 0,
};

/**
 * Describes a page ready to order: address known, nothing blocked, no save or generation under
 * way. The dates count as already asked for, which keeps that request out of tests about something
 * else. The changes are spread last and so win.
 */
function vmWith(changes: Partial<CheckoutVm> = {}): CheckoutVm {
  return {
    address: address({ id_direccion: 100 }),
    addressId: 100,
    chatUser: false,
    placing: false,
    placeOrderBlocked: false,
    datesAsked: true,
    nextDate: DATES[1].date_delivery,
    generation: initialAppState.operationsCart.generateOrder,
    colonySave: initialAppState.addressEditAddRequest,
    ...changes,
  };
}

/**
 * The billing modal component is null unless a test hands one in; the tests with invoicing on do.
 */
function mount(vm = vmWith(), billingModal: unknown = null) {
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
  };
  const toast = { presentToast: vi.fn(async () => undefined) };
  // Does nothing until the colony modal is opened; from then on it settles that modal's promise,
  // so a test decides when the modal closes.
  let closeColonyModal: (value: boolean) => void = () => undefined;
  const modals = {
    modalDismiss: vi.fn(async () => undefined),
    openModalColonyUpdate: vi.fn(
      () => new Promise<boolean>((resolve) => (closeColonyModal = resolve)),
    ),
    openModalBilling: vi.fn(async () => true),
  };
  const analytics = { sendInteractionGTM: vi.fn(), sendPageViewGTM: vi.fn(async () => undefined) };
  // Replaces the real window, so the hand-off to the chat can be observed without opening or
  // closing anything.
  const chatWindow = { open: vi.fn(), close: vi.fn() };
  // The unknown-element schema lets the page's template compile although its child components are
  // not declared; their events are played by calling the page's methods.
  TestBed.configureTestingModule({
    declarations: [CheckOutPage],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectCheckoutVm, value: vm },
          { selector: selectCheckoutBilling, value: NO_BILLING },
        ],
      }),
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
          // Counts anything but a non-empty string as empty, a number included. The formatter next
          // to it returns a record with validado 0, so a 1 seen later must have been set by the
          // page.
          isNullOrEmpty: (v: unknown) => !(typeof v === 'string' && v.length > 0),
          formatAddBillingRedux: vi.fn(() => billingAddress({ validado: 0, factura: 1 })),
        },
      },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  // Recording starts before the page is created, so dispatches made during construction are caught
  // as well and can be discarded below.
  const store = TestBed.inject(MockStore);
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(CheckOutPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet runs here, so the view hook has to be called by hand.
  page.ionViewWillEnter();
  // Empties the array in place; the recorder and the test hold the same one, so assigning a new
  // array would cut the test off from later actions.
  dispatched.length = 0;
  // Changes add up: each call merges into the last view model, so a generation set earlier keeps
  // its object identity when just the address changes afterwards.
  let current = vm;
  const setVm = (changes: Partial<CheckoutVm>) => {
    current = { ...current, ...changes };
    store.overrideSelector(selectCheckoutVm, current);
    store.refreshState();
  };
  const setBilling = (billing: CheckoutBilling) => {
    store.overrideSelector(selectCheckoutBilling, billing);
    store.refreshState();
  };
  /** The back end's answer to a generation the customer asked for. */
  const answer = (code: string) =>
    setVm({
      generation: {
        loading: false,
        success: true,
        failed: false,
        error: null,
        operationData: { code, message: '', data: placedOrder({ code }) },
      },
    });
  // Differs from an answer with an error code: the request itself failed, so there is an error and
  // no operation data.
  const fail = () =>
    setVm({
      generation: {
        loading: false,
        success: false,
        failed: true,
        error: new Error('sin red'),
        operationData: null,
      },
    });
  // Settling the promise just queues the page's continuation; the two awaited microtasks let it
  // run before the test looks at the result.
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
    setVm,
    setBilling,
    answer,
    fail,
    closeColony,
  };
}

/**
 * The arguments of the order error toast, in call order. No translations are loaded, so the
 * translate service returns the key itself as the text.
 */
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
    // The path comes with the event and is used once the order has been accepted; asking for the
    // order does not navigate yet.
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
    // Drops the order request itself, leaving just the actions caused by the answer.
    dispatched.length = 0;
    answer('SW-023');
    // The cart is emptied before the operation is cleared, and both actions are checked together
    // with the navigation to the path given earlier.
    expect(dispatched).toEqual([resetCart(), resetOperationsCart()]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/orden', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('on "SW-023" hands a WhatsApp user back to the chat with the next date chosen', async () => {
    const { page, dispatched, nav, chatWindow, answer } = mount(vmWith({ chatUser: true }));
    // Set on the page directly, since no translation file is loaded. The base and the 13-digit
    // phone join to the address expected below, and "_self" is one of the accepted targets.
    page.waRedirect.set({
      urlRedirect: 'whatsapp://send?phone=',
      phoneChat: '5215550000000',
      targetRedirect: '_self',
    });
    await page.generateOrder({ pathRoot: '/orden' });
    dispatched.length = 0;
    answer('SW-023');
    // After the two resets shared with the ordinary flow, the next date 2030-05-03 is selected and
    // the generated order is reset. The user leaves for the chat, so no route is opened.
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

  // In the first row the phone is empty, in the second the address has a scheme outside the two
  // accepted ones; for either, chatLink returns null.
  it.each([
    ['missing', { urlRedirect: 'whatsapp://send?phone=', phoneChat: '', targetRedirect: '_self' }],
    [
      'not a chat',
      { urlRedirect: 'javascript:alert(1)//', phoneChat: '5215550000000', targetRedirect: '_self' },
    ],
  ])('opens no chat when the hand-off settings are %s', async (_case, settings) => {
    const { page, chatWindow, answer, dispatched } = mount(vmWith({ chatUser: true }));
    page.waRedirect.set(settings);
    await page.generateOrder({ pathRoot: '/orden' });
    answer('SW-023');
    // The order was placed all the same, so the cart must be emptied even though no chat opens.
    expect(dispatched).toContainEqual(resetCart());
    expect(chatWindow.open).not.toHaveBeenCalled();
    expect(chatWindow.close).not.toHaveBeenCalled();
  });

  // Unlike the other order errors, this one uses the backdrop toast in the middle and leaves the
  // page.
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
    // Both the cart and its lines without stock are loaded again, for address 100 of the view
    // model.
    expect(dispatched).toEqual([
      getCartRequest({ api: GET_CART_BY_ADDRESS_ID_QUERY, params: { addressID: 100 } }),
      getNotInventoryCartActive({ addressID: 100 }),
    ]);
    expect(nav.navigateBack).toHaveBeenCalledWith('/carrito', {
      animated: true,
      animationDirection: 'back',
    });
  });

  // SW-999 has to end in the toast of SW-022, text included, so an unknown code never passes
  // silently. Nothing is dispatched and the customer stays on the page.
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
    const { page, toast, fail, setVm } = mount();
    await page.generateOrder({ pathRoot: '/orden' });
    fail();
    // Emits a new view model that still carries the same failed generation; reacting to each view
    // model instead of each generation would show the toast twice.
    setVm({ address: address({ id_direccion: 100, alias: 'Casa' }) });
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledWith(...BOTTOM_TOAST);
  });

  // The first two rows block through the view model, the third through the page's own state, set
  // by the billing switch.
  it.each<[string, Partial<CheckoutVm>, boolean]>([
    ['the order is blocked', { placeOrderBlocked: true }, false],
    ['the order is on its way', { placing: true }, false],
    ['the invoice data are incomplete', {}, true],
  ])('asks for nothing while %s', async (_case, vm, invoiceIncomplete) => {
    const { page, dispatched } = mount(vmWith(vm));
    page.onBillingSwitch(invoiceIncomplete);
    // An order on its way does not count as blocked here: with placing true the getter is still
    // false, yet the call below must ask for nothing.
    expect(page.isPlaceOrderBlocked).toBe(vm.placeOrderBlocked === true || invoiceIncomplete);
    await page.generateOrder({ pathRoot: '/orden' });
    expect(dispatched).toEqual([]);
  });

  describe('with invoicing on', () => {
    // Lets the tests step 300 ms past a billing change without real waiting; the real timers are
    // restored after each test.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('has unvalidated data validated in the billing modal before the order', async () => {
      // An invoice is wanted and a record exists, but it is not validated, which is the case that
      // needs the modal. The address id 900 differs from the delivery address 100, so mixing them
      // up would show.
      const billing = { validated: false, hasRecord: true, factura: 1, addressId: 900 };
      const { page, dispatched, modals, setBilling } = mount(vmWith(), BillingModalStub);
      setBilling(billing);
      vi.advanceTimersByTime(300);
      await page.generateOrder({ pathRoot: '/orden' });
      // The modal gets the page's own form object, so what is entered there is in the page's form
      // as well.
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
      // The modal resolves to true, so the data are stored first and the order follows. The
      // formatter returned validado 0; the 1 shows that the page marks the data as validated.
      expect(dispatched).toEqual([
        setBillingAddress({ billing: billingAddress({ validado: 1, factura: 1 }) }),
        generateOrderRequest(),
      ]);
    });

    it('orders at once when the data are validated', async () => {
      // Differs from the case before just in the validated flag, which alone must keep the modal
      // closed although its component is available.
      const billing = { validated: true, hasRecord: true, factura: 1, addressId: 900 };
      const { page, dispatched, modals, setBilling } = mount(vmWith(), BillingModalStub);
      setBilling(billing);
      vi.advanceTimersByTime(300);
      await page.generateOrder({ pathRoot: '/orden' });
      expect(modals.openModalBilling).not.toHaveBeenCalled();
      expect(dispatched).toEqual([generateOrderRequest()]);
    });
  });
});

describe('CheckOutPage delivery dates', () => {
  const datesOf = (addressID: number) =>
    getDatesDelivery({ api: GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY, addressID });

  it('asks for the dates itself when opened directly, once per address', () => {
    const { page, dispatched, setVm } = mount(vmWith({ datesAsked: false }));
    // The helper has already entered the page and its log was emptied, so the page is left and
    // entered again to make the request visible.
    page.ionViewDidLeave();
    dispatched.length = 0;
    page.ionViewWillEnter();
    expect(dispatched).toContainEqual(datesOf(100));
    dispatched.length = 0;
    // The address object is new but its id is still 100, so no second request may follow, even
    // with datesAsked still false.
    setVm({ address: address({ id_direccion: 100, alias: 'Casa' }) });
    // Address 101 is new, but its dates are already asked for, so the page leaves it alone; 102 is
    // new and unasked, so exactly one request follows.
    setVm({ addressId: 101, datesAsked: true });
    expect(dispatched).toEqual([]);
    setVm({ addressId: 102, datesAsked: false });
    expect(dispatched).toEqual([datesOf(102)]);
  });
});

describe('CheckOutPage colony and leaving', () => {
  it('writes a saved colony into the store only once its modal has closed', async () => {
    const { page, dispatched, modals, setVm, closeColony } = mount();
    // The save answer carries no colony name, so the text in the form is what the modal shows and
    // what is later stored.
    page.colonyForm.controls.colony.setValue('Centro Norte');
    setVm({
      colonySave: {
        ...initialAppState.addressEditAddRequest,
        success: true,
        data: { code: 'SW-000', message: '', data: { error: false, msg: '', code: '' } as never },
      },
    });
    // Gives the page one microtask to get past dismissing the open modal before the colony modal
    // is expected.
    await Promise.resolve();
    expect(modals.modalDismiss).toHaveBeenCalled();
    expect(modals.openModalColonyUpdate).toHaveBeenCalledWith(
      UpdateColonyComponent,
      'Centro Norte',
      page.vm().address,
    );
    // The save has succeeded, but the store stays untouched while the modal is still open.
    expect(dispatched).toEqual([]);
    await closeColony();
    // Two places hold the colony: the default address and the entry with id 100 in the address
    // list.
    expect(dispatched).toEqual([
      setAddressDefaultColony({ colony: 'Centro Norte' }),
      setAddressColony({ id_direccion: 100, colony: 'Centro Norte' }),
    ]);
  });

  // A successful request is not enough: an error flag in the answer or missing data is treated
  // like a failed save.
  it.each([
    ['failed', { failed: true }],
    ['answered with its error flag', { success: true, data: { data: { error: true } } }],
    ['answered without data', { success: true, data: { code: 'SW-004', message: '', data: null } }],
  ])('shows the address error when the save %s', (_case, outcome) => {
    const { toast, setVm, modals, dispatched } = mount();
    setVm({ colonySave: { ...initialAppState.addressEditAddRequest, ...(outcome as object) } });
    expect(toast.presentToast).toHaveBeenCalledWith(
      2500,
      'Labels.error-save-address',
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
    // The confirmation modal belongs to a real success, and after an error the store keeps the old
    // colony.
    expect(modals.openModalColonyUpdate).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('resets what it acted on when it is left, and no longer watches', () => {
    const { page, dispatched, modals, answer, toast } = mount();
    page.colonyForm.controls.colony.setValue('Centro');
    page.ionViewDidLeave();
    // The reset actions in the order the page sends them; clearing the dates is what makes the
    // cart page ask for them again when it is shown.
    expect(dispatched).toEqual([
      resetBillingCatalogs(),
      resetBilling(),
      resetAddressEditAddRequest(),
      resetDatesDeliverys(),
      resetOperationsCart(),
    ]);
    expect(page.colonyForm.controls.colony.value).toBe('');
    expect(modals.modalDismiss).toHaveBeenCalled();
    // An answer arriving after leaving must go unnoticed: the page instance still exists here, so
    // its watching has to end with the view and not with its destruction.
    answer('SW-022');
    expect(toast.presentToast).not.toHaveBeenCalled();
  });
});
