/*
 * Checks that sessions stop working once something ends them. `ENDINGS` holds the ways to end them
 * and `REACHES` the operations a session can call; the first test runs every ending against every
 * operation. An ending returns a token that must still work, or null if there is none. The second
 * test looks at what deleting an account leaves in the store.
 */
import { describe, expect, it } from 'vitest';

import * as cartDocs from '../../src/app/core/graphql/cart.documents';
import { CUSTOMER, docs, lastCode, login, run } from './account-support';
import { start, type Started } from './support';

const NEW_PASSWORD = 'Nueva2027x';
/**
 * Used as the address id for both the cart read and the order creation.
 */
const HOME = 501;

/** What a session reaches: reads, changes and the renewal, each as the app sends it. */
const REACHES: [string, string, Record<string, unknown>][] = [
  ['renewToken', docs.RENEW_TOKEN_QUERY, {}],
  ['getOrdersByUserId', cartDocs.GET_ORDERS_BY_USER_ID_QUERY, { idUser: CUSTOMER.id }],
  [
    'getAddressesByUserId',
    'query addresses($userId: Int!) { getAddressesByUserId(userId: $userId) { code } }',
    { userId: CUSTOMER.id },
  ],
  ['getCartByAddressId', cartDocs.GET_CART_BY_ADDRESS_ID_QUERY, { addressID: HOME }],
  [
    'createOrder',
    cartDocs.CREATE_ORDER_MUTATION,
    {
      order: { id_direccion: HOME, fecha_entrega: '', detalle: [], promos: [] },
      orderOrigin: 1,
    },
  ],
  [
    'updateMainDataUser',
    docs.UPDATE_MAIN_DATA_USER_MUTATION,
    { mainDataUser: { user_id: CUSTOMER.id, name: 'Otra' } },
  ],
];

/** How each way of ending the sessions is done; answers a token that must work afterwards, if any. */
const ENDINGS: [string, (backend: Started, token: string) => Promise<string | null>][] = [
  [
    'deletion of the account',
    async (backend, token) => {
      const answer = await run(
        backend,
        docs.DELETE_ACCOUNT_MUTATION,
        { id_usuario: CUSTOMER.id },
        token,
      );
      expect(answer.code).toBe('SW-127');
      // No account is left to sign in to, so there is no token to try afterwards.
      return null;
    },
  ],
  [
    'a new password set while signed in',
    async (backend, token) => {
      // The current password is validated first, then the new one is set, both with the same
      // token.
      await run(
        backend,
        docs.VALIDATE_CURRENT_PASSWORD_QUERY,
        { credentials: { email: CUSTOMER.email, password: CUSTOMER.password } },
        token,
      );
      const answer = await run(
        backend,
        docs.CHANGE_NEW_PASSWORD_MUTATION,
        { credentials: { email: CUSTOMER.email, password: NEW_PASSWORD } },
        token,
      );
      expect(answer.code).toBe('SW-017');
      // Signing in with the new password also shows that the change took hold.
      return login(backend, CUSTOMER.email, NEW_PASSWORD);
    },
  ],
  [
    'a new e-mail address',
    async (backend, token) => {
      const to = 'mariana.nueva@correo.mx';
      await run(
        backend,
        docs.CREATE_USER_OPERATION_CODE_MUTATION,
        { email: CUSTOMER.email, to_email: to },
        token,
      );
      // The code is looked up under the new address, so it must have been sent there and not to
      // the current one.
      const answer = await run<{ error: boolean }>(
        backend,
        docs.UPDATE_EMAIL_MUTATION,
        {
          changeEmail: {
            current_email: CUSTOMER.email,
            new_email: to,
            code: await lastCode(backend, to),
          },
        },
        token,
      );
      expect(answer.data.error).toBe(false);
      return login(backend, to, CUSTOMER.password);
    },
  ],
  [
    'a password reset by e-mail code',
    async (backend) => {
      // The token passed in is left out of the parameters: this ending works without a session,
      // relying on the e-mailed code alone.
      await run(backend, docs.SEND_EMAIL_RESET_PASS_QUERY, { resetPw: { email: CUSTOMER.email } });
      const answer = await run<{ token: string }>(backend, docs.CHANGE_PASSWORD_MUTATION, {
        resetPw: {
          email: CUSTOMER.email,
          password: NEW_PASSWORD,
          code: await lastCode(backend, CUSTOMER.email),
          generateToken: true,
        },
      });
      expect(answer.code).toBe('SW-017');
      // Because `generateToken` is true, the answer itself carries a token. That one is returned
      // instead of a new login, so it must survive the ending that issued it.
      return answer.data.token;
    },
  ],
];

