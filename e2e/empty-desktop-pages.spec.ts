/*
 * Checks the desktop version of pages that exist for the phone alone: they show the site's header
 * and footer around a box saying that there is no data, with a button that leads home. Each table
 * entry pairs a test name with a way to get there, and /faq is tested apart because it redirects
 * to home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.describe('pages without a desktop layout', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  const opened: [string, (page: Page) => Promise<void>][] = [
    [
      "the header's Testimonials entry",
      async (page) => {
        await page.goto('/home');
        await page
          .locator('lib-header .page-menu')
          .getByRole('link', { name: /testimonials/i })
          .click();
        await expect(page).toHaveURL(/\/testimonials$/);
      },
    ],
    ['/testimonials-details/2', (page) => page.goto('/testimonials-details/2').then(() => undefined)],
    ['/more', (page) => page.goto('/more').then(() => undefined)],
  ];

  for (const [name, open] of opened) {
    test(`${name}: the site's header and footer around the no-data box, which leads home`, async ({ page }) => {
      await open(page);
      // Ionic keeps pages the visitor has left in the DOM and marks them hidden, so the selector
      // has to leave those out to find the page on screen.
      const shown = page.locator('.ion-page:not(.ion-page-hidden) lib-empty-desktop-page');
      await expect(shown.locator('lib-header .page-menu')).toBeVisible();
      await expect(shown.getByRole('heading', { name: 'No Data Found' })).toBeVisible();
      // The footer is built when it comes into view, so it would be empty without this scroll.
      await shown.locator('lib-footer').scrollIntoViewIfNeeded();
      await expect(shown.locator('lib-footer')).not.toBeEmpty();
      await shown.getByRole('button', { name: 'Go Home' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('/faq opened first leads home', async ({ page }) => {
    await page.goto('/faq');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('PKV | Home');
  });
});
