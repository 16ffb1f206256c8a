import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { VerificationCodeRecord } from './resolvers/account-records';

/** "El código de verificación caduca en 24 hrs". */
export const CODE_TTL_MS = 24 * 60 * 60 * 1000;
/** Wrong tries after which a code is void. */
export const MAX_CODE_ATTEMPTS = 5;

export interface CodeTarget {
  correo: string;
  proposito: VerificationCodeRecord['proposito'];
  id_usuario: number | null;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'missing';

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function digest(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

const sameTarget = (record: VerificationCodeRecord, target: CodeTarget): boolean =>
  record.correo === target.correo.trim().toLowerCase() &&
  record.proposito === target.proposito &&
  record.id_usuario === target.id_usuario;

/** The codes with `code` issued for the target, replacing the target's earlier one and dropping expired ones. */
export function issueCode(
  records: readonly VerificationCodeRecord[],
  target: CodeTarget,
  code: string,
  now = Date.now(),
): VerificationCodeRecord[] {
  const sal = randomBytes(8).toString('hex');
  const issued: VerificationCodeRecord = {
    correo: target.correo.trim().toLowerCase(),
    proposito: target.proposito,
    id_usuario: target.id_usuario,
    sal,
    hash: digest(sal, code),
    expira: new Date(now + CODE_TTL_MS).toISOString(),
    intentos: 0,
  };
  const kept = records.filter((r) => !sameTarget(r, target) && Date.parse(r.expira) > now);
  return [...kept, issued];
}

/**
 * Checks a typed code. A right code is used up; a wrong one counts a try, and the last allowed
 * wrong try voids the code.
 */
export function checkCode(
  records: readonly VerificationCodeRecord[],
  target: CodeTarget,
  code: string,
  now = Date.now(),
): { result: CodeCheck; records: VerificationCodeRecord[] } {
  const found = records.find((r) => sameTarget(r, target));
  if (!found) return { result: 'missing', records: [...records] };
  const others = records.filter((r) => r !== found);
  if (Date.parse(found.expira) <= now) return { result: 'expired', records: others };
  const given = Buffer.from(digest(found.sal, code.trim()));
  if (timingSafeEqual(given, Buffer.from(found.hash))) return { result: 'ok', records: others };
  const tried = { ...found, intentos: found.intentos + 1 };
  return {
    result: 'wrong',
    records: tried.intentos >= MAX_CODE_ATTEMPTS ? others : [...others, tried],
  };
}
