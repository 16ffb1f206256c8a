/*
 * Pins down the pure rules behind the address list: which addresses may be deleted, which modal
 * they get, what a listed address adds to its record, which order counts as pending and how a cart
 * is summed up. The functions need no Angular set-up, so each case passes plain records and
 * compares the result. The cart cases build their input with three small local helpers that fill
 * only what the summary reads.
 */
import { describe, expect, it } from 'vitest';

import { OrderLineRecord, ServerCartRecord } from '../../core/models/cart.models';
import { address, historyOrder, placedOrder, promoLine } from '../../core/store/testing/fixtures';
import {
  GENERIC_PROMO_IMAGE,
  cartSummary,
  deleteOptions,
  listedAddress,
  pendingOrderOf,
  showDeleteButton,
} from './address-rules';
import { twoPackLines } from '../testing/address-modal-testing';

/**
 * Being served takes both flags, so there are two ways not to be served, and the tables below use
 * each of them.
 */
const served = { tiene_cobertura: true, tiene_lista_precios: true };
const noCoverage = { tiene_cobertura: false, tiene_lista_precios: true };
const noPrices = { tiene_cobertura: true, tiene_lista_precios: false };

describe('the delete rule', () => {
  // A served candidate is weighed against the served addresses, any other against the whole list.
  // In the list [served, noCoverage] the served one counts 1 and stays, while the uncovered one
  // counts 2 and may go.
  it.each([
    ['the only address, served', served, [served], false],
    ['the only address, not served', noCoverage, [noCoverage], false],
    ['the last served one beside one without coverage', served, [served, noCoverage], false],
    ['one without coverage beside a served one', noCoverage, [served, noCoverage], true],
    ['one without prices beside a served one', noPrices, [served, noPrices], true],
    ['one of two served ones', served, [served, served], true],
    ['one without coverage among unserved ones', noCoverage, [noCoverage, noPrices], true],
  ])('%s: %s', (_case, candidate, list, shown) => {
    // The rule only counts and never checks that the candidate is in the list, so each list here
    // has to include it.
    expect(showDeleteButton(candidate, list)).toBe(shown);
  });
});

describe('which delete modal an address gets', () => {
  // The last row leaves both counts out: missing counts are read as zero, which gives the plain
  // modal.
  it.each([
    [
      { cantidad_ordenes: 0, cantidad_carritos: 0 },
      { hasOrderCompleted: false, hasCart: false },
    ],
    [
      { cantidad_ordenes: 0, cantidad_carritos: 1 },
      { hasOrderCompleted: false, hasCart: true },
    ],
    [
      { cantidad_ordenes: 2, cantidad_carritos: 0 },
      { hasOrderCompleted: true, hasCart: false },
    ],
    // Orders in progress come first: such an address is never offered for deletion.
    [
      { cantidad_ordenes: 1, cantidad_carritos: 1 },
      { hasOrderCompleted: true, hasCart: false },
    ],
    [{}, { hasOrderCompleted: false, hasCart: false }],
  ])('%o gives %o', (counts, options) => {
    expect(deleteOptions(counts)).toEqual(options);
  });
});

describe('the listed address', () => {
  it('adds the day names and the element and centre of its map, without touching the record', () => {
    const record = address({
      id_direccion: 7,
      frecuencia: 'LMV',
      latitud: '19.3',
      longitud: '-99.1',
    });
    const listed = listedAddress(record, (letters) => `days of ${letters}`);
    expect(listed).toMatchObject({
      id_direccion: 7,
      dias_frecuencia: 'days of LMV',
      map_info: { id_map: 'map-address-7', center: { lat: 19.3, lng: -99.1 } },
    });
    // The extra fields belong to a copy; adding them to the record itself would change an object
    // that the caller may share with the store.
    expect(record).not.toHaveProperty('map_info');
  });
});

describe('the pending order of an address', () => {
  // The first two orders each miss one condition, the address or the status. The last two meet
  // both, so the result also depends on the order of the list.
  const orders = [
    historyOrder({ id_direccion: 1, id_orden_estatus: 4, no_orden: 'other address' }),
    historyOrder({ id_direccion: 2, id_orden_estatus: 5, no_orden: 'delivered' }),
    historyOrder({ id_direccion: 2, id_orden_estatus: 4, no_orden: 'first pending' }),
    historyOrder({ id_direccion: 2, id_orden_estatus: 4, no_orden: 'second pending' }),
  ];

  it('is the first pending order of that address, or none', () => {
    expect(pendingOrderOf(orders, 2)?.no_orden).toBe('first pending');
    // toBeNull would fail on undefined, so this also fixes the conversion of an unsuccessful
    // find().
    expect(pendingOrderOf(orders, 3)).toBeNull();
  });
});

