import { describe, expect, it } from 'vitest';

import { isLoopback } from '../src/config';
import type { LoggedRequest } from '../src/request-log';
import { APP_HEADERS, getConfiguration, start } from './support';

async function logged(control: (path: string) => Promise<Response>): Promise<LoggedRequest[]> {
  return ((await (await control('requests')).json()) as { requests: LoggedRequest[] }).requests;
}

describe('request log', () => {
  it('records the operation, its variables and the app headers', async () => {
    const { post, control } = await start();
    await post(getConfiguration('maintenance_screen'));
    await post(
      { query: '{ getConfiguration(clave: "rn_config") { code } }' },
      { Accept: 'application/json' },
    );

    const [first, second] = await logged(control);
    expect(first).toMatchObject({
      operationName: 'getConfiguration',
      rootFields: ['getConfiguration'],
      variables: { clave: 'maintenance_screen' },
      headers: {
        accept: 'charset=utf-8',
        authorization: 'Bearer null',
        sw_api: APP_HEADERS.sw_api,
        sw_device_id: APP_HEADERS.sw_device_id,
      },
      fault: null,
    });
    // Headers the request did not carry show as null; an empty one stays empty.
    expect(second).toMatchObject({
      operationName: null,
      headers: {
        accept: 'application/json',
        authorization: null,
        sw_api: null,
        sw_device_id: null,
      },
    });
    expect(second!.seq).toBeGreaterThan(first!.seq);
  });

  it('keeps an empty header as empty text', async () => {
    const { post, control } = await start();
    await post(getConfiguration('rn_config'), { ...APP_HEADERS, sw_device_id: '' });
    expect((await logged(control))[0]?.headers.sw_device_id).toBe('');
  });

  it('records requests that a fault fails, with the fault', async () => {
    const { post, control } = await start();
    await control('faults', { failureRate: 1, mode: 'http' });
    await post(getConfiguration('rn_config'));
    expect((await logged(control))[0]?.fault).toBe('http');
  });

  it('keeps only the newest requests, and none after reset', async () => {
    const { post, control } = await start({ requestLogSize: 3 });
    for (const clave of ['a', 'b', 'c', 'd', 'e']) await post(getConfiguration(clave));

    expect((await logged(control)).map((r) => r.variables['clave'])).toEqual(['c', 'd', 'e']);
    await control('reset', {});
    expect(await logged(control)).toEqual([]);
  });
});

describe('control endpoints', () => {
  it('are absent unless switched on', async () => {
    const { control } = await start({ control: false });
    expect((await control('requests')).status).toBe(404);
    expect((await control('reset', {})).status).toBe(404);
  });

  it('take only JSON, so that a page elsewhere cannot post to them without a preflight', async () => {
    const { url } = await start();
    const res = await fetch(`${url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(res.status).toBe(415);
  });

  it('answer no preflight', async () => {
    const { url } = await start();
    const res = await fetch(`${url}/__control/faults`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://example.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuse collections the store does not have', async () => {
    const { control } = await start();
    expect((await control('state', { noSuchCollection: [] })).status).toBe(400);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('count %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
