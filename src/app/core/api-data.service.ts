import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { QueryRecord, toHttpParams } from './query-params';

/** Turns the HTTP client's streams into single future results. */
@Injectable({ providedIn: 'root' })
export class ApiDataService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(url: string | URL, params?: QueryRecord | null): Promise<T> {
    return firstValueFrom(this.http.get<T>(String(url), { params: toHttpParams(params) }));
  }

  post<T = unknown>(url: string, body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(url, body));
  }
}
