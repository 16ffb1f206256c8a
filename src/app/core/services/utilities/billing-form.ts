/*
 * Carries invoicing data between records and a reactive form whose controls have English names
 * while the record fields have Spanish ones. The fill functions write a record or an address into
 * the form, the clear functions empty one half of it, and the two format functions read it back as
 * the save input or as the store record. Nothing is kept between calls: the form passed in holds
 * all the state. Controls are looked up by name, so renaming one means changing both the fill and
 * the format side.
 */
import { AbstractControl, FormGroup } from '@angular/forms';

import { BILLING_ADDRESS_FIELDS, BILLING_FISCAL_FIELDS } from '../../constants/billing.constants';
import { AddressRecord, BillingAddressRecord } from '../../models/address.models';
import { BillingAddressInput } from '../../models/operation-inputs';

/** The address part of an invoicing record. */
export type BillingAddressPart = Pick<
  BillingAddressRecord,
  | 'codigo_postal'
  | 'colonia'
  | 'ciudad'
  | 'estado'
  | 'calle'
  | 'numero_exterior'
  | 'numero_interior'
>;

/**
 * The five fields taken out of the partial record come back as required, so they can be read
 * without a check for undefined. A null id_usuario stands for an unknown user.
 */
export interface BillingWithUser {
  billing: Omit<
    Partial<BillingAddressRecord>,
    'id_usuario' | 'id_direccion' | 'correo_contacto' | 'nombre_legal' | 'factura'
  > & {
    id_usuario: number | null;
    id_direccion: number;
    correo_contacto: string;
    nombre_legal: string;
    factura: number;
  };
  haveBilling: boolean;
}

/**
 * Only null and undefined become empty text; 0 gives "0" and false gives "false".
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A control the form lacks reads as empty text, like an empty one.
 */
function text(control: AbstractControl | null): string {
  return textOf(control?.value);
}

/** Absent fields fill their controls with empty text; `rfc` goes in before `taxRegime`. */
export function fillFormBilling(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
  // Number() makes the text "0" count as no regime, just like 0, empty text and an absent value.
  // Other regimes keep their type, so "601" reaches the control as text.
  const regime = billing.regimen_fiscal;
  form.patchValue({
    businessName: textOf(billing.nombre_legal),
    rfc: textOf(billing.rfc),
    taxRegime:
      regime === undefined || regime === null || regime === '' || Number(regime) === 0
        ? null
        : regime,
    CFDI: textOf(billing.uso_cfdi),
    email: textOf(billing.correo_contacto),
  });
  fillFormBillingAddress(form, billing);
}

/**
 * Touches only name and mail; rfc, regime, CFDI and the address keep what the form already holds.
 */
export function fillFormBillingBasic(
  form: FormGroup,
  billing: Partial<BillingAddressRecord>,
): void {
  form.patchValue({
    businessName: textOf(billing.nombre_legal),
    email: textOf(billing.correo_contacto),
  });
}

/**
 * Overwrites all seven address controls: a field the address lacks empties its control instead of
 * leaving the old text.
 */
export function fillFormBillingAddress(
  form: FormGroup,
  address: Partial<BillingAddressPart> | Partial<AddressRecord>,
): void {
  form.patchValue({
    postalCode: textOf(address.codigo_postal),
    colony: textOf(address.colonia),
    municipality: textOf(address.ciudad),
    state: textOf(address.estado),
    street: textOf(address.calle),
    outdoorNumber: textOf(address.numero_exterior),
    interiorNumber: textOf(address.numero_interior),
  });
}

/**
 * Values pass unchanged, so an absent field arrives as undefined; fillFormBillingAddress later
 * turns that into empty text.
 */
export function formAddressToBilling(address: Partial<AddressRecord>): Partial<BillingAddressPart> {
  return {
    codigo_postal: address.codigo_postal,
    colonia: address.colonia,
    ciudad: address.ciudad,
    estado: address.estado,
    calle: address.calle,
    numero_exterior: address.numero_exterior,
    numero_interior: address.numero_interior,
  };
}

export function clearBillingForm(form: FormGroup): false {
  for (const field of BILLING_FISCAL_FIELDS) {
    form.get(field)?.setValue('');
  }
  // Set after the loop so that null is the final value, the same empty state fillFormBilling uses
  // for a missing regime.
  form.get('taxRegime')?.setValue(null);
  return false;
}

export function clearNewBilling(form: FormGroup): true {
  for (const field of BILLING_ADDRESS_FIELDS) {
    form.get(field)?.setValue('');
  }
  return true;
}

/** True when some address control of the invoicing form is invalid. */
export function validFormBillingAddress(form: FormGroup): boolean {
  // A control missing from the form, or a disabled one, doesn't count as invalid.
  return BILLING_ADDRESS_FIELDS.some((field) => form.get(field)?.invalid === true);
}

/**
 * Number(null) is 0, so an unset regime goes out as 0, which fillFormBilling turns back into null.
 */
export function formatAddUpdateBilling(form: FormGroup): BillingAddressInput {
  return {
    id_direccion: Number(form.get('id_direccion')?.value),
    id_usuario: Number(form.get('id_usuario')?.value),
    id_tipo_direccion: 1,
    alias: 'Factura',
    rfc: text(form.get('rfc')),
    nombre_legal: text(form.get('businessName')),
    calle: text(form.get('street')),
    numero_exterior: text(form.get('outdoorNumber')),
    numero_interior: text(form.get('interiorNumber')),
    colonia: text(form.get('colony')),
    codigo_postal: text(form.get('postalCode')),
    predeterminada: 0,
    activo: 1,
    latitud: 0,
    longitud: 0,
    correo_contacto: text(form.get('email')),
    ciudad: text(form.get('municipality')),
    estado: text(form.get('state')),
    uso_cfdi: text(form.get('CFDI')),
    regimen_fiscal: Number(form.get('taxRegime')?.value),
  };
}

/**
 * Builds the record from the form, except that address id and invoice flag come from the
 * arguments. The regime keeps the control's own type here, unlike in the save input, where it
 * becomes a number.
 */
export function formatAddBillingRedux(
  form: FormGroup,
  addressId: number,
  invoice: number,
): BillingAddressRecord {
  const street = text(form.get('street'));
  const outdoorNumber = text(form.get('outdoorNumber'));
  const interiorNumber = text(form.get('interiorNumber'));
  const municipality = text(form.get('municipality'));
  const state = text(form.get('state'));
  const postalCode = text(form.get('postalCode'));
  // The separator follows every part, even an empty one, so the postal code can be appended
  // directly. Pino, 5, no interior number, Toluca and México give "Pino, 5, , Toluca, México, ".
  const address = [street, outdoorNumber, interiorNumber, municipality, state]
    .map((part) => `${part}, `)
    .join('');
  return {
    id_usuario: Number(form.get('id_usuario')?.value),
    id_direccion: addressId,
    id_tipo_direccion: 1,
    tipo_direccion: 'Billing',
    rfc: text(form.get('rfc')),
    direccion_completa: `${address}cp. ${postalCode}`,
    nombre_legal: text(form.get('businessName')),
    correo_contacto: text(form.get('email')),
    factura: invoice,
    calle: street,
    numero_exterior: outdoorNumber,
    numero_interior: interiorNumber,
    ciudad: municipality,
    estado: state,
    codigo_postal: postalCode,
    colonia: text(form.get('colony')),
    regimen_fiscal: form.get('taxRegime')?.value as number | string,
    uso_cfdi: text(form.get('CFDI')),
    validado: form.get('validado')?.value as number | boolean,
  };
}
