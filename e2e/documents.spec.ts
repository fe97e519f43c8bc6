/*
 * Exercises the documents page on desktop and phone: filtering, searching, paging, viewing and
 * downloading, then downloads that fail. Counts follow from a fixed sample catalogue, so each
 * step's total tells which filters were in force. The failure tests answer the file requests
 * themselves and check both what the visitor reads and that no download began. On the phone the
 * messages are gathered by a recorder placed in the page, which has to be installed after
 * navigation and before the click.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** The result overlay stays only 500 ms, so the messages of every overlay shown are recorded. */
function recordOverlayMessages(page: Page): Promise<void> {
  // The array lives on the page's window and the tests read it back from there. A navigation
  // replaces the window and loses both array and observer, so call this after goto.
  return page.evaluate(() => {
    const shown: string[] = ((window as unknown as { overlayMessages: string[] }).overlayMessages = []);
    // Runs on nodes added or removed anywhere under body and looks at all overlays present at that
    // time. A text is stored once, in order of first appearance, so repeated callbacks for one
    // overlay add nothing.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('ion-loading')) {
        const message = String((el as unknown as { message?: unknown }).message ?? '');
        if (!shown.includes(message)) shown.push(message);
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

// The sample catalogue holds 23 documents: 5 handbooks, 6 flyers (2 of them "Mining"), 4 brochures.
const TOTAL = 23;

/**
 * Contrast ratio of an element's text colour with the first opaque background behind it, up
 * through shadow roots and slots. Runs in the page, so it holds everything it needs.
 */
function contrastWithBackdrop(el: Element): number {
  // Picks the numbers out of a computed colour: "rgb(255, 0, 0)" gives [255, 0, 0], and an rgba
  // value gives a fourth number, its alpha.
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Grey 119 has v = 0.467
  // and comes to about 0.184, which against white gives 1.05 / 0.234, or about 4.48, just under
  // the 4.5 asked for below.
  const luminance = ([r, g, b]: number[]) => {
    const [lr, lg, lb] = [r, g, b].map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // White stands in when no ancestor has an opaque background, as a browser's default canvas is
  // white.
  let backdrop = [255, 255, 255];
  for (let at: Element | null = el; at; ) {
    // Computed colours leave the alpha out when it is 1, hence the default. Transparent and
    // half-transparent layers are passed over, not blended.
    const [r, g, b, a = 1] = rgb(getComputedStyle(at).backgroundColor);
    if (a === 1) {
      backdrop = [r, g, b];
      break;
    }
    // The slot comes first, because a slotted element is painted inside the shadow tree that holds
    // the slot, not directly on its DOM parent. At the top of a shadow tree the climb goes on from
    // its host; the document has no host, so the value becomes null and the loop ends.
    at = at.assignedSlot ?? at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
  }
  const [fore, back] = [luminance(rgb(getComputedStyle(el).color)), luminance(backdrop)];
  // The lighter value goes on top, so the ratio is the same for dark on light and light on dark: 1
  // for equal colours, 1.05 / 0.05 = 21 for black on white.
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
}

test.describe('documents, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('filters by type, sub-type and search, and pages nine at a time', async ({ page }) => {
    await page.goto('/documents');
    // Nine to a page splits the 23 documents into 1 to 9, 10 to 18 and 19 to 23, the three ranges
    // checked at the end of this test.
    await expect(page.getByText(`Showing 1 to 9 of ${TOTAL} documents`)).toBeVisible();

    await page.getByLabel('Handbook', { exact: true }).check();
    await expect(page.getByText('Documents: Handbook')).toBeVisible();
    await expect(page.getByText('Showing 1 to 5 of 5 documents')).toBeVisible();
    // Ticked types add up, so Handbook has to go before Flyers is tried; otherwise 11 documents
    // would be listed, not 6.
    await page.getByLabel('Handbook', { exact: true }).uncheck();

    await page.getByLabel('Flyers', { exact: true }).check();
    // The sub-type names stand on the white filter panel and must be readable there.
    const name = page.locator('lib-common-radio .radio-name', { hasText: /^Mining$/ });
    // WCAG asks for at least 4.5 to 1 for text of normal size. The function is sent to the browser
    // as source text, so it cannot use anything from this module.
    expect(await name.evaluate(contrastWithBackdrop)).toBeGreaterThanOrEqual(4.5);
    // The pattern is tied to both ends of the label, so a longer name that contains the word is
    // not clicked.
    await page.locator('lib-common-radio label', { hasText: /^\s*Mining\s*$/ }).click();
    await expect(page.getByText('Document Type: Mining')).toBeVisible();
    await expect(page.getByText('Showing 1 to 2 of 2 documents')).toBeVisible();
    // Removing the sub-type leaves its type ticked, so the list goes back to the 6 flyers and not
    // to all 23.
    await page.getByRole('button', { name: 'Remove document type' }).click();
    await expect(page.getByText('Showing 1 to 6 of 6 documents')).toBeVisible();

    // A search shows all its matches; the ticks stay shown and apply again at the next filter action.
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(page.getByText(`Showing 1 to 9 of ${TOTAL} documents`)).toBeVisible();
    await page.getByLabel('Handbook', { exact: true }).check();
    // Stops at "data" because the blank of "data sheet" may be encoded in more than one way in the
    // address. The wait is set before the typing that causes the request.
    const searched = page.waitForRequest((request) => request.url().includes('/website/document/list?search=data'));
    await page.getByPlaceholder('Search Documents').fill('data sheet');
    await searched;
    await expect(page.getByText('Showing 1 to 4 of 4 documents')).toBeVisible();
    await expect(page.getByText('Data Sheet Solid Range')).toBeVisible();
    await expect(page.getByLabel('Handbook', { exact: true })).toBeChecked();
    // A tick is the filter action that brings the types back into force, now within the search
    // result. With Handbook and Technical Data Sheet ticked all four matches remain; with Handbook
    // alone, two lines on, none does.
    await page.getByLabel('Technical Data Sheet', { exact: true }).check();
    await expect(page.getByText('Showing 1 to 4 of 4 documents')).toBeVisible();
    await page.getByLabel('Technical Data Sheet', { exact: true }).uncheck();
    await expect(page.getByText('No Data Found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear All' }).click();
    await page.getByPlaceholder('Search Documents').fill('');

    await expect(page.getByText(`Showing 1 to 9 of ${TOTAL} documents`)).toBeVisible();
    // The list came back after "No Data Found", and its page links with it, drawn again as the
    // visitor comes near them: scroll there as a visitor would.
    await page.getByRole('navigation', { name: 'Documents pages' }).scrollIntoViewIfNeeded();
    await page.locator('lib-pagination-controls').getByText('2', { exact: true }).click();
    await expect(page.getByText(`Showing 10 to 18 of ${TOTAL} documents`)).toBeVisible();
    // From the second page this goes to the third, which holds the remaining 5 documents.
    await page.getByRole('button', { name: 'Last' }).click();
    await expect(page.getByText(`Showing 19 to ${TOTAL} of ${TOTAL} documents`)).toBeVisible();
    await page.getByRole('button', { name: 'First' }).click();
    await expect(page.getByText(`Showing 1 to 9 of ${TOTAL} documents`)).toBeVisible();
  });

  test('views a PDF in a new tab and downloads it', async ({ page }) => {
    await page.goto('/documents');
    const card = page.locator('lib-featured-articles').first();
    await expect(card).toContainText('Haul Truck Tyre Care Handbook');

    await card.hover();
    // The listener is made before the click and awaited after it, so a tab that opens at once is
    // still caught.
    const popup = page.waitForEvent('popup');
    await card.getByRole('button', { name: /View$/ }).first().click();
    const tab = await popup;
    // The address is settled once the navigation commits, so the test need not wait for the PDF to
    // be drawn.
    await tab.waitForLoadState('commit');
    expect(tab.url()).toBe('http://127.0.0.1:4102/public/upload/docs/haul-truck-tyre-care-handbook-101.pdf');
    await tab.close();

    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: /Download$/ }).click();
    const file = await download;
    // Named after the address's last segment, not after the whole address.
    expect(file.suggestedFilename()).toBe('haul-truck-tyre-care-handbook-101.pdf');
    // path() resolves when the download has finished. A PDF begins with the five characters
    // "%PDF-", so this tells a real file from an error page saved under a .pdf name.
    expect(
      readFileSync((await file.path())!)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });
});

