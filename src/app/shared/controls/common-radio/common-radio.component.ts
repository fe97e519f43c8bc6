import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BrowserService } from '../../../core/browser.service';
import { LibCommonService } from '../../../core/lib-common.service';
import { RadioOption, preselectedValue } from './radio-option';

/** Stands for "nothing chosen"; equal to no option's value, `null` included. */
const NONE: unknown = Object.freeze({ none: true });

/** Gives each group's inputs a name of their own, so the arrow keys move within one group only. */
let groupCount = 0;

export const PRESELECT_DELAY_MS = 1000;

/**
 * One choice among the caller's options. A flagged option is picked after a
 * delay; any app event with empty data clears the choice.
 */
@Component({
  selector: 'lib-common-radio',
  templateUrl: './common-radio.component.html',
  styleUrl: './common-radio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class CommonRadioComponent {
  private readonly commonService = inject(LibCommonService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly radioList = input<readonly RadioOption[]>([]);
  /** Any code but this site's draws nothing, the unset default included. */
  readonly title = input('korvalen-wlb');
  readonly fromProductList = input(false);
  readonly noFlex = input(false);
  readonly textPatting = input('');

  readonly dataEmitter = output<unknown>();

  protected readonly groupName = `pkv-radio-${++groupCount}`;
  protected readonly selected = signal<unknown>(NONE);
  protected readonly options = computed(() => this.radioList() ?? []);

  /** Counts the visitor's choices, so a preselection timer can tell whether one came after it started. */
  private choices = 0;
  private preselectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => {
      const list = this.options();
      untracked(() => this.schedulePreselection(list));
    });

    this.commonService.eventObservable.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (!event?.data) this.selected.set(NONE);
    });

    this.destroyRef.onDestroy(() => clearTimeout(this.preselectTimer));
  }

  protected onChoose(value: unknown): void {
    this.choices++;
    this.selected.set(value);
    this.dataEmitter.emit(value);
  }

  private schedulePreselection(list: readonly RadioOption[]): void {
    clearTimeout(this.preselectTimer);
    // A prerendered page is drawn again by the client, which makes the preselection itself.
    if (list.length === 0 || !this.browser.isBrowser) return;
    const choicesAtStart = this.choices;
    this.preselectTimer = setTimeout(() => {
      // A choice the visitor made while the timer ran wins over the caller's flag.
      if (this.choices !== choicesAtStart) return;
      const flagged = preselectedValue(this.options());
      if (flagged) this.selected.set(flagged.value);
    }, PRESELECT_DELAY_MS);
  }
}
