/*
 * Checks, on a served production build, that the reads a guest's start page needs leave early and
 * just once. Requests are recorded from the browser context before the page is opened, each named
 * by its operation and variables and marked with its sender. After the first screen has settled,
 * the record is compared with the expected list. The tests cover the normal order, a late early
 * script and an early read that fails, where the app has to ask again itself.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { servedBuildPerTest } from './support/production-build';

/** What a guest's start page reads before it can draw, each named as `readName` names it. */
const START_READS = [
  'getConfiguration {"clave":"maintenance_screen"}',
  'getConfiguration {"clave":"rn_config"}',
  'getTerms {"idUser":0}',
  'getConfiguration {"clave":"second_coverage_validation"}',
  'getConfiguration {"clave":"max_order_quantity"}',
  'getFrequentQuestions {}',
  'getBanners {}',
  'getCategories {}',
  'getCategories with products {}',
  'getMostSelled {}',
  'translations',
];
const PHONE = { width: 412, height: 823 };

/** A read by its operation (or first field, for anonymous ones) and variables; null for others. */
function readName(request: Request): string | null {
  // The host is ignored, so the naming doesn't depend on the address where the build is served.
  const path = new URL(request.url()).pathname;
  if (/\/i18n\/es_[\w.]+\.json$/.test(path)) return 'translations';
  if (path !== '/api/graphql') return null;
  const { operationName, variables, query } = request.postDataJSON() as {
    operationName?: string;
    variables: unknown;
    query: string;
  };
  // Without an operation name, the pattern skips to the first brace and takes the word after it:
  // "{ getBanners { id } }" gives getBanners. "?" remains if neither works.
  const name = operationName ?? /^[^{]*\{\s*(\w+)/.exec(query)?.[1] ?? '?';
  // The start page reads the categories twice, with and without products. This mark keeps the two
  // apart, since their name and variables are the same.
  const withProducts = query.includes('productos') ? ' with products' : '';
  return `${name}${withProducts} ${JSON.stringify(variables)}`;
}

/**
 * Each read as it leaves, with who sent it: the page's early script sends with `fetch`, the app
 * through its HTTP client.
 */
interface Sent {
  read: string;
  by: 'page' | 'app';
}

function recordReads(context: BrowserContext): Sent[] {
  // The array is returned at once and fills up as requests leave, so call this before `goto` and
  // read it after the screen has settled.
  const sent: Sent[] = [];
  context.on('request', (request) => {
    const read = readName(request);
    // The browser reports a `fetch` call as "fetch" and an XMLHttpRequest as "xhr", which is how
    // the sender is told.
    if (read) sent.push({ read, by: request.resourceType() === 'fetch' ? 'page' : 'app' });
  });
  return sent;
}

/**
 * One entry per request, in sending order. ['page'] therefore states both that the read went out
 * once and that the page sent it.
 */
const senders = (sent: Sent[], read: string): Sent['by'][] =>
  sent.filter((s) => s.read === read).map((s) => s.by);

async function firstScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Nuestras categorías' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Garrafón' }).first()).toBeVisible();
  await expect(page.locator('app-product-card').first()).toBeVisible();
  // Waits for the network to go quiet, so a late repeat by the app is recorded before the counts
  // are compared.
  await page.waitForLoadState('networkidle');
}

const build = servedBuildPerTest();

test.describe("a guest's start page, from the production build", () => {
  test('sends each start-up read once, from the page before the app asks, and shows the catalogue', async ({
    page,
    context,
  }) => {
    const sent = recordReads(context);
    await page.setViewportSize(PHONE);
    await page.goto(build.appUrl('/inicio'));
    await firstScreen(page);

    for (const read of START_READS) {
      // The read's name is put on both sides so that a failed comparison shows which read it was.
      expect({ read, by: senders(sent, read) }).toEqual({ read, by: ['page'] });
    }
  });

  test("still sends the reads first when the small script comes after the app's code", async ({
    page,
    context,
  }) => {
    const sent = recordReads(context);
    let entryArrived!: () => void;
    // A promise runs its function at once, so `entryArrived` is assigned before the listener below
    // can call it. That is what the `!` on its declaration relies on.
    const entry = new Promise<void>((resolve) => (entryArrived = resolve));
    page.on('requestfinished', (request) => {
      if (/\/main-[\w-]+\.js$/.test(request.url())) entryArrived();
    });
    // Holds the early script until the main bundle has fully arrived and half a second more has
    // passed, which gives the app's code every chance to start first.
    await context.route(/\/early-[\w-]+\.js$/, async (route) => {
      await entry;
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.setViewportSize(PHONE);
    await page.goto(build.appUrl('/inicio'));
    await firstScreen(page);

    for (const read of START_READS) {
      expect({ read, by: senders(sent, read) }).toEqual({ read, by: ['page'] });
    }
  });

  test.describe('when an early read fails on its way', () => {
    // The browser logs an error for the 503 answered below, so that message is listed as allowed
    // here.
    test.use({ allowedConsoleErrors: [/status of 503/] });

    test('the app asks for it once itself and shows what it answered', async ({
      page,
      context,
    }) => {
      const sent = recordReads(context);
      let refused = 0;
      await context.route('**/api/graphql', (route) => {
        // The exact name leaves the variant with products alone, and the counter limits the
        // failure to the first request. The app's own repeat passes through.
        if (refused === 0 && readName(route.request()) === 'getCategories {}') {
          refused++;
          return route.fulfill({ status: 503, body: 'Service Unavailable' });
        }
        return route.continue();
      });
      await page.setViewportSize(PHONE);
      await page.goto(build.appUrl('/inicio'));
      await firstScreen(page);

      // Confirms that the failure really took place; otherwise the next check would be judging an
      // ordinary start.
      expect(refused).toBe(1);
      // The order matters: the refused read from the page comes first, then a single repeat from
      // the app.
      expect(senders(sent, 'getCategories {}')).toEqual(['page', 'app']);
      // One failed read must not make the app repeat the others.
      for (const read of START_READS.filter((r) => r !== 'getCategories {}')) {
        expect({ read, by: senders(sent, read) }).toEqual({ read, by: ['page'] });
      }
    });
  });
});
