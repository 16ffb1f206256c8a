// Bundle sizes of a production build: the JavaScript a first visit loads, and each lazy chunk.
// Usage: node scripts/bench.mjs [--no-build] [--json]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist', 'orvana');
const browserDir = join(outDir, 'browser');
const args = new Set(process.argv.slice(2));

if (!args.has('--no-build')) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const build = spawnSync(
    process.execPath,
    [ng, 'build', '--configuration', 'production', '--stats-json'],
    {
      cwd: root,
      stdio: ['ignore', args.has('--json') ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

if (!existsSync(join(browserDir, 'index.html'))) {
  console.error('bench: no build in dist/orvana/browser; run without --no-build');
  process.exit(1);
}

const jsFiles = readdirSync(browserDir).filter((file) => file.endsWith('.js'));
const initial = initialFiles();
const measure = (file) => {
  const bytes = readFileSync(join(browserDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
};
const bySize = (a, b) => b.raw - a.raw;
const initialSizes = jsFiles
  .filter((file) => initial.has(file))
  .map(measure)
  .sort(bySize);
const lazySizes = jsFiles
  .filter((file) => !initial.has(file))
  .map(measure)
  .sort(bySize);
const total = (list) =>
  list.reduce((sum, x) => ({ raw: sum.raw + x.raw, gzip: sum.gzip + x.gzip }), { raw: 0, gzip: 0 });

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

if (args.has('--json')) {
  console.log(
    JSON.stringify(
      {
        initial: { total: total(initialSizes), files: initialSizes },
        lazy: { total: total(lazySizes), files: lazySizes },
        cart: JSON.parse(cartBench.stdout),
        home: JSON.parse(homeBench.stdout),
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
  process.stdout.write(cartBench.stdout);
  process.stdout.write(homeBench.stdout);
}

/** Scripts and module preloads of index.html, and everything they import statically. */
function initialFiles() {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(
      /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1].replace(/^\.?\//, ''));
  const imports = staticImports();
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...imports(file));
  }
  return seen;
}

/** The build's metafile knows the static imports; without it (or for files it lacks), read them off the code. */
function staticImports() {
  const statsPath = join(outDir, 'stats.json');
  const outputs = existsSync(statsPath)
    ? (JSON.parse(readFileSync(statsPath, 'utf8')).outputs ?? {})
    : {};
  const fromStats = jsFiles.every((file) => outputs[file] !== undefined);
  return (file) => {
    if (fromStats) {
      return (outputs[file].imports ?? [])
        .filter((i) => i.kind === 'import-statement')
        .map((i) => i.path);
    }
    const path = join(browserDir, file);
    if (!existsSync(path)) return [];
    const code = readFileSync(path, 'utf8');
    // Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; not `import("./x.js")`.
    return [
      ...code.matchAll(
        /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g,
      ),
    ].map((m) => m[1]);
  };
}
