/*
 * Sends a named event by two routes: the Firebase analytics client and a direct post to the
 * Measurement Protocol. In a browser, construction starts loading the client, and `logEvent` waits
 * on the shared `ready` promise before it chooses, so an early event is not lost to a client still
 * loading. With a started client the event takes both routes, otherwise only the post, which needs
 * a measurement id and a secret. A failed load or post ends in the console and does not reach the
 * caller.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Analytics } from 'firebase/analytics';
import { BrowserService } from './browser.service';
import { APP_ENVIRONMENT } from './settings';
import type { AnalyticsConfig } from '../../environments/build-settings';

/** The GA4 Measurement Protocol collection address; the query keys are added per post. */
export const MEASUREMENT_PROTOCOL_URL = new InjectionToken<string>('MeasurementProtocolUrl', {
  providedIn: 'root',
  factory: () => 'https://www.google-analytics.com/mp/collect',
});

/** Loads and starts the analytics client; swapped out under test. */
export type AnalyticsClient = Pick<typeof import('firebase/analytics'), 'isSupported' | 'logEvent'> & {
  /**
   * Joins app set-up and analytics start in one call and returns the handle that `logEvent` takes
   * as its first argument.
   */
  start(config: AnalyticsConfig): Analytics;
};

export const ANALYTICS_CLIENT_LOADER = new InjectionToken<() => Promise<AnalyticsClient>>('AnalyticsClientLoader', {
  providedIn: 'root',
  // The imports sit inside the returned function, so the Firebase packages load when the loader is
  // called, not when the token is injected.
  factory: () => async () => {
    const [{ initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    return {
      isSupported: analytics.isSupported,
      logEvent: analytics.logEvent,
      start: (config) => analytics.getAnalytics(initializeApp(config)),
    };
  },
});

export type EventParams = Record<string, unknown>;

/** The client starts only with a complete web configuration; the repo's settings are empty. */
export function hasAnalyticsConfig(config: AnalyticsConfig | null | undefined): config is AnalyticsConfig {
  // An empty string counts as missing. The remaining fields, such as `storageBucket`, may be
  // empty.
  return !!config && !!config.apiKey && !!config.appId && !!config.projectId && !!config.measurementId;
}

/** A fresh client id per post: the time in milliseconds, ".", and a number from 0 to 99999. */
export function measurementBody(name: string, params?: EventParams | null, now = Date.now(), random = Math.random()) {
  // With `now` 1700000000000 and `random` 0.5 the id is "1700000000000.50000". Small numbers are
  // not padded: a `random` of 0 ends in ".0".
  return {
    client_id: `${now}.${Math.floor(random * 100000)}`,
    events: [{ name, debug_mode: true, params: params ?? {} }],
  };
}

/** Sends named events to the analytics property through its client and the Measurement Protocol. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  /**
   * These injected fields must stay above `ready`: its initialiser calls `startClient`, which
   * reads the environment and the loader before its first wait.
   */
  private readonly browser = inject(BrowserService);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly collectUrl = inject(MEASUREMENT_PROTOCOL_URL);
  private readonly loadClient = inject(ANALYTICS_CLIENT_LOADER);

  readonly isBrowser = this.browser.isBrowser;
  readonly measurementId = this.environment.analyticsConfig?.measurementId ?? '';
  readonly apiSecret = this.environment.analyticsApiSecret ?? '';
  /**
   * Stays null while the client loads, and for good if it is not configured, not supported or
   * fails to start.
   */
  analytics: Analytics | null = null;

  private client: AnalyticsClient | null = null;
  /** Settles once the client has started or has been found unavailable. */
  private readonly ready: Promise<void> = this.isBrowser ? this.startClient() : Promise.resolve();

  /** Returns at once; nothing is sent while prerendering. */
  logEvent(name: string, params?: EventParams | null): void {
    void this.send(name, params);
  }

  /**
   * Does not wait for `ready`, as it needs no client. It resolves alike after a sent, a skipped
   * and a failed post, so the outcome shows only in the console.
   */
  async sendEventViaHttp(name: string, params?: EventParams | null): Promise<void> {
    const fetchFn = this.browser.window?.fetch;
    if (!fetchFn) return;
    if (!this.measurementId || !this.apiSecret) {
      console.info('GA4 Measurement Protocol post skipped: measurementId or apiSecret not configured');
      return;
    }
    const url = new URL(this.collectUrl);
    url.searchParams.set('measurement_id', this.measurementId);
    url.searchParams.set('api_secret', this.apiSecret);
    try {
      // `fetch` was taken off the window above; `call` hands the window back as its receiver,
      // which the native function insists on.
      await fetchFn.call(this.browser.window, url.toString(), {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(measurementBody(name, params)),
      });
      // A `no-cors` reply is opaque, so this line says that the request went out, not what the
      // server made of it.
      console.log('✅ GA4 event sent via fetch (no-cors)');
    } catch (error) {
      console.error('❌ GA4 fetch error:', error);
    }
  }

  private async send(name: string, params?: EventParams | null): Promise<void> {
    if (!this.isBrowser) {
      console.warn('Analytics not initialized or not in browser, event not logged:', name);
      return;
    }
    // `startClient` catches loading errors, so this wait also ends when the client is unavailable.
    await this.ready;
    if (this.analytics && this.client) {
      this.client.logEvent(this.analytics, name, params ?? undefined);
      await this.sendEventViaHttp(name, params);
      console.log('Event logged:', name, params);
    } else {
      console.warn('Analytics not initialized or not in browser, event not logged:', name);
      await this.sendEventViaHttp(name, params);
    }
  }

  private async startClient(): Promise<void> {
    const config = this.environment.analyticsConfig;
    // Leaves both fields null with `ready` settled, so `send` goes on with the post alone.
    if (!hasAnalyticsConfig(config)) return;
    try {
      const client = await this.loadClient();
      if (!(await client.isSupported())) return;
      // `start` may throw. `client` is set only after it, so a failed start leaves both fields
      // null.
      this.analytics = client.start(config);
      this.client = client;
    } catch (error) {
      console.warn('Analytics injection failed in browser:', error);
    }
  }
}
