import { displayValue, displayValueOr } from '../../core/display-value';
import { ApiEndpoints } from '../../core/settings';
import {
  CatalogueNarrowing,
  FilterListItem,
  QueryId,
  TireListingQuery,
  tireListingNarrowing,
} from '../../core/catalogue-records';

/** One check box of a group. `id` is a number, or the size text for Tire Size. */
export interface FilterOption {
  filter_name: string;
  id: QueryId;
  checked: boolean;
}

/** One accordion group of the panel; `class` also names the group's boxes for the listing. */
export interface FilterGroup {
  id: number;
  label: string;
  expanded: boolean;
  class: string;
  inputCheckedSegment: FilterOption[];
}

export interface FilterChipValue {
  filter_id: QueryId;
  name: string;
  /** Set from `filter_id` when the chip is removed, so the listing reads chips and boxes alike. */
  id?: QueryId;
}

/** One line of chips under "Filtered by:". */
export interface FilterChipGroup {
  filterByName: string;
  filterByValues: FilterChipValue[];
  class: string;
}

/** One option of the construction radio list. */
export interface ConstructionOption {
  construction_id: number;
  name: string;
  value: number | string | null;
  count: number;
  check: boolean;
}

/** Whether a box is ticked after the change; a chip removal is never a tick. */
export interface FilterTickEvent {
  checked: boolean;
  source?: Event;
}

/** What the panel tells the listing about a tick, or about the second step of a chip removal. */
export interface FilterSelectionChange {
  item: FilterOption | FilterChipValue;
  data: FilterGroup | FilterChipGroup;
  event: FilterTickEvent;
}

/** First step of a chip removal. */
export interface FilterRemoval {
  item: FilterChipValue;
  data: FilterChipGroup;
  event: Event | null;
}

export interface ConstructionChange {
  construction_id: number | string | null;
}

/** The panel's own selection: the narrowing keys and the two multi-choice lists. */
export interface PanelSelection {
  filterObj: CatalogueNarrowing;
  segmentFilterData: number[];
  patternFilterData: number[];
}

export type NarrowingKey = keyof CatalogueNarrowing;

type ListKey = keyof Pick<
  ApiEndpoints,
  | 'segmentList'
  | 'subSegmentList'
  | 'rimsize'
  | 'tiresize'
  | 'designList'
  | 'traList'
  | 'tireTypeList'
  | 'constructionTypeList'
>;

export interface FilterGroupDef {
  id: number;
  label: string;
  class: string;
  endpoint: ListKey;
  key: NarrowingKey;
  multiple: boolean;
  /** The shown text and id of one list item. */
  option(item: FilterListItem): { filter_name: string; id: QueryId };
  /** Whether an option starts ticked after a load with these keys. */
  ticked(id: QueryId, keys: CatalogueNarrowing, selection: PanelSelection): boolean;
}

export const SEGMENT = 'Segment';
export const PATTERN = 'Pattern';
export const CONSTRUCTION_CODE = 'Construction Code';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const sameNumber = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(b) !== '' && Number(a) === Number(b);
const inList = (id: QueryId, joined: unknown): boolean =>
  text(joined)
    .split(',')
    .some((part) => part !== '' && Number(part) === Number(id));

