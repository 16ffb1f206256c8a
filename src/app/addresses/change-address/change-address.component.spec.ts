/*
 * Drives the address bar component with doubles for the store, popover, navigation, analytics and
 * utilities, all supplied by configureAddressBar. The usual path is to put an addresses state and
 * an active address in the store, create the component, answer its popover through choose, and
 * then read the dispatched actions, the analytics calls or the rendered elements. The fixture, the
 * doubles and the dispatch spy are shared variables renewed for each test. Action lists are
 * compared whole, so both the order of the dispatches and the absence of extra ones are part of
 * what is checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockInstance, vi } from 'vitest';

import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { UPDATE_PREDETERMINETED_ADDRESS_MUTATION } from '../../core/graphql/addresses.documents';
import { AddressRecord } from '../../core/models/address.models';
import {
  markAddressPredeterminated,
  setAddressDefault,
  setDirectionsRoute,
  setPredeterminatedRequest,
} from '../../core/store/addresses/addresses.actions';
import { initialAddresses } from '../../core/store/addresses/addresses.reducer';
import { resetCart } from '../../core/store/cart/cart.actions';
import { address } from '../../core/store/testing/fixtures';
import { ListPopoverComponent } from '../../shared/overlays/list-popover/list-popover.component';
import { mountInOverlay } from '../../shared/overlays/testing/overlay-host';
import {
  ADDRESSES_ERROR_TOAST,
  AddressBarDoubles,
  configureAddressBar,
  failed,
  settled,
} from '../testing/address-bar-testing';
import { ChangeAddressComponent } from './change-address.component';

/**
 * Only home is written as marked here, and each id differs from 0, the id of the entry that adds
 * an address. The farm lacks coverage and the shop lacks a price list, so each fails isServed for
 * a different reason.
 */
const home = address({ id_direccion: 100, alias: 'Casa', predeterminada: 1 });
const office = address({ id_direccion: 200, alias: 'Oficina', predeterminada: 0 });
const farm = address({ id_direccion: 300, alias: 'Rancho', tiene_cobertura: false });
const shop = address({ id_direccion: 400, alias: 'Tienda', tiene_lista_precios: false });

