/*
 * Checks the customer's address list against both the screen and the back end: choosing a default,
 * editing and deleting. Each test seeds the addresses, and a cart where it needs one, then signs
 * in and walks through the user menu to the list. The token returned by that walk lets the test
 * read the addresses straight from the server once the page has settled. The default-address test
 * runs at two widths, and the editing and deleting tests only at 1280 px. Refusals and
 * cancellations are proved by showing that no changing request was sent and that the stored data
 * stayed the same.
 */
import type { Locator, Page } from '@playwright/test';

import seedAddresses from '../local-backend/seed/addresses.json';
import { held, serverAddresses } from './support/addresses';
import type { Backend } from './support/backend';
import { GARRAFON_20, openOrder, seedOf } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { keepDeliveryAddress, signInAsCustomer } from './support/session';

/**
 * These ids tie the seed, the map element ids and the expected request variables together.
 * SECOND_ID must differ from the seeded ids, because the new address is added beside them.
 */
const CUSTOMER_ID = 1001;
const HOME_ID = 501;
const SECOND_ID = 503;

// A second served address inside the Santa Fe zone, beside "Casa" (orders in progress) and the
// Toluca office that no zone covers.
const withSecondServedAddress = [
  ...seedAddresses,
  {
    ...seedAddresses.find((a) => a.id_direccion === HOME_ID)!,
    id_direccion: SECOND_ID,
    nud: '0010503',
    alias: 'Casa de mamá',
    numero_interior: '4A',
    predeterminada: 0,
  },
];

/** The second address with one garrafón in its cart. */
const cartOfSecondAddress = {
  ...openOrder([GARRAFON_20]),
  id_orden: 9020,
  no_orden: '1000130',
  id_direccion: SECOND_ID,
};

/**
 * Without a cart the orders key is left out of the call. With one, the seeded orders are sent
 * along with the new cart, so "Casa" still has its orders in progress while "Casa de mamá" gains a
 * cart.
 */
async function seedState(backend: Backend, withCart: boolean): Promise<void> {
  await backend.setState({
    addresses: withSecondServedAddress,
    ...(withCart ? { orders: [...seedOf('orders'), cartOfSecondAddress] } : {}),
  });
}

/** From the home page, through the user menu, as a customer does. */
async function openAddressesFromMenu(page: Page, width: number): Promise<void> {
  // Starting at the home page brings up the question about the delivery address, which has to be
  // answered before the menu is used.
  await page.goto('/inicio');
  await keepDeliveryAddress(page);
  // The menu has two shapes. At 1280 one click opens it in the header; at 390 the side menu opens
  // first and the customer's greeting unfolds the entries.
  if (width >= 1024) {
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
  } else {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: /^Hola / }).click();
  }
  await page.getByRole('button', { name: 'Mis Direcciones' }).click();
  await expect(page).toHaveURL(/\/direcciones$/);
}

/** The customer, signed in over the seeded state, on the addresses page. */
async function openAsCustomer(
  page: Page,
  backend: Backend,
  width: number,
  { withCart }: { withCart: boolean },
): Promise<string> {
  // Seeding comes first so that the sign-in and the pages after it work on the prepared addresses.
  await seedState(backend, withCart);
  const token = await signInAsCustomer(page);
  await openAddressesFromMenu(page, width);
  return token;
}

/**
 * The exact match matters: "Casa" is part of "Casa de mamá", so a loose match would find two cards
 * and make actions on the locator fail.
 */
function card(page: Page, alias: string): Locator {
  return page.locator('app-addresses').getByRole('article', { name: alias, exact: true });
}

/**
 * The deletion dialog is found by the class modal-cancel-account, while the notice about orders in
 * progress uses modal-cancel-orders. Mixing them up would make the checks for an absent dialog
 * pass for nothing.
 */
function deleteModal(page: Page): Locator {
  return page.locator('ion-modal.modal-cancel-account');
}

