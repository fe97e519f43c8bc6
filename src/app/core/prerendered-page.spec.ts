/*
 * Checks the handover from the prerendered copy of a page to the page the client draws, and the
 * removal of the framework's early event catcher. The handover has two stages:
 * `holdPrerenderedPage` picks the copy to keep, or goes live at once when none fits, and the call
 * it returns starts the wait for the client's page. The tests build small separate documents with
 * a faked window, so layout and platform can be set for each case. The catcher is tested on the
 * real window with the framework's own code.
 */
import {
  HELD_PHONE_CLASS,
  LIVE_CLASS,
  PHONE_COPY_CLASS,
  SNAPSHOT_CLASS,
  SNAPSHOT_MAX_MS,
  dropEarlyEvents,
  holdPrerenderedPage,
} from './prerendered-page';
import {
  bootstrapAppScopedEarlyEventContract,
  getAppScopedQueuedEventInfos,
} from '@angular/core/primitives/event-dispatch';
import { WIDE_WINDOW_MEDIA } from './app-platform.service';
import { COPY_TAG_PREFIX } from './prerendered-routes';

/** Markup as the build writes it into a copy: the kit's tags under their stand-in names. */
const asCopy = (html: string) => html.replace(/<(\/?)ion-/g, `<$1${COPY_TAG_PREFIX}ion-`);
const KIT_PAGE =
  '<ion-app><ion-router-outlet><app-home class="ion-page ion-page-invisible">Home</app-home></ion-router-outlet></ion-app>';
/**
 * Only tags that begin with `ion-` are renamed, opening and closing ones alike, so `app-home` and
 * its classes stay as they are.
 */
const PRERENDERED = asCopy(KIT_PAGE);
const PHONE_COPY = asCopy(
  `<div class="${PHONE_COPY_CLASS}"><lib-tabs><ion-tabs><ion-router-outlet tabs="true"><app-home class="ion-page ion-page-invisible">Phone home</app-home></ion-router-outlet><ion-tab-bar></ion-tab-bar></ion-tabs></lib-tabs></div>`,
);

/**
 * A document made this way has no window, so a small fake is defined as its `defaultView`. Only
 * the wide-window query is answered from `width`; any other gets `mediaMatches`, which lets a case
 * make the two disagree. The timer functions are looked up at each call, so fake timers take
 * effect here too.
 */
function setUp(appRoot: string, mediaMatches: boolean, width = 1280, phoneCopy = ''): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.body.innerHTML = `${phoneCopy}<app-root>${appRoot}</app-root>`;
  const win = {
    matchMedia: (query: string) => ({ matches: query === WIDE_WINDOW_MEDIA ? width >= 768 : mediaMatches }),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    MutationObserver,
  };
  Object.defineProperty(doc, 'defaultView', { value: win });
  return doc;
}

const snapshot = (doc: Document) => doc.querySelector(`.${SNAPSHOT_CLASS}`);
const live = (doc: Document) => doc.documentElement.classList.contains(LIVE_CLASS);
const phone = (n: string) => n === 'android' || n === 'mobile';

