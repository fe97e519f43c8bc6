/*
 * Shows one tyre card and opens its product page on request. The record input feeds the shared
 * card model and, together with the site code, decides whether the card is shown. Opening a
 * product first stores the record and then navigates to a path derived from it.
 */
import { attachDragScrollLater } from '../../shared/controls/drag-scroll/drag-scroll';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from '../../core/browser.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { BlurImageDirective } from '../../shared/controls/blur-image/blur-image.directive';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { ProductListItem, SELECTED_PRODUCT_KEY } from '../../core/catalogue-records';
import { tyreCard } from '../tyre-card';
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
  /**
   * No column limit is passed here, unlike the phone card, which passes 3.
   */
  protected readonly card = tyreCard(this.data);

  /**
   * The code must match exactly: 'korvalen-pkv-mobile' hides this card even when it has a record.
   */
  protected readonly isShown = computed(() => this.title() === 'korvalen-pkv' && !!this.data());

  constructor() {
    // Mouse drag of the equipment strip; touch keeps the browser's own sideways scrolling.
    if (this.browser.isBrowser) {
      // The strip is passed as a function because the view query has no element yet while the
      // constructor runs. The returned cleanup is tied to the component's destruction.
      this.destroyRef.onDestroy(attachDragScrollLater(() => this.cardScrollContainer()?.nativeElement));
    }
  }

  /**
   * A record that yields no path does nothing at all: it is neither stored nor opened. Otherwise
   * the record is written before navigation starts, so it is already in storage when the next page
   * is built.
   */
  redirectPage(record: ProductListItem): void {
    const path = listingProductPath(record);
    if (!path) return;
    this.browser.setItem(SELECTED_PRODUCT_KEY, JSON.stringify(record));
    void this.navCtrl.navigateRoot(path, { animated: false });
  }
}
