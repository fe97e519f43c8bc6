import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../kit/ion-content';
import { IonInfiniteScroll } from '../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../kit/ion-infinite-scroll-content';
import { IonSkeletonText } from '../../kit/ion-skeleton-text';
import type { OverlayEventDetail } from '@ionic/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { PaginationControlsComponent } from '../../shared/controls/pagination-controls/pagination-controls.component';
import { ApiMethodService } from '../../core/api-method.service';
import { AppEvent } from '../../core/app-event';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest } from '../../core/latest-request';
import { LibCommonService } from '../../core/lib-common.service';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { ContentReply, contentEntries } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { FilterEvents } from '../../shared/chrome/filter-mobile/filter-records';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { NoDataAvailableComponent } from '../../shared/chrome/no-data/no-data-available.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { settleLoadMore } from '../../shared/controls/load-more/settle-load-more';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { MobileCommonListComponent } from '../../shared/widgets/mobile-common-list/mobile-common-list.component';
import { BlogArticle, BlogArticleAttributes, addBlogCardFields } from '../content-records';
import { NewsBlocksCategoryComponent } from '../news-blocks-category/news-blocks-category.component';
import {
  BlogArchiveYear,
  BlogCategory,
  NewsBlogFilterChoice,
  NewsBlogFilterClear,
  StoredArchive,
  StoredCategory,
} from '../news-blocks-category/news-filter-choice';
import {
  LIST_RECENT_POSTS_QUERY,
  NEWS_PAGE_SIZE,
  NEWS_PICTURE_FALLBACK,
  NewsBlogMobileFilterData,
  PhoneNewsChoice,
  RECENT_POST_COUNT,
  StoredSelection,
  blogFilterReply,
  blogListQuery,
  filterDataQuery,
  hasPageAfter,
  lastPageToAsk,
  lookUpYear,
  mobileFilterData,
  pageToRetry,
  wantsYear,
  yearOf,
  yearRange,
} from './news-query';

export const NEWS_COUNT_NAME = 'pkvNewsBlogstotalCount';
export const NO_MATCH_MESSAGE = 'Looks like we do not have news & blogs for selected category or archive year';
export const UPDATING_MESSAGE =
  'Looks like you’ve caught us in between updates! Thank you for your patience. We are updating our content and will have the latest news & blogs for you. Please check back soon!';

type ListChoice = NewsBlogFilterChoice | PhoneNewsChoice | null;

