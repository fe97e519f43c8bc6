import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { MobileFeaturedProductsComponent } from '../../catalogue/mobile-featured-products/mobile-featured-products.component';
import { PressAfterPaint } from '../../core/after-paint';
import { IonContent } from '../../kit/ion-content';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { BannerSliderMobileComponent } from '../../shared/widgets/banner-slider-mobile/banner-slider-mobile.component';
import { MobileDocumentsComponent } from '../../shared/widgets/mobile-documents/mobile-documents.component';
import { LoadTableComponent } from '../load-table/load-table.component';
import { EquipmentStripComponent } from './equipment-strip.component';
import { ProductDetailParts, ProductDetailStore } from './product-detail-store';

/** A phone description longer than this gets its "Read More" link. */
export const READ_MORE_LENGTH = 150;

/**
 * Drawn in a deferred strip but fetched with the layout: the strip is in view as the page comes, and a deferred
 * import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_LAYOUT = [MobileFeaturedProductsComponent];

/**
 * The tyre page's phone layout, with its load index view. A part of its own so that a desktop
 * visit never fetches it; it reads and acts through the page's store.
 */
@Component({
  selector: 'app-product-detail-phone',
  imports: [
    IonContent,
    FETCHED_WITH_THE_LAYOUT,
    PressAfterPaint,
    MobileHeaderComponent,
    MobileHeaderScrollDirective,
    CommonLoaderomponent,
    DynamicLineClampDirective,
    BannerSliderMobileComponent,
    MobileDocumentsComponent,
    LoadTableComponent,
    EquipmentStripComponent,
  ],
  templateUrl: './product-detail-phone.component.html',
  styleUrl: './product-detail-phone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailPhoneComponent implements ProductDetailParts {
  protected readonly store = inject(ProductDetailStore);

  private readonly equipmentStrip = viewChild(EquipmentStripComponent);
  readonly scrollContainer = computed(() => this.equipmentStrip()?.scrollContainer());
  private readonly readMoreDirective = viewChild<DynamicLineClampDirective>('readMore');

  protected readonly readOption = signal(true);
  protected readonly isLoadIndexPage = signal(false);
  protected readonly phoneSimilar = computed(() => this.store.similarProductsList().slice(0, 3));
  protected readonly readMoreLength = READ_MORE_LENGTH;

  constructor() {
    this.store.showParts(this);
  }

  protected toggleClamp(): void {
    const directive = this.readMoreDirective();
    if (!directive) return;
    directive.toggleClamp();
    this.readOption.set(directive.isClamped);
  }

  protected openLoadIndexPage(): void {
    this.isLoadIndexPage.set(true);
  }

  protected closeButton(value: boolean): void {
    this.isLoadIndexPage.set(value);
  }
}
