/*
 * Opens paths directly as a guest and checks where the app ends up. The URL assertions retry, so
 * they wait out client-side redirects, and most tests then look for an element of the target page,
 * since the address alone would not show that it rendered.
 */
import { expect, test } from './support/fixtures';

test.describe('routes for a guest', () => {
  test('"/" shows the home page at "/inicio"', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-main app-home')).toBeVisible();
  });

  test('the cart asks a guest to sign in first', async ({ page }) => {
    await page.goto('/carrito');
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    await expect(page.getByRole('heading', { name: '¡Hola, bienvenid@!' })).toBeVisible();
  });

  test('the invoicing page asks a guest to sign in first', async ({ page }) => {
    await page.goto('/facturacion');
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    await expect(page.getByRole('heading', { name: '¡Hola, bienvenid@!' })).toBeVisible();
    // 'Agregar' belongs to the page that was asked for, so a count of zero shows that none of it
    // stays behind the sign-in page.
    await expect(page.getByRole('button', { name: 'Agregar' })).toHaveCount(0);
  });

  test('a legal document that does not exist leads back to the start', async ({ page }) => {
    await page.goto('/legales/x');
    await expect(page).toHaveURL(/\/inicio$/);
    // Counting to zero demands that the element is absent from the DOM, not merely hidden.
    await expect(page.locator('app-legals')).toHaveCount(0);
  });

  test('a known legal document opens under its title', async ({ page }) => {
    await page.goto('/legales/aviso-privacidad');
    await expect(page.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
  });

  test('an unknown path shows "/inicio"', async ({ page }) => {
    await page.goto('/no-existe/tampoco');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-main app-home')).toBeVisible();
  });

  test('"/nuestros-servicios" takes the window to the brand owner\'s site', async ({ page }) => {
    // The stub is registered before the navigation and answers in place of the external site, so
    // the test needs no outside network.
    await page.route('https://www.lumaq.mx/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Lumaq</h1>' }),
    );
    await page.goto('/nuestros-servicios');
    await expect(page).toHaveURL('https://www.lumaq.mx/');
    await expect(page.getByRole('heading', { name: 'Lumaq' })).toBeVisible();
  });
});
