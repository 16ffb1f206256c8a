/*
 * Implements core's notice port by passing each request to the shell service that draws it, so
 * core depends on the port and not on the shell. Toasts and modals are injected at once and their
 * promises returned unchanged. Alerts go through a lazy loader, and their closing data is reduced
 * here to whether the visitor accepted.
 */
import { Injectable, Injector, Type, inject } from '@angular/core';

import { NoticePort, NotificationAlertLabels } from '../../../core/notices/notice.port';
import type { AlertsService } from './alerts.service';
import { loadOnce } from './load-once';
import { ModalsService } from './modals.service';
import { ToastService } from './toast.service';

/** Core's notices drawn with the shell's toasts and modals. */
@Injectable()
export class ShellNotices extends NoticePort {
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalsService);
  private readonly injector = inject(Injector);
  /** Push messages are rare: their alerts load with the first one. */
  private readonly alerts = loadOnce(
    (): Promise<AlertsService> =>
      import('./alerts.service').then((m) => this.injector.get(m.AlertsService)),
  );

  presentToastLimitAmount(amount: number): Promise<void> {
    return this.toasts.presentToastLimitAmount(amount);
  }

  presentToastLimitQuantity(max: number, firstOrders: boolean): Promise<void> {
    return this.toasts.presentToastLimitQuantity(max, firstOrders);
  }

  presentModalMaintenance(show: unknown): Promise<void> {
    return this.modals.presentModalMaintenance(show);
  }

  presentModalAppUpdate(urlMarket: string): Promise<void> {
    return this.modals.presentModalAppUpdate(urlMarket);
  }

  presentModalTyC(component: Type<unknown>, legalesForm: unknown): Promise<0 | 1 | undefined> {
    return this.modals.presentModalTyC(component, legalesForm);
  }

  async presentAlertNotification(
    labels: NotificationAlertLabels,
    subHeader: string,
    message: string,
  ): Promise<boolean> {
    const alerts = await this.alerts();
    const data = await alerts.presentAlertNotification(labels, subHeader, message);
    // The button closes with a data object, giving true. A backdrop tap leaves undefined, and
    // alertNotificationDismiss closes with false; neither counts as accepted.
    return data !== undefined && data !== false;
  }

  async alertNotificationDismiss(): Promise<void> {
    // Called before a message was ever shown, this still loads the alerts service, which then
    // finds nothing to close.
    await (await this.alerts()).alertNotificationDismiss();
  }
}

/**
 * The class isn't provided in root, so an injector needs this provider for NoticePort to resolve
 * to it.
 */
export const provideShellNotices = () => ({ provide: NoticePort, useClass: ShellNotices });
