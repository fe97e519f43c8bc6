/*
 * Checks the pictures a page shows in two ways: no sample picture may draw words that the page
 * also writes as its caption, and carousel arrows must stand out from their background, with
 * active ones unlike inert ones. The first group collects picture addresses and captions from the
 * cards, then fetches each picture and reads its text elements. The second finds the colour
 * painted behind the arrows, draws four arrow files on it in a browser canvas, and measures the
 * returned pixels here in the test process. Both groups are skipped in the project named `phone`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A function rather than a constant, because `test.info()` works only while a test or hook is
 * running.
 */
const isPhone = () => test.info().project.name === 'phone';

/** The text a picture draws, read from the picture the page itself asked for. */
async function drawnTexts(page: Page, src: string): Promise<string[]> {
  const body = await (await page.request.get(src)).text();
  // Tags inside a text element go before entities are decoded, so an escaped `&lt;b&gt;` survives
  // as the words `<b>`. Blank results are dropped because `includes('')` is true for every caption
  // and would report a match.
  return Array.from(body.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g), (m) =>
    m[1]
      .replace(/<[^>]+>/g, '')
      .replace(/&amp;/g, '&')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .trim(),
  ).filter(Boolean);
}

/** Each card's picture address and the caption the page writes with it. */
async function captioned(cards: Locator, picture: string, caption: string) {
  // Reads all cards in one go inside the page and does not wait for them, so the caller must first
  // see that they are filled. A missing picture or caption comes back as an empty string.
  return cards.evaluateAll(
    (all, [pic, cap]) =>
      all.map((card) => ({
        src: (card.querySelector(pic) as HTMLImageElement | null)?.src ?? '',
        caption: card.querySelector(cap)?.textContent?.trim() ?? '',
      })),
    [picture, caption] as const,
  );
}

test.describe('sample pictures', () => {
  test.beforeEach(() => test.skip(isPhone(), 'the same pictures serve both layouts'));

  for (const c of [
    {
      name: 'home banners',
      path: '/home',
      cards: 'lib-home-banner-slider .banner-slide',
      pic: '.banner-picture',
      cap: '.banner-title',
    },
    {
      name: 'home segment tiles',
      path: '/home',
      cards: '.segment-grid lib-featured-articles',
      pic: '.tile-picture',
      cap: '.tile-name',
      reach: 'VIEW SEGMENT TYPE',
    },
    {
      name: 'home news cards',
      path: '/home',
      cards: '.news-grid lib-featured-articles',
      pic: 'img',
      cap: '.news-title',
      reach: 'NEWS & BLOGS',
    },
    { name: 'document covers', path: '/documents', cards: 'lib-featured-articles', pic: 'img', cap: '.docs-title' },
  ]) {
    test(`${c.name} carry no text that the page writes beside them`, async ({ page }) => {
      await page.goto(c.path);
      if (c.reach) await page.getByRole('heading', { name: c.reach }).scrollIntoViewIfNeeded();
      const cards = page.locator(c.cards);
      // Waits for the first caption, since the read that follows takes whatever is there at that
      // moment.
      await expect(cards.first().locator(c.cap)).not.toBeEmpty();
      const shown = (await captioned(cards, c.pic, c.cap)).filter((card) => card.src && card.caption);
      // With an empty list the loop below would pass without checking a single picture.
      expect(shown.length).toBeGreaterThan(0);
      for (const card of shown) {
        const caption = card.caption.toLowerCase();
        // A match in either direction counts, ignoring case: "Mining" drawn under "Mining tyres"
        // fails, and so does "Mining tyres 2" drawn under "Mining tyres".
        const twice = (await drawnTexts(page, card.src)).filter((text) => {
          const drawn = text.toLowerCase();
          return caption.includes(drawn) || drawn.includes(caption);
        });
        expect(twice, `${card.src} under "${card.caption}"`).toEqual([]);
      }
    });
  }
});