for (const width of [390, 1280]) {
  test.describe(`addresses at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the customer makes the second address the default and the catalogue follows it', async ({
      page,
      backend,
    }) => {
      const token = await openAsCustomer(page, backend, width, { withCart: false });

      await expect(
        page.getByRole('heading', { name: 'MIS DIRECCIONES', exact: true }),
      ).toBeVisible();
      const home = card(page, 'Casa');
      const second = card(page, 'Casa de mamá');
      const toluca = card(page, 'Oficina Toluca');
      // The starting state is pinned down first, so the later checks prove a change: "Casa" is
      // chosen, the second address can be chosen and Toluca cannot.
      await expect(home.getByRole('radio', { name: 'Casa' })).toBeChecked();
      await expect(second.getByRole('radio')).not.toBeChecked();
      await expect(toluca.getByRole('radio')).toBeDisabled();
      await expect(
        toluca.getByText('Por ahora no podemos entregar en esta dirección'),
      ).toBeVisible();
      await expect(home.getByText('Frecuencia de entrega:')).toBeVisible();
      await expect(home.getByText(/Lunes|Martes|Miércoles|Jueves|Viernes|Sábado/)).toBeVisible();
      // Each card draws its own fixed map, with the zone where the address has one.
      await expect(page.locator(`#map-address-${SECOND_ID} polygon`)).toHaveCount(1);
      // Waiting for an image inside the map shows that it has drawn something and not just left an
      // empty box.
      await expect(page.locator(`#map-address-${HOME_ID} img`).first()).toBeVisible();
      // The marker stands on the address, at the middle of its map.
      const mapBox = (await page.locator(`#map-address-${SECOND_ID}`).boundingBox())!;
      // Both boxes are measured in page coordinates, so their horizontal centres can be compared
      // directly.
      const markerBox = (await page
        .locator(`#map-address-${SECOND_ID} img`)
        .first()
        .boundingBox())!;
      // Only the horizontal centre is compared, with less than 2 px of tolerance. A map at x 100
      // and 300 wide has its centre at 250; a marker at x 238 and 24 wide also gives 250, a
      // difference of 0.
      expect(
        Math.abs(markerBox.x + markerBox.width / 2 - (mapBox.x + mapBox.width / 2)),
      ).toBeLessThan(2);
      // The computed style is read in the browser and comes back as text, hence the comparison
      // with '0.5' and not with a number.
      const tolucaOpacity = await page
        .locator('#map-address-502')
        .evaluate((el) => getComputedStyle(el).opacity);
      expect(tolucaOpacity).toBe('0.5');
      // Deleting is offered on the three cards here because two served addresses exist. An address
      // without coverage can be deleted too.
      for (const served of [home, second, toluca]) {
        await expect(served.getByRole('button', { name: 'Eliminar' })).toBeVisible();
      }
      await expectAccessible(page, 'app-addresses');
      await screenshotWhole(page, 'app-addresses', `addresses-${width}.png`);

      // Up to this point nothing has been changed. The click must move the mark from one card to
      // the other, so both radios are checked after it.
      await second.getByRole('radio').click();
      await expect(second.getByRole('radio')).toBeChecked();
      await expect(home.getByRole('radio')).not.toBeChecked();
      await backend.waitForRequest({
        rootField: 'updatePredeterminetedAddress',
        variables: { idUser: CUSTOMER_ID, lastIdDirection: SECOND_ID },
      });
      // The catalogue is asked again for the new default address.
      await backend.waitForRequest({
        rootField: 'getPromosByAddressId',
        variables: { addressId: SECOND_ID },
      });
      // The banners also depend on the address, so they have to be requested with the new id as
      // well as the promotions.
      await backend.waitForRequest({
        rootField: 'getBanners',
        variables: { id_direccion: SECOND_ID },
      });
      await expect(
        page.getByRole('button', { name: 'Dirección de entrega: Casa de mamá' }),
      ).toBeVisible();
      // The server is read only after the requests have been seen. Checking both addresses proves
      // that the old default was cleared and that there are not two defaults at once.
      const list = await serverAddresses(token);
      expect(held(list, SECOND_ID)?.predeterminada).toBe(1);
      expect(held(list, HOME_ID)?.predeterminada).toBe(0);
    });
  });
}

