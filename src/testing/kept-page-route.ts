import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

/**
 * The route of a page as the UI kit's page outlet hands it out, for unit tests.
 *
 * The kit keeps pages alive and shows them again, and the route it gives a page
 * behaves unlike the router's own: `snapshot` keeps the values of the moment
 * the page was made, the query stream follows every later navigation, and the
 * query stream emits the same query again (as a new, equal record) whenever a
 * kept page is shown again. The router itself is real, so code that reads its
 * current state sees the address of the moment.
 *
 * Use `providers()` in the testing module, `await start()` before the page is
 * created, `navigate()` for a navigation that keeps the page (a changed query
 * in place, or the navigation a page asked the kit for), and `reenter()` for
 * the kit showing the kept page again after another page was shown.
 */
export class KeptPageRoute {
  private readonly query$: BehaviorSubject<Params>;
  private path: string;
  readonly route: ActivatedRoute;

  constructor(path = '/', query: Params = {}) {
    this.path = path;
    this.query$ = new BehaviorSubject<Params>({ ...query });
    const startQuery = { ...query };
    const stale = {
      queryParams: startQuery,
      queryParamMap: convertToParamMap(startQuery),
      params: {},
      paramMap: convertToParamMap({}),
      data: {},
    };
    this.route = {
      snapshot: stale,
      queryParams: this.query$.asObservable(),
      queryParamMap: this.query$.pipe(map(convertToParamMap)),
      params: new BehaviorSubject<Params>({}).asObservable(),
      paramMap: new BehaviorSubject(convertToParamMap({})).asObservable(),
      data: new BehaviorSubject({}).asObservable(),
    } as unknown as ActivatedRoute;
  }

  providers(): Array<Provider | EnvironmentProviders> {
    return [provideRouter([{ path: '**', children: [] }]), { provide: ActivatedRoute, useValue: this.route }];
  }

  /** Puts the router on the page's first address. */
  async start(): Promise<void> {
    await this.router.navigateByUrl(this.url(this.path, this.query$.value));
  }

  /** A navigation that keeps the page: the router moves and the page hears the new query. */
  async navigate(query: Params, path = this.path): Promise<void> {
    this.path = path;
    await this.router.navigateByUrl(this.url(path, query));
    this.query$.next({ ...query });
  }

  /** The kit shows the kept page again (after a visit elsewhere): the same query arrives once more. */
  async reenter(): Promise<void> {
    await this.router.navigateByUrl(this.url(this.path, this.query$.value));
    this.query$.next({ ...this.query$.value });
  }

  /** Whether anything still listens to the page's query. */
  get observed(): boolean {
    return this.query$.observed;
  }

  private get router(): Router {
    return TestBed.inject(Router);
  }

  private url(path: string, query: Params): string {
    return this.router.serializeUrl(this.router.createUrlTree([path], { queryParams: query }));
  }
}
