import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonSearchbar } from '../../../kit/ion-searchbar';

/**
 * Moves what the visitor had in one text field to another: its text, and when it held the focus,
 * the focus and the caret. The focus goes from field to field in one step, so the page never holds
 * it in between and a phone's keyboard stays open.
 */
export function handOverField(from: HTMLInputElement, to: HTMLInputElement): void {
  if (to.value !== from.value) to.value = from.value;
  if (from.ownerDocument.activeElement !== from) return;
  const { selectionStart, selectionEnd, selectionDirection } = from;
  to.focus({ preventScroll: true });
  if (selectionStart !== null && selectionEnd !== null) {
    to.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  }
}

/**
 * The phone header's search box. The kit's search bar is fetched only once the visitor heads for
 * the box (a pointer over it or focus); until then a field of our own markup stands in, drawn as
 * the kit draws its bar, and reports every keystroke as the bar would. The bar is drawn over the
 * stand-in while it is not yet visible, takes over the text, focus and caret, and only then does
 * the stand-in go, so nothing moves and the focus never leaves the box.
 *
 * What the stand-in saves, measured on a phone's first load (2027-01-05): with the kit's bar
 * drawn at once in its place, /home, /documents and /find-tire fetch 3 more files and 6.3 KiB
 * more script and style (gzip), which takes /home past its 190 KiB goal; and the prerendered
 * copy shows no box at all, as the bar draws its field only from its own script.
 */
@Component({
  selector: 'lib-header-searchbar',
  imports: [IonSearchbar],
  templateUrl: './header-searchbar.component.html',
  styleUrl: './header-searchbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.flat]': 'flat()', '[class.clearable]': 'clearable()' },
})
export class HeaderSearchbarComponent {
  readonly placeholder = input('');
  readonly value = input('');
  /** Offers the clear control while the box holds text. */
  readonly clearable = input(false);
  /** Draws the box without its shadow, for a box set inside a toolbar row. */
  readonly flat = input(false);

  /** The text after each keystroke, from the stand-in or the bar alike. */
  readonly typed = output<string>();
  readonly cleared = output<void>();

  protected readonly wanted = signal(false);
  /** The bar has taken over from the stand-in. */
  protected readonly live = signal(false);

  private readonly standIn = viewChild<ElementRef<HTMLInputElement>>('standIn');
  private readonly bar = viewChild('bar', { read: ElementRef });
  /** A keyboard's word in the making belongs to its field until the word is done. */
  private composing = false;
  private takeOverWhenComposed = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterRenderEffect(() => {
      const bar = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
      if (bar) untracked(() => void this.takeOver(bar));
    });
  }

  protected want(): void {
    this.wanted.set(true);
  }

  protected onStandInInput(text: string): void {
    this.typed.emit(text);
  }

  protected onCompositionStart(): void {
    this.composing = true;
  }

  protected onCompositionEnd(): void {
    this.composing = false;
    if (!this.takeOverWhenComposed) return;
    this.takeOverWhenComposed = false;
    const bar = this.bar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    if (bar) void this.takeOver(bar);
  }

  /** As the kit's clear control does: the text goes, the focus stays in the box. */
  protected onStandInClear(field: HTMLInputElement): void {
    this.cleared.emit();
    field.value = '';
    this.typed.emit('');
    field.focus();
  }

  protected onBarInput(text: string | null | undefined): void {
    this.typed.emit(text ?? '');
  }

  protected onBarClear(): void {
    this.cleared.emit();
  }

  private async takeOver(bar: HTMLIonSearchbarElement): Promise<void> {
    const field = await bar.getInputElement();
    const standIn = this.standIn()?.nativeElement;
    if (this.destroyed || this.live() || !standIn) return;
    if (this.composing) {
      this.takeOverWhenComposed = true;
      return;
    }
    // The bar's own value leads its field; the field alone would be put back at its next drawing.
    bar.value = standIn.value;
    // Shown in the same step as it takes the focus: a hidden field cannot hold it.
    bar.classList.remove('arriving');
    handOverField(standIn, field);
    this.live.set(true);
  }
}
