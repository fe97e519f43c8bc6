import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** What a visitor does first on their way down a page: a touch, a press, a wheel, a key or a scroll. */
export const FIRST_INPUT_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'ionScroll'] as const;

/**
 * Emits `appFirstInput` once, at the first of these inputs inside its element, so that code the
 * visitor only needs further down can be fetched then instead of at start. Plain listeners that
 * go away after the first: a template listener would have the page checked on every scroll.
 */
@Directive({ selector: '[appFirstInput]' })
export class FirstInput {
  readonly appFirstInput = output<void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let waiting = true;
    const stop = () => {
      waiting = false;
      for (const type of FIRST_INPUT_EVENTS) element.removeEventListener(type, first);
    };
    const first = () => {
      if (!waiting) return;
      stop();
      // In a task of its own: asking for code costs the thread a few ms that the input would wait for.
      setTimeout(() => alive && this.appFirstInput.emit(), 0);
    };
    let alive = true;
    for (const type of FIRST_INPUT_EVENTS) element.addEventListener(type, first, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      alive = false;
      stop();
    });
  }
}
