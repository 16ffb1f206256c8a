import { DAYS_OF_WEEK } from '../../constants/start-constants';

/** Lower case without accents, blanks as hyphens: how a category name stands in a route. */
export function normalizeCategoryName(name: string): string {
  return name
    .toLocaleLowerCase('es-MX')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ /g, '-');
}

export function isNullOrEmpty(value: unknown): boolean {
  return !(typeof value === 'string' && value.length > 0);
}

export function ramdonNumber(lowest: number, highest: number): number {
  return Math.round(Math.random() * (highest - lowest) + lowest);
}

/** Same own keys holding the very same values. */
export function equalObjectsArray(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) {
    return false;
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && recordA[key] === recordB[key],
  );
}

export function formatSelect<T, I extends keyof T, N extends keyof T>(
  list: readonly T[],
  idField: I,
  nameField: N,
): { id: T[I]; name: T[N] }[] {
  return list.map((item) => ({ id: item[idField], name: item[nameField] }));
}

/** "LMV" gives "Lunes - Martes - Viernes"; unknown letters are left out. */
export function formatDayOfWeek(letters: string): string {
  return [...(letters ?? '')]
    .map((letter) => DAYS_OF_WEEK[letter.toUpperCase()])
    .filter((day): day is string => !!day)
    .join(' - ');
}
