/*
 * Keeps one invoicing record per customer in the `billingAddresses` map, under the user id written
 * as text. A save goes through the user check, the account check and the test for an existing
 * record, then `billingProblem`, and only then does `billingRecordOf` build the record that takes
 * the old one's place. Switching invoicing on runs `billingProblem` again over the stored record,
 * so data that have stopped matching the catalogues cannot be activated. Writes hand `store.set` a
 * new map instead of changing the one that was read.
 */
import { asUser, refuse } from '../auth';
import { fail, ok, type ResponseEnvelope } from '../envelope';
import type { Store } from '../store';
import { ACCOUNT_CODES, liveAccount } from './account';
import type { BillingAddressRecord, BillingCatalogs, SatPostalCodeRecord } from './account-records';
import {
  envelope,
  inputOf,
  intOf,
  isEmail,
  POSTAL_CODE_PATTERN,
  textOf,
  type Fields,
} from './inputs';
import type { ResolverContext, ResolverModule } from './types';

/** In `data.code` of a new billing address when the customer has one already; the app then updates it. */
export const BILLING_ADDRESS_EXISTS_CODE = '60001';

/** Tax ids for the general public and for foreigners, which no invoice may carry. */
export const GENERIC_RFCS: readonly string[] = ['XAXX010101000', 'XEXX010101000'];

// Billing ids live apart from delivery-address ids.
const FIRST_BILLING_ADDRESS_ID = 90001;

/**
 * Four letters lead to a 13-character id and three to a 12-character one; the six date digits and
 * three closing characters are common to both.
 */
const RFC_LETTERS = '[A-Za-zÑñ&]{3,4}';
const RFC_END = '\\w{2}[Aa\\d]';
/**
 * The date is YYMMDD, split by day: 01 to 28 in every month, 29 and 30 in every month but
 * February, 31 in the seven long months. So 900131 passes, while 900230 and 900431 do not.
 */
const RFC_ORDINARY = new RegExp(
  `^${RFC_LETTERS}\\d{2}(?:(?:0[1-9]|1[0-2])(?:0[1-9]|1\\d|2[0-8])|(?:0[13-9]|1[0-2])(?:29|30)|(?:0[13578]|1[02])31)${RFC_END}$`,
);
/**
 * February 29 needs a two-digit year divisible by four: an even tens digit with 0, 4 or 8 (04,
 * 88), or an odd one with 2 or 6 (92, 96). Year 00 passes too, since the id does not tell the
 * century.
 */
