import type { Page } from '@playwright/test';

/**
 * Sums the page's layout shifts from its very start, leaving out those right after an input as the
 * browser's own score does. Call it before the page is opened; the answer reads the sum so far.
 */
export async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const win = window as unknown as { pkvShiftSum: number };
    win.pkvShiftSum = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!entry.hadRecentInput) win.pkvShiftSum += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { pkvShiftSum: number }).pkvShiftSum);
}
