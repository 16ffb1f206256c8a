/*
 * Exercises the coverage map: picking a place by search, moving the marker by dragging, checking
 * the point and following each result. Guests go on to the sign-up or leave an e-mail, while
 * customers add or edit an address. Helper functions do the searching and dragging, seed the
 * customer, make one operation fail once and list the points the back end was asked about. The
 * tests compare those points and the saved addresses with what the page shows. Later groups cover
 * repeated checks, failures and returning to the page.
 */
import type { Locator, Page } from '@playwright/test';

import { held, serverAddresses } from './support/addresses';
import type { Backend } from './support/backend';
import { seedOf } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/page-evidence';
import { signInAsCustomer } from './support/session';

/** Types into the search, waits for the predictions and picks the one that reads `choice`. */
async function searchAndChoose(page: Page, text: string, choice: RegExp): Promise<void> {
  const input = page.getByLabel('*Ingresa tu dirección');
  await input.click();
  // Types key by key with a short delay, so the field sees a run of key events as from a person
  // and not one value set at once.
  await input.pressSequentially(text, { delay: 20 });
  const option = page.locator('ion-popover').getByRole('button', { name: choice });
  await expect(option).toBeVisible();
  await option.click();
  // The same pattern has to match the offered option and the text left in the field, which
  // confirms that the choice was taken over before the caller goes on.
  await expect(input).toHaveValue(choice);
}

/** The map's drawn zone, as the stand-in map keeps it. */
function zone(page: Page): Locator {
  return page.locator('#map polygon');
}

