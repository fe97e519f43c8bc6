import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonContent } from '../../kit/ion-content';
import { NgxPaginationModule } from 'ngx-pagination';
import { PaginationControlsComponent } from '../../shared/controls/pagination-controls/pagination-controls.component';
import { Subject, debounceTime, distinctUntilChanged, skip } from 'rxjs';
import { queryChanges } from '../../core/address-query';
import { AppHistory, arrivedByHistory, pathOf, scrollPlaceAtEnd } from '../../core/app-history';
import { PaintScheduler } from '../../core/after-paint';
import { ApiMethodService } from '../../core/api-method.service';
import { ListingPageChannel } from '../../core/listing-page-channel';
import { scrollContentToTop } from '../../core/scroll-to-top';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest, StillLatest } from '../../core/latest-request';
import { QueryRecord, boundedSearch } from '../../core/query-params';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { CatalogueReply } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import {
  ProductListItem,
  productListItems,
  productTotalCount,
  tireListingQueryFrom,
} from '../../core/catalogue-records';
import {
  ConstructionChange,
  FilterChipGroup,
  FilterRemoval,
  FilterSelectionChange,
  defByClass,
} from '../filter-panel/filter-groups';
import { ProductFilterComponent } from '../filter-panel/product-filter.component';
import { ProductCardComponent } from '../product-card/product-card.component';
import { FirstInput } from '../first-input.directive';
import {
  ITEMS_PER_PAGE,
  LISTING_ENTRY,
  ListingEntry,
  ListingSelection,
  RESET_BOX_CLASSES,
  itemId,
  lastPageOf,
  listingEntryOf,
  pageRange,
  rangeText,
  restoredPage,
  selectionFromAddress,
  setQueryParams,
} from './listing-query';

/** The box passes its text on after this long without typing. */
export const SEARCH_DEBOUNCE_MS = 1100;
/** Name of the page-number event that brings a visitor back to the page they left. */
export const PAGE_EVENT = 'page';
/** Frames the page waits at most for a list brought back to be drawn tall enough for its scroll place. */
const SCROLL_RESTORE_FRAMES = 120;

