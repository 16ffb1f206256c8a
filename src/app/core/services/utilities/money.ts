export { twoDecimal } from '../../store/effects/promo-pricing';

// Made on first use: building a number format is long on a phone, and start-up loads this file.
let currencyFormat: Intl.NumberFormat | undefined;

export function currency(value: number): string {
  currencyFormat ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return currencyFormat.format(value);
}
