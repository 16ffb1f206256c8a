import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { Backend } from './backend';

export interface Fixtures {
  /** The local back end, reset before each test. */
  backend: Backend;
  /**
   * Console errors a test expects; each pattern is matched against the message text and the
   * address it came from.
   */
  allowedConsoleErrors: RegExp[];
}

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],

  // Automatic, so that every test starts from the seed even when it does not name it.
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      const backend = await Backend.connect();
      await backend.reset();
      await use(backend);
      await backend.dispose();
    },
    { auto: true },
  ],

  // Every page fails its test on an uncaught error or a console error.
  page: async ({ page, allowedConsoleErrors }, use) => {
    const problems: string[] = [];
    const allowed = (msg: ConsoleMessage): boolean =>
      allowedConsoleErrors.some((re) => re.test(msg.text()) || re.test(msg.location().url));
    page.on('pageerror', (err) => problems.push(`page error: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !allowed(msg))
        problems.push(`console error: ${msg.text()} (${msg.location().url})`);
    });
    await use(page);
    expect(problems, 'errors on the page').toEqual([]);
  },
});

export { expect };
