/*
 * Drives the article page with a faked back end, platform, route and navigation, in both the
 * desktop and the phone layout. List requests stay open until a test answers them, so a test can
 * look at the page before and after a reply, while the article's own reply is prepared up front.
 * Each test builds its page through one helper, which resets the recorded requests. Tests on the
 * loading hold replace the timers, and the real ones are put back after every test.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { LOADING_HOLD_MS, NewsBlogsDetailsComponent } from './news-blogs-details.component';

// Has to be in place before the first page is created, as jsdom brings no IntersectionObserver of
// its own.
installIntersectionObserverStub();

/**
 * One list request the page has sent, with the handles that let a test answer or fail it when it
 * chooses.
 */
interface Pending {
  url: string;
  params: QueryRecord;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The tag is fixed and the date is free text: tests that only look at neighbours pass 'x', since
 * neighbours depend on order and activity, not on time.
 */
const entry = (id: number, createdAt: string, active = true) => ({
  id,
  attributes: { title: 'Article ' + id, tag: 'Mining', is_active: active, createdAt },
});

describe('NewsBlogsDetailsComponent', () => {
  let requests: Pending[];
  let details: { id: unknown; params: unknown }[];
  // Read only when the page asks for the article, so a test may still replace it in the hook that
  // runs before the page is created.
  let detailReply: Promise<unknown>;
  let fixture: ComponentFixture<NewsBlogsDetailsComponent>;
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateForward: vi.fn() };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };

