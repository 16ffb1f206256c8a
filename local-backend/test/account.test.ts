/*
 * Exercises sign-in, token renewal, chat links, password recovery, sign-up and profile changes
 * against a running local backend, then tests the code-checking functions on their own. Backend
 * tests start a separate instance and send the app's GraphQL documents through `run`, which
 * unwraps the one root envelope so that answer codes can be compared. Codes come from the outbox,
 * so a request that mails one has to precede `lastCode`. Tokens are decoded with `payloadOf`,
 * which verifies nothing and therefore also reads expired ones. The signing-key tests change a
 * process-wide environment variable and restore it after each test.
 */
import { SignJWT, UnsecuredJWT } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';

import { JWT_SECRET_VARIABLE, signToken, type SessionUser } from '../src/auth';
import { ACCESS_TOKEN_VALID_CODE, CODE_SENT_MARK } from '../src/resolvers/account';
import type { VerificationCodeRecord } from '../src/resolvers/account-records';
import { checkCode, issueCode, MAX_CODE_ATTEMPTS, CODE_TTL_MS } from '../src/verification-codes';
import {
  CHAT_USER,
  CUSTOMER,
  docs,
  FACEBOOK,
  lastCode,
  login,
  MIGRATING,
  outbox,
  payloadOf,
  run,
} from './account-support';
import { start, type Started } from './support';

/**
 * Has to satisfy the password rules and differ from the fixture passwords, because tests sign in
 * with the old and the new one to see which is accepted.
 */
const NEW_PASSWORD = 'Nueva2027x';

/**
 * Unlike `login`, this hands back the whole envelope and does not throw when there is no token, so
 * refusals and the empty token of an account that must set a password can be checked.
 */
function loginAnswer(backend: Started, email: string, password: string) {
  return run<{ token: string; setPassword: number } | null>(backend, docs.LOGIN_QUERY, {
    credentials: { email, password },
  });
}

/**
 * The HTTP status is returned beside the body because some callers expect a refusal, where only
 * the status matters. `ttlSeconds` may be negative to obtain a link that has already expired.
 */
async function linkToken(backend: Started, id_usuario: number, ttlSeconds?: number) {
  const res = await backend.control('link-token', { id_usuario, ttlSeconds });
  return { status: res.status, body: (await res.json()) as { token?: string; exp?: number } };
}

/**
 * Builds the `userRegister` variable, whose address and user data are lists of one entry. The same
 * e-mail fills both `email` and `emailConfirm`, so the two agree. An undefined `phone` falls back
 * to the default, which lets `register` pass its optional argument straight on; a test that needs
 * a taken telephone gives its own.
 */
function signUp(email: string, phone = '5599887766') {
  return {
    address: [
      {
        postalCode: '06700',
        street: 'Calle Colima',
        colony: 'Roma Norte',
        outdoorNumber: '220',
        interiorNumber: '3',
        betweenStreet: 'Calle Córdoba',
        andStreet: 'Calle Mérida',
        reference: 'Portón negro',
        alias: 'Casa',
        lat: 19.4178,
        lng: -99.1605,
        id_poligono: 12,
        id_bodega: 3,
        id_ruta: 41,
        frecuencia: 'L J',
      },
    ],
    dataUser: [
      {
        name: 'Daniela',
        lastName: 'Ortiz Vega',
        birthdate: '1992-07-30',
        gender: 1,
        phone,
        email,
        emailConfirm: email,
        password: 'Registro2027',
      },
    ],
  };
}

describe('login', () => {
  // The e-mail is typed with a capital letter while the payload is expected to hold the stored
  // lower-case form, so this also covers sign-in regardless of letter case.
  it('issues a signed token whose payload is the session user and an expiry in seconds', async () => {
    const backend = await start();
    const answer = await loginAnswer(backend, 'Cliente@orvana.mx', CUSTOMER.password);

    expect(answer).toMatchObject({ code: 'SW-001', data: { setPassword: 0 } });
    const { user, exp } = payloadOf(answer.data!.token);
    // `toEqual` rather than `toMatchObject`: an extra field in the token's user, such as a
    // password hash, would fail the test.
    expect(user).toEqual({
      id_usuario: 1001,
      correo: CUSTOMER.email,
      nombre: 'Mariana',
      apellidos: 'López Hernández',
      telefono: '5512345678',
      fecha_nacimiento: '1990-05-14',
      genero: 'Femenino',
    });
    // `Date.now()` is in milliseconds and `exp` in seconds, hence the division. Eight hours are
    // 28,800 seconds; the 60-second margin absorbs the time between signing and this line.
    const inEightHours = Date.now() / 1000 + 8 * 3600;
    expect(Math.abs(exp - inEightHours)).toBeLessThan(60);
  });

  // The rows share one expected answer, so a refused sign-in does not tell a wrong password from
  // an unknown e-mail or an account without a password.
  it.each([
    ['a wrong password', CUSTOMER.email, 'Orvana2028'],
    ['an unknown e-mail', 'nadie@orvana.mx', CUSTOMER.password],
    ['an account without password (Facebook)', FACEBOOK.email, CUSTOMER.password],
    ['an empty password', CUSTOMER.email, ''],
  ])('answers "SW-003" and no token for %s', async (_case, email, password) => {
    const backend = await start();
    expect(await loginAnswer(backend, email, password)).toMatchObject({
      code: 'SW-003',
      data: null,
    });
  });

  // The envelope code is the same "SW-001" as for a normal sign-in. Only `setPassword: 1` and the
  // empty token tell the two apart, so a client cannot go by the code alone.
  it('asks an older account to set its password, without a session', async () => {
    const backend = await start();
    const answer = await loginAnswer(backend, MIGRATING.email, MIGRATING.password);
    expect(answer).toMatchObject({ code: 'SW-001', data: { token: '', setPassword: 1 } });
  });
});

