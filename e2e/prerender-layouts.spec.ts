/*
 * Checks the built pages, whose HTML already holds a phone copy and a desktop copy of the layout
 * to paint before the client starts. Two tests read the built files from disk; the others load
 * pages in a browser, several of them with the script files held back so that only the HTML draws.
 * Those tests hold the scripts first, then open the page without waiting for it to load, and
 * inspect the copy. Where the hand-over matters they release the scripts, wait for the `pkv-live`
 * class on the root element and look at what the client shows instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from '@playwright/test';
import { COPY_TAG_PREFIX, PHONE_COPY_PREFIX, PRERENDERED_ROUTES } from '../src/app/core/prerendered-routes';
import { expect, test } from './fixtures';

const dist = process.env['DIST_DIR'] ?? 'dist/pkv/browser';
const phoneCopy = (page: Page) => page.locator('.pkv-phone-copy');
/**
 * The direct-child step keeps this to the copy inside `app-root`; the phone copy stands before
 * that element in the HTML.
 */
const desktopCopy = (page: Page) => page.locator(`app-root > ${COPY_TAG_PREFIX}ion-app`);
/** A kit tag as the copies carry it. */
const inCopy = (tag: string) => `${COPY_TAG_PREFIX}${tag}`;

/** Loads a page without the shared fixture's wait for the client, which the held scripts keep away. */
async function open(page: Page, path: string): Promise<void> {
  // Takes `goto` from the prototype to get round the one the fixture puts on this page object.
  // `commit` returns once the response has started to arrive, so held scripts cannot block it.
  await (Object.getPrototypeOf(page) as Page).goto.call(page, path, { waitUntil: 'commit' });
}

