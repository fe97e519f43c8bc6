/*
 * Walks the home page in both layouts: its sections, the ways from its tiles and cards to other
 * pages, the late building of what lies under the first screen, the tyre search and a failing
 * banner read. Expected counts, names and ids are mostly read straight from the two local back
 * ends, so the checks follow the sample content. Tests that serve both layouts branch on the
 * project name, and the phone branch returns early. Listeners and routes that must see the first
 * load are set before the page is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const content = 'http://127.0.0.1:4101';
const catalogue = 'http://127.0.0.1:4102';
const BANNERS = '**/api/banners?**';

/**
 * The number comes from the paging data of the reply, not from the length of its list, so it stays
 * right when the back end sends just one page of the entries.
 */
async function activeCount(request: APIRequestContext, path: string): Promise<number> {
  const reply = await (await request.get(`${content}${path}?filters[is_active][$eq]=true`)).json();
  return Number(reply.meta.pagination.total);
}

async function segmentNames(request: APIRequestContext): Promise<{ segment_id: number; name: string }[]> {
  return (await (await request.get(`${catalogue}/website/segment/list`)).json()).data;
}

/**
 * The very high limit brings the whole list in one reply. The tests use its length for the
 * carousel and its first entry for the first card, so the order of the reply matters too.
 */
async function trendingTyres(request: APIRequestContext): Promise<{ pattern_id: number; pattern_name: string }[]> {
  const reply = await (
    await request.get(`${catalogue}/website/products/get?is_trending=true&limit=100000&page=1`)
  ).json();
  return reply.data.productsList;
}

const home = (page: Page) => page.locator('app-home');
/** The desktop sections under the first screen are built when the visitor comes near them. */
const scrollTo = (page: Page, heading: string) =>
  home(page).getByRole('heading', { name: heading }).scrollIntoViewIfNeeded();
const isPhone = () => test.info().project.name === 'phone';
/**
 * The address keeps escapes such as `%28`. Decoded, `/tires/A-%28B%29/1` reads `/tires/A-(B)/1`
 * and can be compared with a path made from the plain name.
 */
const decodedPath = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

