/*
 * Checks which values isInAppPath accepts: rooted paths, with or without a query, but no other
 * hosts, schemes, relative paths, empty text or null.
 */
import { isInAppPath } from './in-app-path';

describe('isInAppPath', () => {
  it.each([
    ['/pedidos', true],
    ['/', true],
    ['/categoria/agua?orden=1', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/\t/evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['pedidos', false],
    ['', false],
    [null, false],
  ])('isInAppPath(%j) is %s', (path, inApp) => {
    expect(isInAppPath(path)).toBe(inApp);
  });
});