/** WCAG's relative luminance of an sRGB colour. */
function luminance([r, g, b]: number[]): number {
  // Turns a channel from 0–255 into linear light from 0 to 1. The three weights below add up to 1,
  // so white gives 1 and black 0.
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

interface ArrowLook {
  /** Share of the picture's pixels that stand out from the ground (contrast of 3 to 1 or more). */
  ink: number;
  /** Average colour of those pixels. */
  colour: number[];
}

/** How a picture looks drawn on a ground colour, at the size the page shows it. */
async function lookOn(page: Page, svg: string, ground: number[]): Promise<ArrowLook> {
  const pixels = await page.evaluate(
    async ([text, [r, g, b]]) => {
      const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
      const img = new Image(40, 40);
      img.src = url;
      // Drawing before the picture is decoded would leave only the ground on the canvas.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      // The ground goes down first, so transparent parts of the picture take its colour and count
      // as contrast 1.
      ctx.fillStyle = `rgb(${r}, ${g}, ${b})`;
      ctx.fillRect(0, 0, 40, 40);
      ctx.drawImage(img, 0, 0, 40, 40);
      URL.revokeObjectURL(url);
      return Array.from(ctx.getImageData(0, 0, 40, 40).data);
    },
    [svg, ground] as const,
  );
  const groundLum = luminance(ground);
  const inked: number[][] = [];
  // Four numbers per pixel: red, green, blue and alpha. The alpha is left out.
  for (let i = 0; i < pixels.length; i += 4) {
    const colour = pixels.slice(i, i + 3);
    const lum = luminance(colour);
    // Runs from 1 for equal colours to 21 for white on black: (1 + 0.05) / (0 + 0.05).
    const contrast = (Math.max(lum, groundLum) + 0.05) / (Math.min(lum, groundLum) + 0.05);
    if (contrast >= 3) inked.push(colour);
  }
  // With no inked pixels the divisor becomes 1, giving black instead of NaN; `ink` is then 0.
  const colour = [0, 1, 2].map((k) => inked.reduce((sum, c) => sum + c[k], 0) / (inked.length || 1));
  return { ink: inked.length / (pixels.length / 4), colour };
}

const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

test.describe('carousel arrows', () => {
  test.beforeEach(() => test.skip(isPhone(), 'the desktop carousels'));

  for (const c of [
    { name: 'home featured tyres', path: '/home', reach: '.trending-section', arrows: '.trending-section .arrows' },
    {
      name: 'tyre page similar products',
      path: '/tires/Quarry-Master-%28E-4%29/1',
      // The section is built as the visitor nears its stand-in.
      reach: 'section.similar, .similar-slot',
      arrows: '.similar-arrows',
    },
  ]) {
    test(`${c.name}: each arrow shows on its ground, an active one unlike an inert one`, async ({ page }) => {
      await page.goto(c.path);
      await expect(async () => {
        await page.locator(c.reach).first().scrollIntoViewIfNeeded({ timeout: 1000 });
        await expect(page.locator(c.arrows).locator('img')).toHaveCount(2, { timeout: 1000 });
      }).toPass();
      const arrows = page.locator(c.arrows).locator('img');
      await expect(arrows).toHaveCount(2);
      const src = await arrows.first().evaluate((img: HTMLImageElement) => img.src);
      const folder = src.slice(0, src.lastIndexOf('/') + 1);
      // The colour the arrows are drawn on: the first box behind them that paints one. The kit's content area
      // paints its `--background` inside its own shadow tree.
      const ground = await arrows.first().evaluate((img) => {
        // Lets the browser turn any colour notation into computed numbers: three for an opaque
        // colour, four when there is an alpha.
        const rgb = (colour: string) => {
          const probe = document.body.appendChild(document.createElement('i'));
          probe.style.color = colour;
          const parts = getComputedStyle(probe)
            .color.match(/[\d.]+/g)!
            .map(Number);
          probe.remove();
          return parts;
        };
        for (let el = img.parentElement; el; el = el.parentElement) {
          const style = getComputedStyle(el);
          const own = el.tagName === 'ION-CONTENT' ? style.getPropertyValue('--background').trim() : '';
          const colour = rgb(own || style.backgroundColor);
          // `rgba(0, 0, 0, 0)` paints nothing, so the walk goes on to the parent.
          if (colour.length === 3 || colour[3] > 0) return colour.slice(0, 3);
        }
        return [255, 255, 255];
      });
      const look = async (name: string) => lookOn(page, await (await page.request.get(folder + name)).text(), ground);
      const active = {
        'prev-red-icon.svg': await look('prev-red-icon.svg'),
        'next_icon.svg': await look('next_icon.svg'),
      };
      const inert = {
        'previous_icon.svg': await look('previous_icon.svg'),
        'next-white-icon.svg': await look('next-white-icon.svg'),
      };
      // The picture has 40 × 40 = 1600 pixels, so more than 48 of them must stand out.
      for (const [name, seen] of Object.entries({ ...active, ...inert })) {
        expect(seen.ink, `${name} on rgb(${ground})`).toBeGreaterThan(0.03);
      }
      for (const [a, on] of Object.entries(active)) {
        for (const [i, off] of Object.entries(inert)) {
          expect(distance(on.colour, off.colour), `${a} against ${i}`).toBeGreaterThan(80);
        }
      }
    });
  }
});
