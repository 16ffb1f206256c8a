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
