/*
 * Covers the ways to a new password and two pages a visitor may land on instead of the one wanted.
 * Recovery runs in steps: an e-mail address, the code mailed to it, then the new password. The
 * helpers follow those steps, and the codes come from the local back end's outbox. Route
 * `/recuperacion-contrasena/0` is for a forgotten password and ends at the login, while `/1` is
 * for an older account sent on from the login and ends signed in. The last group opens an expired
 * chat link and the notice page.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { SEEDED_LOGIN, loginPage, signInThroughLoginPage } from './support/login-page';
import { expectAccessible, screenshotWhole } from './support/page-evidence';

const NEW_PASSWORD = 'Renovada2030';
const WHATSAPP_USER = 3001;

/**
 * Gives null when nothing is stored, which is how the tests recognise a visitor who is not signed
 * in.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('JWT'));

/**
 * The locators search the page anew each time they are used. One object can therefore be made
 * before the code step is on screen, and can still be used after the app has left this page and
 * come back.
 */
function recoveryPage(page: Page) {
  const root = page.locator('app-recovery-password');
  return {
    root,
    email: root.getByLabel('*Correo electrónico', { exact: true }),
    send: root.getByRole('button', { name: 'Enviar' }),
    code: root.getByLabel('Ingresa código', { exact: true }),
    accept: root.getByRole('button', { name: 'Aceptar' }),
    resend: root.getByRole('button', { name: 'Volver a enviar código' }),
  };
}

function changePasswordPage(page: Page) {
  const root = page.locator('app-change-password');
  return {
    root,
    password: root.getByLabel('*Contraseña', { exact: true }),
    confirm: root.getByLabel('*Confirmar contraseña', { exact: true }),
    accept: root.getByRole('button', { name: 'Aceptar' }),
  };
}

/** Page transitions and slides fade in; colours are judged once nothing moves. */
const stillness = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * One modal reports both success and refusal, so callers tell them apart by its text or by its
 * button.
 */
const resultModal = (page: Page) => page.locator('ion-modal.modal-confirm');

/** Types the last code mailed to `email`, read from the back end's outbox. */
async function typeCode(page: Page, backend: Backend, email: string): Promise<void> {
  const recovery = recoveryPage(page);
  // The address is shown on the code step, so seeing it means that step is open before the outbox
  // is read.
  await expect(recovery.root.getByText(email)).toBeVisible();
  await recovery.code.fill(await backend.lastCode(email));
  await expect(recovery.accept).toBeEnabled();
  await recovery.accept.click();
}

/**
 * Works after a wrong code as well, because the app moves on to this page with any six digits. The
 * code is judged when the new password is sent, so callers look for the outcome in the result
 * modal.
 */
async function setNewPassword(page: Page, password = NEW_PASSWORD): Promise<void> {
  const change = changePasswordPage(page);
  await expect(page).toHaveURL(/\/cambio-contrasena$/);
  await change.password.fill(password);
  await change.confirm.fill(password);
  await expect(change.accept).toBeEnabled();
  await change.accept.click();
}

