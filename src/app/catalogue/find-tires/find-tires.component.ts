import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonContent } from '../../kit/ion-content';
import { IonInfiniteScroll } from '../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../kit/ion-infinite-scroll-content';
import { ModalController } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { type InfiniteScrollCustomEvent } from '@ionic/core/components';
import { currentQuery, queryChanges } from '../../core/address-query';
import { AppHistory, arrivedByHistory, pathOf, scrollPlaceAtEnd } from '../../core/app-history';
import { ApiMethodService } from '../../core/api-method.service';
import { BrowserService } from '../../core/browser.service';
import { LibCommonService } from '../../core/lib-common.service';
import { LibPlatformService } from '../../core/lib-platform.service';
import { QueryRecord } from '../../core/query-params';
import { CatalogueReply } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import {
  FILTER_COUNT_NAMES,
  FILTER_POPUP_CLASS,
  FilterEvents,
  FilterMenuData,
  FilterSelectionMap,
  TIRE_FILTER_TABS,
  isFilterSelectionMap,
} from '../../shared/chrome/filter-mobile/filter-records';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { OnApproach } from '../../shared/chrome/filter-mobile/on-approach.directive';
import { PressAfterPaint } from '../../core/after-paint';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import {
  CatalogueNarrowing,
  ProductListData,
  ProductListItem,
  findTireNarrowing,
  findTireQueryFrom,
} from '../../core/catalogue-records';
import { MobileFeaturedProductsComponent } from '../mobile-featured-products/mobile-featured-products.component';
import { patternProductPath } from '../../core/product-path';
import { sameKeys, sameList, searchKeys, selectionKeys } from './find-tire-keys';
import { drawnInBatches } from '../../core/drawn-in-batches';
import { FIND_TIRE_ENTRY, FindTireEntry, FindTireReads, PAGE_SIZE, findTireEntryOf } from './find-tire-reads';
import { RouteReads } from '../../core/route-reads';
import { FirstInput } from '../first-input.directive';

export const FIND_TIRE_HEADER_ID = 'mobHeaderFindTire';
/** Lets the spinner show before the next page lands. */
export const LOAD_MORE_DELAY = 500;

type RequestKeys = CatalogueNarrowing & { search?: string };
const FIND_TIRE_PATH = '/find-tire';
/** Frames the page waits at most for a restored list to be drawn tall enough for its scroll place. */
const SCROLL_RESTORE_FRAMES = 120;

/** The pop-up's code, fetched once the visitor heads for "Filter" rather than with the page. */
function loadFilterPopup() {
  return import('../../shared/chrome/filter-mobile/filter-mobile.component').then((m) => m.FilterMobileComponent);
}

/** Cards on the list's first screen (two columns, three rows). */
export const FIRST_SCREEN_CARDS = 6;

