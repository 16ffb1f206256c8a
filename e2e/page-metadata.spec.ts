/*
 * Checks what a browser or search engine reads from the page head: the title and description of
 * each seeded category page, and the theme colour. The category test takes its list from the seed,
 * opens each page by clicking through the home page, and compares the description with the app's
 * own translation file.
 */
import { readFileSync } from 'node:fs';

import { seedOf } from './support/cart-seed';
import { expect, test } from './support/fixtures';

/** The promotions stand in the catalogue as a category, but open the promotions page. */
const PROMOTIONS_CATEGORY = 14;

/** The title each seeded category's page must carry. */
const CATEGORY_TITLES: Record<string, string> = {
  Garrafón: 'Garrafón de agua Lumaq a domicilio | Orvana',
  'Agua Lumaq': 'Botellas de agua Lumaq a domicilio | Orvana',
  Refresco: 'Compra refrescos de la Familia Tressan | Orvana',
  Jugo: 'Jugos y néctares a domicilio | Orvana',
  'Bebidas deportivas': 'Bebidas deportivas precio y sabores a domicilio | Orvana',
  Leche: 'Leche en la puerta de tu casa | Orvana',
};

const DEFAULT_DESCRIPTION = 'Ecommerce Orvana';

/** The descriptions in use, by route, as the packaged translation file carries them. */
const DESCRIPTIONS = (
  JSON.parse(readFileSync('src/assets/i18n/es.json', 'utf8')) as {
    SEOContent: Record<string, { description: string }>;
  }
).SEOContent;

test('every seeded category page shows its own title and description', async ({ page }) => {
  const seeded = seedOf('categories')
    .filter((c) => c['activo'] === 1 && c['id_categoria'] !== PROMOTIONS_CATEGORY)
    .map((c) => c['nombre'] as string);
  // Sorting both sides leaves order out of the comparison. A category seeded without a title in
  // the table fails here, before any page opens.
  expect(seeded.sort()).toEqual(Object.keys(CATEGORY_TITLES).sort());

  await page.setViewportSize({ width: 1280, height: 900 });
  const descriptions = new Set<string>();
  for (const name of seeded) {
    // Each round starts at home again, because the category buttons are reached from there.
    await page.goto('/inicio');
    await page.getByRole('button', { name: 'Nuestros productos' }).click();
    await page
      .locator('app-row-categories')
      .getByRole('button', { name: new RegExp(`^${name}`) })
      .click();
    await expect(page).toHaveURL(/\/categoria\/[a-z-]+$/);
    await expect(page).toHaveTitle(CATEGORY_TITLES[name]!);

    const path = new URL(page.url()).pathname;
    // The pathname is the key into the translation file. This check names the path that lacks an
    // entry before the next line reads from it.
    expect(DESCRIPTIONS[path], `the description of ${path}`).toBeDefined();
    const description = page.locator('meta[name="description"]');
    await expect(description).toHaveAttribute('content', DESCRIPTIONS[path]!.description);
    const content = (await description.getAttribute('content'))!;
    expect(content).not.toBe(DEFAULT_DESCRIPTION);
    descriptions.add(content);
  }
  // A set drops repeats: if two of six categories shared a description, it would hold five.
  expect(descriptions.size).toBe(seeded.length);
});

test('the page and the manifest give the browser one theme colour', async ({ page }) => {
  await page.goto('/inicio');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(`/${href}`)).json()) as { theme_color: string };
  expect(manifest.theme_color).toBe('#3dddee');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    manifest.theme_color,
  );
});