describe('token renewal', () => {
  it('renews a valid session token from the current account record', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    // Changes the name and telephone after the token was signed, which leaves its payload out of
    // date. The renewed token can show the new values only if it is built from the account record
    // and not copied from the old token.
    await run(
      backend,
      docs.UPDATE_MAIN_DATA_USER_MUTATION,
      { mainDataUser: { user_id: 1001, name: 'Mariana Isabel', phone_number: '5511112222' } },
      token,
    );

    const answer = await run<{ token: string }>(backend, docs.RENEW_TOKEN_QUERY, {}, token);
    expect(answer.code).toBe('SW-001');
    expect(payloadOf(answer.data.token).user).toMatchObject({
      id_usuario: 1001,
      nombre: 'Mariana Isabel',
      telefono: '5511112222',
    });
  });

  it('refuses a guest, a forged, an expired and a chat-link token', async () => {
    const backend = await start();
    const user = payloadOf(await login(backend, CUSTOMER.email, CUSTOMER.password))
      .user as unknown as SessionUser;
    const good = await signToken(user);
    // Keeps the genuine header and payload and replaces only the signature. An HMAC-SHA-256
    // signature is 32 bytes, which base64url writes in 43 characters without padding, so the
    // forgery has the right length and fails on its content.
    const forged = `${good.slice(0, good.lastIndexOf('.'))}.${'A'.repeat(43)}`;
    const link = (await linkToken(backend, CHAT_USER.id)).body.token;

    // `undefined` makes `bearer` send "Bearer null", the guest's header. The lifetime of -10
    // seconds gives a token that has already expired when it is signed. The link token is a
    // current one, so it is refused for its kind and not for its age.
    for (const token of [undefined, forged, await signToken(user, -10), link]) {
      const answer = await run(backend, docs.RENEW_TOKEN_QUERY, {}, token);
      expect(answer).toMatchObject({ code: 'SW-401', data: null });
    }
  });

  describe('the signing key', () => {
    // Read while the tests are being collected, before any of them changes the variable, so it
    // holds the value the process was started with.
    const configured = process.env[JWT_SECRET_VARIABLE];
    afterEach(() => {
      // Assigning `undefined` to an entry of `process.env` stores the text "undefined", which
      // would then count as a configured secret. An absent variable therefore has to be deleted
      // again.
      if (configured === undefined) delete process.env[JWT_SECRET_VARIABLE];
      else process.env[JWT_SECRET_VARIABLE] = configured;
    });
    // Signs a token outside the backend's own code. The second key test shows that this payload is
    // accepted when the secret is right, so a refusal in the first one comes from the key and not
    // from the token's shape.
    const signedWith = (secret: string, user: Record<string, unknown>) =>
      new SignJWT({ user, sv: 0 })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode(secret));
    // An unsecured JWT declares the algorithm "none" and has an empty signature part, so it passes
    // only where a verifier accepts unsigned tokens.
    const unsigned = (user: Record<string, unknown>) =>
      new UnsecuredJWT({ user, sv: 0 }).setExpirationTime('1h').encode();
    /** What the token gets: its renewal, and the account's orders. */
    const answersTo = async (backend: Started, token: string) => [
      (await run(backend, docs.RENEW_TOKEN_QUERY, {}, token)).code,
      (await run(backend, docs.GET_ORDERS_BY_USER_ID_QUERY, { idUser: CUSTOMER.id }, token)).code,
    ];

    it('refuses, with no secret set, tokens signed with any fixed string, and unsigned ones', async () => {
      // Has to happen before the sign-in, so that the backend signs without a configured secret
      // even when the surrounding environment sets one.
      delete process.env[JWT_SECRET_VARIABLE];
      const backend = await start();
      const user = payloadOf(await login(backend, CUSTOMER.email, CUSTOMER.password)).user;
      const forged = [
        ...(await Promise.all(
          ['orvana-local-backend-development-secret', 'secret', 'orvana', ' '].map((secret) =>
            signedWith(secret, user),
          ),
        )),
        unsigned(user),
      ];
      // Both answers are compared because renewal and the orders query are separate operations: a
      // forged token must open neither the session nor the customer's data.
      for (const token of forged) {
        expect(await answersTo(backend, token)).toEqual(['SW-401', 'SW-401']);
      }
    });

    it('signs with LOCAL_BACKEND_JWT_SECRET when it is set, and takes only tokens of the key in use', async () => {
      process.env[JWT_SECRET_VARIABLE] = 'a secret of this test run';
      const backend = await start();
      const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
      const user = payloadOf(token).user;
      expect(await answersTo(backend, token)).toEqual(['SW-001', 'SW-001']);
      // The test signs with the UTF-8 bytes of the same string and is accepted, which shows that
      // the variable's text is the HMAC key itself, with no derivation step between. Changing that
      // would invalidate tokens made this way.
      expect(await answersTo(backend, await signedWith('a secret of this test run', user))).toEqual(
        ['SW-001', 'SW-001'],
      );

      // The variable is removed while the same backend keeps running, and the token that worked a
      // moment ago is refused. The key is thus looked up when a token is checked, not fixed when
      // the backend starts.
      delete process.env[JWT_SECRET_VARIABLE];
      expect(await answersTo(backend, token)).toEqual(['SW-401', 'SW-401']);
    });
  });

  it('gives, in the second of the sign-in, the very token signed in; an older one is told apart', async () => {
    const backend = await start();
    const seconds = () => Math.floor(Date.now() / 1000);
    // Taken before the request, so it is never later than the second in which the token is signed.
    // The lifetime computed from it below can come out slightly too long, but not too short.
    const beforeSignIn = seconds();
    const signedIn = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const renewed = await run<{ token: string }>(backend, docs.RENEW_TOKEN_QUERY, {}, signedIn);
    // Signing is deterministic, so equal payloads give equal tokens. Whether renewal falls in the
    // same second depends on timing; comparing the expiries first lets the next line expect
    // equality or difference accordingly, and the test does not become flaky.
    const sameSecond = payloadOf(renewed.data.token).exp === payloadOf(signedIn).exp;
    expect(renewed.data.token === signedIn).toBe(sameSecond);

    // The control call may fall in a later second than the sign-in: bound it by the clock around both.
    const ttl = payloadOf(signedIn).exp - beforeSignIn;
    const res = await backend.control('session-token', { id_usuario: CUSTOMER.id, ageSeconds: 60 });
    const { token: older } = (await res.json()) as { token: string };
    // An upper bound, since the exact second of the control call is unknown. For example, with a
    // sign-in at second 100 and an expiry of 28,900, `ttl` is 28,800; a control call at 101 with
    // an age of 60 gives 28,841, and the bound is 101 + 28,800 - 60 = 28,841.
    expect(payloadOf(older).exp).toBeLessThanOrEqual(seconds() + ttl - 60);
    expect(payloadOf(older).exp).toBeLessThan(payloadOf(signedIn).exp);
    const answer = await run<{ token: string }>(backend, docs.RENEW_TOKEN_QUERY, {}, older);
    expect(answer.code).toBe('SW-001');
    // The aged token is still valid, so it renews. The result has to be a different string, while
    // the user inside stays the same because the account did not change in between.
    expect(answer.data.token).not.toBe(older);
    expect(payloadOf(answer.data.token).user).toEqual(payloadOf(older).user);
  });

  // Well-formed but unknown ids answer 404, and values that cannot be right, such as a negative
  // age or a fractional id, answer 400.
  it.each([
    ['an unknown account', { id_usuario: 9999 }, 404],
    ['a negative age', { id_usuario: CUSTOMER.id, ageSeconds: -1 }, 400],
    ['a fractional id', { id_usuario: 1001.5 }, 400],
  ])('issues no session token through control for %s', async (_case, body, status) => {
    expect((await (await start()).control('session-token', body)).status).toBe(status);
  });
});