test.describe('home page', () => {
  test('shows every section with the sample content', async ({ page, request }) => {
    const banners = await activeCount(request, '/api/banners');
    const segments = (await segmentNames(request)).length;
    await page.goto('/home');
    if (isPhone()) {
      const strips = home(page).locator('.strip-section h2');
      // Given a list, the check wants exactly these headings in this order, so an added or moved
      // strip fails it.
      await expect(strips).toHaveText([
        'News & Blogs',
        'View Segment Type',
        'View Featured Tires',
        'Customer Testimonials',
      ]);
      await expect(home(page).locator('#bannerSlide .banner-slide')).toHaveCount(banners);
      await expect(home(page).locator('lib-mobile-featured-article-card .news-card')).toHaveCount(5);
      await expect(home(page).locator('lib-category .tile')).toHaveCount(segments);
      await scrollTo(page, 'View Featured Tires');
      await expect(home(page).locator('lib-mobile-featured-products')).not.toHaveCount(0);
      // A date the back end cannot read shows as nothing, never as a wrong day.
      await expect(home(page).locator('.news-card').first().locator('.info-text')).toHaveText(['Mining']);
      await home(page).getByRole('heading', { name: 'Customer Testimonials' }).scrollIntoViewIfNeeded();
      await home(page).locator('.testimonial-tap').first().scrollIntoViewIfNeeded();
      // The text is cleaned by code that arrives with the card: it must still show.
      await expect(home(page).locator('lib-mobile-common-testimonial-card .desc').first()).toBeVisible();
      await expect(home(page).locator('lib-mobile-common-testimonial-card .desc').first()).not.toBeEmpty();
      return;
    }
    await expect(home(page).locator('lib-home-banner-slider .banner-slide')).toHaveCount(banners);
    // Only web addresses get "Read More": the sample holds one banner without a link and one with a script link.
    await expect(home(page).locator('lib-home-banner-slider lib-common-button')).toHaveCount(banners - 2);
    await expect(home(page).getByRole('heading', { name: 'SEARCH TIRE' })).toBeVisible();
    await expect(home(page).locator('lib-universal-search')).toBeVisible();
    await expect(home(page).getByRole('img', { name: 'about_img' })).toBeVisible();
    // The tiles are not in the document until the visitor comes near, so each section is scrolled
    // to before its content is counted.
    await scrollTo(page, 'VIEW SEGMENT TYPE');
    await expect(home(page).locator('.segment-grid lib-featured-articles')).toHaveCount(segments);
    await scrollTo(page, 'VIEW FEATURED TIRES');
    await expect(home(page).locator('.trending-section lib-featured-products').first()).toBeAttached();
    await scrollTo(page, 'NEWS & BLOGS');
    const news = home(page).locator('.news-grid lib-featured-articles');
    await news.first().scrollIntoViewIfNeeded();
    await expect(news).toHaveCount(3);
    await home(page).getByRole('heading', { name: 'CUSTOMER TESTIMONIALS' }).scrollIntoViewIfNeeded();
    await expect(home(page).locator('lib-web-testimonial .desc').first()).toBeVisible();
    await expect(home(page).locator('lib-web-testimonial .desc').first()).not.toBeEmpty();
    // This also holds when the element is absent altogether, so it does not prove that the section
    // was built.
    await expect(home(page).locator('.faq-section')).toBeHidden();
    await home(page).locator('.news-section .view-all').scrollIntoViewIfNeeded();
    await expect(home(page).locator('lib-footer')).toBeAttached();
  });

  test('a segment tile opens the tyres of that segment', async ({ page, request }) => {
    // The first segment of the reply is taken to be the first tile in both layouts; the address
    // checks below rest on that.
    const [first] = await segmentNames(request);
    await page.goto('/home');
    if (isPhone()) {
      await home(page).locator('lib-category .tile').first().click();
      // The backslash is doubled because this is a template string: the pattern receives `\?`, a
      // literal question mark. The closing `$` keeps segment 1 from matching `application_ids=12`.
      await expect(page).toHaveURL(new RegExp(`/find-tire\\?application_ids=${first.segment_id}$`));
      return;
    }
    await scrollTo(page, 'VIEW SEGMENT TYPE');
    await home(page).locator('.segment-grid lib-featured-articles').first().click();
    // The desktop tile leads to another path and another key than the phone tile: a segment
    // "Mining" with id 1 gives `/tires/mining?application_type_id=1`.
    await expect(page).toHaveURL(
      new RegExp(`/tires/${first.name.toLowerCase()}\\?application_type_id=${first.segment_id}$`),
    );
    // One tap, one page: the card itself does not navigate as well.
    await page.goBack();
    // A second navigation would have left one more entry in the history, and a single step back
    // would then stop short of home.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a featured tyre opens its product page', async ({ page, request }) => {
    const [first] = await trendingTyres(request);
    // Each space becomes a hyphen and other signs stay: "Quarry Master (E-4)" with id 1 gives
    // `/tires/Quarry-Master-(E-4)/1`. The browser may escape some of them, hence the comparison
    // with the decoded path.
    const path = `/tires/${first.pattern_name.replace(/ /g, '-')}/${first.pattern_id}`;
    await page.goto('/home');
    if (isPhone()) {
      await scrollTo(page, 'View Featured Tires');
      await home(page).locator('.tyre-tap').first().click();
    } else {
      await scrollTo(page, 'VIEW FEATURED TIRES');
      const card = home(page).locator('.trending-section lib-featured-products').first();
      await card.getByRole('button', { name: /View Details/i }).click();
    }
    // The route changes some time after the click, so the path is polled instead of being read
    // once.
    await expect.poll(() => decodedPath(page)).toBe(path);
    await expect(page.locator('app-product-detail')).toBeAttached();
  });

  test('the featured arrows follow the carousel ends', async ({ page, request }) => {
    test.skip(isPhone(), 'the phone strip scrolls sideways instead');
    const count = (await trendingTyres(request)).length;
    await page.goto('/home');
    await scrollTo(page, 'VIEW FEATURED TIRES');
    const prev = home(page).getByRole('button', { name: 'Previous featured tires' });
    const next = home(page).getByRole('button', { name: 'Next featured tires' });
    await expect(prev).toBeDisabled();
    // Three tyres or fewer fit in one view, so there is nowhere to go and both arrows stay
    // disabled.
    if (count <= 3) {
      await expect(next).toBeDisabled();
      return;
    }
    await expect(next).toBeEnabled();
    // One click moves on by a view of three, and the first view needs none: 7 tyres make 3 views
    // and 2 clicks, 6 tyres make 2 views and 1 click. One click more would wait on a disabled
    // button until the test timed out.
    for (let i = 0; i < Math.ceil(count / 3) - 1; i++) await next.click();
    await expect(next).toBeDisabled();
    await expect(prev).toBeEnabled();
  });

  // The replies of the strips above are held back, so the strip's own reply wins the race and its section first
  // sits near the first screen: it must still wait until the strips above have come and the visitor moves.
  for (const [strip, heading, card, text, above] of [
    [
      'featured tyres',
      'phone-trending-heading',
      'lib-mobile-featured-products',
      '.name',
      /\/api\/(banners|blogs)\?|\/segment\/list/,
    ],
    [
      'testimonials',
      'phone-testimonial-heading',
      'lib-mobile-common-testimonial-card',
      '.desc',
      /\/api\/(banners|blogs)\?|\/segment\/list|\/products\/get\?/,
    ],
  ] as const) {
    test(`phone: the ${strip} strip waits for the visitor, in a stand-in of its height`, async ({ page }) => {
      test.skip(!isPhone(), 'the phone strips');
      const pictures: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
      });
      // The pattern names the replies of the strips above but not the strip's own, so the
      // testimonials case holds back the products as well. It has to be in place before the page
      // is opened.
      await page.route(above, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await page.goto('/home');
      const section = home(page).locator(`[aria-labelledby="${heading}"]`);
      const standIn = section.locator('.strip-stand-in');
      await expect(standIn).toHaveCount(1);
      // Once the strips above have settled, the first screen still has not built it.
      await expect(home(page).locator('main.marks-armed')).toHaveCount(1);
      // A count of zero would hold at once, even if the strip were about to be built; the pause
      // gives a wrong build time to show.
      await page.waitForTimeout(500);
      await expect(section.locator(card)).toHaveCount(0);
      // The strip's tyre pictures must not have been asked for either; pictures from other paths
      // are allowed.
      expect(pictures.filter((path) => /patterns/.test(path))).toEqual([]);
      const room = (await standIn.boundingBox())!.height;
      await section.getByRole('heading').scrollIntoViewIfNeeded();
      const built = section.locator('.strip');
      await expect(built.locator(card).locator(text).first()).toBeVisible();
      expect(Math.abs((await built.boundingBox())!.height - room)).toBeLessThanOrEqual(8);
    });
  }

  test('desktop: the sections under the first screen wait for the visitor, a key press builds them', async ({
    page,
  }) => {
    test.skip(isPhone(), 'the desktop sections');
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
    });
    await page.goto('/home');
    await expect(home(page).locator('lib-universal-search .tyre-search')).toBeVisible();
    await expect(home(page).locator('.segment-grid')).toHaveCount(0);
    await expect(home(page).locator('lib-web-testimonial')).toHaveCount(0);
    await expect(home(page).locator('lib-footer')).toHaveCount(0);
    // Just the pictures of the waiting sections are looked for, so those of the first screen may
    // load freely.
    expect(pictures.filter((path) => /segments|patterns|blog/.test(path))).toEqual([]);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The test itself does not scroll here: the key presses alone must bring all these sections,
    // down to the footer, into the document.
    await expect(home(page).locator('.segment-grid')).toHaveCount(1);
    await expect(home(page).locator('.news-grid')).toHaveCount(1);
    await expect(home(page).locator('lib-web-testimonial')).not.toHaveCount(0);
    await expect(home(page).locator('lib-footer')).toHaveCount(1);
  });

  test('desktop: the tyre search answers the keyboard and the mouse before its select boxes have loaded', async ({
    page,
  }) => {
    test.skip(isPhone(), 'the tyre search is part of the desktop home');
    await page.goto('/home');
    const search = home(page).locator('lib-universal-search');
    const boxes = search.locator('lib-common-dropdown');
    await expect(search.locator('.pkv-dropdown-stand-in')).toHaveCount(5);
    const sizes = await boxes.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().toJSON()));
    // Scripts asked for from now on come late, so each action below reaches a box whose code is still on its way.
    await page.route('**/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    const segment = search.getByRole('combobox', { name: 'Segment Type' });
    await segment.focus();
    await page.keyboard.press('ArrowDown');
    const options = search.locator('.ng-dropdown-panel .ng-option');
    await expect(options.first()).toBeVisible();
    await expect(segment).toHaveAttribute('aria-expanded', 'true');
    // Opening the list moves the focus into its filter field, so the Enter below is typed there
    // and must still take an option.
    await expect(search.locator('.pkv-dropdown-search input')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(search.locator('.ng-value-label')).toHaveCount(1);

    const rim = boxes.nth(2);
    await expect(rim.locator('.pkv-dropdown-stand-in')).toHaveCount(1);
    await rim.click();
    await expect(rim.locator('.ng-dropdown-panel')).toBeVisible();
    // The list is closed again so that it cannot cover the search button pressed further down.
    await page.keyboard.press('Escape');
    // The boxes kept their room while the real ones replaced the stand-ins.
    expect(await boxes.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().toJSON()))).toEqual(sizes);

    await search.getByRole('button', { name: 'SEARCH TIRE' }).click();
    // The segment chosen by keyboard has to arrive in the address, which shows that the early key
    // presses were not lost.
    await expect(page).toHaveURL(/\/tires\?.*application_type_id=/);
  });

  test("the phone header's small search lists tyres", async ({ page }) => {
    test.skip(!isPhone(), 'the small search is part of the phone header');
    await page.goto('/home');
    const field = home(page).getByRole('searchbox', { name: 'search text' });
    await field.fill('qua');
    const suggestions = home(page).locator('.suggestions .suggestion');
    await expect(suggestions.first()).toBeVisible();
    await expect(suggestions.first()).toContainText(/qua/i);
    await suggestions.first().click();
    await expect(page).toHaveURL(/\/tires\/[^/]+\/\d+$/);
  });

  test.describe('with a failing banner read', () => {
    // The value is itself a list of two patterns, and a pattern is an object, so Playwright would
    // take the bare list for its pair of value and options. Writing that pair out keeps both
    // patterns.
    test.use({ allowConsoleErrors: [[/500/, /Http failure/], { scope: 'test' }] });

    test('the rest of the page stays', async ({ page }) => {
      await page.route(BANNERS, (route) => route.fulfill({ status: 500, body: 'down' }));
      await page.goto('/home');
      if (isPhone()) {
        await expect(home(page).locator('.strip-section h2')).toHaveCount(4);
        // The banner area stays, its carousel given no banners.
        await expect(home(page).locator('#bannerSlide lib-banner-slider-mobile')).toBeAttached();
        return;
      }
      await scrollTo(page, 'VIEW SEGMENT TYPE');
      await expect(home(page).locator('.segment-grid lib-featured-articles').first()).toBeVisible();
      // No banners is also what a page that has not loaded shows, so this is checked after the
      // segment tiles have appeared.
      await expect(home(page).locator('lib-home-banner-slider .banner-slide')).toHaveCount(0);
      await expect(home(page).getByRole('heading', { name: 'VIEW FEATURED TIRES' })).toBeAttached();
    });
  });
});
