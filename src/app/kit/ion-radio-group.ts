/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  forwardRef,
  HostListener,
  inject,
  Injector,
  NgZone,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp, ValueAccessor, setIonicClasses } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

/**
 * `value` is listed, so a plain template binding can set it without a form; a form goes through
 * `writeValue` instead.
 */
const INPUTS: string[] = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

/** The kit's `ion-radio-group`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
})
export class IonRadioGroup extends ValueAccessor {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonRadioGroupElement;

  /**
   * The element reference is kept in a local because `this` cannot be touched before `super`
   * returns, and the base class needs the same reference.
   */
  constructor() {
    const ref = inject(ElementRef);
    super(inject(Injector), ref);
    inject(ChangeDetectorRef).detach();
    this.el = ref.nativeElement;
  }

  override writeValue(value: unknown): void {
    // The value is recorded in `lastValue` before the element receives it, so an `ionChange` that
    // merely echoes a form write is not reported back as a user change.
    this.elementRef.nativeElement.value = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  /**
   * `ionChange` bubbles, so the target is passed on and the base class can ignore events that did
   * not start at this group.
   */
  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget): void {
    this.handleValueChange(el as HTMLElement, (el as HTMLIonRadioGroupElement).value);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonRadioGroup extends Components.IonRadioGroup {}
