/*
 * Checks schema loading against small folders written to the temporary directory: finding the
 * schema file, listing unresolved root fields and refusing resolvers that do not fit. `schemaDir`
 * records each folder in `dirs`, which the `afterEach` hook empties and deletes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { ok } from '../src/envelope';
import { findSchemaFile, loadSchema } from '../src/schema';

const SDL = 'type R { code: String message: String data: String } type Query { a: R b: R }';

const dirs: string[] = [];
// `splice(0)` hands over the folders and clears the list in one step, so a later test does not
// delete them again.
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function schemaDir(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'local-backend-schema-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('schema loading', () => {
  it('finds the schema file, and refuses a folder without one', () => {
    expect(findSchemaFile(schemaDir({ 'schema.graphql': SDL }))).toMatch(/[\\/]schema\.graphql$/);
    expect(() => findSchemaFile(schemaDir({}))).toThrow(/no schema/);
  });

  it('lists the root fields that have no resolver yet', () => {
    // Only `a` gets a resolver, which leaves `Query.b` as the single unresolved field.
    const wired = loadSchema(schemaDir({ 'schema.graphql': SDL }), [
      { Query: { a: () => ok('x') } },
    ]);
    expect(wired.unresolved).toEqual(['Query.b']);
  });

  it('refuses a resolver for a field the schema lacks, and a field resolved twice', () => {
    const dir = schemaDir({ 'schema.graphql': SDL });
    expect(() => loadSchema(dir, [{ Query: { c: () => ok(1) } }])).toThrow(/Query\.c/);
    // The schema has no Mutation type at all, so a field name that exists under Query does not
    // help here.
    expect(() => loadSchema(dir, [{ Mutation: { a: () => ok(1) } }])).toThrow(/Mutation\.a/);
    expect(() =>
      loadSchema(dir, [{ Query: { a: () => ok(1) } }, { Query: { a: () => ok(2) } }]),
    ).toThrow(/two resolvers/);
  });
});