@Component({
  selector: 'app-find-tires',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MobileHeaderComponent,
    MobileHeaderScrollDirective,
    MobileFeaturedProductsComponent,
    CommonLoaderomponent,
    OnApproach,
    PressAfterPaint,
    FirstInput,
  ],
  templateUrl: './find-tires.component.html',
  styleUrl: './find-tires.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FindTiresComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly commonService = inject(LibCommonService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly platform = inject(LibPlatformService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appHistory = inject(AppHistory);
  protected readonly environment = inject(APP_ENVIRONMENT);
  private readonly content = viewChild(IonContent);
  /** The first page's read that the route sent on the way in, used by the visit's first list. */
  private startedRead: Promise<unknown> | null =
    inject(RouteReads).take<FindTireReads>(this.route, this.destroyRef)?.firstPage ?? null;

  readonly productList = signal<ProductListItem[]>([]);
  /** The cards drawn, a screenful first: drawing a whole page of them at once blocks a slow phone. */
  protected readonly drawnProducts = drawnInBatches(this.productList, FIRST_SCREEN_CARDS, 4);
  readonly count = signal(0);
  readonly page = signal(1);
  readonly limit = PAGE_SIZE;
  readonly isLoadingData = signal(false);
  readonly isDataAvailable = signal(true);
  readonly enableNext = signal(false);
  readonly isFilterClicked = signal(false);
  /** Set at the visitor's first touch, scroll or key in the page. */
  protected readonly listMoved = signal(false);
  /** The committed pop-up choices: the last Apply's result, '' after a reset. */
  selectedFilterData: FilterSelectionMap | '' = '';
  /** The text of the search whose tyres are listed, shown in the header's box. */
  protected readonly searchText = signal('');
  readonly filterData: FilterMenuData = { menuList: [...TIRE_FILTER_TABS], filterArray: [] };
  readonly headerTitle = 'Find Tire';

  protected readonly headerId = FIND_TIRE_HEADER_ID;
  protected readonly title = computed(() => (this.platform.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile'));

  /** Bumped by every first page sent: a reply of an older one is stale. */
  private generation = 0;
  /** The keys of the first page whose tyres are on screen; next pages repeat them. */
  private shownKeys: RequestKeys = {};
  private shownGeneration = -1;
  /** The keys of the first page on its way, so that a second ask for the same list sends nothing. */
  private pendingKeys: RequestKeys | null = null;
  /** Where the list was scrolled to, kept with the list in the history entry. */
  private scrollPlace = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private filterOpen = false;
  private filterPopup: ReturnType<typeof loadFilterPopup> | null = null;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => {
        const started = this.startedRead;
        this.startedRead = null;
        // Back or Forward to a list the visitor left: it comes back as it was.
        if (arrivedByHistory(this.router) && this.isOwnEntry() && this.savedEntry()) {
          void this.restoreEntry();
          return;
        }
        this.selectedFilterData = '';
        this.searchText.set('');
        void this.loadFirstPage(findTireNarrowing(findTireQueryFrom(query)), started);
      });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (arrivedByHistory(this.router) && this.isOwnEntry()) void this.restoreEntry();
      });
    this.commonService.eventObservable.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.event === FilterEvents.filterClicked && isFilterSelectionMap(event.data)) {
        this.isFilterClicked.set(true);
        void this.loadFirstPage(selectionKeys(event.data));
      } else if (event.event === FilterEvents.clearAllTires) {
        this.clearAllReset();
      }
    });
    this.commonService.tabChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tab) => {
      // A tap on the tab starts the list over; Back and Forward bring back the list left.
      if (tab === 'find-tire' && !arrivedByHistory(this.router)) this.tabReset();
    });
  }

  onSearchChange(text: string): void {
    const keys = searchKeys(text);
    if (!keys) return;
    this.searchText.set(text);
    void this.loadFirstPage(keys);
  }

  /** Keeps the scroll place with the list, for Back and Forward to find. */
  protected async onScrollEnd(event: Event): Promise<void> {
    const place = await scrollPlaceAtEnd(event);
    if (place === null) return;
    this.scrollPlace = place;
    this.saveEntry();
  }

  /** The visitor heads for "Filter": its code comes now, so that the press finds it here. */
  readonly prefetchFilter = (): void => {
    // A failed fetch is told at the press, which tries again.
    this.filterPopupCode().catch(() => undefined);
  };

  private filterPopupCode(): ReturnType<typeof loadFilterPopup> {
    this.filterPopup ??= loadFilterPopup().catch((error: unknown) => {
      this.filterPopup = null;
      throw error;
    });
    return this.filterPopup;
  }

  async filterClick(): Promise<void> {
    // A second tap while the pop-up is on its way would stack a second one on top.
    if (this.filterOpen) return;
    this.filterOpen = true;
    try {
      const component = await this.filterPopupCode();
      const modal = await this.modalController.create({
        component,
        cssClass: FILTER_POPUP_CLASS,
        backdropDismiss: false,
        componentProps: {
          fromPage: 'PKV',
          filterData: this.filterData,
          selectedFilterData: this.selectedFilterData,
          productCount: this.count(),
          titleText: this.headerTitle,
          pageName: 'findTire',
        },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<FilterSelectionMap>();
      if (isFilterSelectionMap(data)) this.selectedFilterData = data;
      this.isFilterClicked.set(false);
      this.saveEntry();
    } catch (error) {
      console.error('Error opening modal:', error);
      this.isFilterClicked.set(false);
    } finally {
      this.filterOpen = false;
    }
  }

  navigateTo(item: ProductListItem): void {
    const path = patternProductPath(item);
    if (path) void this.navController.navigateForward(path);
  }

  loadMore(event: Event): void {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    const timer = setTimeout(async () => {
      this.timers.delete(timer);
      if (this.enableNext() && !this.isLoadingData()) await this.loadNextPage();
      void scroll?.complete();
    }, LOAD_MORE_DELAY);
    this.timers.add(timer);
  }

  /**
   * A new list from page 1; the last one sent is the one shown. `sent` is its read when already on
   * its way; `pages` asks that many pages at once, as a list brought back by Back or Forward.
   */
  async loadFirstPage(keys: RequestKeys, sent: Promise<unknown> | null = null, pages = 1): Promise<void> {
    if (!this.browser.isBrowser) return;
    const generation = ++this.generation;
    this.pendingKeys = keys;
    this.isLoadingData.set(true);
    this.isDataAvailable.set(false);
    const data = await (sent ? this.dataOf(sent) : this.request({ page: 1, limit: this.limit * pages, ...keys }));
    if (generation !== this.generation) return;
    this.pendingKeys = null;
    if (!data) {
      this.isLoadingData.set(false);
      this.isDataAvailable.set(false);
      return;
    }
    this.shownKeys = keys;
    this.shownGeneration = generation;
    this.page.set(pages);
    this.scrollPlace = 0;
    this.take(data, []);
  }

  /** The following page of the list on screen, asked with that list's own keys. */
  async loadNextPage(): Promise<void> {
    const generation = this.generation;
    if (generation !== this.shownGeneration) return;
    const next = this.page() + 1;
    const data = await this.request({ page: next, limit: this.limit, ...this.shownKeys });
    if (generation !== this.generation) return;
    // A failed page keeps the tyres shown and is asked again at the next scroll.
    if (!data) return;
    this.page.set(next);
    this.take(data, this.productList());
  }

  /** The Find Tire tab tapped: the list its address asks for, with no choice or search, from the top. */
  private tabReset(): void {
    this.selectedFilterData = '';
    // A list started over pages on as the visitor scrolls, whatever a pop-up closed without Apply left.
    this.isFilterClicked.set(false);
    this.searchText.set('');
    void this.content()?.scrollToTop(0);
    const keys = findTireNarrowing(findTireQueryFrom(currentQuery(this.router)));
    // A tap that also changed the address has its list on the way already; the visit's first
    // page, reported as a tab change too, is that list already.
    if (this.pendingKeys ? sameKeys(this.pendingKeys, keys) : this.showsFirstPageOf(keys)) return;
    void this.loadFirstPage(keys);
  }

  private showsFirstPageOf(keys: RequestKeys): boolean {
    return this.shownGeneration === this.generation && this.page() === 1 && sameKeys(this.shownKeys, keys);
  }

  private savedEntry(): FindTireEntry | null {
    return findTireEntryOf(this.appHistory.entryState(FIND_TIRE_ENTRY));
  }

  private isOwnEntry(): boolean {
    return pathOf(this.appHistory.address()) === FIND_TIRE_PATH;
  }

  private currentEntry(): FindTireEntry {
    return {
      keys: this.shownKeys,
      choices: this.selectedFilterData,
      search: this.searchText(),
      pages: this.page(),
      scroll: this.scrollPlace,
    };
  }

  /** The list as shown, kept in its history entry; a kept page shown under another address writes nothing. */
  private saveEntry(): void {
    if (!this.browser.isBrowser || !this.isOwnEntry() || this.shownGeneration !== this.generation) return;
    // Mid-way the entry shown is about to change; the page saves again once it has settled.
    if (untracked(this.router.currentNavigation)) return;
    this.appHistory.setEntryState(FIND_TIRE_ENTRY, this.currentEntry());
  }

  /** Back or Forward reached this page's entry: the list kept there comes back, scroll place included. */
  private async restoreEntry(): Promise<void> {
    const saved = this.savedEntry();
    if (!saved) return;
    // The list is already the one kept there, or on its way.
    if (
      this.pendingKeys
        ? sameKeys(this.pendingKeys, saved.keys)
        : this.shownGeneration >= 0 && sameList(this.currentEntry(), saved)
    ) {
      return;
    }
    this.selectedFilterData = saved.choices as FilterSelectionMap | '';
    this.searchText.set(saved.search);
    const generation = this.generation + 1;
    await this.loadFirstPage(saved.keys, null, saved.pages);
    if (generation !== this.generation || this.shownGeneration !== generation) return;
    await this.scrollBackTo(saved.scroll);
  }

  private async scrollBackTo(place: number): Promise<void> {
    const content = this.content();
    const element = await content?.getScrollElement();
    const win = this.browser.window;
    if (!content || !element || !win || place <= 0) return;
    const generation = this.generation;
    // The cards are drawn a batch at a time: wait until the list is tall enough to be where it was.
    for (let frame = 0; frame < SCROLL_RESTORE_FRAMES; frame++) {
      const drawn = this.drawnProducts().length >= this.productList().length;
      if (drawn && element.scrollHeight - element.clientHeight >= place) break;
      await new Promise((resolve) => win.requestAnimationFrame(resolve));
      if (generation !== this.generation) return;
    }
    await content.scrollToPoint(0, place, 0);
    this.scrollPlace = place;
  }

  private clearAllReset(): void {
    this.selectedFilterData = '';
    const hadQuery = Object.keys(currentQuery(this.router)).length > 0;
    if (hadQuery) void this.navController.navigateRoot(['/find-tire'], { animated: false });
    void this.loadFirstPage({});
  }

  private take(data: ProductListData, before: ProductListItem[]): void {
    const total = Number(data.total_count);
    this.enableNext.set(!!data.enable_next && data.enable_next !== 'false');
    this.count.set(Number.isFinite(total) ? total : 0);
    this.commonService.setFilerCount(FILTER_COUNT_NAMES.tyres, String(this.count()));
    const items = Array.isArray(data.productsList)
      ? data.productsList.filter((p) => typeof p === 'object' && p !== null)
      : [];
    const list = [...before, ...items];
    this.productList.set(list);
    this.isLoadingData.set(false);
    this.isDataAvailable.set(list.length > 0);
    this.saveEntry();
  }

  private request(params: QueryRecord): Promise<ProductListData | null> {
    return this.dataOf(this.apiMethodService.getList(this.apiUrl.products, params));
  }

  /** The reply's data on success ("200" as text counts too), else null. */
  private async dataOf(pending: Promise<unknown>): Promise<ProductListData | null> {
    try {
      const reply = (await pending) as CatalogueReply<ProductListData> | null | undefined;
      if (!reply || String(reply.code) !== '200') return null;
      return reply.data && typeof reply.data === 'object' ? reply.data : {};
    } catch {
      // Logged by the API service.
      return null;
    }
  }
}