/**
 * Drawn in the deferred desktop screen but fetched with the page, as every first load holds the loader anyway:
 * a deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_PAGE = [CommonLoaderomponent];

@Component({
  selector: 'app-news-blogs-list',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    NgxPaginationModule,
    PaginationControlsComponent,
    ScrollFixHeaderDirective,
    MobileHeaderScrollDirective,
    TopBannerComponent,
    HeaderComponent,
    FooterComponent,
    MobileHeaderComponent,
    FETCHED_WITH_THE_PAGE,
    NoDataAvailableComponent,
    FeaturedArticlesComponent,
    MobileCommonListComponent,
    NewsBlocksCategoryComponent,
  ],
  templateUrl: './news-blogs-list.component.html',
  styleUrl: './news-blogs-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBlogsListComponent implements OnInit {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly platformService = inject(AppPlatformService);
  private readonly libCommonService = inject(LibCommonService);
  private readonly store = inject(NewsBlogFilterService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(APP_ENVIRONMENT);

  /** The layout is chosen once, when the page is made. */
  readonly isDesktop = this.platformService.isDesktop;
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  readonly itemsPerPage = NEWS_PAGE_SIZE;
  readonly cardImgWidth = 400;

  readonly newsBlogsList = signal<BlogArticle[]>([]);
  readonly pageNo = signal(1);
  readonly currentPage = signal(1);
  readonly count = signal(0);
  readonly lastPage = signal(0);
  readonly recentPosts = signal<BlogArticle[]>([]);
  readonly categoriesData = signal<BlogCategory[]>([]);
  readonly archivesYearsData = signal<BlogArchiveYear[]>([]);
  readonly allFilterData = signal<NewsBlogMobileFilterData | undefined>(undefined);
  /** The desktop choice that paging asks for again. */
  filterData: NewsBlogFilterChoice = { categories: '', archive: '' };
  readonly selectedCategories = signal<StoredCategory>('');
  readonly selectedArchive = signal<StoredArchive>('');
  readonly isDataAvailable = signal(true);
  readonly isFilterApplied = signal(false);
  /** Phone: the back end holds articles after the pages shown. */
  readonly hasMorePages = signal(false);

  /** List requests in flight, count-only ones included; before the first one the page is loading too. */
  private readonly listsInFlight = signal(0);
  private readonly listStarted = signal(false);
  readonly isLoadingData = computed(() => !this.listStarted() || this.listsInFlight() > 0);

  protected readonly panelShown = computed(
    () => this.categoriesData().length > 0 && this.archivesYearsData().length > 0 && this.recentPosts().length > 0,
  );
  protected readonly noDataMessage = computed(() => (this.panelShown() ? NO_MATCH_MESSAGE : UPDATING_MESSAGE));
  protected readonly paging = computed(() => ({
    id: 'news',
    itemsPerPage: NEWS_PAGE_SIZE,
    currentPage: this.currentPage(),
    totalItems: this.count(),
  }));
  protected readonly skeletons = [1, 2, 3, 4];

  // The latest request of each kind wins: a list, a count for the pop-up, the filter data.
  private readonly lists = new LatestRequest();
  private readonly counts = new LatestRequest();
  private readonly filters = new LatestRequest();
  private filterLoad: Promise<void> | null = null;
  /** Phone: the choice of the list shown and the last of its pages that has come. */
  private shownChoice: ListChoice = null;
  private shownPage = 1;

  constructor() {
    // Replies that come after the page has gone must not write into it.
    this.destroyRef.onDestroy(() => {
      this.lists.drop();
      this.counts.drop();
      this.filters.drop();
    });
  }

  ngOnInit(): void {
    if (this.isDesktop) {
      void this.getRecentPost();
      return;
    }
    this.libCommonService.eventObservable
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => this.onAppEvent(event));
    void this.getNewsBlogsFilter();
  }

  /** Runs on the first showing and on every return to the page kept in the stack. */
  ionViewWillEnter(): void {
    if (this.isDesktop) this.showDesktop();
    else void this.showPhone();
  }

  async getNewsBlogsList(choice: ListChoice, replace = true): Promise<void> {
    // The prerendered page is filled in by the client; the build asks no back end.
    if (!this.browser.isBrowser) return;
    const desktop = this.isDesktop;
    const listLatest = desktop || replace ? this.lists.start() : null;
    const countLatest = desktop ? null : this.counts.start();
    const pageNo = this.pageNo();
    this.listStarted.set(true);
    this.listsInFlight.update((n) => n + 1);
    try {
      const reply = await this.api.getList<ContentReply<BlogArticleAttributes>>(
        this.apiUrl.blogs,
        // The phone list starts again from the back end's first page each time.
        blogListQuery(choice, desktop ? 'desktop' : 'phone', desktop ? pageNo : 1),
      );
      const entries = contentEntries<BlogArticleAttributes>(reply) as BlogArticle[];
      const pagination = reply?.meta?.pagination;
      const total = typeof pagination?.total === 'number' ? pagination.total : entries.length;
      if (desktop) {
        if (!listLatest?.()) return;
        const retry = pageToRetry(pageNo, entries.length, pagination?.total, pagination?.pageCount);
        if (retry !== null) {
          // A narrower choice has fewer pages: show its last one rather than an empty page.
          this.pageNo.set(retry);
          this.currentPage.set(retry);
          void this.getNewsBlogsList(choice, replace);
          return;
        }
        this.newsBlogsList.set(entries.map((entry) => this.withCardFields(entry, 'updatedAt')));
        this.count.set(total);
        this.lastPage.set(typeof pagination?.pageCount === 'number' ? pagination.pageCount : 1);
        this.isDataAvailable.set(entries.length > 0);
      } else {
        if (countLatest?.()) {
          this.count.set(total);
          this.libCommonService.setFilerCount(NEWS_COUNT_NAME, total);
        }
        if (listLatest?.()) {
          this.newsBlogsList.set(entries.map((entry) => this.withCardFields(entry, 'createdAt')));
          this.shownChoice = choice;
          this.shownPage = 1;
          this.hasMorePages.set(hasPageAfter(1, entries.length, entries.length, pagination));
        }
        this.isDataAvailable.set(this.newsBlogsList().length > 0);
      }
      this.libCommonService.scrollToTop();
    } catch {
      // Already written to the console; the page keeps what it showed.
    } finally {
      this.listsInFlight.update((n) => n - 1);
    }
  }

  /** Phone: the back end's next page of the list shown, added under it; false when it failed. */
  async loadNextPage(): Promise<boolean> {
    if (!this.browser.isBrowser || !this.hasMorePages()) return true;
    const listLatest = this.lists.follow();
    const next = this.shownPage + 1;
    try {
      const reply = await this.api.getList<ContentReply<BlogArticleAttributes>>(
        this.apiUrl.blogs,
        blogListQuery(this.shownChoice, 'phone', next),
      );
      // Another list has replaced the one this page belongs to.
      if (!listLatest()) return true;
      if (!Array.isArray(reply?.data)) return false;
      const entries = contentEntries<BlogArticleAttributes>(reply) as BlogArticle[];
      // Articles added at the top since the first page push earlier ones onto this one.
      const shownIds = new Set(this.newsBlogsList().map((item) => item.id));
      const added = entries.filter((entry) => !shownIds.has(entry.id));
      const list = [...this.newsBlogsList(), ...added.map((entry) => this.withCardFields(entry, 'createdAt'))];
      this.newsBlogsList.set(list);
      this.shownPage = next;
      this.hasMorePages.set(hasPageAfter(next, entries.length, list.length, reply.meta?.pagination));
      return true;
    } catch {
      // Already written to the console; the list keeps what it shows and asks this page again.
      return false;
    }
  }

  /** Phone: the infinite-scroll control has come near the end of the list. */
  async loadMore(event: Event): Promise<void> {
    await settleLoadMore(event, await this.loadNextPage(), this.destroyRef);
  }

  getNewsBlogsFilter(year?: StoredArchive): Promise<void> {
    if (!this.browser.isBrowser) return Promise.resolve();
    const stillLatest = this.filters.start();
    const load = (async () => {
      try {
        const reply = await this.api.getList(this.apiUrl.newsBlogFilter, filterDataQuery(year));
        const filter = blogFilterReply(reply);
        if (!stillLatest() || !filter) return;
        this.archivesYearsData.set(filter.archive);
        this.categoriesData.set(filter.category);
        this.allFilterData.set(mobileFilterData(filter));
        this.libCommonService.scrollToTop();
      } catch {
        // Already written to the console; the filter data stays as it was.
      }
    })();
    this.filterLoad = load;
    return load;
  }

  async getRecentPost(): Promise<void> {
    if (!this.browser.isBrowser) return;
    try {
      const reply = await this.api.getList(this.apiUrl.blogs, LIST_RECENT_POSTS_QUERY);
      const entries = contentEntries<BlogArticleAttributes>(reply) as BlogArticle[];
      this.recentPosts.set(
        entries.slice(0, RECENT_POST_COUNT).map((entry) =>
          addBlogCardFields(entry, {
            pkvUrl: this.environment.pkvUrl,
            noPicture: this.environment.imagePath + 'truck.png',
            noVideo: null,
            dateField: 'updatedAt',
          }),
        ),
      );
    } catch {
      // Already written to the console; without recent posts the side panel stays away.
    }
  }

  // Desktop handlers.

  onFilterChanged(choice: NewsBlogFilterChoice): void {
    this.pageNo.set(1);
    this.currentPage.set(1);
    this.filterData = choice;
    if (yearOf(choice?.archive) !== null) void this.getNewsBlogsFilter(choice.archive);
    void this.getNewsBlogsList(choice);
  }

  clearFilter(clear: NewsBlogFilterClear): void {
    this.filterData = clear?.data ?? { categories: null, archive: null };
    if (clear?.filterType === 'archive') void this.getNewsBlogsFilter();
    void this.getNewsBlogsList(this.filterData);
  }

  pageChange(page: number): void {
    this.goToPage(page);
  }

  goToFirstPage(): void {
    this.goToPage(1);
  }

  goToLastPage(): void {
    this.goToPage(lastPageToAsk(this.lastPage()));
  }

  // Phone handlers.

  onMobileFilterApply(result: OverlayEventDetail<unknown> | null | undefined): void {
    const data = result?.data as StoredSelection | null | undefined;
    if (!data) return;
    const choice = lookUpYear(data, this.allFilterData());
    const none = (value: unknown) => value === null || value === undefined || value === '';
    this.isFilterApplied.set(!(none(choice.categories) && none(choice.archive)));
    void this.getNewsBlogsList(choice, true);
  }

  private goToPage(page: number): void {
    this.currentPage.set(page);
    this.pageNo.set(page);
    void this.getNewsBlogsList(this.filterData);
  }

  private showDesktop(): void {
    const categories = this.store.getCategories();
    const archive = this.store.getArchive();
    this.selectedCategories.set(categories);
    this.selectedArchive.set(archive);
    this.filterData = { categories, archive };
    void this.getNewsBlogsList(this.filterData);
    void this.getNewsBlogsFilter(yearRange(archive) ? archive : undefined);
  }

  private async showPhone(): Promise<void> {
    const stored = this.store.getMobileFilterData();
    // A stored year is looked up in the filter data; without waiting for it the year would be dropped.
    if (wantsYear(stored) && !this.allFilterData() && this.filterLoad) await this.filterLoad;
    void this.getNewsBlogsList(lookUpYear(stored, this.allFilterData()), true);
  }

  private onAppEvent(event: AppEvent | null | undefined): void {
    if (event?.event === FilterEvents.newsFilterData) {
      const selection = event.data as StoredSelection | null;
      void this.getNewsBlogsList(lookUpYear(selection, this.allFilterData()), false);
    } else if (event?.event === FilterEvents.clearAllNews) {
      void this.getNewsBlogsList(null, false);
    }
  }

  private withCardFields(entry: BlogArticle, dateField: 'updatedAt' | 'createdAt'): BlogArticle {
    return addBlogCardFields(entry, {
      pkvUrl: this.environment.pkvUrl,
      noPicture: NEWS_PICTURE_FALLBACK,
      noVideo: null,
      dateField,
    });
  }
}