/** Drags the map by the given pixels, as a person would with the mouse. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible, so the map must be on screen
  // before this is called.
  const box = (await page.locator('#map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in two legs of five steps each, because a map follows a series of moves and not a jump.
  // From the centre with dx = 40, the pointer passes x + 20 and ends at x + 40.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

for (const width of [390, 1280]) {
  test.describe(`coverage at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a guest finds a zone, sees it drawn and goes on to the sign-up', async ({
      page,
      backend,
    }) => {
      await page.goto('/inicio');
      await page.getByRole('button', { name: 'Verifica cobertura' }).click();
      await expect(page).toHaveURL(/\/cobertura$/);
      const check = page.getByRole('button', { name: 'Verificar cobertura' });
      // Nothing has been chosen yet, so there is no point to check.
      await expect(check).toBeDisabled();
      await expect(page.locator('#map img')).toBeVisible();
      await expectAccessible(page, 'app-coverage');

      await searchAndChoose(page, 'Vasco de Quiroga', /Centro Santa Fe/);
      await expect(
        page.getByText('Puedes mover el marcador para ajustar tu dirección.'),
      ).toBeVisible();
      await expect(check).toBeEnabled();
      await check.click();

      const modal = page.locator('ion-modal.modal-found-coverage');
      await expect(modal.getByText('¡Buenas noticias!')).toBeVisible();
      await expect(modal.getByText(/Avenida Vasco de Quiroga 3800, Santa Fe/)).toBeVisible();
      await expect(zone(page)).toHaveCount(1);
      await expectAccessible(page, 'ion-modal.modal-found-coverage');
      const sent = await backend.waitForRequest({ rootField: 'validateCoordinatesPolygon' });
      // With no drag in between, the point sent is exactly that of the chosen prediction.
      expect(sent.variables).toEqual({ lat: 19.3617, lng: -99.2735 });

      await modal.getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/registro$/);
    });
  });
}

test.describe('coverage without a zone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest outside every zone leaves an e-mail with both legal ticks', async ({
    page,
    backend,
  }) => {
    // Goes straight to the map page; the route from the start page is covered by the test above.
    await page.goto('/cobertura');
    await searchAndChoose(page, 'Masaryk', /Avenida Presidente Masaryk 100/);
    // The marker moves with the map; the point sent is the one left under it.
    await dragMap(page, 40, 0);
    await page.getByRole('button', { name: 'Verificar cobertura' }).click();

    const modal = page.locator('ion-modal.modal-not-found-coverage');
    await expect(modal.getByText('Esperamos atenderte muy pronto')).toBeVisible();
    await expectAccessible(page, 'ion-modal.modal-not-found-coverage');
    const send = modal.getByRole('button', { name: 'Enviar' });
    await modal.getByLabel('*Correo electrónico').fill('vecina@example.com');
    await modal.getByRole('checkbox', { name: 'Acepto Términos y condiciones' }).click();
    // A filled e-mail and one tick aren't enough: the button stays disabled until the second box
    // is ticked too.
    await expect(send).toBeDisabled();
    await modal.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' }).click();
    await expect(send).toBeEnabled();
    await send.click();

    await expect(
      page.getByText('Se almacenó el correo y los datos de la dirección correctamente'),
    ).toBeVisible();
    const saved = await backend.waitForRequest({ rootField: 'saveAddressWithoutCoverage' });
    const { email, pt } = (saved.variables as { userInfo: { email: string; pt: string } }).userInfo;
    expect(email).toBe('vecina@example.com');
    // The point is written as text with the longitude first. `map(Number)` turns the whole match
    // into NaN, which the leading comma skips: "POINT(-99.2 19.43)" gives [NaN, -99.2, 19.43], so
    // lng is -99.2 and lat 19.43.
    const [, lng, lat] = /^POINT\((\S+) (\S+)\)$/.exec(pt)!.map(Number);
    // The drag was purely horizontal, so the latitude has to stay put. Three digits allow a
    // difference of less than 0.0005.
    expect(lat).toBeCloseTo(19.432, 3);
    // Dragged to the right, the map shows ground further west under the marker.
    expect(lng).toBeLessThan(-99.195);
  });
});

test.describe('customer adds an address', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the seeded customer adds a new address from the map and finds it on the address list', async ({
    page,
    backend,
  }) => {
    await signInAsCustomer(page);
    await page.goto('/direcciones');
    await page.getByRole('button', { name: /^Dirección de entrega/ }).click();
    await page
      .locator('ion-popover')
      .getByRole('button', { name: /Nueva dirección/ })
      .click();
    await expect(page).toHaveURL(/\/cobertura$/);

    await searchAndChoose(page, 'Madero', /Avenida Francisco I\. Madero 1/);
    await page.getByRole('button', { name: 'Verificar cobertura' }).click();
    const result = page.locator('ion-modal.modal-simple-coverage');
    await expect(result.getByText('Agregar dirección')).toBeVisible();
    await expectAccessible(page, 'ion-modal.modal-simple-coverage');
    await result.getByRole('button', { name: 'Guardar' }).click();

    const edit = page.locator('ion-modal.modal-register-address');
    await expect(edit.getByRole('heading', { name: 'Agregar dirección' })).toBeVisible();
    // The postal code and street come filled in from the chosen place. The fields typed below are
    // the ones the customer still has to supply before saving is possible.
    await expect(edit.getByLabel('*CP')).toHaveValue('06000');
    await expect(edit.getByLabel('*Nombre de la calle')).toHaveValue('Avenida Francisco I. Madero');
    const save = edit.getByRole('button', { name: 'Guardar cambios' });
    await expect(save).toBeDisabled();
    await edit.getByLabel('*No. Exterior').fill('12');
    await edit.getByLabel('*Entre calle').fill('Bolívar');
    await edit.getByLabel('*y Calle').fill('Isabel la Católica');
    await edit.getByLabel('*Referencia').fill('Portón azul');
    await edit.getByLabel('*Alias (ej . Casa)').fill('Oficina Centro');
    // Typed key by key with a letter and a hyphen mixed in. Both are dropped, and the ten digits
    // 5512345678 remain.
    await edit.getByLabel('*Teléfono').pressSequentially('55a1234-5678');
    await expect(edit.getByLabel('*Teléfono')).toHaveValue('5512345678');
    await expectAccessible(page, 'ion-modal.modal-register-address');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/direcciones$/);
    await expect(page.getByText('Se ha almacenado la dirección correctamente')).toBeVisible();
    const saved = await backend.waitForRequest({ rootField: 'setAddress' });
    // A partial match: fields not listed here may hold anything. A new address goes out with 0 in
    // both id fields, while an edited one already has an id.
    expect(saved.variables).toMatchObject({
      addressID: 0,
      address: {
        id_direccion: 0,
        id_bodega: 20,
        ruta: 205,
        frecuencia: 'LRV',
        alias: 'Oficina Centro',
        calle: 'Avenida Francisco I. Madero',
        codigo_postal: '06000',
        pais: 'México',
        activo: 1,
        latitud: 19.4342,
        longitud: -99.1412,
      },
    });
    // Opens the selector again to see that the saved address is offered there, beyond the success
    // message.
    await page.getByRole('button', { name: /^Dirección de entrega/ }).click();
    await expect(
      page.locator('ion-popover').getByRole('button', { name: /Oficina Centro/ }),
    ).toBeVisible();
  });
});

/**
 * Id of the address shown as "Casa". It is used both to drop that address's orders from the seed
 * and to find the address again after a save.
 */
