import { QueryRecord } from '../../core/query-params';
import { DocumentTypeEntry } from '../../shared/chrome/filter-mobile/filter-records';
import { DocumentCardItem } from '../../shared/widgets/featured-articles/card-records';
import { ALL_SUB_TYPES, FLYERS } from './document-records';

export const ITEMS_PER_PAGE = 9;

/** The keys that narrow the list on the back end; "all" is never a sub-type to send. */
export function selectionQuery(ticked: DocumentTypeEntry[], subType: string): QueryRecord {
  return {
    sub_type: subType && subType !== ALL_SUB_TYPES ? subType : undefined,
    type: ticked.length ? ticked.map((entry) => entry.value).join(',') : undefined,
  };
}

export function hasSelection(query: QueryRecord): boolean {
  return query['type'] !== undefined || query['sub_type'] !== undefined;
}

/** Documents of any ticked type; the sub-type plays no part. */
export function itemsOfTickedTypes(all: DocumentCardItem[], ticked: DocumentTypeEntry[]): DocumentCardItem[] {
  const values = new Set(ticked.map((entry) => entry.value));
  return all.filter((item) => values.has(item.type));
}

/**
 * After a type is unticked: the chosen sub-type still narrows every ticked type,
 * but only while it is one that a ticked Flyers entry offers.
 */
export function itemsAfterUntick(
  all: DocumentCardItem[],
  ticked: DocumentTypeEntry[],
  subType: string,
): DocumentCardItem[] {
  if (!ticked.length) return all;
  const flyers = ticked.find((entry) => entry.value === FLYERS);
  const offered = flyers?.option?.some((option) => option.sub_type === subType) ?? false;
  const narrowBy = offered && subType !== ALL_SUB_TYPES ? subType : null;
  return itemsOfTickedTypes(all, ticked).filter((item) => narrowBy === null || item.sub_type === narrowBy);
}

/**
 * A sub-type choice narrows the flyers; any other ticked type still lists its
 * own documents, and documents of that sub-type join them whatever their type.
 */
export function itemsOfSubType(
  all: DocumentCardItem[],
  ticked: DocumentTypeEntry[],
  subType: string,
): DocumentCardItem[] {
  if (subType === ALL_SUB_TYPES && ticked.length === 1 && ticked[0].value === FLYERS) {
    return all.filter((item) => item.type === FLYERS);
  }
  return all.filter((item) =>
    ticked.some((entry) =>
      entry.value === FLYERS
        ? item.type === FLYERS && (subType === ALL_SUB_TYPES || item.sub_type === subType)
        : item.type === entry.value || item.sub_type === subType,
    ),
  );
}

export function lastPage(count: number, perPage = ITEMS_PER_PAGE): number {
  return Math.max(1, Math.ceil(count / perPage));
}

export function paginationMessage(page: number, count: number, perPage = ITEMS_PER_PAGE): string {
  const from = (page - 1) * perPage + 1;
  const to = Math.min(page * perPage, count);
  return 'Showing ' + from + ' to ' + to + ' of ' + count + ' documents';
}

/**
 * The phone filter: ticked types (none ticked lets every type through), the
 * title search in any letter case, and for flyers the chosen sub-type, which
 * lets through every flyer whose own sub-type lies within it (an empty one too).
 */
export function filterBySelectedTypeAndSubType(
  items: DocumentCardItem[],
  values: string[],
  subType: string,
  searchTerm: string,
): DocumentCardItem[] {
  const term = searchTerm.toLowerCase();
  const narrowFlyers = subType !== '' && subType !== ALL_SUB_TYPES;
  return items.filter(
    (item) =>
      (!values.length || values.includes(item.type)) &&
      item.title.toLowerCase().includes(term) &&
      (item.type !== FLYERS || !narrowFlyers || subType.includes(item.sub_type ?? '')),
  );
}