describe('sessions that were ended', () => {
  it.each(ENDINGS)('refuses the tokens from before %s everywhere', async (_, end) => {
    const backend = await start();
    // Both logins come before the ending. `first` may carry it out, while `second` stands for
    // another session that took no part; neither may work afterwards.
    const first = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const second = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const fresh = await end(backend, first);

    for (const token of [first, second]) {
      for (const [root, document, variables] of REACHES) {
        const answer = await run(backend, document, variables, token);
        // Comparing the root together with the code makes a failure name the operation that was
        // let through. Two tokens and six operations give twelve refusals per ending.
        expect({ root, code: answer.code }).toEqual({ root, code: 'SW-401' });
      }
    }
    // Nothing the old tokens asked for was done.
    expect(
      backend.backend.store.get('users').find((u) => u.id_usuario === CUSTOMER.id)?.nombre,
    ).not.toBe('Otra');
    if (fresh) {
      // The fresh token is first renewed and the renewed one then reads orders, so both links of
      // the chain are shown to work.
      const renewed = await run<{ token: string }>(backend, docs.RENEW_TOKEN_QUERY, {}, fresh);
      expect(renewed.code).toBe('SW-001');
      expect(
        (
          await run(
            backend,
            cartDocs.GET_ORDERS_BY_USER_ID_QUERY,
            { idUser: CUSTOMER.id },
            renewed.data.token,
          )
        ).code,
      ).toBe('SW-001');
    }
  });

  it("erases the deleted account's contact data, addresses and carts, keeping their ids taken", async () => {
    const backend = await start();
    const token = await login(backend, CUSTOMER.email, CUSTOMER.password);
    const { store } = backend.backend;
    // Adds a cart for the customer by copying one of their orders under a new id with status 1,
    // the status that must be gone after the deletion.
    store.get('orders').push({
      ...store.get('orders').find((o) => o.id_usuario === CUSTOMER.id)!,
      id_orden: 9600,
      id_orden_estatus: 1,
      no_orden: '',
    });
    // Taken before the deletion, to compare with the ids that remain after it.
    const ids = store
      .get('addresses')
      .filter((a) => a.id_usuario === CUSTOMER.id)
      .map((a) => a.id_direccion);
    await run(backend, docs.DELETE_ACCOUNT_MUTATION, { id_usuario: CUSTOMER.id }, token);

    const addresses = store.get('addresses').filter((a) => a.id_usuario === CUSTOMER.id);
    // The address rows must stay, in the same order, with only their contents blanked; removing
    // them would free their ids.
    expect(addresses.map((a) => a.id_direccion)).toEqual(ids);
    for (const address of addresses) {
      expect(address).toMatchObject({
        activo: 0,
        calle: '',
        telefono_contacto: '',
        correo: '',
        referencia: '',
      });
    }
    const orders = store.get('orders').filter((o) => o.id_usuario === CUSTOMER.id);
    // Carts are removed altogether, whereas the remaining orders are kept with an empty phone
    // number.
    expect(orders.some((o) => o.id_orden_estatus === 1)).toBe(false);
    expect(orders.every((o) => o.telefono === '')).toBe(true);
    // The user row can still be found by its id, marked as deleted and without a password.
    expect(store.get('users').find((u) => u.id_usuario === CUSTOMER.id)).toMatchObject({
      correo: '',
      telefono: '',
      nombre: '',
      contrasena: null,
      estado: 'eliminado',
    });
  });
});
