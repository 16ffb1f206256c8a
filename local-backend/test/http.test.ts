import { describe, expect, it } from 'vitest';

import { getConfiguration, start } from './support';

describe('HTTP surface', () => {
  it('answers a preflight allowing the app headers, and marks answers for the origin', async () => {
    const { url, post } = await start();
    const preflight = await fetch(`${url}/api/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept,content-type,sw_api,sw_device_id',
      },
    });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'accept', 'content-type', 'sw_api', 'sw_device_id']),
    );

    const answer = await post(getConfiguration('maintenance_screen'), {
      Origin: 'http://localhost:8100',
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
  });

  it.each([
    ['health check', 'GET', '/healthz', undefined, 200],
    ['remote translation file', 'GET', '/i18n/es_5.2.0.json', undefined, 200],
    ['translation file under another name', 'GET', '/i18n/../package.json', undefined, 404],
    ['translation of a language not packaged', 'GET', '/i18n/fr_5.2.0.json', undefined, 404],
    ['GET on the GraphQL path', 'GET', '/api/graphql', undefined, 405],
    ['unknown path', 'GET', '/nowhere', undefined, 404],
    ['body that is not JSON', 'POST', '/api/graphql', '{"query":', 400],
    ['body without a query', 'POST', '/api/graphql', '{"variables":{}}', 400],
    // GraphQL over HTTP: errors of the document answer 200 in application/json.
    ['query with a syntax error', 'POST', '/api/graphql', '{"query":"{ getConfiguration("}', 200],
    [
      'query the schema does not have',
      'POST',
      '/api/graphql',
      '{"query":"{ noSuchField { code } }"}',
      200,
    ],
    [
      'operation name not in the document',
      'POST',
      '/api/graphql',
      '{"operationName":"x","query":"{ __typename }"}',
      400,
    ],
  ])('%s', async (_name, method, path, body, status) => {
    const { url } = await start();
    const res = await fetch(`${url}${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body,
    });
    expect(res.status).toBe(status);
    await res.text();
  });

  it('answers a root field without a resolver with a failure envelope, not an error', async () => {
    const { gql } = await start({ resolvers: [] });
    const result = await gql(getConfiguration('maintenance_screen'));

    expect(result.errors).toBeUndefined();
    expect(result.data?.['getConfiguration']).toMatchObject({ code: 'SW-004', data: null });
    expect(result.data?.['getConfiguration']?.message).toContain('getConfiguration');
  });

  it('treats null variables as none', async () => {
    const { gql } = await start();
    const result = await gql({
      query: '{ getConfiguration(clave: "maintenance_screen") { code } }',
      variables: null,
    });
    expect(result.data?.['getConfiguration']?.code).toBe('SW-001');
  });
});
