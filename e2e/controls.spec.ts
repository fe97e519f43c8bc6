import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Matches the path anywhere in the address, so host and query string make no difference to the
 * tests that answer this request themselves.
 */
const SOCIAL = /\/api\/social-media-link-mngts/;

/** The footer is built once its placeholder scrolls into view at the bottom of the page. */
async function showFooter(page: Page) {
  // Navigation happens in here, so a caller must register its routes and init scripts first.
  await page.goto('/tires');
  await expect(page.locator('lib-product-card').first()).toBeVisible();
  // Each try scrolls again before counting. The page can grow after a scroll, and a single jump to
  // the old bottom could then stop short of the placeholder.
  await expect
    .poll(async () => {
      // A duration of 0 jumps without animation, so the count that follows is taken at the bottom
      // and not half way down.
      await page.locator('app-product-listing ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      return page.locator('footer.pkv-footer').count();
    })
    .toBe(1);
  return page.locator('footer.pkv-footer');
}

test.describe('site footer', () => {
  // The condition is read per project, so the whole group is skipped before any page is opened.
  test.skip(({ isMobile }) => isMobile, 'phone layouts have no footer');
  // Requests that the offline worker makes on the page's behalf never reach page.route.
  test.use({ serviceWorkers: 'block' });

  test('shows the link columns and the social icons, and each link goes its own way', async ({ page }) => {
    // The init script runs before the page's own scripts, so the app already finds the replaced
    // window.open. Calls are kept on window, where a later evaluate can read them, and null is
    // returned so that no real tab opens.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const footer = await showFooter(page);

    // Given a list, toHaveText compares number, order and text of the items together, so an extra
    // or moved link fails here too.
    await expect(footer.getByRole('navigation', { name: 'Company' }).getByRole('listitem')).toHaveText([
      'About Us',
      'Documents',
      'KPKV App',
      'Contact Us',
    ]);
    await expect(footer.getByRole('navigation', { name: 'Quick Links' }).getByRole('listitem')).toHaveText([
      'Site Map',
      'News & Blogs',
      'Warranty',
      'Privacy Policy',
      'Terms of Use',
    ]);
    // The year comes from the clock of the test process, so the check does not go stale at New
    // Year.
    await expect(footer).toContainText(String(new Date().getFullYear()));

    const icons = footer.locator('.social-button img');
    // The count is awaited first because evaluateAll does not wait: it would read whatever icons
    // exist at that moment, perhaps none.
    await expect(icons).toHaveCount(5);
    expect(await icons.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt))).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'linkedin',
      'youtube',
    ]);
    // Every picture of the footer is served and drawn.
    await expect
      .poll(() =>
        footer
          .locator('img:not([loading="lazy"])')
          .evaluateAll((imgs) =>
            imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);

    await footer.getByRole('button', { name: 'linkedin' }).click();
    // Comparing the whole record proves one call with exactly these three arguments. A second
    // window.open from the same click would make the list longer and fail.
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
      ['https://social.example/pkv-linkedin', '_blank', 'noopener,noreferrer'],
    ]);

    const about = footer.getByRole('link', { name: 'About Us' });
    await expect(about).toHaveAttribute('target', '_blank');
    await expect(about).toHaveAttribute('rel', /noopener/);

    // This entry leaves the visitor on the tyre list, so the same footer is still there for the
    // Warranty click below.
    await footer.getByText('KPKV App').click();
    await expect(page).toHaveURL(/\/tires$/);

    await footer.getByRole('link', { name: 'Warranty' }).click();
    await expect(page).toHaveURL(/\/warranty$/);
  });

  test.describe('with a broken social-link reply', () => {
    // A list given to `use` is read as [value, options], so the patterns are wrapped once more. The API
    // layer logs the failed request's error, read by its name and message (see the fixture).
    test.use({
      allowConsoleErrors: [[/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /], { scope: 'test' }],
    });

    test('a failed request leaves the footer without icons', async ({ page }) => {
      // Must stand before showFooter, which navigates; a route added later could miss the request.
      await page.route(SOCIAL, (route) => route.fulfill({ status: 500, body: 'down' }));
      const footer = await showFooter(page);
      // Seeing an ordinary link first shows that the footer was drawn despite the failed request,
      // so the zero below does not merely describe a page without a footer.
      await expect(footer.getByRole('link', { name: 'Warranty' })).toBeVisible();
      await expect(footer.locator('.social-button')).toHaveCount(0);
    });
  });

  test('an entry without data is skipped and the ones after it still show', async ({ page }) => {
    // Of the four entries, 2 has no attributes and drops out, while 1, 3 and 4 give an icon each,
    // hence three pictures. Entry 4 carries a script address to show that an icon may appear and
    // still open nothing.
    await page.route(SOCIAL, (route) =>
      route.fulfill({
        json: {
          data: [
            { id: 1, attributes: { name: 'facebook', link: 'https://social.example/f' } },
            { id: 2 },
            { id: 3, attributes: { name: 'youtube', link: 'https://social.example/y' } },
            { id: 4, attributes: { name: 'tiktok', link: 'javascript:alert(1)' } },
          ],
        },
      }),
    );
    const footer = await showFooter(page);
    await expect(footer.locator('.social-button img')).toHaveCount(3);
    expect(
      await footer.locator('.social-button img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).alt)),
    ).toEqual(['facebook', 'youtube', 'tiktok']);
    // The wait starts before the click so that a quick pop-up is not missed. Its timeout is turned
    // into null, so null means that no window opened within a second.
    const popup = page.waitForEvent('popup', { timeout: 1000 }).catch(() => null);
    await footer.getByRole('button', { name: 'tiktok' }).click();
    expect(await popup).toBeNull();
  });
});

