/*
 * Drives the find-tire page class without rendering its template, and checks the request-key
 * helpers as plain functions. List requests collect in `pending`, where a test answers or fails
 * them by hand and in the order it needs. A request is there as soon as the page sends it, so its
 * params can be read straight after the call, while a reply shows only once the promise chain has
 * run, which `settle` waits for. Address changes go through the kept route, and pop-up choices and
 * tab taps through the shared LibCommonService, as events the page listens to.
 */
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { ModalController } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { LibCommonService } from '../../core/lib-common.service';
import { KeptPageRoute } from '../../../testing/kept-page-route';
import type { ProductListItem } from '../../core/catalogue-records';
import { searchKeys, selectionKeys } from './find-tire-keys';
import { FilterMobileComponent } from '../../shared/chrome/filter-mobile/filter-mobile.component';
import { FindTiresComponent } from './find-tires.component';
import { ROUTE_READS } from '../../core/route-reads';

/**
 * One list request on its way. Its promise stays open until the test calls `answer` or `fail`,
 * which is what lets replies overlap or arrive out of order.
 */
interface Pending {
  params: Record<string, unknown>;
  answer: (reply: unknown) => void;
  fail: (error: unknown) => void;
}

const tyres = (...ids: number[]): ProductListItem[] => ids.map((id) => ({ pattern_id: id, pattern_name: 'T' + id }));
/**
 * A successful reply. `total` is independent of the ids given, so by default the count reads 40
 * however few tyres are listed.
 */
const ok = (ids: number[], more = true, total: unknown = 40) => ({
  code: 200,
  data: { total_count: total, productsList: tyres(...ids), enable_next: more },
});

/** `started`: the first page's read the route sent on the way in. */
async function setUp(query: Params = {}, started?: Promise<unknown>) {
  const pending: Pending[] = [];
  const kept = new KeptPageRoute('/find-tire', query);
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onWillDismiss: vi.fn().mockResolvedValue({ data: undefined }),
  };
  // NavController gets this whole object, ModalController only its `create`.
  const fakes = {
    create: vi.fn().mockResolvedValue(modal),
    navigateRoot: vi.fn().mockResolvedValue(true),
    navigateForward: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiMethodService,
        useValue: {
          getList: (_url: string, params: Record<string, unknown>) =>
            new Promise((answer, fail) => pending.push({ params, answer, fail })),
        },
      },
      { provide: ModalController, useValue: { create: fakes.create } },
      { provide: NavController, useValue: fakes },
      ...kept.providers(),
    ],
  });
  await kept.start();
  // The page takes the route's read in a field initializer, so the read has to be in the route
  // data before the component is constructed.
  if (started)
    Object.assign(kept.route.snapshot.data, { [ROUTE_READS]: { url: '/find-tire', reads: { firstPage: started } } });
  // The fields call `inject`, hence the injection context. Nothing is rendered, so `ngOnInit` has
  // to be called by hand and the page's view query for its content finds nothing to scroll.
  const page = TestBed.runInInjectionContext(() => new FindTiresComponent());
  page.ngOnInit();
  const common = TestBed.inject(LibCommonService);
  const counts: unknown[] = [];
  common.totalFilterCount.subscribe((r) => counts.push(r?.data));
  // A zero timer fires after the promise callbacks already queued, so a reply answered before it
  // has gone through `dataOf` and `take` by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, pending, kept, fakes, modal, common, counts, settle };
}

const shownIds = (page: FindTiresComponent) => page.productList().map((p) => p.pattern_id);

describe('find-tire request keys', () => {
  it('turns a choice map into request keys and anything else into none', () => {
    // The empty Type is dropped, while '3,12' goes through as one text under `application_ids`,
    // not split into a list.
    expect(
      selectionKeys({ Segment: '3,12', Pattern: '15', Construction: 2, 'Tire Size': '18.00-25', Type: '' }),
    ).toEqual({ application_ids: '3,12', pattern_ids: '15', construction_id: 2, tire_size: '18.00-25' });
    expect(selectionKeys('filterClicked')).toEqual({});
    expect(selectionKeys('')).toEqual({});
  });

  // {} and null differ: {} asks for the list without a search, null sends no request at all. Two
  // characters are below the minimum of 3, and 130 are cut to 100.
  it.each([
    ['', {}],
    ['a', null],
    ['ab', null],
    ['abc', { search: 'abc' }],
    ['x'.repeat(130), { search: 'x'.repeat(100) }],
  ])('search text "%s" asks %j', (text, keys) => {
    expect(searchKeys(text)).toEqual(keys);
  });
});

