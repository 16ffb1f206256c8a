import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isLoopback, isLoopbackHost } from './config';
import { Faults, NO_FAULTS, parseFaultSettings, type FaultSettings } from './faults';
import { graphqlEndpoint } from './graphql-endpoint';
import {
  answerPreflight,
  APP_ORIGINS,
  HttpError,
  readJson,
  sendJson,
  setCorsHeaders,
} from './http';
import { isImagePath, serveImage } from './images';
import { DEFAULT_LIMITS, Throttle, type LimitSettings } from './limits';
import { attachOutbox, Outbox } from './outbox';
import { isPortalPath, servePortal } from './portal';
import { RequestLog } from './request-log';
import { resolverModules } from './resolvers';
import { issueLinkToken, issueSessionToken, LINK_TOKEN_TTL_SECONDS } from './resolvers/account';
import type { ResolverModule } from './resolvers/types';
import { loadSchema, type WiredSchema } from './schema';
import { readSeedDir, Store, type SeedData } from './store';
import { isTranslationPath, serveTranslation } from './translations';

const PACKAGE_DIR = fileURLToPath(new URL('..', import.meta.url));

export interface ServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Path of the GraphQL endpoint. */
  path?: string;
  /** Opens `/__control/*` (loopback callers only). */
  control?: boolean;
  /** Faults from the start, and what `/__control/reset` returns to. */
  faults?: FaultSettings;
  schemaDir?: string;
  seedDir?: string;
  /** Replaces collections of the seed files. */
  seed?: Partial<SeedData>;
  resolvers?: readonly ResolverModule[];
  requestLogSize?: number;
  /** Origins whose pages may read the answers; the app's own when left out. */
  allowedOrigins?: readonly string[];
  /** Replaces some of the request and rate limits. */
  limits?: Partial<LimitSettings>;
  random?: () => number;
  /** One line per request; silent when left out. */
  log?: (line: string) => void;
}

export interface LocalBackend {
  readonly server: Server;
  readonly store: Store;
  readonly faults: Faults;
  readonly requests: RequestLog;
  readonly schema: WiredSchema;
  /** The e-mails with verification codes that the back end "sent". */
  readonly outbox: Outbox;
  readonly throttle: Throttle;
  /** Resolves with the base URL, e.g. "http://127.0.0.1:4000". */
  listen(): Promise<string>;
  close(): Promise<void>;
}

