import type { BlogArchiveYear, BlogCategory, NewsBlogMobileSelection } from '../../../core/news-blog-filter.service';

export type { BlogArchiveYear, BlogCategory, NewsBlogMobileSelection };

/** The title that selects news mode. */
export const FilterConstants = { NewsBlogs: 'News & Blogs' } as const;

/** Style class of the pop-up's dialog. */
export const FILTER_POPUP_CLASS = 'filter-mobile-popup';

export type FilterMode = 'tyres' | 'documents' | 'news';

/** The `pageName` each opener passes. */
export const FILTER_PAGE_NAMES = { tyres: 'findTire', documents: 'pkvDocument', news: 'newsBlogs' } as const;

/** Count records the pop-up follows, one name per mode. */
export const FILTER_COUNT_NAMES: Record<FilterMode, string> = {
  tyres: 'totalProductCount',
  documents: 'totalCount',
  news: 'pkvNewsBlogstotalCount',
};

/** App events sent by the pop-up (names and fixed payloads). */
export const FilterEvents = {
  filterClicked: 'isFilterClicked',
  documentsApplied: 'filterClicked',
  documentClicked: 'isClicked',
  clicked: 'clicked',
  filterCancel: 'isFilterCancel',
  filterCancelled: 'filterCancel',
  clearAllTires: 'isClearAllTiresFilter',
  clearAllDocuments: 'isClearAllDocumentFilter',
  clearAllNews: 'isClearAllNewsBlogs',
  newsFilterData: 'newsBlogFilterData',
} as const;

export const TIRE_FILTER_TABS = [
  'Construction',
  'Segment',
  'Equipment',
  'Rim Size',
  'Tire Size',
  'Pattern',
  'TRA Codes',
  'Type',
] as const;

export type TireFilterTab = (typeof TIRE_FILTER_TABS)[number];

export type FilterValue = string | number;

/** The tyre choices, keyed by tab label; a key is present only while its tab holds a choice. */
export type FilterSelectionMap = Partial<Record<TireFilterTab, FilterValue>>;

/** Tabs of the pop-up and, in news mode, their rows (`filterArray[0][tab]`). */
export interface FilterMenuData {
  menuList?: string[];
  filterArray?: Record<string, unknown>[];
}

/** One row of a tyre tab. */
export interface FilterListRow {
  filter_name: string;
  filter_value: string;
  filter_id: FilterValue;
  check?: boolean;
}

export interface DocumentSubTypeOption {
  sub_type: string;
  name: string;
  value: string;
}

export interface DocumentTypeEntry {
  name: string;
  value: string;
  check: boolean;
  /** Flyers only: its sub-types from the documents reply. */
  option?: DocumentSubTypeOption[];
  /** Flyers only: the chosen sub-type values, at most one. */
  selectedSubType?: string[];
}

/** The documents page's phone filter object; the pop-up ticks its boxes in place. */
export interface DocumentMobileFilterData extends FilterMenuData {
  menuList: string[];
  documnetType: DocumentTypeEntry[];
  totalCount: number;
  searchTerm: string;
}

/** The documents filter object as the page starts with it. */
export function createDocumentMobileFilterData(): DocumentMobileFilterData {
  const type = (name: string, value: string): DocumentTypeEntry => ({ name, value, check: false });
  return {
    menuList: ['Documents Type'],
    documnetType: [
      type('Techincal Service Bulletin', 'technicalServicesBulletin'),
      type('Handbook', 'handbook'),
      { ...type('Flyers', 'flyers'), option: [], selectedSubType: [] },
      type('Brochures', 'brochures'),
      type('Technical Data Sheet', 'technicalDataSheet'),
    ],
    totalCount: 0,
    searchTerm: '',
  };
}

/** The news list's phone filter data. */
export interface NewsBlogMobileFilterData extends FilterMenuData {
  menuList: string[];
  filterArray: { categories: BlogCategory[]; archives: BlogArchiveYear[] }[];
}

/** The dialog's component parameters. */
export interface FilterPopupParams {
  fromPage: string;
  pageName: string;
  titleText: string;
  filterData?: FilterMenuData | null;
  productCount?: number;
  /** The previous Apply's result; the find-tire page passes '' before any Apply. */
  selectedFilterData?: unknown;
  checkBoxFilterData?: DocumentMobileFilterData | null;
  isSearchBarFilter?: boolean;
  brandId?: unknown;
}

/** True for a record that can be a tyre selection (the documents Apply sends a text instead). */
export function isFilterSelectionMap(value: unknown): value is FilterSelectionMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
