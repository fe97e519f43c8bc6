/*
 * Runs `settleLoadMore` against plain elements dressed up with the few members it calls, then
 * sends visitor input to the surrounding content. A loaded page must leave the control enabled,
 * and a failed one must disable it until real scroll input arrives or the page is destroyed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DestroyRef } from '@angular/core';
import { settleLoadMore } from './settle-load-more';

/** An infinite-scroll control at the end of a scroll area, as the kit draws them. */
function setUp() {
  const content = document.createElement('ion-content') as HTMLIonContentElement;
  const scroller = document.createElement('main');
  const scrolls = vi.fn();
  scroller.addEventListener('scroll', scrolls);
  // The scroller is kept apart from the content, so `scrolls` counts only events dispatched to the
  // element this promise gives.
  Object.assign(content, { getScrollElement: async () => scroller });
  const control = Object.assign(document.createElement('ion-infinite-scroll'), {
    disabled: false,
    complete: vi.fn().mockResolvedValue(undefined),
  });
  content.append(control);
  // The control must be in the document, since a failed page is not held when `isConnected` is
  // false.
  document.body.append(content);
  const destroyed: (() => void)[] = [];
  // Collects the callbacks for `destroy` to run; the unregister function it returns does nothing.
  const destroyRef = { onDestroy: (fn: () => void) => (destroyed.push(fn), () => undefined) } as unknown as DestroyRef;
  const fired = { target: control } as unknown as Event;
  return { content, control, scrolls, destroyRef, fired, destroy: () => destroyed.forEach((fn) => fn()) };
}

describe('settleLoadMore', () => {
  it('makes the control ready again after a page that came', async () => {
    const { control, destroyRef, fired } = setUp();
    await settleLoadMore(fired, true, destroyRef);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(control.disabled).toBe(false);
  });

  it('holds the control after a failed page, keeping its room, until the visitor scrolls', async () => {
    const { content, control, destroyRef, fired } = setUp();
    await settleLoadMore(fired, false, destroyRef);
    expect(control.complete).toHaveBeenCalledTimes(1);
    expect(control.disabled).toBe(true);
    // The inline display keeps the disabled control's space, so the end of the list does not move.
    expect(control.style.display).toBe('block');

    // None of these may resume it: `scroll` and `click` are not among the awaited inputs, and the
    // key 'a' is not a scrolling key.
    content.dispatchEvent(new Event('scroll'));
    content.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    content.dispatchEvent(new Event('click'));
    expect(control.disabled).toBe(true);

    content.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown' }));
    expect(control.disabled).toBe(false);
    expect(control.style.display).toBe('');
  });

  it.each(['wheel', 'touchmove'])(
    'a %s counts as the visitor scrolling, and the control looks where the list stands',
    async (type) => {
      // Only animation frames are faked, so promises still resolve on their own.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
      const { content, control, scrolls, destroyRef, fired } = setUp();
      await settleLoadMore(fired, false, destroyRef);
      content.dispatchEvent(new Event(type));
      expect(control.disabled).toBe(false);
      // The scroll event is sent from a frame requested inside another frame, hence two steps. The
      // scroller then comes from a promise, so the check has to wait for it.
      await vi.advanceTimersToNextFrame();
      await vi.advanceTimersToNextFrame();
      await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
      vi.useRealTimers();
    },
  );

  it('stops waiting when the page goes', async () => {
    const { content, control, destroyRef, fired, destroy } = setUp();
    await settleLoadMore(fired, false, destroyRef);
    destroy();
    // Destroying aborted the signal that the listeners were registered with, so this wheel reaches
    // no handler and the control stays disabled.
    content.dispatchEvent(new Event('wheel'));
    expect(control.disabled).toBe(true);
  });
});
