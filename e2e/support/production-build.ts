import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { test } from './fixtures';

const ROOT = join(__dirname, '..', '..');

export interface ServedBuild {
  url: string;
  close(): Promise<void>;
}

/**
 * The production build of `npm run build`, served with the local back end behind it by the
 * benches' server (scripts/serve-build.ts), in a process of its own.
 */
export async function serveBuild(): Promise<ServedBuild> {
  if (!existsSync(join(ROOT, 'dist', 'orvana', 'browser', 'ngsw.json'))) {
    throw new Error('no production build with its worker in dist/: run `npm run build` first');
  }
  const child: ChildProcess = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'scripts', 'serve-build.ts')],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    createInterface({ input: child.stdout! }).once('line', resolve);
    void exited.then(() => reject(new Error('the build server stopped before it served')));
  });
  return {
    url,
    async close() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Serves the build anew for each test of the file that calls it, and stops it after the test. */
export function servedBuildPerTest(): { appUrl(path: string): string; stop(): Promise<void> } {
  let served: ServedBuild | undefined;
  const stop = async (): Promise<void> => {
    await served?.close();
    served = undefined;
  };
  test.beforeEach(async () => {
    served = await serveBuild();
  });
  // The pages go first: one still loading a picture would report the stopped server as an error.
  test.afterEach(async ({ context }) => {
    await context.close();
    await stop();
  });
  return {
    appUrl(path: string): string {
      if (!served) throw new Error('the build is not served');
      return `${served.url}${path}`;
    },
    stop,
  };
}
