import { request } from '@playwright/test';

import { backendUrl } from './backend';
import { CUSTOMER_ID } from './cart-seed';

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

const RATINGS_QUERY = `query getOrdersByUserId($idUser: Int!) {
  getOrdersByUserId(idUser: $idUser) {
    data { no_orden id_orden_estatus calificacion_servicio { id_calificacion_estatus id_calificacion comentarios } }
  }
}`;

export interface HeldRating {
  id_calificacion_estatus: number;
  id_calificacion: number;
  comentarios: string;
}

/** Status and rating of every order of the customer, by order number, as the back end holds them. */
export async function serverOrderStates(
  token: string,
): Promise<Record<string, { status: number; rating: HeldRating | null }>> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: {
        operationName: 'getOrdersByUserId',
        query: RATINGS_QUERY,
        variables: { idUser: CUSTOMER_ID },
      },
    });
    const body = (await res.json()) as {
      data: {
        getOrdersByUserId: {
          data: {
            no_orden: string;
            id_orden_estatus: number;
            calificacion_servicio: HeldRating | null;
          }[];
        };
      };
    };
    return Object.fromEntries(
      (body.data.getOrdersByUserId.data ?? []).map((order) => [
        order.no_orden,
        { status: order.id_orden_estatus, rating: order.calificacion_servicio },
      ]),
    );
  } finally {
    await api.dispose();
  }
}
