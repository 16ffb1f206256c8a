import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

const isCI = !!process.env['CI'];

/** Debian's Chromium, or the one CHROMIUM_PATH names: tests never download a browser. */
function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * A port nobody listens on now. Chosen once by the runner and handed to its workers through the
 * environment, so that the config, re-read in each worker, agrees with the servers it started.
 */
function freePort(envName: string): number {
  const chosen = process.env[envName];
  if (chosen) return Number(chosen);
  const port = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  ).trim();
  process.env[envName] = port;
  return Number(port);
}

const backendPort = freePort('E2E_BACKEND_PORT');
const appPort = freePort('E2E_APP_PORT');
const backendUrl = `http://127.0.0.1:${backendPort}`;
process.env['E2E_BACKEND_URL'] = backendUrl;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // One back end serves every test and each test resets it: run them one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: isCI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: isCI
    ? [['list']]
    : [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        launchOptions: {
          executablePath: chromiumPath(),
          // The browser's own background traffic has nowhere to go on a closed network.
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--disable-quic',
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs local-backend/src/main.ts',
      url: `${backendUrl}/healthz`,
      env: { LOCAL_BACKEND_PORT: String(backendPort), LOCAL_BACKEND_CONTROL: '1' },
      reuseExistingServer: !isCI,
      timeout: 30_000,
    },
    {
      command: `node node_modules/@angular/cli/bin/ng.js serve --configuration development --host 127.0.0.1 --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { LOCAL_BACKEND_PORT: String(backendPort), NG_CLI_ANALYTICS: 'false' },
      reuseExistingServer: !isCI,
      timeout: 240_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
