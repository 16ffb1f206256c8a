/*
 * Checks the pure pack functions and the pipe that decides which video addresses may be framed.
 * The pack tests feed fixture promotions through the functions and chain the returned packs, since
 * each choice of units yields a new pack. The pipe tests set up a translator holding the host list
 * first, because the pipe reads its hosts from the translations.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { translatorWith } from '../../core/store/effects/testing/translator';
import {
  chooseUnits,
  hasIncompleteLevel,
  remainingPacks,
  unitBounds,
  withCartFields,
} from './promo-pack';
import { dynamicPromo, instance, staticPromo } from './testing/promo-fixtures';
import { UrlSeguroPipe } from './url-seguro.pipe';

describe('a pack and the cart', () => {
  // With instances 1 and 3 held, the next code is D1_4 and not the free D1_2. The packs are 2,
  // those of the first instance held, and not the sum of 3.
  it.each([
    { name: 'no instance held', held: [], code: 'D1_1', packs: 0 },
    {
      name: 'instances 1 and 3',
      held: [instance('D1', 1, 2), instance('D1', 3, 1)],
      code: 'D1_4',
      packs: 2,
    },
    { name: 'only another promotion', held: [instance('X9', 7, 1)], code: 'D1_1', packs: 0 },
  ])('a built pack with $name is instance $code', ({ held, code, packs }) => {
    expect(withCartFields(dynamicPromo(), held)).toMatchObject({
      codigo_promocion: code,
      UltimosCanjeados: packs,
    });
  });

  it('a static pack is always instance 1 and carries the packs held', () => {
    expect(withCartFields(staticPromo(), [instance('S1', 1, 2)])).toMatchObject({
      codigo_promocion: 'S1_1',
      UltimosCanjeados: 2,
    });
  });

  // The last row gives 3 - (2 + 3) = -2: the result is not cut off at zero, so callers must expect
  // negative numbers.
  it.each([
    { max: 5, redeemed: 2, inCart: 2, remaining: 1 },
    { max: 4, redeemed: 1, inCart: 2, remaining: 1 },
    { max: 3, redeemed: 3, inCart: 0, remaining: 0 },
    { max: 3, redeemed: 2, inCart: 3, remaining: -2 },
  ])('maximum $max, $redeemed redeemed, $inCart in the cart: $remaining open', (row) => {
    const promo = { MaximoImpactos: row.max, PaquetesCanjeados: row.redeemed };
    expect(remainingPacks(promo, row.inCart)).toBe(row.remaining);
  });
});

describe('choosing units', () => {
  // The fixture lists its products as A, C, B, hence the order of the names here.
  const [a, c, b] = dynamicPromo().Productos;

  // Original price: 2 × 10.50 + 1 × 20 = 41. Discounted: 2 × 8.25 + 1 × 15 = 31.50. C has no units
  // and adds nothing.
  it('sums the pack prices over the chosen products: A twice and B once give 41 and 31.5', () => {
    let pack = chooseUnits(dynamicPromo(), a, 2);
    pack = chooseUnits(pack, b, 1);
    expect(pack.PrecioOriginal).toBe(41);
    expect(pack.PrecioDescuento).toBe(31.5);
    // `Minimo` holds the units chosen so far at the level, so a level is complete once it equals
    // `Maximo`.
    expect(pack.Indice).toEqual([
      { Nivel: 1, Minimo: 2, Maximo: 2 },
      { Nivel: 2, Minimo: 1, Maximo: 1 },
    ]);
    expect(hasIncompleteLevel(pack.Indice)).toBe(false);
  });

  // 10.005 becomes 10.01, and three of them 30.03; rounding only the sum of 30.015 could not give
  // that. Likewise 7.333 becomes 7.33 and gives 21.99 instead of 21.999.
  it('rounds each unit price to two decimals before it is summed', () => {
    const odd = { ...c, precio: 10.005, precio_descuento: 7.333 };
    const pack = chooseUnits({ ...dynamicPromo(), Productos: [odd] }, odd, 3);
    expect(pack.PrecioOriginal).toBeCloseTo(30.03, 10);
    expect(pack.PrecioDescuento).toBeCloseTo(21.99, 10);
  });

  // The units passed replace the earlier ones and are not added: A goes from 2 to 1, so level 1
  // counts 1 of 2.
  it('lowering a unit leaves its level incomplete again', () => {
    let pack = chooseUnits(chooseUnits(dynamicPromo(), a, 2), b, 1);
    pack = chooseUnits(pack, a, 1);
    expect(pack.Indice[0]).toEqual({ Nivel: 1, Minimo: 1, Maximo: 2 });
    expect(hasIncompleteLevel(pack.Indice)).toBe(true);
  });

  // The maximum is the room left plus the units this product already has: the third row gives 2 -
  // 2 + 2 = 2, so its stepper can still go down and back up, while the fourth gives 2 - 2 + 0 = 0.
  it.each([
    { name: 'an empty level', Minimo: 0, chosen: 0, maximum: 2 },
    { name: 'a level with 1 of another product', Minimo: 1, chosen: 0, maximum: 1 },
    { name: 'a full level holding 2 of this one', Minimo: 2, chosen: 2, maximum: 2 },
    { name: 'a full level held by another product', Minimo: 2, chosen: 0, maximum: 0 },
  ])('in $name the stepper runs to $maximum', ({ Minimo, chosen, maximum }) => {
    expect(unitBounds({ Nivel: 1, Minimo, Maximo: 2 }, a, chosen)).toEqual({ minimum: 0, maximum });
  });
});

describe('urlSeguro', () => {
  async function pipe(hosts: unknown): Promise<UrlSeguroPipe> {
    TestBed.configureTestingModule({
      providers: [UrlSeguroPipe, translatorWith({ Miscellaneous: { 'video-hosts': hosts } })],
    });
    // The pipe looks its hosts up synchronously with `instant`, so the language must be loaded
    // before the first transform.
    await firstValueFrom(TestBed.inject(TranslateService).use('es'));
    return TestBed.inject(UrlSeguroPipe);
  }

  // Hosts are compared whole, so an address whose host merely begins with a listed name gets no
  // frame. The row with a user and password fails despite its listed host, and the one that is no
  // address fails at parsing.
  it.each([
    { address: 'https://storage.orvana.mx/videos/arma.mp4', framed: true },
    { address: 'http://storage.orvana.mx/videos/arma.mp4', framed: false },
    { address: 'https://otro.example.com/videos/arma.mp4', framed: false },
    { address: 'https://storage.orvana.mx.example.com/x.mp4', framed: false },
    { address: 'https://user:pw@storage.orvana.mx/x.mp4', framed: false },
    { address: 'javascript:alert(1)', framed: false },
    { address: 'no es una dirección', framed: false },
    { address: '', framed: false },
  ])('$address framed $framed', async ({ address, framed }) => {
    const seguro = await pipe(['storage.orvana.mx']);
    const source = seguro.transform(address);
    expect(source !== null).toBe(framed);
    if (framed) {
      // Sanitizing for a resource URL unwraps a value marked as trusted and throws on a plain
      // string, so this proves both the marking and that the address came through unchanged.
      expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.RESOURCE_URL, source)).toBe(
        address,
      );
    }
  });
});
