import { inject } from '@angular/core';
import { ApiMethodService } from '../../core/api-method.service';
import { AddressQuery, findTireNarrowing, findTireQueryFrom } from '../../core/catalogue-records';
import { API_ENDPOINTS } from '../../core/settings';

export const PAGE_SIZE = 10;

/** The find-tire page's first read of a visit: the first page of tyres its address asks for. */
export interface FindTireReads extends Record<string, Promise<unknown>> {
  readonly firstPage: Promise<unknown>;
}

/**
 * Sends the first page's read for an address query. Kept apart from the page so that its route
 * can send it while the page's code is still on its way. Runs where `inject` works.
 */
export function findTireReads(query: AddressQuery): FindTireReads {
  const keys = findTireNarrowing(findTireQueryFrom(query));
  return {
    firstPage: inject(ApiMethodService).getList(inject(API_ENDPOINTS).products, { page: 1, limit: PAGE_SIZE, ...keys }),
  };
}