test.describe('documents, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('filters through the pop-up and saves a PDF through the browser download', async ({ page }) => {
    await page.goto('/documents');
    const cards = page.locator('lib-mobile-documents li');
    // The phone list has no pages: all documents are there at once.
    await expect(cards).toHaveCount(TOTAL);

    await page.getByRole('button', { name: 'filter-button' }).click();
    const popup = page.locator('lib-filter-mobile');
    await popup.locator('ion-checkbox', { hasText: 'Handbook' }).click();
    // The pop-up counts the result of a tick straight away, while the list behind it changes on
    // Apply.
    await expect(popup.getByText('5 Documents Found')).toBeVisible();
    await popup.getByRole('button', { name: 'Apply' }).click();
    await expect(popup).toHaveCount(0);
    await expect(cards).toHaveCount(5);
    await expect(page.locator('lib-mobile-header .filter-dot')).toBeVisible();

    // Closing without Apply puts the applied choice back; Clear All inside the pop-up counts everything.
    await page.getByRole('button', { name: 'filter-button' }).click();
    // The pop-up opens with Handbook still ticked, so adding the 4 brochures to the 5 handbooks
    // makes 9.
    await popup.locator('ion-checkbox', { hasText: 'Brochures' }).click();
    await expect(popup.getByText('9 Documents Found')).toBeVisible();
    await popup.getByRole('button', { name: 'Clear All' }).click();
    await expect(popup.getByText(`${TOTAL} Documents Found`)).toBeVisible();
    await popup.getByRole('button', { name: 'Close Filter' }).click();
    await expect(popup).toHaveCount(0);
    // Five cards remain although the pop-up last counted 23, since neither the extra tick nor
    // Clear All was applied.
    await expect(cards).toHaveCount(5);

    const download = page.waitForEvent('download');
    await cards.first().getByRole('button', { name: 'Download Haul Truck Tyre Care Handbook' }).click();
    const file = await download;
    // On the phone the name is built from the document's title, unlike the desktop download, which
    // takes it from the address.
    expect(file.suggestedFilename()).toBe('document_Haul Truck Tyre Care Handbook.pdf');
    expect(
      readFileSync((await file.path())!)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // In a browser the file is the browser's download, never reported as saved on the device.
    await expect(page.getByText("PDF handed to your browser's downloads")).toBeVisible();
  });

  test.describe('a reply that is not a PDF', () => {
    // Requests that the offline worker makes on the page's behalf never reach page.route.
    test.use({ allowConsoleErrors: [/Detailed error:/], serviceWorkers: 'block' });

    test('is reported as failed and nothing is saved', async ({ page }) => {
      let answered = 0;
      // Status 200 with an HTML body makes the transfer succeed, so the failure has to come from
      // looking at the content. The origin header lets the page read the reply, which would
      // otherwise be refused for another reason.
      await page.route(/\/public\/upload\/docs\/.*\.pdf$/, (route) => {
        answered++;
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '<html>Sign in</html>',
        });
      });
      let downloaded = false;
      page.on('download', () => (downloaded = true));
      await page.goto('/documents');
      await recordOverlayMessages(page);
      await page.getByRole('button', { name: 'Download Loader Tyre Handbook' }).click();
      // The exact list also shows that no success message came between the two.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { overlayMessages: string[] }).overlayMessages))
        .toEqual(['Downloading PDF...', 'Failed to download PDF']);
      await expect(page.getByRole('button', { name: 'Download Loader Tyre Handbook' })).toBeEnabled();
      // One request in all: a reply of the wrong kind is not fetched a second time.
      expect(answered).toBe(1);
      expect(downloaded).toBe(false);
    });
  });
});

