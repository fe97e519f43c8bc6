/*
 * Describes the two sides of the agreement between the tyre page and its layouts.
 * ProductDetailPage gives a layout the data to draw, mostly as signals, and the operations to call
 * back; ProductDetailParts gives the page the pieces of the layout it has to move. The desktop and
 * phone layouts each pass themselves to the store's showParts in their constructor. The imports
 * are type-only, so they load nothing at run time.
 */
import type { ElementRef, Signal } from '@angular/core';
import type { ProductListItem } from '../../core/catalogue-records';
import type { AppEnvironment } from '../../../environments/build-settings';
import type { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import type { CarouselState } from '../../shared/widgets/carousel/carousel-state';
import type { DocumentCardItem } from '../../shared/widgets/featured-articles/card-records';
import type { PatternImage, ProductDetailRecord, SubSegmentEntry } from './product-detail-records';

/** What the layouts of the tyre page read of the page, which holds the data and the operations. */
export interface ProductDetailPage {
  /**
   * Title, productValue and environment are plain values, so a change to them would not by itself
   * refresh an OnPush layout as a signal does.
   */
  readonly title: string;
  readonly productValue: string;
  readonly environment: AppEnvironment;
  readonly productDetails: Signal<ProductDetailRecord | null>;
  readonly selectedImage: Signal<PatternImage | null>;
  readonly documentData: Signal<DocumentCardItem[]>;
  readonly similarProductsList: Signal<ProductListItem[]>;
  readonly isLoadingData: Signal<boolean>;
  readonly isLoaded: Signal<boolean>;
  readonly images: Signal<PatternImage[]>;
  readonly equipment: Signal<SubSegmentEntry[]>;
  readonly description: Signal<string>;
  readonly hasSizeTable: Signal<boolean>;
  readonly thumbnailCarousel: { readonly base: number };
  readonly similarPerView: { readonly base: number; readonly lg: number };
  onVertCarouselLoad(state: CarouselState): void;
  onSimilarMoved(state: CarouselState): void;
  moveVertToPrev(): void;
  moveVertToNext(): void;
  moveToPrev(): void;
  moveToNext(): void;
  navigateTo(path: string): void;
  redirectProductPage(item: ProductListItem): void;
  openEnquiryModal(): Promise<void>;
  selectImage(image: PatternImage): void;
  isSelected(image: PatternImage): boolean;
  /**
   * Accepts null so that the value of selectedImage can be passed straight in.
   */
  pictureOf(image: PatternImage | null): string;
  onPictureError(image: PatternImage | null): void;
  iconOf(entry: SubSegmentEntry): string;
  onIconError(entry: SubSegmentEntry): void;
}

/** What the page reads of the layout on screen: the carousels it steps and the strip it lets the mouse drag. */
export interface ProductDetailParts {
  /**
   * Optional because the phone layout has neither carousel. Where the member exists, its signal
   * still gives undefined until the carousel is drawn, so callers handle both cases.
   */
  readonly silderCarousel?: Signal<CarouselComponent | undefined>;
  readonly similarProductsCarousel?: Signal<CarouselComponent | undefined>;
  /**
   * Required, as both layouts hold an equipment strip; the value is undefined while the strip or
   * its scroll element is not drawn.
   */
  readonly scrollContainer: Signal<ElementRef<HTMLElement> | undefined>;
}
