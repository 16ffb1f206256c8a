/*
 * Answers GraphQL requests over HTTP POST, checking each document before it may run. The returned
 * function reads the body and passes it to the handler, whose `onSubscribe` yields a refusal, a
 * list of errors, a simulated failure or the arguments to execute. After execution `onOperation`
 * hides exception text and writes the log line, and the outer function sends the answer. The two
 * callbacks share a label and start time through a map keyed by the raw request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  getOperationAST,
  GraphQLError,
  Kind,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { createHandler, type Response as HandlerResponse } from 'graphql-http';

import { sessionOf } from './auth';
import type { Faults } from './faults';
import { readBody, sendBody, sendJson } from './http';
import {
  documentRules,
  parseWithinTokens,
  rootFieldsProblem,
  type LimitSettings,
  type Throttle,
} from './limits';
import { pickHeaders, redactVariables, type RequestLog } from './request-log';
import type { ExecutionContext, WiredSchema } from './schema';
import type { Store } from './store';

export interface EndpointParts {
  schema: WiredSchema;
  store: Store;
  faults: Faults;
  requests: RequestLog;
  limits: LimitSettings;
  /**
   * Not consulted here, only handed on in the execution context.
   */
  throttle: Throttle;
  log: (line: string) => void;
}

/** What the log line of a request that runs needs. */
interface Running {
  /**
   * The operation name, or the root fields joined by commas when the operation has none.
   */
  label: string;
  started: number;
}

const INTERNAL_ERROR = 'internal error';

/**
 * The GraphQL endpoint on graphql-http's handler: GraphQL over HTTP with JSON bodies only (a
 * page cannot post JSON to another origin without a preflight). Before anything runs, the
 * document is read within its token limit, validated, and held to GraphQL Armor's limits and
 * the root-field limits; then faults, the request log, and execution. A client sees GraphQL's
 * own messages and plain refusals; exception text stays in the log.
 */
