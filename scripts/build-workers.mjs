// After `ng build` and the preload hints: the combined service worker (Angular's offline worker
// and the push worker, whose messaging client is bundled here so that nothing is loaded from
// another origin), the manifest's push sender, and the offline worker's file list and hashes,
// made last because the steps before change index.html.
// Usage: node scripts/build-workers.mjs (run by `npm run build`)
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { build } from 'esbuild';

import { browserDir } from './initial-js.mjs';

const ROOT = join(browserDir, '..', '..', '..');
const WORKERS = join(ROOT, 'src', 'workers');
const SERVICE_WORKER = join(ROOT, 'node_modules', '@angular', 'service-worker');

if (!existsSync(join(browserDir, 'index.html'))) {
  console.error('workers: no build in dist/orvana/browser');
  process.exit(1);
}

/** The push worker's settings, read by bundling src/environments/push-worker.ts. */
async function pushWorkerSettings() {
  const { outputFiles } = await build({
    entryPoints: [join(ROOT, 'src', 'environments', 'push-worker.ts')],
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  const code = Buffer.from(outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${code}`)).pushWorker;
}

await build({
  entryPoints: [join(WORKERS, 'firebase-messaging-sw.ts')],
  outfile: join(browserDir, 'firebase-messaging-sw.js'),
  bundle: true,
  format: 'iife',
  minify: true,
  target: 'es2020',
  platform: 'browser',
  legalComments: 'none',
  logLevel: 'warning',
});
copyFileSync(join(WORKERS, 'combined-sw.js'), join(browserDir, 'combined-sw.js'));
copyFileSync(join(SERVICE_WORKER, 'ngsw-worker.js'), join(browserDir, 'ngsw-worker.js'));

const manifestPath = join(browserDir, 'manifest.webmanifest');
const manifest = JSON.parse(readFileSync(join(WORKERS, 'manifest.webmanifest'), 'utf8'));
manifest.gcm_sender_id = (await pushWorkerSettings()).messagingSenderId;
writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);

execFileSync(
  process.execPath,
  // The generator takes its paths relative to the working directory.
  [join(SERVICE_WORKER, 'ngsw-config.js'), relative(ROOT, browserDir), 'ngsw-config.json', '/'],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
);
const listed = Object.keys(
  JSON.parse(readFileSync(join(browserDir, 'ngsw.json'), 'utf8')).hashTable,
);
console.log(`workers: combined-sw.js with the push worker; ${listed.length} files for offline use`);
