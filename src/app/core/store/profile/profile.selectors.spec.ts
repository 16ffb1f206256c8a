/*
 * Checks the view models that the billing, account-deletion and cancellation pages read from the
 * store. The billing cases call the selectors on a full application state, so the token user and
 * the stored record are combined on the real path. The other two call `projector`, which runs only
 * the final function on inputs given directly.
 */
import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { AppState, initialAppState } from '../app.state';
import { billingAddress } from '../testing/fixtures';
import {
  PERSON_ICON_FROM,
  selectBillingPageVm,
  selectBillingWithUser,
  selectCancelAccountPageVm,
  selectDeleteAccountPageVm,
} from './profile.selectors';

/**
 * The merge is shallow: a slice passed in `changes` replaces the whole initial one, so callers
 * spread the initial slice when they alter a single field.
 */
const state = (changes: Partial<AppState> = {}): AppState => ({ ...initialAppState, ...changes });
/**
 * The customer is known only through the token, from which the selectors take the id, e-mail and
 * names.
 */
const signedIn = { ...initialAppState.userInvite, TokenJwt: tokenFor({ user: SESSION_USER }) };
const withBilling = (billing: AppState['addresses']['billing']) => ({
  ...initialAppState.addresses,
  billing,
});

describe('the billing view', () => {
  // The three cases follow the fallback order: the record's value, then the token's, then an empty
  // string. `haveBilling` depends on the record alone, so a signed-in customer without one still
  // gets false.
  it.each([
    [
      'a guest without a record',
      state(),
      { id_usuario: null, correo_contacto: '', nombre_legal: '', haveBilling: false },
    ],
    [
      'a customer without a record gets the token e-mail and given names in capitals',
      state({ userInvite: signedIn }),
      {
        id_usuario: 41,
        correo_contacto: 'ana@example.com',
        nombre_legal: 'ANA',
        haveBilling: false,
      },
    ],
    [
      'a stored record keeps its own names, in capitals',
      state({
        userInvite: signedIn,
        addresses: withBilling({ ...billingAddress(), nombre_legal: 'Pérez y Hijos' }),
      }),
      {
        id_usuario: 41,
        correo_contacto: billingAddress().correo_contacto,
        nombre_legal: 'PÉREZ Y HIJOS',
        haveBilling: true,
      },
    ],
  ])('%s', (_case, given, expected) => {
    const { billing, haveBilling } = selectBillingWithUser(given);
    // Four fields are picked out because `billing` also carries the rest of the stored record.
    expect({
      id_usuario: billing.id_usuario,
      correo_contacto: billing.correo_contacto,
      nombre_legal: billing.nombre_legal,
      haveBilling,
    }).toEqual(expected);
  });

  // Two slices are involved: the record lives in `addresses.billing`, while `loadingSave` comes
  // from the `billing` request slice.
  it('the page reads the record ids, the invoice flag and the save wait', () => {
    const vm = selectBillingPageVm(
      state({
        userInvite: signedIn,
        addresses: withBilling({ ...billingAddress(), factura: 1 }),
        billing: { ...initialAppState.billing, loading: true },
      }),
    );
    // A partial match, since the view model also contains the completed record as `view`.
    expect(vm).toMatchObject({
      idUser: 41,
      addressID: billingAddress().id_direccion,
      factura: 1,
      buttonEdit: true,
      loadingSave: true,
    });
  });
});

describe('selectDeleteAccountPageVm', () => {
  // The widths lie on both sides of the limit: 1023 still gives the menu icon and 1024 already
  // gives the person icon, so the comparison must include the limit.
  it.each([
    { width: 390, icon: 'menu-outline' },
    { width: PERSON_ICON_FROM - 1, icon: 'menu-outline' },
    { width: PERSON_ICON_FROM, icon: 'person-sharp' },
  ])('names the $icon icon at $width px', ({ width, icon }) => {
    expect(selectDeleteAccountPageVm.projector(width)).toEqual({ icon });
  });
});

describe('selectCancelAccountPageVm', () => {
  it('names the signed-in customer, and no one once the token is gone', () => {
    // The cast lets an object with just the three fields the projector reads pass as a full token
    // user.
    const user = { nombre: 'Ana', apellidos: 'Ruiz Paz', id_usuario: 7 } as Parameters<
      typeof selectCancelAccountPageVm.projector
    >[0];
    expect(selectCancelAccountPageVm.projector(user)).toEqual({
      user: { userName: 'Ana Ruiz Paz', userID: 7 },
    });
    // Without a user the result is null itself, not an object whose name would read 'undefined
    // undefined'.
    expect(selectCancelAccountPageVm.projector(null)).toEqual({ user: null });
  });
});
