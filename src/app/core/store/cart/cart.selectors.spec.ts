import { SESSION_USER, tokenFor } from '../../auth/testing/session-tokens';
import { AppState, initialAppState } from '../app.state';
import { historyOrder } from '../testing/fixtures';
import { selectOrdersVm } from './cart.selectors';

type Addresses = Partial<AppState['addresses']>;

function state(addresses: Addresses, orders: Partial<AppState['orders']> = {}): AppState {
  return {
    ...initialAppState,
    addresses: { ...initialAppState.addresses, ...addresses },
    orders: { ...initialAppState.orders, ...orders },
    userInvite: { ...initialAppState.userInvite, TokenJwt: tokenFor({ user: SESSION_USER }) },
  };
}

const REQUESTED = { params: { userId: 41 } };

describe('selectOrdersVm', () => {
  it('gives every order the customer of the address-list request and the session e-mail', () => {
    const vm = selectOrdersVm(
      state({ ...REQUESTED, success: true }, { success: true, data: [historyOrder()] }),
    );
    expect(vm.orders.map((o) => [o.id_orden, o.id_usuario])).toEqual([[55, 41]]);
    expect(vm.email).toBe('ana@example.com');
    expect(vm.tokenUserId).toBe(41);
  });

  it.each<[string, Addresses, Partial<AppState['orders']>, boolean, boolean]>([
    ['address list never requested', {}, { data: [historyOrder()] }, true, false],
    ['address list being requested', { loading: true }, {}, false, false],
    [
      'address list failed, orders loading',
      { ...REQUESTED, failed: true },
      { loading: true },
      false,
      true,
    ],
    [
      'address list failed, orders failed too',
      { ...REQUESTED, failed: true },
      { failed: true },
      true,
      false,
    ],
    [
      'address list failed, orders arrived',
      { ...REQUESTED, failed: true },
      { success: true },
      false,
      false,
    ],
    ['address list loaded', { ...REQUESTED, success: true }, { success: true }, false, false],
  ])('%s', (_case, addresses, orders, missing, loading) => {
    const vm = selectOrdersVm(state(addresses, orders));
    expect(vm.addressesMissing).toBe(missing);
    expect(vm.loading).toBe(loading);
    // Orders are not shown for a customer who is not known yet.
    if (!addresses.params) expect(vm.orders).toEqual([]);
  });
});