describe('chat link tokens', () => {
  // Takes the user id and access key out of the link's own payload, as the receiving page would
  // have them. `change` is spread last so that a test can replace one of them and leave the other
  // genuine. No bearer is passed, so the operation is called as a guest.
  async function validate(
    backend: Started,
    token: string,
    change: Partial<{ idUser: number; accessKey: string }> = {},
  ) {
    const { user } = payloadOf(token);
    return run<{ error: boolean; code: string }>(backend, docs.VALIDATE_ACCESS_TOKEN_MUTATION, {
      idUser: user['id_usuario'],
      accessKey: user['clave_acceso'],
      ...change,
    });
  }

  it('confirms a current link with the valid-access code', async () => {
    const backend = await start();
    const { body } = await linkToken(backend, CHAT_USER.id, 600);
    const { user, exp } = payloadOf(body.token!);

    expect(user).toMatchObject({
      id_usuario: 3001,
      telefono: CHAT_USER.phone,
      clave_acceso: expect.any(String),
    });
    // The control answer reports the expiry beside the token, and the two must agree.
    expect(exp).toBe(body.exp);
    // The result code appears both on the envelope and inside `data`, and both places are checked.
    expect(await validate(backend, body.token!)).toMatchObject({
      code: ACCESS_TOKEN_VALID_CODE,
      data: { error: false, code: ACCESS_TOKEN_VALID_CODE },
    });
    // The link is also the bearer of the chat user's requests.
    const terms = await run(backend, docs.GET_TERMS_QUERY, { idUser: 3001 }, body.token);
    expect(terms.code).toBe('SW-001');
  });

  // Each row spoils one thing and keeps the rest valid. Id 1001 belongs to an existing customer,
  // so that row tests a mismatch between link and user and not an unknown account.
  it.each([
    ['an expired link', -60, {}],
    ['another access key', 600, { accessKey: 'x'.repeat(24) }],
    ['another user id', 600, { idUser: 1001 }],
  ])('refuses %s', async (_case, ttl, change) => {
    const backend = await start();
    const { body } = await linkToken(backend, CHAT_USER.id, ttl);
    expect(await validate(backend, body.token!, change)).toMatchObject({
      code: 'SW-005',
      data: { error: true, code: 'SW-005' },
    });
  });

  // An unknown account gives 404 and an id that is no number gives 400. With control switched off,
  // even a known account gets 404, as if the route did not exist.
  it('are issued only through local control, for a known account', async () => {
    expect((await linkToken(await start(), 9999)).status).toBe(404);
    expect((await linkToken(await start(), Number.NaN)).status).toBe(400);
    const closed = await start({ control: false });
    expect((await closed.control('link-token', { id_usuario: CHAT_USER.id })).status).toBe(404);
  });

  // A known, an empty and an unknown number get the same answer, so the page cannot be used to
  // find out which telephones have an account.
  it('take a re-send request from the expired-link page for any number', async () => {
    const backend = await start();
    for (const userPhone of [CHAT_USER.phone, '', '5500000000']) {
      const answer = await run(backend, docs.SEND_PUSH_TOKEN_EXPIRED_MUTATION, { userPhone });
      expect(answer).toMatchObject({ code: 'SW-001', data: true });
    }
  });
});

