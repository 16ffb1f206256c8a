import { readFileSync } from 'node:fs';

import type { Backend } from './backend';

/** The seeded customer's default address, which has coverage. */
export const CUSTOMER_ADDRESS_ID = 501;
export const CUSTOMER_ID = 1001;

export interface SeedLine {
  id_producto: number;
  clave_producto: string;
  cantidad: number;
  precio: number;
}

export const GARRAFON_20: SeedLine = {
  id_producto: 101,
  clave_producto: 'LUM-GAR20',
  cantidad: 1,
  precio: 46,
};
export const GARRAFON_10: SeedLine = {
  id_producto: 103,
  clave_producto: 'LUM-GAR10',
  cantidad: 1,
  precio: 31,
};
export const AGUA_600: SeedLine = {
  id_producto: 107,
  clave_producto: 'LUM-600-12',
  cantidad: 1,
  precio: 75.5,
};

/** A collection of the local back end's seed, as it starts. */
export function seedOf(name: string): Record<string, unknown>[] {
  return JSON.parse(readFileSync(`local-backend/seed/${name}.json`, 'utf8')) as Record<
    string,
    unknown
  >[];
}

/** An open order of the customer's default address: the cart the app loads. */
export function openOrder(lines: SeedLine[]) {
  return {
    id_orden: 9010,
    no_orden: '1000110',
    id_usuario: CUSTOMER_ID,
    id_direccion: CUSTOMER_ADDRESS_ID,
    id_orden_estatus: 1,
    fecha_orden: { dias: 0 },
    fecha_entrega: '',
    origen: 1,
    telefono: '5512345678',
    lineas: lines.map((line) => ({
      ...line,
      precio_descuento: 0,
      ClavePromo: '',
      codigo_promocion: '',
      nivel: 0,
    })),
    promos: [],
  };
}

/** Puts the lines in the customer's cart, beside the seeded orders. */
export async function seedCart(backend: Backend, lines: SeedLine[]): Promise<void> {
  await backend.setState({ orders: [...seedOf('orders'), openOrder(lines)] });
}

/** Leaves the products without stock: the back end then refuses their order with "SW-082". */
export async function soldOut(backend: Backend, ...ids: number[]): Promise<void> {
  await backend.setState({
    products: seedOf('products').map((product) =>
      ids.includes(product['id_producto'] as number) ? { ...product, existencia: 0 } : product,
    ),
  });
}
