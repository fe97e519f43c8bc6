/*
 * Holds the state of the documents page and carries out its operations for both the desktop and
 * the phone layout. A reply from the back end is turned into card items and stored unfiltered, and
 * each filter action computes the shown list from that stored copy. The desktop filters through
 * signals of ticked entries and a chosen sub-type; the phone ticks one shared filter object and
 * reacts to application events, with snapshots for cancelling and resetting. start() has to run
 * before anything else, since it clears ticks left in the shared tables, connects the search and
 * sends the first request. A newer request makes the reply to an older one void.
 */
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';
import { ApiMethodService } from '../../core/api-method.service';
import { AppEvent } from '../../core/app-event';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest } from '../../core/latest-request';
import { LibCommonService } from '../../core/lib-common.service';
import { DeviceFilesService } from '../../core/native/device-files.service';
import { QueryRecord, boundedSearch } from '../../core/query-params';
import { isCatalogueSuccess } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import {
  DocumentMobileFilterData,
  DocumentTypeEntry,
  FilterEvents,
  createDocumentMobileFilterData,
} from '../../shared/chrome/filter-mobile/filter-records';
import { DocumentCardItem, toDocumentCardItems } from '../../shared/widgets/featured-articles/card-records';
import {
  ITEMS_PER_PAGE,
  filterBySelectedTypeAndSubType,
  hasSelection,
  itemsAfterUntick,
  itemsOfSubType,
  itemsOfTickedTypes,
  lastPage,
  paginationMessage,
  selectionQuery,
} from './document-filtering';
import {
  DocumentListData,
  DocumentListReply,
  deepCopy,
  documentFilterData,
  documentMobileFilterData,
  flyersEntry,
  toSubTypeOptions,
} from './document-records';

/** Pause in typing after which the desktop search asks the back end. */
export const SEARCH_DEBOUNCE_MS = 1100;

const COUNT_NAME = 'totalCount';

/**
 * Receives the complete list of the last reply, not the shown one, so successive filters do not
 * add up.
 */
type ListFilter = (all: DocumentCardItem[]) => DocumentCardItem[];

/**
 * What the documents page shows and does, held once for the page and read by whichever layout it
 * draws. Provided by the page, so it lives and goes with it.
 */
@Injectable()
export class DocumentsStore {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly platformService = inject(AppPlatformService);
  private readonly libCommonService = inject(LibCommonService);
  private readonly browser = inject(BrowserService);
  private readonly deviceFiles = inject(DeviceFilesService);
  private readonly destroyRef = inject(DestroyRef);
  readonly environment = inject(APP_ENVIRONMENT);

  /** Chosen once, when the page is made. */
  readonly isDesktop = this.platformService.isDesktop;
  /**
   * A module-level object that outlives this store, which is why start() has to clear its ticks.
   */
  readonly documentFilterData = documentFilterData;
  readonly itemsPerPage = ITEMS_PER_PAGE;

  /**
   * The last accepted reply without any filter; the desktop filters start from it.
   */
  readonly allData = signal<DocumentCardItem[]>([]);
  readonly documentList = signal<DocumentCardItem[]>([]);
  /**
   * The shown list as it stood when the latest request ended, updated only if nothing was ticked
   * or chosen when that request was sent. Filter actions leave it alone.
   */
  readonly checkDocumentList = signal<DocumentCardItem[]>([]);
  /**
   * The ticked entries in ticking order, which is also their order in the query. They are the very
   * objects of documentFilterData, not copies.
   */
  readonly selectedDocData = signal<DocumentTypeEntry[]>([]);
  /**
   * Empty when no sub-type is chosen; "all" is a choice of its own that does not narrow the
   * flyers.
   */
  readonly selectedDoctypeData = signal('');
  readonly search = signal('');
  readonly currentPage = signal(1);
  readonly isLoading = signal(true);
  /** The search box appears with the first list and then stays, so typing is never cut off. */
  readonly searchReady = signal(false);

