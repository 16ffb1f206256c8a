/*
 * Follows a signed-in customer through past orders: reading them, cancelling the pending one, and
 * rating a delivery or reporting it as missing. Each change is checked first on the page and then
 * in the back end, read with the token that the sign-in returned. The order numbers are those of
 * the seeded customer, and several tests change the same orders, so every test needs the seeded
 * state at its start. A last test checks the head tags of two routes.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { serverOrderStates } from './support/orders';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { keepDeliveryAddress, signInAsCustomer } from './support/session';

function orders(page: Page) {
  return page.locator('app-orders');
}

/**
 * The name is matched as a part of the card's accessible name, so the card may say more than its
 * number.
 */
function card(page: Page, number: string) {
  return orders(page).getByRole('article', { name: `#${number}` });
}

/** From the home page, through the user menu, as a customer does. */
async function openOrdersFromMenu(page: Page, width: number): Promise<void> {
  await page.goto('/inicio');
  await keepDeliveryAddress(page);
  // The two widths used here fall on either side of this limit: 1280 has the user menu in the
  // header, 390 reaches it through the side menu and the greeting.
  if (width >= 1024) {
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
  } else {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: /^Hola / }).click();
  }
  await page.getByRole('button', { name: 'Mis pedidos' }).click();
  await expect(page).toHaveURL(/\/pedidos$/);
}

/** Whether a toggle's label is cut short, as the browser lays it out. */
function labelOverflow(toggle: Locator) {
  return toggle.evaluate((el) => {
    // The element with the switch role may sit inside the toggle's shadow root, where closest
    // cannot see past the boundary. The root's host is then the toggle itself.
    const host = el.closest('ion-toggle') ?? (el.getRootNode() as ShadowRoot).host;
    const label = host.shadowRoot!.querySelector<HTMLElement>('[part~="label"]')!;
    // Text wider than its box counts as cut: a scroll width of 300 in a client width of 240 gives
    // true. The text-overflow style is returned too, because it tells whether an ellipsis would be
    // drawn.
    return {
      cut: label.scrollWidth > label.clientWidth,
      textOverflow: getComputedStyle(label).textOverflow,
    };
  });
}

/** The rating modal that is open now. */
function ratingModal(page: Page) {
  return page.locator('ion-modal.modal-rate-service');
}

