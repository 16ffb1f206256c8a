/*
 * Mounts the billing page with its two real child components and checks what it shows, dispatches
 * and reports when invoicing data are added, edited, cancelled, saved or refused. A test hands
 * mount a record, which the page reads through an overridden selector. Its dispatches are only
 * collected, so no reducer or effect answers them. A test plays the back end itself by calling
 * slice with a settled state and then reads the form, the signals and the mocks. Mounting has to
 * outlast the page's debounce, since the form is filled only after it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BillingAddressRecord } from '../../core/models/address.models';
import { BillingWithUser } from '../../core/services/utilities.service';
import {
  AppState,
  changeBillingActive,
  initialAppState,
  selectBillingPageVm,
  selectBillingWithUser,
  setBillingAddress,
} from '../../core/store';
import { address, billingAddress } from '../../core/store/testing/fixtures';
import { ModalConfirmBillingComponent } from '../../shared/billing/modal-confirm-billing/modal-confirm-billing.component';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { BillingAddEditComponent } from './billing-add-edit/billing-add-edit.component';
import { BillingPage } from './billing-page.component';
import { BillingSwitchComponent } from './billing-switch/billing-switch.component';

/**
 * Longer than the page's own 200 ms debounce on the stored record. With a wait below that, the
 * assertions would run before callbackAddresses had filled the form.
 */
const VIEW_QUIET_MS = 250;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With haveBilling false the page takes its adding path: only the basic fields are filled, and
 * both invoice signals are set to false.
 */
const withoutRecord = (): BillingWithUser => ({
  billing: {
    id_usuario: 1001,
    id_direccion: 0,
    correo_contacto: 'cliente@orvana.mx',
    nombre_legal: 'MARIANA',
    factura: 0,
  },
  haveBilling: false,
});
/**
 * The changes are spread after the defaults, so a test can break one rule with { uso_cfdi: '' } or
 * store a declined choice with { factura: 0 }. The user id comes last and stays 1001.
 */
const withRecord = (changes: Partial<BillingAddressRecord> = {}): BillingWithUser => ({
  billing: {
    ...billingAddress({ rfc: 'LOHM900514QK3', regimen_fiscal: '612', ...changes }),
    id_usuario: 1001,
  },
  haveBilling: true,
});
/**
 * The answer to a successful save. The page goes on only when operacion is not empty, and it takes
 * the new record's id, 90001, from here.
 */
const saved = { id_direccion: 90001, operacion: 'insert', error: false, msg: '', code: 'SW-001' };

/**
 * Builds the page over the given record and returns it once the form has settled. The switchCard
 * value stands in for the translation entry that shows or hides the invoice switch card.
 */
