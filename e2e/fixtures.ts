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
 * Warnings that any page may write. A warning not matched here, nor by the
 * test's own `allowConsoleWarnings`, fails the test.
 */
export const EXPECTED_WARNINGS: readonly RegExp[] = [
  // The browser's own line when the tests block the offline worker (see playwright.config.ts).
  /^Service Worker registration blocked by Playwright$/,
  // The start-up event, written as a warning while analytics has no keys (every test build).
  /^Analytics not initialized or not in browser, event not logged: /,
  // Written by each article or document card without a video player.
  /^Video element not found!$/,
  // A card's video that the browser does not let start without a gesture.
  /^Autoplay failed, user interaction might be required\.$/,
];

/**
 * Every browser test fails on a console error, a console warning or an uncaught
 * page error, so "a clean console" holds on every page a test visits. A test
 * that provokes a failure on purpose lists the texts it expects in
 * `allowConsoleErrors` and `allowConsoleWarnings`.
 */
export const test = base.extend<{ allowConsoleErrors: RegExp[]; allowConsoleWarnings: RegExp[] }>({
  allowConsoleErrors: [[], { option: true }],
  allowConsoleWarnings: [[], { option: true }],
  page: async ({ page, allowConsoleErrors, allowConsoleWarnings }, use) => {
    const errors: Promise<string>[] = [];
    const warnings: Promise<string>[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(consoleText(msg));
      if (msg.type() === 'warning') warnings.push(consoleText(msg));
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
    const unexpected = async (texts: Promise<string>[], allowed: readonly RegExp[]) =>
      (await Promise.all(texts)).filter((text) => !allowed.some((re) => re.test(text)));
    expect(await unexpected(errors, allowConsoleErrors), 'console errors').toEqual([]);
    expect(await unexpected(warnings, [...EXPECTED_WARNINGS, ...allowConsoleWarnings]), 'console warnings').toEqual([]);
  },
});

export { expect };
