/*
 * Drives the phone frame with a real router and the kit's outlet, and checks which tab is marked
 * before, during and after navigations. The rules that pick a tab and the wait for a settled first
 * load are also tested by themselves. Two things are put under the test's control: an observer
 * that reports everything visible, so the deferred container loads, and a paint scheduler that
 * holds its jobs until `paint` runs them. The frame tests build through `setup`, which leaves the
 * first navigation undone, or `started`, which completes it. Page changes must be drained after
 * each test, before the frame is torn down.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { IonRouterOutlet } from '../../kit/ion-router-outlet';
import { PaintScheduler } from '../../core/after-paint';
import { LibCommonService } from '../../core/lib-common.service';
import { PKV_TABS, markedTabKey, selectedTabFor } from './tab-items';
import { afterFirstLoadSettles } from './tabs-container.component';
import { TabsComponent } from './tabs.component';

@Component({ selector: 'app-test-page', template: '<p>page</p>' })
class TestPageComponent {}

// jsdom has no IntersectionObserver; the deferred tabs container waits for one.
class VisibleObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element): void {
    // Reports in a microtask, because a real observer does not call back from within `observe`
    // either; the caller can finish its own set-up first.
    queueMicrotask(() => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never));
  }
  unobserve(): void {}
  disconnect(): void {}
}

describe('selectedTabFor', () => {
  // The rule splits at slashes only, so query text stays in the result and names no tab;
  // `markedTabKey` then falls back to the stack. Empty parts are dropped: "/" leaves none and
  // gives home, and the trailing slash of "/dealer-locator/" does not hide the page name.
  it.each([
    ['/', 'home'],
    ['/home', 'home'],
    ['/find-tire', 'find-tire'],
    ['/documents', 'documents'],
    ['/more', 'more'],
    ['/find-tire?application_ids=4', 'find-tire?application_ids=4'],
    ['/tires/alpha-tread/12', '12'],
    ['/tires/lawn_garden', 'find-tires'],
    ['/privacy-policy', 'more'],
    ['/dealer-locator/', 'more'],
  ])('%s marks %s', (url, tab) => expect(selectedTabFor(url)).toBe(tab));
});

/**
 * The kit's outlet queues each page change behind the one before; a change still queued when the
 * test bed tears the outlet down runs against a removed container and rejects after the test.
 */
async function pageChangesSettled(fixture: ComponentFixture<unknown> | undefined): Promise<void> {
  const outlet = fixture?.debugElement.query(By.directive(IonRouterOutlet))?.injector.get(IonRouterOutlet);
  const stack = (outlet as unknown as { stackCtrl?: { runningTask?: Promise<unknown> } } | undefined)?.stackCtrl;
  // Reads the running task afresh after each wait, since another change may have started
  // meanwhile, and ends when none is left. A rejected change counts as finished.
  for (let task = stack?.runningTask; task; task = stack?.runningTask) await task.catch(() => undefined);
}

