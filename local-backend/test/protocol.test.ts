/*
 * Drives a started backend over HTTP and checks the edges of the protocol: the GraphQL-over-HTTP
 * audit, content types, document limits and the reporting of exceptions. Each test calls `start`
 * for itself, so the request list and store it inspects reflect only its own traffic. The refusal
 * tests look at both sides: the status the client gets, and an empty request list as the sign that
 * no operation ran.
 */
import { validate } from 'graphql';
import { auditServer } from 'graphql-http';
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS, documentRules, parseWithinTokens } from '../src/limits';
import { docs, incidence } from './account-support';
import { APP_HEADERS, getConfiguration, start, type GraphQLResult } from './support';

/** What a client must never read: a runtime's exception names and stack lines. */
const EXCEPTION_TEXT = /RangeError|TypeError|Maximum call stack|\bat .+:\d+:\d+|node:internal/;

describe('GraphQL over HTTP', () => {
  it("passes graphql-http's audit of servers without a failure or a warning", async () => {
    const { url } = await start();
    const results = await auditServer({ url: `${url}/api/graphql` });

    // Warnings count as problems too. Mapping to id and name makes a failed assertion print which
    // audits went wrong.
    const problems = results
      .filter((result) => result.status === 'error' || result.status === 'warn')
      .map((result) => `${result.id} ${result.name}`);
    expect(problems).toEqual([]);
    // An audit that ran nothing would also report no problems, so the number of results is checked
    // as well.
    expect(results.length).toBeGreaterThan(50);
  });

  it.each([
    ['text/plain', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
  ])('runs nothing posted as %s: 415', async (_, contentType) => {
    const backend = await start();
    // The body is the same JSON mutation in each case, whatever the header claims, so the
    // Content-Type alone decides the outcome.
    const res = await fetch(`${backend.url}/api/graphql`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'Content-Type': contentType },
      body: JSON.stringify({
        query: docs.CREATE_INCIDENCE_MUTATION,
        variables: { incidence: incidence() },
      }),
    });
    expect(res.status).toBe(415);
    await res.text();
    expect(backend.backend.requests.list()).toEqual([]);
    // The mutation would have stored an incidence, so an empty collection shows that it had no
    // effect.
    expect(backend.backend.store.get('incidences')).toEqual([]);
  });

  it.each([
    ['JSON', 'application/json'],
    ['GraphQL responses', 'application/graphql-response+json'],
  ])(
    'refuses a document 100,000 levels deep by its tokens, plainly, when asked for %s',
    async (_, accept) => {
      const backend = await start();
      // The braces balance: one outer brace plus 100,000 nested ones need 100,001 closings. That
      // makes 300,002 tokens, so the limit of 1000 must stop the document before a recursive
      // parser can exhaust the stack.
      const deep = `{${'a{'.repeat(100_000)}a${'}'.repeat(100_001)}`;
      const res = await backend.post({ query: deep }, { ...APP_HEADERS, Accept: accept });

      expect(res.status).toBe(400);
      // Read as raw text first, so that exception wording is searched for in the whole body and
      // not just in the parsed errors.
      const text = await res.text();
      expect(text).not.toMatch(EXCEPTION_TEXT);
      expect((JSON.parse(text) as GraphQLResult).errors).toEqual([
        { message: 'at most 1000 tokens per document' },
      ]);
      expect(backend.backend.requests.list()).toEqual([]);
    },
  );

  it.each([
    ['deeper than allowed', { maxDepth: 4 }, /at most 4 levels deep/],
    ['asking for too much', { maxCost: 100 }, /asks for too much/],
  ])('refuses an operation %s before running it', async (_, limits, message) => {
    const backend = await start({ limits });
    const res = await backend.post({
      query: docs.GET_ORDERS_BY_USER_ID_QUERY,
      variables: { idUser: 1001 },
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as GraphQLResult).errors?.[0]?.message).toMatch(message);
    expect(backend.backend.requests.list()).toEqual([]);
  });

  it("keeps every one of the app's documents within the limits", async () => {
    const { backend } = await start();
    // The module may export helpers besides documents; only its string exports are taken as
    // GraphQL text.
    const documents = Object.entries(docs as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    expect(documents.length).toBeGreaterThan(50);
    const refused = documents.filter(([, query]) => {
      // The result is either a parsed document or the string 'too-large', which has to be ruled
      // out before `validate` can take it.
      const document = parseWithinTokens(query, DEFAULT_LIMITS.maxTokens);
      return (
        document === 'too-large' ||
        validate(backend.schema.schema, document, documentRules(DEFAULT_LIMITS)).length > 0
      );
    });
    expect(refused.map(([name]) => name)).toEqual([]);
  });

  it("answers a resolver's exception as an internal error, keeping its text in the log", async () => {
    const lines: string[] = [];
    const { gql } = await start({
      log: (line) => lines.push(line),
      resolvers: [
        {
          Query: {
            getConfiguration: () => {
              throw new Error('settings file /srv/orvana/settings.json is unreadable');
            },
          },
        },
      ],
    });
    const result = await gql(getConfiguration('maintenance_screen'));

    // The client still learns which field failed through `path`, while the message is replaced by
    // a general one.
    expect(result.errors).toEqual([
      expect.objectContaining({ message: 'internal error', path: ['getConfiguration'] }),
    ]);
    expect(JSON.stringify(result)).not.toContain('settings.json');
    expect(lines.join('\n')).toContain('settings file /srv/orvana/settings.json is unreadable');
  });
});
