/*
 * Exercises the billing form flow against a real form and a mock store. Dispatched actions are
 * recorded and go no further, so a test plays both sides: it changes a control, looks at the
 * recorded actions, and then sets the store state that an answer would have produced. The cases
 * cover the person kind derived from the tax id, the postal code check, the reuse of a delivery
 * address, and saving. Each test calls setup for its own form, flow and records.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import {
  SET_BILLING_NEW_MUTATION,
  SET_BILLING_UPDATE_MUTATION,
} from '../../core/graphql/billing.documents';
import {
  AppState,
  addUpdateBilling,
  initialAppState,
  resetCPValidSAT,
  validatedCPSAT,
} from '../../core/store';
import { address } from '../../core/store/testing/fixtures';
import { CustomValidatorsService } from '../../core/validators/custom-validators.service';
import { ToastService } from '../services/toast.service';
import { settingsTranslator } from '../testing/settings-translator';
import { buildBillingForm } from './billing-form';
import { BillingFormFlow } from './billing-flow';

/**
 * The two regime lists hold different codes, so the offered code alone tells which list the flow
 * picked.
 */
const CATALOGS = {
  fisica: [{ id_regimen_fiscal: 12, regimen_fiscal: '612', descripcion: 'Actividades' }],
  moral: [{ id_regimen_fiscal: 1, regimen_fiscal: '601', descripcion: 'General' }],
  cfdi: [{ id_uso_cfdi: 3, uso_cfdi: 'G03', descripcion: 'Gastos en general' }],
};

/**
 * The stored flag reaches the flow inverted, through a callback. Only the test of a stored record
 * sets it; the others act as for a new one.
 */
function setup(stored = false) {
  const state: AppState = {
    ...initialAppState,
    billingCatalogs: { ...initialAppState.billingCatalogs, success: true, data: CATALOGS },
  };
  const toast = { presentToast: vi.fn(async () => undefined) };
  const analytics = { sendInteractionGTM: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: state }),
      settingsTranslator({
        Miscellaneous: { 'generic-rfc': ['XAXX010101000'] },
        Labels: { 'error-state-municipality': 'Error de código postal' },
      }),
      { provide: ToastService, useValue: toast },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The spy is in place before the flow is built, so anything dispatched from its construction
  // onwards is recorded. No action changes the state; only cpState does.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
  }) as never);
  // The generic tax ids are given to the shared validator service before the form is built and the
  // flow starts.
  TestBed.inject(CustomValidatorsService).rfcs = ['XAXX010101000'];
  const form = buildBillingForm(true);
  const changed = vi.fn();
  const flow = new BillingFormFlow(TestBed.inject(Injector), form, () => !stored, changed);
  flow.applyRules();
  flow.start(false);
  // Each call builds on the initial postal code state and not on the previous call, so { loading:
  // true } followed by { success: true, valid: true } leaves loading at its initial value.
  const cpState = (changes: Partial<AppState['CPValidSAT']>) =>
    store.setState({ ...state, CPValidSAT: { ...initialAppState.CPValidSAT, ...changes } });
  return { flow, form, store, dispatched, toast, analytics, cpState };
}

