// Home page: its lazy chunks in the production build, and how long a guest waits on "/inicio"
// for the first product card in headless Chromium with a 4x CPU slowdown, against the local
// back end. Usage: npx tsx scripts/bench-home.ts [--json] (after a build with --stats-json)
import { chromium, type Browser } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import {
  createServer as createHttpServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { createServer as createBackend, type LocalBackend } from '../local-backend/src/server';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'dist', 'orvana');
const BROWSER_DIR = join(OUT_DIR, 'browser');
const CHUNK_NAME = 'home-page-module';
const ROUTE = '/inicio';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 1280, height: 720 };
const LOAD_TIMEOUT_MS = 60_000;
/** Paths the dev server hands to the local back end (proxy.conf.mjs). */
const BACKEND_PREFIXES = ['/api/', '/i18n/', '/images/'];
const CARD = 'app-product-card .orv-product-card';
/** Ionic keeps left pages in the DOM and fades entering ones in. */
const HIDDEN_PAGE = '.ion-page-hidden, .ion-page-invisible';

interface Size {
  raw: number;
  gzip: number;
}
interface ChunkSize extends Size {
  file: string;
}
interface HomeChunks {
  name: string;
  /** The chunk first, then the ones only it pulls in; null without the build's stats. */
  files: ChunkSize[] | null;
  total: Size | null;
  /** What else it loads that the initial JavaScript has not: chunks it shares with other pages. */
  shared: { files: ChunkSize[]; total: Size } | null;
}

const json = process.argv.includes('--json');

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!existsSync(join(BROWSER_DIR, 'index.html'))) {
    fail('no build in dist/orvana/browser; run `npm run bench` without --no-build');
  }
  const chunks = homeChunks();

  const backend = createBackend({ port: 0 });
  let app: Server | undefined;
  let browser: Browser | undefined;
  try {
    const backendUrl = new URL(await backend.listen());
    app = staticServer(backendUrl);
    const appUrl = await listen(app);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        // Outside hosts (analytics, maps) fail at once instead of waiting on a closed network.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
    const runsMs: number[] = [];
    for (let i = 0; i < RUNS; i++) runsMs.push(await loadOnce(browser, `${appUrl}${ROUTE}`));
    report(chunks, runsMs);
  } finally {
    await browser?.close();
    if (app) await close(app);
    await closeBackend(backend);
  }
}

function chromiumPath(): string {
  const path = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
  if (!existsSync(path)) {
    fail(
      `no Chromium at ${path}: install Debian's (apt-get install chromium) or set CHROMIUM_PATH`,
    );
  }
  return path;
}

