/*
 * Watches the home carousel for ten seconds and records which picture lies under a point near its
 * middle. The sampling runs inside the page, and the list it returns is then checked for gaps, for
 * the picture size that suits the width, and for the number of different banners.
 */
import { expect, test } from './support/fixtures';
import { seedOf } from './support/cart-seed';

/**
 * Both ends are included, so the loop takes 21 samples, at 0, 500 and so on up to 10000.
 */
const SAMPLE_EVERY_MS = 500;
const SAMPLE_FOR_MS = 10_000;

/** The banners a guest is shown: those not tied to warehouses. */
const GUEST_BANNERS = seedOf('banners').filter((banner) => !banner['bodegas']).length;

for (const width of [390, 1280] as const) {
  test.describe(`the home banner carousel at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('shows a banner at every moment and every banner in turn', async ({ page }) => {
      await page.goto('/');
      const carousel = page.locator('app-auto-slider .swiper');
      await expect(carousel).toBeVisible();
      await expect(carousel.getByRole('button', { name: 'Ir al banner 1' })).toBeVisible();

      // What the customer sees in the middle of the carousel: a loaded banner picture, or not.
      const samples = await page.evaluate(
        async ({ every, total }) => {
          const seen: (string | null)[] = [];
          const root = document.querySelector('app-auto-slider .swiper') as HTMLElement;
          for (let at = 0; at <= total; at += every) {
            // The box is measured again on each pass because the layout may move. The point lies
            // at most 40 px below the top edge.
            const box = root.getBoundingClientRect();
            const hit = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + Math.min(box.height / 2, 40),
            );
            // A picture that is still loading or has failed has no natural width, so it counts as
            // a gap.
            const picture =
              hit instanceof HTMLImageElement && hit.complete && hit.naturalWidth > 0 ? hit : null;
            seen.push(
              picture && picture.getBoundingClientRect().height > 40
                ? picture.getAttribute('src')
                : null,
            );
            await new Promise((resolve) => setTimeout(resolve, every));
          }
          return seen;
        },
        { every: SAMPLE_EVERY_MS, total: SAMPLE_FOR_MS },
      );

      expect(
        samples.filter((src) => src === null),
        `empty samples of ${samples.length}`,
      ).toEqual([]);
      // Up to 428 px the small pictures are expected: 390 takes -sm and 1280 takes -lg.
      const picture = width <= 428 ? /-sm\.svg$/ : /-lg\.svg$/;
      expect(samples.every((src) => picture.test(src ?? ''))).toBe(true);
      // The count only matches if the carousel gets through the guest's banners within the
      // sampling time and each has its own picture.
      expect(new Set(samples).size).toBe(GUEST_BANNERS);
    });
  });
}
