/*
 * Checks the configuration lookup through real GraphQL requests: known keys, an unknown key,
 * several keys at once and state replaced by a test. A value arrives as text inside an envelope
 * with its own `code`, so a failed lookup shows up there and not among the GraphQL errors.
 */
import { describe, expect, it } from 'vitest';

import { getConfiguration, start, type GraphQLResult } from './support';

/**
 * Unwraps the value from the envelope. A missing field or null data gives undefined instead of
 * throwing, so the assertion that follows reports the mismatch.
 */
function configuracion(result: GraphQLResult): unknown {
  const envelope = result.data?.['getConfiguration'];
  return (envelope?.data as { configuracion?: unknown } | null)?.configuracion;
}

describe('getConfiguration', () => {
  // Each value read the way the app reads it.
  it.each([
    ['maintenance_screen', (text: string) => expect(parseInt(text, 10)).toBe(0)],
    ['max_order_quantity', (text: string) => expect(Number(text)).toBeGreaterThan(0)],
    ['second_coverage_validation', (text: string) => expect(parseInt(text, 10)).not.toBeNaN()],
    [
      'rn_config',
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({
          enableRn: expect.any(Boolean),
          inviteUserUrl: expect.stringMatching(/^https:\/\//),
          logoutUrl: expect.stringMatching(/^https:\/\//),
          browserCloseUrl: expect.any(String),
        }),
    ],
  ])('answers %s as text inside a success envelope', async (clave, check) => {
    const { gql } = await start();
    const result = await gql(getConfiguration(clave));

    expect(result.errors).toBeUndefined();
    expect(result.data?.['getConfiguration']).toMatchObject({
      code: 'SW-001',
      message: expect.any(String),
    });
    const text = configuracion(result);
    // The type is checked separately because `parseInt` and `Number` would also accept a bare
    // number such as 0.
    expect(typeof text).toBe('string');
    check(text as string);
  });

  it('answers an unknown key with a failure envelope and no data', async () => {
    const { gql } = await start();
    const result = await gql(getConfiguration('no_such_key'));

    // An unknown key is still a well-formed request, so GraphQL reports no error and the
    // envelope's code tells the failure.
    expect(result.errors).toBeUndefined();
    expect(result.data?.['getConfiguration']).toMatchObject({ code: 'SW-004', data: null });
  });

  it('serves several keys through aliases in one request', async () => {
    const { gql } = await start();
    // The aliases are required: GraphQL rejects the same field asked for twice with different
    // arguments under one name. Each answer then appears in `data` under its alias.
    const result = await gql({
      query: `{ a: getConfiguration(clave: "maintenance_screen") { code data { configuracion } }
                b: getConfiguration(clave: "max_order_quantity") { code data { configuracion } } }`,
    });

    expect(result.data?.['a']).toEqual({ code: 'SW-001', data: { configuracion: '0' } });
    expect(result.data?.['b']?.code).toBe('SW-001');
  });

  it('answers from state that a test replaced, until reset', async () => {
    const { gql, control } = await start();
    // The replaced state must be visible to the very next request on the running backend, turning
    // the value from '0' to '1'.
    const set = await control('state', {
      configuration: [{ clave: 'maintenance_screen', configuracion: '1' }],
    });
    expect(set.status).toBe(200);
    expect(configuracion(await gql(getConfiguration('maintenance_screen')))).toBe('1');

    await control('reset', {});
    // Getting '0' again shows that the reset brought back the starting value and did not merely
    // drop the replacement.
    expect(configuracion(await gql(getConfiguration('maintenance_screen')))).toBe('0');
  });
});
