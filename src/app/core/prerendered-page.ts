import { WIDE_WINDOW_MEDIA, computeIsDesktop } from './app-platform.service';
import { COPY_TAG_PREFIX } from './prerendered-routes';

/**
 * Where the prerendered desktop copy is the layout the client draws too; elsewhere the page's
 * phone copy is. Kept in step with the inline style in `index.html`, which paints the matching
 * copy from the HTML before any script runs.
 */
export const PRERENDERED_LAYOUT_MEDIA = '(min-width: 768px), not all and (any-pointer: coarse)';

/** Set once the client has shown its first page: from then on the kit alone decides when a page shows. */
export const LIVE_CLASS = 'pkv-live';
export const SNAPSHOT_CLASS = 'pkv-snapshot';
/** The phone-layout copy that the build writes before the client's root. */
export const PHONE_COPY_CLASS = 'pkv-phone-copy';
/** Set while a phone copy is held, so that the client's first page shows as it arrives there too. */
export const HELD_PHONE_CLASS = 'pkv-held-phone';
/** A client that never shows its page must not leave the prerendered copy in place for good. */
export const SNAPSHOT_MAX_MS = 10_000;
/** A page in the kit's outlet; the kit root itself also carries the page class. */
const PAGE = 'ion-router-outlet > .ion-page';
/** The same in a copy, which the build writes with stand-ins for the kit's tags. */
const COPY_PAGE = `${COPY_TAG_PREFIX}${PAGE}`;

/**
 * Keeps the prerendered copy of the layout the client draws on screen until the client has
 * drawn the same page, so the first paint comes from the HTML and nothing flashes blank while
 * the client starts; the other copy goes at once. The copy becomes a plain box: a second live
 * kit root would start the kit's document listeners twice. Returns the call that hands over
 * once the app has started.
 */
export function holdPrerenderedPage(doc: Document, isPhonePlatform: (name: string) => boolean): () => void {
  const win = doc.defaultView;
  const html = doc.documentElement;
  const root = doc.querySelector(`app-root > ${COPY_TAG_PREFIX}ion-app`);
  const phoneCopy = doc.querySelector(`.${PHONE_COPY_CLASS}`);
  const desktopMedia = !!win && win.matchMedia(PRERENDERED_LAYOUT_MEDIA).matches;
  const desktop = !!win && computeIsDesktop(isPhonePlatform, win.matchMedia(WIDE_WINDOW_MEDIA).matches);
  const source = desktopMedia && desktop ? root : !desktopMedia && !desktop ? phoneCopy : null;
  if (!win || !source?.querySelector(COPY_PAGE)) {
    phoneCopy?.remove();
    html.classList.add(LIVE_CLASS);
    return () => undefined;
  }
  let snapshot: Element;
  if (source === root) {
    phoneCopy?.remove();
    snapshot = doc.createElement('div');
    snapshot.append(...Array.from(source.childNodes));
  } else {
    // The phone copy is a plain box already, and keeps the class its stand-in styles hang on;
    // after the client's root it no longer hides that root. The desktop copy under it would
    // be read out beside it.
    snapshot = source;
    root?.replaceChildren();
    html.classList.add(HELD_PHONE_CLASS);
  }
  snapshot.classList.add(SNAPSHOT_CLASS);
  doc.body.append(snapshot);

  return () => {
    const appRoot = doc.querySelector('app-root');
    let observer: MutationObserver | null = null;
    const finish = () => {
      observer?.disconnect();
      win.clearTimeout(timer);
      snapshot.remove();
      html.classList.add(LIVE_CLASS);
      html.classList.remove(HELD_PHONE_CLASS);
    };
    // The client's first page shows at once (the rule that shows the copy applies to it too),
    // so the copy goes in the same task as that page arrives: no frame shows neither or both.
    const check = () => {
      const page = doc.querySelector(`app-root ${PAGE}`);
      if (!page) return;
      snapshot.remove();
      if (!page.classList.contains('ion-page-invisible')) finish();
    };
    const timer = win.setTimeout(finish, SNAPSHOT_MAX_MS);
    if (appRoot && win.MutationObserver) {
      observer = new win.MutationObserver(check);
      observer.observe(appRoot, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    }
    check();
  };
}

/** The name the prerendered pages register the framework's early event catcher under. */
export const EARLY_EVENTS_APP_ID = 'ng';

/** What the catcher keeps on the window: the element it listens on, its event types and handler. */
interface EarlyEventsHost {
  _ejsas?: Record<string, { c: EventTarget; et?: string[]; etc?: string[]; h: EventListener } | undefined>;
}

/**
 * Prerendering writes the framework's early event catcher into every page, for hydration. The
 * client draws its pages anew instead of hydrating them, so nothing would ever replay or free
 * what the catcher queues: every click, input and focus change of the visit, each holding its
 * target, removed copies included. It stops as the client starts. (The framework's own helpers
 * for this would add half a kilobyte to the start-up file; the unit test holds this to the
 * framework's catcher.)
 */
export function dropEarlyEvents(win: Window): void {
  const host = win as Window & EarlyEventsHost;
  const catcher = host._ejsas?.[EARLY_EVENTS_APP_ID];
  if (!catcher) return;
  for (const type of catcher.et ?? []) catcher.c.removeEventListener(type, catcher.h);
  for (const type of catcher.etc ?? []) catcher.c.removeEventListener(type, catcher.h, true);
  host._ejsas![EARLY_EVENTS_APP_ID] = undefined;
}
