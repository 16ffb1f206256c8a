/*
 * Runs the customer's cart through moments where an edit could be lost: leaving the page 0.2 s
 * after a change, a back end that is down, a second tab, a second device. The tests edit through
 * the page's buttons, then compare two views: the quantity fields and the lines serverCartLines
 * reads for the customer's token. The first group also counts the saves that landed, to show that
 * an edit goes out once. The back end's faults are shared state, so setting and clearing them at
 * the right step decides what each check proves.
 */
import type { Browser, Page } from '@playwright/test';

import { GARRAFON_20, seedCart } from './support/cart-seed';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { serverCartLines } from './support/orders';
import { keepDeliveryAddress, signInAsCustomer } from './support/session';

const JUG = 'Lumaq Garrafón 20 L';
const COLA = 'Tressan Cola 600 ml, 12 piezas';
/**
 * Reading the cart is not in this list, so with these two failing a page can still load what the
 * server holds.
 */
const ORDER_SAVES = ['updateOrder', 'createOrder'];

/**
 * The container keeps an article of the same name elsewhere on the page from matching, and the
 * exact name keeps longer names out.
 */
function cartLine(page: Page, name: string) {
  return page
    .locator('app-cart app-container-products-cart')
    .getByRole('article', { name, exact: true });
}

/**
 * Returns a locator rather than a value, so toHaveValue on it retries until the field catches up.
 */
function units(page: Page, name: string) {
  return cartLine(page, name).getByRole('textbox', { name: 'Unidades' });
}

/** The page on top (Ionic keeps the pages left behind in the DOM, hidden). */
function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)');
}

/** The customer leaves the app for another one and comes back. */
async function hideAndShow(page: Page): Promise<void> {
  // Both properties are normally getters inherited from the prototype, so own properties on this
  // document shadow them. They must be configurable: the second pass of the loop and later calls
  // define them again, which would otherwise throw.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      // Dispatched after both properties are set, because listeners run at once and read them. The
      // loop ends on 'visible', so the page stays in the foreground state.
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Fails the test on any error of a page that the fixtures do not watch. */
function watchErrors(page: Page, allowed: RegExp[] = []): string[] {
  // The listeners go on pushing into this array after the function has returned, so it is empty at
  // first and fills as the page runs.
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // The source URL is joined to the message so that an allowed pattern can match either one.
    const text = `${msg.text()} ${msg.location().url}`;
    if (msg.type() === 'error' && !allowed.some((re) => re.test(text)))
      problems.push(`console error: ${text}`);
  });
  return problems;
}

/** The cart page with one jug, and the back end's faults for the order's saves from then on. */
async function jugInCart(page: Page, backend: Backend, failing: string[]): Promise<string> {
  // The order matters: the cart is seeded before the page loads it, and the faults start after the
  // field shows 1. Set earlier, they could hit that first load instead of the save of the edit.
  await seedCart(backend, [GARRAFON_20]);
  const token = await signInAsCustomer(page);
  await page.goto('/carrito');
  await expect(units(page, JUG)).toHaveValue('1');
  if (failing.length > 0) {
    await backend.setFaults({ failureRate: 1, operations: failing, mode: 'network' });
  }
  await cartLine(page, JUG).getByRole('button', { name: 'Agregar uno' }).click();
  await expect(units(page, JUG)).toHaveValue('2');
  return token;
}

/** Saves of the order that reached the back end's state. */
async function savesLanded(backend: Backend) {
  // Faulted requests are logged too, so those with a fault are dropped. The cart is seeded as an
  // existing order, hence the look at updateOrder.
  return (await backend.requests({ rootField: 'updateOrder' })).filter(
    (request) => request.fault === null,
  );
}

/** The refused connections of an outage are reported by the browser itself. */
const OUTAGE_ERRORS = [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/];

