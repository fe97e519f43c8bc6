import { computeIsDesktop } from './app-platform.service';

/**
 * Where the prerendered page, drawn in the desktop layout, is the layout the client draws
 * too. Kept in step with the inline style in `index.html`, which paints the page from its
 * HTML before any script runs.
 */
export const PRERENDERED_LAYOUT_MEDIA = '(min-width: 768px), not all and (any-pointer: coarse)';

/** Set once the client runs: from then on the kit alone decides when a page shows. */
export const LIVE_CLASS = 'pkv-live';
export const SNAPSHOT_CLASS = 'pkv-snapshot';
/** A page in the kit's outlet; the kit root itself also carries the page class. */
const PAGE = 'ion-router-outlet > .ion-page';

/** A client that never shows its page must not leave the prerendered copy on top for good. */
export const SNAPSHOT_MAX_MS = 10_000;

/**
 * Keeps the prerendered page on screen while the client draws the same page beneath it, so
 * the first paint comes from the HTML and nothing flashes blank when the client takes over.
 * Its kit root becomes a plain box: a second live kit root would start the kit's document
 * listeners twice. Returns the call that removes the copy once the client's page shows.
 */
export function holdPrerenderedPage(doc: Document, isPhonePlatform: (name: string) => boolean): () => void {
  const win = doc.defaultView;
  const root = doc.querySelector('app-root > ion-app');
  const keep =
    !!win &&
    !!root?.querySelector(PAGE) &&
    win.matchMedia(PRERENDERED_LAYOUT_MEDIA).matches &&
    computeIsDesktop(isPhonePlatform, win.innerWidth);
  let snapshot: HTMLElement | null = null;
  if (keep) {
    snapshot = doc.createElement('div');
    snapshot.className = SNAPSHOT_CLASS;
    snapshot.append(...Array.from(root!.childNodes));
    doc.body.append(snapshot);
  }
  // In the same task as the move, so no frame paints the page hidden.
  doc.documentElement.classList.add(LIVE_CLASS);
  if (!snapshot) return () => undefined;
  const copy = snapshot;
  return () => {
    const started = Date.now();
    const clientPageShown = () => !!doc.querySelector(`app-root ${PAGE}:not(.ion-page-invisible)`);
    const check = () => {
      if (clientPageShown() || Date.now() - started > SNAPSHOT_MAX_MS) {
        // One more frame, so the client's page has been painted before the copy goes.
        win!.requestAnimationFrame(() => copy.remove());
      } else {
        win!.requestAnimationFrame(check);
      }
    };
    check();
  };
}
