import { type FaultMode, FAULT_MODES, NO_FAULTS, type FaultSettings } from './faults';

export interface BackendSettings {
  host: string;
  port: number;
  path: string;
  control: boolean;
  faults: FaultSettings;
}

type Env = Record<string, string | undefined>;

/**
 * LOCAL_BACKEND_HOST / _PORT / _PATH: where to listen; LOCAL_BACKEND_CONTROL=1 opens the test
 * control endpoints; LOCAL_BACKEND_FAILURE_RATE, _DELAY_MS, _FAULT_OPERATIONS (comma-separated)
 * and _FAULT_MODE set faults from the start.
 */
export function settingsFromEnv(env: Env): BackendSettings {
  const mode = env['LOCAL_BACKEND_FAULT_MODE'] || NO_FAULTS.mode;
  if (!FAULT_MODES.includes(mode as FaultMode)) {
    throw new Error(`LOCAL_BACKEND_FAULT_MODE must be one of ${FAULT_MODES.join(', ')}`);
  }
  const path = env['LOCAL_BACKEND_PATH'] || '/api/graphql';
  if (!path.startsWith('/')) throw new Error('LOCAL_BACKEND_PATH must start with "/"');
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
  };
}

function number(env: Env, name: string, fallback: number, valid: (n: number) => boolean): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || !valid(value)) throw new Error(`${name}: bad value "${text}"`);
  return value;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1' || v4 === 'localhost';
}
