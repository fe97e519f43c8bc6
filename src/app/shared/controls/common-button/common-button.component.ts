import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSpinner } from '../../../kit/ion-spinner';

export const PKV_BUTTON = 'pkv-transparent-btn';
export const RED_BUTTON = 'kwlb-red-btn';

/**
 * The library's one button. It has no output: callers listen to the click of
 * the `lib-common-button` element itself.
 */
@Component({
  selector: 'lib-common-button',
  imports: [IonSpinner],
  templateUrl: './common-button.component.html',
  styleUrl: './common-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  // The width goes on the host: callers lay out the `lib-common-button` element, not the inner button.
  host: { '[attr.title]': 'null', '[style.width]': 'width() || null' },
})
export class CommonButtonComponent {
  readonly btnType = input('');
  readonly btnText = input('');
  readonly btnIcon = input('');
  readonly textColor = input('');
  readonly bgClass = input('');
  readonly width = input('');
  readonly imgColorRevert = input('');
  readonly isDisable = input(false);
  readonly downloadBtn = input('');
  readonly btnHeightFixed = input('h-44');
  readonly mb = input('');
  readonly isLoading = input(false);
  readonly fontItalic = input(false);
  readonly letterSpacing = input('');
  readonly btnHoverBorder = input(false);
  /** Accepted for the sibling sites; this site draws the same either way. */
  readonly title = input('');

  protected readonly pkvType = PKV_BUTTON;
  protected readonly redType = RED_BUTTON;

  protected readonly pkvClasses = computed(() =>
    classList(this.bgClass(), this.btnHeightFixed(), this.mb(), this.downloadBtn()),
  );
  protected readonly redClasses = computed(() => classList(this.fontItalic() ? 'italic' : '', this.letterSpacing()));
  /** Narrow screens set each word with a capital; desktop sets the whole label in capitals. */
  protected readonly labelWords = computed(() => this.btnText().split(/\s+/).filter(Boolean));

  /** A disabled button swallows the click so that the caller's handler on the host never hears it. */
  protected swallowWhenDisabled(event: Event): void {
    if (this.isDisable()) {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}

/** Joins the caller's style classes, leaving out empty ones. */
export function classList(...names: string[]): string {
  return names
    .map((name) => name.trim())
    .filter(Boolean)
    .join(' ');
}
