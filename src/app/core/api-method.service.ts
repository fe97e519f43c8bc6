/*
 * Thin layer over ApiDataService: GET and POST calls pass through one private helper, and the
 * caller still receives the rejection and has to handle it. Some addresses come from
 * API_ENDPOINTS, the others from the caller.
 */
import { Injectable, inject } from '@angular/core';
import { ApiDataService, RequestOptions } from './api-data.service';
import { QueryRecord } from './query-params';
import { API_ENDPOINTS } from './settings';

/** The API of pages and widgets: logs a failure and hands it on unchanged. */
@Injectable({ providedIn: 'root' })
export class ApiMethodService {
  private readonly apiDataService = inject(ApiDataService);
  private readonly apiUrl = inject(API_ENDPOINTS);

  getList<T = unknown>(url: string | URL, params?: QueryRecord | null): Promise<T> {
    return this.logged(this.apiDataService.get<T>(url, params));
  }

  getBlogdetail<T = unknown>(id: string | number, params?: QueryRecord | null): Promise<T> {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb" and adds no level to
    // the address.
    return this.logged(this.apiDataService.get<T>(this.apiUrl.blogs + '/' + encodeURIComponent(String(id)), params));
  }

  getProductdetail<T = unknown>(params?: QueryRecord | null): Promise<T> {
    return this.logged(this.apiDataService.get<T>(this.apiUrl.productDetails, params));
  }

  postData<T = unknown>(url: string, body: unknown, options?: RequestOptions): Promise<T> {
    return this.logged(this.apiDataService.post<T>(url, body, options));
  }

  private async logged<T>(request: Promise<T>): Promise<T> {
    try {
      // Without this await a rejection would pass by the catch and go unlogged.
      return await request;
    } catch (error) {
      console.error(error);
      throw error;
    }
  }
}
