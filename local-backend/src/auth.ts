import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { fail, type ResponseEnvelope } from './envelope';
import type { ResolverContext } from './resolvers/types';

/** The user inside a session token, as the app decodes it. */
export interface SessionUser {
  id_usuario: number;
  correo: string;
  nombre: string;
  apellidos: string;
  telefono: string;
  fecha_nacimiento: string;
  genero: string;
  /** Only in link tokens issued for a chat conversation. */
  clave_acceso?: string;
}

export interface TokenPayload {
  user: SessionUser;
  /** Seconds since the epoch, as JSON Web Tokens count. */
  exp: number;
  /** The account's session version when the token was signed; 0 when left out. */
  sv?: number;
}

/** Result code of an operation refused for want of a valid session or access right. */
export const UNAUTHORISED_CODE = 'SW-401';

export const DEFAULT_TOKEN_TTL_SECONDS = 8 * 60 * 60;

// Development default only; a real deployment sets its own.
const DEVELOPMENT_SECRET = 'orvana-local-backend-development-secret';

function secret(): string {
  return process.env['LOCAL_BACKEND_JWT_SECRET'] || DEVELOPMENT_SECRET;
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function signature(headerAndPayload: string): string {
  return createHmac('sha256', secret()).update(headerAndPayload).digest('base64url');
}

/** An HS256 JSON Web Token for the user. */
export function signToken(
  user: SessionUser,
  ttlSeconds = DEFAULT_TOKEN_TTL_SECONDS,
  now = Date.now(),
  sessionVersion = 0,
): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      user,
      exp: Math.floor(now / 1000) + ttlSeconds,
      sv: sessionVersion,
    } satisfies TokenPayload),
  );
  return `${header}.${payload}.${signature(`${header}.${payload}`)}`;
}

/** The payload of a token this back end signed and that has not expired; null otherwise. */
export function verifyToken(token: string, now = Date.now()): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const decoded = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenPayload;
    if (typeof decoded.exp !== 'number' || decoded.exp * 1000 <= now || !decoded.user) return null;
    return decoded;
  } catch {
    return null;
  }
}

/** The bearer token of the request, or null for none ("Bearer null" is the app's guest). */
export function bearerToken(headers: ResolverContext['headers']): string | null {
  const header = headers['authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return !match || match[1] === 'null' ? null : match[1];
}

/**
 * The signed-in user of the request, from its bearer token; null for a guest, a bad token, or a
 * token of an account that is gone or whose sessions were ended (deletion, new password).
 */
export function currentUser(
  context: Pick<ResolverContext, 'headers' | 'store'>,
): SessionUser | null {
  const token = bearerToken(context.headers);
  const payload = token === null ? null : verifyToken(token);
  if (!payload) return null;
  const account = context.store.get('users').find((u) => u.id_usuario === payload.user.id_usuario);
  if (!account || account.estado === 'eliminado') return null;
  return (payload.sv ?? 0) === (account.sesion ?? 0) ? payload.user : null;
}

/** The answer to an operation on data that is not the token's user's. */
export function refuse(message = 'No autorizado.'): ResponseEnvelope<never> {
  return fail(message, UNAUTHORISED_CODE);
}

/**
 * Runs `answer` only when the request's user is the one the operation names
 * (by id or e-mail); any other caller is refused.
 */
export function asUser(
  context: Pick<ResolverContext, 'headers' | 'store'>,
  named: { id?: unknown; email?: unknown },
  answer: (user: SessionUser) => ResponseEnvelope | Promise<ResponseEnvelope>,
): ResponseEnvelope | Promise<ResponseEnvelope> {
  const user = currentUser(context);
  if (!user) return refuse();
  if (named.id !== undefined && named.id !== null && Number(named.id) !== user.id_usuario)
    return refuse();
  if (
    named.email !== undefined &&
    named.email !== null &&
    String(named.email).toLowerCase() !== user.correo.toLowerCase()
  ) {
    return refuse();
  }
  return answer(user);
}

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const PASSWORD_KEY_BYTES = 32;

/** A salted scrypt hash, kept as "scrypt:<salt hex>:<key hex>". */
export async function hashPassword(password: string, salt = randomBytes(16)): Promise<string> {
  const key = await scryptAsync(password, salt, PASSWORD_KEY_BYTES);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

/** Whether the password matches a hash of `hashPassword`; false for no hash or a malformed one. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltHex, keyHex] = (stored ?? '').split(':');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  if (expected.length !== PASSWORD_KEY_BYTES) return false;
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'), PASSWORD_KEY_BYTES);
  return timingSafeEqual(key, expected);
}
