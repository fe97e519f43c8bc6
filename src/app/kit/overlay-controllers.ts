import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/**
 * The kit's overlay controllers with the same calls, except that each fetches its overlay
 * the first time one is made: no first screen opens one, so none rides on the first load.
 */
abstract class LazyOverlayController<Options, Overlay> extends OverlayBaseController<Options, Overlay> {
  protected abstract define(): Promise<void>;

  override async create(options?: Options): Promise<Overlay> {
    await this.define();
    return super.create(options);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  protected async define(): Promise<void> {
    (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }

  protected async define(): Promise<void> {
    (await import('@ionic/core/components/ion-loading.js')).defineCustomElement();
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }

  protected async define(): Promise<void> {
    (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
  }
}
