/*
 * Runs ApiService against Angular's HTTP testing backend, so the tests themselves catch, inspect
 * and answer the requests. The transport cases run twice, as plain posts and through the GraphQL
 * client; later suites compare both paths, then cover the device id a request waits for and
 * answers kept on the window before the app asks. The module-level variables are refilled by
 * setUp, and the stubbed first screen decides when the client may load. Local storage has to be
 * seeded after setUp, which empties it, and before the request whose headers read it.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { parse, print } from 'graphql';

import { environment } from '../../../environments/environment';
import { DeviceDetailsService } from '../auth/device-details.service';
import { NativeDeviceService } from '../platform/native-device.service';
import { ALL_DOCUMENTS } from '../graphql';
import { FirstScreenService } from '../services/first-screen';
import { ApiService, CLIENT_LOAD_LATEST_MS, GraphQLReplyError } from './api.service';
import { dropEarlyReads, keepEarlyRead } from './early-answers';
import { requestBody } from './operation-text';
import { requestHeaders } from './request-headers';

const CONFIG_QUERY = `query getConfiguration($clave: String!) { getConfiguration(clave: $clave) { code message data } }`;
/**
 * No name stands between the keyword and the variables, so there is no operation name to send.
 */
const ANON_MUTATION = `mutation ($idUser: Int) { renewToken(id_usuario: $idUser) { code message data } }`;
const envelope = { getConfiguration: { code: 'SW-000', message: 'ok', data: '0' } };

/** The first screen, shown when the test says so; the latest time each caller gave. */
class FirstScreenStub {
  readonly latest: number[] = [];
  /**
   * Declared before the promise on purpose: the executor runs at once and assigns it, and a field
   * declared later could be reset to undefined under standard class field semantics.
   */
  show!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.show = resolve));
  /**
   * Starts no timer: the deadline is only recorded, so the promise stays open until show() is
   * called. A caller that comes after show() gets the same, already resolved promise.
   */
  whenShown(latestMs: number): Promise<void> {
    this.latest.push(latestMs);
    return this.shown;
  }
}

let api: ApiService;
let http: HttpTestingController;
let firstScreen: FirstScreenStub;

/**
 * The stub has to be registered before the service is injected, because the service's constructor
 * calls whenShown straight away.
 */
function setUp(): void {
  localStorage.clear();
  firstScreen = new FirstScreenStub();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FirstScreenService, useValue: firstScreen },
    ],
  });
  api = TestBed.inject(ApiService);
  http = TestBed.inject(HttpTestingController);
}

/** The client's code arrives once the first screen is shown. */
async function loadClient(): Promise<void> {
  // Loading the module here first leaves the service's own import of it little to do, so the wait
  // below is not spent on loading code.
  await import('./graphql-client');
  firstScreen.show();
  // show() only resolves a promise; the service subscribes to the import and sets its private
  // client field in later turns, hence the cast and the polling.
  await vi.waitFor(() => expect((api as unknown as { client?: object }).client).toBeDefined());
}

