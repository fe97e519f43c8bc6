/*
 * Exercises the site header in a browser against sample data: menu, tyre search, side menu,
 * pinning on scroll and layout at several widths. The desktop group reaches the header through one
 * locator helper tied to the home page and is skipped on mobile projects; the two tests after it
 * cover the phone. Tests that need special replies register a route before opening the page, and
 * those that watch a reply start waiting before the typing that causes it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const catalogue = 'http://127.0.0.1:4102';

test.describe('desktop site header', () => {
  // The callback form applies to every test in this group, but not to the two phone tests below
  // it.
  test.skip(({ isMobile }) => isMobile, 'the desktop header is a desktop-only bar');

  // Other pages have a lib-header too, such as the listing, so the search is held to the home
  // page. The locator is looked up afresh at each use.
  const header = (page: Page) => page.locator('app-home lib-header');

  test('shows the page menu of the content back end in sequence order', async ({ page }) => {
    await page.goto('/home');
    const entries = header(page).locator('.menu-entry');
    // Given a list, this checks the number of entries, their order and their full texts together,
    // and retries until the menu has loaded.
    await expect(entries).toHaveText([
      'HOME',
      'ALL TIRES',
      'NEWS & BLOGS',
      'DOCUMENTS',
      'CORPORATE PROFILE',
      'CONTACT US',
      'TESTIMONIALS',
    ]);
    await expect(header(page).getByRole('img', { name: 'logo' })).toBeVisible();
    await expect(header(page).locator('#header-container')).toHaveClass(/pkv-header/);
    await expect(header(page)).not.toHaveAttribute('title');
    await expect(entries.filter({ hasText: 'CORPORATE PROFILE' })).toHaveAttribute('rel', 'noopener');

    await entries.filter({ hasText: 'DOCUMENTS' }).click();
    await expect(page).toHaveURL(/\/documents$/);
  });

  test('finds tyres of the sample data and opens the chosen one by its product path', async ({ page }) => {
    await page.goto('/home');
    await header(page).getByRole('button', { name: 'Search' }).hover();
    const box = header(page).getByRole('searchbox', { name: 'Search tyres' });

    await box.pressSequentially('qu');
    // A check for zero elements passes at once, so the pause gives a search on two letters time to
    // show a list if it were going to.
    await page.waitForTimeout(700);
    await expect(header(page).locator('.search-list')).toHaveCount(0);

    // Registered before the remaining letters are typed, so a quick reply is not missed. The full
    // word in the filter passes over any search for a shorter piece of it.
    const reply = page.waitForResponse(
      (r) => r.url().startsWith(catalogue + '/website/products/get') && r.url().includes('search=quarry'),
    );
    await box.pressSequentially('arry');
    const url = new URL((await reply).url());
    // The whole query is compared, so an additional parameter fails as well as a wrong value.
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '1', limit: '100000', search: 'quarry' });
    const { data } = await (await reply).json();
    // The id comes from the reply itself, so renumbering the sample data does not break the
    // address check below.
    const tyre = data.productsList.find((p: { pattern_name: string }) => p.pattern_name === 'Quarry Master (E-4)');

    const line = header(page).getByRole('button', { name: 'Quarry Master (E-4)' });
    await expect(line).toBeVisible();
    await line.click();
    await expect(page).toHaveURL(/\/tires\//);
    // In the path, spaces become hyphens while the brackets stay, and the id follows as its own
    // segment. The address is read once here, without retrying, which is why the retrying check
    // comes first.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/tires/Quarry-Master-(E-4)/${tyre.pattern_id}`);
    await expect(page.locator('app-product-detail')).toBeAttached();
  });

  test('opens a focused search box from the keyboard that lists tyres as one types', async ({ page }) => {
    await page.goto('/home');
    const toggle = header(page).getByRole('button', { name: 'Search' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const box = header(page).getByRole('searchbox', { name: 'Search tyres' });
    await expect(box).toBeFocused();
    // Keys go to whatever holds the focus, so this also depends on the box having taken it by
    // itself.
    await page.keyboard.type('quarry');
    await expect(header(page).getByRole('button', { name: 'Quarry Master (E-4)' })).toBeVisible();
    await expect(box).toBeFocused();
    // Tab moves on into the list, and the box stays open.
    await page.keyboard.press('Tab');
    await expect(header(page).locator('.search-line').first()).toBeFocused();
    await expect(box).toBeVisible();
  });

  test('names only checked addresses in the menu anchors', async ({ page }) => {
    // The four entries cover an in-app path, an outside https address, a script address and an
    // address starting with two slashes, which a browser reads as another host. The route must be
    // in place before the page opens and asks for its menu.
    await page.route(/\/api\/pages\?/, (route) =>
      route.fulfill({
        json: {
          data: [
            { id: 1, attributes: { name: 'Home', link: '/home', externalLink: '', sequence: 1 } },
            {
              id: 2,
              attributes: { name: 'Profile', link: '', externalLink: 'https://corporate.example/', sequence: 2 },
            },
            { id: 3, attributes: { name: 'Trap', link: '/home', externalLink: 'javascript:alert(1)', sequence: 3 } },
            { id: 4, attributes: { name: 'Away', link: '//other.example/x', externalLink: '', sequence: 4 } },
          ],
        },
      }),
    );
    await page.goto('/home');
    const entries = header(page).locator('.menu-entry');
    await expect(entries).toHaveCount(4);
    // The third entry gets no href although its link is /home: a refused external address does not
    // fall back to the link. Reading the attribute gives null where it is absent. This read does
    // not retry, hence the count check before it.
    expect(await entries.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      '/home',
      'https://corporate.example/',
      null,
      null,
    ]);
  });

  test('opens the side menu of the app from the menu button of a tablet-wide window', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/home');
    // Entry names give way to the menu button on windows of this width.
    await expect(header(page).locator('.menu-entry')).toHaveCount(7);
    // A hidden check also passes for an element that does not exist; the count above proves the
    // entries are there and merely not shown.
    await expect(header(page).locator('.menu-entry').first()).toBeHidden();
    await header(page).getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('opens the listing without query from VIEW ALL TIRES', async ({ page }) => {
    // Starts with a query on purpose: a button that carried it along would end on
    // /tires?pattern_ids=3 and miss the end anchor below.
    await page.goto('/home?pattern_ids=3');
    await header(page).getByRole('button', { name: 'VIEW ALL TIRES' }).click();
    await expect(page).toHaveURL(/\/tires$/);
  });

  test('pins the header to the top from 550 px of scrolling and lays it over the page again above', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(header(page).locator('#header-container')).toHaveClass(/image-header/);
    // The home page is short for now; a spacer gives it room to scroll.
    await page.locator('app-home main').evaluate((main) => {
      // The spacer goes inside the page's main element because ion-content does the scrolling, not
      // the window.
      const spacer = document.createElement('div');
      spacer.style.height = '3000px';
      main.appendChild(spacer);
    });
    const scrollTo = (y: number) =>
      page.locator('app-home ion-content').evaluate((el, to) => (el as HTMLIonContentElement).scrollToPoint(0, to), y);

    // One pixel short of the limit, so the header must still lie over the page.
    await scrollTo(549);
    await expect(header(page)).not.toHaveClass(/fix-class/);
    await scrollTo(900);
    await expect(header(page)).toHaveClass(/fix-class/);
    await expect(header(page).locator('#header-container')).not.toHaveClass(/image-header/);
    // Measured from the top of the window, so a pinned header gives about 0; the tolerance below
    // takes up fractions of a pixel.
    const top = await header(page).evaluate((el) => el.getBoundingClientRect().top);
    expect(Math.abs(top)).toBeLessThan(2);
    await scrollTo(100);
    await expect(header(page)).not.toHaveClass(/fix-class/);
    await expect(header(page).locator('#header-container')).toHaveClass(/image-header/);
  });

  test('keeps the last search typed when replies come back out of order', async ({ page }) => {
    // The first search answers late; the page must end with the second.
    await page.route(/\/website\/products\/get\?.*search=rock(&|$)/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.fulfill({
        json: { code: 200, data: { productsList: [{ pattern_id: 999, pattern_name: 'Stale Answer' }] } },
      });
    });
    await page.goto('/home');
    await header(page).getByRole('button', { name: 'Search' }).hover();
    const box = header(page).getByRole('searchbox', { name: 'Search tyres' });
    const stale = page.waitForResponse(/search=rock(&|$)/);
    await box.fill('rock');
    // Gives the first search time to leave before the second replaces it. Its reply is held for
    // 1500 ms, so it comes back roughly 900 ms after the second word is typed.
    await page.waitForTimeout(600);
    await box.fill('terra');
    await expect(header(page).getByRole('button', { name: 'Terra  Core + L5' })).toBeVisible();
    await stale;
    // The late reply has arrived, but the page needs a moment to act on it; checked at once, the
    // zero count could pass before a stale line was drawn.
    await page.waitForTimeout(200);
    await expect(header(page).getByRole('button', { name: 'Stale Answer' })).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: 'Terra  Core + L5' })).toBeVisible();
  });

  for (const width of [1024, 1195, 1200, 1280, 1440, 1920]) {
    test(`keeps the page menu on its one line when the search box opens, ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/home');
      const entries = header(page).locator('.menu-entry');
      await expect(entries).toHaveCount(7);
      // Counts the different top edges, in whole pixels, of the entries that are drawn: tops of
      // 20.2 and 20.4 make one line, 20 and 44 make two. Entries without a box are left out, so a
      // fully hidden menu gives 0, which the limit of one accepts.
      const lines = () =>
        entries.evaluateAll(
          (all) =>
            new Set(all.filter((e) => e.getClientRects().length).map((e) => Math.round(e.getBoundingClientRect().top)))
              .size,
        );
      // Rectangles are turned into plain objects so that they can leave the browser and be
      // compared field by field, without rounding.
      const where = () => entries.evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON()));
      expect(await lines()).toBeLessThanOrEqual(1);
      const before = await where();
      await header(page).getByRole('button', { name: 'Search' }).hover();
      const box = header(page).getByRole('searchbox', { name: 'Search tyres' });
      // The box must be visible before it is measured, as boundingBox returns null for an element
      // that is not.
      await expect(box).toBeVisible();
      // A box wide enough to read a tyre name in.
      expect((await box.boundingBox())!.width).toBeGreaterThan(150);
      expect(await lines()).toBeLessThanOrEqual(1);
      // Nothing of the menu moves: the box takes no room from it.
      expect(await where()).toEqual(before);
    });
  }
});

test('a tap on the search icon of the listing header opens a focused box that lists tyres', async ({ page }, info) => {
  // Tapping needs a browser context with touch switched on, so the test is bound to the project by
  // its name.
  test.skip(info.project.name !== 'phone', 'touch');
  await page.goto('/tires');
  const header = page.locator('app-product-listing lib-header');
  await header.getByRole('button', { name: 'Search' }).tap();
  const box = header.getByRole('searchbox', { name: 'Search tyres' });
  await expect(box).toBeFocused();
  await page.keyboard.type('terra');
  const line = header.getByRole('button', { name: 'Terra  Core + L5' });
  await expect(line).toBeVisible();
  await line.tap();
  await expect(page).toHaveURL(/\/tires\/Terra-/);
});

test('the phone home page has no desktop header', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone');
  await page.goto('/home');
  // Waiting for the home page first gives the zero count meaning; on a page not yet drawn it would
  // pass at once.
  await expect(page.locator('app-home')).toBeAttached();
  await expect(page.locator('lib-header')).toHaveCount(0);
});
