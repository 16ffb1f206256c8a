/*
 * Checks the login page and the session that comes out of it: signing in by button or by Enter,
 * the refusals, the move of an older account to the password recovery, and going on as a guest.
 * The header tells the two states apart, and the token in local storage confirms them. Checks that
 * something is absent follow one that waits for something visible, since an absent element is also
 * what a page not yet drawn shows.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEEDED_LOGIN, loginPage, signInThroughLoginPage } from './support/login-page';

/**
 * Each entry is passed whole as the viewport size; the name only serves the test title, and the
 * width also names the screenshot.
 */
const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
] as const;

/** What the header shows of the session. */
function header(page: Page) {
  // A signed-in customer gets the cart button, a guest the coverage and login buttons. The tests
  // expect one side to be present and the other to be gone.
  const shop = page.locator('app-main');
  return {
    cart: shop.getByRole('button', { name: /^Ir al carrito/ }),
    coverage: shop.getByRole('button', { name: 'Verifica cobertura' }),
    login: shop.locator('app-header-home').getByRole('button', { name: 'Ingresar' }),
  };
}

/**
 * Reads once and does not retry, giving null when nothing is stored. Wait for a visible result of
 * the sign-in or sign-out before calling it.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('JWT'));

test.describe('login', () => {
  for (const size of WIDTHS) {
    test(`the login page is clean for assistive technology (${size.name})`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await page.goto('/inicio-sesion');
      const login = loginPage(page);

      await expect(page.getByRole('heading', { name: '¡Hola, bienvenid@!' })).toBeVisible();
      await expect(page.getByText('Marca Registrada ® v5.2.0')).toBeVisible();
      // With both fields still empty, the form cannot be sent.
      await expect(login.submit).toBeDisabled();
      await expect(page.getByRole('button', { name: '¿Olvidaste tu contraseña?' })).toBeVisible();
      // Several buttons may carry this name, and an expectation on more than one match would fail,
      // so the last one is taken.
      await expect(page.getByRole('button', { name: 'Registrarse' }).last()).toBeVisible();
      await expect(login.guest).toBeVisible();

      await page.screenshot({
        path: testInfo.outputPath(`login-${size.width}.png`),
        fullPage: true,
      });
      const { violations } = await new AxeBuilder({ page })
        .include('app-login')
        // The shared footer sits inside the page's main region on every page.
        .exclude('app-footer')
        .analyze();
      // Turns each violation into its rule and the elements concerned, so that a failure reads
      // like "label: #email, #password" rather than a dump of whole result objects.
      expect(
        violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }

  test('a guest finds the register and login buttons in the header', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/inicio');
    const bar = page.locator('app-main app-header-home');
    await expect(bar.getByRole('button', { name: 'Registrarse' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('header-guest-1280.png') });

    await bar.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    await expect(loginPage(page).email).toBeVisible();
  });

  test('on a phone the header buttons are icons, and the coverage page drops the register one', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/cobertura');
    const bar = page.locator('app-header-home').first();
    await expect(bar.getByRole('button', { name: 'Ingresar' })).toBeVisible();
    // The button was found by its accessible name, yet it holds no text: on a phone the name has
    // to come from somewhere other than visible words.
    await expect(bar.getByRole('button', { name: 'Ingresar' })).toHaveText('');
    // Checked after the login button is visible, when the header is drawn; a count of zero would
    // pass at once on an empty page.
    await expect(bar.getByRole('button', { name: 'Registrarse' })).toHaveCount(0);
  });

  test('the seeded customer signs in and lands on the shop, signed in', async ({ page }) => {
    await signInThroughLoginPage(page);

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(header(page).cart).toBeVisible();
    await expect(header(page).coverage).toHaveCount(0);
    await expect(header(page).login).toHaveCount(0);
    // The sign-in replaced the navigation stack: the login page is gone.
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('Enter in the password field signs in', async ({ page }) => {
    await page.goto('/inicio-sesion');
    const login = loginPage(page);
    await login.email.fill(SEEDED_LOGIN.customer.email);
    // In the email field Enter only moves on to the password. The focus check also makes sure that
    // this key press did not send the half-filled form.
    await login.email.press('Enter');
    await expect(login.password).toBeFocused();
    // Types key by key, as a person would, so that the Enter that follows comes from the same
    // field.
    await login.password.pressSequentially(SEEDED_LOGIN.customer.password);
    await login.password.press('Enter');

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(header(page).cart).toBeVisible();
  });

  test('a wrong password shows the error card and stays on the page', async ({
    page,
  }, testInfo) => {
    // The password stands after the spread and so replaces the seeded one, while the email stays
    // that of a real account.
    await signInThroughLoginPage(page, { ...SEEDED_LOGIN.customer, password: 'Orvana2028' });
    const login = loginPage(page);

    await expect(login.errorCard).toHaveText('Usuario o contraseña incorrectos.');
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    await expect(login.email).toHaveValue(SEEDED_LOGIN.customer.email);
    // The error card is already shown, so the answer has arrived and a token would have been
    // stored by now.
    expect(await storedToken(page)).toBeNull();
    await page.screenshot({ path: testInfo.outputPath('login-wrong-password.png') });
  });

  test('an older account is asked to set a new password and continues to the recovery', async ({
    page,
    backend,
  }) => {
    await signInThroughLoginPage(page, SEEDED_LOGIN.legacy);

    // The modal's contents are slotted into its shadow dialog, so they are found from the host.
    const modal = page.locator('ion-modal.modal-user-migration');
    await expect(
      modal.getByRole('heading', { name: '¡Te damos la bienvenida a la nueva plataforma!' }),
    ).toBeVisible();
    await expect(modal.getByText(SEEDED_LOGIN.legacy.email)).toBeVisible();
    await modal.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/\/recuperacion-contrasena\/1$/);
    // The request may be recorded after the address has changed, so the count is polled until it
    // is one.
    await expect
      .poll(async () => (await backend.requests({ rootField: 'sendEmailResetPass' })).length)
      .toBe(1);
    // Being sent to the recovery is not a sign-in: no token may be left behind.
    expect(await storedToken(page)).toBeNull();
  });

  test('a failed login request shows the error toast and keeps the form', async ({
    page,
    backend,
  }) => {
    // Set before the form is sent, and limited to the login operation so that the page itself can
    // still load its data.
    await backend.setFaults({ failureRate: 1, operations: ['login'], mode: 'graphql' });
    await signInThroughLoginPage(page);

    await expect(
      page.getByText('Ha ocurrido un error, vuelve a intentarlo más tarde.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    await expect(loginPage(page).email).toHaveValue(SEEDED_LOGIN.customer.email);
  });

  test('continue as guest leads to the shop as a guest', async ({ page }) => {
    await page.goto('/inicio-sesion');
    await loginPage(page).guest.click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(header(page).coverage).toBeVisible();
    await expect(header(page).cart).toHaveCount(0);
  });

  test('continue as guest after a sign-in ends the stored session', async ({ page, backend }) => {
    await signInThroughLoginPage(page);
    // The sign-in has to be finished before the next navigation, which could otherwise cut it off
    // and leave no session to end.
    await expect(header(page).cart).toBeVisible();

    await page.goto('/inicio-sesion');
    await loginPage(page).guest.click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(header(page).coverage).toBeVisible();
    await expect(header(page).cart).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    // No request of the guest carries the customer's token any more.
    const since = (await backend.requests({})).length;
    // The count taken just before marks where the guest's requests begin: with 40 recorded so far,
    // slice(40) keeps those that came later. The reload makes the app start again from what is in
    // storage.
    await page.reload();
    await expect(header(page).coverage).toBeVisible();
    const after = (await backend.requests({})).slice(since);
    // Without this, a reload that sent nothing would pass the next check with an empty list.
    expect(after.length).toBeGreaterThan(0);
    // A request without the header counts the same as "Bearer null", which the app sends when it
    // has no token. Anything else would be a leftover credential.
    expect(
      after.filter((r) => (r.headers.authorization ?? 'Bearer null') !== 'Bearer null'),
    ).toEqual([]);
  });
});
