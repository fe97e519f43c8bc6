import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { BrowserService } from '../../core/browser.service';
import { PLY_RATING, TireSizeRow, TireSizeRowView, processPKVTireData, rowView } from './tire-size-table';

export const LOAD_TABLE_DESKTOP = 'korvalen-pkv';
export const LOAD_TABLE_PHONE = 'korvalen-pkv-mobile';
/** Delay before the table takes its rows. */
export const LOAD_TABLE_START_DELAY = 200;

/** The sizes of a tyre pattern: one row per size, 18 columns; converts no units. */
@Component({
  selector: 'lib-load-table',
  imports: [NgTemplateOutlet],
  templateUrl: './load-table.component.html',
  styleUrl: './load-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadTableComponent implements OnInit {
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  /** Site code: the desktop or the phone form. */
  readonly app = input('');
  readonly tireData = input<TireSizeRow[] | null | undefined>(undefined);
  /** Serve the layouts of other sites. */
  readonly wlbTireData = input<unknown>(undefined);
  readonly tableType = input<unknown>(undefined);
  /** Serves the unit switch of other sites; never emitted here. */
  readonly measurementType = output<string>();

  private readonly started = signal(false);
  private readonly rows = signal<TireSizeRow[]>([]);
  protected readonly ratingText = signal(PLY_RATING);
  protected readonly isDragging = signal(false);
  private readonly scrollArea = viewChild<ElementRef<HTMLElement>>('scrollArea');
  private startX = 0;
  private startY = 0;
  private scrollLeft = 0;
  private scrollTop = 0;

  protected readonly isDesktopForm = computed(() => this.app() === LOAD_TABLE_DESKTOP);
  protected readonly isKnownForm = computed(() => this.isDesktopForm() || this.app() === LOAD_TABLE_PHONE);
  protected readonly views = computed<TireSizeRowView[]>(() => this.rows().map(rowView));
  protected readonly minHeight = computed(() => {
    const count = this.rows().length;
    if (count < 2) return 250;
    if (count === 2) return 350;
    return this.isDesktopForm() ? 500 : 350;
  });

  constructor() {
    // A size list that arrives after the start step is shown as well.
    effect(() => {
      const list = this.tireData();
      if (!this.started()) return;
      const rows = Array.isArray(list) ? list.filter((row) => typeof row === 'object' && row !== null) : [];
      this.ratingText.set(processPKVTireData(rows));
      this.rows.set(rows);
    });
  }

  ngOnInit(): void {
    if (!this.isKnownForm()) return;
    const timer = setTimeout(() => this.started.set(true), LOAD_TABLE_START_DELAY);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    const doc = this.browser.isBrowser ? this.browser.document : null;
    if (doc) {
      // Plain listeners: a page-wide mouse move must not run change detection.
      const move = (event: MouseEvent) => this.onMouseMove(event);
      const up = () => this.onMouseUp();
      doc.addEventListener('mousemove', move);
      doc.addEventListener('mouseup', up);
      this.destroyRef.onDestroy(() => {
        doc.removeEventListener('mousemove', move);
        doc.removeEventListener('mouseup', up);
      });
    }
  }

  /** Moves the table sideways; the page's table arrows use it. */
  scrollHorizontally(delta: number): void {
    const area = this.scrollArea()?.nativeElement;
    if (area) area.scrollLeft += delta;
  }

  protected onMouseDown(event: MouseEvent): void {
    const area = this.scrollArea()?.nativeElement;
    if (!area || !this.isDesktopForm()) return;
    event.preventDefault();
    this.isDragging.set(true);
    this.startX = event.pageX - area.offsetLeft;
    this.startY = event.pageY - area.offsetTop;
    this.scrollLeft = area.scrollLeft;
    this.scrollTop = area.scrollTop;
  }

  protected onMouseMove(event: MouseEvent): void {
    const area = this.scrollArea()?.nativeElement;
    if (!this.isDragging() || !area) return;
    event.preventDefault();
    const x = event.pageX - area.offsetLeft;
    const y = event.pageY - area.offsetTop;
    // The table follows the pointer at twice its distance.
    area.scrollLeft = this.scrollLeft - 2 * (x - this.startX);
    area.scrollTop = this.scrollTop - 2 * (y - this.startY);
  }

  protected onMouseUp(): void {
    if (this.isDragging()) this.isDragging.set(false);
  }
}
