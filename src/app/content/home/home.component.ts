import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { AppPlatformService } from '../../core/app-platform.service';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';

@Component({
  selector: 'app-home',
  imports: [IonContent, HeaderComponent, ScrollFixHeaderDirective],
  template: `<ion-content [scrollEvents]="true" scrollFixHeader
    ><main class="pkv-content-wrapper">
      @if (platformService.isDesktop) {
        <lib-header id="header" title="korvalen-pkv" [isImageHeader]="true" />
      }
      <h1 class="page-title">Home</h1>
    </main></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  protected readonly platformService = inject(AppPlatformService);
}