describe('TabsComponent', () => {
  let current: ComponentFixture<TabsComponent> | undefined;
  beforeEach(() => vi.stubGlobal('IntersectionObserver', VisibleObserver));
  // The order matters: pending work may still start a page change, so stability comes first and
  // the outlet's queue is drained after it. Clearing `current` keeps a later test that fails
  // before building its frame from waiting on this one.
  afterEach(async () => {
    await current?.whenStable();
    await pageChangesSettled(current);
    current = undefined;
    vi.unstubAllGlobals();
  });

  /** The frame built with the browser at `openedAt`, its first navigation not yet run. */
  async function setup(openedAt = '/') {
    // Jobs booked for after the next paint collect here, so a test can look at the state between a
    // tap and the paint.
    const frames: (() => void)[] = [];
    TestBed.configureTestingModule({
      imports: [TabsComponent],
      providers: [
        provideIonicAngular(),
        { provide: PaintScheduler, useValue: { afterNextPaint: (job: () => void) => frames.push(job) } },
        provideRouter([
          { path: '', redirectTo: 'home', pathMatch: 'full' },
          { path: 'home', component: TestPageComponent, data: { title: 'Home' } },
          { path: 'documents', component: TestPageComponent, data: { title: 'Documents' } },
          { path: 'find-tire', component: TestPageComponent, data: { title: 'Find Tire' } },
          { path: 'tires', component: TestPageComponent, data: { title: 'Product Listing' } },
          { path: 'more', component: TestPageComponent, canActivate: [() => false] },
          {
            path: 'tires/:product/:id',
            component: TestPageComponent,
            data: { title: 'Product Detail', showTabs: false },
          },
        ]),
      ],
    });
    await TestBed.compileComponents();
    // Must come before the component is created: `TabsComponent` works out its opening tab from
    // the location in a field initializer, once.
    TestBed.inject(Location).replaceState(openedAt);
    const tabChanges: string[] = [];
    // Subscribed before the frame exists, so that the first reported tab is not missed.
    TestBed.inject(LibCommonService).tabChanged$.subscribe((tab) => tabChanges.push(tab));
    const fixture = TestBed.createComponent(TabsComponent);
    current = fixture;
    fixture.componentRef.setInput('title', 'pkv');
    fixture.detectChanges();
    const router = TestBed.inject(Router);
    // The container is deferred, so the bar appears some time after the first check, once the
    // observer has reported.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('ion-tab-bar')).not.toBeNull());
    const el = fixture.nativeElement as HTMLElement;
    // Gives a list rather than one key, so two marked tabs or none at all show up in a comparison.
    const marked = () => [...el.querySelectorAll('ion-tab-button.tab-selected')].map((b) => b.getAttribute('tab'));
    const button = (tab: string) => el.querySelector<HTMLElement>(`ion-tab-button[tab="${tab}"]`)!;
    const tap = (tab: string) => button(tab).click();
    // Empties the queue before running it: no job runs twice, and one booked by a running job
    // waits for the next call.
    const paint = () => frames.splice(0).forEach((job) => job());
    return { fixture, router, el, marked, button, tabChanges, frames, tap, paint };
  }

  // The test bed does not start the router's first navigation, so it is made here. With the
  // default "/", the redirect means that tests begin at "/home".
  async function started(openedAt = '/') {
    const frame = await setup(openedAt);
    await frame.router.navigateByUrl(openedAt);
    await frame.fixture.whenStable();
    return frame;
  }

  // The three ways to an opening tab: "documents" is a key itself; "find-tire?application_ids=4"
  // is not, but its first segment "find-tire" is; "tires" is a key by neither route, so nothing is
  // marked.
  it.each([
    ['/documents', 'documents'],
    ['/find-tire?application_ids=4', 'find-tire'],
    ['/tires', null],
  ])('opened at %s, marks %s before the first navigation ends, as the page shown does', async (url, tab) => {
    const { fixture, router, marked, el } = await setup(url);
    fixture.detectChanges();
    // Still home, as the router's address is "/" until it navigates. The mark checked next must
    // therefore come from the opening tab.
    expect(fixture.componentInstance.selectedTab()).toBe('home');
    expect(marked()).toEqual(tab ? [tab] : []);
    const icons = [...el.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/.*\//, ''));
    expect(icons.filter((icon) => icon.includes('-active'))).toHaveLength(tab ? 1 : 0);
    expect(icons).not.toContain('tab-home-active.svg');

    await router.navigateByUrl(url);
    // The mark now rests on the settled address or the shown stack. The stack is reported by the
    // kit's tabs in their own time, hence the polling with a fresh check each round.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(marked()).toEqual(tab ? [tab] : []);
    });
  });

  it('shows the four tabs and marks Home after the root address redirects', async () => {
    const { el, marked, tabChanges } = await started();
    const buttons = [...el.querySelectorAll('ion-tab-button')];
    expect(buttons.map((b) => b.getAttribute('tab'))).toEqual(['home', 'find-tire', 'documents', 'more']);
    expect(buttons.map((b) => b.querySelector('ion-label')?.textContent)).toEqual([
      'Home',
      'Find Tire',
      'Document',
      'More',
    ]);
    expect(marked()).toEqual(['home']);
    expect(el.querySelector('ion-tab-bar')?.getAttribute('role')).toBe('tablist');
    // An unselected tab carries no `aria-selected` at all rather than "false". The tabindex is "0"
    // because the test counts as a browser; a prerendered bar gets none.
    expect(
      buttons.map((b) => [b.getAttribute('role'), b.getAttribute('tabindex'), b.getAttribute('aria-selected')]),
    ).toEqual([
      ['tab', '0', 'true'],
      ['tab', '0', null],
      ['tab', '0', null],
      ['tab', '0', null],
    ]);
    expect(buttons[0].querySelector('img')?.getAttribute('src')).toMatch(/svg\/tab-home-active\.svg$/);
    expect(buttons[3].querySelector('img')?.getAttribute('src')).toMatch(/svg\/tab-more\.svg$/);
    await vi.waitFor(() => expect(tabChanges).toEqual(['home']));
  });

  it('follows the address, hides the bar where the route says so and reports first segments', async () => {
    const { fixture, router, el, marked, tabChanges } = await started();
    await router.navigateByUrl('/documents');
    await vi.waitFor(() => expect(tabChanges).toEqual(['home', 'documents']));
    await fixture.whenStable();
    await vi.waitFor(() => expect(marked()).toEqual(['documents']));

    // The report names the stack, the first segment "tires", whereas the address rule would give
    // "12". This route's data sets `showTabs` to false, which removes the bar until a navigation
    // settles on a route without it.
    await router.navigateByUrl('/tires/alpha-tread/12');
    await vi.waitFor(() => expect(tabChanges).toEqual(['home', 'documents', 'tires']));
    await fixture.whenStable();
    expect(el.querySelector('ion-tab-bar')).toBeNull();

    await router.navigateByUrl('/home');
    await vi.waitFor(() => expect(tabChanges).toEqual(['home', 'documents', 'tires', 'home']));
    await fixture.whenStable();
    expect(el.querySelector('ion-tab-bar')).not.toBeNull();
    await vi.waitFor(() => expect(marked()).toEqual(['home']));
  });

  it('marks a tapped tab at once and opens its page after the paint, once for two taps', async () => {
    const { fixture, router, marked, frames, tap, paint } = await started();
    const navigations = vi.spyOn(router, 'navigateByUrl');
    tap('documents');
    tap('documents');
    fixture.detectChanges();
    expect(marked()).toEqual(['documents']);
    expect(router.url).toBe('/home');
    // Two taps book a single frame: the second replaces the waiting switch instead of adding one,
    // so one navigation follows.
    expect(frames).toHaveLength(1);
    paint();
    await vi.waitFor(() => expect(router.url).toBe('/documents'));
    expect(navigations).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
  ])('the key %j on a focused tab opens its page: %s', async (key, opens) => {
    const { fixture, router, marked, button, paint } = await started();
    // It must bubble, because the listener sits on the host element and not on the button, and be
    // cancelable, or `defaultPrevented` would stay false whatever the handler did.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    button('documents').dispatchEvent(press);
    fixture.detectChanges();
    // For "a" nothing was booked, so this runs no job.
    paint();
    expect(press.defaultPrevented).toBe(opens);
    if (opens) {
      expect(marked()).toEqual(['documents']);
      await vi.waitFor(() => expect(router.url).toBe('/documents'));
    } else {
      await fixture.whenStable();
      expect(marked()).toEqual(['home']);
      expect(router.url).toBe('/home');
    }
  });

  it('marks the stack shown where the address names no tab', async () => {
    const { fixture, router, marked } = await started();
    // The rule yields "documents?type=2", which is no key, so the mark has to come from the stack
    // "documents".
    await router.navigateByUrl('/documents?type=2');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(marked()).toEqual(['documents']);
    });
  });

  it('gives the mark back to the address when the page refuses to open', async () => {
    const { fixture, marked, tap, paint } = await started();
    // The guard on "more" returns false, so the navigation is cancelled while the router stays at
    // "/home". That cancellation counts as settling the address, which sets the selected tab back
    // to home.
    tap('more');
    fixture.detectChanges();
    expect(marked()).toEqual(['more']);
    paint();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(marked()).toEqual(['home']);
    });
  });
});

