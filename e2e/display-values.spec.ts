/*
 * Checks that a segment whose display value is the text "null" is listed under its own name. Each
 * entry of the table opens one place that lists segments and returns the locator to search in, and
 * the loop makes one test per entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The sample catalogue's segment "Agriculture" has the text "null" as its display value.
const lists: { name: string; desktopOnly: boolean; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "the listing's Segment group",
    desktopOnly: true,
    open: async (page) => {
      await page.goto('/tires');
      // The button's name ends in either word, so both are accepted.
      await page.getByRole('button', { name: /^Segment (Plus|Minus)$/ }).click();
      return page.locator('lib-product-filter');
    },
  },
  {
    name: "the find-tire pop-up's Segment tab",
    desktopOnly: false,
    open: async (page) => {
      await page.goto('/find-tire');
      await page.locator('app-find-tires #filter-id').click();
      const popup = page.locator('ion-modal.filter-mobile-popup');
      await popup.getByRole('tab', { name: 'Segment' }).click();
      return popup;
    },
  },
];

test.describe('a display value "null"', () => {
  for (const list of lists) {
    test(`shows the segment's name in ${list.name}`, async ({ page, isMobile }) => {
      test.skip(list.desktopOnly && isMobile, 'desktop layout');
      const shown = await list.open(page);
      // Waiting for the name first means the list is filled before the absence of "null" is
      // checked; an empty list would pass that check for nothing.
      await expect(shown.getByText('Agriculture', { exact: true })).toBeVisible();
      await expect(shown.getByText('null', { exact: true })).toHaveCount(0);
    });
  }
});
