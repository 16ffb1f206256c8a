/*
 * Follows invoicing data from the user menu to a placed order, at a phone and a desktop width. The
 * tests seed the back end, fill the billing form on its own page or in the checkout's modal, and
 * compare the screen with the record the server holds. Saving data also switches invoicing on, and
 * several tests rely on that before they order. The cancellation tests check the opposite: nothing
 * typed or chosen survives in the form or in the summary.
 */
import type { Locator, Page } from '@playwright/test';

import { serverBilling, withSwitchCardOff } from './support/billing';
import { AGUA_600, CUSTOMER_ID, GARRAFON_20, seedCart } from './support/cart-seed';
import { expect, test } from './support/fixtures';
import { PLACED, linesOf, serverOrders } from './support/orders';
import { expectAccessible, screenshotWhole } from './support/page-evidence';
import { checkout, openCheckout } from './support/checkout';
import { keepDeliveryAddress, signInAsCustomer } from './support/session';

/**
 * Searching inside this element keeps the billing buttons and texts apart from those of the header
 * and the menus.
 */
function billingPage(page: Page) {
  return page.locator('app-billing');
}

/** The user menu: the header's popover on wide windows, the side menu on narrow ones. */
async function openBillingFromUserMenu(page: Page, width: number): Promise<void> {
  // The home page may ask for the delivery address, and that has to be settled before the menu can
  // be clicked. Because this is a full page load, calling the function again also starts the app
  // afresh.
  await page.goto('/inicio');
  await keepDeliveryAddress(page);
  if (width >= 1024) {
    await page.getByRole('button', { name: 'Menú de usuario' }).click();
  } else {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: /^Hola Mariana López Hernández/ }).click();
  }
  await page.getByRole('button', { name: 'Facturación' }).click();
  await expect(page).toHaveURL(/\/facturacion$/);
}

/** Types into a billing field; the field hands its value over once typing pauses. */
async function fill(form: Locator, label: string | RegExp, value: string): Promise<void> {
  // Leaving the field after typing makes the form take the value before the next step depends on
  // it.
  const field = form.getByLabel(label);
  await field.fill(value);
  await field.blur();
}

/**
 * The list opens in a popover outside the form, so the entry is searched for from the page. The
 * final check waits until the button shows the entry, which proves that the choice was taken.
 */
async function choose(form: Locator, list: RegExp, entry: string): Promise<void> {
  await form.getByRole('button', { name: list }).click();
  await form.page().locator('app-list-popover ion-item', { hasText: entry }).click();
  await expect(form.getByRole('button', { name: list })).toContainText(entry);
}

/**
 * Anchored only at the start, because the button's name grows: it becomes "Régimen fiscal
 * (Física)" once the tax id is known.
 */
const REGIME = /^Régimen fiscal/;
const NATURAL_PERSON_REGIME = 'Personas Físicas con Actividades Empresariales y Profesionales';

/** A natural person's tax id, regime and CFDI use, and the delivery address "Casa" as fiscal address. */
async function enterInvoicingData(form: Locator): Promise<void> {
  // The tax id goes first because the regime list stays disabled until the id tells what kind of
  // person it belongs to. Typed in small letters, it is stored in capitals.
  await fill(form, /RFC/, 'lohm900514qk3');
  await choose(form, REGIME, NATURAL_PERSON_REGIME);
  await choose(form, /^Uso de CFDI/, 'Gastos en general');
  // The name is matched by its beginning only, since the option's label goes on with the address
  // itself.
  await form.getByRole('radio', { name: /^Casa/ }).check();
}

/** The billing confirmation, closed as the customer does. */
async function confirmSaved(page: Page, text: string): Promise<void> {
  // Waiting for the dialog to disappear keeps it from covering the next click.
  const confirmation = page.locator('app-modal-confirm-billing');
  await expect(confirmation.getByText(text)).toBeVisible();
  await confirmation.getByRole('button', { name: 'Entendido' }).click();
  await expect(confirmation).toHaveCount(0);
}

