import { Injectable, Injector, inject } from '@angular/core';
import type { ToastButton, ToastController, ToastOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { loadOnce, loadService } from './load-once';

/** How long the cart's limit toasts stay on screen. */
export const LIMIT_TOAST_MS = 2000;

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** How long a notice stays on screen. */
export const NOTICE_TOAST_MS = 2500;

/**
 * The notice presets: at the bottom with the screen left undimmed (a request that failed, a
 * done step), or in the middle over a backdrop (a refusal the customer must read).
 */
export interface ToastNotice {
  duration?: number;
  icon?: string;
  place?: 'bottom' | 'middle';
}

const NOTICE_BACKDROP = {
  bottom: 'toast-generic-without-backdrop',
  middle: 'toast-generic-backdrop',
} as const;

/** A notice on one of the presets; one that cannot be drawn is dropped, never thrown. */
export function presentNotice(
  toast: Pick<ToastService, 'presentToast'>,
  text: string,
  { duration = NOTICE_TOAST_MS, icon = 'alert-circle-outline', place = 'bottom' }: ToastNotice = {},
): Promise<void> {
  return toast
    .presentToast(duration, text, undefined, icon, undefined, NOTICE_BACKDROP[place], place)
    .catch(() => undefined);
}

/** The leading icon is decoration: pressing it leaves the toast open. */
function startIcon(icon: string | undefined): ToastButton[] {
  if (!icon) return [];
  return [
    {
      side: 'start',
      icon,
      handler: () => false,
      htmlAttributes: { 'aria-hidden': 'true', tabindex: '-1' },
    },
  ];
}

/** The one way the app shows a toast. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  /**
   * Ionic's toast element and the icons toasts draw by name load with the first toast, out of
   * the first download.
   */
  private readonly toastParts = loadOnce(async () => {
    const [controller, icons] = await Promise.all([
      import('@ionic/angular/toast-controller').then(
        (m): ToastController => this.injector.get(m.ToastController),
      ),
      import('../overlays/overlay-icons'),
    ]);
    icons.registerOverlayIcons();
    return { controller, knownIcon: icons.knownIcon };
  });
  /** The tag manager's tables come with the first page view a toast sends. */
  private readonly analytics = loadOnce(async () => {
    const [service, tables] = await Promise.all([
      import('../../core/analytics/analytics.service'),
      import('../../core/analytics/analytics.tables'),
    ]);
    return { service: this.injector.get(service.AnalyticsService), views: tables.GTM_PAGE_VIEWS };
  });
  private readonly translate = inject(TranslateService);
  /** The utilities load with the first amount toast, out of the first download. */
  private readonly utilities = loadService(this.injector, () =>
    import('../../core/services/utilities.service').then((m) => m.UtilitiesService),
  );

  /** The last toast presented; cleared when any toast of this service closes. */
  private current: HTMLIonToastElement | null = null;

  get hasToast(): boolean {
    return this.current !== null;
  }

  async presentToast(
    duration = 0,
    message?: string,
    header?: string,
    icon?: string,
    color = 'white-light',
    cssClass = 'toast-generic-backdrop',
    position: ToastPosition = 'middle',
  ): Promise<void> {
    const { controller, knownIcon } = await this.toastParts();
    const options: ToastOptions = {
      duration,
      message,
      header: header || undefined,
      color,
      cssClass,
      position,
      mode: 'ios',
      animated: true,
      keyboardClose: false,
      translucent: false,
      buttons: [
        ...startIcon(knownIcon(icon)),
        {
          icon: 'close-outline',
          role: 'cancel',
          htmlAttributes: { 'aria-label': this.translate.instant('Button.close') },
        },
      ],
    };
    const toast = await controller.create(options);
    this.current = toast;
    void toast.onDidDismiss().then(() => {
      this.current = null;
    });
    await toast.present();
  }

  async dismissToast(): Promise<void> {
    const toast = this.current;
    if (!toast) return;
    await toast.dismiss().catch(() => false);
    this.current = null;
  }

  /** Dropped, not queued, while another toast is shown; its page view is dropped with it. */
  async presentToastLimitAmount(amount: number): Promise<void> {
    if (this.current) return;
    const utilities = await this.utilities();
    if (this.current) return;
    const t = this.translate;
    await this.presentToast(
      LIMIT_TOAST_MS,
      t.instant('MessageMaxQuantity.amount', { amount: utilities.currency(amount) }),
      t.instant('MessageMaxQuantity.max-amount'),
      t.instant('MessageMaxQuantity.icon'),
    );
    // Analytics must never turn a shown notice into a failure.
    await this.analytics()
      .then(({ service, views }) => service.sendPageViewGTM(views.maxAmoutView, { usuario: true }))
      .catch(() => undefined);
  }

  /** Dropped, not queued, while another toast is shown. */
  async presentToastLimitQuantity(max: number, firstOrders: boolean): Promise<void> {
    if (this.current) return;
    const t = this.translate;
    let header: string;
    let message: string;
    if (firstOrders) {
      const plus = Number.parseInt(t.instant('MessageMaxQuantity.plus-carboy-first-orders'), 10);
      header = '';
      message = t.instant('MessageMaxQuantity.limit-carboy-first-orders', {
        max: max + (Number.isFinite(plus) ? plus : 0),
      });
    } else {
      header = t.instant('MessageMaxQuantity.max-quantity');
      message = `${max}${t.instant('MessageMaxQuantity.box-type')}`;
    }
    await this.presentToast(LIMIT_TOAST_MS, message, header, t.instant('MessageMaxQuantity.icon'));
  }
}
