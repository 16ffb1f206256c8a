/*
 * Checks the bounds the local backend puts on what it takes in and gives out: the shape of one
 * GraphQL request, the length and characters of stored texts, collection sizes, sign-in and e-mail
 * rates, secrets in the request log, and the HTTP headers. Tests start a backend of their own,
 * through start or startShop, so counts, stored records and log entries do not carry over between
 * them. A typical refusal test notes the stored state, sends one input just past a limit, then
 * compares both the answer's code and the state. Requests go through the support helpers, except
 * where exact headers or undecoded bytes matter; those use raw.
 */
import { request as httpRequest } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { chosenEncoding } from '../src/http';
import { pickHeaders, tokenFingerprint } from '../src/request-log';
import { CUSTOMER as ACCOUNT, docs, incidence, login, outbox, run } from './account-support';
import { CUSTOMER, DOCS, orderInput, productLine, SEED, startShop } from './shop-support';
import { APP_HEADERS, start, type GraphQLResult, type Started } from './support';

/** A raw request, so that `Host` and `Accept-Encoding` go out as given. */
function raw(
  url: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}> {
  // Resolves once the whole body has arrived. node:http does not decompress, so the body stays a
  // Buffer with the bytes as sent, and a caller that asked for gzip or deflate has to decode it.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Turns a failed connection into a rejection; an error event without a listener would be
    // thrown outside the promise.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Gives each field its own alias, because GraphQL merges equal fields under one name into a single
 * field. With n = 2 the text is { c0: getCategories { code } c1: getCategories { code } }.
 */
const categoriesQuery = (n: number) =>
  `{ ${Array.from({ length: n }, (_, i) => `c${i}: getCategories { code }`).join(' ')} }`;

/**
 * Each alias tries another wrong password, Intento0x, Intento1x and so on, all for the same
 * account. If such a request ran, one HTTP call would make n sign-in attempts.
 */
const loginQuery = (n: number) =>
  `{ ${Array.from(
    { length: n },
    (_, i) =>
      `l${i}: login(credentials: {email: "${ACCOUNT.email}", password: "Intento${i}x"}) { code }`,
  ).join(' ')} }`;

/** The delivery form's address, for the customer's coverage point. */
const ADDRESS_FORM = {
  id_direccion: 0,
  id_usuario: CUSTOMER.id_usuario,
  id_bodega: 0,
  id_tipo_direccion: 2,
  ruta: 0,
  alias: 'Otra',
  telefono_contacto: '5511112222',
  calle: 'Calle',
  entre_calle: '',
  y_calle: '',
  colonia: 'Colonia',
  referencia: '',
  numero_exterior: '1',
  numero_interior: '',
  codigo_postal: '04310',
  pais: 'México',
  predeterminada: 0,
  activo: 1,
  latitud: SEED.defaultPoint.lat,
  longitud: SEED.defaultPoint.lng,
  usuario_alta: CUSTOMER.correo,
  usuario_modificacion: CUSTOMER.correo,
};

describe('the shape of one request', () => {
  // Each query passes one bound by the smallest step: 11 root fields where the test below runs 10,
  // 2 sign-ins where one is allowed, and 21 aliases. Those aliases sit inside a single root field,
  // so the root field bound cannot be what refuses them.
  it.each([
    ['more root fields than allowed', categoriesQuery(11), /root fields/],
    ['two sign-ins', loginQuery(2), /one login/],
    [
      'more aliases than allowed',
      `{ getCategories { data { ${Array.from({ length: 21 }, (_, i) => `a${i}: nombre`).join(' ')} } } }`,
      /aliases/,
    ],
  ])('refuses %s before running anything', async (_, query, message) => {
    const backend = await start();
    const res = await backend.post({ query });
    expect(res.status).toBe(400);
    expect(((await res.json()) as GraphQLResult).errors?.[0]?.message).toMatch(message);
    // Not run: no log line, and no sign-in counted against the account.
    expect(backend.backend.requests.list()).toEqual([]);
    // The right password still works after the refused pair of wrong ones. The helper's result
    // serves as a token elsewhere in this file, and a dot in it is taken here as proof of success.
    expect(await login(backend, ACCOUNT.email, ACCOUNT.password)).toMatch(/\./);
  });

  it('runs as many root fields as allowed', async () => {
    const backend = await start();
    const answer = await backend.gql<GraphQLResult>({ query: categoriesQuery(10) });
    // The answer holds one entry per alias, c0 to c9, so ten equal codes show that all ten fields
    // ran and none was dropped.
    expect(Object.values(answer.data ?? {}).map((field) => field?.code)).toEqual(
      Array(10).fill('SW-001'),
    );
  });
});

describe('texts and collections that are stored', () => {
  const long = (n: number) => `${'a'.repeat(n - 10)}@correo.mx`;
  // The POINT text puts longitude before latitude; swapping them would name another place.
  const notice = (email: string) => ({
    query: DOCS.SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
    variables: {
      userInfo: { email, pt: `POINT(${SEED.outsidePoint.lng} ${SEED.outsidePoint.lat})` },
    },
  });

  // Both rows send the same mutation and differ only in the sender and the length, each one
  // character past its bound. The null user stands for a guest.
  it.each([
    ["a guest's text above 300 characters", null, 301],
    ["a signed-in customer's text above 1000 characters", CUSTOMER, 1001],
  ])('refuses %s with "SW-089", storing nothing', async (_, user, length) => {
    const shop = await startShop();
    const answer = await shop.send(
      DOCS.SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
      notice(long(length)).variables,
      'saveAddressWithoutCoverage',
      user,
    );
    expect(answer.code).toBe('SW-089');
    expect(shop.backend.store.get('addressesWithoutCoverage')).toEqual([]);
  });

  it('refuses a coverage notice once the collection is full, and keeps a repeated one once', async () => {
    const shop = await startShop();
    const send = (email: string) =>
      shop.send(
        DOCS.SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION,
        notice(email).variables,
        'saveAddressWithoutCoverage',
        null,
      );
    await send('vecina@correo.mx');
    await send('vecina@correo.mx');
    // The second notice has the same e-mail and the same point as the first, and adds no record.
    expect(shop.backend.store.get('addressesWithoutCoverage')).toHaveLength(1);

    // Fills the collection to exactly 1000 records with distinct e-mails, so none of them can be
    // taken for a repeat of the notice sent next.
    const full = Array.from({ length: 1000 }, (_, i) => ({
      id_direccion_sin_cobertura: i + 1,
      email: `v${i}@correo.mx`,
      latitud: 0,
      longitud: 0,
      fecha: '2026-12-31T00:00:00.000Z',
    }));
    // Setting the state replaces the collection instead of adding to it: the notice stored above
    // is gone, which is why the length below is 1000 and not 1001.
    await shop.control('state', { addressesWithoutCoverage: full });
    expect((await send('otra@correo.mx')).code).toBe('SW-090');
    expect(shop.backend.store.get('addressesWithoutCoverage')).toHaveLength(1000);
  });

  it('refuses a delivery address above the address book cap with "SW-090"', async () => {
    const shop = await startShop();
    // The customer's real home address serves as the pattern, so the copies made from it keep its
    // owner and its other fields.
    const own = shop.backend.store
      .get('addresses')
      .find((a) => a.id_direccion === SEED.homeAddress)!;
    // Twenty addresses with ids 800 to 819. The id and the default flag come after the spread, so
    // they override the copied values and no copy is marked as default.
    const many = Array.from({ length: 20 }, (_, i) => ({
      ...own,
      id_direccion: 800 + i,
      predeterminada: 0,
    }));
    await shop.control('state', { addresses: many });
    // Taken after the seeding and kept as a string, so the comparison at the end also notices a
    // changed field in an existing address, not just an added record.
    const before = JSON.stringify(shop.backend.store.get('addresses'));
    const answer = await shop.send<{ error: boolean }>(
      DOCS.SET_ADDRESS_MUTATION,
      {
        address: ADDRESS_FORM,
        addressID: 0,
      },
      'setAddress',
    );
    expect(answer).toMatchObject({ code: 'SW-090', data: { error: true } });
    expect(JSON.stringify(shop.backend.store.get('addresses'))).toBe(before);
  });

  it('never hands out an order id again, even after its cart was dropped', async () => {
    const shop = await startShop();
    const create = () =>
      shop.send<{ id_orden: number }>(
        DOCS.CREATE_ORDER_MUTATION,
        { order: orderInput(SEED.homeAddress, [productLine(SEED.jug, 1, 46)]), orderOrigin: 1 },
        'createOrder',
      );
    // Kept before the cart is cleared. An id worked out as the highest stored one plus one would
    // come out the same again once this order is dropped; the last check asks for first + 1.
    const first = (await create()).data.id_orden;
    await shop.send(
      DOCS.CLEAR_CART_BY_ADDRESS_ID_MUTATION,
      { addressID: SEED.homeAddress },
      'clearCartByAddressId',
    );
    expect((await create()).data.id_orden).toBe(first + 1);
  });
});

describe('characters a stored text may not hold', () => {
  // Both characters are written as escapes because they cannot be seen in source. U+202E makes the
  // text after it display from right to left, so the name "anairaM" in a case below would read as
  // "Mariana".
  const NUL = '\u0000';
  const RIGHT_TO_LEFT_OVERRIDE = '\u202e';
  // Puts the changes over a complete address form, so the one altered text is the only difference
  // from the plain form. An addressID of 0 goes with a new address.
  const address = (changes: Record<string, string>) => ({
    address: { ...ADDRESS_FORM, ...changes },
    addressID: 0,
  });
  // Each case holds its title, the mutation, its variables and the collection that must stay as it
  // was. The last two mark the border for line breaks: a line feed is refused in an incidence's
  // name, and a carriage return is refused even in its message.
  const cases: [string, string, Record<string, unknown>, 'addresses' | 'users' | 'incidences'][] = [
    [
      'an address with NUL',
      docs.SET_ADDRESS_MUTATION,
      address({ calle: `Av. Juárez${NUL}` }),
      'addresses',
    ],
    [
      'an address with U+202E',
      docs.SET_ADDRESS_MUTATION,
      address({ alias: `Casa${RIGHT_TO_LEFT_OVERRIDE}` }),
      'addresses',
    ],
    [
      'a name with NUL',
      docs.UPDATE_MAIN_DATA_USER_MUTATION,
      { mainDataUser: { user_id: ACCOUNT.id, name: `Mari${NUL}ana` } },
      'users',
    ],
    [
      'a name with U+202E',
      docs.UPDATE_MAIN_DATA_USER_MUTATION,
      { mainDataUser: { user_id: ACCOUNT.id, name: `${RIGHT_TO_LEFT_OVERRIDE}anairaM` } },
      'users',
    ],
    [
      'an incidence with NUL',
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: incidence({ message: `Faltó un garrafón.${NUL}` }) },
      'incidences',
    ],
    [
      'an incidence with U+202E',
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: incidence({ name: `Ana${RIGHT_TO_LEFT_OVERRIDE} Torres` }) },
      'incidences',
    ],
    [
      "an incidence's name with a line feed",
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: incidence({ name: 'Ana\nTorres' }) },
      'incidences',
    ],
    [
      "an incidence's message with a carriage return",
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: incidence({ message: 'Faltó un garrafón.\r\nGracias.' }) },
      'incidences',
    ],
  ];

  it.each(cases)(
    'refuses %s with "SW-091", storing nothing',
    async (_, query, variables, collection) => {
      const backend = await start();
      const token = await login(backend, ACCOUNT.email, ACCOUNT.password);
      // Read after the sign-in, so whatever signing in may write to the account is already part of
      // the snapshot and only the refused mutation is measured.
      const before = JSON.stringify(backend.backend.store.get(collection));
      expect(await run(backend, query, variables, token)).toMatchObject({
        code: 'SW-091',
        data: null,
      });
      expect(JSON.stringify(backend.backend.store.get(collection))).toBe(before);
    },
  );

  // The counterpart of the refusals above: the message may hold line feeds and tabs, and is stored
  // unchanged. No token is passed here, so an incidence can be sent without signing in.
  it("keeps the line feeds and tabs of an incidence's message", async () => {
    const backend = await start();
    const message = 'Faltó un garrafón.\n\tEl repartidor dijo que volvería.';
    const answer = await run(backend, docs.CREATE_INCIDENCE_MUTATION, {
      incidence: incidence({ message }),
    });
    expect(answer.code).toBe('SW-038');
    expect(backend.backend.store.get('incidences')[0]?.message).toBe(message);
  });
});

