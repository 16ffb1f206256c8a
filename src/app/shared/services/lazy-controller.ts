import { EnvironmentInjector, Injector, Type, createEnvironmentInjector } from '@angular/core';

import { loadOnce } from './load-once';

/**
 * An overlay controller loaded with its first use. One provided already (tests hand in fakes)
 * is taken; else it gets an injector of its own, under which the overlays' components are made.
 */
export function lazyController<T>(
  injector: Injector,
  load: () => Promise<Type<T>>,
): () => Promise<T> {
  return loadOnce(async () => {
    // The icons overlays draw by name come with the first overlay, out of the first download.
    const [controller] = await Promise.all([
      load(),
      import('../overlays/overlay-icons').then((m) => m.registerOverlayIcons()),
    ]);
    return (
      injector.get(controller, null) ??
      createEnvironmentInjector([controller], injector.get(EnvironmentInjector)).get(controller)
    );
  });
}
