/*
 * Drives the store of the product detail page through its component with an empty template, so
 * state is read from signals and not from markup. Every test creates the page through start(),
 * whose first change detection sends the two reads, then settles the replies by hand and lets the
 * fake clock run the waiting promise callbacks. With no layout drawn, no carousel is handed in,
 * and page counts fall back to the lengths of the lists. The navigation and modal mocks are shared
 * by the tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { ModalService } from '../../core/modal.service';
import { ROUTE_READS } from '../../core/route-reads';
import { API_ENDPOINTS } from '../../core/settings';
import { ProductDetailComponent } from './product-detail.component';
import { ProductDetailStore } from './product-detail-store';

/**
 * The two ends of an open promise, kept so that a test decides when a reply arrives, in which
 * order, and whether it fails.
 */
type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

describe('ProductDetailComponent state', () => {
  let detail: Deferred;
  let similar: Deferred;
  const nav = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const modalService = { openModal: vi.fn(() => Promise.resolve(undefined)) };
  const pending = (slot: (d: Deferred) => void) => () => new Promise((resolve, reject) => slot({ resolve, reject }));

  beforeEach(async () => {
    // nav and modalService outlive a single test; without this, call counts such as the two
    // openings expected below would include calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [ProductDetailComponent],
      providers: [
        {
          provide: ApiMethodService,
          useValue: {
            getProductdetail: vi.fn(pending((d) => (detail = d))),
            getList: vi.fn(pending((d) => (similar = d))),
          },
        },
        { provide: API_ENDPOINTS, useValue: { similarProducts: 'http://c.test/website/similar/products' } },
        { provide: AppPlatformService, useValue: { isDesktop: false } },
        { provide: NavController, useValue: nav },
        { provide: ModalService, useValue: modalService },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '12', product: 'Rock-Grip' }) } },
        },
      ],
    });
    // The state is under test here; the layouts are covered by the browser tests.
    TestBed.overrideTemplate(ProductDetailComponent, '');
    await TestBed.compileComponents();
    // Switched on after the awaited compile, so that step still runs on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function start() {
    const fixture = TestBed.createComponent(ProductDetailComponent);
    // The first change detection runs ngOnInit, which starts the reads. The store is provided by
    // the component, so it has to come from the component's own injector; TestBed's root injector
    // has no provider for it.
    fixture.detectChanges();
    return fixture.debugElement.injector.get(ProductDetailStore);
  }

  it('asks for both replies with the pattern id and copes with the similar one arriving first', async () => {
    const page = start();
    const api = TestBed.inject(ApiMethodService);
    expect(api.getProductdetail).toHaveBeenCalledWith({ pattern_id: '12' });
    expect(api.getList).toHaveBeenCalledWith('http://c.test/website/similar/products', { pattern_id: '12' });
    expect(page.isLoadingData()).toBe(true);
    expect(page.isDataAvailable()).toBe(false);

    similar.resolve({ code: 200, data: { productsList: [{ pattern_id: 3 }, { pattern_id: 4 }] } });
    // Advancing by 0 ms lets the promise callbacks run without reaching the 500 ms timer that
    // follows the detail reply.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.similarProductsList().length).toBe(2);
    // Two tyres count as two pages when no carousel is present: from index 0 there is nothing
    // before, and the next is 1.
    expect([page.prevSlideIndex(), page.nextSlideIndex()]).toEqual([null, 1]);

    detail.resolve({
      code: 200,
      data: { pattern_id: 12, pattern_images: [{ degree: 0, image_url: 'p0' }], documents: [{ pdf_doc: 'd.pdf' }] },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.isLoadingData()).toBe(false);
    expect(page.isDataAvailable()).toBe(true);
    expect(page.selectedImage()?.image_url).toBe('p0');
    expect(page.documentData()).toEqual([expect.objectContaining({ link: 'd.pdf', filename: 'd.pdf' })]);
    await vi.advanceTimersByTimeAsync(500);
    // One picture makes one page, so after the index delay there is no step in either direction.
    expect([page.prevVertSlideIndex(), page.nextVertSlideIndex()]).toEqual([null, null]);
  });

  it('shows the replies of the reads its route started instead of asking again', async () => {
    const started = {
      url: '/tires/Rock-Grip/12',
      reads: {
        similar: Promise.resolve({ code: 200, data: { productsList: [{ pattern_id: 3 }] } }),
        detail: Promise.resolve({ code: 200, data: { pattern_id: 12, pattern_name: 'Rock Grip' } }),
      },
    };
    const route = TestBed.inject(ActivatedRoute) as unknown as { snapshot: { data?: object } };
    // Must be in place before start(), because the store takes the route's reads in ngOnInit. The
    // route object is built anew in beforeEach, so this data does not leak into other tests.
    route.snapshot.data = { [ROUTE_READS]: started };
    const page = start();
    await vi.advanceTimersByTimeAsync(0);
    const api = TestBed.inject(ApiMethodService);
    expect(api.getProductdetail).not.toHaveBeenCalled();
    expect(api.getList).not.toHaveBeenCalled();
    expect(page.productDetails()?.pattern_name).toBe('Rock Grip');
    expect(page.similarProductsList().length).toBe(1);
  });

  it.each<[string, (d: Deferred) => void]>([
    ['an error code', (d) => d.resolve({ code: 500, message: 'Down' })],
    ['a reply without a record', (d) => d.resolve({ code: 200 })],
    ['a failed request', (d) => d.reject(new Error('offline'))],
  ])('ends in the no-data state on %s', async (_, answer) => {
    const page = start();
    answer(detail);
    await vi.advanceTimersByTimeAsync(0);
    // Availability is already false while waiting; the loading flag turning false is what tells
    // the no-data state from a pending one.
    expect(page.isLoadingData()).toBe(false);
    expect(page.isDataAvailable()).toBe(false);
    expect(page.productDetails()).toBeNull();
  });

  it('keeps no similar tyres from a reply with another code', async () => {
    const page = start();
    // The reply carries a tyre on purpose: the code decides, not the presence of rows.
    similar.resolve({ code: 404, data: { productsList: [{ pattern_id: 3 }] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.similarProductsList()).toEqual([]);
    expect([page.prevSlideIndex(), page.nextSlideIndex()]).toEqual([null, null]);
  });

  it('opens a similar tyre as the new root page and the enquiry with the pattern id', async () => {
    const page = start();
    page.redirectProductPage({ pattern_id: 12, pattern_name: 'Test Pattern 7' });
    // The path is built from the tyre: spaces in the name become hyphens and the numeric id
    // becomes text.
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/tires', 'Test-Pattern-7', '12']);
    await page.openEnquiryModal();
    expect(modalService.openModal).toHaveBeenCalledWith(
      expect.objectContaining({
        backdropDismiss: true,
        canDismiss: true,
        cssClass: 'enquiry-modal',
        componentProps: { productId: '12' },
      }),
    );
  });

  it('opens one enquiry dialog at a time, however fast the button is pressed', async () => {
    const page = start();
    let close: (v: undefined) => void = () => undefined;
    // Holds the first dialog open until close is called. The promise executor runs at once, so
    // close is already the real resolver on the next line.
    modalService.openModal.mockReturnValueOnce(new Promise<undefined>((r) => (close = r)));
    const first = page.openEnquiryModal();
    // Returns straight away because the first press has set the guard, even though its dialog code
    // may still be loading.
    await page.openEnquiryModal();
    // The enquiry component is imported on demand, so openModal is called some time after the
    // press and has to be waited for.
    await vi.waitFor(() => expect(modalService.openModal).toHaveBeenCalledTimes(1));
    close(undefined);
    await first;
    // Closing the first dialog releases the guard in the finally block, so this press opens a
    // second one.
    await page.openEnquiryModal();
    expect(modalService.openModal).toHaveBeenCalledTimes(2);
  });
});