for (const width of [390, 1280] as const) {
  test.describe(`the order history at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the customer sees past orders and cancels the pending one', async ({ page }) => {
      const token = await signInAsCustomer(page);
      await openOrdersFromMenu(page, width);

      for (const [number, status] of [
        ['1000125', 'Pendiente'],
        ['1000117', 'Confirmado'],
        ['1000113', 'Confirmado'],
        ['1000109', 'Cancelado'],
        ['1000101', 'Confirmado'],
      ]) {
        await expect(card(page, number).getByText(status, { exact: true })).toBeVisible();
      }
      // Of all the orders listed, just the pending one can be cancelled, so a second button here
      // would be an error.
      await expect(orders(page).getByRole('button', { name: 'Cancelar' })).toHaveCount(1);
      await expect(card(page, '1000101').getByText('Pedido valorado')).toBeVisible();
      await expect(
        card(page, '1000101').getByRole('img', { name: /5 de 5 estrellas/ }),
      ).toBeVisible();
      // The same order is listed above as confirmed: the missing delivery is shown beside the
      // order's status and does not replace it.
      await expect(card(page, '1000113').getByText('No entregado')).toBeVisible();

      // The products of one order at a time.
      const pending = card(page, '1000125');
      await pending.getByRole('button', { name: 'Mostrar detalle' }).click();
      await expect(pending.getByRole('article', { name: 'Lumaq Garrafón 20 L' })).toBeVisible();
      await card(page, '1000117').getByRole('button', { name: 'Mostrar detalle' }).click();
      // The button of the first order reads "Mostrar detalle" again, which shows that opening the
      // second order closed it.
      await expect(pending.getByRole('button', { name: 'Mostrar detalle' })).toBeVisible();

      // The full address in a popover.
      await pending.getByRole('button', { name: /^Ver la dirección completa/ }).click();
      const popover = page.locator('ion-popover.orv-popover-detail-products');
      await expect(popover.getByText('Vasco de Quiroga', { exact: false })).toBeVisible();
      await page.keyboard.press('Escape');
      // The popover has to be gone before the screenshot and the accessibility check, or it would
      // cover part of the page they look at.
      await expect(popover).toHaveCount(0);

      await screenshotWhole(page, 'app-orders', `orders-${width}.png`);
      await expectAccessible(page, 'app-orders');

      await pending.getByRole('button', { name: 'Cancelar' }).click();
      const confirm = page.locator('ion-modal.modal-confirm');
      await expect(
        confirm.getByText('¿Estás seguro de que quieres cancelar esta orden?'),
      ).toBeVisible();
      await confirm.getByRole('button', { name: 'ACEPTAR' }).click();

      // The card changes in place, without a reload, and loses its cancel button along with the
      // pending status.
      await expect(pending.getByText('Cancelado', { exact: true })).toBeVisible();
      await expect(pending.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
      await expect(page.getByText('Pedido cancelado con éxito.')).toBeVisible();
      // The page could have changed its own copy only, so the order is read again from the back
      // end.
      expect((await serverOrderStates(token))['1000125'].status).toBe(3);
    });

    test('the customer rates the pending delivery from the banner', async ({ page }) => {
      const token = await signInAsCustomer(page);
      await page.goto('/inicio');
      await keepDeliveryAddress(page);

      const banner = page.getByRole('complementary', {
        name: 'Califica nuestro servicio de entrega',
      });
      await expect(banner.getByText('1000117')).toBeVisible();
      await expectAccessible(page, 'app-qualify-delivery');
      await banner.getByRole('button', { name: 'Calificar' }).click();

      const modal = ratingModal(page);
      await expect(
        modal.getByRole('heading', { name: '¡Califica nuestro servicio!' }),
      ).toBeVisible();
      const send = modal.getByRole('button', { name: 'Calificar' });
      // Nothing can be sent while no star is chosen.
      await expect(send).toBeDisabled();

      // The stars answer the keyboard as a slider.
      const stars = modal.getByRole('slider', { name: 'Calificación' });
      await stars.focus();
      // Four presses must end at 4, that is one star for each press, starting from none.
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
      await expect(stars).toHaveAttribute('aria-valuenow', '4');

      // The question reads whole at every width: it wraps rather than ending in an ellipsis.
      const question = modal.getByRole('switch', { name: '¿Deseas agregar un comentario?' });
      // Measured before the switch is turned on, with the label as the customer first meets it.
      expect(await labelOverflow(question)).toEqual({ cut: false, textOverflow: 'clip' });
      await question.click();
      const comment = modal.getByRole('textbox', { name: 'Escribe aquí tu comentario' });
      // Four characters, one short of the minimum of five, so the hint has to appear.
      await comment.fill('Bien');
      await expect(
        modal.getByText('El mensaje debe ser mínimo de 5 a 100 caracteres'),
      ).toBeVisible();
      // This text has 23 characters, which the counter must show against the limit of 100.
      await comment.fill('Muy amables y puntuales');
      await expect(modal.getByText('23 / 100')).toBeVisible();
      await expectAccessible(page, 'ion-modal.modal-rate-service');
      await send.click();

      await expect(page.getByText('Se ha enviado tu calificación', { exact: false })).toBeVisible();
      await expect(modal).toHaveCount(0);
      // The banner goes as well, since the delivery it asked about has now been rated.
      await expect(banner).toHaveCount(0);
      // id_calificacion holds the four stars and comentarios the text as typed. The report of a
      // missing delivery below stores a different id_calificacion_estatus, 5 instead of 4.
      expect((await serverOrderStates(token))['1000117'].rating).toEqual({
        id_calificacion_estatus: 4,
        id_calificacion: 4,
        comentarios: 'Muy amables y puntuales',
      });
    });

    test('the customer reports a delivery as not delivered from its order card', async ({
      page,
    }) => {
      const token = await signInAsCustomer(page);
      await page.goto('/pedidos');
      const delivered = card(page, '1000117');
      await delivered.getByRole('button', { name: 'Calificar servicio de entrega' }).click();

      const modal = ratingModal(page);
      // Both steps live in the same modal, each in a region of its own. Searching within the
      // region keeps the button "No me entregaron" apart from the step of the same name that it
      // opens.
      const rate = modal.getByRole('region', { name: '¡Califica nuestro servicio!' });
      await expect(rate.getByText('#1000117')).toBeVisible();
      await rate.getByRole('button', { name: 'No me entregaron' }).click();
      const missing = modal.getByRole('region', { name: 'No me entregaron' });
      await expect(missing.getByText('Lamentamos que tu pedido no haya llegado.')).toBeVisible();
      await expectAccessible(page, 'ion-modal.modal-rate-service');
      await missing.getByRole('button', { name: 'Entendido' }).click();

      await expect(modal).toHaveCount(0);
      // The card shows the report without the page being loaded again.
      await expect(delivered.getByText('No entregado')).toBeVisible();
      // A report carries no stars and no comment, so those two fields are zero and empty.
      expect((await serverOrderStates(token))['1000117'].rating).toEqual({
        id_calificacion_estatus: 5,
        id_calificacion: 0,
        comentarios: '',
      });
    });
  });
}

test('the document title, description and robots tag follow the route', async ({ page }) => {
  await signInAsCustomer(page);
  await page.goto('/inicio');
  await expect(page).toHaveTitle('Lumaq a domicilio - precio | Orvana');
  // The locator is evaluated at each use, so it also finds the tag of the second route after the
  // next navigation.
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveAttribute('content', /Lumaq/);
  // Comes after the title and the description, when the tags for this route are in place; a count
  // of zero would otherwise pass too early.
  await expect(page.locator('meta[name="robots"]')).toHaveCount(0);

  await page.goto('/pedidos');
  await expect(page).toHaveTitle('Lumaq pedidos - Revisa y monitorea tus compras');
  await expect(description).toHaveAttribute('content', /Revisa y monitorea tus pedidos/);
  // The order history is kept out of search engines, unlike the home page, which has no robots
  // tag.
  await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
});
