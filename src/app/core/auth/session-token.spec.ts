/*
 * Checks the token reader in two stages: decoding the payload, then judging its expiry.
 * Well-formed tokens come from `tokenFor`, which encodes a record as base64url between a fixed
 * header and a dummy signature, while malformed ones are written out by hand. The expiry tests
 * pass in their own clock, so their results don't depend on the day they run.
 */
import { b64DecodeUnicode, decodeTokenPayload, isTokenActive } from './session-token';
import { SESSION_USER, base64Url, tokenFor } from './testing/session-tokens';

describe('session token decoding', () => {
  it('reads the payload of a good token', () => {
    const token = tokenFor({ user: SESSION_USER, exp: 1_900_000_000 });
    expect(decodeTokenPayload(token)).toEqual({ user: SESSION_USER, exp: 1_900_000_000 });
  });

  it('decodes accented letters and a payload full of "-" and "_"', () => {
    const user = { ...SESSION_USER, nombre: 'Íñigo ¿>>>???~~~ÿÿ', apellidos: 'Müller Ñúñez' };
    const token = tokenFor({ user });
    const payloadPart = token.split('.')[1];
    // Each `split` yields one piece more than it finds separators, so a sum above 5 proves at
    // least four "-" or "_" and keeps the sample exercising the URL alphabet.
    expect(payloadPart.split('-').length + payloadPart.split('_').length).toBeGreaterThan(5);
    expect(decodeTokenPayload(token)?.user).toEqual(user);
  });

  it('accepts the payload with or without its "=" padding', () => {
    // The text is 10 bytes, one more than a multiple of three, so its base64 ends in two "=".
    const padded = btoa('{"exp":12}');
    expect(padded.endsWith('==')).toBe(true);
    expect(decodeTokenPayload(`h.${padded}.s`)).toEqual({ exp: 12 });
    expect(decodeTokenPayload(`h.${padded.replace(/=+$/, '')}.s`)).toEqual({ exp: 12 });
  });

  it.each([
    ['an empty text', ''],
    ['no text at all', null],
    ['a number', 42],
    ['a text without a dot', 'notatoken'],
    ['two parts', `h.${base64Url('{"exp":1}')}`],
    ['four parts', `h.${base64Url('{"exp":1}')}.s.x`],
    ['an empty payload part', 'h..s'],
    ['a payload that is not base64', 'h.@@@!.s'],
    ['a payload of impossible length', 'h.abcde.s'],
    ['a payload that is not UTF-8', `h.${btoa('\xff\xfe')}.s`],
    ['a payload that is not JSON', `h.${base64Url('hola')}.s`],
    ['a JSON payload that is no record', `h.${base64Url('[1,2]')}.s`],
    ['a JSON null payload', `h.${base64Url('null')}.s`],
  ])('gives no payload for %s', (_name, token) => {
    expect(decodeTokenPayload(token)).toBeNull();
  });

  it('b64DecodeUnicode reads UTF-8', () => {
    // `btoa` takes one byte per character: \xc3 and \xb1 are the two UTF-8 bytes of "ñ".
    expect(b64DecodeUnicode(btoa('Pe\xc3\xb1a'))).toBe('Peña');
  });
});

describe('isTokenActive', () => {
  const now = Date.UTC(2030, 0, 1);
  const expInSeconds = now / 1000;

  // The check is strict, so a token expiring exactly now is already inactive. A value in
  // milliseconds is multiplied by 1000 again and lands far in the future, hence active.
  it.each([
    ['one second ahead', expInSeconds + 1, true],
    ['exactly now', expInSeconds, false],
    ['one second past', expInSeconds - 1, false],
    ['an exp in milliseconds far ahead', now + 60_000, true],
  ])('treats an exp %s', (_name, exp, active) => {
    expect(isTokenActive(tokenFor({ user: SESSION_USER, exp }), now)).toBe(active);
  });

  it.each([
    ['no exp', tokenFor({ user: SESSION_USER })],
    ['an exp that is text', tokenFor({ exp: String(expInSeconds + 100) })],
    ['garbage', 'a.b.c'],
    ['an empty token', ''],
  ])('is inactive with %s', (_name, token) => {
    expect(isTokenActive(token, now)).toBe(false);
  });
});
