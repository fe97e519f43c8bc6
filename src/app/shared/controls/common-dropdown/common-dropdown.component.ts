import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { NgHeaderTemplateDirective, NgSelectComponent } from '@ng-select/ng-select';
import type { NgSelectComponent as NgSelect } from '@ng-select/ng-select';
import { LIB_ENVIRONMENT } from '../../../core/settings';
import { DropdownOption, filterDropdownOptions } from './dropdown-option';

/** Delay before the search box takes the focus, once the opened list has been drawn. */
export const SEARCH_FOCUS_DELAY_MS = 300;

/** Keys that open a closed select box, as the select-box library reads them. */
const OPENING_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Enter', ' ']);

/**
 * Single-choice select over the caller's own option records. The choice lives
 * here from the visitor's first pick; the caller hears each change.
 *
 * The select-box library is fetched only when the visitor heads for the box (pointer over it,
 * focus or a press). Until then a closed box of our own markup stands in, with the library's
 * classes, size, name and role; a press or an opening key made before the library is there
 * opens the real box as soon as it has been drawn, and the focus moves over to it.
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
  protected readonly accessibleName = computed(() => this.ariaLabel() || this.placeholderText() || 'select');

  readonly dropdownChange = output<DropdownOption>();
  // The name is the one callers bind.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onClear = output<string>();

  /** The shown options: the caller's list until a keystroke filters it, and again after each new list. */
  protected readonly shownOptions = linkedSignal<readonly DropdownOption[]>(() => this.dropdownList() ?? []);

  /** The search box is drawn anew at each opening; its text lives here, so it never hides what filtered the list. */
  protected readonly searchText = signal('');

  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');
  private readonly select = viewChild<NgSelect>('select');
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  /** What the visitor did to the stand-in, handed on to the real box once it is drawn. */
  private standInFocused = false;
  private openWanted = false;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
    afterRenderEffect(() => {
      const select = this.select();
      if (select) untracked(() => this.takeOver(select));
    });
  }

  protected onStandInFocus(): void {
    this.standInFocused = true;
  }

  /** The stand-in also loses the focus when the real box replaces it; that focus is handed on. */
  protected onStandInBlur(box: HTMLElement): void {
    queueMicrotask(() => {
      if (box.isConnected) this.standInFocused = false;
    });
  }

  protected onStandInPress(event: MouseEvent, box: HTMLInputElement): void {
    if (event.button !== 0) return;
    // As the library does: the press keeps the focus in the box instead of the page.
    event.preventDefault();
    box.focus();
    this.openWanted = true;
  }

  protected onStandInKeydown(event: KeyboardEvent): void {
    if (!OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    this.openWanted = true;
  }

  private takeOver(select: NgSelect): void {
    if (this.standInFocused || this.openWanted) select.focus();
    if (this.openWanted) select.open();
    this.standInFocused = false;
    this.openWanted = false;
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
