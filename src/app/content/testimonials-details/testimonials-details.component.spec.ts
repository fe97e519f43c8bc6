/*
 * Tests the testimonial details page against a fake API whose replies the tests settle by hand.
 * The create helper builds the page under fake timers with a chosen route id and platform, and its
 * view function moves the clock, runs change detection and reads what the phone layout shows. A
 * test therefore creates the page, settles the recorded request and then calls view with the time
 * that should have passed. The cases cover the loading delay, missing data, unusable ids and the
 * desktop variant.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { DETAILS_LOADING_MS, TestimonialsDetailsComponent } from './testimonials-details.component';
import { stubEmptyDesktopPage } from '../../../testing/empty-desktop-page-stub';

describe('TestimonialsDetailsComponent', () => {
  // One recorded getList call, with the two functions that settle its promise, so a test decides
  // when and how the API answers.
  interface Pending {
    url: string;
    params: QueryRecord | null | undefined;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  }
  let requests: Pending[];

  // Real timers come back even after a failed test, so the fake clock and the silenced
  // console.warn do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Fake timers go in before the component exists, because its loading delay must be scheduled on
  // the fake clock. The request list is emptied here too, so requests[0] is the first call of this
  // page.
  async function create(id: string, desktop = false) {
    vi.useFakeTimers();
    installIntersectionObserverStub();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    requests = [];
    // The snapshot below takes the value held at this moment, while paramMap stays a live stream.
    // A later params.next thus changes the route id without changing the snapshot.
    const params = new BehaviorSubject(convertToParamMap({ id }));
    TestBed.configureTestingModule({
      imports: [TestimonialsDetailsComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            getList: (url: string, query?: QueryRecord | null) =>
              new Promise((resolve, reject) => requests.push({ url, params: query, resolve, reject })),
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: params.value }, paramMap: params } },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      ],
    });
    stubEmptyDesktopPage(TestimonialsDetailsComponent);
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(TestimonialsDetailsComponent);
    fixture.detectChanges();
    // With manual defer behaviour no block renders by itself, so each one is brought to its
    // complete state before the page is queried.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const el = fixture.nativeElement as HTMLElement;
    // The async advance also lets settled promises run their continuations, so view(0) is enough
    // to process a reply without moving the clock. Absent elements read as null, which keeps them
    // apart from elements with empty text.
    const view = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
      const body = el.querySelector('.details-phone') as HTMLElement | null;
      return {
        placeholders: el.querySelectorAll('.placeholders ion-skeleton-text').length,
        picture: el.querySelector('img.user-image')?.getAttribute('src') ?? null,
        name: body?.querySelector('.user-name')?.textContent ?? null,
        company: body?.querySelector('.company-name')?.textContent ?? null,
        desc: body?.querySelector('.desc')?.innerHTML ?? null,
      };
    };
    return { fixture, page: fixture.componentInstance, params, view };
  }

  it('asks once for the testimonial of the route id and keeps the placeholders 1000 ms after a fast reply', async () => {
    const { view } = await create('4');
    expect(requests.map((r) => [r.url, r.params])).toEqual([
      [TestBed.inject(API_ENDPOINTS).testimonials + '/4', { populate: '*' }],
    ]);
    requests[0].resolve({
      data: {
        id: 4,
        attributes: {
          client_name: 'Ana',
          address: 'North Yard',
          description: '<p>Great</p><script>alert(1)</script>',
          image_document: { data: [{ id: 1, attributes: { url: '/uploads/person-4.svg' } }] },
        },
      },
    });
    // The reply is handled at time 0, so the delay ends at 1000 ms: at 999 ms the five
    // placeholders still stand, and one more millisecond removes them.
    expect((await view(DETAILS_LOADING_MS - 1)).placeholders).toBe(5);
    expect(await view(1)).toEqual({
      placeholders: 0,
      picture: TestBed.inject(APP_ENVIRONMENT).pkvUrl + '/uploads/person-4.svg',
      name: 'Ana',
      company: 'North Yard',
      desc: '<p>Great</p>',
    });
  });

  // The record exists here, so customerDetails is set and its missing fields become ''. The dash
  // belongs to customerDetails being null.
  it('shows empty texts and no picture for a record without them; "-" only when no record came', async () => {
    const { view } = await create('5');
    requests[0].resolve({ data: { id: 5, attributes: { image_document: { data: [] } } } });
    expect(await view(DETAILS_LOADING_MS)).toEqual({ placeholders: 0, picture: null, name: '', company: '', desc: '' });
  });

  // The first case ends in the catch of getTestimonial, the other two at its check for an entry.
  // They share one expectation because customerDetails stays null on both paths.
  it.each([
    ['a failed read', (p: Pending) => p.reject(new Error('404'))],
    ['a reply without a record', (p: Pending) => p.resolve({ data: null, error: { status: 404 } })],
    ['a list instead of one record', (p: Pending) => p.resolve({ data: [] })],
  ])('after %s the page shows "-" and no picture', async (_, answer) => {
    const { view, page } = await create('6');
    answer(requests[0]);
    expect(await view(DETAILS_LOADING_MS)).toEqual({
      placeholders: 0,
      picture: null,
      name: '-',
      company: '-',
      desc: '-',
    });
    expect(page.customerDetails()).toBeNull();
  });

  // The id becomes the last part of the request path, so values that are no plain number must be
  // stopped before a URL is built from them.
  it.each(['abc', '..%2Fpages%2F9', '../pages/9', '1.5', ''])(
    'the route id %j sends no request and shows what a missing record shows',
    async (id) => {
      const { view } = await create(id);
      expect(requests).toHaveLength(0);
      expect(await view(DETAILS_LOADING_MS)).toMatchObject({ name: '-', company: '-', desc: '-' });
    },
  );

  // The id signal follows the stream, but loading is started from ngOnInit alone, so the change
  // from 1 to 2 sends no second request.
  it('follows the route id but asks only once, with the id known at start', async () => {
    const { page, params } = await create('1');
    params.next(convertToParamMap({ id: '2' }));
    expect(page.id()).toBe('2');
    expect(requests.map((r) => r.url.split('/').pop())).toEqual(['1']);
  });

  // The load does not look at isDesktop; the platform only decides what the template shows.
  it('still asks on desktop, where it shows nothing', async () => {
    const { fixture } = await create('3', true);
    expect(requests).toHaveLength(1);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.details-phone, lib-mobile-header')).toBeNull();
    expect(el.querySelector('lib-empty-desktop-page')).not.toBeNull();
  });
});
