/*
 * Measures how the site's pages are drawn in a real browser: header and footer geometry, palette,
 * font, buttons, paging, phone layouts and search boxes. Tests open a route, scroll where parts
 * are built only once they come near the view, and then read boxes, computed styles or screenshot
 * pixels. Callbacks given to evaluate run inside the page and see only the arguments passed to
 * them, so some colour arithmetic exists both there and in the test process. Phone and desktop
 * runs share the file through isMobile, which skips tests or picks widths and expected values.
 */
import type { Locator, Page } from '@playwright/test';
import { stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';

/**
 * Computed styles report colours in this form, so it is compared as text. It equals the #f20000
 * expected of the custom property further down, since hex f2 is 242.
 */
const SITE_RED = 'rgb(242, 0, 0)';
const DESKTOP_WIDTHS = [1280, 1440, 1920];

/** The scrolling area of the page on show; the kit keeps earlier pages in the document. */
const content = (page: Page, selector: string) => page.locator(`${selector} ion-content`).first();

/** Scrolls to the bottom until the page has built its footer. */
async function buildFooter(page: Page, selector: string) {
  // The scroll is repeated on each round of the poll, because content built on the way down can
  // push the bottom further away after the first jump.
  await expect
    .poll(
      async () => {
        await content(page, selector).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        return page.locator(`${selector} footer.pkv-footer`).count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
}

/** Elements of the header and the footer whose right edge lies past the window's. */
function pastRightEdge(page: Page, selector: string) {
  return page.evaluate((host) => {
    // The root's clientWidth leaves out a classic scrollbar, so an element reaching under the
    // scrollbar counts as past the edge.
    const width = document.documentElement.clientWidth;
    const parts = document.querySelectorAll(`${host} lib-header *, ${host} lib-footer *`);
    return [...parts]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Elements without width draw nothing here and are passed over. The half pixel absorbs
        // fractional layout: in a 1280 px window a right edge at 1280.4 passes and one at 1281 is
        // reported.
        return box.width > 0 && box.right > width + 0.5;
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
  }, selector);
}

/** The element's top edge in the coordinates of the scrolled content, unaffected by scrolling itself. */
async function contentTop(area: Locator, target: Locator) {
  // The window position plus the scroll offset stays constant while scrolling. An element at 100
  // with the content scrolled by 500 gives 600, and at -100 with 700 it gives 600 again, so a
  // different result means the layout itself moved.
  return target.evaluate(
    async (el, scroller) => {
      // ion-content scrolls an inner element, not itself, so the offset has to be read from the
      // element this promise delivers.
      const scrollEl = await (scroller as HTMLIonContentElement).getScrollElement();
      return el.getBoundingClientRect().top + scrollEl.scrollTop;
    },
    await area.elementHandle(),
  );
}

/** The listing builds its results once they scroll into view, below the filter panel on phones. */
async function showProducts(page: Page) {
  await page.locator('app-product-listing section.results').scrollIntoViewIfNeeded();
  await expect(page.locator('app-product-listing lib-product-card').first()).toBeVisible();
}

test.describe('chrome within the window', () => {
  const pages = [
    { path: '/tires', host: 'app-product-listing', phoneToo: true },
    { path: '/documents', host: 'app-documents', phoneToo: false },
  ];

  for (const { path, host, phoneToo } of pages) {
    test(`no part of the header or footer of ${path} runs past the right edge`, async ({ page, isMobile }) => {
      test.skip(isMobile && !phoneToo, 'this page has the phone header on phones');
      // A phone run keeps the viewport of its device and measures once; a desktop run repeats
      // everything for each width.
      const widths = isMobile ? [page.viewportSize()!.width] : DESKTOP_WIDTHS;
      for (const width of widths) {
        // The size is set before loading, so the page starts at this width instead of adapting to
        // a later resize.
        if (!isMobile) await page.setViewportSize({ width, height: 900 });
        await page.goto(path);
        await expect(page.locator(`${host} lib-header .header-bar`)).toBeVisible();
        await buildFooter(page, host);
        // Every page entry of the menu is in place before measuring.
        await expect(page.locator(`${host} lib-header .menu-entry`)).toHaveCount(7);
        // Comparing with an empty list instead of a count makes a failure print the tag and
        // classes of each offending element.
        expect(await pastRightEdge(page, host), `at ${width} px`).toEqual([]);
      }
    });
  }

  test('the header stays one bar with the logo on every width', async ({ page, isMobile }) => {
    const widths = isMobile ? [page.viewportSize()!.width] : [...DESKTOP_WIDTHS, 1000, 700];
    for (const width of widths) {
      if (!isMobile) await page.setViewportSize({ width, height: 900 });
      await page.goto('/tires');
      const header = page.locator('app-product-listing lib-header');
      await expect(header.locator('.menu-entry')).toHaveCount(7);
      const logo = await header.getByRole('img', { name: 'logo' }).boundingBox();
      const bar = await header.locator('.header-bar').boundingBox();
      const search = await header.getByRole('button', { name: 'Search' }).boundingBox();
      const button = await header.locator('lib-common-button').boundingBox();
      expect(logo!.width, `logo at ${width} px`).toBeGreaterThan(40);
      // Logo, search and button side by side within the bar's height: one line.
      for (const part of [logo!, search!, button!]) {
        expect(part.y, `at ${width} px`).toBeGreaterThanOrEqual(bar!.y);
        expect(part.y + part.height, `at ${width} px`).toBeLessThanOrEqual(bar!.y + bar!.height);
      }
      // Together with the next check this fixes the order from left to right, logo, search,
      // button, and rules out overlap between neighbours.
      expect(logo!.x + logo!.width).toBeLessThan(search!.x);
      expect(search!.x + search!.width).toBeLessThan(button!.x);
      // Parts wrapped onto a second line would still lie inside a bar that had grown with them, so
      // it is this cap on the height that rules wrapping out.
      expect(bar!.height, `bar height at ${width} px`).toBeLessThan(100);
    }
  });
});

/**
 * Elements (shadow parts and pseudo-elements included) drawn in one of the UI
 * kit's default blues, which show wherever its colours are left unset.
 */
function kitBlues(page: Page) {
  return page.evaluate(() => {
    // The kit's primary with its shade and tint, and its secondary, as drawn or in a see-through mix.
    const blues = ['(0, 84, 233', '(0, 74, 205', '(26, 101, 235', '(1, 99, 170'];
    const props = [
      'color',
      'background-color',
      'border-top-color',
      'border-bottom-color',
      'outline-color',
      'fill',
      'stroke',
    ];
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      // querySelectorAll stops at shadow boundaries, so each open shadow root found on the way is
      // visited by a recursive call.
      for (const el of root.querySelectorAll('*')) {
        for (const pseudo of [null, '::before', '::after']) {
          // A null pseudo reads the element itself, which lets one loop cover the element and both
          // of its generated boxes.
          const style = getComputedStyle(el, pseudo);
          for (const prop of props) {
            const value = style.getPropertyValue(prop);
            // The searched prefixes have no closing bracket, so '(0, 84, 233' is found in 'rgb(0,
            // 84, 233)' as well as in 'rgba(0, 84, 233, 0.1)'.
            if (blues.some((blue) => value.includes(blue)))
              found.push(`${el.tagName.toLowerCase()}${pseudo ?? ''} ${prop}`);
          }
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
    // Many elements of one tag give the same text, so duplicates are dropped to keep a failure
    // message short.
    return [...new Set(found)];
  });
}

test.describe('the site palette and font', () => {
  test("no page draws in the UI kit's default blue", async ({ page, isMobile }) => {
    const paths = isMobile ? ['/home', '/tires', '/documents', '/more'] : ['/home', '/tires', '/documents'];
    for (const path of paths) {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      expect(await kitBlues(page), path).toEqual([]);
    }
    if (isMobile) {
      // The filter pop-up's tabs and check marks.
      await page.goto('/find-tire?application_ids=3');
      await page.locator('app-find-tires #filter-id').click();
      const popup = page.locator('ion-modal.filter-mobile-popup');
      // The address preselects one option. Waiting for its checked box makes sure a check mark is
      // drawn before the colours are read.
      await expect(popup.locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
      expect(await kitBlues(page), 'filter pop-up').toEqual([]);
    }
  });

  test('the UI kit draws its accents in the site red', async ({ page, isMobile }) => {
    if (isMobile) {
      // The selected tab's bar.
      await page.goto('/documents');
      const selected = page.locator('ion-tab-button.tab-selected');
      await expect(selected).toHaveCount(1);
      // A locator cannot point at a pseudo-element, so its style is read inside the page.
      const bar = await selected.evaluate((el) => getComputedStyle(el, '::before').backgroundColor);
      expect(bar).toBe(SITE_RED);
    } else {
      // The paging widget's current page.
      await page.goto('/tires');
      const current = page.locator('app-product-listing .ngx-pagination .current');
      await expect(current).toBeVisible();
      await expect(current).toHaveCSS('background-color', SITE_RED);
    }
    // A custom property comes back as it was written, not converted to rgb(), and may carry
    // surrounding spaces. Hence the trim and the comparison with a hex value.
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(primary).toBe('#f20000');
  });

  test('text is set in Arimo served by the site itself', async ({ page, baseURL }) => {
    // The listener has to be attached before the page is opened, or fonts fetched during loading
    // would be missed.
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      // The address test also catches a stylesheet from the Google font hosts, whose resource type
      // is not 'font'.
      if (r.resourceType() === 'font' || /fonts\.(googleapis|gstatic)/.test(r.url())) fontRequests.push(r.url());
    });
    await page.goto('/tires');
    // Browsers fetch a web font when text needs it, so the cards are brought on show before
    // waiting for the fonts to be ready.
    await showProducts(page);
    await page.evaluate(() => document.fonts.ready);
    // The swap check ignores other families and would also hold if there were no Arimo face at
    // all; the check that at least one is loaded closes that gap.
    const used = await page.evaluate(() => ({
      family: getComputedStyle(document.body).fontFamily,
      loaded: [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Arimo' && f.status === 'loaded').length,
      swap: [...document.fonts].every((f) => f.family.replace(/"/g, '') !== 'Arimo' || f.display === 'swap'),
    }));
    expect(used.family.split(',')[0].trim().replace(/"/g, '')).toBe('Arimo');
    expect(used.loaded).toBeGreaterThan(0);
    expect(used.swap).toBe(true);
    // Without at least one recorded request the loop below would have nothing to check and would
    // pass for the wrong reason.
    expect(fontRequests.length).toBeGreaterThan(0);
    for (const url of fontRequests) expect(url.startsWith(baseURL!)).toBe(true);
  });
});

test.describe('header pinning', () => {
  test('nothing below the header moves when it pins or lets go', async ({ page }) => {
    await page.goto('/tires');
    const area = content(page, 'app-product-listing');
    const header = page.locator('app-product-listing lib-header');
    const below = page.locator('app-product-listing main.listing');
    await showProducts(page);
    const scrollTo = (y: number) => area.evaluate((c: HTMLIonContentElement, to) => c.scrollToPoint(0, to, 0), y);

    // The header pins somewhere between 500 and 700. The baseline is taken unpinned at 500, then
    // the test crosses the point downwards to 700 and back up to 300.
    await scrollTo(500);
    await expect(header).not.toHaveClass(/fix-class/);
    const before = await contentTop(area, below);
    await scrollTo(700);
    await expect(header).toHaveClass(/fix-class/);
    const bar = await header.locator('#header-container').boundingBox();
    expect(Math.abs(bar!.y)).toBeLessThan(2);
    // The comparison is exact because contentTop cancels out the scrolling. A header that left the
    // flow without its room being kept would shift this value by the header's height.
    expect(await contentTop(area, below)).toBe(before);
    await scrollTo(300);
    await expect(header).not.toHaveClass(/fix-class/);
    expect(await contentTop(area, below)).toBe(before);
  });
});

test.describe('common button', () => {
  test('the VIEW ALL TIRES label fits its button at every width', async ({ page, isMobile }) => {
    const widths = isMobile ? [page.viewportSize()!.width] : [...DESKTOP_WIDTHS, 1000];
    for (const width of widths) {
      if (!isMobile) await page.setViewportSize({ width, height: 900 });
      await page.goto('/tires');
      const button = page.locator('app-product-listing lib-header lib-common-button button');
      await expect(button).toBeVisible();
      const fits = await button.evaluate((el) => {
        const label = el.querySelector('.btn-label')!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // The label's edges are compared with the button's box, and scrollWidth additionally
        // reveals content wider than the button's inner width.
        return label.left >= box.left && label.right <= box.right && el.scrollWidth <= el.clientWidth;
      });
      expect(fits, `at ${width} px`).toBe(true);
    }
  });

  test('the outlined button has the corners, height and label case of its screen', async ({ page, isMobile }) => {
    await page.goto('/tires');
    await showProducts(page);
    const button = page.locator('app-product-listing lib-product-card lib-common-button button').first();
    await expect(button).toBeVisible();
    const look = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      const word = el.querySelector('.word')!;
      return {
        radius: style.borderTopLeftRadius,
        height: el.getBoundingClientRect().height,
        label: getComputedStyle(el.querySelector('.btn-label')!).fontSize,
        // Each word with a capital on narrow screens, the whole label in capitals elsewhere.
        rest: getComputedStyle(word).textTransform,
        first: getComputedStyle(word, '::first-letter').textTransform,
      };
    });
    // The match is exact: the height is a number that must be 28 or 44 without tolerance, and the
    // other values are computed strings with their unit.
    expect(look).toEqual(
      isMobile
        ? { radius: '15px', height: 28, label: '9px', rest: 'lowercase', first: 'uppercase' }
        : { radius: '10px', height: 44, label: '14px', rest: 'uppercase', first: 'uppercase' },
    );
  });

  test('the desktop enquiry Submit button spans the form', async ({ page, isMobile }) => {
    test.skip(isMobile, 'the phone form sends from its footer bar');
    // Called before the page is opened, so the stub is already in place when the enquiry form
    // loads.
    await stubCaptcha(page);
    await page.goto('/tires/tire/1');
    await page.getByRole('button', { name: /send inquiry/i }).click();
    const form = page.locator('ion-modal app-enquiry form');
    const submit = form.getByRole('button', { name: /submit/i });
    await expect(submit).toBeVisible();
    const fields = await form.locator('.fields').boundingBox();
    const box = await submit.boundingBox();
    expect(Math.abs(box!.width - fields!.width)).toBeLessThan(2);
  });
});

test.describe('paging widget', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop pages');

  /** The contrast of each page link's text with the ground it sits on, and the current page's ground. */
  function pagerLook(page: Page, host: string) {
    return page.evaluate((host) => {
      // Lets the browser turn a CSS colour into numbers: '#f20000' becomes [242, 0, 0], and a
      // see-through colour gains a fourth number for its alpha. The probe has to be in the
      // document, because a detached element has no computed colour.
      const rgb = (css: string) => {
        const probe = document.createElement('i');
        probe.style.color = css;
        document.body.append(probe);
        const parts = getComputedStyle(probe)
          .color.match(/[\d.]+/g)!
          .map(Number);
        probe.remove();
        return parts;
      };
      // Repeats the file-level luminance function, which code running inside the page cannot
      // reach.
      const luminance = ([r, g, b]: number[]) => {
        const [x, y, z] = [r, g, b].map((v) => {
          const c = v! / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * x! + 0.7152 * y! + 0.0722 * z!;
      };
      /** The first opaque ground behind an element, through the kit's scroll area. */
      const ground = (el: Element): number[] => {
        // The loop header has no step of its own; node moves on at the end of the body, and the
        // walk ends when no parent or shadow host is left.
        for (let node: Element | null = el; node; ) {
          const style = getComputedStyle(node);
          // ion-content paints its ground from the --background property on an inner part, so the
          // background colour of the element itself would not show it.
          const own = node.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background') : style.backgroundColor;
          const parts = own ? rgb(own) : [0, 0, 0, 0];
          // Three numbers mean a fully opaque colour. An alpha above 0.9 is treated as opaque too,
          // and anything fainter sends the search on to the parent.
          if (parts.length === 3 || parts[3]! > 0.9) return parts;
          // At the top of a shadow tree there is no parent element, so the walk continues from the
          // host. A document has no host, which gives null and ends the loop.
          node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
        }
        // Reached when no element paints an opaque ground; white is what a browser shows by
        // default.
        return [255, 255, 255];
      };
      const pager = document.querySelector(`${host} lib-pagination-controls`)!;
      const links = [...pager.querySelectorAll('.ngx-pagination li:not(.disabled):not(.current) a')];
      const contrasts = links.map((a) => {
        // Sorting puts the lighter value first, so the ratio is at least 1 whether the text is
        // lighter or darker than its ground.
        const [l1, l2] = [luminance(rgb(getComputedStyle(a).color)), luminance(ground(a))].sort((a, b) => b - a);
        return Math.round(((l1! + 0.05) / (l2! + 0.05)) * 10) / 10;
      });
      return { contrasts, current: getComputedStyle(pager.querySelector('.current')!).backgroundColor };
    }, host);
  }

  // The constant assertion keeps each entry a fixed pair, so path and host are both typed as
  // definite strings.
  for (const [path, host] of [
    ['/tires', 'app-product-listing'],
    ['/documents', 'app-documents'],
    ['/news-blogs', 'app-news-blogs-list'],
  ] as const) {
    test(`${path}: the current page on the site red, the other numbers and arrows readable`, async ({ page }) => {
      await page.goto(path);
      const pager = page.locator(`${host} lib-pagination-controls .current`);
      // The selector accepts either the finished pager or an element holding its place. If none
      // can be scrolled to within two seconds, the round jumps to the foot instead and the next
      // round tries again.
      await expect
        .poll(
          async () => {
            // Scrolled to as a visitor would: a jump to the foot can leave the pager's mark unseen.
            await page
              .locator(`${host} :is(lib-pagination-controls, .pager-slot, .pager)`)
              .first()
              .scrollIntoViewIfNeeded({ timeout: 2000 })
              .catch(() => content(page, host).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0)));
            return pager.count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      const look = await pagerLook(page, host);
      expect(look.current).toBe(SITE_RED);
      // Requires at least two links to compare, so the loop after it cannot pass on an empty or
      // nearly empty list.
      expect(look.contrasts.length).toBeGreaterThan(1);
      for (const contrast of look.contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
    });
  }
});
/** Relative luminance of an sRGB colour, as the contrast rules of WCAG define it. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve for one channel from 0 to 255: dark values lie on a straight line and
  // the rest on a power curve.
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // The site red [242, 0, 0] has a linear red of about 0.888 and nothing else, so its luminance is
  // about 0.189. Black gives 0 and white gives 1.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: number[], b: number[]): number {
  // The order of the arguments does not matter, and results run from 1 to 21. White against the
  // site red is 1.05 / 0.239, about 4.4.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function mean(colours: number[][]): number[] {
  // Averages each channel separately. Dividing by at least 1 makes an empty list come out as black
  // instead of NaN.
  return [0, 1, 2].map((i) => colours.reduce((sum, c) => sum + c[i], 0) / Math.max(colours.length, 1));
}

type Box = { x: number; y: number; width: number; height: number };

/** The colours drawn in a box of the window, one per CSS pixel, row by row (animations at their start). */
async function drawn(page: Page, box: Box): Promise<{ width: number; rows: number[][][] }> {
  // With CSS scale one picture pixel is one CSS pixel even on a phone with a dense screen, and the
  // pixel offsets used by the callers rely on that.
  const png = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
  // The page's own canvas decodes the picture. Arguments have to survive serialisation on their
  // way into the page, so the PNG travels as base64 text.
  return page.evaluate(async (data) => {
    const picture = new Image();
    // A data address counts as same-origin, so the canvas stays readable for getImageData.
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const px = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const rows: number[][][] = [];
    for (let y = 0; y < canvas.height; y++) {
      const row: number[][] = [];
      for (let x = 0; x < canvas.width; x++) {
        // Each pixel takes four bytes, red, green, blue and alpha, stored row by row. In a picture
        // 10 wide, x 3 and y 2 start at (2 * 10 + 3) * 4 = 92; the alpha byte is left out below.
        const at = (y * canvas.width + x) * 4;
        row.push([px[at], px[at + 1], px[at + 2]]);
      }
      rows.push(row);
    }
    return { width: canvas.width, rows };
  }, png.toString('base64'));
}

/** Builds what a page draws as the visitor scrolls through it, and comes back to its top. */
async function scrollThrough(page: Page, host: string) {
  await content(page, host).evaluate(async (c: HTMLIonContentElement) => {
    await c.scrollToBottom(0);
    // The pause at the bottom gives parts that react to coming into view time to start building
    // before the page returns to its top.
    await new Promise((done) => setTimeout(done, 500));
    await c.scrollToTop(0);
  });
}

/** The median shade of the page's edge, beside its cards, from under the header to above the tab bar. */
async function groundShade(page: Page): Promise<number> {
  // A strip 3 px wide from y 120 to y 680, which gives 1680 samples.
  const edge = await drawn(page, { x: 1, y: 120, width: 3, height: 560 });
  const shades = edge.rows
    .flat()
    .map(luminance)
    .sort((a, b) => a - b);
  // The median ignores anything bright that crosses the strip as long as it covers less than half
  // of it; a mean would be pulled along.
  return shades[Math.floor(shades.length / 2)];
}

/** The contrast of what an element draws against the ground in a ring just around it. */
async function standsOut(page: Page, element: Locator): Promise<number> {
  const box = (await element.boundingBox())!;
  const ring = 6;
  // The element and its ring come from a single screenshot, so both colours belong to the same
  // moment.
  const around = await drawn(page, {
    x: box.x - ring,
    y: box.y - ring,
    width: box.width + 2 * ring,
    height: box.height + 2 * ring,
  });
  const inside: number[][] = [];
  const outside: number[][] = [];
  // Sizes are taken from the picture and not from the box, whose fractional values need not equal
  // the number of pixels captured.
  const [width, height] = [around.width, around.rows.length];
  around.rows.forEach((row, y) =>
    row.forEach((colour, x) => {
      // Pixels close to the border belong to neither side, so blurred edges do not mix the two
      // means. For an element 100 px wide the picture is 112 wide: columns 8 to 103 can be inside,
      // 0 to 4 and 107 to 111 are outside, and those between are skipped.
      if (x >= ring + 2 && x < width - ring - 2 && y >= ring + 2 && y < height - ring - 2) inside.push(colour);
      else if (x < ring - 1 || x >= width - ring + 1 || y < ring - 1 || y >= height - ring + 1) outside.push(colour);
    }),
  );
  return contrast(mean(inside), mean(outside));
}

const DARK_GROUND_PAGES = [
  { path: '/home', host: 'app-home' },
  { path: '/find-tire', host: 'app-find-tires' },
  { path: '/contact-us', host: 'app-contact-us' },
  { path: '/faq', host: 'app-faq' },
  { path: '/warranty', host: 'app-warranty' },
  { path: '/privacy-policy', host: 'app-privacy-policy' },
  { path: '/terms-use', host: 'app-terms-use' },
  { path: '/testimonials', host: 'app-testimonials-list' },
  { path: '/testimonials-details/1', host: 'app-testimonials-details' },
  { path: '/news-blogs', host: 'app-news-blogs-list' },
  { path: '/tires/Quarry-Master-(E-4)/1', host: 'app-product-detail' },
  { path: '/more', host: 'app-more-tab' },
  { path: '/enquiry', host: 'app-enquiry' },
];

test.describe('phone look', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layouts');

  for (const { path, host } of DARK_GROUND_PAGES) {
    test(`${path} lies on the site's dark ground`, async ({ page }) => {
      await stubCaptcha(page);
      await page.goto(path);
      await expect(page.locator(`${host} ion-content`).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // A grey of rgb(60, 60, 60) has a luminance of about 0.045 and passes, while rgb(70, 70, 70)
      // at about 0.061 fails.
      expect(await groundShade(page), 'median shade of the ground').toBeLessThan(0.05);
    });
  }

  const PLACEHOLDERS = [
    { path: '/home', placeholder: 'app-home .banner-skeleton' },
    { path: '/faq', placeholder: 'app-faq ion-skeleton-text' },
    { path: '/news-blogs', placeholder: 'app-news-blogs-list .skeleton-picture' },
    { path: '/news-blogs-details/1', placeholder: 'app-news-blogs-details .skeleton-picture' },
    { path: '/testimonials-details/1', placeholder: 'app-testimonials-details .block-placeholder' },
    { path: '/documents', placeholder: 'app-documents .skeleton-picture' },
  ];

  for (const { path, placeholder } of PLACEHOLDERS) {
    test(`the loading placeholders of ${path} show on their ground`, async ({ page }) => {
      // Holds each back-end answer for three seconds, so the placeholders stay up long enough to
      // be photographed. The route must be set before the page is opened.
      await page.route(/127\.0\.0\.1:410[12]\/(api|website)\//, async (route) => {
        await new Promise((done) => setTimeout(done, 3000));
        // The test may be over and its page closed before the delay ends; continuing then rejects,
        // and that rejection must not surface as an error.
        await route.continue().catch(() => undefined);
      });
      await page.goto(path);
      const shown = page.locator(placeholder).first();
      await expect(shown).toBeVisible();
      // A ratio of 1 would mean the placeholder cannot be told from its ground. This asks for a
      // visible difference, not for the contrast text needs.
      expect(await standsOut(page, shown), 'placeholder against its ground').toBeGreaterThan(1.3);
    });
  }

  test('the prerendered phone copies draw the same ground and placeholders', async ({ context }) => {
    // A page of the context's own, outside the fixture that waits for the client: the client never runs here.
    const copy = await context.newPage();
    // With the script files aborted, the markup stays as the server sent it. Measuring still
    // works, because evaluate is run by the test driver and not by the page's scripts.
    await copy.route('**/*.js', (route) => route.abort());
    for (const path of ['/faq', '/find-tire', '/warranty']) {
      await copy.goto(path);
      await expect(copy.locator('.pkv-phone-copy lib-mobile-header header')).toBeVisible();
      expect(await groundShade(copy), `ground of the copy of ${path}`).toBeLessThan(0.05);
    }
    await copy.goto('/faq');
    const placeholder = copy.locator('.pkv-phone-copy .faq-placeholder').first();
    await expect(placeholder).toBeVisible();
    expect(await standsOut(copy, placeholder), 'placeholder of the copy').toBeGreaterThan(1.3);
    await copy.close();
  });

  test('the open accordion card shows its minus as a plain line', async ({ page }) => {
    await page.goto('/faq');
    const card = page.locator('app-faq .m-card').first();
    await card.click();
    const minus = card.getByRole('img', { name: 'menus icon' });
    await expect(minus).toBeVisible();
    // A broken picture also reports itself complete, but with a natural width of 0, so both
    // conditions are needed before its pixels are read.
    await expect.poll(() => minus.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = (await minus.boundingBox())!;
    const picture = await drawn(page, box);
    // A whole row of the picture drawn in near white, as long as the plus beside a closed card is wide.
    const longest = Math.max(...picture.rows.map((row) => row.filter((c) => luminance(c) > 0.5).length));
    // The value is the largest number of light pixels found in any one row, so a thin upright
    // stroke alone would not reach it.
    expect(longest).toBeGreaterThanOrEqual(6);
  });

  test('the phone card lists keep the same side margins', async ({ page }) => {
    const width = page.viewportSize()!.width;
    for (const path of ['/faq', '/contact-us', '/warranty', '/privacy-policy', '/terms-use']) {
      await page.goto(path);
      // Ionic can keep earlier pages in the document under a hidden class, so cards on those are
      // excluded.
      const card = page.locator('.ion-page:not(.ion-page-hidden) .m-card').first();
      await expect(card).toBeVisible();
      const box = (await card.boundingBox())!;
      expect(Math.round(box.x), `left margin on ${path}`).toBe(16);
      // What remains right of the card: in a window 390 wide, a card at 16 with a width of 358
      // leaves 390 - 16 - 358 = 16.
      expect(Math.round(width - box.x - box.width), `right margin on ${path}`).toBe(16);
    }
  });

  const TARGET_PAGES = [
    { path: '/home', host: 'app-home' },
    { path: '/tires/Quarry-Master-(E-4)/1', host: 'app-product-detail' },
    { path: '/find-tire', host: 'app-find-tires' },
    { path: '/documents', host: 'app-documents' },
    { path: '/news-blogs-details/1', host: 'app-news-blogs-details' },
    { path: '/contact-us', host: 'app-contact-us' },
    { path: '/faq', host: 'app-faq' },
    { path: '/warranty', host: 'app-warranty' },
    { path: '/more', host: 'app-more-tab' },
    { path: '/enquiry', host: 'app-enquiry' },
  ];

  for (const { path, host } of TARGET_PAGES) {
    test(`every control of ${path} is at least 24 by 24 px`, async ({ page }) => {
      await stubCaptcha(page);
      await page.goto(path);
      await expect(content(page, host)).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Comes before measuring so that controls further down the page, built only on scrolling,
      // exist when the query runs.
      await scrollThrough(page, host);
      // These pages have accordion cards; opening the first brings the controls inside it into the
      // measurement.
      if (path === '/faq' || path === '/contact-us' || path === '/warranty') {
        await page.locator(`${host} .m-card`).first().click();
      }
      await page.waitForLoadState('networkidle');
      const small = await page.evaluate((hostTag) => {
        // Tab bar buttons are matched without the host prefix, because they lie outside the page's
        // own element.
        const controls = document.querySelectorAll(
          `${hostTag} :is(a[href], button, input, select, textarea, [role=link], [role=button], [tabindex="0"], ion-checkbox, ion-radio), ion-tab-button`,
        );
        return (
          [...controls]
            .filter((el) => !el.closest('.ion-page-hidden, [aria-hidden=true]') && el.getClientRects().length > 0)
            // The captcha service draws its own checkbox; here a test stand-in holds its place.
            .filter((el) => !el.closest('re-captcha'))
            .filter((el) => getComputedStyle(el).visibility !== 'hidden')
            // The laid-out size, not a moment of an entrance animation's scaling.
            .map((el) => {
              const box = el.getBoundingClientRect();
              // offsetWidth and offsetHeight ignore transforms, but SVG elements do not have them
              // and fall back to their drawn box.
              return el instanceof HTMLElement
                ? { el, width: el.offsetWidth, height: el.offsetHeight }
                : { el, width: box.width, height: box.height };
            })
            .filter(({ width, height }) => width > 0 && (width < 24 || height < 24))
            .map(
              ({ el, width, height }) =>
                `${el.tagName.toLowerCase()} "${el.textContent?.trim().slice(0, 20)}" ${width}x${height}`,
            )
        );
      }, host);
      expect(small).toEqual([]);
    });
  }

  test("the find-tire cards' equipment names keep apart on a narrow phone", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto('/find-tire');
    await expect(page.locator('app-find-tires lib-mobile-featured-products').first()).toBeVisible();
    const faults = await page.locator('app-find-tires .equipment').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // Where each name's text is drawn, line by line.
        const extents = [...row.querySelectorAll<HTMLElement>('.equipment-name')].map((name) => {
          // An element's box spans its whole column, whatever the text inside does. A range over
          // its contents gives the rectangles of the text lines, which show the real extent.
          const text = document.createRange();
          text.selectNodeContents(name);
          const lines = [...text.getClientRects()];
          return {
            name: name.textContent?.trim() ?? '',
            box: name.getBoundingClientRect(),
            left: Math.min(...lines.map((line) => line.left)),
            right: Math.max(...lines.map((line) => line.right)),
          };
        });
        const found: string[] = [];
        extents.forEach((shown, i) => {
          // A name without text has no line rectangles, so its extents are infinite. It is skipped
          // here, and the check on the next name skips it there too.
          if (!shown.name) return;
          if (shown.left < shown.box.left - 0.5 || shown.right > shown.box.right + 0.5)
            found.push(`"${shown.name}" runs past its column`);
          // The last name has no neighbour and next is undefined. Otherwise a text ending at 118
          // with the next starting at 119 leaves 1 px and is reported as touching.
          const next = extents[i + 1];
          if (next?.name && next.left - shown.right < 2) found.push(`"${shown.name}" touches "${next.name}"`);
        });
        return found;
      }),
    );
    expect(faults).toEqual([]);
  });
});

/** The colour under a field, with a see-through ground laid over the colours under it. */
function fieldColours(field: Locator) {
  return field.evaluate((el) => {
    const parse = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const layers: number[][] = [];
    // Collects the painted grounds from the field outwards and stops at the first opaque one,
    // since nothing behind it can show through.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour.length === 3 || colour[3] > 0) layers.push(colour);
      if (colour.length === 3 || colour[3] === 1) break;
    }
    // Blends from the outermost layer inwards, starting on white. White at alpha 0.1 over black
    // gives 255 * 0.1 + 0 * 0.9 = 25.5 in each channel.
    const ground = layers.reduceRight(
      (under, [r, g, b, a = 1]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)],
      [255, 255, 255],
    );
    const ink = parse(getComputedStyle(el).color);
    const header = parse(getComputedStyle(el.closest('.mobile-header')!).backgroundColor);
    return { ground, ink: ink.slice(0, 3), header };
  });
}

/** Whether the field's placeholder fits in the room its padding leaves for text. */
function placeholderFits(field: Locator) {
  return field.evaluate((el: HTMLInputElement) => {
    const style = getComputedStyle(el);
    // A canvas measures the text in the field's own font without changing the field or its layout.
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth counts the padding but not the border, so only the padding has to be taken off.
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // Both roundings go against a fit: a room of 200.9 counts as 200 and a need of 200.1 as 201,
    // so a borderline placeholder is reported as too long.
    return { text: el.placeholder, room: Math.floor(room), needs: Math.ceil(pen.measureText(el.placeholder).width) };
  });
}

test.describe('phone header search boxes', () => {
  const BOXES = [
    { path: '/home', host: 'app-home', phoneOnly: true },
    { path: '/find-tire', host: 'app-find-tires', phoneOnly: false },
    { path: '/documents', host: 'app-documents', phoneOnly: true },
  ];

  for (const { path, host, phoneOnly } of BOXES) {
    test(`the search box of ${path} reads on the dark header and shows its whole placeholder`, async ({
      page,
      isMobile,
    }) => {
      test.skip(phoneOnly && !isMobile, 'the desktop layout has its own header');
      // The narrow width leaves the placeholder less room, which makes this the harder case for
      // the phone layout.
      if (isMobile) await page.setViewportSize({ width: 360, height: 780 });
      await page.goto(path);
      const header = page.locator(`${host} lib-mobile-header`);
      // First the stand-in field, then the kit's bar that takes over when the visitor heads for it.
      const standIn = header.locator('.stand-in-input');
      await expect(standIn).toBeVisible();
      // Matches the bar's input only once the arriving class is gone, so it is not measured
      // halfway through its entrance.
      const live = header.locator('ion-searchbar:not(.arriving) input.searchbar-input');
      for (const [name, field] of [
        ['stand-in', standIn],
        ['search bar', live],
      ] as const) {
        if (field === live) {
          await standIn.hover();
          await expect(live).toBeVisible();
        }
        const { ground, ink, header: bar } = await fieldColours(field);
        expect(contrast(ink, ground), `${name}: text on its box`).toBeGreaterThanOrEqual(4.5);
        // The box needs only 3 against the header, being a shape to make out, while the text
        // inside it needs 4.5 to be read.
        expect(contrast(ground, bar), `${name}: box on the header`).toBeGreaterThanOrEqual(3);
        const fit = await placeholderFits(field);
        expect(fit.needs, `${name}: room for "${fit.text}"`).toBeLessThanOrEqual(fit.room);
      }
    });
  }
});

test.describe('find-tire in a desktop window', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop window');

  test('the cards keep their phone proportions and show their pictures whole', async ({ page }) => {
    for (const width of [1280, 1920]) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/find-tire');
      const card = page.locator('app-find-tires lib-mobile-featured-products').first();
      await expect(card).toBeVisible();
      const picture = card.locator('img.picture');
      // The natural size is a divisor in the crop calculation below, so the picture has to be
      // loaded first.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      expect((await card.boundingBox())!.width, `card width at ${width} px`).toBeLessThan(240);
      // The share of the picture that its cover crop keeps.
      const kept = await picture.evaluate((img: HTMLImageElement) => {
        const box = img.getBoundingClientRect();
        // Compares the shape of the box with that of the picture. A 200 by 150 box and a 600 by
        // 400 picture give 1.333 / 1.5, about 0.89, so 89 percent stays visible. Taking the
        // smaller of the ratio and its inverse covers crops at the sides and at top and bottom
        // alike.
        const ratio = box.width / box.height / (img.naturalWidth / img.naturalHeight);
        return Math.min(ratio, 1 / ratio);
      });
      expect(kept, `picture kept at ${width} px`).toBeGreaterThan(0.8);
    }
  });
});
