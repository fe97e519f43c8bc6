import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchLayoutShifts } from './layout-shifts';

/**
 * Scripts asked for from now on are held back until `release` is called, so that what a test
 * does meanwhile reaches the header's search box before the kit's search bar has loaded.
 */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise below runs its function at once, so this placeholder has been replaced by the real
  // resolver before it is returned.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // All held requests wait on the same promise: one call to release lets them go, and later ones
  // pass straight through. Scripts loaded before this point are not affected.
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Counts the moments the focus left for nowhere, as when a focused field is taken away. */
async function watchFocusLoss(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the window, so this has to run after the page is opened; loading a new
  // document would discard it.
  await page.evaluate(() => {
    const win = window as unknown as { focusLost: number };
    win.focusLost = 0;
    // The related target is the element that receives the focus. It is null when there is none, so
    // moving from one field straight to another is not counted.
    document.addEventListener('focusout', (e) => e.relatedTarget || win.focusLost++, true);
  });
  return () => page.evaluate(() => (window as unknown as { focusLost: number }).focusLost);
}

const searchBarDefined = (page: Page) => page.evaluate(() => customElements.get('ion-searchbar') !== undefined);
const box = (header: Locator) => header.getByRole('searchbox', { name: 'search text' });
/**
 * Equal start and end positions mean a plain caret with nothing selected.
 */
const caret = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd]);

test.describe('phone header search', () => {
  test('find-tire: keys typed before the search bar has loaded search, and the bar takes over text, focus and caret', async ({
    page,
    isMobile,
  }) => {
    const searches: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Product reads without a search parameter are left out, so the list holds only the
      // searches, in the order they were sent.
      if (url.pathname === '/website/products/get' && url.searchParams.has('search'))
        searches.push(url.searchParams.get('search') ?? '');
    });
    await page.goto('/find-tire');
    const header = page.locator('app-find-tires lib-mobile-header');
    await expect(box(header)).toBeVisible();
    const place = await box(header).boundingBox();
    // Nothing of the kit's bar comes with the page.
    expect(await searchBarDefined(page)).toBe(false);

    // The hold comes before the first tap, so any script the tap asks for is already caught.
    const release = await holdScripts(page);
    const focusLost = await watchFocusLoss(page);
    if (isMobile) await box(header).tap();
    else await box(header).click();
    await page.keyboard.type('grav');
    // This moves the caret from 4 to 3 in grav. A bar that simply put the caret at the end after
    // taking over would then be noticed.
    await page.keyboard.press('ArrowLeft');
    // Four keys give a single search with the whole text, not one search for each letter.
    await expect.poll(() => searches).toEqual(['grav']);
    expect(await searchBarDefined(page)).toBe(false);

    release();
    const bar = header.locator('ion-searchbar input');
    await expect(bar).toBeFocused();
    expect(await caret(bar)).toEqual(['grav', 3, 3]);
    expect(await focusLost()).toBe(0);
    expect(await box(header).boundingBox()).toEqual(place);
    await expect(header.locator('.stand-in')).toHaveCount(0);

    // The bar goes on from the stand-in's last text: the same text again is not sent twice.
    await page.keyboard.type('e');
    await page.keyboard.press('Backspace');
    // The list already equals the expected value, so a poll would pass at once. The fixed wait
    // gives a delayed repeat search time to show up.
    await page.waitForTimeout(1300);
    expect(searches).toEqual(['grav']);
    // Without the move to the end the next letters would land before the v and give graelv instead
    // of gravel.
    await page.keyboard.press('End');
    await page.keyboard.type('el');
    await expect.poll(() => searches).toEqual(['grav', 'gravel']);
    expect(await focusLost()).toBe(0);
  });

  test('documents: the big search and its clear control answer before the bar has loaded, and after', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the big search is part of the phone documents page');
    await page.goto('/documents');
    const cards = page.locator('lib-mobile-documents li');
    // The sample catalogue's documents, 4 of them data sheets.
    const all = 23;
    await expect(cards).toHaveCount(all);
    const header = page.locator('app-documents lib-mobile-header');
    await expect(box(header)).toHaveAttribute('placeholder', 'Search documents');

    const release = await holdScripts(page);
    await box(header).tap();
    await page.keyboard.type('data sheet');
    await expect(cards).toHaveCount(4);
    // Tapping the control must empty the field and leave the focus in it, so the next keys need no
    // new tap.
    await header.getByRole('button', { name: 'reset' }).tap();
    await expect(cards).toHaveCount(all);
    await expect(box(header)).toHaveValue('');
    await expect(box(header)).toBeFocused();
    expect(await searchBarDefined(page)).toBe(false);

    release();
    await expect(header.locator('ion-searchbar input')).toBeFocused();
    await page.keyboard.type('data sheet');
    await expect(cards).toHaveCount(4);
    await header.getByRole('button', { name: 'reset' }).tap();
    await expect(cards).toHaveCount(all);
    await expect(box(header)).toHaveValue('');
  });

  test('the header and its big search box arrive without moving the page below them', async ({ page, isMobile }) => {
    test.skip(!isMobile, 'the big search is part of the phone layout');
    const shiftSum = await watchLayoutShifts(page);
    // Slow parts make sure the header is drawn with the search box's stand-in before the box arrives.
    await page.route('**/chunk-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });
    await page.goto('/documents');
    await expect(page.locator('app-documents lib-mobile-header lib-header-searchbar')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('lib-mobile-documents li').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await shiftSum()).toBeLessThan(0.001);
  });

  test('a page kept in the tab stack keeps its live bar, emptied by the tab change', async ({ page, isMobile }) => {
    test.skip(!isMobile, 'the tab bar is part of the phone layout');
    await page.goto('/find-tire');
    const header = page.locator('app-find-tires lib-mobile-header');
    await box(header).tap();
    await page.keyboard.type('gra');
    // The real bar must be in place before leaving the tab, as the test is about a live bar being
    // kept.
    await expect(header.locator('ion-searchbar input')).toBeFocused();
    await page.locator('ion-tab-button', { hasText: 'Home' }).tap();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('ion-tab-button', { hasText: 'Find Tire' }).tap();
    await expect(page).toHaveURL(/\/find-tire$/);
    await expect(box(header)).toHaveValue('');
    // One bar, present straight after the return, shows that the kept page still has it and gained
    // no second one.
    await expect(header.locator('ion-searchbar')).toHaveCount(1);
    await box(header).tap();
    await page.keyboard.type('rad');
    await expect(box(header)).toHaveValue('rad');
  });
});
