import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { BrowserService } from '../../../core/browser.service';
import { FIX_CLASS, scrollOffset } from './scroll-offset';

/** Id of the floating "Filter" bar of the phone find-tire page. */
export const FILTER_BAR_ID = 'filter-id';

/**
 * Pins the phone page header while the visitor scrolls up and releases it
 * while scrolling down; the page's floating filter bar follows the header.
 * At most one change per displayed frame.
 */
@Directive({
  // The attribute name is what every phone page already writes on its content area.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[mobileHeaderScroll]',
  host: { '(ionScroll)': 'handleScroll($event)' },
})
export class MobileHeaderScrollDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(BrowserService);

  /** Id of the element to pin. */
  readonly headerId = input('', { alias: 'mobileHeaderScroll' });

  prevScrollpos = 0;
  ticking = false;
  private frame: number | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.frame !== null) this.browser.window?.cancelAnimationFrame(this.frame);
    });
  }

  handleScroll(event: unknown): void {
    const y = scrollOffset(event);
    const win = this.browser.window;
    if (y === null || !win || this.ticking) return;
    const header = this.pageElement(this.headerId());
    if (!header) return;
    this.ticking = true;
    this.frame = win.requestAnimationFrame(() => {
      this.frame = null;
      this.updateHeaderClass(y, header);
      this.ticking = false;
    });
  }

  updateHeaderClass(y: number, header: HTMLElement): void {
    if (!this.browser.isBrowser) return;
    const filterBar = this.pageElement(FILTER_BAR_ID);
    const movedUp = this.prevScrollpos > y;
    header.classList.toggle(FIX_CLASS, movedUp);
    if (filterBar) filterBar.style.display = movedUp ? 'flex' : 'none';
    this.prevScrollpos = y;
  }

  /**
   * Looks the element up within this page only: the UI kit keeps earlier
   * pages in the document, and they carry the same ids.
   */
  private pageElement(id: string): HTMLElement | null {
    if (!id) return null;
    const host = this.host.nativeElement;
    const page = host.closest<HTMLElement>('.ion-page') ?? host.parentElement ?? host;
    return page.querySelector<HTMLElement>(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  }
}
