import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FeaturedProductsComponent } from '../../catalogue/featured-products/featured-products.component';
import { PressAfterPaint } from '../../core/after-paint';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { BlurImageDirective } from '../../shared/controls/blur-image/blur-image.directive';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { CarouselComponent } from '../../shared/widgets/carousel/carousel.component';
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { LoadTableComponent } from '../load-table/load-table.component';
import { EquipmentStripComponent } from './equipment-strip.component';
import { ProductDetailParts, ProductDetailStore } from './product-detail-store';
import { NgTemplateOutlet } from '../../shared/controls/template-outlet';

/**
 * The tyre page's desktop layout. A part of its own so that a phone never fetches it; it reads
 * and acts through the page's store, which steps the carousels this layout holds.
 */
@Component({
  selector: 'app-product-detail-desktop',
  imports: [
    NgTemplateOutlet,
    RouterLink,
    PressAfterPaint,
    HeaderComponent,
    FooterComponent,
    CommonButtonComponent,
    BlurImageDirective,
    CarouselComponent,
    FeaturedArticlesComponent,
    FeaturedProductsComponent,
    LoadTableComponent,
    EquipmentStripComponent,
  ],
  templateUrl: './product-detail-desktop.component.html',
  styleUrl: './product-detail-desktop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailDesktopComponent implements ProductDetailParts {
  protected readonly store = inject(ProductDetailStore);

  readonly silderCarousel = viewChild<CarouselComponent>('silderCarousel');
  readonly similarProductsCarousel = viewChild<CarouselComponent>('similarProductsCarousel');
  private readonly equipmentStrip = viewChild(EquipmentStripComponent);
  readonly scrollContainer = computed(() => this.equipmentStrip()?.scrollContainer());
  // Queried by name: a query by class would pull the deferred table into the layout's first load.
  private readonly loadTable = viewChild<LoadTableComponent>('sizeTable');

  /** Arrows follow the carousels' own first and last page, so every item can be reached at every width. */
  protected readonly thumbState = computed(() => this.silderCarousel()?.state() ?? null);
  protected readonly similarState = computed(() => this.similarProductsCarousel()?.state() ?? null);

  constructor() {
    this.store.showParts(this);
  }

  protected tableScrollLeft(): void {
    this.loadTable()?.scrollHorizontally(-100);
  }

  protected tableScrollRight(): void {
    this.loadTable()?.scrollHorizontally(100);
  }
}
