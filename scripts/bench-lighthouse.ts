// Lighthouse on the production build's "/inicio" as a guest: mobile preset (simulated slow 4G,
// 4x CPU), gzip on, the local back end behind the same origin, over HTTP/2 as a web host serves
// the app (`--http1` for HTTP/1.1); the median of 3 runs.
// Usage: npx tsx scripts/bench-lighthouse.ts [--json] [--http1] (after a production build)
import { launch } from 'chrome-launcher';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_FLAGS, chromiumPath, serveBuild } from './bench-serve';

const ROUTE = '/inicio';
const RUNS = 3;

interface Run {
  performance: number;
  accessibility: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  transferBytes: number;
  /** Audits of the two categories that did not pass, for reading a bad run. */
  failing: string[];
}

interface LighthouseResult {
  runtimeError?: { message: string };
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<
    string,
    { id: string; score: number | null; numericValue?: number; displayValue?: string }
  >;
}

const LIGHTHOUSE_CLI = join(
  dirname(createRequire(import.meta.url).resolve('lighthouse/package.json')),
  'cli',
  'index.js',
);
const json = process.argv.includes('--json');
// Over HTTP/1.1 Lighthouse's simulation gives each origin 6 connections, one request at a time
// each: the figures then mostly count the start page's many small chunks, not their bytes.
const http2 = !process.argv.includes('--http1');
/** Given by scripts/bench.mjs, which counts the initial JavaScript by following static imports. */
const initialJsGzip = Number(
  /^--initial-js-gzip=(\d+)$/.exec(
    process.argv.find((a) => a.startsWith('--initial-js-gzip=')) ?? '',
  )?.[1] ?? NaN,
);

async function main(): Promise<void> {
  const chromePath = chromiumPath();
  const served = await serveBuild({ http2 });
  const profile = mkdtempSync(join(tmpdir(), 'orvana-lighthouse-'));
  const chrome = await launch({
    chromePath,
    userDataDir: profile,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...CHROMIUM_FLAGS,
      // The HTTP/2 server's certificate is made for the run; nothing but 127.0.0.1 is reached.
      ...(http2 ? ['--ignore-certificate-errors'] : []),
      // Chromium will not start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(chrome.port, `${served.url}${ROUTE}`));
    report(runs);
  } finally {
    chrome.kill();
    await served.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** One cold load; Lighthouse clears the origin's storage first, so it is a guest's first visit. */
async function runOnce(port: number, url: string): Promise<Run> {
  // Its own CLI in plain Node: the functions it sends into the page must not pass through tsx.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      `--port=${port}`,
      '--output=json',
      '--quiet',
      '--only-categories=performance,accessibility',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout) as LighthouseResult;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string): number => lhr.audits[id]?.numericValue ?? NaN;
  const failing = Object.values(lhr.categories)
    .flatMap((category) => category.auditRefs)
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 0.9)
    .map((audit) => audit.id);
  return {
    performance: lhr.categories['performance']?.score ?? NaN,
    accessibility: lhr.categories['accessibility']?.score ?? NaN,
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    transferBytes: value('total-byte-weight'),
    failing: [...new Set(failing)],
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function report(runs: Run[]): void {
  const of = (key: keyof Omit<Run, 'failing'>): number => median(runs.map((run) => run[key]));
  const medians = {
    performance: of('performance'),
    accessibility: of('accessibility'),
    lcpMs: of('lcpMs'),
    fcpMs: of('fcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    transferBytes: of('transferBytes'),
  };
  if (json) {
    console.log(
      JSON.stringify(
        {
          route: ROUTE,
          protocol: http2 ? 'h2' : 'http/1.1',
          runs: RUNS,
          median: medians,
          each: runs,
          initialJsGzip,
        },
        null,
        2,
      ),
    );
    return;
  }
  const line = (label: string, pick: (run: Omit<Run, 'failing'>) => string): string =>
    `  ${label.padEnd(16)}${pick(medians).padStart(10)}   (${runs.map(pick).join(', ')})`;
  const score = (n: number): string => n.toFixed(2);
  const s = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
  console.log(
    `\nLighthouse (${ROUTE}, guest; mobile preset; ${http2 ? 'HTTP/2' : 'HTTP/1.1'}; ` +
      `median of ${RUNS}, each run)`,
  );
  console.log(line('performance', (r) => score(r.performance)));
  console.log(line('LCP', (r) => s(r.lcpMs)));
  console.log(line('FCP', (r) => s(r.fcpMs)));
  console.log(line('TBT', (r) => `${Math.round(r.tbtMs)} ms`));
  console.log(line('CLS', (r) => r.cls.toFixed(3)));
  console.log(line('accessibility', (r) => score(r.accessibility)));
  console.log(line('transferred', (r) => `${(r.transferBytes / 1000).toFixed(1)} kB`));
  if (Number.isFinite(initialJsGzip)) {
    console.log(
      `  ${'initial JS'.padEnd(16)}${`${(initialJsGzip / 1000).toFixed(1)} kB`.padStart(10)}   (gzip)`,
    );
  }
  const failing = [...new Set(runs.flatMap((run) => run.failing))];
  if (failing.length) console.log(`  below 0.90 in some run: ${failing.join(', ')}`);
}

main().catch((err: unknown) => {
  console.error(`bench: Lighthouse: ${(err as Error).message}`);
  process.exit(1);
});
