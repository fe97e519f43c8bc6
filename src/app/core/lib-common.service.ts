import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { AppEvent, formatLibUrlName } from './app-event';
import { BrowserService } from './browser.service';
import { scrollContentToTop } from './scroll-to-top';

/** The app event bus, the result-count channel and the tab channel. */
@Injectable({ providedIn: 'root' })
export class LibCommonService {
  private readonly browser = inject(BrowserService);

  /** Only what is sent after a listener subscribed reaches it; delivery is synchronous. */
  readonly eventObservable = new Subject<AppEvent>();
  /** Keeps the last count so the filter pop-up shows it as soon as it opens. */
  readonly totalFilterCount = new BehaviorSubject<AppEvent | null>(null);
  readonly tabChanged$ = new Subject<string>();

  /** The last record sent; kept for inspection only. */
  event: AppEvent | null = null;

  setEvent(name: string, data: unknown): void {
    this.event = { event: name, data };
    this.eventObservable.next(this.event);
  }

  setFilerCount(name: string, count: number | string): void {
    this.event = { event: name, data: count };
    this.totalFilterCount.next(this.event);
  }

  emitTabChange(tab: string): void {
    this.tabChanged$.next(tab);
  }

  scrollToTop(): void {
    scrollContentToTop(this.browser);
  }

  formatUrlName(text: string | null | undefined): string {
    return formatLibUrlName(text);
  }
}