describe('password recovery by e-mail code', () => {
  // `generateToken` chooses whether a successful change also signs the user in; it defaults to
  // false, which answers with an empty token.
  const recover = (
    backend: Started,
    email: string,
    code: string,
    generateToken = false,
    password = NEW_PASSWORD,
  ) =>
    run<{ token: string } | null>(backend, docs.CHANGE_PASSWORD_MUTATION, {
      resetPw: { email, generateToken, password, code },
    });

  it('mails a code that is never in the answer, and the code then sets the new password once', async () => {
    const backend = await start();
    const answer = await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, {
      resetPw: { email: CUSTOMER.email },
    });
    const [mail] = await outbox(backend, CUSTOMER.email);

    expect(answer).toMatchObject({ code: 'SW-001', data: true });
    expect(mail).toMatchObject({
      to: CUSTOMER.email,
      subject: expect.stringContaining('contraseña'),
    });
    expect(mail!.code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(answer)).not.toContain(mail!.code);

    // Picks a guess that is certain to differ from the random code: if the mailed code is "000000"
    // the guess is "111111", otherwise it is "000000". A fixed guess would now and then be right.
    const wrong = mail!.code === '000000' ? '111111' : '000000';
    // The wrong guess comes first on purpose. It uses one try but leaves the code valid, so the
    // next call succeeds; the third call repeats the right code and fails because success used it
    // up.
    expect(await recover(backend, CUSTOMER.email, wrong)).toMatchObject({
      code: 'SW-018',
      data: null,
    });
    // Kind 0 signs in again by hand: no token.
    expect(await recover(backend, CUSTOMER.email, mail!.code)).toMatchObject({
      code: 'SW-017',
      data: { token: '' },
    });
    expect(await recover(backend, CUSTOMER.email, mail!.code)).toMatchObject({ code: 'SW-018' });

    expect((await loginAnswer(backend, CUSTOMER.email, CUSTOMER.password)).code).toBe('SW-003');
    expect((await loginAnswer(backend, CUSTOMER.email, NEW_PASSWORD)).code).toBe('SW-001');
  });

  it.each([
    ['no e-mail', '', 'SW-010'],
    ['an e-mail without account', 'nadie@orvana.mx', 'SW-002'],
  ])('sends no code for %s', async (_case, email, code) => {
    const backend = await start();
    const answer = await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email } });
    expect(answer).toMatchObject({ code, data: null });
    // Read without a recipient, so a mail sent to any address would show up here.
    expect(await outbox(backend)).toEqual([]);
  });

  it('refuses an incomplete request and a password that breaks the rules, keeping the code', async () => {
    const backend = await start();
    await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email: CUSTOMER.email } });
    const code = await lastCode(backend, CUSTOMER.email);

    // Both refusals must come before the code is consumed: after an empty code and a password
    // without a capital letter, the last call still succeeds with the same code.
    expect((await recover(backend, CUSTOMER.email, '')).code).toBe('SW-015');
    expect((await recover(backend, CUSTOMER.email, code, false, 'sinmayuscula1')).code).toBe(
      'SW-004',
    );
    expect((await recover(backend, CUSTOMER.email, code)).code).toBe('SW-017');
  });

  it.each([
    ['an older account', MIGRATING.email],
    ['a Facebook account', FACEBOOK.email],
  ])('moves %s to password login, signing it in', async (_case, email) => {
    const backend = await start();
    const status = () =>
      run<{ id: number }>(backend, docs.GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY, { email });
    // Has to be read before the password is set, because the recovery below is what changes it.
    const before = (await status()).data.id;

    await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email } });
    const answer = await recover(backend, email, await lastCode(backend, email), true);

    expect(answer.code).toBe('SW-017');
    expect(payloadOf(answer.data!.token).user['correo']).toBe(email);
    expect(await loginAnswer(backend, email, NEW_PASSWORD)).toMatchObject({
      data: { setPassword: 0 },
    });
    // 1 while the account still has to move, 2 once it signs in with a password.
    expect([before, (await status()).data.id]).toEqual(email === FACEBOOK.email ? [1, 2] : [2, 2]);
  });

  it('tells whether an e-mail has an account to move', async () => {
    const backend = await start();
    const id = async (email: string) =>
      (await run<{ id: number }>(backend, docs.GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY, { email }))
        .data.id;
    expect([
      await id('nadie@orvana.mx'),
      await id(FACEBOOK.email),
      await id(CUSTOMER.email),
    ]).toEqual([0, 1, 2]);
  });
});

