import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** A news category as the content back end's filter list gives it. */
export interface BlogCategory {
  tagName: string | null;
  count?: number | null;
}

/** An archive year with the date range the news list asks by. */
export interface BlogArchiveYear {
  year: string | number | null;
  value?: unknown;
}

/** The phone news choice: a tag name and a year; '' after a cleared row, null when never chosen. */
export interface NewsBlogMobileSelection {
  categories: string | null;
  archive: string | number | null;
}

export type StoredCategory = BlogCategory | string | null;
export type StoredArchive = BlogArchiveYear | string | number | null;

/** Keeps the visitor's news filter for the run of the app, so list, details and pop-up agree. */
@Injectable({ providedIn: 'root' })
export class NewsBlogFilterService {
  selectedCategories: StoredCategory = '';
  selectedArchive: StoredArchive = '';

  readonly selectedCategory = new BehaviorSubject<StoredCategory>(null);
  readonly selectedYear = new BehaviorSubject<StoredArchive>(null);

  setCategories(value: StoredCategory): void {
    this.selectedCategories = value;
    this.selectedCategory.next(value);
  }

  getCategories(): StoredCategory {
    return this.selectedCategories;
  }

  setArchive(value: StoredArchive): void {
    this.selectedArchive = value;
    this.selectedYear.next(value);
  }

  getArchive(): StoredArchive {
    return this.selectedArchive;
  }

  getMobileFilterData(): { archive: StoredArchive; categories: StoredCategory } {
    return {
      archive: this.selectedArchive || null,
      categories: this.selectedCategories || null,
    };
  }

  /** The phone Apply writes here without waking the desktop panel's listeners. */
  setMobileFilterData(archive: StoredArchive, categories: StoredCategory): void {
    this.selectedArchive = archive || null;
    this.selectedCategories = categories || null;
  }
}
