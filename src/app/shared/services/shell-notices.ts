import { Injectable, Injector, Type, inject } from '@angular/core';

import { NoticePort } from '../../core/notices/notice.port';
import { loadService } from './load-once';
import type { ModalsService } from './modals.service';
import { ToastService } from './toast.service';

/**
 * Core's notices drawn with the shell's toasts and modals. The modals service loads with the
 * first modal, out of the first download, as the modal element itself does.
 */
@Injectable()
export class ShellNotices extends NoticePort {
  private readonly injector = inject(Injector);
  private readonly toasts = inject(ToastService);
  private readonly modals = loadService(this.injector, () =>
    import('./modals.service').then((m) => m.ModalsService),
  );

  /** Set by the first modal asked for; until then no modal exists that could be closed. */
  private modalsAsked = false;

  private openModals(): Promise<ModalsService> {
    this.modalsAsked = true;
    return this.modals();
  }

  presentToastLimitAmount(amount: number): Promise<void> {
    return this.toasts.presentToastLimitAmount(amount);
  }

  presentToastLimitQuantity(max: number, firstOrders: boolean): Promise<void> {
    return this.toasts.presentToastLimitQuantity(max, firstOrders);
  }

  async presentModalMaintenance(show: unknown): Promise<void> {
    // No maintenance at start is the usual answer: it loads nothing.
    if (show !== true && !this.modalsAsked) return;
    return (await this.openModals()).presentModalMaintenance(show);
  }

  async presentModalAppUpdate(urlMarket: string): Promise<void> {
    return (await this.openModals()).presentModalAppUpdate(urlMarket);
  }

  async presentModalTyC(
    component: Type<unknown>,
    legalesForm: unknown,
  ): Promise<0 | 1 | undefined> {
    return (await this.openModals()).presentModalTyC(component, legalesForm);
  }
}

export const provideShellNotices = () => ({ provide: NoticePort, useClass: ShellNotices });
