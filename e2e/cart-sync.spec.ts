/*
 * Checks that the cart and the checkout recover by themselves. One test makes the order's saves
 * fail, edits the cart, lifts the fault and waits for the server to match without another edit.
 * The other opens the checkout by reload and by direct address and expects it to stay there with
 * the cart's product. Both start from a seeded cart and a signed-in customer.
 */
import type { Page } from '@playwright/test';

import { AGUA_600, GARRAFON_20, seedCart } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { serverCartLines } from './support/orders';
import { signInAsCustomer } from './support/session';

const NOT_SAVED = 'Tus cambios al carrito aún no se han guardado';

function cartLine(page: Page, name: string) {
  return page
    .locator('app-cart app-container-products-cart')
    .getByRole('article', { name, exact: true });
}

test.describe('the cart through an outage of the back end', () => {
  // The refused connections are reported by the browser itself.
  test.use({ allowedConsoleErrors: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/] });

  test('is sent again once the back end is back, without a further edit', async ({
    page,
    context,
    backend,
  }) => {
    await seedCart(backend, [GARRAFON_20, AGUA_600]);
    const token = await signInAsCustomer(page);
    await page.goto('/carrito');
    const garrafon = cartLine(page, 'Lumaq Garrafón 20 L');
    const agua = cartLine(page, 'Lumaq Agua purificada 600 ml, 12 piezas');
    await expect(agua).toBeVisible();

    // Set after the lines are visible, so the cart is loaded and the outage meets just the edits
    // below.
    await backend.setFaults({
      failureRate: 1,
      operations: ['updateOrder', 'createOrder'],
      mode: 'network',
    });
    // Two kinds of edit pile up during the outage, a higher quantity and a removal, and both have
    // to survive it.
    await garrafon.getByRole('button', { name: 'Agregar uno' }).click();
    await expect(garrafon.locator('app-quantity-input input')).toHaveValue('2');
    await agua.getByRole('button', { name: /^Eliminar/ }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(agua).toHaveCount(0);
    const summary = page.locator('app-cart app-summary-price-card');
    await expect(summary).toContainText(NOT_SAVED);
    // Read after the notice has appeared: the server still holds the seeded lines while the page
    // already shows the edited cart.
    expect(await serverCartLines(token)).toEqual({ 101: 1, 107: 1 });

    await backend.setFaults({ failureRate: 0 });
    // One result proves both edits: 101 went from 1 to 2 and 107 is gone. Nothing is clicked or
    // reloaded in between.
    await expect.poll(() => serverCartLines(token), { timeout: 20_000 }).toEqual({ 101: 2 });
    await expect(summary).not.toContainText(NOT_SAVED);

    // A second tab loads what the server holds: the removed line stays away.
    const second = await context.newPage();
    await second.goto('/carrito');
    await expect(
      cartLine(second, 'Lumaq Garrafón 20 L').locator('app-quantity-input input'),
    ).toHaveValue('2');
    await expect(cartLine(second, 'Lumaq Agua purificada 600 ml, 12 piezas')).toHaveCount(0);
  });
});

test.describe('the checkout opened directly', () => {
  test('a reload on "/resumen" with a filled cart stays there', async ({ page, backend }) => {
    await seedCart(backend, [GARRAFON_20]);
    await signInAsCustomer(page);
    await page.goto('/carrito');
    await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
    // The checkout must be reached before the reload, or the reload would test the cart page.
    await expect(page).toHaveURL(/\/resumen$/);

    await page.reload();
    await expect(page.locator('app-check-out').getByText('Lumaq Garrafón 20 L')).toBeVisible();
    await expect(page).toHaveURL(/\/resumen$/);
    // An enabled order button shows that the checkout is usable again, beyond merely naming the
    // product.
    await expect(
      page.locator('app-check-out').getByRole('button', { name: 'Realizar pedido' }),
    ).toBeEnabled();

    // And from a link, in a fresh page of the session.
    await page.goto('/resumen');
    await expect(page.locator('app-check-out').getByText('Lumaq Garrafón 20 L')).toBeVisible();
    // toHaveURL passes as soon as the address matches, so the pause gives a late redirect time to
    // show itself.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/resumen$/);
  });
});
