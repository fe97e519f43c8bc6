import { LIVE_CLASS, SNAPSHOT_CLASS, SNAPSHOT_MAX_MS, holdPrerenderedPage } from './prerendered-page';

const PRERENDERED =
  '<ion-app><ion-router-outlet><app-home class="ion-page ion-page-invisible">Home</app-home></ion-router-outlet></ion-app>';

function setUp(appRoot: string, mediaMatches: boolean, width = 1280): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.body.innerHTML = `<app-root>${appRoot}</app-root>`;
  const win = {
    innerWidth: width,
    matchMedia: () => ({ matches: mediaMatches }),
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    MutationObserver,
  };
  Object.defineProperty(doc, 'defaultView', { value: win });
  return doc;
}

const snapshot = (doc: Document) => doc.querySelector(`.${SNAPSHOT_CLASS}`);
const live = (doc: Document) => doc.documentElement.classList.contains(LIVE_CLASS);

describe('holdPrerenderedPage', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a prerendered desktop page on a desktop', PRERENDERED, true, 1280, () => false, true],
    ['the client shell with no page in it', '', true, 1280, () => false, false],
    ['a phone, whose layout differs', PRERENDERED, false, 412, (n: string) => n === 'mobile', false],
    [
      'a narrow phone window the media query let through',
      PRERENDERED,
      true,
      412,
      (n: string) => n === 'android',
      false,
    ],
  ])('%s', (_name, html, media, width, is, kept) => {
    const doc = setUp(html, media, width);
    holdPrerenderedPage(doc, is);
    expect(live(doc)).toBe(!kept);
    expect(!!snapshot(doc)).toBe(kept);
    // The copy holds the page but no second kit root.
    if (kept) expect(snapshot(doc)!.querySelector('ion-app, app-home')?.localName).toBe('app-home');
  });

  it('drops the copy when the client draws its page, and goes live once that page shows', async () => {
    const doc = setUp(PRERENDERED, true);
    const release = holdPrerenderedPage(doc, () => false);
    const root = doc.querySelector('app-root')!;
    release();
    root.innerHTML = '<ion-app></ion-app>';
    await Promise.resolve();
    expect(snapshot(doc)).not.toBeNull();

    root.innerHTML = PRERENDERED;
    await Promise.resolve();
    expect(snapshot(doc)).toBeNull();
    expect(live(doc)).toBe(false);

    root.querySelector('app-home')!.classList.remove('ion-page-invisible');
    await Promise.resolve();
    expect(live(doc)).toBe(true);
  });

  it('gives up waiting after the longest wait', () => {
    vi.useFakeTimers();
    const doc = setUp(PRERENDERED, true);
    holdPrerenderedPage(doc, () => false)();
    vi.advanceTimersByTime(SNAPSHOT_MAX_MS + 1);
    expect(snapshot(doc)).toBeNull();
    expect(live(doc)).toBe(true);
  });
});