@Component({
  selector: 'app-product-listing',
  imports: [
    IonContent,
    ScrollFixHeaderDirective,
    TopBannerComponent,
    HeaderComponent,
    FooterComponent,
    CommonLoaderomponent,
    NgxPaginationModule,
    PaginationControlsComponent,
    ProductFilterComponent,
    ProductCardComponent,
    FirstInput,
  ],
  templateUrl: './product-listing.component.html',
  styleUrl: './product-listing.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListingComponent {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly route = inject(ActivatedRoute);
  private readonly pageChannel = inject(ListingPageChannel);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly paint = inject(PaintScheduler);
  private readonly router = inject(Router);
  private readonly appHistory = inject(AppHistory);
  protected readonly environment = inject(APP_ENVIRONMENT);

  private readonly panel = viewChild(ProductFilterComponent);
  private readonly content = viewChild(IonContent);
  /** The history entry's path this page lists under; a kept page shown elsewhere writes into no other entry. */
  private readonly ownPath = pathOf(this.appHistory.address());
  /** A panel state brought back, handed to the panel once it is there. */
  private readonly restoredPanel = signal<ListingEntry['panel']>(null);
  /** The scroll place to go back to once the list brought back has arrived. */
  private pendingScroll = 0;
  private scrollPlace = 0;

  protected readonly title = 'korvalen-pkv';
  protected readonly itemsPerPage = ITEMS_PER_PAGE;

  readonly currentPage = signal(1);
  readonly lastPage = signal<number | null>(null);
  readonly totalItems = signal<number | null>(null);
  readonly start = signal(0);
  readonly end = signal(ITEMS_PER_PAGE);
  readonly tredingTyre = signal<ProductListItem[]>([]);
  readonly search = signal('');
  /** Set at the visitor's first input: the results' code is fetched then unless they are in view before. */
  protected readonly resultsWanted = signal(false);
  /** The products request's keys and the listing's segment and pattern lists. */
  private selection: ListingSelection = { params: {}, applicationIdArray: [], patternIdArray: [] };

  protected readonly rangeText = computed(() => rangeText(this.start(), this.end(), this.totalItems()));
  protected readonly hasProducts = computed(() => !!this.totalItems() && this.tredingTyre().length > 0);
  protected readonly paging = computed(() => ({
    itemsPerPage: ITEMS_PER_PAGE,
    currentPage: this.currentPage(),
    totalItems: this.totalItems() ?? 0,
  }));

  private readonly searchText$ = new Subject<string>();
  /** Only the reply to the last products request sent is shown, and only its list is scrolled back. */
  private readonly requests = new LatestRequest();

  constructor() {
    this.searchText$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((text) => this.applySearch(text));
    // The subject replays its last event at once; that one is read when the page opens.
    this.pageChannel.pageObservable.pipe(skip(1), takeUntilDestroyed()).subscribe((event) => {
      const page = event?.event === PAGE_EVENT ? restoredPage(event.data) : null;
      if (page !== null) {
        this.currentPage.set(page);
        this.selection.params.page = page;
      }
    });
    effect(() => {
      const panel = this.panel();
      const state = this.restoredPanel();
      if (!panel || !state) return;
      untracked(() => {
        panel.restore(state);
        this.restoredPanel.set(null);
      });
    });
    let opening = true;
    queryChanges(this.route)
      .pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Back or Forward to the list the visitor left: the same choices, search, page and place.
        const saved = arrivedByHistory(this.router) && this.isOwnEntry() ? this.savedEntry() : null;
        if (saved) this.restoreEntry(saved);
        else this.onAddressChange(params, opening);
        opening = false;
      });
    this.destroyRef.onDestroy(() => {
      this.requests.drop();
      this.search.set('');
    });
  }

  /** Keeps the scroll place with the list, for Back and Forward to find. */
  protected async onScrollEnd(event: Event): Promise<void> {
    const place = await scrollPlaceAtEnd(event);
    if (place === null) return;
    this.scrollPlace = place;
    this.saveEntry();
  }

  protected onSearchInput(event: Event): void {
    const text = (event.target as HTMLInputElement | null)?.value ?? '';
    this.search.set(text);
    this.searchText$.next(text);
  }

  protected goToFirstPage(): void {
    this.movePage(1);
  }

  protected onPageChanged(page: number): void {
    this.movePage(page);
  }

  protected goToLastPage(): void {
    this.movePage(this.lastPage() ?? 1);
  }

  protected filterClick(change: FilterSelectionChange): void {
    const group = change.data;
    const fromChip = isChipGroup(group);
    const label = fromChip ? undefined : group.label;
    if (!defByClass(group.class)?.multiple) {
      if (!fromChip) {
        // A single-choice group keeps only the box just ticked.
        this.panel()?.uncheckBoxes(
          group.class,
          (o) => o.filter_name === (change.item as { filter_name?: string }).filter_name,
        );
      } else {
        this.panel()?.uncheckBoxes(group.class);
      }
    }
    this.currentPage.set(1);
    this.selection = setQueryParams(this.selection, label, change.item, !fromChip && change.event.checked);
    this.sendPage(1);
  }

  protected filterRemoved(removal: FilterRemoval): void {
    const id = String(itemId(removal.item));
    this.panel()?.uncheckBoxes(removal.data.class, (o) => String(o.id) !== id);
    this.selection = setQueryParams(this.selection, removal.data.filterByName, removal.item, false);
    this.sendPage(this.currentPage());
  }

  protected onConstructionChange(change: ConstructionChange): void {
    const params = { ...this.selection.params };
    if (change.construction_id !== null && change.construction_id !== undefined) {
      params.construction_id = change.construction_id;
    } else {
      delete params.construction_id;
    }
    this.selection = { ...this.selection, params };
    this.currentPage.set(1);
    this.sendPage(1);
  }

  protected clearFilterClick(): void {
    // A text still standing in the box keeps narrowing, so the box never shows a search that is not applied.
    this.selection = { params: this.searchParams(), applicationIdArray: [], patternIdArray: [] };
    this.uncheckResetGroups();
    this.currentPage.set(1);
    this.sendPage(1);
  }

  private onAddressChange(params: Params, opening: boolean): void {
    this.selection = selectionFromAddress(tireListingQueryFrom(params));
    Object.assign(this.selection.params, this.searchParams());
    this.uncheckResetGroups();
    if (opening) {
      const last = this.pageChannel.pageObservable.value;
      const page = last?.event === PAGE_EVENT ? restoredPage(last.data) : null;
      if (page !== null) this.currentPage.set(page);
    }
    this.sendPage(this.currentPage());
  }

  private savedEntry(): ListingEntry | null {
    return listingEntryOf(this.appHistory.entryState(LISTING_ENTRY));
  }

  private isOwnEntry(): boolean {
    return pathOf(this.appHistory.address()) === this.ownPath;
  }

  private restoreEntry(saved: ListingEntry): void {
    this.selection = {
      params: { ...saved.selection.params },
      applicationIdArray: [...saved.selection.applicationIdArray],
      patternIdArray: [...saved.selection.patternIdArray],
    };
    this.search.set(saved.search);
    this.currentPage.set(saved.page);
    if (saved.panel) this.restoredPanel.set(saved.panel);
    this.pendingScroll = saved.scroll;
    this.scrollPlace = saved.scroll;
    this.sendPage(saved.page);
  }

  /** The list as shown, kept in its history entry; also once the panel has preset itself from the address. */
  protected saveEntry(): void {
    if (!this.browser.isBrowser || !this.isOwnEntry()) return;
    // Mid-way the entry shown is about to change; the page saves again once it has settled.
    if (untracked(this.router.currentNavigation)) return;
    const entry: ListingEntry = {
      selection: this.selection,
      page: this.currentPage(),
      search: this.search(),
      // A state not yet handed to the panel is still the one to keep.
      panel: this.restoredPanel() ?? this.panel()?.state() ?? null,
      scroll: this.scrollPlace,
    };
    this.appHistory.setEntryState(LISTING_ENTRY, entry);
  }

  private async scrollBackTo(place: number, stillLatest: StillLatest): Promise<void> {
    const content = this.content();
    const element = await content?.getScrollElement();
    const win = this.browser.window;
    if (!content || !element || !win) return;
    // The results and the footer are built as they come near: wait until the page is tall enough.
    for (let frame = 0; frame < SCROLL_RESTORE_FRAMES; frame++) {
      if (element.scrollHeight - element.clientHeight >= place) break;
      await new Promise((resolve) => win.requestAnimationFrame(resolve));
      if (!stillLatest()) return;
    }
    await content.scrollToPoint(0, place, 0);
  }

  private applySearch(text: string): void {
    this.currentPage.set(1);
    this.start.set(0);
    this.end.set(ITEMS_PER_PAGE);
    const params = { ...this.selection.params };
    if (text !== '') params.search = boundedSearch(text);
    else delete params.search;
    this.selection = { ...this.selection, params };
    this.sendPage(1);
  }

  private movePage(page: number): void {
    this.currentPage.set(page);
    scrollContentToTop(this.browser);
    this.selection.params.limit = ITEMS_PER_PAGE;
    this.selection.params.page = page;
    this.pageChannel.setPageNumber(PAGE_EVENT, String(page));
    this.getProductList();
  }

  private sendPage(page: number): void {
    this.selection.params.limit = ITEMS_PER_PAGE;
    this.selection.params.page = page;
    this.getProductList();
  }

  private getProductList(): void {
    // Prerendering makes no request: the client renders the page again and reads the list itself.
    if (!this.browser.isBrowser) return;
    const stillLatest = this.requests.start();
    const params = { ...this.selection.params, list_view: false };
    const page = params.page ?? 1;
    // The input that asked for the list paints first; a list asked for again meanwhile is sent once.
    this.paint.afterNextPaint(() => {
      if (stillLatest()) void this.sendProductList(params as QueryRecord, page, stillLatest);
    });
  }

  private async sendProductList(params: QueryRecord, page: number, stillLatest: StillLatest): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.api.getList<CatalogueReply>(this.apiUrl.products, params);
    } catch {
      return; // written to the console by the API layer; the grid keeps what it showed
    }
    if (!stillLatest() || (reply as CatalogueReply | null)?.code !== 200) return;
    const data = (reply as CatalogueReply).data;
    if (data === null || data === undefined || typeof data !== 'object') {
      this.tredingTyre.set([]);
      return;
    }
    const products = productListItems(reply);
    const total = productTotalCount(reply) || products.length;
    const range = pageRange(page, products.length);
    this.tredingTyre.set(products);
    this.totalItems.set(total);
    this.lastPage.set(lastPageOf(total));
    this.start.set(range.start);
    this.end.set(range.end);
    const place = this.pendingScroll;
    this.pendingScroll = 0;
    if (place > 0) await this.scrollBackTo(place, stillLatest);
    this.saveEntry();
  }

  private searchParams(): { search?: string } {
    const text = this.search();
    return text !== '' ? { search: boundedSearch(text) } : {};
  }

  private uncheckResetGroups(): void {
    const panel = this.panel();
    if (panel) RESET_BOX_CLASSES.forEach((c) => panel.uncheckBoxes(c));
  }
}

function isChipGroup(group: FilterSelectionChange['data']): group is FilterChipGroup {
  return 'filterByName' in group;
}
