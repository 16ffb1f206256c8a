/*
 * Starts the GraphQL back end with settings from the environment and reports on the console how it
 * came up. The settings go to `createServer`; a failed `listen` ends the process with code 1,
 * while a successful one gives the address to print, followed by notes on the settings in force. A
 * SIGINT or SIGTERM closes the back end before the exit.
 */
import { JWT_SECRET_VARIABLE } from './auth';
import { isLoopback, settingsFromEnv } from './config';
import { createServer } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const backend = createServer({
    ...settings,
    log: (line) => console.log(`[local-backend] ${line}`),
  });

  let url: string;
  try {
    url = await backend.listen();
  } catch (err) {
    console.error(
      `[local-backend] cannot listen on ${settings.host}:${settings.port}: ${(err as Error).message}`,
    );
    process.exit(1);
  }

  // Splits on both kinds of slash, so a Windows path also leaves just the file name.
  const schemaName = backend.schema.file.split(/[\\/]/).pop();
  console.log(`[local-backend] GraphQL at ${url}${settings.path} (${schemaName})`);
  if (backend.schema.unresolved.length) {
    console.log(
      `[local-backend] ${backend.schema.unresolved.length} root fields answer "not available" for now`,
    );
  }
  if (!isLoopback(settings.host)) {
    console.warn(
      `[local-backend] listening beyond loopback (${settings.host}); control still refuses remote callers`,
    );
  }
  if (!process.env[JWT_SECRET_VARIABLE]) {
    console.log(
      `[local-backend] no ${JWT_SECRET_VARIABLE}: tokens are signed with a key made at start and end with this process`,
    );
  }
  if (settings.control) console.log('[local-backend] test control endpoints open at /__control/');
  if (settings.faults.failureRate > 0 || settings.faults.delayMs > 0) {
    console.log(`[local-backend] faults: ${JSON.stringify(settings.faults)}`);
  }

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The exit waits for `close` to settle and gives code 0 even when it rejects.
    process.once(signal, () => {
      backend.close().finally(() => process.exit(0));
    });
  }
}

main().catch((err: unknown) => {
  console.error(`[local-backend] ${(err as Error).message}`);
  process.exit(1);
});
