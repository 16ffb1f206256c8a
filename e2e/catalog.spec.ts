/*
 * Walks through the catalogue as a guest and as a signed-in customer. The guest tests cover the
 * home page, a category and the new products at two widths, then the header's popover, an unknown
 * category and the sign-in that adding requires. The customer tests add from a product card and
 * check the request sent to the back end, or the refusal when the order's amount limit is passed.
 * Expected names and counts rely on the seeded catalogue.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { readFileSync } from 'node:fs';

import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

/**
 * A narrow and a wide viewport; the guest group below is registered once for each.
 */
const WIDTHS = [390, 1280] as const;

/** The page has no accessibility violations of WCAG 2.1 A and AA. */
async function expectAccessible(page: Page): Promise<void> {
  // No include is set, so the whole page is analysed, header and footer areas too.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Comparing strings with an empty list makes a failure name each rule and its elements.
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** The product cards of the visible page. */
function cards(page: Page) {
  // Ionic leaves earlier pages in the DOM, hidden. Without this filter first() could pick a card
  // of a page the user has left.
  return page.locator('.ion-page:not(.ion-page-hidden) app-product-card');
}

for (const width of WIDTHS) {
  test.describe(`a guest browses the catalogue at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('home: banners, categories and best sellers', async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/inicio$/);
      // Waiting for a visible card first means the price check that follows looks at a rendered
      // card, not at an empty page.
      await expect(cards(page).first()).toBeVisible();
      // A guest without a coverage point sees no prices.
      await expect(cards(page).first()).not.toContainText('$');
      // Attached is enough here, because a slide of a slider can be out of view at any given
      // moment.
      await expect(page.locator('app-auto-slider .swiper-slide').first()).toBeAttached();
      await expect(page.getByRole('button', { name: /Garrafón/ }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /Promociones/ }).first()).toBeVisible();
      await shoot(page, `home-${width}`);
      await expectAccessible(page);
    });

    test('a category by its route name, with its products', async ({ page }) => {
      await page.goto('/categoria/jugo');
      const category = page.locator('app-category');
      await expect(category.locator('app-product-card').first()).toBeVisible();
      // The address uses the lower-case route name 'jugo', while the heading must show the
      // category's display name.
      await expect(category.locator('app-separator')).toContainText('Jugo');
      await expect(category.locator('app-product-card')).not.toHaveCount(0);
      await shoot(page, `category-${width}`);
      await expectAccessible(page);
    });

    test('the new products with their category chips', async ({ page }) => {
      await page.goto('/nuevos');
      const nuevos = page.locator('app-nuevos');
      await expect(nuevos.locator('app-product-card').first()).toBeVisible();
      // Every product once under "Todo", though one is listed in two categories.
      await expect(nuevos.locator('app-product-card')).toHaveCount(8);
      await nuevos.getByRole('button', { name: 'Refresco' }).click();
      // The count falls from 8 to 3 once the chip filters the list; toHaveCount retries, so the
      // change needs no extra wait.
      await expect(nuevos.locator('app-product-card')).toHaveCount(3);
      // The pressed state tells a screen reader which chip is active, which colour alone would
      // not.
      await expect(nuevos.getByRole('button', { name: 'Refresco' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await shoot(page, `nuevos-${width}`);
      await expectAccessible(page);
    });
  });
}

test('the categories popover of the header opens a category', async ({ page }) => {
  // Set before the page loads, so the app starts in the wide layout whose header this test uses.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Nuestros productos' }).click();
  const popover = page.locator('app-row-categories');
  await expect(popover.getByRole('heading', { name: 'Nuevos productos' })).toBeVisible();
  await popover.getByRole('button', { name: /Refresco/ }).click();
  await expect(page).toHaveURL(/\/categoria\/refresco$/);
  // Choosing a category must also close the popover, or it would lie over the page it has just
  // opened.
  await expect(popover).toHaveCount(0);
});

test('an unknown category leads back to the home page', async ({ page }) => {
  await page.goto('/categoria/no-existe');
  // Checks the address and then the cards, so a redirect that ends on an empty home page fails
  // too.
  await expect(page).toHaveURL(/\/inicio$/);
  await expect(cards(page).first()).toBeVisible();
});

test('a guest who adds a product is asked to sign in', async ({ page }) => {
  await page.goto('/categoria/garrafon');
  const add = page
    .locator('app-category')
    .getByRole('button', { name: 'Agregar Lumaq Garrafón 20 L', exact: true });
  // The first category visit of a run waits for the catalogue to settle before it shows it.
  await page.waitForLoadState('networkidle');
  // The click waits for the spinner to go and the button to be enabled, so it meets a settled
  // page.
  await expect(page.locator('app-category .orv-spinner')).toHaveCount(0);
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page).toHaveURL(/\/inicio-sesion$/);
});

test.describe('the seeded customer on a category page', () => {
  test('adds two units: the notice shows and the order gets the line', async ({
    page,
    backend,
  }) => {
    await signInAsCustomer(page);
    await page.goto('/categoria/garrafon');
    // The exact heading picks the card, so the 20 L jug and other similar names do not match.
    const card = page.locator('app-category app-product-card').filter({
      has: page.getByRole('heading', { name: 'Lumaq Garrafón 10 L', exact: true }),
    });
    // Guests see no prices, so a '$' shows that the card has been drawn for the signed-in
    // customer.
    await expect(card).toContainText('$');
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-category .orv-spinner')).toHaveCount(0);

    await card.getByRole('button', { name: 'Agregar uno' }).click();
    await expect(card.getByRole('textbox', { name: 'Unidades' })).toHaveValue('2');
    await card.getByRole('button', { name: 'Agregar Lumaq Garrafón 10 L', exact: true }).click();

    await expect(page.locator('ion-modal.modal-added-product')).toBeVisible();
    // After the add, the card's own field goes back to 1, ready for the next one; the 2 must be
    // found in the request instead.
    await expect(card.getByRole('textbox', { name: 'Unidades' })).toHaveValue('1');
    await expect
      .poll(async () => {
        // The save may create an order or update one, so both kinds are gathered. Updates come
        // last in the list, so at(-1) is the latest update if there is one, else the latest
        // create.
        const sent = [
          ...(await backend.requests({ rootField: 'createOrder' })),
          ...(await backend.requests({ rootField: 'updateOrder' })),
        ];
        // Before anything is sent this gives '{}', which does not match, and the poll goes on. The
        // pattern accepts the two keys in either order, and [^}]* keeps them within one object, so
        // the 2 cannot belong to another product.
        return JSON.stringify(sent.at(-1)?.variables ?? {});
      })
      .toMatch(/"id_producto":103[^}]*"cantidad":2|"cantidad":2[^}]*"id_producto":103/);
  });

  test('an add past the order amount limit shows its toast and adds nothing', async ({
    page,
    backend,
  }) => {
    const configuration = (
      JSON.parse(readFileSync('local-backend/seed/configuration.json', 'utf8')) as Record<
        string,
        unknown
      >[]
    ).map((entry) =>
      entry['clave'] === 'max_order_quantity' ? { ...entry, configuracion: '100' } : entry,
    );
    // The limit is lowered before the customer signs in and the page loads, so the app reads 100
    // from the start.
    await backend.setState({ configuration });
    await signInAsCustomer(page);
    await page.goto('/categoria/garrafon');
    const card = page.locator('app-category app-product-card').filter({
      has: page.getByRole('heading', { name: 'Lumaq Garrafón 10 L', exact: true }),
    });
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-category .orv-spinner')).toHaveCount(0);

    // The field starts at 1. At 31 a jug, the price used in the cart tests, two clicks reach 3
    // units for 93, and the third would make 124, above 100.
    for (let i = 0; i < 3; i++) {
      await card.getByRole('button', { name: 'Agregar uno' }).click();
    }
    await expect(page.locator('ion-toast')).toContainText('$100.00 pesos');
    // The refused step leaves the field at 3, the highest quantity that still fits.
    await expect(card.getByRole('textbox', { name: 'Unidades' })).toHaveValue('3');
    // The add button is not pressed, so no notice of an added product may appear.
    await expect(page.locator('ion-modal.modal-added-product')).toHaveCount(0);
  });
});
