/*
 * Opens the app as a guest at the root address and checks that the shell's elements are in the
 * page and that the back end logged a settings request for each of two keys, with the headers a
 * guest sends.
 */
import { expect, test } from './support/fixtures';

const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

test.describe('start-up', () => {
  test('a guest opens the app shell and it asks for the start-up settings', async ({
    page,
    backend,
  }) => {
    await page.goto('/');

    await expect(page.locator('ion-app')).toHaveCount(1);
    const menu = page.locator('ion-app ion-menu');
    await expect(menu).toHaveCount(1);
    // The menu's element is defined when its content loads, once the browser is idle after start.
    await expect
      .poll(() => menu.evaluate((el) => (el as HTMLElement & { menuId?: string }).menuId))
      .toBe('menu-usuario');
    await expect(page.locator('ion-app ion-router-outlet').first()).toBeAttached();

    // Each wait searches the whole log, so the order in which the two keys were asked for does not
    // matter.
    for (const clave of ['maintenance_screen', 'rn_config']) {
      const sent = await backend.waitForRequest({
        rootField: 'getConfiguration',
        variables: { clave },
      });
      expect(sent.operationName).toBe('getConfiguration');
      expect(sent.headers.accept).toBe('charset=utf-8');
      // A guest has no token, yet the header is still expected, with the word null in its place.
      expect(sent.headers.authorization).toBe('Bearer null');
      expect(sent.headers.sw_api).toBe(DEV_CLIENT_KEY);
      expect(sent.headers.sw_device_id).toMatch(/^[0-9a-f-]{36}$/);
    }
  });
});
