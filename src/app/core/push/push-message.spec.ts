/*
 * Feeds raw iOS, Android and web messages to their shaping functions and checks that they end in
 * one common form. The platforms differ in where title, body, id and tap mark come from, while the
 * options are read alike. The last table covers the click action, of which only an in-app path
 * survives.
 */
import { describe, expect, it } from 'vitest';

import { clickActionPath, formatPushAndroid, formatPushIos, formatPushWeb } from './push-message';

describe('push message shaping', () => {
  // The option ids arrive as text and become numbers, '41' giving 41. Values inside `extras` are
  // only parsed as JSON, so `id_direccion` stays the text '7'.
  it('reads an iOS message from its aps alert, its message id and the tap mark', () => {
    const message = formatPushIos({
      aps: { alert: { title: 'Tu pedido va en camino', body: 'Llega hoy' } },
      'gcm.message_id': 'ios-1',
      click_action: 'pedidos',
      id_usuario: '41',
      id_modulo: '3',
      extras: '{"id_direccion":"7"}',
      is_movile: '1',
      tap: true,
    });
    expect(message).toEqual({
      title: 'Tu pedido va en camino',
      body: 'Llega hoy',
      id: 'ios-1',
      options: {
        click_action: 'pedidos',
        id_usuario: 41,
        id_modulo: 3,
        extras: { id_direccion: '7' },
        is_movile: 1,
      },
      tapped: true,
    });
  });

  it('takes a bare iOS alert text as the body', () => {
    // Without an alert object there is no title to read, and a missing `tap` key means untapped.
    const message = formatPushIos({ aps: { alert: 'Solo texto' } });
    expect([message.title, message.body, message.tapped]).toEqual(['', 'Solo texto', false]);
  });

  // The ids are tried in order: `id`, then `google.message_id`, then undefined rather than an
  // empty text.
  it.each([
    ['its own id', { id: 'a-1', 'google.message_id': 'g-1' }, 'a-1'],
    ['the google message id without one', { 'google.message_id': 'g-1' }, 'g-1'],
    ['no id at all', {}, undefined],
  ])('reads an Android message with %s', (_case, ids, id) => {
    const message = formatPushAndroid({ title: 'Hola', body: 'Promo', ...ids, id_modulo: 1 });
    expect(message).toMatchObject({ title: 'Hola', body: 'Promo', id, tapped: false });
    // A missing user becomes null, not 0, so "names nobody" stays distinct from a real number.
    expect(message.options).toMatchObject({ id_modulo: 1, id_usuario: null, extras: {} });
  });

  // The web address loses its host and its leading slash. '0' becomes the number 0, since only
  // undefined, null and empty text count as missing.
  it('reads a web message from its notification and data, never as tapped', () => {
    const message = formatPushWeb({
      notification: { title: 'Nuevo', body: 'Mira' },
      data: {
        click_action: 'https://www.orvana.mx/pedidos',
        id_usuario: '41',
        id_modulo: '3',
        extras: '{"id_direccion":7}',
        is_movile: '0',
      },
    });
    expect(message).toEqual({
      title: 'Nuevo',
      body: 'Mira',
      options: {
        click_action: 'pedidos',
        id_usuario: 41,
        id_modulo: 3,
        extras: { id_direccion: 7 },
        is_movile: 0,
      },
      tapped: false,
    });
  });

  // '[7]' is valid JSON but no record, so it is dropped like the broken text. The module number is
  // still read, so one bad field does not cost the rest.
  it.each([
    ['not JSON', '{id_direccion: 7'],
    ['a JSON list', '[7]'],
    ['missing', undefined],
  ])('shapes a message whose extras are %s with empty extras', (_case, extras) => {
    const message = formatPushAndroid({ title: 'T', id_modulo: '3', extras });
    expect(message.options.extras).toEqual({});
    expect(message.options.id_modulo).toBe(3);
  });

  // Values with a scheme or a leading `//` are parsed as addresses: `//otro.example/pedidos` gives
  // the path `/pedidos`, then 'pedidos'. `javascript:` and `intent:` fail the http(s) check. Other
  // values are taken as paths and must pass `isInAppPath`, which the one with spaces and the
  // backslash one do not.
  it.each([
    ['an in-app path', 'pedidos', 'pedidos'],
    ['a path with a leading slash', '/categoria/agua', 'categoria/agua'],
    ['the web address on a .mx host', 'https://www.orvana.mx/pedidos', 'pedidos'],
    ['an address on a host ending in 0', 'http://localhost:4200/carrito', 'carrito'],
    [
      'an address whose path holds "m/"',
      'https://www.orvana.com/legales/tyc-com/1',
      'legales/tyc-com/1',
    ],
    [
      'an address with a query',
      'https://www.orvana.mx/promocion-detalle?id=4',
      'promocion-detalle?id=4',
    ],
    ['a host-relative address', '//otro.example/pedidos', 'pedidos'],
    ['a script', 'javascript:alert(1)', ''],
    ['another scheme', 'intent://pedidos', ''],
    ['a path with spaces', 'pedidos nuevos', ''],
    ['a backslash host', '/\\otro.example', ''],
    ['nothing', undefined, ''],
  ])('follows only the path of %s', (_case, action, path) => {
    expect(clickActionPath(action)).toBe(path);
  });
});
