/*
 * Tests the query and the paging of the testimonials list with a fake API and a fake clock. The
 * create helper returns small drivers: scroll fires the infinite-scroll control and waits out its
 * delay, while answer and fail settle the newest request. Most paging tests interleave them,
 * starting a scroll, settling its request and only then awaiting the scroll. What they check is
 * the order of pages asked, the items shown and the calls to the control's complete function.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { LOAD_MORE_DELAY_MS, TestimonialsListComponent, testimonialListQuery } from './testimonials-list.component';
import { stubEmptyDesktopPage } from '../../../testing/empty-desktop-page-stub';

/**
 * The overrides are spread last, so a test can blank a default field by passing it as undefined or
 * null.
 */
const testimonial = (id: number, attributes: Record<string, unknown> = {}) => ({
  id,
  attributes: {
    client_name: 'Customer ' + id,
    address: 'Yard ' + id,
    description: `<p>Text ${id}</p>`,
    image_document: { data: [{ id, attributes: { url: `/uploads/person-${id}.svg` } }] },
    ...attributes,
  },
});
/**
 * Ids run upward from the first one: pageOf(6, 5) holds 6 to 10, and pageOf(0, 0) is a valid reply
 * with an empty list.
 */
const pageOf = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => testimonial(from + i)),
});

/**
 * A recorded request together with the functions that settle it; until one of them is called, the
 * page counts as still loading.
 */
