/** Tells whether the request it was handed out for is still the latest of its kind. */
export type StillLatest = () => boolean;

/**
 * "The last request wins" for one kind of read: a reply whose request has been overtaken by a
 * later one, or dropped, is not written into the page.
 */
export class LatestRequest {
  private turn = 0;

  /** Starts a request: every one started before it is out of date from now on. */
  start(): StillLatest {
    return this.watch(++this.turn);
  }

  /** A later step of the latest request (the next page of the list it read): out of date with it. */
  follow(): StillLatest {
    return this.watch(this.turn);
  }

  /** Puts every request started so far out of date, as when the page goes or its choices reset. */
  drop(): void {
    this.turn++;
  }

  private watch(mine: number): StillLatest {
    return () => mine === this.turn;
  }
}
