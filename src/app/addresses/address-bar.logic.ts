import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AddressRecord, DefaultAddress } from '../core/models/address.models';
import { AddressesState } from '../core/store/addresses/addresses.reducer';
import { ToastService } from '../shell/shared/services/toast.service';

/** The address marked as default, else the first one; null for an empty list. */
export function defaultAddressOf(list: readonly AddressRecord[]): AddressRecord | null {
  return list.find((address) => address.predeterminada === 1) ?? list[0] ?? null;
}

/** An address is served only with both coverage and a price list. */
export function isServed(
  address: Pick<DefaultAddress, 'tiene_cobertura' | 'tiene_lista_precios'> | null | undefined,
): boolean {
  return !!address?.tiene_cobertura && !!address?.tiene_lista_precios;
}

/** The default address first, the others in their order. */
export function defaultFirst(list: readonly AddressRecord[]): AddressRecord[] {
  return [...list].sort((a, b) => (b.predeterminada ?? 0) - (a.predeterminada ?? 0));
}

/** The active address before the store has named one. */
export const NO_ACTIVE_ADDRESS: DefaultAddress = { id_direccion: null, predeterminada: 0 };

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
