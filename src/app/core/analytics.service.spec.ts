/*
 * Exercises event logging with the browser, the settings and the client loader replaced by fakes,
 * so no real request leaves the test. `setup` builds one service from its options. The service
 * begins loading its client while it is constructed, so the providers have to be in place before
 * it is injected. Events then show up as calls on the fake client and the fake `fetch`, and the
 * console spies record the notes written on the way.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_CLIENT_LOADER, AnalyticsClient, AnalyticsService, measurementBody } from './analytics.service';
import { BrowserService } from './browser.service';
import { APP_ENVIRONMENT } from './settings';
import type { AppEnvironment, AnalyticsConfig } from '../../environments/build-settings';

/**
 * Complete as far as the client's start is concerned: the empty `storageBucket` is not among the
 * fields checked for that.
 */
const fullConfig: AnalyticsConfig = {
  apiKey: 'key',
  authDomain: 'pkv.example',
  projectId: 'pkv',
  storageBucket: '',
  messagingSenderId: '1',
  appId: '1:2:web:3',
  measurementId: 'G-ABCDEF1234',
};
/**
 * Blanks exactly the four fields that `hasAnalyticsConfig` asks for. The empty `measurementId`
 * also holds back the HTTP post.
 */
const emptyConfig: AnalyticsConfig = { ...fullConfig, apiKey: '', appId: '', projectId: '', measurementId: '' };

/**
 * Without options the page counts as a browser that supports the client, but settings and secret
 * are empty, so neither the client nor the post becomes active until a test asks for it.
 */
function setup(options: { isBrowser?: boolean; config?: AnalyticsConfig; secret?: string; supported?: boolean } = {}) {
  const fetch = vi.fn(async () => new Response(null));
  const client = {
    isSupported: vi.fn(async () => options.supported ?? true),
    logEvent: vi.fn(),
    start: vi.fn(() => ({ app: {} }) as unknown as ReturnType<AnalyticsClient['start']>),
  };
  const loader = vi.fn(async () => client as unknown as AnalyticsClient);
  const isBrowser = options.isBrowser ?? true;
  const environment = {
    analyticsConfig: options.config ?? emptyConfig,
    analyticsApiSecret: options.secret ?? '',
  } as AppEnvironment;
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserService, useValue: { isBrowser, window: isBrowser ? { fetch } : null } },
      { provide: APP_ENVIRONMENT, useValue: environment },
      { provide: ANALYTICS_CLIENT_LOADER, useValue: loader },
    ],
  });
  return { service: TestBed.inject(AnalyticsService), fetch, client, loader };
}

describe('measurementBody', () => {
  it('carries a client id of the time and a random whole number, and an empty record without params', () => {
    // 0.123456 times 100000 is 12345.6, rounded down to 12345. Time and random number are passed
    // in, which makes the id predictable.
    expect(measurementBody('Guest User Entry', undefined, 1700000000000, 0.123456)).toEqual({
      client_id: '1700000000000.12345',
      events: [{ name: 'Guest User Entry', debug_mode: true, params: {} }],
    });
    // 99999.9 is rounded down too, so the second part does not reach 100000. `null` params are
    // accepted like absent ones.
    expect(measurementBody('x', null, 1, 0.999999).client_id).toBe('1.99999');
  });
});

describe('AnalyticsService', () => {
  let info: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends nothing while prerendering and never loads the client there', async () => {
    // Settings and secret are complete, so the missing browser alone must be what keeps everything
    // quiet.
    const { service, fetch, loader } = setup({ isBrowser: false, config: fullConfig, secret: 'secret' });
    service.logEvent('Guest User Entry', { a: 1 });
    // `logEvent` gives back no promise to await. One timer turn lets pending promise steps finish
    // before the test claims that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Analytics not initialized or not in browser, event not logged:',
      'Guest User Entry',
    );
  });

  it('skips the post with a note while measurementId or the secret is empty', async () => {
    for (const [config, secret] of [
      [emptyConfig, 'secret'],
      [fullConfig, ''],
    ] as const) {
      // A test bed that has already injected something cannot be configured again, so the second
      // round starts from a fresh one.
      TestBed.resetTestingModule();
      const { service, fetch } = setup({ config, secret });
      await service.sendEventViaHttp('Guest User Entry', {});
      expect(fetch).not.toHaveBeenCalled();
    }
    // One note per round: first for the empty id, then for the empty secret.
    expect(info).toHaveBeenCalledTimes(2);
  });

  it('does not load the client without a complete configuration, and still posts', async () => {
    // Only `apiKey` is missing. That stops the client, while the post needs just the measurement
    // id and the secret.
    const { service, loader, fetch } = setup({ config: { ...fullConfig, apiKey: '' }, secret: 'secret' });
    service.logEvent('Guest User Entry');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(loader).not.toHaveBeenCalled();
  });

  it('logs through the client and posts once to the collection address with the settings', async () => {
    const { service, client, fetch } = setup({ config: fullConfig, secret: 'S3cret' });
    service.logEvent('Guest User Entry', { source: 'landing-page' });
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(client.start).toHaveBeenCalledWith(fullConfig);
    // The first argument is the handle that the fake `start` returned; its content does not matter
    // here.
    expect(client.logEvent).toHaveBeenCalledWith(expect.anything(), 'Guest User Entry', { source: 'landing-page' });
    const [address, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    const url = new URL(address);
    expect(url.pathname).toBe('/mp/collect');
    expect(url.searchParams.get('measurement_id')).toBe('G-ABCDEF1234');
    expect(url.searchParams.get('api_secret')).toBe('S3cret');
    expect(init).toMatchObject({ method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(init.body as string).events[0]).toEqual({
      name: 'Guest User Entry',
      debug_mode: true,
      params: { source: 'landing-page' },
    });
    // This note is written after the post has been awaited, so it may still be outstanding when
    // `fetch` has just been called.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Event logged:', 'Guest User Entry', { source: 'landing-page' }),
    );
  });

  it('leaves the client off where the browser does not support it', async () => {
    const { service, client, fetch } = setup({ config: fullConfig, secret: 'S3cret', supported: false });
    service.logEvent('Guest User Entry');
    // The post comes after the wait for the client's start, so once it is seen, the support check
    // has been settled and the negative checks below mean something.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    expect(client.start).not.toHaveBeenCalled();
    expect(client.logEvent).not.toHaveBeenCalled();
    expect(service.analytics).toBeNull();
  });

  it('writes a failed post to the console and carries on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, fetch } = setup({ config: fullConfig, secret: 'S3cret' });
    // Rejects the next call only; later ones would succeed again.
    fetch.mockRejectedValueOnce(new TypeError('offline'));
    // The error is caught inside the method, so a caller who awaits it sees a normal end.
    await expect(service.sendEventViaHttp('x', {})).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('❌ GA4 fetch error:', expect.any(TypeError));
  });
});
