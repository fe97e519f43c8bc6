/*
 * Declares, as types alone, which part of the documents page's state and operations each layout
 * may use. Lists and choices are exposed as read-only signals, so a layout changes them through
 * the methods. The filter objects are plain and mutable, so a change inside them notifies no
 * signal.
 */
import type { Signal } from '@angular/core';
import type { AppEnvironment } from '../../../environments/build-settings';
import type { DocumentMobileFilterData, DocumentTypeEntry } from '../../shared/chrome/filter-mobile/filter-records';
import type { DocumentCardItem } from '../../shared/widgets/featured-articles/card-records';
import type { DocumentFilterTable } from './document-records';

/** What the desktop layout reads of the documents page, which holds the data and the operations. */
export interface DocumentsDesktopPage {
  readonly environment: AppEnvironment;
  /**
   * Ticks live in the entries themselves; documentTypeCheck flips them.
   */
  readonly documentFilterData: DocumentFilterTable;
  readonly itemsPerPage: number;
  readonly search: Signal<string>;
  readonly searchReady: Signal<boolean>;
  /**
   * Kept apart from documentList, which the filters replace.
   */
  readonly checkDocumentList: Signal<DocumentCardItem[]>;
  readonly documentList: Signal<DocumentCardItem[]>;
  readonly selectedDocData: Signal<DocumentTypeEntry[]>;
  readonly selectedDoctypeData: Signal<string>;
  readonly currentPage: Signal<number>;
  onInput(event: Event): void;
  documentTypeCheck(entry: DocumentTypeEntry): void;
  receiveRadioData(value: unknown): void;
  clearFilter(kind: 'document_type' | 'all'): void;
  pageChange(page: number): void;
  goToFirstPage(): void;
  goToLastPage(): void;
  getPaginationMessage(): string;
}

/** What the phone layout reads of the documents page. */
export interface DocumentsPhonePage {
  /**
   * Ticked in place, so a layout must keep reading this same object.
   */
  readonly mobileFilterData: DocumentMobileFilterData;
  readonly documentList: Signal<DocumentCardItem[]>;
  readonly isLoading: Signal<boolean>;
  readonly isFilterSelected: Signal<boolean>;
  onSearchQueryChange(text: unknown): void;
  onHeaderClose(): void;
}