describe('rate limits', () => {
  // The window of 60 seconds is long enough for the few calls of a test to fall into it, so the
  // count of attempts decides the outcome.
  const limit = (attempts: number) => ({ attempts, windowSeconds: 60 });
  const wrongLogin = (backend: Started, email = ACCOUNT.email) =>
    run(backend, docs.LOGIN_QUERY, { credentials: { email, password: 'Intento1x' } });
  const resetMail = (backend: Started, email = ACCOUNT.email) =>
    run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email } });

  // Each row lowers one limit to 3 and gives the attempt that uses it up and the request that
  // should then be refused. The rows about one caller change the e-mail on every attempt (nadie0,
  // nadie1, nadie2), so no single account gathers three. The last row fills the limit with
  // registration codes and is refused on a reset e-mail, so both kinds share one count.
  it.each([
    [
      'sign-ins of one account',
      { loginPerAccount: limit(3) },
      (b: Started) => wrongLogin(b),
      (b: Started) =>
        run(b, docs.LOGIN_QUERY, {
          credentials: { email: ACCOUNT.email, password: ACCOUNT.password },
        }),
    ],
    [
      'sign-ins from one address',
      { loginPerAddress: limit(3) },
      (b: Started, i: number) => wrongLogin(b, `nadie${i}@orvana.mx`),
      (b: Started) =>
        run(b, docs.LOGIN_QUERY, {
          credentials: { email: ACCOUNT.email, password: ACCOUNT.password },
        }),
    ],
    [
      'reset e-mails to one address',
      { codePerAccount: limit(3) },
      (b: Started) => resetMail(b),
      (b: Started) => resetMail(b),
    ],
    [
      'code e-mails asked from one address',
      { codePerAddress: limit(3) },
      (b: Started, i: number) =>
        run(b, docs.CREATE_REGISTER_OPERATION_CODE_QUERY, {
          resetPw: { email: `nuevo${i}@orvana.mx` },
        }),
      (b: Started) => resetMail(b),
    ],
  ])(
    'answers "SW-088" past the limit of %s, sending and signing in nothing, until reset',
    async (_, limits, attempt, next) => {
      const backend = await start({ limits });
      // Attempts 0, 1 and 2 must be let through, whatever else they answer; a limit that bites one
      // attempt early fails here.
      for (let i = 0; i < 3; i++) expect((await attempt(backend, i)).code).not.toBe('SW-088');
      // Counted after the allowed attempts, which may have sent mail themselves, so any growth
      // after this point comes from the refused request.
      const sent = (await outbox(backend)).length;
      const refused = await next(backend);
      expect(refused).toMatchObject({ code: 'SW-088', data: null });
      expect(await outbox(backend)).toHaveLength(sent);
      await backend.control('reset', {});
      // One pattern serves rows that end in a sign-in and rows that end in a reset e-mail, so it
      // accepts either SW-001 or SW-002.
      expect((await next(backend)).code).toMatch(/^SW-00[12]$/);
    },
  );

  describe('counts failed sign-ins only, and a right password clears its account', () => {
    const rightLogin = (backend: Started) =>
      run(backend, docs.LOGIN_QUERY, {
        credentials: { email: ACCOUNT.email, password: ACCOUNT.password },
      });
    // Runs the attempts one after another, so the answers are in the order in which the backend
    // counted them. Sent at once, it would be unclear which attempt was the last one allowed.
    const codes = async (n: number, attempt: () => Promise<{ code: string }>) => {
      const answered: string[] = [];
      for (let i = 0; i < n; i++) answered.push((await attempt()).code);
      return answered;
    };

    // No limits are given, so this pins the default of 10 failures. Had the 11 right sign-ins
    // counted, the wrong ones would have met SW-088 at once instead of SW-003 ten times. The final
    // try is refused although its password is right.
    it('signs in 11 times in a row, and refuses the 11th try after 10 failed ones', async () => {
      const backend = await start();
      expect(await codes(11, () => rightLogin(backend))).toEqual(Array(11).fill('SW-001'));
      expect(await codes(10, () => wrongLogin(backend))).toEqual(Array(10).fill('SW-003'));
      expect(await rightLogin(backend)).toMatchObject({ code: 'SW-088', data: null });
    });

    // Nine failures stay one below the default limit of 10. Without the clearing, the first of the
    // next ten would be the tenth failure and the second would already answer SW-088; ten times
    // SW-003 shows a count begun from zero.
    it('starts the count again after a sign-in', async () => {
      const backend = await start();
      await codes(9, () => wrongLogin(backend));
      expect((await rightLogin(backend)).code).toBe('SW-001');
      expect(await codes(10, () => wrongLogin(backend))).toEqual(Array(10).fill('SW-003'));
      expect((await rightLogin(backend)).code).toBe('SW-088');
    });

    it("counts no sign-in toward the caller's limit, and a right current password clears the account's count", async () => {
      const backend = await start({ limits: { loginPerAddress: limit(3) } });
      // Four sign-ins against a caller limit of 3: if successes counted, the fourth would be
      // refused.
      expect(await codes(4, () => rightLogin(backend))).toEqual(Array(4).fill('SW-001'));

      const other = await start({ limits: { loginPerAccount: limit(3) } });
      const token = (await rightLogin(other)).data as { token: string };
      const proof = (password: string) =>
        run<{ current_pass: boolean }>(
          other,
          docs.VALIDATE_CURRENT_PASSWORD_QUERY,
          { credentials: { email: ACCOUNT.email, password } },
          token.token,
        );
      // Two wrong proofs, a right one and two more wrong ones make four failures against an
      // account limit of 3. A count that still held all four would refuse the sign-in at the end.
      await codes(2, () => proof('Intento1x'));
      expect((await proof(ACCOUNT.password)).data.current_pass).toBe(true);
      await codes(2, () => proof('Intento1x'));
      expect((await rightLogin(other)).code).toBe('SW-001');
    });
  });
});

