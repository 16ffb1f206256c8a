import type { ResponseEnvelope } from '../envelope';

/** Arguments and input objects as graphql-js hands them over. */
export type Fields = Record<string, unknown>;

/** An envelope whose result code is not the plain success one. */
export function envelope<T>(code: string, message: string, data: T): ResponseEnvelope<T> {
  return { code, message, data };
}

export function inputOf(fields: Fields, name: string): Fields {
  const value = fields[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** The first entry of a list input (the sign-up sends lists of one). */
export function firstOf(fields: Fields, name: string): Fields {
  const value = fields[name];
  return Array.isArray(value) && value.length > 0 ? inputOf({ first: value[0] }, 'first') : {};
}

/** A text field, trimmed; "" when absent or not a text. */
export function textOf(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** A text field as given, for passwords. */
export function rawTextOf(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

export function intOf(fields: Fields, name: string): number | null {
  const value = fields[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function numberOf(fields: Fields, name: string): number | null {
  const value = fields[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// The app's own patterns, so that the back end refuses what its forms would refuse.
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[a-z0-9.-]+\.[a-z.]{2,6}$/;
export const NAME_PATTERN = /^[A-Za-z\u00C0-\u00FF\s]+$/;
export const PASSWORD_PATTERN =
  /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[^`\u00B4'"\u00B0\u00AC\u00C0-\u00FF\r\n]{8,12}$/;
export const PHONE_PATTERN = /^\d{10}$/;
export const POSTAL_CODE_PATTERN = /^\d{5}$/;

export function isEmail(text: string): boolean {
  return text.length <= 40 && EMAIL_PATTERN.test(text);
}

/** A calendar day "YYYY-MM-DD" that exists and is not in the future. */
export function isPastDay(text: string, now = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCMonth() === month - 1 && date.getUTCDate() === day && date.getTime() <= now.getTime()
  );
}
