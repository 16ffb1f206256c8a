// Fails when the JavaScript a first visit loads grows past its limit (gzip, as sent).
// Usage: node scripts/check-initial-size.mjs (after a production build)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { browserDir, initialFiles, measure, total } from './initial-js.mjs';

export const INITIAL_JS_LIMIT_GZIP = 200_000;

if (!existsSync(join(browserDir, 'index.html'))) {
  console.error('size check: no build in dist/orvana/browser; run `npm run build` first');
  process.exit(1);
}
const files = [...initialFiles()].map(measure);
const sum = total(files);
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const line = `initial JavaScript ${kb(sum.gzip)} gzip in ${files.length} files (limit ${kb(INITIAL_JS_LIMIT_GZIP)})`;
if (sum.gzip > INITIAL_JS_LIMIT_GZIP) {
  console.error(`size check: ${line}`);
  files
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, 10)
    .forEach((x) => console.error(`  ${x.file.padEnd(24)}${kb(x.gzip).padStart(10)}`));
  process.exit(1);
}
console.log(`size check: ${line}`);
