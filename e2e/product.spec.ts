/*
 * Walks through the product detail page in both layouts: gallery, documents, size table, similar
 * tyres and the enquiry form, including replies that fail, cannot be read or never come. Tests
 * that fill in the form stub the captcha before loading the page, open the dialog, fill it through
 * one shared helper and press send. Successful sends are then looked up in the back end's own
 * store, found by a stamp in the message. Failure tests answer the page's requests through routes
 * set up before navigation, and some change a local variable to switch the reply between two
 * sends.
 */
import type { Page } from '@playwright/test';
import { captchaAnswer, stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';
import { watchLayoutShifts } from './layout-shifts';

const catalogue = 'http://127.0.0.1:4102';
// Brackets are written encoded: a bare "(" opens an auxiliary outlet in the router's address syntax.
const productPath = '/tires/Quarry-Master-%28E-4%29/1';
const patternName = 'Quarry Master (E-4)';
/**
 * Asks the back end directly, not through the page, so it shows what was really stored. The list
 * is not limited to this run; callers pick out their own entry by its message.
 */
async function storedEnquiries(page: Page): Promise<Array<{ body: Record<string, unknown> }>> {
  const reply = await page.request.get(`${catalogue}/sample/enquiries`);
  return ((await reply.json()) as { data: Array<{ body: Record<string, unknown> }> }).data;
}

/**
 * Brings a part below the first screen into view; such parts are built as they come into view, so
 * `selector` names both the part and its stand-in, which is swapped out on the way.
 */
async function scrollTo(page: Page, selector: string): Promise<void> {
  await expect(async () => {
    await page.locator(selector).first().scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
}

/** Fills the open enquiry form; `stamp` makes this run's enquiry findable in the store. */
async function fillEnquiry(page: Page, stamp: string, email = 'an@example.com'): Promise<void> {
  // The dialog must be open already, and only one form may exist, since a locator that matches two
  // elements makes `fill` fail.
  const form = page.locator('app-enquiry');
  await form.getByLabel('First Name').fill('Anna');
  await form.getByLabel('Last Name').fill('Berg');
  await form.getByLabel('Email Id').fill(email);
  await form.getByLabel('Contact Number').fill('+91 22 12345678');
  await form.getByLabel('City').fill('Pune');
  await form.getByLabel('Message').fill(`Price for four tyres ${stamp}`);
  // Relies on the stubbed captcha, so `stubCaptcha` has to run before the page is loaded.
  await form.getByRole('button', { name: "I'm not a robot" }).click();
  const boxes = form.locator('ion-checkbox');
  // Waits until all three boxes exist before clicking by position. A click flips a box, so filling
  // the same form twice would clear them again.
  await expect(boxes).toHaveCount(3);
  for (let i = 0; i < 3; i++) await boxes.nth(i).click();
}

test.describe('product detail, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('nothing on the first screen moves while the page and its carousels settle on a slowed CPU', async ({
    page,
  }) => {
    // Starts watching before the navigation, so that shifts during the first drawing are counted.
    const shiftSum = await watchLayoutShifts(page);
    // The carousels settle after the slowed drawing; unslowed, a late measure lands before the first paint.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the processor act four times slower; it goes back to 1 after the
    // measurement.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    // A fixed wait, because no event tells that nothing more will move.
    await page.waitForTimeout(2500);
    const shifts = await shiftSum();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(shifts).toBeLessThan(0.01);
  });

  test('shows pictures, documents, sizes and similar tyres, each reachable', async ({ page }) => {
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    // The breadcrumb shows the decoded address: `%28E-4%29` has become `(E-4)`.
    await expect(page.getByRole('navigation', { name: 'Breadcrumb' })).toContainText('Quarry-Master-(E-4)');

    // The turntable video comes first and is shown large.
    const thumbs = page.locator('.thumb');
    await expect(thumbs).toHaveCount(8);
    await expect(page.locator('.large-view video')).toBeVisible();

    // The thumbnail arrows step to the last picture and stop there.
    const up = page.getByRole('button', { name: 'up_icon' });
    const down = page.getByRole('button', { name: 'down_icon' });
    await expect(up).toBeDisabled();
    // The arrow is enabled or disabled a moment after a press: click again only once it has had that moment.
    await expect(async () => {
      if (await down.isEnabled()) await down.click({ timeout: 1000 });
      await expect(down).toBeDisabled({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(up).toBeEnabled();
    await expect(thumbs.last()).toBeInViewport();
    // Choosing a picture must replace the large video with a large picture.
    await thumbs.last().click();
    await expect(page.locator('.large-picture')).toBeVisible();

    await scrollTo(page, 'section.documents, .documents-slot');
    const documents = page.locator('lib-featured-articles');
    await expect(documents).toHaveCount(2);
    await expect(documents.first().getByRole('button', { name: /download/i })).toBeVisible();

    await scrollTo(page, 'section.size-table, .size-slot');
    const table = page.getByRole('table', { name: /Tire Data Table/ });
    await expect(table.locator('tbody tr')).toHaveCount(4);
    await expect(table.locator('thead')).toContainText('Star Rating');
    await expect(table.locator('tbody tr').first()).toContainText('27,445');
    const scrollArea = page.locator('#tableScrollContainer');
    await page.getByRole('button', { name: 'Arrow Right' }).click();
    // Polls because the table may take a moment to scroll; one press has to move it exactly 100
    // px.
    await expect.poll(() => scrollArea.evaluate((el) => el.scrollLeft)).toBe(100);

    // Five similar tyres, three in view: "next" reaches the last ones.
    await scrollTo(page, 'section.similar, .similar-slot');
    const similar = page.locator('lib-featured-products');
    await expect(similar).toHaveCount(5);
    const prev = page.getByRole('button', { name: 'prev_icon' });
    const next = page.getByRole('button', { name: 'next' });
    await expect(prev).toBeDisabled();
    await next.click();
    await expect(next).toBeDisabled();
    await expect(prev).toBeEnabled();
    await expect(similar.last()).toBeInViewport();
  });

  test('reaches every similar tyre one page at a time in a narrow window', async ({ page }) => {
    // Wide enough for the desktop layout but too narrow for three cards, and set before loading so
    // that the carousel is measured at this width.
    await page.setViewportSize({ width: 900, height: 800 });
    await page.goto(productPath);
    await scrollTo(page, 'section.similar, .similar-slot');
    const similar = page.locator('lib-featured-products');
    await expect(similar).toHaveCount(5);
    const next = page.getByRole('button', { name: 'next' });
    // The arrow is enabled or disabled a moment after a press, so each step waits for the strip to move.
    const firstInView = () =>
      similar.evaluateAll((cards) =>
        cards.findIndex((card) => {
          const box = card.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        }),
      );
    let steps = 0;
    while (await next.isEnabled()) {
      const before = await firstInView();
      await next.click();
      steps++;
      // Waiting for a higher index gives the arrow time to change before the loop asks again. It
      // also ends the test if a press moves nothing, where the loop could otherwise run on.
      await expect.poll(firstInView).toBeGreaterThan(before);
    }
    // One card at a time over five cards: the index goes 0, 1, 2, 3, 4, which takes four presses
    // and ends on the fifth card.
    expect(steps).toBe(4);
    expect(await firstInView()).toBe(4);
    // The parts above may still grow and move the strip down the page: bring the section back first.
    await scrollTo(page, 'section.similar, .similar-slot');
    await expect(similar.last()).toBeInViewport();
    await expect(page.getByRole('button', { name: 'prev_icon' })).toBeEnabled();
  });

  test('sends an enquiry that the back end stores', async ({ page }) => {
    await stubCaptcha(page);
    await page.goto(productPath);
    await page.getByRole('button', { name: /send inquiry/i }).click();
    const form = page.locator('ion-modal app-enquiry');
    await expect(form.getByRole('heading', { name: 'Send an Enquiry' })).toBeVisible();

    // Sends the empty form first, to see the messages for missing fields appear; the name message
    // must go away once the form is filled.
    await form.getByRole('button', { name: /submit/i }).click();
    await expect(form).toContainText('Please enter first name.');
    await expect(form).toContainText('Please select recaptcha');

    const stamp = `desktop ${Date.now()}`;
    await fillEnquiry(page, stamp);
    await expect(form).not.toContainText('Please enter first name.');
    // Starts listening before the click and awaits the result after it; the other way round, a
    // quick request could be missed.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/website/product/inquiry'));
    await form.getByRole('button', { name: /submit/i }).click();
    // The pattern number is the last part of the product address, and the token is the answer the
    // stub hands out.
    expect((await posted).postDataJSON()).toMatchObject({ pattern_id: 1, recaptcha_token: captchaAnswer });
    await expect(page.getByText('Thank you, your enquiry has been sent.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();

    // Repeats the message text that `fillEnquiry` types, so the two must be changed together. The
    // time in the stamp tells this enquiry from earlier ones.
    const stored = (await storedEnquiries(page)).find((e) => e.body['message'] === `Price for four tyres ${stamp}`);
    // If no entry was found, `stored?.body` is undefined and the match fails here.
    expect(stored?.body).toMatchObject({ first_name: 'Anna', mo_no: '+91 22 12345678', pattern_id: 1, city: 'Pune' });
    expect(stored?.body).not.toHaveProperty('country');
  });
});

test.describe('product detail, either layout', () => {
  test('an address with raw brackets opens that tyre', async ({ page }) => {
    // Keeps the brackets bare, unlike `productPath`, so this is the form that the router's syntax
    // would otherwise read as an outlet.
    await page.goto('/tires/Quarry-Master-(E-4)/1');
    await expect(page.locator('app-product-detail')).toBeAttached();
    await expect(page.getByText(patternName).first()).toBeVisible();
    await expect(page.locator('app-product-listing')).toHaveCount(0);
  });

  test('a double press on the enquiry button opens one dialog', async ({ page }) => {
    await stubCaptcha(page);
    await page.goto(productPath);
    const button = page.getByRole('button', { name: /send inquiry/i });
    await expect(button).toBeVisible();
    // Both clicks run in one go inside the page, so nothing asynchronous can finish between them.
    // Two separate Playwright clicks would leave time for the first dialog to cover the button.
    await button.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    const dialog = page.locator('ion-modal app-enquiry');
    // `first()` keeps this step from failing on two matches, so a second dialog is reported by the
    // counts below.
    await expect(dialog.getByRole('heading', { name: 'Send an Enquiry' }).first()).toBeVisible();
    // Gives a second dialog time to appear; counting at once could pass too early.
    await page.waitForTimeout(800);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page.locator('[id="enquiry-firstName"]')).toHaveCount(1);
  });
});

test.describe('product detail scrolling, desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop layout');

  test('the scroll-to-top button appears once the page is scrolled far down', async ({ page }) => {
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    const content = page.locator('app-product-detail ion-content');
    const button = page.getByRole('button', { name: 'Arrow Up' });
    await expect(button).toBeHidden();
    // A duration of 0 jumps to the bottom without animation.
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(button).toBeVisible();
    await button.click();
    // `ion-content` scrolls an inner element, so the position is read from there. Polling allows
    // for an animated way back, and the check asks only for less than 750 px, not for the very
    // top.
    await expect
      .poll(() => content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop))
      .toBeLessThan(750);
  });
});

test.describe('product detail, phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('shows the gallery, equipment, similar tyres and the load index view', async ({ page }) => {
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    await expect(page.locator('lib-banner-slider-mobile .pkv-carousel__slide')).toHaveCount(8);
    // The phone layout shows three similar tyres, with a button for the full list, where the
    // desktop carousel holds five.
    await expect(page.locator('lib-mobile-featured-products')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'View All' })).toBeVisible();
    await scrollTo(page, '.phone-documents');
    await expect(page.locator('lib-mobile-documents')).toBeVisible();

    await page.getByRole('button', { name: 'Load Index' }).click();
    const table = page.getByRole('table', { name: /Tire Data Table/ });
    await expect(table.locator('tbody tr')).toHaveCount(4);
    await expect(page.locator('#tableScrollContainer')).toHaveCount(0);
    // Closing the load index view must lead back to the detail, which the pattern name proves.
    await page.locator('lib-mobile-header').getByRole('button', { name: /close/i }).click();
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
  });

  test('the load index view opened before the detail arrives is empty and closes back to the loader', async ({
    page,
  }) => {
    // The empty function only satisfies the type until the promise's callback, which runs at once,
    // puts the real one in its place.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Holds only the detail request, so the page itself loads and stays in its loading state until
    // `release` is called.
    await page.route(/\/website\/products\/getdetail/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(productPath);
    await expect(page.getByText('Fetching Data...')).toBeVisible();
    await page.getByRole('button', { name: 'Load Index' }).click();
    const table = page.getByRole('table', { name: /Tire Data Table/ });
    await expect(table).toBeVisible();
    // The table is drawn without rows while the detail is held. After the release the same locator
    // finds four, so the view fills once the data is there.
    await expect(table.locator('tbody tr')).toHaveCount(0);
    await page.locator('lib-mobile-header').getByRole('button', { name: /close/i }).click();
    await expect(page.getByText('Fetching Data...')).toBeVisible();
    release();
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    await page.getByRole('button', { name: 'Load Index' }).click();
    await expect(table.locator('tbody tr')).toHaveCount(4);
  });

  test('sends an enquiry from the footer button', async ({ page }) => {
    await stubCaptcha(page);
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    await page.getByRole('button', { name: 'Send Inquiry' }).click();
    const form = page.locator('ion-modal app-enquiry');
    await expect(form.getByLabel('First Name')).toBeVisible();
    const stamp = `phone ${Date.now()}`;
    await fillEnquiry(page, stamp);
    // Looks inside the dialog, because the footer button that opened it has the same name.
    await page.locator('ion-modal').getByRole('button', { name: 'Send Inquiry' }).click();
    await expect(page.getByText('Thank you, your enquiry has been sent.')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const stored = (await storedEnquiries(page)).find((e) => e.body['message'] === `Price for four tyres ${stamp}`);
    expect(stored?.body).toMatchObject({ first_name: 'Anna', pattern_id: 1 });
  });
});

