import { Injectable, inject } from '@angular/core';
import { ToastController } from '../kit/overlay-controllers';
import { close } from 'ionicons/icons';

/** What `ToastController.create` hands back, kept narrow so a fake stands in under test. */
export interface QueuedToast {
  present(): Promise<void>;
  onDidDismiss(): Promise<unknown>;
}

export const SUCCESS_TOAST_ICON = '/assets/img/svg/ok.svg';
export const WARNING_TOAST_ICON = '/assets/img/svg/warning.svg';
export const TOAST_DURATION = 3000;

const KINDS: Record<string, { icon: string; label: string }> = {
  'success-top': { icon: SUCCESS_TOAST_ICON, label: 'Success' },
  'warning-top': { icon: WARNING_TOAST_ICON, label: 'Warning' },
  'error-top': { icon: WARNING_TOAST_ICON, label: 'Error' },
};

/** Short messages at the top of the screen, one at a time, in the order asked for. */
@Injectable({ providedIn: 'root' })
export class ToasterService {
  private readonly toastController = inject(ToastController);

  readonly toastQueue: QueuedToast[] = [];
  isToastVisible = false;

  successToast(message: string): Promise<void> {
    return this.presentToast(message, 'success-top');
  }

  warningToast(message: string): Promise<void> {
    return this.presentToast(message, 'warning-top');
  }

  errorToast(message: string): Promise<void> {
    return this.presentToast(message, 'error-top');
  }

  async presentToast(message: string, cssClass: string): Promise<void> {
    const kind = KINDS[cssClass] ?? KINDS['warning-top'];
    let toast: QueuedToast;
    try {
      toast = await this.toastController.create({
        message,
        position: 'top',
        cssClass,
        duration: TOAST_DURATION,
        // The kit draws its own button classes; styles reach these buttons through ::part(button).
        buttons: [
          { side: 'start', icon: kind.icon, handler: () => false, htmlAttributes: { 'aria-label': kind.label } },
          { side: 'end', icon: close, role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } },
        ],
      });
    } catch (error) {
      console.error('Error presenting toast:', error);
      return;
    }
    this.toastQueue.push(toast);
    if (!this.isToastVisible) {
      this.isToastVisible = true;
      await this.workOffQueue();
    }
  }

  private async workOffQueue(): Promise<void> {
    try {
      for (let toast = this.toastQueue.shift(); toast; toast = this.toastQueue.shift()) {
        try {
          await toast.present();
          await toast.onDidDismiss();
        } catch (error) {
          // One toast that cannot be shown must not hold up the ones behind it.
          console.error('Error presenting toast:', error);
        }
      }
    } finally {
      this.isToastVisible = false;
    }
  }
}
