import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Signal,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FeaturedProductsComponent } from '../../catalogue/featured-products/featured-products.component';
import { UniversalSearchComponent } from '../../catalogue/tyre-search/universal-search.component';
import { ProductListItem } from '../../core/catalogue-records';
import { BrowserService } from '../../core/browser.service';
import { APP_ENVIRONMENT } from '../../core/settings';
import { IonContent } from '../../kit/ion-content';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { AccordionComponent } from '../../shared/controls/accordion/accordion.component';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { CarouselPerView, stepIndices } from '../../shared/widgets/carousel/carousel-state';
import { SegmentTileItem } from '../../shared/widgets/featured-articles/card-records';
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { BlogArticle, BannerSlide } from '../content-records';
import { HomeBannerSliderComponent } from '../home-banner-slider/home-banner-slider.component';
import { WebTestimonialComponent } from '../web-testimonial/web-testimonial.component';
import { WebTestimonialItem } from '../web-testimonial/web-testimonial-item';
import { DESKTOP_SITE_CODE, HomeAccordionItem } from './home-state';

/** Testimonial arrows act this long after the tap. */
export const TESTIMONIAL_MOVE_MS = 10;
export const DESKTOP_NEWS_SIZE = 3;

/** Fixed introduction of the product line: deployment content, bound as text. */
export const ABOUT_SECTION = {
  title: 'KORVALEN PKV TYRES',
  description:
    'PKV is the off-the-road tyre line of Korvalen, made for machines that work far from paved roads: haul trucks in open pits, ' +
    'loaders in quarries, graders on site roads and handlers in busy ports. Every pattern is designed, built and tested for ' +
    'long shifts under heavy loads, with treads and compounds chosen for the ground each machine meets. Our regional teams ' +
    'help fleets pick the right size for every machine, keep tyres working longer and plan the next order with data they can trust.',
};

/** What the desktop layout reads of the home page, which holds the data and the navigation. */
export interface HomeDesktopPage {
  readonly sliderData: Signal<BannerSlide[] | undefined>;
  readonly applicationTypeList: Signal<SegmentTileItem[]>;
  readonly trendingProductList: Signal<ProductListItem[]>;
  readonly testimonials: Signal<WebTestimonialItem[] | undefined>;
  readonly newsBlogsData: Signal<BlogArticle[]>;
  readonly accordianData: Signal<HomeAccordionItem[] | undefined>;
  redirectPage(path: string): void;
  redirectProductList(segment: SegmentTileItem): void;
  newsBlogsList(): void;
  newsLink(article: BlogArticle): string;
}

/**
 * The home page's desktop layout with its carousels' arrows. A part of its own so that a phone
 * never fetches it; the page hands itself in.
 */
@Component({
  selector: 'app-home-desktop',
  imports: [
    IonContent,
    ScrollFixHeaderDirective,
    HeaderComponent,
    FooterComponent,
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
  templateUrl: './home-desktop.component.html',
  styleUrl: './home-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeDesktopComponent {
  private readonly browser = inject(BrowserService);
  protected readonly environment = inject(APP_ENVIRONMENT);

  readonly page = input.required<HomeDesktopPage>();

  readonly title = DESKTOP_SITE_CODE;
  readonly aboutSection = ABOUT_SECTION;
  readonly carouselTile: CarouselPerView = { base: 1, md: 1, lg: 3, xl: 3 };
  readonly carouselConfig2: CarouselPerView = { base: 3, md: 1, lg: 1, xl: 2 };

  readonly currentSlideIndex = signal(0);
  readonly testimonialSlideIndex = signal(0);

  private readonly trendingCarousel = viewChild<CarouselComponent>('trendingCarousel');
  private readonly testimonialCarousel = viewChild<CarouselComponent>('testimonialCarousel');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The arrows follow the carousels' own first and last page, so every item is reachable at every width. */
  protected readonly trendingState = computed(() => this.trendingCarousel()?.state() ?? null);
  protected readonly testimonialState = computed(() => this.testimonialCarousel()?.state() ?? null);
  protected readonly testimonialPages = computed(() =>
    Array.from({ length: this.testimonialState()?.pageCount ?? 0 }, (_, i) => i),
  );
  protected readonly desktopNews = computed(() => this.page().newsBlogsData().slice(0, DESKTOP_NEWS_SIZE));

  /** Where the featured arrows lead; counted in tyres until the carousel has laid out its pages. */
  private readonly trendingSteps = computed(() => {
    const count = this.page().trendingProductList().length;
    const pages = count ? (this.trendingState()?.pageCount ?? count) : 0;
    return stepIndices(this.currentSlideIndex(), pages);
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  moveToNext(kind?: 'testimonial'): void {
    if (kind === 'testimonial') {
      if (!this.testimonialState()?.canNext) return;
      this.later(() => this.moveTestimonialsTo(this.testimonialSlideIndex() + 1), TESTIMONIAL_MOVE_MS);
      return;
    }
    this.moveTrendingTo(this.trendingSteps().next);
  }

  moveToPrev(kind?: 'testimonial'): void {
    if (kind === 'testimonial') {
      if (!this.browser.isBrowser || this.testimonialSlideIndex() <= 0) return;
      this.later(() => this.moveTestimonialsTo(this.testimonialSlideIndex() - 1), TESTIMONIAL_MOVE_MS);
      return;
    }
    this.moveTrendingTo(this.trendingSteps().prev);
  }

  /** Keeps the page's index in step when the carousel moves by its own means (a resize, a page point). */
  onTrendingMoved(index: number): void {
    this.currentSlideIndex.set(index);
  }

  onTestimonialsMoved(index: number): void {
    this.testimonialSlideIndex.set(index);
  }

  private moveTrendingTo(index: number | null): void {
    if (index === null) return;
    this.currentSlideIndex.set(index);
    this.trendingCarousel()?.scrollTo(index);
  }

  private moveTestimonialsTo(index: number): void {
    const pages = this.testimonialState()?.pageCount ?? 0;
    if (index < 0 || index >= pages) return;
    this.testimonialSlideIndex.set(index);
    this.testimonialCarousel()?.scrollTo(index);
  }

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