describe('sign-up', () => {
  const requestCode = (backend: Started, email: string) =>
    run(backend, docs.CREATE_REGISTER_OPERATION_CODE_QUERY, { resetPw: { email } });
  // When `phone` is left out, `signUp` supplies its own number, which the successful sign-ups rely
  // on being free.
  const register = (backend: Started, email: string, code: string, phone?: string) =>
    run<{ token: string } | null>(backend, docs.CREATE_REGISTER_USER_MUTATION, {
      userRegister: signUp(email, phone),
      code,
    });

  it('creates a signed-in account with the mailed code and keeps its first address', async () => {
    const backend = await start();
    const email = 'daniela.ortiz@correo.mx';
    const codeAnswer = await requestCode(backend, email);
    const code = await lastCode(backend, email);
    expect(codeAnswer).toMatchObject({ code: 'SW-001', data: true });
    expect(JSON.stringify(codeAnswer)).not.toContain(code);

    const answer = await register(backend, email, code);
    expect(answer.code).toBe('SW-049');
    const { user } = payloadOf(answer.data!.token);
    // The form sends gender as the number 1, while the token carries it as the word "Femenino", so
    // the conversion is covered here too.
    expect(user).toMatchObject({
      correo: email,
      nombre: 'Daniela',
      genero: 'Femenino',
      fecha_nacimiento: '1992-07-30',
    });
    // Read straight from the store, since the answer does not include the address. The form's
    // English field names are stored under Spanish ones, for example `postalCode` as
    // `codigo_postal` and `lat` as `latitud`. The list must hold exactly this one entry.
    expect(backend.backend.store.get('registrationAddresses')).toEqual([
      expect.objectContaining({
        id_usuario: user['id_usuario'],
        codigo_postal: '06700',
        calle: 'Calle Colima',
        colonia: 'Roma Norte',
        latitud: 19.4178,
        id_poligono: 12,
        frecuencia: 'L J',
      }),
    ]);
    expect((await loginAnswer(backend, email, 'Registro2027')).code).toBe('SW-001');
    // The sign-up accepted the documents in force.
    const terms = await run<{ mostrar: boolean }>(
      backend,
      docs.GET_TERMS_QUERY,
      { idUser: user['id_usuario'] },
      answer.data!.token,
    );
    expect(terms.data.mostrar).toBe(false);
  });

  it('refuses a wrong code, and a second account for the same e-mail or telephone', async () => {
    const backend = await start();
    const email = 'nuevo@correo.mx';
    await requestCode(backend, email);
    const code = await lastCode(backend, email);

    expect((await register(backend, email, code === '123456' ? '654321' : '123456')).code).toBe(
      'SW-018',
    );
    // The code is right here, so the refusal is for the telephone alone. The next line uses a
    // taken e-mail, for which this code was not issued, and still gets "SW-050" and not the
    // wrong-code answer. Neither refusal uses up the code, as the final registration shows.
    expect((await register(backend, email, code, '5512345678')).code).toBe('SW-050');
    expect((await register(backend, CUSTOMER.email, code)).code).toBe('SW-050');
    expect((await register(backend, email, code)).code).toBe('SW-049');
  });

  it('sends no code to an e-mail that has an account', async () => {
    const backend = await start();
    expect(await requestCode(backend, CUSTOMER.email)).toMatchObject({
      code: 'SW-066',
      data: null,
    });
    // An address without an at sign gets a code of its own, different from that of a taken e-mail.
    expect(await requestCode(backend, 'sin-arroba')).toMatchObject({ code: 'SW-012', data: null });
    expect(await outbox(backend)).toEqual([]);
  });

  it('tells whether an e-mail or a telephone is taken, naming no one to a stranger', async () => {
    const backend = await start();
    // These queries carry no token. The answer admits that the account exists, which the sign-up
    // form needs, but leaves the name fields empty.
    const byEmail = await run(backend, docs.VALIDATE_USER_EMAIL_QUERY, { email: CUSTOMER.email });
    const byPhone = await run(backend, docs.VALIDATE_USER_PHONE_QUERY, { phone: '5512345678' });
    const free = await run(backend, docs.VALIDATE_USER_PHONE_QUERY, { phone: '5500000000' });

    expect(byEmail.data).toMatchObject({ usuario_existente: true, nombre: '', apellidos: '' });
    expect(byPhone.data).toMatchObject({ usuario_existente: true, nombre: '' });
    expect(free.data).toMatchObject({ usuario_existente: false });
  });
});

