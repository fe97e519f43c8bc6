import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const home = (page: Page) => page.locator('app-home');
const isPhone = () => test.info().project.name === 'phone';

/** Moves the home page's scroll in one go, as a dragged scroll bar does: no position in between is ever drawn. */
async function jumpTo(page: Page, heading: string): Promise<void> {
  const target = home(page).getByRole('heading', { name: heading });
  await target.evaluate(async (h) => {
    const content = h.closest('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    const scroller = await content.getScrollElement();
    // The heading's top is measured from the window, so adding it less 100 puts the heading 100 px
    // below the window's upper edge: from position 0 with a top of 2600 the scroll goes to 2500.
    scroller.scrollTop += h.getBoundingClientRect().top - 100;
  });
}

/** The stand-ins of unbuilt sections that the window shows. */
function standInsInView(page: Page): Promise<number> {
  return home(page)
    .locator('.below-fold')
    .evaluateAll(
      (all) =>
        all.filter((el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        }).length,
    );
}

test.describe('desktop home sections under the first screen', () => {
  test.beforeEach(() => test.skip(isPhone(), 'the desktop layout'));

  for (const jump of [
    { name: 'one 2400 px wheel step', move: (page: Page) => page.mouse.wheel(0, 2400) },
    { name: 'a scroll bar dragged to the featured tyres', move: (page: Page) => jumpTo(page, 'VIEW FEATURED TIRES') },
    { name: 'a scroll bar dragged to the testimonials', move: (page: Page) => jumpTo(page, 'CUSTOMER TESTIMONIALS') },
  ]) {
    test(`are built where the visitor lands after ${jump.name}`, async ({ page }) => {
      await page.goto('/home');
      await expect(home(page).getByRole('heading', { name: 'CUSTOMER TESTIMONIALS' })).toBeAttached();
      await expect(home(page).locator('lib-universal-search .tyre-search')).toBeVisible();
      // Wheel events go to whatever lies under the mouse, so the pointer must be over the page
      // before the jump.
      await page.mouse.move(640, 400);
      await jump.move(page);
      await expect.poll(() => standInsInView(page)).toBe(0);
      if (jump.name.includes('featured')) {
        await expect(home(page).locator('.trending-section lib-featured-products').first()).toBeVisible();
      }
      if (jump.name.includes('testimonials')) {
        await expect(home(page).locator('lib-web-testimonial .desc').first()).toBeVisible();
        await expect(home(page).locator('.testimonial-section lib-common-loader')).toHaveCount(0);
      }
    });
  }

  for (const way of ['keyboard', 'mouse'] as const) {
    test(`a choice in the tyre search by ${way}, after filtering its list, narrows the other lists once`, async ({
      page,
    }) => {
      const narrowing: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        // Lists asked for without a query are the full ones and are left out. For
        // `/website/segment/list` the split gives an empty first part, so index 2 is `segment`.
        if (/\/website\/(segment|subsegment|rimsize|tiresize|design)\/list$/.test(url.pathname) && url.search) {
          narrowing.push(url.pathname.split('/')[2]);
        }
      });
      await page.goto('/home');
      const search = home(page).locator('lib-universal-search');
      const segment = search.getByRole('combobox', { name: 'Segment Type' });
      await segment.focus();
      await page.keyboard.press('ArrowDown');
      await expect(search.locator('.ng-dropdown-panel .ng-option').first()).toBeVisible();
      const filter = search.locator('.pkv-dropdown-search input');
      await expect(filter).toBeFocused();
      await page.keyboard.type('a');
      const options = search.locator('.ng-dropdown-panel .ng-option');
      await expect(options).not.toHaveCount(0);
      if (way === 'keyboard') await page.keyboard.press('Enter');
      else await options.first().click();
      await expect(search.locator('.ng-value-label')).toHaveCount(1);
      // A repeated round of requests would come a little later; without this wait the comparison
      // could pass before it arrived.
      await page.waitForTimeout(800);
      // Sorting makes the order of sending irrelevant, while a name sent twice still lengthens the
      // list and fails.
      expect(narrowing.sort()).toEqual(['rimsize', 'segment', 'subsegment', 'tiresize']);
    });
  }
});
