import { Type } from '@angular/core';

/**
 * The toasts and modals that core itself must raise. The shell draws them; core only asks,
 * so nothing below the shell depends on how a notice looks.
 */
export abstract class NoticePort {
  abstract presentToastLimitAmount(amount: number): Promise<void>;
  abstract presentToastLimitQuantity(max: number, firstOrders: boolean): Promise<void>;
  abstract presentModalMaintenance(show: unknown): Promise<void>;
  abstract presentModalAppUpdate(urlMarket: string): Promise<void>;
  /** The terms modal's dismiss value: 0 accepted, 1 closed to read a document. */
  abstract presentModalTyC(component: Type<unknown>, legalesForm: unknown): Promise<0 | 1 | undefined>;
}
