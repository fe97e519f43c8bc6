/*
 * Draws the root frame of the app, an Ionic shell around one router outlet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
import { AppPlatformService } from './app-platform.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet id="main-content" /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  protected readonly platformService = inject(AppPlatformService);

  constructor() {
    // Measures again and stores the result that `isDesktop` returns, before the template is first
    // drawn.
    this.platformService.getPlatformType();
  }
}