describe('profile and account', () => {
  it('changes the e-mail by a code mailed to the new address', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const to = 'mariana.lopez@correo.mx';

    const requested = await run(
      backend,
      docs.CREATE_USER_OPERATION_CODE_MUTATION,
      { email: CUSTOMER.email, to_email: to },
      token,
    );
    const code = await lastCode(backend, to);
    expect(requested).toMatchObject({
      code: 'SW-001',
      data: { verification_code: CODE_SENT_MARK },
    });
    expect(JSON.stringify(requested)).not.toContain(code);

    const update = (typed: string) =>
      run(
        backend,
        docs.UPDATE_EMAIL_MUTATION,
        { changeEmail: { current_email: CUSTOMER.email, new_email: to, code: typed } },
        token,
      );
    // A wrong code is reported inside `data`, with `error` and `code`, so these checks look there
    // and not at the envelope.
    expect((await update(code === '000000' ? '999999' : '000000')).data).toMatchObject({
      error: true,
      code: 'SW-018',
    });
    expect((await update(code)).data).toMatchObject({ error: false });
    // The password is unchanged; only the e-mail it goes with has moved, so the old address stops
    // signing in.
    expect((await loginAnswer(backend, to, CUSTOMER.password)).code).toBe('SW-001');
    expect((await loginAnswer(backend, CUSTOMER.email, CUSTOMER.password)).code).toBe('SW-003');
  });

  it('mails no code for the current or a taken address', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    for (const to of [CUSTOMER.email, FACEBOOK.email]) {
      const answer = await run(
        backend,
        docs.CREATE_USER_OPERATION_CODE_MUTATION,
        { email: CUSTOMER.email, to_email: to },
        token,
      );
      // The refusal still carries a `data` object, with an empty `verification_code` where a
      // successful request has `CODE_SENT_MARK`.
      expect(answer).toMatchObject({ code: 'SW-066', data: { verification_code: '' } });
    }
    expect(await outbox(backend)).toEqual([]);
  });

  it('checks the current password and sets a new one', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const check = async (password: string) =>
      (
        await run<{ current_pass: boolean }>(
          backend,
          docs.VALIDATE_CURRENT_PASSWORD_QUERY,
          { credentials: { email: CUSTOMER.email, password } },
          token,
        )
      ).data.current_pass;
    const change = async (password: string) =>
      (
        await run<{ result: number }>(
          backend,
          docs.CHANGE_NEW_PASSWORD_MUTATION,
          { credentials: { email: CUSTOMER.email, password } },
          token,
        )
      ).data.result;

    // A new password needs the current one proved by this session, last time right.
    expect(await change(NEW_PASSWORD)).toBe(0);
    // The array's calls run in order, the right password first and the wrong one last. The wrong
    // one cancels the proof just given, which is why the change on the next line is refused again.
    expect([await check(CUSTOMER.password), await check('Orvana2028')]).toEqual([true, false]);
    expect(await change(NEW_PASSWORD)).toBe(0);
    expect(await check(CUSTOMER.password)).toBe(true);
    // A password that breaks the rules and one equal to the current password are both refused
    // without losing the proof, since the valid change after them needs no new check.
    expect(await change('corta')).toBe(0);
    expect(await change(CUSTOMER.password)).toBe(0);
    expect(await change(NEW_PASSWORD)).toBe(1);
    // The new password ends every earlier session, this one included.
    const stale = await run(
      backend,
      docs.VALIDATE_CURRENT_PASSWORD_QUERY,
      { credentials: { email: CUSTOMER.email, password: NEW_PASSWORD } },
      token,
    );
    expect(stale.code).toBe('SW-401');
    expect(await login(backend, CUSTOMER.email, NEW_PASSWORD)).toMatch(/\./);
  });

  it("refuses a profile change that breaks the rules or takes another account's telephone", async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    // Each row breaks one rule: a telephone that another account has, a digit in the name, a birth
    // date in the future, and an unknown gender number. They are sent one at a time so that one
    // refusal cannot hide another.
    for (const change of [
      { phone_number: '5587654321' },
      { name: 'M4riana' },
      { birthdate: '2999-01-01' },
      { gender: 7 },
    ]) {
      const answer = await run(
        backend,
        docs.UPDATE_MAIN_DATA_USER_MUTATION,
        { mainDataUser: { user_id: 1001, ...change } },
        token,
      );
      expect(answer.data).toMatchObject({ error: true, code: 'SW-064' });
    }
  });

  it('deletes the account with "SW-127"; its token and e-mail no longer sign in', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);

    const answer = await run(backend, docs.DELETE_ACCOUNT_MUTATION, { id_usuario: 1001 }, token);
    expect(answer).toMatchObject({ code: 'SW-127' });
    expect((await loginAnswer(backend, CUSTOMER.email, CUSTOMER.password)).code).toBe('SW-003');
    // The token has not expired and its signature is still right; it is refused because the
    // account behind it is gone.
    expect((await run(backend, docs.RENEW_TOKEN_QUERY, {}, token)).code).toBe('SW-401');
    expect(
      (
        await run<{ usuario_existente: boolean }>(backend, docs.VALIDATE_USER_EMAIL_QUERY, {
          email: CUSTOMER.email,
        })
      ).data.usuario_existente,
    ).toBe(false);
    // The store keys billing addresses by the user id as text. Deleting the account has to remove
    // this entry as well as the sign-in.
    expect(backend.backend.store.get('billingAddresses')['1001']).toBeUndefined();
  });

  it('registers the device for push messages of the signed-in user', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const deviceInfo = {
      id_usuario: 1001,
      device_id: 'b1946ac9',
      device_info: 'desktop, Linux x86_64',
      version: 'v5.2.0 (288)',
      token_push_notification: null,
    };
    // The app may report the same device repeatedly. Both calls succeed, yet only one row may
    // remain, so a repeat updates or skips the existing row and does not add another.
    for (let i = 0; i < 2; i++) {
      const answer = await run(backend, docs.SET_USER_DEVICES_MUTATION, { deviceInfo }, token);
      expect(answer.data).toMatchObject({ result: 1, error: false });
    }
    expect(backend.backend.store.get('devices')).toHaveLength(1);
  });
});

