import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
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
import { NO_IMAGE_ICON } from '../../core/no-image';
import { SELECTED_PRODUCT_KEY, type ProductListItem, type SubSegmentData } from '../../core/catalogue-records';
import { equipmentIcon, productPicture, usePlaceholder } from '../product-picture';
import { patternProductPath } from '../../core/product-path';
import { attachDragScrollLater } from '../../shared/controls/drag-scroll/drag-scroll';

/** Drag-to-scroll waits for the strip's items to be laid out. */

/** The tyre card of the desktop carousels (home trending, similar products). */
@Component({
  selector: 'lib-featured-products',
  imports: [CommonButtonComponent, BlurImageDirective],
  templateUrl: './featured-products.component.html',
  styleUrl: './featured-products.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class FeaturedProductsComponent implements OnInit {
  private readonly navController = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly data = input<ProductListItem | null | undefined>({} as ProductListItem);
  readonly from = input<string | undefined>(undefined);
  readonly index = input<number | undefined>(undefined);

  private readonly cardScrollContainer = viewChild<ElementRef<HTMLElement>>('strip');
  private readonly repaint = signal(0);

  protected readonly shown = computed(() => this.title() === 'korvalen-pkv' && !!this.data());
  protected readonly picture = computed(() => productPicture(this.data()));
  protected readonly equipment = computed(() => {
    this.repaint();
    const list = this.data()?.sub_segment_data;
    return Array.isArray(list) ? list : [];
  });

  ngOnInit(): void {
    this.scrollViewInit();
  }

  scrollViewInit(): void {
    if (!this.browser.isBrowser) return;
    this.destroyRef.onDestroy(attachDragScrollLater(() => this.cardScrollContainer()?.nativeElement));
  }

  redirectPage(item: ProductListItem | null | undefined): void {
    if (!item) return;
    const path = patternProductPath(item);
    this.browser.setItem(SELECTED_PRODUCT_KEY, JSON.stringify(item));
    if (path) void this.navController.navigateRoot(path, { animated: false });
  }

  protected iconOf(entry: SubSegmentData): string {
    return equipmentIcon(entry);
  }

  protected onIconError(entry: SubSegmentData): void {
    if (usePlaceholder(entry, 'image_document', NO_IMAGE_ICON)) this.repaint.update((n) => n + 1);
  }
}
