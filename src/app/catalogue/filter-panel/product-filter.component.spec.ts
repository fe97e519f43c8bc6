/*
 * Drives the filter panel inside a small host component and checks the requests it sends, the
 * boxes and chips it shows, and what its outputs tell the host. Each test calls `start` with the
 * opening query, moves fake time past the panel's 500 ms delay, then settles list requests by hand
 * in whatever order the case needs. The arrays `requests`, `changes`, `removals` and
 * `constructions` record what happened, so assertions read them instead of spying on the panel. A
 * reply reaches the page only after `flush`, which lets promises run and then renders.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { API_ENDPOINTS, ApiEndpoints, buildApiEndpoints } from '../../core/settings';
import { KeptPageRoute } from '../../../testing/kept-page-route';
import { paintAtOnce } from '../../../testing/paint-at-once';
import { ConstructionChange, FilterRemoval, FilterSelectionChange } from './filter-groups';
import { ProductFilterComponent } from './product-filter.component';

/**
 * One list call held open: the test decides when it ends, and whether by `resolve` or `reject`,
 * which is how late and failed replies are produced.
 */
interface Pending {
  url: string;
  params: Record<string, unknown> | undefined;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

@Component({
  imports: [ProductFilterComponent],
  template: `<lib-product-filter
    [title]="site()"
    [fromProductList]="true"
    (filterSelectionChanged)="changes.push($event)"
    (filterRemoved)="removals.push($event)"
    (pkvRadioBttonChanged)="constructions.push($event)"
    (clearFilter)="clears = clears + 1"
  />`,
})
class HostComponent {
  /**
   * A signal, so that a test can change the site code after the first render and have the panel's
   * `title` input follow.
   */
  readonly site = signal('korvalen-pkv');
  changes: FilterSelectionChange[] = [];
  removals: FilterRemoval[] = [];
  constructions: ConstructionChange[] = [];
  clears = 0;
}

/**
 * Wraps data in the envelope the panel accepts as a success; a reply with code 500, used further
 * down, is refused.
 */
const ok = (data: unknown) => ({ code: 200, data });
/**
 * The second entry is named Port but displayed as Ports, and the tests look for a box and a chip
 * reading "Ports", so the display value wins over the name.
 */
const segments = [
  { segment_id: 3, name: 'Mining', display_value: '' },
  { segment_id: 4, name: 'Port', display_value: 'Ports' },
];

describe('ProductFilterComponent', () => {
  let requests: Pending[];
  let kept: KeptPageRoute;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let panel: ProductFilterComponent;
  let url: ApiEndpoints;

  // The panel awaits the reply before it writes any signal, so several promise turns must pass
  // before rendering. Promise turns do not wait for the fake clock, which is why this works
  // without advancing time.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  // Requests are never taken out of the array, so answered ones are returned too and the index
  // counts from the first load: 0 is the opening load, 1 the reload after the first tick.
  const pending = (endpoint: keyof ApiEndpoints) => requests.filter((r) => r.url === url[endpoint]);
  const last = (endpoint: keyof ApiEndpoints) => pending(endpoint).at(-1)!;
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives one string per chip line, such as "Segment: Mining Ports"; the colon comes from the
  // label element, the names are joined by spaces.
  const chipLines = () =>
    [...el().querySelectorAll('.chip-line')].map(
      (l) =>
        l.querySelector('.chip-label')!.textContent!.trim() +
        ' ' +
        [...l.querySelectorAll('.chip-name')].map((n) => n.textContent!.trim()).join(' '),
    );
  // Clicks the toggle, so a second call for the same group would close it again.
  const openGroup = async (label: string) => {
    const toggle = [...el().querySelectorAll<HTMLButtonElement>('.group-toggle')].find((b) =>
      b.textContent!.includes(label),
    )!;
    toggle.click();
    await flush();
  };
  // Matches the whole trimmed text, so "Port" would not find the box "Ports". A box that is not
  // rendered makes the helper throw.
  const box = (text: string) =>
    [...el().querySelectorAll<HTMLLabelElement>('.filter-option')]
      .find((l) => l.textContent!.trim() === text)!
      .querySelector('input')!;

  // Builds the whole fixture anew, because providers and the opening query must be fixed before
  // the component is created. On return no list has been asked for yet.
  async function start(params: Params = {}) {
    requests = [];
    kept = new KeptPageRoute('/tires', params);
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    url = buildApiEndpoints({ pkvUrl: 'http://c', pkvCustomUrl: 'http://k' });
    TestBed.configureTestingModule({
      providers: [
        { provide: API_ENDPOINTS, useValue: url },
        paintAtOnce,
        { provide: NavController, useValue: nav },
        ...kept.providers(),
        {
          provide: ApiMethodService,
          useValue: {
            // The executor runs at once, so a call is recorded synchronously and can be counted
            // right after time has been advanced, without a flush.
            getList: (u: string, p?: Record<string, unknown>) =>
              new Promise((resolve, reject) => requests.push({ url: u, params: p, resolve, reject })),
          },
        },
      ],
    });
    // Must come before the component is created: the panel sets its 500 ms timer in the
    // constructor, and a timer set on the real clock would not answer to `advanceTimersByTime`.
    vi.useFakeTimers();
    await kept.start();
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    panel = fixture.debugElement.children[0].componentInstance;
  }

  afterEach(() => vi.useRealTimers());

  it('waits 500 ms, then narrows every list but constructions by the address and ticks the preset', async () => {
    await start({ application_type_id: '3' });
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(500);
    expect(requests).toHaveLength(8);
    // The address key `application_type_id` becomes the request key `application_ids`; seven of
    // the eight lists carry it, while the construction list is sent without parameters.
    for (const r of requests.filter((r) => r.url !== url.constructionTypeList)) {
      expect(r.params).toEqual({ application_ids: '3' });
    }
    expect(last('constructionTypeList').params).toBeUndefined();

    last('segmentList').resolve(ok(segments));
    await flush();
    expect(chipLines()).toEqual(['Segment: Mining']);
    await openGroup('Segment');
    expect(box('Mining').checked).toBe(true);
    expect(box('Ports').checked).toBe(false);
  });

  it('loads all lists without keys when the address has none', async () => {
    await start();
    vi.advanceTimersByTime(500);
    expect(requests.map((r) => r.params)).toEqual(Array(8).fill(undefined));
  });

  it('keeps the reply to the last reload of a list even when an older one arrives later', async () => {
    await start();
    vi.advanceTimersByTime(500);
    last('segmentList').resolve(ok(segments));
    await flush();
    await openGroup('Segment');
    box('Mining').click();
    await flush();
    box('Ports').click();
    await flush();
    // Three segment requests exist by now: the opening load, the one after Mining with key 3, and
    // the one after Ports with keys 3,4. The first is skipped, since it has been answered.
    const [, first, second] = pending('segmentList');
    expect(second.params).toEqual({ application_ids: '3,4' });
    second.resolve(ok(segments));
    await flush();
    // The older reply holds only id 9. Had it been applied, the Mining and Ports boxes would be
    // gone and the chips with them.
    first.resolve(ok([{ segment_id: 9, name: 'Stale' }]));
    await flush();
    expect(chipLines()).toEqual(['Segment: Mining Ports']);
    expect(host.changes.map((c) => [c.item.id, c.event.checked])).toEqual([
      [3, true],
      [4, true],
    ]);
  });

  it('removes one Segment chip and keeps the line with the other', async () => {
    await start({ application_type_id: '3' });
    vi.advanceTimersByTime(500);
    last('segmentList').resolve(ok(segments));
    await flush();
    await openGroup('Segment');
    box('Ports').click();
    await flush();
    last('segmentList').resolve(ok(segments));
    await flush();
    expect(chipLines()).toEqual(['Segment: Mining Ports']);

    el().querySelector<HTMLButtonElement>('[aria-label="Remove Segment Mining"]')!.click();
    await flush();
    expect(chipLines()).toEqual(['Segment: Ports']);
    expect(panel.filterObj()).toEqual({ application_ids: '4' });
    expect(host.removals.map((r) => r.item.filter_id)).toEqual([3]);
    // The removed chip is reported with its `filter_id` copied into `id`, so a listener can treat
    // it like an unticked box.
    expect(host.changes.at(-1)).toMatchObject({ item: { filter_id: 3, id: 3 }, event: { checked: false } });
    // No reply to the reload has been given here, so the boxes must already be right from the
    // panel's own update.
    expect(box('Mining').checked).toBe(false);
    expect(box('Ports').checked).toBe(true);
  });

  it('removes a Rim Size chip line and its key', async () => {
    await start({ rim_size_id: '2' });
    vi.advanceTimersByTime(500);
    last('rimsize').resolve(ok([{ rim_size_id: 2, rim_diameter: 25 }]));
    await flush();
    expect(chipLines()).toEqual(['Rim Size: 25']);
    el().querySelector<HTMLButtonElement>('.chip-remove')!.click();
    await flush();
    expect(chipLines()).toEqual([]);
    expect(panel.filterObj()).toEqual({});
    expect(host.removals).toHaveLength(1);
    expect(host.changes).toHaveLength(1);
    // After a removal the keys are sent as an empty object, unlike the opening load without a
    // query, which sends no parameters.
    expect(last('rimsize').params).toEqual({});
  });

  it('Clear All with nothing chosen only resets the construction', async () => {
    await start();
    vi.advanceTimersByTime(500);
    el().querySelector<HTMLButtonElement>('.clear-all')!.click();
    // `clearFilter` is emitted only when there were keys to clear; the construction reset and the
    // navigation happen either way.
    expect(host.clears).toBe(0);
    expect(host.constructions).toEqual([{ construction_id: null }]);
    expect(nav.navigateRoot).toHaveBeenCalledWith(['/tires']);
  });

  it('Clear All with a selection tells the listing and presets again 500 ms later', async () => {
    await start({ pattern_ids: '12' });
    vi.advanceTimersByTime(500);
    last('designList').resolve(ok([{ pattern_id: 12, pattern_name: 'Alpha' }]));
    await flush();
    // Counts what was sent before the click, so that the slice below holds only requests caused by
    // Clear All.
    const before = requests.length;
    el().querySelector<HTMLButtonElement>('.clear-all')!.click();
    await flush();
    expect(host.clears).toBe(1);
    expect(chipLines()).toEqual([]);
    expect(panel.filterObj()).toEqual({});
    expect(requests.length).toBe(before + 1); // the construction list
    await kept.navigate({});
    vi.advanceTimersByTime(500);
    // Two loads without keys are expected: one from the address change itself, one from the timer
    // Clear All started. The construction request sent at the click is skipped by the slice
    // offset.
    expect(
      requests
        .slice(before + 1)
        .filter((r) => r.url === url.designList)
        .map((r) => r.params),
    ).toEqual([undefined, undefined]);
  });

  // The kit keeps the listing alive: its route's snapshot stays as it was when the page was made.
  it.each([
    ['opened with the query', { application_type_id: '3' }, null],
    ['after the query changed in place', {}, { application_type_id: '3' }],
  ])('Clear All %s presets from the address of that moment', async (_, opening, inPlace) => {
    await start(opening);
    // This happens before the 500 ms are up, when the panel is not yet listening to the address,
    // so it has to pick up the current query as it starts and not the one it was opened with.
    if (inPlace) await kept.navigate(inPlace);
    vi.advanceTimersByTime(500);
    last('segmentList').resolve(ok(segments));
    await flush();
    expect(chipLines()).toEqual(['Segment: Mining']);

    el().querySelector<HTMLButtonElement>('.clear-all')!.click();
    await kept.navigate({});
    vi.advanceTimersByTime(500);
    // If the preset read the opening query, this request would carry key 3 again and Mining would
    // come back ticked.
    expect(last('segmentList').params).toBeUndefined();
    last('segmentList').resolve(ok(segments));
    await flush();
    expect(chipLines()).toEqual([]);
    expect(panel.filterObj()).toEqual({});
    await openGroup('Segment');
    expect(box('Mining').checked).toBe(false);
  });

  it('a kept listing shown again with the same query is not preset again', async () => {
    await start({ application_type_id: '3' });
    vi.advanceTimersByTime(500);
    const sent = requests.length;
    // Showing the page again repeats the same query, which must not count as a change: another
    // preset would load the lists again and reset what was chosen since.
    await kept.reenter();
    expect(requests).toHaveLength(sent);
  });

  it('rebuilds the construction radio with "All" first and sends a choice', async () => {
    await start();
    vi.advanceTimersByTime(500);
    last('constructionTypeList').resolve(ok([{ construction_id: 2, name: 'Radial' }]));
    await flush();
    expect(panel.pkvConstructionOption().map((o) => o.name)).toEqual(['All', 'Radial']);
    // Bracket access reaches the protected method. The string "0" stands for "All" and is reported
    // as null, while 2 passes through unchanged.
    panel['getConstructionValue']('0');
    panel['getConstructionValue'](2);
    expect(host.constructions).toEqual([{ construction_id: null }, { construction_id: 2 }]);
  });

  it('keeps its groups when a list request fails or is refused', async () => {
    await start();
    vi.advanceTimersByTime(500);
    last('rimsize').resolve(ok([{ rim_size_id: 2, rim_diameter: 25 }]));
    await flush();
    await openGroup('Rim Size');
    box('25').click();
    await flush();
    // Both ways of failing are covered: a reply that arrives but is refused, and a promise that
    // rejects. The tick on 25 was set by the click, so it must survive both.
    last('rimsize').resolve({ code: 500, message: 'no' });
    last('segmentList').reject(new Error('down'));
    await flush();
    expect(box('25').checked).toBe(true);
    expect(panel.filterObj()).toEqual({ rim_size_id: 2 });
  });

  it('renders nothing for another site code and stops its timer when destroyed', async () => {
    await start();
    host.site.set('korvalen-wlb');
    fixture.detectChanges();
    expect(el().querySelector('.product-filter')).toBeNull();
    // The timer is still waiting here, since no time has passed. Advancing 1000 ms would fire it
    // if destroying the panel had not cleared it.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(requests).toHaveLength(0);
  });
});
