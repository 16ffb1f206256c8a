import { expect, request, type Page } from '@playwright/test';

import { backendUrl } from './backend';

/** The seeded customer of the local back end. */
export const SEEDED_CUSTOMER = { email: 'cliente@orvana.mx', password: 'Orvana2027' } as const;

const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

const LOGIN = `query login($credentials: loginInput!) {
  login(credentials: $credentials) { code message data { token setPassword } }
}`;

/** Sends one operation to the local back end as the app would, and returns its root field. */
export async function callBackend<T>(
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: { operationName, query, variables },
    });
    expect(res.ok(), `${operationName}: ${res.status()}`).toBe(true);
    const body = (await res.json()) as { data: Record<string, T> };
    return Object.values(body.data)[0];
  } finally {
    await api.dispose();
  }
}

/** A session token that the local back end signs for the account, as its login answers. */
export async function loginToken(
  credentials: { email: string; password: string } = SEEDED_CUSTOMER,
): Promise<string> {
  const answer = await callBackend<{ data: { token: string } | null }>('login', LOGIN, {
    credentials,
  });
  const token = answer.data?.token;
  expect(token, `login of ${credentials.email}`).toBeTruthy();
  return token!;
}

/**
 * Starts every page of the test signed in: the token goes where the app keeps it (local
 * storage, read by every request, and the local database, which start-up renews from).
 */
export async function signInWithToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((jwt: string) => {
    if (sessionStorage.getItem('e2e-signed-in')) return;
    sessionStorage.setItem('e2e-signed-in', '1');
    localStorage.setItem('JWT', jwt);
    const open = indexedDB.open('__rozovuda', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('_ionickv');
      open.result.createObjectStore('local-forage-detect-blob-support');
    };
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(jwt, 'JWT');
      tx.oncomplete = () => db.close();
    };
  }, token);
}

/** Signs the seeded customer in for the pages the test opens next. */
export async function signInAsCustomer(page: Page): Promise<string> {
  const token = await loginToken();
  await signInWithToken(page, token);
  return token;
}

/** The heading of the question where to deliver. */
export const DELIVERY_QUESTION = '¿Dónde te gustaría que entreguemos tu pedido?';

/**
 * A signed-in customer's home page asks where to deliver once the legal documents are read; the
 * customer keeps the address shown.
 */
export async function keepDeliveryAddress(page: Page): Promise<void> {
  const question = page.getByRole('heading', { name: DELIVERY_QUESTION });
  await expect(question).toBeVisible();
  // While the question is open, the page under it is hidden from assistive technology.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(question).toHaveCount(0);
}
