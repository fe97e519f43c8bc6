/*
 * Follows the find-tire page through paging, searching, filtering, slow and failing replies, tab
 * changes and browser history. Nearly all tests compare what is on screen with what was asked of
 * the catalogue: productRequests records each product request's query, and a test remembers the
 * record's length to see what a later step added. Recording has to begin before the first
 * navigation. The tab and history tests share a table of ways to narrow the list, so both run the
 * same steps for a filter and for a search.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchLayoutShifts } from './layout-shifts';

const catalogue = 'http://127.0.0.1:4102';
const productsPath = '/website/products/get';

/**
 * Asks the catalogue directly, outside the page, so the expected numbers do not depend on the code
 * under test and do not appear in the recorded requests. One row is enough, as the total comes
 * with any page.
 */
async function totalOf(request: import('@playwright/test').APIRequestContext, query: string): Promise<number> {
  const reply = await (await request.get(`${catalogue}${productsPath}?page=1&limit=1&${query}`)).json();
  return Number(reply.data.total_count);
}

/**
 * The returned array keeps filling while the page lives, so callers read it again after each step.
 * Call it before goto, or the first read is missed.
 */
function productRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Compares the path without its query, so searches, filters and later pages are all recorded.
    if (url.pathname === productsPath) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * The locators start from the page's own element, so that cards and scroll areas of other pages
 * kept in the DOM are not picked up.
 */
const findTire = (page: Page) => page.locator('app-find-tires');
const cards = (page: Page) => findTire(page).locator('lib-mobile-featured-products');
const scrollArea = (page: Page) => findTire(page).locator('ion-content');

