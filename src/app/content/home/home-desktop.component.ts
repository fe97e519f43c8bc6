import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { FeaturedProductsComponent } from '../../catalogue/featured-products/featured-products.component';
import { UniversalSearchComponent } from '../../catalogue/tyre-search/universal-search.component';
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
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { HomeBannerSliderComponent } from '../home-banner-slider/home-banner-slider.component';
import { DESKTOP_SITE_CODE } from './home-state';
import { HomeStore } from './home-store';
import { HomeTestimonialsComponent } from './home-testimonials.component';

export const DESKTOP_NEWS_SIZE = 3;

/**
 * Drawn in deferred sections but fetched with the layout: its header and banner slider import them plainly, and a
 * deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_LAYOUT = [CommonButtonComponent, CarouselComponent];

/** Fixed introduction of the product line: deployment content, bound as text. */
export const ABOUT_SECTION = {
  title: 'KORVALEN PKV TYRES',
  description:
    'PKV is the off-the-road tyre line of Korvalen, made for machines that work far from paved roads: haul trucks in open pits, ' +
    'loaders in quarries, graders on site roads and handlers in busy ports. Every pattern is designed, built and tested for ' +
    'long shifts under heavy loads, with treads and compounds chosen for the ground each machine meets. Our regional teams ' +
    'help fleets pick the right size for every machine, keep tyres working longer and plan the next order with data they can trust.',
};

/**
 * The home page's desktop layout with its carousels' arrows. A part of its own so that a phone
 * never fetches it; it reads and acts through the page's store.
 */
@Component({
  selector: 'app-home-desktop',
  imports: [
    IonContent,
    ScrollFixHeaderDirective,
    HeaderComponent,
    FooterComponent,
    CommonLoaderomponent,
    AccordionComponent,
    FETCHED_WITH_THE_LAYOUT,
    FeaturedArticlesComponent,
    UniversalSearchComponent,
    FeaturedProductsComponent,
    HomeBannerSliderComponent,
    HomeTestimonialsComponent,
  ],
  templateUrl: './home-desktop.component.html',
  styleUrls: ['./home-arrows.scss', './home-near-mark.scss', './home-desktop.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeDesktopComponent {
  protected readonly environment = inject(APP_ENVIRONMENT);

  protected readonly store = inject(HomeStore);

  readonly title = DESKTOP_SITE_CODE;
  readonly aboutSection = ABOUT_SECTION;
  readonly carouselTile: CarouselPerView = { base: 1, md: 1, lg: 3, xl: 3 };

  readonly currentSlideIndex = signal(0);

  private readonly trendingCarousel = viewChild<CarouselComponent>('trendingCarousel');

  /** The arrows follow the carousel's own first and last page, so every tyre is reachable at every width. */
  protected readonly trendingState = computed(() => this.trendingCarousel()?.state() ?? null);
  protected readonly desktopNews = computed(() => this.store.newsBlogsData().slice(0, DESKTOP_NEWS_SIZE));

  /** Where the featured arrows lead; counted in tyres until the carousel has laid out its pages. */
  private readonly trendingSteps = computed(() => {
    const count = this.store.trendingProductList().length;
    const pages = count ? (this.trendingState()?.pageCount ?? count) : 0;
    return stepIndices(this.currentSlideIndex(), pages);
  });

  moveToNext(): void {
    this.moveTrendingTo(this.trendingSteps().next);
  }

  moveToPrev(): void {
    this.moveTrendingTo(this.trendingSteps().prev);
  }

  /** Keeps the page's index in step when the carousel moves by its own means (a resize, a page point). */
  onTrendingMoved(index: number): void {
    this.currentSlideIndex.set(index);
  }

  private moveTrendingTo(index: number | null): void {
    if (index === null) return;
    this.currentSlideIndex.set(index);
    this.trendingCarousel()?.scrollTo(index);
  }
}
