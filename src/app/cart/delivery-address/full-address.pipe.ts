/*
 * Inserts the colony into a comma-separated address, as a plain function and as a template pipe.
 */
import { Pipe, PipeTransform } from '@angular/core';

const SEPARATOR = ', ';

/** The full address with "Col. <colony>" as its second piece. */
export function withColony(address: string, colony: unknown): string {
  if (!(typeof colony === 'string' && colony.length > 0)) return address;
  // 'Calle Pino 5, Toluca' with 'Centro' splits into two pieces and becomes 'Calle Pino 5, Col.
  // Centro, Toluca'.
  const [first, ...rest] = (address ?? '').split(SEPARATOR);
  return [first, `Col. ${colony}`, ...rest].join(SEPARATOR);
}

@Pipe({ name: 'fullAddress', standalone: false })
export class FullAddressPipe implements PipeTransform {
  transform(address: string | null | undefined, colony: unknown): string {
    return withColony(address ?? '', colony);
  }
}
