import { LIVE_CLASS, SNAPSHOT_CLASS, SNAPSHOT_MAX_MS, holdPrerenderedPage } from './prerendered-page';

const PRERENDERED =
  '<ion-app><ion-router-outlet><app-home class="ion-page ion-page-invisible">Home</app-home></ion-router-outlet></ion-app>';

function setUp(appRoot: string, mediaMatches: boolean, width = 1280): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.body.innerHTML = `<app-root>${appRoot}</app-root>`;
  const win = {
    innerWidth: width,
    matchMedia: () => ({ matches: mediaMatches }),
    requestAnimationFrame: (fn: FrameRequestCallback) => setTimeout(() => fn(0), 16),
  };
  Object.defineProperty(doc, 'defaultView', { value: win });
  return doc;
}

const snapshot = (doc: Document) => doc.querySelector(`.${SNAPSHOT_CLASS}`);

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
    expect(doc.documentElement.classList.contains(LIVE_CLASS)).toBe(true);
    expect(!!snapshot(doc)).toBe(kept);
    // The copy holds the page but no second kit root.
    if (kept) expect(snapshot(doc)!.querySelector('ion-app, app-home')?.localName).toBe('app-home');
  });

  it('removes the copy once the client shows its page, or after the longest wait', () => {
    vi.useFakeTimers();
    const doc = setUp(PRERENDERED, true);
    const release = holdPrerenderedPage(doc, () => false);
    const root = doc.querySelector('app-root')!;
    root.innerHTML = PRERENDERED;
    release();
    vi.advanceTimersByTime(500);
    expect(snapshot(doc)).not.toBeNull();
    root.querySelector('app-home')!.classList.remove('ion-page-invisible');
    vi.advanceTimersByTime(50);
    expect(snapshot(doc)).toBeNull();

    const stuck = setUp(PRERENDERED, true);
    const releaseStuck = holdPrerenderedPage(stuck, () => false);
    releaseStuck();
    vi.advanceTimersByTime(SNAPSHOT_MAX_MS + 100);
    expect(snapshot(stuck)).toBeNull();
  });
});
