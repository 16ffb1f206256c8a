/*
 * Drives the addresses page through its public methods, its rendered buttons and changes of store
 * state, with the real page module but mocked services. mount() builds everything and returns the
 * mocks, a list of the actions dispatched and two helpers that push new selector values. No
 * reducer or effect runs, so a dispatched action changes nothing by itself and each test supplies
 * the next state on its own. Most expectations compare the whole action list, which fixes the
 * order of the actions and rules out extra ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import {
  CLEAR_CART_BY_ADDRESS_ID_MUTATION,
  GET_ADDRESSES_BY_USER_ID_QUERY,
  GET_CART_BY_ADDRESS_ID_QUERY,
  UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
} from '../../core/graphql';
import { AddressRecord } from '../../core/models/address.models';
import { MapsPort } from '../../core/platform/maps/maps.port';
import {
  AddressesPageVm,
  DeactivateAddressRequestState,
  clearAddressCart,
  clearOrderRequest,
  getAddressesRequest,
  getCartDeactivateAddressRequest,
  getOrders,
  initialAddressEditAddRequest,
  initialAppState,
  initialAddresses,
  initialDeactivateAddressRequest,
  markAddressPredeterminated,
  resetAddressEditAddRequest,
  resetCart,
  resetDeactivateAddressRequest,
  selectAddressEditAddRequest,
  selectAddresses,
  selectAddressesPageVm,
  selectDeactivateAddressRequest,
  selectDeleteAddressVm,
  setDirectionsRoute,
  setLastAddress,
  setPredeterminatedRequest,
} from '../../core/store';
import { address } from '../../core/store/testing/fixtures';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { usePackagedTexts } from '../../shared/testing/packaged-texts';
import { ListedAddress, listedAddress } from './address-rules';
import { AddressesPage, WATCH_CART_DELAY_MS } from './addresses-page.component';
import { AddressesPageModule } from './addresses-page.module';
import { DeleteAddressComponent } from './delete-address/delete-address.component';

/**
 * The letters are returned unchanged because no test here looks at the day names.
 */
const listed = (changes: Partial<AddressRecord>): ListedAddress =>
  listedAddress(address(changes), (letters) => letters);

/**
 * Both counts are set to zero explicitly, so this address takes the plain path through editing and
 * deleting unless a test changes them.
 */
const HOME = address({
  id_direccion: 1,
  alias: 'Casa',
  predeterminada: 1,
  cantidad_ordenes: 0,
  cantidad_carritos: 0,
});
const OTHER = address({
  id_direccion: 2,
  alias: 'Oficina',
  cantidad_ordenes: 0,
  cantidad_carritos: 0,
});

/**
 * The user id 41 comes back in the parameters of the requests below, and the default id 1 is the
 * address HOME.
 */
const VM: AddressesPageVm = {
  addresses: [HOME, OTHER],
  loading: false,
  failed: false,
  userId: 41,
  defaultId: 1,
};

/**
 * Takes changes to the view model because they have to be in place before the page is created. By
 * default the customer accepts the confirmation and the delete modal answers true; tests that need
 * another answer replace it after mounting.
 */