describe('ChangeAddressComponent', () => {
  let t: AddressBarDoubles;
  let fixture: ComponentFixture<ChangeAddressComponent>;
  let dispatch: MockInstance<(action: Action) => void>;

  // Inputs go in through setInput before the first detectChanges, so ngOnInit already sees them;
  // setInput also marks the OnPush component for checking.
  function create(inputs: Partial<ChangeAddressComponent> = {}) {
    fixture = TestBed.createComponent(ChangeAddressComponent);
    Object.entries(inputs).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Makes the mock store emit its current state again before change detection, so a state set
  // after create also reaches the template.
  function render() {
    t.store.refreshState();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Returns the actions in the order they were dispatched since the spy was made or last cleared.
  function actions(): Action[] {
    return dispatch.mock.calls.map(([action]) => action);
  }

  /** Opens the popover from the bar and answers it with `answer`. */
  async function choose(answer: unknown) {
    // The answer is queued for the next popover only. Awaiting onDetailCat covers everything up to
    // the last analytics event, so a test can assert as soon as choose returns.
    t.popover.presentPopover.mockResolvedValueOnce(answer);
    await fixture.componentInstance.onDetailCat(new MouseEvent('click'));
  }

  beforeEach(() => {
    t = configureAddressBar();
    // A spy without an implementation of its own still calls the real dispatch. The cast gives it
    // the plain one-action signature that actions() unpacks.
    dispatch = vi.spyOn(t.store, 'dispatch') as unknown as MockInstance<(action: Action) => void>;
  });

  describe('default address from the list', () => {
    // Here active is the id already in the default address slice, expected is the id that must be
    // dispatched as default (null for no dispatch), and order is how the bar lists the addresses.
    // For the list 200, 100 with nothing active, 100 is marked, so it is dispatched and moves to
    // the front.
    it.each<{
      name: string;
      list: AddressRecord[];
      active: number | null;
      expected: number | null;
      order: number[];
    }>([
      {
        name: 'no address marked: the first one',
        list: [office, { ...farm, predeterminada: 0 }],
        active: null,
        expected: 200,
        order: [200, 300],
      },
      {
        name: 'the marked one, listed first',
        list: [office, home],
        active: null,
        expected: 100,
        order: [100, 200],
      },
      {
        name: 'already active: nothing',
        list: [office, home],
        active: 100,
        expected: null,
        order: [100, 200],
      },
    ])('$name', ({ list, active, expected, order }) => {
      t.setState(settled(list), { id_direccion: active });
      const bar = create();
      expect(bar.addresses.map((a) => a.id_direccion)).toEqual(order);
      // Filtering by type keeps the check to the default address, and the cast is needed because
      // that comparison does not narrow the action's type.
      const defaults = actions().filter((a) => a.type === setAddressDefault.type) as ReturnType<
        typeof setAddressDefault
      >[];
      expect(defaults.map((a) => a.address.id_direccion)).toEqual(
        expected === null ? [] : [expected],
      );
    });

    // The first state carries data but comes from no finished request, so neither the list nor the
    // button may appear. Once settled, the alias is that of the active address, although office
    // comes first in the list.
    it('ignores the list until a request has settled, then takes every state', () => {
      t.setState({ ...initialAddresses, data: [home] });
      const bar = create();
      expect(bar.addresses).toEqual([]);
      expect(fixture.nativeElement.querySelector('button')).toBeNull();

      t.setState(settled([office, home]), { ...home });
      expect(render().querySelector('.orv-address-bar__alias')?.textContent?.trim()).toBe('Casa');
    });

    it('shows one error toast for a failed list and keeps the alias it showed', () => {
      t.setState(settled([home]), { ...home });
      create();
      // Both failed states share this one error object and the second differs only in billing, so
      // a change elsewhere in the slice must not bring the toast up twice.
      const error = new Error('down');
      t.setState({ ...failed(error), data: [home] }, { ...home });
      t.setState({ ...failed(error), data: [home], billing: {} }, { ...home });
      render();
      expect(t.toast.presentToast).toHaveBeenCalledTimes(1);
      expect(t.toast.presentToast).toHaveBeenCalledWith(...ADDRESSES_ERROR_TOAST);
      expect(
        fixture.nativeElement.querySelector('.orv-address-bar__alias')?.textContent?.trim(),
      ).toBe('Casa');
    });
  });

  describe('choosing in the header bar', () => {
    beforeEach(() => {
      t.setState(settled([home, office, farm, shop]), { ...home });
      create();
      // Drops whatever creation dispatched, so the tests below see only what a choice causes.
      dispatch.mockClear();
    });

    it('lists every address, the unserved ones disabled, and "Nueva dirección" last', async () => {
      await choose(undefined);
      // The gap in the destructuring skips the third argument, the click event that the popover is
      // given.
      const [component, props, , cssClass, mode] = t.popover.presentPopover.mock.calls[0];
      expect(component).toBe(ListPopoverComponent);
      expect([cssClass, mode]).toEqual(['orv-popover-ios', 'ios']);
      expect(props.list).toEqual([
        { id: 100, name: 'Casa', disabledOption: false, addOption: false },
        { id: 200, name: 'Oficina', disabledOption: false, addOption: false },
        { id: 300, name: 'Rancho', disabledOption: true, addOption: false },
        { id: 400, name: 'Tienda', disabledOption: true, addOption: false },
        { id: 0, name: 'Nueva dirección', disabledOption: false, addOption: true },
      ]);
    });

    // The page is neither the home page nor a category, so only the button event is expected. The
    // user id 41 comes from the address fixture, through the active address.
    it('another address: empties the cart, makes it the default on the server and here, then reports', async () => {
      t.router.url = '/promociones';
      t.analytics.getDynamicView.mockResolvedValueOnce('/promociones');
      await choose({ id: 200 });
      expect(actions()).toEqual([
        resetCart(),
        setPredeterminatedRequest({
          api: UPDATE_PREDETERMINETED_ADDRESS_MUTATION,
          params: { idUser: 41, lastIdDirection: 200 },
        }),
        markAddressPredeterminated({ id_direccion: 200 }),
      ]);
      expect(t.analytics.sendInteractionGTM.mock.calls).toEqual([
        [GTM_INTERACTIONS.changeAddressButton, { action: '/promociones' }],
      ]);
    });

    // The answers stop at different points: 100 is a valid choice but equals the active id, 300
    // and 400 fail isServed, 999 matches no address, and the last two carry no id at all.
    it.each([
      { name: 'the active address', answer: { id: 100 } },
      { name: 'an address without coverage', answer: { id: 300 } },
      { name: 'an address without price list', answer: { id: 400 } },
      { name: 'an id never offered', answer: { id: 999 } },
      { name: 'a tap outside', answer: undefined },
      { name: 'the list a closing selector leaves', answer: [] },
    ])('$name changes nothing', async ({ answer }) => {
      await choose(answer);
      expect(actions()).toEqual([]);
      expect(t.analytics.sendInteractionGTM).not.toHaveBeenCalled();
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('"Nueva dirección" opens the coverage page in its add flow, then empties the cart', async () => {
      // The bar is mounted inside a modal on purpose: without the "simple" type, adding an address
      // must leave that modal open.
      const dismiss = mountInOverlay(fixture.nativeElement, 'ion-modal');
      await choose({ id: 0 });
      expect(actions()).toEqual([setDirectionsRoute({ option: true }), resetCart()]);
      expect(t.nav.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('"Nueva dirección" keeps the cart when the coverage page does not open', async () => {
      // A false result stands for a refused navigation. The add flow is flagged before navigating,
      // so that action remains, while the cart reset depends on the result.
      t.nav.navigateForward.mockResolvedValueOnce(false);
      await choose({ id: 0 });
      expect(actions()).toEqual([setDirectionsRoute({ option: true })]);
    });

    it('ignores taps while its popover is open and points the chevron up meanwhile', async () => {
      // The executor runs at once and fills this variable, which TypeScript cannot see, hence the
      // "!". Until the test calls it, the popover counts as open.
      let answer!: (value: unknown) => void;
      t.popover.presentPopover.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const open = fixture.componentInstance.onDetailCat(new MouseEvent('click'));
      const button = render().querySelector('.orv-address-bar__button') as HTMLButtonElement;
      expect(button.getAttribute('aria-expanded')).toBe('true');
      // The button holds two icons, and the second is the chevron.
      const chevron = button.querySelectorAll('ion-icon')[1] as HTMLElement & { name: string };
      expect(chevron.name).toBe('chevron-up');
      // This tap returns at the isOpen check, so awaiting it cannot hang on the pending popover.
      await fixture.componentInstance.onDetailCat(new MouseEvent('click'));
      expect(t.popover.presentPopover).toHaveBeenCalledTimes(1);

      answer(undefined);
      await open;
      expect(
        render().querySelector('.orv-address-bar__button')?.getAttribute('aria-expanded'),
      ).toBe('false');
    });

    it('closes its open popover with an empty list when destroyed', async () => {
      t.popover.presentPopover.mockReturnValueOnce(new Promise(() => undefined));
      // The promise never resolves, and onDetailCat sets isOpen before its first await, so
      // destroying right after the call already finds the popover open.
      void fixture.componentInstance.onDetailCat(new MouseEvent('click'));
      fixture.destroy();
      expect(t.popover.dismissPopover).toHaveBeenCalledWith([]);
    });
  });

  describe('change analytics', () => {
    beforeEach(() => {
      t.setState(settled([home, office]), { ...home });
      create();
    });

    // No view is queued here, so "/home" is the double's standing answer. The events must arrive
    // in this order: button, banners, best sellers.
    it('on the home page also sends the banners and the best sellers', async () => {
      t.router.url = '/inicio';
      t.utilities['getBannersData'].mockResolvedValueOnce(['banner']);
      t.utilities['getMostSelledProducts'].mockResolvedValueOnce(['water']);
      await choose({ id: 200 });
      expect(t.analytics.sendInteractionGTM.mock.calls).toEqual([
        [GTM_INTERACTIONS.changeAddressButton, { action: '/home' }],
        [GTM_INTERACTIONS.viewPromotionsGenericEvent, { ecommerce: { items: ['banner'] } }],
        [
          GTM_INTERACTIONS.viewListGenericEvent,
          { ecommerce: { items: ['water'], list: 'los_mas_vendidos' } },
        ],
      ]);
      expect(t.utilities['getMostSelledProducts']).toHaveBeenCalledWith(1);
    });

    // The category is looked up by the raw url segment "agua-de-mesa", while the list name is
    // built from the record's nombre, "Agua De Mesa".
    it('on a category page also sends its products under the category list name', async () => {
      t.router.url = '/categoria/agua-de-mesa';
      t.analytics.getDynamicView.mockResolvedValueOnce('/agua_de mesa');
      t.utilities['getCategoryIDByName'].mockResolvedValueOnce(7);
      t.utilities['getCategoryData'].mockResolvedValueOnce({
        id_categoria: 7,
        nombre: 'Agua De Mesa',
      });
      t.utilities['getCategoryProducts'].mockResolvedValueOnce(['jug']);
      await choose({ id: 200 });
      expect(t.utilities['getCategoryIDByName']).toHaveBeenCalledWith('agua-de-mesa');
      expect(t.analytics.sendInteractionGTM.mock.calls).toEqual([
        [GTM_INTERACTIONS.changeAddressButton, { action: '/agua_de mesa' }],
        [
          GTM_INTERACTIONS.viewListGenericEvent,
          { ecommerce: { items: ['jug'], list: 'agua_de mesa' } },
        ],
      ]);
    });
  });

  // With typeComponent "simple" and addCloseEvent set, the component is the row of the picker, and
  // dismiss stands for closing the modal around it.
  describe('inside the address picker', () => {
    let dismiss: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      t.setState(settled([home, office, farm]), { ...home });
      create({ typeComponent: 'simple', addCloseEvent: true });
      dismiss = mountInOverlay(fixture.nativeElement, 'ion-modal');
      dispatch.mockClear();
    });

    // The modal is closed before the id is compared with the active one, so an unchanged choice
    // closes it too.
    it('the active address closes the picker and nothing else', async () => {
      await choose({ id: 100 });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(actions()).toEqual([]);
    });

    it('another address closes the picker before it changes the default', async () => {
      // Both doubles write to one array, which makes their relative order visible. The component
      // does not await the closing, so "dismiss" comes first only if it is called synchronously.
      // Since push returns the new length, the comparison makes the double resolve to true.
      const order: string[] = [];
      dismiss.mockImplementation(async () => order.push('dismiss') > 0);
      dispatch.mockImplementation((action: Action) => void order.push(action.type));
      await choose({ id: 200 });
      expect(order).toEqual([
        'dismiss',
        resetCart.type,
        setPredeterminatedRequest.type,
        markAddressPredeterminated.type,
      ]);
    });

    // For this entry the closing depends on the "simple" type and not on addCloseEvent.
    it('"Nueva dirección" closes the picker, opens the coverage page and empties the cart', async () => {
      await choose({ id: 0 });
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(actions()).toEqual([setDirectionsRoute({ option: true }), resetCart()]);
      expect(t.nav.navigateForward).toHaveBeenCalledWith('/cobertura', { animated: true });
    });

    it('shows the alias grey when the active address cannot be served', () => {
      // A function rather than a stored element, so each use renders again and reads the current
      // classes.
      const alias = () => render().querySelector('.orv-address-row__alias') as HTMLElement;
      expect(alias().classList).not.toContain('orv-address-row__alias--unserved');
      t.setState(settled([home, office, farm]), { ...farm });
      expect(alias().classList).toContain('orv-address-row__alias--unserved');
      expect(render().querySelector('.orv-address-row__change')?.textContent?.trim()).toBe(
        'Cambiar',
      );
    });

    it('leaves the failure toast to the picker', () => {
      t.setState(failed(), { ...home });
      render();
      expect(t.toast.presentToast).not.toHaveBeenCalled();
    });
  });

  // Without the rating banner the bar stands at 55px at either width. With it, 767 is the last
  // narrow width, giving 136px, and 768 the first wide one, giving 95px. The band follows the
  // width alone and shows only when narrow.
  it.each([
    { viewQualify: false, width: 390, top: '55px', band: true },
    { viewQualify: false, width: 1280, top: '55px', band: false },
    { viewQualify: true, width: 390, top: '136px', band: true },
    { viewQualify: true, width: 767, top: '136px', band: true },
    { viewQualify: true, width: 768, top: '95px', band: false },
  ])(
    'with the rating banner $viewQualify at $width px the bar stands at $top',
    ({ viewQualify, width, top, band }) => {
      t.setState(settled([home]), { ...home }, width);
      create({ viewQualify });
      const el = render();
      expect((el.querySelector('.orv-address-bar') as HTMLElement).style.top).toBe(top);
      expect(!!el.querySelector('.orv-address-bar__band')).toBe(band);
    },
  );
});