test.describe('product detail failures', () => {
  // One pattern: a list of two or more would be read by the test runner as a value and its options.
  // The failed request's logged error is read by its name and message (see the fixture).
  test.use({ allowConsoleErrors: [/status of 500|HttpErrorResponse: Http failure response for \S+: 500 /] });

  test('a detail reply with an error code leaves the page usable', async ({ page, isMobile }) => {
    // The HTTP status is 200 here and only the `code` in the body reports the error, so the page
    // has to look into the reply to notice it.
    await page.route(/\/website\/products\/getdetail/, (route) =>
      route.fulfill({ json: { code: 500, message: 'Down', data: null } }),
    );
    await stubCaptcha(page);
    await page.goto(productPath);
    // The layouts differ without data: the phone says so and still lets the visitor send an
    // enquiry, while the desktop keeps its breadcrumb but shows neither name nor enquiry button.
    if (isMobile) {
      await expect(page.getByText('No Data Available')).toBeVisible();
      await page.getByRole('button', { name: 'Send Inquiry' }).click();
      await expect(page.locator('ion-modal app-enquiry').getByLabel('First Name')).toBeVisible();
    } else {
      await expect(page.getByRole('navigation', { name: 'Breadcrumb' })).toBeVisible();
      await expect(page.locator('.pattern-name')).toHaveCount(0);
      await expect(page.getByRole('button', { name: /send inquiry/i })).toHaveCount(0);
    }
  });

  test('a failing detail request ends the loading state', async ({ page, isMobile }) => {
    // Here the HTTP request itself fails, unlike the test above, where an error code arrives in a
    // successful reply.
    await page.route(/\/website\/products\/getdetail/, (route) => route.fulfill({ status: 500, body: 'boom' }));
    await page.goto(productPath);
    if (isMobile) {
      await expect(page.getByText('No Data Available')).toBeVisible();
    } else {
      await expect(page.getByRole('navigation', { name: 'Breadcrumb' })).toBeVisible();
      await expect(page.getByRole('table')).toHaveCount(0);
    }
  });

  test('a refused or failed enquiry shows its message and keeps the form', async ({ page, isMobile }) => {
    await stubCaptcha(page);
    // The route reads this variable on each request, so changing it later switches the next reply
    // without a new route.
    let answer: 'refuse' | 'fail' = 'refuse';
    // Covers two ways to fail: a refusal arrives as HTTP 200 with code 400 in the body, a failure
    // as HTTP 500. In both cases the reply's own message must be shown.
    await page.route(/\/website\/product\/inquiry/, (route) =>
      answer === 'refuse'
        ? route.fulfill({ json: { code: 400, message: 'Enquiries from this e-mail address are not accepted.' } })
        : route.fulfill({ status: 500, json: { code: 500, message: 'Service unavailable.' } }),
    );
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    await page.getByRole('button', { name: /send inquiry/i }).click();
    await fillEnquiry(page, 'refused', 'an@rejected.test');
    const send = page.locator('ion-modal').getByRole('button', { name: isMobile ? 'Send Inquiry' : /submit/i });
    await send.click();
    await expect(page.getByText('Enquiries from this e-mail address are not accepted.')).toBeVisible();
    await expect(page.locator('ion-modal app-enquiry').getByLabel('First Name')).toHaveValue('Anna');
    answer = 'fail';
    // Sends again without filling anything in, which works only if the form kept its values after
    // the refusal.
    await send.click();
    await expect(page.getByText('Service unavailable.')).toBeVisible();
    await expect(page.locator('ion-modal app-enquiry').getByLabel('First Name')).toHaveValue('Anna');
  });
});

