/*
 * Tests the news list page with no back end: the stubbed getList parks each call in a shared
 * requests array, and a test settles the calls by hand, in whatever order it wants to prove.
 * create() must run first, since it fills the array, the stores and the page that the helpers
 * read. A test then acts on the page or sends an app event, picks the resulting request out by its
 * query, answers it and checks the page's signals. The desktop tests start with the page already
 * entered, while the phone tests enter it themselves so that a stored choice can be set
 * beforehand.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { LibCommonService } from '../../core/lib-common.service';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { BlogArchiveYear, BlogCategory } from '../news-blocks-category/news-filter-choice';
import { NEWS_COUNT_NAME, NewsBlogsListComponent } from './news-blogs-list.component';

installIntersectionObserverStub();

/**
 * One getList call that has not been answered. Calling resolve or reject settles the very promise
 * the component is awaiting.
 */
interface Pending {
  url: string;
  params: QueryRecord;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const TAG = 'filters[$and][0][tag][$eqi]';
const FROM = 'filters[$and][0][createdAt][$gte]';
const mining: BlogCategory = { tagName: 'Mining', count: 12 };
const y2024: BlogArchiveYear = { year: '2024', value: { start_date: '2024-01-01', end_date: '2024-12-31' } };

/**
 * The createdAt value cannot be parsed as a date, so the '05 Mar 2024' expected on desktop can
 * only come from updatedAt.
 */
const article = (id: number) => ({
  id,
  attributes: { title: 'Article ' + id, tag: 'Mining', createdAt: 'not a date', updatedAt: '2024-03-05T10:20:00Z' },
});
/**
 * By default the totals follow from the ids: a total of 25 gives Math.ceil(25 / 10) = 3 pages, and
 * an empty list gives 0. A test passes its own total or pageCount when the reply must claim more
 * pages than its articles fill.
 */
const listReply = (ids: number[], total = ids.length, pageCount = Math.ceil(total / 10)) => ({
  data: ids.map(article),
  meta: { pagination: { page: 1, pageSize: 10, pageCount, total } },
});
const filterReply = {
  data: { archive: [y2024], category: [{ tagName: 'All', count: 25 }, mining] },
};

describe('NewsBlogsListComponent', () => {
  // create() sets these four anew. The helpers filter requests at the moment they are called, so a
  // list taken before an action does not contain the request that action sends.
  let requests: Pending[];
  let counts: unknown[];
  let store: NewsBlogFilterService;
  let events: LibCommonService;

  // The layout is fixed when the component is built, so desktop has to be in the platform stub by
  // then. ionViewWillEnter is not called here; outside a running Ionic page the test has to call
  // it.
  async function create(desktop: boolean): Promise<NewsBlogsListComponent> {
    requests = [];
    TestBed.configureTestingModule({
      imports: [NewsBlogsListComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            // A promise executor runs at once, and the component reaches getList before its first
            // await. A request is therefore in the array as soon as the page method returns, and
            // tests can check it without waiting.
            getList: (url: string, params: QueryRecord) =>
              new Promise((resolve, reject) => requests.push({ url, params, resolve, reject })),
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      ],
    });
    await TestBed.compileComponents();
    store = TestBed.inject(NewsBlogFilterService);
    events = TestBed.inject(LibCommonService);
    counts = [];
    // Subscribed before the page exists, so no count it sends is missed. Empty records and those
    // under another name are skipped.
    events.totalFilterCount.subscribe((record) => {
      if (record?.event === NEWS_COUNT_NAME) counts.push(record.data);
    });
    const fixture = TestBed.createComponent(NewsBlogsListComponent);
    // Runs ngOnInit, which already sends a request: recent posts on desktop, the filter data on
    // the phone. That is why requests is emptied at the top and not here.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const endpoint = (path: string) => TestBed.inject(API_ENDPOINTS)[path as 'blogs'];
  // Lists, counts and recent posts share the blogs address, so the address alone does not tell
  // them apart; lists() narrows further by the paging keys.
  const of = (path: 'blogs' | 'newsBlogFilter', sorted = 'updatedAt:DESC') =>
    requests.filter((r) => r.url === endpoint(path) && (path !== 'blogs' || r.params['sort'] === sorted));
  // A recent-post request has a page but no page size and is left out. A phone count or first list
  // has no page key, and a desktop list has both, so these stay, oldest first.
  const lists = () =>
    of('blogs').filter((r) => !('pagination[page]' in r.params) || 'pagination[pageSize]' in r.params);
  // A timer callback runs after the pending promise callbacks, so the component has finished
  // handling a settled reply by the time this resolves.
  const settle = () => new Promise((done) => setTimeout(done));
  async function answer(request: Pending, body: unknown): Promise<void> {
    request.resolve(body);
    await settle();
  }
  const shown = (page: NewsBlogsListComponent) => page.newsBlogsList().map((a) => a.id);

  afterEach(() => vi.restoreAllMocks());

  describe('desktop', () => {
    let page: NewsBlogsListComponent;

    // After this, three requests wait: recent posts from create(), then the list and the filter
    // data from entering the page.
    beforeEach(async () => {
      page = await create(true);
      page.ionViewWillEnter();
    });

    it('starts with one list, one filter and one recent-post request, and pages ten at a time', async () => {
      expect(lists().map((r) => r.params)).toEqual([
        {
          populate: '*',
          'pagination[page]': 1,
          'pagination[pageSize]': 10,
          'filters[is_active][$eq]': true,
          sort: 'updatedAt:DESC',
        },
      ]);
      expect(of('newsBlogFilter').map((r) => r.params)).toEqual([{ populate: '*' }]);
      expect(requests.length).toBe(3);
      expect(page.isLoadingData()).toBe(true);

      await answer(lists()[0], listReply([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25));
      expect(page.isLoadingData()).toBe(false);
      expect(page.count()).toBe(25);
      expect(page.lastPage()).toBe(3);
      expect(page.newsBlogsList()[0].date).toBe('05 Mar 2024');

      // The last page is 3, from 25 articles at ten a page. Going to the page already shown still
      // sends a request, hence the repeated 1 at the end.
      page.goToLastPage();
      page.goToFirstPage();
      page.goToFirstPage();
      expect(lists().map((r) => r.params['pagination[page]'])).toEqual([1, 3, 1, 1]);
    });

    it('narrows by a category, then a year, keeps both over paging and keeps the page when one is cleared', async () => {
      page.onFilterChanged({ categories: mining, archive: '' });
      page.onFilterChanged({ categories: mining, archive: y2024 });
      expect(of('newsBlogFilter').at(-1)!.params).toEqual({ populate: '*', year: '2024' });
      page.pageChange(2);
      const last = lists().at(-1)!.params;
      expect([last['pagination[page]'], last[TAG], last[FROM]]).toEqual([2, 'Mining', '2024-01-01']);

      // Unlike onFilterChanged, clearFilter leaves the page number alone, so page 2 is asked for
      // again without the tag.
      page.clearFilter({ filterType: 'category', isRemoveFilter: true, data: { categories: null, archive: y2024 } });
      const cleared = lists().at(-1)!.params;
      expect([cleared['pagination[page]'], cleared[TAG], cleared[FROM]]).toEqual([2, undefined, '2024-01-01']);
      const filters = of('newsBlogFilter').length;
      page.clearFilter({ filterType: 'archive', isRemoveFilter: true, data: { categories: null, archive: null } });
      expect(of('newsBlogFilter').length).toBe(filters + 1);
      expect(of('newsBlogFilter').at(-1)!.params).toEqual({ populate: '*' });
    });

    it('shows the reply of the last page asked for and loads until every request is back', async () => {
      page.pageChange(2);
      page.pageChange(3);
      // Oldest first: page 1 from entering, then pages 2 and 3. Only the newest may write the
      // list, but a dropped reply still lowers the in-flight number, which goes 3, 2, 1, 0 as the
      // three come back.
      const [, second, third] = lists();
      await answer(third, listReply([21, 22], 22));
      expect(page.isLoadingData()).toBe(true);
      await answer(second, listReply([11, 12], 22));
      expect(shown(page)).toEqual([21, 22]);
      expect(page.isLoadingData()).toBe(true);
      await answer(lists()[0], listReply([1], 22));
      expect(shown(page)).toEqual([21, 22]);
      expect(page.isLoadingData()).toBe(false);
    });

    it('asks for the last page that exists when a narrower choice has fewer pages', async () => {
      page.pageChange(3);
      page.onFilterChanged({ categories: mining, archive: '' });
      page.pageChange(3);
      // Page 3 comes back empty while the reply reports 2 pages, so the component moves to page 2
      // and asks again. That retry starts before the empty request is counted as finished, so
      // loading does not end in between.
      await answer(lists().at(-1)!, listReply([], 12, 2));
      expect(lists().at(-1)!.params['pagination[page]']).toBe(2);
      expect(page.currentPage()).toBe(2);
      expect(page.isLoadingData()).toBe(true);
      await answer(lists().at(-1)!, listReply([11, 12], 12, 2));
      expect(shown(page)).toEqual([11, 12]);
    });

    it('never asks for a page below 1', async () => {
      await answer(lists()[0], listReply([], 0, 0));
      page.goToLastPage();
      expect(lists().at(-1)!.params['pagination[page]']).toBe(1);
    });

    it('keeps the shown list when a list request fails', async () => {
      await answer(lists()[0], listReply([1, 2], 2));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.pageChange(2);
      // The rejection ends in the component's catch, which sets no signal. The finally step still
      // lowers the in-flight number, so the loader goes away.
      lists().at(-1)!.reject(new Error('offline'));
      await settle();
      expect(shown(page)).toEqual([1, 2]);
      expect(page.count()).toBe(2);
      expect(page.isLoadingData()).toBe(false);
    });

    it('comes back with the stored choice at the page it showed', async () => {
      page.pageChange(3);
      store.setCategories(mining);
      store.setArchive(y2024);
      // Entering again reads the choice from the store but does not reset the page number, so page
      // 3 is kept.
      page.ionViewWillEnter();
      const again = lists().at(-1)!.params;
      expect([again['pagination[page]'], again[TAG], again[FROM]]).toEqual([3, 'Mining', '2024-01-01']);
      expect(of('newsBlogFilter').at(-1)!.params).toEqual({ populate: '*', year: '2024' });
      expect(page.selectedCategories()).toBe(mining);
    });

    it('shows the side panel and the no-match message only once all three lists are there', async () => {
      await answer(lists()[0], listReply([]));
      await answer(of('newsBlogFilter')[0], filterReply);
      // Recent posts are still unanswered, and the panel needs categories, years and recent posts
      // to be non-empty. The bracket form reaches a protected member.
      expect(page['panelShown']()).toBe(false);
      await answer(
        of('blogs').find((r) => r.params['pagination[page]'] === 1 && !r.params['pagination[pageSize]'])!,
        listReply([5]),
      );
      expect(page['panelShown']()).toBe(true);
      expect(page.recentPosts()[0].img).toContain('truck.png');
    });
  });

  describe('phone', () => {
    let page: NewsBlogsListComponent;

    beforeEach(async () => {
      page = await create(false);
    });

    it('answers each pop-up choice with a count and leaves the list until Apply', async () => {
      page.ionViewWillEnter();
      // The filter data must come first: the pop-up sends the year as '2024', and its start date
      // is looked up in this reply.
      await answer(of('newsBlogFilter')[0], filterReply);
      await answer(lists()[0], listReply([1, 2, 3], 3));
      expect(shown(page)).toEqual([1, 2, 3]);

      events.setEvent('newsBlogFilterData', { categories: 'Mining', archive: '2024' });
      const count = lists().at(-1)!;
      expect(count.params[TAG]).toBe('Mining');
      expect(count.params[FROM]).toBe('2024-01-01');
      expect('pagination[page]' in count.params).toBe(false);
      expect(page.isLoadingData()).toBe(true);
      // A pop-up choice is sent with replace set to false, so its reply updates the count and
      // announces it but has no right to write the list.
      await answer(count, listReply([2], 1));
      expect(counts.at(-1)).toBe(1);
      expect(shown(page)).toEqual([1, 2, 3]);

      events.setEvent('isClearAllNewsBlogs', 'clicked');
      expect(lists().at(-1)!.params[TAG]).toBeUndefined();

      page.onMobileFilterApply({ data: { categories: 'Mining', archive: '2024' } });
      expect(page.isFilterApplied()).toBe(true);
      await answer(lists().at(-1)!, listReply([2], 1));
      expect(shown(page)).toEqual([2]);
    });

    it('sends only the count of the last choice and never lets a count reply touch the list', async () => {
      page.ionViewWillEnter();
      await answer(lists()[0], listReply([1, 2, 3], 3));
      events.setEvent('newsBlogFilterData', { categories: 'Mining', archive: null });
      events.setEvent('newsBlogFilterData', { categories: 'Ports', archive: null });
      const [, older, newer] = lists();
      await answer(newer, listReply([], 0));
      await answer(older, listReply([1, 2], 2));
      // The 3 comes from the first list load, which also reports a count, and the 0 from the newer
      // choice. The older choice's 2 is dropped although it arrives last.
      expect(counts.slice(-2)).toEqual([3, 0]);
      expect(shown(page)).toEqual([1, 2, 3]);
      expect(page.isLoadingData()).toBe(false);
    });

    it("adds the back end's later pages of the list shown, one at a time as the visitor scrolls", async () => {
      const later = (n: number) => of('blogs').filter((r) => r.params['pagination[page]'] === n);
      page.ionViewWillEnter();
      await answer(of('newsBlogFilter')[0], filterReply);
      await answer(lists()[0], listReply([8], 1, 1));
      expect(page.hasMorePages()).toBe(false);
      page.onMobileFilterApply({ data: { categories: 'Mining', archive: null } });
      await answer(lists().at(-1)!, listReply([1, 2, 3], 7, 3));
      expect(page.hasMorePages()).toBe(true);

      // A failed page adds nothing and is asked again.
      const failed = page.loadNextPage();
      // The failure leaves the shown page at 1, so the next call asks for page 2 again; index 1 in
      // later(2) is that second attempt.
      later(2)[0].reject(new Error('down'));
      expect(await failed).toBe(false);
      expect(shown(page)).toEqual([1, 2, 3]);

      const second = page.loadNextPage();
      expect(later(2)).toHaveLength(2);
      expect(later(2)[1].params[TAG]).toBe('Mining');
      // An article added at the top since has pushed the third onto this page: it shows once.
      later(2)[1].resolve(listReply([3, 4, 5], 7, 3));
      expect(await second).toBe(true);
      expect(shown(page)).toEqual([1, 2, 3, 4, 5]);
      // Loading a further page is not counted among the list requests in flight, so the page's
      // loader stays off meanwhile.
      expect(page.isLoadingData()).toBe(false);

      // A page of a list that has since been replaced is dropped.
      const stale = page.loadNextPage();
      // Apply starts a new list, which makes the pending page 3 outdated. Articles 6 and 7 are
      // then ignored, and the call still ends without reporting a failure.
      page.onMobileFilterApply({ data: { categories: null, archive: null } });
      later(3)[0].resolve(listReply([6, 7], 7, 3));
      await stale;
      await answer(lists().at(-1)!, listReply([9], 1, 1));
      expect(shown(page)).toEqual([9]);
      expect(page.hasMorePages()).toBe(false);
    });

    it('waits for the filter data before a stored year is asked for', async () => {
      store.setMobileFilterData('2024', 'Mining');
      page.ionViewWillEnter();
      await settle();
      // Even after pending callbacks have run there is no list request, because showPhone is still
      // awaiting the filter load begun in ngOnInit.
      expect(lists()).toEqual([]);
      await answer(of('newsBlogFilter')[0], filterReply);
      expect(lists()[0].params[FROM]).toBe('2024-01-01');
      expect(lists()[0].params[TAG]).toBe('Mining');
    });

    it('leaves out a stored year the filter data does not hold', async () => {
      store.setMobileFilterData('1999', 'Mining');
      page.ionViewWillEnter();
      await answer(of('newsBlogFilter')[0], filterReply);
      // The filter data holds 2024 only, so 1999 finds no dates and is dropped, while the category
      // is still sent.
      expect(lists()[0].params[FROM]).toBeUndefined();
      expect(lists()[0].params[TAG]).toBe('Mining');
    });

    // Each row gives a name, the pop-up's data and the expected dot. 'All' is a value, so it
    // lights the dot although no tag is sent; null counts as no choice. Without data the handler
    // returns early and sends nothing.
    it.each<[string, object | undefined, boolean]>([
      ['the close control', undefined, false],
      ['Apply with "All" and no year', { categories: 'All', archive: null }, true],
      ['Apply after Clear All', { categories: null, archive: null }, false],
    ])('sets the filter dot after %s', async (_name, data, dot) => {
      page.ionViewWillEnter();
      await answer(lists()[0], listReply([1]));
      const before = lists().length;
      page.onMobileFilterApply(data ? { data } : { role: 'cancel' });
      expect(page.isFilterApplied()).toBe(dot);
      expect(lists().length).toBe(data ? before + 1 : before);
      if (data) expect(lists().at(-1)!.params[TAG]).toBeUndefined();
    });

    it('reloads its whole list with the stored choice each time it is shown', async () => {
      page.ionViewWillEnter();
      await answer(of('newsBlogFilter')[0], filterReply);
      await answer(lists()[0], listReply([1, 2]));
      store.setMobileFilterData('2024', 'Mining');
      page.ionViewWillEnter();
      // The filter data is already there, so showPhone does not wait and the second request is
      // recorded before ionViewWillEnter returns.
      expect(lists().length).toBe(2);
      expect(lists()[1].params[FROM]).toBe('2024-01-01');
    });
  });
});