describe('the request log', () => {
  it('keeps no password and no code', async () => {
    const backend = await start();
    await login(backend, ACCOUNT.email, ACCOUNT.password);
    await run(backend, docs.CHANGE_PASSWORD_MUTATION, {
      resetPw: { email: ACCOUNT.email, password: 'Nueva2027x', code: '123456' },
    });
    // Searches the whole log as one string, so a secret is found in whichever field it was kept.
    // The password change need not succeed for this; its variables reach the backend either way.
    const logged = JSON.stringify(backend.backend.requests.list());
    expect(logged).not.toContain(ACCOUNT.password);
    expect(logged).not.toContain('Nueva2027x');
    expect(logged).not.toContain('123456');
    // The first entry is the sign-in, the earlier of the two calls. Its e-mail stays readable and
    // just the password's value is replaced, so the entry keeps the shape of the variables.
    expect(backend.backend.requests.list()[0]?.variables).toEqual({
      credentials: { email: ACCOUNT.email, password: '[oculto]' },
    });
  });

  // A token is logged as its fingerprint, the literal "Bearer null" of a guest is kept as it is,
  // and a missing header becomes null.
  it.each([
    ['a token', 'Bearer a.b.c', `Bearer ${tokenFingerprint('a.b.c')}`],
    ['a guest', 'Bearer null', 'Bearer null'],
    ['no header', undefined, null],
  ])('shows the Authorization of %s as %s', (_, header, logged) => {
    expect(pickHeaders({ authorization: header }).authorization).toBe(logged);
    expect(tokenFingerprint('a.b.c')).not.toContain('a.b.c');
  });
});

