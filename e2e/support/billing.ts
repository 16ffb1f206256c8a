import { request, type Page } from '@playwright/test';

import { backendUrl } from './backend';
import { CUSTOMER_ID } from './cart-seed';

const DEV_CLIENT_KEY = '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f';

const BILLING_QUERY = `query getAddressesByUserId($userId: Int!, $addressesType: Int) {
  twoParams: getAddressesByUserId(userId: $userId, addressesType: $addressesType) {
    code
    data {
      id_usuario id_direccion id_tipo_direccion tipo_direccion rfc direccion_completa calle
      numero_exterior numero_interior ciudad estado codigo_postal nombre_legal correo_contacto
      colonia factura uso_cfdi regimen_fiscal validado
    }
  }
}`;

export type BillingRecord = Record<string, unknown> & {
  id_direccion: number;
  rfc: string;
  factura: number;
  validado: number;
};

/** The customer's invoicing record as the back end holds it, or undefined. */
export async function serverBilling(token: string): Promise<BillingRecord | undefined> {
  const api = await request.newContext({ baseURL: backendUrl() });
  try {
    const res = await api.post('/api/graphql', {
      headers: { Authorization: `Bearer ${token}`, sw_api: DEV_CLIENT_KEY, sw_device_id: 'e2e' },
      data: {
        operationName: 'getAddressesByUserId',
        query: BILLING_QUERY,
        variables: { userId: CUSTOMER_ID, addressesType: 1 },
      },
    });
    const body = (await res.json()) as { data: { twoParams: { data: BillingRecord[] | null } } };
    return body.data.twoParams.data?.[0];
  } finally {
    await api.dispose();
  }
}

/**
 * The translation file as delivered with the invoice switch card off: every copy the app reads
 * (the remote file and the packaged one) has the switch set to false.
 */
export async function withSwitchCardOff(page: Page): Promise<void> {
  await page.route('**/i18n/*.json', async (route) => {
    const response = await route.fetch();
    const texts = (await response.json()) as { Miscellaneous: Record<string, unknown> };
    texts.Miscellaneous['view-swicth-billing'] = false;
    await route.fulfill({ response, json: texts });
  });
}
