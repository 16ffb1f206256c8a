/*
 * Pins the rounding and pricing rules of promotions: decimal halves, prices per pack and the
 * choice of a promotion's lines. The cases build lines from a shared fixture and override only the
 * fields that matter to them.
 */
import { promoLine } from '../testing/fixtures';
import { linesOfPromotion, packPrices, twoDecimal } from './promo-pricing';

const line = promoLine;

describe('twoDecimal', () => {
  // Halves go towards positive infinity: 1.005 becomes 100.5, then 101, then 1.01, while -1.005
  // becomes -100.5, then -100, then -1.
  it.each([
    [1.005, 1.01],
    [0.125, 0.13],
    [-1.005, -1],
    [10.499, 10.5],
    [1234567.005, 1234567.01],
  ])('%d → %d', (value, rounded) => expect(twoDecimal(value)).toBe(rounded));
});

describe('pack prices', () => {
  // Each pack holds 6 / 2 = 3 units, and 3 * 12.5 = 37.5.
  it('are the prices of one pack: 6 units over 2 packs at 12.5 make 37.5', () => {
    expect(packPrices([line({})], 2)).toEqual({ PrecioOriginal: 45, PrecioDescuento: 37.5 });
  });

  it('round each unit price, then the sum once', () => {
    const lines = [
      line({ precio: 0.1, precio_descuento: 10.499, cantidad: 1 }),
      line({ precio: 0.2, precio_descuento: 0, cantidad: 1 }),
    ];
    // 0.1 + 0.2 gives 0.30000000000000004 in binary, and toEqual compares numbers exactly, so the
    // final rounding is what yields 0.3.
    expect(packPrices(lines, 1)).toEqual({ PrecioOriginal: 0.3, PrecioDescuento: 10.5 });
  });

  // NaN needs the finite check, since NaN <= 0 is false.
  it.each([0, -1, Number.NaN])('are 0, never infinite or NaN, for %d packs', (packs) => {
    expect(packPrices([line({})], packs)).toEqual({ PrecioOriginal: 0, PrecioDescuento: 0 });
  });
});

describe('lines of an order promotion', () => {
  // The first two lines share a key and differ in instance code, which separates the two lookups.
  const lines = [
    line({ ClavePromo: 'P1', codigo_promocion: 'P1_1', id_producto: 1 }),
    line({ ClavePromo: 'P1', codigo_promocion: 'P1_2', id_producto: 2 }),
    line({ ClavePromo: 'P2', codigo_promocion: 'P2_1', id_producto: 3 }),
  ];

  it('are those of its instance code', () => {
    const found = linesOfPromotion({ ClavePromo: 'P1', codigo_promocion: 'P1_2' }, lines);
    expect(found.map((l) => l.id_producto)).toEqual([2]);
  });

  it('are those of its key when it has no instance code', () => {
    const found = linesOfPromotion({ ClavePromo: 'P1', codigo_promocion: '' }, lines);
    expect(found.map((l) => l.id_producto)).toEqual([1, 2]);
  });
});
