import { computeIsDesktop } from './app-platform.service';

/**
 * Where the prerendered page, drawn in the desktop layout, is the layout the client draws
 * too. Kept in step with the inline style in `index.html`, which paints the page from its
 * HTML before any script runs.
 */
export const PRERENDERED_LAYOUT_MEDIA = '(min-width: 768px), not all and (any-pointer: coarse)';

/** Set once the client has shown its first page: from then on the kit alone decides when a page shows. */
export const LIVE_CLASS = 'pkv-live';
export const SNAPSHOT_CLASS = 'pkv-snapshot';
/** A client that never shows its page must not leave the prerendered copy in place for good. */
export const SNAPSHOT_MAX_MS = 10_000;
/** A page in the kit's outlet; the kit root itself also carries the page class. */
const PAGE = 'ion-router-outlet > .ion-page';

/**
 * Keeps the prerendered page on screen until the client has drawn the same page, so the
 * first paint comes from the HTML and nothing flashes blank while the client starts. The
 * copy's kit root becomes a plain box: a second live kit root would start the kit's
 * document listeners twice. Returns the call that hands over once the app has started.
 */
export function holdPrerenderedPage(doc: Document, isPhonePlatform: (name: string) => boolean): () => void {
  const win = doc.defaultView;
  const html = doc.documentElement;
  const root = doc.querySelector('app-root > ion-app');
  const keep =
    !!win &&
    !!root?.querySelector(PAGE) &&
    win.matchMedia(PRERENDERED_LAYOUT_MEDIA).matches &&
    computeIsDesktop(isPhonePlatform, win.innerWidth);
  if (!keep) {
    html.classList.add(LIVE_CLASS);
    return () => undefined;
  }
  const snapshot = doc.createElement('div');
  snapshot.className = SNAPSHOT_CLASS;
  snapshot.append(...Array.from(root!.childNodes));
  doc.body.append(snapshot);

  return () => {
    const appRoot = doc.querySelector('app-root');
    let observer: MutationObserver | null = null;
    const finish = () => {
      observer?.disconnect();
      win!.clearTimeout(timer);
      snapshot.remove();
      html.classList.add(LIVE_CLASS);
    };
    // The client's first page shows at once (the rule that shows the copy applies to it too),
    // so the copy goes in the same task as that page arrives: no frame shows neither or both.
    const check = () => {
      const page = doc.querySelector(`app-root ${PAGE}`);
      if (!page) return;
      snapshot.remove();
      if (!page.classList.contains('ion-page-invisible')) finish();
    };
    const timer = win!.setTimeout(finish, SNAPSHOT_MAX_MS);
    if (appRoot && win!.MutationObserver) {
      observer = new win!.MutationObserver(check);
      observer.observe(appRoot, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    }
    check();
  };
}
