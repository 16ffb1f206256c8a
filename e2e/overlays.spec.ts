/*
 * Checks two overlays in a real browser: the maintenance notice that covers the app and the short
 * confirmation after a product is added. The maintenance tests put a changed copy of the seeded
 * configuration into the local back end, then open the home page and look at the modal. The tests
 * that open an overlay run at a phone and a desktop width and scan the page for accessibility
 * while it is up.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import seedConfiguration from '../local-backend/seed/configuration.json';
import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

/**
 * Copies the seeded rows and replaces just the value of `maintenance_screen`, so the imported JSON
 * stays as it was for the next test.
 */
function withMaintenance(on: boolean) {
  return seedConfiguration.map((row) =>
    row.clave === 'maintenance_screen' ? { ...row, configuracion: on ? '1' : '0' } : row,
  );
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact, such as moderate, do not fail a test.
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing texts with an empty list, not a count with zero, makes a failure print each rule and
  // its elements.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

for (const width of [390, 1280]) {
  test.describe(`maintenance notice at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('covers the app while the back end reports maintenance, with the contact links', async ({
      page,
      backend,
    }, testInfo) => {
      // Has to come before `goto`, since the app asks for its configuration as it loads.
      await backend.setState({ configuration: withMaintenance(true) });
      await page.goto('/');

      const notice = page.locator('ion-modal.modal-app-maintenance');
      await expect(notice).toBeVisible();
      // Settled once it has slid up over the whole window.
      await expect
        .poll(async () => (await notice.locator('app-maintenance').boundingBox())?.y)
        .toBe(0);
      await expect(notice.getByText('¡Nos preparamos para ti!')).toBeVisible();
      await expect(notice.getByRole('link', { name: '800 000 0000' })).toHaveAttribute(
        'href',
        'tel:+528000000000',
      );
      await expect(notice.getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:/);
      // The rights line of the footer, without its links.
      await expect(notice.locator('app-footer')).toBeAttached();

      // Wide windows put the lines beside the picture, at the larger size.
      const firstLine = notice.getByText('¡Nos preparamos para ti!');
      const size = await firstLine.evaluate((el) => getComputedStyle(el).fontSize);
      // The larger size starts at 992 px, so 390 expects 24px and 1280 expects 40px.
      expect(size).toBe(width >= 992 ? '40px' : '24px');

      await page.screenshot({ path: testInfo.outputPath(`maintenance-${width}.png`) });
      await expectNoSeriousViolations(page);
    });
  });
}

test('no notice while maintenance is off', async ({ page, backend }) => {
  await backend.setState({ configuration: withMaintenance(false) });
  await page.goto('/');
  // An absent modal proves nothing until the app has asked for the setting; the pause that follows
  // gives a wrongly opened one time to appear.
  await backend.waitForRequest({
    rootField: 'getConfiguration',
    variables: { clave: 'maintenance_screen' },
  });
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal.modal-app-maintenance')).toHaveCount(0);
});

for (const width of [390, 1280]) {
  test(`at ${width} px an added product is confirmed for two seconds`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width, height: 844 });
    await signInAsCustomer(page);
    await page.goto('/categoria/garrafon');
    const add = page
      .locator('app-category')
      .getByRole('button', { name: /^Agregar Lumaq Garrafón 20 L$/ })
      .first();
    await expect(add).toBeEnabled();
    await add.click();

    const notice = page.getByRole('dialog', { name: 'Lumaq Garrafón 20 L' });
    await expect(notice).toBeVisible();
    await expect(page.locator('app-added-product')).toContainText('1 Producto agregado con éxito');
    await expect(page.locator('app-added-product')).toContainText('$46.00');
    await page.screenshot({ path: testInfo.outputPath(`added-product-${width}.png`) });
    await expectNoSeriousViolations(page);

    // Gone by itself shortly after two seconds.
    await expect(page.locator('ion-modal.modal-added-product')).toHaveCount(0, { timeout: 3500 });
  });
}
