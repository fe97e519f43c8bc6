import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-testimonials-list',
  imports: [IonContent],
  template: `<ion-content
    ><main class="pkv-content-wrapper"><h1 class="page-title">Customer Testimonials</h1></main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestimonialsListComponent {}
