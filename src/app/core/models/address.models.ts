import { OperationResult } from '../api/response-envelope';

/** A delivery address as the back end returns it. */
export interface AddressRecord {
  id_usuario: number;
  id_bodega: number;
  id_direccion: number;
  nud: string;
  ruta: string;
  /** Delivery days as letters (L, M, R, J, V, S, D). */
  frecuencia: string;
  alias: string;
  id_tipo_direccion: number;
  tipo_direccion: string;
  rfc: string | null;
  nombre_contacto: string | null;
  telefono_contacto: string;
  direccion_completa: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string | null;
  ciudad: string;
  estado: string;
  codigo_postal: string;
  /** Decimal degrees as text. */
  latitud: string;
  longitud: string;
  /** 1 for the default address. */
  predeterminada: number;
  seleccionada: number;
  tiene_cobertura: boolean;
  tiene_lista_precios: boolean;
  cantidad_ordenes: number;
  cantidad_carritos: number;
  correo: string;
  entre_calle: string | null;
  y_calle: string | null;
  /** JSON text of the zone's points. */
  poligono: string;
  colonia: string;
  referencia: string | null;
}

/** The customer's invoicing address, from the second alias of the address query. */
export interface BillingAddressRecord {
  id_usuario: number;
  id_direccion: number;
  id_tipo_direccion: number;
  tipo_direccion: string;
  rfc: string;
  direccion_completa: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string | null;
  ciudad: string;
  estado: string;
  codigo_postal: string;
  nombre_legal: string;
  correo_contacto: string;
  colonia: string;
  /** 1 invoices on, 0 off. */
  factura: number;
  uso_cfdi: string;
  regimen_fiscal: number | string;
  validado: number | boolean;
}

/** The delivery zone that covers a point. */
export interface CoveragePolygonRecord {
  id_poligono: number;
  id_bodega: number;
  id_ruta: number | string;
  ruta_frecuencia: string;
  poligono: string;
}

export interface Coordinates {
  lat: number;
  lng: number;
}

/** The address the geocoder found for the chosen point. */
export interface AutoCompletedAddress {
  formatted_address?: string;
  postal_code?: string;
  route?: string;
  sublocality?: string;
  country?: string;
  administrative_area_level_1?: string;
  coordinates: Coordinates;
  [component: string]: string | Coordinates | undefined;
}

/** `data` of `setAddress` and `updateActiveAddress`. */
export interface AddressSaveResult extends OperationResult {
  id_direccion: number;
  operacion: string;
}

/** `data` of `saveAddressWithoutCoverage`; `id_direccion_sin_cobertura` is 0 when nothing was saved. */
export interface WithoutCoverageResult extends OperationResult {
  id_direccion_sin_cobertura: number;
}

/** `data` of `updatePredeterminetedAddress`. */
export interface PredeterminedAddressResult extends OperationResult {
  id_direccion_nueva: number;
}

/** The default address; before any is known only `id_direccion` null. */
export type DefaultAddress = Partial<Omit<AddressRecord, 'id_direccion'>> & {
  id_direccion: number | null;
};
