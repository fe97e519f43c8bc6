import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import type { ProductListItem, SubSegmentData } from '../../core/catalogue-records';
import { NO_IMAGE, NO_IMAGE_ICON } from '../../core/no-image';
import { equipmentIcon, productPicture, usePlaceholder } from '../product-picture';

export const DEFAULT_PICTURE_PADDING = '20px 33px 30px 33px';

/** The small phone tyre card; hosts handle the tap on the element themselves. */
@Component({
  selector: 'lib-mobile-featured-products',
  templateUrl: './mobile-featured-products.component.html',
  styleUrl: './mobile-featured-products.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class MobileFeaturedProductsComponent {
  readonly title = input('');
  readonly data = input<ProductListItem | null | undefined>({} as ProductListItem);
  readonly padding = input('');
  /** Hosts pass a width; the card sizes itself by its grid cell. */
  readonly width = input('');
  /** The card name's heading level: 2 where the cards are the page's own list, 3 under a section heading. */
  readonly headingLevel = input<2 | 3>(3);
  /** A card of a list's first row: its picture is likely the largest thing on the first screen. */
  readonly eagerPicture = input(false);

  /** Bumped after a fallback is written into the record, so the new address renders. */
  private readonly repaint = signal(0);

  protected readonly shown = computed(() => this.title() === 'korvalen-pkv-mobile' && !!this.data());
  protected readonly picture = computed(() => {
    this.repaint();
    return productPicture(this.data());
  });
  protected readonly equipment = computed(() => {
    this.repaint();
    const list = this.data()?.sub_segment_data;
    return Array.isArray(list) ? list.slice(0, 3) : [];
  });
  protected readonly pictureSpacing = computed(() => this.padding() || DEFAULT_PICTURE_PADDING);

  protected onPictureError(): void {
    if (usePlaceholder(this.data(), 'default_image', NO_IMAGE)) this.repaint.update((n) => n + 1);
  }

  protected iconOf(entry: SubSegmentData): string {
    return equipmentIcon(entry);
  }

  protected onIconError(entry: SubSegmentData): void {
    if (usePlaceholder(entry, 'image_document', NO_IMAGE_ICON)) this.repaint.update((n) => n + 1);
  }
}
