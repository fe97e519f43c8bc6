/*
 * Drives a filter pop-up that serves tyres, documents and news from one frame, with the mode
 * derived once in `ngOnInit` from the page name and title. Choices are kept in `selectedFilters`
 * and, for documents, directly on the entries handed in; signals carry what is shown. Tyre and
 * news choices go out as app events, while counts come back through `totalFilterCount` and feed
 * the footer. Tyre tabs fetch their rows on demand, narrowed by earlier choices, whereas news rows
 * come from the data passed in. Apply closes the dialog with a result, and a plain close passes
 * none.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '../../../kit/ion-content';
import { ModalController } from '../../../kit/ionic-providers';
import { IonCheckbox } from '../../../kit/ion-checkbox';
import { IonCol } from '../../../kit/ion-col';
import { IonFooter } from '../../../kit/ion-footer';
import { IonGrid } from '../../../kit/ion-grid';
import { IonHeader } from '../../../kit/ion-header';
import { IonRadio } from '../../../kit/ion-radio';
import { IonRadioGroup } from '../../../kit/ion-radio-group';
import { IonRow } from '../../../kit/ion-row';
import { IonSearchbar } from '../../../kit/ion-searchbar';
import { IonToolbar } from '../../../kit/ion-toolbar';
import { filter } from 'rxjs';
import { ChangeAfterPaint, PaintFirst, PaintScheduler } from '../../../core/after-paint';
import { CatalogueNarrowing, filterListItems } from '../../../core/catalogue-records';
import { ApiMethodService } from '../../../core/api-method.service';
import { LatestRequest } from '../../../core/latest-request';
import { LibCommonService } from '../../../core/lib-common.service';
import { NewsBlogFilterService } from '../../../core/news-blog-filter.service';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../../core/settings';
import { CommonLoaderomponent } from '../../controls/common-loader/common-loader.component';
import {
  BlogArchiveYear,
  BlogCategory,
  DocumentMobileFilterData,
  DocumentTypeEntry,
  FilterEvents,
  FilterListRow,
  FilterMenuData,
  FilterMode,
  FilterSelectionMap,
  FilterValue,
  NewsBlogMobileSelection,
  isFilterSelectionMap,
} from './filter-records';
import { FooterCount, countFromRecord, filterModeOf, footerText } from './filter-mode';
import {
  TIRE_TAB_SOURCES,
  applyTireChoice,
  chosenTabs,
  isTireTab,
  narrowByChoice,
  sameId,
  searchRows,
  splitIds,
  tireTabRows,
} from './tire-filter-tabs';

type NewsRow = { label: string; value: string };
type NewsSelection = { categories?: string; archives?: string | number };

/** Words with a capital first letter: sub-type codes come in lower case. */
export function capitalizeWords(text: string | null | undefined): string {
  // `\b\w` also matches after a space or hyphen, so "data sheet" becomes "Data Sheet" and
  // "semi-annual" becomes "Semi-Annual". The other letters keep their case, and null or undefined
  // gives an empty text.
  return String(text ?? '').replace(/\b\w/g, (c) => c.toUpperCase());
}

/** A stored desktop record or a phone value, as the phone value. */
function storedText(value: unknown, field: 'tagName' | 'year'): string | number | null {
  // Null stands for "no choice", so an empty text counts the same as a missing value.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'object') {
    // A record is reduced to the one field asked for: `{ year: 2021 }` with 'year' gives 2021, and
    // a record without a text or number there gives null.
    const inner = (value as Record<string, unknown>)[field];
    return typeof inner === 'string' || typeof inner === 'number' ? inner : null;
  }
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