describe.each([
  { path: 'as plain posts before the client has loaded', client: false },
  { path: 'through the GraphQL client', client: true },
])('ApiService transport, $path', ({ client }) => {
  beforeEach(async () => {
    setUp();
    if (client) {
      await loadClient();
    }
  });

  // Fails a test that leaves a request nobody matched, so an unexpected extra send does not go
  // unnoticed.
  afterEach(() => http.verify());

  // The client, the header link and the answer's delivery are asynchronous: wait for what is
  // expected rather than for a fixed time, which a loaded machine can overrun.
  async function sent(count = 1): Promise<TestRequest[]> {
    const reqs: TestRequest[] = [];
    await vi.waitFor(() => {
      // match() removes what it returns from the open requests, so finds are gathered across
      // polls; assigning instead of pushing would lose the first of two that arrive in different
      // polls.
      reqs.push(...http.match(environment.uri));
      expect(reqs.length).toBeGreaterThanOrEqual(count);
    });
    // The wait ends at count or more. The exact check then rejects a surplus: with count 1 and two
    // requests caught, it fails here.
    expect(reqs).toHaveLength(count);
    return reqs;
  }

  async function sendAndCatch(
    doc = CONFIG_QUERY,
    vars: Record<string, unknown> | null = { clave: 'rn_config' },
  ) {
    const answers: unknown[] = [];
    // The service defers its work until subscription, so without this subscribe nothing would be
    // sent. The caller has to flush the returned request before answers fills.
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
    // Written after setUp and before the send, since headers are built when the request goes out.
    // With no token stored, the header carries the literal text "Bearer null".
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
    // Removed between two sends of one service instance: headers computed once and reused would
    // still carry link.jwt on the second.
    localStorage.removeItem('JWT_BY_URL');
    const { req } = await sendAndCatch();
    expect(req.request.headers.get('Authorization')).toBe('Bearer stored.jwt');
    req.flush({ data: envelope });
  });

  it('posts operationName, variables and query; null variables go out as {}', async () => {
    const { req, answers } = await sendAndCatch(CONFIG_QUERY, null);
    expect(req.request.body).toMatchObject({ operationName: 'getConfiguration', variables: {} });
    // Checks a fragment, not the whole text, because the query that is posted has type selections
    // added to the source document.
    expect(req.request.body.query).toContain('getConfiguration(clave: $clave)');
    req.flush({ data: envelope });
    await vi.waitFor(() => expect(answers).toEqual([{ data: envelope }]));
  });

  it('sends an anonymous document without an operation name, whichever mode the caller picks', async () => {
    api.sendQuery(ANON_MUTATION, { idUser: 1 }).subscribe();
    const [req] = await sent();
    // Folds a missing field and an explicit null together, so either form of "no name" passes.
    expect(req.request.body.operationName ?? null).toBeNull();
    req.flush({ data: { renewToken: { code: 'SW-000', message: '', data: 'new' } } });
  });

  it('sends two identical queries in a row to the network, both answered', async () => {
    const answers: unknown[] = [];
    api.sendQuery(CONFIG_QUERY, { clave: 'rn_config' }).subscribe((a) => answers.push(a));
    // Subscribed before the first is answered. Apollo Client by default merges identical queries
    // in flight, which would leave one request here, and sent(2) would time out.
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
    // Completion comes first, so the equality below proves exactly one value over the whole life
    // of the stream. With the client loaded, this query document goes through watchQuery, and
    // take(1) ends it.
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
    // Both modes share one test, so error is declared inside the loop; a value left from sendQuery
    // would let sendMutation pass without failing.
    for (const mode of ['sendQuery', 'sendMutation'] as const) {
      let error: unknown = null;
      api[mode](CONFIG_QUERY, { clave: 'x' }).subscribe({ error: (e) => (error = e) });
      fail((await sent())[0]);
      await vi.waitFor(() => expect(error).not.toBeNull());
    }
  });
});

describe('ApiService before and after the GraphQL client', () => {
  beforeEach(setUp);
  afterEach(() => http.verify());

  // Returns the body posted for a document over whichever transport is active. The empty answer
  // only closes the request, and errors it causes are ignored because the body alone matters.
  async function bodyOf(document: string): Promise<Record<string, unknown>> {
    api.sendMutation(document, { a: 1 }).subscribe({ error: () => undefined });
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      // Gives undefined while nothing has been sent, which makes the next expectation throw and
      // the wait try again.
      [req] = http.match(environment.uri);
      expect(req).toBeDefined();
    });
    req!.flush({ data: {} });
    return req!.request.body as Record<string, unknown>;
  }

  it('asks for the client only once the first screen is shown, at the latest after its time', async () => {
    expect(firstScreen.latest).toEqual([CLIENT_LOAD_LATEST_MS]);
    const doc = ALL_DOCUMENTS.GET_CONFIGURATION_QUERY;
    const plain = await bodyOf(doc);
    // A request has been sent and answered by now, yet there is no client: sending does not
    // trigger the load, only the first screen or its deadline does.
    expect((api as unknown as { client?: object }).client).toBeUndefined();
    await loadClient();
    // Parsing and printing both texts removes differences in layout, so only the structure of the
    // queries is compared.
    expect(print(parse((await bodyOf(doc))['query'] as string))).toBe(
      print(parse(plain['query'] as string)),
    );
  });

  it('posts every document as the client does: the same name, variables and typed selections', async () => {
    const plain = new Map<string, Record<string, unknown>>();
    // Plain bodies are collected for the whole set before the client loads, since the service does
    // not go back to plain posts once its client is set.
    for (const [name, doc] of Object.entries(ALL_DOCUMENTS)) plain.set(name, await bodyOf(doc));
    await loadClient();
    for (const [name, doc] of Object.entries(ALL_DOCUMENTS)) {
      const viaClient = await bodyOf(doc);
      const viaPost = plain.get(name)!;
      // The document's name sits on both sides so that a failed comparison shows which document
      // differs.
      expect({ name, operationName: viaPost['operationName'] ?? null }).toEqual({
        name,
        operationName: viaClient['operationName'] ?? null,
      });
      expect(viaPost['variables']).toEqual(viaClient['variables']);
      expect({ name, query: print(parse(viaPost['query'] as string)) }).toEqual({
        name,
        query: print(parse(viaClient['query'] as string)),
      });
    }
  });

  it('fails a plain post whose answer has GraphQL errors, with their messages', async () => {
    let error: unknown;
    api
      .sendQuery(ALL_DOCUMENTS.GET_CONFIGURATION_QUERY, { clave: 'x' })
      .subscribe({ error: (e) => (error = e) });
    // The plain post has gone out by the time subscribe returns, so no waiting is needed. The HTTP
    // status is a success; the errors list alone makes the stream fail.
    http.expectOne(environment.uri).flush({
      data: null,
      errors: [{ message: 'boom' }, { message: 'bang' }],
    });
    await vi.waitFor(() => expect(error).toBeInstanceOf(GraphQLReplyError));
    // The messages are joined with a line break, in the order the reply lists them.
    expect((error as GraphQLReplyError).message).toBe('boom\nbang');
  });
});

