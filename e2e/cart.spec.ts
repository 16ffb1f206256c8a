/*
 * Covers editing the cart: quantities, removal, the limit on the order's amount and a promotion
 * sold in packs. seedCart writes an open order into the back end's state, the test signs in and
 * opens '/carrito', and each change is checked on the page and then in the server's order. Sums
 * shown on the page follow from the seeded prices, so changing a price constant means changing the
 * expected amounts. Screenshots and accessibility checks are taken along the way.
 */
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { serverCart, serverCartLines } from './support/orders';
import { signInAsCustomer } from './support/session';

/**
 * The seeded order has to carry the address the signed-in customer shops for, or the app would not
 * load it as the cart.
 */
const ADDRESS_ID = 501;

/**
 * The optional fields matter for promotion lines; openOrder fills them with 0 or empty text for
 * plain products.
 */
interface SeedLine {
  id_producto: number;
  clave_producto: string;
  cantidad: number;
  precio: number;
  precio_descuento?: number;
  ClavePromo?: string;
  codigo_promocion?: string;
}

/**
 * codigo_promocion ties an entry to its order lines, and UltimosCanjeados holds the number of
 * packs, not of units.
 */
interface SeedPromo {
  TipoPromocion: string;
  ClavePromo: string;
  UltimosCanjeados: number;
  codigo_promocion: string;
  Promocion: string;
}

/** An open order of the customer's default address, the cart the app loads. */
function openOrder(lines: SeedLine[], promos: SeedPromo[]) {
  // In each line the defaults come before the spread, so a promotion line's own values replace
  // them.
  return {
    id_orden: 9010,
    no_orden: '1000110',
    id_usuario: 1001,
    id_direccion: ADDRESS_ID,
    id_orden_estatus: 1,
    fecha_orden: { dias: 0 },
    fecha_entrega: '',
    origen: 1,
    telefono: '5512345678',
    lineas: lines.map((line) => ({
      precio_descuento: 0,
      ClavePromo: '',
      codigo_promocion: '',
      nivel: 0,
      ...line,
    })),
    promos,
  };
}

/**
 * One of each of these three products comes to 46 + 31 + 75.50 = 152.50, the starting amount of
 * the limit test.
 */
const GARRAFON_20 = { id_producto: 101, clave_producto: 'LUM-GAR20', cantidad: 1, precio: 46 };
const GARRAFON_10 = { id_producto: 103, clave_producto: 'LUM-GAR10', cantidad: 1, precio: 31 };
const AGUA_600 = { id_producto: 107, clave_producto: 'LUM-600-12', cantidad: 1, precio: 75.5 };

/** One pack of the seeded static promotion: three 20 L jugs at 15 per cent off. */
const GARRAFON_PROMO_LINE = {
  ...GARRAFON_20,
  cantidad: 3,
  precio_descuento: 39.1,
  ClavePromo: 'GARRAFON3',
  codigo_promocion: 'GARRAFON3_1',
};
/**
 * Carries the same two codes as the promotion line above. That line's 39.10 is 46 less 15 per
 * cent, so one pack of three costs 117.30. Promocion is also the name under which the cart lists
 * the line.
 */
const GARRAFON_PROMO = {
  TipoPromocion: 'ESTATICO',
  ClavePromo: 'GARRAFON3',
  UltimosCanjeados: 1,
  codigo_promocion: 'GARRAFON3_1',
  Promocion: '3 garrafones Lumaq 20 L con 15% de descuento',
};

async function seedCart(
  backend: Backend,
  lines: SeedLine[],
  { amountLimit, promos = [] }: { amountLimit?: string; promos?: SeedPromo[] } = {},
) {
  // The path is relative, so the tests must run from the folder that contains local-backend.
  const seed = (name: string) =>
    JSON.parse(readFileSync(`local-backend/seed/${name}.json`, 'utf8')) as Record<
      string,
      unknown
    >[];
  // The seeded orders are passed along with the new one, so the state that is set still includes
  // them.
  const state: Record<string, unknown> = { orders: [...seed('orders'), openOrder(lines, promos)] };
  if (amountLimit !== undefined) {
    // Replaces the value of one entry and passes the others through. Without an amountLimit the
    // configuration is left out of the state.
    state['configuration'] = seed('configuration').map((entry) =>
      entry['clave'] === 'max_order_quantity' ? { ...entry, configuracion: amountLimit } : entry,
    );
  }
  await backend.setState(state);
}

/** Packs of each promotion instance of the back end's order. */
async function serverPromos(token: string): Promise<Record<string, number>> {
  const { promos } = await serverCart(token);
  // Gives for example { GARRAFON3_1: 2 } for two packs, and an empty object once the order has no
  // promotion.
  return Object.fromEntries(
    promos.map((promo) => [promo.codigo_promocion, promo.UltimosCanjeados]),
  );
}

function cartPage(page: Page): Locator {
  return page.locator('app-cart');
}

/** A line of the cart contents (the recommended products below are articles too). */
function line(page: Page, name: string): Locator {
  return cartPage(page)
    .locator('app-container-products-cart')
    .getByRole('article', { name, exact: true });
}

/**
 * Reads the field once without retrying, so callers wrap it in expect.poll when a change is still
 * on its way.
 */
async function units(row: Locator): Promise<string> {
  return row.locator('app-quantity-input input').inputValue();
}

async function shoot(page: Page, name: string): Promise<void> {
  // Each test has its own output folder, so equal names in different tests do not collide.
  // Stopping animations keeps a half-finished transition out of the picture.
  await page.screenshot({
    path: test.info().outputPath(`${name}.png`),
    fullPage: true,
    animations: 'disabled',
  });
}

