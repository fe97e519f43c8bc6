/*
 * Checks the two common services as the root injector provides them: what their channels give to
 * early and late subscribers, and when `scrollToTop` moves the page. The scrolling cases build the
 * page elements by hand and run on fake timers, so they clear the document and restore real timers
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvent } from './app-event';
import { AppCommonService } from './app-common.service';
import { LibCommonService } from './lib-common.service';
import { BrowserService } from './browser.service';

describe('channels of the common services', () => {
  let lib: LibCommonService;
  let app: AppCommonService;

  beforeEach(() => {
    lib = TestBed.inject(LibCommonService);
    app = TestBed.inject(AppCommonService);
  });

  it('delivers bus events only to listeners present, synchronously and in subscription order', () => {
    const seen: string[] = [];
    // Sent before anyone subscribes, so it must be missing from `seen`; a channel that replayed
    // its last event would put "a:early" first.
    lib.setEvent('early', 1);
    lib.eventObservable.subscribe((e) => seen.push('a:' + e.event));
    lib.eventObservable.subscribe((e) => seen.push('b:' + e.event));
    lib.setEvent('isClicked', 'clicked');
    expect(seen).toEqual(['a:isClicked', 'b:isClicked']);
    // The last event can also be read from `event` without subscribing.
    expect(lib.event).toEqual({ event: 'isClicked', data: 'clicked' });
  });

  it('replays null first, then the last count of any page, to a late listener', () => {
    const first: (AppEvent | null)[] = [];
    lib.totalFilterCount.subscribe((e) => first.push(e));
    expect(first).toEqual([null]);
    // Both event names travel on one channel that holds a single record, so the late listener gets
    // the second count and nothing of the first. The data keeps its type: "12" stays text.
    lib.setFilerCount('totalCount', 4);
    lib.setFilerCount('totalProductCount', '12');
    const late: (AppEvent | null)[] = [];
    lib.totalFilterCount.subscribe((e) => late.push(e));
    expect(late).toEqual([{ event: 'totalProductCount', data: '12' }]);
  });

  it('replays the last page record of the listing', () => {
    // Set before the subscription, so `got` can be filled only by a replay during `subscribe`.
    app.setPageNumber('page', '3');
    let got: AppEvent | null = null;
    app.pageObservable.subscribe((e) => (got = e));
    expect(got).toEqual({ event: 'page', data: '3' });
  });

  it('sends tab names on the plain tab channel', () => {
    const tabs: string[] = [];
    // "home" is lost because nobody listens yet; this channel does not replay.
    lib.emitTabChange('home');
    lib.tabChanged$.subscribe((t) => tabs.push(t));
    lib.emitTabChange('tires');
    expect(tabs).toEqual(['tires']);
  });
});

describe('scrollToTop', () => {
  // The scroll waits 100 ms; fake timers let a test look just before and just after that moment
  // without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function wrapper(): HTMLElement {
    const el = document.createElement('div');
    el.className = 'pkv-content-wrapper';
    // The stub records the call in place of real scrolling, so a test can check both whether it
    // came and with which options.
    el.scrollIntoView = vi.fn();
    document.body.appendChild(el);
    return el;
  }

  it('scrolls every content wrapper 100 ms later when the desktop outlet exists', () => {
    const outlet = document.createElement('div');
    outlet.id = 'main-content';
    document.body.appendChild(outlet);
    const a = wrapper();
    TestBed.inject(LibCommonService).scrollToTop();
    expect(a.scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(a.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
  });

  it('does nothing on a phone, where there is no desktop outlet', () => {
    const a = wrapper();
    TestBed.inject(AppCommonService).scrollToTop();
    // Twice the usual delay, so a scroll that had been scheduled would have run by now.
    vi.advanceTimersByTime(200);
    expect(a.scrollIntoView).not.toHaveBeenCalled();
  });

  it('does nothing during prerendering', () => {
    // The override has to come before the first `inject`, because TestBed refuses to replace
    // providers once its injector exists.
    TestBed.overrideProvider(BrowserService, { useValue: { window: null, isBrowser: false } });
    expect(() => TestBed.inject(LibCommonService).scrollToTop()).not.toThrow();
  });
});
