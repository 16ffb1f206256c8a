// After `ng build` and the preload hints, what the start page asks for together with the app's
// entry script:
// - the script of src/early-reads.ts, which sends a guest's start-up reads with the same
//   documents, headers and body as the app's own requests (the app takes their answers). A file
//   of its own, not inline: index.html and the stylesheet must fit in a new connection's first
//   round trip;
// - the start page's chunks, named on the entry script's loader, which the browser would
//   otherwise find one import after another.
// Usage: node scripts/start-page.mjs (run by `npm run build`, before the workers)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import {
  MAIN_ATTRIBUTE,
  PRELOAD_ATTRIBUTE,
  THEN_ATTRIBUTE,
  browserDir,
  initialFiles,
  outDir,
} from './initial-js.mjs';

const ROOT = join(browserDir, '..', '..', '..');
/**
 * What the start page loads beside the entry script: the modules src/main.ts asks for there and
 * the local database's engine, which the start-up reads before the catalogue.
 */
const FIRST_SCREEN_SOURCES = [
  'src/app/frame/main/main-page.module.ts',
  'src/app/catalog/home/home-page.module.ts',
  'src/app/signin/register-buttons/registers-buttons.component.ts',
  'node_modules/localforage/dist/localforage.js',
];
/** Ionic's own pieces that the entry script loads as it starts. */
const IONIC_CORE = 'node_modules/@ionic/core/components/';
const indexPath = join(browserDir, 'index.html');
if (!existsSync(indexPath)) {
  console.error('start page: no build in dist/orvana/browser');
  process.exit(1);
}

const bundled = (options) =>
  build({ bundle: true, write: false, logLevel: 'warning', target: 'es2020', ...options });

// The bodies are made here, by the app's own code: the page then runs no GraphQL text at all.
const lister = await bundled({
  stdin: {
    contents: "export { earlyReadsPlan } from './src/app/core/services/start-up/early-posts';",
    resolveDir: ROOT,
    loader: 'ts',
  },
  format: 'esm',
});
const { earlyReadsPlan } = await import(
  `data:text/javascript;base64,${Buffer.from(lister.outputFiles[0].text).toString('base64')}`
);
const chunks = firstScreenChunks();
const { outputFiles } = await bundled({
  entryPoints: [join(ROOT, 'src', 'early-reads.ts')],
  format: 'iife',
  minify: true,
  define: {
    EARLY_READS: JSON.stringify(earlyReadsPlan()),
  },
});
const code = outputFiles[0].text.trim();
if (/<\/script|<!--/i.test(code)) {
  console.error('start page: the script would end its own tag');
  process.exit(1);
}

const name = `early-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.js`;
for (const old of readdirSync(browserDir).filter((f) => /^early-[0-9a-f]+\.js$/.test(f))) {
  rmSync(join(browserDir, old));
}
writeFileSync(join(browserDir, name), code);

let html = readFileSync(indexPath, 'utf8');
const loader = new RegExp(
  `<script ${MAIN_ATTRIBUTE}="[^"]+"(?: (?:${THEN_ATTRIBUTE}|${PRELOAD_ATTRIBUTE})="[^"]*")*`,
);
const tag = loader.exec(html);
if (!tag) {
  console.error("start page: index.html has no entry script's loader (run preload-initial first)");
  process.exit(1);
}
const named = tag[0].replace(
  new RegExp(` (?:${THEN_ATTRIBUTE}|${PRELOAD_ATTRIBUTE})="[^"]*"`, 'g'),
  '',
);
html = html.replace(
  tag[0],
  `${named} ${THEN_ATTRIBUTE}="${name}" ${PRELOAD_ATTRIBUTE}="${chunks.join(' ')}"`,
);
writeFileSync(indexPath, html);
console.log(
  `start page: ${name}, ${(code.length / 1000).toFixed(1)} kB ` +
    `(${(gzipSync(code).length / 1000).toFixed(1)} kB gzip); ${chunks.length} chunks named`,
);

/**
 * The chunks holding the start page's modules and Ionic's start-up pieces, and all they import,
 * but the first download.
 */
function firstScreenChunks() {
  const outputs = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8')).outputs;
  const initial = initialFiles();
  const files = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  // Chunks of Ionic's files alone (or re-exports of them, which hold no input of their own).
  const ionicOnly = (path) =>
    path in outputs &&
    Object.keys(outputs[path].inputs ?? {}).every((input) => input.startsWith(IONIC_CORE));
  const ionic = [...initial].flatMap((file) =>
    (outputs[file]?.imports ?? [])
      .filter((i) => i.kind === 'dynamic-import' && ionicOnly(i.path))
      .map((i) => i.path),
  );
  const queue = [
    ...ionic,
    ...FIRST_SCREEN_SOURCES.map((source) => {
      const file = files.find((f) => source in (outputs[f].inputs ?? {}));
      if (!file) {
        console.error(`start page: no chunk holds ${source}`);
        process.exit(1);
      }
      return file;
    }),
  ];
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || initial.has(file)) continue;
    seen.add(file);
    for (const i of outputs[file]?.imports ?? []) {
      if (i.kind === 'import-statement') queue.push(i.path);
    }
  }
  return [...seen];
}
