import type { FilterSelectionMap, TireFilterTab } from '../../shared/chrome/filter-mobile/filter-records';
import { isFilterSelectionMap } from '../../shared/chrome/filter-mobile/filter-records';
import type { Params } from '@angular/router';
import { sameQuery } from '../../core/address-query';
import type { FindTireEntry } from './find-tire-reads';
import { boundedSearch } from '../../core/query-params';
import type { CatalogueNarrowing } from '../../core/catalogue-records';

/** Request key of each pop-up tab. */
const SELECTION_KEYS: [TireFilterTab, keyof CatalogueNarrowing][] = [
  ['Type', 'tire_type_id'],
  ['Construction', 'construction_id'],
  ['Equipment', 'equipment_type_id'],
  ['TRA Codes', 'tra_code_id'],
  ['Segment', 'application_ids'],
  ['Pattern', 'pattern_ids'],
  ['Rim Size', 'rim_size_id'],
  ['Tire Size', 'tire_size'],
];

/** Request keys of a pop-up choice; anything that is not a choice record gives none. */
export function selectionKeys(selection: unknown): CatalogueNarrowing {
  const keys: Record<string, string | number> = {};
  if (!isFilterSelectionMap(selection)) return keys;
  const map = selection as FilterSelectionMap;
  for (const [tab, key] of SELECTION_KEYS) {
    const value = map[tab];
    if (value !== undefined && value !== null && String(value) !== '') keys[key] = value;
  }
  return keys;
}

/** Shorter texts match too much to be worth a request. */
export const SEARCH_MIN_LENGTH = 3;

/** The request keys of a search text, or null when the text asks for nothing. */
export function searchKeys(text: string | null | undefined): { search?: string } | null {
  const value = text ?? '';
  if (value === '') return {};
  return value.length >= SEARCH_MIN_LENGTH ? { search: boundedSearch(value) } : null;
}

/** Whether two sets of request keys ask for the same tyres. */
export function sameKeys(a: object, b: object): boolean {
  return sameQuery(a as Params, b as Params);
}

/** Whether two entries show the same list, wherever each is scrolled to. */
export function sameList(a: FindTireEntry, b: FindTireEntry): boolean {
  const choices = (entry: FindTireEntry) => (entry.choices === '' ? {} : entry.choices);
  return sameKeys(a.keys, b.keys) && sameKeys(choices(a), choices(b)) && a.search === b.search && a.pages === b.pages;
}
