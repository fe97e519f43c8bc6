import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A string that only the carousel's sliding code holds (one of its event names). */
const ENGINE_MARK = 'autoplay:timerset';
const productPath = '/tires/Quarry-Master-%28E-4%29/1';
const isPhone = () => test.info().project.name === 'phone';

/**
 * Watches the scripts the page fetches for the carousel engine; with `hold`, the engine's script is kept back
 * until `release` is called, so a test can act on a carousel whose engine is still on its way.
 */
async function watchEngine(page: Page, hold = false) {
  const state = { fetched: false, asked: false };
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(ENGINE_MARK)) {
      state.asked = true;
      if (hold) await held;
      state.fetched = true;
    }
    await route.fulfill({ response, body });
  });
  return { state, release };
}

/** Where each slide stands and which point and arrows are lit: what must not change when the engine takes over. */
async function look(carousel: Locator, controls: Locator) {
  const slides = await carousel.locator('.pkv-carousel__viewport').evaluate((view) => {
    const frame = view.getBoundingClientRect();
    return Array.from(view.querySelectorAll('.pkv-carousel__slide'), (slide) => {
      const { x, y } = slide.getBoundingClientRect();
      return { x: Math.round(x - frame.x), y: Math.round(y - frame.y) };
    });
  });
  const lit = await controls.evaluateAll((all) =>
    all.map((c) => `${c.getAttribute('aria-current')}|${(c as HTMLButtonElement).disabled}|${c.className}`),
  );
  return { slides, lit };
}

test.describe('carousels', () => {
  test('the first load fetches no sliding code; the banner fetches it for its first automatic move', async ({
    page,
  }) => {
    const engine = await watchEngine(page);
    await page.goto('/home');
    const points = isPhone()
      ? page.locator('#bannerSlide').getByRole('button', { name: /^Go to slide/ })
      : page.locator('lib-home-banner-slider').getByRole('button', { name: /^Go to banner/ });
    await expect(points.first()).toHaveAttribute('aria-current', 'true');
    expect(engine.state.asked).toBe(false);
    await expect(points.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 10_000 });
    expect(engine.state.fetched).toBe(true);
  });

  test('a point pressed before the sliding code has come is carried out once it has', async ({ page }) => {
    const engine = await watchEngine(page, true);
    await page.goto('/home');
    const carousel = page.locator(isPhone() ? '#bannerSlide lib-carousel' : 'lib-home-banner-slider');
    const points = carousel.getByRole('button', { name: /^Go to (slide|banner)/ });
    await expect(points.nth(2)).toBeVisible();
    await points.nth(2).click();
    await expect.poll(() => engine.state.asked).toBe(true);
    await expect(points.first()).toHaveAttribute('aria-current', 'true');
    // Held past the first automatic move: the press stands for it, and the banner waits a whole interval from there.
    await page.waitForTimeout(3500);
    await expect(points.first()).toHaveAttribute('aria-current', 'true');
    // Point at the banner afresh as the code arrives: a pointer over it holds the automatic advance, which
    // would otherwise be due right away after the long hold and move it on before its place is read.
    await page.mouse.move(1, 1);
    engine.release();
    await carousel.hover();
    await expect(points.nth(2)).toHaveAttribute('aria-current', 'true');
    const third = carousel.locator('.pkv-carousel__slide').nth(2);
    const view = carousel.locator('.pkv-carousel__viewport');
    await expect.poll(async () => Math.round((await third.boundingBox())!.x - (await view.boundingBox())!.x)).toBe(0);
  });

  test('a phone banner swipe moves it on', async ({ page }) => {
    test.skip(!isPhone(), 'touch');
    await page.goto('/home');
    const carousel = page.locator('#bannerSlide lib-carousel');
    const points = carousel.getByRole('button', { name: /^Go to slide/ });
    await expect(points.first()).toHaveAttribute('aria-current', 'true');
    const box = (await carousel.locator('.pkv-carousel__viewport').boundingBox())!;
    const y = box.y + box.height / 2;
    // The first touch fetches the sliding code; the swipe after it moves the banner.
    await carousel.dispatchEvent('touchstart');
    await expect
      .poll(() => carousel.evaluate((el) => !!el.querySelector('.pkv-carousel__container[style]')))
      .toBe(true);
    const swipe = async (from: number, to: number) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let step = 1; step <= 8; step++) {
        const x = from + ((to - from) * step) / 8;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const shown = async () => (await points.evaluateAll((all) => all.map((p) => p.ariaCurrent))).indexOf('true');
    const count = await points.count();
    // Backwards, so that the banner's own advance cannot pass for the swipe.
    const from = await shown();
    await swipe(box.x + box.width * 0.1, box.x + box.width * 0.8);
    await expect.poll(shown).toBe((from - 1 + count) % count);
  });

  test.describe('desktop, nothing moves when the sliding code takes over', () => {
    test.skip(() => isPhone(), 'desktop carousels');
    const cases = [
      {
        name: 'the featured tyres',
        path: '/home',
        near: '.trending-section .near-mark, .trending-section lib-carousel',
        carousel: '.trending-section lib-carousel',
        controls: '.trending-section .arrows button',
        // The banner's first automatic move would fetch the sliding code before the visitor reaches the tyres.
        noBanners: true,
      },
      {
        name: 'the similar tyres',
        path: productPath,
        near: 'section.similar, .similar-slot',
        carousel: 'section.similar lib-carousel',
        controls: '.similar-arrows button',
      },
      {
        name: 'the pictures of a tyre',
        path: productPath,
        near: 'lib-carousel.thumb-carousel',
        carousel: 'lib-carousel.thumb-carousel',
        controls: '.thumbnails .thumb-arrow',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        const engine = await watchEngine(page);
        if (c.noBanners)
          await page.route('**/api/banners?**', (route) => route.fulfill({ json: { data: [], meta: {} } }));
        await page.goto(c.path);
        const carousel = page.locator(c.carousel);
        await expect(async () => {
          // Parts under the first screen are built as they come into view.
          await page.locator(c.near).first().scrollIntoViewIfNeeded({ timeout: 1000 });
          await expect(carousel.locator('.pkv-carousel__slide').first()).toBeVisible({ timeout: 1000 });
        }).toPass();
        const controls = page.locator(c.controls);
        await expect(controls).not.toHaveCount(0);
        const before = await look(carousel, controls);
        expect(engine.state.asked).toBe(false);
        await carousel.locator('.pkv-carousel__slide').first().hover();
        await expect.poll(() => engine.state.fetched).toBe(true);
        await expect
          .poll(() => carousel.evaluate((el) => !!el.querySelector('.pkv-carousel__container[style]')))
          .toBe(true);
        expect(await look(carousel, controls)).toEqual(before);
      });
    }
  });
});
