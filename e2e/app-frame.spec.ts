/*
 * Checks the frame around the pages: titles and keywords, console warnings, the side menu and
 * scroll-to-top button on desktop, the tab bar on phones, and the moves to and from the
 * no-internet page. The desktop and phone groups skip themselves by `isMobile`, so a project runs
 * one or the other. The prerendered check reads a built file from disk without a page, so the
 * build output must be in place first; the other tests drive a browser page. Probes that must see
 * the very start of a load are installed before `goto`, and their findings are kept on `window`
 * until the test reads them back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A relative path is resolved against the directory the tests are started from.
 */
const dist = process.env['DIST_DIR'] ?? 'dist/pkv/browser';
// The active pages of the sample content back end, by sequence.
const menuNames = ['Home', 'All Tires', 'News & Blogs', 'Documents', 'Corporate Profile', 'Contact Us', 'Testimonials'];
// One pattern: a second list item that is an object would be read as the fixture's options.
const offlineNoise = [
  /ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch|HttpErrorResponse|Http failure/,
];

/**
 * Waits for the tag to exist but reads its value once, without retrying, so callers wait for the
 * route's title first.
 */
const keywords = (page: Page) => page.locator('meta[name="keywords"]').getAttribute('content');

test.describe('prerendered pages', () => {
  test('carry the route title and keywords', () => {
    // A missing file throws here and fails the test. The checks below compare raw text, so
    // attribute order and spacing in the built HTML count too.
    const html = readFileSync(join(dist, 'contact-us', 'index.html'), 'utf8');
    expect(html).toContain('<title>PKV | Contact Us</title>');
    expect(html).toContain('<meta property="og:title" content="PKV | Contact Us">');
    expect(html).toContain('<meta name="keywords" content="Korvalen PKV Website Contact Us,contact-us">');
  });
});

test.describe('first load', () => {
  const expectedWarnings = [
    // The test browser's own notice about the offline worker it keeps out.
    /blocked by Playwright/,
    // Warnings the pages are meant to write.
    /^Analytics not initialized or not in browser, event not logged:/,
    /^Video element not found!$/,
  ];
  for (const path of ['/home', '/tires', '/find-tire']) {
    test(`${path} writes no warning to the console`, async ({ page }) => {
      const warnings: string[] = [];
      // Listening has to start before `goto`, or warnings written while the page loads would be
      // missed.
      page.on('console', (msg) => {
        if (msg.type() === 'warning' && !expectedWarnings.some((re) => re.test(msg.text()))) warnings.push(msg.text());
      });
      await page.goto(path);
      await expect(page.locator('ion-router-outlet').first()).toBeAttached();
      // An empty list would pass at once, so the page gets a fixed time in which late warnings can
      // still arrive.
      await page.waitForTimeout(1500);
      expect(warnings).toEqual([]);
    });
  }
});

test.describe('desktop frame', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout only');

  // Each `goto` is a full page load, so this covers the tags as set on arrival, not after a move
  // inside the app.
  test('titles and keywords follow the route', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveTitle('PKV | Home');
    expect(await keywords(page)).toBe('Korvalen PKV Website Home,home');
    await page.goto('/contact-us');
    await expect(page).toHaveTitle('PKV | Contact Us');
    expect(await page.locator('meta[property="og:title"]').getAttribute('content')).toBe('PKV | Contact Us');
    await page.goto('/tires');
    await expect(page).toHaveTitle('PKV | Product Listing');
    expect(await keywords(page)).toBe('Korvalen PKV Website Product Listing,tires');
  });

  test('the side menu lists the pages of the content back end and opens one', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/home');
    const menu = page.locator('ion-menu');
    // Closed at start, the menu is built only once the visitor heads for its button.
    await page.waitForLoadState('networkidle');
    // A count of zero also holds on a page that is not built yet; the wait for a quiet network
    // before it gives the check its meaning.
    await expect(menu).toHaveCount(0);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(menu).toHaveClass(/show-menu/);
    // A list of strings checks number, order and full text of the entries together.
    await expect(menu.locator('.menu-entry')).toHaveText(menuNames);
    await expect(menu.getByRole('img', { name: 'logo' })).toBeVisible();
    await menu.locator('.menu-entry', { hasText: 'Documents' }).click();
    await expect(page).toHaveURL(/\/documents$/);
    await expect(page).toHaveTitle('PKV | Documents');
    // The URL can change while the menu is still sliding shut, so its state is polled instead of
    // read once.
    await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(false);
  });

  test("the header's menu button opens the side menu on a tablet-wide window", async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/tires');
    const menu = page.locator('ion-menu');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(menu.locator('.menu-entry')).toHaveCount(menuNames.length);
    await expect(menu.locator('.menu-entry').first()).toBeVisible();
    // The year comes from the test process's clock, so a notice with a fixed year would fail once
    // the year turns.
    await expect(menu.locator('.menu-notice')).toContainText(String(new Date().getFullYear()));
  });

  test('a menu entry with an external address opens it in a new tab', async ({ page, context }) => {
    // Routed on the context because the new tab is a page of its own, which a route set on `page`
    // would not cover.
    await context.route('https://corporate.example/**', (route) => route.fulfill({ body: '<title>corp</title>' }));
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto('/home');
    const menu = page.locator('ion-menu');
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(menu.locator('.menu-entry')).toHaveCount(menuNames.length);
    await expect(menu).toHaveClass(/show-menu/);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that has already opened.
    const popup = context.waitForEvent('page');
    await menu.locator('.menu-entry', { hasText: 'Corporate Profile' }).click();
    expect((await popup).url()).toBe('https://corporate.example/profile');
    // The page that held the menu must stay where it was.
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const path of ['/tires', '/documents']) {
    test(`on ${path} the scroll-to-top button appears past 750 px and brings the page back up`, async ({ page }) => {
      await page.goto(path);
      // The page's own content area, as the page built it: its scroll events reach the frame or the button never shows.
      const content = page.locator('#main-content ion-content:visible').first();
      await expect(content).toBeAttached();
      // `ion-content` scrolls an inner element, so the position has to be read from there and not
      // from the host.
      const scrollTop = () =>
        content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
      // A scroll is cut off at the end of the content, so the page must have grown enough for the
      // 1200 px jump below. A scroll height of 2100 in an 800 px area gives 1300, which is enough.
      await expect
        .poll(() =>
          content.evaluate(async (el: HTMLIonContentElement) => {
            const area = await el.getScrollElement();
            return area.scrollHeight - area.clientHeight;
          }),
        )
        .toBeGreaterThan(1200);
      const button = page.getByRole('button', { name: 'Arrow Up' });
      // 760 and 700 lie just either side of the 750 px limit. The last argument is the duration; 0
      // makes the jump immediate.
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 760, 0));
      await expect(button).toBeVisible();
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 700, 0));
      await expect(button).toBeHidden();
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 1200, 0));
      await button.click();
      // The way back up may be animated, so the position is polled until it is under the limit
      // that hides the button.
      await expect.poll(scrollTop).toBeLessThan(750);
      await expect(button).toBeHidden();
    });
  }
});

