import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { BehaviorSubject } from 'rxjs';
import { AppEvent, formatAppUrlName } from './app-event';
import { BrowserService } from './browser.service';
import { cleanContentHtml } from './html-sanitizer';
import { ListingPageChannel } from './listing-page-channel';
import { scrollContentToTop } from './scroll-to-top';

/** The tyre listing's page channel, trusted content HTML, scrolling and URL names. */
@Injectable({ providedIn: 'root' })
export class AppCommonService {
  private readonly browser = inject(BrowserService);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly pageChannel = inject(ListingPageChannel);

  /** Replays the last page record to a listing that comes back into view. */
  get pageObservable(): BehaviorSubject<AppEvent | null> {
    return this.pageChannel.pageObservable;
  }

  get event(): AppEvent | null {
    return this.pageChannel.event;
  }

  setPageNumber(name: string, page: string): void {
    this.pageChannel.setPageNumber(name, page);
  }

  scrollToTop(): void {
    scrollContentToTop(this.browser);
  }

  /**
   * Content HTML is cleaned before it is trusted. Cleaning needs a browser DOM,
   * so during prerendering nothing is rendered; the client renders it again.
   */
  sanitizeHTML(html: string | null | undefined): SafeHtml {
    const clean = this.browser.isBrowser ? cleanContentHtml(html) : '';
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }

  formatUrlName(text: string | null | undefined): string {
    return formatAppUrlName(text);
  }
}
