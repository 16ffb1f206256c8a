/*
 * Drives the checkout from a seeded cart to its three outcomes: an order placed, an order refused
 * for lack of stock, and an address that must be completed first. The back end is seeded before
 * sign-in, and the page is then driven as a customer would. What the screen shows is compared with
 * what the back end received or holds. The successful path runs at a phone and a desktop width,
 * with screenshots and accessibility checks on both pages.
 */
import {
  AGUA_600,
  CUSTOMER_ADDRESS_ID,
  GARRAFON_20,
  seedCart,
  seedOf,
  soldOut,
} from './support/cart-seed';
import { checkout, openCheckout } from './support/checkout';
import { expect, test } from './support/fixtures';
import { serverOrders } from './support/orders';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { signInAsCustomer } from './support/session';

// The width also goes into the test titles and screenshot names, so the two runs don't overwrite
// each other's pictures.
for (const width of [390, 1280] as const) {
  test.describe(`the checkout at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a customer picks a delivery date, places the order and sees its number', async ({
      page,
      backend,
    }) => {
      await seedCart(backend, [{ ...GARRAFON_20, cantidad: 2 }, AGUA_600]);
      // The token is kept because the orders are later read straight from the back end as this
      // customer.
      const token = await signInAsCustomer(page);

      await openCheckout(page);
      await expect(
        checkout(page).getByText('Av. Vasco de Quiroga', { exact: false }),
      ).toBeVisible();
      await expect(
        checkout(page).getByRole('article', { name: 'Lumaq Garrafón 20 L' }),
      ).toBeVisible();
      const placeOrder = checkout(page).getByRole('button', { name: 'Realizar pedido' });
      await expect(placeOrder).toBeEnabled();

      // The first offered date stands chosen; the customer takes the second.
      const select = checkout(page).locator('app-select-popover button');
      const first = (await select.textContent())?.trim() ?? '';
      // The placeholder would mean no date is preselected, and it would also make the comparison
      // with the second date meaningless.
      expect(first).not.toBe('Selecciona una fecha');
      await select.click();
      const entries = page.locator('app-list-popover ion-item');
      await expect(entries.first()).toBeVisible();
      const second = (await entries.nth(1).textContent())?.trim() ?? '';
      // If both entries read the same, the later checks couldn't tell the picked date from the
      // preselected one.
      expect(second).not.toBe(first);
      await entries.nth(1).click();
      await expect(select).toHaveText(second);

      await screenshotWhole(page, 'app-check-out', `checkout-${width}.png`);
      await expectAccessible(page, 'app-check-out');

      await placeOrder.click();
      await expect(page).toHaveURL(/\/orden$/);
      const generation = await backend.waitForRequest({ rootField: 'generateOrder' });
      const sent = generation.variables['order'] as { fecha_entrega: string };
      // The request carries a plain date such as 2025-03-07, while the page shows a worded label.
      // That is why the label is compared with the stored order and not with this value.
      expect(sent.fecha_entrega).toMatch(/^\d{4}-\d{2}-\d{2}$/);

      // The back end holds the order as placed, with exactly the cart's lines and the picked date.
      const placed = (await serverOrders(token)).find((order) => order.total === 167.5);
      // The order is found by its total, 167.5 for two units of product 101 and one of 107. The
      // explicit message makes a missing order fail here and not as a null access further down.
      expect(placed, 'the placed order in the back end').toBeDefined();
      expect(placed!.id_orden_estatus).toBe(4);
      // Both sides are lowercased so that a difference in capitals between the page's label and
      // the stored text doesn't matter.
      expect(placed!.fecha_entrega.toLowerCase()).toContain(second.toLowerCase());
      // The default sort compares the pairs as strings, "101,2" before "107,1", which makes the
      // check independent of the order in which the back end returns the lines.
      expect(
        placed!.productos.map(({ id_producto, cantidad }) => [id_producto, cantidad]).sort(),
      ).toEqual([
        [101, 2],
        [107, 1],
      ]);

      const orderPlaced = page.locator('app-order-placed');
      await expect(orderPlaced.getByText('Tu pedido ha sido realizado')).toBeVisible();
      // The number comes from the back end's own record, so the page has to show this order and
      // not just any number.
      await expect(orderPlaced.getByText(`#${placed!.no_orden}`)).toBeVisible();
      await expect(orderPlaced.getByText('$167.50')).toBeVisible();
      await expect(orderPlaced.locator('app-order-placed-delivery-detail')).toContainText(second);

      await screenshotWhole(page, 'app-order-placed', `order-placed-${width}.png`);
      await expectAccessible(page, 'app-order-placed');
    });
  });
}

