/* eslint-disable @angular-eslint/component-selector */
import { Component, QueryList, ViewChild, inject } from '@angular/core';
import { IonTabs as TabsBase, NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from './ion-router-outlet';

/**
 * The kit's tabs container with this folder's outlet. The bar projected into it is the app's own
 * markup, which marks its tabs itself, so the container has no kit tab bar to find or move.
 */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends TabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet }) outlet!: IonRouterOutlet;
  tabBar = undefined;
  tabBars = new QueryList<never>();
  // This app's tabs hold no inline tab pages: they all live in the router outlet.
  tabs = new QueryList<unknown>();

  constructor() {
    super(inject(NavController));
  }
}
