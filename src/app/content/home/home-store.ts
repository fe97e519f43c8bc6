import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ProductListItem, productListItems } from '../../core/catalogue-records';
import { patternProductPath } from '../../core/product-path';
import { ApiMethodService } from '../../core/api-method.service';
import { formatAppUrlName } from '../../core/app-event';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { contentEntries, isCatalogueSuccess } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { SegmentTileItem, pathCommands } from '../../shared/widgets/featured-articles/card-records';
import { ACTIVE_ONLY, BannerSlide, BlogArticle, TestimonialRecord } from '../content-records';
import { TestimonialCardItem } from '../mobile-testimonial-card/testimonial-card-item';
import { WebTestimonialItem, webTestimonialItem } from '../web-testimonial/web-testimonial-item';
import {
  DESKTOP_SITE_CODE,
  HomeAccordionItem,
  PHONE_SITE_CODE,
  accordionItems,
  bannerSlides,
  homeNews,
  segmentQueryId,
  segmentTiles,
} from './home-state';

/** Loading flags are cleared this long after their read ends, success or not. */
export const LOADING_CLEAR_MS = 1000;

/**
 * What the home page shows and does, held once for the page and read by whichever layout it
 * draws. Provided by the page, so it lives and goes with it.
 */
@Injectable()
export class HomeStore {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly navController = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly environment = inject(APP_ENVIRONMENT);

  /** Chosen once, when the page is made. */
  readonly isDesktop = inject(AppPlatformService).isDesktop;
  readonly title = this.isDesktop ? DESKTOP_SITE_CODE : PHONE_SITE_CODE;

  readonly sliderData = signal<BannerSlide[] | undefined>(undefined);
  readonly isBannerLoading = signal(true);
  readonly newsBlogsData = signal<BlogArticle[]>([]);
  readonly isNewsBlogLoading = signal(true);
  readonly trendingProductList = signal<ProductListItem[]>([]);
  readonly isTrendingTireLoading = signal(true);
  readonly testimonials = signal<WebTestimonialItem[] | undefined>(undefined);
  readonly customerTestimonial = signal<TestimonialCardItem[] | undefined>(undefined);
  readonly testimonialLoading = signal(false);
  readonly accordianData = signal<HomeAccordionItem[] | undefined>(undefined);
  readonly applicationTypeList = signal<SegmentTileItem[]>([]);
  readonly isSegmentTypeLoading = signal(true);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /** Starts the page's reads; called as the page is made. */
  load(): void {
    // Prerendering asks nothing of the back ends; the client reads the data itself.
    if (!this.browser.isBrowser) return;
    // Building a request costs a slow phone some milliseconds, so each read leaves in a task of
    // its own: six in one task would hold off the visitor's input past a frame. The banner, the
    // top of the first screen, leaves first.
    const [first, ...rest] = [
      () => this.getBanners(),
      () => this.getNewsBlogs(),
      () => this.getSegments(),
      () => this.getTrendingProducts(),
      () => this.getTestimonials(),
      () => this.getFaqs(),
    ];
    void first();
    for (const read of rest) this.later(() => void read(), 0);
  }

  async getNewsBlogs(): Promise<void> {
    this.isNewsBlogLoading.set(true);
    try {
      const reply = await this.api.getList(this.apiUrl.blogs, {
        populate: '*',
        'pagination[page]': 1,
        ...ACTIVE_ONLY,
        sort: 'updatedAt:DESC',
      });
      this.newsBlogsData.set(homeNews(reply, this.environment.pkvUrl));
    } catch {
      // Logged by the API layer; the news section stays hidden.
    }
    this.clearLater(this.isNewsBlogLoading);
  }

  async getTrendingProducts(): Promise<void> {
    try {
      const reply = await this.api.getList(this.apiUrl.products, { is_trending: true, limit: 100000, page: 1 });
      if (isCatalogueSuccess(reply)) {
        this.trendingProductList.set(productListItems(reply));
      }
    } catch {
      // Logged by the API layer; the featured section stays hidden.
    }
    this.clearLater(this.isTrendingTireLoading);
  }

  async getTestimonials(): Promise<void> {
    this.testimonialLoading.set(true);
    try {
      const reply = await this.api.getList(this.apiUrl.testimonials, {
        'pagination[page]': 1,
        'pagination[pageSize]': 10,
        ...ACTIVE_ONLY,
        sort: 'createdAt:DESC',
        populate: '*',
      });
      // The texts stay raw here: the cards clean them when they draw them, so the cleaner loads
      // with the first card that nears the view rather than with the page.
      const web = contentEntries<TestimonialRecord['attributes']>(reply).map((record) =>
        webTestimonialItem(record, this.environment.pkvUrl),
      );
      this.testimonials.set(web);
      this.customerTestimonial.set(web.map(toCardItem));
    } catch {
      // Logged by the API layer; both testimonial sections stay hidden.
    }
    this.clearLater(this.testimonialLoading);
  }

  async getFaqs(): Promise<void> {
    this.accordianData.set([]);
    try {
      const reply = await this.api.getList(this.apiUrl.faqs, {
        'pagination[page]': 1,
        'pagination[pageSize]': 10,
        ...ACTIVE_ONLY,
      });
      this.accordianData.set(accordionItems(reply));
    } catch {
      // Logged by the API layer; the question block is never shown anyway.
    }
  }

  async getBanners(): Promise<void> {
    this.isBannerLoading.set(true);
    this.sliderData.set([]);
    try {
      const reply = await this.api.getList(this.apiUrl.banners, {
        'pagination[page]': 1,
        ...ACTIVE_ONLY,
        sort: 'sequence:ASC',
        populate: '*',
      });
      this.sliderData.set(bannerSlides(reply, this.isDesktop, this.environment));
    } catch {
      // Logged by the API layer; the carousels get no slides.
    }
    this.clearLater(this.isBannerLoading);
  }

  async getSegments(): Promise<void> {
    this.isSegmentTypeLoading.set(true);
    try {
      const reply = await this.api.getList(this.apiUrl.segmentList);
      if (isCatalogueSuccess(reply)) this.applicationTypeList.set(segmentTiles(reply));
    } catch (error) {
      console.error(error);
    }
    this.clearLater(this.isSegmentTypeLoading);
  }

  redirectPage(path: string): void {
    void this.navController.navigateRoot(pathCommands(path));
  }

  redirectProductPage(item: ProductListItem): void {
    const commands = patternProductPath(item);
    if (commands) void this.navController.navigateRoot(commands);
  }

  redirectProductList(segment: SegmentTileItem): void {
    const name = formatAppUrlName(segment?.name);
    const id = segmentQueryId(segment);
    void this.navController.navigateRoot(name ? ['/tires', name] : ['/tires'], {
      animated: false,
      queryParams: id ? { application_type_id: id } : {},
    });
  }

  newsBlogsList(): void {
    void this.navController.navigateForward(['/news-blogs'], { animated: false });
  }

  newsLink(article: BlogArticle): string {
    return '/news-blogs-details/' + article.id;
  }

  private clearLater(flag: { set(value: boolean): void }): void {
    this.later(() => flag.set(false), LOADING_CLEAR_MS);
  }

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}

function toCardItem(item: WebTestimonialItem): TestimonialCardItem {
  return {
    id: item.id,
    customer_name: item.name,
    company_name: item.company,
    desc: item.desc,
    customer_image: item.img,
    sequence: item.sequence,
  };
}