test.describe('a refused order', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('products gone out of stock: the toast, and the cart again with its lines', async ({
    page,
    backend,
  }) => {
    await seedCart(backend, [GARRAFON_20, AGUA_600]);
    await signInAsCustomer(page);

    await openCheckout(page);
    const placeOrder = checkout(page).getByRole('button', { name: 'Realizar pedido' });
    await expect(placeOrder).toBeEnabled();

    // Stock runs out only after the checkout has opened with its button enabled. Done earlier, the
    // cart or the checkout could react first and the refusal on placing the order would go
    // untested.
    await soldOut(backend, AGUA_600.id_producto);
    await placeOrder.click();

    await expect(
      page.getByText('Los productos seleccionados ya no están disponibles para su compra.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/carrito$/);
    const cart = page.locator('app-cart app-container-products-cart');
    // Both lines must still be in the cart, the one in stock and the one that ran out. A refusal
    // doesn't empty it.
    await expect(
      cart.getByRole('article', { name: 'Lumaq Garrafón 20 L', exact: true }),
    ).toBeVisible();
    await expect(
      cart.getByRole('article', { name: 'Lumaq Agua purificada 600 ml, 12 piezas', exact: true }),
    ).toBeVisible();
  });
});

test.describe('an address without a colony', () => {
  test.use({ viewport: { width: 390, height: 900 } });

  test('is completed before the order can be placed', async ({ page, backend }) => {
    // Blanks the colony of the customer's address and leaves the other addresses as seeded. It
    // runs before sign-in, so the page never loads the complete version.
    await backend.setState({
      addresses: seedOf('addresses').map((address) =>
        address['id_direccion'] === CUSTOMER_ADDRESS_ID ? { ...address, colonia: '' } : address,
      ),
    });
    await seedCart(backend, [GARRAFON_20]);
    await signInAsCustomer(page);

    await openCheckout(page);
    await expect(checkout(page).getByText('Ayúdanos a completar tu dirección.')).toBeVisible();
    const placeOrder = checkout(page).getByRole('button', { name: 'Realizar pedido' });
    await expect(placeOrder).toBeDisabled();

    const colony = checkout(page).getByLabel('*Colonia');
    // Three characters, below the minimum of five, so the length message has to appear.
    await colony.fill('Sur');
    await expect(
      checkout(page).getByText('Debe contener mínimo de 5 a 50 caracteres, sin espacios al final.'),
    ).toBeVisible();
    await colony.fill('Santa Fe Cuajimalpa');
    await checkout(page).getByRole('button', { name: 'Actualizar' }).click();

    const saved = await backend.waitForRequest({ rootField: 'setAddress' });
    // Searching the serialized variables finds the new colony wherever it sits in the request.
    expect(JSON.stringify(saved.variables)).toContain('Santa Fe Cuajimalpa');
    const modal = page.locator('app-update-colony');
    await expect(
      modal.getByText('Has actualizado con éxito tu dirección de entrega.'),
    ).toBeVisible();
    await expect(modal.getByText('Col. Santa Fe Cuajimalpa', { exact: false })).toBeVisible();
    await expectAccessible(page, 'app-update-colony');
    await modal.getByRole('button', { name: 'Aceptar' }).click();

    // The form goes away and the same button that was disabled above becomes usable, without the
    // checkout being opened again.
    await expect(checkout(page).locator('form')).toHaveCount(0);
    await expect(placeOrder).toBeEnabled();
  });
});
