import { expect, type Page } from '@playwright/test';

/** The checkout page. */
export function checkout(page: Page) {
  return page.locator('app-check-out');
}

/** From the cart, as a customer does: the checkout admits only a loaded cart with lines. */
export async function openCheckout(page: Page): Promise<void> {
  await page.goto('/carrito');
  await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/resumen$/);
}
