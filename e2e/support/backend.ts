import { createHash } from 'node:crypto';

import { expect, request, type APIRequestContext } from '@playwright/test';

/** The Authorization header as the back end's log shows it: the token by its fingerprint only. */
export function loggedBearer(token: string): string {
  return `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** What the local back end logged of one request it received. */
export interface LoggedRequest {
  seq: number;
  at: string;
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  /** null when the request did not carry the header. */
  headers: {
    /** "Bearer null", or the bearer token's fingerprint (`loggedBearer`). */
    authorization: string | null;
    accept: string | null;
    sw_api: string | null;
    sw_device_id: string | null;
  };
  fault: string | null;
}

export interface FaultSettings {
  failureRate?: number;
  delayMs?: number;
  operations?: string[];
  mode?: 'network' | 'http' | 'graphql' | 'envelope';
  times?: number | null;
}

export type RequestFilter = Partial<Pick<LoggedRequest, 'operationName'>> & {
  rootField?: string;
  variables?: Record<string, unknown>;
};

export function backendUrl(): string {
  const url = process.env['E2E_BACKEND_URL'];
  if (!url)
    throw new Error('E2E_BACKEND_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/** The local back end's test controls. */
export class Backend {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(): Promise<Backend> {
    return new Backend(await request.newContext({ baseURL: backendUrl() }));
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }

  /** Seed state, no faults, empty request log. */
  async reset(): Promise<void> {
    await this.post('/__control/reset', {});
  }

  async setFaults(settings: FaultSettings): Promise<void> {
    await this.post('/__control/faults', settings);
  }

  /** Replaces whole collections of the state (e.g. `configuration`) until the next reset. */
  async setState(collections: Record<string, unknown>): Promise<void> {
    await this.post('/__control/state', collections);
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const res = await this.api.get('/__control/requests');
    expect(res.ok(), `request log: ${res.status()}`).toBe(true);
    const { requests } = (await res.json()) as { requests: LoggedRequest[] };
    return requests.filter((r) => matches(r, filter));
  }

  /** Waits until the back end has received a request that matches, and returns the first. */
  async waitForRequest(filter: RequestFilter, timeout = 15_000): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => (found = (await this.requests(filter))[0]) !== undefined, {
        message: `a request matching ${JSON.stringify(filter)}`,
        timeout,
      })
      .toBe(true);
    return found!;
  }

  /** A chat link token for an account; a negative `ttlSeconds` gives one already expired. */
  async linkToken(id_usuario: number, ttlSeconds?: number): Promise<string> {
    const res = await this.api.post('/__control/link-token', { data: { id_usuario, ttlSeconds } });
    expect(res.ok(), `link token: ${res.status()} ${await res.text()}`).toBe(true);
    return ((await res.json()) as { token: string }).token;
  }

  /**
   * A session token of an account as a sign-in `ageSeconds` ago gave it. Tokens signed in the
   * same second are alike, so a renewal can only be told apart from an older one.
   */
  async sessionToken(id_usuario: number, ageSeconds: number): Promise<string> {
    const res = await this.api.post('/__control/session-token', {
      data: { id_usuario, ageSeconds },
    });
    expect(res.ok(), `session token: ${res.status()} ${await res.text()}`).toBe(true);
    return ((await res.json()) as { token: string }).token;
  }

  /** The e-mails with a verification code the back end would have sent to `to`, oldest first. */
  async outbox(to: string): Promise<{ to: string; subject: string; code: string }[]> {
    const res = await this.api.get(`/__control/outbox?to=${encodeURIComponent(to)}`);
    expect(res.ok(), `outbox: ${res.status()}`).toBe(true);
    return ((await res.json()) as { messages: { to: string; subject: string; code: string }[] })
      .messages;
  }

  /** Waits for the last code mailed to `to`. */
  async lastCode(to: string, timeout = 15_000): Promise<string> {
    let code = '';
    await expect
      .poll(async () => (code = (await this.outbox(to)).at(-1)?.code ?? ''), {
        message: `a code mailed to ${to}`,
        timeout,
      })
      .not.toBe('');
    return code;
  }

  private async post(path: string, body: unknown): Promise<void> {
    const res = await this.api.post(path, { data: body });
    expect(res.ok(), `${path}: ${res.status()} ${await res.text()}`).toBe(true);
  }
}

function matches(r: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.operationName !== undefined && r.operationName !== filter.operationName) return false;
  if (filter.rootField !== undefined && !r.rootFields.includes(filter.rootField)) return false;
  return Object.entries(filter.variables ?? {}).every(
    ([key, value]) => JSON.stringify(r.variables[key]) === JSON.stringify(value),
  );
}
