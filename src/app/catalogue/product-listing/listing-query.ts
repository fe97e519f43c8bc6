import { ProductListParams, QueryId, TireListingQuery } from '../../core/catalogue-records';
import { boundedSearch } from '../../core/query-params';
import {
  FILTER_GROUP_DEFS,
  NARROWED_GROUP_DEFS,
  FilterChipValue,
  FilterOption,
  PanelSelection,
  PanelState,
  narrowingOf,
  panelStateOf,
  presetSelection,
  tickSelection,
} from '../filter-panel/filter-groups';

export const ITEMS_PER_PAGE = 9;

/** Box classes of the panel that an address change or Clear All unticks; construction boxes keep their state. */
export const RESET_BOX_CLASSES: readonly string[] = NARROWED_GROUP_DEFS.map((d) => d.class);

/** The listing's side of the selection: the products request keys and the two multi-choice lists. */
export interface ListingSelection {
  params: ProductListParams;
  applicationIdArray: number[];
  patternIdArray: number[];
}

/** A fresh request for an address query: every earlier key goes, the search included. */
export function selectionFromAddress(query: TireListingQuery): ListingSelection {
  return fromPanel(presetSelection(query));
}

/** The id a box or a chip stands for. */
export function itemId(item: FilterOption | FilterChipValue): QueryId | undefined {
  if (item.id !== undefined && item.id !== null) return item.id;
  return 'filter_id' in item ? item.filter_id : undefined;
}

/**
 * The request keys after one panel change. A Tire Size tick narrows by the
 * size itself (the box id), never by its shown label, so that the products
 * match what the panel's lists are narrowed by. Unknown or absent group
 * names change nothing.
 */
export function setQueryParams(
  selection: ListingSelection,
  groupName: string | undefined,
  item: FilterOption | FilterChipValue,
  addition: boolean,
): ListingSelection {
  const def = FILTER_GROUP_DEFS.find((d) => d.label === groupName);
  const id = itemId(item);
  if (!def) return { ...selection, params: { ...selection.params } };
  const panel: PanelSelection = {
    filterObj: selection.params,
    segmentFilterData: selection.applicationIdArray,
    patternFilterData: selection.patternIdArray,
  };
  return fromPanel(tickSelection(panel, def, id ?? '', addition && id !== undefined));
}

/** The listing sends the panel's narrowing with its own paging and search keys. */
function fromPanel(panel: PanelSelection): ListingSelection {
  return {
    params: panel.filterObj as ProductListParams,
    applicationIdArray: panel.segmentFilterData,
    patternIdArray: panel.patternFilterData,
  };
}

/** Pages needed for a total; at least 1 so that a shrunk list still has a page to go back to. */
export function lastPageOf(total: number): number {
  return Math.max(1, Math.ceil(total / ITEMS_PER_PAGE));
}

/** Zero-based index of the first card shown and the index after the last one. */
export function pageRange(page: number, received: number): { start: number; end: number } {
  const start = (page - 1) * ITEMS_PER_PAGE;
  return { start, end: start + received };
}

/**
 * "Showing 19 - 22 of 22 Products"; the total is empty until the first reply. A reply without
 * products shows no range: "1 - 0" would count a card that is not there.
 */
export function rangeText(start: number, end: number, total: number | null): string {
  if (total !== null && end <= start) return `Showing 0 of ${total} Products`;
  return `Showing ${start + 1} - ${end} of ${total ?? ''} Products`;
}

/** The page number a "page" event carries, or null when it is not a usable page. */
export function restoredPage(data: unknown): number | null {
  const page = Number(data);
  return Number.isInteger(page) && page >= 1 ? page : null;
}

/** History entry key of the tyre listing. */
export const LISTING_ENTRY = 'pkvListing';

/** The listing as the visitor left it, kept in its history entry for Back and Forward. */
export interface ListingEntry {
  selection: ListingSelection;
  page: number;
  /** The search box's text. */
  search: string;
  panel: PanelState | null;
  /** Scroll place of the page, in pixels. */
  scroll: number;
}

const ids = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isFinite(v)) ? [...value] : null;

/**
 * A kept entry read back, or null when it is not one: the history entry outlives this version of
 * the app, so whatever it holds is checked before it becomes request keys.
 */
export function listingEntryOf(value: unknown): ListingEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { selection, page, search, panel, scroll } = value as Record<string, unknown>;
  if (typeof selection !== 'object' || selection === null) return null;
  const { params, applicationIdArray, patternIdArray } = selection as Record<string, unknown>;
  const { search: searched, ...narrowing } = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  delete narrowing['page'];
  delete narrowing['limit'];
  const keys = narrowingOf(narrowing);
  const segments = ids(applicationIdArray);
  const patterns = ids(patternIdArray);
  if (!keys || !segments || !patterns || typeof page !== 'number' || !Number.isInteger(page) || page < 1) return null;
  if (typeof search !== 'string' || (searched !== undefined && typeof searched !== 'string')) return null;
  const kept: ProductListParams = { ...keys, ...(searched ? { search: boundedSearch(searched) } : {}) };
  return {
    selection: { params: kept, applicationIdArray: segments, patternIdArray: patterns },
    page,
    search,
    panel: panelStateOf(panel),
    scroll: typeof scroll === 'number' && scroll > 0 ? scroll : 0,
  };
}
