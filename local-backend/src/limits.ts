/**
 * What one request, one caller and one account may ask of the back end: the shape of an
 * operation, the length of the texts it stores, and how often it may try a password or have an
 * e-mail sent.
 */
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  type DocumentNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/** The result code of an attempt refused for coming too often. */
export const RATE_LIMITED_CODE = 'SW-088';
/** The result code of a text longer than the back end stores. */
export const TEXT_TOO_LONG_CODE = 'SW-089';
/** The result code of a text with control characters or bidirectional overrides. */
export const FORBIDDEN_CHARACTER_CODE = 'SW-091';
/** The result code of a collection that already holds as many records as it may. */
export const COLLECTION_FULL_CODE = 'SW-090';

/** Records a collection may hold (per user where named so). */
export const COLLECTION_CAPS = {
  activeAddressesPerUser: 20,
  /** Deleted addresses stay as records: ids are never reused. */
  addressRecordsPerUser: 100,
  addressesWithoutCoverage: 1000,
  users: 10_000,
  verificationCodes: 10_000,
  incidences: 1000,
  incidencesPerUser: 50,
  devicesPerUser: 10,
  ordersPerUser: 500,
} as const;

export const COLLECTION_FULL_MESSAGE = 'Se alcanzó el número máximo de registros permitidos.';

export interface RateLimit {
  /** Attempts allowed per window; 0 turns the limit off. */
  attempts: number;
  windowSeconds: number;
}

export interface LimitSettings {
  /** Lexical tokens of one document, counted as it is read: parsing stops at the limit. */
  maxTokens: number;
  /** Nesting of selections, fragments spread in place. */
  maxDepth: number;
  /** Cost of an operation as GraphQL Armor reckons it (objects 2, leaves 1, deeper costs more). */
  maxCost: number;
  /** Root fields per operation, aliases counted one by one. */
  maxRootFields: number;
  /** Aliased fields per operation, at any depth, fragments spread in place. */
  maxAliases: number;
  /** Characters of one text argument of a signed-in request. */
  maxText: number;
  /** Characters of one text argument of a guest's request. */
  maxGuestText: number;
  /** Failed sign-ins per e-mail address and per caller address. */
  loginPerAccount: RateLimit;
  loginPerAddress: RateLimit;
  /** E-mails with a code (sign-up, reset, e-mail change) per target address and per caller. */
  codePerAccount: RateLimit;
  codePerAddress: RateLimit;
}

const MINUTES_15 = 15 * 60;

// The app's largest document has about 110 tokens, a depth of 5 and a cost of about 210.
export const DEFAULT_LIMITS: LimitSettings = {
  maxTokens: 1000,
  maxDepth: 8,
  maxCost: 1000,
  maxRootFields: 10,
  maxAliases: 20,
  maxText: 1000,
  maxGuestText: 300,
  loginPerAccount: { attempts: 10, windowSeconds: MINUTES_15 },
  loginPerAddress: { attempts: 100, windowSeconds: MINUTES_15 },
  codePerAccount: { attempts: 5, windowSeconds: MINUTES_15 },
  codePerAddress: { attempts: 30, windowSeconds: MINUTES_15 },
};

/** Root fields that may appear once per request: each one tries a password. */
const ONCE_PER_REQUEST = ['login', 'validateCurrentPassword'];

/**
 * The document of `query`, read with GraphQL Armor's token count; 'too-large' once it passes
 * `maxTokens`, before the parser's recursion can go deeper. A syntax error throws GraphQL's own.
 */
export function parseWithinTokens(query: string, maxTokens: number): DocumentNode | 'too-large' {
  let tooLarge = false;
  const parser = new MaxTokensParserWLexer(query, {
    n: maxTokens,
    onReject: [() => (tooLarge = true)],
  });
  try {
    return parser.parseDocument();
  } catch (err) {
    if (tooLarge) return 'too-large';
    throw err;
  }
}

