/*
 * Follows a customer through the profile pages: editing the telephone, the e-mail and the
 * password, then closing the account, or declining to. The long test is one chain, in which each
 * step signs in with what the step before it changed, so its order cannot be altered. Results are
 * confirmed outside the page too, by fresh logins and direct calls to the local back end. The
 * remaining tests check accessibility and the guest's instructions at two widths.
 */
import { request, type Page } from '@playwright/test';

import { backendUrl } from './support/backend';
import { expect, test } from './support/fixtures';
import { SEEDED_LOGIN, signInThroughLoginPage } from './support/login-page';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { keepDeliveryAddress, loginToken, signInAsCustomer } from './support/session';

const NEW_EMAIL = 'mariana.nueva@correo.mx';
const NEW_PASSWORD = 'Nueva2028x';
const NEW_PHONE = '5511223344';
const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

/** One operation sent to the local back end as the app sends it; answers its envelope. */
async function send(
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<{ code: string; data: unknown }> {
  // A request context of its own shares no cookies or storage with the browser page, so a call can
  // carry a token the page has already given up.
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    // Without a token the header reads `Bearer null`, as literal text.
    const res = await api.post('/api/graphql', {
      headers: {
        sw_api: DEV_CLIENT_KEY,
        sw_device_id: 'e2e',
        Authorization: `Bearer ${token ?? 'null'}`,
      },
      data: { query, variables },
    });
    const body = (await res.json()) as { data: Record<string, { code: string; data: unknown }> };
    // GraphQL puts the answer under the name of the root field, so `{ login: { code, data } }`
    // yields `{ code, data }`. Queries passed here must therefore have a single root field.
    return Object.values(body.data)[0];
  } finally {
    // Runs after the body has been read, and also when the call or the parsing throws, so no
    // context is left open.
    await api.dispose();
  }
}

const LOGIN = `query login($credentials: loginInput!) {
  login(credentials: $credentials) { code message data { token setPassword } }
}`;
const RENEW = `query { renewToken { code message data { token } } }`;

/** The account's data as the back end signs it into a new session token. */
async function accountOf(email: string, password: string): Promise<Record<string, unknown>> {
  // Logs in anew, so the token describes the account as it is stored now, not as it was when the
  // page signed in. The payload is the middle of the token's three dot-separated parts, encoded as
  // base64url; it is decoded here without checking the signature.
  const token = await loginToken({ email, password });
  return (
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
      user: Record<string, unknown>;
    }
  ).user;
}

/**
 * Finds a card by its exact heading, so its fields and buttons can be looked up inside it. This
 * matters because several cards have an `Editar` and a `Guardar` button.
 */
function card(page: Page, title: string) {
  return page.locator('app-perfil section.orv-profile-card').filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });
}

/** Closes the profile's success modal after checking its text. */
async function closeSuccess(page: Page, text: string): Promise<void> {
  const modal = page.locator('ion-modal.modal-confirm');
  await expect(modal.getByText(text)).toBeVisible();
  await modal.getByRole('button', { name: 'CERRAR', exact: true }).click();
  // Waits until the modal has left the page; otherwise it could block the next click or be
  // mistaken for the next success message.
  await expect(modal).toHaveCount(0);
}

