export { twoDecimal } from '../../store/effects/promo-pricing';

const currencyFormat = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

export function currency(value: number): string {
  return currencyFormat.format(value);
}
