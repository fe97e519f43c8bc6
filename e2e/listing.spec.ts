/*
 * Follows the tyre listing from its filter panel through paging to a product and back, and checks
 * what it shows for empty, shrunken and failed replies. Expected figures rest on sample data of 40
 * tyres, 10 of them in the Mining segment, shown nine to a page. Some tests watch the requests to
 * see what the panel really asks for; others answer them in place of the back end. The range line
 * is the main witness that a reply has been taken in, so it is often awaited before anything else
 * is read.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Looks at the path alone, so it matches whatever the query holds. It serves both as a route
 * matcher and as a filter on seen requests.
 */
const PRODUCTS = (url: URL) => url.pathname.endsWith('/website/products/get');
const range = (page: Page) => page.locator('.top-range');
const cards = (page: Page) => page.locator('lib-product-card');

test.describe('tyre listing on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the results stand below the filter panel only on a phone');

  test('the cards come as the visitor scrolls down past the filter panel', async ({ page }) => {
    await page.goto('/tires');
    await expect(range(page)).toHaveText('Showing 1 - 9 of 40 Products');
    await expect(page.locator('lib-product-filter .group-toggle').first()).toBeVisible();
    // On a phone the results begin under the filter panel, so the visitor has to scroll before
    // cards are expected.
    await page.locator('app-product-listing section.results').scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(9);
    await expect(cards(page).first()).toBeInViewport();
  });
});

