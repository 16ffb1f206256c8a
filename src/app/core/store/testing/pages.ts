import { TabLocks } from '../cart/pending-cart';

/** A local storage of its own, for the pages of one test. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

/** Page locks of one test: `close` lets a page's lock go, as the browser does when it is gone. */
export function fakeTabLocks(): TabLocks & { held: Set<string>; close(name: string): void } {
  const held = new Set<string>();
  return {
    held,
    hold: (name) => void held.add(name),
    isFree: async (name) => !held.has(name),
    exclusive: (_name, task) => task(),
    close: (name) => void held.delete(name),
  };
}
