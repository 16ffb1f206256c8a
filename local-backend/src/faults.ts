export const FAULT_MODES = ['network', 'http', 'graphql', 'envelope'] as const;
/**
 * network: the connection is dropped; http: status 503; graphql: a result with `errors`;
 * envelope: each root field answers a failure envelope.
 */
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSettings {
  /** Share of matching requests that fail, 0 to 1. */
  failureRate: number;
  /** Wait before answering a matching request, failed or not. */
  delayMs: number;
  /** Operation names or root-field names; empty matches every request. */
  operations: string[];
  mode: FaultMode;
  /** Fail at most this many requests, then stop failing; null for no limit. */
  times: number | null;
}

export const NO_FAULTS: FaultSettings = Object.freeze({
  failureRate: 0,
  delayMs: 0,
  operations: [],
  mode: 'network',
  times: null,
});

export interface FaultDecision {
  delayMs: number;
  failure: FaultMode | null;
}

/** Reads a fault request; fields left out take their defaults. Throws on a bad field. */
export function parseFaultSettings(input: unknown): FaultSettings {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('fault settings must be an object');
  }
  const raw = input as Record<string, unknown>;
  const known = new Set(['failureRate', 'delayMs', 'operations', 'mode', 'times']);
  const unknown = Object.keys(raw).filter((key) => !known.has(key));
  if (unknown.length) throw new Error(`unknown fault settings: ${unknown.join(', ')}`);

  const settings: FaultSettings = { ...NO_FAULTS, operations: [] };
  if (raw['failureRate'] !== undefined) {
    const rate = raw['failureRate'];
    if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1))
      throw new Error('failureRate must be between 0 and 1');
    settings.failureRate = rate;
  }
  if (raw['delayMs'] !== undefined) {
    const delay = raw['delayMs'];
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0)
      throw new Error('delayMs must be 0 or more');
    settings.delayMs = delay;
  }
  if (raw['operations'] !== undefined) {
    const ops = raw['operations'];
    if (
      !Array.isArray(ops) ||
      !ops.every((op): op is string => typeof op === 'string' && op !== '')
    ) {
      throw new Error('operations must be a list of names');
    }
    settings.operations = ops;
  }
  if (raw['mode'] !== undefined) {
    const mode = raw['mode'];
    if (!FAULT_MODES.includes(mode as FaultMode))
      throw new Error(`mode must be one of ${FAULT_MODES.join(', ')}`);
    settings.mode = mode as FaultMode;
  }
  if (raw['times'] !== undefined && raw['times'] !== null) {
    const times = raw['times'];
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      throw new Error('times must be a whole number');
    settings.times = times;
  }
  return settings;
}

export class Faults {
  private settings: FaultSettings;
  private failedSoFar = 0;

  constructor(
    private readonly initial: FaultSettings = NO_FAULTS,
    private readonly random: () => number = Math.random,
  ) {
    this.settings = initial;
  }

  current(): FaultSettings {
    return { ...this.settings, operations: [...this.settings.operations] };
  }

  set(settings: FaultSettings): void {
    this.settings = settings;
    this.failedSoFar = 0;
  }

  /** Back to the settings the server started with. */
  reset(): void {
    this.set(this.initial);
  }

  /** `names`: the operation name (if any) and the root fields of one request. */
  decide(names: readonly string[]): FaultDecision {
    const { operations, delayMs, failureRate, mode, times } = this.settings;
    const matches = operations.length === 0 || names.some((name) => operations.includes(name));
    if (!matches) return { delayMs: 0, failure: null };
    const exhausted = times !== null && this.failedSoFar >= times;
    const fails = !exhausted && failureRate > 0 && this.random() < failureRate;
    if (fails) this.failedSoFar++;
    return { delayMs, failure: fails ? mode : null };
  }
}
