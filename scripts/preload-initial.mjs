// After `ng build`: index.html hints every chunk the first visit loads, not only the first ten
// the builder names, so the browser asks for them all at once instead of finding each one after
// its importer arrived. Usage: node scripts/preload-initial.mjs (run by `npm run build`)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { browserDir, initialFiles } from './initial-js.mjs';

const indexPath = join(browserDir, 'index.html');
if (!existsSync(indexPath)) {
  console.error('preload: no build in dist/orvana/browser');
  process.exit(1);
}
const html = readFileSync(indexPath, 'utf8');
const hinted = new Set(
  [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g),
  ].map((m) => m[1]),
);
const missing = [...initialFiles()].filter((file) => !hinted.has(file)).sort();
if (missing.length > 0) {
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  // Beside the builder's own hints, ahead of the entry script.
  const at = html.search(/<link rel="modulepreload"|<script[^>]*type="module"/);
  if (at < 0) {
    console.error('preload: index.html has no module script');
    process.exit(1);
  }
  writeFileSync(indexPath, html.slice(0, at) + links + html.slice(at));
}
console.log(
  `preload: ${hinted.size + missing.length} initial scripts hinted (${missing.length} added)`,
);