export const FILTER_GROUP_DEFS: readonly FilterGroupDef[] = [
  {
    id: 1,
    label: SEGMENT,
    class: 'segment_size',
    endpoint: 'segmentList',
    key: 'application_ids',
    multiple: true,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.name), id: Number(i.segment_id) }),
    ticked: (id, _keys, sel) => sel.segmentFilterData.some((s) => Number(s) === Number(id)),
  },
  {
    id: 2,
    label: 'Equipment',
    class: 'equipment_class',
    endpoint: 'subSegmentList',
    key: 'equipment_type_id',
    multiple: false,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.name), id: Number(i.sub_segment_id) }),
    ticked: (id, keys) => sameNumber(id, keys.equipment_type_id),
  },
  {
    id: 3,
    label: 'Rim Size',
    class: 'rim_size',
    endpoint: 'rimsize',
    key: 'rim_size_id',
    multiple: false,
    option: (i) => ({ filter_name: text(i.rim_diameter), id: Number(i.rim_size_id) }),
    ticked: (id, keys) => sameNumber(id, keys.rim_size_id),
  },
  {
    id: 4,
    label: 'Tire Size',
    class: 'tire_size',
    endpoint: 'tiresize',
    key: 'tire_size',
    multiple: false,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.size), id: text(i.size) }),
    ticked: (id, keys) => text(keys.tire_size).split(',').includes(String(id)),
  },
  {
    id: 5,
    label: PATTERN,
    class: 'pattern_size',
    endpoint: 'designList',
    key: 'pattern_ids',
    multiple: true,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.pattern_name), id: Number(i.pattern_id) }),
    ticked: (id, keys) => inList(id, keys.pattern_ids),
  },
  {
    id: 6,
    label: 'TRA Codes',
    class: 'tra_codes',
    endpoint: 'traList',
    key: 'tra_code_id',
    multiple: false,
    option: (i) => ({ filter_name: text(i.code) || displayValue(i.display_value), id: Number(i.tra_code_id) }),
    ticked: (id, keys) => sameNumber(id, keys.tra_code_id),
  },
  {
    id: 7,
    label: 'Type Code',
    class: 'tire_type',
    endpoint: 'tireTypeList',
    key: 'tire_type_id',
    multiple: false,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.name), id: Number(i.tire_type_id) }),
    ticked: (id, keys) => sameNumber(id, keys.tire_type_id),
  },
  {
    id: 8,
    label: CONSTRUCTION_CODE,
    class: 'construction_type',
    endpoint: 'constructionTypeList',
    key: 'construction_id',
    multiple: false,
    option: (i) => ({ filter_name: displayValueOr(i.display_value, i.name), id: Number(i.construction_id) }),
    // Loaded without keys, so only a selection brought back by Back or Forward ticks a box here.
    ticked: (id, _keys, sel) => sameNumber(id, sel.filterObj.construction_id),
  },
];

/** Every group but Construction Code: the lists a tick or a preset narrows. */
export const NARROWED_GROUP_DEFS = FILTER_GROUP_DEFS.filter((d) => d.label !== CONSTRUCTION_CODE);

export function emptySelection(): PanelSelection {
  return { filterObj: {}, segmentFilterData: [], patternFilterData: [] };
}

export function initialGroups(): FilterGroup[] {
  return FILTER_GROUP_DEFS.map((d) => ({
    id: d.id,
    label: d.label,
    expanded: false,
    class: d.class,
    inputCheckedSegment: [],
  }));
}

/** The panel's selection for an address query; only the listing keys are read. */
export function presetSelection(query: TireListingQuery): PanelSelection {
  return {
    filterObj: tireListingNarrowing(query),
    segmentFilterData: query.application_type_id !== undefined ? [Number(query.application_type_id)] : [],
    patternFilterData: query.pattern_ids !== undefined ? [Number(query.pattern_ids)] : [],
  };
}

/** The boxes of a group for one list reply, in reply order. */
export function buildOptions(
  def: FilterGroupDef,
  items: readonly FilterListItem[],
  keys: CatalogueNarrowing,
  selection: PanelSelection,
): FilterOption[] {
  return items.map((item) => {
    const { filter_name, id } = def.option(item);
    return { filter_name, id, checked: def.ticked(id, keys, selection) };
  });
}

export function chipGroupOf(def: FilterGroupDef, options: readonly FilterOption[]): FilterChipGroup {
  return {
    filterByName: def.label,
    filterByValues: options.filter((o) => o.checked).map((o) => ({ filter_id: o.id, name: o.filter_name })),
    class: def.class,
  };
}