test.describe('document downloads that fail or lead off the site', () => {
  // Requests that the offline worker makes on the page's behalf never reach page.route.
  test.use({
    allowConsoleErrors: [/An error occurred:|Detailed error:|status of 500|Http failure response/],
    serviceWorkers: 'block',
  });

  const cases = [
    // The sample catalogue lists one document on a host of its own, which must never be asked.
    { label: 'on an outside host', title: 'Offsite Handbook Mirror', search: 'offsite' },
    { label: 'that its host refuses', title: 'Loader Tyre Handbook', search: 'loader tyre handbook' },
  ];
  for (const { label, title, search } of cases) {
    test(`a document ${label} shows the plain failure message and saves nothing`, async ({ page, isMobile }) => {
      // Collects requests to the outside host as the page sends them, whether or not a route
      // answers, so an empty list at the end proves that none was made.
      const offsite: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname === 'files.invalid') offsite.push(request.url());
      });
      // Answered as a real PDF, so that only the page's own refusal keeps it from being saved.
      await page.route('http://files.invalid/**', (route) =>
        route.fulfill({
          contentType: 'application/pdf',
          headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
          body: '%PDF-1.4\n%offsite\n',
        }),
      );
      await page.route(/loader-tyre-handbook-102\.pdf$/, (route) =>
        route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: 'Internal error' }),
      );
      let downloaded = false;
      page.on('download', () => (downloaded = true));
      await page.goto('/documents');

      // The layouts report in different ways: the phone in a short-lived overlay, read through the
      // recorder, and the desktop in a message on the page.
      if (isMobile) {
        await recordOverlayMessages(page);
        const button = page.getByRole('button', { name: `Download ${title}` });
        await button.click();
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { overlayMessages: string[] }).overlayMessages))
          .toEqual(['Downloading PDF...', 'Failed to download PDF']);
        await expect(button).toBeEnabled();
      } else {
        await page.getByPlaceholder('Search Documents').fill(search);
        const card = page.locator('lib-featured-articles', { hasText: title });
        // Waits until the search has narrowed the list to this one card, so the click cannot hit a
        // card that is about to be replaced.
        await expect(card).toHaveCount(1);
        await card.getByRole('button', { name: /Download$/ }).click();
        await expect(page.getByText('Failed to download PDF. Please try again later.')).toBeVisible();
        await expect(card.getByRole('button', { name: /Download$/ })).toBeEnabled();
      }
      // The technical error text may go to the console but must not reach the visitor.
      await expect(page.getByText(/Http failure/)).toHaveCount(0);
      expect(offsite).toEqual([]);
      expect(downloaded).toBe(false);
    });
  }
});
