import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { BrowserService } from '../../core/browser.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { webAddress } from '../../core/web-address';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { CarouselAutoplay, EMPTY_CAROUSEL_STATE, isNearPage } from '../../shared/widgets/carousel/carousel-state';
import { BannerSlide } from '../content-records';
import { bannerArrows } from './banner-arrows';

export const DESKTOP_SITE_CODE = 'korvalen-pkv';
const AUTOPLAY: CarouselAutoplay = { delay: 3000, stopOnMouseEnter: true };
/**
 * Drawn in the deferred band but fetched with the slider: the home page's first load holds them anyway, and a
 * deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_SLIDER = [CommonButtonComponent, DynamicLineClampDirective];

/** The wide banner carousel at the top of the desktop home page. */
@Component({
  selector: 'lib-home-banner-slider',
  imports: [CarouselComponent, FETCHED_WITH_THE_SLIDER],
  templateUrl: './home-banner-slider.component.html',
  styleUrl: './home-banner-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class HomeBannerSliderComponent {
  private readonly browser = inject(BrowserService);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly data = input<readonly BannerSlide[] | null | undefined>([]);
  /** No effect. */
  readonly icons = input(false);

  /** True until the first click on the right arrow. */
  readonly firstLoad = signal(true);
  private readonly carousel = viewChild(CarouselComponent);

  protected readonly shown = computed(() => this.title() === DESKTOP_SITE_CODE);
  protected readonly slides = computed(() => {
    const list = this.data();
    return Array.isArray(list) ? list.filter((slide) => typeof slide === 'object' && slide !== null) : [];
  });
  /** One list per carousel: a new list builds a new carousel, so loop and autoplay fit its length. */
  protected readonly lists = computed(() => [this.slides()]);
  protected readonly moving = computed(() => this.slides().length > 1);
  protected readonly autoplay = computed(() => (this.moving() ? AUTOPLAY : null));
  protected readonly state = computed(() => this.carousel()?.state() ?? EMPTY_CAROUSEL_STATE);
  protected readonly pages = computed(() => Array.from({ length: this.state().pageCount }, (_, i) => i));
  protected readonly arrows = computed(() =>
    bannerArrows(this.firstLoad(), this.state().index, this.state().pageCount),
  );

  redirectPage(link: string | null | undefined): void {
    const win = this.browser.window;
    if (!win) return;
    const address = webAddress(link, win.location.href);
    if (address) win.open(address, '_blank', 'noopener,noreferrer');
  }

  loaderFalse(): void {
    this.firstLoad.set(false);
  }

  protected previous(): void {
    if (this.arrows().left.active) this.carousel()?.scrollPrev();
  }

  protected next(): void {
    const active = this.arrows().right.active;
    this.loaderFalse();
    if (active) this.carousel()?.scrollNext();
  }

  protected goTo(page: number): void {
    this.carousel()?.scrollTo(page);
  }

  /** The banner shown and the ones a move away on either side, the loop included. */
  protected isNear(index: number): boolean {
    return isNearPage(index, this.state().index, this.slides().length);
  }

  /** Only web addresses get a button; a script or data address would do nothing, or worse. */
  protected linkOf(slide: BannerSlide): string | null {
    return webAddress(slide.external_link, this.browser.window?.location.href ?? 'http://localhost/');
  }
}
