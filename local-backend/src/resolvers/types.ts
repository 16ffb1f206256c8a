import type { IncomingHttpHeaders } from 'node:http';

import type { TokenPayload } from '../auth';
import type { ResponseEnvelope } from '../envelope';
import type { LimitSettings, Throttle } from '../limits';
import type { Store } from '../store';

export interface ResolverContext {
  store: Store;
  headers: IncomingHttpHeaders;
  /** The request's bearer token, verified once; null for a guest or a token refused. */
  session: TokenPayload | null;
  operationName: string | null;
  /** The caller's network address, for limits per caller. */
  remoteAddress: string;
  limits: LimitSettings;
  throttle: Throttle;
}

export type RootResolver = (
  args: Record<string, unknown>,
  context: ResolverContext,
) => ResponseEnvelope | Promise<ResponseEnvelope>;

/** One domain's root fields, by the name they have in the schema. */
export interface ResolverModule {
  Query?: Record<string, RootResolver>;
  Mutation?: Record<string, RootResolver>;
}