describe('ApiService device id', () => {
  // The third group must start with 4 and the fourth with 8, 9, a or b:
  // 0f8c2d1e-5a6b-4c7d-9e0f-1a2b3c4d5e6f matches, while 1c7d as third group would not.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Sets up its own injector with a stubbed platform and plugin, while the device id logic stays
  // real. Its first screen is never shown, so these requests remain plain posts.
  function start(phone: boolean, identifier: () => Promise<string>) {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FirstScreenService, useValue: new FirstScreenStub() },
        { provide: NativeDeviceService, useValue: { isPhone: () => phone } },
        { provide: DeviceDetailsService, useValue: { identifier } },
      ],
    });
    return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => localStorage.clear());

  it("gives a browser's first request a new id, the one local storage keeps for the next", async () => {
    const { api, http } = start(false, () => Promise.reject(new Error('no plugin')));
    api.sendQuery(CONFIG_QUERY, { clave: 'maintenance_screen' }).subscribe();
    api.sendQuery(CONFIG_QUERY, { clave: 'rn_config' }).subscribe();
    // Matched without waiting: in a browser the id has to be ready synchronously, and a detour
    // through the rejecting plugin would leave this list empty.
    const reqs = http.match(environment.uri);
    const ids = reqs.map((req) => req.request.headers.get('sw_device_id'));
    expect(ids[0]).toMatch(UUID_V4);
    expect(ids).toEqual([localStorage.getItem('DEVICE_ID'), localStorage.getItem('DEVICE_ID')]);
    reqs.forEach((req) => req.flush({ data: envelope }));
  });

  // The last column is a string or a pattern, as toMatch takes both.
  it.each([
    ["the device's identifier", () => Promise.resolve('phone-own-id'), 'phone-own-id'],
    ['a new id when the plugin fails', () => Promise.reject(new Error('no plugin')), UUID_V4],
  ])('holds the first requests on a phone until it has %s', async (_, identifier, expected) => {
    let answer!: () => void;
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // The identifier settles only after answer() is called, which keeps the phone without an id
    // for as long as the test needs.
    const { api, http } = start(true, () => asked.then(identifier));
    api.sendQuery(CONFIG_QUERY, { clave: 'maintenance_screen' }).subscribe();
    api.sendQuery(CONFIG_QUERY, { clave: 'rn_config' }).subscribe();
    // Lets pending promise callbacks run, so a request that did not wait for the id would have a
    // chance to show up before the check.
    await Promise.resolve();
    http.expectNone(environment.uri);
    answer();
    const reqs: TestRequest[] = [];
    await vi.waitFor(() => {
      reqs.push(...http.match(environment.uri));
      expect(reqs).toHaveLength(2);
    });
    const id = localStorage.getItem('DEVICE_ID');
    expect(id).toMatch(expected);
    // Both held requests carry the one stored id. When the plugin fails, an id made separately for
    // each waiting request would differ here.
    expect(reqs.map((req) => req.request.headers.get('sw_device_id'))).toEqual([id, id]);
    reqs.forEach((req) => req.flush({ data: envelope }));
  });
});

