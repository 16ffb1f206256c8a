import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Keep the cache with the project's, where it is ignored.
  cacheDir: fileURLToPath(new URL('../node_modules/.vite/local-backend', import.meta.url)),
  resolve: {
    // graphql-http and GraphQL Armor load graphql's CommonJS build; the back end's own imports
    // must reach that same copy, or its schema is "from another realm" to them.
    alias: [{ find: /^graphql$/, replacement: createRequire(import.meta.url).resolve('graphql') }],
  },
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
  },
});
