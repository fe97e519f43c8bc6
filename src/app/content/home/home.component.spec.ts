/*
 * Builds the home page over a faked API layer and navigation controller, then the phone's segment
 * grid on its own. `create` picks the layout through `isDesktop`, swaps in single replies and
 * stops when the layout is drawn but its deferred parts are not; `renderDeferred` builds those.
 * Fake timers drive the store, whose reads leave in zero-delay timeouts and whose loading flags
 * clear a second after each read, so tests move the clock to reach a state. The mocks are shared
 * between tests and are emptied after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ComponentFixture,
  DeferBlockBehavior,
  DeferBlockFixture,
  DeferBlockState,
  TestBed,
} from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { API_ENDPOINTS, ApiEndpoints, buildApiEndpoints } from '../../core/settings';
import { installIntersectionObserverStub, installMatchMediaStub } from '../../../testing/jsdom-stubs';
import { CategoryComponent, tileGridHeight } from './category/category.component';
import { HomeComponent } from './home.component';
import { HomeStore } from './home-store';

const URLS: ApiEndpoints = buildApiEndpoints({ pkvUrl: 'http://cms.test', pkvCustomUrl: 'http://cat.test' });
type Read = 'blogs' | 'products' | 'testimonials' | 'faqs' | 'banners' | 'segmentList';
const READS: Read[] = ['blogs', 'products', 'testimonials', 'faqs', 'banners', 'segmentList'];

const articles = (n: number) => ({
  data: Array.from({ length: n }, (_, i) => ({ id: i + 1, attributes: { title: 'Article ' + (i + 1) } })),
});
const tyres = (n: number) => ({
  code: 200,
  data: { productsList: Array.from({ length: n }, (_, i) => ({ pattern_id: i + 1, pattern_name: 'Tyre ' + (i + 1) })) },
});
/**
 * Seven articles and seven tyres are more than the desktop's three news cards and the phone
 * strips' five items, so the cuts really take effect. The second testimonial has empty attributes
 * but still becomes a card, which the phone tap test opens by its id 2.
 */
const GOOD: Record<Read, unknown> = {
  blogs: articles(7),
  products: tyres(7),
  testimonials: {
    data: [
      { id: 1, attributes: { client_name: 'Ana', description: '<p>Fine</p>' } },
      { id: 2, attributes: {} },
    ],
  },
  faqs: { data: [{ id: 1, attributes: { question: 'Q', answer: '<p>A</p>' } }] },
  banners: { data: [{ id: 1, attributes: { title: 'Banner' } }] },
  segmentList: { code: 200, data: [{ segment_id: 7, name: 'Port Handling', display_value: 'Port' }] },
};