describe('markedTabKey', () => {
  // The second case is what "/events" gives: the rule groups it under "more" though its stack is
  // "events". The last is "/tires/alpha-tread/12", with the name "12" and the stack "tires".
  it.each([
    ['the named tab', 'documents', 'home', 'documents'],
    ['the named tab over the stack', 'more', 'events', 'more'],
    ['the stack when the name is no tab', 'find-tire?application_ids=4', 'find-tire', 'find-tire'],
    ['no tab when neither is one', '12', 'tires', null],
  ])('%s', (_, named, stack, marked) => expect(markedTabKey(PKV_TABS, named, stack)).toBe(marked));
});

describe('afterFirstLoadSettles', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A page still loading, whose load, finished requests and idle moments the test sets off. */
  function loadingPage() {
    const listeners = new Map<string, () => void>();
    let requestEnded: (() => void) | undefined;
    const idle: (() => void)[] = [];
    const win = {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
      // Looks up the global timer at call time, so the fake clock drives the page's timers too.
      setTimeout: (job: () => void, ms: number) => setTimeout(job, ms),
      clearTimeout: (id: number) => clearTimeout(id),
      requestIdleCallback: (job: () => void) => idle.push(job),
      // `push` returns the new length, so the first job has id 1 and sits at index 0.
      cancelIdleCallback: (id: number) => idle.splice(id - 1, 1),
      PerformanceObserver: class {
        constructor(callback: () => void) {
          requestEnded = callback;
        }
        observe(): void {}
        disconnect(): void {
          requestEnded = undefined;
        }
      },
    };
    const doc = { readyState: 'loading', defaultView: win } as unknown as Document;
    return { doc, load: () => listeners.get('load')?.(), requestEnds: () => requestEnded?.(), idle };
  }

  it('waits for the load, then for three seconds without a finished request, then for an idle moment', () => {
    const page = loadingPage();
    const job = vi.fn();
    afterFirstLoadSettles(page.doc, job);
    // Longer than the quiet time of 3000 ms, yet nothing is booked: the count starts only with the
    // load.
    vi.advanceTimersByTime(5000);
    expect(page.idle).toHaveLength(0);

    page.load();
    // The request at 2900 ms restarts the count. At 5800 ms only 2900 ms have been quiet, and the
    // last 100 ms complete the 3000.
    vi.advanceTimersByTime(2900);
    page.requestEnds();
    vi.advanceTimersByTime(2900);
    expect(page.idle).toHaveLength(0);
    vi.advanceTimersByTime(100);
    expect(page.idle).toHaveLength(1);
    // Requests after that are not the first load's.
    page.requestEnds();
    // The observer was disconnected when the idle wait was booked, so the request restarts no
    // timer and no second job is queued.
    vi.advanceTimersByTime(5000);
    expect(page.idle).toHaveLength(1);

    expect(job).not.toHaveBeenCalled();
    page.idle[0]();
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once stopped', () => {
    const page = loadingPage();
    const job = vi.fn();
    const stop = afterFirstLoadSettles(page.doc, job);
    page.load();
    // Stopped after the load, while the quiet timer is running: clearing that timer is what keeps
    // the idle queue empty over the next 5000 ms.
    stop();
    vi.advanceTimersByTime(5000);
    expect(page.idle).toHaveLength(0);
    expect(job).not.toHaveBeenCalled();
  });
});
