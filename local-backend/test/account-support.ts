import * as docs from '../../src/app/core/graphql';
import type { OutboxMessage } from '../src/outbox';
import { APP_HEADERS, type GraphQLResult, type Started } from './support';

/** The app's own operation documents, so that the tests send what the app sends. */
export { docs };

export const CUSTOMER = { id: 1001, email: 'cliente@orvana.mx', password: 'Orvana2027' };
export const MIGRATING = { id: 1002, email: 'legado@orvana.mx', password: 'Legado2019' };
export const FACEBOOK = { id: 1003, email: 'facebook@orvana.mx' };
export const CHAT_USER = { id: 3001, phone: '5544556677' };

/** The assistance centre's incidence form, filled in by a guest. */
export const incidence = (changes: Record<string, unknown> = {}) => ({
  name: 'Ana Torres',
  email: 'ana.torres@correo.mx',
  phone: '5533221100',
  postalCode: '03020',
  state: 'Ciudad de México',
  municipality: 'Benito Juárez',
  message: 'Mi pedido de ayer llegó incompleto, faltó un garrafón.',
  id_motivo_contacto: 2,
  descripcion: 'Problemas con mi entrega',
  id_usuario: 0,
  ...changes,
});

export interface Envelope<T = unknown> {
  code: string;
  message: string;
  data: T;
}

/** The app's headers, signed in with `token` (a guest without one). */
export function bearer(token?: string): Record<string, string> {
  return { ...APP_HEADERS, Authorization: token ? `Bearer ${token}` : 'Bearer null' };
}

/** Sends a document the way the app does and answers the envelope of its one root field. */
export async function run<T = unknown>(
  backend: Started,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Envelope<T>> {
  const result = await backend.gql<GraphQLResult>({ query, variables }, bearer(token));
  if (result.errors) throw new Error(JSON.stringify(result.errors));
  const envelopes = Object.values(result.data ?? {});
  if (envelopes.length !== 1 || !envelopes[0]) throw new Error('expected one root field');
  return envelopes[0] as Envelope<T>;
}

export async function login(backend: Started, email: string, password: string): Promise<string> {
  const answer = await run<{ token: string }>(backend, docs.LOGIN_QUERY, {
    credentials: { email, password },
  });
  if (!answer.data?.token) throw new Error(`login of ${email} failed: ${answer.code}`);
  return answer.data.token;
}

export async function outbox(backend: Started, to?: string): Promise<OutboxMessage[]> {
  const res = await backend.control(`outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`);
  return ((await res.json()) as { messages: OutboxMessage[] }).messages;
}

/** The code of the last e-mail to `to`. */
export async function lastCode(backend: Started, to: string): Promise<string> {
  const messages = await outbox(backend, to);
  const code = messages.at(-1)?.code;
  if (!code) throw new Error(`no e-mail to ${to}`);
  return code;
}

export function payloadOf(token: string): { user: Record<string, unknown>; exp: number } {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
    user: Record<string, unknown>;
    exp: number;
  };
}
