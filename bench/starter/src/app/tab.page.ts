/*
 * Draws a plain Ionic page whose titles and text all show one name taken from the route that
 * opened it, which lets the same component serve every tab.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar
        ><ion-title>{{ name }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar
          ><ion-title size="large">{{ name }}</ion-title></ion-toolbar
        >
      </ion-header>
      <div class="container">
        <strong>{{ name }} page</strong>
        <p>
          Explore
          <a target="_blank" rel="noopener noreferrer" href="https://ionicframework.com/docs/components"
            >UI Components</a
          >
        </p>
      </div>
    </ion-content>
  `,
  styles:
    '.container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }',
})
export class TabPage {
  /**
   * Read once from the snapshot when the instance is created, so it does not follow later changes
   * to the route's data. Opened through tab2, the page shows "Tab 2".
   */
  protected readonly name = inject(ActivatedRoute).snapshot.data['name'] as string;
}
