/*
 * Browser tests drive the news list and the article pages in the desktop and phone layouts and
 * compare them with the sample back end. Expected counts and titles are first read straight from
 * that back end, then the page is clicked through and must show the same numbers. On desktop, the
 * query of the list request behind a click is checked as well as the cards it leads to. The
 * failure tests let the list load normally, then answer a later read with status 500 and expect
 * the earlier articles to remain.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchLayoutShifts } from './layout-shifts';

const CONTENT = 'http://127.0.0.1:4101';
/**
 * The colon in the sort value may arrive plain or percent-encoded, so both spellings match. A list
 * read with another sort, such as by sequence, does not.
 */
const LIST = /\/api\/blogs\?.*sort=updatedAt(%3A|:)DESC/;

/** How many active articles the sample back end holds for a query, so the tests follow its data. */
async function total(request: APIRequestContext, query = ''): Promise<number> {
  // The extra query is appended as it stands, so it must be empty or begin with an ampersand. The
  // total covers all matches, not just the page returned, so no page size is needed here.
  const reply = await request.get(`${CONTENT}/api/blogs?filters[is_active][$eq]=true${query}`);
  return (await reply.json()).meta.pagination.total;
}

/**
 * This and the year filter both address entry 0 of the same $and list. Joined as MINING +
 * YEAR_2024 they therefore ask for articles that meet both conditions, under the same keys the
 * tests look up in the page's own requests.
 */
const MINING = '&filters[$and][0][tag][$eqi]=Mining';
/**
 * Both ends are inclusive and in UTC, so the range runs from the first to the last millisecond of
 * 2024.
 */
const YEAR_2024 =
  '&filters[$and][0][createdAt][$gte]=2024-01-01T00:00:00.000Z&filters[$and][0][createdAt][$lte]=2024-12-31T23:59:59.999Z';

/** Pages kept in the stack stay in the document, hidden; only the page shown counts ('' for the page itself). */
const onShown = (page: Page, selector: string) =>
  page.locator(`:is(app-news-blogs-list, app-news-blogs-details):not(.ion-page-hidden) ${selector}`);

/** The query of the desktop list request that answers a click. */
async function listRequestOf(page: Page, act: () => Promise<unknown>): Promise<URLSearchParams> {
  // The desktop list is the paged one; the recent posts beside it carry no page size.
  const request = page.waitForRequest((r) => LIST.test(r.url()) && r.url().includes('pageSize'));
  await act();
  // Reading through searchParams undoes percent-encoding, so callers can look keys up in their
  // plain form with brackets and dollar signs.
  return new URL((await request).url()).searchParams;
}

