/*
 * Runs the same breadcrumb check on a category page at a narrow and a wide viewport. With a limit
 * of 768 px, the side title is expected zero times at 390 and once at 1280.
 */
import { expect, test } from './support/fixtures';

for (const width of [390, 1280]) {
  test.describe(`breadcrumbs at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a category page shows home and the category, and home leads back', async ({
      page,
    }, testInfo) => {
      await page.goto('/categoria/agua-lumaq');
      const crumbs = page.getByRole('navigation', { name: 'Ruta de navegación' });
      await expect(crumbs.getByRole('button')).toHaveCount(2);
      const current = crumbs.getByRole('button', { name: 'Agua Lumaq' });
      await expect(current).toHaveAttribute('aria-current', 'page');
      // The icon circle and the title beside the crumbs belong to wide windows only.
      await expect(page.locator('app-separator .orv-separator__title--side')).toHaveCount(
        width >= 768 ? 1 : 0,
      );
      await page.screenshot({ path: testInfo.outputPath(`breadcrumbs-${width}.png`) });

      // The crumb of the current page is still a button, but clicking it must leave the URL
      // unchanged; only the home crumb navigates.
      await current.click();
      await expect(page).toHaveURL(/\/categoria\/agua-lumaq$/);
      await crumbs.getByRole('button', { name: 'Inicio' }).click();
      await expect(page).toHaveURL(/\/inicio$/);
    });
  });
}