test.describe('tyre listing', () => {
  test.skip(({ isMobile }) => isMobile, 'the main road is walked on desktop');

  test('narrow by a segment, page through nine at a time, open a tyre and come back to the list left', async ({
    page,
  }) => {
    await page.goto('/tires');
    await expect(range(page)).toHaveText('Showing 1 - 9 of 40 Products');
    await expect(cards(page)).toHaveCount(9);

    // The button's name changes with the state of the group, so both names are accepted.
    await page.getByRole('button', { name: /^Segment (Plus|Minus)$/ }).click();
    // The wait starts before the box is ticked and is awaited after it; started later, it could
    // miss a request that had already gone out.
    const narrowed = page.waitForRequest(
      (r) => r.url().includes('/products/get') && r.url().includes('application_ids=1'),
    );
    await page.getByRole('checkbox', { name: 'Mining' }).check();
    await narrowed;
    await expect(range(page)).toHaveText('Showing 1 - 9 of 10 Products');
    await expect(page.locator('.chip-line')).toHaveText(/Segment:\s*Mining/);

    await page.locator('lib-pagination-controls a', { hasText: '2' }).click();
    // Ten tyres at nine to a page leave just the tenth for page two.
    await expect(range(page)).toHaveText('Showing 10 - 10 of 10 Products');
    await expect(cards(page)).toHaveCount(1);

    // The page scrolls inside this element and not in the window, so positions are read from and
    // set on its own scroller.
    const content = page.locator('app-product-listing ion-content');
    const scrollTop = () =>
      content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    // The footer is built as the visitor comes near it; the page is then tall enough to scroll.
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(page.locator('app-product-listing lib-footer footer').first()).toBeVisible();
    // The footer's pictures may still be growing the page, and the paging's own smooth scroll to the top may start
    // late on a busy machine: scroll again until the place holds for a moment.
    await expect
      .poll(async () => {
        await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 150, 0));
        await page.waitForTimeout(300);
        return scrollTop();
      })
      .toBeGreaterThan(100);
    // The place lies well away from the top, so a list that comes back unscrolled cannot be
    // mistaken for a restored one.
    const place = await scrollTop();

    const name = (await cards(page).locator('.pattern-name').textContent())!.trim();
    // The click is made inside the page because an ordinary Playwright click may first scroll the
    // button into view, and that would change the place to be restored.
    await cards(page)
      .getByRole('button', { name: /view details/i })
      .evaluate((el) => (el as HTMLElement).click());
    await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('selectedProduct') ?? 'null'));
    expect(stored.pattern_name).toBe(name);

    // Back, and Back again after Forward: the same choice, page and place each time.
    for (const step of ['back', 'forward and back']) {
      // The first round goes straight back from the product; the second goes forward to it again
      // and then back, so a place that is restored just once fails.
      if (step !== 'back') {
        await page.goForward();
        await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
      }
      await page.goBack();
      await expect(page, step).toHaveURL(/\/tires$/);
      // The kit swaps the pages with both in the document for a moment.
      await expect(page.locator('app-product-listing'), step).toHaveCount(1);
      await expect(range(page), step).toHaveText('Showing 10 - 10 of 10 Products');
      await expect(cards(page).locator('.pattern-name'), step).toHaveText(name);
      await expect(page.locator('.chip-line'), step).toHaveText(/Segment:\s*Mining/);
      await expect(page.getByRole('checkbox', { name: 'Mining' }), step).toBeChecked();
      // The place is restored some time after the page shows, so the lower bound is polled. The
      // upper bound then refuses an overshoot: for a place of 150, a position above 145 and below
      // 155 passes.
      await expect.poll(scrollTop, step).toBeGreaterThan(place - 5);
      expect(await scrollTop(), step).toBeLessThan(place + 5);
    }
  });

  test('presets the panel and the request from the home search keys', async ({ page }) => {
    // The request goes out while the page loads, so the wait must begin before the page is opened.
    const sent = page.waitForRequest((r) => r.url().includes('/products/get'));
    await page.goto('/tires?application_type_id=1&foo=bar');
    const url = new URL((await sent).url());
    // The comparison is exact: `application_type_id=1` must arrive as `application_ids=1`, and the
    // unknown `foo` must not be passed on.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      application_ids: '1',
      limit: '9',
      page: '1',
      list_view: 'false',
    });
    await expect(range(page)).toHaveText('Showing 1 - 9 of 10 Products');
    await expect(page.locator('.chip-line')).toHaveText(/Segment:\s*Mining/);
    await page.getByRole('button', { name: /^Segment (Plus|Minus)$/ }).click();
    await expect(page.getByRole('checkbox', { name: 'Mining' })).toBeChecked();
  });

  test.describe('Clear All', () => {
    const segmentBox = (page: Page) => page.getByRole('checkbox', { name: 'Mining' });
    // Needs at least one products request in the list; with none seen it throws.
    const lastProducts = (seen: URL[]) => Object.fromEntries(seen.at(-1)!.searchParams);

    async function clearAll(page: Page): Promise<void> {
      await page.getByRole('button', { name: 'Clear All' }).click();
      await expect(page).toHaveURL(/\/tires$/);
      // The panel presets itself again half a second later; give it time to do so.
      await page.waitForTimeout(1200);
    }

    // Opened with a query, then with the same route shown again with another query in place.
    for (const road of ['opened with the query', 'after the query changed in place'] as const) {
      test(`${road}: no box stays ticked and the request has no segment`, async ({ page }) => {
        const seen: URL[] = [];
        page.on('request', (r) => {
          if (PRODUCTS(new URL(r.url()))) seen.push(new URL(r.url()));
        });
        if (road === 'opened with the query') {
          await page.goto('/tires?application_type_id=1');
        } else {
          // Starting from segment 2, clearing and stepping back puts the query into the address
          // without loading the page anew, so the panel is preset a second time before the real
          // Clear All.
          await page.goto('/tires?application_type_id=2');
          await clearAll(page);
          await page.goBack();
          await expect(page).toHaveURL(/application_type_id=2$/);
        }
        await expect(page.locator('.chip-line')).toHaveText(/Segment:/);
        await clearAll(page);
        await expect(page.locator('.chip-line')).toHaveCount(0);
        // The group is opened first because the check below needs its box to be in the document.
        await page.getByRole('button', { name: /^Segment (Plus|Minus)$/ }).click();
        await expect(segmentBox(page)).not.toBeChecked();
        await expect(page.locator('.filter-option input:checked')).toHaveCount(0);
        // The last request must equal this exactly, so a leftover `application_ids` fails even
        // when the boxes look unticked.
        expect(lastProducts(seen)).toEqual({ limit: '9', page: '1', list_view: 'false' });
        await expect(range(page)).toHaveText('Showing 1 - 9 of 40 Products');
      });
    }
  });

  test('a reply on a later page that holds no tyre shows no paging bar', async ({ page }) => {
    await page.goto('/tires');
    await expect(cards(page)).toHaveCount(9);
    // The list shrank on the back end since the first page was shown.
    await page.route(PRODUCTS, (route) => {
      const asked = new URL(route.request().url()).searchParams.get('page');
      // Other pages still go on to the back end; just page 3 is answered here.
      if (asked !== '3') return route.fallback();
      return route.fulfill({ json: { code: 200, message: 'ok', data: { productsList: [], total_count: 5 } } });
    });
    await page.locator('lib-pagination-controls a', { hasText: '3' }).click();
    await expect(page.getByText('Products Not Available')).toBeVisible();
    // The total of 5 comes from the reply, but no card is shown, so the line must not claim a
    // range such as 19 - 27.
    await expect(range(page)).toHaveText('Showing 0 of 5 Products');
    await expect(page.locator('.paging-bar')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });

  test('an empty result reads as empty, once', async ({ page }) => {
    await page.route(PRODUCTS, (route) =>
      route.fulfill({ json: { code: 200, message: 'ok', data: { productsList: [], total_count: 0 } } }),
    );
    // Which segment is asked for does not matter, since the route above answers each products
    // request with an empty list.
    await page.goto('/tires?application_type_id=5');
    await page.locator('app-product-listing section.results').scrollIntoViewIfNeeded();
    await expect(page.getByText('Products Not Available')).toBeVisible();
    await expect(range(page)).toHaveText('Showing 0 of 0 Products');
    // The phrase may stand in one place only, so a second copy of the range line fails.
    await expect(page.locator('app-product-listing').getByText(/Showing/)).toHaveCount(1);
  });

  test.describe('when the products request fails', () => {
    // One pattern: an array whose second entry is an object would be read as a fixture tuple.
    // The API layer logs the failed request's error, read by its name and message (see the fixture).
    test.use({ allowConsoleErrors: [/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /] });
    // Requests that the offline worker makes on the page's behalf never reach page.route.
    test.use({ serviceWorkers: 'block' });

    test('keeps the cards shown after an error status and after a refusing code', async ({ page }) => {
      // The one handler below reads this variable at each request, so a new value changes the next
      // answer without setting another route.
      let answer: 'backend' | 'error' | 'refusal' = 'backend';
      await page.route(PRODUCTS, (route) => {
        if (answer === 'error') return route.fulfill({ status: 500, body: 'down' });
        if (answer === 'refusal') {
          // The HTTP status is 200 here and the refusal stands only in the body, so the page has
          // to look at `code` before it takes the empty list.
          return route.fulfill({ json: { code: 401, message: 'Refused', data: { productsList: [] } } });
        }
        return route.fallback();
      });
      await page.goto('/tires');
      await expect(cards(page)).toHaveCount(9);
      const first = (await cards(page).first().locator('.pattern-name').textContent())!.trim();

      answer = 'error';
      const failed = page.waitForResponse((r) => r.url().includes('/products/get') && r.status() === 500);
      await page.locator('lib-pagination-controls a', { hasText: '2' }).click();
      // The old cards are on the screen anyway, so the checks below mean something only once the
      // failed reply has arrived.
      await failed;
      // The paging bar moves to page 2 although the cards and the range line stay with page 1, the
      // last page that was read well.
      await expect(page.locator('lib-pagination-controls .current')).toContainText('2');
      await expect(cards(page)).toHaveCount(9);
      await expect(cards(page).first().locator('.pattern-name')).toHaveText(first);
      await expect(range(page)).toHaveText('Showing 1 - 9 of 40 Products');

      answer = 'refusal';
      // Forty tyres at nine to a page make five pages, so Last asks for page 5.
      const refused = page.waitForResponse((r) => r.url().includes('page=5'));
      await page.getByRole('button', { name: 'Last', exact: true }).click();
      await refused;
      await expect(cards(page)).toHaveCount(9);
      await expect(range(page)).toHaveText('Showing 1 - 9 of 40 Products');

      answer = 'backend';
      await page.getByRole('button', { name: 'Last', exact: true }).click();
      // Four full pages hold 36 tyres, so the fifth runs from 37 to 40. Reaching it shows that the
      // list recovers after both failures.
      await expect(range(page)).toHaveText('Showing 37 - 40 of 40 Products');
    });
  });
});