/**
 * Returns once the home page is reached and the delivery address is dealt with, so callers can go
 * straight on to their own page.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await signInThroughLoginPage(page, { email, password });
  await expect(page).toHaveURL(/\/inicio$/);
  await keepDeliveryAddress(page);
}

test.describe('profile and account closure', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the customer edits the telephone, the e-mail and the password, then cancels the account', async ({
    page,
    backend,
  }) => {
    // The chain signs in through the login page three times and waits for several modals, so it
    // gets 120 seconds.
    test.setTimeout(120_000);
    await signIn(page, SEEDED_LOGIN.customer.email, SEEDED_LOGIN.customer.password);
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
    await page.getByRole('button', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/perfil$/);

    // Personal data: one card at a time, the new telephone checked and saved.
    const data = card(page, 'PERFIL');
    await expect(data.getByLabel('*Nombre(s)')).toHaveValue('Mariana');
    await data.getByRole('button', { name: 'Editar' }).click();
    // While one card is being edited the others are locked; after the save, `CORREO` has to open
    // up again.
    await expect(card(page, 'CORREO').getByRole('button', { name: 'Editar' })).toBeDisabled();
    await expect(card(page, 'CONTRASEÑA').getByRole('button', { name: 'Editar' })).toBeDisabled();
    await data.getByLabel('*Teléfono').fill(NEW_PHONE);
    await expect(data.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    await data.getByRole('button', { name: 'Guardar' }).click();
    await closeSuccess(page, 'Has actualizado tus datos de perfil con éxito.');
    await expect(card(page, 'CORREO').getByRole('button', { name: 'Editar' })).toBeEnabled();
    // Reads the telephone from a fresh login, which shows that the back end stored it and not
    // merely that the form displays it.
    expect(
      (await accountOf(SEEDED_LOGIN.customer.email, SEEDED_LOGIN.customer.password))['telefono'],
    ).toBe(NEW_PHONE);

    // E-mail: a code goes to the new address; the change ends the session.
    const email = card(page, 'CORREO');
    await email.getByRole('button', { name: 'Editar' }).click();
    await email.getByLabel('*Nuevo Correo').fill(NEW_EMAIL);
    await email.getByLabel('*Confirmar nuevo correo').fill(NEW_EMAIL);
    await email.getByRole('button', { name: 'Siguiente' }).click();
    // The code is taken from the back end's record of what it sent to the new address, so this
    // also shows that the code did not go to the old one.
    await email.getByLabel('Ingresa código').fill(await backend.lastCode(NEW_EMAIL));
    await email.getByRole('button', { name: 'Guardar' }).click();
    await closeSuccess(page, 'Has actualizado tu correo con éxito.');
    await expect(page).toHaveURL(/\/inicio-sesion$/);

    // Password: the current one first, then the new one twice.
    await signIn(page, NEW_EMAIL, SEEDED_LOGIN.customer.password);
    await page.goto('/perfil');
    const password = card(page, 'CONTRASEÑA');
    await password.getByRole('button', { name: 'Editar' }).click();
    await password.getByLabel('*Contraseña actual').fill(SEEDED_LOGIN.customer.password);
    await password.getByRole('button', { name: 'Siguiente' }).click();
    await password.getByLabel('*Nueva contraseña').fill(NEW_PASSWORD);
    await password.getByLabel('*Confirmar contraseña').fill(NEW_PASSWORD);
    await password.getByRole('button', { name: 'Guardar' }).click();
    await closeSuccess(page, 'Has actualizado tu contraseña con éxito.');
    await expect(page).toHaveURL(/\/inicio-sesion$/);

    // Cancellation: from the profile's link, confirmed in the modal.
    await signIn(page, NEW_EMAIL, NEW_PASSWORD);
    // Saved before the account is closed, because the last check tries to renew this very token
    // afterwards.
    const session = await page.evaluate(() => localStorage.getItem('JWT'));
    await page.goto('/perfil');
    await page.getByRole('button', { name: 'Cancelar cuenta' }).click();
    await expect(page).toHaveURL(/\/cancelar-cuenta$/);
    await expect(page.getByText('¡Hey Mariana López Hernández!')).toBeVisible();
    await page
      .locator('app-options-account-card')
      .getByRole('button', { name: 'Cancelar mi cuenta' })
      .click();
    const confirm = page.locator('ion-modal.modal-cancel-account');
    await expect(confirm.getByText('Esta acción no podrá ser revertida')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancelar mi cuenta' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('button', { name: 'Ingresar' }).first()).toBeVisible();

    // The closure is checked from two sides: the right credentials no longer log in, and the token
    // issued before the closure can no longer be renewed.
    const login = await send(LOGIN, { credentials: { email: NEW_EMAIL, password: NEW_PASSWORD } });
    expect(login.code).toBe('SW-003');
    expect((await send(RENEW, {}, session ?? '')).code).toBe('SW-401');
  });

  test('a declined cancellation goes back to the profile and sends nothing', async ({
    page,
    backend,
  }) => {
    await signInAsCustomer(page);
    await page.goto('/cancelar-cuenta');
    await page
      .locator('app-options-account-card')
      .getByRole('button', { name: 'Cancelar mi cuenta' })
      .click();
    await page
      .locator('ion-modal.modal-cancel-account')
      .getByRole('button', { name: 'Declinar' })
      .click();
    await expect(page).toHaveURL(/\/perfil$/);
    // The request log is read after the profile has opened, so the click on `Declinar` has already
    // been handled by then.
    expect(await backend.requests({ rootField: 'deleteAccount' })).toEqual([]);
  });
});

for (const width of [390, 1280] as const) {
  test.describe(`profile pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the profile and the cancellation page are accessible', async ({ page }) => {
      await signInAsCustomer(page);
      await page.goto('/perfil');
      // Waits for the customer's name, so that the scan and the screenshot see a filled form and
      // not one still loading.
      await expect(card(page, 'PERFIL').getByLabel('*Nombre(s)')).toHaveValue('Mariana');
      await expect(page.getByText('Al editar tus')).toBeVisible();
      await expectAccessible(page, 'app-perfil');
      await screenshotWhole(page, 'app-perfil', `profile-${width}.png`);

      await page.getByRole('button', { name: 'Cancelar cuenta' }).click();
      await expect(page).toHaveURL(/\/cancelar-cuenta$/);
      await expect(page.getByRole('button', { name: 'Mantener mi cuenta' })).toBeVisible();
      await expectAccessible(page, 'app-cancel-account');
      await screenshotWhole(page, 'app-cancel-account', `cancel-account-${width}.png`);
    });

    test('a guest reads how to delete an account, with the icon of this width', async ({
      page,
    }) => {
      await page.goto('/eliminar-cuenta');
      await expect(page.getByRole('heading', { name: 'Eliminar cuenta' })).toBeVisible();
      await expect(page.getByText('5. Confirmar la cancelación de tu cuenta')).toBeVisible();
      // The icon changes at 1024 px: 390 looks for `Menú`, 1280 for `Perfil`.
      await expect(
        page.getByRole('img', { name: width >= 1024 ? 'Perfil' : 'Menú' }),
      ).toBeVisible();
      await expectAccessible(page, 'app-delete-account');
    });
  });
}
