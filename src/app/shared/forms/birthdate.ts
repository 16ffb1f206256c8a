/** The date part of the ISO text a birth-date control keeps. */
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** A birth date as dd/MM/yyyy, read from its date part so no time zone shifts the day. */
export function birthdateText(value: string | null | undefined): string {
  const match = DATE_PART.exec(value ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The date part alone, as the date picker takes its value and its limit. */
export const datePart = (value: string | null | undefined): string => (value ?? '').split('T')[0];

/**
 * What a date picker's accept hands back (a date, a date with a time, or a list of them) when
 * it is a date no later than `max`; null otherwise.
 */
export function acceptedDate(value: unknown, max: string): string | null {
  const chosen: unknown = Array.isArray(value) ? value[0] : value;
  return typeof chosen === 'string' && DATE_PART.test(chosen) && datePart(chosen) <= datePart(max)
    ? chosen
    : null;
}

/** Leaves only the digits in a typed telephone or code. */
export function keepDigits(event: Event): void {
  const input = event.target as HTMLInputElement;
  const digits = input.value.replace(/\D+/g, '');
  if (digits !== input.value) input.value = digits;
}
