import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { promisify } from 'node:util';

import { jwtVerify, SignJWT } from 'jose';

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

export const JWT_SECRET_VARIABLE = 'LOCAL_BACKEND_JWT_SECRET';

// Without a configured secret, a key of this process alone: its tokens end with it, as they would
// with a rotated key.
const PROCESS_KEY = new Uint8Array(randomBytes(32));

function signingKey(): Uint8Array {
  const configured = process.env[JWT_SECRET_VARIABLE];
  return configured ? new TextEncoder().encode(configured) : PROCESS_KEY;
}

/** An HS256 JSON Web Token for the user. */
export function signToken(
  user: SessionUser,
  ttlSeconds = DEFAULT_TOKEN_TTL_SECONDS,
  now = Date.now(),
  sessionVersion = 0,
): Promise<string> {
  return new SignJWT({ user, sv: sessionVersion })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setExpirationTime(Math.floor(now / 1000) + ttlSeconds)
    .sign(signingKey());
}

/** The payload of a token this back end signed and that has not expired; null otherwise. */
export async function verifyToken(token: string, now = Date.now()): Promise<TokenPayload | null> {
  try {
    const { payload } = await jwtVerify<Partial<TokenPayload>>(token, signingKey(), {
      algorithms: ['HS256'],
      currentDate: new Date(now),
      requiredClaims: ['exp'],
    });
    const user = payload.user;
    if (typeof user !== 'object' || user === null || !Number.isInteger(user.id_usuario))
      return null;
    return { user, exp: payload.exp!, sv: typeof payload.sv === 'number' ? payload.sv : 0 };
  } catch {
    return null;
  }
}

/** The bearer token of the request, or null for none ("Bearer null" is the app's guest). */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const header = headers['authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return !match || match[1] === 'null' ? null : match[1];
}

/** The verified payload of the request's bearer token, once per request; null for a guest. */
export async function sessionOf(headers: IncomingHttpHeaders): Promise<TokenPayload | null> {
  const token = bearerToken(headers);
  return token === null ? null : verifyToken(token);
}

/**
 * The signed-in user of the request, from its bearer token; null for a guest, a bad token, or a
 * token of an account that is gone or whose sessions were ended (deletion, new password).
 */
export function currentUser(
  context: Pick<ResolverContext, 'session' | 'store'>,
): SessionUser | null {
  const payload = context.session;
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
  context: Pick<ResolverContext, 'session' | 'store'>,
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