/** GraphQL Armor's rules for the shape of an operation. */
export function documentRules(
  limits: Pick<LimitSettings, 'maxDepth' | 'maxAliases' | 'maxCost'>,
): ValidationRule[] {
  // Reported as validation errors: Armor's rules throw by default, as Envelop expects.
  const plain = (message: string) => ({
    exposeLimits: false,
    errorMessage: message,
    propagateOnRejection: false,
    onReject: [
      (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
    ],
  });
  return [
    maxDepthRule({ n: limits.maxDepth, ...plain(`at most ${limits.maxDepth} levels deep`) }),
    maxAliasesRule({
      n: limits.maxAliases,
      ...plain(`at most ${limits.maxAliases} aliases per request`),
    }),
    costLimitRule({ maxCost: limits.maxCost, ...plain('the operation asks for too much') }),
  ];
}

/** Why the root fields of the operation are refused before it runs, or null. */
export function rootFieldsProblem(
  rootFields: readonly string[],
  limits: Pick<LimitSettings, 'maxRootFields'>,
): GraphQLError | null {
  if (rootFields.length > limits.maxRootFields)
    return new GraphQLError(`at most ${limits.maxRootFields} root fields per request`);
  for (const name of ONCE_PER_REQUEST) {
    if (rootFields.filter((field) => field === name).length > 1)
      return new GraphQLError(`at most one ${name} per request`);
  }
  return null;
}

/** The first text among the arguments (at any depth) longer than `max`, as its path; or null. */
export function overlongText(value: unknown, max: number, path = ''): string | null {
  if (typeof value === 'string') return value.length > max ? path || 'value' : null;
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, item] of Object.entries(value)) {
    const found = overlongText(item, max, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/** Arguments (as paths) in which a line feed or a tab belongs: texts of several lines. */
const MULTI_LINE_TEXTS: Readonly<Record<string, readonly string[]>> = {
  createIncidence: ['incidence.message'],
};

// C0 control characters, and the bidirectional embeddings, overrides and isolates that make a
// text read otherwise than it is stored.
function isForbidden(code: number, multiLine: boolean): boolean {
  if (code < 0x20) return !(multiLine && (code === 0x09 || code === 0x0a));
  return (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
}

/** The first text among the arguments of `field` with a forbidden character, as its path; or null. */
export function forbiddenText(field: string, value: unknown, path = ''): string | null {
  if (typeof value === 'string') {
    const multiLine = MULTI_LINE_TEXTS[field]?.includes(path) ?? false;
    for (let i = 0; i < value.length; i++) {
      if (isForbidden(value.charCodeAt(i), multiLine)) return path || 'value';
    }
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, item] of Object.entries(value)) {
    const found = forbiddenText(field, item, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return null;
}

/** Sliding-window counters of attempts by key; emptied with the rest of the state on reset. */
export class Throttle {
  private readonly attempts = new Map<string, number[]>();
  /** Keys kept at most; the oldest go first, so made-up keys cannot fill the memory. */
  private static readonly MAX_KEYS = 10_000;

  constructor(private readonly now: () => number = Date.now) {}

  /** Counts an attempt under every key; false, counting nothing, when any key is spent. */
  take(keys: readonly { key: string; limit: RateLimit }[]): boolean {
    const now = this.now();
    const live = keys
      .filter(({ limit }) => limit.attempts > 0)
      .map(({ key, limit }) => {
        const since = now - limit.windowSeconds * 1000;
        const kept = (this.attempts.get(key) ?? []).filter((at) => at > since);
        this.attempts.set(key, kept);
        return { kept, limit };
      });
    if (live.some(({ kept, limit }) => kept.length >= limit.attempts)) return false;
    for (const { kept } of live) kept.push(now);
    for (const key of this.attempts.keys()) {
      if (this.attempts.size <= Throttle.MAX_KEYS) break;
      this.attempts.delete(key);
    }
    return true;
  }

  /** Forgets every attempt under `key`. */
  forget(key: string): void {
    this.attempts.delete(key);
  }

  /** Takes back the latest attempt counted under `key`. */
  giveBack(key: string): void {
    this.attempts.get(key)?.pop();
  }

  clear(): void {
    this.attempts.clear();
  }
}
