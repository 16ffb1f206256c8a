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

/** One operation sent as the signed-in customer; the envelope's data of its root field. */
export async function askAs<T>(
  token: string,
  operationName: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<T | null> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: { operationName, query, variables },
    });
    const body = (await res.json()) as { data: Record<string, { data: T | null } | null> };
    return body.data[operationName]?.data ?? null;
  } finally {
    await api.dispose();
  }
}

/** The customer's orders (the open cart aside) as the back end holds them. */
export async function serverOrders(token: string): Promise<PlacedOrder[]> {
  return (
    (await askAs<PlacedOrder[]>(token, 'getOrdersByUserId', ORDERS_QUERY, {
      idUser: CUSTOMER_ID,
    })) ?? []
  );
}

/** The order's lines as sorted [product, units] pairs. */
export function linesOf(order: PlacedOrder): [number, number][] {
  return order.productos
    .map(({ id_producto, cantidad }): [number, number] => [id_producto, cantidad])
    .sort(([a], [b]) => a - b);
}

const CART_QUERY = `query getCartByAddressId($addressID: Int!) {
  getCartByAddressId(addressID: $addressID) {
    code
    data { productos { id_producto cantidad } promos { codigo_promocion UltimosCanjeados } }
  }
}`;

export interface ServerCart {
  productos: { id_producto: number; cantidad: number }[];
  promos: { codigo_promocion: string; UltimosCanjeados: number }[];
}

/** The default address's open order as the back end holds it. */
export async function serverCart(token: string): Promise<ServerCart> {
  return (
    (await askAs<ServerCart>(token, 'getCartByAddressId', CART_QUERY, {
      addressID: CUSTOMER_ADDRESS_ID,
    })) ?? { productos: [], promos: [] }
  );
}

/** Units of each product line of the customer's open order, as the back end holds it. */
export async function serverCartLines(token: string): Promise<Record<number, number>> {
  const { productos } = await serverCart(token);
  return Object.fromEntries(productos.map((line) => [line.id_producto, line.cantidad]));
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
  const orders = await askAs<
    { no_orden: string; id_orden_estatus: number; calificacion_servicio: HeldRating | null }[]
  >(token, 'getOrdersByUserId', RATINGS_QUERY, { idUser: CUSTOMER_ID });
  return Object.fromEntries(
    (orders ?? []).map((order) => [
      order.no_orden,
      { status: order.id_orden_estatus, rating: order.calificacion_servicio },
    ]),
  );
}
