import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  PendingTasks,
  Type,
  ViewContainerRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { NavController } from '@ionic/angular/common';
import { FeaturedProductsComponent } from '../../catalogue/featured-products/featured-products.component';
import { ProductListItem, productListItems } from '../../core/catalogue-records';
import { patternProductPath } from '../../core/product-path';
import { UniversalSearchComponent } from '../../catalogue/tyre-search/universal-search.component';
import { ApiMethodService } from '../../core/api-method.service';
import { formatAppUrlName } from '../../core/app-event';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { contentEntries, isCatalogueSuccess } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { AccordionComponent } from '../../shared/controls/accordion/accordion.component';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { CarouselPerView, stepIndices } from '../../shared/widgets/carousel/carousel-state';
import { SegmentTileItem, pathCommands } from '../../shared/widgets/featured-articles/card-records';
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { ACTIVE_ONLY, BannerSlide, BlogArticle, TestimonialRecord } from '../content-records';
import { HomeBannerSliderComponent } from '../home-banner-slider/home-banner-slider.component';
import { TestimonialCardItem } from '../mobile-testimonial-card/testimonial-card-item';
import { WebTestimonialComponent } from '../web-testimonial/web-testimonial.component';
import { WebTestimonialItem, webTestimonialItem } from '../web-testimonial/web-testimonial-item';
import type { HomePhoneComponent as HomePhoneComponentType, HomePhonePage } from './home-phone.component';
import { HomeAccordionItem, accordionItems, bannerSlides, homeNews, segmentQueryId, segmentTiles } from './home-state';

/** The phone layout's code; the route asks for it beside the page's own, so it is there when the page is made. */
export function loadHomePhoneLayout(): Promise<Type<HomePhoneComponentType>> {
  return import('./home-phone.component').then((m) => m.HomePhoneComponent);
}

/** Loading flags are cleared this long after their read ends, success or not. */
export const LOADING_CLEAR_MS = 1000;
/** Testimonial arrows act this long after the tap. */
export const TESTIMONIAL_MOVE_MS = 10;
export const DESKTOP_NEWS_SIZE = 3;
export const DESKTOP_SITE_CODE = 'korvalen-pkv';
export const PHONE_SITE_CODE = 'korvalen-pkv-mobile';

/** Fixed introduction of the product line: deployment content, bound as text. */
export const ABOUT_SECTION = {
  title: 'KORVALEN PKV TYRES',
  description:
    'PKV is the off-the-road tyre line of Korvalen, made for machines that work far from paved roads: haul trucks in open pits, ' +
    'loaders in quarries, graders on site roads and handlers in busy ports. Every pattern is designed, built and tested for ' +
    'long shifts under heavy loads, with treads and compounds chosen for the ground each machine meets. Our regional teams ' +
    'help fleets pick the right size for every machine, keep tyres working longer and plan the next order with data they can trust.',
};