function mount(vm: Partial<AddressesPageVm> = {}) {
  const modals = {
    registerComponent: vi.fn(),
    presentModalCancelOrders: vi.fn(async () => undefined),
    presentModalConfirm: vi.fn(async (..._args: unknown[]) => true),
    presentModalDeleteAddress: vi.fn(async (): Promise<boolean | null> => true),
    modalDismiss: vi.fn(async () => undefined),
  };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const analytics = { sendInteractionGTM: vi.fn() };
  // Its on() never calls the handler, so the tiles never arrive and the cards stay in their
  // loading state, which these tests do not mind.
  const map = {
    setCenter: vi.fn(),
    on: vi.fn(() => () => undefined),
    addMarker: vi.fn(),
    addPolygon: vi.fn(),
    destroy: vi.fn(),
  };
  // The selectors read by the page, its cards and the delete modal get fixed values; the initial
  // state serves those that are not overridden.
  TestBed.configureTestingModule({
    imports: [AddressesPageModule],
    providers: [
      provideTranslateService({ lang: 'es' }),
      provideRouter([]),
      provideMockStore({
        initialState: { ...initialAppState, resizeView: { width: 1280 } },
        selectors: [
          { selector: selectAddressesPageVm, value: { ...VM, ...vm } },
          { selector: selectAddresses, value: initialAddresses },
          { selector: selectAddressEditAddRequest, value: initialAddressEditAddRequest },
          { selector: selectDeactivateAddressRequest, value: initialDeactivateAddressRequest },
          {
            selector: selectDeleteAddressVm,
            value: {
              orders: { ...initialAddresses, data: [] },
              cart: initialDeactivateAddressRequest.cartDeactivate,
              deactivation: initialDeactivateAddressRequest.deactivateAddress,
            },
          },
        ],
      }),
      { provide: ModalsService, useValue: modals },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: MapsPort, useValue: { ready: async () => undefined, createMap: () => map } },
    ],
  });
  // Buttons and toasts are compared with their Spanish texts, so these must be loaded before the
  // page renders.
  usePackagedTexts();
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaces dispatch instead of only watching it: actions are recorded in order and go no
  // further. The cast gets round the overloaded signature.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(AddressesPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Lays the given changes over the initial deactivation, so a test names only the fields that
  // matter. refreshState() is what makes the mock store emit the new value.
  const deactivation = (changes: Partial<DeactivateAddressRequestState['deactivateAddress']>) => {
    store.overrideSelector(selectDeactivateAddressRequest, {
      ...initialDeactivateAddressRequest,
      deactivateAddress: { ...initialDeactivateAddressRequest.deactivateAddress, ...changes },
    });
    store.refreshState();
  };
  const el: HTMLElement = fixture.nativeElement;
  // Keeps only the duration and the text of each toast; icon and style are left out of the
  // comparison.
  const toasts = () => toast.presentToast.mock.calls.map((call: unknown[]) => [call[0], call[1]]);
  // The general form of the helper above, for any selector; the casts drop the link between the
  // selector and its value type, so a wrong shape is not caught by the compiler.
  const emit = (selector: unknown, value: unknown) => {
    store.overrideSelector(selector as never, value as never);
    store.refreshState();
  };
  return { page, fixture, el, modals, nav, analytics, dispatched, deactivation, toasts, emit };
}

// Only the delayed step to the cart needs fake timers, but restoring them after each test covers a
// failed one as well.
afterEach(() => vi.useRealTimers());

/**
 * The action that precedes opening the coverage page, kept as an array so that it can be spread
 * into longer lists.
 */
const goesToCoverage = [setDirectionsRoute({ option: true })];

