import { test as base, expect } from '@playwright/test';

/**
 * Every browser test fails on a console error or an uncaught page error, so
 * "no console errors" holds on every page a test visits. A test that provokes
 * a failure on purpose lists the texts it expects in `allowConsoleErrors`.
 */
export const test = base.extend<{ allowConsoleErrors: RegExp[] }>({
  allowConsoleErrors: [[], { option: true }],
  page: async ({ page, allowConsoleErrors }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(page);
    const unexpected = errors.filter((text) => !allowConsoleErrors.some((re) => re.test(text)));
    expect(unexpected, 'console errors').toEqual([]);
  },
});

export { expect };