describe('the cart summary', () => {
  // The cast is needed because only the four fields that the summary reads are filled in.
  const product = (descripcion: string, cantidad: number, precio: number): OrderLineRecord =>
    ({ descripcion, cantidad, precio, imagen_producto: `${descripcion}.png` }) as OrderLineRecord;
  // UltimosCanjeados is the number of packs, by which the summary multiplies the price and the
  // savings of one pack.
  const promo = (ClavePromo: string, UltimosCanjeados: number) => ({
    Promocion: `Promo ${ClavePromo}`,
    ClavePromo,
    codigo_promocion: '',
    TipoPromocion: 'ESTATICO' as const,
    UltimosCanjeados,
  });
  // Empties all three lists first, so that no line of the fixture slips into the entries or into
  // the count of the rest.
  const cart = (changes: Partial<ServerCartRecord>): ServerCartRecord =>
    placedOrder({ productos: [], productos_promos: [], promos: [], ...changes });

  it('prices a promotion of two packs per pack, in total and in savings, then a product', () => {
    const summary = cartSummary(
      cart({
        promos: [promo('P1', 2)],
        productos_promos: twoPackLines(),
        productos: [product('Garrafón', 3, 46), product('Agua 600', 1, 75.5)],
      }),
    );
    // The promotion costs 40 per pack, so two packs make 80; savings of 20 mean 10 per pack
    // against an original 50. The product is 3 × 46 = 138 and never shows savings. Three items
    // minus two entries leave 1 in more.
    expect(summary.entries).toEqual([
      {
        image: GENERIC_PROMO_IMAGE,
        description: 'Promo P1',
        pieces: 2,
        unitPrice: 40,
        totalPrice: 80,
        savings: 20,
      },
      {
        image: 'Garrafón.png',
        description: 'Garrafón',
        pieces: 3,
        unitPrice: 46,
        totalPrice: 138,
        savings: 0,
      },
    ]);
    expect(summary.more).toBe(1);
  });

  it('shows the first two of three promotions and counts the rest', () => {
    const summary = cartSummary(
      cart({
        promos: [promo('A', 1), promo('B', 1), promo('C', 1)],
        productos: [product('x', 1, 1), product('y', 1, 1)],
      }),
    );
    // Promotions use up both places, so not even the first product is listed.
    expect(summary.entries.map((entry) => entry.description)).toEqual(['Promo A', 'Promo B']);
    // Three promotions and two products make 5 items; 5 − 2 entries = 3.
    expect(summary.more).toBe(3);
  });

  it('gives one entry and nothing more for a single product; none for no cart', () => {
    expect(cartSummary(cart({ productos: [product('x', 2, 10)] }))).toMatchObject({
      entries: [{ pieces: 2, totalPrice: 20, savings: 0 }],
      more: 0,
    });
    // A missing cart is treated like an empty one, so callers may pass the value before any cart
    // has been loaded.
    expect(cartSummary(null)).toEqual({ entries: [], more: 0 });
  });

  it('prices a promotion without packs at zero instead of dividing by zero', () => {
    const summary = cartSummary(
      cart({
        promos: [promo('P1', 0)],
        productos_promos: [promoLine({ ClavePromo: 'P1', codigo_promocion: '', cantidad: 4 })],
      }),
    );
    // Without packs the multiplier is 0, which makes both totals 0; the unit price has to come
    // back as 0 from the pack calculation, not as NaN or Infinity.
    expect(summary.entries[0]).toMatchObject({
      pieces: 0,
      unitPrice: 0,
      totalPrice: 0,
      savings: 0,
    });
  });

  // Both instances share ClavePromo and differ only in codigo_promocion, so matching by the former
  // alone would mix their lines.
  it('keeps the lines of two instances of one promotion apart', () => {
    const summary = cartSummary(
      cart({
        promos: [
          { ...promo('P1', 1), codigo_promocion: 'P1_1' },
          { ...promo('P1', 1), codigo_promocion: 'P1_2' },
        ],
        productos_promos: [
          promoLine({
            ClavePromo: 'P1',
            codigo_promocion: 'P1_1',
            cantidad: 1,
            precio: 10,
            precio_descuento: 8,
          }),
          promoLine({
            ClavePromo: 'P1',
            codigo_promocion: 'P1_2',
            cantidad: 1,
            precio: 30,
            precio_descuento: 30,
          }),
        ],
      }),
    );
    // Each instance has one pack: 10 − 8 saves 2, and 30 − 30 saves 0. Mixed lines would give both
    // entries the same prices.
    expect(summary.entries.map(({ unitPrice, savings }) => [unitPrice, savings])).toEqual([
      [8, 2],
      [30, 0],
    ]);
  });
});
