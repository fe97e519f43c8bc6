/*
 * Tests the listing page against an API stub that never answers by itself: a getList call is
 * parked in requests with its resolve and reject, so a test decides when and in which order
 * replies arrive. open() builds the page for given address keys and an optional last page.
 * handle() then plays the filter panel, a chip or the pager, and the test reads the last products
 * request or the rendered text. The shared variables are filled by open(), so it must run first in
 * a test. KeptPageRoute can change the query while the same component lives on.
 */
import { DeferBlockBehavior, DeferBlockState } from '@angular/core/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { API_ENDPOINTS, ApiEndpoints, buildApiEndpoints } from '../../core/settings';
import { KeptPageRoute } from '../../../testing/kept-page-route';
import { paintAtOnce } from '../../../testing/paint-at-once';
import { ProductListItem } from '../../core/catalogue-records';
import { FilterChipGroup, FilterGroup, FilterOption } from '../filter-panel/filter-groups';
import { ProductListingComponent } from './product-listing.component';

/**
 * One parked API call. The params stay readable whether or not the test ever settles the promise.
 */
interface Pending {
  url: string;
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Gives consecutive ids beginning at from, so a page can be told by its first id: tyres(4, 19)
 * holds 19 to 22.
 */
const tyres = (count: number, from = 1): ProductListItem[] =>
  Array.from({ length: count }, (_, i) => ({ pattern_id: from + i, pattern_name: 'Tyre ' + (from + i) }));
/**
 * Code 200 is what makes the component take a reply; with another code it keeps what it showed.
 */
const reply = (products: ProductListItem[], total?: number) => ({
  code: 200,
  data: { total_count: total, productsList: products },
});
/**
 * Has no filterByName key, so the component takes it for a panel group and not for a chip group.
 */
const group = (label: string, cls: string): FilterGroup => ({
  id: 1,
  label,
  class: cls,
  expanded: false,
  inputCheckedSegment: [],
});
const box = (id: number | string, filter_name = 'x'): FilterOption => ({ id, filter_name, checked: true });

/** jsdom has no IntersectionObserver; the deferred blocks only need to register with one. */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('ProductListingComponent', () => {
  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterAll(() => vi.unstubAllGlobals());
  let requests: Pending[];
  let kept: KeptPageRoute;
  let common: AppCommonService;
  let fixture: ComponentFixture<ProductListingComponent>;
  let page: ProductListingComponent;
  let url: ApiEndpoints;

  // The reply passes through several awaits before the signals are set, so a few microtask turns
  // must go by before the view is refreshed. No timer is involved, so nothing waits on the clock.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // Requests to other addresses go through the same stub; filtering by URL keeps them out of the
  // counts and indexes used below.
  const products = () => requests.filter((r) => r.url === url.products);
  const lastParams = () => products().at(-1)!.params;
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  /** Calls a template handler the way its panel output would. */
  const handle = (name: string, arg?: unknown) => (page as unknown as Record<string, (a?: unknown) => void>)[name](arg);

  // Order matters here. The endpoints must exist before the providers name them, and the last page
  // must be in the channel before the component is created, because the component reads it while
  // handling its first address and skips the replayed event afterwards.
  async function open(params: Params = {}, lastPage?: string) {
    requests = [];
    kept = new KeptPageRoute('/tires', params);
    url = buildApiEndpoints({ pkvUrl: 'http://c', pkvCustomUrl: 'http://k' });
    TestBed.configureTestingModule({
      imports: [ProductListingComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        { provide: API_ENDPOINTS, useValue: url },
        paintAtOnce,
        { provide: NavController, useValue: { navigateRoot: vi.fn().mockResolvedValue(true) } },
        ...kept.providers(),
        {
          provide: ApiMethodService,
          useValue: {
            // Recorded synchronously on the call, so a test can check the params straight after an
            // action without awaiting anything.
            getList: (u: string, p: Record<string, unknown>) =>
              new Promise((resolve, reject) => requests.push({ url: u, params: p, resolve, reject })),
          },
        },
      ],
    });
    await TestBed.compileComponents();
    await kept.start();
    common = TestBed.inject(AppCommonService);
    if (lastPage) common.setPageNumber('page', lastPage);
    fixture = TestBed.createComponent(ProductListingComponent);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // With manual defer behaviour the results block stays unrendered until told otherwise; without
    // this step no cards or paging bar would appear in the DOM.
    const [results] = await fixture.getDeferBlocks();
    await results.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  // The key foo is not one the listing knows and must not reach the request, while
  // application_type_id travels as application_ids. toEqual on the whole object catches an extra
  // key as well as a missing one.
  it('opens with the address keys, nine a page, page 1 and list_view false', async () => {
    await open({ application_type_id: '3', pattern_ids: '12', tire_size: '29.5R25', foo: 'bar' });
    expect(products()).toHaveLength(1);
    expect(lastParams()).toEqual({
      application_ids: '3',
      pattern_ids: '12',
      tire_size: '29.5R25',
      limit: 9,
      page: 1,
      list_view: false,
    });
  });

  it('shows the cards and the range of the reply', async () => {
    // The last page reaches the component as the text '3' and is sent as the number 3. Nine a page
    // puts two full pages, 18 products, before it, so four cards read as 19 - 22.
    await open({}, '3');
    expect(lastParams()['page']).toBe(3);
    products()[0].resolve(reply(tyres(4, 19), 22));
    await flush();
    expect(fixture.nativeElement.querySelectorAll('lib-product-card')).toHaveLength(4);
    expect(text()).toContain('Showing 19 - 22 of 22 Products');
    expect(fixture.nativeElement.querySelector('lib-pagination-controls')).not.toBeNull();
  });

  it('shows the page-top band with its trail home', async () => {
    await open();
    const banner = fixture.nativeElement.querySelector('app-top-banner') as HTMLElement;
    expect(banner.querySelector('h1')!.textContent).toBe('ALL TIRES');
    expect(banner.querySelector('a')!.getAttribute('href')).toBe('/home');
    expect(banner.querySelector('section')!.style.backgroundImage).toContain('all-tires-bg.webp');
  });

  // Until a reply comes the total is null, which hides the grid and leaves the number out of the
  // range text. A total of 0 beside two products counts as absent, so the length of the list, 2,
  // is used.
  it('says "Products Not Available" before the first reply and falls back to the count received', async () => {
    await open();
    expect(text()).toContain('Products Not Available');
    expect(text()).toContain('Showing 1 - 9 of Products');
    products()[0].resolve(reply(tyres(2), 0));
    await flush();
    expect(page.totalItems()).toBe(2);
    expect(text()).toContain('Showing 1 - 2 of 2 Products');
  });

  it('ends showing the reply to the last request sent', async () => {
    await open();
    // No reply has set the last page yet, so this asks for page 1 again. Both requests carry the
    // same params, and just their order tells them apart.
    handle('goToLastPage');
    const [first, second] = products();
    second.resolve(reply(tyres(9, 10), 30));
    await flush();
    // The older reply comes in last and has to be dropped; were it taken, the first id would be 1
    // instead of 10.
    first.resolve(reply(tyres(9, 1), 30));
    await flush();
    expect(page.tredingTyre()[0].pattern_id).toBe(10);
  });

  // Removing a chip keeps the current page, here 3, although the narrowed list has 5 products and
  // so a single page. The total is then 5 with no cards, and the paging bar needs both a total and
  // cards.
  it('a restored page beyond a narrowed list shows an empty grid without the paging bar', async () => {
    await open({ tire_size: '29.5R25' }, '3');
    products()[0].resolve(reply(tyres(9), 30));
    await flush();
    expect(fixture.nativeElement.querySelector('lib-pagination-controls')).not.toBeNull();
    handle('filterRemoved', {
      item: { filter_id: 3, name: 'x', id: 3 },
      data: { filterByName: 'Segment', filterByValues: [], class: 'segment_size' },
      event: null,
    });
    products()[1].resolve(reply([], 5));
    await flush();
    expect(products()).toHaveLength(2);
    expect(text()).toContain('Showing 0 of 5 Products');
    expect(text()).toContain('Products Not Available');
    expect(fixture.nativeElement.querySelector('lib-pagination-controls')).toBeNull();
    expect(fixture.nativeElement.querySelector('.paging-bar')).toBeNull();
  });

  it('keeps the cards after a failure, a refusal and an empty code-200 reply keeps the totals', async () => {
    await open();
    products()[0].resolve(reply(tyres(9), 20));
    await flush();
    // Moving to the page already current still sends a request, so each call here adds one entry
    // and the indexes 1, 2 and 3 follow the order of the calls.
    handle('onPageChanged', 2);
    products()[1].reject(new Error('down'));
    await flush();
    handle('onPageChanged', 2);
    products()[2].resolve({ code: 500, message: 'no' });
    await flush();
    expect(page.tredingTyre()).toHaveLength(9);
    handle('goToFirstPage');
    // A code-200 reply without data empties the grid but returns before the totals are set, so 20
    // stays from the first reply.
    products()[3].resolve({ code: 200 });
    await flush();
    expect(page.tredingTyre()).toEqual([]);
    expect(page.totalItems()).toBe(20);
  });

  // The move is published as text, '2', and sent as a number. The later navigation reaches the
  // same living component, which sends its current page along with the new address keys.
  it('sends a page move as a page event and restores it on the next opening', async () => {
    await open();
    handle('onPageChanged', 2);
    expect(lastParams()['page']).toBe(2);
    expect(common.pageObservable.value).toEqual({ event: 'page', data: '2' });
    await kept.navigate({ rim_size_id: '4' });
    expect(lastParams()).toMatchObject({ rim_size_id: '4', page: 2 });
  });

  it('a kept page shown again with the same query keeps its ticks and asks nothing', async () => {
    await open({ application_type_id: '3' });
    // This tick changes the selection but not the address. Showing the page again must leave it
    // alone, whereas a changed query rebuilds the selection from the address, so rim_size_id is
    // gone from the last request.
    handle('filterClick', { item: box(5), data: group('Rim Size', 'rim_size'), event: { checked: true } });
    const sent = products().length;
    await kept.reenter();
    expect(products()).toHaveLength(sent);
    await kept.navigate({ application_type_id: '4' });
    expect(lastParams()).toEqual({ application_ids: '4', limit: 9, page: 1, list_view: false });
  });

  it('searches 1100 ms after the last keystroke and drops a repeated text', async () => {
    // The fake clock has to be in place before the page subscribes and the first text is typed, or
    // the debounce would run on real time.
    vi.useFakeTimers();
    try {
      await open();
      const input = fixture.nativeElement.querySelector('.search-input') as HTMLInputElement;
      const type = (value: string) => {
        input.value = value;
        input.dispatchEvent(new Event('input'));
      };
      // Starts away from page 1, so that page 1 in the next check proves the search reset it.
      handle('onPageChanged', 3);
      type('a');
      vi.advanceTimersByTime(1000);
      // Typed 1000 ms after 'a', which restarts the wait: 'a' is never searched and 'ab' goes out
      // 1100 ms later.
      type('ab');
      vi.advanceTimersByTime(1100);
      expect(lastParams()).toMatchObject({ search: 'ab', page: 1, limit: 9 });
      const sent = products().length;
      type('abc');
      vi.advanceTimersByTime(500);
      // 'abc' is replaced after 500 ms, so the debounce next lets 'ab' through; it equals the last
      // text passed on and no request follows.
      type('ab');
      vi.advanceTimersByTime(1100);
      expect(products()).toHaveLength(sent);
      type('');
      vi.advanceTimersByTime(1100);
      // The key itself must be missing; an undefined value under it would not do.
      expect('search' in lastParams()).toBe(false);
      // The back end refuses texts over 100 characters: a pasted long text is cut, not refused.
      type('y'.repeat(140));
      vi.advanceTimersByTime(1100);
      expect(lastParams()['search']).toBe('y'.repeat(100));
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  // The last column holds the keys a tick adds or replaces. A tire size is sent by its id, not by
  // the name shown, and a second segment joins the one from the address: '3' becomes '3,4'.
  it.each([
    ['Rim Size', 'rim_size', box(5), { rim_size_id: 5 }],
    ['Tire Size', 'tire_size', box('29.5R25', '29.5 R25 shown'), { tire_size: '29.5R25' }],
    ['Segment', 'segment_size', box(4), { application_ids: '3,4' }],
    ['Construction Code', 'construction_type', box(2), { construction_id: 2 }],
  ])('a %s tick narrows the request and goes back to page 1', async (label, cls, item, keys) => {
    // Opens on page 2 so that the page 1 expected below can come from the tick alone.
    await open({ application_type_id: '3' }, '2');
    handle('filterClick', { item, data: group(label, cls), event: { checked: true } });
    expect(lastParams()).toEqual({ application_ids: '3', ...keys, limit: 9, page: 1, list_view: false });
  });

  // Plays the two outputs of one chip removal in turn. The first drops the segment and stays on
  // page 2. The second carries a chip group, which is handled as an untick, and goes to page 1.
  // With its last segment gone, application_ids disappears instead of being sent empty.
  it('removes a chip in two requests: its key on the current page, then page 1', async () => {
    await open({ application_type_id: '3' }, '2');
    const chipGroup: FilterChipGroup = { filterByName: 'Segment', filterByValues: [], class: 'segment_size' };
    const chip = { filter_id: 3, name: 'Mining', id: 3 };
    handle('filterRemoved', { item: chip, data: chipGroup, event: null });
    expect(lastParams()).toEqual({ limit: 9, page: 2, list_view: false });
    handle('filterClick', { item: chip, data: chipGroup, event: { checked: false } });
    expect(lastParams()).toEqual({ limit: 9, page: 1, list_view: false });
  });

  it('Clear All drops every key but a search text still in the box', async () => {
    vi.useFakeTimers();
    try {
      await open({ rim_size_id: '4' });
      const input = fixture.nativeElement.querySelector('.search-input') as HTMLInputElement;
      input.value = 'alpha';
      input.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(1100);
      handle('onConstructionChange', { construction_id: 2 });
      // The rim size from the address and the construction code go, but the search is read back
      // from the box and added to the fresh selection.
      handle('clearFilterClick');
      expect(lastParams()).toEqual({ search: 'alpha', limit: 9, page: 1, list_view: false });
      // A null construction id deletes the key, so the request equals the one before.
      handle('onConstructionChange', { construction_id: null });
      expect(lastParams()).toEqual({ search: 'alpha', limit: 9, page: 1, list_view: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops following the address, the page channel and the search when destroyed', async () => {
    await open();
    fixture.destroy();
    // A subscription still alive would answer this query change with a second products request;
    // the single one counted below is from the opening.
    await kept.navigate({ rim_size_id: '1' });
    common.setPageNumber('page', '4');
    expect(products()).toHaveLength(1);
    expect(kept.observed).toBe(false);
  });
});
