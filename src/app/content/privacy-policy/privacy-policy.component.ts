import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-privacy-policy',
  imports: [IonContent],
  template: `<ion-content
    ><main class="pkv-content-wrapper"><h1 class="page-title">Privacy Policy</h1></main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {}