async function mount(view: BillingWithUser, switchCard = true) {
  const modals = {
    presentModalConfirmBilling: vi.fn(async () => true),
    modalDismiss: vi.fn(async () => undefined),
  };
  // The rest parameter types the recorded calls, so a test can read the message as the second
  // argument of a call.
  const toast = { presentToast: vi.fn(async (..._args: unknown[]) => undefined) };
  TestBed.configureTestingModule({
    declarations: [BillingPage, BillingAddEditComponent, BillingSwitchComponent],
    imports: [TranslatePipe],
    providers: [
      provideMockStore({ initialState: initialAppState }),
      settingsTranslator({
        Titles: { billing: 'Facturación' },
        Miscellaneous: { 'view-swicth-billing': switchCard },
        Labels: {
          'not-have-registered-billing-address':
            'Aún no has registrado una dirección de facturación.',
          'please-fill-missing-information': 'Por disposición oficial, actualiza tus datos.',
          'error-invoice-choice': 'No pudimos cambiar tu opción de facturación.',
        },
        Button: { add: 'Agregar', edit: 'Editar' },
      }),
      { provide: ModalsService, useValue: modals },
      { provide: ToastService, useValue: toast },
      {
        provide: AnalyticsService,
        useValue: { sendInteractionGTM: vi.fn(), sendPageViewGTM: vi.fn(async () => undefined) },
      },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(MockStore);
  // The override holds whatever state is set later, so slice can change the billing or
  // invoiceChoice state while the stored record stays as given.
  store.overrideSelector(selectBillingWithUser, view);
  // The view model must not keep what an earlier test's record made of it.
  selectBillingPageVm.release();
  const dispatched: Action[] = [];
  // Replaced before the page is created, because its constructor already dispatches the catalogue
  // request. The list therefore starts with that action, and a test that looks at a later step
  // empties it first or reads its end.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const fixture = TestBed.createComponent(BillingPage);
  // The first pass runs ngOnInit, which subscribes to the record. The pass after the wait renders
  // what the debounced record changed.
  fixture.detectChanges();
  await wait(VIEW_QUIET_MS);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Each call starts again from the initial state, so changes do not add up: a failed state set
  // after a successful one replaces it.
  const slice = (changes: Partial<AppState>) => {
    store.setState({ ...initialAppState, ...changes });
    fixture.detectChanges();
  };
  return { page: fixture.componentInstance, fixture, el, dispatched, modals, toast, slice };
}

describe('BillingPage', () => {
  it('without invoicing data invites to add them and prefills the name and e-mail', async () => {
    const { page, el } = await mount(withoutRecord());
    expect(el.textContent).toContain('Aún no has registrado una dirección de facturación.');
    expect(el.textContent).toContain('Agregar');
    expect(page.billingForm.get('businessName')?.value).toBe('MARIANA');
    expect(page.billingForm.get('email')?.value).toBe('cliente@orvana.mx');
    expect(page.billingSwitch()).toBe(false);
  });

  it('a stored record that breaks a rule warns and keeps "si" disabled', async () => {
    // An empty uso_cfdi makes the filled form invalid, and billingSwitch is set from the form's
    // validity.
    const { page, el } = await mount(withRecord({ uso_cfdi: '' }));
    expect(page.billingSwitch()).toBe(false);
    expect(el.textContent).toContain('Por disposición oficial, actualiza tus datos.');
    // The radios share one name, so they are told apart by position: index 1 is the "si" choice.
    const yes = el.querySelectorAll<HTMLInputElement>('input[name="billing-active"]')[1];
    expect(yes.disabled).toBe(true);
  });

  // Whether or not the switch card is shown, a done save switches invoicing on.
  for (const shown of [true, false]) {
    it(`a done save keeps the record invoiced, switches invoicing on and confirms a creation (switch card ${shown ? 'on' : 'off'})`, async () => {
      const { dispatched, modals, slice, page } = await mount(withoutRecord(), shown);
      page.onAddEdit(true, true);
      // Drops what building the page and opening the form dispatched, leaving only the effects of
      // the save.
      dispatched.length = 0;
      slice({ billing: { ...initialAppState.billing, success: true, data: saved } });
      // The dispatches, the closing of the form and the call that opens the modal all come no
      // later than the first await in callbackBilling, so one microtask is enough.
      await Promise.resolve();
      const kept = dispatched.find((a) => a.type === setBillingAddress.type) as ReturnType<
        typeof setBillingAddress
      >;
      // The id comes from the answer: the record was mounted with id_direccion 0 and is kept with
      // 90001.
      expect(kept.billing).toMatchObject({ id_direccion: 90001, factura: 1, validado: 1 });
      // An array match also compares lengths, so this proves that exactly one choice is sent: true
      // for user 1001 becomes idStatus 1.
      expect(dispatched.filter((a) => a.type === changeBillingActive.type)).toMatchObject([
        { params: { idUser: 1001, idStatus: 1 } },
      ]);
      // The page reads addressID before it dispatches the saved record, so the modal gets 0 here
      // and not the new 90001.
      expect(modals.presentModalConfirmBilling).toHaveBeenCalledWith(
        ModalConfirmBillingComponent,
        0,
      );
      expect(page.formBilling()).toBe(false);
    });
  }

  it('a cancelled edit puts the form, and so the summary, back to the stored record', async () => {
    const { page, el, fixture } = await mount(withRecord());
    page.onAddEdit(true, true);
    const storedRegime: unknown = page.billingForm.get('taxRegime')?.value;
    expect(storedRegime).toBeTruthy();
    // The stored RFC has 13 characters, as a person's has, and this one 12, as a company's has.
    // The edit leaves the tax regime null, so the cancel has more to restore than the two patched
    // fields.
    page.billingForm.patchValue({ businessName: 'OTRO NOMBRE', rfc: 'ABC680524P7A' });
    expect(page.billingForm.get('taxRegime')?.value).toBeNull();
    page.onAddEdit(false, true);
    fixture.detectChanges();
    expect(page.billingForm.get('businessName')?.value).toBe(withRecord().billing.nombre_legal);
    expect(page.billingForm.get('rfc')?.value).toBe('LOHM900514QK3');
    // Refilling the RFC must not leave the regime empty, so the regime is compared with the value
    // read before the edit.
    expect(page.billingForm.get('taxRegime')?.value).toBe(storedRegime);
    expect(el.textContent).toContain('LOHM900514QK3');
    expect(el.textContent).not.toContain('OTRO NOMBRE');
  });

  it('closing the form after choosing a delivery address leaves the offered addresses whole', async () => {
    const { page } = await mount(withoutRecord());
    const casa = address({ alias: 'Casa', codigo_postal: '05348' });
    page.flow.offerAddresses([casa]);
    page.onAddEdit(true, true);
    // Chooses the only offered entry, so that closing the form has a choice to forget.
    page.onChangeAddress(0);
    page.onAddEdit(false, true);
    // Emptying the postal code resets the check, which a chosen entry would follow.
    TestBed.inject(MockStore).setState({ ...initialAppState });
    expect(page.flow.addressSelect).toBeNull();
    // The page forgets the choice before it clears the form. The emptied postal code therefore
    // cannot reach the entry, which still holds 05348.
    expect(page.flow.addresses).toMatchObject([
      { codigo_postal: '05348', direccion_completa: casa.direccion_completa },
    ]);
  });

  it('a save answered without an operation, or refused, leaves the form open', async () => {
    const { modals, slice, page, toast } = await mount(withRecord());
    page.onAddEdit(true, true);
    // Success with an empty operacion meets neither branch of callbackBilling: nothing is stored,
    // closed or shown.
    slice({
      billing: { ...initialAppState.billing, success: true, data: { ...saved, operacion: '' } },
    });
    expect(page.formBilling()).toBe(true);
    slice({ billing: { ...initialAppState.billing, failed: true, error: saved } });
    expect(page.formBilling()).toBe(true);
    expect(modals.presentModalConfirmBilling).not.toHaveBeenCalled();
    // Two answers but one toast: it belongs to the refusal, as the answer without an operation
    // stays silent.
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
  });

  it('a refused invoice choice puts the radio back and says so', async () => {
    const { page, dispatched, slice, toast } = await mount(withRecord({ factura: 0 }));
    // The record is valid but not invoiced, so the switch is usable while the choice starts at
    // false.
    expect(page.billingSwitch()).toBe(true);
    page.onChangeStatus(true);
    expect(dispatched.at(-1)).toMatchObject({ params: { idUser: 1001, idStatus: 1 } });
    // The radio moves at once, before an answer arrives. That is why a refusal has to move it
    // back.
    expect(page.billingActive()).toBe(true);
    slice({ invoiceChoice: { ...initialAppState.invoiceChoice, failed: true } });
    // The stored factura is still 0, so the choice is worked out as false again.
    expect(page.billingActive()).toBe(false);
    expect(toast.presentToast.mock.calls[0][1]).toBe(
      'No pudimos cambiar tu opción de facturación.',
    );
  });
});
