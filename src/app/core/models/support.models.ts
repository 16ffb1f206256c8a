import { OperationResult } from '../api/response-envelope';

/** A frequently asked question; `respuesta` is HTML. */
export interface FaqRecord {
  id_pregunta: number;
  pregunta: string;
  respuesta: string;
  prioridad: number;
}

export interface ContactReasonRecord {
  id_motivo_contacto: number;
  descripcion: string;
}

/** The place of a postal code. */
export interface StateMunicipalityRecord {
  postalCode: string;
  state: string;
  municipality: string;
}

/** `data` of `createIncidence`. */
export interface IncidenceResult extends OperationResult {
  id_centro_asistencia: number;
}

export interface LegalDocumentRecord {
  id_tipo_documento: number;
  documento: string;
  version: string;
  ruta: string;
}

/** `data` of `getTermsConditionsPrivacyNotice`; `mostrar` asks for acceptance. */
export interface LegalDocumentsRecord {
  mostrar: boolean;
  documentos: LegalDocumentRecord[];
}

/** `data` of `getConfiguration`: the setting's value as text. */
export interface ConfigurationRecord {
  configuracion: string | null;
}

/** The customer-service portal configuration (remote setting or translation fallback). */
export interface RnConfigurationRecord {
  enableRn?: boolean;
  inviteUserUrl?: string;
  logoutUrl?: string;
  browserCloseUrl?: string;
  [setting: string]: unknown;
}

/** An entry of the translation group `RNChatScripts`: a script for the portal's pages. */
export interface RnChatScriptRecord {
  /** Piece of a page address that selects the entry. */
  includes: string;
  /** Path on the portal's origin that takes the place of "[newUrl]". */
  newUrlContext?: string;
  script: string;
  /** Milliseconds from the page's load start to the script. */
  timeout: number;
}

/** The chat scripts, by entry. */
export interface RnChatScripts {
  redirect?: RnChatScriptRecord;
  blank?: RnChatScriptRecord;
  landing?: RnChatScriptRecord;
}
