import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ProductListItem } from '../../core/catalogue-records';
import { tyreCard } from '../tyre-card';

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

  /** The row has room for three columns; the rest of the strip is not shown. */
  protected readonly card = tyreCard(this.data, 3);

  protected readonly shown = computed(() => this.title() === 'korvalen-pkv-mobile' && !!this.data());
  protected readonly pictureSpacing = computed(() => this.padding() || DEFAULT_PICTURE_PADDING);
}
