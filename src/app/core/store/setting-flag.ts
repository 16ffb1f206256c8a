/**
 * A switch-like remote setting: read as a whole number in base 10 (leading
 * blanks and a sign allowed), non-zero meaning on; anything else is off.
 */
export function readSettingFlag(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return false;
  }
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) && n !== 0;
}
