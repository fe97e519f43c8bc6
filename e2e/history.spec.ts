import type { Page } from '@playwright/test';
import { stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';

/** A page of another site, the one a shared link was opened from. */
const elsewhere = 'data:text/html,<title>Elsewhere</title><p>A page of another site</p>';
/** Opens a page that is not the app's, which the fixture's own `goto` would wait on for ever. */
const openElsewhere = (page: Page) => page.mainFrame().goto(elsewhere);

const backArrow = (page: Page) => page.getByRole('button', { name: 'back-button' }).filter({ visible: true });

test.describe('phone header back arrow', () => {
  test.skip(({ isMobile }) => !isMobile, 'the back arrow is the phone header');

  // Pages that hide the tab bar, opened as the first page of the app in a tab.
  const deepLinks = [
    '/tires/Quarry-Master-%28E-4%29/1',
    '/news-blogs-details/1',
    '/contact-us',
    '/faq',
    '/warranty',
    '/testimonials',
    '/enquiry',
  ];

  for (const path of deepLinks) {
    test(`${path} on a shared link: the back arrow opens home instead of leaving the site`, async ({ page }) => {
      // The enquiry form's captcha service is out of reach here.
      await stubCaptcha(page);
      await openElsewhere(page);
      await page.goto(path);
      await backArrow(page).click();
      await expect(page, path).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('within the app it goes one step back, also after a reload', async ({ page }) => {
    await openElsewhere(page);
    await page.goto('/find-tire');
    const card = page.locator('app-find-tires lib-mobile-featured-products').first();
    await card.click();
    await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
    await page.reload();
    await page.locator('html.pkv-live').waitFor({ state: 'attached' });
    await backArrow(page).click();
    await expect(page).toHaveURL(/\/find-tire$/);
  });
});