test.describe('enquiry replies that never come or cannot be read', () => {
  const failed = 'Your enquiry could not be sent. Please try again later.';
  // The logged errors of the failed sends; the visitor sees only the form's own message.
  test.use({ allowConsoleErrors: [/Http failure during parsing|Timeout has occurred|Enquiry not sent/] });

  // Leaves the form filled but not sent. Callers set up their reply route first, so that it is
  // ready when they press send.
  async function openFilledForm(page: Page): Promise<void> {
    await stubCaptcha(page);
    await page.goto(productPath);
    await expect(page.locator('.pattern-name', { hasText: patternName })).toBeVisible();
    await page.getByRole('button', { name: /send inquiry/i }).click();
    await fillEnquiry(page, 'unreadable');
  }

  // Both replies claim success and JSON, so the failure arises only when the body is parsed: the
  // first stops in the middle of a string, the second is no JSON at all.
  for (const [label, body] of [
    ['cut off', '{"code": 200, "mess'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ] as const) {
    test(`a reply that is ${label} shows the form's failure message and keeps the form`, async ({ page, isMobile }) => {
      await page.route(/\/website\/product\/inquiry/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openFilledForm(page);
      await page
        .locator('ion-modal')
        .getByRole('button', { name: isMobile ? 'Send Inquiry' : /submit/i })
        .click();
      await expect(page.getByText(failed)).toBeVisible();
      // The parser's own error text must not reach the visitor.
      await expect(page.getByText(/JSON|Unexpected token/)).toHaveCount(0);
      await expect(page.locator('ion-modal app-enquiry').getByLabel('First Name')).toHaveValue('Anna');
    });
  }

  test('a send that never answers ends after its time-out, and the form sends again', async ({ page, isMobile }) => {
    // Installed before the page loads, so that the page's timers follow this clock and can be
    // moved forward.
    await page.clock.install();
    let answer: 'never' | 'sent' = 'never';
    let posts = 0;
    await page.route(/\/website\/product\/inquiry/, (route) => {
      posts++;
      // Left unanswered, the request stays open until the page gives up on it.
      if (answer === 'sent') return route.fulfill({ json: { code: 200, message: 'Thank you, sent at last.' } });
    });
    await openFilledForm(page);
    const send = page.locator('ion-modal').getByRole('button', { name: isMobile ? 'Send Inquiry' : /submit/i });
    await send.click();
    // The request must be under way before the clock moves; otherwise the time-out might not have
    // started and the jump would not count towards it.
    await expect.poll(() => posts).toBe(1);
    // Jumps 29 seconds, when no message may show yet. Two more make about 31, by which time it
    // must, so the time-out lies close to 30 seconds.
    await page.clock.fastForward('00:29');
    await expect(page.getByText(failed)).toHaveCount(0);
    await page.clock.fastForward('00:02');
    await expect(page.getByText(failed)).toBeVisible();
    await expect(page.locator('ion-modal app-enquiry').getByLabel('First Name')).toHaveValue('Anna');
    if (!isMobile) await expect(page.locator('ion-modal app-enquiry ion-spinner')).toHaveCount(0);

    answer = 'sent';
    await send.click();
    await expect(page.getByText('Thank you, sent at last.')).toBeVisible();
    // Exactly one request for each press: the page does not repeat the timed-out send by itself.
    expect(posts).toBe(2);
  });
});
