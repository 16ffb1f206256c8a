/*
 * Checks invoicing data in two ways. The first tests send GraphQL requests to a freshly started
 * backend and look at both the answer and the store; the later ones call billingProblem and
 * personKind directly with catalogues read from the seed directory. Both use saveRecord, a valid
 * record from which a test changes just the fields it is about. Saving is a two-step exchange: a
 * new save that meets existing data answers that data's id, and the caller then updates by that
 * id.
 */
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { signToken, type SessionUser } from '../src/auth';
import type { BillingCatalogs } from '../src/resolvers/account-records';
import { BILLING_ADDRESS_EXISTS_CODE, billingProblem, personKind } from '../src/resolvers/billing';
import { readSeedDir } from '../src/store';
import { CUSTOMER, docs, login, run } from './account-support';
import { start, type Started } from './support';

/**
 * Read once on loading, relative to this module and not the working directory, so the tests can be
 * started from anywhere. The rule tests use these catalogues without a backend.
 */
const seed = readSeedDir(fileURLToPath(new URL('../seed', import.meta.url)));

// The seeded Facebook account has no invoicing data.
const newcomer: SessionUser = {
  id_usuario: 1003,
  correo: 'facebook@orvana.mx',
  nombre: 'Lucía',
  apellidos: 'Martínez Cruz',
  telefono: '5522334455',
  fecha_nacimiento: '1995-02-20',
  genero: 'Femenino',
};

/** The save record as the app's billing form builds it. */
function saveRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Valid as it stands, so a refusal in a test comes from its changes. The six digits in the rfc
  // are a date, year first: 950220 is the newcomer's birthday, 1995-02-20. Changes are spread last
  // and win.
  return {
    id_direccion: 0,
    id_usuario: 1003,
    id_tipo_direccion: 1,
    alias: 'Factura',
    rfc: 'MACL950220HN4',
    nombre_legal: 'LUCIA MARTINEZ CRUZ',
    calle: 'Avenida Coyoacán',
    numero_exterior: '1435',
    numero_interior: '',
    colonia: 'Del Valle Centro',
    codigo_postal: '03100',
    predeterminada: 0,
    activo: 1,
    latitud: 0,
    longitud: 0,
    correo_contacto: 'facturas.lucia@correo.mx',
    ciudad: 'Benito Juárez',
    estado: 'Ciudad de México',
    uso_cfdi: 'G03',
    regimen_fiscal: 626,
    ...changes,
  };
}

interface SaveResult {
  id_direccion: number;
  operacion: string;
  error: boolean;
  code: string;
}

/**
 * An id of 0 asks for a new entry. The result type allows null because refused data answer without
 * a result.
 */
const saveNew = (backend: Started, token: string, record = saveRecord()) =>
  run<SaveResult | null>(
    backend,
    docs.SET_BILLING_NEW_MUTATION,
    { nuevaBilling: record, nuevaBilling_ID: 0 },
    token,
  );
/**
 * Writes the id into the record and into the separate argument, so the two can't disagree. The
 * spread comes first; otherwise the record's own id 0 would win.
 */
const saveUpdate = (backend: Started, token: string, id: number, record = saveRecord()) =>
  run<SaveResult | null>(
    backend,
    docs.SET_BILLING_UPDATE_MUTATION,
    { updateBilling: { ...record, id_direccion: id }, updateBilling_ID: id },
    token,
  );

describe('billing catalogues and postal codes', () => {
  it('answers the tax regimes of both kinds of person and the CFDI uses', async () => {
    const backend = await start();
    const { data } = await run<BillingCatalogs>(backend, docs.GET_BILLING_CATALOGS_QUERY);
    // The catalogue holds regimes as strings such as '612', while a saved record carries the
    // number 626. Comparing the two needs a conversion.
    expect(data.fisica.map((r) => r.regimen_fiscal)).toContain('612');
    expect(data.moral.map((r) => r.regimen_fiscal)).toContain('601');
    expect(data.cfdi.map((u) => u.uso_cfdi)).toEqual(expect.arrayContaining(['G01', 'G03', 'S01']));
  });

  // Two listed codes, then one of the right shape that isn't listed, one with four digits and one
  // ending in a letter. Malformed input answers false like an unknown code, not an error.
  it.each([
    ['06700', true],
    ['53100', true],
    ['99999', false],
    ['0670', false],
    ['0670a', false],
  ])('finds %s in the tax authority catalogue: %s', async (postalCode, found) => {
    const backend = await start();
    expect((await run(backend, docs.VALIDATE_POSTAL_CODE_QUERY, { postalCode })).data).toBe(found);
  });
});

