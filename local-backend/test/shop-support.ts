import { expect } from 'vitest';

import * as addressDocs from '../../src/app/core/graphql/addresses.documents';
import * as cartDocs from '../../src/app/core/graphql/cart.documents';
import * as catalogDocs from '../../src/app/core/graphql/catalog.documents';
import { signToken, type SessionUser } from '../src/auth';
import { APP_HEADERS, start, type Started } from './support';

/** The app's own operation documents, so the tests send what the app sends. */
export const DOCS = { ...catalogDocs, ...cartDocs, ...addressDocs };

/** The seeded customer (`seed/addresses.json`, `seed/orders.json`). */
export const CUSTOMER: SessionUser = {
  id_usuario: 1001,
  correo: 'cliente@orvana.mx',
  nombre: 'Mariana',
  apellidos: 'López Hernández',
  telefono: '5512345678',
  fecha_nacimiento: '1990-05-14',
  genero: 'Femenino',
};

/** Another seeded customer, owner of address 601 and order 9101. */
export const OTHER_CUSTOMER: SessionUser = {
  id_usuario: 1002,
  correo: 'legado@orvana.mx',
  nombre: 'Jorge',
  apellidos: 'Ramírez Soto',
  telefono: '5587654321',
  fecha_nacimiento: '1985-11-02',
  genero: 'Masculino',
};

export const SEED = {
  /** Default address of CUSTOMER: coverage and a price list; one order in progress (9004). */
  homeAddress: 501,
  /** CUSTOMER's address outside every zone. */
  uncoveredAddress: 502,
  otherAddress: 601,
  /** CUSTOMER's orders by state. */
  pendingOrder: 9004,
  deliveredRatedOrder: 9001,
  deliveredToRateOrder: 9002,
  cancelledOrder: 9003,
  otherPendingOrder: 9101,
  pendingRating: 7002,
  /** In stock, on list 1. */
  jug: { id_producto: 101, clave_producto: 'LUM-GAR20' },
  water: { id_producto: 107, clave_producto: 'LUM-600-12' },
  /** Sold out (`existencia` 0). */
  soldOut: { id_producto: 105, clave_producto: 'LUM-GAR11-ASA' },
  /** The coverage map's default point, inside zone 1. */
  defaultPoint: { lat: 19.359666288045606, lng: -99.27217718465704 },
  /** Toluca: outside every zone. */
  outsidePoint: { lat: 19.2826, lng: -99.6557 },
  /** Coyoacán: zone 3, served without a price list. */
  noPriceListPoint: { lat: 19.35, lng: -99.16 },
};

export async function headersFor(user: SessionUser | null): Promise<Record<string, string>> {
  return {
    ...APP_HEADERS,
    Authorization: user ? `Bearer ${await signToken(user)}` : 'Bearer null',
  };
}

export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

export interface Shop extends Started {
  /** Sends one of the app's documents as `user` and answers the envelope of `root` (or its alias). */
  send<T = Record<string, unknown>>(
    document: string,
    variables: Record<string, unknown>,
    root: string,
    user?: SessionUser | null,
  ): Promise<Envelope<T>>;
}

export async function startShop(): Promise<Shop> {
  const started = await start();
  return {
    ...started,
    async send<T>(
      document: string,
      variables: Record<string, unknown>,
      root: string,
      user: SessionUser | null = CUSTOMER,
    ) {
      const result = await started.gql<{ data?: Record<string, Envelope<T>>; errors?: unknown[] }>(
        { query: document, variables },
        await headersFor(user),
      );
      expect(result.errors).toBeUndefined();
      return result.data![root];
    },
  };
}

/** An order line as the app builds it from a product line. */
export function productLine(
  product: { id_producto: number; clave_producto: string },
  cantidad: number,
  precio = 0,
) {
  return {
    ...product,
    cantidad,
    precio,
    precio_descuento: 0,
    ClavePromo: '',
    codigo_promocion: '',
    nivel: 0,
  };
}

export function orderInput(
  id_direccion: number,
  detalle: unknown[],
  extra: Record<string, unknown> = {},
) {
  return { id_direccion, fecha_entrega: '', detalle, promos: [], ...extra };
}
