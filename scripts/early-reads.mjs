// After `ng build` and the preload hints: index.html gets the start page's first reads as an
// inline script ahead of its entry script's loader, so they leave once the page has painted,
// just before the app's code, and arrive while it downloads (src/early-reads.ts). The same
// documents, headers and body as the app's own requests: the app takes their answers.
// Usage: node scripts/early-reads.mjs (run by `npm run build`, before the workers)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { MAIN_ATTRIBUTE, browserDir } from './initial-js.mjs';

const ROOT = join(browserDir, '..', '..', '..');
const MARK = 'data-orv-early-reads';
const indexPath = join(browserDir, 'index.html');
if (!existsSync(indexPath)) {
  console.error('early reads: no build in dist/orvana/browser');
  process.exit(1);
}

const bundled = (options) =>
  build({ bundle: true, write: false, logLevel: 'warning', target: 'es2020', ...options });

// The bodies are made here, by the app's own code: the page then runs no GraphQL text at all.
const lister = await bundled({
  stdin: {
    contents: "export { guestStartPosts } from './src/app/core/services/start-up/early-reads';",
    resolveDir: ROOT,
    loader: 'ts',
  },
  format: 'esm',
});
const { guestStartPosts } = await import(
  `data:text/javascript;base64,${Buffer.from(lister.outputFiles[0].text).toString('base64')}`
);
const { outputFiles } = await bundled({
  entryPoints: [join(ROOT, 'src', 'early-reads.ts')],
  format: 'iife',
  minify: true,
  define: { EARLY_POSTS: JSON.stringify(guestStartPosts()) },
});
const code = outputFiles[0].text.trim();
if (/<\/script|<!--/i.test(code)) {
  console.error('early reads: the script would end its own tag');
  process.exit(1);
}

let html = readFileSync(indexPath, 'utf8');
// Once: a second run replaces what the first wrote.
html = html.replace(new RegExp(`<script ${MARK}>[\\s\\S]*?</script>`), '');
const at = html.indexOf(`<script ${MAIN_ATTRIBUTE}=`);
if (at < 0) {
  console.error("early reads: index.html has no entry script's loader (run preload-initial first)");
  process.exit(1);
}
html = `${html.slice(0, at)}<script ${MARK}>${code}</script>${html.slice(at)}`;
writeFileSync(indexPath, html);
console.log(
  `early reads: inline script of ${(code.length / 1000).toFixed(1)} kB ` +
    `(${(gzipSync(code).length / 1000).toFixed(1)} kB gzip)`,
);
