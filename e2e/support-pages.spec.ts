/*
 * Drives the legal documents, the assistance centre, the customer-service portal and the help
 * pages through the app's own links. Each test first shapes the back end's state, then opens the
 * app, since settings and document versions have to be in place when it starts. The portal is
 * steered by replacing one seeded setting: on with local addresses, off, or on with an outside
 * address. Results are read from the page, from localStorage and from the back end's request log.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { backendUrl, type Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/page-evidence';
import { signInAsCustomer } from './support/session';

const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
] as const;

type Entry = Record<string, unknown>;
/**
 * The path is relative, so it resolves against the directory the run was started from.
 */
const seed = (name: string): Entry[] =>
  JSON.parse(readFileSync(`local-backend/seed/${name}.json`, 'utf8')) as Entry[];

/** The seeded settings with the customer-service portal's setting replaced. */
async function setPortal(backend: Backend, portal: Entry): Promise<void> {
  // `setState` replaces the whole collection, so all the other settings are sent back unchanged
  // beside the altered one. Sending the one entry alone would drop the rest.
  const configuration = seed('configuration').map((entry) =>
    entry['clave'] === 'rn_config' ? { ...entry, configuracion: portal } : entry,
  );
  await backend.setState({ configuration });
}

/** The local back end's portal pages, switched on or off. */
const localPortal = (backend: Backend, enableRn: boolean) =>
  setPortal(backend, {
    enableRn,
    inviteUserUrl: `${backendUrl()}/app/chat/chat_launch`,
    logoutUrl: `${backendUrl()}/ci/pta/logout`,
    browserCloseUrl: 'orvana',
  });
/**
 * The addresses stay filled in, so the switch is the only difference from the portal being on.
 */
const portalOff = (backend: Backend) => localPortal(backend, false);

/**
 * Ionic's outlet can keep earlier pages in the DOM, each with its own footer, so the last one is
 * taken. The call needs a page with a footer and nothing lying over it.
 */
async function openFromFooter(page: Page, link: string): Promise<void> {
  await page
    .locator('app-footer')
    .last()
    .getByRole('navigation', { name: 'Ayuda y legales' })
    .getByRole('button', { name: link })
    .click();
}

test.describe('legal documents and acceptance', () => {
  test('a customer whose documents changed reads one and accepts both in the modal', async ({
    page,
    backend,
  }) => {
    // Adding a suffix makes each version differ from the seeded one: a version "2" would become
    // "2.1". That difference is what brings up the modal after sign-in.
    await backend.setState({
      legalDocuments: seed('legalDocuments').map((d) => ({ ...d, version: `${d['version']}.1` })),
    });
    await signInAsCustomer(page);
    await page.goto('/inicio');

    const modal = page.locator('app-ty-c');
    const greeting = page.getByRole('heading', {
      name: '¡Hey Mariana! Actualizamos nuestras Políticas, Términos y Condiciones de uso.',
    });
    await expect(greeting).toBeVisible();
    const accept = modal.getByRole('button', { name: 'Aceptar' });
    const terms = modal.getByRole('checkbox', { name: 'Acepto Términos y condiciones' });
    const privacy = modal.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' });
    await expectAccessible(page, 'ion-modal');
    await terms.check();
    // One tick of two is not enough to accept.
    await expect(accept).toBeDisabled();

    await modal.getByRole('button', { name: 'Aviso de privacidad' }).click();
    await expect(page).toHaveURL(/\/legales\/aviso-privacidad$/);
    const legal = page.locator('app-legals');
    await expect(legal.getByRole('heading', { name: 'Aviso de privacidad' })).toBeVisible();
    await expect(legal.getByText('AVISO DE PRIVACIDAD INTEGRAL')).toBeVisible();
    await expect(legal.locator('app-header-home')).toHaveCount(0);
    // Accepting inside the document stands for ticking its box in the modal; the test never ticks
    // the privacy box itself. The terms box was ticked before leaving, so its tick has to survive
    // the trip to the document and back.
    await legal.getByRole('button', { name: 'Aceptar' }).click();

    // Back on the page that asked: the modal returns with both ticks.
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(privacy).toBeChecked();
    await expect(terms).toBeChecked();
    await accept.click();
    await expect(greeting).toHaveCount(0);
    await backend.waitForRequest({
      rootField: 'agreeTermsConditionsPrivacyNotice',
      variables: { id_usuario: 1001 },
    });
    // Accepted: the address question that waited for it comes, and a new start asks nothing.
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    // A fresh start reads the acceptance back from the server's state, since `setState` holds
    // until the next reset. Waiting for the address question first gives the greeting time to
    // appear if it were going to.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expect(greeting).toHaveCount(0);
  });
});

