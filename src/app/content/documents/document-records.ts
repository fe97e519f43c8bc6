import { CatalogueReply } from '../../core/replies';
import {
  DocumentSubTypeOption,
  DocumentTypeEntry,
  createDocumentMobileFilterData,
} from '../../shared/chrome/filter-mobile/filter-records';
import { DocumentRecord } from '../../shared/widgets/featured-articles/card-records';

export interface DocumentListData {
  totalCount?: number;
  subType?: { sub_type?: string | null }[] | null;
  documentList?: DocumentRecord[] | null;
}

export type DocumentListReply = CatalogueReply<DocumentListData>;

export const FLYERS = 'flyers';
export const ALL_SUB_TYPES = 'all';

export interface DocumentFilterTable {
  documnetType: DocumentTypeEntry[];
}

/** The desktop type table; one instance for the app, its ticks reset by each documents page. */
export const documentFilterData: DocumentFilterTable = {
  documnetType: createDocumentMobileFilterData().documnetType.map(({ selectedSubType: _unused, ...entry }) => entry),
};

/** The phone filter object shared with the filter pop-up, which ticks it in place. */
export const documentMobileFilterData = createDocumentMobileFilterData();

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The Flyers sub-types of a reply as radio options: label and value are the sub-type itself. */
export function toSubTypeOptions(subType: unknown): DocumentSubTypeOption[] {
  if (!Array.isArray(subType)) return [];
  return subType
    .map((entry) => text((entry as { sub_type?: unknown } | null)?.sub_type))
    .filter((value) => value !== '')
    .map((value) => ({ sub_type: value, name: value, value }));
}

export function flyersEntry(types: DocumentTypeEntry[]): DocumentTypeEntry | undefined {
  return types.find((entry) => entry.value === FLYERS);
}

/** A copy that shares nothing with the original, so a snapshot never moves with the live object. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