describe('HTTP', () => {
  // The connection goes to the same backend in every row; only the Host header differs. The
  // accepted names appear with and without a port, so the port has no say in the decision.
  it.each([
    ['a rebound name', 'orvana.example:4000', 403],
    ['no loopback name', '192.168.1.20', 403],
    ['localhost', 'localhost:4000', 200],
    ['127.0.0.1', '127.0.0.1', 200],
    ['[::1]', '[::1]:4000', 200],
  ])('answers control with the Host %s with %i', async (_, host, status) => {
    const backend = await start();
    expect(
      (await raw(backend.url, '/__control/requests', { headers: { Host: host } })).status,
    ).toBe(status);
  });

  // Checks the header on both a preflight and a plain GET, since a browser needs it on each. For
  // an origin that is not allowed the header is absent, not set to another value.
  it.each([
    ['the app', 'http://localhost:4200', 'http://localhost:4200'],
    ['a phone app', 'capacitor://localhost', 'capacitor://localhost'],
    ['another site', 'https://orvana.example', undefined],
  ])('allows cross-origin reads to %s only', async (_, origin, allowed) => {
    const backend = await start();
    const preflight = await raw(backend.url, '/api/graphql', {
      method: 'OPTIONS',
      headers: { Origin: origin },
    });
    const answer = await raw(backend.url, '/healthz', { headers: { Origin: origin } });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });

  // In the last row br comes first but is not offered, so gzip is chosen despite its lower weight
  // of 0.5. Each row carries the decoder that fits its encoding.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['deflate', 'deflate', inflateSync],
    ['br, gzip;q=0.5', 'gzip', gunzipSync],
  ])('compresses answers for Accept-Encoding %s', async (accept, encoding, decode) => {
    const backend = await start();
    const answer = await raw(backend.url, '/api/graphql', {
      method: 'POST',
      headers: { ...APP_HEADERS, 'Content-Type': 'application/json', 'Accept-Encoding': accept },
      body: JSON.stringify({ query: DOCS.GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY }),
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary tells a cache to keep answers for different Accept-Encoding values apart; otherwise a
    // client could be given a body it cannot decode.
    expect(answer.headers['vary']).toContain('Accept-Encoding');
    const body = JSON.parse(decode(answer.body).toString('utf8')) as GraphQLResult;
    expect(body.data?.['getCategories']?.code).toBe('SW-001');
  });

  it('answers plainly without Accept-Encoding, or when it refuses both', () => {
    // The five inputs are no header, an empty one, an encoding that is not offered, both offered
    // ones refused by q=0, and identity. Null stands for an uncompressed answer.
    expect([undefined, '', 'br', 'gzip;q=0, deflate;q=0', 'identity'].map(chosenEncoding)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});
