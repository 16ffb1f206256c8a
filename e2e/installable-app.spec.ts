import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEEDED_LOGIN, loginPage } from './support/login-page';
import { screenshotWhole } from './support/page-evidence';
import { servedBuildPerTest } from './support/production-build';
import { DELIVERY_QUESTION, keepDeliveryAddress } from './support/session';

const build = servedBuildPerTest();
const appUrl = (path: string): string => build.appUrl(path);

/** The offline worker's own report, once it controls the page and holds the whole app. */
async function offlineReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled yet';
          const state = await (await fetch('/ngsw/state')).text();
          // Its own tasks after the install (the clean-up) still hold the cache for a while.
          const tasks = state.split('Task queue:')[1]?.split('Debug log:')[0] ?? '*';
          return /Driver state: NORMAL/.test(state) &&
            /Latest manifest hash: [0-9a-f]{40}/.test(state) &&
            !tasks.includes('*')
            ? 'ready'
            : state;
        }),
      { timeout: 45_000, intervals: [250, 500, 1000] },
    )
    .toBe('ready');
}

test.describe('the installable web app, from the production build', () => {
  // Offline, the back end's answers fail (the offline worker answers 504 for what it does not
  // hold), and the page says so in its console.
  test.use({
    allowedConsoleErrors: [
      /Failed to fetch|ERR_INTERNET_DISCONNECTED|net::|Network|GraphQL|Http failure|504/i,
    ],
  });

  test('opens its shell offline after a first visit', async ({ page, context }) => {
    const elsewhere: string[] = [];
    const origin = new URL(appUrl('/')).origin;
    context.on('request', (request) => {
      if (new URL(request.url()).origin !== origin) elsewhere.push(request.url());
    });
    await page.goto(appUrl('/inicio'));
    await expect(page.getByRole('heading', { name: 'Los más vendidos' })).toBeVisible();
    await expect(page.locator('app-product-card').first()).toBeVisible();
    await offlineReady(page);

    // No network at all: the browser is offline and the server is gone too.
    await context.setOffline(true);
    await build.stop();
    await page.reload();

    await expect(page.getByRole('button', { name: 'Verifica cobertura' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Los más vendidos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
    // Neither the page nor its worker loaded anything from another origin.
    expect(elsewhere).toEqual([]);
  });

  for (const width of [390, 1280]) {
    test(`a signed-in customer who opens it offline stays signed in and renews once back online (${width} px)`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(appUrl('/inicio-sesion'));
      const login = loginPage(page);
      await login.email.fill(SEEDED_LOGIN.customer.email);
      await login.password.fill(SEEDED_LOGIN.customer.password);
      await login.submit.click();
      await expect(page).toHaveURL(/\/inicio$/);
      await keepDeliveryAddress(page);
      const cart = page.locator('app-main').getByRole('button', { name: /^Ir al carrito/ });
      await expect(cart).toBeVisible();
      await offlineReady(page);
      const token = await page.evaluate(() => localStorage.getItem('JWT'));
      expect(token).toBeTruthy();

      await context.setOffline(true);
      await page.reload();
      // The renewal could not be asked: the session stands on the token the app holds.
      await expect(cart).toBeVisible();
      await expect(page).toHaveURL(/\/inicio$/);
      await expect(page.getByRole('button', { name: 'Ingresar' })).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('JWT'))).toBe(token);
      await screenshotWhole(page, 'app-main', `offline-signed-in-${width}.png`);

      const renewal = page.waitForResponse(
        (response) =>
          response.ok() &&
          response.url().endsWith('/api/graphql') &&
          (response.request().postData() ?? '').includes('renewToken'),
      );
      await context.setOffline(false);
      const renewed = (await (await renewal).json()) as {
        data: { renewToken: { data: { token: string } | null } };
      };
      const fresh = renewed.data.renewToken.data?.token;
      expect(fresh).toBeTruthy();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('JWT'))).toBe(fresh);
      // Back online, the home page asks where to deliver, as at any signed-in start; the question
      // closes by itself when it finds the addresses still failed from the offline start.
      const question = page.getByRole('heading', { name: DELIVERY_QUESTION });
      await page.addLocatorHandler(
        question,
        () =>
          page
            .getByRole('button', { name: 'Continuar', exact: true })
            .click({ timeout: 5_000 })
            .catch(() => undefined),
        { noWaitAfter: true },
      );
      await expect(cart).toBeVisible();
    });
  }

  test('fetches its worker only after the first visit has asked for its catalogue', async ({
    page,
    context,
  }) => {
    const sent: string[] = [];
    context.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/combined-sw.js')) sent.push('worker');
      else if (path === '/api/graphql') {
        // The first field of the query names it: some queries are anonymous.
        const { query } = request.postDataJSON() as { query: string };
        sent.push(/^[^{]*\{\s*(\w+)/.exec(query)?.[1] ?? query);
      }
    });
    await page.goto(appUrl('/inicio'));
    await expect(page.locator('app-product-card').first()).toBeVisible();
    await offlineReady(page);

    // The worker's install downloads the whole app: it must not compete with the first visit.
    const worker = sent.indexOf('worker');
    expect(worker).toBeGreaterThan(0);
    expect(sent.slice(0, worker)).toEqual(
      expect.arrayContaining(['getBanners', 'getCategories', 'getMostSelled']),
    );
  });

  test('offers a valid manifest with its icons', async ({ page, context }) => {
    await page.goto(appUrl('/inicio'));
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await page.request.get(appUrl(`/${href}`));
    expect(answer.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await answer.json();
    expect(manifest).toMatchObject({
      name: 'Orvana',
      short_name: 'Lumaq',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      scope: './',
      theme_color: '#3dddee',
      background_color: '#3dddee',
      gcm_sender_id: expect.stringMatching(/^\d+$/),
    });
    const sizes = [512, 388, 192, 180, 152, 144, 120, 114, 96, 76, 72, 60, 57, 32, 16];
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      sizes.map((size) => `${size}x${size}`),
    );
    for (const icon of manifest.icons as {
      src: string;
      sizes: string;
      type: string;
      purpose: string;
    }[]) {
      expect([icon.type, icon.purpose]).toEqual(['image/png', 'maskable any']);
      const png = await (await page.request.get(appUrl(`/${icon.src}`))).body();
      expect(png.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
    }

    // The browser's own reading: no manifest errors, and nothing keeps the app from installing.
    await offlineReady(page);
    const cdp = await context.newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test browsers run as incognito windows, where no app is installed.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });
});
