// The JavaScript a first visit loads: index.html's scripts and module preloads, and everything
// they import statically. Shared by the bench and the size check.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', 'orvana');
export const browserDir = join(outDir, 'browser');
/** Names the entry script that index.html asks for after its first paint. */
export const MAIN_ATTRIBUTE = 'data-orv-main';
/** Names the small script that index.html asks for with the entry script, just before it. */
export const THEN_ATTRIBUTE = 'data-orv-then';
/** Names the start page's chunks, which index.html asks for with the entry script. */
export const PRELOAD_ATTRIBUTE = 'data-orv-preload';
/** The service worker's scripts, which `scripts/build-workers.mjs` writes beside the chunks. */
export const WORKER_FILES = ['combined-sw.js', 'firebase-messaging-sw.js', 'ngsw-worker.js'];

/** The scripts index.html names: its entry script, the one asked for with it, script tags and module preloads. */
export function indexScripts(html) {
  const named = new RegExp(
    `<(?:script[^>]*\\s(?:src|${MAIN_ATTRIBUTE})|link[^>]*rel="modulepreload"[^>]*\\shref)="([^"]+)"`,
    'g',
  );
  const then = new RegExp(`<script[^>]*\\s${THEN_ATTRIBUTE}="([^"]+)"`, 'g');
  return [...html.matchAll(named), ...html.matchAll(then)].map((m) => m[1]);
}

/** Raw and gzip bytes of a file of the build. */
export function measure(file) {
  const bytes = readFileSync(join(browserDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
}

export function total(list) {
  return list.reduce((sum, x) => ({ raw: sum.raw + x.raw, gzip: sum.gzip + x.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

export function jsFiles() {
  return readdirSync(browserDir).filter((file) => file.endsWith('.js'));
}

/** Scripts and module preloads of index.html, and everything they import statically. */
export function initialFiles() {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const entries = indexScripts(html)
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.replace(/^\.?\//, ''));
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
  const fromStats = jsFiles().every((file) => outputs[file] !== undefined);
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
