/*
 * Runs two browser tests on delivery dates at the checkout, each against a back end seeded before
 * sign-in. The first puts a combo whose promotion has no days left into an open order and watches
 * that a single warning shows and stays closed once accepted. The second counts the date requests
 * already made on the cart page, slows later answers, picks the second date and checks that
 * neither the choice nor the count changes. Fixed waits give late reloads time to show up.
 */
import { AGUA_600, GARRAFON_20, openOrder, seedCart, seedOf } from './support/cart-seed';
import type { Backend } from './support/backend';
import { checkout, openCheckout } from './support/checkout';
import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

const DATES_QUERY = 'getDatesOfDeliverysByAddessId';

/** One pack of the home combo in the cart, the promotion ending today. */
async function seedExpiringCombo(backend: Backend): Promise<void> {
  // Spread into both order lines and the promo entry, so all three carry the same pair of keys.
  // ClavePromo also selects which seeded promotion is made to end.
  const combo = {
    ClavePromo: 'COMBOHOGAR',
    codigo_promocion: 'COMBOHOGAR_1',
  };
  // Starts from the seeded lists and changes one thing in each: the matching promotion gets `fin:
  // { dias: 0 }`, and the combo order is appended after the seeded orders.
  await backend.setState({
    promotions: seedOf('promotions').map((promo) =>
      promo['ClavePromo'] === combo.ClavePromo ? { ...promo, fin: { dias: 0 } } : promo,
    ),
    orders: [
      ...seedOf('orders'),
      {
        ...openOrder([
          { ...GARRAFON_20, cantidad: 2 },
          { ...AGUA_600, cantidad: 1 },
        ]),
        lineas: [
          { ...GARRAFON_20, cantidad: 2, precio_descuento: 41.4, nivel: 0, ...combo },
          { ...AGUA_600, cantidad: 1, precio_descuento: 60.4, nivel: 0, ...combo },
        ],
        promos: [
          {
            TipoPromocion: 'ESTATICO',
            UltimosCanjeados: 1,
            Promocion: 'Combo hogar: 2 garrafones y un paquete de 600 ml',
            ...combo,
          },
        ],
      },
    ],
  });
}

test.describe('delivery dates at the checkout', () => {
  test('a promotion that ends before the first date is warned about once', async ({
    page,
    backend,
  }) => {
    await seedExpiringCombo(backend);
    await signInAsCustomer(page);
    await openCheckout(page);

    const warnings = page.locator('app-modal-confirm').filter({ hasText: 'Aviso' });
    await expect(warnings).toHaveCount(1);
    await expect(warnings).toContainText('Combo hogar: 2 garrafones y un paquete de 600 ml');
    // Whatever the route change reloads, no second warning stacks up.
    await page.waitForTimeout(3000);
    await expect(warnings).toHaveCount(1);
    await warnings.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(warnings).toHaveCount(0);
    await page.waitForTimeout(2000);
    await expect(warnings).toHaveCount(0);
  });

  test('the date a customer picks stands, and the dates are asked for once', async ({
    page,
    backend,
  }) => {
    await seedCart(backend, [GARRAFON_20]);
    await signInAsCustomer(page);
    await page.goto('/carrito');
    await expect(page.locator('app-cart').getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // Counted once "Continuar" is enabled and before the delay is set, so it covers the reads made
    // for the cart. The final check compares against this number.
    const before = (await backend.requests({ rootField: DATES_QUERY })).length;
    // Later answers come slowly, as on a busy network.
    await backend.setFaults({ delayMs: 1500, operations: [DATES_QUERY] });
    await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/resumen$/);

    const select = checkout(page).locator('app-select-popover button');
    await expect(select).not.toHaveText('Selecciona una fecha');
    await select.click();
    const entries = page.locator('app-list-popover ion-item');
    // The label is read before the click and later compared with the closed selector, so the test
    // doesn't depend on which dates are offered today.
    const second = (await entries.nth(1).textContent())?.trim() ?? '';
    await entries.nth(1).click();
    await expect(select).toHaveText(second);

    // Longer than the 1500 ms delay, so an answer to a repeated date request would have arrived
    // and could have overwritten the choice by now.
    await page.waitForTimeout(4000);
    await expect(select).toHaveText(second);
    expect((await backend.requests({ rootField: DATES_QUERY })).length).toBe(before);
  });
});
