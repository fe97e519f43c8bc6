/*
 * Puts a fixed set of headers on the requests that pass through the interceptor and sends them on
 * down the handler chain.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The fixed headers both back ends expect on every request. */
export const FIXED_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  'Access-Control-Allow-Origin': '',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Origin',
  'strict-transport-security': 'max-age=0; includeSubDomains',
  isPublic: 'true',
};

@Injectable()
export class HeaderInterceptor implements HttpInterceptor {
  /**
   * Requests are immutable, so the headers go on a clone; `setHeaders` replaces a header of the
   * same name that the caller had set.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ setHeaders: { ...FIXED_REQUEST_HEADERS } }));
  }
}
