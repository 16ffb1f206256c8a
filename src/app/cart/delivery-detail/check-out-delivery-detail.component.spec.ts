/*
 * Checks the delivery detail card in two areas, the choice of a delivery date and the invoicing
 * switch, and then the short list of most-ordered addresses. The card runs against a mock store
 * whose two selectors the tests override: one for the dates view model, one for the billing
 * record. mount ties this together by recording each dispatched action and feeding a chosen date
 * back into the view model, as the store would. Tests then drive the card through new records, new
 * date answers or modal results, and compare the recorded actions, warnings and emitted values.
 */
import { TitleCasePipe } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { CartPromotion } from '../../core/models/cart.models';
import { BillingAddressRecord } from '../../core/models/address.models';
import { BillingWithUser, UtilitiesService } from '../../core/services/utilities.service';
import { GTM_INTERACTIONS } from '../../core/analytics/analytics.tables';
import { UPDATE_ACTIVATE_INVOICE_MUTATION } from '../../core/graphql/billing.documents';
import {
  DeliveryDetailVm,
  changeBillingActive,
  initialAppState,
  selectBillingWithUser,
  selectDeliveryDetailVm,
  setDatesDeliverySelect,
} from '../../core/store';
import { address, billingAddress, loadedCart } from '../../core/store/testing/fixtures';
import { ModalsService } from '../../shared/services/modals.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { buildBillingForm } from '../../shared/billing/billing-form';
import { BILLING_MODAL_COMPONENT } from './billing-modal';
import { mostOrderedAddresses } from '../../shared/billing/billing-flow';
import { CheckOutDeliveryDetailComponent } from './check-out-delivery-detail.component';

/**
 * Three days in a row. The ISO form doubles as the id of an entry, and the tests place promotion
 * end dates just before, on and after these days.
 */
