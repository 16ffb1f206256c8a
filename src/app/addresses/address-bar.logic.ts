import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DefaultAddress } from '../core/models/address.models';
import { AddressesState } from '../core/store/addresses/addresses.reducer';
import { ToastService } from '../shared/services/toast.service';

export { defaultAddressOf, defaultFirst } from '../core/store/addresses/addresses.selectors';

/** An address is served only with both coverage and a price list. */
export function isServed(
  address: Pick<DefaultAddress, 'tiene_cobertura' | 'tiene_lista_precios'> | null | undefined,
): boolean {
  return !!address?.tiene_cobertura && !!address?.tiene_lista_precios;
}

export const ADDRESSES_ERROR_TOAST_MS = 2500;

/**
 * The error toast of a failed address list. The bar and the picker both watch
 * the list; one failure shows one toast however many of them are on screen.
 */
@Injectable({ providedIn: 'root' })
export class AddressesErrorToast {
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly shown = new WeakSet<object>();

  show(state: AddressesState): void {
    // Later states of the same failure carry the same error.
    const failure = typeof state.error === 'object' && state.error !== null ? state.error : state;
    if (this.shown.has(failure)) {
      return;
    }
    this.shown.add(failure);
    void this.toasts.presentToast(
      ADDRESSES_ERROR_TOAST_MS,
      this.translate.instant('Labels.error-addresses'),
      undefined,
      'alert-circle-outline',
      undefined,
      'toast-generic-without-backdrop',
      'bottom',
    );
  }
}
