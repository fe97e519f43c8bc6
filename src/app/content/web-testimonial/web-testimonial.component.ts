import { ChangeDetectionStrategy, Component, SecurityContext, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import { WebTestimonialItem, plainText } from './web-testimonial-item';

export const DESKTOP_SITE_CODE = 'korvalen-pkv';

/** One customer testimonial of the desktop home carousel; it has no control of its own. */
@Component({
  selector: 'lib-web-testimonial',
  imports: [DynamicLineClampDirective],
  templateUrl: './web-testimonial.component.html',
  styleUrl: './web-testimonial.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class WebTestimonialComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly title = input('');
  readonly data = input<WebTestimonialItem | null | undefined>(undefined);

  protected readonly shown = computed(() => this.title() === DESKTOP_SITE_CODE);
  protected readonly item = computed(() => this.data() ?? null);
  /**
   * Worked out from the item's markup each time rather than written back into
   * the item: turning text into text again would lose a literal "<b>".
   */
  protected readonly text = computed(() => {
    const desc = this.item()?.desc;
    if (!desc) return '';
    return plainText(this.sanitizer.sanitize(SecurityContext.HTML, desc) ?? '');
  });
}
