/*
 * Checks the FAQ page on the phone, with its order, opened answers, pull to refresh and recovery
 * from a failed read, and that desktop visitors are sent home. The tests share the expected list
 * of questions and a simulated pull made with mouse moves.
 */
import { expect, test } from './fixtures';

// The back end's first page of ten (ids 1-10) in ascending sequence; ids 2 and 8 share
// a position and keep the reply's order. Ids 11 and 12 lie beyond that page.
const SHOWN = [
  'How often should I check pressure?',
  'What does the TRA code mean?',
  'What is TKPH?',
  'Can I use a tube in a tubeless tyre?',
  'Where can I buy these tyres?',
  'How do I find the right tyre for my machine?',
  'Is this data real?',
  'Can I download a data sheet?',
  'What is a star rating?',
  'Do you offer tyres for port equipment?',
];

/**
 * A function and not a stored locator, since each test has its own page.
 */
const questions = (page: import('@playwright/test').Page) => page.locator('app-faq .m-card .m-title');

/** Drags the list down from under the header, as a finger pulling to refresh would. */
async function pullDown(page: import('@playwright/test').Page): Promise<void> {
  // Null when the element is not visible, so the page must be on screen before a pull.
  const box = (await page.locator('app-faq ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 160;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 25 pixels drag 300 pixels in all. One long jump would give the gesture no
  // movement to follow.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

test.describe('FAQ, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('lists the first ten questions by sequence and opens an answer', async ({ page }) => {
    await page.goto('/faq');
    await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
    // Compares number, order and text at once, so a question from beyond the first ten would fail
    // here as well.
    await expect(questions(page)).toHaveText(SHOWN);

    await page.getByRole('button', { name: 'What does the TRA code mean?' }).click();
    await expect(page.locator('app-faq .m-text')).toContainText('E-4 for haulage');
    // A question without an answer opens to an empty text.
    await page.getByRole('button', { name: 'Is this data real?' }).click();
    await expect(page.locator('app-faq .m-text')).toHaveText('');
  });

  test('pulling the list down loads the questions again', async ({ page }) => {
    await page.goto('/faq');
    await expect(questions(page)).toHaveCount(10);
    const again = page.waitForRequest((request) => request.url().includes('/api/faqs?'));
    await pullDown(page);
    await again;
    await expect(questions(page)).toHaveText(SHOWN);
    // The refresher must also close again; a spinner left running would otherwise go unnoticed
    // behind the right list.
    await expect(page.locator('app-faq ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test.describe('a failing read', () => {
    test.use({ allowConsoleErrors: [/500|Http failure/] });

    test('keeps the page with an empty list, and a pull tries again', async ({ page }) => {
      // The route reads this flag at each request, so clearing it later lets the next read through
      // without changing the route.
      let fail = true;
      await page.route('**/api/faqs?**', (route) =>
        fail ? route.fulfill({ status: 500, json: { data: null, error: { status: 500 } } }) : route.fallback(),
      );
      await page.goto('/faq');
      await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
      // With the placeholders gone the read has ended, so the zero below means an empty result and
      // not a list still loading.
      await expect(page.locator('app-faq ion-skeleton-text')).toHaveCount(0);
      await expect(questions(page)).toHaveCount(0);

      fail = false;
      // The list is empty here, so this also shows that the page can be pulled without any cards.
      await pullDown(page);
      await expect(questions(page)).toHaveText(SHOWN);
    });
  });
});

test.describe('FAQ, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('the route is refused, so no FAQ page is made; opened first, it leads home', async ({ page }) => {
    await page.goto('/faq');
    await expect(page).toHaveURL(/\/home$/);
    // Waits for the network to go quiet, so a page created late would be in the DOM by the time it
    // is counted.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-faq')).toHaveCount(0);
  });
});