interface Pending {
  url: string;
  params: QueryRecord | null | undefined;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

describe('testimonialListQuery', () => {
  it('asks for five active testimonials of a page, newest first, with their pictures', () => {
    expect(testimonialListQuery(3)).toEqual({
      'pagination[page]': 3,
      'pagination[pageSize]': 5,
      'filters[is_active][$eq]': true,
      sort: 'createdAt:DESC',
      populate: '*',
    });
  });
});

describe('TestimonialsListComponent', () => {
  let requests: Pending[];
  let navigateForward: ReturnType<typeof vi.fn>;

  afterEach(() => vi.useRealTimers());

  // Change detection runs ngOnInit, so by the time this returns the request for page 1 is already
  // recorded and waiting for an answer.
  async function create(desktop = false) {
    vi.useFakeTimers();
    installIntersectionObserverStub();
    requests = [];
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [TestimonialsListComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            getList: (url: string, params?: QueryRecord | null) =>
              new Promise((resolve, reject) => requests.push({ url, params, resolve, reject })),
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    stubEmptyDesktopPage(TestimonialsListComponent);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(TestimonialsListComponent);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Reads the list at call time, so it also covers requests sent after create has returned.
    const pagesAsked = () => requests.map((r) => r.params?.['pagination[page]']);
    // Settles the newest request, so the request meant must already have been sent. Advancing by
    // zero then lets the component's awaits finish before the test looks at its signals.
    const answer = async (value: unknown) => {
      requests.at(-1)!.resolve(value);
      await vi.advanceTimersByTimeAsync(0);
    };
    const fail = async () => {
      requests.at(-1)!.reject(new Error('down'));
      await vi.advanceTimersByTimeAsync(0);
    };
    /** The control fires; returns its `complete` spy once the delayed load has run. */
    const scroll = async () => {
      // Only target.complete is provided, which is all these tests need from the control's event.
      const complete = vi.fn().mockResolvedValue(undefined);
      page.loadMore({ target: { complete } } as unknown as Event);
      // Runs the component's delay to its end, so the load has started, or has been skipped, when
      // the spy is returned.
      await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
      return complete;
    };
    return { fixture, page, pagesAsked, answer, fail, scroll };
  }

  it('pages twelve testimonials as 5, 10, 12, then an empty page removes the control', async () => {
    const { page, pagesAsked, answer, scroll } = await create();
    expect(requests[0].url).toBe(TestBed.inject(API_ENDPOINTS).testimonials);
    await answer(pageOf(1, 5));
    expect(page.mobileTestimonialData()).toHaveLength(5);

    const completes = [];
    // Each row gives the first id, the number of items and the expected total: 5 + 5 = 10, then 10
    // + 2 = 12, then an empty page that leaves 12. The short page of two does not end the list;
    // only the empty one does, hence the fourth request.
    for (const [from, count, shown] of [
      [6, 5, 10],
      [11, 2, 12],
      [0, 0, 12],
    ]) {
      // Left without await, because the load cannot finish before its answer. The zero advance
      // below gives the delayed load its turn to send the request that answer then settles.
      const complete = scroll();
      await vi.advanceTimersByTimeAsync(0);
      await answer(pageOf(from, count));
      completes.push(await complete);
      expect(page.mobileTestimonialData()).toHaveLength(shown);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(page.isMoreData()).toBe(false);
    expect(page.mobileTestimonialData().map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The control stays away once the list has ended: no further request.
    await scroll();
    expect(requests).toHaveLength(4);
  });

  it('asks a failed page again at the next scroll and completes the control every time', async () => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, pagesAsked, answer, fail, scroll } = await create();
    await answer(pageOf(1, 5));

    // Covers both ways to fail: a rejected call and a reply whose data is no list. Neither moves
    // the page on or ends the list, and both must release the loading flag, or the next scroll
    // would ask nothing.
    for (const failure of [fail, () => answer({ data: null, error: { status: 500 } })]) {
      const complete = scroll();
      await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
      await failure();
      expect(await complete).toHaveBeenCalledTimes(1);
      expect(page.mobileTestimonialData()).toHaveLength(5);
      expect(page.isMoreData()).toBe(true);
      expect(page.loading()).toBe(false);
    }
    const complete = scroll();
    await vi.advanceTimersByTimeAsync(LOAD_MORE_DELAY_MS);
    await answer(pageOf(6, 5));
    expect(await complete).toHaveBeenCalledTimes(1);
    // Page 2 is asked three times, twice in vain and once with success, because the page number
    // rises only after items have arrived.
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(page.mobileTestimonialData()).toHaveLength(10);
    log.mockRestore();
  });

  // Page 1 is still unanswered when the control fires, so getTestimonial returns at its loading
  // check. The control is completed all the same, and the page number stays at 1 until the answer
  // comes; the next scroll then asks for page 2.
  it('a scroll while a page is still out asks nothing and skips no page', async () => {
    const { pagesAsked, answer, scroll } = await create();
    const complete = await scroll();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(pagesAsked()).toEqual([1]);
    await answer(pageOf(1, 5));
    const next = scroll();
    await vi.advanceTimersByTimeAsync(0);
    expect(pagesAsked()).toEqual([1, 2]);
    await answer(pageOf(6, 1));
    // Waits for the scroll to finish, so its work does not run on into the next test.
    await next;
  });

  it('builds each card with the no-image picture, empty texts for missing fields and cleaned text', async () => {
    const { page, answer } = await create();
    await answer({
      data: [
        testimonial(1, { image_document: { data: null }, client_name: undefined, address: null }),
        testimonial(2, { description: '<p>ok</p><img src=x onerror=alert(1)>' }),
      ],
    });
    const [first, second] = page.mobileTestimonialData();
    expect(first).toMatchObject({
      id: 1,
      customer_image: '/assets/img/svg/no_image.svg',
      customer_name: '',
      company_name: '',
    });
    expect(second.customer_image).toBe(TestBed.inject(APP_ENVIRONMENT).pkvUrl + '/uploads/person-2.svg');
    // Angular keeps the markup of a trusted value in this property, so the cleaned string has to
    // be read from there.
    expect(
      String((second.desc as { changingThisBreaksApplicationSecurity?: string }).changingThisBreaksApplicationSecurity),
    ).not.toContain('onerror');
  });

  it('opens the detail page of a tapped card, forward', async () => {
    const { fixture, answer } = await create();
    await answer(pageOf(4, 1));
    // The card link is looked up only after the deferred blocks are rendered and the received item
    // has passed through change detection.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector<HTMLAnchorElement>('a.card-link')!;
    expect(link.getAttribute('href')).toBe('/testimonials-details/4');
    link.click();
    // The navigation is a stub, so the test checks the path handed over and not a real change of
    // route.
    expect(navigateForward).toHaveBeenCalledWith('/testimonials-details/4');
  });

  // The load runs from ngOnInit without regard to the platform, so the request goes out although
  // the template shows the empty desktop page.
  it('still asks for page 1 on desktop, where it shows nothing', async () => {
    const { fixture, pagesAsked } = await create(true);
    expect(pagesAsked()).toEqual([1]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('lib-mobile-header')).toBeNull();
    expect(el.querySelector('lib-empty-desktop-page')).not.toBeNull();
  });
});
