import { Directive, ElementRef, Renderer2, afterNextRender, inject, input } from '@angular/core';

export const DEFAULT_FALLBACK_IMAGE = '/assets/img/svg/no_image_320.svg';

/**
 * Shows a picture blurred until it has loaded; a picture that fails is
 * replaced once by the fallback, half transparent. Listeners of the owner on
 * the same picture still run.
 */
@Directive({
  selector: '[appBlurImage]',
  host: {
    '(load)': 'onLoad()',
    '(error)': 'onError()',
  },
})
export class BlurImageDirective {
  private readonly element = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  readonly fallbackImage = input(DEFAULT_FALLBACK_IMAGE);

  private replaced = false;

  constructor() {
    const img = this.element.nativeElement;
    this.renderer.setStyle(img, 'filter', 'blur(5px)');
    this.renderer.setStyle(img, 'transition', 'filter 0.3s ease-in-out');
    // A picture the browser already had may be complete before it is drawn; it is sharp at once.
    afterNextRender({
      read: () => {
        if (img.complete && img.naturalWidth > 0) this.onLoad();
      },
    });
  }

  protected onLoad(): void {
    this.renderer.removeStyle(this.element.nativeElement, 'filter');
  }

  protected onError(): void {
    const img = this.element.nativeElement;
    this.renderer.removeStyle(img, 'filter');
    if (this.replaced) return;
    this.replaced = true;
    this.renderer.setStyle(img, 'opacity', '0.5');
    this.renderer.setAttribute(img, 'src', this.fallbackImage() || DEFAULT_FALLBACK_IMAGE);
  }
}
