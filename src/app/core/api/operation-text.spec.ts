/*
 * Checks the text-only reading of GraphQL documents against the real parser. Each document goes
 * through `withTypename` and, separately, through the client's own transform, and the two results
 * must print alike.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';

import { operationName, withTypename } from './operation-text';

// What the GraphQL client itself would send for the document.
const asClient = (doc: string): string => print(addTypenameToDocument(parse(doc)));

describe('withTypename', () => {
  it.each([
    ['an anonymous query', '{ a { b } }'],
    ['a named operation with variables', 'query q($id: Int = 3) { a(id: $id) { b c { d } } }'],
    ['an object argument', 'mutation m { save(input: { a: 1, b: { c: "x" } }) { ok } }'],
    ['braces and quotes in strings', 'query { a(s: "x { y } \\" }", t: """ { " } """) { b } }'],
    ['a comment with a brace', '# { not a set\nquery { a { b } } # }'],
    ['a set that already asks for it', 'query { a { __typename b } }'],
    ['an inline fragment and a directive', 'query { a { ... on T @include(if: true) { b } } }'],
    ['a fragment definition', 'query { a { ...F } } fragment F on T { b { c } }'],
    ['several root fields with aliases', '{ x: a { b } y: a { b } }'],
  ])('adds the field where the client does: %s', (_case, doc) => {
    // Parsing and printing the rewritten text evens out the layout, so the fields and their order
    // decide: `{ a { b } }` gains `__typename` after `b`, while the root set stays bare.
    expect(print(parse(withTypename(doc)))).toBe(asClient(doc));
  });
});

describe('operationName', () => {
  // Comments are stripped before the name is matched, so a leading note does not hide it; a bare
  // set or a keyword followed by `(` gives undefined.
  it.each([
    ['query getBanners($id: Int) { a }', 'getBanners'],
    ['  # a note\n  mutation renewToken { a }', 'renewToken'],
    ['{ a }', undefined],
    ['mutation ($id: Int) { a }', undefined],
  ])('of %j is %j', (doc, name) => {
    expect(operationName(doc)).toBe(name);
  });
});