test.describe('password recovery', () => {
  test('a customer who forgot the password sets a new one by e-mail code and signs in with it', async ({
    page,
    backend,
  }) => {
    const { email, password: oldPassword } = SEEDED_LOGIN.customer;
    await page.goto('/inicio-sesion');
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();

    await expect(page).toHaveURL(/\/recuperacion-contrasena\/0$/);
    await expect(page.getByRole('heading', { name: 'Recuperar contraseña' })).toBeVisible();
    const recovery = recoveryPage(page);
    // With no address typed yet, nothing can be sent.
    await expect(recovery.send).toBeDisabled();
    await recovery.email.fill(email);
    await recovery.send.click();

    await expect(recovery.root.getByText('Se envió un código al correo:')).toBeVisible();
    await expect(
      recovery.root.getByText('El código de verificación caduca en 24 hrs'),
    ).toBeVisible();
    // A five-digit code is refused before it is sent.
    await recovery.code.fill('12345');
    await expect(recovery.root.getByText('El código debe ser numérico de 6 dígitos')).toBeVisible();
    await expect(recovery.accept).toBeDisabled();
    // `typeCode` fills the same field, which replaces the five digits and so clears the refusal.
    await typeCode(page, backend, email);

    await expect(
      changePasswordPage(page).root.getByRole('heading', { name: 'Cambiar contraseña' }),
    ).toBeVisible();
    await setNewPassword(page);

    const modal = resultModal(page);
    await expect(
      modal.getByText('Se ha cambiado tu contraseña correctamente, debes iniciar sesión'),
    ).toBeVisible();
    await expect(modal.getByText('Se cerrará tu sesión en todos tus dispositivos.')).toBeVisible();
    await modal.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/inicio-sesion$/);
    // This route ends without a session: `generateToken` is false in the request checked below,
    // and the customer has to log in.
    expect(await storedToken(page)).toBeNull();

    const change = await backend.waitForRequest({ rootField: 'changePassword' });
    // The log hides the password and the code, but shows the rest of the record.
    expect(change.variables['resetPw']).toMatchObject({ email, generateToken: false });

    // The old password is tried first, while the page is still signed out. Its refusal shows that
    // the password was replaced and not just joined by a second valid one.
    await signInThroughLoginPage(page, { email, password: oldPassword });
    await expect(loginPage(page).errorCard).toHaveText('Usuario o contraseña incorrectos.');
    await signInThroughLoginPage(page, { email, password: NEW_PASSWORD });
    await expect(page).toHaveURL(/\/inicio$/);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('a wrong code is refused by the back end and leads back to the e-mail step', async ({
    page,
    backend,
  }) => {
    const { email } = SEEDED_LOGIN.customer;
    await page.goto('/recuperacion-contrasena/0');
    const recovery = recoveryPage(page);
    await recovery.email.fill(email);
    await recovery.send.click();
    const right = await backend.lastCode(email);
    // The wrong code must differ from the real one, whatever that is: `000000` serves unless it
    // happens to be right, and then `111111` does.
    await recovery.code.fill(right === '000000' ? '111111' : '000000');
    await recovery.accept.click();
    // The wrong code has the right form, so the password page still opens; the refusal comes with
    // the answer to this step.
    await setNewPassword(page);

    const modal = resultModal(page);
    await expect(modal.getByText('Código o correo electrónico no válido.')).toBeVisible();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/recuperacion-contrasena\/0$/);
    // The flow starts over with an empty address, so a new code has to be requested.
    await expect(recovery.email).toHaveValue('');
    await expect(recovery.send).toBeVisible();
  });

  test('an e-mail without an account shows the answer in the error card', async ({ page }) => {
    await page.goto('/recuperacion-contrasena/0');
    const recovery = recoveryPage(page);
    await recovery.email.fill('nadie@orvana.mx');
    await recovery.send.click();
    await expect(recovery.root.getByRole('alert')).toHaveText('No se ha encontrado el usuario.');
    // The address stays in the field, so a typing error can be corrected without starting again.
    await expect(recovery.email).toHaveValue('nadie@orvana.mx');
  });

  test('an older account goes from the migration modal to a new password and is signed in', async ({
    page,
    backend,
  }) => {
    const { email } = SEEDED_LOGIN.legacy;
    // The right password does not lead an older account to the home page; the login opens the
    // migration modal, and accepting it starts the update.
    await signInThroughLoginPage(page, SEEDED_LOGIN.legacy);
    const migration = page.locator('ion-modal.modal-user-migration');
    await migration.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/\/recuperacion-contrasena\/1$/);
    await expect(page.getByRole('heading', { name: 'Actualizar contraseña' })).toBeVisible();
    // The address is already known from the login, so this route skips the e-mail step and opens
    // on the code.
    await expect(recoveryPage(page).email).toHaveCount(0);
    await typeCode(page, backend, email);
    await expect(
      changePasswordPage(page).root.getByRole('heading', { name: 'Actualizar contraseña' }),
    ).toBeVisible();
    await setNewPassword(page);

    const modal = resultModal(page);
    await expect(modal.getByText('Se actualizó tu contraseña correctamente')).toBeVisible();
    await modal.getByRole('button', { name: 'Aceptar' }).click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(
      page.locator('app-main').getByRole('button', { name: /^Ir al carrito/ }),
    ).toBeVisible();
    // Unlike the forgotten-password route, this one asks for a token with the change, so the
    // session is there without a second login.
    expect(await storedToken(page)).toBeTruthy();
    const change = await backend.waitForRequest({ rootField: 'changePassword' });
    expect(change.variables['resetPw']).toMatchObject({ email, generateToken: true });
  });

  test('an older account whose code is refused is offered a new code on the code step', async ({
    page,
    backend,
  }) => {
    const { email } = SEEDED_LOGIN.legacy;
    await signInThroughLoginPage(page, SEEDED_LOGIN.legacy);
    await page
      .locator('ion-modal.modal-user-migration')
      .getByRole('button', { name: 'Aceptar' })
      .click();
    // Read before the code is typed, so that the wrong one can be chosen to differ from it.
    const first = await backend.lastCode(email);
    const recovery = recoveryPage(page);
    await recovery.code.fill(first === '000000' ? '111111' : '000000');
    await recovery.accept.click();
    await setNewPassword(page);
    await resultModal(page).getByRole('button', { name: 'Cerrar' }).click();

    await expect(page).toHaveURL(/\/recuperacion-contrasena\/1$/);
    // Two mails are expected: the first code and the one sent after the refusal. Waiting for the
    // second matters, because `typeCode` takes the latest code and could otherwise pick up the
    // refused attempt's mail.
    await expect.poll(async () => (await backend.outbox(email)).length).toBe(2);
    await expect(recovery.code).toHaveValue('');
    await typeCode(page, backend, email);
    await setNewPassword(page);
    await expect(
      resultModal(page).getByText('Se actualizó tu contraseña correctamente'),
    ).toBeVisible();
  });

  test.describe('a migration whose first code does not come', () => {
    // A failed request reaches the console as a failed resource.
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    // Each kind of failure is paired with one width, so two runs cover both failures and both
    // layouts.
    for (const [width, mode, why] of [
      [390, 'network', 'the code request fails'],
      [1280, 'envelope', 'the answer brings no code'],
    ] as const) {
      test(`an older account whose first code does not come asks for it again (${why}, ${width} px)`, async ({
        page,
        backend,
      }) => {
        await page.setViewportSize({ width, height: 900 });
        const { email } = SEEDED_LOGIN.legacy;
        await signInThroughLoginPage(page, SEEDED_LOGIN.legacy);
        // The fault is set after the login and before the modal is accepted, because accepting is
        // what requests the code. With `times: 1` it is used up by that first request, so `Volver
        // a enviar código` gets through later.
        await backend.setFaults({
          failureRate: 1,
          operations: ['sendEmailResetPass'],
          mode,
          times: 1,
        });
        await page
          .locator('ion-modal.modal-user-migration')
          .getByRole('button', { name: 'Aceptar' })
          .click();

        await expect(page).toHaveURL(/\/recuperacion-contrasena\/1$/);
        const recovery = recoveryPage(page);
        // No dead end: the page says where the code goes, asks again and leads back.
        await expect(recovery.root.getByText(email)).toBeVisible();
        await expect(recovery.resend).toBeVisible();
        await expect(recovery.root.getByRole('button', { name: 'Regresar' })).toBeVisible();
        // Confirms that the fault did its work; if a code had been mailed, the page would be in
        // its ordinary state and the checks around this line would show nothing.
        expect(await backend.outbox(email)).toEqual([]);
        await screenshotWhole(page, 'app-recovery-password', `migration-no-code-${width}.png`);
        await expectAccessible(page, 'app-recovery-password ion-content');

        await recovery.resend.click();
        await typeCode(page, backend, email);
        await setNewPassword(page);
        await expect(
          resultModal(page).getByText('Se actualizó tu contraseña correctamente'),
        ).toBeVisible();
      });
    }

    test('an older account without its code can go back to the login', async ({
      page,
      backend,
    }) => {
      await signInThroughLoginPage(page, SEEDED_LOGIN.legacy);
      // One failed request is enough here, since this customer gives up and asks for no other
      // code.
      await backend.setFaults({ failureRate: 1, operations: ['sendEmailResetPass'], times: 1 });
      await page
        .locator('ion-modal.modal-user-migration')
        .getByRole('button', { name: 'Aceptar' })
        .click();
      await recoveryPage(page).root.getByRole('button', { name: 'Regresar' }).click();
      await expect(page).toHaveURL(/\/inicio-sesion$/);
    });
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`the recovery and change-password pages are clean for assistive technology (${size.width} px)`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/recuperacion-contrasena/0');
      const recovery = recoveryPage(page);
      await expect(recovery.send).toBeVisible();
      await expectAccessible(page, 'app-recovery-password ion-content');
      await screenshotWhole(page, 'app-recovery-password', `recovery-email-${size.width}.png`);

      // A seeded address is needed, because an unknown one is answered with an error and the code
      // step would not open.
      await recovery.email.fill(SEEDED_LOGIN.customer.email);
      await recovery.send.click();
      await expect(recovery.code).toBeVisible();
      // The slide fades in; its colours are judged once it has.
      await recovery.code.evaluate((input) =>
        Promise.all(
          (input.closest('section')?.getAnimations({ subtree: true }) ?? []).map((a) => a.finished),
        ),
      );
      await expectAccessible(page, 'app-recovery-password ion-content');
      await recovery.code.fill(await backend.lastCode(SEEDED_LOGIN.customer.email));
      await recovery.accept.click();

      const change = changePasswordPage(page);
      await expect(change.password).toBeVisible();
      // An element already counts as visible while it fades in, so the check above is not enough
      // for judging contrast.
      await stillness(page);
      await expectAccessible(page, 'app-change-password ion-content');
      await screenshotWhole(page, 'app-change-password', `change-password-${size.width}.png`);
    });
  }
});

