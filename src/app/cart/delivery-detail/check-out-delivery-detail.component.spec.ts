import { TitleCasePipe } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { CartPromotion } from '../../core/models/cart.models';
import { UtilitiesService } from '../../core/services/utilities.service';
import { AppState, initialAppState, setDatesDeliverySelect } from '../../core/store';
import { address, loadedCart } from '../../core/store/testing/fixtures';
import { ModalsService } from '../../shell/services/modals.service';
import { buildBillingForm } from '../check-out/billing-form';
import {
  CheckOutDeliveryDetailComponent,
  mostOrderedAddresses,
} from './check-out-delivery-detail.component';
import { recordDispatches } from './testing/record-dispatches';

const DATES = [
  { date_delivery: '2030-05-02', date_delivery_format: 'JUEVES 2 DE MAYO' },
  { date_delivery: '2030-05-03', date_delivery_format: 'VIERNES 3 DE MAYO' },
  { date_delivery: '2030-05-04', date_delivery_format: 'SÁBADO 4 DE MAYO' },
];

function promo(Promocion: string, FechaVigencia: string): CartPromotion {
  return { ...loadedCart().promos[0], Promocion, FechaVigencia };
}

function mount(promos: CartPromotion[], dates = DATES) {
  const modals = {
    presentModalConfirm: vi.fn(async (_content: { subText?: string }) => true),
    modalDismiss: vi.fn(async () => undefined),
  };
  const state: AppState = {
    ...initialAppState,
    cart: { ...initialAppState.cart, data: loadedCart({ promos }) },
    datesDeliverys: { ...initialAppState.datesDeliverys, success: true, data: dates },
  };
  TestBed.configureTestingModule({
    declarations: [CheckOutDeliveryDetailComponent],
    imports: [TranslatePipe, TitleCasePipe],
    providers: [
      provideMockStore({ initialState: state }),
      provideTranslateService(),
      { provide: ModalsService, useValue: modals },
      { provide: AnalyticsService, useValue: { sendInteractionGTM: vi.fn() } },
      { provide: NavController, useValue: {} },
      { provide: Platform, useValue: { is: () => false } },
      {
        provide: UtilitiesService,
        useValue: {
          titleCase: (text: string) => text.toLowerCase(),
          combineBillingJWT: () =>
            of({
              billing: {
                id_usuario: 41,
                id_direccion: 0,
                correo_contacto: '',
                nombre_legal: '',
                factura: 0,
              },
              haveBilling: false,
            }),
          fillFormBillingBasic: vi.fn(),
        },
      },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = recordDispatches(store);
  const fixture = TestBed.createComponent(CheckOutDeliveryDetailComponent);
  fixture.componentRef.setInput('billingForm', buildBillingForm());
  fixture.detectChanges();
  const warnedNames = () =>
    modals.presentModalConfirm.mock.calls.map(([content]) => content.subText);
  return { card: fixture.componentInstance, dispatched, modals, warnedNames };
}

describe('CheckOutDeliveryDetailComponent delivery date', () => {
  it('chooses the first offered date at once', () => {
    const { card, dispatched, modals } = mount([promo('Combo', '2030-05-20')]);
    expect(card.deliveryDates.map((d) => d.name)).toEqual([
      'jueves 2 de mayo',
      'viernes 3 de mayo',
      'sábado 4 de mayo',
    ]);
    expect(card.deliveryDateSelect).toEqual({ id: '2030-05-02', name: 'jueves 2 de mayo' });
    expect(dispatched).toEqual([setDatesDeliverySelect({ fecha_entrega: '2030-05-02' })]);
    expect(modals.presentModalConfirm).not.toHaveBeenCalled();
  });

  it('warns about a first date that a cart promotion does not reach, and chooses none', () => {
    const { card, dispatched, warnedNames } = mount([promo('Combo <hogar>', '2030-05-01')]);
    expect(card.deliveryDateSelect).toBeNull();
    expect(dispatched).toEqual([setDatesDeliverySelect({ fecha_entrega: '' })]);
    expect(warnedNames()).toEqual(['<br><b>Combo &lt;hogar&gt;</b>']);
  });

  it.each([
    ['the last valid day', '2030-05-03', true],
    ['the day after it', '2030-05-04', false],
  ])('accepts a picked date on %s: %s', async (_case, picked, accepted) => {
    const { card, dispatched, modals } = mount([promo('Combo', '2030-05-03')]);
    dispatched.length = 0;
    await card.onSelectDates(picked);
    expect(modals.presentModalConfirm).toHaveBeenCalledTimes(accepted ? 0 : 1);
    expect(card.deliveryDateSelect?.id).toBe(accepted ? picked : '2030-05-02');
    expect(dispatched).toEqual(accepted ? [setDatesDeliverySelect({ fecha_entrega: picked })] : []);
  });

  it('names every promotion that has ended, one per line, in bold', async () => {
    const { card, warnedNames } = mount([
      promo('Combo', '2030-05-02'),
      promo('Garrafones', '2030-05-30'),
      promo('Dos por uno', '2030-05-03'),
    ]);
    await card.onSelectDates('2030-05-04');
    expect(warnedNames()).toEqual(['<br><b>Combo</b><br><b>Dos por uno</b>']);
  });

  it('chooses nothing while no date is offered', () => {
    const { card, dispatched } = mount([], []);
    expect(card.deliveryDateSelect).toBeNull();
    expect(dispatched).toEqual([]);
  });
});

describe('mostOrderedAddresses', () => {
  it('offers the three addresses with the most orders, ties in their order', () => {
    const list = [1, 4, 2, 4, 0].map((orders, i) =>
      address({ id_direccion: i + 1, cantidad_ordenes: orders }),
    );
    expect(mostOrderedAddresses(list).map((a) => a.id_direccion)).toEqual([2, 4, 3]);
  });
});
