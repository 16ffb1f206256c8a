/*
 * Checks rounding to cents, where 1.005 must give 1.01, and the dollar format.
 */
import { currency, twoDecimal } from './money';

describe('money', () => {
  it.each([
    [1.005, 1.01],
    [10.075, 10.08],
    [37.495, 37.5],
    [0.125, 0.13],
    [2.675, 2.68],
    [1.234, 1.23],
    [-1.005, -1],
    [-0.001, 0],
    [0.0000001, 0],
    [123456.785, 123456.79],
    [40, 40],
    [0, 0],
  ])('twoDecimal(%s) is %s', (value, rounded) => {
    // toBe tells -0 from 0, so -0.001 has to come out as plain 0.
    expect(twoDecimal(value)).toBe(rounded);
  });

  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [40, '$40.00'],
    [1000000, '$1,000,000.00'],
    [-12.3, '-$12.30'],
  ])('currency(%s) is %s', (value, shown) => {
    expect(currency(value)).toBe(shown);
  });
});
