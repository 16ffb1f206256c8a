/*
 * Runs a real back end for each test that asks for one and talks to it over HTTP. `start` creates
 * the server, notes it in the shared `running` list, waits for its URL and returns helpers bound
 * to that URL. The hook registered on import closes every listed server after each test.
 */
import { afterEach } from 'vitest';

import { createServer, type LocalBackend, type ServerOptions } from '../src/server';

export const GET_CONFIGURATION = `query getConfiguration($clave: String!) {
  getConfiguration(clave: $clave) {
    code
    message
    data {
      configuracion
    }
  }
}`;

/** The headers the app sends for a guest. */
export const APP_HEADERS = {
  Accept: 'charset=utf-8',
  Authorization: 'Bearer null',
  sw_api: '0b6c1e2d-8f3a-4d5b-9c7e-1a2b3c4d5e6f',
  sw_device_id: 'b1946ac9-2f0a-4c3e-8a0e-5b7c0f6d2e11',
};

const running: LocalBackend[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so a later test does not close
  // the same back end again.
  await Promise.all(running.splice(0).map((backend) => backend.close()));
});

export interface Started {
  backend: LocalBackend;
  url: string;
  /** POSTs one operation the way the app does. */
  post(body: unknown, headers?: Record<string, string>): Promise<Response>;
  /** `post`, then the JSON of a 200 answer. */
  gql<T = GraphQLResult>(body: unknown, headers?: Record<string, string>): Promise<T>;
  /**
   * Sends a GET when `body` is undefined, otherwise a JSON POST.
   */
  control(path: string, body?: unknown): Promise<Response>;
}

export interface GraphQLResult {
  data?: Record<string, { code: string; message: string; data: unknown } | null> | null;
  errors?: { message: string }[];
}

export async function start(options: ServerOptions = {}): Promise<Started> {
  const backend = createServer({ control: true, ...options });
  // Listed before `listen`, so a back end whose start fails still gets closed.
  running.push(backend);
  const url = await backend.listen();
  // Headers given here replace `APP_HEADERS` instead of adding to them. A string body goes out as
  // it is, so a test can send malformed JSON.
  const post = (body: unknown, headers: Record<string, string> = APP_HEADERS): Promise<Response> =>
    fetch(`${url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    backend,
    url,
    post,
    async gql<T>(body: unknown, headers?: Record<string, string>): Promise<T> {
      const res = await post(body, headers);
      // Only the status is checked: a 200 answer that carries GraphQL `errors` is returned to the
      // caller.
      if (res.status !== 200) throw new Error(`status ${res.status}: ${await res.text()}`);
      return (await res.json()) as T;
    },
    control: (path, body) =>
      fetch(
        `${url}/__control/${path}`,
        body === undefined
          ? {}
          : {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify(body),
            },
      ),
  };
}

export function getConfiguration(clave: string): unknown {
  return { operationName: 'getConfiguration', variables: { clave }, query: GET_CONFIGURATION };
}
