import { ProductListParams, QueryId, TireListingQuery } from '../catalogue-records';
import { FilterChipValue, FilterOption } from '../filter-panel/filter-groups';

export const ITEMS_PER_PAGE = 9;

/** Box classes of the panel that an address change or Clear All unticks; construction boxes keep their state. */
export const RESET_BOX_CLASSES = [
  'tire_size',
  'rim_size',
  'pattern_size',
  'segment_size',
  'equipment_class',
  'tra_codes',
  'tire_type',
] as const;

/** The listing's side of the selection: the products request keys and the two multi-choice lists. */
export interface ListingSelection {
  params: ProductListParams;
  applicationIdArray: number[];
  patternIdArray: number[];
}

/** A fresh request for an address query: every earlier key goes, the search included. */
export function selectionFromAddress(query: TireListingQuery): ListingSelection {
  const params: ProductListParams = {};
  const applicationIdArray: number[] = [];
  const patternIdArray: number[] = [];
  if (query.rim_size_id !== undefined) params.rim_size_id = query.rim_size_id;
  if (query.tire_size !== undefined) params.tire_size = query.tire_size;
  if (query.application_type_id !== undefined) {
    params.application_ids = query.application_type_id;
    applicationIdArray.push(Number(query.application_type_id));
  }
  if (query.equipment_type_id !== undefined) params.equipment_type_id = query.equipment_type_id;
  if (query.pattern_ids !== undefined) {
    params.pattern_ids = query.pattern_ids;
    patternIdArray.push(Number(query.pattern_ids));
  }
  return { params, applicationIdArray, patternIdArray };
}

type SingleKey = 'tire_size' | 'rim_size_id' | 'equipment_type_id' | 'tra_code_id' | 'tire_type_id' | 'construction_id';

const SINGLE_KEYS: Readonly<Record<string, SingleKey>> = {
  'Tire Size': 'tire_size',
  'Rim Size': 'rim_size_id',
  Equipment: 'equipment_type_id',
  'TRA Codes': 'tra_code_id',
  Type: 'tire_type_id',
  'Type Code': 'tire_type_id',
  Construction: 'construction_id',
  'Construction Code': 'construction_id',
};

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
  const params: ProductListParams = { ...selection.params };
  let { applicationIdArray, patternIdArray } = selection;
  const id = itemId(item);
  if (groupName === 'Segment' || groupName === 'Pattern') {
    const list = groupName === 'Segment' ? applicationIdArray : patternIdArray;
    const next = addition ? [...list, Number(id)] : list.filter((entry) => Number(entry) !== Number(id));
    const key = groupName === 'Segment' ? 'application_ids' : 'pattern_ids';
    if (next.length > 0) params[key] = next.join(',');
    else delete params[key];
    if (groupName === 'Segment') applicationIdArray = next;
    else patternIdArray = next;
  } else if (groupName !== undefined && groupName in SINGLE_KEYS) {
    const key = SINGLE_KEYS[groupName];
    if (addition && id !== undefined) (params as Record<string, QueryId>)[key] = key === 'tire_size' ? String(id) : id;
    else delete params[key];
  }
  return { params, applicationIdArray, patternIdArray };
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

/** "Showing 19 - 22 of 22 Products"; the total is empty until the first reply. */
export function rangeText(start: number, end: number, total: number | null): string {
  return `Showing ${start + 1} - ${end} of ${total ?? ''} Products`;
}

/** The page number a "page" event carries, or null when it is not a usable page. */
export function restoredPage(data: unknown): number | null {
  const page = Number(data);
  return Number.isInteger(page) && page >= 1 ? page : null;
}
