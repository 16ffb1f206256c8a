import { CUSTOMER_ID } from './cart-seed';
import { askAs } from './orders';

/** What the tests read of an address the back end holds. */
export interface HeldAddress {
  id_direccion: number;
  alias: string;
  predeterminada: number;
  cantidad_carritos: number;
  calle: string;
  numero_exterior: string;
  referencia: string;
}

const ADDRESSES_QUERY = `query getAddressesByUserId($userId: Int!) {
  getAddressesByUserId(userId: $userId) {
    code
    data { id_direccion alias predeterminada cantidad_carritos calle numero_exterior referencia }
  }
}`;

/** The seeded customer's active addresses as the back end holds them. */
export async function serverAddresses(token: string): Promise<HeldAddress[]> {
  return (
    (await askAs<HeldAddress[]>(token, 'getAddressesByUserId', ADDRESSES_QUERY, {
      userId: CUSTOMER_ID,
    })) ?? []
  );
}

export function held(list: HeldAddress[], id: number): HeldAddress | undefined {
  return list.find((address) => address.id_direccion === id);
}