const DATES = [
  { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
  { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
  { date_delivery: '2030-05-04', date_delivery_format: 'SÁBADO 4 DE MAYO' },
];

class BillingModalStub {}

/**
 * A customer with no stored billing data: haveBilling is false, and the user id 41 is the one the
 * invoicing action is expected to carry.
 */
function withoutRecord(): BillingWithUser {
  return {
    billing: {
      id_usuario: 41,
      id_direccion: 0,
      correo_contacto: 'ana@example.com',
      nombre_legal: 'ANA',
      factura: 0,
    },
    haveBilling: false,
  };
}

/**
 * A stored record based on the fixture, with single fields changed. Passing calle as '' gives the
 * incomplete record that several invoicing tests need.
 */
function withRecord(changes: Partial<BillingAddressRecord>): BillingWithUser {
  return { billing: { ...billingAddress(changes), id_usuario: 41 }, haveBilling: true };
}

/**
 * Copies the first promotion of the cart fixture, so a test states just the name and the last
 * valid day.
 */
function promo(Promocion: string, FechaVigencia: string): CartPromotion {
  return { ...loadedCart().promos[0], Promocion, FechaVigencia };
}

type DateRecord = (typeof DATES)[number];

/**
 * Builds the view model anew, so each call gives new arrays even for equal dates. A chosenId that
 * is not among the dates gives a null choice, which is how a withdrawn date loses its selection.
 */
function vmOf(
  promos: CartPromotion[],
  dates: readonly DateRecord[],
  chosenId = '',
): DeliveryDetailVm {
  const entries = dates.map((date) => ({
    id: date.date_delivery,
    name: date.date_delivery_format.toLowerCase(),
  }));
  return {
    dates: entries,
    answered: entries,
    chosen: entries.find((date) => date.id === chosenId) ?? null,
    promos,
  };
}

interface Billing {
  record$?: Subject<BillingWithUser>;
  modalAnswer?: () => Promise<boolean>;
}

function mount(promos: CartPromotion[], dates = DATES, billing: Billing = {}) {
  // A BehaviorSubject hands its record over on subscribing, so the billing selector is overridden
  // before the card is created.
  const record$ = billing.record$ ?? new BehaviorSubject(withoutRecord());
  const modals = {
    presentModalConfirm: vi.fn(async (_content: { subText?: string }) => true),
    modalDismiss: vi.fn(async () => undefined),
    openModalBilling: vi.fn(billing.modalAnswer ?? (async () => false)),
  };
  const analytics = { sendInteractionGTM: vi.fn(), sendPageViewGTM: vi.fn(async () => undefined) };
  let vm = vmOf(promos, dates);
  // NO_ERRORS_SCHEMA lets the template use child elements that are not declared here, so the card
  // is tested without them.
  TestBed.configureTestingModule({
    declarations: [CheckOutDeliveryDetailComponent],
    imports: [TranslatePipe, TitleCasePipe],
    providers: [
      provideMockStore({
        initialState: initialAppState,
        selectors: [{ selector: selectDeliveryDetailVm, value: vm }],
      }),
      settingsTranslator({ DataListUser: [{ id: 3, item: 'Facturación', visible: true }] }),
      { provide: ModalsService, useValue: modals },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NavController, useValue: { navigateForward: vi.fn(async () => true) } },
      { provide: Platform, useValue: { is: () => false } },
      // The real form fillers, without the services they do not need here.
      { provide: UtilitiesService, useValue: Object.create(UtilitiesService.prototype) },
      { provide: BILLING_MODAL_COMPONENT, useValue: BillingModalStub },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(MockStore);
  // The stored record as the test drives it.
  record$.subscribe((record) => {
    store.overrideSelector(selectBillingWithUser, record);
    store.refreshState();
  });
  // An overridden selector is emitted to subscribers after refreshState, so both calls are needed.
  // vm keeps the latest value for the next change to build on.
  const setVm = (next: DeliveryDetailVm) => {
    vm = next;
    store.overrideSelector(selectDeliveryDetailVm, vm);
    store.refreshState();
  };
  // The store's part: a chosen date becomes the view model's choice.
  const dispatched: Action[] = [];
  // The mock replaces dispatch entirely, so no action reaches a reducer. For that reason the
  // billing record changes only when a test sends one through record$.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    if (action.type === setDatesDeliverySelect.type) {
      const { fecha_entrega } = action as ReturnType<typeof setDatesDeliverySelect>;
      // The spread keeps the same answered array, so a choice does not look like a new answer of
      // the dates request. An empty date matches no entry and clears the choice.
      setVm({ ...vm, chosen: vm.dates.find((date) => date.id === fecha_entrega) ?? null });
    }
  }) as never);
  /** Another answer of the dates request, with the cart's promotions at that time. */
  const answerAgain = (answered = DATES, cartPromos: CartPromotion[] = []) =>
    setVm(vmOf(cartPromos, answered, vm.chosen?.id));
  const fixture = TestBed.createComponent(CheckOutDeliveryDetailComponent);
  const emitted: boolean[] = [];
  // Subscribed before the first detectChanges, so values emitted during the first render are
  // recorded too.
  fixture.componentInstance.emitBillingSwitch.subscribe((value) => emitted.push(value));
  fixture.componentRef.setInput('billingForm', buildBillingForm());
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const warnedNames = () =>
    modals.presentModalConfirm.mock.calls.map(([content]) => content.subText);
  return {
    card: fixture.componentInstance,
    store,
    fixture,
    element,
    dispatched,
    modals,
    analytics,
    emitted,
    record$,
    warnedNames,
    answerAgain,
  };
}

