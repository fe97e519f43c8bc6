import { test as base, expect, type ConsoleMessage } from '@playwright/test';

/**
 * A logged error object shows in the console only by its class name, which the
 * production build shortens to a letter or two; its name and message say what failed.
 */
async function consoleText(msg: ConsoleMessage): Promise<string> {
  const details = await Promise.all(
    msg.args().map((arg) =>
      arg
        .evaluate((value) => {
          if (!value || typeof value !== 'object' || !('message' in value)) return '';
          const { name, message } = value as { name?: unknown; message?: unknown };
          return `${String(name ?? 'Error')}: ${String(message)}`;
        })
        .catch(() => ''),
    ),
  );
  return [msg.text(), ...details.filter(Boolean)].join(' ');
}

/**
 * Every browser test fails on a console error or an uncaught page error, so
 * "no console errors" holds on every page a test visits. A test that provokes
 * a failure on purpose lists the texts it expects in `allowConsoleErrors`.
 */
export const test = base.extend<{ allowConsoleErrors: RegExp[] }>({
  allowConsoleErrors: [[], { option: true }],
  page: async ({ page, allowConsoleErrors }, use) => {
    const errors: Promise<string>[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(consoleText(msg));
    });
    page.on('pageerror', (err) => errors.push(Promise.resolve(String(err))));
    // Tests act on the live client: the prerendered copy stays on screen until the client has
    // drawn the same page, and whatever a test finds in it is about to go.
    const goto = page.goto.bind(page);
    page.goto = async (...args: Parameters<typeof goto>) => {
      const response = await goto(...args);
      await page.locator('html.pkv-live').waitFor({ state: 'attached' });
      return response;
    };
    await use(page);
    const texts = await Promise.all(errors);
    const unexpected = texts.filter((text) => !allowConsoleErrors.some((re) => re.test(text)));
    expect(unexpected, 'console errors').toEqual([]);
  },
});

export { expect };