const HOME_ID = 501;

/** The seeded customer, with no order in progress at "Casa", signed in on the address list. */
async function customerOnAddresses(page: Page, backend: Backend): Promise<string> {
  // Orders at other addresses stay as seeded. This has to come before sign-in, so that the page
  // loads with the reduced list.
  await backend.setState({
    orders: seedOf('orders').filter((order) => order['id_direccion'] !== HOME_ID),
  });
  const token = await signInAsCustomer(page);
  await page.goto('/direcciones');
  // Waits until the list is drawn, so callers can click a card at once.
  await expect(addressCard(page, 'Casa')).toBeVisible();
  return token;
}

function addressCard(page: Page, alias: string): Locator {
  // `exact` keeps a longer alias that merely contains this one from matching as well.
  return page.locator('app-addresses').getByRole('article', { name: alias, exact: true });
}

/** The next request of the operation is answered by a failure envelope; later ones are served. */
async function failOnce(backend: Backend, operation: string): Promise<void> {
  // `times: 1` spends the fault on the first matching request. Call it right before the action
  // meant to fail, or an earlier request of the same operation would use it up.
  await backend.setFaults({ failureRate: 1, operations: [operation], mode: 'envelope', times: 1 });
}

/** The points the back end was asked about, in order. */
async function checkedPoints(backend: Backend): Promise<unknown[]> {
  // Failed checks are listed too, since the tests below read them by position. Take care when
  // adding a check to a test: it shifts the indexes that follow.
  return (await backend.requests({ rootField: 'validateCoordinatesPolygon' })).map(
    (request) => request.variables,
  );
}