describe('operations on another user', () => {
  // Matches an existing account that has no password, so it cannot sign in through `login`; the
  // test signs a token for it directly.
  const stranger: SessionUser = {
    id_usuario: 1003,
    correo: FACEBOOK.email,
    nombre: 'Lucía',
    apellidos: 'Martínez Cruz',
    telefono: '5522334455',
    fecha_nacimiento: '1995-02-20',
    genero: 'Femenino',
  };
  // A complete address owned by customer 1001, so that the update is turned down for who is asking
  // and not for a missing field.
  const billing = {
    id_direccion: 90001,
    id_usuario: 1001,
    id_tipo_direccion: 1,
    alias: 'Factura',
    rfc: 'LOHM900514QK3',
    nombre_legal: 'MARIANA LOPEZ HERNANDEZ',
    calle: 'Avenida Álvaro Obregón',
    numero_exterior: '121',
    numero_interior: '4B',
    colonia: 'Roma Norte',
    codigo_postal: '06700',
    predeterminada: 0,
    activo: 1,
    latitud: 0,
    longitud: 0,
    correo_contacto: CUSTOMER.email,
    ciudad: 'Cuauhtémoc',
    estado: 'Ciudad de México',
    uso_cfdi: 'G03',
    regimen_fiscal: 612,
  };
  // Each row holds a name for the report, the document and its variables, which point at the
  // customer by id or by e-mail. An operation added here is checked for a guest and for a stranger
  // without further code.
  const customerOperations: [string, string, Record<string, unknown>][] = [
    [
      'setUserDevices',
      docs.SET_USER_DEVICES_MUTATION,
      { deviceInfo: { id_usuario: 1001, device_id: 'x' } },
    ],
    [
      'updateMainDataUser',
      docs.UPDATE_MAIN_DATA_USER_MUTATION,
      { mainDataUser: { user_id: 1001, name: 'Otra' } },
    ],
    [
      'createUserOperationCode',
      docs.CREATE_USER_OPERATION_CODE_MUTATION,
      { email: CUSTOMER.email, to_email: 'x@correo.mx' },
    ],
    [
      'updateEmail',
      docs.UPDATE_EMAIL_MUTATION,
      { changeEmail: { current_email: CUSTOMER.email, new_email: 'x@correo.mx', code: '123456' } },
    ],
    [
      'validateCurrentPassword',
      docs.VALIDATE_CURRENT_PASSWORD_QUERY,
      { credentials: { email: CUSTOMER.email, password: CUSTOMER.password } },
    ],
    [
      'changeNewPassword',
      docs.CHANGE_NEW_PASSWORD_MUTATION,
      { credentials: { email: CUSTOMER.email, password: NEW_PASSWORD } },
    ],
    ['deleteAccount', docs.DELETE_ACCOUNT_MUTATION, { id_usuario: 1001 }],
    ['updateActivateInvoice', docs.UPDATE_ACTIVATE_INVOICE_MUTATION, { idUser: 1001, idStatus: 1 }],
    ['getTerms', docs.GET_TERMS_QUERY, { idUser: 1001 }],
    ['agreeTermsAndConditions', docs.AGREE_TERMS_AND_CONDITIONS_MUTATION, { id_usuario: 1001 }],
    [
      'setAddress (billing update)',
      docs.SET_BILLING_UPDATE_MUTATION,
      { updateBilling: billing, updateBilling_ID: 90001 },
    ],
    [
      'createIncidence',
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: { id_usuario: 1001, id_motivo_contacto: 1 } },
    ],
    [
      'getUrlLoginRN',
      docs.GET_URL_LOGIN_RN_QUERY,
      { userLoginRN: { email: CUSTOMER.email, first_name: 'Mariana', last_name: '', phone: '' } },
    ],
  ];

  it.each(customerOperations)(
    '%s is refused with "SW-401" for a guest and for another account',
    async (_name, query, variables) => {
      const backend = await start();
      // The guest shows that a session is required; the stranger, whose token is genuine, shows
      // that the session must also belong to the account named in the variables.
      for (const token of [undefined, await signToken(stranger)]) {
        expect(await run(backend, query, variables, token)).toMatchObject({
          code: 'SW-401',
          data: null,
        });
      }
      // Nothing changed for the named customer.
      expect(await loginAnswer(backend, CUSTOMER.email, CUSTOMER.password)).toMatchObject({
        code: 'SW-001',
      });
      expect(backend.backend.store.get('billingAddresses')['1001']).toMatchObject({
        factura: 0,
        rfc: billing.rfc,
      });
      // Covers the rows that would send mail if they got through, such as the request for an
      // e-mail change code.
      expect(await outbox(backend)).toEqual([]);
    },
  );
});

