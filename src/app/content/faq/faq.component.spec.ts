/*
 * Checks how FAQ replies become accordion items and how the page loads and reloads them. The first
 * group calls toFaqItems directly with sound and malformed replies. The second mounts the page
 * over a fake API service that keeps each request open, so a test chooses when and in which order
 * replies arrive. Tests of the refresh delay use fake timers and count the requests made so far.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { FAQComponent, REFRESH_DELAY_MS } from './faq.component';
import { FAQ_QUERY, toFaqItems } from './faq-items';

/**
 * The sequence has no default, so passing undefined stands for a question without a position.
 */
const entry = (id: number, sequence: unknown, question = 'Q' + id, answer: unknown = `<p>A${id}</p>`) => ({
  id,
  attributes: { question, answer, sequence },
});

/**
 * Stands in for the sanitizer; the prefix shows in the result whether an answer went through it.
 */
const plain = (html: string) => 'clean:' + html;

describe('toFaqItems', () => {
  it('sorts by sequence, keeps ties in reply order and counts a missing position as 0', () => {
    // Ids 2 and 4 share sequence 1 and must stay in that order; id 5 has none, counts as 0 and so
    // comes first.
    const reply = { data: [entry(1, 3), entry(2, 1), entry(3, 2), entry(4, 1), entry(5, undefined)] };
    expect(toFaqItems(reply, plain).map((item) => [item.id, item.sequence])).toEqual([
      [5, 0],
      [2, 1],
      [4, 1],
      [3, 2],
      [1, 3],
    ]);
  });

  it('cleans answers, and reads missing fields as empty', () => {
    const reply = {
      data: [
        entry(1, 1, 'With answer'),
        { id: 2, attributes: { question: 'No answer', sequence: 2 } },
        { id: 3, attributes: { sequence: 3 } },
      ],
    };
    expect(toFaqItems(reply, plain)).toEqual([
      { id: 1, label: 'With answer', value: 'clean:<p>A1</p>', sequence: 1 },
      { id: 2, label: 'No answer', value: '', sequence: 2 },
      { id: 3, label: '', value: '', sequence: 3 },
    ]);
  });

  // The last case holds a null entry and one without attributes: both must be dropped, not turned
  // into blank questions.
  it.each([null, {}, { data: null }, { data: 'x' }, { data: [null, { id: 1 }] }])(
    'reads the malformed reply %j as no questions',
    (reply) => {
      expect(toFaqItems(reply, plain)).toEqual([]);
    },
  );
});

describe('FAQComponent', () => {
  // One call to getList, held open until the test resolves or rejects it.
  interface Pending {
    url: string;
    params: QueryRecord | null | undefined;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }
  let requests: Pending[];

  // Puts real timers back even after a failed test; otherwise settle would wait on a fake clock
  // that nobody advances.
  afterEach(() => vi.useRealTimers());

  // The first detectChanges runs ngOnInit, so the initial request is already in requests[0] when
  // this returns.
  async function create() {
    installIntersectionObserverStub();
    requests = [];
    TestBed.configureTestingModule({
      imports: [FAQComponent],
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            getList: (url: string, params?: QueryRecord | null) =>
              new Promise((resolve, reject) => requests.push({ url, params, resolve, reject })),
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: false, getPlatformType: () => false } },
      ],
    });
    const fixture = TestBed.createComponent(FAQComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // A timeout of zero runs after the queued promise callbacks, which lets getAccordian finish
  // after a reply. It needs real timers; under fake ones the tests advance the clock by 0 instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('asks for the first ten active questions, shows placeholders until the reply, then the sorted list', async () => {
    const { fixture, page, el } = await create();
    expect(requests.map((r) => [r.url, r.params])).toEqual([[TestBed.inject(API_ENDPOINTS).faqs, FAQ_QUERY]]);
    expect(FAQ_QUERY).toEqual({ 'pagination[page]': 1, 'pagination[pageSize]': 10, 'filters[is_active][$eq]': true });
    expect(el.querySelectorAll('.faq-placeholder')).toHaveLength(3);

    requests[0].resolve({ data: [entry(1, 3), entry(2, 1), entry(3, 2)] });
    await settle();
    await fixture.whenStable();
    expect(page.FAQData().map((item) => item.label)).toEqual(['Q2', 'Q3', 'Q1']);
    expect(page.isLoading()).toBe(false);
    expect(el.querySelector('.faq-placeholder')).toBeNull();
    expect(el.querySelector('lib-mobile-common-accordation')).not.toBeNull();
  });

  it('ends loading with an empty list on a failure, and a pull asks again', async () => {
    vi.useFakeTimers();
    const { page } = await create();
    requests[0].reject(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.isLoading()).toBe(false);
    expect(page.FAQData()).toEqual([]);

    const complete = vi.fn().mockResolvedValue(undefined);
    page.handleRefresh({ target: { complete } } as unknown as Event);
    // One millisecond short of the delay neither the refresher nor the API has been called; the
    // next millisecond triggers both.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(2);
    expect(requests[1].params).toEqual(FAQ_QUERY);
    requests[1].resolve({ data: [entry(7, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.FAQData().map((item) => item.id)).toEqual([7]);
  });

  it('empties the list while a refresh is out, and an overtaken reply does not replace the newer one', async () => {
    vi.useFakeTimers();
    const { page } = await create();
    requests[0].resolve({ data: [entry(1, 1)] });
    await vi.advanceTimersByTimeAsync(0);

    const refresher = { target: { complete: vi.fn() } } as unknown as Event;
    page.handleRefresh(refresher);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    expect(page.FAQData()).toEqual([]);
    // The second request is still open here, yet isLoading stays false, because a refresh empties
    // the list without setting the flag again.
    expect(page.isLoading()).toBe(false);
    page.handleRefresh(refresher);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);

    // The newer request is answered first and the older one after it. The late reply with id 2
    // must be dropped, so id 3 stays.
    requests[2].resolve({ data: [entry(3, 1)] });
    requests[1].resolve({ data: [entry(2, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.FAQData().map((item) => item.id)).toEqual([3]);
  });

  it('stops a pending refresh when the page goes away', async () => {
    vi.useFakeTimers();
    const { fixture, page } = await create();
    const complete = vi.fn();
    page.handleRefresh({ target: { complete } } as unknown as Event);
    fixture.destroy();
    // Waits for twice the delay, so a timer that survived destroy would have fired and been
    // noticed.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS * 2);
    expect(complete).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
  });
});
