/*
 * Checks the frame around the pages (header, bars, footer, user menu) for a guest, a signed-in
 * customer and a chat user who arrives with a token in the URL. The guest and customer tests run
 * at both sizes, the chat test on desktop only. They share one set of locators, an accessibility
 * scan and, for guest and customer, a recorder of unwanted requests that is attached before the
 * page opens and asserted at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAsCustomer } from './support/session';

/**
 * The widths lie on both sides of the 1024 px limit the tests branch on. The chat test picks the
 * desktop entry by index, so the order matters.
 */
const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 900 },
] as const;

/**
 * The order counts: the list is compared with the footer buttons one by one.
 */
const FOOTER_LINKS = [
  '¿Cómo funciona?',
  'Centro de Asistencia',
  'Términos y condiciones',
  'Aviso de privacidad',
  'Preguntas frecuentes',
];

/** The shell's own parts: header, bars and footer of the shown page. */
function shell(page: Page) {
  // Several pages can be in the DOM at once, each with a footer, so the last one is taken.
  // Locators are looked up anew on each use, which is why one result of this function stays valid
  // across a sign-out.
  const footer = page.locator('app-footer').last();
  return {
    cart: page.getByRole('button', { name: /^Ir al carrito/ }),
    profile: page.getByRole('button', { name: 'Menú de usuario' }),
    coverage: page.getByRole('button', { name: 'Verifica cobertura' }),
    address: page.getByRole('button', { name: /^Dirección de entrega:/ }),
    footer,
    footerLinks: footer.getByRole('navigation', { name: 'Ayuda y legales' }).getByRole('button'),
  };
}

/**
 * Requests that leave the machine, or icon files fetched by name (an icon that was not
 * bundled): neither may happen.
 */
function watchForeignRequests(page: Page): string[] {
  // The returned array is live: the listener keeps pushing to it after the return. Callers attach
  // it before navigating and assert on it last, otherwise early or late requests go unnoticed.
  const foreign: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    const local = ['127.0.0.1', 'localhost'].includes(url.hostname) || url.protocol === 'data:';
    // A local request is still recorded when its path ends like /svg/cart.svg, because a bundled
    // icon causes no such fetch.
    if (!local || /\/svg\/[^/]+\.svg$/.test(url.pathname)) foreign.push(req.url());
  });
  return foreign;
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Only the two highest impact levels count. Each finding becomes a string of rule id and
  // selectors, so a failed comparison with the empty list prints where the problem is.
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

async function expectFooter(page: Page): Promise<void> {
  const { footer, footerLinks } = shell(page);
  // Given an array, toHaveText checks number, order and text together, so an extra or missing link
  // fails too.
  await expect(footerLinks).toHaveText(FOOTER_LINKS);
  await expect(footer.getByText(/Orvana\. Todos los derechos reservados\. v5\.2\.0/)).toBeVisible();
}

test.describe('shell', () => {
  for (const size of WIDTHS) {
    test(`a guest sees the coverage bar and no customer buttons (${size.name})`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      const foreign = watchForeignRequests(page);
      await page.goto('/inicio');
      const parts = shell(page);

      await expect(parts.coverage).toBeVisible();
      // Absence is asserted only after the coverage bar is visible; before rendering, a count of
      // zero would prove nothing.
      await expect(parts.address).toHaveCount(0);
      await expect(parts.cart).toHaveCount(0);
      await expect(parts.profile).toHaveCount(0);
      await expectFooter(page);
      if (size.width >= 1024) {
        await expect(
          parts.footer.getByRole('img', { name: 'Disponible en Google Play' }),
        ).toBeVisible();
        await expect(
          parts.footer.getByRole('img', { name: 'Descárgalo en el App Store' }),
        ).toBeVisible();
      }

      // Waiting for the network to settle lets late requests reach the recorder and images load
      // before the screenshot.
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: testInfo.outputPath(`shell-guest-${size.width}.png`),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);
      expect(foreign, 'requests to other hosts or for unbundled icons').toEqual([]);
    });

    test(`the seeded customer sees the address bar, the cart and the user menu (${size.name})`, async ({
      page,
      backend,
    }, testInfo) => {
      await page.setViewportSize(size);
      await signInAsCustomer(page);
      // Attached after the sign-in, so only requests from here on are judged.
      const foreign = watchForeignRequests(page);
      await page.goto('/inicio');
      const parts = shell(page);
      // After a sign-in the home page asks once where to deliver.
      const keepAddress = page.getByRole('button', { name: 'Continuar' });
      // The question has to be answered and gone before the header is used, as the later steps
      // work on the page beneath it.
      await keepAddress.click();
      await expect(keepAddress).toHaveCount(0);

      await expect(parts.address).toHaveAccessibleName('Dirección de entrega: Casa');
      await expect(parts.cart).toBeVisible();
      await expect(parts.coverage).toHaveCount(0);
      // Confirms that the address list was really requested from the back end.
      await backend.waitForRequest({ rootField: 'getAddressesByUserId' });
      await expectFooter(page);

      await page.screenshot({
        path: testInfo.outputPath(`shell-customer-${size.width}.png`),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);

      // The user menu: a popover of the header on wide windows, the side menu on narrow ones.
      if (size.width >= 1024) {
        await parts.profile.click();
      } else {
        // On narrow windows the header has no profile button, so the way to the same entries goes
        // through the side menu and the greeting button in it.
        await expect(parts.profile).toHaveCount(0);
        await page.getByRole('button', { name: 'Abrir menú' }).click();
        await page.getByRole('button', { name: /^Hola Mariana López Hernández/ }).click();
      }
      const logout = page.getByRole('button', { name: 'Cerrar sesión' });
      await expect(page.getByRole('button', { name: 'Mis Direcciones' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Mis pedidos' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Facturación' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`shell-user-menu-${size.width}.png`) });
      await logout.click();

      await expect(page).toHaveURL(/\/inicio$/);
      // The same locators as before the sign-out now have to show the guest state: coverage bar
      // back, cart gone.
      await expect(parts.coverage).toBeVisible();
      await expect(parts.cart).toHaveCount(0);
      // getItem gives null only for a missing key, so a token overwritten with an empty string
      // would fail here.
      expect(await page.evaluate(() => localStorage.getItem('JWT'))).toBeNull();
      expect(foreign, 'requests to other hosts or for unbundled icons').toEqual([]);
    });
  }

  test('a chat user sees the cart but no address bar, no profile menu and only the rights line', async ({
    page,
    backend,
  }, testInfo) => {
    // The desktop size is chosen because the profile button is missing on narrow windows anyway,
    // which would make its absence here meaningless.
    await page.setViewportSize(WIDTHS[1]);
    await page.goto(`/inicio?token=${await backend.linkToken(3001)}`);
    const parts = shell(page);

    await expect(parts.cart).toBeVisible();
    await expect(parts.profile).toHaveCount(0);
    await expect(parts.address).toHaveCount(0);
    await expect(parts.coverage).toHaveCount(0);
    await expect(parts.footer.getByText(/Todos los derechos reservados\. v5\.2\.0/)).toBeVisible();
    // The rights line is visible while the help and legal links are gone, so the footer itself
    // exists in a reduced form.
    await expect(parts.footerLinks).toHaveCount(0);
    // The page as the chat user reads it: with its catalogue in, not its loading spinners.
    await expect(page.getByRole('heading', { name: 'Los más vendidos' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shell-chat-user-1280.png') });
    await expectNoSeriousViolations(page);
  });
});
