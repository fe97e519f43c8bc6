/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';

const INPUTS: string[] = ['color', 'mode', 'selectedTab', 'translucent'];

/** The kit's `ion-tab-bar`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonTabBar {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonTabBarElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export declare interface IonTabBar extends Components.IonTabBar {}
