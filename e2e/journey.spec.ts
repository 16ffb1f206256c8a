/*
 * Drives the shop in a browser from the home page to a placed order, at a narrow and a wide
 * window, then compares the order held by the back end with what the pages showed. A second
 * scenario lets one product run out while the checkout is open and follows the customer back to
 * the cart. The helpers that add a product or open a page wait until the result shows, because the
 * next helper looks at whichever page is then on top. Product ids are looked up in the seed by the
 * name on the cards, so the product constants must match seeded descriptions.
 */
import type { Page } from '@playwright/test';

import { seedOf, soldOut } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { SEEDED_LOGIN, loginPage } from './support/login-page';
import { PLACED, linesOf, serverOrders } from './support/orders';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { keepDeliveryAddress, loginToken, signInAsCustomer } from './support/session';

const BEST_SELLER = 'Lumaq Garrafón 20 L';
/**
 * Looked for only to be absent: after the refused order the cart must not claim that the delivery
 * dates have run out.
 */
const NO_DELIVERY_DATES =
  'Encontrarás nuevas fechas de entrega disponibles conforme se finalicen tus pedidos.';
/**
 * The two belong together: the product must have a card on the page of this category, since the
 * tests open the one to add the other.
 */
const FROM_CATEGORY = { category: 'Agua Lumaq', product: 'Lumaq Mineral 600 ml, 12 piezas' };

/**
 * The expectation comes before the non-null assertions, so a name that is not in the seed fails
 * with that name instead of a type error on undefined. With two equal descriptions, the first row
 * wins.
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

/**
 * Locators are looked up again at each use, so this may be called before the header is drawn or
 * after it has changed.
 */
function header(page: Page) {
  const bar = page.locator('app-main app-header-home');
  return {
    login: bar.getByRole('button', { name: 'Ingresar' }),
    cart: bar.getByRole('button', { name: /^Ir al carrito/ }),
    catalogue: bar.getByRole('button', { name: 'Nuestros productos' }),
  };
}

/** Adds one unit of the product through its card on the page shown. */
async function addFromCard(page: Page, name: string): Promise<void> {
  // A page may show the same product in more than one card, and a click on a locator with several
  // matches fails, hence the first one. The exact name keeps out products whose longer name
  // contains this one.
  const card = shown(page).getByRole('article', { name, exact: true }).first();
  const add = card.getByRole('button', { name: `Agregar ${name}`, exact: true });
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.locator('ion-modal.modal-added-product')).toContainText(name);
  // The modal must have left the DOM before the next step. Otherwise a second product added right
  // away would find two modals, or read the text of the old one.
  await expect(page.locator('ion-modal.modal-added-product')).toHaveCount(0);
}

/** Opens a category through the header's catalogue popover (wide windows). */
async function openCategoryFromHeader(page: Page, name: string): Promise<void> {
  await header(page).catalogue.click();
  await page.locator('app-row-categories').getByRole('button', { name }).click();
  // Waits for the category's own title: addFromCard searches the page on top, which would still be
  // the home page if it ran too early.
  await expect(page.locator('app-category app-separator')).toContainText(name);
}

/** Opens a category through its tile on the home page. */
async function openCategoryFromTile(page: Page, name: string): Promise<void> {
  await shown(page).locator('app-container-categories').getByRole('button', { name }).click();
  await expect(page.locator('app-category app-separator')).toContainText(name);
}

/** Opens the cart through the header's cart button. */
async function openCartFromHeader(page: Page): Promise<void> {
  await header(page).cart.click();
  await expect(page).toHaveURL(/\/carrito$/);
}

/**
 * Searches only the cart's own product list, so a card of the same name on another page cannot
 * stand in for the line.
 */
function cartLine(page: Page, name: string) {
  return page
    .locator('app-cart app-container-products-cart')
    .getByRole('article', { name, exact: true });
}

