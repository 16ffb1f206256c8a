import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // Ionic and Stencil ship untranspiled ESM that Node cannot load on its own.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
    restoreMocks: true,
    // Each spec file in a fresh module graph: memoised selectors, module-level caches and
    // registered custom elements must not leak from one file into another.
    isolate: true,
  },
});
