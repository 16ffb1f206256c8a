import { SessionUserRecord } from '../session-token';

/** Base64url of a text's UTF-8 bytes, without padding. */
export function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export const SESSION_USER: SessionUserRecord = {
  id_usuario: 41,
  correo: 'ana@example.com',
  nombre: 'Ana',
  apellidos: 'Ruiz Peña',
  telefono: '5512345678',
  fecha_nacimiento: '1990-05-02',
  genero: 1,
  clave_acceso: 'clave-41',
};

/** A signed-looking token whose payload is the given record. */
export function tokenFor(payload: object): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.firma`;
}
