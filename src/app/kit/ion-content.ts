/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';

/**
 * Shared by both decorators, so the bindings Angular accepts and the properties forwarded to the
 * element stay the same set.
 */
const INPUTS: string[] = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];
/**
 * Each name becomes a prototype method that calls the element's own method. Without an entry the
 * call still type-checks through the merged interface but fails at run time. The wrappers spec
 * also takes `scrollToTop` from this class as its sample forwarder body.
 */
const METHODS = ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'];

/** The kit's `ion-content`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonContent {
  /**
   * The generated accessors and methods look up this field and `el` by these names.
   */
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonContentElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonContent extends Components.IonContent {}
