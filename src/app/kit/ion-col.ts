/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';

/**
 * Goes to both decorators: `Component` lets templates bind these names, and `ProxyCmp` defines an
 * accessor for each that passes the value on to the element. The merged interface gives types
 * only, so a name left out here still compiles on the class but never reaches the element.
 */
const INPUTS: string[] = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

/** The kit's `ion-col`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-col',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonCol {
  /**
   * The accessors that `ProxyCmp` defines use this field and `el` by name, so renaming either
   * breaks them at run time.
   */
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonColElement = inject(ElementRef).nativeElement;

  constructor() {
    // The template holds no bindings, and projected content is checked with the view that declares
    // it.
    inject(ChangeDetectorRef).detach();
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonCol extends Components.IonCol {}
