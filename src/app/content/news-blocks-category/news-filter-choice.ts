import type { BlogArchiveYear, BlogCategory, StoredArchive, StoredCategory } from '../../core/news-blog-filter.service';

export type { BlogArchiveYear, BlogCategory, StoredArchive, StoredCategory };

/** The bounds of an archive year, sent unchanged as the range of an article's `createdAt`. */
export interface ArchiveRange {
  start_date?: string | null;
  end_date?: string | null;
}

/** The desktop choice: each part a record, its cleared form, null or the empty text. */
export interface NewsBlogFilterChoice {
  categories: StoredCategory | undefined;
  archive: StoredArchive | undefined;
}

/** What remains after the highlighted category or year was tapped again. */
export interface NewsBlogFilterClear {
  filterType: 'category' | 'archive';
  isRemoveFilter: true;
  data: NewsBlogFilterChoice;
}

/** What the store holds after a deselection, so late listeners drop their highlight. */
export const clearedCategory = (): BlogCategory => ({ tagName: null, count: null });
export const clearedArchive = (): BlogArchiveYear => ({ year: null, value: null });

/** The highlighted name of a stored value: its `tagName` or `year` when it is a record holding one. */
export function highlightOf(value: unknown, field: 'tagName' | 'year'): string {
  if (typeof value !== 'object' || value === null) return '';
  const inner = (value as Record<string, unknown>)[field];
  return inner === null || inner === undefined ? '' : String(inner);
}

/** "All" stands for every category and an empty category has nothing to show: neither narrows. */
export function isSelectableCategory(category: BlogCategory | null | undefined): boolean {
  return !!category?.tagName && category.tagName !== 'All' && category.count !== 0;
}
