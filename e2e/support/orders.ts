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

/** One of the customer's order queries, sent as the app sends it, and its answer's data. */
async function customerQuery<T>(token: string, query: string): Promise<T> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: { operationName: 'getOrdersByUserId', query, variables: { idUser: CUSTOMER_ID } },
    });
    return ((await res.json()) as { data: T }).data;
  } finally {
    await api.dispose();
  }
}

/** The customer's orders (the open cart aside) as the back end holds them. */
export async function serverOrders(token: string): Promise<PlacedOrder[]> {
  const data = await customerQuery<{ getOrdersByUserId: { data: PlacedOrder[] } }>(
    token,
    ORDERS_QUERY,
  );
  return data.getOrdersByUserId.data ?? [];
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
  const data = await customerQuery<{
    getOrdersByUserId: {
      data: {
        no_orden: string;
        id_orden_estatus: number;
        calificacion_servicio: HeldRating | null;
      }[];
    };
  }>(token, RATINGS_QUERY);
  return Object.fromEntries(
    (data.getOrdersByUserId.data ?? []).map((order) => [
      order.no_orden,
      { status: order.id_orden_estatus, rating: order.calificacion_servicio },
    ]),
  );
}
