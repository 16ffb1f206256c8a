/*
 * Reads the open order of the seeded address from the local back end, with no page involved. The
 * query goes out in a single GraphQL post carrying the caller's session token, through a request
 * context that lives only for that call. The reply is unwrapped twice, from the operation's root
 * field to its inner data.
 */
import { request } from '@playwright/test';

import { backendUrl } from './backend';
import { CUSTOMER_ADDRESS_ID } from './cart-seed';

const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

const CART_QUERY = `query getCartByAddressId($addressID: Int!) {
  getCartByAddressId(addressID: $addressID) {
    code
    data {
      productos { id_producto cantidad }
      productos_promos { id_producto cantidad codigo_promocion }
      promos { codigo_promocion UltimosCanjeados }
    }
  }
}`;

export interface ServerOrder {
  productos: { id_producto: number; cantidad: number }[];
  productos_promos: { id_producto: number; cantidad: number; codigo_promocion: string }[];
  promos: { codigo_promocion: string; UltimosCanjeados: number }[];
}

/** The customer's open order of the default address, with its promotion lines. */
export async function serverOpenOrder(token: string): Promise<ServerOrder> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: {
        operationName: 'getCartByAddressId',
        query: CART_QUERY,
        variables: { addressID: CUSTOMER_ADDRESS_ID },
      },
    });
    const body = (await res.json()) as {
      data: { getCartByAddressId: { data: ServerOrder | null } };
    };
    // Null inner data becomes an order with three empty lists, so callers can read them without a
    // null check.
    return body.data.getCartByAddressId.data ?? { productos: [], productos_promos: [], promos: [] };
  } finally {
    // Also runs when the post or the parsing throws, so the context never outlives the call.
    await api.dispose();
  }
}
