/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';

const INPUTS: string[] = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];
const METHODS = ['complete', 'cancel', 'getProgress'];

/** The kit's `ion-refresher`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: METHODS })
@Component({
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonRefresher {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonRefresherElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonRefresher extends Components.IonRefresher {}
