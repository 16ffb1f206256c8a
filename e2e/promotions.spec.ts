/*
 * Takes a customer from the promotions list to the cart with two kinds of pack: a static one added
 * as it stands and one built level by level. The same run is made at a phone and a desktop width.
 * At the end the open order is read from the server with the customer's token, which shows that
 * the packs were stored as well as displayed. A last test empties the promotions and checks the
 * page shown instead.
 */
import type { Page } from '@playwright/test';

import { seedOf } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { serverOpenOrder } from './support/server-cart';
import { keepDeliveryAddress, signInAsCustomer } from './support/session';

const STATIC = '3 garrafones Lumaq 20 L con 15% de descuento';
const BUILT = 'Arma tu despensa en tres niveles';
/** The product chosen at each level of the built pack, and how many of it. */
const CHOICES = [
  { name: 'Lumaq Garrafón 20 L', units: 2 },
  { name: 'Lumaq Agua purificada 600 ml, 12 piezas', units: 1 },
  { name: 'Tressan Té negro con limón 600 ml, 12 piezas', units: 1 },
];

/**
 * Looks the id up in the seed by description, so the tests hold no ids of their own. The check
 * inside names the product when the seed no longer has it.
 */
function productId(name: string): number {
  const product = seedOf('products').find((p) => p['descripcion'] === name);
  expect(product, `seeded product ${name}`).toBeDefined();
  return product!['id_producto'] as number;
}

/** The page on top (Ionic keeps the pages left behind in the DOM, hidden). */
function shown(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)');
}

const list = (page: Page) => page.locator('app-promotions');
const card = (page: Page, name: string) => list(page).getByRole('article', { name, exact: true });

/** The added-product notice shows the promotion and closes by itself. */
async function expectAddedNotice(page: Page, name: string): Promise<void> {
  const notice = page.locator('ion-modal.modal-added-product');
  await expect(notice).toContainText(name);
  // Retries until the notice is gone, so the next step does not click on a page it still covers.
  await expect(notice).toHaveCount(0);
}

async function scrollToEnd(page: Page): Promise<void> {
  // The list scrolls inside `ion-content`, so scrolling the window would not reach its end. The
  // argument 0 makes it jump without animation, and `evaluate` waits for the promise it returns.
  await list(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

for (const width of [390, 1280] as const) {
  test.describe(`promotions at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the list grows as it scrolls; a static pack and a built pack reach the cart and the order', async ({
      page,
    }) => {
      // The token is kept for reading the order from the server at the end.
      const token = await signInAsCustomer(page);
      await page.goto('/');
      await keepDeliveryAddress(page);
      await shown(page)
        .locator('app-banner-promo-home')
        .getByRole('button', { name: 'Promociones', exact: true })
        .click();
      await expect(page).toHaveURL(/\/promociones$/);

      const cards = list(page).locator('app-want-promo-static');
      // Eight cards come first and reaching the end brings three more, 8 + 3 = 11. The first count
      // must be checked before scrolling, or it would no longer show that the list grows.
      await expect(cards).toHaveCount(8);
      await expectAccessible(page, 'app-promotions');
      await scrollToEnd(page);
      await expect(cards).toHaveCount(11);
      await screenshotWhole(page, 'app-promotions', `promotions-${width}.png`);

      // The static pack: one pack of three jugs.
      await card(page, STATIC).getByRole('button', { name: 'Lo quiero' }).click();
      await expect(page).toHaveURL(/\/promocion-detalle$/);
      const detail = page.locator('app-promo-detail');
      await expect(detail.getByRole('heading', { name: STATIC })).toBeVisible();
      await expect(detail.getByText(/Tienes 3 promociones disponibles hasta el/)).toBeVisible();
      await expectAccessible(page, 'app-promo-detail');
      await detail.getByRole('button', { name: 'Agregar', exact: true }).click();
      await expectAddedNotice(page, STATIC);
      await expect(page).toHaveURL(/\/promociones$/);

      // The built pack: every level filled in turn.
      await card(page, BUILT).getByRole('button', { name: 'Armar Promo' }).click();
      await expect(page).toHaveURL(/\/promocion-detalle$/);
      await expect(detail.getByRole('heading', { name: BUILT })).toBeVisible();
      const add = detail.getByRole('button', { name: 'Agregar', exact: true });
      const next = detail.getByRole('button', { name: 'Siguiente', exact: true });
      // Goes through the levels in order. For the first, `Agregar uno` is clicked twice, the field
      // must read 2, the pack still cannot be added, and `Siguiente` leads on. The last level has
      // no next step, so `i < 2` skips that part.
      for (const [i, choice] of CHOICES.entries()) {
        const slide = detail.getByRole('group', { name: choice.name, exact: true });
        for (let unit = 0; unit < choice.units; unit++) {
          await slide.getByRole('button', { name: 'Agregar uno' }).click();
        }
        await expect(slide.getByRole('textbox', { name: 'Unidades' })).toHaveValue(
          String(choice.units),
        );
        if (i < CHOICES.length - 1) {
          await expect(add).toBeDisabled();
          await next.click();
        }
      }
      // The label counts the products chosen, not their units: the choices hold 2 + 1 + 1 = 4
      // units but three products.
      await expect(
        detail.getByRole('button', { name: /^3 producto\(s\) seleccionado\(s\)/ }),
      ).toBeVisible();
      await expectAccessible(page, 'app-promo-detail');
      await screenshotWhole(page, 'app-promo-detail', `builder-${width}.png`);
      await add.click();
      await expectAddedNotice(page, BUILT);
      await expect(page).toHaveURL(/\/promociones$/);

      await page.goto('/carrito');
      const lines = page.locator('app-cart');
      await expect(lines.getByRole('article', { name: STATIC, exact: true })).toBeVisible();
      await expect(lines.getByRole('article', { name: BUILT, exact: true })).toBeVisible();
      await expectAccessible(page, 'app-cart');

      const jug = productId(CHOICES[0].name);
      // Reads the server's order again until it matches. The jug is in both packs and must stay on
      // separate lines, 3 units under the static pack and 2 under the built one, not 5 together.
      // That makes four lines: one static and three built. Both sides are sorted the same way, so
      // the order in which the server lists them does not matter.
      await expect
        .poll(async () => {
          const order = await serverOpenOrder(token);
          return {
            promos: order.promos.map((p) => [p.codigo_promocion, p.UltimosCanjeados]).sort(),
            lines: order.productos_promos
              .map((l) => [l.codigo_promocion, l.id_producto, l.cantidad])
              .sort(),
          };
        })
        .toEqual({
          promos: [
            ['GARRAFON3_1', 1],
            ['TRESNIVELES_1', 1],
          ],
          lines: [
            ['GARRAFON3_1', jug, 3],
            ...CHOICES.map((c) => ['TRESNIVELES_1', productId(c.name), c.units]),
          ].sort(),
        });
    });
  });
}

test.describe('an address without promotions', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('says they are coming and leads back home', async ({ page, backend }) => {
    // Set before signing in, so no page has a chance to load the seeded promotions first.
    await backend.setState({ promotions: [] });
    await signInAsCustomer(page);
    // The address picker belongs to the home page; this page opens without it.
    await page.goto('/promociones');
    await expect(page.getByText('¡Espéralas, ya casi llegan!')).toBeVisible();
    await expectAccessible(page, 'app-promotions');
    await list(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
  });
});
