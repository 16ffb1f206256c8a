import { expect, type Page } from '@playwright/test';

/** Seeded accounts of the local back end. */
export const SEEDED_LOGIN = {
  customer: { email: 'cliente@orvana.mx', password: 'Orvana2027' },
  legacy: { email: 'legado@orvana.mx', password: 'Legado2019' },
} as const;

/** The login page's own controls. */
export function loginPage(page: Page) {
  const form = page.locator('app-form form');
  return {
    email: form.getByLabel('*Correo electrónico', { exact: true }),
    password: form.getByLabel('*Contraseña', { exact: true }),
    submit: form.getByRole('button', { name: 'Ingresar' }),
    errorCard: form.getByRole('alert'),
    guest: page.getByRole('button', { name: 'Continuar como invitado' }),
  };
}

/** Opens the login page and signs in with e-mail and password, as a user would. */
export async function signInThroughLoginPage(
  page: Page,
  credentials: { email: string; password: string } = SEEDED_LOGIN.customer,
): Promise<void> {
  await page.goto('/inicio-sesion');
  const login = loginPage(page);
  await login.email.fill(credentials.email);
  await login.password.fill(credentials.password);
  await expect(login.submit).toBeEnabled();
  await login.submit.click();
}
