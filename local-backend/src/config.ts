/*
 * Builds the back end's settings from environment variables and tells whether a host name or
 * socket address is loopback. `settingsFromEnv` checks the fault mode and the path itself, while
 * each numeric setting, the rate limits included, goes through one checking reader. A value that
 * fails its check throws, so a caller gets complete settings or none. The two loopback tests work
 * on their argument alone.
 */
import { type FaultMode, FAULT_MODES, NO_FAULTS, type FaultSettings } from './faults';
import { APP_ORIGINS } from './http';
import { DEFAULT_LIMITS, type LimitSettings, type RateLimit } from './limits';

export interface BackendSettings {
  host: string;
  port: number;
  path: string;
  control: boolean;
  faults: FaultSettings;
  /** Origins whose pages may read the answers (CORS). */
  allowedOrigins: string[];
  limits: LimitSettings;
}

type Env = Record<string, string | undefined>;

/**
 * LOCAL_BACKEND_HOST / _PORT / _PATH: where to listen; LOCAL_BACKEND_CONTROL=1 opens the test
 * control endpoints; LOCAL_BACKEND_FAILURE_RATE, _DELAY_MS, _FAULT_OPERATIONS (comma-separated)
 * and _FAULT_MODE set faults from the start; LOCAL_BACKEND_ORIGINS (comma-separated) replaces the
 * app's origins; LOCAL_BACKEND_LOGIN_LIMIT / _LOGIN_ADDRESS_LIMIT / _CODE_LIMIT /
 * _CODE_ADDRESS_LIMIT (attempts, 0 for none) and _RATE_WINDOW_SECONDS set the rate limits.
 */
export function settingsFromEnv(env: Env): BackendSettings {
  // `||` rather than `??`, so a variable set to empty text takes the default as well.
  const mode = env['LOCAL_BACKEND_FAULT_MODE'] || NO_FAULTS.mode;
  if (!FAULT_MODES.includes(mode as FaultMode)) {
    throw new Error(`LOCAL_BACKEND_FAULT_MODE must be one of ${FAULT_MODES.join(', ')}`);
  }
  const path = env['LOCAL_BACKEND_PATH'] || '/api/graphql';
  if (!path.startsWith('/')) throw new Error('LOCAL_BACKEND_PATH must start with "/"');
  // Port 0 passes the check; Node's `listen` reads it as any free port. `times` has no variable
  // and stays null from `NO_FAULTS`. An origin list of only commas is not empty text, so it yields
  // no origins instead of the app's.
  return {
    host: env['LOCAL_BACKEND_HOST'] || '127.0.0.1',
    port: number(
      env,
      'LOCAL_BACKEND_PORT',
      4000,
      (n) => Number.isInteger(n) && n >= 0 && n < 65536,
    ),
    path,
    control: ['1', 'true', 'yes'].includes((env['LOCAL_BACKEND_CONTROL'] ?? '').toLowerCase()),
    faults: {
      ...NO_FAULTS,
      failureRate: number(env, 'LOCAL_BACKEND_FAILURE_RATE', 0, (n) => n >= 0 && n <= 1),
      delayMs: number(env, 'LOCAL_BACKEND_DELAY_MS', 0, (n) => n >= 0),
      operations: (env['LOCAL_BACKEND_FAULT_OPERATIONS'] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
      mode: mode as FaultMode,
    },
    allowedOrigins: env['LOCAL_BACKEND_ORIGINS']
      ? env['LOCAL_BACKEND_ORIGINS']
          .split(',')
          .map((origin) => origin.trim())
          .filter(Boolean)
      : [...APP_ORIGINS],
    limits: limitsFromEnv(env),
  };
}

function limitsFromEnv(env: Env): LimitSettings {
  const whole = (n: number) => Number.isInteger(n) && n >= 0;
  // 0 stands for "not set" here: the reader returns its fallback unchecked, while a 0 given in the
  // variable throws.
  const windowSeconds = number(
    env,
    'LOCAL_BACKEND_RATE_WINDOW_SECONDS',
    0,
    (n) => whole(n) && n > 0,
  );
  // The one window variable covers all four limits. With LOGIN_LIMIT=3 and no window,
  // `loginPerAccount` is 3 attempts in its default 900 seconds; a window of 60 makes it 3 in 60.
  const limit = (name: string, fallback: RateLimit): RateLimit => ({
    attempts: number(env, name, fallback.attempts, whole),
    windowSeconds: windowSeconds || fallback.windowSeconds,
  });
  return {
    ...DEFAULT_LIMITS,
    loginPerAccount: limit('LOCAL_BACKEND_LOGIN_LIMIT', DEFAULT_LIMITS.loginPerAccount),
    loginPerAddress: limit('LOCAL_BACKEND_LOGIN_ADDRESS_LIMIT', DEFAULT_LIMITS.loginPerAddress),
    codePerAccount: limit('LOCAL_BACKEND_CODE_LIMIT', DEFAULT_LIMITS.codePerAccount),
    codePerAddress: limit('LOCAL_BACKEND_CODE_ADDRESS_LIMIT', DEFAULT_LIMITS.codePerAddress),
  };
}

function number(env: Env, name: string, fallback: number, valid: (n: number) => boolean): number {
  const text = env[name];
  // Must come before `Number`, which turns blank text into 0 and would hide the fallback.
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || !valid(value)) throw new Error(`${name}: bad value "${text}"`);
  return value;
}

/** Whether a `Host` header names this machine's loopback (a rebound name does not). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // "[::1]:4000" gives "::1" through the brackets; "localhost:4000" loses its port through the
  // replace.
  const name = /^\[([^\]]+)\](?::\d+)?$/.exec(host)?.[1] ?? host.replace(/:\d+$/, '');
  const lower = name.toLowerCase();
  // The pattern is anchored at both ends, so a name such as "127.0.0.1.example" does not pass.
  return lower === 'localhost' || lower === '::1' || /^127(\.\d{1,3}){3}$/.test(lower);
}

/**
 * Suits a socket's numeric address: only the "127." prefix is compared, which is too loose for a
 * `Host` header.
 */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1' || v4 === 'localhost';
}