export function createServer(options: ServerOptions = {}): LocalBackend {
  const host = options.host ?? '127.0.0.1';
  const graphqlPath = options.path ?? '/api/graphql';
  const seed = { ...readSeedDir(options.seedDir ?? `${PACKAGE_DIR}seed`), ...options.seed };
  const store = new Store(seed);
  const faults = new Faults(options.faults ?? NO_FAULTS, options.random);
  const requests = new RequestLog(options.requestLogSize ?? 500);
  const schema = loadSchema(options.schemaDir ?? PACKAGE_DIR, options.resolvers ?? resolverModules);
  const log = options.log ?? (() => undefined);
  const outbox = new Outbox(log);
  attachOutbox(store, outbox);
  const allowedOrigins = options.allowedOrigins ?? APP_ORIGINS;
  const limits: LimitSettings = { ...DEFAULT_LIMITS, ...options.limits };
  const throttle = new Throttle();
  const graphql = graphqlEndpoint({ schema, store, faults, requests, limits, throttle, log });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;

    if (path.startsWith('/__control/')) {
      if (!options.control) return sendJson(res, 404, { error: 'not found' });
      // A page whose name was rebound to 127.0.0.1 connects from loopback but names its own host.
      if (!isLoopback(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host))
        return sendJson(res, 403, { error: 'control is local only' });
      return control(req, res, path, url.searchParams);
    }
    if (req.method === 'OPTIONS') return answerPreflight(req, res, allowedOrigins);
    setCorsHeaders(req, res, allowedOrigins);

    if (path === '/healthz' && req.method === 'GET') return sendJson(res, 200, { status: 'ok' });
    // Catalogue pictures the seed's records point at (`/images/<folder>/<name>.svg`).
    if (isImagePath(path)) return serveImage(res, PACKAGE_DIR, path, req.method);
    if (isPortalPath(path) && req.method === 'GET') return servePortal(res, path);
    if (isTranslationPath(path) && req.method === 'GET')
      return serveTranslation(res, join(PACKAGE_DIR, '..'), path);
    if (path === graphqlPath) return graphql(req, res);
    sendJson(res, 404, { error: 'not found' });
  }

  async function control(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
  ): Promise<void> {
    const route = `${req.method} ${path}`;
    if (
      req.method === 'POST' &&
      !(req.headers['content-type'] ?? '').startsWith('application/json')
    ) {
      // A page cannot send JSON cross-origin without a preflight, which control never answers.
      return sendJson(res, 415, { error: 'send application/json' });
    }
    switch (route) {
      case 'GET /__control/faults':
        return sendJson(res, 200, faults.current());
      case 'POST /__control/faults': {
        let settings: FaultSettings;
        try {
          settings = parseFaultSettings(await readJson(req));
        } catch (err) {
          if (err instanceof HttpError) throw err;
          return sendJson(res, 400, { error: (err as Error).message });
        }
        faults.set(settings);
        return sendJson(res, 200, faults.current());
      }
      case 'POST /__control/reset':
        store.reset();
        faults.reset();
        requests.clear();
        outbox.clear();
        throttle.clear();
        return sendJson(res, 200, { status: 'reset' });
      case 'GET /__control/requests':
        return sendJson(res, 200, { requests: requests.list() });
      case 'POST /__control/state': {
        const body = await readJson(req);
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return sendJson(res, 400, { error: 'send an object of collections' });
        }
        const entries = Object.entries(body);
        const unknown = entries.map(([name]) => name).filter((name) => !store.has(name));
        if (unknown.length)
          return sendJson(res, 400, { error: `unknown collections: ${unknown.join(', ')}` });
        for (const [name, value] of entries) {
          // Whole collections from a test; their shape is the test's responsibility.
          store.set(name as keyof SeedData, value as SeedData[keyof SeedData]);
        }
        return sendJson(res, 200, { status: 'set', collections: entries.map(([name]) => name) });
      }
      case 'GET /__control/outbox':
        return sendJson(res, 200, { messages: outbox.list(query.get('to')) });
      case 'POST /__control/link-token': {
        const body = (await readJson(req)) as { id_usuario?: unknown; ttlSeconds?: unknown } | null;
        const id = body?.id_usuario;
        const ttl = body?.ttlSeconds ?? LINK_TOKEN_TTL_SECONDS;
        if (!isWholeNumber(id) || !isWholeNumber(ttl)) {
          return sendJson(res, 400, { error: 'send {id_usuario, ttlSeconds} as whole numbers' });
        }
        // A negative ttlSeconds gives a token that has already expired.
        const issued = await issueLinkToken(store, id, ttl);
        if (!issued) return sendJson(res, 404, { error: `no account ${id}` });
        return sendJson(res, 200, issued);
      }
      case 'POST /__control/session-token': {
        const body = (await readJson(req)) as { id_usuario?: unknown; ageSeconds?: unknown } | null;
        const id = body?.id_usuario;
        const age = body?.ageSeconds ?? 0;
        if (!isWholeNumber(id) || !isWholeNumber(age) || age < 0) {
          return sendJson(res, 400, {
            error: 'send {id_usuario, ageSeconds} as whole numbers, ageSeconds not negative',
          });
        }
        const issued = await issueSessionToken(store, id, age);
        if (!issued) return sendJson(res, 404, { error: `no account ${id}` });
        return sendJson(res, 200, issued);
      }
      default:
        return sendJson(res, 404, { error: 'not found' });
    }
  }

  const server = createHttpServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      if (res.headersSent || res.destroyed) return;
      const status = err instanceof HttpError ? err.status : 500;
      if (status === 500) log(`internal error: ${(err as Error).stack ?? String(err)}`);
      sendJson(res, status, {
        errors: [{ message: status === 500 ? 'internal error' : (err as Error).message }],
      });
    });
  });

  return {
    server,
    store,
    faults,
    requests,
    schema,
    outbox,
    throttle,
    listen: () =>
      new Promise<string>((resolve, reject) => {
        server.once('error', reject);
        server.listen(options.port ?? 0, host, () => {
          server.off('error', reject);
          const { port } = server.address() as AddressInfo;
          resolve(`http://${host.includes(':') ? `[${host}]` : host}:${port}`);
        });
      }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
