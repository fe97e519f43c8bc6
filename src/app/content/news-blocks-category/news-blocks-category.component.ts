/*
 * Lets the reader tap a category, an archive year or a recent post. A tap on a category or year
 * updates the panel's own signals, writes the choice to the shared filter store and then tells the
 * parent through an output; a second tap on the highlighted entry clears that part and keeps the
 * other. The highlights also follow the store's streams, so a choice stored elsewhere shows here
 * too. The current signals have to be set before an output fires, because the events are built
 * from them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { NO_IMAGE_ICON } from '../../core/no-image';
import { APP_ENVIRONMENT } from '../../core/settings';
import { DynamicLineClampDirective } from '../../shared/controls/dynamic-line-clamp/dynamic-line-clamp.directive';
import {
  BlogArchiveYear,
  BlogCategory,
  NewsBlogFilterChoice,
  NewsBlogFilterClear,
  StoredArchive,
  StoredCategory,
  clearedArchive,
  clearedCategory,
  highlightOf,
  isSelectableCategory,
} from './news-filter-choice';

/** The fields of a recent post that the panel shows; the panel writes `img` when the picture fails. */
export interface RecentPostCard {
  id: number;
  img?: string;
  title?: string;
  date?: string;
}

export const RECENT_POST_FALLBACK = NO_IMAGE_ICON;

/** The desktop news pages' side panel: categories, archive years and recent posts. */
@Component({
  selector: 'app-news-blocks-category',
  imports: [DynamicLineClampDirective],
  templateUrl: './news-blocks-category.component.html',
  styleUrl: './news-blocks-category.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBlocksCategoryComponent {
  private readonly store = inject(NewsBlogFilterService);
  private readonly navController = inject(NavController);
  protected readonly environment = inject(APP_ENVIRONMENT);

  readonly categories = input<readonly BlogCategory[] | null | undefined>([]);
  readonly archivesYear = input<readonly BlogArchiveYear[] | null | undefined>([]);
  readonly blogList = input<readonly RecentPostCard[] | null | undefined>([]);
  readonly selectedCategories = input<StoredCategory | undefined>('');
  readonly selectedArchive = input<StoredArchive | undefined>('');
  /** Accepted from the pages; the panel has no use for it. */
  readonly categoryList = input<unknown>(undefined);

  readonly filterChanged = output<NewsBlogFilterChoice>();
  readonly clearFilters = output<NewsBlogFilterClear>();

  /** The page's choice as handed in, then as the panel's own taps change it. */
  readonly currentCategory = linkedSignal<StoredCategory | undefined>(() => this.selectedCategories());
  /**
   * Linked to the input: a new value from the parent replaces whatever a tap had put here.
   */
  readonly currentArchive = linkedSignal<StoredArchive | undefined>(() => this.selectedArchive());
  /** Highlighted `tagName` and `year`, '' or null when none. */
  readonly selectedCategory = signal<string | null>('');
  readonly selectedYear = signal<string | null>('');

  /**
   * False until all three lists hold an entry; 5 categories and 3 years without a single post
   * still give false.
   */
  protected readonly shown = computed(
    () => !!this.categories()?.length && !!this.archivesYear()?.length && !!this.blogList()?.length,
  );
  protected readonly isSelectable = isSelectableCategory;
  protected readonly fallback = RECENT_POST_FALLBACK;

  /**
   * Without an argument takeUntilDestroyed needs an injection context, so both subscriptions are
   * made in the constructor; they end with the component.
   */
  constructor() {
    this.store.selectedCategory
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.selectedCategory.set(highlightOf(value, 'tagName')));
    this.store.selectedYear
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.selectedYear.set(highlightOf(value, 'year')));
  }

  /**
   * Selects a category or, when it is already highlighted, deselects it. "All", a nameless entry
   * or one with a count of 0 returns early and leaves store and signals as they were.
   */
  onCategoryChange(category: BlogCategory): void {
    if (!isSelectableCategory(category)) return;
    if (isHighlighted(category.tagName, this.selectedCategory())) {
      this.store.setCategories(clearedCategory());
      this.selectedCategory.set(null);
      this.currentCategory.set(null);
      // The archive part travels along unchanged: with Mining and 2024 chosen, a second tap on
      // Mining reports null categories and the 2024 record.
      this.clearFilters.emit({
        filterType: 'category',
        isRemoveFilter: true,
        data: { categories: null, archive: this.currentArchive() },
      });
      return;
    }
    this.selectedCategory.set(category.tagName);
    this.currentCategory.set(category);
    this.store.setCategories(category);
    this.emitFilterChange();
  }

  /**
   * Mirrors the category tap, but without a check on whether the entry can be selected.
   */
  onArchiveChange(year: BlogArchiveYear): void {
    if (isHighlighted(year.year, this.selectedYear())) {
      this.store.setArchive(clearedArchive());
      this.selectedYear.set(null);
      this.currentArchive.set(null);
      this.clearFilters.emit({
        filterType: 'archive',
        isRemoveFilter: true,
        data: { categories: this.currentCategory(), archive: null },
      });
      return;
    }
    // Highlights are compared as text, so a numeric 2024 is kept as '2024'; a null year highlights
    // nothing.
    this.selectedYear.set(year.year === null ? null : String(year.year));
    this.currentArchive.set(year);
    this.store.setArchive(year);
    this.emitFilterChange();
  }

  /**
   * Reads both current signals, so the part that was not tapped is sent along with the new one.
   */
  emitFilterChange(): void {
    this.filterChanged.emit({ categories: this.currentCategory(), archive: this.currentArchive() });
  }

  navigateTo(id: number | string): void {
    void this.navController.navigateForward(['/news-blogs-details', String(id)], { animated: false });
  }

  protected isCategoryHighlighted(category: BlogCategory): boolean {
    return isHighlighted(category.tagName, this.selectedCategory());
  }

  protected isYearHighlighted(year: BlogArchiveYear): boolean {
    return isHighlighted(year.year, this.selectedYear());
  }

  /** Named by the title and date it shows. */
  protected postLabel(post: RecentPostCard): string {
    return [post.title, post.date].filter(Boolean).join(' ') || 'Article';
  }

  /**
   * Writes to the very object the parent passed in, so the fallback stays with the post wherever
   * that object is used.
   */
  protected onPictureError(post: RecentPostCard): void {
    // The template listener marks the panel for a redraw, which then reads the fallback.
    post.img = RECENT_POST_FALLBACK;
  }
}

/** With nothing highlighted, an entry without a name must not count as the highlighted one. */
function isHighlighted(name: string | number | null | undefined, highlighted: string | null): boolean {
  // Converting the name to text lets the number 2024 match the highlight '2024'.
  return !!highlighted && name !== null && name !== undefined && String(name) === highlighted;
}
