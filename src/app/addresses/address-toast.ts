/*
 * Shows a short notice after an address action: the kind picks an icon and a CSS class from a
 * table, the key is translated at the moment of the call, and both go to ToastService.
 */
import { TranslateService } from '@ngx-translate/core';

import { ToastService } from '../shared/services/toast.service';

export type AddressToastKind = 'error' | 'errorLarge' | 'done' | 'doneLarge';

const TOAST_STYLE: Record<AddressToastKind, [icon: string, cssClass: string]> = {
  error: ['alert-circle-outline', 'toast-generic-without-backdrop'],
  errorLarge: ['alert-circle-outline', 'toast-generic-without-backdrop-large'],
  done: ['checkmark-outline', 'toast-generic-without-backdrop'],
  doneLarge: ['checkmark-outline', 'toast-generic-without-backdrop-large'],
};

/** The coverage page's and the edit modal's toasts: at the bottom, without a header. */
export function addressToast(
  toasts: ToastService,
  translate: TranslateService,
  key: string,
  kind: AddressToastKind,
  ms = 2500,
): void {
  const [icon, cssClass] = TOAST_STYLE[kind];
  // The promise is dropped on purpose, so callers neither wait for the toast nor learn whether it
  // appeared.
  void toasts.presentToast(
    ms,
    translate.instant(key),
    undefined,
    icon,
    undefined,
    cssClass,
    'bottom',
  );
}
