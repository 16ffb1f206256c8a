/*
 * Tests the invoicing modal with a mock store, a real billing form and stubbed modals and toasts.
 * mount builds the form as a caller would, places the component inside a fake overlay and returns
 * the spies. The save's outcome is played by writing the billing slice directly, because
 * dispatched actions are only recorded. The tests then look at what the modal answers on closing,
 * which actions it sent and whether a confirmation or a toast followed.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NativeDeviceService } from '../../core/platform/native-device.service';
import { UtilitiesService } from '../../core/services/utilities.service';
import { AppState, initialAppState, resetBilling, setBillingAddress } from '../../core/store';
import { billingAddress } from '../../core/store/testing/fixtures';
import { buildBillingForm } from '../../shared/billing/billing-form';
import { ModalConfirmBillingComponent } from '../../shared/billing/modal-confirm-billing/modal-confirm-billing.component';
import { ModalsService } from '../../shared/services/modals.service';
import { ToastService } from '../../shared/services/toast.service';
import { settingsTranslator } from '../../shared/testing/settings-translator';
import { BillingAddComponent } from './billing-add.component';

/**
 * A successful save's answer; the component reads only id_direccion from it.
 */
const saved = { id_direccion: 90001, operacion: 'update', error: false, msg: '', code: 'SW-001' };

/**
 * The inputs are those a caller would pass; everything a test needs to drive or inspect comes back
 * in one object.
 */
function mount(inputs: Partial<BillingAddComponent>) {
  const modals = { presentModalConfirmBilling: vi.fn(async () => true) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: [BillingAddComponent],
    imports: [TranslatePipe],
    providers: [
      provideMockStore({ initialState: initialAppState }),
      settingsTranslator({ Titles: { billing: 'Facturación' } }),
      { provide: ModalsService, useValue: modals },
      { provide: ToastService, useValue: toast },
      { provide: AnalyticsService, useValue: { sendInteractionGTM: vi.fn() } },
      { provide: NativeDeviceService, useValue: { isPhone: () => false } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The recorder replaces dispatch before the component exists, so actions sent during its start
  // are caught as well. None of them reaches a reducer.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  const form = buildBillingForm();
  TestBed.inject(UtilitiesService).fillFormBilling(form, billingAddress({ rfc: 'ABC680524P7A' }));
  // validado starts at 0, so a 1 in the kept record can only come from the save handling.
  form.patchValue({ id_usuario: 1001, id_direccion: 90001, validado: 0 });
  const fixture = TestBed.createComponent(BillingAddComponent);
  // The inputs must be in place before the first detectChanges, which runs ngOnInit and reads
  // them.
  Object.assign(fixture.componentInstance, { billingForm: form, ...inputs });
  // The modal lives in an overlay that it closes with its answer.
  const overlay = document.createElement('ion-modal') as HTMLElement & { dismiss: unknown };
  const dismiss = vi.fn(async () => true);
  overlay.dismiss = dismiss;
  // The component closes the overlay around its own host element, so that element has to sit
  // inside the fake one for dismiss to be reached.
  overlay.appendChild(fixture.nativeElement);
  document.body.appendChild(overlay);
  fixture.detectChanges();
  // Each call starts again from the initial state, so changes from an earlier call do not add up.
  const billing = (changes: Partial<AppState['billing']>) =>
    store.setState({ ...initialAppState, billing: { ...initialAppState.billing, ...changes } });
  return {
    modal: fixture.componentInstance,
    fixture,
    form,
    dispatched,
    dismiss,
    modals,
    toast,
    billing,
  };
}

describe('BillingAddComponent', () => {
  // The overlays are attached to the body by hand, so destroying the fixture does not remove them.
  afterEach(() => document.body.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it("puts the tax-id and postal-code rules on the caller's form, and the kind at once", () => {
    const { modal, form } = mount({ buttonEdit: true, addressID: 90001 });
    // The mounted tax id has 12 characters, the length of a company's RFC; a person's has 13.
    expect(modal.flow.moralFisica).toBe('moral');
    // The stored regime survives the kind taken at start.
    expect(form.get('taxRegime')?.value).not.toBeNull();
    // The value keeps its 12 characters, with B replaced by a bar, so the error comes from the
    // pattern and not from the length.
    form.get('rfc')?.setValue('A|C680524P7A');
    expect(form.get('rfc')?.errors).toMatchObject({ pattern: expect.anything() });
    // Four digits are one short of a Mexican postal code.
    form.get('postalCode')?.setValue('1234');
    expect(form.get('postalCode')?.errors).toMatchObject({ minlength: expect.anything() });
  });

  it('at order time closes with true and leaves the kept record and the confirmation alone', () => {
    const { dispatched, dismiss, modals, billing } = mount({
      buttonEdit: true,
      addressID: 90001,
      factura: 1,
      runModal: true,
    });
    // With runModal set, a successful save should do nothing but close the modal.
    billing({ success: true, data: saved });
    expect(dismiss).toHaveBeenCalledWith(true);
    expect(dispatched.filter((a) => a.type === setBillingAddress.type)).toEqual([]);
    expect(modals.presentModalConfirmBilling).not.toHaveBeenCalled();
  });

  it('outside an order keeps the saved record as invoiced and confirmed, and confirms', () => {
    const { dispatched, dismiss, modals, billing } = mount({ addressID: 0, factura: 0 });
    billing({ success: true, data: { ...saved, operacion: 'insert' } });
    const kept = dispatched.find((a) => a.type === setBillingAddress.type) as ReturnType<
      typeof setBillingAddress
    >;
    // The back end holds a saved record as confirmed: the order does not ask for it again.
    expect(kept.billing).toMatchObject({
      id_direccion: 90001,
      factura: 1,
      validado: 1,
      rfc: 'ABC680524P7A',
    });
    expect(dismiss).toHaveBeenCalledWith(true);
    // The second argument is the addressID input, here 0, and not the 90001 that the save
    // returned.
    expect(modals.presentModalConfirmBilling).toHaveBeenCalledWith(ModalConfirmBillingComponent, 0);
  });

  it('a failed save stays open with the error toast; the close button answers false', () => {
    const { modal, dismiss, toast, billing, dispatched, fixture } = mount({ addressID: 90001 });
    billing({ failed: true, error: new Error('refused') });
    expect(dismiss).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledTimes(1);
    // Declining closes at once, without a save and without waiting for the store.
    modal.onAccept(false);
    expect(dismiss).toHaveBeenCalledWith(false);
    fixture.destroy();
    // Other actions may have been recorded since mounting, so the reset is looked for anywhere in
    // the list.
    expect(dispatched).toContainEqual(resetBilling());
  });

  it('offers a retry when the catalogues failed', () => {
    const { modal, fixture, dispatched } = mount({ addressID: 90001 });
    // The failure is written straight into the state, since the mocked dispatch could not bring it
    // about.
    TestBed.inject(MockStore).setState({
      ...initialAppState,
      billingCatalogs: { ...initialAppState.billingCatalogs, failed: true },
    });
    fixture.detectChanges();
    expect(modal.flow.catalogsFailed).toBe(true);
    modal.flow.retryCatalogs();
    // The retry must be the newest action; an earlier catalogue request would not prove that the
    // button did anything.
    expect(dispatched.at(-1)?.type).toBe('[Profile] getBillingCatalogsRequest');
  });
});
