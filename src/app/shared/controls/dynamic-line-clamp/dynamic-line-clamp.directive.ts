import { Directive, ElementRef, Renderer2, afterNextRender, inject, input, signal } from '@angular/core';

/**
 * Cuts a text after `appDynamicLineClamp` lines with an ellipsis; the owner
 * releases and restores the cut with `toggleClamp`.
 */
@Directive({
  selector: '[appDynamicLineClamp]',
  exportAs: 'appDynamicLineClamp',
})
export class DynamicLineClampDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly lineClampValue = input<number | string | null | undefined>(undefined, { alias: 'appDynamicLineClamp' });

  private readonly clamped = signal(true);

  /** Read in templates, so it is backed by a signal and re-renders its readers. */
  get isClamped(): boolean {
    return this.clamped();
  }

  constructor() {
    afterNextRender({ write: () => this.applyClamp() });
  }

  toggleClamp(): void {
    if (this.clamped()) {
      this.setLines(null);
      this.clamped.set(false);
    } else {
      this.applyClamp();
      this.clamped.set(true);
    }
  }

  private applyClamp(): void {
    const host = this.element.nativeElement;
    this.renderer.setStyle(host, 'overflow', 'hidden');
    this.renderer.setStyle(host, 'text-overflow', 'ellipsis');
    this.renderer.setStyle(host, 'display', '-webkit-box');
    this.renderer.setStyle(host, '-webkit-box-orient', 'vertical');
    this.setLines(lineCount(this.lineClampValue()));
  }

  private setLines(lines: number | null): void {
    const host = this.element.nativeElement;
    // Both the prefixed and the standard property, so every engine that clamps does.
    for (const property of ['-webkit-line-clamp', 'line-clamp']) {
      if (lines === null) {
        host.style.removeProperty(property);
      } else {
        host.style.setProperty(property, String(lines));
      }
    }
  }
}

/** A whole number of lines of at least 1; anything unreadable clamps to one line. */
export function lineCount(value: number | string | null | undefined): number {
  const lines = Math.floor(Number(value));
  return Number.isFinite(lines) && lines >= 1 ? lines : 1;
}
