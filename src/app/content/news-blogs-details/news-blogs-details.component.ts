import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-news-blogs-details',
  imports: [IonContent],
  template: `<ion-content
    ><main class="pkv-content-wrapper"><h1 class="page-title">News &amp; Blogs Details</h1></main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBlogsDetailsComponent {}
