import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular';

import type { NotificationAlertLabels } from '../../../core/notices/notice.port';
import { loadOnce } from './load-once';

/** Push messages shown as alerts. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly injector = inject(Injector);
  /** Ionic's alert element loads with the first message, out of the first download. */
  private readonly alertController = loadOnce(
    (): Promise<AlertController> =>
      import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );
  private current: HTMLIonAlertElement | null = null;

  /**
   * Resolves when the alert closes, with its closing data: present when the button was
   * pressed, absent when the backdrop was tapped.
   */
  async presentAlertNotification(
    { header, button }: NotificationAlertLabels,
    subHeader: string,
    message: string,
  ): Promise<unknown> {
    const alert = await (
      await this.alertController()
    ).create({
      header,
      subHeader,
      message,
      mode: 'ios',
      animated: true,
      backdropDismiss: true,
      keyboardClose: true,
      translucent: true,
      cssClass: 'alert-notification',
      buttons: [{ text: button, role: 'confirm' }],
    });
    this.current = alert;
    await alert.present();
    const { data } = await alert.onDidDismiss();
    if (this.current === alert) this.current = null;
    return data;
  }

  async alertNotificationDismiss(): Promise<void> {
    const alert = this.current;
    if (!alert) return;
    this.current = null;
    await alert.dismiss(false).catch(() => false);
  }
}
