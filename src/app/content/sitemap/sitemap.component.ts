import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'lib-sitemap',
  imports: [IonContent],
  template: `<ion-content
    ><main class="pkv-content-wrapper"><h1 class="page-title">Site Map</h1></main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SitemapComponent {}
