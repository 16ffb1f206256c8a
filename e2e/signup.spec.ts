/*
 * Walks through the sign-up from the coverage check to the signed-in home page, and through the
 * ways it can be held up: a taken e-mail, an account created in the meantime and a failed coverage
 * check. The helpers each cover one stage and must run in the order coverage, address, personal
 * data, code, since each one expects the slide the previous one opened. The backend fixture
 * supplies the mailed codes, injects faults and lists the requests it received, so the tests can
 * check what was sent as well as what is shown.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/page-evidence';
import { SEEDED_CUSTOMER, callBackend } from './support/session';

/**
 * The tests expect 'Guardar' to work after typing it, so a new value must also meet the password
 * rules of the form.
 */
const PASSWORD = 'Registro2027';

const REQUEST_CODE = `query createRegisterOperationCode($resetPw: resetPassword!) {
  createRegisterOperationCode(resetPw: $resetPw) { code message data }
}`;
/**
 * The code travels as its own variable beside the user data, not inside userRegister.
 */
const REGISTER = `mutation createRegisterUser($userRegister: userRegisterInput!, $code: String!) {
  createRegisterUser(userRegister: $userRegister, code: $code) { code message data { token } }
}`;

/** Someone else signs up with the e-mail, straight at the back end. */
async function registerElsewhere(backend: Backend, email: string): Promise<void> {
  // The code has to be requested first, because lastCode below reads the one issued for this
  // e-mail.
  await callBackend('createRegisterOperationCode', REQUEST_CODE, { resetPw: { email } });
  const answer = await callBackend<{ code: string }>('createRegisterUser', REGISTER, {
    code: await backend.lastCode(email),
    userRegister: {
      address: [
        {
          postalCode: '06700',
          street: 'Calle Colima',
          colony: 'Roma Norte',
          outdoorNumber: '12',
          lat: 19.4178,
          lng: -99.1623,
        },
      ],
      dataUser: [
        {
          name: 'Otra',
          lastName: 'Persona',
          birthdate: '1990-01-01',
          gender: 1,
          phone: '5599887766',
          email,
          emailConfirm: email,
          password: PASSWORD,
        },
      ],
    },
  });
  // Stops here if the account was not created; otherwise the test would go on without the conflict
  // it wants to provoke.
  expect(answer.code).toBe('SW-049');
}

/** A guest checks coverage inside the Santa Fe zone and goes on to the sign-up. */
async function reachSignUp(page: Page): Promise<void> {
  await page.goto('/inicio');
  await page.getByRole('button', { name: 'Verifica cobertura' }).click();
  await expect(page).toHaveURL(/\/cobertura$/);
  const input = page.getByLabel('*Ingresa tu dirección');
  await input.click();
  // Typing key by key fires the keyboard and input events a suggestion list reacts to, whereas
  // fill would set the whole value in one step.
  await input.pressSequentially('Vasco de Quiroga', { delay: 20 });
  await page
    .locator('ion-popover')
    .getByRole('button', { name: /Centro Santa Fe/ })
    .click();
  await page.getByRole('button', { name: 'Verificar cobertura' }).click();
  // Scoped to the modal so that a 'Continuar' button elsewhere in the DOM cannot match.
  await page
    .locator('ion-modal.modal-found-coverage')
    .getByRole('button', { name: 'Continuar' })
    .click();
  await expect(page).toHaveURL(/\/registro$/);
  await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
}