for (const width of [390, 1280]) {
  test.describe(`coverage mends at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the customer checks "Casa" and the Toluca address at once, from the stored point and after a drag', async ({
      page,
      backend,
    }) => {
      await customerOnAddresses(page, backend);
      const check = page.getByRole('button', { name: 'Verificar cobertura' });
      const result = page.locator('ion-modal.modal-simple-coverage');

      await addressCard(page, 'Casa').getByRole('button', { name: 'Editar' }).click();
      await expect(page).toHaveURL(/\/cobertura$/);
      await expect(page.getByText('Editando Dirección')).toBeVisible();
      await expect(page.getByLabel('*Ingresa tu dirección')).toHaveValue(
        'Av. Vasco de Quiroga, Santa Fe Cuajimalpa',
      );
      await expect(check).toBeEnabled();
      await check.click();
      await expect(result.getByText('tenemos cobertura para tu nueva dirección')).toBeVisible();
      await expect(result.getByText('Casa', { exact: true })).toBeVisible();
      // No search was made, so the point must be the one stored with the address.
      expect(await checkedPoints(backend)).toEqual([{ lat: 19.3612, lng: -99.2705 }]);
      await result.getByRole('button', { name: 'Cerrar' }).click();
      // The drag works on screen coordinates and not on an element, so a modal still lying over
      // the map would receive it.
      await expect(result).toHaveCount(0);

      await dragMap(page, -30, 0);
      await check.click();
      await expect(result.getByText('tenemos cobertura para tu nueva dirección')).toBeVisible();
      // Polls until the second request is recorded, because the next line reads it by index.
      await expect.poll(async () => (await checkedPoints(backend)).length).toBe(2);
      const dragged = (await checkedPoints(backend))[1] as { lat: number; lng: number };
      // Dragged to the left, the marker stands on ground further east.
      expect(dragged.lng).toBeGreaterThan(-99.2705);
      // "Cancelar" leaves for the address list, whereas "Cerrar" above only closed the result and
      // left the map in place.
      await result.getByRole('button', { name: 'Cancelar' }).click();
      await expect(page).toHaveURL(/\/direcciones$/);

      await addressCard(page, 'Oficina Toluca').getByRole('button', { name: 'Editar' }).click();
      await expect(page).toHaveURL(/\/cobertura$/);
      await expect(check).toBeEnabled();
      await check.click();
      // "Ajustar" is offered when the point has no coverage. It closes the result so that the
      // marker can be moved and checked again.
      await expect(result.getByRole('button', { name: 'Ajustar' })).toBeVisible();
      await expect(result.getByText('no', { exact: true })).toBeVisible();
      expect((await checkedPoints(backend)).at(-1)).toEqual({ lat: 19.2826, lng: -99.6557 });
      await result.getByRole('button', { name: 'Ajustar' }).click();
      await expect(result).toHaveCount(0);

      // Dragging the map down brings ground further north under the marker, so the latitude must
      // rise above the stored 19.2826.
      await dragMap(page, 0, 40);
      await check.click();
      await expect(result.getByRole('button', { name: 'Ajustar' })).toBeVisible();
      // Two checks for "Casa" and two for the Toluca address make four, which puts the latest at
      // index 3.
      await expect.poll(async () => (await checkedPoints(backend)).length).toBe(4);
      const moved = (await checkedPoints(backend))[3] as { lat: number; lng: number };
      expect(moved.lat).toBeGreaterThan(19.2826);
      await page.screenshot({ path: test.info().outputPath(`edit-toluca-${width}.png`) });
    });

    test('a refused save keeps the modal, what was typed and the address list, and says so', async ({
      page,
      backend,
    }) => {
      const token = await customerOnAddresses(page, backend);
      // A snapshot from the back end before any editing. After the refusal the list must equal it,
      // which shows that nothing was partly saved.
      const before = await serverAddresses(token);
      await addressCard(page, 'Casa').getByRole('button', { name: 'Editar' }).click();
      await page.getByRole('button', { name: 'Verificar cobertura' }).click();
      await page
        .locator('ion-modal.modal-simple-coverage')
        .getByRole('button', { name: 'Guardar' })
        .click();

      const edit = page.locator('ion-modal.modal-register-address');
      await expect(edit.getByRole('heading', { name: 'Editar dirección' })).toBeVisible();
      await edit.getByLabel('*No. Exterior').fill('3810');
      await edit.getByLabel('*Entre calle').fill('Av. Tamaulipas');
      await edit.getByLabel('*y Calle').fill('Prol. Paseo de la Reforma');
      await edit.getByLabel('*Referencia').fill('Portón gris');
      const save = edit.getByRole('button', { name: 'Guardar cambios' });
      await expect(save).toBeEnabled();
      // Set once the form is complete and just before the click, so the fault meets the save and
      // no other request.
      await failOnce(backend, 'setAddress');
      await save.click();

      await expect(
        page.getByText(
          'Ha ocurrido un error al almacenar la dirección, vuelve a intentarlo más tarde',
        ),
      ).toBeVisible();
      // The error must not come with the success message, and the page must not have moved on to
      // the list.
      await expect(page.getByText('Se ha almacenado la dirección correctamente')).toHaveCount(0);
      await expect(page).toHaveURL(/\/cobertura$/);
      // Two of the typed values stand for the whole form: one short field and the reference that
      // is looked up after the second save.
      await expect(edit.getByLabel('*Referencia')).toHaveValue('Portón gris');
      await expect(edit.getByLabel('*No. Exterior')).toHaveValue('3810');
      await expect(save).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath(`refused-save-${width}.png`) });
      expect(await serverAddresses(token)).toEqual(before);

      // The fault was once only: the same form saves now.
      await save.click();
      await expect(page).toHaveURL(/\/direcciones$/);
      await expect(page.getByText('Se ha almacenado la dirección correctamente')).toBeVisible();
      // Read from the back end and not from the page, so the second attempt is shown to have been
      // stored.
      expect(held(await serverAddresses(token), HOME_ID)?.referencia).toBe('Portón gris');
    });

    test('back from the sign-up, the same point is checked and has coverage', async ({
      page,
      backend,
    }) => {
      await page.goto('/cobertura');
      await searchAndChoose(page, 'Francisco Sosa', /Calle Francisco Sosa 200/);
      const check = page.getByRole('button', { name: 'Verificar cobertura' });
      await check.click();
      const found = page.locator('ion-modal.modal-found-coverage');
      await found.getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/registro$/);

      // No new search follows. The page itself has to bring back the chosen point, which is why
      // the button must become enabled without further input.
      await page.goBack();
      await expect(page).toHaveURL(/\/cobertura$/);
      await expect(check).toBeEnabled();
      await check.click();
      await expect(found.getByText('¡Buenas noticias!')).toBeVisible();
      await expect(page.locator('ion-modal.modal-not-found-coverage')).toHaveCount(0);
      const [first, again] = await checkedPoints(backend);
      // First compares the two checks with each other, then pins the first to known coordinates,
      // so the pair can't pass by both being wrong in the same way.
      expect(again).toEqual(first);
      expect(first).toEqual({ lat: 19.348, lng: -99.168 });
    });

    test('a failed check is told as a failure, keeps the point and can be repeated', async ({
      page,
      backend,
    }) => {
      await page.goto('/cobertura');
      await searchAndChoose(page, 'Vasco de Quiroga', /Centro Santa Fe/);
      // Set after the search and before the click, so the first check fails and the next one is
      // answered normally.
      await failOnce(backend, 'validateCoordinatesPolygon');
      const check = page.getByRole('button', { name: 'Verificar cobertura' });
      await check.click();
      await expect(
        page.getByText(
          'Ha ocurrido un error al obtener las coordenadas de la ubicación actual, valida la cobertura nuevamente.',
        ),
      ).toBeVisible();
      // A failed check says nothing about the place, so it must not be shown as a lack of
      // coverage.
      await expect(page.locator('ion-modal.modal-not-found-coverage')).toHaveCount(0);
      await expect(check).toBeEnabled();

      await check.click();
      await expect(
        page.locator('ion-modal.modal-found-coverage').getByText('¡Buenas noticias!'),
      ).toBeVisible();
      const [failed, again] = await checkedPoints(backend);
      // The failed request was recorded as well, so both points can be compared. The retry has to
      // send the same one without a new search.
      expect(again).toEqual(failed);
    });

    test('after one notice is sent, a tick sets only its own box', async ({ page }) => {
      await page.goto('/cobertura');
      await searchAndChoose(page, 'Masaryk', /Avenida Presidente Masaryk 100/);
      const check = page.getByRole('button', { name: 'Verificar cobertura' });
      const modal = page.locator('ion-modal.modal-not-found-coverage');
      // Locators are looked up anew on each use, so these keep working although the modal is
      // closed and opened again three times below.
      const terms = modal.getByRole('checkbox', { name: 'Acepto Términos y condiciones' });
      const privacy = modal.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' });
      const send = modal.getByRole('button', { name: 'Enviar' });

      await check.click();
      await modal.getByLabel('*Correo electrónico').fill('vecina@example.com');
      await terms.click();
      await privacy.click();
      await send.click();
      await expect(
        page.getByText('Se almacenó el correo y los datos de la dirección correctamente'),
      ).toBeVisible();
      // The old modal has to be gone before the next check, or the following steps could still
      // find its filled form.
      await expect(modal).toHaveCount(0);

      await check.click();
      // The reopened modal must start empty, with nothing carried over from the notice just sent.
      await expect(modal.getByLabel('*Correo electrónico')).toHaveValue('');
      await expect(terms).not.toBeChecked();
      await modal.getByLabel('*Correo electrónico').fill('vecina@example.com');
      await terms.click();
      await expect(terms).toBeChecked();
      // The point of the test: ticking the first box must leave the second alone. With one consent
      // missing, the button stays disabled even though the e-mail is filled in.
      await expect(privacy).not.toBeChecked();
      await expect(send).toBeDisabled();
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      await expect(modal).toHaveCount(0);

      // The same again with the other box, because a mix-up between the two could show in just one
      // direction.
      await check.click();
      await privacy.click();
      await expect(privacy).toBeChecked();
      await expect(terms).not.toBeChecked();
      await modal.getByLabel('*Correo electrónico').fill('vecina@example.com');
      await expect(send).toBeDisabled();
      await page.screenshot({ path: test.info().outputPath(`consent-${width}.png`) });
    });
  });
}