test.describe('a cart edit within the quiet time of its save', () => {
  test.use({ allowedConsoleErrors: OUTAGE_ERRORS });

  // Two states of the back end times two ways of leaving make four tests, each with its own title.
  for (const backEndDown of [false, true]) {
    for (const leaving of ['reloads the page', 'closes the tab and opens the cart again']) {
      const when = backEndDown ? ', with the back end down,' : '';
      test(`is kept when the customer${when} ${leaving} 0.2 s later`, async ({
        page,
        context,
        backend,
      }) => {
        // In an outage getCartByAddressId fails as well, so the 2 expected after the return cannot
        // have come from the server.
        const token = await jugInCart(
          page,
          backend,
          backEndDown ? [...ORDER_SAVES, 'getCartByAddressId'] : [],
        );
        // Long enough for the click to be handled, yet still inside the quiet time before the
        // save.
        await page.waitForTimeout(200);

        let again = page;
        const problems: string[] = [];
        if (leaving === 'reloads the page') {
          await page.reload();
        } else {
          await page.close();
          // A new page of the same context shares its cookies and local storage, so the customer
          // needs no second sign-in.
          again = await context.newPage();
          problems.push(...watchErrors(again, OUTAGE_ERRORS));
          await again.goto('/carrito');
        }
        await expect(units(again, JUG)).toHaveValue('2');

        if (backEndDown) {
          // Checked before the faults are lifted; afterwards a resend could land and the list
          // would no longer be empty.
          expect(await savesLanded(backend)).toEqual([]);
          await backend.setFaults({ failureRate: 0 });
        }
        // Keys are product ids and values are units, so this reads as two of jug 101 and no other
        // line.
        await expect.poll(() => serverCartLines(token), { timeout: 20_000 }).toEqual({ 101: 2 });
        // Sent once: one save landed, and nothing more goes out.
        await again.waitForTimeout(1500);
        expect(await savesLanded(backend)).toHaveLength(1);
        await again.reload();
        await expect(units(again, JUG)).toHaveValue('2');
        expect(problems).toEqual([]);
      });
    }
  }

  test('a second tab open meanwhile leaves the edit to its own tab: it is sent once', async ({
    page,
    context,
    backend,
  }) => {
    // Here just the saves fail. The second tab can load the cart and shows the server's 1 while
    // the first tab holds 2.
    const token = await jugInCart(page, backend, ORDER_SAVES);

    const second = await context.newPage();
    const problems = watchErrors(second, OUTAGE_ERRORS);
    await second.goto('/carrito');
    await expect(units(second, JUG)).toHaveValue('1');

    await backend.setFaults({ failureRate: 0 });
    // The first tab comes back to the front after the faults are lifted; its edit must now reach
    // the server without another click.
    await hideAndShow(page);
    await expect.poll(() => serverCartLines(token), { timeout: 20_000 }).toEqual({ 101: 2 });
    await second.waitForTimeout(1500);
    expect(await savesLanded(backend)).toHaveLength(1);
    expect(problems).toEqual([]);
  });
});

/** A second phone of the household, signed in to the same account. */
async function secondDevice(browser: Browser): Promise<{ page: Page; problems: string[] }> {
  // A context of its own has separate cookies and storage, unlike a second tab. The baseURL lets
  // relative paths such as '/inicio' resolve.
  const device = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  const page = await device.newPage();
  // No pattern is allowed, since this scenario has no outage, and watching starts before the
  // sign-in to cover its errors too.
  const problems = watchErrors(page);
  await signInAsCustomer(page);
  return { page, problems };
}

/** After a sign-in the home page asks once where to deliver: the customer keeps the address. */
async function startPage(page: Page): Promise<void> {
  await page.goto('/inicio');
  await keepDeliveryAddress(page);
}

/** Adds one unit of the product through its card on the page shown. */
async function addFromCard(page: Page, name: string): Promise<void> {
  // first() picks one card when the product is listed more than once; a click on several matches
  // would be refused.
  const card = shown(page).getByRole('article', { name, exact: true }).first();
  const add = card.getByRole('button', { name: `Agregar ${name}`, exact: true });
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.locator('ion-modal.modal-added-product')).toHaveCount(0);
}

async function openCart(page: Page): Promise<void> {
  await page
    .locator('app-main app-header-home')
    .getByRole('button', { name: /^Ir al carrito/ })
    .click();
  await expect(page).toHaveURL(/\/carrito$/);
}

test.describe('one customer on two devices', () => {
  for (const comesBack of ['is hidden and shown again', 'opens the cart']) {
    test(`a device that ${comesBack} keeps the other device's line`, async ({ page, browser }) => {
      const token = await signInAsCustomer(page);
      const other = await secondDevice(browser);
      await startPage(page);
      await startPage(other.page);
      // The other device must have finished loading before the jug is added, so that it starts
      // from a cart without it.
      await expect(shown(other.page).getByRole('article', { name: COLA })).toBeVisible();

      await addFromCard(page, JUG);
      // The jug has to be on the server before the other device refreshes, or there would be
      // nothing new for it to find.
      await expect.poll(() => serverCartLines(token)).toEqual({ 101: 1 });
      await openCart(page);
      await expect(units(page, JUG)).toHaveValue('1');

      if (comesBack === 'opens the cart') {
        await openCart(other.page);
        await expect(units(other.page, JUG)).toHaveValue('1');
        await other.page
          .locator('app-cart')
          .getByRole('button', { name: 'Seguir comprando' })
          .click();
        await expect(other.page).toHaveURL(/\/inicio$/);
      } else {
        await hideAndShow(other.page);
      }
      await addFromCard(other.page, COLA);
      // A save built from the other device's older cart would lack 101, and this exact comparison
      // would fail.
      await expect.poll(() => serverCartLines(token)).toEqual({ 101: 1, 120: 1 });
      await openCart(other.page);
      await expect(units(other.page, JUG)).toHaveValue('1');
      await expect(units(other.page, COLA)).toHaveValue('1');

      // The first device has stayed on its cart page, so showing it again is its one chance here
      // to pick up the cola.
      await hideAndShow(page);
      await expect(units(page, COLA)).toHaveValue('1');
      await expect(units(page, JUG)).toHaveValue('1');
      expect(other.problems).toEqual([]);
      await other.page.context().close();
    });
  }
});