@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    HeaderComponent,
    FooterComponent,
    ScrollFixHeaderDirective,
    MobileHeaderScrollDirective,
    CommonLoaderomponent,
    CommonButtonComponent,
    AccordionComponent,
    CarouselComponent,
    FeaturedArticlesComponent,
    UniversalSearchComponent,
    FeaturedProductsComponent,
    HomeBannerSliderComponent,
    WebTestimonialComponent,
  ],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit {
  private readonly api = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly navController = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(APP_ENVIRONMENT);

  /** Chosen once, when the page is made. */
  readonly isDesktop = inject(AppPlatformService).isDesktop;
  readonly title = this.isDesktop ? DESKTOP_SITE_CODE : PHONE_SITE_CODE;
  readonly aboutSection = ABOUT_SECTION;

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
  readonly currentSlideIndex = signal(0);
  readonly nextSlideIndex = signal<number | null>(null);
  readonly prevSlideIndex = signal<number | null>(null);
  readonly testimonialSlideIndex = signal(0);

  readonly carouselTile: CarouselPerView = { base: 1, md: 1, lg: 3, xl: 3 };
  readonly carouselConfig2: CarouselPerView = { base: 3, md: 1, lg: 1, xl: 2 };

  private readonly trendingCarousel = viewChild<CarouselComponent>('trendingCarousel');
  private readonly testimonialCarousel = viewChild<CarouselComponent>('testimonialCarousel');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The arrows follow the carousels' own first and last page, so every item is reachable at every width. */
  protected readonly trendingState = computed(() => this.trendingCarousel()?.state() ?? null);
  protected readonly testimonialState = computed(() => this.testimonialCarousel()?.state() ?? null);
  protected readonly testimonialPages = computed(() =>
    Array.from({ length: this.testimonialState()?.pageCount ?? 0 }, (_, i) => i),
  );
  protected readonly desktopNews = computed(() => this.newsBlogsData().slice(0, DESKTOP_NEWS_SIZE));

  /** Set once the phone layout's code is there; the desktop layout never asks for it. */
  private readonly phoneLayout = signal<Type<HomePhoneComponentType> | null>(null);
  private readonly phoneSlot = viewChild('phoneSlot', { read: ViewContainerRef });

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    if (!this.isDesktop) {
      // Prerendering waits for the layout, so a prerendered phone copy is complete.
      const done = inject(PendingTasks).add();
      loadHomePhoneLayout()
        .then((layout) => this.phoneLayout.set(layout))
        .catch((error: unknown) => console.error('Home phone layout failed to load', error))
        .finally(done);
      const drawn = effect(() => {
        const layout = this.phoneLayout();
        const slot = this.phoneSlot();
        if (!layout || !slot) return;
        untracked(() => slot.createComponent(layout).setInput('page', this satisfies HomePhonePage));
        drawn.destroy();
      });
    }
  }

  ngOnInit(): void {
    // Prerendering asks nothing of the back ends; the client reads the data itself.
    if (!this.browser.isBrowser) return;
    void this.getNewsBlogs();
    void this.getTrendingProducts();
    void this.getTestimonials();
    void this.getFaqs();
    void this.getBanners();
    void this.getSegments();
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
        this.calculateNextAndPreviousIndices();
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

  calculateNextAndPreviousIndices(): void {
    const count = this.trendingProductList().length;
    const pages = count ? (this.trendingCarousel()?.state().pageCount ?? count) : 0;
    const { next, prev } = stepIndices(this.currentSlideIndex(), pages);
    this.nextSlideIndex.set(next);
    this.prevSlideIndex.set(prev);
  }

  moveToNext(kind?: 'testimonial'): void {
    if (kind === 'testimonial') {
      if (!this.testimonialState()?.canNext) return;
      this.later(() => this.moveTestimonialsTo(this.testimonialSlideIndex() + 1), TESTIMONIAL_MOVE_MS);
      return;
    }
    this.moveTrendingTo(this.nextSlideIndex());
  }

  moveToPrev(kind?: 'testimonial'): void {
    if (kind === 'testimonial') {
      if (!this.browser.isBrowser || this.testimonialSlideIndex() <= 0) return;
      this.later(() => this.moveTestimonialsTo(this.testimonialSlideIndex() - 1), TESTIMONIAL_MOVE_MS);
      return;
    }
    this.moveTrendingTo(this.prevSlideIndex());
  }

  /** Keeps the page's index in step when the carousel moves by its own means (a resize, a page point). */
  onTrendingMoved(index: number): void {
    this.currentSlideIndex.set(index);
    this.calculateNextAndPreviousIndices();
  }

  onTestimonialsMoved(index: number): void {
    this.testimonialSlideIndex.set(index);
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

  private moveTrendingTo(index: number | null): void {
    if (index === null) return;
    this.currentSlideIndex.set(index);
    this.trendingCarousel()?.scrollTo(index);
    this.calculateNextAndPreviousIndices();
  }

  private moveTestimonialsTo(index: number): void {
    const pages = this.testimonialState()?.pageCount ?? 0;
    if (index < 0 || index >= pages) return;
    this.testimonialSlideIndex.set(index);
    this.testimonialCarousel()?.scrollTo(index);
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
