import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  linkedSignal,
  signal,
  output,
  viewChild,
} from '@angular/core';
import { NgHeaderTemplateDirective, NgSelectComponent } from '@ng-select/ng-select';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { DropdownOption, filterDropdownOptions } from './dropdown-option';

/** Delay before the search box takes the focus, once the opened list has been drawn. */
export const SEARCH_FOCUS_DELAY_MS = 300;

/**
 * Single-choice select over the caller's own option records. The choice lives
 * here from the visitor's first pick; the caller hears each change.
 */
@Component({
  selector: 'lib-common-dropdown',
  imports: [NgSelectComponent, NgHeaderTemplateDirective],
  templateUrl: './common-dropdown.component.html',
  styleUrl: './common-dropdown.component.scss',
  // The select's inner parts are drawn by the select-box library, outside this view's style scope.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class CommonDropdownComponent {
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly dropdownList = input<readonly DropdownOption[]>([]);
  readonly allDropdownList = input<readonly DropdownOption[]>([]);
  readonly placeholderText = input('');
  readonly isSearch = input(false);
  readonly filterName = input('');
  /** What screen readers call the box; the placeholder alone would name every box "Select". */
  readonly ariaLabel = input('');

  readonly dropdownChange = output<DropdownOption>();
  // The name is the one callers bind.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClear = output<string>();

  /** The shown options: the caller's list until a keystroke filters it, and again after each new list. */
  protected readonly shownOptions = linkedSignal<readonly DropdownOption[]>(() => this.dropdownList() ?? []);

  /** The search box is drawn anew at each opening; its text lives here, so it never hides what filtered the list. */
  protected readonly searchText = signal('');

  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  protected onSelectChange(option: DropdownOption | null | undefined): void {
    if (option) {
      this.dropdownChange.emit(option);
    } else {
      this.onClear.emit(this.filterName() ?? '');
    }
  }

  protected onOpen(): void {
    const text = this.searchText();
    if (text) this.shownOptions.set(filterDropdownOptions(this.allDropdownList() ?? [], text));
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.searchBox()?.nativeElement.focus(), SEARCH_FOCUS_DELAY_MS);
  }

  /** Typing keys belong to the search box; arrows, Enter and Escape still drive the list. */
  protected onSearchKeydown(event: KeyboardEvent): void {
    if (event.key.length === 1 || event.key === 'Backspace' || event.key === 'Delete') {
      event.stopPropagation();
    }
  }

  protected onSearch(text: string): void {
    this.searchText.set(text);
    this.shownOptions.set(filterDropdownOptions(this.allDropdownList() ?? [], text));
  }
}