for (const width of [390, 1280] as const) {
  test.describe(`invoicing data at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the customer adds invoicing data, invoices the orders and confirms the data when ordering', async ({
      page,
      backend,
    }) => {
      // The seeded customer without invoicing data, with a cart to order.
      await backend.setState({ billingAddresses: {} });
      // Two garrafones and one bottle make up the order, whose total of 167.5 is used further down
      // to find it.
      await seedCart(backend, [{ ...GARRAFON_20, cantidad: 2 }, AGUA_600]);
      const token = await signInAsCustomer(page);

      await openBillingFromUserMenu(page, width);
      const billing = billingPage(page);
      await expect(
        billing.getByText('Aún no has registrado una dirección de facturación.'),
      ).toBeVisible();
      // The empty state is captured here because it cannot be reached again once data have been
      // saved.
      await screenshotWhole(page, 'app-billing', `billing-empty-${width}.png`);
      await expectAccessible(page, 'app-billing');

      await billing.getByRole('button', { name: 'Agregar' }).click();
      // Prefilled from the session: the given names in capitals and the e-mail address.
      await expect(billing.getByLabel(/Nombre\/razón social/)).toHaveValue('MARIANA');
      await expect(billing.getByLabel(/Correo electrónico/)).toHaveValue('cliente@orvana.mx');
      const regime = REGIME;
      // Without a tax id there is no telling which regimes apply, so the list cannot be opened
      // yet.
      await expect(billing.getByRole('button', { name: regime })).toBeDisabled();

      // The name is typed in small letters to show that the field itself turns it into capitals,
      // accents included.
      await fill(billing, /Nombre\/razón social/, 'mariana lópez hernández');
      await expect(billing.getByLabel(/Nombre\/razón social/)).toHaveValue(
        'MARIANA LÓPEZ HERNÁNDEZ',
      );
      // This id has the right length of 13, but an underscore stands where a letter or digit
      // belongs. The error therefore comes from the format and not from the length.
      await fill(billing, /RFC/, 'LOHM900514Q_3');
      await expect(billing.getByText('El formato del RFC es incorrecto')).toBeVisible();
      await fill(billing, /RFC/, 'lohm900514qk3');
      await expect(billing.getByText('El formato del RFC es incorrecto')).toHaveCount(0);
      // A 13-character tax id is a natural person's.
      await expect(
        billing.getByRole('button', { name: /Régimen fiscal \(Física\)/ }),
      ).toBeEnabled();
      await choose(billing, regime, NATURAL_PERSON_REGIME);
      await choose(billing, /^Uso de CFDI/, 'Gastos en general');

      // A new fiscal address: the postal code is checked against the tax catalogue.
      await billing.getByRole('radio', { name: 'Nueva dirección' }).check();
      // The pattern accepts the label "CP" with nothing but signs or spaces around it, such as a
      // mark for a required field, so no longer label that merely contains those letters is
      // matched.
      await fill(billing, /^\W*CP\W*$/, '50150');
      await expect(
        billing.getByText('Código Postal no existe en el catálogo del SAT.'),
      ).toBeVisible();
      // The other fields are already valid at this point, so it is the unknown postal code that
      // keeps the form from being saved.
      await expect(billing.getByRole('button', { name: 'Guardar' })).toBeDisabled();
      await screenshotWhole(page, 'app-billing', `billing-form-${width}.png`);
      await expectAccessible(page, 'app-billing');

      // The delivery address "Casa" passes every rule: its fields fill the form, hidden.
      await billing.getByRole('radio', { name: /^Casa/ }).check();
      // The hidden postal code field shows that the form has left the new address behind, and with
      // it the rejected 50150.
      await expect(billing.getByLabel(/^\W*CP\W*$/)).toHaveCount(0);
      const save = billing.getByRole('button', { name: 'Guardar' });
      await expect(save).toBeEnabled();
      await save.click();

      // The dialog is handled step by step here, and not through confirmSaved, because it also has
      // to be scanned while it is open.
      const confirmation = page.locator('app-modal-confirm-billing');
      await expect(
        confirmation.getByText('Has creado tu datos de facturación con éxito.'),
      ).toBeVisible();
      await expectAccessible(page, 'app-modal-confirm-billing');
      await confirmation.getByRole('button', { name: 'Entendido' }).click();
      await expect(confirmation).toHaveCount(0);

      // Saved, and invoiced from now on: the switch card is how the customer says no.
      await expect(billing.getByText('LOHM900514QK3')).toBeVisible();
      await expect(
        billing.getByText(/Av\. Vasco de Quiroga, 3800, 12B, Cuajimalpa de Morelos/),
      ).toBeVisible();
      // The customer has not touched the switch yet, so this request comes from saving the data.
      await backend.waitForRequest({
        rootField: 'updateActivateInvoice',
        variables: { idUser: CUSTOMER_ID, idStatus: 1 },
      });
      // The stored flag is polled because it may change a moment after the request is seen.
      await expect.poll(async () => (await serverBilling(token))?.factura).toBe(1);
      // This compares only the fields listed. The regime and the use were chosen by their texts
      // and are stored as 612 and G03, while the postal code and the colonia come from "Casa" and
      // were never typed.
      expect(await serverBilling(token)).toMatchObject({
        rfc: 'LOHM900514QK3',
        nombre_legal: 'MARIANA LÓPEZ HERNÁNDEZ',
        regimen_fiscal: 612,
        uso_cfdi: 'G03',
        codigo_postal: '05348',
        colonia: 'Santa Fe Cuajimalpa',
      });
      await expect(billing.getByRole('radio', { name: 'si' })).toBeChecked();
      await expect(
        billing.getByText('Todos tus pedidos se facturarán automáticamente.'),
      ).toBeVisible();

      // Switching off and on again proves both directions. The way back is checked on the stored
      // flag alone, since a request with status 1 was already sent after saving and could be
      // mistaken for the new one.
      await billing.getByRole('radio', { name: 'no' }).check();
      await backend.waitForRequest({
        rootField: 'updateActivateInvoice',
        variables: { idUser: CUSTOMER_ID, idStatus: 0 },
      });
      await expect.poll(async () => (await serverBilling(token))?.factura).toBe(0);
      await billing.getByRole('radio', { name: 'si' }).check();
      await expect.poll(async () => (await serverBilling(token))?.factura).toBe(1);
      await screenshotWhole(page, 'app-billing', `billing-saved-${width}.png`);
      await expectAccessible(page, 'app-billing');

      // The back office asks for the data to be confirmed again before the next invoice.
      const record = (await serverBilling(token))!;
      // The saved record is sent back with its other fields untouched, so lacking confirmation is
      // the only reason for the checkout to ask. The map is keyed by customer id.
      await backend.setState({
        billingAddresses: { [CUSTOMER_ID]: { ...record, validado: 0, id_tipo_direccion: 1 } },
      });

      // Loading the page anew makes the app fetch the changed record and not go on with the one it
      // held after saving.
      await page.goto('/carrito');
      await page.locator('app-cart').getByRole('button', { name: 'Continuar' }).click();
      await expect(page).toHaveURL(/\/resumen$/);
      // Within this test the name stands for a locator and hides the imported checkout helper,
      // which the later tests call as a function.
      const checkout = page.locator('app-check-out');
      await expect(checkout.getByText('LOHM900514QK3')).toBeVisible();
      const placeOrder = checkout.getByRole('button', { name: 'Realizar pedido' });
      // The button stays enabled although the data are unconfirmed; the question only comes after
      // the click.
      await expect(placeOrder).toBeEnabled();
      await placeOrder.click();

      // The order waits for the data to be confirmed in the billing modal.
      const modal = page.locator('app-billing-add');
      await expect(
        modal.getByText(
          'Por favor, valida tus datos de facturación y si es necesario, ayúdanos a actualizarlos.',
        ),
      ).toBeVisible();
      await expect(modal.getByLabel(/RFC/)).toHaveValue('LOHM900514QK3');
      // With the modal open, no order may have been sent yet. Without this check, an order placed
      // behind the modal would go unnoticed.
      expect(await backend.requests({ rootField: 'generateOrder' })).toEqual([]);
      await expectAccessible(page, 'app-billing-add');
      // Confirming is the last action needed: the order then goes out without a second click on
      // "Realizar pedido".
      await modal.getByRole('button', { name: 'Validar' }).click();

      await expect(page).toHaveURL(/\/orden$/);
      // The seeded customer has other orders too, so the new one is picked out by its total.
      const placed = (await serverOrders(token)).find((order) => order.total === 167.5);
      expect(placed, 'the placed order in the back end').toBeDefined();
      expect(placed!.id_orden_estatus).toBe(PLACED);
      // The pairs hold product and quantity, matching the two garrafones and the single bottle put
      // in the cart.
      expect(linesOf(placed!)).toEqual([
        [101, 2],
        [107, 1],
      ]);
      // The invoicing record the order is invoiced with: confirmed, and invoicing on.
      expect(await serverBilling(token)).toMatchObject({
        rfc: 'LOHM900514QK3',
        factura: 1,
        validado: 1,
      });
    });

    test('with the switch card off, a first save switches invoicing on and the next order is invoiced', async ({
      page,
      backend,
    }) => {
      // The card is switched off before the sign-in, so the app has not yet shown a billing page
      // with it.
      await withSwitchCardOff(page);
      await backend.setState({ billingAddresses: {} });
      await seedCart(backend, [GARRAFON_20]);
      const token = await signInAsCustomer(page);

      await openBillingFromUserMenu(page, width);
      const billing = billingPage(page);
      // The absent question proves that the setting took effect. Otherwise the rest of the test
      // would run with the card present and show nothing new.
      await expect(billing.getByText('¿Deseas facturar tus pedidos?')).toHaveCount(0);
      await billing.getByRole('button', { name: 'Agregar' }).click();
      await enterInvoicingData(billing);
      await billing.getByRole('button', { name: 'Guardar' }).click();
      await confirmSaved(page, 'Has creado tu datos de facturación con éxito.');
      await expect(billing.getByText('LOHM900514QK3')).toBeVisible();
      // There is no card on which to say yes, so saving has to send the request by itself; without
      // it the data would be stored but orders would not be invoiced.
      await backend.waitForRequest({
        rootField: 'updateActivateInvoice',
        variables: { idUser: CUSTOMER_ID, idStatus: 1 },
      });
      // The whole record is polled, because the data and the flag may arrive in separate steps.
      // Until both are there, the match fails and is tried again.
      await expect
        .poll(() => serverBilling(token))
        .toMatchObject({ rfc: 'LOHM900514QK3', factura: 1, validado: 1 });
      await screenshotWhole(page, 'app-billing', `billing-switch-off-saved-${width}.png`);

      // The order goes out invoiced with the data just saved, without asking for them again.
      await openCheckout(page);
      await expect(checkout(page).getByText('LOHM900514QK3')).toBeVisible();
      await checkout(page).getByRole('button', { name: 'Realizar pedido' }).click();
      await expect(page).toHaveURL(/\/orden$/);
      // Checked once the order page is reached, so the modal has had its chance to appear and
      // interrupt the order.
      await expect(page.locator('app-billing-add')).toHaveCount(0);
      expect((await serverOrders(token)).some((order) => order.id_orden_estatus === PLACED)).toBe(
        true,
      );
      // Placing the order must leave the flag and the confirmation as they were, so that later
      // orders are invoiced as well.
      expect(await serverBilling(token)).toMatchObject({ factura: 1, validado: 1 });
    });

    test('a cancelled edit leaves the summary and the form as stored', async ({ page }) => {
      await signInAsCustomer(page);
      await openBillingFromUserMenu(page, width);
      const billing = billingPage(page);
      // The seeded name has no accents, unlike the one typed in the first test, so the two cannot
      // be confused.
      await expect(billing.getByText('MARIANA LOPEZ HERNANDEZ')).toBeVisible();

      await billing.getByRole('button', { name: 'Editar' }).click();
      await fill(billing, /Nombre\/razón social/, 'otra persona');
      // This is a well-formed id of 12 characters, so it is not a natural person's. If it stayed
      // behind in the form, the stored regime checked at the end would no longer fit it.
      await fill(billing, /RFC/, 'ABC680524P7A');
      await billing.getByRole('button', { name: 'Cancelar' }).click();

      await expect(billing.getByText('MARIANA LOPEZ HERNANDEZ')).toBeVisible();
      await expect(billing.getByText('LOHM900514QK3')).toBeVisible();
      // The typed name is searched for as well as the stored one, because a summary that showed
      // both would pass the checks above.
      await expect(billing.getByText('OTRA PERSONA')).toHaveCount(0);
      await expect(billing.getByText('ABC680524P7A')).toHaveCount(0);

      // Left through the menu and opened again: still the stored record, regime included.
      await openBillingFromUserMenu(page, width);
      await expect(billing.getByText('MARIANA LOPEZ HERNANDEZ')).toBeVisible();
      // The form is opened a second time because the summary can be right while the form still
      // holds the abandoned values.
      await billing.getByRole('button', { name: 'Editar' }).click();
      await expect(billing.getByLabel(/Nombre\/razón social/)).toHaveValue(
        'MARIANA LOPEZ HERNANDEZ',
      );
      await expect(billing.getByLabel(/RFC/)).toHaveValue('LOHM900514QK3');
      // The regime depends on the tax id, so it is the field most easily lost when an edit is
      // undone.
      await expect(billing.getByRole('button', { name: REGIME })).toContainText(
        NATURAL_PERSON_REGIME,
      );
    });

    test('cancelling an addition leaves the offered delivery address whole', async ({
      page,
      backend,
    }) => {
      await backend.setState({ billingAddresses: {} });
      await signInAsCustomer(page);
      await openBillingFromUserMenu(page, width);
      const billing = billingPage(page);
      // The locator is looked up again on each use, so it still finds the option after the form
      // has been closed and reopened.
      const casa = billing.getByRole('radio', { name: /^Casa/ });

      await billing.getByRole('button', { name: 'Agregar' }).click();
      // The postal code in the label is read before anything is chosen, to have a starting point
      // for the same check after cancelling.
      await expect(casa).toHaveAccessibleName(/C\.P\. 05348/);
      await casa.check();
      await billing.getByRole('button', { name: 'Cancelar' }).click();
      await billing.getByRole('button', { name: 'Agregar' }).click();

      // The new form must begin without a choice, and the address on offer must still have its
      // postal code. Clearing the form must not empty the address it was filled from.
      await expect(casa).not.toBeChecked();
      await expect(casa).toHaveAccessibleName(/C\.P\. 05348/);
      await casa.check();
      // Whole, so it passes every rule and the address part stays hidden.
      await expect(billing.getByLabel(/^\W*CP\W*$/)).toHaveCount(0);
    });

    test('the checkout asks once for the data it has just saved', async ({ page, backend }) => {
      await backend.setState({ billingAddresses: {} });
      await seedCart(backend, [GARRAFON_20]);
      const token = await signInAsCustomer(page);
      // This test does not go through the user menu, so the question about the delivery address is
      // answered here before the checkout is opened.
      await page.goto('/inicio');
      await keepDeliveryAddress(page);
      await openCheckout(page);

      await checkout(page).getByRole('button', { name: 'Agregar' }).click();
      const modal = page.locator('app-billing-add');
      // The modal takes the same entries as the billing page, so the helper works on either; only
      // the button that saves has a different name.
      await enterInvoicingData(modal);
      await modal.getByRole('button', { name: 'Validar' }).click();
      await confirmSaved(page, 'Has creado tu datos de facturación con éxito.');
      // Saved data are invoiced: the switch is on, as the back end holds it.
      await expect(
        checkout(page).getByRole('switch', { name: 'Facturar mi compra.' }),
      ).toBeChecked();
      // The switch on the screen could be on by itself, so the stored flag is checked too before
      // ordering.
      await expect.poll(async () => (await serverBilling(token))?.factura).toBe(1);

      await checkout(page).getByRole('button', { name: 'Realizar pedido' }).click();
      await expect(page).toHaveURL(/\/orden$/);
      await expect(modal).toHaveCount(0);
      // Exactly one order request is expected: the data saved a moment ago count as confirmed, and
      // the click neither stops at the modal nor sends the order twice.
      expect(await backend.requests({ rootField: 'generateOrder' })).toHaveLength(1);
    });
  });
}
