import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-news-blogs-list',
  imports: [IonContent],
  template: `<ion-content
    ><main class="pkv-content-wrapper"><h1 class="page-title">News &amp; Blogs</h1></main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsBlogsListComponent {}
