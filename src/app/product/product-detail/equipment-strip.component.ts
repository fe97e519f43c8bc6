import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { BlurImageDirective } from '../../shared/controls/blur-image/blur-image.directive';
import { ProductDetailStore } from './product-detail-store';

/**
 * The row of equipment a pattern is made for, drawn alike by both layouts of the tyre page.
 * A strip of more than three can be scrolled from the keyboard; the page adds mouse dragging.
 */
@Component({
  selector: 'app-equipment-strip',
  imports: [BlurImageDirective],
  templateUrl: './equipment-strip.component.html',
  styleUrl: './equipment-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EquipmentStripComponent {
  protected readonly store = inject(ProductDetailStore);
  /** The desktop blurs each icon until it has come; the phone draws them as they arrive. */
  readonly blurIcons = input(false);

  readonly scrollContainer = viewChild<ElementRef<HTMLElement>>('scrollContainer');
}
