import { BrowserService } from './browser.service';
import { CONTENT_WRAPPER_CLASS, DESKTOP_OUTLET_ID } from './app-event';

/** Waits for the page to settle, then scrolls the desktop content wrappers into view. */
export function scrollContentToTop(browser: BrowserService): void {
  const win = browser.window;
  if (!win) return;
  win.setTimeout(() => {
    const doc = browser.document;
    if (!doc.getElementById(DESKTOP_OUTLET_ID)) return;
    doc.querySelectorAll(`.${CONTENT_WRAPPER_CLASS}`).forEach((el) => el.scrollIntoView({ behavior: 'smooth' }));
  }, 100);
}
