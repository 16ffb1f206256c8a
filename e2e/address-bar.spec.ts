/*
 * Drives the delivery-address bar in a browser at a phone and a desktop width, once as a guest and
 * twice as the seeded customer. The customer tests first put a second served address in the back
 * end, then sign in and open a page, so the app loads with two addresses to switch between. Both
 * switching tests end in the same check, which looks at the bar and at the request the back end
 * received. Screenshots and an accessibility scan are taken before the click that changes the
 * page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import seedAddresses from '../local-backend/seed/addresses.json';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

// A second address of the customer inside the Santa Fe zone, beside the seeded one in Toluca
// that no zone covers.
const withSecondServedAddress = [
  ...seedAddresses,
  {
    ...seedAddresses.find((a) => a.id_direccion === 501)!,
    id_direccion: 503,
    alias: 'Casa de mamá',
    predeterminada: 0,
  },
];

/** The seeded customer, with the second served address, on `path`. */
async function openAsCustomer(page: Page, backend: Backend, path: string): Promise<void> {
  // The addresses must be in place before the sign-in, since the tests expect "Casa de mamá" in
  // the first list the app shows.
  await backend.setState({ addresses: withSecondServedAddress });
  await signInAsCustomer(page);
  await page.goto(path);
}

/** The bar names the second address and the server was asked to make it the default. */
async function expectSwitchedToSecondAddress(page: Page, backend: Backend): Promise<void> {
  // The bar is checked first because the locator waits for the new name; the request check then
  // proves that the choice also left the browser.
  await expect(
    page.getByRole('button', { name: 'Dirección de entrega: Casa de mamá' }),
  ).toBeVisible();
  await backend.waitForRequest({
    rootField: 'updatePredeterminetedAddress',
    variables: { idUser: 1001, lastIdDirection: 503 },
  });
}

/** Axe on the address pieces only: the rest of the page is checked by its own tests. */
async function expectNoSeriousViolations(page: Page, selector: string): Promise<void> {
  // Limiting the scan with include() keeps a violation elsewhere on the page from failing these
  // tests.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list makes a failure print the rule and the elements
  // that broke it.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

for (const width of [390, 1280]) {
  test.describe(`address bar at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a guest is invited to check coverage and reaches the coverage page', async ({
      page,
    }, testInfo) => {
      await page.goto('/promociones');
      const bar = page.getByRole('button', { name: 'Verifica cobertura' });
      await expect(bar).toBeVisible();
      const box = await bar.boundingBox();
      expect(box?.y).toBe(55);
      // From 768 px the bar has a fixed width: at 1280 it measures 320, while at 390 it fills the
      // window with 390.
      expect(box?.width).toBe(width >= 768 ? 320 : width);
      await expect(page.getByRole('button', { name: /^Dirección de entrega/ })).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`coverage-bar-${width}.png`) });
      await expectNoSeriousViolations(page, 'app-check-coverage-button');

      await bar.click();
      await expect(page).toHaveURL(/\/cobertura$/);
    });

    test('the customer switches the delivery address from the popover', async ({
      page,
      backend,
    }, testInfo) => {
      await openAsCustomer(page, backend, '/promociones');
      // A string name matches as a substring, so this locator would also accept "Casa de mamá".
      // That is why the check after the switch uses the longer name.
      const bar = page.getByRole('button', { name: 'Dirección de entrega: Casa' });
      await expect(bar).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`address-bar-${width}.png`) });
      await expectNoSeriousViolations(page, 'app-change-address');

      await bar.click();
      const popover = page.locator('ion-popover');
      await expect(popover.getByText('Nueva dirección')).toBeVisible();
      // Toluca lies outside every delivery zone: listed, but it cannot be chosen.
      await expect(popover.locator('ion-item', { hasText: 'Oficina Toluca' })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await page.screenshot({ path: testInfo.outputPath(`address-popover-${width}.png`) });
      await popover.getByText('Casa de mamá').click();

      await expectSwitchedToSecondAddress(page, backend);
    });

    test('after signing in, the address picker shows the address state and switches it', async ({
      page,
      backend,
    }, testInfo) => {
      await openAsCustomer(page, backend, '/inicio');
      const picker = page.locator('ion-modal.modal-address-list');
      await expect(picker.getByRole('heading')).toHaveText(
        '¿Dónde te gustaría que entreguemos tu pedido?',
      );
      await expect(picker.getByText('Te recordamos que tu selección actual es…')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`address-picker-${width}.png`) });
      await expectNoSeriousViolations(page, 'app-address-picker');

      await picker.getByRole('button', { name: 'Dirección de entrega: Casa' }).click();
      await page.locator('ion-popover').getByText('Casa de mamá').click();

      // The picker holds an address button of its own, so it has to be gone before the bar is
      // looked up by its name on the whole page.
      await expect(picker).toHaveCount(0);
      await expectSwitchedToSecondAddress(page, backend);
    });
  });
}
