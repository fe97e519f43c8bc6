import { displayValueOr } from '../../../core/display-value';
import type { CatalogueNarrowing, FilterListItem } from '../../../core/catalogue-records';
import type { ApiEndpoints } from '../../../core/settings';
import type { FilterListRow, FilterSelectionMap, FilterValue, TireFilterTab } from './filter-records';

export interface TireTabSource {
  endpoint: keyof ApiEndpoints;
  text: (item: FilterListItem) => unknown;
  value: (item: FilterListItem) => unknown;
  multiple: boolean;
  /** The narrowing key a choice on this tab sets for the lists fetched after it. */
  narrowKey: keyof CatalogueNarrowing | null;
}

export const TIRE_TAB_SOURCES: Record<TireFilterTab, TireTabSource> = {
  Construction: {
    endpoint: 'constructionTypeList',
    text: (i) => i.name,
    value: (i) => i.construction_id,
    multiple: false,
    narrowKey: null,
  },
  Segment: {
    endpoint: 'segmentList',
    text: (i) => displayValueOr(i.display_value, i.name),
    value: (i) => i.segment_id,
    multiple: true,
    narrowKey: 'application_ids',
  },
  Equipment: {
    endpoint: 'subSegmentList',
    text: (i) => displayValueOr(i.display_value, i.name),
    value: (i) => i.sub_segment_id,
    multiple: false,
    narrowKey: 'equipment_type_id',
  },
  'Rim Size': {
    endpoint: 'rimsize',
    text: (i) => i.rim_diameter,
    value: (i) => i.rim_size_id,
    multiple: false,
    narrowKey: 'rim_size_id',
  },
  'Tire Size': {
    endpoint: 'tiresize',
    text: (i) => i.size,
    value: (i) => i.size,
    multiple: false,
    narrowKey: 'tire_size',
  },
  Pattern: {
    endpoint: 'designList',
    text: (i) => i.pattern_name,
    value: (i) => i.pattern_id,
    multiple: true,
    narrowKey: 'pattern_ids',
  },
  'TRA Codes': {
    endpoint: 'traList',
    text: (i) => i.code,
    value: (i) => i.tra_code_id,
    multiple: false,
    narrowKey: 'tra_code_id',
  },
  Type: {
    endpoint: 'tireTypeList',
    text: (i) => i.name,
    value: (i) => i.tire_type_id,
    multiple: false,
    narrowKey: 'tire_type_id',
  },
};

export function isTireTab(label: string): label is TireFilterTab {
  return Object.prototype.hasOwnProperty.call(TIRE_TAB_SOURCES, label);
}

/** Ids from the query and from stored choices are text, rows carry the reply's numbers: compare as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The ids of a multiple choice ("3,12"); empty when there is none. */
export function splitIds(value: FilterValue | undefined | null): string[] {
  if (value === undefined || value === null || value === '') return [];
  return String(value)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Rows of a tab from its list items, ticked where the selection holds their id. */
export function tireTabRows(
  tab: TireFilterTab,
  items: FilterListItem[],
  selection: FilterSelectionMap,
): FilterListRow[] {
  const source = TIRE_TAB_SOURCES[tab];
  const rows: FilterListRow[] = [];
  if (tab === 'Construction') rows.push({ filter_name: tab, filter_value: 'All', filter_id: 0 });
  const chosen = source.multiple ? splitIds(selection[tab]) : [];
  for (const item of items) {
    const id = source.value(item);
    const row: FilterListRow = {
      filter_name: tab,
      filter_value: asText(source.text(item)),
      filter_id: typeof id === 'number' || typeof id === 'string' ? id : asText(id),
    };
    if (source.multiple) row.check = chosen.some((c) => sameId(c, row.filter_id));
    rows.push(row);
  }
  return rows;
}

/** The rows whose shown text contains the search text, letter case aside. */
export function searchRows(rows: FilterListRow[], text: string): FilterListRow[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? rows : rows.filter((row) => asText(row.filter_value).toLowerCase().includes(wanted));
}

/**
 * Applies one tap to the selection in place: the opener may hold this very
 * record. `ids` is the tab's own list of chosen ids (Segment or Pattern).
 */
export function applyTireChoice(
  selection: FilterSelectionMap,
  tab: TireFilterTab,
  value: FilterValue | null | undefined,
  checked: boolean,
  ids: string[],
): void {
  if (TIRE_TAB_SOURCES[tab].multiple) {
    const at = ids.findIndex((id) => sameId(id, value));
    if (checked && at < 0 && value !== null && value !== undefined) ids.push(String(value));
    if (!checked && at >= 0) ids.splice(at, 1);
    if (ids.length > 0) selection[tab] = ids.join(',');
    else delete selection[tab];
    return;
  }
  const cleared =
    value === undefined || value === null || value === '' || value === 0 || (tab === 'Construction' && value === '0');
  if (cleared) delete selection[tab];
  else selection[tab] = value;
}

/** Tabs that hold a choice: these show a dot. */
export function chosenTabs(selection: Record<string, unknown>): string[] {
  return Object.keys(selection).filter((key) => {
    const value = selection[key];
    return value !== undefined && value !== null && value !== '';
  });
}

/** Keeps the narrowing key of a tab in step with the tab's choice. */
export function narrowByChoice(narrowing: CatalogueNarrowing, tab: TireFilterTab, selection: FilterSelectionMap): void {
  const key = TIRE_TAB_SOURCES[tab].narrowKey;
  if (!key) return;
  const value = selection[tab];
  if (value === undefined || value === '') delete narrowing[key];
  else (narrowing as Record<string, FilterValue>)[key] = value;
}