test.describe('phone frame', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout only');

  // `hasText` matches part of the text, so a label must occur in one tab only; a click on two
  // matches would fail.
  const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

  test('the tab bar holds four tabs, marks the current one and navigates', async ({ page }) => {
    await page.goto('/home');
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    await expect(bar.locator('ion-tab-button')).toHaveText(['Home', 'Find Tire', 'Document', 'More']);
    await expect(tab(page, 'Home')).toHaveClass(/tab-selected/);
    // Checked after the bar is visible, so the zero is not merely that of a page still being
    // built.
    await expect(page.locator('ion-menu')).toHaveCount(0);

    await tab(page, 'Document').click();
    await expect(page).toHaveURL(/\/documents$/);
    await expect(tab(page, 'Document')).toHaveClass(/tab-selected/);
    await expect(tab(page, 'Home')).not.toHaveClass(/tab-selected/);
    await expect(page).toHaveTitle('PKV | Documents');

    await tab(page, 'Find Tire').click();
    await expect(page).toHaveURL(/\/find-tire$/);
    await expect(tab(page, 'Find Tire')).toHaveClass(/tab-selected/);

    await tab(page, 'More').click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(tab(page, 'More')).toHaveClass(/tab-selected/);
  });

  /**
   * Notes the tab the visible bar marks at every change of the document, the prerendered copy's
   * bar while it covers the page, and when the client's page took over.
   */
  const recordBarMarks = () => {
    // This function is sent to the browser as source text, so it can use nothing from this module;
    // its results travel through `window`.
    const w = window as unknown as { __barMarks: string[]; __liveAt: number };
    w.__barMarks = [];
    const note = () => {
      const copy = document.querySelector('.pkv-snapshot, .pkv-phone-copy');
      // A copy that is still in the document but no longer displayed does not count; from then on
      // the app's own bar is read.
      const bar =
        copy && getComputedStyle(copy).display !== 'none' ? copy : document.querySelector('app-root ion-tab-bar');
      // A bar without its tabs yet is passed over, since it would be noted as marking nothing and
      // add a false change.
      if (!bar?.querySelector('[tab]')) return;
      // No marked tab gives an empty string, and two at once give a joined value such as
      // "home,documents", so a double mark shows up as well.
      const marked = [...bar.querySelectorAll('.tab-selected')].map((button) => button.getAttribute('tab')).join();
      // Only changes are kept: a bar that starts on home and then corrects itself leaves two
      // entries, one that is right throughout leaves one.
      if (w.__barMarks.at(-1) !== marked) w.__barMarks.push(marked);
      if (!w.__liveAt && document.documentElement.classList.contains('pkv-live')) w.__liveAt = performance.now();
    };
    // The document itself is observed because its elements do not exist yet when the script runs.
    // Attributes are included since a mark is just a class.
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  };

  for (const [path, marked] of [
    ['/documents', 'documents'],
    ['/find-tire', 'find-tire'],
    ['/tires', ''],
  ]) {
    test(`opened at ${path}, the bar marks ${marked || 'no tab'} throughout the start and fetches only the icons shown`, async ({
      page,
    }) => {
      // Must come before `goto`, so that the recorder runs ahead of the page's own scripts.
      await page.addInitScript(recordBarMarks);
      await page.goto(path);
      await expect(page.locator('app-root ion-tab-bar')).toBeVisible();
      await page.waitForLoadState('load');
      // Icons requested after the client took over are left out, as the bar may then load the
      // others. If the take-over was never noted, the comparison fails for each entry and the list
      // stays empty, which fails the test.
      const { marks, icons } = await page.evaluate(() => {
        const w = window as unknown as { __barMarks: string[]; __liveAt: number };
        const icons = performance
          .getEntriesByType('resource')
          .filter((entry) => /\/tab-[\w-]+\.svg$/.test(entry.name) && entry.startTime <= w.__liveAt)
          .map((entry) => entry.name.replace(/.*\//, ''));
        return { marks: w.__barMarks, icons: [...new Set(icons)].sort() };
      });
      // Exactly one entry means the mark never changed during the start.
      expect(marks).toEqual([marked]);
      // The tab is called "documents" but its icon "document". For /documents this gives
      // tab-document-active.svg and the plain home, find-tire and more icons; for /tires nothing
      // matches and all four are plain.
      const shown = ['home', 'find-tire', 'document', 'more'].map((name) =>
        name === marked.replace('documents', 'document') ? `tab-${name}-active.svg` : `tab-${name}.svg`,
      );
      expect(icons).toEqual(shown.sort());
    });
  }

  test('a tapped tab shows its own icon in the first frame that marks it', async ({ page }) => {
    await page.goto('/home');
    // The icons the bar does not show yet arrive once the first page has settled.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((e) => /tab-document-active\.svg$/.test(e.name)),
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    // Starts a check on every animation frame and returns at once, so it is already running when
    // the tab is tapped. It stops at the first frame with the mark, so a later frame cannot hide a
    // late icon.
    await page.evaluate(() => {
      const w = window as unknown as { __markedFrame?: boolean[] };
      const look = () => {
        const button = document.querySelector('app-root ion-tab-button[tab="documents"]');
        if (!button?.classList.contains('tab-selected')) return requestAnimationFrame(look);
        const icons = [...document.querySelectorAll<HTMLImageElement>('app-root ion-tab-bar img')];
        // `complete` is also true for a picture that failed to load; the width tells the two
        // apart.
        w.__markedFrame = icons.map((icon) => icon.complete && icon.naturalWidth > 0);
      };
      requestAnimationFrame(look);
    });
    await tab(page, 'Document').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __markedFrame?: boolean[] }).__markedFrame))
      .toEqual([true, true, true, true]);
  });

  test('the tabs are reached and chosen with the keyboard, and tell screen readers which one is chosen', async ({
    page,
  }) => {
    await page.goto('/home');
    const documents = page.getByRole('tab', { name: /Document/ });
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveAttribute('aria-selected', 'true');
    await documents.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/documents$/);
    await expect(documents).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
    // Going one step back from Document must land on Find Tire, which shows that the tabs are
    // separate stops in the Tab order.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: /Find Tire/ })).toBeFocused();
    // Space has to choose a tab just as Enter did above.
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/find-tire$/);
  });

  test('the tab bar is hidden on a route that says so', async ({ page }) => {
    await page.goto('/contact-us');
    await expect(page).toHaveTitle('PKV | Contact Us');
    await expect(page.locator('app-contact-us')).toBeAttached();
    // The bar must be gone from the document, not just invisible. The page's component is awaited
    // first, so the zero is not read too early.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.goto('/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('network', () => {
  test.use({ allowConsoleErrors: offlineNoise });

  test('going offline shows the no-internet page and coming back shows home', async ({ page, context }) => {
    await page.goto('/documents');
    await expect(page).toHaveTitle('PKV | Documents');
    // The no-internet page is fetched once the first screen is up and the browser idles; the offline
    // worker, which would hold it from the first visit, is blocked here, so wait until its code is in.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // The list is gathered anew at each poll, because scripts loaded since the last one
            // are added to it.
            const scripts = performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((name) => name.endsWith('.js'));
            for (const script of scripts) {
              // The page's heading serves as the mark of its code, so changing that text means
              // changing it here too.
              if ((await (await fetch(script)).text()).includes('No Internet Connection')) return true;
            }
            return false;
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
    // The test does not navigate here; the app itself has to react to the lost connection.
    await context.setOffline(true);
    await expect(page).toHaveURL(/\/no-internet$/);
    await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    await expect(page).toHaveTitle('PKV | NO INTERNET');

    // Try Again without a connection keeps the page.
    await page.locator('app-no-internet lib-common-button').click();
    await expect(page).toHaveURL(/\/no-internet$/);

    // Coming back needs no click and leads to home, not to the documents page the visitor was on.
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('PKV | Home');
  });

  test('opening the no-internet page while connected, Try Again leads home', async ({ page }) => {
    await page.goto('/no-internet');
    await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    await page.locator('app-no-internet lib-common-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
