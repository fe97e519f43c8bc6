import { attachDragScroll } from '../../shared/controls/drag-scroll/drag-scroll';
import {
  DestroyRef,
  ElementRef,
  Injectable,
  Injector,
  Signal,
  computed,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ProductListItem, productListItems } from '../../core/catalogue-records';
import { patternProductPath } from '../../core/product-path';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { ModalService } from '../../core/modal.service';
import { RouteReads } from '../../core/route-reads';
import { APP_ENVIRONMENT } from '../../core/settings';
import type { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { CarouselState, stepIndices } from '../../shared/widgets/carousel/carousel-state';
import { DocumentCardItem, toDocumentCardItems } from '../../shared/widgets/featured-articles/card-records';
import { NO_IMAGE, NO_IMAGE_ICON } from '../../core/no-image';
import { ProductDetailReads, productDetailReads } from './product-detail-reads';
import {
  PatternImage,
  ProductDetailRecord,
  SubSegmentEntry,
  normaliseProductDetail,
  productDetailFrom,
} from './product-detail-records';

/** Delay after the detail reply before the carousel indices are worked out. */
export const INDEX_DELAY = 500;
/** Further delay before the equipment strip can be dragged. */
export const DRAG_DELAY = 1000;

/** What the page reads of the layout on screen: the carousels it steps and the strip it lets the mouse drag. */
export interface ProductDetailParts {
  readonly silderCarousel?: Signal<CarouselComponent | undefined>;
  readonly similarProductsCarousel?: Signal<CarouselComponent | undefined>;
  readonly scrollContainer: Signal<ElementRef<HTMLElement> | undefined>;
}

/**
 * What the page of one tyre pattern shows and does (pictures, equipment, documents, sizes and
 * similar tyres), held once for the page and read by whichever layout it draws. Provided by the
 * page, so it lives and goes with it.
 */
@Injectable()
export class ProductDetailStore {
  private readonly route = inject(ActivatedRoute);
  private readonly routeReads = inject(RouteReads);
  private readonly injector = inject(Injector);
  private readonly browser = inject(BrowserService);
  private readonly navController = inject(NavController);
  private readonly modalService = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  readonly environment = inject(APP_ENVIRONMENT);

  readonly isDesktop = inject(AppPlatformService).isDesktop;
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  readonly dataId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly productValue = this.route.snapshot.paramMap.get('product') ?? '';

  readonly productDetails = signal<ProductDetailRecord | null>(null);
  readonly selectedImage = signal<PatternImage | null>(null);
  readonly documentData = signal<DocumentCardItem[]>([]);
  readonly similarProductsList = signal<ProductListItem[]>([]);
  readonly isLoadingData = signal(true);
  readonly isDataAvailable = signal(true);
  readonly currentVertSlideIndex = signal(0);
  readonly nextVertSlideIndex = signal<number | null>(null);
  readonly prevVertSlideIndex = signal<number | null>(null);
  readonly currentSlideIndex = signal(0);
  readonly nextSlideIndex = signal<number | null>(null);
  readonly prevSlideIndex = signal<number | null>(null);
  /** Bumped when a picture or icon fallback is written into the record, so the new address renders. */
  private readonly repaint = signal(0);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private enquiryOpen = false;

  /** Handed in by the layout on screen. */
  private readonly parts = signal<ProductDetailParts | null>(null);
  private readonly silderCarousel = computed(() => this.parts()?.silderCarousel?.());
  private readonly similarProductsCarousel = computed(() => this.parts()?.similarProductsCarousel?.());

  readonly isLoaded = computed(() => this.isDataAvailable() && !this.isLoadingData());
  readonly images = computed(() => {
    this.repaint();
    return this.productDetails()?.pattern_images ?? [];
  });
  readonly equipment = computed(() => {
    this.repaint();
    const list = this.productDetails()?.sub_segment_data;
    return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  });
  readonly description = computed(() => this.productDetails()?.description ?? '');
  readonly hasSizeTable = computed(() => !!this.productDetails()?.tire_size_data);
  readonly thumbnailCarousel = { base: 5 } as const;
  readonly similarPerView = { base: 1, lg: 3 } as const;

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  /** Starts the page's reads; called as the page is made. */
  start(): void {
    // Prerendering asks nothing of the back ends; the client reads the data itself.
    if (!this.browser.isBrowser) return;
    // The route has usually sent the reads already, while this page's code was on its way.
    const reads =
      this.routeReads.take<ProductDetailReads>(this.route, this.destroyRef) ??
      runInInjectionContext(this.injector, () => productDetailReads(this.dataId));
    void this.getSimilarProductList(reads.similar);
    void this.getProductDetails(reads.detail);
  }

  async getProductDetails(reply: Promise<unknown>): Promise<void> {
    this.isLoadingData.set(true);
    this.isDataAvailable.set(false);
    let record: ProductDetailRecord | null = null;
    try {
      record = productDetailFrom(await reply);
    } catch {
      // Logged by the API layer; the page keeps its no-data state.
    }
    if (!record) {
      this.isLoadingData.set(false);
      this.isDataAvailable.set(false);
      return;
    }
    normaliseProductDetail(record, this.isDesktop);
    this.productDetails.set(record);
    this.documentData.set(toDocumentCardItems(record.documents));
    this.selectedImage.set(record.pattern_images?.[0] ?? null);
    this.isDataAvailable.set(true);
    this.isLoadingData.set(false);
    this.later(() => {
      this.scrollViewInit();
      this.calculateVetricalCaoruselIndices();
    }, INDEX_DELAY);
  }

  async getSimilarProductList(pending: Promise<unknown>): Promise<void> {
    try {
      const reply = await pending;
      if ((reply as { code?: number } | null)?.code !== 200) return;
      this.similarProductsList.set(productListItems(reply));
      this.calculateNextAndPreviousIndices();
      if (this.productDetails()) this.calculateVetricalCaoruselIndices();
    } catch {
      // Logged by the API layer; no similar tyres are shown.
    }
  }

  /** The layout on screen hands in the carousels the page steps and the strip it lets the mouse drag. */
  showParts(parts: ProductDetailParts): void {
    this.parts.set(parts);
  }

  onVertCarouselLoad(state: CarouselState): void {
    this.currentVertSlideIndex.set(state.index);
    this.calculateVetricalCaoruselIndices();
  }

  calculateVetricalCaoruselIndices(): void {
    const pages = this.silderCarousel()?.state().pageCount ?? this.images().length;
    const { next, prev } = stepIndices(this.currentVertSlideIndex(), pages);
    this.nextVertSlideIndex.set(next);
    this.prevVertSlideIndex.set(prev);
  }

  calculateNextAndPreviousIndices(): void {
    const count = this.similarProductsList().length;
    const pages = count ? (this.similarProductsCarousel()?.state().pageCount ?? count) : 0;
    const { next, prev } = stepIndices(this.currentSlideIndex(), pages);
    this.nextSlideIndex.set(next);
    this.prevSlideIndex.set(prev);
  }

  moveVertToPrev(): void {
    const index = this.prevVertSlideIndex();
    if (index !== null) this.silderCarousel()?.scrollTo(index);
  }

  moveVertToNext(): void {
    const index = this.nextVertSlideIndex();
    if (index !== null) this.silderCarousel()?.scrollTo(index);
  }

  moveToPrev(): void {
    this.moveSimilarTo(this.prevSlideIndex());
  }

  moveToNext(): void {
    this.moveSimilarTo(this.nextSlideIndex());
  }

  onSimilarMoved(state: CarouselState): void {
    this.currentSlideIndex.set(state.index);
    this.calculateNextAndPreviousIndices();
  }

  scrollViewInit(): void {
    this.later(() => {
      const strip = this.parts()?.scrollContainer()?.nativeElement;
      if (strip) this.destroyRef.onDestroy(attachDragScroll(strip));
    }, DRAG_DELAY);
  }

  navigateTo(path: string): void {
    void this.navController.navigateForward([path]);
  }

  redirectProductPage(item: ProductListItem): void {
    const commands = patternProductPath(item);
    if (commands) void this.navController.navigateRoot(commands);
  }

  async openEnquiryModal(): Promise<void> {
    // One dialog at a time: a second press would stack a second form whose ids clash with the first.
    if (this.enquiryOpen) return;
    this.enquiryOpen = true;
    try {
      const { EnquiryComponent } = await import('../enquiry/enquiry.component');
      await this.modalService.openModal({
        component: EnquiryComponent,
        backdropDismiss: true,
        canDismiss: true,
        cssClass: 'enquiry-modal',
        componentProps: { productId: this.dataId },
      });
    } catch (error) {
      console.error(error);
    } finally {
      this.enquiryOpen = false;
    }
  }

  selectImage(image: PatternImage): void {
    this.selectedImage.set(image);
  }

  isSelected(image: PatternImage): boolean {
    const selected = this.selectedImage();
    return (
      !!selected &&
      (selected === image ||
        (selected.pattern_image_id !== undefined && selected.pattern_image_id === image.pattern_image_id))
    );
  }

  pictureOf(image: PatternImage | null): string {
    return image?.image_url || NO_IMAGE;
  }

  onPictureError(image: PatternImage | null): void {
    if (!image || image.image_url === NO_IMAGE) return;
    image.image_url = NO_IMAGE;
    this.selectedImage.update((selected) => (selected === image ? { ...image } : selected));
    this.repaint.update((n) => n + 1);
  }

  iconOf(entry: SubSegmentEntry): string {
    return entry.image_document || NO_IMAGE_ICON;
  }

  onIconError(entry: SubSegmentEntry): void {
    if (entry.image_document === NO_IMAGE_ICON) return;
    entry.image_document = NO_IMAGE_ICON;
    this.repaint.update((n) => n + 1);
  }

  private moveSimilarTo(index: number | null): void {
    if (index === null) return;
    this.currentSlideIndex.set(index);
    this.similarProductsCarousel()?.scrollTo(index);
    this.calculateNextAndPreviousIndices();
  }

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }
}