const RFC_LEAP_DAY = new RegExp(`^${RFC_LETTERS}(?:[02468][048]|[13579][26])0229${RFC_END}$`);
const BUSINESS_NAME_PATTERN = /^[A-Za-z\u00C0-\u00FF0-9.#,+&'\-\s]+$/;

export function isRfc(rfc: string): boolean {
  return RFC_ORDINARY.test(rfc) || RFC_LEAP_DAY.test(rfc);
}

/** A natural person has a 13-character tax id, a legal person a 12-character one. */
export function personKind(rfc: string): 'fisica' | 'moral' | null {
  if (!isRfc(rfc)) return null;
  // Length alone decides here because `isRfc` has already limited it: 4 + 6 + 3 = 13 or 3 + 6 + 3
  // = 12.
  return rfc.length === 13 ? 'fisica' : 'moral';
}

/** Why invoicing data cannot be kept, or null. Reads the names of `SetAddresses`. */
export function billingProblem(
  address: Fields,
  catalogs: BillingCatalogs,
  satCodes: readonly SatPostalCodeRecord[],
): string | null {
  const name = textOf(address, 'nombre_legal');
  if (name.length < 4 || name.length > 82 || !BUSINESS_NAME_PATTERN.test(name)) {
    return 'El nombre o razón social no es válido.';
  }
  // The patterns accept small letters but the generic ids are listed in capitals, so without this
  // step a generic id in small letters would get through.
  const rfc = textOf(address, 'rfc').toUpperCase();
  const kind = personKind(rfc);
  if (!kind) return 'El formato del RFC es incorrecto.';
  // The generic ids are well formed and pass `personKind`, which is why they need a test of their
  // own.
  if (GENERIC_RFCS.includes(rfc)) return 'No se permite un RFC genérico.';
  // The input carries a number and the catalogue holds text, hence the conversion. A missing
  // regime, or one sent as text, becomes "".
  const regime = String(intOf(address, 'regimen_fiscal') ?? '');
  // `kind` is also the catalogue's key, so a regime listed only under `moral` is refused for a
  // 13-character id.
  if (!catalogs[kind].some((r) => r.regimen_fiscal === regime)) {
    return 'El régimen fiscal no corresponde al tipo de persona del RFC.';
  }
  if (!catalogs.cfdi.some((u) => u.uso_cfdi === textOf(address, 'uso_cfdi'))) {
    return 'El uso de CFDI no es válido.';
  }
  const postalCode = textOf(address, 'codigo_postal');
  if (!isSatPostalCode(postalCode, satCodes))
    return 'Código Postal no existe en el catálogo del SAT.';
  if (!isEmail(textOf(address, 'correo_contacto'))) return 'El correo electrónico es inválido.';
  // `numero_interior` is left out because it may be empty. Values arrive trimmed, so a field of
  // blanks counts as missing.
  if (
    ['calle', 'numero_exterior', 'colonia', 'ciudad', 'estado'].some((k) => !textOf(address, k))
  ) {
    return 'La dirección fiscal está incompleta.';
  }
  return null;
}

export function isSatPostalCode(code: string, satCodes: readonly SatPostalCodeRecord[]): boolean {
  return POSTAL_CODE_PATTERN.test(code) && satCodes.some((c) => c.c_CodigoPostal === code);
}

/** The record kept for a save; the invoice choice survives it, and a save confirms the data. */
export function billingRecordOf(
  address: Fields,
  id_usuario: number,
  id_direccion: number,
  previous?: BillingAddressRecord,
): BillingAddressRecord {
  const t = (name: string) => textOf(address, name);
  // Only `factura` comes from `previous`: a record with 1 keeps 1 on update, and a first save
  // starts at 0. The rest is rebuilt from the input, so an omitted `numero_interior` is stored
  // empty, not carried over.
  return {
    id_usuario,
    id_direccion,
    id_tipo_direccion: 1,
    tipo_direccion: 'Billing',
    rfc: t('rfc').toUpperCase(),
    direccion_completa: `${[t('calle'), t('numero_exterior'), t('numero_interior'), t('ciudad'), t('estado')].join(', ')}, cp. ${t('codigo_postal')}`,
    calle: t('calle'),
    numero_exterior: t('numero_exterior'),
    numero_interior: t('numero_interior'),
    ciudad: t('ciudad'),
    estado: t('estado'),
    codigo_postal: t('codigo_postal'),
    nombre_legal: t('nombre_legal').toUpperCase(),
    correo_contacto: t('correo_contacto'),
    colonia: t('colonia'),
    factura: previous?.factura ?? 0,
    uso_cfdi: t('uso_cfdi'),
    regimen_fiscal: intOf(address, 'regimen_fiscal') ?? 0,
    validado: 1,
  };
}

function nextBillingId(all: Record<string, BillingAddressRecord>): number {
  // The value before the first id takes part in the maximum, so an empty map gives 90001; with
  // 90004 as the highest id the result is 90005.
  return (
    Math.max(FIRST_BILLING_ADDRESS_ID - 1, ...Object.values(all).map((b) => b.id_direccion)) + 1
  );
}

function saveResult(id_direccion: number, operacion: string, code: string, msg: string) {
  return { id_direccion, operacion, error: code !== 'SW-001', msg, code };
}

export function isBillingAddressInput(args: Fields): boolean {
  // `intOf` takes numbers only, so a type sent as the text "1" is not an invoicing address, and
  // neither is a missing `address`.
  return intOf(inputOf(args, 'address'), 'id_tipo_direccion') === 1;
}

/**
 * `setAddress` for an invoicing address (`id_tipo_direccion` 1): `addressID` 0 adds it, the
 * record's id updates it. Adding while one exists answers "60001" with the existing id.
 */
export function saveBillingAddress(
  args: Fields,
  context: ResolverContext,
): ResponseEnvelope | Promise<ResponseEnvelope> {
  const address = inputOf(args, 'address');
  const addressID = intOf(args, 'addressID') ?? 0;
  return asUser(context, { id: intOf(address, 'id_usuario') ?? 0 }, (user) => {
    const { store } = context;
    if (!liveAccount(store, user.id_usuario)) {
      return fail('No se ha encontrado el usuario.', ACCOUNT_CODES.userNotFound);
    }
    if (intOf(address, 'id_tipo_direccion') !== 1) {
      return fail('No es una dirección de facturación.', ACCOUNT_CODES.generic);
    }
    const all = store.get('billingAddresses');
    const own = all[String(user.id_usuario)];
    // An add never overwrites: the caller gets the id of the existing record and can repeat the
    // save as an update.
    if (addressID === 0 && own) {
      const msg = 'Ya tienes una dirección de facturación.';
      return envelope(
        BILLING_ADDRESS_EXISTS_CODE,
        msg,
        saveResult(own.id_direccion, '', BILLING_ADDRESS_EXISTS_CODE, msg),
      );
    }
    // An update must name the user's own record. With own id 90001, sending 90002 is refused if
    // another customer holds it, and answers "does not exist" if nobody does.
    if (addressID !== 0 && own?.id_direccion !== addressID) {
      const owned = Object.values(all).some((b) => b.id_direccion === addressID);
      return owned
        ? refuse()
        : fail('No existe la dirección de facturación.', ACCOUNT_CODES.generic);
    }
    const problem = billingProblem(
      address,
      store.get('billingCatalogs'),
      store.get('satPostalCodes'),
    );
    if (problem) return fail(problem, ACCOUNT_CODES.generic);
    // An update keeps its id; only a first save asks the store for a new one.
    const id = own?.id_direccion ?? store.freshId('billingAddresses', nextBillingId(all));
    store.set('billingAddresses', {
      ...all,
      [String(user.id_usuario)]: billingRecordOf(address, user.id_usuario, id, own),
    });
    return ok(
      saveResult(id, own ? 'update' : 'insert', 'SW-001', 'Datos de facturación guardados.'),
    );
  });
}

export function billingAddressOf(
  store: Store,
  id_usuario: number,
): BillingAddressRecord | undefined {
  return store.get('billingAddresses')[String(id_usuario)];
}

/** Invoicing data: catalogues, the tax authority's postal codes and the invoice choice. */
export const billingResolvers: ResolverModule = {
  Query: {
    getBillingCatalogs: (_args, { store }) => ok(store.get('billingCatalogs')),

    validatePostalCode: (args, { store }) => {
      // An unknown code is a normal answer with `data` false, not a failed request.
      const found = isSatPostalCode(textOf(args, 'postalCode'), store.get('satPostalCodes'));
      return ok(
        found,
        found ? 'Código postal válido.' : 'Código Postal no existe en el catálogo del SAT.',
      );
    },
  },

  Mutation: {
    updateActivateInvoice: (args, context) =>
      asUser(context, { id: intOf(args, 'idUser') ?? 0 }, (user) => {
        const { store } = context;
        // A missing or non-integer status counts as 0, which switches invoicing off.
        const status = intOf(args, 'idStatus') ?? 0;
        const refused = (msg: string) =>
          envelope(ACCOUNT_CODES.generic, msg, { error: true, msg, code: ACCOUNT_CODES.generic });
        if (status !== 0 && status !== 1) return refused('La opción de facturación no es válida.');
        const own = billingAddressOf(store, user.id_usuario);
        // Only switching on needs a record and valid data; switching off works even when the
        // stored data no longer pass.
        if (status === 1) {
          if (!own) return refused('Registra primero tus datos de facturación.');
          // Invoicing needs data that pass today's rules.
          const problem = billingProblem(
            { ...own },
            store.get('billingCatalogs'),
            store.get('satPostalCodes'),
          );
          if (problem) return refused(problem);
        }
        // Status 0 without a record writes nothing and still succeeds.
        if (own) {
          store.set('billingAddresses', {
            ...store.get('billingAddresses'),
            [String(user.id_usuario)]: { ...own, factura: status },
          });
        }
        const msg = status ? 'Tus pedidos se facturarán.' : 'Tus pedidos no se facturarán.';
        return ok({ error: false, msg, code: 'SW-001' });
      }),
  },
};
