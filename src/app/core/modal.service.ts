import { Injectable, inject } from '@angular/core';
import { ModalController, type ModalOptions } from '../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';

/** The dialog's settings as the UI kit takes them; `component` is required to open anything. */
export type OpenModalOptions = Partial<ModalOptions>;

/** What a dialog was closed with. */
export interface ModalResult<T = unknown> {
  data?: T;
  role?: string;
}

/** Opens components as modal dialogs and hands back what they were closed with. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  /** The dialog opened last. */
  modal: HTMLIonModalElement | null = null;

  async openModal<T = unknown>(options?: OpenModalOptions | null): Promise<ModalResult<T> | undefined> {
    if (!options?.component) return undefined;
    const settings = { ...options, componentProps: { ...(options.componentProps ?? {}) } } as ModalOptions;
    const modal = await this.modalController.create(settings);
    this.modal = modal;
    await modal.present();
    return modal.onDidDismiss<T>();
  }

  /** Whether a dialog is open on top of the page. */
  async hasOpenModal(): Promise<boolean> {
    return !!(await this.modalController.getTop());
  }

  /** Closes the top dialog; a form opened by its own route rather than as a dialog goes back instead. */
  async dismissModal(data?: unknown): Promise<void> {
    try {
      // A refusal by the dialog's own `canDismiss` resolves false and must leave the page alone.
      await this.modalController.dismiss(data);
    } catch {
      this.navController.back();
    }
  }
}
