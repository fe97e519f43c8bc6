import { ActivatedRoute, Params, Router } from '@angular/router';
import { Observable, distinctUntilChanged } from 'rxjs';

/*
 * The UI kit's outlet keeps pages alive: the route it hands a page keeps the
 * snapshot of the moment the page was made, and its query stream emits the
 * same query again each time a kept page is shown again. So a page reads the
 * query of the moment from the router, and follows changes with repeats dropped.
 */

/** The address query of this moment, whatever page asks. */
export function currentQuery(router: Router): Params {
  return router.routerState.snapshot.root.queryParams ?? {};
}

/** Changes of a page's address query; a kept page shown again with the same query is no change. */
export function queryChanges(route: ActivatedRoute): Observable<Params> {
  return route.queryParams.pipe(distinctUntilChanged(sameQuery));
}

export function sameQuery(a: Params, b: Params): boolean {
  return canonical(a) === canonical(b);
}

function canonical(query: Params | null | undefined): string {
  const entries = Object.entries(query ?? {}).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0));
  return JSON.stringify(entries);
}
