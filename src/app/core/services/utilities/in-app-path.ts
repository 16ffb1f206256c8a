/**
 * An in-app path: one leading "/" and nothing a browser could read as another
 * host ("//host", "/\host") or hide in white space or control characters.
 */
export function isInAppPath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    !/^\/[/\\]/.test(path) &&
    // eslint-disable-next-line no-control-regex
    !/[\s\u0000-\u001f\u007f]/.test(path)
  );
}

/** An absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