  // Builds the page for a route id and layout and runs its first change detection, which triggers
  // ngOnInit. Passing undefined as the detail selects the default article 3.
  async function create(
    id: string,
    desktop = true,
    detail: unknown = { data: entry(3, '2024-03-05T10:20:00Z') },
    beforeStart: (store: NewsBlogFilterService) => void = () => undefined,
  ): Promise<NewsBlogsDetailsComponent> {
    requests = [];
    details = [];
    detailReply = Promise.resolve(detail);
    // The navigation mocks are shared by all tests here, so calls from an earlier test would
    // otherwise be counted again.
    nav.navigateRoot.mockClear();
    router.navigate.mockClear();
    TestBed.configureTestingModule({
      imports: [NewsBlogsDetailsComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            // Stays pending until the test calls resolve or reject on the recorded entry.
            getList: (url: string, params: QueryRecord) =>
              new Promise((resolve, reject) => requests.push({ url, params, resolve, reject })),
            getBlogdetail: (blogId: unknown, params: unknown) => {
              details.push({ id: blogId, params });
              return detailReply;
            },
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
      ],
    });
    await TestBed.compileComponents();
    // The page reads the stored choice in ngOnInit, so the store must be filled before the
    // component exists.
    beforeStart(TestBed.inject(NewsBlogFilterService));
    fixture = TestBed.createComponent(NewsBlogsDetailsComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A zero timeout runs after the queued promise callbacks, which lets the page finish handling a
  // reply. It needs real timers.
  const settle = () => new Promise((done) => setTimeout(done));
  // Recent posts and neighbours use the same address and the same sort, so both turn up here; the
  // filter data request does not.
  const bySequence = () =>
    requests.filter((r) => r.url === TestBed.inject(API_ENDPOINTS).blogs && r.params['sort[0]'] === 'sequence');
  // The recent posts are asked for first, the neighbours after them.
  const neighbours = () => bySequence().at(-1)!;

  afterEach(() => vi.useRealTimers());

  // Inactive entries 2 and 4 are skipped, so the article 3 leads back to 1 and on to 5.
  it('steps through the active neighbours in sequence order', async () => {
    const page = await create('3');
    expect(details).toEqual([{ id: 3, params: { populate: '*' } }]);
    // The neighbours have not been answered yet, so the next id is still null and the tap must not
    // navigate.
    page.nextBlog();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    neighbours().resolve({
      data: [entry(1, 'x'), entry(2, 'x', false), entry(3, 'x'), entry(4, 'x', false), entry(5, 'x')],
    });
    await settle();
    expect([page.isPrevBlogBtnEnable(), page.isNextBlogBtnEnable()]).toEqual([true, true]);
    page.prevBlog();
    page.nextBlog();
    expect(nav.navigateRoot.mock.calls).toEqual([
      [['/news-blogs-details', '1'], { animated: false }],
      [['/news-blogs-details', '5'], { animated: false }],
    ]);
  });

  // The pair holds the previous button first, then the next one.
  it.each<[string, number[], [boolean, boolean]]>([
    ['first', [3, 4], [false, true]],
    ['last', [1, 3], [true, false]],
    ['only', [3], [false, false]],
    ['missing from the entries', [1, 2], [false, false]],
  ])('shows the buttons of the %s article', async (_name, ids, buttons) => {
    const page = await create('3');
    neighbours().resolve({ data: ids.map((id) => entry(id, 'x')) });
    await settle();
    expect([page.isPrevBlogBtnEnable(), page.isNextBlogBtnEnable()]).toEqual(buttons);
  });

  // The stored category and the lower bound of the stored year must both reach the neighbour
  // query, while the filter data needs only the year.
  it('narrows the neighbours and the filter data by the stored choice', async () => {
    await create('3', true, undefined, (store) => {
      store.setCategories({ tagName: 'Mining', count: 3 });
      store.setArchive({ year: '2024', value: { start_date: 'a', end_date: 'b' } });
    });
    const query = neighbours().params;
    expect([query['filters[$and][0][tag][$eqi]'], query['filters[$and][0][createdAt][$gte]']]).toEqual(['Mining', 'a']);
    const filter = requests.find((r) => r.url === TestBed.inject(API_ENDPOINTS).newsBlogFilter);
    expect(filter?.params).toEqual({ populate: '*', year: '2024' });
  });

  // None of these is a plain article number, so the page must not pass them on to the back end.
  it.each(['12abc', '..%2Fpages%2F9', '-1'])('asks nothing about the id %j and offers no neighbours', async (id) => {
    const page = await create(id);
    expect(details).toEqual([]);
    // The one remaining request is for the recent posts, which do not depend on the article id.
    expect(bySequence().length).toBe(1);
    expect([page.isPrevBlogBtnEnable(), page.isNextBlogBtnEnable()]).toEqual([false, false]);
    expect(page.isLoading()).toBe(false);
  });

  it('cleans the description and survives a reply without description or date', async () => {
    const dirty = await create('3', true, {
      data: {
        id: 3,
        attributes: {
          title: 'T',
          createdAt: '2024-03-05T10:20:00Z',
          description: '<p>a</p><img src=x onerror=alert(1)>',
        },
      },
    });
    await settle();
    // The sanitised description is a wrapper object, not a string, so the text is taken from its
    // first own value.
    const html = String(Object.values(dirty.blogsDetail().description as object)[0]);
    expect(html).toContain('<p class="custom-paragraph">a</p>');
    expect(html).not.toContain('onerror');
    expect(dirty.blogsDetail().date).toBe('05 Mar 2024');

    // A configured test module cannot be set up again after use, so the second page in this test
    // needs a fresh one.
    TestBed.resetTestingModule();
    // 'soon' cannot be parsed as a date, and the missing description must end as empty text rather
    // than fail.
    const bare = await create('3', true, { data: { id: 3, attributes: { title: 'Bare', createdAt: 'soon' } } });
    await settle();
    expect(bare.blogsDetail()).toMatchObject({ title: 'Bare', date: '', description: '', img: expect.any(String) });
  });

  it('keeps the phone placeholder for a second after the reply, also after a failure', async () => {
    // Must come before the page is created, so that the hold's timeout lands on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Runs after the helper has set the default reply and before the page asks for it, so the page
    // meets the rejection.
    const page = await create('3', false, undefined, () => {
      detailReply = Promise.reject(new Error('offline'));
    });
    expect(page.isLoading()).toBe(true);
    // The two steps bracket the hold: at 990 ms the placeholder is still there, at 1010 ms it has
    // gone.
    await vi.advanceTimersByTimeAsync(LOADING_HOLD_MS - 10);
    expect(page.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(page.isLoading()).toBe(false);
    // The phone layout asks for the recent posts only and sends no neighbour request.
    expect(bySequence().length).toBe(1);
  });

  // The ids match the months January to August, so newest first gives 8 down to 1 and the cut at
  // six drops 2 and 1.
  it('keeps the six newest articles as recent posts', async () => {
    const page = await create('3', false);
    const entries = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => entry(id, `2024-0${id}-01T00:00:00Z`));
    bySequence()[0].resolve({ data: entries });
    await settle();
    expect(page.recentPosts().map((post) => post.id)).toEqual([8, 7, 6, 5, 4, 3]);
  });

  it('stores a side-panel choice and opens the list page', async () => {
    const page = await create('3');
    const store = TestBed.inject(NewsBlogFilterService);
    const mining = { tagName: 'Mining', count: 3 };
    page.onFilterChanged({ categories: mining, archive: '' });
    // The store must hand back the same record, not merely an equal one.
    expect(store.getCategories()).toBe(mining);
    expect(router.navigate).toHaveBeenCalledWith(['/news-blogs']);
  });

  describe('the picture or video and the date and tag line', () => {
    // Without a video the relation is present but holds null data, so the picture has to be used.
    const media = (video: boolean) => ({
      image_document: { data: [{ id: 1, attributes: { url: '/uploads/a.svg' } }] },
      video_document: video ? { data: [{ id: 2, attributes: { url: '/uploads/a.mp4' } }] } : { data: null },
    });
    const article = (attributes: Record<string, unknown>) => ({
      data: { id: 3, attributes: { title: 'T', ...attributes } },
    });
    const attrs = (el: Element | null | undefined, names: string[]) =>
      names.map((name) => el?.getAttribute(name) ?? null);

    /** The article's body in one layout, its reply read and the phone placeholder's hold over. */
    async function body(desktop: boolean, detail: unknown): Promise<HTMLElement> {
      // Only the timeout functions are faked; promises and the other clocks run as usual while the
      // page is created.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await create('3', desktop, detail);
      await vi.advanceTimersByTimeAsync(LOADING_HOLD_MS);
      // Deferred blocks are in manual mode, so their content appears only when rendered here.
      for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    // The last two columns are the expected width, height and loading of the picture, null meaning
    // no such attribute, and the edge length of the icons.
    it.each([
      ['desktop', true, '.details-media', ['880', '495', null], '16'],
      ['phone', false, '.phone-media', ['343', '193', 'lazy'], '14'],
    ])('%s: in the layout’s own sizes', async (_layout, desktop, box, picture, icon) => {
      const el = await body(desktop, article({ ...media(false), tag: 'Mining', createdAt: '2024-03-05T10:20:00Z' }));
      const img = el.querySelector(`${box} img`);
      expect(attrs(img, ['width', 'height', 'loading'])).toEqual(picture);
      expect(img?.getAttribute('src')).toMatch(/\/uploads\/a\.svg$/);
      expect(img?.getAttribute('alt')).toBe('T');
      expect(el.querySelector(`${box} video`)).toBeNull();
      const meta = el.querySelector('.details-meta');
      expect([...meta!.querySelectorAll('img')].map((i) => attrs(i, ['alt', 'width', 'height', 'class']))).toEqual([
        ['calender', icon, icon, null],
        ['tag', icon, icon, 'after-date'],
      ]);
      expect([...meta!.querySelectorAll('span')].map((span) => span.textContent)).toEqual(['05 Mar 2024', 'Mining']);
    });

    it.each([
      ['desktop', true],
      ['phone', false],
    ])('%s: a video in place of the picture, no line without date and tag', async (_layout, desktop) => {
      // An unreadable date gives empty text and there is no tag, so the whole line has to
      // disappear.
      const el = await body(desktop, article({ ...media(true), createdAt: 'soon' }));
      const video = el.querySelector('.details-media video, .phone-media video') as HTMLVideoElement | null;
      expect(video?.getAttribute('src')).toMatch(/\/uploads\/a\.mp4$/);
      expect(video?.muted).toBe(true);
      expect(el.querySelector('.details-media img, .phone-media img')).toBeNull();
      expect(el.querySelector('.details-meta')).toBeNull();
    });

    // The gap class belongs to a tag that follows a date, so here the icon carries no class at
    // all.
    it('a tag alone needs no gap before it', async () => {
      const el = await body(false, article({ tag: 'Mining', createdAt: 'soon' }));
      expect([...el.querySelectorAll('.details-meta img')].map((i) => attrs(i, ['alt', 'class']))).toEqual([
        ['tag', null],
      ]);
    });
  });
});
