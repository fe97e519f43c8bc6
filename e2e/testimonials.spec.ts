import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The twelve active sample testimonials, newest first; one has no name and one no picture.
const NEWEST = ['Dario Fenwick', 'Mei Lanford'];

const cards = (page: Page) => page.locator('app-testimonials-list a.card-link');
const scrollToEnd = (page: Page) =>
  page
    .locator('app-testimonials-list ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
const isListPage = (n: number) => (url: URL) =>
  url.pathname === '/api/testimonials' && url.searchParams.get('pagination[page]') === String(n);

test.describe('testimonials, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('loads five at a time while scrolling, until the list ends', async ({ page }) => {
    await page.goto('/testimonials');
    await expect(page.getByRole('heading', { name: 'Customer Testimonials' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first().locator('.name')).toHaveText(NEWEST[0]);
    await expect(cards(page).nth(1).locator('.name')).toHaveText(NEWEST[1]);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(10);
    // A customer without a name shows an empty name line.
    await cards(page).nth(9).scrollIntoViewIfNeeded();
    await expect(cards(page).nth(9).locator('.name')).toHaveText('');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(12);
    // A customer without a picture shows the no-image picture.
    const noPicture = cards(page).filter({ hasText: 'Amara Quillon' });
    await noPicture.scrollIntoViewIfNeeded();
    await expect(noPicture.locator('img')).toHaveAttribute('src', '/assets/img/svg/no_image.svg');

    const emptyPage = page.waitForResponse((response) => isListPage(4)(new URL(response.url())));
    await scrollToEnd(page);
    await emptyPage;
    await expect(page.locator('app-testimonials-list ion-infinite-scroll')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(12);
  });

  test('a tap opens the testimonial in full, and Back returns to the list', async ({ page }) => {
    await page.goto('/testimonials');
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/testimonials-details\/12$/);
    const details = page.locator('app-testimonials-details');
    await expect(details.getByRole('heading', { name: 'Customer Testimonials Details' })).toBeVisible();
    await expect(details.locator('.user-name')).toHaveText('Dario Fenwick');
    await expect(details.locator('.company-name')).toHaveText('Fenwick Demolition');
    await expect(details.locator('.desc')).toContainText('fewer stops than before');
    await expect(details.getByAltText('user image')).toHaveAttribute('src', /\/uploads\/person-12\.svg$/);

    await details.getByRole('button', { name: 'back-button' }).click();
    await expect(page).toHaveURL(/\/testimonials$/);
    await expect(cards(page)).toHaveCount(5);
  });

  test.describe('an id that is not a whole number', () => {
    test.use({ allowConsoleWarnings: [/^No testimonial has the id abc$/] });

    test('asks nothing and shows no testimonial', async ({ page }) => {
      let asked = false;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/testimonials/')) asked = true;
      });
      await page.goto('/testimonials-details/abc');
      const details = page.locator('app-testimonials-details');
      await expect(details.locator('.user-name')).toHaveText('-');
      await expect(details.locator('.desc')).toHaveText('-');
      await expect(details.getByAltText('user image')).toHaveCount(0);
      expect(asked).toBe(false);
    });
  });

  test.describe('a failing read', () => {
    test.use({ allowConsoleErrors: [/500|Http failure/] });

    test('keeps the list and asks the failed page again at the next scroll', async ({ page }) => {
      let failures = 0;
      await page.route(isListPage(2), (route) => {
        if (failures++ > 0) return route.fallback();
        return route.fulfill({ status: 500, json: { data: null, error: { status: 500 } } });
      });
      await page.goto('/testimonials');
      await expect(cards(page)).toHaveCount(5);
      const failed = page.waitForResponse((response) => response.status() === 500);
      await scrollToEnd(page);
      await failed;
      await expect(cards(page)).toHaveCount(5);
      await expect(page.locator('app-testimonials-list ion-infinite-scroll')).toHaveCount(1);

      // The control needs the visitor to scroll again: up a little, then back to the end.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -400);
      await page.mouse.wheel(0, 2000);
      await expect(cards(page)).toHaveCount(10);
      expect(failures).toBe(2);
    });

    test('a detail read that fails shows "-"', async ({ page }) => {
      await page.route('**/api/testimonials/3?**', (route) => route.fulfill({ status: 500, json: { data: null } }));
      await page.goto('/testimonials-details/3');
      const details = page.locator('app-testimonials-details');
      await expect(details.locator('.user-name')).toHaveText('-');
      await expect(details.locator('.company-name')).toHaveText('-');
    });
  });
});

test.describe('testimonials, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('the pages show nothing but still ask for their data', async ({ page }) => {
    const list = page.waitForRequest((request) => isListPage(1)(new URL(request.url())));
    await page.goto('/testimonials');
    await list;
    await expect(page.locator('app-testimonials-list a.card-link')).toHaveCount(0);

    const one = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/testimonials/2');
    await page.goto('/testimonials-details/2');
    await one;
    await expect(page.locator('app-testimonials-details .user-name')).toHaveCount(0);
  });
});
