/* eslint-disable @angular-eslint/component-selector */
import { Location } from '@angular/common';
import { Component, ElementRef, HostAttributeToken, NgZone, ViewContainerRef, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/** The kit's `ion-router-outlet`, in a file of its own so that only the pages drawing it fetch it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  // Static, so the first page is placed inside the outlet rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;
  // This outlet's own parent, so that going back works from a nested outlet.
  override readonly parentOutlet: IonRouterOutlet | undefined;

  constructor() {
    const parent = inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined;
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      parent,
    );
    this.parentOutlet = parent;
  }
}
