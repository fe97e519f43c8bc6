import { Directive, ElementRef, inject } from '@angular/core';
import { FIX_CLASS, scrollOffset } from './scroll-offset';

/** From this scroll offset on, the desktop header is pinned. */
export const PIN_OFFSET = 550;
export const OVERLAY_CLASS = 'image-header';

/**
 * Pins the page's desktop header once the visitor has scrolled far enough and
 * lays it over the banner again near the top. The host is the page's content
 * area with scroll events turned on.
 */
@Directive({
  // The attribute name is what every page already writes on its content area.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[scrollFixHeader]',
  host: { '(ionScroll)': 'handleScroll($event)' },
})
export class ScrollFixHeaderDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  handleScroll(event: unknown): void {
    const y = scrollOffset(event);
    if (y === null) return;
    // Inside the host only: earlier pages of the stack stay in the document with their own headers.
    const header = this.host.nativeElement.querySelector<HTMLElement>('#header');
    const container = this.host.nativeElement.querySelector<HTMLElement>('#header-container');
    if (!header || !container) return;
    const pinned = y >= PIN_OFFSET;
    header.classList.toggle(FIX_CLASS, pinned);
    container.classList.toggle(OVERLAY_CLASS, !pinned);
  }
}
