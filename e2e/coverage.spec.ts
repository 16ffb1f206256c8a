import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/page-evidence';
import { signInAsCustomer } from './support/session';

/** Types into the search, waits for the predictions and picks the one that reads `choice`. */
async function searchAndChoose(page: Page, text: string, choice: RegExp): Promise<void> {
  const input = page.getByLabel('*Ingresa tu dirección');
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
  const option = page.locator('ion-popover').getByRole('button', { name: choice });
  await expect(option).toBeVisible();
  await option.click();
  await expect(input).toHaveValue(choice);
}

/** The map's drawn zone, as the stand-in map keeps it. */
function zone(page: Page): Locator {
  return page.locator('#map polygon');
}

/** Drags the map by the given pixels, as a person would with the mouse. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('#map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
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
    const [, lng, lat] = /^POINT\((\S+) (\S+)\)$/.exec(pt)!.map(Number);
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
    await expect(edit.getByLabel('*CP')).toHaveValue('06000');
    await expect(edit.getByLabel('*Nombre de la calle')).toHaveValue('Avenida Francisco I. Madero');
    const save = edit.getByRole('button', { name: 'Guardar cambios' });
    await expect(save).toBeDisabled();
    await edit.getByLabel('*No. Exterior').fill('12');
    await edit.getByLabel('*Entre calle').fill('Bolívar');
    await edit.getByLabel('*y Calle').fill('Isabel la Católica');
    await edit.getByLabel('*Referencia').fill('Portón azul');
    await edit.getByLabel('*Alias (ej . Casa)').fill('Oficina Centro');
    await edit.getByLabel('*Teléfono').pressSequentially('55a1234-5678');
    await expect(edit.getByLabel('*Teléfono')).toHaveValue('5512345678');
    await expectAccessible(page, 'ion-modal.modal-register-address');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/direcciones$/);
    await expect(page.getByText('Se ha almacenado la dirección correctamente')).toBeVisible();
    const saved = await backend.waitForRequest({ rootField: 'setAddress' });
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
    await page.getByRole('button', { name: /^Dirección de entrega/ }).click();
    await expect(
      page.locator('ion-popover').getByRole('button', { name: /Oficina Centro/ }),
    ).toBeVisible();
  });
});
