/*
 * Exercises ToastService with a fake toast controller and a mocked analytics service, while the
 * texts come from the packaged Spanish translations and the amounts from the real currency
 * formatting. Expected messages therefore depend on that translation file as well as on the
 * service. Presenting resolves once the toast is shown, not when it closes, so tests await it
 * directly and then inspect the fake. Only the service's reaction to a toast closing by itself
 * needs `settle`.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  TranslateService,
  provideTranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import packaged from '../../../assets/i18n/es.json';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GTM_PAGE_VIEWS } from '../../core/analytics/analytics.tables';
import { UtilitiesService } from '../../core/services/utilities.service';
import { currencyOnlyUtilities } from './testing/currency-only-utilities';
import { FakeOverlayController } from './testing/fake-overlays';
import { LIMIT_TOAST_MS, ToastService } from './toast.service';

function setup() {
  const toasts = new FakeOverlayController();
  const analytics = { sendPageViewGTM: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastController, useValue: toasts },
      { provide: UtilitiesService, useValue: currencyOnlyUtilities },
      provideTranslateService({ lang: 'es' }),
    ],
  });
  // The texts must be in place before a toast is presented, since the service reads them
  // synchronously with `instant` at that moment.
  TestBed.inject(TranslateService).setTranslation('es', packaged as unknown as TranslationObject);
  TestBed.inject(TranslateService).use('es');
  return { service: TestBed.inject(ToastService), toasts, analytics };
}

/** Lets the service's close listener run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ToastService', () => {
  it('shows a generic toast with the defaults, a passive start icon and a close button', async () => {
    const { service, toasts } = setup();
    await service.presentToast(undefined, 'Guardado', undefined, 'checkmark-outline');
    const toast = toasts.last();
    expect(toast.options).toMatchObject({
      duration: 0,
      message: 'Guardado',
      header: undefined,
      color: 'white-light',
      cssClass: 'toast-generic-backdrop',
      position: 'middle',
      mode: 'ios',
      keyboardClose: false,
    });
    const [start, close] = toast.options['buttons'] as {
      icon?: string;
      role?: string;
      handler?: () => unknown;
    }[];
    expect(start.icon).toBe('checkmark-outline');
    // Returning false from a button handler is what keeps an Ionic toast open when the button is
    // pressed.
    expect(start.handler?.()).toBe(false);
    expect(close).toMatchObject({ icon: 'close-outline', role: 'cancel' });
  });

  it('draws only icons it knows by name', async () => {
    const { service, toasts } = setup();
    await service.presentToast(2500, 'Error', undefined, '<img src=x onerror=alert(1)>');
    const buttons = toasts.last().options['buttons'] as { icon?: string }[];
    // An unknown name yields no start button at all, which leaves the close button as the only
    // entry.
    expect(buttons.map((b) => b.icon)).toEqual(['close-outline']);
  });

  it('drops limit toasts while another toast shows, and shows them again after it closed', async () => {
    const { service, toasts } = setup();
    await service.presentToast(2500, 'No se pudo agregar', undefined, 'alert-circle-outline');
    await service.presentToastLimitQuantity(5, false);
    await service.presentToastLimitAmount(3000);
    // Both limit requests returned early because the generic toast is still the current one, so
    // the count stays at 1.
    expect(toasts.created).toHaveLength(1);

    await toasts.last().dismiss();
    // The service clears its current toast in a promise callback on `onDidDismiss`; without this
    // wait the next request could still be dropped.
    await settle();
    await service.presentToastLimitQuantity(5, false);
    await service.presentToastLimitQuantity(5, false);
    // One generic toast plus one limit toast: the second identical request found the first still
    // showing.
    expect(toasts.created).toHaveLength(2);
    expect(toasts.last().options).toMatchObject({ duration: LIMIT_TOAST_MS, position: 'middle' });
  });

  it('the current toast is cleared when any of its toasts closes, so a limit toast may join one still shown', async () => {
    const { service, toasts } = setup();
    await service.presentToast(0, 'Uno');
    await service.presentToast(0, 'Dos');
    // Closes 'Uno' while 'Dos' is the current toast. The listener clears the reference without
    // comparing toasts, so the next limit request passes its check and becomes the third toast
    // created, with 'Dos' still open.
    await toasts.created[0].dismiss();
    await settle();
    await service.presentToastLimitAmount(3000);
    expect(toasts.created).toHaveLength(3);
  });

  // For first orders the service adds a number read from the translations to the limit: 3 becomes
  // 4 in the text, so that number is 1. Otherwise the limit is joined directly to the box text,
  // giving '5 cajas'.
  it.each([
    [3, true, '', 'Disfruta de 4 garrafones o más, después de tu 4ta compra'],
    [5, false, 'Cantidad máxima de compra para este producto:', '5 cajas'],
  ])(
    'quantity limit %i (first orders %s) reads as the packaged texts say',
    async (max, first, header, message) => {
      const { service, toasts, analytics } = setup();
      await service.presentToastLimitQuantity(max, first);
      expect(analytics.sendPageViewGTM).not.toHaveBeenCalled();
      // An empty header reaches Ionic as undefined, because `presentToast` replaces empty strings.
      expect(toasts.last().options).toMatchObject({ message, header: header || undefined });
      expect((toasts.last().options['buttons'] as { icon?: string }[])[0].icon).toBe(
        'alert-circle-red',
      );
    },
  );

  it('amount limit shows the amount as currency in pesos, then sends its page view', async () => {
    const { service, toasts, analytics } = setup();
    await service.presentToastLimitAmount(3000);
    // No wait is needed here: the service awaits the page view before its own promise resolves.
    expect(analytics.sendPageViewGTM).toHaveBeenCalledExactlyOnceWith(GTM_PAGE_VIEWS.maxAmoutView, {
      usuario: true,
    });
    // A second request while it shows is dropped with its page view.
    await service.presentToastLimitAmount(3000);
    expect(analytics.sendPageViewGTM).toHaveBeenCalledTimes(1);
    expect(toasts.last().options).toMatchObject({
      header: 'Recuerda que el monto máximo de compra es de:',
      message: '$3,000.00 pesos',
      cssClass: 'toast-generic-backdrop',
    });
  });

  it('dismissToast closes the current toast and is quiet without one', async () => {
    const { service, toasts } = setup();
    await service.dismissToast();
    await service.presentToast(0, 'Hola');
    await service.dismissToast();
    expect(toasts.last().closed).toBe(true);
    // `dismissToast` clears the reference itself after closing, so this holds without waiting for
    // the close listener.
    expect(service.hasToast).toBe(false);
    await service.dismissToast();
  });
});
