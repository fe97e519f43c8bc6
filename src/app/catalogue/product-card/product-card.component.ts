import { attachDragScrollLater } from '../../shared/controls/drag-scroll/drag-scroll';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../../core/browser.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { BlurImageDirective } from '../../shared/controls/blur-image/blur-image.directive';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { NO_IMAGE, NO_IMAGE_ICON } from '../../core/no-image';
import { ProductListItem, SELECTED_PRODUCT_KEY, SubSegmentData } from '../../core/catalogue-records';
import { equipmentIcon, productPicture, usePlaceholder } from '../product-picture';
import { listingProductPath } from '../../core/product-path';

@Component({
  selector: 'lib-product-card',
  imports: [BlurImageDirective, CommonButtonComponent],
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class ProductCardComponent {
  private readonly browser = inject(BrowserService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly data = input<ProductListItem | null>(null);

  private readonly cardScrollContainer = viewChild<ElementRef<HTMLElement>>('cardScrollContainer');
  /** Bumped after a fallback is written into the record, which signals cannot see. */
  private readonly revision = signal(0);

  protected readonly isShown = computed(() => this.title() === 'korvalen-pkv' && !!this.data());
  protected readonly picture = computed(() => {
    this.revision();
    return productPicture(this.data());
  });
  protected readonly equipment = computed(() => {
    this.revision();
    const list = this.data()?.sub_segment_data;
    return Array.isArray(list) ? list : [];
  });

  constructor() {
    // Mouse drag of the equipment strip; touch keeps the browser's own sideways scrolling.
    if (this.browser.isBrowser) {
      this.destroyRef.onDestroy(attachDragScrollLater(() => this.cardScrollContainer()?.nativeElement));
    }
  }

  redirectPage(record: ProductListItem): void {
    const path = listingProductPath(record);
    if (!path) return;
    this.browser.setItem(SELECTED_PRODUCT_KEY, JSON.stringify(record));
    void this.navCtrl.navigateRoot(path, { animated: false });
  }

  protected iconOf(entry: SubSegmentData): string {
    return equipmentIcon(entry);
  }

  protected onPictureError(record: ProductListItem): void {
    if (usePlaceholder(record, 'default_image', NO_IMAGE)) this.revision.update((n) => n + 1);
  }

  protected onIconError(entry: SubSegmentData): void {
    if (usePlaceholder(entry, 'image_document', NO_IMAGE_ICON)) this.revision.update((n) => n + 1);
  }
}
