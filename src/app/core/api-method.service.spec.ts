/*
 * Drives the API service through Angular's real HTTP client and the header interceptor, so the
 * checks see requests as the interceptor leaves them. In the first group a testing controller
 * replaces the network: a call is started, its request is caught with `expectOne` and answered
 * with `flush`, and only then is the promise awaited, because it could not settle earlier. The
 * second group uses the fetch back end over a stubbed `fetch`, to see what becomes of unreadable
 * bodies under status 200.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiMethodService } from './api-method.service';
import { HeaderInterceptor } from './header.interceptor';
import { API_ENDPOINTS, buildApiEndpoints } from './settings';

describe('ApiMethodService over the HTTP layer', () => {
  let api: ApiMethodService;
  let http: HttpTestingController;

  beforeEach(() => {
    // `withInterceptorsFromDi` is what makes the client use the class registered under
    // `HTTP_INTERCEPTORS`. The testing provider follows `provideHttpClient` because it overrides
    // the back end set there.
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: API_ENDPOINTS, useValue: buildApiEndpoints({ pkvUrl: 'http://cms', pkvCustomUrl: 'http://cat' }) },
      ],
    });
    api = TestBed.inject(ApiMethodService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it did not expect, such as a second call to the same service.
  afterEach(() => http.verify());

  // Written out rather than read from the interceptor, so that a changed value fails here.
  const fixedHeaders: [string, string][] = [
    ['Cache-Control', 'no-cache'],
    ['Access-Control-Allow-Origin', ''],
    ['Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS'],
    ['Access-Control-Allow-Headers', 'Content-Type, Authorization, Origin'],
    ['strict-transport-security', 'max-age=0; includeSubDomains'],
    ['isPublic', 'true'],
  ];

  it('sends the six fixed headers on reads and posts', async () => {
    // Both calls are under way before either is answered; the controller tells them apart by their
    // full address, query included.
    const read = api.getList('http://cat/website/products/get', { page: 1, limit: 9 });
    const post = api.postData('http://cat/website/product/inquiry', { name: 'A' });
    for (const req of [
      http.expectOne('http://cat/website/products/get?page=1&limit=9'),
      http.expectOne('http://cat/website/product/inquiry'),
    ]) {
      // `getAll` returns a list, so a header sent twice would show as two values. The name goes
      // into the comparison so that a failure says which header was wrong.
      for (const [name, value] of fixedHeaders)
        expect([name, req.request.headers.getAll(name)]).toEqual([name, [value]]);
      req.flush({ code: 200 });
    }
    await Promise.all([read, post]);
  });

  it('replaces a header of the same name instead of adding a second value', async () => {
    // Two names clash with the fixed headers and one does not, which shows that the interceptor
    // replaces its own names and leaves others alone.
    const headers = { 'Cache-Control': 'max-age=600', isPublic: 'false', 'X-Other': 'kept' };
    // Goes to `HttpClient` directly, so that the request can carry headers of its own.
    const reply = firstValueFrom(TestBed.inject(HttpClient).get('http://cat/x', { headers }));
    const req = http.expectOne('http://cat/x');
    expect(req.request.headers.getAll('Cache-Control')).toEqual(['no-cache']);
    expect(req.request.headers.getAll('isPublic')).toEqual(['true']);
    expect(req.request.headers.get('X-Other')).toBe('kept');
    req.flush({});
    await reply;
  });

  it('leaves absent query values out instead of sending "undefined" or "null"', async () => {
    // `search` and `segment` vanish with their keys, and the null inside `tags` is dropped while
    // its neighbours stay. The list becomes a repeated key: page=2&tags=a&tags=b.
    const reply = api.getList('http://cat/x', { search: undefined, segment: null, page: 2, tags: ['a', null, 'b'] });
    // `url` is the address without the added query, so the request is found by it and the query is
    // compared separately.
    const req = http.expectOne((r) => r.url === 'http://cat/x');
    expect(req.request.urlWithParams).toBe('http://cat/x?page=2&tags=a&tags=b');
    req.flush({});
    await reply;
  });

  it('passes a catalogue failure with HTTP 200 through unchanged', async () => {
    const reply = api.getList('http://cat/x');
    http.expectOne('http://cat/x').flush({ code: 500, message: 'boom' });
    // The HTTP status decides whether the promise rejects. A `code` of 500 inside the body reaches
    // the caller as ordinary data.
    await expect(reply).resolves.toEqual({ code: 500, message: 'boom' });
  });

  it('sends an address object as its text form, query included', async () => {
    const reply = api.getList(new URL('http://cat/x?a=1&b=two'));
    http.expectOne('http://cat/x?a=1&b=two').flush({});
    await reply;
  });

  it('asks blog details and product details at their own addresses', async () => {
    // The blog's id becomes part of the path under the CMS address, while the product's
    // `pattern_id` further down stays a query value under the catalogue address.
    const blog = api.getBlogdetail(11, { populate: '*' });
    http.expectOne('http://cms/api/blogs/11?populate=*').flush({ data: { id: 11 } });
    await blog;
    const detail = api.getProductdetail({ pattern_id: 7 });
    http.expectOne('http://cat/website/products/getdetail?pattern_id=7').flush({ code: 200 });
    await detail;
  });

  it('posts JSON bodies', async () => {
    const reply = api.postData('http://cat/website/product/inquiry', { name: 'A' });
    const req = http.expectOne('http://cat/website/product/inquiry');
    expect(req.request.method).toBe('POST');
    // The body is still an object here: turning it into JSON text is left to the real back end,
    // which the controller replaces.
    expect(req.request.body).toEqual({ name: 'A' });
    req.flush({ code: 200 });
    await reply;
  });

  it('gives up a post that outlives its time-out, cancelling the request', async () => {
    // Must come before the call, since the time-out sets its timer as soon as the request starts.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const reply = api.postData('http://cat/website/product/inquiry', { name: 'A' }, { timeoutMs: 30_000 });
      // Attached before the clock moves, so the rejection has a handler at the moment it happens
      // and is not reported as unhandled.
      const settled = reply.catch((e: unknown) => e);
      const req = http.expectOne('http://cat/website/product/inquiry');
      // One millisecond short of the 30,000 allowed, so the request must still be open; the next
      // step reaches the limit exactly.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await settled) as Error).toMatchObject({ name: 'TimeoutError' });
      expect(req.cancelled).toBe(true);
    } finally {
      // Runs even when a check above fails; otherwise the fake clock and the muted console would
      // carry over into later tests.
      log.mockRestore();
      vi.useRealTimers();
    }
  });

  it('logs a failed request and rethrows the same error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = api.getList('http://cat/x');
    http.expectOne('http://cat/x').flush('nope', { status: 503, statusText: 'Unavailable' });
    // Turns the rejection into a value. Had the call resolved instead, its result would fail the
    // type check below.
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(503);
    expect(log).toHaveBeenCalledWith(error);
    log.mockRestore();
  });
});

describe('ApiMethodService over the fetch back end of the app', () => {
  // The stubbed `fetch` is a global, so it has to be removed before other tests run.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Neither body parses as JSON: the first is markup, the second breaks off inside its array.
  it.each([
    ['an HTML error page', '<!doctype html><title>Bad gateway</title>', 'text/html'],
    ['cut-off JSON', '{"code":200,"data":[', 'application/json'],
  ])('rejects and logs a 200 reply whose body is %s', async (_, body, type) => {
    // Builds a new `Response` for each call, as the body of one can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: 200, headers: { 'Content-Type': type } })),
    );
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
        provideHttpClient(withInterceptorsFromDi(), withFetch()),
        { provide: API_ENDPOINTS, useValue: buildApiEndpoints({ pkvUrl: 'http://cms', pkvCustomUrl: 'http://cat' }) },
      ],
    });
    // No controller is involved here, so the call can be awaited straight away. The text
    // 'resolved' marks an unwanted success, which then fails the type check.
    const error = await TestBed.inject(ApiMethodService)
      .getList('http://cat/x')
      .then(
        () => 'resolved',
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // The status stays 200 because the failure arose while reading the body, so callers cannot
    // recognise such an error by its status alone.
    expect((error as HttpErrorResponse).status).toBe(200);
    expect(log).toHaveBeenCalledWith(error);
  });
});