async function expectAccessible(page: Page): Promise<void> {
  // Limited to app-cart, so the header and other parts of the page do not count here.
  const { violations } = await new AxeBuilder({ page })
    .include('app-cart')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Turning violations into short strings makes a failure print the rule and the elements
  // concerned instead of a large object.
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

// Registers the whole group twice, once for a narrow and once for a wide screen; the width also
// keeps the screenshot names apart.
for (const width of [390, 1280] as const) {
  test.describe(`the customer's cart at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('changes quantities and removes a line; the order ends with exactly the cart', async ({
      page,
      backend,
    }) => {
      await seedCart(backend, [GARRAFON_20, GARRAFON_10, AGUA_600]);
      const token = await signInAsCustomer(page);

      await page.goto('/carrito');
      const garrafon20 = line(page, 'Lumaq Garrafón 20 L');
      const garrafon10 = line(page, 'Lumaq Garrafón 10 L');
      const agua = line(page, 'Lumaq Agua purificada 600 ml, 12 piezas');
      await expect(garrafon20).toBeVisible();
      await expect(garrafon10).toBeVisible();
      await expect(agua).toBeVisible();
      await expect(cartPage(page).getByRole('button', { name: 'Continuar' })).toBeEnabled();
      await shoot(page, `cart-${width}`);
      await expectAccessible(page);

      // Goes up on one line, up on another and back down on the first, so the server must end with
      // the final state and not one in between.
      await garrafon10.getByRole('button', { name: 'Agregar uno' }).click();
      await expect.poll(() => units(garrafon10)).toBe('2');
      await garrafon20.getByRole('button', { name: 'Agregar uno' }).click();
      await expect.poll(() => units(garrafon20)).toBe('2');
      await garrafon10.getByRole('button', { name: 'Quitar uno' }).click();
      await expect.poll(() => units(garrafon10)).toBe('1');

      await agua.getByRole('button', { name: /^Eliminar/ }).click();
      // Looked up on the page because the confirmation dialog is not part of the cart line.
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect(agua).toHaveCount(0);

      // Two 20 L jugs and one of 10 L: 2 × 46 + 31 = 123.
      await expect(cartPage(page).locator('app-summary-price-card')).toContainText('$123.00');
      await expect.poll(() => serverCartLines(token)).toEqual({ 101: 2, 103: 1 });
      await shoot(page, `cart-edited-${width}`);
    });
  });
}

test.describe('the amount limit', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a change past the limit shows its toast and keeps the quantity', async ({
    page,
    backend,
  }) => {
    await seedCart(backend, [GARRAFON_20, GARRAFON_10, AGUA_600], { amountLimit: '200' });
    const token = await signInAsCustomer(page);

    await page.goto('/carrito');
    const garrafon10 = line(page, 'Lumaq Garrafón 10 L');
    await expect(garrafon10).toBeVisible();

    // 152.50 + 31 stays under 200; one more would pass it.
    await garrafon10.getByRole('button', { name: 'Agregar uno' }).click();
    await expect.poll(() => units(garrafon10)).toBe('2');
    // The cart is now at 183.50; a third 10 L jug would make it 214.50, so this click must be
    // refused.
    await garrafon10.getByRole('button', { name: 'Agregar uno' }).click();
    await expect(page.getByText('Recuerda que el monto máximo de compra es de:')).toBeVisible();
    await expect(page.getByText('$200.00 pesos')).toBeVisible();
    // The toast's alert sign is drawn red, not as a plain black dot.
    const alertSign = page.locator('ion-toast ion-icon').first();
    // The icon draws its circle inside a shadow root that may fill later. Until then the callback
    // returns null and the poll tries again.
    await expect
      .poll(() =>
        alertSign.evaluate((icon) => {
          const circle = icon.shadowRoot?.querySelector('circle');
          return circle ? getComputedStyle(circle).fill : null;
        }),
      )
      .toBe('rgb(228, 0, 43)');
    // One read is enough, since the toast shows that the refusal has already happened.
    expect(await units(garrafon10)).toBe('2');
    await shoot(page, 'cart-amount-limit');

    // The accepted second jug is saved, while the refused third one leaves no trace in the order.
    await expect.poll(() => serverCartLines(token)).toEqual({ 101: 1, 103: 2, 107: 1 });
  });
});

test.describe('a promotion line', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('takes one more pack, then leaves the cart after confirmation', async ({
    page,
    backend,
  }) => {
    // The promotion needs both its line and its entry in promos. The plain 10 L jug is there to
    // show that removing the promotion leaves other lines alone.
    await seedCart(backend, [GARRAFON_10, GARRAFON_PROMO_LINE], { promos: [GARRAFON_PROMO] });
    const token = await signInAsCustomer(page);

    await page.goto('/carrito');
    const promo = line(page, GARRAFON_PROMO.Promocion);
    await expect(promo).toBeVisible();
    await expect(promo).toContainText('$117.30');
    await shoot(page, 'cart-promotion');
    await expectAccessible(page);

    await promo.getByRole('button', { name: 'Agregar uno' }).click();
    // This field counts packs, so 2 means six jugs: 6 × 39.10 = 234.60.
    await expect(promo.locator('app-range-input input')).toHaveValue('2');
    await expect(promo).toContainText('$234.60');
    await expect.poll(() => serverPromos(token)).toEqual({ GARRAFON3_1: 2 });

    await promo.getByRole('button', { name: /^Eliminar/ }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(promo).toHaveCount(0);
    await expect.poll(() => serverPromos(token)).toEqual({});
    // Read after the promotion is gone from the order: its three-jug line must have left with it,
    // and the plain jug must remain.
    expect(await serverCartLines(token)).toEqual({ 103: 1 });
  });
});
