import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { NavController } from '@ionic/angular/common';
import { CommonButtonComponent } from '../../shared/controls/common-button/common-button.component';
import { AppPlatformService } from '../../core/app-platform.service';
import { NativeNetworkService } from '../../core/native/native-network.service';
import { APP_ENVIRONMENT } from '../../core/settings';

@Component({
  selector: 'app-no-internet',
  imports: [IonContent, CommonButtonComponent],
  templateUrl: './no-internet.component.html',
  styleUrl: './no-internet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoInternetComponent implements OnInit {
  private readonly platformService = inject(AppPlatformService);
  private readonly network = inject(NativeNetworkService);
  private readonly navController = inject(NavController);
  protected readonly environment = inject(APP_ENVIRONMENT);

  readonly title = signal('korvalen-pkv');

  ngOnInit(): void {
    this.title.set(this.platformService.isDesktop ? 'korvalen-pkv' : 'mob-korvalen-pkv');
  }

  /** A status that cannot be read keeps the visitor here, as does a missing connection. */
  async retry(): Promise<void> {
    try {
      const status = await this.network.getStatus();
      // In the place of this page, so that Back never shows it again while the line works.
      if (status.connected) await this.navController.navigateRoot('/home', { animated: false, replaceUrl: true });
    } catch (error) {
      console.warn('Network status unavailable:', error);
    }
  }
}