/** Milliseconds from navigation start to the first product card shown, in a fresh context. */
async function loadOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // Checked on every frame in the page, so the time does not depend on the driver's polling.
    // A string, since tsx would wrap a function's code in helpers the page lacks.
    await page.addInitScript(`(() => {
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' &&
          !el.closest(${JSON.stringify(HIDDEN_PAGE)});
      };
      const check = () => {
        if ([...document.querySelectorAll(${JSON.stringify(CARD)})].some(shown)) {
          window.benchCardAt = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    try {
      const at = await page.waitForFunction('window.benchCardAt', undefined, {
        polling: 200,
        timeout: LOAD_TIMEOUT_MS,
      });
      return Math.round((await at.jsonValue()) as number);
    } catch {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(
        `no product card on ${ROUTE} within ${LOAD_TIMEOUT_MS / 1000} s (at ${page.url()})${seen}`,
      );
    }
  } finally {
    await context.close();
  }
}

/**
 * The production build with its back-end addresses replaced by the development ones, so that
 * the page talks to the local back end through this server, as under the dev server's proxy.
 */
function staticServer(backend: URL): Server {
  const rewrites = addressRewrites();
  const bodies = new Map<string, Buffer>();
  let rewritten = 0;
  for (const file of readdirSync(BROWSER_DIR).filter((f) => f.endsWith('.js'))) {
    let code = readFileSync(join(BROWSER_DIR, file), 'utf8');
    for (const [from, to] of rewrites) {
      if (code.includes(from)) {
        code = code.split(from).join(to);
        rewritten++;
      }
    }
    bodies.set(`/${file}`, Buffer.from(code));
  }
  if (rewritten === 0) {
    fail(`the build names none of ${rewrites.map(([from]) => from).join(', ')}`);
  }
  const index = readFileSync(join(BROWSER_DIR, 'index.html'));

  return createHttpServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (BACKEND_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return forward(req, res, backend);
    }
    const body = bodies.get(path) ?? readStatic(path);
    if (body) return send(res, 200, path, body);
    // A route of the app, or a missing file: the SPA answers both.
    send(res, 200, '/index.html', index);
  });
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

function readStatic(path: string): Buffer | undefined {
  let file: string;
  try {
    file = normalize(join(BROWSER_DIR, decodeURIComponent(path)));
  } catch {
    return undefined;
  }
  if (!file.startsWith(BROWSER_DIR + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : undefined;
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

function send(res: ServerResponse, status: number, path: string, body: Buffer): void {
  res.writeHead(status, {
    'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

function forward(req: IncomingMessage, res: ServerResponse, target: URL): void {
  const upstream = request(
    {
      host: target.hostname,
      port: target.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

async function closeBackend(backend: LocalBackend): Promise<void> {
  if (backend.server.listening) await backend.close();
}

/** The home page's chunk and the chunks that only it imports, by the build's metafile. */
function homeChunks(): HomeChunks {
  const statsPath = join(OUT_DIR, 'stats.json');
  if (!existsSync(statsPath)) return { name: CHUNK_NAME, files: null, total: null, shared: null };
  const outputs: Record<
    string,
    { entryPoint?: string; imports?: { path: string; kind: string }[] }
  > = JSON.parse(readFileSync(statsPath, 'utf8')).outputs ?? {};
  // The build names a lazy chunk after its entry file: home-page.module.ts → home-page-module.
  const chunkName = (entry: string): string =>
    basename(entry)
      .replace(/\.[cm]?[jt]s$/, '')
      .replace(/\./g, '-');
  const files = Object.keys(outputs).filter((f) => f.endsWith('.js'));
  const home = files.find((f) => chunkName(outputs[f].entryPoint ?? '') === CHUNK_NAME);
  if (!home) fail(`no chunk named ${CHUNK_NAME} in dist/orvana/stats.json`);

  const statics = (file: string): string[] =>
    (outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  const reach = (starts: string[], stopAt?: string): Set<string> => {
    const seen = new Set<string>();
    const queue = [...starts];
    while (queue.length) {
      const file = queue.pop()!;
      if (seen.has(file) || file === stopAt) continue;
      seen.add(file);
      queue.push(...statics(file));
    }
    return seen;
  };
  // Every other way in: the entry scripts and every chunk loaded on demand, except the home one.
  const dynamicTargets = files.flatMap((f) =>
    (outputs[f].imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
  );
  const otherStarts = [...files.filter((f) => outputs[f].entryPoint), ...dynamicTargets].filter(
    (f) => f !== home,
  );
  const elsewhere = reach(otherStarts, home);
  const loaded = [...reach([home])];
  const own = loaded.filter((f) => f !== home && !elsewhere.has(f));
  const initial = reach(files.filter((f) => outputs[f].entryPoint && !dynamicTargets.includes(f)));
  const sharedFiles = loaded.filter((f) => f !== home && !own.includes(f) && !initial.has(f));
  const homeFiles = [home, ...own].map(measure);
  const shared = sharedFiles.map(measure).sort((a, b) => b.raw - a.raw);
  return {
    name: CHUNK_NAME,
    files: homeFiles,
    total: sum(homeFiles),
    shared: { files: shared, total: sum(shared) },
  };
}

function measure(file: string): ChunkSize {
  const bytes = readFileSync(join(BROWSER_DIR, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

function sum(sizes: Size[]): Size {
  return sizes.reduce((acc, x) => ({ raw: acc.raw + x.raw, gzip: acc.gzip + x.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

function report(chunks: HomeChunks, runsMs: number[]): void {
  const load = {
    route: ROUTE,
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: VIEWPORT,
    medianMs: median(runsMs),
    runsMs,
  };
  if (json) {
    console.log(JSON.stringify({ load, chunks }, null, 2));
    return;
  }
  // The columns of scripts/bench.mjs, whose table this one follows.
  const kb = (n: number): string => `${(n / 1000).toFixed(2)} kB`.padStart(12);
  const width = Math.max(24, ...(chunks.files ?? []).map((x) => x.file.length + 2));
  const row = (name: string, x: Size): string => `  ${name.padEnd(width)}${kb(x.raw)}${kb(x.gzip)}`;
  console.log(
    `\nHome page load (${ROUTE}, guest; ${RUNS} fresh loads, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${VIEWPORT.width}x${VIEWPORT.height})`,
  );
  console.log(`  first product card shown: median ${load.medianMs} ms`);
  console.log(`  each load: ${runsMs.map((ms) => `${ms} ms`).join(', ')}`);
  if (!chunks.files || !chunks.total || !chunks.shared) {
    console.log(`\nHome page chunks: unknown without dist/orvana/stats.json (--stats-json)`);
    return;
  }
  console.log(
    `\n${'Home page chunks'.padEnd(width + 2)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`,
  );
  chunks.files.forEach((x) => console.log(row(x.file, x)));
  console.log(row('total', chunks.total));
  const own = chunks.files.length - 1;
  console.log(row(`shared, not initial (${chunks.shared.files.length})`, chunks.shared.total));
  console.log(
    `  (${CHUNK_NAME} and the ${own} chunk${own === 1 ? '' : 's'} only it loads; shared:` +
      ' the lazy chunks it imports that other pages import too)',
  );
}

function fail(message: string): never {
  console.error(`bench: ${message}`);
  process.exit(1);
}

main().catch((err: unknown) => {
  console.error(`bench: home page load: ${(err as Error).message}`);
  process.exit(1);
});