describe('CheckOutDeliveryDetailComponent delivery date', () => {
  // The promotion lasts until 20 May and the first date is 2 May, so no warning stands in the way.
  it('chooses the first offered date at once', () => {
    const { card, dispatched, modals } = mount([promo('Combo', '2030-05-20')]);
    expect(card.deliveryDateSelect()).toEqual({ id: '2030-05-02', name: 'jueves 2 de mayo' });
    expect(dispatched).toEqual([setDatesDeliverySelect({ fecha_entrega: '2030-05-02' })]);
    expect(modals.presentModalConfirm).not.toHaveBeenCalled();
  });

  // The promotion ends on 1 May, one day before the first date. The empty fecha_entrega clears the
  // choice in the store. Angle brackets in the promotion's name must come out escaped, because the
  // warning text itself carries markup.
  it('warns about a first date that a cart promotion does not reach, and chooses none', () => {
    const { card, dispatched, warnedNames } = mount([promo('Combo <hogar>', '2030-05-01')]);
    expect(card.deliveryDateSelect()).toBeNull();
    expect(dispatched).toEqual([setDatesDeliverySelect({ fecha_entrega: '' })]);
    expect(warnedNames()).toEqual(['<br><b>Combo &lt;hogar&gt;</b>']);
  });

  // The last valid day counts as valid. With a promotion until 3 May, picking the 3rd is accepted,
  // while picking the 4th warns, sends nothing and leaves 2 May chosen.
  it.each([
    ['the last valid day', '2030-05-03', true],
    ['the day after it', '2030-05-04', false],
  ])('accepts a picked date on %s: %s', async (_case, picked, accepted) => {
    const { card, dispatched, modals } = mount([promo('Combo', '2030-05-03')]);
    // Drops the action sent by the automatic first choice, so the comparison covers the pick
    // alone.
    dispatched.length = 0;
    await card.onSelectDates(picked);
    expect(modals.presentModalConfirm).toHaveBeenCalledTimes(accepted ? 0 : 1);
    expect(card.deliveryDateSelect()?.id).toBe(accepted ? picked : '2030-05-02');
    expect(dispatched).toEqual(accepted ? [setDatesDeliverySelect({ fecha_entrega: picked })] : []);
  });

  // For 4 May, the promotions ending on the 2nd and the 3rd are named in cart order, and the one
  // lasting until the 30th is left out.
  it('names every promotion that has ended, one per line, in bold', async () => {
    const { card, warnedNames } = mount([
      promo('Combo', '2030-05-02'),
      promo('Garrafones', '2030-05-30'),
      promo('Dos por uno', '2030-05-03'),
    ]);
    await card.onSelectDates('2030-05-04');
    expect(warnedNames()).toEqual(['<br><b>Combo</b><br><b>Dos por uno</b>']);
  });

  describe('a later answer of the dates request', () => {
    // The first new answer still offers 3 May, so it stays chosen and is sent to the store again.
    // The second leaves that day out, and the choice falls back to the first date, 2 May.
    it('keeps the date the customer picked while it is still offered', async () => {
      const { card, dispatched, answerAgain } = mount([]);
      await card.onSelectDates('2030-05-03');
      dispatched.length = 0;
      answerAgain();
      expect(card.deliveryDateSelect()?.id).toBe('2030-05-03');
      expect(dispatched).toEqual([setDatesDeliverySelect({ fecha_entrega: '2030-05-03' })]);
      answerAgain([DATES[0], DATES[2]]);
      expect(card.deliveryDateSelect()?.id).toBe('2030-05-02');
    });

    // The first warning comes while mounting. An equal answer adds none, even though its objects
    // are new, but a second ended promotion changes the content and warns again.
    it('warns once about the same first date and promotions', () => {
      const { modals, answerAgain } = mount([promo('Combo', '2030-05-01')]);
      answerAgain(DATES, [promo('Combo', '2030-05-01')]);
      expect(modals.presentModalConfirm).toHaveBeenCalledTimes(1);
      answerAgain(DATES, [promo('Combo', '2030-05-01'), promo('Otra', '2030-05-01')]);
      expect(modals.presentModalConfirm).toHaveBeenCalledTimes(2);
    });
  });

  // An empty list sends no action at all, unlike a refused first date, which sends an empty one.
  it('chooses nothing while no date is offered', () => {
    const { card, dispatched } = mount([], []);
    expect(card.deliveryDateSelect()).toBeNull();
    expect(dispatched).toEqual([]);
  });
});

