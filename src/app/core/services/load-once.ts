import type { Injector, Type } from '@angular/core';

/**
 * Runs `load` on the first call only and hands every later call the same answer; a load that
 * failed (a chunk that did not arrive) is tried again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** A root service whose code loads with its first use: `load` brings its class, `injector` makes it. */
export function loadService<T>(injector: Injector, load: () => Promise<Type<T>>): () => Promise<T> {
  return loadOnce(() => load().then((service) => injector.get(service)));
}
