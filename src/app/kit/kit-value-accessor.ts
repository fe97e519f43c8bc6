/* eslint-disable @angular-eslint/directive-selector -- these attach to the kit's own elements */
import {
  AfterViewInit,
  Directive,
  ElementRef,
  forwardRef,
  HostListener,
  inject,
  Injector,
  OnDestroy,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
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
 * `value`), applied beside the control's own wrapper only where a form binds it.
 *
 * Apart from the wrappers, and our own rather than the kit's value accessor: the kit's shares a
 * file with the kit code every page starts with, and through either the whole forms package
 * would ride in the first load of every page that merely shows a checkbox or search bar.
 */
@Directive()
export abstract class KitValueAccessor<E extends Element> implements ControlValueAccessor, AfterViewInit, OnDestroy {
  protected readonly elementRef = inject<ElementRef<E>>(ElementRef);
  protected readonly el: E = this.elementRef.nativeElement;
  protected abstract readonly valueProperty: 'checked' | 'value';
  private readonly injector = inject(Injector);
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private statusChanges?: Subscription;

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
  changed(target: EventTarget): void {
    if (target !== this.el) return;
    const value = (this.el as unknown as Record<string, unknown>)[this.valueProperty];
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    setIonicClasses(this.elementRef);
  }
}

@Directive({
  selector: 'ion-checkbox[ngModel],ion-checkbox[formControl],ion-checkbox[formControlName]',
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckboxValueAccessor), multi: true }],
})
export class IonCheckboxValueAccessor extends KitValueAccessor<HTMLIonCheckboxElement> {
  protected readonly valueProperty = 'checked';
}

@Directive({
  selector: 'ion-radio-group[ngModel],ion-radio-group[formControl],ion-radio-group[formControlName]',
  host: { '(ionChange)': 'changed($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroupValueAccessor), multi: true }],
})
export class IonRadioGroupValueAccessor extends KitValueAccessor<HTMLIonRadioGroupElement> {
  protected readonly valueProperty = 'value';
}

@Directive({
  selector: 'ion-searchbar[ngModel],ion-searchbar[formControl],ion-searchbar[formControlName]',
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbarValueAccessor), multi: true }],
})
export class IonSearchbarValueAccessor extends KitValueAccessor<HTMLIonSearchbarElement> {
  protected readonly valueProperty = 'value';
}

/** Imported by a component whose form binds kit controls. */
export const KIT_FORM_BINDINGS = [
  IonCheckboxValueAccessor,
  IonRadioGroupValueAccessor,
  IonSearchbarValueAccessor,
] as const;
