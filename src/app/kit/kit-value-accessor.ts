import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  HostListener,
  inject,
  Injector,
  NgZone,
  OnDestroy,
} from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';
import type { Subscription } from 'rxjs';

/** Form-control calls after which the kit's status classes (touched, dirty, ...) are out of date. */
const STATUS_METHODS = [
  'markAsTouched',
  'markAllAsTouched',
  'markAsUntouched',
  'markAsDirty',
  'markAsPristine',
] as const;

/**
 * The form binding of a kit control whose value lives in one element property (`checked` or
 * `value`). The element draws itself, so Angular's own checks of the wrapper stay detached.
 *
 * Our own rather than the kit's value accessor: the kit's shares a file with the kit code every
 * page starts with, and through it the whole forms package would ride in every first load.
 */
@Directive()
export abstract class KitValueAccessor<E extends Element> implements ControlValueAccessor, AfterViewInit, OnDestroy {
  // The kit's input proxies write through these two.
  protected readonly z = inject(NgZone);
  protected readonly elementRef = inject<ElementRef<E>>(ElementRef);
  protected readonly el: E = this.elementRef.nativeElement;
  protected abstract readonly valueProperty: 'checked' | 'value';
  private readonly injector = inject(Injector);
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private statusChanges?: Subscription;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }

  writeValue(value: unknown): void {
    (this.el as unknown as Record<string, unknown>)[this.valueProperty] = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    (this.el as unknown as { disabled: boolean }).disabled = isDisabled;
  }

  @HostListener('ionBlur', ['$event.target'])
  blurred(target: EventTarget | null): void {
    const el = target as Element | null;
    if (el === this.el) {
      this.onTouched();
      setIonicClasses(this.elementRef);
    } else if (el?.closest?.('ion-radio-group') === (this.el as Element)) {
      // A radio's own blur marks the group it belongs to.
      this.onTouched();
    }
  }

  ngAfterViewInit(): void {
    // Read late: the form directive asks for this accessor while it is being made.
    const control = this.injector.get(NgControl, null);
    if (!control) return;
    this.statusChanges = control.statusChanges?.subscribe(() => setIonicClasses(this.elementRef));
    const form = control.control as unknown as Record<string, unknown> | null;
    if (!form) return;
    // The form control says nothing when only its touched/dirty state changes, and the kit styles
    // those states: refresh the classes after each such call.
    for (const name of STATUS_METHODS) {
      const original = form[name];
      if (typeof original !== 'function') continue;
      form[name] = (...args: unknown[]) => {
        (original as (...a: unknown[]) => unknown).apply(form, args);
        setIonicClasses(this.elementRef);
      };
    }
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }

  /** Hands the element's new value to the form, from the event the subclass listens to. */
  protected changed(target: EventTarget): void {
    if (target !== this.el) return;
    const value = (this.el as unknown as Record<string, unknown>)[this.valueProperty];
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    setIonicClasses(this.elementRef);
  }
}
