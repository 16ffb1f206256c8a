/*
 * Reads the tag manager's list in the page and checks what the app reports for a guest. The
 * helpers copy the list out of the browser and narrow it to the app's own events or to page views.
 * Because records arrive after the page has loaded, the tests poll those helpers before they look
 * at single records.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

type Pushed = Record<string, unknown>;

/**
 * Other entries in the list are ignored. begin_checkout is included although no test expects it,
 * so a stray one would break the exact sequence on the home page.
 */
const APP_EVENTS = new Set(['page_view', 'view_promotion', 'view_item_list', 'begin_checkout']);

/** What the app pushed to the tag manager's list (the list also holds the tag manager's own). */
async function appRecords(page: Page): Promise<Pushed[]> {
  // Until the list exists the result is an empty array, so a poll that starts early simply tries
  // again.
  return page.evaluate(
    () => (window as unknown as { dataLayer?: unknown[] }).dataLayer ?? [],
  ) as Promise<Pushed[]>;
}

async function pushedEvents(page: Page): Promise<string[]> {
  // A record without an event becomes the text "undefined", which is not in the set and drops out.
  return (await appRecords(page))
    .map((record) => String(record['event']))
    .filter((event) => APP_EVENTS.has(event));
}

async function pageViews(page: Page): Promise<Pushed[]> {
  return (await appRecords(page)).filter((record) => record['event'] === 'page_view');
}

test.describe('analytics of a guest', () => {
  test('the home page sends its page view, then the banners and the best sellers', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    // The comparison is exact, so a missing, repeated or misplaced event fails.
    await expect
      .poll(() => pushedEvents(page), { timeout: 15_000 })
      .toEqual(['page_view', 'view_promotion', 'view_item_list']);
    expect(await pageViews(page)).toEqual([
      {
        location: '/home',
        titulo: 'Orvana | Home',
        login: 'no',
        event: 'page_view',
        plataforma: 'web',
      },
    ]);
    // The poll above has fixed the order, so the first record, the page view, can be skipped and
    // the next two named by position.
    const [, banners, bestSellers] = (await appRecords(page)).filter((r) =>
      APP_EVENTS.has(String(r['event'])),
    );
    const bannerItems = (banners['ecommerce'] as { items: Pushed[] }).items;
    expect(bannerItems.length).toBeGreaterThan(0);
    // Positions are counted from 1, so the first item carries index 1 and not 0.
    expect(bannerItems[0]).toEqual(
      expect.objectContaining({ creative_slot: 'banner', location_id: '/home', index: 1 }),
    );
    const listItems = (bestSellers['ecommerce'] as { items: Pushed[] }).items;
    expect(listItems.length).toBeGreaterThan(0);
    expect(listItems[0]).toEqual(
      expect.objectContaining({ item_list_name: 'los_mas_vendidos', index: 1 }),
    );
  });

  test.describe('each page a guest opens reaches the data layer as its page view', () => {
    // Each entry gives the path opened, the address reached and the view expected. A guest who
    // opens /carrito lands on the sign-in page, and that page is the one reported.
    for (const [path, landing, view] of [
      ['/carrito', /\/inicio-sesion$/, { location: '/login', titulo: 'Orvana | Login' }],
      [
        '/faqs',
        /\/faqs$/,
        { location: '/preguntas_frecuentes', titulo: 'Orvana | Preguntas frecuentes' },
      ],
      [
        '/legales/aviso-privacidad',
        /\/legales\/aviso-privacidad$/,
        { location: '/aviso_privacidad', titulo: 'Orvana | Aviso de privacidad' },
      ],
      ['/cobertura', /\/cobertura$/, { location: '/cobertura', titulo: 'Orvana | Cobertura' }],
    ] as const) {
      test(`${path}`, async ({ page }) => {
        await page.goto(path);
        await expect(page).toHaveURL(landing);
        // Exactly one view is allowed: reporting both the page asked for and the page reached
        // would fail.
        await expect
          .poll(() => pageViews(page), { timeout: 15_000 })
          .toEqual([{ ...view, login: 'no', event: 'page_view', plataforma: 'web' }]);
      });
    }
  });
});