describe('BillingFormFlow', () => {
  describe('person kind and tax regimes', () => {
    // The columns are the tax id, the expected person kind, the regimes offered and whether the id
    // is the generic one. Six digits in the id are a date as year, month and day, which must
    // exist: 000229 passes because 2000 is a leap year, 010229 and 560431 do not. An id that fails
    // gives no kind and no regimes.
    it.each([
      ['a valid 13-character tax id', 'GODE561231GR8', 'fisica', ['612'], false],
      ['a valid 12-character tax id', 'ABC680524P7A', 'moral', ['601'], false],
      ['"Ñ" and "&" where a tax id has them', 'ÑA&680524P7A', 'moral', ['601'], false],
      ['a tax id in lower case', 'gode561231gr8', 'fisica', ['612'], false],
      ['29 February of a leap year', 'GODE000229AB1', 'fisica', ['612'], false],
      ['29 February of another year', 'GODE010229AB1', '', [], false],
      ['a 31st of a 30-day month', 'GODE560431AB1', '', [], false],
      ['a "|" in the letters', 'A|C680524P7A', '', [], false],
      ['a "_" in the last characters', 'GODE561231G_8', '', [], false],
      ['the generic tax id', 'XAXX010101000', '', [], true],
      ['the generic tax id in lower case', 'xaxx010101000', '', [], true],
      ['an empty tax id', '', '', [], false],
    ])('%s', (_case, rfc, kind, regimes, generic) => {
      const { flow, form } = setup();
      // The regime is set before the tax id so that its clearing can be seen. Even '612', which
      // the 'fisica' rows offer, is cleared.
      form.patchValue({ taxRegime: '612' });
      form.get('rfc')?.setValue(rfc);
      expect(flow.moralFisica).toBe(kind);
      expect(flow.regimesOffered.map((r) => r.regimen_fiscal)).toEqual(regimes);
      expect(flow.genericRFC).toBe(generic);
      // The CFDI list does not depend on the person kind, so it is the same for each row.
      expect(flow.CFDI.map((u) => u.uso_cfdi)).toEqual(['G03']);
      // No kind before: the first kind, or none, clears the regime.
      expect(form.get('taxRegime')?.value).toBeNull();
    });

    it('keeps the regime while the kind stays, clears it when the kind changes', () => {
      const { form } = setup();
      form.get('rfc')?.setValue('GODE561231GR8');
      form.get('taxRegime')?.setValue('612');
      // Another 13-character id, so the kind stays 'fisica' and the regime is kept. The
      // 12-character id further down changes it to 'moral'.
      form.get('rfc')?.setValue('LOHM900514QK3');
      expect(form.get('taxRegime')?.value).toBe('612');
      form.get('rfc')?.setValue('ABC680524P7A');
      expect(form.get('taxRegime')?.value).toBeNull();
    });

    it('a stored record filled at once keeps its regime', () => {
      const { form } = setup(true);
      // The regime is a number here, unlike the text codes typed above, and has to stay a number.
      form.patchValue({ rfc: 'ABC680524P7A', taxRegime: 601 });
      expect(form.get('taxRegime')?.value).toBe(601);
    });
  });

  describe('postal code against the tax catalogue', () => {
    // Only a full five digits ask for a check; a shorter or empty code resets the earlier result.
    it.each([
      ['4 digits', '0670', resetCPValidSAT()],
      ['5 digits', '06700', validatedCPSAT({ postalCode: '06700' })],
      ['no text', '', resetCPValidSAT()],
    ])('%s', (_case, code, action) => {
      const { form, dispatched } = setup();
      form.get('postalCode')?.setValue(code);
      // Comparing the whole list also proves that starting the flow dispatches nothing and that
      // one change leads to exactly one action.
      expect(dispatched).toEqual([action]);
    });

    it('a code the catalogue lacks makes the field required; the next found code lifts it', () => {
      const { flow, form, cpState, dispatched } = setup();
      form.get('postalCode')?.setValue('50150');
      cpState({ success: true, valid: false });
      expect(flow.notFoundPostalCode).toBe(true);
      // The control does hold a code, yet it carries the 'required' error. That is how a code
      // missing from the catalogue blocks the form.
      expect(form.get('postalCode')?.errors).toEqual({ required: true });
      form.get('postalCode')?.setValue('06700');
      cpState({ loading: true });
      expect(flow.loadingPostalCode).toBe(true);
      cpState({ success: true, valid: true });
      expect([flow.notFoundPostalCode, form.get('postalCode')?.valid]).toEqual([false, true]);
      // Re-validating never starts a check of its own.
      expect(dispatched).toHaveLength(2);
    });

    it('a failed lookup tells so and accepts the code', () => {
      const { flow, form, cpState, toast } = setup();
      form.get('postalCode')?.setValue('06700');
      // A failed lookup says nothing about the code itself, so it must not count as not found or
      // block the form.
      cpState({ failed: true });
      expect(flow.notFoundPostalCode).toBe(false);
      expect(form.get('postalCode')?.valid).toBe(true);
      // The text is the 'error-state-municipality' label given to the translator in setup.
      expect(toast.presentToast).toHaveBeenCalledWith(
        2500,
        'Error de código postal',
        undefined,
        'alert-circle-outline',
        undefined,
        'toast-generic-without-backdrop',
        'bottom',
      );
    });
  });

  describe('a delivery address as fiscal address', () => {
    // The interior number is empty and the entry still breaks no rule, since that field is
    // optional.
    const home = address({
      alias: 'Casa',
      codigo_postal: '06701',
      colonia: 'Roma Norte',
      ciudad: 'Cuauhtémoc',
      estado: 'Ciudad de México',
      calle: 'Orizaba',
      numero_exterior: '10',
      numero_interior: '',
      direccion_completa: 'Orizaba 10, Roma Norte, C.P. 06701',
    });

    it('fills the address controls; the address part shows only when a field breaks a rule', () => {
      const { flow, form } = setup();
      // The second entry differs only in its empty colony, so that one field is what opens the
      // address part.
      flow.offerAddresses([home, { ...home, colonia: '' }]);
      flow.chooseAddress(0);
      expect(form.get('street')?.value).toBe('Orizaba');
      expect(flow.viewFullForm).toBe(false);
      flow.chooseAddress(1);
      expect(flow.viewFullForm).toBe(true);
      // Choosing null empties the controls again and shows the address part, so an address can be
      // typed by hand.
      flow.chooseAddress(null);
      expect([form.get('street')?.value, flow.viewFullForm]).toEqual(['', true]);
    });

    // The code appears twice in an entry, on its own and inside the full address text, and both
    // must change from 06701 to 06700.
    it('the checked postal code goes into a copy of the chosen entry, never into the given one', () => {
      const { flow, form, cpState } = setup();
      const offered = [home];
      flow.offerAddresses(offered);
      flow.chooseAddress(0);
      form.get('postalCode')?.setValue('06700');
      cpState({ success: true, valid: true });
      expect(flow.addresses[0]).toMatchObject({
        codigo_postal: '06700',
        direccion_completa: 'Orizaba 10, Roma Norte, C.P. 06700',
      });
      // Identity is compared, and the old code is checked on the object itself, so both replacing
      // the entry in the caller's array and editing it in place would fail.
      expect(offered[0]).toBe(home);
      expect(home.codigo_postal).toBe('06701');
    });
  });

  // An address id of 0 means a new record and uses the creating document; another id, here 90001,
  // uses the updating one. The variable name goes with the document.
  it.each([
    [0, SET_BILLING_NEW_MUTATION, 'nuevaBilling'],
    [90001, SET_BILLING_UPDATE_MUTATION, 'updateBilling'],
  ])('saves with address id %s through its document', (id, api, variable) => {
    const { flow, form, dispatched, analytics } = setup();
    form.patchValue({ id_usuario: 41, id_direccion: id, rfc: 'GODE561231GR8' });
    flow.save(id);
    // Only these fields of the record are compared. The alias is not filled in by this test, so it
    // has to come from the form's own values or from the save.
    const record = expect.objectContaining({ id_direccion: id, id_usuario: 41, alias: 'Factura' });
    expect(dispatched).toEqual([
      addUpdateBilling({
        api,
        params: { [variable]: record, [`${variable}_ID`]: id } as never,
      }),
    ]);
    expect(analytics.sendInteractionGTM).toHaveBeenCalledTimes(1);
  });
});