test.describe('expired link and coming-service notice', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 900 },
  ]) {
    test(`an expired chat link asks for a new link for the link's telephone (${size.width} px)`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(size);
      // The negative lifetime makes a link that has already expired when the page opens it.
      const token = await backend.linkToken(WHATSAPP_USER, -60);
      await page.goto(`/inicio?token=${token}`);

      // The link points at the home page, so arriving here shows that the app examined the token
      // and turned the visitor away.
      await expect(page).toHaveURL(/\/acceso-token$/);
      const expired = page.locator('app-expired-token');
      await expect(expired.getByRole('heading', { name: 'Enlace expirado' })).toBeVisible();
      await expect(expired.getByText('¡Oh no!')).toBeVisible();
      await expect(
        expired.getByText('No te preocupes, vuelve y comencemos de nuevo tu pedido.'),
      ).toBeVisible();
      await expectAccessible(page, 'app-expired-token');
      await screenshotWhole(page, 'app-expired-token', `expired-link-${size.width}.png`);

      await expired.getByRole('button', { name: 'Regresar' }).click();
      // No telephone is typed in this test, so the number in the request has to come from the
      // link's user.
      await backend.waitForRequest({
        rootField: 'sendPushTokenExpired',
        variables: { userPhone: '5544556677' },
      });
    });

    test(`the notice page offers other ways and browsing as a guest ends the session (${size.width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Signs in first, so that there is a session for the guest button to end.
      await signInThroughLoginPage(page);
      await expect(page).toHaveURL(/\/inicio$/);
      await page.goto('/register-upcoming');

      const notice = page.locator('app-register-upcoming');
      await expect(
        notice.getByText(
          'Estamos mejorando la experiencia de nuestros usuarios. Pronto estaremos listos',
        ),
      ).toBeVisible();
      await expect(notice.getByRole('link', { name: '800 000 0000' })).toHaveAttribute(
        'href',
        'tel:+528000000000',
      );
      await expectAccessible(page, 'app-register-upcoming ion-content');
      await screenshotWhole(page, 'app-register-upcoming', `notice-${size.width}.png`);

      await notice.getByRole('button', { name: 'Continuar como invitado' }).click();
      await expect(page).toHaveURL(/\/inicio$/);
      // Customers and guests share the address `/inicio`, so the URL alone would not show that the
      // session ended. The missing token does, and so does the coverage button looked for next.
      expect(await storedToken(page)).toBeNull();
      await expect(
        page.locator('app-main').getByRole('button', { name: 'Verifica cobertura' }),
      ).toBeVisible();
    });
  }
});
