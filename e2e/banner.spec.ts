/*
 * Checks how the desktop home banner behaves under the pointer and the keyboard. The lit point
 * tells which banner is shown, as an index from 0, or -1 when no point is lit. Both tests rest the
 * pointer on the banner to hold the autoplay, so a change of index can be put down to the click,
 * and the shown banner stays put while Tab is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * `test.info()` works only while a test or hook is running, so this cannot be called while the
 * file is being loaded.
 */
const isPhone = () => test.info().project.name === 'phone';
const banner = (page: Page) => page.locator('app-home lib-home-banner-slider');

/** The banner shown, by its lit point. */
const shownBanner = (page: Page) =>
  banner(page)
    .getByRole('button', { name: /^Go to banner/ })
    .evaluateAll((points) => points.findIndex((p) => p.getAttribute('aria-current') === 'true'));

test.describe('desktop home banner', () => {
  test.beforeEach(() => test.skip(isPhone(), 'the desktop banner'));

  for (const arrow of ['Next', 'Previous'] as const) {
    test(`the pointer on the ${arrow} arrow holds the autoplay, and one click moves one banner`, async ({ page }) => {
      await page.goto('/home');
      const points = banner(page).getByRole('button', { name: /^Go to banner/ });
      const count = await points.count();
      // With two banners, Next and Previous would both lead to index 1 and the test could not tell
      // them apart.
      expect(count).toBeGreaterThan(2);
      await expect(points.first()).toHaveAttribute('aria-current', 'true');
      const button = banner(page).getByRole('button', { name: arrow, exact: true });
      await button.hover();
      // Longer than the autoplay's first move, the sliding code's arrival included.
      await page.waitForTimeout(4500);
      expect(await shownBanner(page)).toBe(0);
      await button.click();
      // Previous wraps round from the first banner: with five, index 0 goes to 4.
      const after = arrow === 'Next' ? 1 : count - 1;
      await expect.poll(() => shownBanner(page)).toBe(after);
      // The pointer still rests on the arrow, so neither a second step nor the autoplay may
      // follow.
      await page.waitForTimeout(3800);
      expect(await shownBanner(page)).toBe(after);
    });
  }

  test("only the shown banner's controls are in the Tab order", async ({ page }) => {
    await page.goto('/home');
    const slides = banner(page).locator('.banner-slide');
    await expect(slides.first()).toBeVisible();
    // The pointer on the slides holds the autoplay, so the banner shown stays while the keys go round.
    await slides.first().hover();
    await banner(page).getByRole('button', { name: 'Previous', exact: true }).waitFor();
    await page.locator('app-home lib-header').getByRole('button', { name: 'VIEW ALL TIRES' }).focus();
    const reached: { text: string; slide: number }[] = [];
    // Twenty presses are the upper bound. Stops before the banner are skipped, and the walk ends
    // once the focus has left it.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const host = el?.closest('lib-home-banner-slider');
        if (!el || !host) return null;
        // Arrows and points lie outside the slides and get -1, which keeps them out of the
        // comparison below.
        const slide = el.closest('.pkv-carousel__slide');
        return {
          text: (el.textContent ?? '').trim() || el.getAttribute('aria-label') || '',
          slide: slide ? Array.from(host.querySelectorAll('.pkv-carousel__slide')).indexOf(slide) : -1,
        };
      });
      if (!focused) {
        if (reached.length) break;
        continue;
      }
      reached.push(focused);
    }
    const inSlides = reached.filter((r) => r.slide >= 0);
    const shown = await shownBanner(page);
    expect(inSlides.map((r) => r.slide)).toEqual(inSlides.map(() => shown));
    expect(reached.map((r) => r.text)).toEqual(expect.arrayContaining(['Previous', 'Next']));
  });
});
