import { Injectable, Type, inject } from '@angular/core';

import { NoticePort } from '../../../core/notices/notice.port';
import { ModalsService } from './modals.service';
import { ToastService } from './toast.service';

/** Core's notices drawn with the shell's toasts and modals. */
@Injectable()
export class ShellNotices extends NoticePort {
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalsService);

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
}

export const provideShellNotices = () => ({ provide: NoticePort, useClass: ShellNotices });
