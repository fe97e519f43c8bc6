import { expect, test } from './fixtures';

// The first pictures of these lists are the largest thing on the first screen; fetched lazily,
// they arrive last (the framework's development build warns of it as NG0913).
const lists: [string, string][] = [
  ['/documents', '.docs-picture img, lib-mobile-documents img'],
  ['/find-tire', 'lib-mobile-featured-products img.picture'],
  ['/news-blogs', '.news-media img, lib-mobile-common-list img'],
];

test.describe('the largest element of the first screen', () => {
  for (const [path, pictures] of lists) {
    test(`${path}: is not a picture fetched lazily`, async ({ page }) => {
      await page.goto(path);
      const first = page.locator(pictures).first();
      await expect
        .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      // Late enough for the largest paint to have been reported.
      await page.waitForTimeout(500);
      const largest = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            new PerformanceObserver((list) => {
              const element = list.getEntries().at(-1) as (PerformanceEntry & { element?: Element }) | undefined;
              const img = element?.element instanceof HTMLImageElement ? element.element : null;
              resolve(img ? `${img.getAttribute('loading') ?? 'eager'} ${img.src}` : 'not a picture');
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          }),
      );
      expect(largest).not.toMatch(/^lazy /);
    });
  }
});
