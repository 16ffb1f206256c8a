/*
 * Follows an invoicing record through its form: in with fillFormBilling, out as the save input or
 * as the store record, and emptied one half at a time. Those tests work on a plain FormGroup and
 * need no injector. The last test leaves the form aside and reads selectBillingWithUser from a
 * store with the real reducers, first untouched, then with a token, then with a record. Many
 * expected values are read from the billingAddress fixture, so a change there moves both sides of
 * the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store, provideStore } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { BillingAddressRecord } from '../../models/address.models';
import {
  AppState,
  getAddressesSuccess,
  reducers,
  selectBillingWithUser,
  setTokenJwt,
} from '../../store';
import { billingAddress } from '../../store/testing/fixtures';
import {
  clearBillingForm,
  clearNewBilling,
  fillFormBilling,
  formAddressToBilling,
  formatAddBillingRedux,
  formatAddUpdateBilling,
  validFormBillingAddress,
} from './billing-form';

/**
 * Runs the real reducers, so the selector under test reads state that dispatched actions produced
 * and not a hand-made object.
 */
function setupStore(): Store<AppState> {
  TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
  return TestBed.inject(Store<AppState>);
}

describe('billing form', () => {
  // Each call builds a new form, so no test sees values another one left. Only postalCode and
  // colony are required, which is what lets an emptied address part become invalid. The ids 41 and
  // 900 and the mark 1 are preset because filling from a record leaves them alone.
  const form = () =>
    new FormGroup({
      businessName: new FormControl(''),
      rfc: new FormControl(''),
      taxRegime: new FormControl<number | string | null>(null),
      CFDI: new FormControl(''),
      postalCode: new FormControl('', Validators.required),
      email: new FormControl(''),
      colony: new FormControl('', Validators.required),
      municipality: new FormControl(''),
      state: new FormControl(''),
      street: new FormControl(''),
      outdoorNumber: new FormControl(''),
      interiorNumber: new FormControl<string | null>(''),
      id_usuario: new FormControl(41),
      id_direccion: new FormControl(900),
      validado: new FormControl<number | boolean>(1),
    });

  it('fills the form from a record and turns it back into the save input and the store record', () => {
    const f = form();
    fillFormBilling(f, billingAddress());
    const record = billingAddress();
    // An exact match: the save input has fixed values such as alias and activo besides the form's
    // text. The tax regime is compared as a number because the save input converts it, whatever
    // type the record holds.
    expect(formatAddUpdateBilling(f)).toEqual({
      id_direccion: 900,
      id_usuario: 41,
      id_tipo_direccion: 1,
      alias: 'Factura',
      rfc: record.rfc,
      nombre_legal: record.nombre_legal,
      calle: record.calle,
      numero_exterior: record.numero_exterior,
      numero_interior: record.numero_interior ?? '',
      colonia: record.colonia,
      codigo_postal: record.codigo_postal,
      predeterminada: 0,
      activo: 1,
      latitud: 0,
      longitud: 0,
      correo_contacto: record.correo_contacto,
      ciudad: record.ciudad,
      estado: record.estado,
      uso_cfdi: record.uso_cfdi,
      regimen_fiscal: Number(record.regimen_fiscal),
    });
    // The id 77 comes from the argument, although the form itself holds 900 in id_direccion.
    const stored = formatAddBillingRedux(f, 77, 1);
    expect(stored).toMatchObject({ id_direccion: 77, factura: 1, tipo_direccion: 'Billing' });
    expect(stored.direccion_completa).toBe(
      `${record.calle}, ${record.numero_exterior}, ${record.numero_interior ?? ''}, ${record.ciudad}, ${record.estado}, cp. ${record.codigo_postal}`,
    );
  });

  // Each record field and the control it fills, as the invoicing record and form pair them.
  const RECORD_TO_CONTROL: [keyof BillingAddressRecord, string][] = [
    ['nombre_legal', 'businessName'],
    ['rfc', 'rfc'],
    ['regimen_fiscal', 'taxRegime'],
    ['uso_cfdi', 'CFDI'],
    ['codigo_postal', 'postalCode'],
    ['correo_contacto', 'email'],
    ['colonia', 'colony'],
    ['ciudad', 'municipality'],
    ['estado', 'state'],
    ['calle', 'street'],
    ['numero_exterior', 'outdoorNumber'],
    ['numero_interior', 'interiorNumber'],
  ];

  it.each(RECORD_TO_CONTROL)('fillFormBilling puts %s into %s', (field, control) => {
    const f = form();
    // The interior number is set here because a null one would reach the control as empty text and
    // no longer equal the record's own value.
    const record = { ...billingAddress(), numero_interior: '4B' };
    fillFormBilling(f, record);
    expect(f.get(control)?.value).toBe(record[field]);
  });

  // Each row gives a partial record and the controls it must produce. Absent, null, 0 and empty
  // regimes all end as null, while the text 601 stays text.
  it.each([
    ['absent fields', {}, { rfc: '', taxRegime: null, CFDI: '', interiorNumber: '', street: '' }],
    ['null fields', { rfc: null, numero_interior: null }, { rfc: '', interiorNumber: '' }],
    ['tax regime 0', { regimen_fiscal: 0 }, { taxRegime: null }],
    ['empty tax regime', { regimen_fiscal: '' }, { taxRegime: null }],
    ['tax regime as text', { regimen_fiscal: '601' }, { taxRegime: '601' }],
  ])('fillFormBilling with %s', (_case, record, expected) => {
    const f = form();
    // Old values go in first, so the rows also prove that an absent field overwrites its control:
    // street goes from Vieja to empty text and the regime from 605 to null.
    f.patchValue({ rfc: 'OLD', taxRegime: 605, street: 'Vieja' });
    fillFormBilling(f, record as Partial<BillingAddressRecord>);
    expect(f.getRawValue()).toMatchObject(expected);
    // Ids and the confirmation mark are not the record's to fill.
    expect([f.get('id_usuario')?.value, f.get('id_direccion')?.value]).toEqual([41, 900]);
  });

  it('formAddressToBilling copies the seven address fields of a delivery address unchanged', () => {
    const delivery = {
      codigo_postal: '01219',
      colonia: 'Santa Fe',
      ciudad: 'Álvaro Obregón',
      estado: 'Ciudad de México',
      calle: 'Av. Vasco de Quiroga',
      numero_exterior: '3800',
      numero_interior: '',
      alias: 'Casa',
      latitud: '19.36',
    };
    // An exact match, so alias and latitud of the delivery address must not come along.
    expect(formAddressToBilling(delivery as never)).toEqual({
      codigo_postal: '01219',
      colonia: 'Santa Fe',
      ciudad: 'Álvaro Obregón',
      estado: 'Ciudad de México',
      calle: 'Av. Vasco de Quiroga',
      numero_exterior: '3800',
      numero_interior: '',
    });
  });

  it('the kept record of an address without interior number has two commas side by side', () => {
    const f = form();
    // A null interior number enters the form as empty text, and the patch below leaves that
    // control alone.
    fillFormBilling(f, { ...billingAddress(), numero_interior: null });
    f.patchValue({
      street: 'Pino',
      outdoorNumber: '5',
      municipality: 'Toluca',
      state: 'México',
      postalCode: '50000',
    });
    const kept = formatAddBillingRedux(f, 90001, 0);
    // Each of the five leading parts brings its own comma and space, even an empty one: "5, " is
    // followed by ", " and then "Toluca, ".
    expect(kept.direccion_completa).toBe('Pino, 5, , Toluca, México, cp. 50000');
    // Object.keys follows the order of insertion, so this pins the order of the keys as well as
    // the full set of them.
    expect(Object.keys(kept)).toEqual([
      'id_usuario',
      'id_direccion',
      'id_tipo_direccion',
      'tipo_direccion',
      'rfc',
      'direccion_completa',
      'nombre_legal',
      'correo_contacto',
      'factura',
      'calle',
      'numero_exterior',
      'numero_interior',
      'ciudad',
      'estado',
      'codigo_postal',
      'colonia',
      'regimen_fiscal',
      'uso_cfdi',
      'validado',
    ]);
    expect(kept).toMatchObject({
      id_direccion: 90001,
      factura: 0,
      validado: 1,
      numero_interior: '',
    });
  });

  it('clears the fiscal or the address part and reports an invalid address part', () => {
    const f = form();
    fillFormBilling(f, billingAddress());
    // False means that no address control is invalid; the fixture fills both required ones.
    expect(validFormBillingAddress(f)).toBe(false);
    expect(clearNewBilling(f)).toBe(true);
    expect(f.get('street')?.value).toBe('');
    // The fiscal half must survive the clearing of the address half.
    expect(f.get('rfc')?.value).not.toBe('');
    // Postal code and colony are now empty and required, so the same call reports true.
    expect(validFormBillingAddress(f)).toBe(true);
    // Clearing the fiscal half empties rfc, sets the regime to null rather than empty text, and
    // leaves the business name in place.
    expect(clearBillingForm(f)).toBe(false);
    expect([f.get('rfc')?.value, f.get('taxRegime')?.value, f.get('businessName')?.value]).toEqual([
      '',
      null,
      billingAddress().nombre_legal,
    ]);
  });

  it('completes a missing billing record from the token user', async () => {
    const store = setupStore();
    const billing = firstValueFrom(store.select(selectBillingWithUser));
    // Without token or record the selector still gives a complete object: a null user id, address
    // id 0 and empty texts.
    expect(await billing).toEqual({
      billing: {
        id_usuario: null,
        id_direccion: 0,
        correo_contacto: '',
        nombre_legal: '',
        factura: 0,
      },
      haveBilling: false,
    });
    // The token alone supplies user id, mail and name; haveBilling stays false because no record
    // has been loaded.
    store.dispatch(setTokenJwt({ TokenJwt: tokenFor({ user: SESSION_USER }) }));
    expect(await firstValueFrom(store.select(selectBillingWithUser))).toEqual({
      billing: {
        id_usuario: 41,
        id_direccion: 0,
        correo_contacto: 'ana@example.com',
        nombre_legal: 'ANA',
        factura: 0,
      },
      haveBilling: false,
    });
    // The name is in mixed case with an accent, to show that the selector puts a record's name in
    // capitals, accented letters included.
    const record: BillingAddressRecord = { ...billingAddress(), nombre_legal: 'Pérez y Hijos' };
    // The invoicing record travels in twoParams; the list in oneParam stays empty, so the result
    // can't come from there.
    store.dispatch(
      getAddressesSuccess({
        answer: {
          data: {
            oneParam: { code: 'SW-1', message: '', data: [] },
            twoParams: { code: 'SW-1', message: '', data: [record] },
          },
        },
      }),
    );
    const withRecord = await firstValueFrom(store.select(selectBillingWithUser));
    expect(withRecord.haveBilling).toBe(true);
    expect(withRecord.billing).toMatchObject({
      id_usuario: 41,
      id_direccion: record.id_direccion,
      correo_contacto: record.correo_contacto,
      nombre_legal: 'PÉREZ Y HIJOS',
      factura: record.factura,
    });
  });
});
