/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { KitValueAccessor } from './kit-value-accessor';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

const INPUTS: string[] = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** The kit's `ion-checkbox`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
})
export class IonCheckbox extends KitValueAccessor<HTMLIonCheckboxElement> {
  protected readonly valueProperty = 'checked';

  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: EventTarget): void {
    this.changed(el);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonCheckbox extends Components.IonCheckbox {}
