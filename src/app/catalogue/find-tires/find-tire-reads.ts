import { inject } from '@angular/core';
import { ApiMethodService } from '../../core/api-method.service';
import type { AddressQuery } from '../../core/catalogue-records';
import { API_ENDPOINTS } from '../../core/settings';

export const PAGE_SIZE = 10;

/** The find-tire page's first read of a visit: the first page of tyres its address asks for. */
export interface FindTireReads extends Record<string, Promise<unknown>> {
  readonly firstPage: Promise<unknown>;
}

/**
 * Sends the first page's read for an address query. Kept apart from the page so that its route
 * can send it while the page's code is still on its way; the query's rules come with the page's
 * records rather than with the start-up script, which every page loads. Runs where `inject` works.
 */
export function findTireReads(query: AddressQuery): FindTireReads {
  const api = inject(ApiMethodService);
  const products = inject(API_ENDPOINTS).products;
  return {
    firstPage: import('../../core/catalogue-records').then(({ findTireNarrowing, findTireQueryFrom }) =>
      api.getList(products, { page: 1, limit: PAGE_SIZE, ...findTireNarrowing(findTireQueryFrom(query)) }),
    ),
  };
}
