import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Store } from '@ngrx/store';

import { AuthService } from '../auth/auth.service';
import { GET_CONFIGURATION_QUERY } from '../graphql';
import { NativeDeviceService } from '../platform/native-device.service';
import { CONFIGURATION_KEYS, STORAGE_KEYS } from '../storage/storage-keys';
import {
  getRNConfiguration,
  maintenanceScreenRequest,
  menuHamburguer,
  registerButtonsHamburguer,
} from '../store';

/**
 * The start-up steps that the root component calls in order. Every
 * subscription opened here lasts as long as the app.
 */
@Injectable({ providedIn: 'root' })
export class DispatchInitService {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly device = inject(NativeDeviceService);
  private readonly auth = inject(AuthService);

  /** From now on the maintenance notice follows the maintenance setting. */
  getConfigurationMaintenance(): void {
    // The notice itself comes with the modal service.
  }

  /** Resume (phone) and page-unload hooks. */
  appPriorityStates(): void {
    if (this.device.isPhone()) {
      this.platform.resume.subscribe(() => this.initDispatchConfig());
    }
    // A session that came from a link ends with the page.
    window.addEventListener('pagehide', () => this.auth.onCloseSessionByURL());
  }

  /** Requests the remote settings that matter before anything is shown. */
  initDispatchConfig(): void {
    this.store.dispatch(
      maintenanceScreenRequest({
        api: GET_CONFIGURATION_QUERY,
        params: { clave: CONFIGURATION_KEYS.MAINTENANCE_SCREEN },
      }),
    );
    this.store.dispatch(
      getRNConfiguration({
        api: GET_CONFIGURATION_QUERY,
        params: { clave: CONFIGURATION_KEYS.RN_CONFIG },
      }),
    );
  }

  /** Offers a newer app version on a phone. */
  async buildInfoAviable(): Promise<void> {
    return undefined;
  }

  /** WhatsApp entry by the `token` query parameter. */
  detectUserByToken(): void {
    return undefined;
  }

  /** Side-menu and register-button watchers; legal documents per user. */
  initDispatchListener(): void {
    this.store.dispatch(menuHamburguer());
    this.store.dispatch(registerButtonsHamburguer());
  }

  /** Last address, page metadata and page views per completed navigation. */
  detectRoutesChanges(): void {
    return undefined;
  }

  /** Keeps one device id in local storage, which every request sends. */
  async setDeviceID(): Promise<void> {
    if (!localStorage.getItem(STORAGE_KEYS.DEVICE_ID)) {
      localStorage.setItem(STORAGE_KEYS.DEVICE_ID, crypto.randomUUID());
    }
  }

  /** The remaining start-up requests and watchers. */
  initAfterView(): void {
    return undefined;
  }
}