describe('HomeComponent', () => {
  let fixture: ComponentFixture<HomeComponent>;
  let replies: Record<string, unknown>;
  const nav = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };
  // Finds the read by its address and answers from `replies`. An Error there becomes a rejected
  // promise, so a test can choose between a request that fails and one that arrives with unusable
  // content. An address outside READS gets an empty object.
  const getList = vi.fn((url: string) => {
    const read = READS.find((key) => URLS[key] === url);
    const reply = read ? replies[read] : {};
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  const el = () => fixture.nativeElement as HTMLElement;
  // The store is provided by the page and not in the root, so it has to be taken from the page's
  // own injector.
  const home = () => fixture.debugElement.injector.get(HomeStore);
  const headings = () => Array.from(el().querySelectorAll('h2')).map((h) => h.textContent?.trim());

  // jsdom has neither IntersectionObserver nor matchMedia.
  beforeAll(() => {
    installIntersectionObserverStub();
    installMatchMediaStub();
  });
  afterEach(() => {
    // Restoring covers the console spies; the shared mocks are cleared by name below, or calls
    // from one test would be counted in the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
    getList.mockClear();
    nav.navigateRoot.mockClear();
    nav.navigateForward.mockClear();
  });

  // Each override replaces the whole reply of its read; the other reads keep their GOOD reply. The
  // checks at the end make every test that uses this also prove that the other layout was not
  // built.
  async function create(isDesktop: boolean, overrides: Partial<Record<Read, unknown>> = {}) {
    replies = { ...GOOD, ...overrides };
    TestBed.configureTestingModule({
      imports: [HomeComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: API_ENDPOINTS, useValue: URLS },
        { provide: ApiMethodService, useValue: { getList } },
        { provide: NavController, useValue: nav },
        { provide: AppPlatformService, useValue: { isDesktop } },
      ],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    });
    await TestBed.compileComponents();
    // The clock is faked before the page is made, because the store sets its timeouts during the
    // first change detection. Timeouts set on the real clock would not answer to the advances
    // below.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    // Moving by 0 ms still runs the five zero-delay reads and lets their promises settle. The
    // one-second flag timers therefore start at this point, which the tests below count from.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The page draws its layout alone; the layout's own deferred parts wait for their triggers.
    const [layout] = await fixture.getDeferBlocks();
    await layout.render(DeferBlockState.Complete);
    fixture.detectChanges();
    expect(el().querySelector(isDesktop ? 'app-home-desktop main' : 'app-home-phone main')).not.toBeNull();
    expect(el().querySelector(isDesktop ? 'app-home-phone' : 'app-home-desktop')).toBeNull();
  }

  // Works depth first: a block's inner blocks can be asked for only once it is rendered. Without
  // an argument it starts from the page. An empty list ends the descent, since `??` falls back to
  // the page only for a missing argument and not for `[]`.
  async function renderDeferred(blocks?: DeferBlockFixture[]) {
    for (const block of blocks ?? (await fixture.getDeferBlocks())) {
      await block.render(DeferBlockState.Complete);
      fixture.detectChanges();
      await renderDeferred(await block.getDeferBlocks());
    }
  }

  it('starts the six reads with their queries, the banner first', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await create(true);
    // Written out rather than taken from ACTIVE_ONLY, so a change to that shared filter shows up
    // here.
    const active = { 'filters[is_active][$eq]': true };
    // The order is that of `load()`: the banner read runs at once and the others follow from
    // timeouts that fire in the order they were set. Calls after the sixth are not compared.
    expect(getList.mock.calls.slice(0, 6)).toEqual([
      [URLS.banners, { 'pagination[page]': 1, ...active, sort: 'sequence:ASC', populate: '*' }],
      [URLS.blogs, { populate: '*', 'pagination[page]': 1, ...active, sort: 'updatedAt:DESC' }],
      [URLS.segmentList],
      [URLS.products, { is_trending: true, limit: 100000, page: 1 }],
      [
        URLS.testimonials,
        { 'pagination[page]': 1, 'pagination[pageSize]': 10, ...active, sort: 'createdAt:DESC', populate: '*' },
      ],
      [URLS.faqs, { 'pagination[page]': 1, 'pagination[pageSize]': 10, ...active }],
    ]);
  });

  it('sends each read in a task of its own, and none left over once the page is gone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await create(false);
    getList.mockClear();
    // Starts a second load on top of the one `create` ran. At this moment only the banner read has
    // left; the other five still sit in timeouts.
    fixture.componentInstance.ngOnInit();
    expect(getList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(getList).toHaveBeenCalledTimes(6);

    getList.mockClear();
    fixture.componentInstance.ngOnInit();
    // Destroying the page clears the five waiting timers, so the count stays at the banner's one
    // call even after the clock moves.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['news', 'blogs', 'NEWS & BLOGS'],
    ['featured tyres', 'products', 'VIEW FEATURED TIRES'],
    ['testimonials', 'testimonials', 'CUSTOMER TESTIMONIALS'],
    ['segments', 'segmentList', 'VIEW SEGMENT TYPE'],
  ] as const)(
    'desktop: a failed %s read hides only its own section',
    async (_, read, heading) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const all = [
        'SEARCH TIRE',
        'KORVALEN PKV TYRES',
        'VIEW SEGMENT TYPE',
        'VIEW FEATURED TIRES',
        'CUSTOMER TESTIMONIALS',
        'NEWS & BLOGS',
      ];
      // Each read fails in two ways: the request is rejected, or a reply arrives without usable
      // data. Catalogue replies signal that by their code, content replies by a null list.
      for (const failure of [
        new Error('offline'),
        read === 'products' || read === 'segmentList' ? { code: 500 } : { data: null },
      ]) {
        // The loop builds two pages in one test, and a test module that has already made a
        // component cannot be configured again without a reset.
        TestBed.resetTestingModule();
        await create(true, { [read]: failure });
        await renderDeferred();
        // The question block is hidden but still in the document, so its heading is left out
        // before comparing. The remaining headings must keep their order, with just the failed
        // section's heading gone.
        expect(headings().filter((h) => h !== 'FAQS')).toEqual(all.filter((h) => h !== heading));
      }
      // Two whole desktop pages with every deferred part built: slow on a busy machine.
    },
    15_000,
  );

  it('desktop: shows three news cards, every segment, and keeps the question block hidden', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await create(true, {
      segmentList: { code: 200, data: Array.from({ length: 9 }, (_, i) => ({ segment_id: i + 1, name: 'S' + i })) },
    });
    await renderDeferred();
    // `desktopNews` cuts the seven articles to three, while the nine segments are drawn uncut.
    expect(el().querySelectorAll('.news-grid lib-featured-articles').length).toBe(3);
    expect(el().querySelectorAll('.segment-grid lib-featured-articles').length).toBe(9);
    // The block is hidden by its property and not removed, so the one question from GOOD is still
    // built inside it.
    expect(el().querySelector<HTMLElement>('.faq-section')!.hidden).toBe(true);
    expect(el().querySelectorAll('.faq-section ion-accordion').length).toBe(1);
  });

  it('clears each loading flag a second after its read ends, failed or not', async () => {
    // The rejected read reaches `clearLater` through its catch, the 500 reply by skipping the
    // update without an error; both ways must clear the flag.
    await create(false, { blogs: new Error('offline'), segmentList: { code: 500 } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const flags = () => [
      home().isBannerLoading(),
      home().isNewsBlogLoading(),
      home().isTrendingTireLoading(),
      home().testimonialLoading(),
      home().isSegmentTypeLoading(),
    ];
    expect(flags()).toEqual([true, true, true, true, true]);
    // The reads ended at time 0 inside `create`, so the flags fall at exactly 1000 ms: all still
    // stand at 999, and one more millisecond clears them.
    await vi.advanceTimersByTimeAsync(999);
    expect(flags()).toEqual([true, true, true, true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags()).toEqual([false, false, false, false, false]);
  });

  // Five and six lie on either side of PHONE_STRIP_SIZE: five items fit, while the sixth is cut
  // and brings the link.
  it.each([
    [5, false],
    [6, true],
  ])('phone: %i articles show at most five cards, "View All" %s', async (count, viewAll) => {
    await create(false, { blogs: articles(count) });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    const news = el().querySelector('[aria-labelledby="phone-news-heading"]')!;
    expect(news.querySelectorAll('lib-mobile-featured-article-card').length).toBe(5);
    expect(!!news.querySelector('.view-all-link')).toBe(viewAll);
  });

  it('phone: the segment grid gets the desktop code, and failed reads hide their strips only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create(false, { products: { code: 500 }, testimonials: new Error('offline') });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    // CategoryComponent draws its tiles only for the desktop code. The phone layout must hand it
    // that code and not the store's `title`, which on a phone is the mobile code.
    expect(
      fixture.debugElement.query((d) => d.componentInstance instanceof CategoryComponent).componentInstance.title(),
    ).toBe('korvalen-pkv');
    expect(headings()).toEqual(['News & Blogs', 'View Segment Type']);
    expect(el().querySelector('#bannerSlide lib-banner-slider-mobile')).not.toBeNull();
  });

  it('leads each control to its target', async () => {
    await create(false);
    home().redirectProductList({ id: 7, segment_id: 7, name: 'Port Handling' });
    // An id of 0 drops the query but the name still forms the path. The double space and the plus
    // sign each end up as a single dash, in lower case.
    home().redirectProductList({ id: 0, name: 'Port  Handling+X' });
    // Product paths follow another rule than segment names: the case is kept and two spaces give
    // two dashes.
    home().redirectProductPage({ pattern_id: 12, pattern_name: 'Rock  Grip' });
    home().redirectPage('/testimonials-details/4');
    home().newsBlogsList();
    expect(nav.navigateRoot.mock.calls).toEqual([
      [['/tires', 'port-handling'], { animated: false, queryParams: { application_type_id: '7' } }],
      [['/tires', 'port-handling-x'], { animated: false, queryParams: {} }],
      [['/tires', 'Rock--Grip', '12']],
      [['/', 'testimonials-details', '4']],
    ]);
    expect(nav.navigateForward.mock.calls).toEqual([[['/news-blogs'], { animated: false }]]);
  });

  it('phone: the lower strips wait in stand-ins; built, a tap on a tyre or a testimonial opens it', async () => {
    await create(false);
    const main = el().querySelector('app-home-phone main')!;
    const marks = () => ['marks-armed', 'marks-lead'].filter((name) => main.classList.contains(name));
    // The strips above still change height until their loading flags clear: no mark counts yet.
    expect(marks()).toEqual([]);
    // One second clears the four loading flags that `marksArmed` waits for; a scroll would also
    // arm the marks, but none has happened yet.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(marks()).toEqual(['marks-armed']);
    // The first scroll sets `scrolled`, which adds the second class; the marks were already armed
    // by the ended reads.
    el().querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScrollStart'));
    fixture.detectChanges();
    expect(marks()).toEqual(['marks-armed', 'marks-lead']);
    expect(el().querySelectorAll('.strip-stand-in').length).toBe(2);
    expect(el().querySelector('.tyre-tap, .testimonial-tap')).toBeNull();
    await renderDeferred();
    expect(el().querySelector('.strip-stand-in')).toBeNull();
    el().querySelector<HTMLElement>('.tyre-tap')!.click();
    // The tyre was opened by a click; this card is opened with Enter, so keyboard use is covered
    // as well. Index 1 is the testimonial with id 2.
    el()
      .querySelectorAll<HTMLElement>('.testimonial-tap')[1]
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(nav.navigateRoot.mock.calls).toEqual([[['/tires', 'Tyre-1', '1']], [['/', 'testimonials-details', '2']]]);
  });
});

