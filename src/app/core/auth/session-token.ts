/** The user inside the session token. */
export interface SessionUserRecord {
  id_usuario: number;
  correo: string;
  nombre: string;
  apellidos: string;
  telefono: string;
  fecha_nacimiento: string;
  genero: string | number;
  clave_acceso: string;
}

/**
 * The payload of the session token. The signature is never checked, so every
 * field may be missing: readers must test `user` before using it.
 */
export interface TokenPayload {
  user?: SessionUserRecord;
  /** Seconds since the epoch, as JSON Web Tokens count it. */
  exp?: number;
}

/** The UTF-8 text that a base64 text encodes; throws when it is not base64 or not UTF-8. */
export function b64DecodeUnicode(text: string): string {
  const bytes = atob(text);
  let escaped = '';
  for (let i = 0; i < bytes.length; i++) {
    escaped += `%${bytes.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

function base64UrlToBase64(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
}

/**
 * The payload of a session token, or null for anything that is not a token:
 * not a text, not three parts, not base64url, not UTF-8 or not a JSON record.
 * It never throws, so a watcher that decodes outside input cannot die on it.
 */
export function decodeTokenPayload(token: unknown): TokenPayload | null {
  if (typeof token !== 'string' || !token) {
    return null;
  }
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) {
    return null;
  }
  try {
    const payload: unknown = JSON.parse(b64DecodeUnicode(base64UrlToBase64(parts[1])));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as TokenPayload)
      : null;
  } catch {
    return null;
  }
}

/** True while the moment named by the token's `exp` (in seconds) lies ahead. */
export function isTokenActive(token: unknown, now: number = Date.now()): boolean {
  const exp = decodeTokenPayload(token)?.exp;
  return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 > now;
}