test.describe('construction radio of the tyre listing', () => {
  test.skip(({ isMobile }) => isMobile, 'the filter panel is desktop only');

  test('"All" is picked after the options load, and a choice of the visitor stays', async ({ page }) => {
    await page.goto('/tires');
    const radio = page.locator('lib-common-radio');
    const checked = radio.getByRole('radio', { checked: true });
    // Exactly one checked radio also serves as the wait for the options to arrive and the default
    // to be set.
    await expect(checked).toHaveCount(1);
    await expect(radio.locator('label.radio-checked')).toHaveText(/^\s*all\s*$/i);

    const second = radio.getByRole('radio').nth(1);
    // Registered before the click, since a request sent at once would otherwise be over before
    // anyone listens. The construction_id key tells this read from the unfiltered first one.
    const request = page.waitForRequest(
      (r) => r.url().includes('/products/get') && r.url().includes('construction_id='),
    );
    await radio.locator('label.radio').nth(1).click();
    await request;
    await expect(second).toBeChecked();
    // Leaves time for a delayed default to strike. If "All" were picked again after the visitor's
    // choice, the two checks below would see it.
    await page.waitForTimeout(1200);
    await expect(checked).toHaveCount(1);
    await expect(second).toBeChecked();
  });

  test('the keyboard moves the choice within the group and sends it', async ({ page }) => {
    await page.goto('/tires');
    const radio = page.locator('lib-common-radio');
    await expect(radio.getByRole('radio', { checked: true })).toHaveCount(1);
    // Arrow keys act on the focused radio, so focus has to be on the first one for ArrowRight to
    // land on the second.
    await radio.getByRole('radio').first().focus();
    const request = page.waitForRequest(
      (r) => r.url().includes('/products/get') && r.url().includes('construction_id='),
    );
    await page.keyboard.press('ArrowRight');
    await request;
    await expect(radio.getByRole('radio').nth(1)).toBeChecked();
    await expect(radio.getByRole('radio').nth(1)).toBeFocused();
  });
});

test.describe('page-top banner', () => {
  test.skip(({ isMobile }) => isMobile, 'the banner is part of the desktop layouts');

  test('names the documents page over its picture and leads home from the trail', async ({ page }) => {
    await page.goto('/documents');
    // Scoped to the documents page, so a banner of another page kept in the DOM cannot match.
    const banner = page.locator('app-documents app-top-banner');
    await expect(banner.getByRole('heading', { level: 1 })).toHaveText('DOCUMENTS');
    await expect(banner.locator('.banner-trail')).toHaveText('Home / Documents');
    // Without a value the matcher tests for the attribute itself. A title left on the host element
    // would appear as a browser tooltip over the whole banner.
    await expect(banner).not.toHaveAttribute('title');
    const band = banner.locator('.top-banner');
    // 1280 pixels wide: the ordinary band is 400 pixels high.
    expect((await band.boundingBox())?.height).toBe(400);
    // The computed value is a full url(...) with the resolved address, so just the file name is
    // looked for.
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('document-bg.webp');

    await banner.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('phone loader', () => {
  test.skip(({ isMobile }) => !isMobile, 'the small loader is the phone layout');
  test.use({ serviceWorkers: 'block' });

  test('stands above "Fetching Data..." while the tyre list loads', async ({ page }) => {
    // The list's reply waits until the loader has been looked at, however slowly the machine draws it.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the route
    // below is registered.
    const looked = new Promise<void>((resolve) => (release = resolve));
    // Each matching request waits on the same promise. Once it is resolved, later requests pass
    // straight through.
    await page.route(/\/website\/products\/get/, async (route) => {
      await looked;
      await route.continue();
    });
    await page.goto('/find-tire');
    const picture = page.locator('app-find-tires lib-common-loader .loader-mobile img');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('alt', 'loader');
    expect((await picture.boundingBox())?.height).toBe(100);
    // An image box can have its height from styles alone; a natural width above 0 shows that the
    // picture itself was loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('app-find-tires')).toContainText('Fetching Data...');
    // Comes after all looks at the loader, because the reply that follows takes it off the page.
    release();
    await expect(page.locator('app-find-tires lib-common-loader')).toHaveCount(0, { timeout: 10_000 });
  });
});
