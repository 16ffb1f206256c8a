// Serves the production build with the local back end behind it until stopped, for the browser
// tests of the build. Prints the app's address on its first line.
// Usage: tsx scripts/serve-build.ts (after `npm run build`)
import { serveBuild } from './bench-serve';

async function main(): Promise<void> {
  const served = await serveBuild();
  console.log(served.url);
  const stop = (): void => void served.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Also ends with the test run that started it.
  process.stdin.on('end', stop).resume();
}

void main();
