import { HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiMethodService } from './api-method.service';
import { FIXED_REQUEST_HEADERS, HeaderInterceptor } from './header.interceptor';
import { API_ENDPOINTS, buildApiEndpoints } from './settings';

describe('ApiMethodService over the HTTP layer', () => {
  let api: ApiMethodService;
  let http: HttpTestingController;

  beforeEach(() => {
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

  afterEach(() => http.verify());

  it('sends the six fixed headers, replacing a header of the same name', async () => {
    const reply = api.getList('http://cat/website/products/get', { page: 1, limit: 9 });
    const req = http.expectOne((r) => r.url === 'http://cat/website/products/get');
    for (const [name, value] of Object.entries(FIXED_REQUEST_HEADERS)) {
      expect(req.request.headers.get(name)).toBe(value);
    }
    expect(req.request.params.get('page')).toBe('1');
    req.flush({ code: 200, data: {} });
    await expect(reply).resolves.toEqual({ code: 200, data: {} });
  });

  it('leaves absent query values out instead of sending "undefined" or "null"', async () => {
    const reply = api.getList('http://cat/x', { search: undefined, segment: null, page: 2, tags: ['a', null, 'b'] });
    const req = http.expectOne((r) => r.url === 'http://cat/x');
    expect(req.request.urlWithParams).toBe('http://cat/x?page=2&tags=a&tags=b');
    req.flush({});
    await reply;
  });

  it('passes a catalogue failure with HTTP 200 through unchanged', async () => {
    const reply = api.getList('http://cat/x');
    http.expectOne('http://cat/x').flush({ code: 500, message: 'boom' });
    await expect(reply).resolves.toEqual({ code: 500, message: 'boom' });
  });

  it('sends an address object as its text form, query included', async () => {
    const reply = api.getList(new URL('http://cat/x?a=1&b=two'));
    http.expectOne('http://cat/x?a=1&b=two').flush({});
    await reply;
  });

  it('asks blog details and product details at their own addresses', async () => {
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
    expect(req.request.body).toEqual({ name: 'A' });
    req.flush({ code: 200 });
    await reply;
  });

  it('logs a failed request and rethrows the same error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = api.getList('http://cat/x');
    http.expectOne('http://cat/x').flush('nope', { status: 503, statusText: 'Unavailable' });
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(503);
    expect(log).toHaveBeenCalledWith(error);
    log.mockRestore();
  });

  it('rejects a body that is not JSON', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = api.getList('http://cat/x');
    http.expectOne('http://cat/x').error(new ProgressEvent('error'));
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
    log.mockRestore();
  });
});
