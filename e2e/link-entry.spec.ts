/*
 * Opens the home page with a token in the address and follows what becomes of it when it is good,
 * expired or no token at all. The tests look at the browser and also at the requests the back end
 * recorded, which show whether the token was checked or used.
 */
import { expect, test } from './support/fixtures';
import { loggedBearer } from './support/backend';

const WHATSAPP_USER = 3001;

test.describe('entry by a chat link', () => {
  test('a confirmed link signs the chat user in and leaves the address bar', async ({
    page,
    backend,
  }) => {
    const token = await backend.linkToken(WHATSAPP_USER);
    await page.goto(`/inicio?token=${token}`);

    await expect(page).toHaveURL(/\/inicio$/);
    // Polled, because the token may be stored a moment after the address has been cleaned.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('JWT_BY_URL'))).toBe(token);
    const check = await backend.waitForRequest({ rootField: 'validateAccessToken' });
    // The unconfirmed token is not sent as a credential while it is checked.
    expect(check.headers.authorization).toBe('Bearer null');
    const addresses = await backend.waitForRequest({
      rootField: 'getAddressesByUserId',
      variables: { userId: WHATSAPP_USER },
    });
    // From here on the token is the credential: the chat user's addresses are asked for with it.
    expect(addresses.headers.authorization).toBe(loggedBearer(token));
    expect(await page.evaluate(() => location.search)).toBe('');
  });

  test('an expired link leads to the expired-link page and is no session', async ({
    page,
    backend,
  }) => {
    // The negative second argument yields a token that has already expired.
    const token = await backend.linkToken(WHATSAPP_USER, -60);
    await page.goto(`/inicio?token=${token}`);

    await expect(page).toHaveURL(/\/acceso-token$/);
    expect(await page.evaluate(() => localStorage.getItem('JWT_BY_URL'))).toBeNull();
    // Long enough for the start-up requests that would follow the sign-in wait.
    await page.waitForTimeout(1500);
    const sent = await backend.requests();
    // An empty list proves something only after the wait above; read at once, it would pass before
    // any request could have been sent.
    expect(sent.filter((r) => r.headers.authorization === loggedBearer(token))).toEqual([]);
    expect(sent.filter((r) => r.rootFields.includes('getAddressesByUserId'))).toEqual([]);
    // The remaining start-up requests are not sent.
    expect(sent.filter((r) => r.variables['clave'] === 'second_coverage_validation')).toEqual([]);
  });

  test('a link that is no token at all leads to the expired-link page unchecked', async ({
    page,
    backend,
  }) => {
    await page.goto('/inicio?token=basura');
    await expect(page).toHaveURL(/\/acceso-token$/);
    // Read after the redirect, when the app has already turned the link down without asking the
    // back end.
    expect(await backend.requests({ rootField: 'validateAccessToken' })).toEqual([]);
  });
});
