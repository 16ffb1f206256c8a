/*
 * Translates invoicing data between the form's controls and the billing records, whose field names
 * differ. The fill methods patch a form from a record, the clear methods empty it, and the format
 * methods read it back as an operation input or as a store record. The form belongs to the caller
 * and is passed in each time, so the service keeps no copy of it. Apart from the form,
 * combineBillingJWT merges the stored record with the user in the session token.
 */
import { Injectable, inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, map } from 'rxjs';

import { decodeTokenPayload } from '../auth/session-token';
import { BILLING_ADDRESS_FIELDS, BILLING_FISCAL_FIELDS } from '../constants/billing.constants';
import { AddressRecord, BillingAddressRecord } from '../models/address.models';
import { BillingAddressInput } from '../models/operation-inputs';
import { selectSlice } from '../store/select-slice';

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
 * The five omitted fields come back as required ones, so a reader gets a value for each without
 * checking for undefined; the rest stay as optional as in the record.
 */
export interface BillingWithUser {
  billing: Omit<
    Partial<BillingAddressRecord>,
    'id_usuario' | 'id_direccion' | 'correo_contacto' | 'nombre_legal' | 'factura'
  > & {
    /**
     * Null when the token yields no user id.
     */
    id_usuario: number | null;
    id_direccion: number;
    correo_contacto: string;
    nombre_legal: string;
    factura: number;
  };
  /**
   * Judged by the stored record alone: a name and email taken from the token still leave it false.
   */
  haveBilling: boolean;
}

/**
 * A missing control, null and undefined all become ''; other values are converted, so 0 gives '0'
 * and not ''.
 */
function text(control: AbstractControl | null): string {
  const value: unknown = control?.value;
  return value === null || value === undefined ? '' : String(value);
}

/** The invoicing form of the checkout and its records: filled, cleared, read back. */
@Injectable({ providedIn: 'root' })
export class BillingFormService {
  private readonly store = inject(Store);

  /**
   * patchValue writes each key it is given, so a field the record lacks overwrites what its
   * control held. Keys without a control in the group are ignored.
   */
  fillFormBilling(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    form.patchValue({
      businessName: billing.nombre_legal,
      rfc: billing.rfc,
      taxRegime: billing.regimen_fiscal ?? null,
      CFDI: billing.uso_cfdi ?? '',
      email: billing.correo_contacto,
    });
    this.fillFormBillingAddress(form, billing);
  }

  /**
   * Patches these two controls only; the tax and address controls keep their values.
   */
  fillFormBillingBasic(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    form.patchValue({ businessName: billing.nombre_legal, email: billing.correo_contacto });
  }

  fillFormBillingAddress(
    form: FormGroup,
    address: Partial<BillingAddressPart> | Partial<AddressRecord>,
  ): void {
    form.patchValue({
      postalCode: address.codigo_postal,
      colony: address.colonia,
      municipality: address.ciudad,
      state: address.estado,
      street: address.calle,
      outdoorNumber: address.numero_exterior,
      interiorNumber: address.numero_interior,
    });
  }

  /**
   * Picks the seven address fields and drops the rest of the saved address, such as its ids. The
   * result can be passed to fillFormBillingAddress.
   */
  formAddressToBilling(address: Partial<AddressRecord>): Partial<BillingAddressPart> {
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

  /**
   * The return type is the literal false, and true in clearNewBilling, so the caller gets a fixed
   * flag along with the reset.
   */
  clearBillingForm(form: FormGroup): false {
    for (const field of BILLING_FISCAL_FIELDS) {
      form.get(field)?.setValue('');
    }
    // After the loop, so the control ends as null even if the list has just set it to ''. Null is
    // also what fillFormBilling writes for a record without a tax regime.
    form.get('taxRegime')?.setValue(null);
    return false;
  }

  clearNewBilling(form: FormGroup): true {
    for (const field of BILLING_ADDRESS_FIELDS) {
      form.get(field)?.setValue('');
    }
    return true;
  }

  /** True when some address control of the invoicing form is invalid. */
  validFormBillingAddress(form: FormGroup): boolean {
    // A disabled control is never invalid in Angular, and a field without a control gives
    // undefined, so neither makes the result true.
    return BILLING_ADDRESS_FIELDS.some((field) => form.get(field)?.invalid === true);
  }

  /**
   * Both ids are read from the form here, whereas formatAddBillingRedux takes the address id as an
   * argument. The tax regime is sent as a number: '601' becomes 601, and the null of a cleared
   * form becomes 0.
   */
  formatAddUpdateBilling(form: FormGroup): BillingAddressInput {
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

  formatAddBillingRedux(form: FormGroup, addressId: number, invoice: number): BillingAddressRecord {
    const street = text(form.get('street'));
    const outdoorNumber = text(form.get('outdoorNumber'));
    const interiorNumber = text(form.get('interiorNumber'));
    const municipality = text(form.get('municipality'));
    const state = text(form.get('state'));
    const postalCode = text(form.get('postalCode'));
    // Each part brings its own trailing separator, so the postal code can follow directly:
    // 'Hidalgo', '10', 'B', 'Puebla', 'Puebla' and '72000' give "Hidalgo, 10, B, Puebla, Puebla,
    // cp. 72000".
    const address = [street, outdoorNumber, interiorNumber, municipality, state]
      .map((part) => `${part}, `)
      .join('');
    // The tax regime and `validado` are kept just as their controls hold them; the casts convert
    // nothing.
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

  /** The stored billing record completed from the token's user, at every change of either. */
  combineBillingJWT(): Observable<BillingWithUser> {
    return combineLatest([
      this.store.select(selectSlice('userInvite')),
      this.store.select(selectSlice('addresses')).pipe(map((slice) => slice.billing)),
    ]).pipe(
      map(([invite, billing]) => {
        const user = decodeTokenPayload(invite.TokenJwt)?.user;
        // The `in` checks below throw on null, so a missing record is replaced by an empty one.
        const record = billing ?? {};
        // The spread comes first so that the five fields after it win. `in` tests presence, not
        // content: an empty email in the record is kept, and the token's is used only when the
        // record has no such field. The name is upper-cased from either source, 'Ana' becoming
        // 'ANA'.
        return {
          billing: {
            ...record,
            id_usuario: user?.id_usuario ?? null,
            id_direccion: 'id_direccion' in record ? Number(record.id_direccion) : 0,
            correo_contacto:
              'correo_contacto' in record ? String(record.correo_contacto) : (user?.correo ?? ''),
            nombre_legal: ('nombre_legal' in record
              ? String(record.nombre_legal)
              : (user?.nombre ?? '')
            ).toUpperCase(),
            factura: 'factura' in record ? Number(record.factura) : 0,
          },
          haveBilling: Object.keys(record).length > 0,
        };
      }),
    );
  }
}