test.describe('find-tire page', () => {
  test('lists, pages on, searches, filters through the pop-up and opens a tyre', async ({ page, request }) => {
    const requests = productRequests(page);
    await page.goto('/find-tire');
    await expect(cards(page)).toHaveCount(10);
    // One read of the first page per visit, however early it is sent.
    expect(requests.map(String)).toEqual(['page=1&limit=10']);

    // Scrolling to the end brings the next ten.
    await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(20);
    expect(requests.at(-1)?.get('page')).toBe('2');

    // Search: two characters ask nothing, three ask page 1 with the text alone.
    const search = findTire(page).getByRole('searchbox', { name: 'search text' });
    await search.fill('gr');
    // Nothing can be awaited for a request that should not come, so the test waits long enough for
    // a delayed search to have been sent.
    await page.waitForTimeout(1300);
    expect(requests.some((q) => q.get('search') === 'gr')).toBe(false);
    await search.fill('gra');
    // Polled because the request follows the typing after a pause; reading the record at once
    // would still show the previous query.
    await expect.poll(() => requests.at(-1)?.get('search')).toBe('gra');
    expect(requests.at(-1)?.get('page')).toBe('1');
    await expect(cards(page).first()).toContainText(/gra/i);
    await search.fill('');
    // An emptied box must drop the search key altogether, giving the same query as the first
    // visit.
    await expect.poll(() => requests.at(-1)?.toString()).toBe('page=1&limit=10');
    await expect(cards(page)).toHaveCount(10);

    // The filter pop-up: tick a segment of more than one page, the footer follows, Apply keeps the narrowed list.
    await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    const filterBar = findTire(page).locator('#filter-id');
    await expect(filterBar).toBeVisible();
    await filterBar.click();
    const popup = page.locator('ion-modal.filter-mobile-popup');
    await expect(popup.getByRole('heading', { name: 'Filter By' })).toBeVisible();
    const total = await totalOf(request, '');
    await expect(popup.locator('.footer-count')).toHaveText(`${total} Tire Found`);
    await popup.getByRole('tab', { name: 'Segment' }).click();
    // Matched from end to end, so a segment whose name merely contains this word is not ticked.
    await popup.locator('ion-checkbox', { hasText: /^\s*Construction\s*$/ }).click();
    const construction = await totalOf(request, 'application_ids=2');
    // More than one page is needed for the paging check below, and fewer than the total proves
    // that the tick narrowed anything at all.
    expect(construction).toBeGreaterThan(10);
    expect(construction).toBeLessThan(total);
    await expect(popup.locator('.footer-count')).toHaveText(`${construction} Tire Found`);
    await expect(popup.getByRole('tab', { name: /Segment/ }).locator('.tab-dot')).toHaveCount(1);
    await popup.getByRole('button', { name: 'Apply' }).click();
    await expect(popup).toHaveCount(0);
    // Apply has closed the pop-up, and the last recorded query still carries the segment's id.
    expect(requests.at(-1)?.get('application_ids')).toBe('2');
    await expect(cards(page)).toHaveCount(10);

    // The infinite scroll is back after the pop-up closed and pages on with the chosen segment.
    await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    // The second page may be short: a segment of 14 tyres shows 14 cards, one of 37 shows 20.
    await expect(cards(page)).toHaveCount(Math.min(20, construction));
    expect(requests.at(-1)?.get('application_ids')).toBe('2');
    expect(requests.at(-1)?.get('page')).toBe('2');

    // A tyre opens its product path: blanks of the name as "-", then the id.
    const first = cards(page).first();
    // Builds the expected path part from the card: "Big Rock 5" becomes "Big-Rock-5". Each blank
    // gives its own dash, so two blanks in a row give two.
    const name = ((await first.locator('.name').textContent()) ?? '').trim().replace(/ /g, '-');
    await first.click();
    await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toMatch(/^\/tires\/[^/]+\/\d+$/);
    // Splitting "/tires/Big-Rock-5/12" gives an empty part, "tires", the name and the id, so the
    // name is at index 2. Decoding comes first because special characters are escaped in the
    // address.
    expect(decodeURIComponent(new URL(page.url()).pathname).split('/')[2]).toBe(name);
  });

  test('opened from a segment tile it asks with that segment and the pop-up opens on it', async ({ page }) => {
    const requests = productRequests(page);
    await page.goto('/find-tire?application_ids=3');
    await expect(cards(page).first()).toBeVisible();
    // The very first read must carry the segment; an unfiltered read followed by a filtered one
    // would fail here.
    expect(requests[0].get('application_ids')).toBe('3');
    await findTire(page).locator('#filter-id').click();
    const popup = page.locator('ion-modal.filter-mobile-popup');
    await expect(popup.getByRole('tab', { name: /Segment/ })).toHaveAttribute('aria-selected', 'true');
    await expect(popup.locator('ion-checkbox.checkbox-checked')).toHaveText(/Port/);
    await popup.getByRole('button', { name: 'Close Filter' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('a choice applied in the pop-up stays when a tyre is opened and left again', async ({ page }) => {
    const requests = productRequests(page);
    await page.goto('/find-tire');
    await expect(cards(page)).toHaveCount(10);
    await findTire(page).locator('#filter-id').click();
    const popup = page.locator('ion-modal.filter-mobile-popup');
    await popup.getByRole('tab', { name: 'Segment' }).click();
    await popup.locator('ion-checkbox', { hasText: 'Mining' }).click();
    await popup.getByRole('button', { name: 'Apply' }).click();
    await expect(popup).toHaveCount(0);
    await expect.poll(() => requests.at(-1)?.get('application_ids')).toBe('1');
    const names = () => cards(page).evaluateAll((els) => els.map((e) => e.querySelector('.name')?.textContent));
    // evaluateAll does not wait, so the names are polled until there are some before they are kept
    // for comparison.
    await expect.poll(names).not.toEqual([]);
    const shown = await names();

    // Marks the end of the record before the tyre is opened; what lies beyond it later was asked
    // on the way there and back.
    const asked = requests.length;
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/find-tire$/);
    // Gives a late reload time to show itself, since the next line expects no product request at
    // all.
    await page.waitForTimeout(1000);
    expect(requests.slice(asked).map(String)).toEqual([]);
    expect(await names()).toEqual(shown);
  });

  test('a double tap on "Filter" opens one pop-up', async ({ page }) => {
    await page.goto('/find-tire');
    await expect(cards(page)).toHaveCount(10);
    // Both clicks run in one go inside the page, so the second arrives before the pop-up from the
    // first can cover the button.
    await findTire(page)
      .locator('#filter-id')
      .evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    const popup = page.locator('ion-modal.filter-mobile-popup');
    await expect(popup.getByRole('heading', { name: 'Filter By' })).toBeVisible();
    // A second pop-up might open a little later, so the count waits for it.
    await page.waitForTimeout(800);
    await expect(popup).toHaveCount(1);
    await popup.getByRole('button', { name: 'Close Filter' }).click();
    await expect(popup).toHaveCount(0);
  });

  test.describe('with a slow catalogue', () => {
    // Requests the offline worker makes for the page never reach page.route.
    test.use({ serviceWorkers: 'block' });

    test('the first page of tyres moves nothing on the screen when it comes', async ({ page }) => {
      // Set up before the page opens, as movement during the first load is what counts here.
      const shiftSum = await watchLayoutShifts(page);
      // The delay of 1.5 seconds keeps the loading state on screen long enough to be seen, so the
      // change from loader to cards really takes place under observation.
      await page.route(`${catalogue}${productsPath}*`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.goto('/find-tire');
      await expect(findTire(page).getByText('Fetching Data...')).toBeVisible();
      await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
      // Leaves room for movement just after the cards appear, such as a layout that settles late.
      await page.waitForTimeout(500);
      expect(await shiftSum()).toBeLessThan(0.01);
    });
  });

  test.describe('when the catalogue fails', () => {
    // The API layer logs the failed request's error, read by its name and message (see the fixture).
    // Requests the offline worker makes for the page never reach page.route.
    test.use({
      allowConsoleErrors: [/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /],
      serviceWorkers: 'block',
    });

    test('a failed first page shows " No Data Available "', async ({ page }) => {
      await page.route(`${catalogue}${productsPath}*`, (route) => route.fulfill({ status: 500, body: 'down' }));
      await page.goto('/find-tire');
      await expect(findTire(page).getByText('No Data Available')).toBeVisible();
    });

    test('a failed next page keeps the tyres and is asked again', async ({ page }) => {
      const asked: string[] = [];
      await page.route(`${catalogue}${productsPath}*`, (route) => {
        const pageNo = new URL(route.request().url()).searchParams.get('page') ?? '';
        asked.push(pageNo);
        // The number was pushed just above, so a count of 1 means that this is the first ask for
        // page 2. It gets status 200 with an error code in the body, a failure that the HTTP
        // status alone does not show; the second ask goes to the catalogue.
        if (pageNo === '2' && asked.filter((p) => p === '2').length === 1) {
          return route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":500,"message":"x"}' });
        }
        return route.continue();
      });
      await page.goto('/find-tire');
      await expect(cards(page)).toHaveCount(10);
      const firstTen = await cards(page).evaluateAll((els) =>
        els.map((e) => e.querySelector('.name')?.textContent?.trim()),
      );
      await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect.poll(() => asked.filter((p) => p === '2').length).toBe(1);
      // Time for the failed reply to be handled, so the checks below see the state after it.
      await page.waitForTimeout(700);
      await expect(cards(page)).toHaveCount(10);
      await expect(findTire(page).getByText('No Data Available')).toHaveCount(0);
      // The infinite scroll acts when the end comes into reach, so the list is moved 200 pixels
      // away and back to trigger it again.
      await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollByPoint(0, -200, 0));
      await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(cards(page)).toHaveCount(20);
      // Two asks for page 2 and none for page 3: the failed page was neither skipped nor repeated
      // without a scroll.
      expect(asked.filter((p) => p !== '1')).toEqual(['2', '2']);
      const after = await cards(page).evaluateAll((els) =>
        els.slice(0, 10).map((e) => e.querySelector('.name')?.textContent?.trim()),
      );
      // The retry has to add to the list; the first ten cards stay the same and in the same order.
      expect(after).toEqual(firstTen);
    });
  });
});

/** The find-tire list's requests, without the home page's trending tyres. */
const ownRequests = (seen: URLSearchParams[]) => seen.filter((q) => !q.has('is_trending')).map(String);
/**
 * Reads the list as it stands, without waiting, so callers poll it where it may still change. A
 * card without a name gives an empty text and keeps its place.
 */
const names = (page: Page) =>
  cards(page).evaluateAll((els) => els.map((e) => e.querySelector('.name')?.textContent?.trim() ?? ''));
const searchBox = (page: Page) => findTire(page).getByRole('searchbox', { name: 'search text' });
/**
 * The scrolling happens in an element inside ion-content, which has to be asked for; the host's
 * own scrollTop would not tell the position.
 */
const scrollTop = (page: Page) =>
  scrollArea(page).evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);

/** Ways the visitor narrows the list, each with the request key that shows it. */
const narrowings: { name: string; key: string; narrow: (page: Page) => Promise<void> }[] = [
  {
    name: 'a choice applied in the pop-up',
    key: 'application_ids',
    narrow: async (page) => {
      await findTire(page).locator('#filter-id').click();
      const popup = page.locator('ion-modal.filter-mobile-popup');
      await popup.getByRole('tab', { name: 'Segment' }).click();
      await popup.locator('ion-checkbox', { hasText: /^\s*Construction\s*$/ }).click();
      await popup.getByRole('button', { name: 'Apply' }).click();
      await expect(popup).toHaveCount(0);
    },
  },
  {
    name: 'a search',
    key: 'search',
    narrow: async (page) => {
      // Twelve tyres: two pages.
      await searchBox(page).fill('kc-');
    },
  },
];

test.describe('find-tire after a tab change', () => {
  test.skip(({ isMobile }) => !isMobile, 'the tab bar is part of the phone layout');

  test('the Find Tire tab brings back the first unnarrowed page, and its next pages', async ({ page }) => {
    const requests = productRequests(page);
    await page.goto('/find-tire');
    await expect(cards(page)).toHaveCount(10);
    // Kept once as the yardstick: each round of the loop must end with this same list.
    const unnarrowed = await names(page);
    for (const { name, key, narrow } of narrowings) {
      await test.step(name, async () => {
        await narrow(page);
        await expect.poll(() => requests.at(-1)?.has(key)).toBe(true);
        // The request alone is not enough: leaving before the cards have changed would let the
        // unnarrowed list pass as restored.
        await expect.poll(() => names(page)).not.toEqual(unnarrowed);

        await page.locator('ion-tab-button', { hasText: 'Home' }).tap();
        await expect(page).toHaveURL(/\/home$/);
        // Taken after the home page is reached, so requests caused by the narrowing do not count
        // as asked on the return.
        const asked = requests.length;
        await page.locator('ion-tab-button', { hasText: 'Find Tire' }).tap();
        await expect(page).toHaveURL(/\/find-tire$/);
        await expect.poll(() => ownRequests(requests.slice(asked))).toEqual(['page=1&limit=10']);
        await expect.poll(() => names(page)).toEqual(unnarrowed);
        await expect(searchBox(page)).toHaveValue('');
        // Emptying the search box might set off a delayed search of its own; after this pause the
        // record must still hold a single read.
        await page.waitForTimeout(1300);
        expect(ownRequests(requests.slice(asked))).toEqual(['page=1&limit=10']);

        await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        await expect(cards(page)).toHaveCount(20);
        expect(ownRequests(requests.slice(asked))).toEqual(['page=1&limit=10', 'page=2&limit=10']);
        // Back to the top for the next round, which needs the search box and the filter button
        // again.
        await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
      });
    }
  });
});

test.describe('find-tire and the history', () => {
  test('Back and Forward bring back the list the visitor left: its narrowing, pages and scroll place', async ({
    page,
  }) => {
    const requests = productRequests(page);
    for (const { name, key, narrow } of narrowings) {
      await test.step(name, async () => {
        // A full load starts each round afresh, so nothing from the previous way of narrowing is
        // carried over.
        await page.goto('/find-tire');
        await expect(cards(page)).toHaveCount(10);
        await narrow(page);
        await expect.poll(() => requests.at(-1)?.has(key)).toBe(true);
        await expect(cards(page).first()).toBeVisible();
        await scrollArea(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        // Needs a second page on screen, as bringing back one page alone would not prove that all
        // loaded pages return.
        await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
        await page.waitForTimeout(600);
        const shown = await names(page);
        const text = await searchBox(page).inputValue();
        // A card half way down, reached as the visitor scrolls.
        const card = cards(page).nth(Math.floor(shown.length / 2));
        // The second argument is worked out first and handed to the page as y. A card at offset
        // 1400 gives 1300, which leaves it 100 pixels below the top edge.
        await scrollArea(page).evaluate(
          (c: HTMLIonContentElement, y: number) => c.scrollToPoint(0, y, 0),
          await card.evaluate((el) => (el as HTMLElement).offsetTop - 100),
        );
        await page.waitForTimeout(300);
        const place = await scrollTop(page);
        // Far enough from the top that a list which simply starts again at 0 cannot pass the
        // position check below.
        expect(place).toBeGreaterThan(200);
        // Clicked from inside the page, because Playwright's own click may scroll the card into
        // view and so change the place just noted.
        await card.evaluate((el) => (el as HTMLElement).click());
        await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);

        await page.goBack();
        await expect(page).toHaveURL(/\/find-tire$/);
        // Going forward and then back a second time checks that the kept state survives being used
        // once.
        await page.goForward();
        await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
        await page.waitForTimeout(500);
        // Counts just what the second return asks for, after the pause has let earlier requests
        // finish.
        const asked = requests.length;
        await page.goBack();
        await expect(page).toHaveURL(/\/find-tire$/);

        await expect.poll(() => names(page)).toEqual(shown);
        await expect(searchBox(page)).toHaveValue(text);
        // Together with the next line this allows less than 5 pixels either way: a place of 1300
        // may come back as anything between 1295 and 1305.
        await expect.poll(() => scrollTop(page)).toBeGreaterThan(place - 5);
        expect(await scrollTop(page)).toBeLessThan(place + 5);
        // Whatever the page asked again, it asked with the same narrowing.
        expect(requests.slice(asked).every((query) => query.has(key))).toBe(true);
      });
    }
  });
});
