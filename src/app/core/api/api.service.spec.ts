import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';

const CONFIG_QUERY = `query getConfiguration($clave: String!) { getConfiguration(clave: $clave) { code message data } }`;
const ANON_MUTATION = `mutation ($idUser: Int) { renewToken(id_usuario: $idUser) { code message data } }`;
const envelope = { getConfiguration: { code: 'SW-000', message: 'ok', data: '0' } };

describe('ApiService transport', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(async () => {
    // Load the client's chunk up front so each request leaves within a tick.
    await import('./graphql-client');
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The client, the header link and the answer's delivery are asynchronous: wait for what is
  // expected rather than for a fixed time, which a loaded machine can overrun.
  async function sent(count = 1): Promise<TestRequest[]> {
    const reqs: TestRequest[] = [];
    await vi.waitFor(() => {
      reqs.push(...http.match(environment.uri));
      expect(reqs.length).toBeGreaterThanOrEqual(count);
    });
    expect(reqs).toHaveLength(count);
    return reqs;
  }

  async function sendAndCatch(
    doc = CONFIG_QUERY,
    vars: Record<string, unknown> | null = { clave: 'rn_config' },
  ) {
    const answers: unknown[] = [];
    api.sendQuery(doc, vars).subscribe((a) => answers.push(a));
    const [req] = await sent();
    return { req, answers };
  }

  it.each([
    { name: 'a guest', storage: {}, auth: 'Bearer null' },
    { name: 'a signed-in user', storage: { JWT: 'stored.jwt' }, auth: 'Bearer stored.jwt' },
    {
      name: 'a link entry (link token wins)',
      storage: { JWT: 'stored.jwt', JWT_BY_URL: 'link.jwt' },
      auth: 'Bearer link.jwt',
    },
    {
      name: 'an empty link token',
      storage: { JWT: 'stored.jwt', JWT_BY_URL: '' },
      auth: 'Bearer stored.jwt',
    },
  ])('sends the four headers for $name', async ({ storage, auth }) => {
    for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
    localStorage.setItem('DEVICE_ID', 'device-1');
    const { req } = await sendAndCatch();
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe(auth);
    expect(req.request.headers.get('Accept')).toBe('charset=utf-8');
    expect(req.request.headers.get('sw_api')).toBe(environment.sw_api);
    expect(req.request.headers.get('sw_device_id')).toBe('device-1');
    req.flush({ data: envelope });
  });

  it('computes headers per request: once the link token is removed the stored token is used', async () => {
    localStorage.setItem('JWT', 'stored.jwt');
    localStorage.setItem('JWT_BY_URL', 'link.jwt');
    (await sendAndCatch()).req.flush({ data: envelope });
    localStorage.removeItem('JWT_BY_URL');
    const { req } = await sendAndCatch();
    expect(req.request.headers.get('Authorization')).toBe('Bearer stored.jwt');
    req.flush({ data: envelope });
  });

  it('posts operationName, variables and query; null variables go out as {}', async () => {
    const { req, answers } = await sendAndCatch(CONFIG_QUERY, null);
    expect(req.request.body).toMatchObject({ operationName: 'getConfiguration', variables: {} });
    expect(req.request.body.query).toContain('getConfiguration(clave: $clave)');
    req.flush({ data: envelope });
    await vi.waitFor(() => expect(answers).toEqual([{ data: envelope }]));
  });

  it('sends an anonymous document without an operation name, whichever mode the caller picks', async () => {
    api.sendQuery(ANON_MUTATION, { idUser: 1 }).subscribe();
    const [req] = await sent();
    expect(req.request.body.operationName ?? null).toBeNull();
    req.flush({ data: { renewToken: { code: 'SW-000', message: '', data: 'new' } } });
  });

  it('sends two identical queries in a row to the network, both answered', async () => {
    const answers: unknown[] = [];
    api.sendQuery(CONFIG_QUERY, { clave: 'rn_config' }).subscribe((a) => answers.push(a));
    api.sendQuery(CONFIG_QUERY, { clave: 'rn_config' }).subscribe((a) => answers.push(a));
    const reqs = await sent(2);
    reqs.forEach((r) => r.flush({ data: envelope }));
    await vi.waitFor(() => expect(answers.length).toBe(2));
  });

  it('sends a query document as a mutation: one value, then the stream ends', async () => {
    let completed = false;
    const answers: unknown[] = [];
    api
      .sendMutation(CONFIG_QUERY, { clave: 'rn_config' })
      .subscribe({ next: (a) => answers.push(a), complete: () => (completed = true) });
    (await sent())[0].flush({ data: envelope });
    await vi.waitFor(() => expect(completed).toBe(true));
    expect(answers).toEqual([{ data: envelope }]);
  });

  it.each([
    ['GraphQL errors', (r: TestRequest) => r.flush({ errors: [{ message: 'boom' }] })],
    [
      'an HTTP error',
      (r: TestRequest) => r.flush('no', { status: 500, statusText: 'Server Error' }),
    ],
    ['a network error', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('ends the stream with an error on %s', async (_name, fail) => {
    for (const mode of ['sendQuery', 'sendMutation'] as const) {
      let error: unknown = null;
      api[mode](CONFIG_QUERY, { clave: 'x' }).subscribe({ error: (e) => (error = e) });
      fail((await sent())[0]);
      await vi.waitFor(() => expect(error).not.toBeNull());
    }
  });
});
