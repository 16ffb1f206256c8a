/*
 * Checks what the app keeps on the device across visits and reloads, in IndexedDB and in
 * localStorage, and what of it reaches the back end in request headers. The tests let the app
 * start and fill its stores, change or remove values behind its back, then reload and compare both
 * stores with the request log. The helpers reach the stores from inside the page, so a page of the
 * app must be open, and the database must exist before it is read.
 */
import { type Page } from '@playwright/test';

import { loggedBearer } from './support/backend';
import { expect, test } from './support/fixtures';

const DATABASE = '__rozovuda';
const TABLE = '_ionickv';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The seeded customer's account. */
const CUSTOMER_ID = 1001;

/** Waits until the app has created its local database. */
async function databaseReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async (name) => (await indexedDB.databases()).some((d) => d.name === name),
        DATABASE,
      ),
    )
    .toBe(true);
}

/** One value of the local database, read or written the way the app's storage keeps it. */
function database(page: Page, key: string, value?: unknown): Promise<unknown> {
  // Whether to write is decided by the value being given at all: an empty string or `false` is
  // written, and only a call without a value reads.
  return page.evaluate(
    ([name, table, key, value, write]) =>
      new Promise((resolve, reject) => {
        // Opening a database that does not exist would create an empty one without the table, and
        // the transaction below would then throw. Callers therefore wait with `databaseReady`
        // first.
        const open = indexedDB.open(name as string);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(table as string, write ? 'readwrite' : 'readonly');
          const store = tx.objectStore(table as string);
          const req = write ? store.put(value, key as string) : store.get(key as string);
          req.onerror = () => reject(req.error);
          // Resolving when the transaction completes, not when the request succeeds, means a
          // written value is committed before the test goes on to reload. A missing key reads as
          // null, while a stored `false` or empty string comes back as it is.
          tx.oncomplete = () => {
            db.close();
            resolve(write ? null : (req.result ?? null));
          };
        };
      }),
    [DATABASE, TABLE, key, value, value !== undefined] as const,
  );
}

const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('what the device keeps', () => {
  test('on a first visit every request, the first included, carries the device id the app keeps', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Los más vendidos' })).toBeVisible();
    // The last start-up read, sent after the device id has been stored.
    await backend.waitForRequest({
      rootField: 'getConfiguration',
      variables: { clave: 'max_order_quantity' },
    });
    await databaseReady(page);
    await expect.poll(() => database(page, 'DEVICE_ID')).toMatch(UUID_V4);
    const id = await database(page, 'DEVICE_ID');
    expect(await local(page, 'DEVICE_ID')).toBe(id);

    const requests = await backend.requests();
    expect(requests[0]?.rootFields).toEqual(['getConfiguration']);
    expect(requests.length).toBeGreaterThan(3);
    // Both lists have the length of the log, so a single request with another id, or with no
    // header (logged as null), fails the comparison.
    expect(requests.map((r) => r.headers.sw_device_id)).toEqual(requests.map(() => id));
  });

  test('the device id is made once, kept in both stores and sent after a reload', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await databaseReady(page);
    // The database is IndexedDB's, the first driver of the order.
    await expect.poll(() => database(page, 'DEVICE_ID')).toMatch(UUID_V4);
    const id = await database(page, 'DEVICE_ID');
    expect(await local(page, 'DEVICE_ID')).toBe(id);

    // With this copy gone, the same id can only come back from the database, which shows that the
    // app restores it instead of making a new one.
    await page.evaluate(() => localStorage.removeItem('DEVICE_ID'));
    // Empties the log, so that the request found below was sent after this point and not by the
    // first visit.
    await backend.reset();
    await page.reload();
    await expect.poll(() => local(page, 'DEVICE_ID')).toBe(id);
    expect(await database(page, 'DEVICE_ID')).toBe(id);
    const later = await backend.waitForRequest({
      rootField: 'getConfiguration',
      variables: { clave: 'second_coverage_validation' },
    });
    expect(later.headers.sw_device_id).toBe(id);
  });

  test('a stored session token and the markers survive a reload; the link token and the category marker end with the page', async ({
    page,
    backend,
  }) => {
    // Signed a minute ago, so that the renewal at start cannot give back the very same token.
    const token = await backend.sessionToken(CUSTOMER_ID, 60);
    await page.goto('/');
    await databaseReady(page);
    await expect.poll(() => database(page, 'DEVICE_ID')).toMatch(UUID_V4);
    // As a sign-in in an earlier run left them; local storage has lost its copy of the token.
    await database(page, 'JWT', token);
    await database(page, 'TOKEN_PUSH', '');
    await database(page, 'firstTimeModuleCategories', false);
    await page.evaluate(() => {
      localStorage.setItem('ENTER_RN', 'true');
      localStorage.setItem('JWT_BY_URL', 'a.link.token');
    });

    // The log is emptied before the reload, so the first `renewToken` found belongs to the start
    // that reads the planted token.
    await backend.reset();
    await page.reload();
    const renewal = await backend.waitForRequest({ rootField: 'renewToken' });
    // The log holds only a fingerprint of the token, so the expected header is built through the
    // same hash.
    expect(renewal.headers.authorization).toBe(loggedBearer(token));
    await expect.poll(() => local(page, 'JWT')).not.toBe(token);
    const renewed = await local(page, 'JWT');
    expect(renewed).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await expect.poll(() => database(page, 'JWT')).toBe(renewed);
    expect(await local(page, 'ENTER_RN')).toBe('true');
    expect(await local(page, 'JWT_BY_URL')).toBeNull();
    expect(await database(page, 'firstTimeModuleCategories')).toBeNull();
    // An empty string is a kept value here; a lost one would read as null, as the category marker
    // does above.
    expect(await database(page, 'TOKEN_PUSH')).toBe('');

    await page.reload();
    await databaseReady(page);
    // Only presence is checked, because a start can replace the token, as the first reload has
    // just shown.
    await expect.poll(() => local(page, 'JWT')).toBeTruthy();
    expect(await database(page, 'JWT')).toBeTruthy();
  });
});
