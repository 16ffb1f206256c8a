/**
 * Shapes of the account, billing and support collections (`seed/<name>.json`).
 */

/** `migrar`: an older account that must set its password again; `facebook`: no password yet. */
export type AccountState = 'activo' | 'migrar' | 'facebook' | 'eliminado';

export interface UserRecord {
  id_usuario: number;
  /** Empty for a chat user who never gave one. */
  correo: string;
  nombre: string;
  apellidos: string;
  /** Ten digits. */
  telefono: string;
  /** Year-month-day; empty when not given. */
  fecha_nacimiento: string;
  /** The gender's name: "Femenino", "Masculino" or "No especificar". */
  genero: string;
  /** `whatsapp`: reaches the app only through chat links. */
  tipo: 'ecommerce' | 'whatsapp';
  estado: AccountState;
  /** A salted scrypt hash (see `hashPassword`); null for an account without password login. */
  contrasena: string | null;
  /** Version of each legal document accepted, by `id_tipo_documento`. */
  legales_aceptados: Record<string, string>;
  fecha_alta: string;
  /** Raised whenever the account's sessions end (deletion, a new password or e-mail); 0 when absent. */
  sesion?: number;
  /** Set when a session proved the current password; a new password needs it, once. */
  contrasena_confirmada?: { sesion: number; expira: string };
}

/** The first delivery address given at sign-up, kept until the address book takes it over. */
export interface RegistrationAddressRecord {
  id_usuario: number;
  codigo_postal: string;
  calle: string;
  colonia: string;
  numero_exterior: string;
  numero_interior: string;
  entre_calle: string;
  y_calle: string;
  referencia: string;
  alias: string;
  latitud: number;
  longitud: number;
  id_poligono: number | null;
  id_bodega: number | null;
  id_ruta: number | null;
  frecuencia: string;
  fecha_alta: string;
}

/** A one-time code sent by e-mail; only its salted hash is kept. */
export interface VerificationCodeRecord {
  /** The address the code went to, in lower case. */
  correo: string;
  proposito: 'recuperacion' | 'registro' | 'cambio_correo';
  /** The account the code belongs to; null for a sign-up. */
  id_usuario: number | null;
  sal: string;
  hash: string;
  /** ISO date-time. */
  expira: string;
  intentos: number;
}

/** The access key of a chat link token; only its hash is kept. */
export interface AccessKeyRecord {
  id_usuario: number;
  hash: string;
  /** ISO date-time; the link token's own expiry. */
  expira: string;
}

export interface DeviceRecord {
  id_usuario: number;
  device_id: string;
  device_info: string;
  version: string;
  token_push_notification: string | null;
  actualizado: string;
}

/** The invoicing address of a customer, as `getAddressesByUserId` answers it with `addressesType` 1. */
export interface BillingAddressRecord {
  id_usuario: number;
  id_direccion: number;
  id_tipo_direccion: number;
  tipo_direccion: string;
  rfc: string;
  direccion_completa: string;
  calle: string;
  numero_exterior: string;
  numero_interior: string;
  ciudad: string;
  estado: string;
  codigo_postal: string;
  nombre_legal: string;
  correo_contacto: string;
  colonia: string;
  /** 1: the customer's orders are invoiced. */
  factura: number;
  uso_cfdi: string;
  regimen_fiscal: number;
  /** 1 once the customer has confirmed the data. */
  validado: number;
}

export interface TaxRegimeRecord {
  id_regimen_fiscal: number;
  /** The tax authority's code, e.g. "612". */
  regimen_fiscal: string;
  descripcion: string;
}

export interface CfdiUseRecord {
  id_uso_cfdi: number;
  /** The tax authority's code, e.g. "G03". */
  uso_cfdi: string;
  descripcion: string;
}

export interface BillingCatalogs {
  /** Natural persons (13-character RFC). */
  fisica: TaxRegimeRecord[];
  /** Legal persons (12-character RFC). */
  moral: TaxRegimeRecord[];
  cfdi: CfdiUseRecord[];
}

/** An entry of the tax authority's postal-code catalogue. */
export interface SatPostalCodeRecord {
  c_CodigoPostal: string;
  c_Estado: string;
  c_Municipio: string;
}

/** The postal service's catalogue: the place of a postal code. */
export interface PostalCodeRecord {
  codigo_postal: string;
  estado: string;
  municipio: string;
  colonias: string[];
}

export interface FaqRecord {
  id_pregunta: number;
  pregunta: string;
  /** HTML. */
  respuesta: string;
  prioridad: number;
}

export interface LegalDocumentRecord {
  /** 1 terms and conditions, 2 privacy notice. */
  id_tipo_documento: number;
  /** The app's key for the document: 3 terms and conditions, 4 privacy notice. */
  clave: number;
  /** HTML. */
  documento: string;
  version: string;
  ruta: string;
}

export interface ContactReasonRecord {
  id_motivo_contacto: number;
  descripcion: string;
}

export interface IncidenceRecord {
  id_centro_asistencia: number;
  /** 0 for a guest. */
  id_usuario: number;
  name: string;
  email: string;
  phone: string;
  postalCode: string;
  state: string;
  municipality: string;
  message: string;
  id_motivo_contacto: number;
  descripcion: string;
  fecha_alta: string;
}
