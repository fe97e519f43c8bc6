/*
 * Opens the three information pages in both layouts and compares their sections with one table of
 * expected titles. Desktop shows a banner with dated or subtitled sections, the phone an accordion
 * without dates. The table drives one test per page and layout, and further tests answer a page's
 * read with an error to see that the frame around the sections stays. The project's `isMobile`
 * setting decides which of the two groups runs.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The sample content back end's reserved pages 9, 10 and 11.
const PAGES = [
  {
    path: '/terms-use',
    banner: 'TERMS OF USE',
    header: 'Terms of Use',
    sections: ['Scope', 'Changes', 'Contact', 'Use of this site'],
    separators: 0,
  },
  {
    path: '/privacy-policy',
    banner: 'PRIVACY POLICY',
    header: 'Privacy Policy',
    // "Cookies" has no position and counts as 0.
    sections: ['Cookies', 'What we collect', 'How long we keep it', 'Your rights'],
    separators: 3,
  },
  {
    path: '/warranty',
    banner: 'WARRANTY',
    header: 'Warranty',
    sections: ['How to claim', 'What is covered', 'What is not covered'],
    separators: 2,
  },
];

/**
 * The question mark must follow the number directly, so failing page 10 leaves a read of page 100
 * alone. Call this before opening the page, or the read may already have been answered.
 */
const failingRead = (page: Page, path: string) =>
  page.route(new RegExp(`/api/pages/${path}\\?`), (route) => route.fulfill({ status: 500, body: 'down' }));

// A date is shown in the browser's time zone; a fixed zone keeps a time near midnight from turning
// into the day before or after on another machine.
test.use({ timezoneId: 'UTC' });

test.describe('information pages, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  for (const info of PAGES) {
    test(`${info.path} lists its sections in order under the banner`, async ({ page }) => {
      await page.goto(info.path);
      await expect(page.locator('app-top-banner').getByRole('heading', { name: info.banner })).toBeVisible();
      const sections = page.locator('.information-section .section-title');
      // One pattern per title checks the number and the order together. The anchors refuse a
      // longer title, and the `i` flag accepts titles written in capitals.
      await expect(sections).toHaveText(info.sections.map((name) => new RegExp(`^${name}$`, 'i')));
      // Where separators are used they stand between sections, so there is one fewer than
      // sections: 4 sections give 3, 3 give 2. The terms page has none.
      await expect(page.locator('hr.separator')).toHaveCount(info.separators);
    });
  }

  test('terms date each section that has a date, and the editors’ markup cannot run script', async ({ page }) => {
    await page.goto('/terms-use');
    const sections = page.locator('.information-section');
    await expect(sections).toHaveCount(4);
    await expect(sections.nth(0).locator('.last-updated')).toHaveText('Last Updated: Mar 5, 2024');
    await expect(sections.nth(1).locator('.last-updated')).toHaveCount(0);
    await expect(sections.nth(2).locator('.last-updated')).toHaveText('Last Updated: Feb 1, 2024');
    await expect(sections.nth(2)).toContainText('Contact form');
    // An empty page would pass this and the next check too; the count and texts above have already
    // shown that the editors' content is there.
    await expect(page.locator('.information-section [onmouseover]')).toHaveCount(0);
    await expect(page.locator('.information-section a[href^="javascript"]')).toHaveCount(0);
  });

  test('warranty shows a subtitle only where a section has one', async ({ page }) => {
    await page.goto('/warranty');
    await expect(page.locator('.information-section h2')).toHaveCount(3);
    await expect(page.locator('.information-section .sub-title')).toHaveText(['Cover', 'Limits']);
  });

  test.describe('a failing read', () => {
    // The browser's own message and the error logged by the app are joined in a single pattern,
    // because a list of two would be read as a value with its options.
    test.use({ allowConsoleErrors: [/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /] });

    test('keeps the banner, header and footer with an empty section area', async ({ page }) => {
      await failingRead(page, '10');
      await page.goto('/privacy-policy');
      await expect(page.locator('app-top-banner').getByRole('heading', { name: 'PRIVACY POLICY' })).toBeVisible();
      await expect(page.locator('lib-header#header').getByRole('navigation', { name: 'Site' })).toBeVisible();
      // The footer is scrolled to first, since it may be built only when the visitor comes near
      // it.
      await page.locator('lib-footer').scrollIntoViewIfNeeded();
      await expect(page.locator('lib-footer footer')).toBeVisible();
      await expect(page.locator('.information-section')).toHaveCount(0);
    });
  });
});

test.describe('information pages, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  for (const info of PAGES) {
    test(`${info.path} shows its sections as an accordion, without dates`, async ({ page }) => {
      await page.goto(info.path);
      await expect(page.locator('lib-mobile-header').getByRole('heading', { name: info.header })).toBeVisible();
      const heads = page.locator('lib-mobile-common-accordation .m-head');
      // Patterns are matched against the text as it stands, without trimming, so the spaces around
      // a title have to be allowed for.
      await expect(heads).toHaveText(info.sections.map((name) => new RegExp(`^\\s*${name}\\s*$`)));
      await heads.nth(1).tap();
      await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'true');
      // The locator must match exactly one element, so this also fails if the text of a second
      // section is in the document.
      await expect(page.locator('lib-mobile-common-accordation .m-text')).toBeVisible();
      await expect(page.getByText(/Last Updated/)).toHaveCount(0);
    });
  }

  test.describe('a failing read', () => {
    test.use({ allowConsoleErrors: [/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /] });

    test('keeps the header and shows an empty accordion', async ({ page }) => {
      await failingRead(page, '11');
      await page.goto('/warranty');
      await expect(page.locator('lib-mobile-header').getByRole('heading', { name: 'Warranty' })).toBeVisible();
      // No heads is also the state before the reply; waiting for the network to fall quiet makes
      // the check count after the failed read.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('lib-mobile-common-accordation .m-head')).toHaveCount(0);
    });
  });
});
