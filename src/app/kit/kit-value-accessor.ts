import { ChangeDetectorRef, Directive, ElementRef, inject, Injector, NgZone } from '@angular/core';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';

/**
 * The form binding of a kit control whose value lives in one element property (`checked` or
 * `value`). The element draws itself, so Angular's own checks of the wrapper stay detached.
 */
@Directive()
export abstract class KitValueAccessor<E extends Element> extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el: E;
  protected abstract readonly valueProperty: 'checked' | 'value';

  constructor() {
    const ref = inject(ElementRef);
    super(inject(Injector), ref);
    inject(ChangeDetectorRef).detach();
    this.el = ref.nativeElement;
  }

  override writeValue(value: unknown): void {
    (this.elementRef.nativeElement as Record<string, unknown>)[this.valueProperty] = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  /** Hands the element's new value to the form, from the event the subclass listens to. */
  protected changed(el: EventTarget): void {
    this.handleValueChange(el as HTMLElement, (el as unknown as Record<string, unknown>)[this.valueProperty]);
  }
}
