import type { DestroyRef } from '@angular/core';

/** What a visitor does to scroll a list: a wheel, a finger, a key, or a press on the scroll bar. */
const SCROLL_INPUTS = ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const;
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

interface LoadMoreControl extends HTMLElement {
  disabled: boolean;
  complete(): Promise<void>;
}

/**
 * Ends one firing of an infinite-scroll control (the `ionInfinite` event it sent). After a page
 * that came, the control is ready for the next one. After a page that failed, it is held until
 * the visitor scrolls the list again: the control also fires on the scroll events that the list's
 * own changes of height cause (its loading line going away, cards swapping placeholders), so
 * re-arming it at once would ask a failing back end again and again with nobody scrolling.
 */
export async function settleLoadMore(event: Event, loaded: boolean, destroyRef: DestroyRef): Promise<void> {
  const control = event.target as LoadMoreControl | null;
  if (!control || typeof control.complete !== 'function') return;
  await control.complete();
  if (loaded || !control.isConnected) return;
  const content = control.closest('ion-content');
  if (content) holdUntilScrolled(control, content, destroyRef);
}

function holdUntilScrolled(control: LoadMoreControl, content: HTMLIonContentElement, destroyRef: DestroyRef): void {
  control.disabled = true;
  // Switched off, the control would give up its room and move the end of the list.
  control.style.display = 'block';
  const stop = new AbortController();
  const forget = destroyRef.onDestroy(() => stop.abort());
  const resume = (input: Event) => {
    if (input instanceof KeyboardEvent && !SCROLL_KEYS.has(input.key)) return;
    // A press counts only on the scroll area itself (its scroll bar), not on a card in it.
    if (input.type === 'pointerdown' && !(input.composedPath()[0] as Element)?.classList?.contains('inner-scroll')) {
      return;
    }
    stop.abort();
    forget();
    control.style.removeProperty('display');
    control.disabled = false;
    // At the very end a swipe moves nothing and the control hears no scroll: once the input has
    // had its effect, the control looks at where the list stands.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!control.isConnected || control.disabled) return;
        void content.getScrollElement().then((scroller) => scroller.dispatchEvent(new Event('scroll')));
      }),
    );
  };
  for (const type of SCROLL_INPUTS) content.addEventListener(type, resume, { passive: true, signal: stop.signal });
}