@Component({
  selector: 'lib-filter-mobile',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonSearchbar,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    CommonLoaderomponent,
    ChangeAfterPaint,
  ],
  templateUrl: './filter-mobile.component.html',
  styleUrl: './filter-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterMobileComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly commonService = inject(LibCommonService);
  private readonly newsBlogFilterService = inject(NewsBlogFilterService);
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(LIB_ENVIRONMENT);
  /**
   * The page behind rebuilds its list on every choice; that waits until the choice has painted.
   * Choices meanwhile go out once, with the latest selection.
   */
  private readonly choiceNotice = new PaintFirst(inject(PaintScheduler));

  // Handed in by the dialog's component parameters.
  @Input() fromPage = '';
  @Input() pageName = '';
  @Input() titleText = '';
  @Input() filterData: FilterMenuData | null = null;
  @Input() productCount?: number;
  @Input() selectedFilterData: unknown = '';
  @Input() checkBoxFilterData: DocumentMobileFilterData | null = null;
  @Input() isSearchBarFilter = false;
  @Input() brandId: unknown;

  protected readonly mode = signal<FilterMode | null>(null);
  protected readonly menuList = signal<string[]>([]);
  protected readonly segment = signal('');
  protected readonly selectedMenu = signal<string[]>([]);
  /**
   * Follows the choice of the open tab, with '' standing for none. It has to be set again whenever
   * the tab or the selection changes, because `selectedFilters` is a plain object.
   */
  protected readonly radioGroupValue = signal<FilterValue | null>('');
  protected readonly searchQuery = signal('');
  protected readonly totalCount = signal<FooterCount>(undefined);

  // Tyre mode.
  protected readonly tireSearchData = signal<FilterListRow[]>([]);
  /**
   * The full rows stay in `tireSearchData`, so emptying the search brings them all back without
   * another request.
   */
  protected readonly tireFilterData = computed(() => searchRows(this.tireSearchData(), this.searchQuery()));
  protected readonly isLoading = signal(false);
  protected readonly isMultipleTab = computed(() => {
    const tab = this.segment();
    return isTireTab(tab) && TIRE_TAB_SOURCES[tab].multiple;
  });
  /** Working selection; in tyre mode possibly the opener's own record. */
  selectedFilters: FilterSelectionMap & NewsSelection = {};
  /**
   * The ids of the Segment and Pattern choices as lists, split from the joined text in
   * `selectedFilters`. Whoever replaces the selection must reset these as well, or the next tick
   * would work from old ids.
   */
  applicationArray: string[] = [];
  designArray: string[] = [];
  /**
   * Narrowing keys gathered from the choices made so far and sent with the list requests of the
   * tabs other than Construction.
   */
  filterParam: CatalogueNarrowing = {};
  /** Only the reply to the last tab list asked for is shown. */
  private readonly tabLists = new LatestRequest();

  // Documents mode.
  protected readonly documentTypes = signal<DocumentTypeEntry[]>([]);
  protected readonly innerRadioGroupValue = signal('');

  // News mode.
  protected readonly allFilterData = signal<NewsRow[]>([]);
  /**
   * Null until something is stored or chosen, and '' after an empty radio change; `applyNews`
   * treats both as no choice.
   */
  selectedCategories: string | null = null;
  selectedArchive: string | number | null = null;

  protected readonly footer = computed(() => footerText(this.mode(), this.totalCount()));

  /**
   * The order matters: the mode comes first, then the stored selection, then the open tab, and
   * after that the rows and radio value that depend on both.
   */
  ngOnInit(): void {
    // A choice still waiting goes out even when the pop-up closes before the paint.
    this.destroyRef.onDestroy(() => this.choiceNotice.flush());
    const mode = filterModeOf(this.pageName, this.titleText);
    this.mode.set(mode);
    const documents = mode === 'documents' ? this.checkBoxFilterData : null;
    if (mode === 'documents') this.innerRadioGroupValue.set(this.initialSubType(documents));
    // Fills `selectedFilters` before the radio value is read from it further down.
    if (mode === 'news') this.openNewsChoice();

    if (this.filterData) {
      // Copied, so the signal does not share its array with the opener.
      this.menuList.set(Array.isArray(this.filterData.menuList) ? [...this.filterData.menuList] : []);
      this.totalCount.set(mode === 'tyres' ? this.productCount : undefined);
      if (mode === 'tyres') {
        // Anything that is not a record, such as the '' passed before a first Apply, starts an
        // empty selection. A record is used as it is, so later choices are written into it.
        this.selectedFilters = isFilterSelectionMap(this.selectedFilterData) ? this.selectedFilterData : {};
      }
    }

    if (mode === 'tyres') {
      // Run once by hand for the address already in place; the subscription covers navigations
      // that end while the pop-up is open.
      this.presetFromAddress();
      this.router.events
        .pipe(
          filter((e) => e instanceof NavigationEnd),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.presetFromAddress());
    } else {
      this.segment.set(this.menuList()[0] ?? '');
    }
    // Has to follow the setting of `segment`, which decides whether categories or archives are
    // listed.
    if (mode === 'news') this.listNewsRows();
    if (mode === 'documents') {
      this.documentTypes.set(documents?.documnetType ?? []);
      this.totalCount.set(documents?.totalCount);
    }

    this.radioGroupValue.set(this.selectedFilters[this.segment() as keyof typeof this.selectedFilters] ?? '');
    this.refreshMenu();
    if (mode === 'tyres') void this.loadTireTab(this.segment());

    // An undefined count means the record belongs to another mode, so the count shown stays. In
    // tyre mode a `totalProductCount` record with '0' is taken, and the footer then has no text to
    // show.
    this.commonService.totalFilterCount.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((record) => {
      const count = countFromRecord(this.mode(), record);
      if (count !== undefined) this.totalCount.set(count);
    });
  }

  // Frame.

  segmentChanged(label: string): void {
    // Choosing the open tab again keeps its search text and avoids a second load.
    if (label === this.segment()) return;
    // The search belongs to the tab being left; carried over, it would hide rows of the new one.
    this.searchQuery.set('');
    this.segment.set(label);
    this.radioGroupValue.set(this.selectedFilters[label as keyof typeof this.selectedFilters] ?? '');
    this.refreshMenu();
    if (this.mode() === 'tyres') void this.loadTireTab(label);
    if (this.mode() === 'news') this.listNewsRows();
  }

  applyClick(): void {
    // Sends a choice still waiting for its paint before the dialog is dismissed, so listeners hear
    // of it ahead of the result.
    this.choiceNotice.flush();
    switch (this.mode()) {
      case 'documents':
        // The entries were ticked in place, so this hands back the same objects the opener
        // supplied.
        void this.modalController.dismiss(this.checkBoxFilterData?.documnetType);
        this.commonService.setEvent(FilterEvents.filterClicked, FilterEvents.documentsApplied);
        break;
      case 'news':
        this.applyNews();
        break;
      default:
        // With no tab chosen the result is undefined, not an empty record.
        void this.modalController.dismiss(chosenTabs(this.selectedFilters).length ? this.selectedFilters : undefined);
    }
  }

  closeModal(): void {
    this.choiceNotice.flush();
    void this.modalController.dismiss();
    if (this.mode() === 'documents') {
      this.commonService.setEvent(FilterEvents.filterCancel, FilterEvents.filterCancelled);
    }
  }

  clearAll(): void {
    // The waiting notice reads `selectedFilters` when it runs, so it must go out before the
    // selection is replaced. Otherwise it would report an empty selection after the clear event.
    this.choiceNotice.flush();
    this.searchQuery.set('');
    this.selectedMenu.set([]);
    this.radioGroupValue.set('');
    // A new object instead of deleting keys, since the old one may be the opener's record.
    this.selectedFilters = {};
    switch (this.mode()) {
      case 'tyres':
        this.clearTires();
        break;
      case 'documents':
        this.clearDocuments();
        break;
      case 'news':
        this.clearNews();
        break;
    }
  }

  // Tyre tabs.

  onSearchInput(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
  }

  /**
   * `checked` and `row` matter to the checkbox tabs; a radio tab passes the value alone, and an
   * empty value removes its choice.
   */
  onFilterSelect(value: FilterValue | null | undefined, checked = false, row?: FilterListRow): void {
    const tab = this.segment();
    if (!isTireTab(tab)) return;
    if (row) row.check = checked;
    // Segment has a list of its own; the other tabs pass `designArray`.
    const ids = tab === 'Segment' ? this.applicationArray : this.designArray;
    applyTireChoice(this.selectedFilters, tab, value, checked, ids);
    this.refreshMenu();
    // A radio tab reads its value back from the selection, because the choice may have been
    // removed. "All" on Construction has id 0, which deletes the key, so the radio value becomes
    // ''.
    this.radioGroupValue.set(TIRE_TAB_SOURCES[tab].multiple ? (value ?? '') : (this.selectedFilters[tab] ?? ''));
    this.choiceNotice.run(() => this.commonService.setEvent(FilterEvents.filterClicked, this.selectedFilters));
    // Must follow `applyTireChoice`, as it copies the new state of the tab. Segment '3,7' becomes
    // `application_ids: '3,7'` for the next tab's request, and an emptied tab drops its key.
    narrowByChoice(this.filterParam, tab, this.selectedFilters);
  }

  // Documents tab.

  onCheckboxChange(entry: DocumentTypeEntry, checked: boolean): void {
    entry.check = checked;
    // Ticking or unticking Flyers both drop the earlier sub-type, so the inner radio starts with
    // nothing chosen.
    if (entry.value === 'flyers') {
      entry.selectedSubType = [];
      this.innerRadioGroupValue.set('');
    }
    // The entry was changed in place, and a signal compares by reference, so a new array is needed
    // for the change to be noticed.
    this.documentTypes.set([...this.documentTypes()]);
    this.commonService.setEvent(FilterEvents.documentClicked, FilterEvents.clicked);
  }

  onRadioGroupChange(value: string | null | undefined): void {
    const flyers = this.flyers();
    // The chosen sub-type cannot be cleared, so an empty change is only Ionic echoing.
    if (value === undefined || value === null) return;
    this.innerRadioGroupValue.set(value);
    // A sub-type is recorded only while Flyers is ticked. Otherwise the stored list is emptied,
    // although the radio still shows the value.
    if (flyers) flyers.selectedSubType = flyers.check ? [value] : [];
    this.commonService.setEvent(FilterEvents.documentClicked, FilterEvents.clicked);
  }

  // News tabs.

  onPkvNewsCategoryChange(value: string | null | undefined): void {
    // An emptied radio is kept as '' in the selection, the radio value and the field alike, so the
    // three agree.
    const chosen = value ?? '';
    this.selectedFilters.categories = chosen;
    this.radioGroupValue.set(chosen);
    this.selectedCategories = chosen;
    this.refreshMenu();
    this.setPKVNewsBlogNewsBlogFilter();
  }

  onPkvNewsArchiveChange(value: string | number | null | undefined): void {
    const chosen = value ?? '';
    this.selectedFilters.archives = chosen;
    this.radioGroupValue.set(chosen);
    this.selectedArchive = chosen;
    this.refreshMenu();
    this.setPKVNewsBlogNewsBlogFilter();
  }

  /**
   * Null and undefined pass through unconverted, because `String(null)` would turn an empty change
   * into a category called "null".
   */
  protected onNewsChange(value: string | number | null | undefined): void {
    if (this.segment() === 'archives') this.onPkvNewsArchiveChange(value);
    else this.onPkvNewsCategoryChange(value === undefined || value === null ? value : String(value));
  }

  /**
   * Templates can reach class members but not imported functions, so this field and the next
   * expose the helpers.
   */
  protected readonly compareIds = (a: unknown, b: unknown) => sameId(a, b);
  protected readonly capitalizeWords = capitalizeWords;

  // Helpers.

  private refreshMenu(): void {
    // Changes inside `selectedFilters` notify nobody, so each method that alters it calls this
    // afterwards to update the marked tabs.
    this.selectedMenu.set(chosenTabs(this.selectedFilters));
  }

  private presetFromAddress(): void {
    const query = this.router.routerState.snapshot.root.queryParams ?? {};
    const fromAddress = query['application_ids'];
    const hasSegmentQuery = fromAddress !== undefined && fromAddress !== null && fromAddress !== '';
    // The address only fills a gap: a Segment choice already made wins over it.
    if (hasSegmentQuery && !this.selectedFilters.Segment) {
      // A parameter given once as "3,7" is kept whole, while `application_ids=3&application_ids=7`
      // arrives as an array and only "3" is taken.
      this.selectedFilters.Segment = String(Array.isArray(fromAddress) ? fromAddress[0] : fromAddress);
    }
    this.segment.set(hasSegmentQuery ? 'Segment' : (this.menuList()[0] ?? ''));
    // Split after the preset, so ids from the address are in the list when the next box is ticked.
    this.applicationArray = splitIds(this.selectedFilters.Segment);
    this.designArray = splitIds(this.selectedFilters.Pattern);
    this.refreshMenu();
  }

  private async loadTireTab(tab: string): Promise<void> {
    if (!isTireTab(tab)) return;
    // Each call makes the earlier ones outdated. An outdated reply returns before touching the
    // rows or `isLoading`, which by then belong to the newer request.
    const stillLatest = this.tabLists.start();
    this.tireSearchData.set([]);
    this.isLoading.set(true);
    const source = TIRE_TAB_SOURCES[tab];
    // Construction is asked for without narrowing. The others get a copy, so a choice made during
    // the request cannot alter its parameters.
    const params = tab === 'Construction' ? undefined : { ...this.filterParam };
    let rows: FilterListRow[] = [];
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl[source.endpoint], params);
      // The selection is read once the reply is in, so ticks reflect choices made or cleared in
      // the meantime. A failure here or in the request leaves `rows` empty.
      rows = tireTabRows(tab, filterListItems(reply), this.selectedFilters);
    } catch {
      // Logged by the API service; the tab shows " No Data Available ".
    }
    // A reply for a tab the visitor has already left must not show.
    if (!stillLatest()) return;
    this.tireSearchData.set(rows);
    this.isLoading.set(false);
  }

  /**
   * Expects `clearAll` to have replaced `selectedFilters` already; the id lists and narrowing keys
   * are then emptied to match it.
   */
  private clearTires(): void {
    this.applicationArray = [];
    this.designArray = [];
    this.filterParam = {};
    for (const row of this.tireSearchData()) if (row.check) row.check = false;
    this.segment.set('Construction');
    this.radioGroupValue.set(this.selectedFilters.Construction ?? '');
    this.refreshMenu();
    // Loaded directly, because `segmentChanged` returns early when Construction is already the
    // open tab.
    void this.loadTireTab('Construction');
    this.commonService.setEvent(FilterEvents.clearAllTires, FilterEvents.clicked);
  }

  private initialSubType(documents: DocumentMobileFilterData | null): string {
    const chosen = documents?.documnetType?.find((t) => t.value === 'flyers')?.selectedSubType;
    // With `['x']` stored the radio starts on 'x'; with no Flyers entry or an empty list it starts
    // on 'all'.
    return Array.isArray(chosen) && chosen.length > 0 ? chosen.join(',') : 'all';
  }

  private flyers(): DocumentTypeEntry | undefined {
    // Returns the live entry, so a change to it reaches the opener's object.
    return this.checkBoxFilterData?.documnetType?.find((t) => t.value === 'flyers');
  }

  private clearDocuments(): void {
    this.commonService.setEvent(FilterEvents.clearAllDocuments, FilterEvents.clicked);
    for (const entry of this.checkBoxFilterData?.documnetType ?? []) entry.check = false;
    this.documentTypes.set([...(this.checkBoxFilterData?.documnetType ?? [])]);
  }

  private openNewsChoice(): void {
    const stored = this.newsBlogFilterService.getMobileFilterData();
    const category = storedText(stored.categories, 'tagName');
    const archive = storedText(stored.archive, 'year');
    if (archive !== null) this.selectedFilters.archives = archive;
    if (category !== null) this.selectedFilters.categories = String(category);
    this.selectedCategories = category === null ? null : String(category);
    this.selectedArchive = archive;
    // Announces the restored choice as soon as the pop-up opens, before the visitor touches
    // anything.
    this.setPKVNewsBlogNewsBlogFilter();
  }

  private listNewsRows(): void {
    // Missing data falls back to an empty record and so to an empty list. Years become text: 2021
    // gives label and value '2021'.
    const data = (this.filterData?.filterArray?.[0] ?? {}) as {
      categories?: BlogCategory[];
      archives?: BlogArchiveYear[];
    };
    const rows: NewsRow[] =
      this.segment() === 'archives'
        ? (data.archives ?? []).map((a) => ({ label: String(a?.year ?? ''), value: String(a?.year ?? '') }))
        : this.segment() === 'categories'
          ? (data.categories ?? []).map((c) => ({ label: c?.tagName ?? '', value: c?.tagName ?? '' }))
          : [];
    this.allFilterData.set(rows);
  }

  private setPKVNewsBlogNewsBlogFilter(): void {
    // Sends the fields as they stand, so '' can occur here where Apply would give null.
    const selection: NewsBlogMobileSelection = { categories: this.selectedCategories, archive: this.selectedArchive };
    this.commonService.setEvent(FilterEvents.newsFilterData, selection);
  }

  /** Both tabs count: clearing one choice keeps the other. */
  private applyNews(): void {
    // `||` folds '' into null, so an emptied radio and a tab never touched give the same result.
    const categories = this.selectedCategories || null;
    const archive = this.selectedArchive || null;
    // The archive is the first argument here. Stored before the dismissal, so `openNewsChoice` can
    // restore the choice at the next opening.
    this.newsBlogFilterService.setMobileFilterData(archive, categories);
    const result: NewsBlogMobileSelection = { categories, archive };
    void this.modalController.dismiss(result);
  }

  private clearNews(): void {
    this.selectedCategories = null;
    this.selectedArchive = null;
    // The open tab does not change, so its rows are listed again for that same tab.
    this.listNewsRows();
    this.commonService.setEvent(FilterEvents.clearAllNews, FilterEvents.clicked);
  }
}