/** Holds every script until the returned call, so that a test sees the page its HTML draws. */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is set before this function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the page is opened, or a script could slip through. It matches
  // requests for `.js` files only; inline scripts still run.
  await page.route('**/*.js', async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The place and drawn look of the tab bar, its buttons, labels and icons: the phone copy's bar
 * while it is shown, else the client's.
 */
function tabBarLook(page: Page) {
  return page.evaluate((prefix) => {
    const copy = document.querySelector(`.pkv-phone-copy ${prefix}ion-tab-bar`);
    const bar = copy ?? document.querySelector('app-root ion-tab-bar');
    if (!bar) return null;
    // Returns plain values, so two looks can be compared with `toEqual`. A missing element reads
    // as null, which makes an icon present in only one bar show up as a difference.
    const look = (el: Element | null) => {
      if (!el) return null;
      const { x, y, width, height } = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return {
        box: [x, y, width, height],
        ...Object.fromEntries(
          ['color', 'background-color', 'font-size', 'font-weight', 'letter-spacing', 'line-height', 'white-space'].map(
            (name) => [name, s.getPropertyValue(name)],
          ),
        ),
        marker: getComputedStyle(el, '::before').getPropertyValue('background-color'),
      };
    };
    const buttons = [...bar.children];
    return {
      bar: look(bar),
      buttons: buttons.map(look),
      labels: buttons.map((button) => look(button.lastElementChild)),
      icons: buttons.map((button) => look(button.querySelector('img'))),
    };
  }, COPY_TAG_PREFIX);
}

test.describe('prerendered layouts', () => {
  test('every fixed route carries one phone copy with its page and the tab bar, in tags the kit never upgrades', () => {
    expect(existsSync(join(dist, PHONE_COPY_PREFIX))).toBe(false);
    for (const route of PRERENDERED_ROUTES) {
      const html = readFileSync(join(dist, route, 'index.html'), 'utf8');
      const copy = html.slice(html.indexOf('<div class="pkv-phone-copy">'), html.indexOf('<app-root'));
      // `match` gives null when nothing is found, which fails the length check as well, so the
      // slice taken above is known to start at a real marker.
      expect(html.match(/class="pkv-phone-copy"/g), route).toHaveLength(1);
      expect(copy, route).toMatch(
        new RegExp(`<${inCopy('ion-router-outlet')}[^>]*tabs="true"[^>]*><(app|lib)-[a-z-]+[^>]* class="ion-page`),
      );
      // The frame's tab bar, where the route shows it.
      expect(copy.includes(`<${inCopy('ion-tab-bar')}`), route).toBe(
        ['home', 'tires', 'documents', 'find-tire', 'more'].includes(route),
      );
      expect(copy, route).not.toContain(`<${inCopy('ion-app')}`);
      // Nothing answers a key before the client runs: the copy's tabs take no focus.
      expect(copy, route).not.toMatch(new RegExp(`<${inCopy('ion-tab-button')}[^>]*tabindex`));
      // Searches from the body onwards, so text in the head cannot cause a match.
      expect(html.slice(html.indexOf('<body')), route).not.toMatch(/<ion-/);
    }
  });

  test('every fixed route fetches the start-up script from a small script, and the client shell names it plainly', () => {
    const plain = /<script src="main-[\w-]+\.js" type="module"><\/script>/;
    for (const route of PRERENDERED_ROUTES) {
      const html = readFileSync(join(dist, route, 'index.html'), 'utf8');
      // The two checks belong together: the ordinary script tag is gone, and the file's name is
      // kept exactly once in a data attribute. `plain` has no `g` flag, so it can be used again
      // without remembering a position.
      expect(html, route).not.toMatch(plain);
      expect(html.match(/<script data-pkv-main="main-[\w-]+\.js">/g), route).toHaveLength(1);
    }
    // The shell has no content to paint first.
    expect(readFileSync(join(dist, 'index.csr.html'), 'utf8')).toMatch(plain);
  });

  test('a page fetches the start-up script only after it has painted from the HTML, and the client starts', async ({
    page,
  }) => {
    await open(page, '/tires');
    await page.locator('html.pkv-live').waitFor({ state: 'attached' });
    await expect(page.getByRole('heading', { name: 'ALL TIRES' })).toBeVisible();
    // Both times count from the start of the navigation. A missing entry becomes NaN, which fails
    // the comparisons below instead of passing unnoticed.
    const times = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      main:
        performance.getEntriesByType('resource').find((entry) => /\/main-[\w-]+\.js$/.test(entry.name))?.startTime ??
        NaN,
    }));
    expect(times.paint).toBeGreaterThan(0);
    expect(times.main).toBeGreaterThan(times.paint);
  });

  test('a phone window up to 767 px wide gets the phone layout, and one of 768 px the desktop layout', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'phone widths');
    // Each pair gives a width and whether the phone frame is expected, which checks both sides of
    // the boundary. The size is set before loading, so the page starts at that width.
    for (const [width, phone] of [
      [767, true],
      [768, false],
    ] as const) {
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/documents');
      await expect(page.locator('app-root lib-tabs'), `${width} px`).toHaveCount(phone ? 1 : 0);
      await expect(page.locator('app-root #main-content'), `${width} px`).toHaveCount(phone ? 0 : 1);
    }
  });

  test('a phone paints its own copy from the HTML, with working links, and hands over to the client', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'phone layout');
    const release = await holdScripts(page);
    await open(page, '/tires');
    await expect(phoneCopy(page).getByRole('heading', { name: 'ALL TIRES' })).toBeVisible();
    await expect(desktopCopy(page)).toBeHidden();
    const bar = await phoneCopy(page).locator(inCopy('ion-tab-bar')).boundingBox();
    // The bar must end at the window's bottom edge, for example 859 + 56 = 915. A null box fails
    // here too, which is why `bar!` holds further down.
    expect(bar && bar.y + bar.height).toBe(915);
    const heading = await phoneCopy(page).getByRole('heading', { name: 'ALL TIRES' }).boundingBox();
    expect(
      await phoneCopy(page)
        .locator(`${inCopy('ion-tab-button')} ${inCopy('ion-label')}`)
        .allTextContents(),
    ).toEqual(['Home', 'Find Tire', 'Document', 'More']);
    const copyBar = bar!;
    // Taken before the release, because the phone copy is removed at the hand-over and cannot be
    // measured afterwards.
    const copyLook = await tabBarLook(page);

    release();
    await page.locator('html.pkv-live').waitFor({ state: 'attached' });
    await expect(phoneCopy(page)).toHaveCount(0);
    await expect(page.locator('.pkv-snapshot')).toHaveCount(0);
    const live = page.locator('app-root ion-tab-bar');
    await expect(live).toBeVisible();
    // Compares exact boxes with no tolerance, so even a shift of a fraction of a pixel fails.
    expect(await live.boundingBox()).toEqual(copyBar);
    // One set of rules draws both bars, so nothing of it moves or changes at the hand-over.
    expect(await tabBarLook(page)).toEqual(copyLook);
    await expect(page.getByRole('heading', { name: 'ALL TIRES' })).toBeVisible();
    expect(await page.getByRole('heading', { name: 'ALL TIRES' }).boundingBox()).toEqual(heading);
  });

  test('links in the phone copy work before the client runs', async ({ page, isMobile }) => {
    test.skip(!isMobile, 'phone layout');
    // The scripts stay held to the end. The hold also covers the page reached by the click, so its
    // phone copy is still there to be found.
    await holdScripts(page);
    await open(page, '/more');
    await phoneCopy(page).locator('a[href="/warranty"]').click();
    await expect(page).toHaveURL(/\/warranty$/);
    await expect(phoneCopy(page).locator('app-warranty')).toBeAttached();
  });

  test("a desktop paints the home page's first screen from the HTML", async ({ page, isMobile }) => {
    test.skip(isMobile, 'desktop layout');
    const release = await holdScripts(page);
    await open(page, '/home');
    const home = desktopCopy(page).locator('app-home');
    await expect(home.getByRole('navigation', { name: 'Site' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'SEARCH TIRE' })).toBeVisible();
    await expect(home.getByRole('img', { name: 'about_img' })).toBeAttached();
    // Frees the route handlers that are still waiting on held requests.
    release();
  });

  test('a desktop paints the desktop copy and never shows the phone copy', async ({ page, isMobile }) => {
    test.skip(isMobile, 'desktop layout');
    const release = await holdScripts(page);
    await open(page, '/tires');
    await expect(desktopCopy(page).locator('app-product-listing')).toBeVisible();
    // The phone copy is in the HTML here too, but hidden; the client removes it once it runs, as
    // the last check shows.
    await expect(phoneCopy(page)).toBeHidden();
    release();
    await page.locator('html.pkv-live').waitFor({ state: 'attached' });
    await expect(phoneCopy(page)).toHaveCount(0);
  });
});
