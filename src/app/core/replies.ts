/** Envelope of every catalogue reply; `code` 200 is success, whatever the HTTP status. */
export interface CatalogueReply<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
}

export interface ContentPagination {
  page?: number;
  pageSize?: number;
  pageCount?: number;
  total?: number;
}

export interface ContentEntry<T = Record<string, unknown>> {
  id: number;
  attributes: T;
}

export interface ContentReply<T = Record<string, unknown>> {
  data?: ContentEntry<T>[] | ContentEntry<T> | null;
  meta?: { pagination?: ContentPagination };
}

export interface MediaRecord {
  id?: number;
  attributes?: { url?: string; name?: string; alternativeText?: string | null; mime?: string };
}

/** A media field: a list for galleries, one record for single pictures. */
export interface MediaField {
  data?: MediaRecord[] | MediaRecord | null;
}

export function isCatalogueSuccess<T>(reply: unknown): reply is CatalogueReply<T> & { data: T } {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as CatalogueReply).code === 200 &&
    (reply as CatalogueReply).data !== undefined &&
    (reply as CatalogueReply).data !== null
  );
}

/** The entries of a content list reply; anything malformed reads as no entries. */
export function contentEntries<T>(reply: unknown): ContentEntry<T>[] {
  const data = (reply as ContentReply<T> | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (e): e is ContentEntry<T> =>
      typeof e === 'object' && e !== null && typeof e.attributes === 'object' && e.attributes !== null,
  );
}

/** The single entry of a content reply by id, or null. */
export function contentEntry<T>(reply: unknown): ContentEntry<T> | null {
  const data = (reply as ContentReply<T> | null)?.data;
  if (
    !data ||
    Array.isArray(data) ||
    typeof data !== 'object' ||
    typeof data.attributes !== 'object' ||
    data.attributes === null
  ) {
    return null;
  }
  return data;
}

/** The relative `url` of the first media record of a field, or '' when it has none. */
export function mediaUrl(field: MediaField | null | undefined): string {
  const data = field?.data;
  const first = Array.isArray(data) ? data[0] : data;
  const url = first?.attributes?.url;
  return typeof url === 'string' ? url : '';
}
