/*
 * Walks from the cart through its removal confirmation to the checkout, checking that headings and
 * buttons are drawn in capitals. Each check needs both the computed style and the drawn text, so
 * capitals typed into a template would not pass for styled ones.
 */
import type { Locator } from '@playwright/test';

import { AGUA_600, GARRAFON_20, seedCart } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

/** The text as it is drawn, after the style's text transformation. */
function shown(locator: Locator): Promise<string> {
  // innerText applies text-transform, so a heading written "Resumen" reads "RESUMEN"; textContent
  // would return it as written.
  return locator.evaluate((el: HTMLElement) => el.innerText.trim());
}

async function expectUpperCase(locator: Locator, text: string): Promise<void> {
  // Visibility comes first because innerText of an element that is not rendered falls back to its
  // untransformed text.
  await expect(locator).toBeVisible();
  await expect(locator).toHaveCSS('text-transform', 'uppercase');
  expect(await shown(locator)).toBe(text);
}

test('headings and confirmation buttons of the cart and the checkout show in upper case', async ({
  page,
  backend,
}) => {
  // Seeded before the page opens, so the cart loads with the 600 ml line that is removed below.
  await seedCart(backend, [GARRAFON_20, AGUA_600]);
  await signInAsCustomer(page);
  await page.goto('/carrito');
  const cart = page.locator('app-cart');
  await expectUpperCase(cart.getByRole('heading', { name: 'Resumen' }), 'RESUMEN');

  // The removal confirmation, the generic confirmation's two buttons.
  await cart
    .getByRole('article', { name: 'Lumaq Agua purificada 600 ml, 12 piezas', exact: true })
    .getByRole('button', { name: /^Eliminar/ })
    .click();
  const confirm = page.locator('app-modal-confirm');
  await expectUpperCase(confirm.locator('ion-button > span').first(), 'ACEPTAR');
  await expectUpperCase(confirm.locator('ion-button > span').last(), 'CANCELAR');
  // Cancelling keeps the line, and the dialog must be gone before the cart's own button is
  // clicked.
  await confirm.getByRole('button', { name: /cancelar/i }).click();
  await expect(confirm).toHaveCount(0);

  await cart.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/resumen$/);
  const checkout = page.locator('app-check-out');
  await expectUpperCase(
    checkout.getByRole('heading', { name: 'Dirección de entrega' }),
    'DIRECCIÓN DE ENTREGA',
  );
  await expectUpperCase(checkout.getByRole('heading', { name: 'Productos' }), 'PRODUCTOS');
  await expectUpperCase(checkout.getByRole('heading', { name: 'Resumen' }), 'RESUMEN');
});
