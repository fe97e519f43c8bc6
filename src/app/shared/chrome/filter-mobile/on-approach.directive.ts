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
    const approach = () => this.appOnApproach()();
    for (const type of APPROACH_EVENTS) element.addEventListener(type, approach, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      for (const type of APPROACH_EVENTS) element.removeEventListener(type, approach);
    });
  }
}
