// Local run: the stand-in back end and the dev server together, stopped together.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
/**
 * The command-line files are resolved so that node can run them directly: stop() then signals the
 * process itself, not a shell or npm wrapper around it.
 */
const tsxCli = require.resolve('tsx/cli');
const ngCli = require.resolve('@angular/cli/bin/ng.js');

const appPort = process.env.PORT || '4200';
const backendPort = process.env.LOCAL_BACKEND_PORT || '4000';
/**
 * The default is used just in the closing message; the back end sees this variable only when the
 * caller has set it.
 */
const backendPath = process.env.LOCAL_BACKEND_PATH || '/api/graphql';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, NG_CLI_ANALYTICS: 'false' };

/** Whether something already listens on the port, on either loopback address. */
async function taken(port) {
  // A program bound to ::1 alone would go unnoticed by a probe of 127.0.0.1.
  for (const host of ['127.0.0.1', '::1']) {
    const inUse = await new Promise((resolve) => {
      const probe = createServer();
      // Other errors count as free, so a machine without IPv6, where ::1 cannot be bound, is not
      // refused.
      probe.once('error', (err) => resolve(err.code === 'EADDRINUSE'));
      // Answers after the probe has closed, so the port is free again for the child.
      probe.listen(Number(port), host, () => probe.close(() => resolve(false)));
    });
    if (inUse) return true;
  }
  return false;
}

// Checked first: on a taken port the dev server would ask in the terminal for another one, and
// the program on that port would answer in its place.
let refused = false;
// Both ports are checked before exiting, so one run reports both problems. The format test comes
// first because listen() throws on a number out of range.
for (const [name, port, owner] of [
  ['PORT', appPort, 'the app'],
  ['LOCAL_BACKEND_PORT', backendPort, 'the local back end'],
]) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`Orvana: ${name} must be a port number from 1 to 65535, not "${port}".`);
    refused = true;
  } else if (await taken(port)) {
    console.error(`Orvana: port ${port} (${owner}, ${name}) is taken.`);
    refused = true;
  }
}
if (refused) {
  console.error('Orvana: choose free ports, e.g. PORT=4300 LOCAL_BACKEND_PORT=4100 npm start');
  process.exit(1);
}

const children = [
  {
    name: 'local back end',
    url: `http://127.0.0.1:${backendPort}/healthz`,
    proc: spawn(process.execPath, [tsxCli, 'local-backend/src/main.ts'], { env, stdio: 'inherit' }),
  },
  {
    name: 'ng serve',
    url: `http://127.0.0.1:${appPort}/`,
    proc: spawn(
      process.execPath,
      [ngCli, 'serve', '--configuration', 'development', '--host', '127.0.0.1', '--port', appPort],
      { env, stdio: 'inherit' },
    ),
  },
];

let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  // A child that has already ended emits no further exit event; waiting for it below would never
  // finish.
  const running = children.filter(({ proc }) => proc.exitCode === null && proc.signalCode === null);
  for (const { proc } of running) proc.kill('SIGTERM');
  // A child that ignores SIGTERM must not keep the terminal.
  const force = setTimeout(() => running.forEach(({ proc }) => proc.kill('SIGKILL')), 5000);
  force.unref();
  Promise.all(running.map(({ proc }) => new Promise((resolve) => proc.once('exit', resolve)))).then(
    () => process.exit(code),
  );
}

for (const { name, proc } of children) {
  proc.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`Orvana: ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    // Neither child is meant to end by itself, so exit code 0 or a signal, where code is null,
    // still makes the run end with 1.
    stop(code || 1);
  });
  proc.once('error', (err) => {
    console.error(`Orvana: cannot start ${name}: ${err.message}`);
    stop(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/**
 * Asks every half second until the address answers with a success status. Gives false at the
 * deadline, or once stop() has begun, so the start-up does not outlive a stopped run.
 */
async function waitFor(url, deadline) {
  while (!stopping && Date.now() < deadline) {
    try {
      const res = await fetch(url);
      await res.arrayBuffer();
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  return false;
}

const deadline = Date.now() + 5 * 60_000;
const ready = await Promise.all(children.map(({ url }) => waitFor(url, deadline)));
// If a stop is under way its reason has already been printed, and the false answers say nothing
// about lateness.
if (!stopping) {
  if (ready.every(Boolean)) {
    console.log(`\nOrvana: open http://localhost:${appPort}/`);
    console.log(`Orvana: local back end at http://127.0.0.1:${backendPort}${backendPath}\n`);
  } else {
    const late = children.filter((_, i) => !ready[i]).map(({ name }) => name);
    console.error(`Orvana: ${late.join(' and ')} did not answer within 5 minutes.`);
    stop(1);
  }
}
