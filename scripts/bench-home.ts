// Home page: its lazy chunks in the production build, and how long a guest waits on "/inicio"
// for the first product card in headless Chromium with a 4x CPU slowdown, against the local
// back end. Usage: npx tsx scripts/bench-home.ts [--json] (after a build with --stats-json)
import { chromium, type Browser } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  BROWSER_DIR,
  CHROMIUM_FLAGS,
  chromiumPath,
  fail,
  OUT_DIR,
  serveBuild,
} from './bench-serve';

const CHUNK_NAME = 'home-page-module';
const ROUTE = '/inicio';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 1280, height: 720 };
const LOAD_TIMEOUT_MS = 60_000;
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
  const served = await serveBuild();
  const chunks = homeChunks();
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const runsMs: number[] = [];
    for (let i = 0; i < RUNS; i++) runsMs.push(await loadOnce(browser, `${served.url}${ROUTE}`));
    report(chunks, runsMs);
  } finally {
    await browser?.close();
    await served.close();
  }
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

/** The home page's chunk and the chunks that only it imports, by the build's metafile. */
function homeChunks(): HomeChunks {
  const statsPath = join(OUT_DIR, 'stats.json');
  if (!existsSync(statsPath)) return { name: CHUNK_NAME, files: null, total: null, shared: null };
  const outputs: Record<
    string,
    {
      entryPoint?: string;
      inputs?: Record<string, unknown>;
      imports?: { path: string; kind: string }[];
    }
  > = JSON.parse(readFileSync(statsPath, 'utf8')).outputs ?? {};
  // The build names a lazy chunk after its entry file: home-page.module.ts → home-page-module.
  const chunkName = (entry: string): string =>
    basename(entry)
      .replace(/\.[cm]?[jt]s$/, '')
      .replace(/\./g, '-');
  const files = Object.keys(outputs).filter((f) => f.endsWith('.js'));
  // Merged chunks (NG_BUILD_OPTIMIZE_CHUNKS) have no entry point: the one holding the module is it.
  const home =
    files.find((f) => chunkName(outputs[f].entryPoint ?? '') === CHUNK_NAME) ??
    files.find((f) =>
      Object.keys(outputs[f].inputs ?? {}).some((input) => chunkName(input) === CHUNK_NAME),
    );
  if (!home) fail(`no chunk named ${CHUNK_NAME} in dist/orvana/stats.json`);
  const entries = files.filter((f) => outputs[f].entryPoint || /^main-[\w-]+\.js$/.test(f));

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
  const otherStarts = [...entries, ...dynamicTargets].filter((f) => f !== home);
  const elsewhere = reach(otherStarts, home);
  const loaded = [...reach([home])];
  const own = loaded.filter((f) => f !== home && !elsewhere.has(f));
  const initial = reach(entries.filter((f) => !dynamicTargets.includes(f)));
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

main().catch((err: unknown) => {
  console.error(`bench: home page load: ${(err as Error).message}`);
  process.exit(1);
});
