import { displayValueOr } from '../../core/display-value';
import { QueryRecord } from '../../core/query-params';
import { FilterListItem, QueryId, TireListingQuery } from '../../core/catalogue-records';

export type SearchListKind = 'segment' | 'equipment' | 'rim' | 'tire' | 'pattern';

/** A filter-list record made into a select option in place: label `name`, key `id`, tag `filter_name`. */
export type SearchOption = FilterListItem & {
  name: string;
  id: QueryId;
  filter_name: string;
  [field: string]: unknown;
};

/** The visitor's choices; a choice is absent until made. */
export interface SearchChoices {
  application_type_id?: QueryId;
  equipment_type_id?: QueryId;
  rim_size_id?: QueryId;
  tire_size?: QueryId;
  pattern_id?: QueryId;
}

type ChoiceKey = keyof SearchChoices;

const TAG_CHOICE: Readonly<Record<string, ChoiceKey>> = {
  'Segment Type': 'application_type_id',
  'Equipment Type': 'equipment_type_id',
  'Rim Size': 'rim_size_id',
  'Tire Size': 'tire_size',
  'Design Type': 'pattern_id',
};

const CLEAR_CHOICE: Readonly<Record<string, ChoiceKey>> = {
  segmentType: 'application_type_id',
  equipmentType: 'equipment_type_id',
  rimSize: 'rim_size_id',
  tireSize: 'tire_size',
  Pattern: 'pattern_id',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown): value is QueryId => value !== undefined && value !== null && value !== '';

/** The catalogue's success code; the sample and real back ends send it as a number or as text. */
export function isSuccessCode(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === 200 || code === '200';
}

/**
 * Turns the records of a list reply into options, in place: the select hands
 * the caller's own record back on a choice. Sizes lose the field they were
 * labelled from.
 */
export function toSearchOptions(kind: SearchListKind, items: FilterListItem[]): SearchOption[] {
  return items.map((item) => {
    const option = item as SearchOption;
    switch (kind) {
      case 'segment': {
        option.name = displayValueOr(item.display_value, item.name);
        option.id = item.segment_id as number;
        option.filter_name = 'Segment Type';
        break;
      }
      case 'equipment':
        option.name = displayValueOr(item.display_value, item.name);
        option.id = item.sub_segment_id as number;
        option.filter_name = 'Equipment Type';
        break;
      case 'rim':
        option.name = text(item.rim_diameter);
        option.id = item.rim_size_id as number;
        option.filter_name = 'Rim Size';
        delete option.rim_diameter;
        break;
      case 'tire':
        option.name = text(item.size);
        option.id = text(item.size);
        option.filter_name = 'Tire Size';
        delete option.size;
        break;
      case 'pattern':
        option.name = text(item.pattern_name) || text(item.pattern_code);
        option.id = item.pattern_id as number;
        option.filter_name = 'Design Type';
        break;
    }
    return option;
  });
}

/** Stores a choice by the option's tag; the other choices stay. */
export function chooseOption(choices: SearchChoices, option: { id?: unknown; filter_name?: unknown }): SearchChoices {
  const key = TAG_CHOICE[text(option.filter_name)];
  if (!key) return choices;
  return { ...choices, [key]: option.id as QueryId };
}

/** Forgets the choice of the select that was cleared; an unknown name forgets nothing. */
export function clearChoice(choices: SearchChoices, filterName: string): SearchChoices {
  const key = CLEAR_CHOICE[filterName];
  if (!key) return choices;
  const next = { ...choices };
  delete next[key];
  return next;
}

/** Keys with which the filter lists are narrowed to what still matches the choices. */
export function narrowingQuery(choices: SearchChoices): QueryRecord {
  const query: QueryRecord = {};
  if (isSet(choices.equipment_type_id)) query['equipment_type_id'] = choices.equipment_type_id;
  if (isSet(choices.application_type_id)) query['application_ids'] = choices.application_type_id;
  if (isSet(choices.rim_size_id)) query['rim_size_id'] = choices.rim_size_id;
  if (isSet(choices.tire_size)) query['tire_size'] = String(choices.tire_size);
  if (isSet(choices.pattern_id)) query['pattern_ids'] = choices.pattern_id;
  return query;
}

/** The address query with which the listing opens. */
export function searchQuery(choices: SearchChoices): TireListingQuery {
  const query: TireListingQuery = {};
  if (isSet(choices.tire_size)) query.tire_size = String(choices.tire_size);
  if (isSet(choices.rim_size_id)) query.rim_size_id = String(choices.rim_size_id);
  if (isSet(choices.application_type_id)) query.application_type_id = String(choices.application_type_id);
  if (isSet(choices.equipment_type_id)) query.equipment_type_id = String(choices.equipment_type_id);
  if (isSet(choices.pattern_id)) query.pattern_ids = String(choices.pattern_id);
  return query;
}