describe('FindTiresComponent', () => {
  it('asks page 1 with the address keys, then page 2 with the same keys', async () => {
    const { page, pending, settle, counts } = await setUp({
      application_type_id: '4',
      application_ids: '3',
      rim_size_id: '',
    });
    // Of the three address keys only `application_ids` is left: `application_type_id` is not
    // passed on, and the empty `rim_size_id` is dropped.
    expect(pending[0].params).toEqual({ page: 1, limit: 10, application_ids: '3' });
    expect(page.isLoadingData()).toBe(true);
    pending[0].answer(ok([1, 2]));
    await settle();
    expect(shownIds(page)).toEqual([1, 2]);
    expect(counts.at(-1)).toBe('40');
    void page.loadNextPage();
    expect(pending[1].params).toEqual({ page: 2, limit: 10, application_ids: '3' });
  });

  it.each([
    ['newer first page answers first', [1, 0], [20]],
    ['older first page answers last', [0, 1], [20]],
  ])('overlapping first pages: %s; the last sent wins', async (_, order, expected) => {
    // Request 0 belongs to the empty address and request 1 to the new one. The second raises
    // `generation` from 1 to 2, so the reply with tyre 10 finds its own number outdated and is
    // dropped, whether it comes first or last.
    const { page, pending, settle, kept } = await setUp();
    await kept.navigate({ application_ids: '5' });
    const replies = [ok([10]), ok([20])];
    for (const i of order) {
      pending[i].answer(replies[i]);
      await settle();
    }
    expect(shownIds(page)).toEqual(expected);
  });

  it('drops a next page that belongs to an older first page', async () => {
    const { page, pending, settle } = await setUp();
    pending[0].answer(ok([1]));
    await settle();
    // Request 1 is page 2 of the first list, request 2 the search. The search raises `generation`
    // while page 2 is on its way, so tyre 2 is neither added to the list nor counted as a page.
    const next = page.loadNextPage();
    page.onSearchChange('alp');
    pending[1].answer(ok([2]));
    await next;
    pending[2].answer(ok([30], false));
    await settle();
    expect(shownIds(page)).toEqual([30]);
    expect(page.page()).toBe(1);
  });

  // Both endings reach `loadNextPage` as null, because `dataOf` catches a rejection and turns any
  // code other than 200 into null.
  it.each([
    ['a failure', (p: Pending) => p.fail(new Error('down'))],
    ['another code', (p: Pending) => p.answer({ code: 500, message: 'x' })],
  ])('a next page ending in %s keeps the tyres and asks the same page again', async (_, end) => {
    const { page, pending, settle } = await setUp();
    pending[0].answer(ok([1, 2]));
    await settle();
    const next = page.loadNextPage();
    end(pending[1]);
    await next;
    expect(shownIds(page)).toEqual([1, 2]);
    expect(page.isDataAvailable()).toBe(true);
    // The page number moves on only after a good reply. Raising it when the request is sent would
    // make the next scroll skip page 2.
    expect(page.page()).toBe(1);
    void page.loadNextPage();
    expect(pending[2].params).toMatchObject({ page: 2 });
  });

  // The reads are made by functions so that the rejected promise exists only while its own row
  // runs. Made with the table, it would be reported as an unhandled rejection before the page
  // could catch it.
  it.each([
    ['a list', () => Promise.resolve(ok([7, 8])), [7, 8], true],
    ['a failure', () => Promise.reject(new Error('down')), [], false],
    ['another code', () => Promise.resolve({ code: 500 }), [], false],
  ])('shows the first page its route sent (%s) without asking again; a new query asks', async (_, sent, ids, shown) => {
    const { page, pending, settle, kept } = await setUp({ application_ids: '3' }, sent());
    await settle();
    expect(pending).toEqual([]);
    expect(shownIds(page)).toEqual(ids);
    expect(page.isLoadingData()).toBe(false);
    expect(page.isDataAvailable()).toBe(shown);
    await kept.reenter();
    expect(pending).toEqual([]);
    // The route's read is used up by the first query, so a new address goes to the API, even where
    // that read had failed.
    await kept.navigate({ application_ids: '5' });
    expect(pending.map((p) => p.params)).toEqual([{ page: 1, limit: 10, application_ids: '5' }]);
  });

  it('a failed first page shows " No Data Available "', async () => {
    const { page, pending, settle } = await setUp();
    pending[0].fail(new Error('down'));
    await settle();
    expect(page.isLoadingData()).toBe(false);
    expect(page.isDataAvailable()).toBe(false);
  });

  it('releases the infinite scroll after 500 ms, at once without a further page', async () => {
    // `settle` cannot be used here, since its own timer would be faked too. Advancing by 0 ms
    // asynchronously lets the first reply through instead.
    vi.useFakeTimers();
    const { page, pending } = await setUp();
    // The code is text, which counts as success as well, and the missing total becomes NaN and
    // then a count of 0.
    pending[0].answer({ code: '200', data: { productsList: tyres(1), enable_next: false } });
    await vi.advanceTimersByTimeAsync(0);
    const complete = vi.fn().mockResolvedValue(undefined);
    page.loadMore({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(499);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // `complete` is called although there is no further page to ask for; without it the infinite
    // scroll would keep its spinner.
    expect(complete).toHaveBeenCalled();
    expect(pending).toHaveLength(1);
    expect(page.count()).toBe(0);
    vi.useRealTimers();
  });

  it('searches with the text alone and pages on with it; short texts ask nothing', async () => {
    const { page, pending, settle } = await setUp({ application_ids: '3' });
    pending[0].answer(ok([1]));
    await settle();
    page.onSearchChange('ab');
    expect(pending).toHaveLength(1);
    page.onSearchChange('abc');
    // A search replaces the address keys rather than adding to them, so `application_ids` is gone
    // here and does not return when the text is emptied below.
    expect(pending[1].params).toEqual({ page: 1, limit: 10, search: 'abc' });
    pending[1].answer(ok([7]));
    await settle();
    const next = page.loadNextPage();
    pending[2].answer(ok([8]));
    await next;
    expect(pending[2].params).toEqual({ page: 2, limit: 10, search: 'abc' });
    expect(shownIds(page)).toEqual([7, 8]);
    page.onSearchChange('');
    expect(pending[3].params).toEqual({ page: 1, limit: 10 });
  });

  it('hears tyre choices only, hides the scroll until the pop-up closes, and keeps an Apply result', async () => {
    const { page, pending, settle, common, fakes, modal } = await setUp();
    pending[0].answer(ok([1]));
    await settle();
    // The event name is the right one but its data is a text, not a choice record, so the page
    // neither reloads nor hides its scroll.
    common.setEvent('isFilterClicked', 'filterClicked');
    expect(pending).toHaveLength(1);
    expect(page.isFilterClicked()).toBe(false);
    // Holding the dismissal open lets the choice arrive while the pop-up is still up.
    let close: (v: unknown) => void = () => undefined;
    modal.onWillDismiss.mockReturnValueOnce(new Promise((r) => (close = r)));
    page.prefetchFilter();
    const opened = page.filterClick();
    // The pop-up's code comes through a dynamic import, which may take longer than one `settle`.
    await vi.waitFor(() => expect(fakes.create).toHaveBeenCalledTimes(1));
    expect(fakes.create.mock.calls[0][0].component).toBe(FilterMobileComponent);
    const props = fakes.create.mock.calls[0][0].componentProps;
    expect(props).toMatchObject({ fromPage: 'PKV', pageName: 'findTire', titleText: 'Find Tire', productCount: 40 });
    expect(props.selectedFilterData).toBe('');
    const choice = { Pattern: '15', Construction: 2 };
    common.setEvent('isFilterClicked', choice);
    expect(page.isFilterClicked()).toBe(true);
    expect(pending[1].params).toEqual({ page: 1, limit: 10, pattern_ids: '15', construction_id: 2 });
    close({ data: undefined });
    await opened;
    expect(page.isFilterClicked()).toBe(false);
    // Closed without data, the pop-up commits nothing, yet the list stays narrowed: the next page
    // below repeats the keys of the list on screen, not `selectedFilterData`.
    expect(page.selectedFilterData).toBe('');
    pending[1].answer(ok([5]));
    await settle();
    void page.loadNextPage();
    expect(pending[2].params).toEqual({ page: 2, limit: 10, pattern_ids: '15', construction_id: 2 });
    modal.onWillDismiss.mockResolvedValueOnce({ data: choice });
    await page.filterClick();
    expect(page.selectedFilterData).toBe(choice);
    // The second pop-up was still given '', because its props were built before its own dismissal
    // committed the choice.
    expect(fakes.create.mock.calls[1][0].componentProps.selectedFilterData).toBe('');
  });

  it('shown again by the kit with the same query, it keeps the list of the last choice', async () => {
    const { page, pending, settle, common, kept } = await setUp({ application_ids: '3' });
    pending[0].answer(ok([1]));
    await settle();
    common.setEvent('isFilterClicked', { Pattern: '15' });
    pending[1].answer(ok([15]));
    await settle();
    // Coming back with an unchanged query must not count as a new address, or the Pattern choice
    // would be lost to a reload with `application_ids` 3.
    await kept.reenter();
    expect(pending).toHaveLength(2);
    expect(shownIds(page)).toEqual([15]);
    await kept.navigate({ application_ids: '4' });
    expect(pending[2].params).toEqual({ page: 1, limit: 10, application_ids: '4' });
  });

  it('opens one pop-up at a time, however fast "Filter" is pressed', async () => {
    const { page, fakes, modal } = await setUp();
    let close: (v: unknown) => void = () => undefined;
    modal.onWillDismiss.mockReturnValueOnce(new Promise((r) => (close = r)));
    const first = page.filterClick();
    // `filterOpen` is set before the first await, so this second call already sees it and returns
    // at once.
    const second = page.filterClick();
    await second;
    await vi.waitFor(() => expect(fakes.create).toHaveBeenCalledTimes(1));
    close({ data: undefined });
    await first;
    // Closing clears `filterOpen`, so "Filter" works again. This pop-up's dismissal resolves by
    // itself, as only the first was held open.
    await page.filterClick();
    expect(fakes.create).toHaveBeenCalledTimes(2);
  });

  it('Clear All drops the choices and the address query and reloads without keys', async () => {
    const { page, pending, common, fakes } = await setUp({ application_ids: '3' });
    page.selectedFilterData = { Segment: '3' };
    common.setEvent('isClearAllTiresFilter', 'clicked');
    expect(page.selectedFilterData).toBe('');
    expect(fakes.navigateRoot).toHaveBeenCalledWith(['/find-tire'], { animated: false });
    // `navigateRoot` is faked and changes no address here, so this request comes from the reset
    // itself and not from a query change.
    expect(pending.at(-1)?.params).toEqual({ page: 1, limit: 10 });
  });

  it('the Find Tire tab forgets the committed choices; a tyre opens forward on its path', async () => {
    const { page, common, fakes } = await setUp();
    page.selectedFilterData = { Type: 1 };
    common.emitTabChange('home');
    expect(page.selectedFilterData).toEqual({ Type: 1 });
    // Only the page's own tab resets it; 'home' above left the choices alone.
    common.emitTabChange('find-tire');
    expect(page.selectedFilterData).toBe('');
    page.navigateTo({ pattern_id: 12, pattern_name: 'Abc Def' });
    // The space in the name becomes a hyphen and the numeric id a text.
    expect(fakes.navigateForward).toHaveBeenCalledWith(['/tires', 'Abc-Def', '12']);
  });

  it('the Find Tire tab asks once for the first page of its address, without the search shown before', async () => {
    const { page, pending, common, settle } = await setUp({ application_ids: '3' });
    pending[0].answer(ok([1, 2]));
    await settle();
    page.onSearchChange('kc-1');
    pending.at(-1)?.answer(ok([5], false, 1));
    await settle();
    expect(shownIds(page)).toEqual([5]);

    // The search's keys differ from the address's `application_ids` 3 and nothing is on its way,
    // so the tap sends a request. The second tap finds those same keys in `pendingKeys` and sends
    // none.
    common.emitTabChange('find-tire');
    const asked = pending.length;
    expect(String(pending.at(-1)?.params['application_ids'])).toBe('3');
    expect(pending.at(-1)?.params['search']).toBeUndefined();
    // The same list asked again while on its way is not sent twice.
    common.emitTabChange('find-tire');
    expect(pending.length).toBe(asked);
    pending.at(-1)?.answer(ok([1, 2]));
    await settle();
    expect(shownIds(page)).toEqual([1, 2]);
  });
});
