import { describe, expect, it } from 'vitest';

import { settingsFromEnv } from '../src/config';
import { NO_FAULTS, parseFaultSettings } from '../src/faults';
import { APP_ORIGINS } from '../src/http';
import { DEFAULT_LIMITS } from '../src/limits';
import { getConfiguration, start } from './support';

describe('fault injection', () => {
  it('fails each way that a mode names', async () => {
    const { post, control } = await start();
    const cases: [string, (res: Promise<Response>) => Promise<void>][] = [
      ['network', (res) => expect(res).rejects.toThrow()],
      ['http', async (res) => expect((await res).status).toBe(503)],
      [
        'graphql',
        async (res) => {
          const body = (await (await res).json()) as { errors?: unknown[]; data: unknown };
          expect(body.errors?.length).toBeGreaterThan(0);
          expect(body.data).toBeNull();
        },
      ],
      [
        'envelope',
        async (res) => {
          const body = (await (await res).json()) as { data: Record<string, unknown> };
          expect(body.data['getConfiguration']).toMatchObject({ code: 'SW-004', data: null });
        },
      ],
    ];
    for (const [mode, check] of cases) {
      expect((await control('faults', { failureRate: 1, mode })).status).toBe(200);
      await check(post(getConfiguration('rn_config')));
    }
  });

  it('touches only the named operations, by operation name or root field', async () => {
    const { post, control } = await start();
    const named = (name: string) => ({
      operationName: name,
      query: `query ${name} { getConfiguration(clave: "rn_config") { code } }`,
    });

    await control('faults', { failureRate: 1, mode: 'http', operations: ['maintenanceCheck'] });
    expect((await post(named('maintenanceCheck'))).status).toBe(503);
    expect((await post(named('otherCheck'))).status).toBe(200);

    // An anonymous document is matched through its root field.
    await control('faults', { failureRate: 1, mode: 'http', operations: ['getConfiguration'] });
    expect(
      (await post({ query: '{ getConfiguration(clave: "rn_config") { code } }' })).status,
    ).toBe(503);
    expect((await post({ query: '{ __typename }' })).status).toBe(200);
  });

  it('delays matching requests even when they succeed', async () => {
    const { post, control } = await start();
    await control('faults', { delayMs: 200, operations: ['getConfiguration'] });

    const started = Date.now();
    const res = await post(getConfiguration('maintenance_screen'));
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('fails only as many requests as `times` allows', async () => {
    const { post, control } = await start();
    await control('faults', { failureRate: 1, mode: 'http', times: 2 });

    const statuses: number[] = [];
    for (let i = 0; i < 4; i++)
      statuses.push((await post(getConfiguration('maintenance_screen'))).status);
    expect(statuses).toEqual([503, 503, 200, 200]);
  });

  it('fails a request when the draw falls under the rate', async () => {
    const draws = [0.1, 0.9, 0.49, 0.5];
    const { post } = await start({
      faults: { ...NO_FAULTS, failureRate: 0.5, mode: 'http' },
      random: () => draws.shift() ?? 1,
    });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++)
      statuses.push((await post(getConfiguration('maintenance_screen'))).status);
    expect(statuses).toEqual([503, 200, 503, 200]);
  });

  it('returns to the starting faults on reset', async () => {
    const initial = { ...NO_FAULTS, delayMs: 5, operations: ['login'] };
    const { control } = await start({ faults: initial });
    await control('faults', { failureRate: 1 });
    await control('reset', {});
    expect(await (await control('faults')).json()).toEqual(initial);
  });

  it.each([
    [{ failureRate: 2 }, /failureRate/],
    [{ failureRate: '1' }, /failureRate/],
    [{ delayMs: -1 }, /delayMs/],
    [{ operations: 'login' }, /operations/],
    [{ operations: [''] }, /operations/],
    [{ mode: 'timeout' }, /mode/],
    [{ times: 1.5 }, /times/],
    [{ rate: 1 }, /unknown/],
    [[], /object/],
  ])('refuses the settings %j', async (settings, message) => {
    expect(() => parseFaultSettings(settings)).toThrow(message);
    const { control } = await start();
    const res = await control('faults', settings);
    expect(res.status).toBe(400);
  });
});

describe('settings from the environment', () => {
  it('reads defaults and fault variables', () => {
    expect(settingsFromEnv({})).toEqual({
      host: '127.0.0.1',
      port: 4000,
      path: '/api/graphql',
      control: false,
      faults: NO_FAULTS,
      allowedOrigins: APP_ORIGINS,
      limits: DEFAULT_LIMITS,
    });
    expect(
      settingsFromEnv({
        LOCAL_BACKEND_PORT: '4100',
        LOCAL_BACKEND_PATH: '/graphql',
        LOCAL_BACKEND_CONTROL: '1',
        LOCAL_BACKEND_FAILURE_RATE: '0.25',
        LOCAL_BACKEND_DELAY_MS: '300',
        LOCAL_BACKEND_FAULT_OPERATIONS: 'login, getConfiguration,,',
        LOCAL_BACKEND_FAULT_MODE: 'envelope',
        LOCAL_BACKEND_ORIGINS: 'https://app.example, http://localhost:5000',
        LOCAL_BACKEND_LOGIN_LIMIT: '0',
        LOCAL_BACKEND_CODE_ADDRESS_LIMIT: '3',
        LOCAL_BACKEND_RATE_WINDOW_SECONDS: '60',
      }),
    ).toEqual({
      host: '127.0.0.1',
      port: 4100,
      path: '/graphql',
      control: true,
      faults: {
        failureRate: 0.25,
        delayMs: 300,
        operations: ['login', 'getConfiguration'],
        mode: 'envelope',
        times: null,
      },
      allowedOrigins: ['https://app.example', 'http://localhost:5000'],
      limits: {
        ...DEFAULT_LIMITS,
        loginPerAccount: { attempts: 0, windowSeconds: 60 },
        loginPerAddress: { attempts: 100, windowSeconds: 60 },
        codePerAccount: { attempts: 5, windowSeconds: 60 },
        codePerAddress: { attempts: 3, windowSeconds: 60 },
      },
    });
  });

  it.each([
    ['LOCAL_BACKEND_PORT', 'http'],
    ['LOCAL_BACKEND_PORT', '70000'],
    ['LOCAL_BACKEND_FAILURE_RATE', '1.5'],
    ['LOCAL_BACKEND_DELAY_MS', '-5'],
    ['LOCAL_BACKEND_FAULT_MODE', 'sometimes'],
    ['LOCAL_BACKEND_PATH', 'api'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });
});
