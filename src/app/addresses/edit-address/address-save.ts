/*
 * Turns the raw values of the address form into the record sent on saving, and tells whether the
 * address changed enough to need another coverage check. Both read the form through small
 * converters, so a missing value becomes an empty string or 0 instead of an error.
 */
import { DeliveryAddressInput } from '../../core/models/operation-inputs';

type FormValues = Record<string, unknown>;

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function number(value: unknown): number {
  // '20' gives 20; null and an empty string give 0, and so does 'abc' by way of NaN.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The `SetAddresses` record of a delivery-address save, field by field from the form. */
export function addressSavePayload(values: FormValues): DeliveryAddressInput {
  // '205 LRV' gives 'LRV'. '205' has no second word, and the key is then left out of the record
  // altogether.
  const frequency = text(values['frecuencia']).split(' ')[1];
  return {
    id_direccion: number(values['id_direccion']),
    id_usuario: number(values['id_usuario']),
    id_bodega: number(values['id_bodega']),
    id_tipo_direccion: number(values['id_tipo_direccion']),
    ruta: number(values['id_ruta']),
    ...(frequency ? { frecuencia: frequency } : {}),
    alias: text(values['alias']),
    telefono_contacto: text(values['phone']),
    calle: text(values['street']),
    entre_calle: text(values['betweenStreet']),
    y_calle: text(values['andStreet']),
    colonia: text(values['colony']),
    referencia: text(values['reference']),
    numero_exterior: text(values['outdoorNumber']),
    numero_interior: text(values['interiorNumber']),
    codigo_postal: text(values['postalCode']),
    pais: 'México',
    predeterminada: number(values['predeterminada']),
    activo: 1,
    latitud: number(values['lat']),
    longitud: number(values['lng']),
    usuario_alta: text(values['usuario_alta']),
    usuario_modificacion: text(values['usuario_modificacion']),
  };
}

/** The second check runs when the postal code, street or colony changed, letter case aside. */
export function addressMoved(opening: FormValues, now: FormValues): boolean {
  // 'CENTRO' for 'Centro' is no move, '06010' for '06000' is one. Nothing is trimmed, so an added
  // blank counts as a change.
  return (['postalCode', 'street', 'colony'] as const).some(
    (name) => text(opening[name]).toLowerCase() !== text(now[name]).toLowerCase(),
  );
}

export { addressSaved } from '../../core/store/addresses/addresses.selectors';
