import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MobileFeaturedProductsComponent } from '../../catalogue/mobile-featured-products/mobile-featured-products.component';
import { IonContent } from '../../kit/ion-content';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { BannerSliderMobileComponent } from '../../shared/widgets/banner-slider-mobile/banner-slider-mobile.component';
import { MobileFeaturedArticleCardComponent } from '../mobile-featured-article-card/mobile-featured-article-card.component';
import { MobileCommonTestimonalCardComponent } from '../mobile-testimonial-card/mobile-testimonial-card.component';
import { CategoryComponent, tileGridHeight } from './category/category.component';
import { HomeStore } from './home-store';

/** The phone strips show this many items; more brings "View All". */
export const PHONE_STRIP_SIZE = 5;

/**
 * The home page's phone layout. A part of its own so that the desktop layout never fetches
 * the phone's widgets; it reads and acts through the page's store.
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
  protected readonly store = inject(HomeStore);

  protected readonly phoneNews = computed(() => this.store.newsBlogsData().slice(0, PHONE_STRIP_SIZE));
  protected readonly phoneTyres = computed(() => this.store.trendingProductList().slice(0, PHONE_STRIP_SIZE));
  protected readonly phoneTestimonials = computed(() =>
    (this.store.customerTestimonial() ?? []).slice(0, PHONE_STRIP_SIZE),
  );
  /** The segment stand-ins keep the room of the grid that replaces them. */
  protected readonly segmentGridHeight = computed(() => tileGridHeight(this.store.applicationTypeList().length));
  protected readonly stripSize = PHONE_STRIP_SIZE;
  protected readonly skeletons = [0, 1];
  /** Set on the visitor's first scroll. */
  protected readonly scrolled = signal(false);
  /** The strips above the last one have their final height once their reads have ended. */
  protected readonly marksArmed = computed(() => {
    const { isBannerLoading, isNewsBlogLoading, isSegmentTypeLoading, isTrendingTireLoading } = this.store;
    const settling = isBannerLoading() || isNewsBlogLoading() || isSegmentTypeLoading() || isTrendingTireLoading();
    return this.scrolled() || !settling;
  });
}
