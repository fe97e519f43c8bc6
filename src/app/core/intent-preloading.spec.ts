/*
 * Covers how an event path is turned into a route segment, and when the preloading strategy then
 * calls a route's loader. The first suite feeds hand-built element paths to `intentSegment`. The
 * second registers routes with the strategy, fires pointer and focus events on a real link and
 * records the loads in an array; its idle case needs no event and runs on real timers.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { IntentPreloading, PRELOAD_WHEN_IDLE, intentSegment } from './intent-preloading';

const origin = 'http://127.0.0.1:4300';

/**
 * Imitates an event's composed path: it starts at the `data-start` element, or at the first
 * element if none is marked, and climbs to the detached host. The first case gives span, a, div,
 * innermost first as `intentSegment` expects.
 */
function element(html: string): Element[] {
  const host = document.createElement('div');
  host.innerHTML = html;
  const path: Element[] = [];
  for (let node: Element | null = host.querySelector('[data-start]') ?? host.firstElementChild; node; ) {
    path.push(node);
    node = node.parentElement;
  }
  return path;
}

describe('intentSegment', () => {
  it.each([
    ['an in-app link', '<a href="/documents"><span data-start>Docs</span></a>', 'documents'],
    ['a deep in-app link', '<a href="tires/mining?x=1" data-start>Mining</a>', 'tires'],
    ['a tab button', '<ion-tab-button tab="find-tire"><a data-start></a></ion-tab-button>', 'find-tire'],
    ['a link elsewhere', '<a href="https://example.com/documents" data-start>x</a>', null],
    ['a page link', '<a href="mailto:a@example.com" data-start>x</a>', null],
    ['plain text', '<p><span data-start>text</span></p>', null],
    ['the site root', '<a href="/" data-start>x</a>', null],
  ])('%s', (_name, html, expected) => {
    // For example, `tires/mining?x=1` resolves to the path `/tires/mining`, whose first segment is
    // `tires`. A `mailto:` address has the origin `null`, which differs from the app's, so it
    // yields null. In the tab case the inner anchor has no `href` and is skipped, and the search
    // goes on to the tab button around it.
    expect(intentSegment(element(html), origin)).toBe(expected);
  });
});

describe('IntentPreloading', () => {
  it('loads a page only after the visitor points at a link to it, in a task after the input, and once', () => {
    // Fake timers must be in place before the events fire, since the listener passes the intent on
    // through `setTimeout`.
    vi.useFakeTimers();
    const strategy = TestBed.inject(IntentPreloading);
    const loads: string[] = [];
    const route = (path: string): Route => ({ path });
    // Subscribing loads nothing yet; the first `preload` call also installs the document listeners
    // that the events below rely on.
    for (const path of ['documents', 'find-tire', 'tires/:segmentname'])
      strategy.preload(route(path), () => (loads.push(path), of(null))).subscribe();

    const link = document.createElement('a');
    link.href = '/documents';
    document.body.appendChild(link);
    link.dispatchEvent(new Event('pointerover', { bubbles: true }));
    // A second intent for the same segment: `documents` is already in the strategy's `seen` set,
    // so no further timer is queued.
    link.dispatchEvent(new Event('focusin', { bubbles: true }));
    expect(loads).toEqual([]);
    vi.runAllTimers();
    expect(loads).toEqual(['documents']);

    // A route handed over after the intent still loads.
    strategy.preload(route('documents/extra'), () => (loads.push('late'), of(null))).subscribe();
    // No timer has to run here: the first segment of `documents/extra` is `documents`, which the
    // `ReplaySubject` replays during `subscribe`.
    expect(loads).toEqual(['documents', 'late']);
    link.remove();
    vi.useRealTimers();
  });

  it('loads a page marked for it once the browser idles, without any intent', async () => {
    const strategy = TestBed.inject(IntentPreloading);
    const loads: string[] = [];
    strategy
      .preload({ path: 'no-internet', data: { [PRELOAD_WHEN_IDLE]: true } }, () => (loads.push('idle'), of(null)))
      .subscribe();
    // The load comes from an idle callback or a short timer, so the expectation is retried until
    // it has happened.
    await vi.waitFor(() => expect(loads).toEqual(['idle']));
  });
});
