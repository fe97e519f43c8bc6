/*
 * Loads one article and what surrounds it: the recent posts and, on desktop, the neighbouring
 * articles and the filter data for the side panel. The route id is turned into a number once, and
 * a null number keeps both the article and the neighbour request from being sent. Each loader runs
 * on its own, fills its own signals and swallows its failure, so one failed reply leaves the
 * others working. The filter store carries the reader's choice between this page and the list
 * page: it narrows the neighbours here, and a new choice is stored before the list opens.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '../../kit/ion-content';
import { IonSkeletonText } from '../../kit/ion-skeleton-text';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { wholeContentList } from '../../core/content-pages';
import { contentEntry } from '../../core/replies';
import { QueryRecord } from '../../core/query-params';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { NoDataAvailableComponent } from '../../shared/chrome/no-data/no-data-available.component';
import { BlurImageDirective } from '../../shared/controls/blur-image/blur-image.directive';
import { BreadcrumbItem } from '../../shared/controls/common-breadcrumb/breadcrumb-item';
import { CommonBreadCrumbComponent } from '../../shared/controls/common-breadcrumb/common-breadcrumb.component';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { NO_IMAGE } from '../../core/no-image';
import { BlogArticle, BlogArticleAttributes, addBlogCardFields, contentRouteId } from '../content-records';
import { MobileFeaturedArticleCardComponent } from '../mobile-featured-article-card/mobile-featured-article-card.component';
import { NewsBlocksCategoryComponent } from '../news-blocks-category/news-blocks-category.component';
import {
  BlogArchiveYear,
  BlogCategory,
  NewsBlogFilterChoice,
  StoredArchive,
  StoredCategory,
} from '../news-blocks-category/news-filter-choice';
import {
  BY_SEQUENCE_QUERY,
  NEWS_PICTURE_FALLBACK,
  RECENT_POST_COUNT,
  blogFilterReply,
  filterDataQuery,
  neighbourQuery,
} from '../news-blogs-list/news-query';
import { neighboursOf, newestFirst, rewriteDescription } from './article-details';
import { NgTemplateOutlet } from '../../shared/controls/template-outlet';

/** The phone placeholder stays this long after the article's reply. */
export const LOADING_HOLD_MS = 1000;

/** The article as the page shows it. */
export interface ArticleDetail {
  isVideoURL: boolean;
  videoURL: string;
  img: string;
  tag: string;
  title: string;
  date: string;
  /**
   * Empty text stands for no description; otherwise it is the sanitiser's result, not a plain
   * string.
   */
  description: SafeHtml | '';
}

/**
 * Drawn in the layouts' deferred blocks, which come at once, but fetched with the page, as every first load holds the
 * button anyway:
 * a deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_PAGE = [NgTemplateOutlet, CommonButtonComponent];

/**
 * Shown until the reply arrives, and kept when it fails or holds no entry.
 */
const EMPTY_DETAIL: ArticleDetail = {
  isVideoURL: false,
  videoURL: '',
  img: '',
  tag: '',
  title: '',
  date: '',
  description: '',
};

