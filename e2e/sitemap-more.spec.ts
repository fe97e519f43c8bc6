import { expect, test } from './fixtures';

const PROFILE = 'https://www.korvalen.example/corporate-profile';

test.describe('site map, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('lists both columns; a page link becomes the new root, About Us opens a new tab', async ({ page, context }) => {
    await context.route(`${PROFILE}**`, (route) => route.fulfill({ body: '<title>profile</title>' }));
    await page.goto('/sitemap');
    const body = page.locator('lib-sitemap .sitemap-columns');
    await expect(body.getByRole('heading', { name: 'About Korvalen' })).toBeVisible();
    await expect(body.getByRole('navigation', { name: 'Tires' }).getByRole('link')).toHaveCount(8);

    const popup = context.waitForEvent('page');
    await body.getByRole('link', { name: 'About Us' }).click();
    expect((await popup).url()).toBe(PROFILE);
    await expect(page).toHaveURL(/\/sitemap$/);

    await body.getByRole('link', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);

    await page.goto('/sitemap');
    await page.locator('lib-sitemap .sitemap-columns').getByRole('link', { name: 'Quarry Master (E-4)' }).click();
    await expect(page).toHaveURL(/\/tires\/Quarry-Master-%28E-4%29\/1$/);
    await expect(page.locator('app-product-detail').getByText('Quarry Master (E-4)').first()).toBeVisible();
  });

  test('the More tab is empty on desktop', async ({ page }) => {
    await page.goto('/more');
    await expect(page.locator('app-more-tab')).toBeAttached();
    await expect(page.locator('app-more-tab .more-item')).toHaveCount(0);
  });
});

test.describe('More tab, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('every entry opens its page and Back returns to the More tab', async ({ page }) => {
    await page.goto('/more');
    const more = page.locator('app-more-tab');
    await expect(more.getByText(/^Version v\d+\.\d+$/)).toBeVisible();
    for (const [head, path] of [
      ['News & Blogs', '/news-blogs'],
      ['Contact Us', '/contact-us'],
      ['Warranty', '/warranty'],
      ['Privacy Policy', '/privacy-policy'],
      ['Terms of Use', '/terms-use'],
    ]) {
      await more.getByRole('link', { name: head }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(more).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL(/\/more$/);
      await expect(more.getByRole('link', { name: head })).toBeVisible();
    }
  });

  test('About Us opens the profile page in a new tab and the app stays on More', async ({ page, context }) => {
    await context.route(`${PROFILE}**`, (route) => route.fulfill({ body: '<title>profile</title>' }));
    await page.goto('/more');
    const popup = context.waitForEvent('page');
    await page.locator('app-more-tab').getByRole('link', { name: 'About Us' }).tap();
    expect((await popup).url()).toBe(PROFILE);
    await expect(page).toHaveURL(/\/more$/);
  });

  test('the site map is empty on a phone', async ({ page }) => {
    await page.goto('/sitemap');
    await expect(page.locator('lib-sitemap')).toBeAttached();
    await expect(page.locator('lib-sitemap main')).toHaveCount(0);
  });
});