describe('CategoryComponent', () => {
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  // The title defaults to the desktop code, because with another title the grid stays empty and
  // there would be no tile to test.
  function create(items: object[], title = 'korvalen-pkv') {
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(CategoryComponent);
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    return fixture;
  }
  afterEach(() => nav.navigateRoot.mockClear());

  it('opens find-tire with the tile segment, without a query for id 0', () => {
    const fixture = create([
      { id: 5, name: 'Mining', display_value: '', img: '/m.svg' },
      { id: 0, name: 'All', img: '' },
    ]);
    const tiles = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.tile');
    tiles[0].click();
    tiles[1].click();
    // The query key here is `application_ids`, unlike the `application_type_id` that the store's
    // `redirectProductList` sends to the tyre list.
    expect(nav.navigateRoot.mock.calls).toEqual([
      [['/find-tire'], { animated: false, queryParams: { application_ids: '5' } }],
      [['/find-tire'], { animated: false, queryParams: {} }],
    ]);
    expect(tiles[0].textContent?.trim()).toBe('Mining');
    // An empty `img` shows the fallback from the first drawing, with no error event needed.
    expect(tiles[1].querySelector('img')!.getAttribute('src')).toBe('/assets/img/svg/no_image_112.svg');
  });

  it('replaces a failing picture once and writes it into the item', () => {
    const item = { id: 5, name: 'Mining', img: '/broken.svg' };
    const fixture = create([item]);
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(item.img).toBe('/assets/img/svg/no_image_112.svg');
    // A failed tile counts as short, so the picture is drawn at the lower height.
    expect(img().getAttribute('height')).toBe('90');
    // A marker value: if the second error were handled again, it would be overwritten with the
    // fallback. The item is already in `failed`, so the handler returns early and the marker
    // stays.
    item.img = 'other';
    img().dispatchEvent(new Event('error'));
    expect(item.img).toBe('other');
  });

  // Four tiles need two rows, 2 * 112 + 12 = 236; seven need three, 3 * 112 + 2 * 12 = 360. No
  // tiles give 0, as the gap formula alone would yield -12 for zero rows.
  it.each([
    [0, 0],
    [1, 112],
    [3, 112],
    [4, 236],
    [7, 360],
  ])('%i tiles make a grid %i px high, the room its stand-ins keep', (count, height) => {
    expect(tileGridHeight(count)).toBe(height);
  });

  // The items are valid, so it is the title alone that keeps the grid empty.
  it('shows nothing for the phone code', () => {
    const fixture = create([{ id: 1, name: 'A' }], 'korvalen-pkv-mobile');
    expect((fixture.nativeElement as HTMLElement).querySelector('.tile')).toBeNull();
  });
});
