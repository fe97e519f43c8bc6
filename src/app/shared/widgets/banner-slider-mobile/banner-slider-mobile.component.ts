import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BrowserService } from '../../../core/browser.service';
import { DynamicLineClampDirective } from '../../controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { CarouselComponent } from '../carousel/carousel.component';
import { CarouselAutoplay, isNearPage } from '../carousel/carousel-state';
import { webAddress } from '../../../core/web-address';
import { NO_IMAGE } from '../../../core/no-image';

export const MOBILE_SITE_CODE = 'korvalen-pkv-mobile';
export const HOME_FACE = 'home-pkv-mobile';
/** Height of a home banner slide, as its style draws it. */
export const BANNER_SLIDE_HEIGHT = 221;
/** Height of the carousel's row of points, drawn under the slides when there is more than one. */
export const POINTS_ROW_HEIGHT = 28;
/** Delay after which an empty list shows one placeholder item. */
export const PLACEHOLDER_DELAY = 300;

/** A phone home banner. */
export interface BannerSlideFields {
  img_url?: string;
  title?: string;
  desc?: string;
  external_link?: string | null;
}

/** A gallery item: a picture, or the video item of a product. */
export interface GalleryItemFields {
  type?: string;
  image_url?: string;
  video_url?: string;
  pattern_image_id?: number | string;
}

type SlideItem = BannerSlideFields & GalleryItemFields;

/**
 * Drawn in the deferred carousel but fetched with the slider, which comes with the first screen: a deferred import
 * of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_SLIDER = [DynamicLineClampDirective];
const PLACEHOLDER_ITEM: SlideItem = { image_url: 'image.jpg', pattern_image_id: 1 };

/** The swiping carousel of the phone layout: home banners, or a product's picture gallery. */
@Component({
  selector: 'lib-banner-slider-mobile',
  imports: [CarouselComponent, FETCHED_WITH_THE_SLIDER],
  templateUrl: './banner-slider-mobile.component.html',
  styleUrl: './banner-slider-mobile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class BannerSliderMobileComponent implements OnInit {
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly routeFromPage = inject(ActivatedRoute).snapshot.queryParamMap.get('fromPage');

  readonly title = input<string | undefined>(undefined);
  readonly data = input<SlideItem[] | string | null | undefined>('');
  readonly fromPage = input<string | null | undefined>(undefined);
  readonly itemType = input<string | undefined>(undefined);
  readonly width = input(193);
  readonly height = input(193);
  readonly customCssForImage = input<string | undefined>(undefined);
  /** The callers pass false; no tag is drawn. */
  readonly isImageTagEnable = input(false);
  /** No effect in this system. */
  readonly redirection = input('');
  readonly tireType = input<string | null | undefined>('');

  private readonly carousel = viewChild(CarouselComponent);
  private readonly placeholderDue = signal(false);
  /** Gallery items whose picture failed; the caller's item holds the fallback too. */
  private readonly failed = signal<ReadonlySet<SlideItem>>(new Set());

  protected readonly shown = computed(() => this.title() === MOBILE_SITE_CODE);
  protected readonly isBannerFace = computed(() => (this.fromPage() ?? this.routeFromPage) === HOME_FACE);
  protected readonly items = computed<SlideItem[]>(() => {
    const list = this.data();
    const items = Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
    if (items.length) return items;
    return this.placeholderDue() ? [PLACEHOLDER_ITEM] : [];
  });
  /** The stand-in is as tall as the carousel that replaces it, so nothing around it moves when that arrives. */
  protected readonly reservedHeight = computed(() => {
    const count = this.items().length;
    if (!count) return 0;
    return (this.isBannerFace() ? BANNER_SLIDE_HEIGHT : this.height()) + (count > 1 ? POINTS_ROW_HEIGHT : 0);
  });
  protected readonly autoplay: CarouselAutoplay = { delay: 5000, firstDelay: 3000 };

  ngOnInit(): void {
    const timer = setTimeout(() => this.placeholderDue.set(true), PLACEHOLDER_DELAY);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  protected pictureOf(item: SlideItem): string {
    // The placeholder's own picture does not exist; show the no-image picture without asking for it.
    if (item === PLACEHOLDER_ITEM || this.failed().has(item)) return NO_IMAGE;
    return item.image_url || NO_IMAGE;
  }

  /** The banner shown and the ones a move away on either side, the loop included. */
  protected isNear(index: number): boolean {
    return isNearPage(index, this.carousel()?.state().index ?? 0, this.items().length);
  }

  protected linkOf(item: SlideItem): string | null {
    const base = this.browser.window?.location.href ?? 'http://localhost/';
    return webAddress(item.external_link, base);
  }

  protected onPictureError(item: SlideItem): void {
    if (item === PLACEHOLDER_ITEM) return;
    item.image_url = NO_IMAGE;
    this.failed.update((set) => new Set(set).add(item));
  }
}