for (const width of [390, 1280] as const) {
  test.describe(`the customer's journey at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('signs in, fills the cart from the home page and a category and places the order', async ({
      page,
    }) => {
      await page.goto('/');
      // The catalogue has loaded before the login page opens, as it has for a customer who came
      // through the home page.
      await expect(shown(page).getByRole('article', { name: BEST_SELLER })).toBeVisible();
      await header(page).login.click();
      await expect(page).toHaveURL(/\/inicio-sesion$/);
      const login = loginPage(page);
      await login.email.fill(SEEDED_LOGIN.customer.email);
      await login.password.fill(SEEDED_LOGIN.customer.password);
      await screenshotWhole(page, 'app-login', `login-${width}.png`);
      await expectAccessible(page, 'app-login');
      await login.submit.click();
      await expect(page).toHaveURL(/\/inicio$/);
      await keepDeliveryAddress(page);

      await addFromCard(page, BEST_SELLER);
      // Narrow windows keep the catalogue in the side menu; the home page's tiles are at hand.
      const openCategory = width === 1280 ? openCategoryFromHeader : openCategoryFromTile;
      await openCategory(page, FROM_CATEGORY.category);
      await addFromCard(page, FROM_CATEGORY.product);

      await openCartFromHeader(page);
      const jugs = cartLine(page, BEST_SELLER);
      await expect(jugs).toBeVisible();
      await expect(cartLine(page, FROM_CATEGORY.product)).toBeVisible();
      // Takes the jugs from one unit to two, while the other product stays at one. The stored
      // order is checked for these same quantities at the end.
      await jugs.getByRole('button', { name: 'Agregar uno' }).click();
      await expect(jugs.getByRole('textbox', { name: 'Unidades' })).toHaveValue('2');
      await screenshotWhole(page, 'app-cart', `cart-${width}.png`);
      await expectAccessible(page, 'app-cart');

      await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/resumen$/);
      const checkout = page.locator('app-check-out');
      const date = checkout.locator('app-select-popover button');
      // The placeholder has to give way to a date without a click. Opening the list before that
      // could mix the page's own choice with the one made here.
      await expect(date).not.toHaveText('Selecciona una fecha');
      await date.click();
      const offered = page.locator('app-list-popover ion-item');
      // nth counts from zero, so this is the second date offered. Its text is read before the
      // click, while the list is surely open, and is then expected on the button, on the placed
      // order and in the back end.
      const picked = ((await offered.nth(1).textContent()) ?? '').trim();
      await offered.nth(1).click();
      await expect(date).toHaveText(picked);
      await screenshotWhole(page, 'app-check-out', `checkout-${width}.png`);
      await expectAccessible(page, 'app-check-out');

      await checkout.getByRole('button', { name: 'Realizar pedido' }).click();
      await expect(page).toHaveURL(/\/orden$/);
      const placedPage = page.locator('app-order-placed');
      await expect(placedPage.getByText('Tu pedido ha sido realizado')).toBeVisible();
      const orderNumber = placedPage
        .getByRole('region', { name: 'Número de pedido' })
        .getByText(/^#\d+$/);
      // The text keeps its hash sign, as in #1000126, so the back end's number gets the same
      // prefix before the two are compared.
      const shownNumber = ((await orderNumber.textContent()) ?? '').trim();
      await expect(placedPage.locator('app-order-placed-delivery-detail')).toContainText(picked);
      await screenshotWhole(page, 'app-order-placed', `order-placed-${width}.png`);
      await expectAccessible(page, 'app-order-placed');

      const seeded = seedOf('orders').map((order) => order['no_orden']);
      const orders = await serverOrders(await loginToken());
      const order = orders.find((o) => `#${o.no_orden}` === shownNumber);
      expect(order, `order ${shownNumber} in the back end`).toBeDefined();
      // Rules out a match with an order that was there from the start: the number must be a new
      // one.
      expect(seeded).not.toContain(order!.no_orden);
      expect(order!.id_orden_estatus).toBe(PLACED);
      // Both sides are lowercased because the page and the back end may differ in capitals, and
      // the stored date may hold more text than the label picked.
      expect(order!.fecha_entrega.toLowerCase()).toContain(picked.toLowerCase());
      // Pairs of product id and units. The expected pairs are sorted by id as numbers, since the
      // seed decides which id is smaller: with ids 12 and 7 the result would be [7, 1] and then
      // [12, 2].
      expect(linesOf(order!)).toEqual(
        [
          [productId(BEST_SELLER), 2],
          [productId(FROM_CATEGORY.product), 1],
        ].sort(([a], [b]) => a - b),
      );
    });
  });
}

test.describe('a refused order', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('products gone out of stock at the order: the toast, and the cart again with its lines', async ({
    page,
    backend,
  }) => {
    await signInAsCustomer(page);
    await page.goto('/');
    await keepDeliveryAddress(page);
    await addFromCard(page, BEST_SELLER);
    await openCategoryFromHeader(page, FROM_CATEGORY.category);
    await addFromCard(page, FROM_CATEGORY.product);

    await openCartFromHeader(page);
    await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/resumen$/);
    const placeOrder = page
      .locator('app-check-out')
      .getByRole('button', { name: 'Realizar pedido' });
    // The checkout has to be ready while both products are still in stock. If the stock went
    // earlier, the page could notice it while loading and the refusal of the order itself would
    // not be tested.
    await expect(placeOrder).toBeEnabled();

    await soldOut(backend, productId(FROM_CATEGORY.product));
    await placeOrder.click();

    await expect(
      page.getByText('Los productos seleccionados ya no están disponibles para su compra.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/carrito$/);
    // Both lines are still there; the one that ran out shows as such and leaves the total.
    const jugs = cartLine(page, BEST_SELLER);
    // Still one unit: the refusal must not change the quantity of the line that can be bought.
    await expect(jugs.getByRole('textbox', { name: 'Unidades' })).toHaveValue('1');
    await expect(cartLine(page, FROM_CATEGORY.product)).toContainText(
      'Este producto no se procesará en tu compra.',
    );
    await expect(page.locator('app-cart app-summary-price-card')).toContainText('$46.00');
    // Once the checkout is gone, the customer may go on with what is left.
    await expect(page.locator('app-check-out')).toHaveCount(0);
    await expect(page.getByText(NO_DELIVERY_DATES)).toHaveCount(0);
    // The sold-out line is still in the cart here, so reaching the checkout again shows that it
    // does not block the rest.
    await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/resumen$/);
    await expect(
      page.locator('app-check-out').getByRole('article', { name: BEST_SELLER }),
    ).toBeVisible();
  });
});
