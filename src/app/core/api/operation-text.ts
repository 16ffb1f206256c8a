// The request a document makes, read from its text alone: the GraphQL client's parser is a
// chunk of its own, which the first screen's requests do not wait for.

const NAME_START = /[_A-Za-z]/;
const NAME = /[_0-9A-Za-z]/;

/**
 * The document as the GraphQL client sends it: `__typename` is asked for in every selection
 * set but an operation's own, unless the set already asks for a `__` field. Answers then carry
 * the same fields whichever way they went.
 */
export function withTypename(document: string): string {
  let out = '';
  let parens = 0;
  let fragment = false;
  // One entry per open selection set: whether it already has its `__typename`.
  const sets: boolean[] = [];
  for (let i = 0; i < document.length; ) {
    const c = document[i];
    if (c === '#' || c === '"') {
      const end = c === '#' ? commentEnd(document, i) : stringEnd(document, i);
      out += document.slice(i, end);
      i = end;
      continue;
    }
    if (NAME_START.test(c)) {
      let end = i + 1;
      while (end < document.length && NAME.test(document[end])) end++;
      const name = document.slice(i, end);
      if (parens === 0 && sets.length > 0 && name.startsWith('__')) {
        sets[sets.length - 1] = true;
      } else if (parens === 0 && sets.length === 0 && name === 'fragment') {
        fragment = true;
      }
      out += name;
      i = end;
      continue;
    }
    if (c === '(') {
      parens++;
    } else if (c === ')') {
      parens--;
    } else if (parens === 0 && c === '{') {
      // An operation's own set goes as written; a fragment's gets the field like any other.
      sets.push(sets.length === 0 && !fragment);
    } else if (parens === 0 && c === '}') {
      if (sets.pop() === false) {
        out += ' __typename ';
      }
      if (sets.length === 0) {
        fragment = false;
      }
    }
    out += c;
    i++;
  }
  return out;
}

/** What a request posts: the same name, variables and typed selections whichever way it goes. */
export function requestBody(
  document: string,
  variables: Record<string, unknown>,
): { operationName?: string; variables: Record<string, unknown>; query: string } {
  return { operationName: operationName(document), variables, query: withTypename(document) };
}

/** The name of the document's operation; none for an anonymous one. */
export function operationName(document: string): string | undefined {
  const text = document.replace(/#[^\n\r]*/g, '');
  return /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(text)?.[1];
}

function commentEnd(document: string, from: number): number {
  const end = document.slice(from).search(/[\n\r]/);
  return end < 0 ? document.length : from + end;
}

function stringEnd(document: string, from: number): number {
  const block = document.startsWith('"""', from);
  let i = from + (block ? 3 : 1);
  while (i < document.length) {
    if (block && document.startsWith('\\"""', i)) {
      i += 4;
    } else if (block && document.startsWith('"""', i)) {
      return i + 3;
    } else if (!block && document[i] === '\\') {
      i += 2;
    } else if (!block && document[i] === '"') {
      return i + 1;
    } else {
      i++;
    }
  }
  return i;
}
