import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ModalsService } from '../../shared/services/modals.service';
import { presentNotice, ToastService } from '../../shared/services/toast.service';

export const PROFILE_TOAST_MS = 2500;

/** Where a profile toast stands: errors of a request at the bottom, refusals in the middle. */
export type ProfileToastPlace = 'bottom' | 'middle';

/** The toasts and the success modal of the profile cards. */
@Injectable()
export class ProfileNoticesService {
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly modals = inject(ModalsService);

  private text(key: string): string {
    return String(this.translate.instant(key));
  }

  error(
    key: string,
    place: ProfileToastPlace = 'bottom',
    icon = 'alert-circle-red',
  ): Promise<void> {
    return presentNotice(this.toasts, this.text(key), { duration: PROFILE_TOAST_MS, icon, place });
  }

  notice(key: string): Promise<void> {
    return this.error(key, 'bottom', 'checkmark-circle-outline');
  }

  dismissToast(): Promise<void> {
    return this.toasts.dismissToast();
  }

  closeModal(): Promise<void> {
    return this.modals.modalDismiss();
  }

  /** The success modal with one close button; resolves once it has closed, however. */
  async success(textKey: string, subTextKey?: string): Promise<void> {
    await this.modals.presentModalConfirm(
      {
        text: this.text(textKey),
        ...(subTextKey ? { subText: this.text(subTextKey) } : {}),
        buttomLeft: {
          class: 'ion-text-uppercase',
          text: this.text('Button.close').toUpperCase(),
        },
      },
      { accept: true, cancel: false },
      {
        visible: true,
        icono: { name: 'checkmark-circle-outline', color: 'main-distintive' },
        title: this.text('Titles.my-profile'),
      },
    );
  }
}
