// The production build served as a phone would get it: gzip on, the local back end behind the
// same origin under the paths the dev server forwards, over HTTP/2 if asked (as a web host
// serves it). Shared by the home page benches and the browser test of the build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import {
  createServer as createHttpServer,
  request,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip, gzipSync } from 'node:zlib';

import { createServer as createBackend } from '../local-backend/src/server';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const OUT_DIR = join(ROOT, 'dist', 'orvana');
export const BROWSER_DIR = join(OUT_DIR, 'browser');
/** Paths the dev server hands to the local back end (proxy.conf.mjs). */
const BACKEND_PREFIXES = ['/api/', '/i18n/', '/images/'];

export interface ServedBuild {
  /** Base URL of the app, e.g. "http://127.0.0.1:41234". */
  url: string;
  close(): Promise<void>;
}

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;

/**
 * Starts the local back end and the build's server in front of it. With `http2`, the server
 * speaks HTTPS with a certificate made for this run (the browser must be told to accept it).
 */
export async function serveBuild(options: { http2?: boolean } = {}): Promise<ServedBuild> {
  if (!existsSync(join(BROWSER_DIR, 'index.html'))) {
    fail('no build in dist/orvana/browser; run `npm run bench` without --no-build');
  }
  const backend = createBackend({ port: 0 });
  const backendUrl = new URL(await backend.listen());
  const handle = staticServer(backendUrl);
  const sockets = new Set<import('node:net').Socket>();
  const app: Server = options.http2
    ? createSecureServer({ ...loopbackCertificate(), allowHTTP1: true }, handle)
    : createHttpServer(handle);
  app.on('connection', (socket: import('node:net').Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const url = await listen(app, options.http2 ? 'https' : 'http');
  return {
    url,
    async close() {
      await new Promise<void>((resolve) => {
        app.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      if (backend.server.listening) await backend.close();
    },
  };
}

/** A certificate for 127.0.0.1 made with openssl for this run only. */
function loopbackCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'orvana-bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch {
    return fail('HTTP/2 needs openssl for its certificate: install it, or pass --http1');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function chromiumPath(): string {
  const path = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
  if (!existsSync(path)) {
    fail(
      `no Chromium at ${path}: install Debian's (apt-get install chromium) or set CHROMIUM_PATH`,
    );
  }
  return path;
}

/** Chromium flags for this closed network: nothing from outside hosts, no background calls. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // Outside hosts (analytics, maps) fail at once instead of waiting on a closed network.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export function fail(message: string): never {
  console.error(`bench: ${message}`);
  process.exit(1);
}

interface Body {
  raw: Buffer;
  gzip: Buffer;
}

/**
 * The production build with its back-end addresses replaced by the development ones, so that
 * the page talks to the local back end through this server, as under the dev server's proxy.
 */
function staticServer(backend: URL): (req: Request, res: Response) => void {
  const rewrites = addressRewrites();
  const bodies = new Map<string, Body>();
  let rewritten = 0;
  for (const file of readdirSync(BROWSER_DIR).filter((f) => f.endsWith('.js'))) {
    let code = readFileSync(join(BROWSER_DIR, file), 'utf8');
    for (const [from, to] of rewrites) {
      if (code.includes(from)) {
        code = code.split(from).join(to);
        rewritten++;
      }
    }
    bodies.set(`/${file}`, compressed(Buffer.from(code)));
  }
  if (rewritten === 0) {
    fail(`the build names none of ${rewrites.map(([from]) => from).join(', ')}`);
  }
  const workerFiles = offlineWorkerFiles(bodies);
  if (workerFiles) bodies.set('/ngsw.json', compressed(workerFiles));
  const index = compressed(readFileSync(join(BROWSER_DIR, 'index.html')));

  return (req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return forward(req, res, backend);
    }
    const body = bodies.get(path) ?? readStatic(path);
    // A route of the app, or a missing file: the SPA answers both.
    if (body) send(req, res, path, body);
    else send(req, res, '/index.html', index);
  };
}

/**
 * The offline worker's file list with the hashes of the files as served: it refuses files whose
 * content differs from the hash it was given.
 */
function offlineWorkerFiles(bodies: Map<string, Body>): Buffer | null {
  const path = join(BROWSER_DIR, 'ngsw.json');
  if (!existsSync(path)) return null;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as { hashTable: Record<string, string> };
  for (const file of Object.keys(manifest.hashTable)) {
    const body = bodies.get(file);
    if (body) manifest.hashTable[file] = createHash('sha1').update(body.raw).digest('hex');
  }
  return Buffer.from(JSON.stringify(manifest));
}

/** [production address, development address] of the back end and the translations. */
function addressRewrites(): [string, string][] {
  const env = (name: string): string =>
    readFileSync(join(ROOT, 'src', 'environments', name), 'utf8');
  const field = (code: string, key: string): string | undefined =>
    new RegExp(`\\b${key}:\\s*'([^']+)'`).exec(code)?.[1];
  const prod = env('environment.ts');
  const dev = env('environment.development.ts');
  return ['uri', 'i18n'].map((key) => {
    const from = field(prod, key);
    const to = field(dev, key);
    if (!from || !to) fail(`cannot read "${key}" of src/environments/`);
    return [from, to] as [string, string];
  });
}

function readStatic(path: string): Body | undefined {
  let file: string;
  try {
    file = normalize(join(BROWSER_DIR, decodeURIComponent(path)));
  } catch {
    return undefined;
  }
  if (!file.startsWith(BROWSER_DIR + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? compressed(readFileSync(file)) : undefined;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
/** Formats that are compressed already gain nothing from gzip. */
const PACKED = /^(image\/(png|jpeg|webp)|font\/woff2)/;

function compressed(raw: Buffer): Body {
  return { raw, gzip: gzipSync(raw, { level: 9 }) };
}

function acceptsGzip(req: Request): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function send(req: Request, res: Response, path: string, body: Body): void {
  const type = TYPES[extname(path)] ?? 'application/octet-stream';
  const gzip = acceptsGzip(req) && !PACKED.test(type) && body.gzip.length < body.raw.length;
  const bytes = gzip ? body.gzip : body.raw;
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(bytes);
}

/** Hands the request to the back end; its answer goes out gzipped unless it already is. */
function forward(req: Request, res: Response, target: URL): void {
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      // HTTP/2's pseudo-headers (":path") have no place in HTTP/1.1.
      headers: Object.fromEntries(
        Object.entries(req.headers).filter(([name]) => !name.startsWith(':')),
      ),
    },
    (answer) => {
      const type = String(answer.headers['content-type'] ?? '');
      const gzip =
        acceptsGzip(req) &&
        !answer.headers['content-encoding'] &&
        req.method !== 'HEAD' &&
        answer.statusCode !== 204 &&
        answer.statusCode !== 304 &&
        !PACKED.test(type);
      if (!gzip) {
        res.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
        answer.pipe(res);
        return;
      }
      const headers = {
        ...endToEnd(answer.headers),
        'content-encoding': 'gzip',
        vary: 'Accept-Encoding',
      };
      delete headers['content-length'];
      res.writeHead(answer.statusCode ?? 502, headers);
      answer.pipe(createGzip()).pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/** The answer's headers less those of its own connection, which HTTP/2 refuses. */
function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of ['connection', 'keep-alive', 'transfer-encoding', 'upgrade']) {
    delete kept[name];
  }
  return kept;
}

function listen(server: Server, scheme: 'http' | 'https'): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve(`${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}