export function graphqlEndpoint(
  parts: EndpointParts,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const { schema, store, faults, requests, limits, throttle, log } = parts;
  // Built once, so a later change to the depth, alias or cost limit would not reach these rules;
  // the token and root-field limits are read on each request.
  const rules = documentRules(limits);
  // Keyed by the request object, so simultaneous requests with the same operation name keep their
  // own times, and an entry can be collected along with its request.
  const running = new WeakMap<IncomingMessage, Running>();

  const handler = createHandler<IncomingMessage, undefined, Record<PropertyKey, unknown>>({
    async onSubscribe(req, params) {
      const started = Date.now();
      const raw = req.raw;
      let document: DocumentNode | 'too-large';
      try {
        document = parseWithinTokens(params.query, limits.maxTokens);
      } catch (err) {
        // A syntax error goes back to the client as GraphQL words it; anything else is unexpected
        // and is rethrown.
        if (err instanceof GraphQLError) return [err];
        throw err;
      }
      if (document === 'too-large')
        return refusal(400, [`at most ${limits.maxTokens} tokens per document`]);

      // The standard rules go first and stop the request on their own. They reject fragment
      // cycles, on which the recursive walk in `rootSelections` would never end.
      const invalid = validate(schema.schema, document, specifiedRules);
      if (invalid.length) return invalid;
      const operationName = params.operationName || null;
      // Null when the name matches no operation, or when no name is given and the document holds
      // several.
      const operation = getOperationAST(document, operationName);
      if (!operation) return refusal(400, ['no operation to run']);

      // Repeats stay in `selected` because the limits count them. `{ a: login b: login }` gives
      // two entries there and is refused, while `rootFields` holds `login` once for the faults and
      // the log.
      const selected = rootSelections(operation, document);
      const rootFields = [...new Set(selected)];
      const problems = [
        ...validate(schema.schema, document, rules),
        rootFieldsProblem(selected, limits),
      ].filter((problem) => problem !== null);
      if (problems.length) return refusal(400, problems.map(plainMessage));

      const variables = params.variables ?? {};
      // Call this once per request, as a failure uses up one of the allowed `times`. Documents
      // refused above never get here and use up none.
      const decision = faults.decide(operationName ? [operationName, ...rootFields] : rootFields);
      // Recorded ahead of the delay and the failure, so a dropped request is in the log too.
      requests.add({
        operationName,
        rootFields,
        variables: redactVariables(variables),
        headers: pickHeaders(raw.headers),
        fault: decision.failure,
      });
      if (decision.delayMs > 0)
        await new Promise((resolve) => setTimeout(resolve, decision.delayMs));

      const label = operationName ?? rootFields.join(',');
      switch (decision.failure) {
        case 'network':
          log(`${label}: dropped (fault)`);
          // The outer function later sees the destroyed socket and writes nothing.
          raw.socket.destroy();
          // Never sent: the connection is gone.
          return refusal(503, []);
        case 'http':
          log(`${label}: 503 (fault)`);
          return refusal(503, ['simulated server failure']);
        case 'graphql':
          log(`${label}: GraphQL error (fault)`);
          return { errors: [new GraphQLError('simulated GraphQL failure')], data: null };
        // Reached with no failure and also with 'envelope': that fault lets the operation run and
        // is passed on as `envelopeFault`.
        default:
          break;
      }

      running.set(raw, { label, started });
      const contextValue: ExecutionContext = {
        store,
        headers: raw.headers,
        session: await sessionOf(raw.headers),
        operationName,
        remoteAddress: raw.socket.remoteAddress ?? '',
        limits,
        throttle,
        envelopeFault: decision.failure === 'envelope',
      };
      // Ready arguments make graphql-http execute directly, without its own parsing and
      // validation, so the checks above are the ones that count.
      return {
        schema: schema.schema,
        document,
        operationName,
        variableValues: variables,
        contextValue: { ...contextValue },
      };
    },

    onOperation(req, _args, result) {
      const { label, started } = running.get(req.raw) ?? { label: '', started: Date.now() };
      const errors = result.errors?.map((error) => {
        const cause = error.originalError;
        // An error without a cause comes from GraphQL itself, and a `GraphQLError` was thrown on
        // purpose; both keep their message. For other exceptions the stack is logged, and the
        // client gets the general text with the path of the field that failed.
        if (!cause || cause instanceof GraphQLError) return error;
        log(`${label}: ${cause.stack ?? String(cause)}`);
        return new GraphQLError(INTERNAL_ERROR, { nodes: error.nodes, path: error.path });
      });
      log(`${label}: ${errors ? 'errors' : 'ok'} in ${Date.now() - started} ms`);
      // Only `errors` is replaced; data from fields that succeeded still goes out.
      return errors ? { ...result, errors } : result;
    },
  });

  return async (req, res) => {
    // OPTIONS is refused here as well, so a preflight has to be answered before the request gets
    // this far.
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      return sendJson(res, 405, { errors: [{ message: 'use POST' }] });
    }
    // A body over the size limit rejects the returned promise with an `HttpError` of status 413,
    // which the caller has to turn into an answer.
    const body = await readBody(req);
    const [answer, init] = await handler({
      method: req.method,
      url: req.url ?? '/',
      headers: { get: (name) => headerOf(req, name) },
      body,
      raw: req,
      context: undefined,
    });
    // A fault dropped the connection.
    if (req.socket.destroyed) return;
    sendBody(res, init.status ?? 200, init.headers ?? {}, answer ?? '');
  };
}

function headerOf(req: IncomingMessage, name: string): string | null {
  // Node stores incoming header names in lower case, hence the lookup in that form.
  const value = req.headers[name.toLowerCase()];
  const text = Array.isArray(value) ? value.join(', ') : (value ?? null);
  // The app sends "Accept: charset=utf-8", naming no media type: it takes the default, JSON.
  if (name.toLowerCase() === 'accept' && text !== null && !text.includes('/')) return null;
  return text;
}

/**
 * The body and init pair that graphql-http accepts as a finished response. `statusText` is part of
 * that shape, but `sendBody` is not given it.
 */
function refusal(status: number, messages: readonly string[]): HandlerResponse {
  return [
    JSON.stringify({ errors: messages.map((message) => ({ message })) }),
    { status, statusText: '', headers: { 'content-type': 'application/json; charset=utf-8' } },
  ];
}

// GraphQL Armor's messages begin as if the document did not parse; it did.
const plainMessage = (error: GraphQLError): string => error.message.replace(/^Syntax Error: /, '');

/** The root fields the operation selects, once per selection (aliases and fragments included). */
function rootSelections(operation: OperationDefinitionNode, document: DocumentNode): string[] {
  const names: string[] = [];
  const walk = (set: SelectionSetNode): void => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        // Introspection fields such as `__typename` do not count as root fields.
        if (!selection.name.value.startsWith('__')) names.push(selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else {
        // A fragment is walked again at each spread: one with 6 root fields, spread twice, adds 12
        // names and exceeds the default limit of 10.
        const fragment = document.definitions.find(
          (def) => def.kind === Kind.FRAGMENT_DEFINITION && def.name.value === selection.name.value,
        );
        if (fragment?.kind === Kind.FRAGMENT_DEFINITION) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  return names;
}
