import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** The headers the app sets on every request; tests assert them. */
export const LOGGED_HEADERS = ['authorization', 'accept', 'sw_api', 'sw_device_id'] as const;
export type LoggedHeader = (typeof LOGGED_HEADERS)[number];

export interface LoggedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  at: string;
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  /** null when the request did not carry the header. */
  headers: Record<LoggedHeader, string | null>;
  fault: string | null;
}

export function pickHeaders(headers: IncomingHttpHeaders): Record<LoggedHeader, string | null> {
  const picked = {} as Record<LoggedHeader, string | null>;
  for (const name of LOGGED_HEADERS) {
    const value = headers[name];
    picked[name] = Array.isArray(value) ? value.join(', ') : (value ?? null);
  }
  picked.authorization = maskBearer(picked.authorization);
  return picked;
}

/** A token's stand-in in the log: the same token always gives the same fingerprint. */
export function tokenFingerprint(token: string): string {
  return 'sha256:' + createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** The bearer token of an Authorization header as its fingerprint; "Bearer null" stays as sent. */
function maskBearer(header: string | null): string | null {
  const match = header?.match(/^Bearer (.+)$/);
  if (!match || match[1] === 'null') return header;
  return `Bearer ${tokenFingerprint(match[1])}`;
}

/** Variables that hold a password, a one-time code or a token. */
const SECRET_VARIABLE = /pass|contrasena|^code$|accesskey|token/i;
export const REDACTED = '[oculto]';

/** The variables with every secret replaced, at any depth, for the log. */
export function redactVariables(variables: Record<string, unknown>): Record<string, unknown> {
  const redact = (value: unknown, key: string): unknown => {
    if (SECRET_VARIABLE.test(key) && typeof value === 'string' && value !== '') return REDACTED;
    if (Array.isArray(value)) return value.map((item) => redact(item, ''));
    if (typeof value === 'object' && value !== null)
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redact(v, k)]));
    return value;
  };
  return redact(variables, '') as Record<string, unknown>;
}

/** Ring of the last requests, for browser tests that assert what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly capacity: number) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
    return logged;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