  /** The live phone filter object, ticked in place by the filter pop-up. */
  readonly mobileFilterData: DocumentMobileFilterData = documentMobileFilterData;
  /**
   * The phone filter as it was at page start, used for every reset. Inside this class,
   * this.deepCopy is the snapshot, while a bare deepCopy() is the imported function.
   */
  deepCopy: DocumentMobileFilterData = createDocumentMobileFilterData();
  /**
   * What a cancelled pop-up returns to: the filter as last applied, or as it stood when the last
   * reply came in.
   */
  afterApplyStoreFilterData: DocumentMobileFilterData = createDocumentMobileFilterData();
  /**
   * The phone's unfiltered list; each phone filter run starts from it.
   */
  storeDataWhenSearch: DocumentCardItem[] = [];
  /**
   * Kept because the start snapshot is taken before any reply and so lacks these sub-types; a
   * reset adds them again.
   */
  subTypeOptions: { sub_type?: string | null }[] = [];
  searchTerm = '';
  /**
   * Follows the last Apply, not the live ticks, and is lowered when the documents tab is chosen.
   */
  readonly isFilterSelected = signal(false);

  private readonly searchInput = new Subject<string>();
  /**
   * Starts empty, so emptying the box before any search was sent asks for nothing.
   */
  private lastSearched = '';
  private readonly listRequest = new LatestRequest();

