import { describe, expect, it } from 'vitest';

import type { ContactReasonRecord, FaqRecord } from '../src/resolvers/account-records';
import { CUSTOMER, docs, incidence, login, MIGRATING, run } from './account-support';
import { start, type Started } from './support';

describe('help content', () => {
  it('answers at least ten questions with their rank, and the contact reasons', async () => {
    const backend = await start();
    const faqs = await run<FaqRecord[]>(backend, docs.GET_FREQUENT_QUESTIONS_QUERY);
    const reasons = await run<ContactReasonRecord[]>(backend, docs.GET_REASONS_CONTACT_QUERY);

    expect(faqs.data.length).toBeGreaterThanOrEqual(10);
    expect(new Set(faqs.data.map((f) => f.id_pregunta)).size).toBe(faqs.data.length);
    expect(faqs.data.every((f) => f.pregunta.endsWith('?') && f.respuesta && f.prioridad > 0)).toBe(
      true,
    );
    expect(reasons.data[0]).toEqual({
      id_motivo_contacto: expect.any(Number),
      descripcion: expect.any(String),
    });
  });

  it.each([
    ['06700', { postalCode: '06700', state: 'Ciudad de México', municipality: 'Cuauhtémoc' }],
    ['03100', { postalCode: '03100', state: 'Ciudad de México', municipality: 'Benito Juárez' }],
    ['99999', null],
  ])('places the postal code %s', async (postalCode, place) => {
    const backend = await start();
    expect((await run(backend, docs.GET_STATE_MUNICIPALITY_QUERY, { postalCode })).data).toEqual(
      place,
    );
  });
});

describe('legal documents', () => {
  const terms = (backend: Started, idUser: number, token?: string) =>
    run<{ mostrar: boolean; documentos: { id_tipo_documento: number; documento: string }[] }>(
      backend,
      docs.GET_TERMS_QUERY,
      { idUser },
      token,
    );

  it('gives a guest both documents without asking for acceptance', async () => {
    const { data } = await terms(await start(), 0);
    expect(data.mostrar).toBe(false);
    expect(data.documentos.map((d) => d.id_tipo_documento).sort()).toEqual([1, 2]);
    expect(data.documentos.every((d) => d.documento.startsWith('<'))).toBe(true);
  });

  it('asks a customer behind on the versions to accept, once', async () => {
    const backend = await start();
    await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email: MIGRATING.email } });
    const code = backend.backend.outbox.list(MIGRATING.email)[0]!.code;
    const moved = await run<{ token: string }>(backend, docs.CHANGE_PASSWORD_MUTATION, {
      resetPw: { email: MIGRATING.email, generateToken: true, password: 'Legado2027', code },
    });
    const token = moved.data.token;

    expect((await terms(backend, MIGRATING.id, token)).data.mostrar).toBe(true);
    const agreed = await run(
      backend,
      docs.AGREE_TERMS_AND_CONDITIONS_MUTATION,
      { id_usuario: MIGRATING.id },
      token,
    );
    expect(agreed).toMatchObject({ code: 'SW-001', data: true });
    expect((await terms(backend, MIGRATING.id, token)).data.mostrar).toBe(false);
  });

  it('asks again when a document gets a new version', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    expect((await terms(backend, CUSTOMER.id, token)).data.mostrar).toBe(false);
    const store = backend.backend.store;
    store.set(
      'legalDocuments',
      store
        .get('legalDocuments')
        .map((d) => (d.id_tipo_documento === 2 ? { ...d, version: '2.2' } : d)),
    );
    expect((await terms(backend, CUSTOMER.id, token)).data.mostrar).toBe(true);
  });
});

describe('incidences', () => {
  it('takes a guest\'s incidence with "SW-038" and an id', async () => {
    const backend = await start();
    const answer = await run(backend, docs.CREATE_INCIDENCE_MUTATION, { incidence: incidence() });
    expect(answer).toMatchObject({
      code: 'SW-038',
      data: { id_centro_asistencia: expect.any(Number), error: false },
    });
    expect(backend.backend.store.get('incidences')).toEqual([
      expect.objectContaining({ id_usuario: 0, phone: '5533221100' }),
    ]);
  });

  it("records a customer's incidence under the customer", async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    await run(
      backend,
      docs.CREATE_INCIDENCE_MUTATION,
      { incidence: incidence({ id_usuario: 1001 }) },
      token,
    );
    expect(backend.backend.store.get('incidences')[0]?.id_usuario).toBe(1001);
  });

  it.each([
    ['a short name', { name: 'Ana' }],
    ['a nine-digit telephone', { phone: '553322110' }],
    ['a four-character message', { message: 'Hola' }],
    ['an unknown reason', { id_motivo_contacto: 99 }],
    ['no state', { state: '' }],
  ])('refuses %s with "SW-037", as an error inside the answer', async (_case, changes) => {
    const backend = await start();
    const answer = await run(backend, docs.CREATE_INCIDENCE_MUTATION, {
      incidence: incidence(changes),
    });
    expect(answer).toMatchObject({ code: 'SW-037', data: { error: true } });
    expect(backend.backend.store.get('incidences')).toEqual([]);
  });
});

describe('customer-service portal', () => {
  const portal = (backend: Started, userLoginRN: Record<string, string>, token?: string) =>
    run<string>(backend, docs.GET_URL_LOGIN_RN_QUERY, { userLoginRN }, token);

  it('sends a guest to the portal entry and a customer to a sign-in address of the same portal', async () => {
    const backend = await start();
    const guest = await portal(backend, { email: '', first_name: '', last_name: '', phone: '' });
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const customer = await portal(
      backend,
      {
        email: CUSTOMER.email,
        first_name: 'Mariana',
        last_name: 'López Hernández',
        phone: '5512345678',
      },
      token,
    );

    const entry = backend.backend.store.get('configuration').find((c) => c.clave === 'rn_config');
    const base = new URL((entry?.configuracion as { inviteUserUrl: string }).inviteUserUrl);
    expect(guest.data).toBe(base.href);
    const url = new URL(customer.data);
    expect(url.origin).toBe(base.origin);
    expect(url.pathname).toMatch(
      new RegExp(`^/ci/pta/login/redirect${base.pathname}/p_li/[\\w-]+\\.[\\w-]+$`),
    );
    const payload = url.pathname.split('/p_li/')[1]!.split('.')[0]!;
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))).toMatchObject({
      p_email: CUSTOMER.email,
      p_first_name: 'Mariana',
    });
  });

  it('serves its own sign-in, entry and logout pages, and refuses a forged sign-in', async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const customer = await portal(
      backend,
      { email: CUSTOMER.email, first_name: 'Mariana', last_name: 'López', phone: '5512345678' },
      token,
    );
    const signIn = new URL(customer.data);
    const page = async (path: string) => {
      const res = await fetch(`${backend.url}${path}`);
      return { status: res.status, text: await res.text() };
    };

    expect(await page(signIn.pathname)).toMatchObject({
      status: 200,
      text: expect.stringContaining(`Sesión iniciada como ${CUSTOMER.email}`),
    });
    const forged = signIn.pathname.replace(/\.[\w-]+$/, '.firma');
    expect((await page(forged)).status).toBe(403);
    expect((await page('/app/chat/chat_launch')).status).toBe(200);
    expect(await page('/ci/pta/logout')).toMatchObject({
      status: 200,
      text: expect.stringContaining('Sesión del portal cerrada'),
    });
  });
});
