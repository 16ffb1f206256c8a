/*
 * Checks the start page at phone size: the content must not jump while the catalogue loads, and
 * the banner dots must be big enough to tap. The first test slows three catalogue operations and
 * plants a layout-shift counter before it navigates, then asserts the loading state, the loaded
 * page and the counter's total. The second sets no delay and measures every dot before it taps
 * one.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';

const PHONE = { width: 412, height: 823 };

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test.describe("the guest's start page on a phone", () => {
  test('keeps its place while the catalogue loads, the footer below the fold', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    // The delay has to be in force before the page opens. It holds the loading state on screen for
    // about 1.5 s, long enough for the assertions on it.
    await backend.setFaults({
      delayMs: 1500,
      operations: ['getBanners', 'getCategories', 'getMostSelled'],
    });
    // The browser's own count of how far what was on screen moved (its layout-shift score).
    await page.addInitScript(() => {
      const page = window as unknown as { layoutShift: number };
      page.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) {
          page.layoutShift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/inicio');

    const footer = page.locator('app-footer').last();
    await expect(page.getByRole('status', { name: 'Cargando' }).first()).toBeVisible();
    expect(await top(footer)).toBeGreaterThanOrEqual(PHONE.height);

    await expect(page.getByRole('button', { name: 'Ir al banner 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Promociones' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nuestras categorías' })).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Los más vendidos' })).toBeVisible();
    await expect(page.locator('app-product-card').first()).toBeVisible();
    // What was on screen while it loaded stayed in its place as the catalogue came in.
    const shift = await page.evaluate(
      () => (window as unknown as { layoutShift: number }).layoutShift,
    );
    // The counter is a plain sum, so two shifts of 0.01 already reach the limit and fail.
    expect(shift).toBeLessThan(0.02);
  });

  test('offers banner dots a finger can hit', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/inicio');
    const dots = page.getByRole('button', { name: /^Ir al banner \d+$/ });
    // `all()` does not wait for elements, so without this wait the loop could run over an empty
    // list and check nothing.
    await expect(dots.first()).toBeVisible();
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(24);
      expect(box?.height).toBeGreaterThanOrEqual(24);
    }
    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  });
});
