import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '../kit/ionic-providers';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../kit/overlay-controllers';
import { filter } from 'rxjs';
import { BrowserService } from './browser.service';
import { NativeAppService, NativeListener } from './native/native-app.service';

export const LAST_PAGE_KEY = 'lastPage';
/** Lets the web view settle after resuming or reaching the root before the app acts. */
export const BACK_BUTTON_DELAY = 200;

/** The Android hardware back button, and the return to the last page on resume. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);
  private readonly nativeApp = inject(NativeAppService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly destroyRef = inject(DestroyRef);

  private readonly listeners: NativeListener[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private started = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.listeners.forEach((listener) => void listener.remove());
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  /** Returns at once; the listeners are set up once the platform is ready, on Android only. */
  init(): void {
    // The prerender has no device to listen to.
    if (this.started || !this.browser.isBrowser) return;
    this.started = true;
    void this.setUp().catch((error) => console.warn('Back button unavailable:', error));
  }

  async isModalOpen(): Promise<boolean> {
    return !!(await this.modalController.getTop());
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Exit App',
      message: 'Are you sure you want to exit app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'confirm', handler: () => void this.nativeApp.exitApp() },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private async setUp(): Promise<void> {
    await this.platform.ready();
    if (!this.platform.is('android')) return;

    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (this.browser.isBrowser) this.browser.setItem(LAST_PAGE_KEY, this.router.url);
      });
    this.listeners.push(
      await this.nativeApp.onStateChange((isActive) => {
        if (isActive) this.later(() => this.resume());
      }),
      await this.nativeApp.onBackButton((canGoBack) => void this.onBack(canGoBack)),
    );
  }

  private resume(): void {
    const lastPage = this.browser.getItem(LAST_PAGE_KEY);
    if (lastPage) void this.router.navigateByUrl(lastPage);
  }

  private async onBack(canGoBack: boolean): Promise<void> {
    // A dialog on top goes first, also on the root page where there is no history to go back to.
    if (this.browser.isBrowser && (await this.isModalOpen())) {
      await this.modalController.dismiss().catch(() => undefined);
      return;
    }
    if (canGoBack) {
      this.browser.window?.history.back();
    } else {
      this.later(() => void this.presentAlert());
    }
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, BACK_BUTTON_DELAY);
    this.timers.add(timer);
  }
}