@Component({
  selector: 'app-news-blogs-details',
  imports: [
    IonContent,
    IonSkeletonText,
    ScrollFixHeaderDirective,
    MobileHeaderScrollDirective,
    HeaderComponent,
    FooterComponent,
    MobileHeaderComponent,
    NoDataAvailableComponent,
    CommonBreadCrumbComponent,
    BlurImageDirective,
    NewsBlocksCategoryComponent,
    MobileFeaturedArticleCardComponent,
    FETCHED_WITH_THE_PAGE,
  ],
  templateUrl: './news-blogs-details.component.html',
  styleUrl: './news-blogs-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBlogsDetailsComponent implements OnInit {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly platformService = inject(AppPlatformService);
  private readonly commonService = inject(AppCommonService);
  private readonly store = inject(NewsBlogFilterService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(APP_ENVIRONMENT);

  /**
   * Read once when the page is created, so later changes of the platform service's value do not
   * switch the layout.
   */
  readonly isDesktop = this.platformService.isDesktop;
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  /** Each article is a page of its own, so the id is read once. */
  readonly blogId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** The article's number, or null when the address names none. */
  readonly articleId = contentRouteId(this.blogId);

  readonly blogsDetail = signal<ArticleDetail>(EMPTY_DETAIL);
  /**
   * Starts true so that the placeholder is there from the first drawing.
   */
  readonly isLoading = signal(true);
  readonly recentPosts = signal<BlogArticle[]>([]);
  readonly newsBlogsList = signal<BlogArticle[]>([]);
  /**
   * Null until the neighbours are known, and afterwards whenever there is none on that side.
   */
  readonly previousBlogId = signal<number | null>(null);
  readonly nextBlogId = signal<number | null>(null);
  /**
   * Starts enabled for a valid article id, before the neighbours are known; until then a tap finds
   * a null id and does nothing.
   */
  readonly isPrevBlogBtnEnable = signal(this.articleId !== null);
  readonly isNextBlogBtnEnable = signal(this.articleId !== null);
  readonly categoriesData = signal<BlogCategory[]>([]);
  readonly archivesYearsData = signal<BlogArchiveYear[]>([]);
  /**
   * Copies of the stored choice, filled in ngOnInit and replaced when the panel reports a new one.
   */
  readonly selectedCategories = signal<StoredCategory>('');
  readonly selectedArchive = signal<StoredArchive>('');
  readonly breadCrumbData: BreadcrumbItem[] = [
    { breadcrumb: 'home', redirectUrl: '/home', isRedirect: true },
    { breadcrumb: 'News & Blogs', redirectUrl: '/news-blogs', isRedirect: true },
  ];

  protected readonly noImage = NO_IMAGE;
  protected readonly noArticle = this.articleId === null;
  /**
   * An empty picture address, as before the reply, falls back to the placeholder picture.
   */
  protected readonly picture = computed(() => this.blogsDetail().img || NO_IMAGE);

  /**
   * Null whenever no hold is running, which the destroy hook relies on.
   */
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // Leaving within the hold would otherwise let the timeout write to the signals of a destroyed
    // page.
    this.destroyRef.onDestroy(() => {
      if (this.loadingTimer !== null) clearTimeout(this.loadingTimer);
    });
  }

  ngOnInit(): void {
    // The prerendered page is filled in by the client; the build asks no back end.
    if (!this.browser.isBrowser) return;
    // The loaders are started side by side and not awaited; each catches its own errors, so no
    // rejection is left unhandled.
    void this.getNewsBlogDetail();
    void this.getRecentPost();
    // Only the desktop layout asks for the neighbours and the filter data, which saves the phone
    // two loads.
    if (this.isDesktop) {
      void this.getNewsBlogListAPI(this.blogId);
      void this.getNewsBlogsFilter(this.store.getArchive());
    }
    this.selectedArchive.set(this.store.getArchive());
    this.selectedCategories.set(this.store.getCategories());
  }

  /**
   * Fetches the article and turns it into the displayed form. Without a valid id it ends the
   * loading state at once, with no request and no hold.
   */
  async getNewsBlogDetail(): Promise<void> {
    if (this.articleId === null) {
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(true);
    try {
      const reply = await this.api.getBlogdetail(this.articleId, { populate: '*' });
      const entry = contentEntry<BlogArticleAttributes>(reply) as BlogArticle | null;
      // A reply without an entry leaves the empty article in place.
      if (entry) this.blogsDetail.set(this.toDetail(entry));
    } catch {
      // Already written to the console; the article stays empty.
    } finally {
      // In the finally block so that success, an empty reply and a failure all end the loading
      // state. A reply after 300 ms hides the placeholder at about 1300 ms.
      this.loadingTimer = setTimeout(() => {
        this.loadingTimer = null;
        this.isLoading.set(false);
      }, LOADING_HOLD_MS);
    }
  }

  /**
   * Looks for the neighbours in the list narrowed by the stored category and year, so previous and
   * next stay within the reader's filter. An article outside that list gets no neighbours.
   */
  async getNewsBlogListAPI(id: string): Promise<void> {
    const articleId = contentRouteId(id);
    if (articleId === null) return;
    try {
      const entries = (await this.wholeList(
        neighbourQuery(this.store.getCategories(), this.store.getArchive()),
      )) as BlogArticle[];
      this.newsBlogsList.set(entries);
      const { found, previous, next } = neighboursOf(entries, articleId);
      this.previousBlogId.set(previous);
      this.nextBlogId.set(next);
      // For active entries 1, 3 and 5 in that order, article 3 enables both buttons, article 1
      // only the next one and article 5 only the previous one.
      this.isPrevBlogBtnEnable.set(found && previous !== null);
      this.isNextBlogBtnEnable.set(found && next !== null);
    } catch {
      // Already written to the console; the buttons stay and do nothing without a neighbour.
    }
  }

  /**
   * Loads the whole list and sorts it here, because the query orders by sequence while this list
   * goes by creation time.
   */
  async getRecentPost(): Promise<void> {
    try {
      const entries = (await this.wholeList(BY_SEQUENCE_QUERY)) as BlogArticle[];
      // Sorting has to come before the cut, or newer articles further down the sequence would be
      // lost. Card fields are then added only to the entries that remain.
      this.recentPosts.set(
        newestFirst(entries)
          .slice(0, RECENT_POST_COUNT)
          .map((entry) =>
            addBlogCardFields(entry, {
              pkvUrl: this.environment.pkvUrl,
              noPicture: NEWS_PICTURE_FALLBACK,
              noVideo: null,
              dateField: 'createdAt',
            }),
          ),
      );
    } catch {
      // Already written to the console; the strip and the side panel stay empty.
    }
  }

  /**
   * Fills the panel's categories and years. A stored year narrows the request: the record for
   * '2024' adds year 2024 to the query.
   */
  async getNewsBlogsFilter(year?: StoredArchive): Promise<void> {
    try {
      const filter = blogFilterReply(await this.api.getList(this.apiUrl.newsBlogFilter, filterDataQuery(year)));
      // A reply that cannot be read as filter data leaves the lists as they are and skips the
      // scroll.
      if (!filter) return;
      this.categoriesData.set(filter.category);
      this.archivesYearsData.set(filter.archive);
      this.commonService.scrollToTop();
    } catch {
      // Already written to the console; the side panel stays away.
    }
  }

  prevBlog(): void {
    this.gotToBlogDetail(this.previousBlogId());
  }

  nextBlog(): void {
    this.gotToBlogDetail(this.nextBlogId());
  }

  /**
   * Does nothing on null, which covers a missing neighbour as well as one not loaded yet.
   */
  gotToBlogDetail(id: number | null): void {
    if (id === null) return;
    void this.navController.navigateRoot(['/news-blogs-details', String(id)], { animated: false });
  }

  /**
   * Takes over the panel's choice and opens the list page. Both parts are stored before
   * navigating, so the choice is in the store by the time the route changes.
   */
  onFilterChanged(choice: NewsBlogFilterChoice): void {
    // Undefined becomes null here, while empty text stays as it is.
    this.selectedCategories.set(choice?.categories ?? null);
    this.selectedArchive.set(choice?.archive ?? null);
    this.store.setArchive(this.selectedArchive());
    this.store.setCategories(this.selectedCategories());
    void this.router.navigate(['/news-blogs']);
  }

  clearFilter(): void {
    // The panel has already stored what remains.
    void this.router.navigate(['/news-blogs']);
  }

  /** Neighbours and the newest articles are looked for over every article, not the back end's first page. */
  private wholeList(query: QueryRecord) {
    // The callback is handed the query to send for each request, so it must use that argument and
    // not the outer query.
    return wholeContentList<BlogArticleAttributes>((q) => this.api.getList(this.apiUrl.blogs, q), query);
  }

  /**
   * Maps a back end entry to the page's own shape. Missing fields become empty text, so readers of
   * the detail need no null checks.
   */
  private toDetail(entry: BlogArticle): ArticleDetail {
    const card = addBlogCardFields(entry, {
      pkvUrl: this.environment.pkvUrl,
      noPicture: NEWS_PICTURE_FALLBACK,
      noVideo: NEWS_PICTURE_FALLBACK,
      dateField: 'createdAt',
    });
    // The classes are added before sanitising, so the markup that is shown has passed the
    // sanitiser in its final form.
    const html = rewriteDescription(entry.attributes?.description);
    return {
      isVideoURL: card.isVideoURL === true,
      videoURL: card.videoURL ?? '',
      img: card.img ?? '',
      tag: card.tag ?? '',
      title: card.title ?? '',
      date: card.date ?? '',
      description: html ? this.commonService.sanitizeHTML(html) : '',
    };
  }
}