describe('development outbox', () => {
  it('prints each mailed code in one log line, and the code nowhere else', async () => {
    const lines: string[] = [];
    const backend = await start({ log: (line) => lines.push(line) });
    // Signs in first so that the password has passed through the backend before the log is
    // searched for it at the end.
    await loginAnswer(backend, CUSTOMER.email, CUSTOMER.password);
    await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email: CUSTOMER.email } });
    const code = await lastCode(backend, CUSTOMER.email);

    const withCode = lines.filter((line) => line.includes(code));
    // Exactly one line: the code must be printed for the developer, but not repeated by any other
    // log output.
    expect(withCode).toHaveLength(1);
    expect(withCode[0]).toContain(CUSTOMER.email);
    expect(withCode[0]).toContain('Código para restablecer tu contraseña');
    expect(lines.join('\n')).not.toContain(CUSTOMER.password);
  });

  it('is read through local control only, and emptied by reset', async () => {
    const backend = await start();
    await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email: CUSTOMER.email } });
    // The recipient filter ignores letter case: the mail went to the lower-case address and is
    // found with capitals.
    expect(await outbox(backend, 'CLIENTE@orvana.mx')).toHaveLength(1);
    expect(await outbox(backend, 'otro@orvana.mx')).toEqual([]);
    await backend.control('reset', {});
    expect(await outbox(backend)).toEqual([]);

    const closed = await start({ control: false });
    expect((await closed.control('outbox')).status).toBe(404);
  });
});

describe('verification codes', () => {
  const target = { correo: 'Ana@Correo.mx', proposito: 'registro', id_usuario: null } as const;
  // Issues at time 0 so that the tests choose the clock themselves: the code then expires at
  // exactly `CODE_TTL_MS`, and later calls pass small times such as 1 or 2.
  const issued = (code = '123456', now = 0) => issueCode([], target, code, now);

  it('matches a target in any letter case and is used up by the right code', () => {
    const first = checkCode(issued(), { ...target, correo: 'ana@correo.mx' }, '123456', 1);
    expect(first.result).toBe('ok');
    // Feeds the returned list back in, as a caller has to: `checkCode` does not alter the list it
    // is given, so keeping the old one would leave the used code valid.
    expect(checkCode(first.records, target, '123456', 2).result).toBe('missing');
  });

  it('keeps only the newest code of a target', () => {
    const records = issueCode(issued('111111'), target, '222222', 1);
    expect(records).toHaveLength(1);
    // The result is "wrong" and not "missing" because the newer record is found for the target and
    // the old code is compared with it.
    expect(checkCode(records, target, '111111', 2).result).toBe('wrong');
  });

  it('voids a code after its last allowed wrong try, and after a day', () => {
    let records: VerificationCodeRecord[] = issued();
    // Each pass must store the returned records, or the count would stay at zero. With five tries
    // allowed, the first four return the record with `intentos` 1 to 4; the fifth reaches 5 and
    // drops it, so even the right code then finds nothing.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++)
      records = checkCode(records, target, '000000', 1).records;
    expect(checkCode(records, target, '123456', 1).result).toBe('missing');
    // The limit itself counts as expired, since the check is `<=`: at 86,400,000 ms the code is
    // void, and one millisecond earlier it is still accepted.
    expect(checkCode(issued(), target, '123456', CODE_TTL_MS).result).toBe('expired');
    expect(checkCode(issued(), target, '123456', CODE_TTL_MS - 1).result).toBe('ok');
  });

  it('does not take a code of another purpose or account', () => {
    // Purpose and account are part of what identifies a record, so a mismatch reads as "missing"
    // and costs the real code no try. In the second case, null does not stand for any account: it
    // differs from 1001.
    expect(checkCode(issued(), { ...target, proposito: 'recuperacion' }, '123456', 1).result).toBe(
      'missing',
    );
    expect(checkCode(issued(), { ...target, id_usuario: 1001 }, '123456', 1).result).toBe(
      'missing',
    );
  });
});
