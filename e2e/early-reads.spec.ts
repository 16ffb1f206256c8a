import type { BrowserContext, Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { type ServedBuild, serveBuild } from './support/production-build';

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
const ENTRY_SCRIPT = 'entry script';
const PHONE = { width: 412, height: 823 };

/** A read by its operation (or first field, for anonymous ones) and variables; null for others. */
function readName(request: Request): string | null {
  const path = new URL(request.url()).pathname;
  if (/^\/main-[\w-]+\.js$/.test(path)) return ENTRY_SCRIPT;
  if (/\/i18n\/es_[\w.]+\.json$/.test(path)) return 'translations';
  if (path !== '/api/graphql') return null;
  const { operationName, variables, query } = request.postDataJSON() as {
    operationName?: string;
    variables: unknown;
    query: string;
  };
  const name = operationName ?? /^[^{]*\{\s*(\w+)/.exec(query)?.[1] ?? '?';
  const withProducts = query.includes('productos') ? ' with products' : '';
  return `${name}${withProducts} ${JSON.stringify(variables)}`;
}

function recordReads(context: BrowserContext): string[] {
  const sent: string[] = [];
  context.on('request', (request) => {
    const name = readName(request);
    if (name) sent.push(name);
  });
  return sent;
}

const count = (sent: string[], name: string): number => sent.filter((n) => n === name).length;

async function firstScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Nuestras categorías' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Garrafón' }).first()).toBeVisible();
  await expect(page.locator('app-product-card').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

let served: ServedBuild | undefined;

test.beforeEach(async () => {
  served = await serveBuild();
});

test.afterEach(async () => {
  await served?.close();
  served = undefined;
});

test.describe("a guest's start page, from the production build", () => {
  test('sends each start-up read once, before the app has its code, and shows the catalogue', async ({
    page,
    context,
  }) => {
    const sent = recordReads(context);
    await page.setViewportSize(PHONE);
    await page.goto(`${served!.url}/inicio`);
    await firstScreen(page);

    const entry = sent.indexOf(ENTRY_SCRIPT);
    expect(entry).toBeGreaterThan(0);
    for (const read of START_READS) {
      expect({ read, times: count(sent, read) }).toEqual({ read, times: 1 });
      expect({ read, beforeTheCode: sent.indexOf(read) < entry }).toEqual({
        read,
        beforeTheCode: true,
      });
    }
  });

  test.describe('when an early read fails on its way', () => {
    test.use({ allowedConsoleErrors: [/status of 503/] });

    test('the app asks for it once itself and shows what it answered', async ({
      page,
      context,
    }) => {
      const sent = recordReads(context);
      let refused = 0;
      await context.route('**/api/graphql', (route) => {
        if (refused === 0 && readName(route.request()) === 'getCategories {}') {
          refused++;
          return route.fulfill({ status: 503, body: 'Service Unavailable' });
        }
        return route.continue();
      });
      await page.setViewportSize(PHONE);
    await page.goto(`${served!.url}/inicio`);
      await firstScreen(page);

      expect(refused).toBe(1);
      const entry = sent.indexOf(ENTRY_SCRIPT);
      const asked = sent.flatMap((name, at) => (name === 'getCategories {}' ? [at] : []));
      expect(asked).toHaveLength(2);
      expect(asked[0]).toBeLessThan(entry);
      expect(asked[1]).toBeGreaterThan(entry);
      for (const read of START_READS.filter((r) => r !== 'getCategories {}')) {
        expect({ read, times: count(sent, read) }).toEqual({ read, times: 1 });
      }
    });
  });
});