describe('the addresses page', () => {
  // HOME is the only served address, so it may not be deleted; the uncovered one is measured
  // against the full list of two and may. The radios show the opposite pattern: the uncovered
  // address cannot be chosen as default.
  it('lists a card per address, "Eliminar" only where the delete rule allows it', () => {
    const uncovered = address({ id_direccion: 3, alias: 'Toluca', tiene_cobertura: false });
    const { el, fixture } = mount({ addresses: [HOME, uncovered] });
    fixture.detectChanges();
    const cards = Array.from(el.querySelectorAll('article'));
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Casa', 'Toluca']);
    const deletes = cards.map((card) =>
      Array.from(card.querySelectorAll('ion-button')).some(
        (b) => b.textContent?.trim() === 'Eliminar',
      ),
    );
    expect(deletes).toEqual([false, true]);
    const radios = Array.from(
      el.querySelectorAll<HTMLElement & { disabled: boolean }>('ion-radio'),
    );
    expect(radios.map((radio) => radio.disabled)).toEqual([false, true]);
  });

  // The view model says loading is false here, so the empty list alone has to bring up the
  // spinner.
  it('shows only the spinner before any address has arrived', () => {
    const { el } = mount({ addresses: [] });
    expect(el.querySelector('article')).toBeNull();
    expect(el.querySelector('img[src$="orv-spinner.gif"]')).toBeTruthy();
  });

  // Address 1 is already the default, and the page still sends both actions instead of returning
  // early. The local mark comes first, ahead of the request.
  it('marks the default address and tells the back end, also for the current default', () => {
    const { page, dispatched } = mount();
    page.predeterminedClicked(listed({ id_direccion: 1 }));
    expect(dispatched).toEqual([
      markAddressPredeterminated({ id_direccion: 1 }),
      setPredeterminatedRequest({
        api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
        params: { idUser: 41, lastIdDirection: 1 },
      }),
    ]);
  });

  describe('editing', () => {
    it('opens the orders-in-progress notice for an address with orders, with or without a cart', async () => {
      const { page, modals, nav, dispatched } = mount();
      // Both counts are set to show which one wins: orders lead to the notice, and the question
      // about the cart is never asked.
      await page.editAddress(listed({ alias: 'Casa', cantidad_ordenes: 1, cantidad_carritos: 1 }));
      expect(modals.presentModalCancelOrders).toHaveBeenCalledWith('Casa');
      expect(modals.presentModalConfirm).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    it('leaves everything as it was when the customer declines emptying the cart', async () => {
      const { page, modals, nav, dispatched } = mount();
      // Overrides the default answer after mounting; the mock is only consulted once editAddress
      // runs.
      modals.presentModalConfirm.mockResolvedValue(false);
      await page.editAddress(
        listed({ id_direccion: 2, cantidad_ordenes: 0, cantidad_carritos: 1 }),
      );
      // Accept sits on the left and cancel on the right; swapping the two would reverse what the
      // customer agrees to.
      expect(modals.presentModalConfirm.mock.calls[0][0]).toMatchObject({
        text: 'Dejaste artículos en tu carrito, si continuas se vaciará',
        buttomLeft: { text: 'ACEPTAR' },
        buttomRight: { text: 'CANCELAR' },
      });
      // An empty list means that not even the last address has been stored, so declining leaves no
      // trace in the state.
      expect(dispatched).toEqual([]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // The local cart belongs to the default address, which is 1 here. Emptying the cart of address
    // 2 must therefore not reset it.
    it.each([
      ['the default address: the local cart too', 1, [resetCart()]],
      ['another address: the local cart stays', 2, []],
    ])('empties the cart of %s, then opens the coverage page', async (_case, id, local) => {
      const { page, nav, dispatched } = mount();
      const edited = listed({ id_direccion: id, cantidad_ordenes: 0, cantidad_carritos: 1 });
      await page.editAddress(edited);
      // The emptying comes first, the request before the local clearing, then the address is
      // remembered and the coverage step follows.
      expect(dispatched).toEqual([
        ...local,
        clearOrderRequest({ api: CLEAR_CART_BY_ADDRESS_ID_MUTATION, addressID: id }),
        clearAddressCart({ id_direccion: id }),
        setLastAddress({ lastAddress: edited }),
        ...goesToCoverage,
      ]);
      expect(nav.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
    });

    it('goes straight to the coverage page for a plain address, and for a new one', async () => {
      const { page, nav, dispatched, modals } = mount();
      const edited = listed({ id_direccion: 2, cantidad_ordenes: 0, cantidad_carritos: 0 });
      await page.editAddress(edited);
      page.addAddress();
      expect(modals.presentModalConfirm).not.toHaveBeenCalled();
      // Editing gives the first two actions, adding only the third: a new address has no earlier
      // one to remember.
      expect(dispatched).toEqual([
        setLastAddress({ lastAddress: edited }),
        ...goesToCoverage,
        ...goesToCoverage,
      ]);
      expect(nav.navigateForward).toHaveBeenCalledTimes(2);
    });
  });

  describe('deleting', () => {
    // Each row pairs the counts with the flags for the modal and with the one request that fills
    // it. With orders and a cart the cart is not requested, since that variant does not offer
    // deletion.
    it.each([
      [
        'orders in progress',
        { cantidad_ordenes: 1, cantidad_carritos: 0 },
        { hasOrderCompleted: true, hasCart: false },
        [getOrders()],
      ],
      [
        'orders and a cart',
        { cantidad_ordenes: 1, cantidad_carritos: 2 },
        { hasOrderCompleted: true, hasCart: false },
        [getOrders()],
      ],
      [
        'a cart',
        { cantidad_ordenes: 0, cantidad_carritos: 1 },
        { hasOrderCompleted: false, hasCart: true },
        [
          getCartDeactivateAddressRequest({
            api: GET_CART_BY_ADDRESS_ID_QUERY,
            params: { addressID: 2 },
          }),
        ],
      ],
      [
        'nothing',
        { cantidad_ordenes: 0, cantidad_carritos: 0 },
        { hasOrderCompleted: false, hasCart: false },
        [],
      ],
    ])(
      'with %s asks for what the modal shows and opens its variant',
      async (_case, counts, options, asked) => {
        const { page, modals, dispatched } = mount();
        const deleted = listed({ id_direccion: 2, ...counts });
        await page.deleteAddress(deleted);
        // The mocked modal answers true, yet nothing follows the request: the page adds no action
        // of its own for that answer.
        expect(dispatched).toEqual(asked);
        expect(modals.presentModalDeleteAddress).toHaveBeenCalledWith(
          DeleteAddressComponent,
          deleted,
          options,
        );
      },
    );

    // Only HOME has both coverage and prices, so one served address is left and the rule refuses.
    // The page applies the rule itself and does not rely on the button being hidden.
    it('does nothing for the last served address', async () => {
      const { page, modals } = mount({
        addresses: [HOME, address({ id_direccion: 3, tiene_lista_precios: false })],
      });
      await page.deleteAddress(listed({ id_direccion: 1 }));
      expect(modals.presentModalDeleteAddress).not.toHaveBeenCalled();
    });

    it('"Ver carrito" makes the address the default one and opens the cart 300 ms later', async () => {
      // Needed before deleteAddress runs, because the delay starts as soon as the modal has
      // answered.
      vi.useFakeTimers();
      const { page, modals, nav, dispatched } = mount();
      // For an address with a cart, false is the answer that stands for going to the cart.
      modals.presentModalDeleteAddress.mockResolvedValue(false);
      await page.deleteAddress(
        listed({ id_direccion: 2, cantidad_ordenes: 0, cantidad_carritos: 1 }),
      );
      // The first action is the cart request checked in the table above, so it is cut off here.
      expect(dispatched.slice(1)).toEqual([
        markAddressPredeterminated({ id_direccion: 2 }),
        setPredeterminatedRequest({
          api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
          params: { idUser: 41, lastIdDirection: 2 },
        }),
      ]);
      // Stopping one millisecond short and then adding the last one fixes the delay exactly:
      // nothing at 299, the navigation at 300.
      vi.advanceTimersByTime(WATCH_CART_DELAY_MS - 1);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(nav.navigateForward).toHaveBeenCalledWith('/carrito', { animated: true });
    });

    // The same false that opens the cart above has no effect here, so the page must look at the
    // cart count as well as at the answer; null has no effect either.
    it.each([false, null])('a plain address closed with %s leads nowhere', async (answer) => {
      const { page, modals, nav, dispatched } = mount();
      modals.presentModalDeleteAddress.mockResolvedValue(answer);
      await page.deleteAddress(
        listed({ id_direccion: 2, cantidad_ordenes: 0, cantidad_carritos: 0 }),
      );
      expect(dispatched).toEqual([]);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('a settled deactivation', () => {
    it('says so, loads the list again and resets the deactivation', () => {
      const { deactivation, dispatched, toasts } = mount();
      // A finished request is not yet a deletion: the data must also say that there was no error.
      deactivation({ success: true, data: { error: false } as never, addressID: 2 });
      expect(toasts()).toEqual([[3000, 'Se ha eliminado la dirección correctamente']]);
      // The list is requested before the deactivation is reset. The reset returns the state to its
      // start, so that the next deletion begins from a clean one.
      expect(dispatched).toEqual([
        getAddressesRequest({ api: GET_ADDRESSES_BY_USER_ID_QUERY, params: { userId: 41 } }),
        resetDeactivateAddressRequest(),
      ]);
    });

    // Three ways to fail share one outcome: an answer with the error flag, an answer without data
    // and a failed request. The row with a cart count of 1 expects the longer text, which tells
    // the customer that the cart is kept.
    it.each([
      [
        'refused',
        { success: true, data: { error: true } as never },
        1,
        'Ha ocurrido un error al eliminar la dirección, vuelve a intentarlo más tarde. Tu carrito se conserva.',
      ],
      [
        'answered without data',
        { success: true, data: null },
        0,
        'Ha ocurrido un error al eliminar la dirección, vuelve a intentarlo más tarde',
      ],
      [
        'failed',
        { failed: true },
        0,
        'Ha ocurrido un error al eliminar la dirección, vuelve a intentarlo más tarde',
      ],
    ])('%s: an error toast, no reload', (_case, state, carts, text) => {
      // Gives address 2 the row's cart count; the deactivation below names the same id, which lets
      // the page find that count in its list.
      const { deactivation, dispatched, toasts } = mount({
        addresses: [HOME, { ...OTHER, cantidad_carritos: carts }],
      });
      deactivation({ ...state, addressID: 2 });
      expect(toasts()).toEqual([[2500, text]]);
      // The reset has to follow a failure too, while the missing list request shows that an
      // unchanged list is not loaded again.
      expect(dispatched).toEqual([resetDeactivateAddressRequest()]);
    });
  });

  it('reports the add and edit buttons, the edit only for an address with coverage', async () => {
    const uncovered = address({
      id_direccion: 3,
      alias: 'Toluca',
      tiene_cobertura: false,
      cantidad_ordenes: 0,
      cantidad_carritos: 0,
    });
    const { el, analytics, nav } = mount({ addresses: [HOME, uncovered] });
    // Looks the buttons up by their visible text, so the test goes through the template and both
    // components instead of calling their methods.
    const buttons = (name: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('ion-button')).filter(
        (b) => b.textContent?.trim() === name,
      );
    buttons('Agregar dirección')[0].click();
    for (const edit of buttons('Editar')) edit.click();
    // editAddress is asynchronous, so pending microtasks get a turn before the navigation is
    // counted.
    await Promise.resolve();
    // Both edit buttons were clicked, but only one edit is reported: HOME has coverage and the
    // other address has not.
    expect(analytics.sendInteractionGTM.mock.calls).toEqual([
      [GTM_INTERACTIONS.addNewAddressButton],
      [GTM_INTERACTIONS.editAddressButton],
    ]);
    // One navigation for adding and two for editing: missing coverage drops the report, not the
    // way to the coverage page.
    expect(nav.navigateForward).toHaveBeenCalledTimes(3);
  });

  it('tells a failed address list, and resets an address save once it has succeeded', () => {
    const { emit, toasts, dispatched } = mount();
    emit(selectAddresses, { ...initialAddresses, failed: true, error: new Error('down') });
    expect(toasts()).toEqual([
      [2500, 'Ha ocurrido un error al obtener las direcciones, vuelve a intentarlo más tarde.'],
    ]);
    emit(selectAddressEditAddRequest, { ...initialAddressEditAddRequest, success: true });
    // The list holds this action alone, so the failed load before it raised a toast but dispatched
    // nothing.
    expect(dispatched).toEqual([resetAddressEditAddRequest()]);
  });

  it('closes its last modal when it is left', () => {
    const { page, modals } = mount();
    // Called by hand because Ionic triggers this hook through its router outlet, and the page is
    // created here without one.
    page.ionViewWillLeave();
    expect(modals.modalDismiss).toHaveBeenCalled();
  });
});
