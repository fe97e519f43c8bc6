import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest } from '../../core/latest-request';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS, ApiEndpoints } from '../../core/settings';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { CommonDropdownComponent } from '../../shared/controls/common-dropdown/common-dropdown.component';
import { DropdownOption } from '../../shared/controls/common-dropdown/dropdown-option';
import { FilterListItem } from '../../core/catalogue-records';
import {
  SearchChoices,
  SearchListKind,
  SearchOption,
  chooseOption,
  clearChoice,
  isSuccessCode,
  narrowingQuery,
  searchQuery,
  toSearchOptions,
} from './search-options';

interface SearchList {
  endpoint: keyof ApiEndpoints;
  shown: WritableSignal<SearchOption[]>;
  all: WritableSignal<SearchOption[]>;
  /** Only the reply to the latest request of the list is applied. */
  requests: LatestRequest;
}

function searchList(
  endpoint: keyof ApiEndpoints,
  shown: WritableSignal<SearchOption[]>,
  all: WritableSignal<SearchOption[]>,
): SearchList {
  return { endpoint, shown, all, requests: new LatestRequest() };
}

/**
 * Drawn in the deferred search row but fetched with it: every first load holds the button anyway, and a deferred
 * import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_SEARCH = [CommonButtonComponent];

/** The home page's tyre search: five cascading selects that open the listing with the chosen keys. */
@Component({
  selector: 'lib-universal-search',
  imports: [CommonDropdownComponent, FETCHED_WITH_THE_SEARCH],
  templateUrl: './universal-search.component.html',
  styleUrl: './universal-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class UniversalSearchComponent {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = input('');

  readonly segmentTypeList = signal<SearchOption[]>([]);
  readonly allSegmentType = signal<SearchOption[]>([]);
  readonly equipmentType = signal<SearchOption[]>([]);
  readonly allEquipmentType = signal<SearchOption[]>([]);
  readonly rimSizeList = signal<SearchOption[]>([]);
  readonly allRimSize = signal<SearchOption[]>([]);
  readonly tireSizeList = signal<SearchOption[]>([]);
  readonly allTireSize = signal<SearchOption[]>([]);
  readonly designTypeList = signal<SearchOption[]>([]);
  readonly allDesignTypeList = signal<SearchOption[]>([]);

  /** The stored choices; they live as long as the widget and go nowhere else. */
  private choices: SearchChoices = {};

  private readonly lists: Record<SearchListKind, SearchList> = {
    segment: searchList('segmentList', this.segmentTypeList, this.allSegmentType),
    equipment: searchList('subSegmentList', this.equipmentType, this.allEquipmentType),
    rim: searchList('rimsize', this.rimSizeList, this.allRimSize),
    tire: searchList('tiresize', this.tireSizeList, this.allTireSize),
    pattern: searchList('designList', this.designTypeList, this.allDesignTypeList),
  };
  /** The five select boxes in the order they are shown, each named for screen readers by its label. */
  protected readonly fields = [
    { label: 'Segment Type', filterName: 'segmentType', list: this.lists.segment },
    { label: 'Equipment Type', filterName: 'equipmentType', list: this.lists.equipment },
    { label: 'Rim Size', filterName: 'rimSize', list: this.lists.rim },
    { label: 'Tire Size', filterName: 'tireSize', list: this.lists.tire },
    { label: 'Pattern Type', filterName: 'Pattern', list: this.lists.pattern },
  ];

  constructor() {
    // Replies that come after the widget has gone must not write into it.
    this.destroyRef.onDestroy(() => Object.values(this.lists).forEach((list) => list.requests.drop()));
    void this.getRimSizeList();
    void this.getEquipmentTypeList();
    void this.getTireSizeList();
    void this.getSegmentTypeList();
    void this.getPatternList();
  }

  getSegmentTypeList(query?: QueryRecord): Promise<void> {
    return this.load('segment', query);
  }

  getEquipmentTypeList(query?: QueryRecord): Promise<void> {
    return this.load('equipment', query);
  }

  getRimSizeList(query?: QueryRecord): Promise<void> {
    return this.load('rim', query);
  }

  getTireSizeList(query?: QueryRecord): Promise<void> {
    return this.load('tire', query);
  }

  getPatternList(query?: QueryRecord): Promise<void> {
    return this.load('pattern', query);
  }

  protected getDropdownChange(option: DropdownOption): void {
    this.choices = chooseOption(this.choices, option);
    this.reloadNarrowed();
  }

  protected clearValue(filterName: string): void {
    this.choices = clearChoice(this.choices, filterName);
    this.reloadNarrowed();
  }

  protected searchTire(): void {
    void this.navCtrl.navigateRoot(['/tires'], { queryParams: searchQuery(this.choices), animated: false });
  }

  /** The pattern list keeps the list of the start: a pattern names one tyre, narrowing it helps nobody. */
  private reloadNarrowed(): void {
    const query = narrowingQuery(this.choices);
    void this.getRimSizeList(query);
    void this.getEquipmentTypeList(query);
    void this.getTireSizeList(query);
    void this.getSegmentTypeList(query);
  }

  private async load(kind: SearchListKind, query?: QueryRecord): Promise<void> {
    // Prerendering makes no request; the client loads the lists itself.
    if (!this.browser.isBrowser) return;
    const list = this.lists[kind];
    const stillLatest = list.requests.start();
    let reply: unknown;
    try {
      reply = await this.api.getList(
        this.apiUrl[list.endpoint],
        query && Object.keys(query).length ? query : undefined,
      );
    } catch (error) {
      console.error('Tire search list failed', kind, error);
      return;
    }
    if (!stillLatest() || !isSuccessCode(reply)) return;
    const data = (reply as { data?: unknown }).data;
    const items = Array.isArray(data)
      ? data.filter((i): i is FilterListItem => typeof i === 'object' && i !== null)
      : [];
    const options = toSearchOptions(kind, items);
    list.shown.set(options);
    list.all.set([...options]);
  }
}