test.describe('assistance centre', () => {
  test('a guest sends an incidence through the bot check', async ({ page, backend }) => {
    await portalOff(backend);
    await page.goto('/inicio');
    await openFromFooter(page, 'Centro de Asistencia');
    await expect(page).toHaveURL(/\/centro-asistencia$/);
    const form = page.locator('app-assistance-center form');
    await expect(form.getByRole('heading', { name: '¿Cómo te podemos ayudar?' })).toBeVisible();

    const send = form.getByRole('button', { name: 'Enviar' });
    await form.getByLabel('*Nombre(s)').fill('Ana Torres');
    await form.getByLabel('*Correo electrónico').fill('ana.torres@correo.mx');
    // Typed key by key so that the field handles each character as it comes: the 12 typed
    // characters end up as 10 digits, without the dashes.
    await form.getByLabel('*Teléfono').pressSequentially('55-3322-1100');
    await expect(form.getByLabel('*Teléfono')).toHaveValue('5533221100');
    await form.getByLabel('*CP').fill('06000');
    // The test never fills in state or municipality; both follow from the postal code 06000.
    await expect(form.getByLabel('*Estado')).toHaveValue('Ciudad de México');
    await expect(form.getByLabel('*Municipio')).toHaveValue('Cuauhtémoc');
    await expect(form.getByRole('button', { name: 'Información sobre mi pedido' })).toBeVisible();
    await form.getByLabel('*Mensaje').fill('Mi pedido de ayer llegó incompleto.');
    await form.getByRole('checkbox', { name: 'Acepto Términos y condiciones' }).check();
    await form.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' }).check();
    await form.getByLabel('*Mensaje').blur();
    // Everything else is filled in and ticked by now, so the bot check is the one thing still
    // holding the button back.
    await expect(send).toBeDisabled();
    await form.getByRole('checkbox', { name: 'No soy un robot (verificación local)' }).check();
    await expect(send).toBeEnabled();
    await expectAccessible(page, 'app-assistance-center');
    await send.click();

    const thanks = page.getByRole('dialog', {
      name: '¡Gracias por ponerte en contacto con nosotros! en breve te daremos respuesta.',
    });
    await expect(thanks).toBeVisible();
    const sent = await backend.waitForRequest({ rootField: 'createIncidence' });
    // The whole payload is compared, so an extra field would fail too. The contact reason is the
    // one already selected when the form opened, the phone number goes without dashes, and a guest
    // is sent as user 0.
    expect(sent.variables['incidence']).toEqual({
      name: 'Ana Torres',
      email: 'ana.torres@correo.mx',
      phone: '5533221100',
      postalCode: '06000',
      state: 'Ciudad de México',
      municipality: 'Cuauhtémoc',
      message: 'Mi pedido de ayer llegó incompleto.',
      id_motivo_contacto: 1,
      descripcion: 'Información sobre mi pedido',
      id_usuario: 0,
    });
    await page
      .locator('ion-modal')
      .getByRole('button', { name: /aceptar/i })
      .click();
    // Once the thank-you dialog is closed the form starts over, including the fields filled from
    // the postal code, so the same incidence cannot be sent again with a second click.
    await expect(form.getByLabel('*Nombre(s)')).toHaveValue('');
    await expect(form.getByLabel('*Estado')).toHaveValue('');
    await expect(
      form.getByRole('checkbox', { name: 'Acepto Aviso de privacidad' }),
    ).not.toBeChecked();
    await expect(send).toBeDisabled();
  });

  test('with the portal on, a customer goes to its sign-in address and logout leaves through its logout address', async ({
    page,
    backend,
  }) => {
    await localPortal(backend, true);
    await signInAsCustomer(page);
    await page.goto('/inicio');
    // A signed-in customer is met by the address question at start. It has to be answered before
    // the footer can be used.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await openFromFooter(page, 'Centro de Asistencia');

    // Only the start of the address is fixed; what follows `redirect/` is left open.
    await expect(page).toHaveURL(new RegExp(`^${backendUrl()}/ci/pta/login/redirect/`));
    await expect(
      page.getByRole('heading', { name: 'Portal de atención a clientes' }),
    ).toBeVisible();
    await expect(page.getByText('Sesión iniciada como cliente@orvana.mx.')).toBeVisible();

    await page.setViewportSize({ width: 1280, height: 900 });
    // Coming back from the portal loads the app anew, so the address question appears again and
    // needs its answer before the user menu can be opened.
    await page.goto('/inicio');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(page).toHaveURL(`${backendUrl()}/ci/pta/logout`);
    await expect(page.getByRole('heading', { name: 'Sesión del portal cerrada' })).toBeVisible();
  });

  test('with the portal on at an address the local run does not open, a guest gets the form', async ({
    page,
    backend,
  }) => {
    // The switch stays on here and only the host differs from the local portal, so it is the
    // address that keeps the guest in the app.
    await setPortal(backend, {
      enableRn: true,
      inviteUserUrl: 'https://atencion.brenlo.mx/app/chat/chat_launch',
      logoutUrl: 'https://atencion.brenlo.mx/ci/pta/logout',
      browserCloseUrl: 'orvana',
    });
    await page.goto('/inicio');
    await openFromFooter(page, 'Centro de Asistencia');

    await expect(
      page
        .locator('app-assistance-center')
        .getByRole('heading', { name: '¿Cómo te podemos ayudar?' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/centro-asistencia$/);
  });

  // The size goes into each title because Playwright refuses two tests with the same title in one
  // file.
  for (const size of WIDTHS) {
    test(`after a visit to the portal, the guest buttons stay in the app on "/" (${size.name})`, async ({
      page,
      backend,
    }) => {
      await localPortal(backend, true);
      await page.setViewportSize(size);
      await signInAsCustomer(page);
      await page.goto('/inicio');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await openFromFooter(page, 'Centro de Asistencia');
      // The portal page must really have been reached before going on, as the guest buttons are
      // checked for what they do after such a visit.
      await expect(page.getByText('Sesión iniciada como cliente@orvana.mx.')).toBeVisible();

      // The second round starts from what the first left behind: the session token is already
      // gone, while the portal marker is still set.
      for (const path of ['/inicio-sesion', '/register-upcoming']) {
        await page.goto(path);
        await page.getByRole('button', { name: 'Continuar como invitado' }).click();
        await expect(page).toHaveURL(/\/inicio$/);
        await expect(
          page.locator('app-main').getByRole('button', { name: 'Verifica cobertura' }),
        ).toBeVisible();
        expect(await page.evaluate(() => localStorage.getItem('JWT'))).toBeNull();
        // The portal's own session is left to the customer's next logout.
        expect(await page.evaluate(() => localStorage.getItem('ENTER_RN'))).toBe('true');
      }
    });
  }
});

test.describe('help pages', () => {
  for (const size of WIDTHS) {
    test(`how it works, the questions, the contact card and a legal document open from their links (${size.name})`, async ({
      page,
      backend,
    }) => {
      // With the portal off, the contact button further down opens the form inside the app and the
      // test can carry on from there.
      await portalOff(backend);
      await page.setViewportSize(size);
      await page.goto('/inicio');

      await openFromFooter(page, '¿Cómo funciona?');
      await expect(page).toHaveURL(/\/ayuda$/);
      const how = page.locator('app-how-does-work');
      // The image depends on the width, with 768 as the boundary: 390 gets the mobile file and
      // 1280 the desktop one.
      await expect(
        how.getByRole('img', { name: 'Infografía: así funciona Orvana' }),
      ).toHaveAttribute('src', size.width >= 768 ? /infographic-pc/ : /infographic-mobile/);
      await expectAccessible(page, 'app-how-does-work');

      await openFromFooter(page, 'Preguntas frecuentes');
      await expect(page).toHaveURL(/\/faqs$/);
      const faqs = page.locator('app-faqs');
      const first = faqs.getByRole('button', { name: '¿Cómo creo mi cuenta en Orvana?' });
      // The closed state is checked first, so that the click is known to have opened the answer.
      await expect(first).toHaveAttribute('aria-expanded', 'false');
      await first.click();
      await expect(first).toHaveAttribute('aria-expanded', 'true');
      await expect(
        faqs.getByRole('region', { name: '¿Cómo creo mi cuenta en Orvana?' }),
      ).toBeVisible();
      await expectAccessible(page, 'app-faqs');

      await faqs.getByRole('button', { name: 'Contacto' }).click();
      await expect(page).toHaveURL(/\/centro-asistencia$/);
      await expect(
        page
          .locator('app-assistance-center')
          .getByRole('heading', { name: '¿Cómo te podemos ayudar?' }),
      ).toBeVisible();

      await openFromFooter(page, 'Términos y condiciones');
      await expect(page).toHaveURL(/\/legales\/terminos-condiciones$/);
      const legal = page.locator('app-legals');
      await expect(legal.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
      await expect(legal.getByText('1. DEFINICIONES')).toBeVisible();
      await expectAccessible(page, 'app-legals');
      // Closing leads to the start page, although the document was opened from the assistance
      // centre.
      await legal.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page).toHaveURL(/\/inicio$/);
    });
  }
});
