import { request } from '@playwright/test';

import { backendUrl } from './backend';
import { CUSTOMER_ADDRESS_ID, CUSTOMER_ID } from './cart-seed';

const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

const ORDERS_QUERY = `query getOrdersByUserId($idUser: Int!) {
  getOrdersByUserId(idUser: $idUser) {
    code
    data { no_orden id_orden_estatus fecha_entrega total productos { id_producto cantidad } }
  }
}`;

/** The status of an order once it is placed. */
export const PLACED = 4;

export interface PlacedOrder {
  no_orden: string;
  id_orden_estatus: number;
  fecha_entrega: string;
  total: number;
  productos: { id_producto: number; cantidad: number }[];
}

/** The customer's orders (the open cart aside) as the back end holds them. */
export async function serverOrders(token: string): Promise<PlacedOrder[]> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: {
        operationName: 'getOrdersByUserId',
        query: ORDERS_QUERY,
        variables: { idUser: CUSTOMER_ID },
      },
    });
    const body = (await res.json()) as { data: { getOrdersByUserId: { data: PlacedOrder[] } } };
    return body.data.getOrdersByUserId.data ?? [];
  } finally {
    await api.dispose();
  }
}

/** The order's lines as sorted [product, units] pairs. */
export function linesOf(order: PlacedOrder): [number, number][] {
  return order.productos
    .map(({ id_producto, cantidad }): [number, number] => [id_producto, cantidad])
    .sort(([a], [b]) => a - b);
}

const CART_QUERY = `query getCartByAddressId($addressID: Int!) {
  getCartByAddressId(addressID: $addressID) { code data { productos { id_producto cantidad } } }
}`;

/** Units of each product line of the customer's open order, as the back end holds it. */
export async function serverCartLines(token: string): Promise<Record<number, number>> {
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
      data: { getCartByAddressId: { data: { productos: PlacedOrder['productos'] } | null } };
    };
    const lines = body.data.getCartByAddressId.data?.productos ?? [];
    return Object.fromEntries(lines.map((line) => [line.id_producto, line.cantidad]));
  } finally {
    await api.dispose();
  }
}
