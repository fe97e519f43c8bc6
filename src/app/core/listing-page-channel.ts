import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppEvent } from './app-event';

/**
 * The tyre listing's page channel. It stands apart from the HTML cleaning beside it in
 * `AppCommonService`, so that the listing does not fetch the cleaner with its own code.
 */
@Injectable({ providedIn: 'root' })
export class ListingPageChannel {
  /** Replays the last page record to a listing that comes back into view. */
  readonly pageObservable = new BehaviorSubject<AppEvent | null>(null);

  event: AppEvent | null = null;

  setPageNumber(name: string, page: string): void {
    this.event = { event: name, data: page };
    this.pageObservable.next(this.event);
  }
}
