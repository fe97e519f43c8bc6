import { CatalogueReply } from '../../core/replies';
import {
  DocumentSubTypeOption,
  DocumentTypeEntry,
  createDocumentMobileFilterData,
} from '../../shared/chrome/filter-mobile/filter-records';
import { DocumentCardItem } from '../../shared/widgets/featured-articles/card-records';

/** One document of the catalogue back end; every field may be missing. */
export interface DocumentRecord {
  document_id?: number | string;
  doc_image_url?: string | null;
  title?: string | null;
  pdf_doc?: string | null;
  type?: string | null;
  sub_type?: string | null;
}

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

export function toDocumentCardItems(list: unknown): DocumentCardItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((record): record is DocumentRecord => typeof record === 'object' && record !== null)
    .map((record) => ({
      id: record.document_id ?? '',
      img: text(record.doc_image_url),
      title: text(record.title),
      link: text(record.pdf_doc),
      filename: text(record.pdf_doc),
      type: text(record.type),
      sub_type: text(record.sub_type),
    }));
}

/** A Flyers sub-type that is also a radio option. */
export type SubTypeOption = DocumentSubTypeOption & { name: string };

/** The Flyers sub-types of a reply as radio options: label and value are the sub-type itself. */
export function toSubTypeOptions(subType: unknown): SubTypeOption[] {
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
