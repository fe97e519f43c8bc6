/*
 * Gives three phone lists a second page that fails with a 500 and checks that the request is not
 * repeated until the visitor scrolls again. The table holds a route, selectors and a request
 * matcher for each list, and one loop turns the entries into tests. Each test counts the matching
 * requests and compares that count after a scripted scroll, after an idle wait and after real
 * wheel input.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The phone lists that ask the back end for their next page as the visitor scrolls. */
const lists: {
  name: string;
  path: string;
  page: string;
  items: string;
  /** A read of the list's second page. */
  secondPage: (url: URL) => boolean;
}[] = [
  {
    name: 'testimonials',
    path: '/testimonials',
    page: 'app-testimonials-list',
    items: 'a.card-link',
    // The parameter name is compared after decoding, so brackets sent raw or percent-encoded both
    // match.
    secondPage: (url) => url.pathname === '/api/testimonials' && url.searchParams.get('pagination[page]') === '2',
  },
  {
    name: 'news and blogs',
    path: '/news-blogs',
    page: 'app-news-blogs-list',
    items: 'lib-mobile-common-list',
    secondPage: (url) => url.pathname === '/api/blogs' && url.searchParams.get('pagination[page]') === '2',
  },
  {
    name: 'find-tire',
    path: '/find-tire',
    page: 'app-find-tires',
    items: 'lib-mobile-featured-products',
    secondPage: (url) => url.pathname === '/website/products/get' && url.searchParams.get('page') === '2',
  },
];

/** The visitor scrolls the list: up a little, then down again. */
async function visitorScroll(page: Page) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  // Moving up first leaves the bottom edge, so the turn down arrives there afresh instead of
  // having nothing left to scroll.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 2000);
}

test.describe('lists that load more as the visitor scrolls', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');
  test.use({ allowConsoleErrors: [/500|Http failure/] });

  for (const list of lists) {
    test(`${list.name}: a failing next page is asked again only when the visitor scrolls again`, async ({ page }) => {
      // The fixed waits alone add up to about 15 seconds, half of Playwright's default limit.
      test.setTimeout(60_000);
      let asked = 0;
      await page.route(
        (url) => list.secondPage(url),
        (route) => {
          asked++;
          return route.fulfill({
            status: 500,
            headers: { 'Access-Control-Allow-Origin': '*' },
            json: { data: null, error: { status: 500 } },
          });
        },
      );
      const shown = page.locator(list.page);
      await page.goto(list.path);
      const items = shown.locator(list.items);
      await expect(items.first()).toBeVisible();
      const before = await items.count();

      await shown
        .locator('ion-content')
        .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect.poll(() => asked).toBe(1);
      // Nobody touches the list: the failed page stays failed and its loading line settles.
      await page.waitForTimeout(10_000);
      // A plain check after the wait, because a poll would pass at once and miss a later retry.
      expect(asked).toBe(1);
      await expect(shown.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
      await expect(items).toHaveCount(before);

      await visitorScroll(page);
      await expect.poll(() => asked).toBeGreaterThan(1);
      // And again nothing more without input.
      await page.waitForTimeout(2_000);
      // One scroll may ask more than once, so the count only has to stop growing: 3 now must still
      // be 3 later.
      const after = asked;
      await page.waitForTimeout(3_000);
      expect(asked).toBe(after);
    });
  }
});
