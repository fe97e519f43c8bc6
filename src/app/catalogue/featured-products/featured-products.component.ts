/*
 * Draws one tyre card and opens its product page when tapped. The bound record feeds both the
 * card's view data and the `shown` gate, while a tap stores the record and then navigates. In a
 * browser, initialisation also schedules mouse dragging for the strip, and its clean-up is tied to
 * the component's destruction.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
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
import { SELECTED_PRODUCT_KEY, type ProductListItem } from '../../core/catalogue-records';
import { tyreCard } from '../tyre-card';
import { patternProductPath } from '../../core/product-path';
import { attachDragScrollLater } from '../../shared/controls/drag-scroll/drag-scroll';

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
  /** A failed picture keeps the record as it is here: only the blur directive's fallback shows. */
  protected readonly card = tyreCard(this.data);

  /**
   * The title must equal the code exactly, so "korvalen-pkv-mobile" draws nothing. The default
   * record `{}` is truthy; until a host binds one, the title alone decides.
   */
  protected readonly shown = computed(() => this.title() === 'korvalen-pkv' && !!this.data());

  ngOnInit(): void {
    this.scrollViewInit();
  }

  scrollViewInit(): void {
    // Without a browser there is no mouse to serve, so neither the delayed attachment nor its
    // clean-up is registered.
    if (!this.browser.isBrowser) return;
    // The strip is passed as a function because the view query is still empty during `ngOnInit`;
    // it can be looked up once the template has been drawn.
    this.destroyRef.onDestroy(attachDragScrollLater(() => this.cardScrollContainer()?.nativeElement));
  }

  redirectPage(item: ProductListItem | null | undefined): void {
    if (!item) return;
    const path = patternProductPath(item);
    // Stored before navigating, so the record is already there when the next page starts. It is
    // stored even when no path can be built and the navigation is skipped.
    this.browser.setItem(SELECTED_PRODUCT_KEY, JSON.stringify(item));
    if (path) void this.navController.navigateRoot(path, { animated: false });
  }
}
