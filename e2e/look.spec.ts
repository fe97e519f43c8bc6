import type { Locator, Page } from '@playwright/test';
import { stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';

const SITE_RED = 'rgb(242, 0, 0)';
const DESKTOP_WIDTHS = [1280, 1440, 1920];

/** The scrolling area of the page on show; the kit keeps earlier pages in the document. */
const content = (page: Page, selector: string) => page.locator(`${selector} ion-content`).first();

/** Scrolls to the bottom until the page has built its footer. */
async function buildFooter(page: Page, selector: string) {
  await expect
    .poll(async () => {
      await content(page, selector).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      return page.locator(`${selector} footer.pkv-footer`).count();
    })
    .toBe(1);
}

/** Elements of the header and the footer whose right edge lies past the window's. */
function pastRightEdge(page: Page, selector: string) {
  return page.evaluate((host) => {
    const width = document.documentElement.clientWidth;
    const parts = document.querySelectorAll(`${host} lib-header *, ${host} lib-footer *`);
    return [...parts]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.right > width + 0.5;
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
  }, selector);
}

/** The element's top edge in the coordinates of the scrolled content, unaffected by scrolling itself. */
async function contentTop(area: Locator, target: Locator) {
  return target.evaluate(
    async (el, scroller) => {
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
      const widths = isMobile ? [page.viewportSize()!.width] : DESKTOP_WIDTHS;
      for (const width of widths) {
        if (!isMobile) await page.setViewportSize({ width, height: 900 });
        await page.goto(path);
        await expect(page.locator(`${host} lib-header .header-bar`)).toBeVisible();
        await buildFooter(page, host);
        // Every page entry of the menu is in place before measuring.
        await expect(page.locator(`${host} lib-header .menu-entry`)).toHaveCount(7);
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
      expect(logo!.x + logo!.width).toBeLessThan(search!.x);
      expect(search!.x + search!.width).toBeLessThan(button!.x);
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
      for (const el of root.querySelectorAll('*')) {
        for (const pseudo of [null, '::before', '::after']) {
          const style = getComputedStyle(el, pseudo);
          for (const prop of props) {
            const value = style.getPropertyValue(prop);
            if (blues.some((blue) => value.includes(blue)))
              found.push(`${el.tagName.toLowerCase()}${pseudo ?? ''} ${prop}`);
          }
        }
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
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
      const bar = await selected.evaluate((el) => getComputedStyle(el, '::before').backgroundColor);
      expect(bar).toBe(SITE_RED);
    } else {
      // The paging widget's current page.
      await page.goto('/tires');
      const current = page.locator('app-product-listing .ngx-pagination .current');
      await expect(current).toBeVisible();
      await expect(current).toHaveCSS('background-color', SITE_RED);
    }
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
    );
    expect(primary).toBe('#f20000');
  });

  test('text is set in Arimo served by the site itself', async ({ page, baseURL }) => {
    const fontRequests: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'font' || /fonts\.(googleapis|gstatic)/.test(r.url())) fontRequests.push(r.url());
    });
    await page.goto('/tires');
    await showProducts(page);
    await page.evaluate(() => document.fonts.ready);
    const used = await page.evaluate(() => ({
      family: getComputedStyle(document.body).fontFamily,
      loaded: [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Arimo' && f.status === 'loaded').length,
      swap: [...document.fonts].every((f) => f.family.replace(/"/g, '') !== 'Arimo' || f.display === 'swap'),
    }));
    expect(used.family.split(',')[0].trim().replace(/"/g, '')).toBe('Arimo');
    expect(used.loaded).toBeGreaterThan(0);
    expect(used.swap).toBe(true);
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

    await scrollTo(500);
    await expect(header).not.toHaveClass(/fix-class/);
    const before = await contentTop(area, below);
    await scrollTo(700);
    await expect(header).toHaveClass(/fix-class/);
    const bar = await header.locator('#header-container').boundingBox();
    expect(Math.abs(bar!.y)).toBeLessThan(2);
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
    expect(look).toEqual(
      isMobile
        ? { radius: '15px', height: 28, label: '9px', rest: 'lowercase', first: 'uppercase' }
        : { radius: '10px', height: 44, label: '14px', rest: 'uppercase', first: 'uppercase' },
    );
  });

  test('the desktop enquiry Submit button spans the form', async ({ page, isMobile }) => {
    test.skip(isMobile, 'the phone form sends from its footer bar');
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
      const luminance = ([r, g, b]: number[]) => {
        const [x, y, z] = [r, g, b].map((v) => {
          const c = v! / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * x! + 0.7152 * y! + 0.0722 * z!;
      };
      /** The first opaque ground behind an element, through the kit's scroll area. */
      const ground = (el: Element): number[] => {
        for (let node: Element | null = el; node; ) {
          const style = getComputedStyle(node);
          const own = node.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background') : style.backgroundColor;
          const parts = own ? rgb(own) : [0, 0, 0, 0];
          if (parts.length === 3 || parts[3]! > 0.9) return parts;
          node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
        }
        return [255, 255, 255];
      };
      const pager = document.querySelector(`${host} lib-pagination-controls`)!;
      const links = [...pager.querySelectorAll('.ngx-pagination li:not(.disabled):not(.current) a')];
      const contrasts = links.map((a) => {
        const [l1, l2] = [luminance(rgb(getComputedStyle(a).color)), luminance(ground(a))].sort((a, b) => b - a);
        return Math.round(((l1! + 0.05) / (l2! + 0.05)) * 10) / 10;
      });
      return { contrasts, current: getComputedStyle(pager.querySelector('.current')!).backgroundColor };
    }, host);
  }

  for (const [path, host] of [
    ['/tires', 'app-product-listing'],
    ['/documents', 'app-documents'],
    ['/news-blogs', 'app-news-blogs-list'],
  ] as const) {
    test(`${path}: the current page on the site red, the other numbers and arrows readable`, async ({ page }) => {
      await page.goto(path);
      const pager = page.locator(`${host} lib-pagination-controls .current`);
      await expect
        .poll(
          async () => {
            await content(page, host).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
            return pager.count();
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      const look = await pagerLook(page, host);
      expect(look.current).toBe(SITE_RED);
      expect(look.contrasts.length).toBeGreaterThan(1);
      for (const contrast of look.contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
    });
  }
});
