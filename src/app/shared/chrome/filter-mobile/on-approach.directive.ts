import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

const APPROACH_EVENTS = ['pointerdown', 'focus'] as const;

/**
 * Calls `appOnApproach` when the visitor heads for its element (a pointer down, or focus), so that
 * what a press needs is fetched by the time it lands. A plain listener: unlike a template one, it
 * has nothing on the page checked in the middle of the press.
 */
@Directive({ selector: '[appOnApproach]' })
export class OnApproach {
  readonly appOnApproach = input.required<() => void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let alive = true;
    // In a task of its own: asking for code costs the thread a few ms that the press would wait for.
    const approach = () => setTimeout(() => alive && this.appOnApproach()(), 0);
    for (const type of APPROACH_EVENTS) element.addEventListener(type, approach, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      alive = false;
      for (const type of APPROACH_EVENTS) element.removeEventListener(type, approach);
    });
  }
}
