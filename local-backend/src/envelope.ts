/** What every root field answers. */
export interface ResponseEnvelope<T = unknown> {
  code: string;
  message: string;
  data: T | null;
}

export const SUCCESS_CODE = 'SW-001';
/** Generic failure; its text in the app is "Se produjo un error al procesar la solicitud...". */
export const FAILURE_CODE = 'SW-004';

export function ok<T>(data: T, message = 'Operación exitosa'): ResponseEnvelope<T> {
  return { code: SUCCESS_CODE, message, data };
}

export function fail(message: string, code = FAILURE_CODE): ResponseEnvelope<never> {
  return { code, message, data: null };
}