test.describe('news and blogs, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('narrows by category and year, pages, and keeps both while reading articles', async ({ page, request }) => {
    const mining = await total(request, MINING);
    // A second page exists only with more than 10 matches. Since Last is expected to lead to page
    // 2, the count must also be at most 20: with 14 matches, page 1 shows 10 cards and page 2
    // shows 4.
    expect(mining).toBeGreaterThan(10);
    // Locators are looked up afresh on each use, so this one and the panel below follow whichever
    // page is shown at that moment, also after moving to an article and back.
    const cards = onShown(page, '.news-grid lib-featured-articles');
    const panel = onShown(page, 'app-news-blocks-category');

    await page.goto('/news-blogs');
    await expect(cards).toHaveCount(10);

    let query = await listRequestOf(page, () => panel.getByRole('button', { name: /^Mining/ }).click());
    expect(query.get('filters[$and][0][tag][$eqi]')).toBe('Mining');
    expect(query.get('pagination[page]')).toBe('1');
    await expect(cards).toHaveCount(10);
    await expect(panel.getByRole('button', { name: /^Mining/ })).toHaveAttribute('aria-pressed', 'true');

    query = await listRequestOf(page, () => page.getByRole('button', { name: 'Last' }).click());
    expect(query.get('pagination[page]')).toBe('2');
    await expect(cards).toHaveCount(mining - 10);

    // Back from an article: the kept page shows the same choice at the same page.
    const firstOfPage2 = (await cards.first().locator('.news-title').textContent())!;
    await cards.first().locator('.news-card').click();
    await expect(page).toHaveURL(/\/news-blogs-details\/\d+$/);
    await expect(onShown(page, '.details-title')).toHaveText(firstOfPage2);
    await page.goBack();
    await expect(page).toHaveURL(/\/news-blogs$/);
    // Waiting for the article element to leave the document means the way back has finished before
    // the kept list is examined.
    await expect(page.locator('app-news-blogs-details')).toHaveCount(0);
    await expect(cards).toHaveCount(mining - 10);
    await expect(cards.first().locator('.news-title')).toHaveText(firstOfPage2);

    // A year narrows the category further and goes back to page 1.
    const both = await total(request, MINING + YEAR_2024);
    query = await listRequestOf(page, () => panel.getByRole('button', { name: '2024', exact: true }).click());
    expect(query.get('filters[$and][0][createdAt][$gte]')).toBe('2024-01-01T00:00:00.000Z');
    expect(query.get('filters[$and][0][tag][$eqi]')).toBe('Mining');
    expect(query.get('pagination[page]')).toBe('1');
    // This holds while the articles matching both filters fit on one page of 10.
    await expect(cards).toHaveCount(both);

    // PREVIOUS and NEXT stay within the chosen category and year.
    const settled = async () => {
      // The neighbours are read after the article opens, and the buttons show until then. Without
      // this wait the loop below could click a button that is about to disappear.
      await page.waitForLoadState('networkidle');
      await expect(onShown(page, '.details-title')).not.toBeEmpty();
    };
    await cards.first().locator('.news-card').click();
    await settled();
    const titles: string[] = [await onShown(page, '.details-title').innerText()];
    // The walk goes back to one end, then forward to the other, passing some articles twice.
    // Starting at B of A, B, C, it records B, A, B, C, and the set made of these titles has size
    // 3.
    for (const name of ['PREVIOUS BLOG', 'NEXT BLOG']) {
      // A count is taken at once without waiting, so the loop relies on settled having run before
      // each pass.
      while ((await page.getByRole('button', { name }).count()) > 0) {
        await page.getByRole('button', { name }).click();
        // While the kit swaps the pages both are in the document, neither hidden yet: wait for one.
        await expect
          .poll(async () => {
            // Reading all the texts tolerates two matching titles during the swap, where a read of
            // a single element would fail. The step is over when one title is left and it differs
            // from the last one recorded, so neighbouring articles need different titles.
            const shown = await onShown(page, '.details-title').allInnerTexts();
            return shown.length === 1 && shown[0] !== titles.at(-1);
          })
          .toBe(true);
        await settled();
        await expect(onShown(page, '.details-meta')).toContainText('Mining');
        titles.push(await onShown(page, '.details-title').innerText());
      }
    }
    // The walk ends at the far end, so PREVIOUS must be there again. That takes at least two
    // matching articles.
    await expect(page.getByRole('button', { name: 'PREVIOUS BLOG' })).toBeVisible();
    // A skipped article would make the set smaller than the back end's count, and one from outside
    // the year would make it larger. This relies on the titles being distinct.
    expect(new Set(titles).size).toBe(both);

    // The article's side panel shows the stored choice; a second tap on the year opens the list without it.
    const articlePanel = panel;
    await expect(articlePanel.getByRole('button', { name: '2024', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    query = await listRequestOf(page, () => articlePanel.getByRole('button', { name: '2024', exact: true }).click());
    await expect(page).toHaveURL(/\/news-blogs$/);
    expect(query.get('filters[$and][0][tag][$eqi]')).toBe('Mining');
    // A missing key reads as null, which shows that the year was dropped from the request while
    // the category stayed.
    expect(query.get('filters[$and][0][createdAt][$gte]')).toBeNull();
    await expect(cards).toHaveCount(10);
  });

  test("PREVIOUS, NEXT and the recent posts reach past the back end's first page", async ({ page, request }) => {
    // A page size of 100 brings the whole set in one reply as long as no more than 100 articles
    // are active.
    const all = async (sort: string) =>
      (
        await (
          await request.get(`${CONTENT}/api/blogs?filters[is_active][$eq]=true&sort=${sort}&pagination[pageSize]=100`)
        ).json()
      ).data as { id: number; attributes: { title: string; createdAt: string } }[];
    const bySequence = await all('sequence');
    // More active articles than the sample back end gives on a page when no page size is asked.
    expect(bySequence.length).toBeGreaterThan(25);
    // The newest by its creation date; one whose date cannot be read is never the newest.
    const newest = (await all('createdAt:DESC')).find((a) => !Number.isNaN(Date.parse(a.attributes.createdAt)))!
      .attributes.title;
    // Index 25 is the 26th article, the first one past a page of 25, and it needs index 26 to
    // exist for its NEXT. The last index has a PREVIOUS but nothing after it.
    const cases = [
      { at: 25, previous: true, next: true },
      { at: bySequence.length - 1, previous: true, next: false },
    ];
    for (const { at, previous, next } of cases) {
      await page.goto(`/news-blogs-details/${bySequence[at]!.id}`);
      await expect(onShown(page, '.details-title')).toHaveText(bySequence[at]!.attributes.title);
      await expect(onShown(page, '.post-title').first()).toHaveText(newest);
      // The buttons show until the neighbours have been read.
      await page.waitForLoadState('networkidle');
      const shown = onShown(page, '');
      await expect(shown.getByRole('button', { name: 'PREVIOUS BLOG' })).toHaveCount(previous ? 1 : 0);
      await expect(shown.getByRole('button', { name: 'NEXT BLOG' })).toHaveCount(next ? 1 : 0);
    }
    await page.goto(`/news-blogs-details/${bySequence[25]!.id}`);
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'NEXT BLOG' }).click();
    // Runs of white space become one space on both sides, because the stored title and its drawn
    // text may differ there and toEqual compares exactly. A title stored with two spaces between
    // words thus still matches.
    const oneWord = (text: string) => text.replace(/\s+/g, ' ');
    // Expecting a list with one title also waits out the swap, during which the old article's
    // title is still found.
    await expect
      .poll(async () => (await onShown(page, '.details-title').allInnerTexts()).map(oneWord))
      .toEqual([oneWord(bySequence[26]!.attributes.title)]);
  });

  test('an article opened from its address does not move once drawn', async ({ page }) => {
    // Watching starts before the page is opened, so shifts during the load count too.
    const shiftSum = await watchLayoutShifts(page);
    await page.goto('/news-blogs-details/3');
    await expect(onShown(page, '.details-title')).not.toBeEmpty();
    await page.waitForLoadState('networkidle');
    // The extra pause gives late changes time to happen after the network has gone quiet.
    await page.waitForTimeout(1500);
    expect(await shiftSum()).toBeLessThan(0.01);
  });

  test('an address that names no article shows the no-data box and asks nothing about it', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // The slash after blogs picks out reads of a single article. A list read continues with a
      // question mark and is not recorded.
      if (/\/api\/blogs\//.test(r.url())) asked.push(r.url());
    });
    // The address starts with digits on purpose: a lenient number parse would turn 12abc into 12
    // and ask for that article.
    await page.goto('/news-blogs-details/12abc');
    await expect(page.getByRole('heading', { name: 'No Data Found' })).toBeVisible();
    await expect(page.getByRole('button', { name: /BLOG$/ })).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test.describe('a failing list read', () => {
    // The allowance is set inside this group, so it does not extend to the tests outside it.
    test.use({ allowConsoleErrors: [/500|Http failure|HttpErrorResponse|Internal Server Error/i] });

    test('keeps the page as it was', async ({ page }) => {
      const cards = onShown(page, '.news-grid lib-featured-articles');
      await page.goto('/news-blogs');
      await expect(cards).toHaveCount(10);
      const first = (await cards.first().textContent())!;
      // Page 1 is already drawn when this takes effect, and only reads of page 2 are failed. The
      // allow-origin header lets a page from another origin see the status 500 instead of a
      // blocked request.
      await page.route(/\/api\/blogs\?.*pagination%5Bpage%5D=2/, (route) =>
        route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'down' }),
      );
      await page.locator('lib-pagination-controls').getByText('2', { exact: true }).click();
      await expect(page.getByText('Fetching Data...')).toHaveCount(0);
      await expect(cards).toHaveCount(10);
      // Ten cards alone could also be another page, so the first card's text is compared too.
      await expect(cards.first()).toHaveText(first);
    });
  });
});

