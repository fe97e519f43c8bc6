import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiMethodService } from '../../core/api-method.service';
import { AppHistory, arrivedByHistory } from '../../core/app-history';
import type { AddressQuery, CatalogueNarrowing } from '../../core/catalogue-records';
import { API_ENDPOINTS } from '../../core/settings';

export const PAGE_SIZE = 10;
/** History entry key under which the find-tire page keeps its list for Back and Forward. */
export const FIND_TIRE_ENTRY = 'pkvFindTire';

/** The find-tire page's first read of a visit: the first page of tyres its address asks for. */
export interface FindTireReads extends Record<string, Promise<unknown>> {
  readonly firstPage: Promise<unknown>;
}

/**
 * Sends the first page's read for an address query. Kept apart from the page so that its route
 * can send it while the page's code is still on its way; the query's rules come with the page's
 * records rather than with the start-up script, which every page loads. Runs where `inject` works.
 */
export function findTireReads(query: AddressQuery): FindTireReads | null {
  // Back or Forward to a list kept in its history entry: the page asks for that list itself.
  if (arrivedByHistory(inject(Router)) && findTireEntryOf(inject(AppHistory).entryState(FIND_TIRE_ENTRY))) return null;
  const api = inject(ApiMethodService);
  const products = inject(API_ENDPOINTS).products;
  return {
    firstPage: import('../../core/catalogue-records').then(({ findTireNarrowing, findTireQueryFrom }) =>
      api.getList(products, { page: 1, limit: PAGE_SIZE, ...findTireNarrowing(findTireQueryFrom(query)) }),
    ),
  };
}

/** The list as the visitor left it, kept in its history entry for Back and Forward. */
export interface FindTireEntry {
  /** The keys the list's first page was asked with (a search text among them). */
  keys: CatalogueNarrowing & { search?: string };
  /** The committed pop-up choices, '' for none. */
  choices: Record<string, string | number> | '';
  /** The search box's text. */
  search: string;
  /** Pages loaded by the infinite scroll. */
  pages: number;
  /** Scroll place of the list, in pixels. */
  scroll: number;
}

/** Pages a list brought back asks for at most, in one request. */
export const MAX_KEPT_PAGES = 20;

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isKeyValue = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * A kept entry read back, or null when it is not one: the history entry outlives this version of
 * the app, so whatever it holds is checked before it becomes request keys.
 */
export function findTireEntryOf(value: unknown): FindTireEntry | null {
  if (!isPlain(value) || !isPlain(value['keys'])) return null;
  const { keys, choices, search, pages, scroll } = value;
  if (!Object.values(keys).every(isKeyValue)) return null;
  if (choices !== '' && !(isPlain(choices) && Object.values(choices).every(isKeyValue))) return null;
  if (typeof search !== 'string' || typeof pages !== 'number' || !Number.isInteger(pages) || pages < 1) return null;
  return {
    keys: keys as FindTireEntry['keys'],
    choices: choices as FindTireEntry['choices'],
    search,
    // A hostile or stale entry does not ask the back end for a huge page.
    pages: Math.min(pages, MAX_KEPT_PAGES),
    scroll: typeof scroll === 'number' && scroll > 0 ? scroll : 0,
  };
}