/** The rest of the address; postal code, street and colony come from the coverage check. */
async function fillAddress(page: Page, otherStreet?: string): Promise<void> {
  // These waits also make sure the prefilled values have arrived before the optional street
  // overwrites one; a later prefill would undo it.
  await expect(page.getByLabel('*Nombre de la calle')).toHaveValue('Avenida Vasco de Quiroga');
  await expect(page.getByLabel('*CP')).toHaveValue('05348');
  if (otherStreet) await page.getByLabel('*Nombre de la calle').fill(otherStreet);
  await page.getByLabel('*No. Exterior').fill('3800');
  await page.getByLabel('*Entre calle').fill('Calle Guillermo');
  await page.getByLabel('*y Calle').fill('Calle Antonio');
  await page.getByLabel('*Referencia').fill('Frente al parque');
  await page.getByLabel('*Alias (ej . Casa)').fill('Oficina');
  // Leaves the slide as well, so callers find themselves on the personal data afterwards unless
  // the step is refused.
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/**
 * Fills the slide without pressing 'Continuar', because one caller expects that button to be
 * disabled.
 */
async function fillPersonalData(page: Page, email: string, phone: string): Promise<void> {
  await page.getByLabel('*Nombre(s)').fill('Daniela');
  await page.getByLabel('*Apellido(s)').fill('Ortiz Núñez');
  await page.getByLabel('*Teléfono').fill(phone);
  await page.getByLabel('*Correo electrónico', { exact: true }).fill(email);
  await page.getByLabel('*Confirmar correo electrónico').fill(email);
}

/**
 * Promise.all keeps the order of the labels, so the result is first name, last name, phone,
 * confirmed e-mail, whichever read finishes first.
 */
async function personalDataValues(page: Page): Promise<string[]> {
  return Promise.all(
    ['*Nombre(s)', '*Apellido(s)', '*Teléfono', '*Confirmar correo electrónico'].map((label) =>
      page.getByLabel(label).inputValue(),
    ),
  );
}

async function enterCode(page: Page, backend: Backend, email: string): Promise<void> {
  // The notice is awaited before the code is read, so that the app's own request for it has been
  // answered by then.
  await expect(
    page.getByText('Se ha enviado el código de verificación al correo ingresado'),
  ).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await page.getByLabel('Ingresa código').fill(await backend.lastCode(email));
  await page.getByRole('button', { name: 'Continuar' }).click();
}

for (const width of [390, 1280]) {
  test.describe(`sign-up at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a guest in a zone signs up through the four slides and is signed in', async ({
      page,
      backend,
    }) => {
      // E-mail and phone differ per width, for example a phone ending in 0390 or 1280, so the two
      // runs do not claim the same account data.
      const email = `daniela.${width}@correo.mx`;
      const phone = width === 390 ? '5512340390' : '5512341280';
      await reachSignUp(page);
      await expectAccessible(page, 'app-register');
      // The two number fields share a row inside the window.
      const interior = (await page.getByLabel('No. Interior').boundingBox())!;
      expect(interior.x + interior.width).toBeLessThanOrEqual(width);
      await fillAddress(page);

      await fillPersonalData(page, email, phone);
      await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
      await expectAccessible(page, 'app-register');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await expect(page.getByLabel('Ingresa código')).toBeVisible();
      await expectAccessible(page, 'app-register');
      await enterCode(page, backend, email);

      // Slide 3: the rules turn as the password is typed.
      await expect(page.getByText('Crea una contraseña para tu cuenta')).toBeVisible();
      await page.getByLabel('*Contraseña', { exact: true }).fill(PASSWORD);
      await page.getByLabel('*Confirmar contraseña').fill(PASSWORD);
      const save = page.getByRole('button', { name: 'Guardar' });
      // Only the terms are ticked by hand; the privacy box is left open so that accepting the
      // document below has to tick it.
      await page.getByRole('checkbox', { name: 'Acepto Términos y condiciones' }).check();
      await expectAccessible(page, 'app-register');

      // Reading a document and accepting it comes back with everything kept.
      await page
        .locator('app-create-password')
        .getByRole('button', { name: 'Aviso de privacidad' })
        .click();
      await expect(page).toHaveURL(/\/legales\/aviso-privacidad$/);
      await page.locator('app-legals').getByRole('button', { name: 'Aceptar' }).click();
      await expect(page).toHaveURL(/\/registro$/);
      await expect(
        page.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' }),
      ).toBeChecked();
      await expect(
        page.getByRole('checkbox', { name: 'Acepto Términos y condiciones' }),
      ).toBeChecked();
      await expect(page.getByLabel('*Contraseña', { exact: true })).toHaveValue(PASSWORD);
      // Checks the earlier slides too, since leaving the route for the document could have reset
      // any part of the form.
      expect(await personalDataValues(page)).toEqual(['Daniela', 'Ortiz Núñez', phone, email]);
      await expect(page.getByLabel('*No. Exterior')).toHaveValue('3800');

      await expect(save).toBeEnabled();
      await save.click();
      const modal = page.locator('ion-modal.modal-confirm');
      await expect(modal.getByText('¡Bienvenido a la familia Orvana!')).toBeVisible();
      await modal.getByRole('button', { name: 'Aceptar' }).click();

      await expect(page).toHaveURL(/\/inicio$/);
      // 'Oficina' is the alias typed in fillAddress, so the address bar proves both the sign-in
      // and the stored address.
      await expect(
        page.getByRole('button', { name: 'Dirección de entrega: Oficina' }),
      ).toBeVisible();
      const sent = await backend.waitForRequest({ rootField: 'createRegisterUser' });
      const { userRegister } = sent.variables as {
        userRegister: { address: { alias: string; id_poligono: number }[] };
      };
      // The array comparison allows exactly one address, while objectContaining leaves its other
      // fields open.
      expect(userRegister.address).toEqual([
        expect.objectContaining({ alias: 'Oficina', id_poligono: 1, postalCode: '05348' }),
      ]);
      // The app never asked to be told the code: only the typed one went out, with the sign-up.
      expect(await backend.requests({ rootField: 'createRegisterOperationCode' })).toHaveLength(1);
    });
  });
}

test.describe('sign-up with a taken e-mail', () => {
  test.use({ viewport: { width: 390, height: 900 } });

  test('an e-mail that has an account is marked and holds the step back', async ({
    page,
    backend,
  }) => {
    await reachSignUp(page);
    await fillAddress(page);
    // The birth date opens its picker; cancelling keeps the date eighteen years back.
    const birthdate = page.getByRole('button', { name: /Fecha de nacimiento/ });
    // The date is computed at run time, so the test remembers what is shown and checks only its
    // form, then compares against it after cancelling.
    const shown = (await birthdate.textContent())!.trim();
    expect(shown).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await birthdate.click();
    const picker = page.locator('ion-modal.orv-birthdate-modal ion-datetime');
    await expect(picker).toBeVisible();
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker).toBeHidden();
    await expect(birthdate).toHaveText(shown);

    // Everything except the e-mail is acceptable here, so the disabled button can be put down to
    // the taken address.
    await fillPersonalData(page, SEEDED_CUSTOMER.email, '5512349999');
    await expect(
      page.getByText('El correo electrónico ya fue previamente registrado'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await expect(page.getByLabel('*Correo electrónico', { exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await expectAccessible(page, 'app-register');
    // No name of the account's holder is shown.
    await expect(page.locator('app-register')).not.toContainText('Cliente');

    // Another address lifts the mark.
    const other = 'otra.persona@correo.mx';
    // Both fields have to change; with only the first one replaced, the confirmation would no
    // longer match.
    await page.getByLabel('*Correo electrónico', { exact: true }).fill(other);
    await page.getByLabel('*Confirmar correo electrónico').fill(other);
    await expect(
      page.getByText('El correo electrónico ya fue previamente registrado'),
    ).toBeHidden();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // 'Continuar' is never pressed on this slide, so no code may have been requested, neither for
    // the taken address nor for the new one.
    expect(await backend.requests({ rootField: 'createRegisterOperationCode' })).toHaveLength(0);
  });

  test('an account made meanwhile for the same e-mail leads to the login', async ({
    page,
    backend,
  }) => {
    const email = 'mismo.correo@correo.mx';
    await reachSignUp(page);
    await fillAddress(page);
    await fillPersonalData(page, email, '5512347777');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await enterCode(page, backend, email);
    await page.getByLabel('*Contraseña', { exact: true }).fill(PASSWORD);
    await page.getByLabel('*Confirmar contraseña').fill(PASSWORD);
    await page.getByRole('checkbox', { name: 'Acepto Términos y condiciones' }).check();
    await page.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' }).check();

    // The timing is the point: the address was still free when the slides checked it and is taken
    // by the time 'Guardar' sends the sign-up. Registering earlier would trip the check on the
    // personal data slide instead.
    await registerElsewhere(backend, email);
    await page.getByRole('button', { name: 'Guardar' }).click();
    const modal = page.locator('ion-modal.modal-confirm');
    await expect(modal.getByText('El usuario fue previamente registrado.')).toBeVisible();
    const login = modal.getByRole('button', { name: 'Login' });
    // The DOM text stays 'Login' and the capitals come from the style, so the text match and the
    // CSS check hold together.
    await expect(modal.getByText('Login', { exact: true })).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await login.click();
    await expect(page).toHaveURL(/\/inicio-sesion$/);
  });
});

// A failure envelope and a dropped connection, one at each width.
for (const [width, mode] of [
  [390, 'envelope'],
  [1280, 'network'],
] as const) {
  test.describe(`sign-up with a changed street at ${width} px`, () => {
    // In envelope mode the list stays empty, as the failure then comes inside an ordinary answer
    // and no console error is expected.
    test.use({
      viewport: { width, height: 900 },
      // The dropped request is logged by the browser.
      allowedConsoleErrors: mode === 'network' ? [/Failed to load resource/] : [],
    });

    test(`a failed second coverage check (${mode}) is told as an error, keeps the address and can be repeated`, async ({
      page,
      backend,
    }) => {
      await reachSignUp(page);
      // Set only after reachSignUp, whose own coverage check has to succeed. With times at 1 the
      // fault hits the next check and is used up, so the repeat goes through without clearing it.
      await backend.setFaults({
        failureRate: 1,
        operations: ['validateCoordinatesPolygon'],
        mode,
        times: 1,
      });
      // Changing the street means the earlier coverage result no longer fits the address, and
      // 'Continuar' at the end of the helper starts a new check.
      await fillAddress(page, 'Prolongación Paseo de la Reforma');
      // Told once: the coverage page below in the navigation stack leaves this check alone.
      const failure = page.getByText(
        'Ha ocurrido un error al obtener las coordenadas de la ubicación actual, valida la cobertura nuevamente.',
      );
      await expect(failure).toBeVisible();
      await expect(failure).toHaveCount(1);
      // A failed check must not be reported as an address without coverage, which would be a
      // different outcome.
      await expect(
        page.getByText('La dirección que ingresaste no cuenta con cobertura'),
      ).toBeHidden();
      await expect(page.getByLabel('*Nombre de la calle')).toHaveValue(
        'Prolongación Paseo de la Reforma',
      );
      await expect(page.getByLabel('*No. Exterior')).toHaveValue('3800');
      await page.screenshot({ path: test.info().outputPath(`coverage-failed-${width}.png`) });

      const continueButton = page.getByRole('button', { name: 'Continuar' });
      await expect(continueButton).toBeEnabled();
      await continueButton.click();
      // The first name field belongs to the next slide, so seeing it shows that the repeated check
      // let the form move on.
      await expect(page.getByLabel('*Nombre(s)')).toBeVisible();
      const checked = await backend.requests({ rootField: 'validateCoordinatesPolygon' });
      // The coverage page's check, the failed one and the repeat, for the same geocoded point.
      expect(checked).toHaveLength(3);
      // Entry 0 is left out because it was made for the street before the change; entries 1 and 2
      // must carry identical variables, so the retry sends the kept address again.
      expect(checked[2].variables).toEqual(checked[1].variables);
    });
  });
}
