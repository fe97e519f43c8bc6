import { HttpParams } from '@angular/common/http';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * Absent values are left out rather than sent as the texts "undefined" or
 * "null", which the back ends would read as real filter values.
 */
export function toHttpParams(record: QueryRecord | null | undefined): HttpParams {
  let params = new HttpParams();
  if (!record) return params;
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== null && item !== undefined) params = params.append(key, String(item));
      }
    } else if (value !== null && value !== undefined) {
      params = params.set(key, String(value));
    }
  }
  return params;
}

/** The catalogue back end takes search texts of at most this many characters and refuses longer ones. */
export const SEARCH_MAX_LENGTH = 100;

/** A search text as it may be sent: a longer text is cut rather than have the whole request refused. */
export function boundedSearch(text: string): string {
  return text.slice(0, SEARCH_MAX_LENGTH);
}
