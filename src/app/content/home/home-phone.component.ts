import { ChangeDetectionStrategy, Component, Signal, computed, input, signal } from '@angular/core';
import { MobileFeaturedProductsComponent } from '../../catalogue/mobile-featured-products/mobile-featured-products.component';
import { ProductListItem } from '../../core/catalogue-records';
import { drawnInBatches } from '../../core/drawn-in-batches';
import { IonContent } from '../../kit/ion-content';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { BannerSliderMobileComponent } from '../../shared/widgets/banner-slider-mobile/banner-slider-mobile.component';
import { SegmentTileItem } from '../../shared/widgets/featured-articles/card-records';
import { BannerSlide, BlogArticle } from '../content-records';
import { MobileFeaturedArticleCardComponent } from '../mobile-featured-article-card/mobile-featured-article-card.component';
import { MobileCommonTestimonalCardComponent } from '../mobile-testimonial-card/mobile-testimonial-card.component';
import { TestimonialCardItem } from '../mobile-testimonial-card/testimonial-card-item';
import { CategoryComponent, tileGridHeight } from './category/category.component';

/** The phone strips show this many items; more brings "View All". */
export const PHONE_STRIP_SIZE = 5;
/** The news cards a phone's first screen shows beside each other. */
export const PHONE_NEWS_FIRST_DRAWN = 2;

/** What the phone layout reads of the home page, which holds the data and the operations. */
export interface HomePhonePage {
  readonly title: string;
  readonly sliderData: Signal<BannerSlide[] | undefined>;
  readonly isBannerLoading: Signal<boolean>;
  readonly newsBlogsData: Signal<BlogArticle[]>;
  readonly isNewsBlogLoading: Signal<boolean>;
  readonly trendingProductList: Signal<ProductListItem[]>;
  readonly isTrendingTireLoading: Signal<boolean>;
  readonly customerTestimonial: Signal<TestimonialCardItem[] | undefined>;
  readonly testimonialLoading: Signal<boolean>;
  readonly applicationTypeList: Signal<SegmentTileItem[]>;
  readonly isSegmentTypeLoading: Signal<boolean>;
  redirectPage(path: string): void;
  redirectProductPage(item: ProductListItem): void;
  newsLink(article: BlogArticle): string;
}

/**
 * The home page's phone layout. A part of its own so that the desktop layout never fetches
 * the phone's widgets; the page hands itself in.
 */
@Component({
  selector: 'app-home-phone',
  imports: [
    IonContent,
    MobileHeaderScrollDirective,
    MobileHeaderComponent,
    BannerSliderMobileComponent,
    MobileFeaturedProductsComponent,
    MobileFeaturedArticleCardComponent,
    MobileCommonTestimonalCardComponent,
    CategoryComponent,
  ],
  templateUrl: './home-phone.component.html',
  styleUrls: ['./home-near-mark.scss', './home-phone.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePhoneComponent {
  readonly page = input.required<HomePhonePage>();

  /**
   * The cards in view draw as the strip's loading bars go, the ones further along the strip at the
   * next idle moment: the whole strip in one task held a slow phone past a frame.
   */
  protected readonly phoneNews = drawnInBatches(
    computed(() => (this.page().isNewsBlogLoading() ? [] : this.page().newsBlogsData().slice(0, PHONE_STRIP_SIZE))),
    PHONE_NEWS_FIRST_DRAWN,
    PHONE_STRIP_SIZE,
  );
  protected readonly phoneTyres = computed(() => this.page().trendingProductList().slice(0, PHONE_STRIP_SIZE));
  protected readonly phoneTestimonials = computed(() =>
    (this.page().customerTestimonial() ?? []).slice(0, PHONE_STRIP_SIZE),
  );
  /** The segment stand-ins keep the room of the grid that replaces them. */
  protected readonly segmentGridHeight = computed(() => tileGridHeight(this.page().applicationTypeList().length));
  protected readonly stripSize = PHONE_STRIP_SIZE;
  protected readonly skeletons = [0, 1];
  /** Set on the visitor's first scroll. */
  protected readonly scrolled = signal(false);
  /** The strips above the last one have their final height once their reads have ended. */
  protected readonly marksArmed = computed(() => {
    const page = this.page();
    const settling =
      page.isBannerLoading() || page.isNewsBlogLoading() || page.isSegmentTypeLoading() || page.isTrendingTireLoading();
    return this.scrolled() || !settling;
  });
}