test.describe('editing and deleting', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('an address with orders in progress is neither edited nor deleted', async ({
    page,
    backend,
  }) => {
    const token = await openAsCustomer(page, backend, 1280, { withCart: false });
    const home = card(page, 'Casa');

    // "Casa" has orders in progress in the seed, so the edit must stop at a notice and leave the
    // customer on the list.
    await home.getByRole('button', { name: 'Editar' }).click();
    const notice = page.locator('ion-modal.modal-cancel-orders');
    await expect(
      notice.getByText(/Tienes pedidos en curso con esta dirección asignada/),
    ).toBeVisible();
    await expectAccessible(page, 'ion-modal.modal-cancel-orders');
    // Taking the last match keeps the click valid when more than one button in the notice is named
    // "Cerrar"; a plain locator would fail on several matches.
    await notice.getByRole('button', { name: 'Cerrar' }).last().click();
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(/\/direcciones$/);

    // The same address is now tried for deletion, which opens a different dialog. That dialog
    // names the order in the way and offers no delete button, only a way out.
    await home.getByRole('button', { name: 'Eliminar' }).click();
    const modal = deleteModal(page);
    await expect(modal.getByText('Por el momento no puedes eliminar esta dirección')).toBeVisible();
    await expect(modal.getByText('#1000125')).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
    await expectAccessible(page, 'ion-modal.modal-cancel-account');
    await modal.getByRole('button', { name: 'Aceptar' }).click();
    await expect(modal).toHaveCount(0);
    // This is checked after the dialog has closed, when the customer's last possible action is
    // over. An empty list then means that no deactivation was sent at any step.
    expect(await backend.requests({ rootField: 'updateActiveAddress' })).toEqual([]);
    expect(held(await serverAddresses(token), HOME_ID)).toBeDefined();
  });

  test('editing an address with a cart empties it only after the customer accepts', async ({
    page,
    backend,
  }) => {
    const token = await openAsCustomer(page, backend, 1280, { withCart: true });
    const second = card(page, 'Casa de mamá');
    // A locator is looked up again on each use, so this one serves for both times the confirmation
    // opens in this test.
    const confirm = page.locator('ion-modal.modal-confirm');

    await second.getByRole('button', { name: 'Editar' }).click();
    await expect(
      confirm.getByText('Dejaste artículos en tu carrito, si continuas se vaciará'),
    ).toBeVisible();
    await expectAccessible(page, 'ion-modal.modal-confirm');
    // Cancelling must leave three things alone: the page, the list of sent requests and the cart
    // count on the server, which stays at the 1 that was seeded.
    await confirm.getByRole('button', { name: 'CANCELAR' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(page).toHaveURL(/\/direcciones$/);
    expect(await backend.requests({ rootField: 'clearCartByAddressId' })).toEqual([]);
    expect(held(await serverAddresses(token), SECOND_ID)?.cantidad_carritos).toBe(1);

    // The second attempt starts from the untouched cart and accepts. Only now may the clearing
    // request appear, and the customer goes on to the coverage page to edit the address.
    await second.getByRole('button', { name: 'Editar' }).click();
    await confirm.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(page).toHaveURL(/\/cobertura$/);
    await backend.waitForRequest({
      rootField: 'clearCartByAddressId',
      variables: { addressID: SECOND_ID },
    });
    // Seeing the request does not mean that its effect can be read yet, so the count is polled
    // until it falls from 1 to 0.
    await expect
      .poll(async () => held(await serverAddresses(token), SECOND_ID)?.cantidad_carritos)
      .toBe(0);
  });

  test('deleting an address with a cart shows the cart, deactivates the address, then empties the cart', async ({
    page,
    backend,
  }) => {
    const token = await openAsCustomer(page, backend, 1280, { withCart: true });

    await card(page, 'Casa de mamá').getByRole('button', { name: 'Eliminar' }).click();
    const modal = deleteModal(page);
    await expect(modal.getByText('¡Hey, tienes productos en tu carrito!')).toBeVisible();
    await expect(modal.getByText('1 pzs.')).toBeVisible();
    // The amount may stand in more than one place in the dialog, so the first match is enough.
    await expect(modal.getByText('$46.00').first()).toBeVisible();
    await expect(modal.getByText('¿Deseas completar el pedido?')).toBeVisible();
    await expectAccessible(page, 'ion-modal.modal-cancel-account');
    await page.screenshot({ path: test.info().outputPath('delete-modal-cart.png') });
    // The dialog's own button confirms the deletion. The card has a button of the same name, which
    // is why the search is limited to the dialog.
    await modal.getByRole('button', { name: 'Eliminar' }).click();

    await expect(page.getByText('Se ha eliminado la dirección correctamente')).toBeVisible();
    await expect(card(page, 'Casa de mamá')).toHaveCount(0);
    await expect(card(page, 'Casa')).toBeVisible();
    // The returned request records are kept because their sequence numbers are compared below.
    const deactivated = await backend.waitForRequest({
      rootField: 'updateActiveAddress',
      variables: { addressID: SECOND_ID },
    });
    const cleared = await backend.waitForRequest({
      rootField: 'clearCartByAddressId',
      variables: { addressID: SECOND_ID },
    });
    // The order protects the cart: it may be emptied only once the address is deactivated. With
    // sequence numbers 12 and 13 the check passes; the reverse would mean that a failed deletion
    // could still lose the cart.
    expect(cleared.seq).toBeGreaterThan(deactivated.seq);
    // A deactivated address disappears from the server's list altogether, so the lookup gives
    // undefined.
    expect(held(await serverAddresses(token), SECOND_ID)).toBeUndefined();
    // With a single served address left, "Casa" can no longer be deleted.
    await expect(card(page, 'Casa').getByRole('button', { name: 'Eliminar' })).toHaveCount(0);
  });

  test('a deletion the back end refuses keeps the address and its cart', async ({
    page,
    backend,
  }) => {
    const token = await openAsCustomer(page, backend, 1280, { withCart: true });
    // The fault is limited to the deactivation and to one occurrence. The first attempt is certain
    // to fail, while other operations, and the change of default later in this test, work
    // normally.
    await backend.setFaults({
      failureRate: 1,
      operations: ['updateActiveAddress'],
      mode: 'envelope',
      times: 1,
    });

    await card(page, 'Casa de mamá').getByRole('button', { name: 'Eliminar' }).click();
    const modal = deleteModal(page);
    await expect(modal.getByText('1 pzs.')).toBeVisible();
    await modal.getByRole('button', { name: 'Eliminar' }).click();

    await expect(
      page.getByText(
        'Ha ocurrido un error al eliminar la dirección, vuelve a intentarlo más tarde. Tu carrito se conserva.',
      ),
    ).toBeVisible();
    // The dialog closes even though the deletion failed, and the message on the page tells the
    // customer that the cart was kept.
    await expect(modal).toHaveCount(0);
    await expect(card(page, 'Casa de mamá')).toBeVisible();
    // Clearing follows a successful deactivation, so after a refusal there must be no clearing
    // request and the count must still be 1.
    expect(await backend.requests({ rootField: 'clearCartByAddressId' })).toEqual([]);
    expect(held(await serverAddresses(token), SECOND_ID)?.cantidad_carritos).toBe(1);

    // The next attempt opens the modal afresh and waits for the customer.
    await card(page, 'Casa de mamá').getByRole('button', { name: 'Eliminar' }).click();
    await expect(modal.getByText('¡Hey, tienes productos en tu carrito!')).toBeVisible();
    // Going to the cart from here also makes this address the default, since the cart to be shown
    // belongs to it and not to "Casa".
    await modal.getByRole('button', { name: 'Ver carrito' }).click();
    await expect(page).toHaveURL(/\/carrito$/);
    await backend.waitForRequest({
      rootField: 'updatePredeterminetedAddress',
      variables: { idUser: CUSTOMER_ID, lastIdDirection: SECOND_ID },
    });
    expect(held(await serverAddresses(token), SECOND_ID)?.predeterminada).toBe(1);
  });
});
