// Bundle sizes of a production build (the JavaScript a first visit loads, each lazy chunk, the
// service worker's scripts), the cart engine's figures, the home page's load in Chromium and its
// Lighthouse figures.
// Usage: node scripts/bench.mjs [--no-build] [--json] [--http1]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  WORKER_FILES,
  browserDir,
  initialFiles,
  jsFiles as buildJsFiles,
  measure,
  total,
} from './initial-js.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));

if (!args.has('--no-build')) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const build = spawnSync(
    process.execPath,
    [ng, 'build', '--configuration', 'production', '--stats-json'],
    {
      cwd: root,
      stdio: ['ignore', args.has('--json') ? 'ignore' : 'inherit', 'inherit'],
      // As `npm run build`: the start-up chunks merged into few files.
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  // The rest of `npm run build`: the preload hints, the start page's early requests, then the service worker.
  for (const step of ['preload-initial.mjs', 'start-page.mjs', 'build-workers.mjs']) {
    const run = spawnSync(process.execPath, [join(root, 'scripts', step)], {
      cwd: root,
      stdio: ['ignore', args.has('--json') ? 'ignore' : 'inherit', 'inherit'],
    });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

if (!existsSync(join(browserDir, 'index.html'))) {
  console.error('bench: no build in dist/orvana/browser; run without --no-build');
  process.exit(1);
}

const jsFiles = buildJsFiles();
const initial = initialFiles();
const bySize = (a, b) => b.raw - a.raw;
const initialSizes = jsFiles
  .filter((file) => initial.has(file))
  .map(measure)
  .sort(bySize);
const lazySizes = jsFiles
  .filter((file) => !initial.has(file) && !WORKER_FILES.includes(file))
  .map(measure)
  .sort(bySize);
const workerSizes = jsFiles
  .filter((file) => WORKER_FILES.includes(file))
  .map(measure)
  .sort(bySize);

// The cart engine's figures come from its own script, run on the sources.
const cartBench = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'scripts', 'bench-cart.ts'), ...(args.has('--json') ? ['--json'] : [])],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (cartBench.status !== 0) process.exit(cartBench.status ?? 1);

// The home page's load in Chromium and its chunks, from the build above.
const homeBench = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  [join(root, 'scripts', 'bench-home.ts'), ...(args.has('--json') ? ['--json'] : [])],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (homeBench.status !== 0) process.exit(homeBench.status ?? 1);

// Lighthouse's figures for the same page, next to the initial JavaScript measured here.
const lighthouse = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  [
    join(root, 'scripts', 'bench-lighthouse.ts'),
    `--initial-js-gzip=${total(initialSizes).gzip}`,
    ...(args.has('--json') ? ['--json'] : []),
    ...(args.has('--http1') ? ['--http1'] : []),
  ],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (lighthouse.status !== 0) process.exit(lighthouse.status ?? 1);

if (args.has('--json')) {
  console.log(
    JSON.stringify(
      {
        initial: { total: total(initialSizes), files: initialSizes },
        lazy: { total: total(lazySizes), files: lazySizes },
        workers: { total: total(workerSizes), files: workerSizes },
        cart: JSON.parse(cartBench.stdout),
        home: JSON.parse(homeBench.stdout),
        lighthouse: JSON.parse(lighthouse.stdout),
      },
      null,
      2,
    ),
  );
} else {
  const kb = (n) => `${(n / 1000).toFixed(2)} kB`.padStart(12);
  const width = Math.max(24, ...jsFiles.map((file) => file.length + 2));
  const row = (name, x) => `  ${name.padEnd(width)}${kb(x.raw)}${kb(x.gzip)}`;
  const head = (title) => `${title.padEnd(width + 2)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`;
  console.log(`\n${head('Initial JavaScript')}`);
  initialSizes.forEach((x) => console.log(row(x.file, x)));
  console.log(row('total', total(initialSizes)));
  console.log(`\n${head(`Lazy chunks (${lazySizes.length})`)}`);
  lazySizes.forEach((x) => console.log(row(x.file, x)));
  console.log(row('total', total(lazySizes)));
  console.log(`\n${head('Service worker')}`);
  workerSizes.forEach((x) => console.log(row(x.file, x)));
  console.log(row('total', total(workerSizes)));
  process.stdout.write(cartBench.stdout);
  process.stdout.write(homeBench.stdout);
  process.stdout.write(lighthouse.stdout);
}
