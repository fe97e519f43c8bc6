/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, Component, forwardRef, HostListener } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import { KitValueAccessor } from './kit-value-accessor';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

const INPUTS: string[] = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];
const METHODS = ['setFocus', 'getInputElement'];

/** The kit's `ion-searchbar`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
})
export class IonSearchbar extends KitValueAccessor<HTMLIonSearchbarElement> {
  protected readonly valueProperty = 'value';

  @HostListener('ionInput', ['$event.target'])
  handleIonInput(el: EventTarget): void {
    this.changed(el);
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonSearchbar extends Components.IonSearchbar {}
