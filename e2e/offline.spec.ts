import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The offline worker is the subject here, so it is let in (other specs block it).
test.use({
  serviceWorkers: 'allow',
  // Reads made while the line is down fail, and the API layer writes each failure.
  allowConsoleErrors: [/Failed to load resource|Http failure response|HttpErrorResponse/],
});
test.setTimeout(90_000);

// Its pictures in both layouts, and the faces of its texts.
const OFFLINE_PAGE_FILES = [
  '/assets/img/svg/no-internet.svg',
  '/assets/img/svg/mob-no-internet.svg',
  '/media/arimo-latin-400-normal-',
  '/media/arimo-latin-500-normal-',
  '/media/arimo-latin-700-normal-',
];

/** Waits until the worker controls the page and has stored every file the no-internet page draws. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => !!navigator.serviceWorker.controller))) await page.reload();
  const missing = () =>
    page.evaluate(async (files) => {
      const stored: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) stored.push(new URL(request.url).pathname);
      }
      return files.filter((file) => !stored.some((path) => path.startsWith(file)));
    }, OFFLINE_PAGE_FILES);
  await expect.poll(missing, { timeout: 60_000, message: 'files the worker has not stored' }).toEqual([]);
}

const heading = (page: Page) => page.getByRole('heading', { name: 'No Internet Connection' });

async function goTo(page: Page, isMobile: boolean, [desktopEntry, phoneTab]: [string, string]): Promise<void> {
  if (isMobile) await page.locator('ion-tab-button', { hasText: phoneTab }).click();
  else await page.locator('lib-header .menu-entry', { hasText: desktopEntry }).first().click();
}

async function historyStep(page: Page, step: 'back' | 'forward'): Promise<void> {
  await page.evaluate((s) => (s === 'back' ? history.back() : history.forward()), step);
  // Long enough for a guard's answer and a redirect to land.
  await page.waitForTimeout(700);
}

test.describe('the line really down', () => {
  test('the no-internet page draws whole, holds the visitor while offline and is not in history once online', async ({
    page,
    context,
    isMobile,
  }) => {
    await page.goto('/home');
    await workerReady(page);
    await goTo(page, isMobile, ['Documents', 'Document']);
    await expect(page).toHaveURL(/\/documents$/);
    await goTo(page, isMobile, ['Contact Us', 'More']);
    await expect(page).toHaveURL(/\/(contact-us|more)$/);

    await context.setOffline(true);
    await expect(page).toHaveURL(/\/no-internet$/);
    await expect(heading(page)).toBeVisible();
    const picture = page.locator('app-no-internet img.picture');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    await historyStep(page, 'back');
    await expect(page).toHaveURL(/\/no-internet$/);
    await expect(heading(page)).toBeVisible();

    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
    for (const step of ['back', 'forward', 'forward'] as const) {
      await historyStep(page, step);
      await expect(page).not.toHaveURL(/\/no-internet/);
      await expect(heading(page)).toBeHidden();
    }
  });
});
