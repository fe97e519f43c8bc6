import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { QueryRecord, toHttpParams } from './query-params';

export interface RequestOptions {
  /** Milliseconds to wait for the reply before giving up; without it the request waits as long as the browser does. */
  timeoutMs?: number;
}

/** Turns the HTTP client's streams into single future results. */
@Injectable({ providedIn: 'root' })
export class ApiDataService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string | URL, params?: QueryRecord | null): Promise<T> {
    return firstValueFrom(this.http.get<T>(String(url), { params: toHttpParams(params) }));
  }

  /** A request given up on is cancelled, and rejects with a `TimeoutError`. */
  post<T = unknown>(url: string, body: unknown, options: RequestOptions = {}): Promise<T> {
    const request = this.http.post<T>(url, body);
    const { timeoutMs } = options;
    return firstValueFrom(timeoutMs === undefined ? request : request.pipe(timeout(timeoutMs)));
  }
}