  /** Starts the page; called as the page is made. */
  start(): void {
    // The selection is cleared before the first request, because getDocList builds its query from
    // it.
    this.selectedDoctypeData.set('');
    this.selectedDocData.set([]);
    for (const entry of documentFilterData.documnetType) entry.check = false;
    this.platformService.getPlatformType();
    this.searchInput
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.runSearch(text));
    // The phone part comes before the request, so its start snapshot is taken before a reply can
    // fill the filter object.
    if (!this.isDesktop) this.startPhone();
    void this.getDocList();
  }

  /** Each time the page is shown, a phone asks again for the storage the downloads need. */
  shown(): void {
    if (!this.isDesktop) void this.getFilesystemAccess();
  }

  /**
   * Given params replace the ticked selection instead of joining it: a search is sent without
   * types or sub-type.
   */
  async getDocList(params?: QueryRecord): Promise<void> {
    // The prerendered page is filled in by the client; the build asks no back end.
    if (!this.browser.isBrowser) return;
    const stillLatest = this.listRequest.start();
    this.isLoading.set(true);
    // Read before the wait, so the test after the reply judges the choice at sending time even if
    // the user has ticked something since.
    const selection = selectionQuery(this.selectedDocData(), this.selectedDoctypeData());
    try {
      const reply = await this.apiMethodService.getList<DocumentListReply>(this.apiUrl.document, params ?? selection);
      // A reply overtaken by a later request would show matches of an older choice.
      if (!stillLatest()) return;
      if (isCatalogueSuccess<DocumentListData>(reply)) this.takeReply(reply.data);
      if (!hasSelection(selection)) this.checkDocumentList.set(this.documentList());
    } catch {
      // Already written to the console; the page keeps what it showed.
    } finally {
      // The early return above passes through here too. An overtaken request must not end the
      // loading state, since the newer one is still under way or has already ended it.
      if (stillLatest()) {
        this.isLoading.set(false);
        this.searchReady.set(true);
      }
    }
  }

  // Desktop handlers.

  onInput(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.search.set(text);
    this.searchInput.next(text);
  }

  documentTypeCheck(entry: DocumentTypeEntry): void {
    entry.check = !entry.check;
    if (entry.check) {
      // A new array is needed, as a signal does not notify when the same array is changed and set
      // again.
      this.selectedDocData.set([...this.selectedDocData(), entry]);
      this.applyFilter((all) => itemsOfTickedTypes(all, this.selectedDocData()));
    } else {
      this.removeFromSelectedItems(entry);
    }
  }

  /**
   * Also works when called directly: it clears the tick itself. Unticking Flyers drops the
   * sub-type as well, and this must happen before the filter runs, because the filter reads both
   * signals.
   */
  removeFromSelectedItems(entry: DocumentTypeEntry): void {
    entry.check = false;
    this.selectedDocData.set(this.selectedDocData().filter((item) => item.value !== entry.value));
    if (entry.value === 'flyers') this.selectedDoctypeData.set('');
    this.applyFilter((all) => itemsAfterUntick(all, this.selectedDocData(), this.selectedDoctypeData()));
  }

  receiveRadioData(value: unknown): void {
    // Null and undefined become an empty string and other values their text form.
    const subType = typeof value === 'string' ? value : String(value ?? '');
    this.selectedDoctypeData.set(subType);
    this.applyFilter((all) => itemsOfSubType(all, this.selectedDocData(), subType));
  }

  /**
   * Removing the sub-type keeps the ticks and filters the stored list. Clearing everything asks
   * the back end again, with the search text if the box still holds one; this goes straight to
   * getDocList, past the typing pause and the repeated-text check.
   */
  clearFilter(kind: 'document_type' | 'all'): void {
    if (kind === 'document_type') {
      this.selectedDoctypeData.set('');
      this.libCommonService.setEvent('sidemenuChnage', false);
      this.applyFilter((all) => itemsOfTickedTypes(all, this.selectedDocData()));
      return;
    }
    this.selectedDocData.set([]);
    this.selectedDoctypeData.set('');
    for (const entry of documentFilterData.documnetType) entry.check = false;
    const text = this.search();
    if (text) {
      this.currentPage.set(1);
      void this.getDocList({ search: boundedSearch(text) });
    } else {
      void this.getDocList();
    }
  }

  setPage(page: number): void {
    this.currentPage.set(page);
  }

  pageChange(page: number): void {
    this.setPage(page);
    this.libCommonService.scrollToTop();
  }

  goToFirstPage(): void {
    this.pageChange(1);
  }

  goToLastPage(): void {
    // Counts the filtered list: 20 documents at nine to a page lead to page 3.
    this.pageChange(lastPage(this.documentList().length, this.itemsPerPage));
  }

  getPaginationMessage(): string {
    return paginationMessage(this.currentPage(), this.documentList().length, this.itemsPerPage);
  }

  // Phone handlers.

  callApiOnFilterChange(types: DocumentTypeEntry[]): void {
    const values = types.filter((entry) => entry.check).map((entry) => entry.value);
    // An empty choice gives an empty string, which does not narrow. ["Mining", "Port"] would
    // become "MiningPort", and flyers of both sub-types pass because the filter tests containment.
    const subType = (flyersEntry(types)?.selectedSubType ?? []).join('');
    const list = this.filterBySelectedTypeAndSubType(values, subType, this.searchTerm);
    this.documentList.set(list);
    // The count goes to the live object even when the types come from a snapshot.
    this.mobileFilterData.totalCount = list.length;
    this.libCommonService.setFilerCount(COUNT_NAME, list.length);
  }

  filterBySelectedTypeAndSubType(values: string[], subType: string, text: string): DocumentCardItem[] {
    return filterBySelectedTypeAndSubType(this.storeDataWhenSearch, values, subType, text);
  }

  onSearchQueryChange(text: unknown): void {
    this.searchTerm = typeof text === 'string' ? text : '';
    this.mobileFilterData.searchTerm = this.searchTerm;
    this.callApiOnFilterChange(this.mobileFilterData.documnetType);
  }

  /**
   * Drops only the text; the ticks stay and filter the list again.
   */
  onHeaderClose(): void {
    this.searchTerm = '';
    this.mobileFilterData.searchTerm = '';
    this.callApiOnFilterChange(this.mobileFilterData.documnetType);
  }

  createDeepCopyOfFilter(): void {
    this.deepCopy = deepCopy(this.mobileFilterData);
  }

  async getFilesystemAccess(): Promise<void> {
    if (!this.browser.isBrowser) return;
    // Callers do not wait for this, so a refusal that was not caught here would surface as an
    // unhandled rejection.
    await this.deviceFiles.askPublicStorage().catch((error: unknown) => {
      console.warn('Storage permission request failed:', error);
    });
  }

  private runSearch(text: string): void {
    // Typing a letter and deleting it within the pause ends at the same text, which needs no
    // second request.
    if (text === this.lastSearched) return;
    this.lastSearched = text;
    this.currentPage.set(1);
    // An emptied box passes no params, so getDocList falls back to the ticked selection.
    void this.getDocList(text ? { search: boundedSearch(text) } : undefined);
  }

  /**
   * Goes back to page 1 because a shorter list may not reach the current page. A filter may return
   * the allData array itself, so the shown list must not be changed in place.
   */
  private applyFilter(filter: ListFilter): void {
    this.documentList.set(filter(this.allData()));
    this.setPage(1);
  }

  private takeReply(data: DocumentListData): void {
    // The type table is a plain object: the list signals set below are what redraw its options.
    const flyers = flyersEntry(documentFilterData.documnetType);
    if (flyers) flyers.option = toSubTypeOptions(data.subType);
    const items = toDocumentCardItems(data.documentList);
    // Without a numeric total, the number of usable items stands in.
    const total = typeof data.totalCount === 'number' ? data.totalCount : items.length;
    if (!this.isDesktop) this.takePhoneReply(data, total, items);
    this.libCommonService.setFilerCount(COUNT_NAME, total);
    this.allData.set(items);
    // Every reply is shown as it comes: a search's matches are not narrowed by the ticks,
    // which stay shown and apply again at the next filter action.
    this.documentList.set(items);
    this.setPage(1);
  }

  private startPhone(): void {
    replaceContents(this.mobileFilterData, createDocumentMobileFilterData());
    void this.getFilesystemAccess();
    this.libCommonService.eventObservable
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.onAppEvent(event));
    this.libCommonService.tabChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tab) => {
      // Choosing the documents tab removes the ticks, but searchTerm stays and still filters.
      if (tab !== 'documents') return;
      this.resetMobileFilter();
      this.isFilterSelected.set(false);
      this.callApiOnFilterChange(this.mobileFilterData.documnetType);
    });
    this.createDeepCopyOfFilter();
  }

  /**
   * Sub-types and total are written to the live object before the snapshot, so a later cancel
   * brings them back too. Ticks present at this moment become part of the snapshot.
   */
  private takePhoneReply(data: DocumentListData, total: number, items: DocumentCardItem[]): void {
    this.subTypeOptions = Array.isArray(data.subType) ? data.subType : [];
    const flyers = flyersEntry(this.mobileFilterData.documnetType);
    if (flyers) flyers.option = toSubTypeOptions(this.subTypeOptions);
    this.mobileFilterData.totalCount = total;
    this.afterApplyStoreFilterData = deepCopy(this.mobileFilterData);
    this.storeDataWhenSearch = deepCopy(items);
  }

  private onAppEvent(event: AppEvent): void {
    switch (event?.event) {
      case FilterEvents.filterClicked:
        // The same event name can arrive with other data; only the documents value counts as an
        // Apply here.
        if (event.data !== FilterEvents.documentsApplied) return;
        this.afterApplyStoreFilterData = deepCopy(this.mobileFilterData);
        this.callApiOnFilterChange(this.afterApplyStoreFilterData.documnetType);
        this.isFilterSelected.set(this.afterApplyStoreFilterData.documnetType.some((entry) => entry.check));
        return;
      case FilterEvents.filterCancel:
        if (event.data !== FilterEvents.filterCancelled) return;
        // Restores from a fresh copy. Otherwise the live object would share its entries with the
        // snapshot, and the next tick would change both.
        replaceContents(this.mobileFilterData, deepCopy(this.afterApplyStoreFilterData));
        this.callApiOnFilterChange(this.mobileFilterData.documnetType);
        return;
      case FilterEvents.clearAllDocuments:
        // The applied snapshot and isFilterSelected stay as they are, so a cancel after this still
        // returns to the last applied choice.
        this.resetMobileFilter();
        this.callApiOnFilterChange(this.mobileFilterData.documnetType);
        return;
      case FilterEvents.documentClicked:
        // Shows the effect of a tick at once without taking a snapshot, so it can still be
        // cancelled.
        this.callApiOnFilterChange(this.mobileFilterData.documnetType);
        return;
    }
  }

  private resetMobileFilter(): void {
    replaceContents(this.mobileFilterData, deepCopy(this.deepCopy));
    const flyers = flyersEntry(this.mobileFilterData.documnetType);
    if (flyers) flyers.option = toSubTypeOptions(this.subTypeOptions);
  }
}

/** The pop-up holds the object itself, so a restore swaps its contents, never the object. */
function replaceContents<T extends object>(target: T, source: T): void {
  // Copies top-level keys only, so nested arrays are shared with the source afterwards; callers
  // pass a new object or a deep copy.
  Object.assign(target, source);
}