describe('billing save', () => {
  it('adds invoicing data, answers "60001" with the id when they exist, and updates by that id', async () => {
    const backend = await start();
    const token = await signToken(newcomer);

    const added = await saveNew(backend, token);
    expect(added.data).toMatchObject({ operacion: 'insert', error: false });
    const id = added.data!.id_direccion;

    // The second new save doesn't overwrite anything; it answers the existing id with its own
    // code, which lets the caller repeat the data as an update.
    const again = await saveNew(backend, token, saveRecord({ uso_cfdi: 'G01' }));
    expect(again.data).toMatchObject({ id_direccion: id, code: BILLING_ADDRESS_EXISTS_CODE });

    // What the app then sends at once.
    const updated = await saveUpdate(backend, token, id, saveRecord({ uso_cfdi: 'G01' }));
    expect(updated.data).toMatchObject({ id_direccion: id, operacion: 'update', error: false });
    // The store keeps one entry per customer, keyed by the user id as a string. A fresh entry
    // starts with factura 0. The full address is compared whole, so the empty slot between two
    // commas counts too.
    expect(backend.backend.store.get('billingAddresses')['1003']).toMatchObject({
      id_direccion: id,
      id_tipo_direccion: 1,
      uso_cfdi: 'G01',
      regimen_fiscal: 626,
      factura: 0,
      validado: 1,
      direccion_completa: 'Avenida Coyoacán, 1435, , Benito Juárez, Ciudad de México, cp. 03100',
    });
  });

  it('keeps the invoice choice across an update and switches it', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const invoice = (idStatus: number) =>
      run<{ error: boolean }>(
        backend,
        docs.UPDATE_ACTIVATE_INVOICE_MUTATION,
        { idUser: 1001, idStatus },
        token,
      );
    // A function and not a value, so that each check reads the store as it is after the latest
    // request.
    const stored = () => backend.backend.store.get('billingAddresses')['1001'];

    // Invoicing is switched on before the update because the record sent has no factura field.
    // Finding 1 afterwards shows that the update carried the choice over and didn't reset it.
    expect((await invoice(1)).data.error).toBe(false);
    // Small letters are sent on purpose: the stored tax id and legal name must come back in
    // capitals, with the accents kept.
    const record = saveRecord({
      id_usuario: 1001,
      rfc: 'lohm900514qk3',
      nombre_legal: 'Mariana López Hernández',
      regimen_fiscal: 612,
    });
    expect((await saveUpdate(backend, token, 90001, record)).data).toMatchObject({
      operacion: 'update',
    });
    expect(stored()).toMatchObject({
      factura: 1,
      rfc: 'LOHM900514QK3',
      nombre_legal: 'MARIANA LÓPEZ HERNÁNDEZ',
    });
    await invoice(0);
    expect(stored()?.factura).toBe(0);
  });

  it('refuses invoicing without data, and updates of an id that does not exist', async () => {
    const backend = await start();
    const token = await signToken(newcomer);
    const invoice = await run(
      backend,
      docs.UPDATE_ACTIVATE_INVOICE_MUTATION,
      { idUser: 1003, idStatus: 1 },
      token,
    );
    // The two refusals look different: the invoice switch answers data with error true, while the
    // update of an unknown id answers code SW-004 and null data.
    expect(invoice.data).toMatchObject({ error: true });
    expect(await saveUpdate(backend, token, 90999)).toMatchObject({ code: 'SW-004', data: null });
  });

  it('refuses data that break the rules and keeps nothing', async () => {
    const backend = await start();
    const answer = await saveNew(
      backend,
      await signToken(newcomer),
      saveRecord({ rfc: 'XAXX010101000', regimen_fiscal: 616 }),
    );
    expect(answer).toMatchObject({ code: 'SW-004', data: null });
    // The customer had no entry before, so undefined proves that the refused save left nothing
    // behind.
    expect(backend.backend.store.get('billingAddresses')['1003']).toBeUndefined();
  });
});

describe('billing rules', () => {
  // Runs the rules without a backend. The result is null for acceptable data and otherwise the
  // Spanish message that the refusal cases match by a fragment.
  const problem = (changes: Record<string, unknown>) =>
    billingProblem(saveRecord(changes), seed.billingCatalogs, seed.satPostalCodes);

  // The empty change set is the base record, a natural person under 626; the third case gives 626
  // to a legal person. 000229 passes because 2000 was a leap year, whereas 010229 is refused
  // below, as 2001 was not.
  it.each([
    ['a natural person with a natural-person regime', {}],
    ['a legal person with a legal-person regime', { rfc: 'BRE850101AB1', regimen_fiscal: 601 }],
    ['a regime both kinds may have', { rfc: 'BRE850101AB1', regimen_fiscal: 626 }],
    ['a tax id born on a leap day', { rfc: 'MACL000229HN4' }],
    ['a tax id in small letters', { rfc: 'macl950220hn4' }],
  ])('takes %s', (_case, changes) => {
    expect(problem(changes)).toBeNull();
  });

  // Matching part of the message proves which rule refused the record, not just that one did. The
  // street holding a single space shows that blank text counts as missing.
  it.each([
    ['the generic tax id', { rfc: 'XAXX010101000', regimen_fiscal: 616 }, /genérico/],
    ['a month 13', { rfc: 'MACL951320HN4' }, /RFC/],
    ['29 February of a common year', { rfc: 'MACL010229HN4' }, /RFC/],
    ['a legal-person regime on a natural person', { regimen_fiscal: 601 }, /régimen/],
    [
      'a natural-person regime on a legal person',
      { rfc: 'BRE850101AB1', regimen_fiscal: 612 },
      /régimen/,
    ],
    ['an unknown CFDI use', { uso_cfdi: 'P01' }, /CFDI/],
    ['a postal code outside the catalogue', { codigo_postal: '99999' }, /SAT/],
    ['a bad e-mail', { correo_contacto: 'facturas@Correo.mx' }, /correo/],
    ['a missing street', { calle: ' ' }, /incompleta/],
    ['a too short business name', { nombre_legal: 'LMC' }, /razón social/],
  ])('refuses %s', (_case, changes, message) => {
    expect(problem(changes)).toMatch(message);
  });

  // A legal person's id has three letters before the date, a natural person's four, giving 12 and
  // 13 characters. BRE8501011AB1 also has 13, but with three letters and seven digits, so length
  // alone must not decide.
  it.each([
    ['MACL950220HN4', 'fisica'],
    ['BRE850101AB1', 'moral'],
    ['BRE8501011AB1', null],
    ['', null],
  ])('reads the person kind of "%s" as %s', (rfc, kind) => {
    expect(personKind(rfc)).toBe(kind);
  });
});