describe('holdPrerenderedPage', () => {
  afterEach(() => vi.useRealTimers());

  // The columns are the root's markup, the layout query's answer, the window width, the platform
  // check, the text of the copy held (null for none) and the phone copy. A copy is held only when
  // query and platform agree: a phone at 412 whose query matches fits neither layout, so the page
  // goes live at once.
  it.each([
    ['a prerendered desktop page on a desktop', PRERENDERED, true, 1280, () => false, 'Home'],
    ['the client shell with no page in it', '', true, 1280, () => false, null],
    ['a phone, with no copy of its layout', PRERENDERED, false, 412, phone, null],
    ['a narrow phone window the media query let through', PRERENDERED, true, 412, phone, null],
    ['a phone', PRERENDERED, false, 412, phone, 'Phone home', PHONE_COPY],
    ['a phone, on the client shell', '', false, 412, phone, 'Phone home', PHONE_COPY],
    ['a desktop with both copies', PRERENDERED, true, 1280, () => false, 'Home', PHONE_COPY],
    // A narrow touch window of a desktop browser gets the desktop layout, which the CSS did not show.
    ['a narrow touch window of a desktop browser', PRERENDERED, false, 600, () => false, null, PHONE_COPY],
    // Kit elements would be upgraded and drawn by the kit for nothing; the client draws the page instead.
    ["a copy written with the kit's own tags", KIT_PAGE, true, 1280, () => false, null],
  ])('%s', (_name, html, media, width, is, shown, phoneCopy = '') => {
    const doc = setUp(html, media, width, phoneCopy);
    holdPrerenderedPage(doc, is);
    expect(live(doc)).toBe(shown === null);
    expect(snapshot(doc)?.querySelector('app-home')?.textContent ?? null).toBe(shown);
    // The copy holds the page but no second kit root, the copy left out is gone, and nothing
    // hides the client's root any longer.
    expect(snapshot(doc)?.querySelector(`${COPY_TAG_PREFIX}ion-app`) ?? null).toBeNull();
    expect(doc.querySelectorAll(`.${PHONE_COPY_CLASS}`).length).toBe(shown === 'Phone home' ? 1 : 0);
    expect(doc.querySelector(`.${PHONE_COPY_CLASS} + app-root`)).toBeNull();
    // With a copy held, one page is left, since the other copy is removed or emptied. With none
    // held, the root keeps whatever page it came with, and the bare shell has none.
    expect(doc.querySelectorAll('app-home').length).toBe(shown === null ? (html ? 1 : 0) : 1);
    expect(doc.documentElement.classList.contains(HELD_PHONE_CLASS)).toBe(shown === 'Phone home');
  });

  it.each([
    ['desktop', true, 1280, () => false, KIT_PAGE, ''],
    [
      'phone',
      false,
      412,
      phone,
      '<ion-app><lib-tabs><ion-tabs><ion-router-outlet tabs="true"><app-home class="ion-page ion-page-invisible">Home</app-home></ion-router-outlet></ion-tabs></lib-tabs></ion-app>',
      PHONE_COPY,
    ],
  ])(
    '%s: drops the copy when the client draws its page, and goes live once that page shows',
    async (_l, media, width, is, clientPage, phoneCopy) => {
      const doc = setUp(PRERENDERED, media, width, phoneCopy);
      const release = holdPrerenderedPage(doc, is);
      const root = doc.querySelector('app-root')!;
      release();
      root.innerHTML = '<ion-app></ion-app>';
      // Mutation observers report in a microtask, so one promise turn is enough for the check to
      // run. An app without a page in its outlet leaves the copy in place.
      await Promise.resolve();
      expect(snapshot(doc)).not.toBeNull();

      // The page arrives still marked invisible: the copy goes at once, but the live class waits
      // until that mark is removed below.
      root.innerHTML = clientPage;
      await Promise.resolve();
      expect(snapshot(doc)).toBeNull();
      expect(live(doc)).toBe(false);

      root.querySelector('app-home')!.classList.remove('ion-page-invisible');
      await Promise.resolve();
      expect(live(doc)).toBe(true);
      expect(doc.documentElement.classList.contains(HELD_PHONE_CLASS)).toBe(false);
    },
  );

  it('gives up waiting after the longest wait', () => {
    vi.useFakeTimers();
    const doc = setUp(PRERENDERED, true);
    // The returned call is made straight away, because the longest wait is counted from it and not
    // from the hold. No client page ever comes, so only the timer can end the wait.
    holdPrerenderedPage(doc, () => false)();
    vi.advanceTimersByTime(SNAPSHOT_MAX_MS + 1);
    expect(snapshot(doc)).toBeNull();
    expect(live(doc)).toBe(true);
  });
});

describe('dropEarlyEvents', () => {
  it("stops the prerendered page's early event catcher from queueing the visit's events", () => {
    const container = document.createElement('div');
    document.body.append(container);
    // `click` is registered for the bubbling phase and `focus` for the capturing one. A listener
    // is removed only with the phase it was added for, so both lists need a type here.
    bootstrapAppScopedEarlyEventContract(container, 'ng', ['click'], ['focus']);
    container.click();
    // The queue is fetched before the catcher is dropped, as its entry on the window is cleared
    // then. A handler still attached would show as a longer array.
    const queued = getAppScopedQueuedEventInfos('ng');
    expect(queued).toHaveLength(1);

    dropEarlyEvents(window);
    container.click();
    container.dispatchEvent(new FocusEvent('focus'));
    expect(queued).toHaveLength(1);
    expect((window as { _ejsas?: Record<string, unknown> })._ejsas?.['ng']).toBeUndefined();
    container.remove();
  });

  it('does nothing on a page without the catcher', () => {
    expect(() => dropEarlyEvents({} as Window)).not.toThrow();
  });
});
