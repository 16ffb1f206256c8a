/*
 * Covers the settings requested at start-up, once with seeded answers and once with every
 * getConfiguration call failing. The first test reads the raw GraphQL responses, told apart by the
 * clave in the request body. The second waits until the failing request was sent and then looks at
 * the app's own elements.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './support/fixtures';

interface SettingAnswer {
  data: {
    getConfiguration: { code: string; data: { clave: string; configuracion: string } | null };
  };
}

/**
 * Must be called before the navigation, because a response that arrives before the wait is
 * registered is missed. The match is on raw JSON text, so it needs the compact form without a
 * space after the colon.
 */
function settingAnswer(page: Page, clave: string): Promise<Response> {
  return page.waitForResponse(
    (res) =>
      res.url().includes('/api/graphql') &&
      (res.request().postData() ?? '').includes(`"clave":"${clave}"`),
  );
}

test.describe('remote settings at start', () => {
  test('the start-up settings are answered from the seeded data', async ({ page }) => {
    const maintenance = settingAnswer(page, 'maintenance_screen');
    const portal = settingAnswer(page, 'rn_config');
    await page.goto('/');

    const maintenanceBody = (await (await maintenance).json()) as SettingAnswer;
    expect(maintenanceBody.data.getConfiguration.data?.configuracion).toBe('0');

    const portalBody = (await (await portal).json()) as SettingAnswer;
    // The setting is JSON inside a JSON string, hence the second parse; a null answer becomes an
    // empty object and fails in the next assertion.
    const portalConfig = JSON.parse(portalBody.data.getConfiguration.data?.configuracion ?? '{}');
    expect(portalConfig).toMatchObject({ enableRn: true, browserCloseUrl: 'orvana' });
    await expect(page.locator('ion-app ion-menu')).toHaveCount(1);
  });

  test('a failing settings request leaves the app running on its packaged values', async ({
    page,
    backend,
  }) => {
    await backend.setFaults({ failureRate: 1, operations: ['getConfiguration'], mode: 'graphql' });
    await page.goto('/');
    await backend.waitForRequest({
      rootField: 'getConfiguration',
      variables: { clave: 'rn_config' },
    });
    await expect(page.locator('ion-app ion-router-outlet').first()).toBeAttached();
  });
});