test.describe('news and blogs, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('the pop-up counts each choice, Apply narrows the list, and the choice outlives an article', async ({
    page,
    request,
  }) => {
    const [mining, both] = [await total(request, MINING), await total(request, MINING + YEAR_2024)];
    const rows = page.locator('lib-mobile-common-list');
    const popup = page.locator('lib-filter-mobile');

    await page.goto('/news-blogs');
    await expect(rows.first()).toBeVisible();
    // This is the number of rows drawn before any scrolling, not the back end's total. It is the
    // baseline for the unfiltered list further down.
    const all = await rows.count();

    await page.getByRole('button', { name: 'filter-button' }).click();
    // The pattern is anchored at both ends, so a category that merely contains the word is not
    // chosen.
    await popup.locator('ion-radio', { hasText: /^\s*Mining\s*$/ }).click();
    await expect(popup.getByText(`${mining} News & Blogs Found`)).toBeVisible();
    await popup.getByRole('tab', { name: 'archives' }).click();
    await popup.locator('ion-radio', { hasText: '2024' }).click();
    await expect(popup.getByText(`${both} News & Blogs Found`)).toBeVisible();
    // Behind the pop-up the list keeps its articles until Apply.
    await expect(rows).toHaveCount(all);

    await popup.getByRole('button', { name: 'Apply' }).click();
    await expect(popup).toHaveCount(0);
    // No scrolling happens here, so the articles matching both filters must fit in the first batch
    // of rows.
    await expect(rows).toHaveCount(both);
    await expect(page.locator('lib-mobile-header .filter-dot')).toBeVisible();

    await rows.first().locator('a').click();
    await expect(page).toHaveURL(/\/news-blogs-details\/\d+$/);
    await expect(page.locator('.phone-title')).not.toBeEmpty();
    await page.getByRole('button', { name: 'back-button' }).click();
    await expect(page).toHaveURL(/\/news-blogs$/);
    await expect(rows).toHaveCount(both);

    await page.getByRole('button', { name: 'filter-button' }).click();
    await popup.getByRole('button', { name: 'Clear All' }).click();
    await expect(popup.getByText(/\d+ News & Blogs Found/)).toBeVisible();
    await popup.getByRole('button', { name: 'Apply' }).click();
    await expect(rows).toHaveCount(all);
    await expect(page.locator('lib-mobile-header .filter-dot')).toHaveCount(0);
  });

  test('scrolling brings every article the count names', async ({ page, request }) => {
    const all = await total(request);
    // More than the sample back end gives on a page when no page size is asked.
    expect(all).toBeGreaterThan(25);
    // The order is the one the list itself asks for, latest update first, so the last entry is the
    // row that scrolling reaches at the very end.
    const oldest = (
      await (
        await request.get(
          `${CONTENT}/api/blogs?filters[is_active][$eq]=true&sort=updatedAt:DESC&pagination[pageSize]=100`,
        )
      ).json()
    ).data.at(-1).attributes.title as string;
    const rows = page.locator('lib-mobile-common-list');
    await page.goto('/news-blogs');
    await expect(rows.first()).toBeVisible();
    await page.getByRole('button', { name: 'filter-button' }).click();
    await expect(page.locator('lib-filter-mobile').getByText(`${all} News & Blogs Found`)).toBeVisible();
    await page.getByRole('button', { name: 'Close Filter' }).click();
    await expect(page.locator('lib-filter-mobile')).toHaveCount(0);

    // One scroll may bring only the next batch, so scrolling and counting repeat until the rows
    // equal the total or 20 seconds have passed.
    await expect
      .poll(
        async () => {
          await page
            .locator('app-news-blogs-list ion-content')
            .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
          return rows.count();
        },
        { timeout: 20_000 },
      )
      .toBe(all);
    // Finding the last article exactly once shows that the end was reached and that its row was
    // not added twice.
    await expect(rows.filter({ hasText: oldest })).toHaveCount(1);
  });

  test.describe('a failing list read', () => {
    test.use({ allowConsoleErrors: [/500|Http failure|HttpErrorResponse|Internal Server Error/i] });

    test('keeps the list as it was', async ({ page }) => {
      const rows = page.locator('lib-mobile-common-list');
      await page.goto('/news-blogs');
      await expect(rows.first()).toBeVisible();
      const all = await rows.count();
      // The first list has loaded by now, and only reads that carry a tag filter fail. Choosing
      // Mining is what triggers them, and Apply must still close the pop-up and leave the rows
      // alone.
      await page.route(/\/api\/blogs\?.*tag/, (route) =>
        route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'down' }),
      );
      const popup = page.locator('lib-filter-mobile');
      await page.getByRole('button', { name: 'filter-button' }).click();
      await popup.locator('ion-radio', { hasText: /^\s*Mining\s*$/ }).click();
      await popup.getByRole('button', { name: 'Apply' }).click();
      await expect(popup).toHaveCount(0);
      await expect(rows).toHaveCount(all);
    });
  });
});