const isMultiChip = (name: string): boolean => name === SEGMENT || name === PATTERN;
const sameId = (a: QueryId | undefined, b: QueryId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Segment and Pattern chips accumulate (an id keeps its first place and its
 * latest record); every other group shows only what its last list reply ticked.
 */
export function addUniqueObject(list: readonly FilterChipGroup[], group: FilterChipGroup): FilterChipGroup[] {
  const index = list.findIndex((g) => g.filterByName === group.filterByName);
  if (index < 0) return [...list, group];
  const current = list[index];
  let values: FilterChipValue[];
  if (isMultiChip(group.filterByName)) {
    values = [...current.filterByValues];
    for (const value of group.filterByValues) {
      const at = values.findIndex((v) => sameId(v.filter_id, value.filter_id));
      if (at < 0) values.push(value);
      else values[at] = value;
    }
  } else {
    values = group.filterByValues;
  }
  return list.map((g, i) => (i === index ? { ...current, filterByValues: values } : g));
}

/** Removes one chip; a line goes only when it has no chip left. */
export function removedUniqueObject(
  list: readonly FilterChipGroup[],
  name: string,
  value: Pick<FilterChipValue, 'filter_id'>,
): FilterChipGroup[] {
  const index = list.findIndex((g) => g.filterByName === name);
  if (index < 0) return [...list];
  const current = list[index];
  const values = current.filterByValues.filter((v) => !sameId(v.filter_id, value.filter_id));
  if (values.length === 0) return list.filter((_, i) => i !== index);
  return list.map((g, i) => (i === index ? { ...current, filterByValues: values } : g));
}

/**
 * The narrowing after a box changes. Single-choice groups hold one value (the
 * last tick wins); Segment and Pattern join their selection lists with ",".
 */
export function tickSelection(
  selection: PanelSelection,
  def: FilterGroupDef,
  id: QueryId,
  checked: boolean,
): PanelSelection {
  const filterObj: CatalogueNarrowing = { ...selection.filterObj };
  let { segmentFilterData, patternFilterData } = selection;
  if (!def.multiple) {
    if (checked) (filterObj as Record<string, QueryId>)[def.key] = id;
    else delete filterObj[def.key];
    return { filterObj, segmentFilterData, patternFilterData };
  }
  const list = def.label === SEGMENT ? segmentFilterData : patternFilterData;
  let next: number[];
  if (checked) {
    next = [...list, Number(id)];
  } else {
    next = [...list];
    const at = next.findIndex((v) => Number(v) === Number(id));
    if (at >= 0) next.splice(at, 1);
  }
  if (next.length > 0) (filterObj as Record<string, string>)[def.key] = next.join(',');
  else delete filterObj[def.key];
  if (def.label === SEGMENT) segmentFilterData = next;
  else patternFilterData = next;
  return { filterObj, segmentFilterData, patternFilterData };
}

/**
 * Radio options of a construction list: "All" first, then the list in reply order. "All" is the
 * one flagged, unless `chosen` names an option of the list (a choice brought back by Back or Forward).
 */
export function constructionOptions(
  items: readonly FilterListItem[],
  chosen: number | string | null = null,
): ConstructionOption[] {
  if (items.length === 0) return [];
  const options = items.map((item) => {
    const id = Number(item.construction_id);
    const value = Number.isFinite(id) && id !== 0 ? id : null;
    return {
      construction_id: id,
      name: displayValueOr(item.display_value, item.name),
      value,
      count: 0,
      check: value !== null && sameNumber(value, chosen),
    };
  });
  const all = { construction_id: 0, name: 'All', value: '0', count: 0, check: !options.some((o) => o.check) };
  return [all, ...options];
}

/** "All" (the value 0, also as text) and an absent value both mean no construction. */
export function constructionChange(value: unknown): ConstructionChange {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return { construction_id: null };
  return { construction_id: value as number | string };
}

export function hasNarrowing(keys: CatalogueNarrowing): boolean {
  return Object.keys(keys).length > 0;
}

export function defByClass(className: string | undefined): FilterGroupDef | undefined {
  return FILTER_GROUP_DEFS.find((d) => d.class === className);
}

/** What the panel shows, kept with the listing in its history entry so that Back and Forward find it. */
export interface PanelState {
  selection: PanelSelection;
  /** The construction radio's choice, null for "All". */
  construction: number | string | null;
  /** The open group's id, null when all are closed. */
  expanded: number | null;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length <= 200) || (typeof value === 'number' && Number.isFinite(value));
const idList = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'number' && Number.isFinite(v)) ? [...value] : null;

/** Narrowing keys read back from a history entry, or null when they are not narrowing keys. */
export function narrowingOf(value: unknown): CatalogueNarrowing | null {
  if (!isPlainRecord(value)) return null;
  const known = new Set<string>(FILTER_GROUP_DEFS.map((d) => d.key));
  const keys: Record<string, string | number> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!known.has(key) || !isIdValue(v)) return null;
    keys[key] = v;
  }
  return keys as CatalogueNarrowing;
}

/** A panel state read back from a history entry, or null when it is not one. */
export function panelStateOf(value: unknown): PanelState | null {
  if (!isPlainRecord(value) || !isPlainRecord(value['selection'])) return null;
  const { selection, construction, expanded } = value;
  const filterObj = narrowingOf(selection['filterObj']);
  const segmentFilterData = idList(selection['segmentFilterData']);
  const patternFilterData = idList(selection['patternFilterData']);
  if (!filterObj || !segmentFilterData || !patternFilterData) return null;
  return {
    selection: { filterObj, segmentFilterData, patternFilterData },
    construction: isIdValue(construction) ? construction : null,
    expanded: typeof expanded === 'number' && FILTER_GROUP_DEFS.some((d) => d.id === expanded) ? expanded : null,
  };
}