describe('CheckOutDeliveryDetailComponent invoicing', () => {
  // The action expected whenever invoicing is switched on; idStatus 1 stands for on, and 41 is the
  // user id of the test records.
  const switchOn = changeBillingActive({
    api: UPDATE_ACTIVATE_INVOICE_MUTATION,
    params: { idUser: 41, idStatus: 1 },
  });

  // The emitted true is what the checkout page uses to block the order. An empty calle is enough
  // to cause it, and the complete record takes back both the block and the warning.
  it('with invoicing on and data missing, warns and keeps the order button disabled', () => {
    const { element, emitted, card, fixture, record$ } = mount([]);
    record$.next(withRecord({ factura: 1, calle: '' }));
    fixture.detectChanges();
    expect(emitted.at(-1)).toBe(true);
    expect(card.billingSwitch()).toBe(false);
    expect(card.showBilling()).toBe(true);
    expect(element.querySelector('.orv-delivery-detail__warning')?.textContent).toContain(
      'Labels.please-fill-missing-information',
    );
    record$.next(withRecord({ factura: 1 }));
    fixture.detectChanges();
    expect(emitted.at(-1)).toBe(false);
    expect(element.querySelector('.orv-delivery-detail__warning')).toBeNull();
  });

  it('switches invoicing on once a new record has been saved through "Agregar"', async () => {
    const record$ = new BehaviorSubject(withoutRecord());
    const { card, dispatched, modals, analytics } = mount([], DATES, {
      record$,
      // The modal writes the saved record into the store before it answers.
      modalAnswer: async () => {
        // Sending the record before answering matters: when onAdmin goes on, the card already sees
        // the stored data.
        record$.next(withRecord({ factura: 1 }));
        return true;
      },
    });
    // Actions from mounting are dropped, so the switch action has to come from the save.
    dispatched.length = 0;
    expect(await card.onAdmin()).toBe(true);
    expect(modals.openModalBilling).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([switchOn]);
    expect(card.billingActive()).toBe(true);
    expect(analytics.sendInteractionGTM.mock.calls.map(([row]) => row)).toEqual([
      GTM_INTERACTIONS.addCheckOutBilling,
      GTM_INTERACTIONS.addBillingCheckSaveButton,
    ]);
  });

  it('a save through "Administrar" switches invoicing on too; closing unsaved sends nothing', async () => {
    // The modal reads this variable each time it opens, so one mounted card serves both the saved
    // and the unsaved case. The record still has factura 0 the second time, as the mock store does
    // not apply the switch action.
    let answer = true;
    const { card, dispatched, record$ } = mount([], DATES, { modalAnswer: async () => answer });
    record$.next(withRecord({ factura: 0 }));
    dispatched.length = 0;
    await card.onAdmin();
    expect(dispatched).toEqual([switchOn]);
    answer = false;
    dispatched.length = 0;
    await card.onAdmin();
    expect(dispatched).toEqual([]);
  });

  // The confirmation answers true, which leads to the modal, and its saved answer is what sends
  // the switch action.
  it('switches invoicing on when the customer asked for it and then completed the data', async () => {
    const { card, dispatched, record$ } = mount([], DATES, { modalAnswer: async () => true });
    record$.next(withRecord({ factura: 0, calle: '' }));
    dispatched.length = 0;
    await card.onActiveBilling(true);
    expect(dispatched).toEqual([switchOn]);
  });

  // Confirmation and modal each appear once. The unsaved answer turns the switch off again, and
  // since no action was sent, there is nothing to undo in the store.
  it('puts the switch back when the data stay incomplete', async () => {
    const { card, dispatched, modals, record$ } = mount([], DATES, {
      modalAnswer: async () => false,
    });
    record$.next(withRecord({ factura: 0, calle: '' }));
    dispatched.length = 0;
    await card.onActiveBilling(true);
    expect(modals.presentModalConfirm).toHaveBeenCalledTimes(1);
    expect(modals.openModalBilling).toHaveBeenCalledTimes(1);
    expect(card.billingActive()).toBe(false);
    expect(dispatched).toEqual([]);
  });
});

describe('mostOrderedAddresses', () => {
  it('offers the three addresses with the most orders, ties in their order', () => {
    // Ids 1 to 5 get 1, 4, 2, 4 and 0 orders. Ids 2 and 4 tie at 4 and keep their order, id 3
    // follows with 2, and ids 1 and 5 fall outside the three.
    const list = [1, 4, 2, 4, 0].map((orders, i) =>
      address({ id_direccion: i + 1, cantidad_ordenes: orders }),
    );
    expect(mostOrderedAddresses(list).map((a) => a.id_direccion)).toEqual([2, 4, 3]);
  });
});
