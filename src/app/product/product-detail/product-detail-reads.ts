import { inject } from '@angular/core';
import { ApiMethodService } from '../../core/api-method.service';
import { API_ENDPOINTS } from '../../core/settings';

/** The tyre page's two back-end reads for one pattern. */
export interface ProductDetailReads extends Record<string, Promise<unknown>> {
  readonly similar: Promise<unknown>;
  readonly detail: Promise<unknown>;
}

/**
 * Sends the tyre page's reads. Kept apart from the page so that its route can send them while
 * the page's code is still on its way. Runs where `inject` works.
 */
export function productDetailReads(id: string): ProductDetailReads {
  const api = inject(ApiMethodService);
  const apiUrl = inject(API_ENDPOINTS);
  return {
    similar: api.getList(apiUrl.similarProducts, { pattern_id: id }),
    detail: api.getProductdetail({ pattern_id: id }),
  };
}
