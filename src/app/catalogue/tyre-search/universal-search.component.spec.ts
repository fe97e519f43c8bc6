/*
 * Drives the tyre search widget through a small host component, with a fake list service whose
 * promises the tests settle by hand. The requests land in one shared array in the order they are
 * made, so a test can answer them late, out of order or with a failure and then look at the list
 * signals. The widget's handlers are called directly, and the deferred block stays unbuilt until a
 * test renders it. The array, the navigation mock and the fixture are set up anew before each
 * test.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { API_ENDPOINTS, ApiEndpoints, buildApiEndpoints } from '../../core/settings';
import { UniversalSearchComponent } from './universal-search.component';

interface Pending {
  url: string;
  params: Record<string, unknown> | undefined;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

@Component({
  imports: [UniversalSearchComponent],
  template: `<lib-universal-search [title]="site()" />`,
})
class HostComponent {
  readonly site = signal('korvalen-pkv');
}

/**
 * Accepts an element to watch but never reports it as in view, so nothing under test starts
 * loading by itself.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('UniversalSearchComponent', () => {
  let requests: Pending[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HostComponent>;
  let widget: UniversalSearchComponent;
  let url: ApiEndpoints;

  const flush = async () => {
    // The widget applies a reply after an await, so some microtask turns must pass before its
    // signals change and the host is drawn again.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // Keeps request order: index 0 is the load at the start, index 1 the first reload after a
  // choice.
  const to = (endpoint: keyof ApiEndpoints) => requests.filter((r) => r.url === url[endpoint]);
  // The handlers are protected, hence the cast. The compiler therefore does not check the name,
  // and a misspelt one fails when the test runs.
  const call = (name: string, arg?: unknown) => (widget as unknown as Record<string, (a?: unknown) => void>)[name](arg);

  beforeAll(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterAll(() => vi.unstubAllGlobals());

  beforeEach(async () => {
    requests = [];
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    url = buildApiEndpoints({ pkvUrl: 'http://c', pkvCustomUrl: 'http://k' });
    TestBed.configureTestingModule({
      imports: [HostComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        { provide: API_ENDPOINTS, useValue: url },
        { provide: NavController, useValue: nav },
        {
          provide: ApiMethodService,
          useValue: {
            // Stays pending until the test calls the stored resolve or reject, which lets it
            // decide the order of the replies.
            getList: (u: string, p?: Record<string, unknown>) =>
              new Promise((resolve, reject) => requests.push({ url: u, params: p, resolve, reject })),
          },
        },
      ],
    });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    widget = fixture.debugElement.children[0].componentInstance;
  });

  it('asks for the five lists at once without keys', () => {
    // The order follows the calls in the widget's constructor.
    expect(requests.map((r) => [r.url, r.params])).toEqual([
      [url.rimsize, undefined],
      [url.subSegmentList, undefined],
      [url.tiresize, undefined],
      [url.segmentList, undefined],
      [url.designList, undefined],
    ]);
  });

  it('narrows four lists by every choice, never the patterns, and forgets a cleared choice', async () => {
    to('rimsize')[0].resolve({ code: '200', data: [{ rim_size_id: 2, rim_diameter: 25 }] });
    await flush();
    // Passes the option built from the reply, whose id 2 and tag 'Rim Size' become rim_size_id: 2.
    call('getDropdownChange', widget.rimSizeList()[0]);
    call('getDropdownChange', { id: 3, name: 'Mining', filter_name: 'Segment Type' });
    const narrowed = (endpoint: keyof ApiEndpoints) => to(endpoint).map((r) => r.params);
    for (const endpoint of ['rimsize', 'subSegmentList', 'tiresize', 'segmentList'] as const) {
      // Three requests per list: the start, the reload after the rim choice, and the reload after
      // the segment choice, which carries both keys.
      expect(narrowed(endpoint)).toEqual([undefined, { rim_size_id: 2 }, { rim_size_id: 2, application_ids: 3 }]);
    }
    expect(to('designList')).toHaveLength(1);
    call('clearValue', 'rimSize');
    expect(to('tiresize').at(-1)!.params).toEqual({ application_ids: 3 });
    call('searchTire');
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/tires'], {
      queryParams: { application_type_id: '3' },
      animated: false,
    });
  });

  it('opens the listing without a query when nothing is chosen', () => {
    call('searchTire');
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/tires'], { queryParams: {}, animated: false });
  });

  it('keeps the list of the last reload when an older reply arrives later', async () => {
    call('getDropdownChange', { id: 2, filter_name: 'Rim Size' });
    call('getDropdownChange', { id: 4, filter_name: 'Rim Size' });
    // The skipped first entry is the load at the start; the other two belong to rim sizes 2 and 4.
    const [, older, newer] = to('tiresize');
    newer.resolve({ code: 200, data: [{ size: '29.5R25' }] });
    await flush();
    older.resolve({ code: 200, data: [{ size: '18.00R33' }] });
    await flush();
    // The reply with 18.00R33 came last but answers a request that a newer one has replaced, so it
    // is dropped.
    expect(widget.tireSizeList().map((o) => o.name)).toEqual(['29.5R25']);
    expect(widget.allTireSize().map((o) => o.name)).toEqual(['29.5R25']);
  });

  it('keeps a list after a failure or another code', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    to('segmentList')[0].resolve({ code: 200, data: [{ segment_id: 1, name: 'Port', display_value: 'null' }] });
    await flush();
    call('getDropdownChange', { id: 9, filter_name: 'Design Type' });
    // Code 401 arrives as a fulfilled promise and is turned away by the success check, whereas the
    // rejection below ends in the catch that logs. Both leave before the signals are set, so
    // 'Port' stays.
    to('segmentList')[1].resolve({ code: 401, data: [] });
    await flush();
    call('clearValue', 'Pattern');
    to('segmentList')[2].reject(new Error('down'));
    await flush();
    expect(widget.segmentTypeList().map((o) => o.name)).toEqual(['Port']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('draws five selects and the button once its block is built', async () => {
    const [block] = await fixture.getDeferBlocks();
    await block.render(DeferBlockState.Complete);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('lib-common-dropdown')).toHaveLength(5);
    expect([...el.querySelectorAll('.field-label')].map((l) => l.textContent!.trim())).toEqual([
      'Segment Type',
      'Equipment Type',
      'Rim Size',
      'Tire Size',
      'Pattern Type',
    ]);
    expect(el.querySelector('lib-common-button')).not.toBeNull();
  });
});