describe('ApiService and the reads the page sent early', () => {
  const vars = { clave: 'rn_config' };
  // Body and headers come from the same functions the service uses, so the kept read compares
  // equal to its request. Headers are read at the call, so DEVICE_ID must already be stored.
  const early = (status: number, text: string) => ({
    url: environment.uri,
    body: JSON.stringify(requestBody(CONFIG_QUERY, vars)),
    headers: requestHeaders(),
    answer: Promise.resolve({ status, text }),
  });

  beforeEach(() => {
    setUp();
    localStorage.setItem('DEVICE_ID', 'device-1');
  });
  afterEach(() => {
    http.verify();
    // The reads live on the window the tests share; one left behind could be taken by the next
    // test's identical request.
    dropEarlyReads(window);
  });

  // Returns at once with an object that the subscription fills later, so callers poll its fields.
  function ask(mode: 'sendQuery' | 'sendMutation' = 'sendQuery', variables = vars) {
    const seen = { answers: [] as unknown[], error: null as unknown };
    api[mode](CONFIG_QUERY, variables).subscribe({
      next: (a) => seen.answers.push(a),
      error: (e) => (seen.error = e),
    });
    return seen;
  }

  it('takes the answer of the same request instead of asking, once', async () => {
    keepEarlyRead(window, early(200, JSON.stringify({ data: envelope })));
    // The order matters: sendQuery uses up the single kept answer, and sendMutation then finds
    // none although its request is the same.
    for (const mode of ['sendQuery', 'sendMutation'] as const) {
      const seen = ask(mode);
      if (mode === 'sendQuery') {
        await vi.waitFor(() => expect(seen.answers).toEqual([{ data: envelope }]));
        http.expectNone(environment.uri);
      } else {
        // Taken already: the second one asks the network.
        http.expectOne(environment.uri).flush({ data: envelope });
        await vi.waitFor(() => expect(seen.answers).toEqual([{ data: envelope }]));
      }
    }
  });

  it('fails as a post would on an early answer with GraphQL errors', async () => {
    // Status 200 and valid JSON make this a usable answer, so its errors reach the caller and no
    // second request is made.
    keepEarlyRead(
      window,
      early(200, JSON.stringify({ data: null, errors: [{ message: 'boom' }] })),
    );
    const seen = ask();
    await vi.waitFor(() => expect(seen.error).toBeInstanceOf(GraphQLReplyError));
    http.expectNone(environment.uri);
  });

  // Status 0 and 502 are refused for lying outside 200 to 299; the third passes that check but
  // fails to parse. In each case the service posts the request itself.
  it.each([
    ['failed on its way', 0, ''],
    ['answered by a server error', 502, 'Bad Gateway'],
    ['cut short', 200, '{"data":{"getConfigu'],
  ])('asks itself when the early request %s', async (_case, status, text) => {
    keepEarlyRead(window, early(status, text));
    const seen = ask();
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      [req] = http.match(environment.uri);
      expect(req).toBeDefined();
    });
    req!.flush({ data: envelope });
    await vi.waitFor(() => expect(seen.answers).toEqual([{ data: envelope }]));
  });

  it('asks itself for another request, and leaves nothing to take once the first screen is shown', async () => {
    keepEarlyRead(window, early(200, JSON.stringify({ data: envelope })));
    // The other variable changes the body, so the kept read does not match and stays on the window
    // until the first screen is shown.
    ask('sendQuery', { clave: 'maintenance_screen' });
    http.expectOne(environment.uri).flush({ data: envelope });
    firstScreen.show();
    await vi.waitFor(() =>
      expect((window as { __orvEarlyReads?: unknown }).__orvEarlyReads).toBeUndefined(),
    );
    // By then through the GraphQL client, which has begun to load.
    const seen = ask();
    // expectOne throws while no request is open, so the wait repeats it until one arrives and is
    // flushed.
    await vi.waitFor(() => http.expectOne(environment.uri).flush({ data: envelope }));
    await vi.waitFor(() => expect(seen.answers).toEqual([{ data: envelope }]));
  });
});
